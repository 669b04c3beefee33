/*
 * Drives a `Refresher` through simulated touches and scroll events and checks its header and
 * footer texts against a real `RefreshController`. Each test plays both sides: the events stand
 * for the user, and calls such as `refreshCompleted` or `loadFailed` stand for the owner ending
 * the work. Order matters, because most of the controller's end calls take effect only from the
 * matching running state. Fake timers let the tests step through the delays.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, ScrollView, Text } from 'react-native';

import { RefreshController } from './refresh-controller';
import { Refresher } from './refresher';

const rows = Array.from({ length: 20 }, (_, i) => `第 ${i + 1} 题`);

/**
 * Builds the element without rendering it, so each test keeps hold of its own controller and
 * callbacks.
 */
function list(controller: RefreshController, props: { enablePullDown?: boolean; enablePullUp?: boolean; onRefresh?: () => void; onLoading?: () => void } = {}) {
  return (
    <Refresher controller={controller} {...props}>
      <FlatList data={rows} keyExtractor={(r) => r} renderItem={({ item }) => <Text>{item}</Text>} testID="list" />
    </Refresher>
  );
}

const touch = (pageY: number, pageX = 0) => ({ nativeEvent: { pageX, pageY } });

/** A finger down at y 100, dragged to `toY`, then lifted (or not). */
function drag(toY: number, { release = true } = {}): boolean {
  const wrapper = screen.getByTestId('refresher');
  // Sets the starting point of the gesture; the distances in the tests count from this y of 100.
  fireEvent(wrapper, 'startShouldSetResponderCapture', touch(100));
  // `fireEvent` returns what the handler returned, here whether the wrapper takes the touch over
  // from the list. The cast is needed because its declared type does not say so.
  const captured = fireEvent(wrapper, 'moveShouldSetResponderCapture', touch(toY)) as unknown as boolean;
  // A refused gesture sends no move or release, as the list would keep the touch. Callers read
  // `false` as "pulling is not possible now".
  if (!captured) return false;
  fireEvent(wrapper, 'responderMove', touch(toY));
  if (release) fireEvent(wrapper, 'responderRelease', touch(toY));
  return true;
}

/**
 * The header is looked up even while it is hidden from accessibility, where a default query could
 * miss it.
 */
const headerText = () => screen.getByTestId('refresher-header', { includeHiddenElements: true });
const footerText = () => screen.getByTestId('refresher-footer');

describe('Refresher pulling down', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reads "下拉刷新", then "松开刷新" far enough, refreshes on release and shows the end for 600 ms', async () => {
    const controller = new RefreshController();
    const onRefresh = jest.fn();
    render(list(controller, { onRefresh }));
    // A pull of 200 - 100 = 100 is captured but not yet far enough to refresh. The finger stays
    // down so that the same gesture can go on to 240, a pull of 140, which is.
    expect(drag(200, { release: false })).toBe(true);
    expect(headerText()).toHaveTextContent('下拉刷新');
    fireEvent(screen.getByTestId('refresher'), 'responderMove', touch(240));
    expect(headerText()).toHaveTextContent('松开刷新');
    fireEvent(screen.getByTestId('refresher'), 'responderRelease', touch(240));
    expect(headerText()).toHaveTextContent('刷新中...');
    expect(onRefresh).toHaveBeenCalledTimes(1);

    // Takes effect because the release above put the header into "refreshing"; from another state
    // the call would change nothing.
    act(() => controller.refreshCompleted());
    expect(headerText()).toHaveTextContent('刷新成功');
    await act(() => jest.advanceTimersByTimeAsync(599));
    expect(headerText()).toHaveTextContent('刷新成功');
    // With the 599 ms before, 999 ms have passed, so the end state must be gone by then.
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(controller.headerStatus).toBe('idle');
  });

  it('does not refresh when let go too early, and reads "刷新失败" when the reload fails', () => {
    const controller = new RefreshController();
    const onRefresh = jest.fn();
    render(list(controller, { onRefresh }));
    // Released after a pull of 80, too short to refresh. The next drag of 160 is long enough.
    drag(180);
    expect(onRefresh).not.toHaveBeenCalled();
    drag(260);
    // `refreshFailed` is ignored unless a refresh is running, so the failure text also shows that
    // the second drag started one.
    act(() => controller.refreshFailed());
    expect(headerText()).toHaveTextContent('刷新失败');
    // No second refresh while the first one's end state shows.
    expect(drag(260)).toBe(false);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('with enablePullDown off, pulling down refreshes nothing', () => {
    const onRefresh = jest.fn();
    render(list(new RefreshController(), { enablePullDown: false, onRefresh }));
    expect(drag(300)).toBe(false);
    expect(onRefresh).not.toHaveBeenCalled();
  });
});

