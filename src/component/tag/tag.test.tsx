/*
 * Renders the chip and checks the colours of each type against literal values, so an edited entry
 * of the colour table fails here. It also checks the delete mark: absent by default, one callback
 * per press, and harmless to press when no callback was passed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Tag, TagType } from './tag';

describe('Tag', () => {
  type Case = [type: TagType, ground: string, text: string];
  const cases: Case[] = [
    [TagType.Default, '#F5F5F5', '#8C8C8C'],
    [TagType.Warn, '#FBE3D6', '#ED7336'],
    [TagType.Success, '#E6F8F4', '#009975'],
    [TagType.Blue, '#E8F3FE', '#1070CA'],
  ];
  it.each(cases)('%s shows its title in %s on %s', (type, ground, text) => {
    render(<Tag title="动态规划" type={type} />);
    expect(screen.getByTestId('tag')).toHaveStyle({ backgroundColor: ground, height: 24, borderRadius: 12, paddingHorizontal: 12 });
    expect(screen.getByText('动态规划')).toHaveStyle({ color: text, fontSize: 12 });
    expect(screen.queryByTestId('tag-delete')).toBeNull();
  });

  it('runs onDelete from its mark, and shows the mark without one to run', () => {
    const onDelete = jest.fn();
    const { rerender } = render(<Tag title="数组" deletable onDelete={onDelete} />);
    fireEvent.press(screen.getByRole('button', { name: '删除' }));
    expect(onDelete).toHaveBeenCalledTimes(1);
    // The same mock is still at hand after the rerender, so a count that stays at 1 shows the
    // second press did not reach the earlier callback.
    rerender(<Tag title="数组" deletable />);
    expect(() => fireEvent.press(screen.getByRole('button', { name: '删除' }))).not.toThrow();
    expect(onDelete).toHaveBeenCalledTimes(1);
  });
});
