/*
 * Drives the module-level `Noty` object against a mounted `NotyOverlay` under fake timers, checks
 * what is on screen at chosen moments, and then checks `delayTween` on its own. The overlay
 * attaches its layer in an effect, so it has to be rendered before a toast is asked for; otherwise
 * nothing is drawn. `Noty` holds its layer and its listener in module variables shared by the
 * tests, so what a test attaches stays there until it is detached or replaced.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Pressable, Text } from 'react-native';

import { delayTween } from './spin-kit-fading-circle';
import { Noty } from './noty';
import { NotyOverlay } from './noty-overlay';

/**
 * Reads the current number from the animated wrapper. `getByTestId` throws when no toast is up, so
 * call this only while one is showing.
 */
function opacityOfToast(): number {
  const style = screen.getByTestId('noty-toast').props.style as { opacity: number };
  return style.opacity;
}

describe('Noty', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // Puts the real `Animated.loop` back after the spinner test has mocked it.
    jest.restoreAllMocks();
  });

  it('shows a toast for 2.3 s, fading in after 30 ms and out over its last 250 ms', async () => {
    render(<NotyOverlay />);
    act(() => Noty.toast('复制成功'));
    expect(screen.getByText('复制成功')).toBeTruthy();
    expect(opacityOfToast()).toBe(0);

    // The fade starts at 30 ms and takes 250 ms, so at 280 ms the opacity has just reached 1.
    await act(() => jest.advanceTimersByTimeAsync(30 + 250));
    expect(opacityOfToast()).toBeCloseTo(1);

    // Moves the clock to 2050 ms, the moment the fade-out is due to start, so the toast is still
    // opaque.
    await act(() => jest.advanceTimersByTimeAsync(2300 - 250 - 280));
    expect(opacityOfToast()).toBeCloseTo(1);
    // Now at 2290 ms: nearly faded out, but still mounted until the removal timer at 2300 ms.
    await act(() => jest.advanceTimersByTimeAsync(240));
    expect(opacityOfToast()).toBeLessThan(0.5);
    expect(screen.getByText('复制成功')).toBeTruthy();

    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(screen.queryByText('复制成功')).toBeNull();
  });

  it('replaces the toast on screen at once, and the new one keeps its full time', async () => {
    render(<NotyOverlay />);
    act(() => Noty.toast('第一条'));
    // The first toast has 300 ms left here. If `show` did not clear its timers, its removal would
    // take the second toast away after 300 ms instead of 2300 ms.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    act(() => Noty.toast('第二条'));
    expect(screen.queryByText('第一条')).toBeNull();
    expect(screen.getByText('第二条')).toBeTruthy();
    // The first toast's timers must not cut the second one short.
    await act(() => jest.advanceTimersByTimeAsync(2299));
    expect(screen.getByText('第二条')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.queryByText('第二条')).toBeNull();
  });

  it('keeps the spinner up to 60 s; an error toast replaces it and hideAll then removes that toast', async () => {
    // A minute of the spinning dots' frames is slow to run under fake timers and tells nothing here.
    jest.spyOn(Animated, 'loop').mockReturnValue({ start: jest.fn(), stop: jest.fn(), reset: jest.fn() });
    render(<NotyOverlay />);
    act(() => Noty.loading());
    await act(() => jest.advanceTimersByTimeAsync(59_000));
    expect(screen.getByTestId('noty-loading')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.queryByTestId('noty-loading')).toBeNull();

    act(() => Noty.loading());
    act(() => Noty.toast('登录失败'));
    expect(screen.queryByTestId('noty-loading')).toBeNull();
    act(() => Noty.hideAll());
    expect(screen.queryByText('登录失败')).toBeNull();
    // Nothing on screen: hideAll is harmless.
    act(() => Noty.hideAll());
  });

  it('lets taps through to the screen beneath a toast', () => {
    const onPress = jest.fn();
    render(
      <NotyOverlay>
        <Pressable onPress={onPress}>
          <Text>提交</Text>
        </Pressable>
      </NotyOverlay>,
    );
    act(() => Noty.loading());
    // `fireEvent` does no hit testing, so the press below would succeed under a blocking layer
    // too; this check covers the layer itself.
    expect(screen.getByTestId('noty-layer').props.pointerEvents).toBe('none');
    fireEvent.press(screen.getByText('提交'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Cancels the pending timers and unmounts the spinner, whose effect cleanup stops its loop.
    act(() => Noty.hideAll());
  });

  it('tells the text listener of every toast, with or without an overlay; a new listener replaces it', () => {
    const heard: string[] = [];
    const replaced: string[] = [];
    Noty.attach((m) => replaced.push(m));
    const detach = Noty.attach((m) => heard.push(m));
    Noty.toast('已是最新版本');
    detach();
    Noty.toast('不再听到');
    expect(heard).toEqual(['已是最新版本']);
    expect(replaced).toEqual([]);
  });
});

describe('delayTween', () => {
  type Case = [delay: number, t: number, value: number];
  const cases: Case[] = [
    [0, 0, 0.5],
    [0, 0.25, 1],
    [0, 0.75, 0],
    // Only the fraction of t - delay matters: dot 2 (-1.1) pulses with dot 12 (-0.1).
    [-1.1, 0.15, delayTween(0, 1, -0.1, 0.15)],
    [-1.0, 0.4, delayTween(0, 1, 0, 0.4)],
  ];
  it.each(cases)('delay %d at t=%d gives %d', (delay, t, value) => {
    expect(delayTween(0, 1, delay, t)).toBeCloseTo(value);
  });
});