describe('Refresher loading more', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('loads the next page at the end; "没有了" stays until the owner resets it', async () => {
    const controller = new RefreshController();
    const onLoading = jest.fn();
    render(list(controller, { onLoading }));
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(footerText()).toHaveTextContent('加载更多');
    fireEvent(screen.getByTestId('list'), 'endReached', { distanceFromEnd: 0 });
    expect(footerText()).toHaveTextContent('加载中...');
    expect(onLoading).toHaveBeenCalledTimes(1);
    // Reaching the end again while loading asks for nothing more.
    fireEvent(screen.getByTestId('list'), 'endReached', { distanceFromEnd: 0 });
    expect(onLoading).toHaveBeenCalledTimes(1);

    // Ends the load without `loadComplete`: `loadNoData` sets the footer from whatever state it is
    // in.
    act(() => controller.loadNoData());
    expect(footerText()).toHaveTextContent('没有了');
    fireEvent(screen.getByTestId('list'), 'endReached', { distanceFromEnd: 0 });
    expect(onLoading).toHaveBeenCalledTimes(1);

    // Leaves "noMore" for "idle", after which reaching the end loads again. That makes the second
    // call of `onLoading` counted below.
    act(() => controller.resetNoData());
    expect(footerText()).toHaveTextContent('加载更多');
    await act(() => jest.advanceTimersByTimeAsync(300));
    fireEvent(screen.getByTestId('list'), 'endReached', { distanceFromEnd: 0 });
    expect(onLoading).toHaveBeenCalledTimes(2);
  });

  it('reads "加载失败，点击重试" after a failed load, and a tap loads again', async () => {
    const controller = new RefreshController();
    const onLoading = jest.fn();
    render(list(controller, { onLoading }));
    await act(() => jest.advanceTimersByTimeAsync(300));
    fireEvent(screen.getByTestId('list'), 'endReached', { distanceFromEnd: 0 });
    // Works only while the footer is loading, so the end has to be reached first.
    act(() => controller.loadFailed());
    expect(footerText()).toHaveTextContent('加载失败，点击重试');
    fireEvent.press(screen.getByText('加载失败，点击重试'));
    // One call came from reaching the end, the second from the tap.
    expect(onLoading).toHaveBeenCalledTimes(2);
    expect(footerText()).toHaveTextContent('加载中...');
  });

  it('makes the footer a button only while a failed load can be retried', async () => {
    const controller = new RefreshController();
    render(list(controller));
    await act(() => jest.advanceTimersByTimeAsync(300));
    // In the idle state the footer is plain text, so assistive tools are offered no button that
    // would do nothing.
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent(screen.getByTestId('list'), 'endReached', { distanceFromEnd: 0 });
    act(() => controller.loadFailed());
    expect(screen.getByRole('button', { name: '加载失败，点击重试' })).toBeTruthy();
  });

  it('with enablePullUp off shows no footer and loads nothing', async () => {
    const onLoading = jest.fn();
    render(list(new RefreshController(), { enablePullUp: false, onLoading }));
    await act(() => jest.advanceTimersByTimeAsync(300));
    // The list still fires its event; what is checked is that the wrapper does not pass it on.
    fireEvent(screen.getByTestId('list'), 'endReached', { distanceFromEnd: 0 });
    expect(screen.queryByTestId('refresher-footer')).toBeNull();
    expect(onLoading).not.toHaveBeenCalled();
  });

  it('puts the footer under a scroll view too and loads when it scrolls near the end', async () => {
    const controller = new RefreshController();
    const onLoading = jest.fn();
    render(
      <Refresher controller={controller} onLoading={onLoading}>
        <ScrollView testID="scroll">
          <Text>通知</Text>
        </ScrollView>
      </Refresher>,
    );
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(footerText()).toHaveTextContent('加载更多');
    // A scroll view has no `endReached`, so the end is worked out from the scroll position: 390 +
    // 600 = 990 of 1000 leaves 10 below the visible part, near enough to load.
    fireEvent.scroll(screen.getByTestId('scroll'), {
      nativeEvent: { contentOffset: { y: 390 }, layoutMeasurement: { height: 600 }, contentSize: { height: 1000 } },
    });
    expect(onLoading).toHaveBeenCalledTimes(1);
  });
});
