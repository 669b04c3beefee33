/*
 * Renders SplashPage with the platform name swapped and checks when the enter button can be found
 * and what a tap on it reports. The iOS cases play the native side themselves: rendering creates
 * the guide view, and the test then invokes that view's channel by the last view id. A report must
 * therefore come after the render. Fake timers stand in for the wait before the fallback.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { nativeSide } from '@/platform/channel/method-channel';
import { lastUserGuideViewId, playFinishChannelName } from '@/platform/user-guide/user-guide-view';

import { ENTER_FALLBACK_MS, SplashPage } from './splash';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Undoes the console spy and the replaced Platform.OS too, so that no case inherits the platform
// of the one before.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The iOS guide keeps the button mounted under display none, so null there means hidden from the
 * query, not unmounted.
 */
const enter = () => screen.queryByText('立即体验');

describe('the image guide', () => {
  it.each(['android', 'web'] as const)('on %s shows three images with the enter button on the last; every tap reports 4', (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    const onUpdateVersion = jest.fn();
    render(<SplashPage onUpdateVersion={onUpdateVersion} />);
    expect(screen.getByTestId('splash-swiper')).toHaveProp('horizontal', true);
    expect(screen.getByTestId('splash-swiper')).toHaveProp('pagingEnabled', true);
    for (const i of [0, 1]) expect(within(screen.getByTestId(`splash-image-${i}`)).queryByText('立即体验')).toBeNull();
    const last = within(screen.getByTestId('splash-image-2'));
    fireEvent.press(last.getByText('立即体验'));
    fireEvent.press(last.getByText('立即体验'));
    expect(onUpdateVersion.mock.calls).toEqual([[4], [4]]);
    expect(screen.queryByTestId('splash-image-3')).toBeNull();
  });
});

describe('the native guide on iOS', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    jest.useFakeTimers();
  });

  const report = (args: unknown) =>
    act(() => nativeSide.invoke(playFinishChannelName(lastUserGuideViewId()), 'didReachAnimationEnd', args) as Promise<unknown>);

  it('shows the enter button once the animation has ended, and hides it again on false', async () => {
    const onUpdateVersion = jest.fn();
    render(<SplashPage onUpdateVersion={onUpdateVersion} />);
    expect(screen.getByTestId('user-guide-view')).toBeTruthy();
    expect(enter()).toBeNull();

    // The null is the handler's own return value, passed back through the channel.
    expect(await report(true)).toBeNull();
    expect(enter()).toBeVisible();
    await report(true);
    fireEvent.press(screen.getByText('立即体验'));
    expect(onUpdateVersion).toHaveBeenCalledWith(4);

    await report(false);
    expect(enter()).toBeNull();
    // No argument counts as false; other methods change nothing.
    await report(true);
    await report(undefined);
    expect(enter()).toBeNull();
    await act(() => nativeSide.invoke(playFinishChannelName(lastUserGuideViewId()), 'somethingElse', true) as Promise<unknown>);
    expect(enter()).toBeNull();
  });

  it('fails a call whose argument is not a bool and keeps the button as it was', async () => {
    render(<SplashPage onUpdateVersion={jest.fn()} />);
    await report(true);
    // The handler throws before it touches any state, which is why the button from the earlier
    // true stays.
    await expect(report('yes')).rejects.toThrow(TypeError);
    expect(enter()).toBeVisible();
  });

  it('shows the button anyway when native code never reports the end', async () => {
    render(<SplashPage onUpdateVersion={jest.fn()} />);
    // At 7999 ms the button is still hidden; the one millisecond after it reaches 8000 and fires
    // the fallback.
    await act(() => jest.advanceTimersByTimeAsync(ENTER_FALLBACK_MS - 1));
    expect(enter()).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(enter()).toBeVisible();
  });

  it('leaves the button to native code once it has reported', async () => {
    render(<SplashPage onUpdateVersion={jest.fn()} />);
    // Even a false counts as a report, so the timer at 8000 ms finds its work taken over and
    // leaves the button hidden.
    await report(false);
    await act(() => jest.advanceTimersByTimeAsync(ENTER_FALLBACK_MS));
    expect(enter()).toBeNull();
  });
});
