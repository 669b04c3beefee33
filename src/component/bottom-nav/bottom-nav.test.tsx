/*
 * Checks the bar of home tabs: which index a tap reports, what is recorded, how the active tab
 * looks and where unread dots appear. The bar keeps no state of its own, so each test sets the
 * active tab and the dots through props and passes a mock tracker where it needs one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { TrackEvent } from '@/track/track-event';

import { ActiveType, BottomNav } from './bottom-nav';

describe('BottomNav', () => {
  type Case = [label: string, index: number];
  const cases: Case[] = [
    ['题库', 0],
    ['圈子', 1],
    ['通知', 2],
    ['我的', 3],
  ];

  it.each(cases)('a tap on "%s" reports index %d, then records the tab change', (label, index) => {
    // Both mocks write to one list, since separate call counts could not show that the tab switch
    // comes before the record.
    const order: string[] = [];
    const onChange = jest.fn(() => order.push('change'));
    const track = jest.fn((_event: TrackEvent) => order.push('track'));
    // Each page marks its own tab; use a page whose tab is not the one tapped.
    const activeItem = index === 0 ? ActiveType.User : ActiveType.ProblemList;
    // The active tab has no press handler, so the page must differ from the tapped tab: index 0 is
    // tapped from the user page, the others from the problem list.
    render(<BottomNav activeItem={activeItem} onChange={onChange} tracker={{ track }} />);
    fireEvent.press(screen.getByText(label));
    expect(onChange).toHaveBeenCalledWith(index);
    expect(track.mock.calls[0][0]).toMatchObject({ name: 'app_bottom_tab_change', variable: { app_home_tab: label } });
    expect(order).toEqual(['change', 'track']);
  });

  it('ignores a tap on the active tab, and records a change even without onChange', () => {
    const onChange = jest.fn();
    const track = jest.fn();
    const { rerender } = render(<BottomNav activeItem={ActiveType.Discuss} onChange={onChange} tracker={{ track }} />);
    fireEvent.press(screen.getByText('圈子'));
    expect(onChange).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalled();

    // Rendering again without `onChange` keeps the same `track` mock, whose count is still 0 after
    // the ignored tap, so one call now comes from this tap alone.
    rerender(<BottomNav activeItem={ActiveType.Discuss} tracker={{ track }} />);
    fireEvent.press(screen.getByText('我的'));
    expect(track).toHaveBeenCalledTimes(1);
  });

  it('colours the active tab green and the others grey', () => {
    render(<BottomNav activeItem={ActiveType.Notification} />);
    expect(screen.getByText('通知')).toHaveStyle({ color: '#009975', fontSize: 10, fontWeight: '500' });
    for (const label of ['题库', '圈子', '我的']) expect(screen.getByText(label)).toHaveStyle({ color: '#8C8C8C' });
  });

  type DotCase = [unread: number, dots: string[]];
  const dotCases: DotCase[] = [
    [0, []],
    [1, ['Notification']],
    [12, ['Notification']],
  ];
  // The bar gets a boolean and not the number: 12 > 0 is true, so twelve unread items draw the
  // same single dot as one.
  it.each(dotCases)('with %d unread the dots are %j, on every tab page', (unread, dots) => {
    // Runs through each tab as the active page, to show that the dot doesn't depend on which tab
    // is selected.
    for (const page of Object.values(ActiveType)) {
      const { unmount } = render(<BottomNav activeItem={page} hasDot={{ [ActiveType.Notification]: unread > 0 }} />);
      const shown = Object.values(ActiveType).filter((k) => screen.queryByTestId(`bottom-nav-dot-${k}`) !== null);
      expect(shown).toEqual(dots);
      // Unmounting before the next page keeps one bar on screen, so a dot can't be counted from an
      // earlier round.
      unmount();
    }
  });

  it('shares the width equally and draws a 50 px bar with a hairline on top', () => {
    render(<BottomNav activeItem={ActiveType.ProblemList} />);
    expect(screen.getByTestId('bottom-nav')).toHaveStyle({ height: 50, borderTopWidth: 0.3, borderTopColor: '#D9D9D9' });
    for (const k of Object.values(ActiveType)) expect(screen.getByTestId(`bottom-nav-${k}`)).toHaveStyle({ flex: 1 });
  });
});
