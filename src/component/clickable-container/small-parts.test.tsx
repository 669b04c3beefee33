/*
 * Covers five small components in one place: the tappable box, the empty message, the capped
 * scroll view, the list row and the progress bar. Each test renders one of them, finds it by test
 * id, text or role, and compares its style or callbacks with literal values. Nothing is shared
 * between the tests, so they can run in any order.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AutoShrinkScrollView } from '../auto-shrink-scroll-view/auto-shrink-scroll-view';
import { EmptyState } from '../empty-state/empty-state';
import { ListItem } from '../list-item/list-item';
import { Progress, ProgressType } from '../progress/progress';
import { ClickAble, type ClickAbleProps } from './clickable-container';

describe('ClickAble', () => {
  // The horizontal and vertical insets must come out as single sides, 16 on the left and 12 on
  // top, because the box spreads them into per-side styles. Without `onTap` the press must neither
  // throw nor leave the highlight behind.
  it('turns to the highlight colour while held and back when released; a tap without onTap only flashes', () => {
    render(
      <ClickAble padding={{ horizontal: 16, vertical: 12 }} testID="row">
        <Text>两数之和</Text>
      </ClickAble>,
    );
    const row = screen.getByTestId('row');
    expect(row).toHaveStyle({ backgroundColor: '#FFFFFF', paddingLeft: 16, paddingTop: 12 });
    fireEvent(row, 'pressIn');
    expect(screen.getByTestId('row')).toHaveStyle({ backgroundColor: '#F5F5F5' });
    fireEvent(row, 'pressOut');
    fireEvent.press(row);
    expect(screen.getByTestId('row')).toHaveStyle({ backgroundColor: '#FFFFFF' });
  });

  it('calls onTap on a tap and onLongPress on a long press', () => {
    const onTap = jest.fn();
    const onLongPress = jest.fn();
    render(
      <ClickAble onTap={onTap} onLongPress={onLongPress} testID="row">
        <Text>评论</Text>
      </ClickAble>,
    );
    fireEvent.press(screen.getByTestId('row'));
    // The event is fired directly, with no holding time involved, so this checks the wiring of the
    // handler and not how long a press must last. The tap count staying at 1 shows that a long
    // press does not also count as a tap.
    fireEvent(screen.getByTestId('row'), 'longPress');
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });

  // The first entry only completes the test's name; the props are spread onto the box as they are.
  type RoleCase = [what: string, props: Partial<ClickAbleProps>, role: string | undefined];
  const roleCases: RoleCase[] = [
    ['a tap', { onTap: () => {} }, 'button'],
    ['only a long press', { onLongPress: () => {} }, 'button'],
    ['a role of its own', { onTap: () => {}, accessibilityRole: 'checkbox' }, 'checkbox'],
    // A box that only flashes is nothing a screen reader can use.
    ['nothing to do', {}, undefined],
  ];
  it.each(roleCases)('with %s has the role %s', (_what, props, role) => {
    render(
      <ClickAble {...props} testID="row">
        <Text>两数之和</Text>
      </ClickAble>,
    );
    expect(screen.getByTestId('row').props.accessibilityRole).toBe(role);
  });

  // The first box has no label of its own, so its name comes from the text inside; the second has
  // no text and depends on its label.
  it('is found by its role and its text, or by the label an icon-only box is given', () => {
    render(
      <>
        <ClickAble onTap={() => {}} testID="row">
          <Text>两数之和</Text>
        </ClickAble>
        <ClickAble onTap={() => {}} accessibilityLabel="关闭" testID="close" />
      </>,
    );
    expect(screen.getByRole('button', { name: '两数之和' })).toBe(screen.getByTestId('row'));
    expect(screen.getByRole('button', { name: '关闭' })).toBe(screen.getByTestId('close'));
  });

  // The box stores its colours in state at the first render, so a later `color` prop has no
  // effect. A page that needs a new ground must mount a new box, for example with another `key`.
  it('keeps the colours it was first shown with', () => {
    const { rerender } = render(<ClickAble color="#FAFAFA" testID="row" />);
    rerender(<ClickAble color="#000000" testID="row" />);
    expect(screen.getByTestId('row')).toHaveStyle({ backgroundColor: '#FAFAFA' });
  });
});

describe('EmptyState', () => {
  it('shows the message under the icon, and the icon alone for an empty message', () => {
    const { rerender } = render(<EmptyState message="暂无评论" height={140} />);
    expect(screen.getByText('暂无评论')).toHaveStyle({ fontSize: 15, color: '#BFBFBF', marginTop: 16 });
    expect(screen.getByTestId('empty-state')).toHaveStyle({ height: 140 });
    rerender(<EmptyState message="" />);
    // The pattern matches any text of at least one character, so this fails if any visible text is
    // left over, not just the old message.
    expect(screen.queryByText(/./)).toBeNull();
  });
});

describe('AutoShrinkScrollView', () => {
  // No layout runs under the test renderer, so the cap is checked as style: `maxHeight` sets the
  // limit, and `flexGrow` 0 keeps the view from filling spare room when its content is short.
  it('is capped at its maximum height and otherwise as high as its content', () => {
    render(
      <AutoShrinkScrollView maxHeight={400} decoration={{ backgroundColor: '#FFFFFF' }}>
        <Text>难度</Text>
      </AutoShrinkScrollView>,
    );
    expect(screen.getByTestId('auto-shrink-scroll-view')).toHaveStyle({ maxHeight: 400, flexGrow: 0, backgroundColor: '#FFFFFF' });
  });
});

describe('ListItem', () => {
  it('is a 56 px row whose tap calls back', () => {
    const onTap = jest.fn();
    render(<ListItem title="黑名单" onTap={onTap} />);
    // The row must be one button named by its title, so a screen reader meets a single control.
    expect(screen.getByRole('button', { name: '黑名单' })).toBe(screen.getByTestId('list-item'));
    expect(screen.getByTestId('list-item')).toHaveStyle({ height: 56, paddingHorizontal: 16 });
    fireEvent.press(screen.getByText('黑名单'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('Progress', () => {
  type Case = [value: number, type: ProgressType, filled: number, color: string];
  // The width is the value times 200 px, so 0.25 fills 50. A value above 1 is held at the full
  // 200, and NaN must give 0 because it is no usable width.
  const cases: Case[] = [
    [0, ProgressType.Success, 0, '#009975'],
    [0.25, ProgressType.Warning, 50, '#ED7336'],
    [1, ProgressType.Error, 200, '#EC4C47'],
    [1.4, ProgressType.Default, 200, '#D9D9D9'],
    [Number.NaN, ProgressType.Default, 0, '#D9D9D9'],
  ];
  it.each(cases)('value %d of type %s fills %d px in %s', (value, type, filled, color) => {
    render(<Progress width={200} value={value} type={type} />);
    expect(screen.getByTestId('progress')).toHaveStyle({ width: 200, height: 8, backgroundColor: '#F5F5F5' });
    // The fill is present even at 0 px, so `getByTestId` finds it in every case.
    expect(screen.getByTestId('progress-fill')).toHaveStyle({ width: filled, backgroundColor: color });
  });
});
