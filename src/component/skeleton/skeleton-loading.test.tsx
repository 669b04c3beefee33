/*
 * Renders the placeholder with different types, themes and props, then reads its height, ground
 * and bars back by test id. Fake timers surround each case, so the pulse moves only when a case
 * advances the clock. The last case rerenders the same instance to check which props are fixed at
 * the first render.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SkeletonLoading, SkeletonTheme, SkeletonType } from './skeleton-loading';

/**
 * The short bar is read because it is drawn once for every type. Its style is an array, so it has
 * to be flattened before the animated colour can be picked out.
 */
function barColor(): string {
  return String(StyleSheet.flatten(screen.getByTestId('skeleton-short-bar').props.style).backgroundColor);
}

describe('SkeletonLoading', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  type Case = [theme: SkeletonTheme, ground: string];
  const cases: Case[] = [
    [SkeletonTheme.Light, '#FFFFFF'],
    [SkeletonTheme.Dark, '#000000'],
  ];
  // The short bar has a test id of its own and the string match is exact, so a count of 8 finds 8
  // full bars, not 9.
  it.each(cases)("the web view's placeholder in %s: eight full bars and a short one on %s", (theme, ground) => {
    render(<SkeletonLoading type={SkeletonType.Content} theme={theme} count={8} height={640} padding={{ padding: 0 }} transparent={false} />);
    expect(screen.getAllByTestId('skeleton-bar')).toHaveLength(8);
    expect(screen.getByTestId('skeleton-loading')).toHaveStyle({ height: 640, backgroundColor: ground, padding: 0 });
    expect(screen.getByTestId('skeleton-short-bar')).toHaveStyle({ width: '30%', height: 8 });
  });

  it('pulses a dark question placeholder between #8C8C8C and #595959 on a transparent ground, 3 s a cycle', async () => {
    render(<SkeletonLoading type={SkeletonType.Question} theme={SkeletonTheme.Dark} />);
    expect(screen.getAllByTestId('skeleton-bar')).toHaveLength(1);
    expect(screen.getByTestId('skeleton-loading')).toHaveStyle({ height: 90, paddingHorizontal: 16, backgroundColor: '#FFFFFF00' });
    expect(barColor()).toBe('rgba(140, 140, 140, 1)');
    // Half a cycle brings the progress to 1, the second shade: #595959 is 89 in each channel.
    // Another 1500 ms leads back to #8C8C8C, which is 140.
    await act(() => jest.advanceTimersByTimeAsync(1500));
    expect(barColor()).toBe('rgba(89, 89, 89, 1)');
    await act(() => jest.advanceTimersByTimeAsync(1500));
    expect(barColor()).toBe('rgba(140, 140, 140, 1)');
  });

  type HeightCase = [type: SkeletonType, height: number, fullBars: number];
  // The third number leaves out the short bar, so `Content` draws four bars in all.
  const heights: HeightCase[] = [
    [SkeletonType.Question, 90, 1],
    [SkeletonType.Solution, 200, 1],
    [SkeletonType.Content, 200, 3],
    [SkeletonType.Article, 128, 1],
    [SkeletonType.Slide, 90, 1],
  ];
  it.each(heights)('%s is %d px high by default with %d full bars', (type, height, fullBars) => {
    render(<SkeletonLoading type={type} theme={SkeletonTheme.Light} />);
    expect(screen.getByTestId('skeleton-loading')).toHaveStyle({ height });
    expect(screen.getAllByTestId('skeleton-bar')).toHaveLength(fullBars);
  });

  it('keeps the shape it was created with', () => {
    const { rerender } = render(<SkeletonLoading type={SkeletonType.Article} theme={SkeletonTheme.Light} />);
    // The same instance gets the new type, so one bar and 128 px remain instead of three and 200.
    rerender(<SkeletonLoading type={SkeletonType.Content} theme={SkeletonTheme.Light} />);
    expect(screen.getAllByTestId('skeleton-bar')).toHaveLength(1);
    expect(screen.getByTestId('skeleton-loading')).toHaveStyle({ height: 128 });
  });
});
