/*
 * Wraps a scrollable list with a pull-down header and a load-more footer. Touches on the outer
 * frame and the list's scroll events go to one long-lived `PullGesture`, which moves an animated
 * offset and writes statuses to the controller. `Refresher` subscribes to that controller and
 * draws the texts and marks for the current statuses. The owner's `onRefresh` or `onLoading`
 * starts the work, and the controller must then be given a result, because `refreshing` and
 * `loading` block further pulls and loads until the status changes.
 */
import {
  Children,
  cloneElement,
  type ComponentType,
  createElement,
  isValidElement,
  type ReactElement,
  type ReactNode,
  useEffect,
  useState,
  useSyncExternalStore,
} from 'react';
import {
  ActivityIndicator,
  Animated,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { LoadFooterStatus, RefreshController, RefreshHeaderStatus } from './refresh-controller';

export { RefreshController } from './refresh-controller';

/**
 * Serves as the bar's height, the damped pull that arms a release, and the offset at which the
 * header rests while refreshing, so a change here moves all three together.
 */
const BAR_HEIGHT = 60;
const HEADER_END_MS = 600;
const FOOTER_END_MS = 300;
// The content follows the finger at half its speed, so a full pull is 120 px of travel.
const FRICTION = 0.5;
/**
 * Vertical travel has to exceed this before the wrapper takes the touch; taps and small tremors
 * stay with the list.
 */
const SLOP_PX = 6;
// A footer this close to the bottom counts as reached.
const END_DISTANCE_PX = 15;
const GREY = '#9E9E9E';

export const HEADER_TEXTS: Record<RefreshHeaderStatus, string> = {
  idle: '下拉刷新',
  pulling: '下拉刷新',
  canRefresh: '松开刷新',
  refreshing: '刷新中...',
  completed: '刷新成功',
  failed: '刷新失败',
};

export const FOOTER_TEXTS: Record<LoadFooterStatus, string> = {
  idle: '加载更多',
  canLoading: '松开以获取数据',
  loading: '加载中...',
  noMore: '没有了',
  failed: '加载失败，点击重试',
};

/**
 * `busy` is drawn as a spinner and `null` as nothing; the other marks are keys of `MARK_PATHS`.
 */
type Mark = 'down' | 'up' | 'refresh' | 'done' | 'error' | 'busy' | null;

/**
 * Coordinates are in the 24 by 24 view box that `StatusMark` scales down to 20 by 20.
 */
const MARK_PATHS: Record<Exclude<Mark, 'busy' | null>, string> = {
  down: 'M12 4 V19 M6 13 L12 19 L18 13',
  up: 'M12 20 V5 M6 11 L12 5 L18 11',
  refresh: 'M19 12 A7 7 0 1 1 16.9 7 M17 3 V7 H13',
  done: 'M5 12.5 L10 17.5 L19 7',
  error: 'M12 3 A9 9 0 1 0 12 21 A9 9 0 1 0 12 3 Z M12 7.5 V13 M12 16 V16.5',
};

function StatusMark({ mark }: { mark: Mark }) {
  if (mark === null) return null;
  if (mark === 'busy') return <ActivityIndicator size="small" color={GREY} />;
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24">
      <Path d={MARK_PATHS[mark]} stroke={GREY} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

const HEADER_MARKS: Record<RefreshHeaderStatus, Mark> = {
  idle: 'down',
  pulling: 'down',
  canRefresh: 'refresh',
  refreshing: 'busy',
  completed: 'done',
  failed: 'error',
};

/**
 * `noMore` has no mark, so the footer then shows its text alone.
 */
const FOOTER_MARKS: Record<LoadFooterStatus, Mark> = {
  idle: 'up',
  canLoading: 'refresh',
  loading: 'busy',
  noMore: null,
  failed: 'error',
};

function StatusBar({ mark, text, testID }: { mark: Mark; text: string; testID: string }) {
  return (
    <View style={styles.bar} testID={testID}>
      <StatusMark mark={mark} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

interface ScrollableProps {
  onScroll?: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onLayout?: (e: LayoutChangeEvent) => void;
  onContentSizeChange?: (w: number, h: number) => void;
  onEndReached?: (info: { distanceFromEnd: number }) => void;
  ListFooterComponent?: ReactElement | ComponentType | null;
  children?: ReactNode;
  data?: unknown;
  sections?: unknown;
}

export interface RefresherProps {
  /** The list: a FlatList, SectionList or ScrollView. */
  children: ReactElement;
  controller: RefreshController;
  enablePullDown?: boolean;
  enablePullUp?: boolean;
  onRefresh?: () => void;
  onLoading?: () => void;
}

/**
 * The same as `RefresherProps` without the list; both switches are required here because
 * `Refresher` has already filled in their defaults.
 */
interface PullProps {
  controller: RefreshController;
  enablePullDown: boolean;
  enablePullUp: boolean;
  onRefresh?: () => void;
  onLoading?: () => void;
}

/** The pull gesture and the list's scroll position, kept apart from rendering. */
class PullGesture {
  /**
   * Kept current by `onScroll`, `onLayout` and `onContentSizeChange`. The last two matter before
   * the first scroll event and after a page has been added, when `atEnd` would otherwise work from
   * old sizes.
   */
  private scroll = { y: 0, viewport: 0, content: 0 };
  /**
   * The start point in page coordinates, and the claimed pull: 1 for down, -1 for up, 0 for none.
   */
  private touch = { x: 0, y: 0, direction: 0 };
  private footerReady = true;

  constructor(
    private props: PullProps,
    readonly offset: Animated.Value,
  ) {}

  /**
   * The gesture outlives single renders, so its handlers read the props at call time and this
   * keeps them current.
   */
  setProps(props: PullProps) {
    this.props = props;
  }

  private get controller() {
    return this.props.controller;
  }

  /**
   * `then` also runs when the animation is cut short, since the finished flag is not looked at.
   */
  settle(toValue: number, then?: () => void) {
    Animated.timing(this.offset, { toValue, duration: 200, useNativeDriver: false }).start(() => then?.());
  }

  /** After a page has come in, the footer rests a moment before it may load the next. */
  restFooter(): () => void {
    this.footerReady = false;
    const timer = setTimeout(() => {
      this.footerReady = true;
    }, FOOTER_END_MS);
    return () => clearTimeout(timer);
  }

  /**
   * The gate for all ways to load: reaching the end, releasing an upward pull and tapping a failed
   * footer. It refuses during a refresh, during a running load and after `noMore`.
   */
  startLoading = () => {
    const { controller, enablePullUp, onLoading } = this.props;
    if (!enablePullUp || controller.headerStatus === 'refreshing') return;
    const status = controller.footerStatus;
    if (status !== 'idle' && status !== 'canLoading' && status !== 'failed') return;
    // Set before the callback, so an `onLoading` that finishes at once can put its own result in
    // place without it being overwritten.
    controller.setFooter('loading');
    onLoading?.();
  };

  /**
   * Asks for `idle`, which leaves out `failed`: scrolling near the end does not repeat a failed
   * load, a tap does. Both `onScroll` and the list's `onEndReached` come here, and the first to
   * start a load turns the status away from `idle`.
   */
  reachedEnd = (_info?: { distanceFromEnd: number }) => {
    if (this.controller.footerStatus === 'idle' && this.footerReady) this.startLoading();
  };

  private atTop() {
    return this.scroll.y <= 0;
  }

  /**
   * The 1 px allowance absorbs fractional sizes. With a viewport of 600 and content of 1400 this
   * holds from y = 799; content shorter than the viewport is at its end from the start.
   */
  private atEnd() {
    return this.scroll.y + this.scroll.viewport >= this.scroll.content - 1;
  }

  onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = e.nativeEvent;
    this.scroll = { y: contentOffset.y, viewport: layoutMeasurement.height, content: contentSize.height };
    // With a viewport of 600 and content of 1000 the end counts as reached from y = 385. Without
    // the check for content above 0, an unmeasured list would count as reached. A ScrollView has
    // no `onEndReached` of its own, so it relies on this test.
    if (this.scroll.content > 0 && this.scroll.y + this.scroll.viewport >= this.scroll.content - END_DISTANCE_PX) this.reachedEnd();
  };

  onLayout = (e: LayoutChangeEvent) => {
    this.scroll.viewport = e.nativeEvent.layout.height;
  };

  onContentSizeChange = (_w: number, h: number) => {
    this.scroll.content = h;
  };

  /**
   * Notes where the touch began and returns false, so the list and its children still get their
   * taps.
   */
  onStartShouldSetResponderCapture = (e: GestureResponderEvent) => {
    this.touch = { x: e.nativeEvent.pageX, y: e.nativeEvent.pageY, direction: 0 };
    return false;
  };

  /**
   * Claims the touch for mostly vertical moves that start a possible pull. Moving 7 px down and 3
   * px across qualifies; 7 down and 8 across is left to the list. A header that is refreshing or
   * showing its result blocks both directions.
   */
  onMoveShouldSetResponderCapture = (e: GestureResponderEvent) => {
    const dy = e.nativeEvent.pageY - this.touch.y;
    const dx = e.nativeEvent.pageX - this.touch.x;
    if (Math.abs(dy) <= SLOP_PX || Math.abs(dy) <= Math.abs(dx)) return false;
    const { controller, enablePullDown, enablePullUp } = this.props;
    const header = controller.headerStatus;
    if (dy > 0 && enablePullDown && this.atTop() && (header === 'idle' || header === 'pulling')) {
      this.touch.direction = 1;
      return true;
    }
    if (dy < 0 && enablePullUp && this.atEnd() && controller.footerStatus === 'idle' && header === 'idle') {
      this.touch.direction = -1;
      return true;
    }
    return false;
  };

  /**
   * Once claimed, the pull is not handed to another view that asks for it, such as the list's own
   * scrolling.
   */
  onResponderTerminationRequest = () => false;

  onResponderMove = (e: GestureResponderEvent) => {
    const { direction } = this.touch;
    // A finger 130 px below its start gives 65, past the 60 needed; at 100 px it gives 50. Moving
    // back past the start is held at 0, so a downward pull cannot turn into an upward one.
    const pulled = Math.max(0, (e.nativeEvent.pageY - this.touch.y) * direction * FRICTION);
    // The offset goes first: `setValue` stops a `settle` still running, whose callback may put the
    // header to `idle`, and the status set next then stands.
    this.offset.setValue(pulled * direction);
    if (direction > 0) this.controller.setHeader(pulled >= BAR_HEIGHT ? 'canRefresh' : 'pulling');
    else if (direction < 0) this.controller.setFooter(pulled >= BAR_HEIGHT ? 'canLoading' : 'idle');
  };

  /**
   * Also handles termination, so an interrupted pull is settled by the same rules as a released
   * one.
   */
  onResponderRelease = () => {
    const { controller, onRefresh } = this.props;
    if (this.touch.direction > 0) {
      if (controller.headerStatus === 'canRefresh') {
        // Precedes `onRefresh` for the same reason as in `startLoading`: a result given
        // synchronously must come last.
        controller.setHeader('refreshing');
        this.settle(BAR_HEIGHT);
        onRefresh?.();
      } else {
        // The header becomes `idle` once the slide back ends, and upward pulls are refused until
        // then.
        this.settle(0, () => controller.setHeader('idle'));
      }
    } else if (this.touch.direction < 0) {
      // The footer is part of the list's content, so nothing has to be held open while the next
      // page loads.
      this.settle(0);
      if (controller.footerStatus === 'canLoading') this.startLoading();
    }
    this.touch.direction = 0;
  };
}

/**
 * Props given through `cloneElement` replace the list's own, so the two handlers are joined here.
 * The wrapper's runs first, and the owner's then sees the updated state.
 */
function chain<A extends unknown[]>(first: (...args: A) => void, second?: (...args: A) => void) {
  return (...args: A) => {
    first(...args);
    second?.(...args);
  };
}

/** Wraps a list so that pulling down past the top reloads it and reaching its end loads the next page. */
export function Refresher({ children, controller, enablePullDown = true, enablePullUp = true, onRefresh, onLoading }: RefresherProps) {
  // Used for the redraw; the statuses are read from the controller itself. The snapshot therefore
  // has to change whenever either status does, and both functions are passed detached, so they
  // cannot depend on being called as methods.
  useSyncExternalStore(controller.subscribe, controller.snapshot);
  const header = controller.headerStatus;
  const footer = controller.footerStatus;
  // One gesture and one animated value last for the component's whole life, so a pull in progress
  // survives redraws.
  const [pull] = useState(() => new PullGesture({ controller, enablePullDown, enablePullUp, onRefresh, onLoading }, new Animated.Value(0)));
  // Has no dependency list on purpose: it runs after each render, so the handlers call the latest
  // callbacks.
  useEffect(() => pull.setProps({ controller, enablePullDown, enablePullUp, onRefresh, onLoading }));

  // The end state stays on screen a moment before the header slides away.
  useEffect(() => {
    if (header !== 'completed' && header !== 'failed') return;
    // The result shows for 600 ms, then slides away over 200 ms, and about 800 ms after it
    // appeared the header can be pulled again. The cleanup cancels the wait if the status changes
    // or the view unmounts.
    const timer = setTimeout(() => pull.settle(0, () => controller.setHeader('idle')), HEADER_END_MS);
    return () => clearTimeout(timer);
  }, [header, controller, pull]);

  // Starts the rest on mount and on each return to `idle`. If the footer leaves `idle` early the
  // timer is cancelled and the next `idle` starts a new one.
  useEffect(() => (footer === 'idle' ? pull.restFooter() : undefined), [footer, pull]);

  // Throws unless there is exactly one child element.
  const list = Children.only(children) as ReactElement<ScrollableProps>;
  const own = list.props;
  const footerStatus = <StatusBar mark={FOOTER_MARKS[footer]} text={FOOTER_TEXTS[footer]} testID="refresher-footer" />;
  // A control only while a failed load can be retried.
  const footerBar = !enablePullUp ? null : footer === 'failed' ? (
    <Pressable onPress={pull.startLoading} accessibilityRole="button" key="refresher-footer">
      {footerStatus}
    </Pressable>
  ) : (
    <View key="refresher-footer">{footerStatus}</View>
  );
  const injected: Partial<ScrollableProps> & Record<string, unknown> = {
    scrollEventThrottle: 16,
    // The wrapper draws its own pull; the platform's bounce would fight it.
    bounces: false,
    overScrollMode: 'never',
    onScroll: chain(pull.onScroll, own.onScroll),
    onLayout: chain(pull.onLayout, own.onLayout),
    onContentSizeChange: chain(pull.onContentSizeChange, own.onContentSizeChange),
  };
  // Either prop marks a virtualized list, which takes its footer as a prop; anything else is
  // treated as a ScrollView, with the footer placed after its children.
  if (own.data !== undefined || own.sections !== undefined) {
    const ownFooter = own.ListFooterComponent;
    injected.onEndReached = chain(pull.reachedEnd, own.onEndReached);
    injected.onEndReachedThreshold = 0.1;
    // The owner's footer may be an element or a component; either is kept and drawn above the
    // status bar.
    injected.ListFooterComponent = (
      <>
        {isValidElement(ownFooter) ? ownFooter : ownFooter ? createElement(ownFooter) : null}
        {footerBar}
      </>
    );
  } else {
    injected.children = (
      <>
        {own.children}
        {footerBar}
      </>
    );
  }

  // The frame stays still and clips, while the inner view carries the header and the list together
  // by the offset. An offset of 60 brings the header exactly into view.
  return (
    <View
      style={styles.frame}
      onStartShouldSetResponderCapture={pull.onStartShouldSetResponderCapture}
      onMoveShouldSetResponderCapture={pull.onMoveShouldSetResponderCapture}
      onResponderTerminationRequest={pull.onResponderTerminationRequest}
      onResponderMove={pull.onResponderMove}
      onResponderRelease={pull.onResponderRelease}
      onResponderTerminate={pull.onResponderRelease}
      testID="refresher"
    >
      <Animated.View style={[styles.root, { transform: [{ translateY: pull.offset }] }]}>
        {enablePullDown && (
          <View style={styles.header}>
            <StatusBar mark={HEADER_MARKS[header]} text={HEADER_TEXTS[header]} testID="refresher-header" />
          </View>
        )}
        {cloneElement(list, injected)}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  // The header waits above the list, out of sight until pulled into view.
  frame: { flex: 1, overflow: 'hidden' },
  header: { position: 'absolute', left: 0, right: 0, top: -BAR_HEIGHT, height: BAR_HEIGHT },
  bar: { height: BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 15 },
  text: { color: GREY, fontSize: 15 },
});
