/*
 * Shows a row of titles above swipeable pages, with a `TabController` as the single source of the
 * current index. Taps and swipes both call `animateTo`; the controller tells its listener, which
 * redraws the view and reports the index to the owner. `TabView` then receives the new index and
 * moves its pages, and its animated position drives the indicator under the titles. The titles are
 * measured by layout events first, so the indicator appears once each has a known place.
 */
import { createContext, type ReactNode, useContext, useEffect, useReducer, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  type LayoutChangeEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import { type NavigationState, type SceneRendererProps, TabView } from 'react-native-tab-view';

import { KeepAliveWidget, PageActiveContext } from '../keep-alive/keep-alive';
import { Colors } from '../theme/colors';
import { TabController } from './tab-controller';

export { TabController } from './tab-controller';

export interface TitleContext {
  index: number;
  isActive: boolean;
  /** The tint the title should take: `titleTint` while active, `inactiveTitleTint` otherwise. */
  color: string;
}

/**
 * Passed to `sectionBuilder` on each render of the page, so a page can react to becoming active or
 * inactive.
 */
export interface SectionContext {
  index: number;
  isActive: boolean;
}

/** One tab: its title and its page. */
export class SectionsTabViewItem {
  readonly titleBuilder: (context: TitleContext) => ReactNode;
  readonly sectionBuilder: (context: SectionContext) => ReactNode;

  /**
   * Keeps the builders without calling them; the view calls them while rendering, so they should
   * be cheap and free of side effects.
   */
  constructor({ titleBuilder, sectionBuilder }: { titleBuilder: (context: TitleContext) => ReactNode; sectionBuilder: (context: SectionContext) => ReactNode }) {
    this.titleBuilder = titleBuilder;
    this.sectionBuilder = sectionBuilder;
  }
}

/**
 * Sides left out take their values from `DEFAULT_TITLE_PADDING`. The indicator subtracts the left
 * and right padding to match the title's content.
 */
export interface TitlePadding {
  left?: number;
  right?: number;
  top?: number;
  bottom?: number;
}

/**
 * Applies to the standard white box; a `titlesContainerBuilder` replaces that box and its border.
 */
export interface TitlesBorder {
  top?: { width: number; color: string };
  bottom?: { width: number; color: string };
}

export interface SectionsTabViewProps {
  sections: readonly SectionsTabViewItem[];
  /** Followed and moved by the view; without one the view keeps its own. */
  tabController?: TabController | null;
  /** Told the index on every change; a repeat of the same index means no change. */
  onTabChanged?: (index: number) => void;
  /** None reads as true: titles scroll sideways at their own widths; false spreads them evenly. */
  isScrollable?: boolean | null;
  /**
   * Makes the indicator transparent; it is still measured and laid out.
   */
  hideTabIndicator?: boolean | null;
  titleTint?: string;
  inactiveTitleTint?: string;
  titlePadding?: TitlePadding;
  border?: TitlesBorder | null;
  /** Placed right of the titles, in the same row. */
  titlesSuffix?: ReactNode;
  /** Replaces the white box around the row of titles. */
  titlesContainerBuilder?: (titles: ReactNode) => ReactNode;
  testID?: string;
}

const DEFAULT_TITLE_PADDING: Required<TitlePadding> = { left: 16, right: 16, top: 0, bottom: 0 };
const TITLE_HEIGHT = 46;
const INDICATOR_HEIGHT = 2;

/**
 * Lets `SectionsTabTitle` find its tint without a prop. The default applies to a title drawn
 * outside the tab bar.
 */
const TitleColorContext = createContext<string>(Colors.secondary);

/** The usual title: a short text in the tint the tab bar gives it. */
export function SectionsTabTitle({ text }: { text: string }) {
  const color = useContext(TitleColorContext);
  return <Text style={[styles.titleText, { color }]}>{text}</Text>;
}

/** Holds the controller in use: the owner's, or one of its own sized to the sections. */
export class SectionsTabViewState {
  /**
   * Created on first need, so it stays null while the owner supplies a controller.
   */
  private own: TabController | null = null;

  /**
   * Runs during render, so a changed number of sections gets a fitting controller in that same
   * render. The owner's controller wins and is returned as it is, whatever its length.
   */
  controllerFor(given: TabController | null | undefined, length: number): TabController {
    if (given) return given;
    if (!this.own || this.own.length !== length) {
      // The old index is carried over and the new controller clamps it: with tab 2 of three
      // selected and the list cut to two, the new one starts at 1.
      const index = this.own?.index ?? 0;
      this.own?.dispose();
      this.own = new TabController(length, index);
    }
    return this.own;
  }

  /**
   * Clearing the field makes a later `controllerFor` build a new controller instead of returning a
   * disposed one. The owner's controller is not touched.
   */
  dispose(): void {
    this.own?.dispose();
    this.own = null;
  }
}

/**
 * The key is the section's index as text, which `renderScene` turns back into a number. Pages are
 * therefore tied to positions: reordering the sections puts other content under the same key.
 */
interface Route {
  key: string;
}

/** Tab titles over pages that the user switches by tapping a title or swiping; every page stays once built. */
export function SectionsTabView({
  sections,
  tabController,
  onTabChanged,
  isScrollable,
  hideTabIndicator,
  titleTint = Colors.accent,
  inactiveTitleTint = Colors.secondary,
  titlePadding,
  border,
  titlesSuffix,
  titlesContainerBuilder,
  testID = 'sections-tab-view',
}: SectionsTabViewProps) {
  const [state] = useState(() => new SectionsTabViewState());
  const controller = state.controllerFor(tabController, sections.length);
  // The index lives in the controller, outside React state, so the listener bumps this counter to
  // cause a redraw.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Holds the latest callback, so an inline `onTabChanged` does not force a new subscription on
  // each render.
  const onTabChangedRef = useRef(onTabChanged);
  useEffect(() => {
    onTabChangedRef.current = onTabChanged;
  });
  // Gives `TabView` a page width before its first layout event. It is read once; later sizes come
  // from layout.
  const [initialLayout] = useState(() => ({ width: Dimensions.get('window').width, height: 0 }));

  // The function returned by `addListener` is the cleanup, so a swapped controller loses its
  // listener before the new one gets one.
  useEffect(
    () =>
      controller.addListener(() => {
        rebuild();
        onTabChangedRef.current?.(controller.index);
      }),
    [controller],
  );
  // Releases the view's own controller on unmount; a supplied one remains its owner's to dispose.
  useEffect(() => () => state.dispose(), [state]);

  const routes: Route[] = sections.map((_, i) => ({ key: String(i) }));
  // A supplied controller may count more tabs than there are sections: index 4 with three sections
  // shows 2. With no sections the inner maximum keeps the index at 0 instead of -1.
  const navigationState: NavigationState<Route> = { index: Math.min(controller.index, Math.max(routes.length - 1, 0)), routes };
  const padding = { ...DEFAULT_TITLE_PADDING, ...titlePadding };

  const renderTitles = (props: SceneRendererProps & { navigationState: NavigationState<Route> }) => {
    const titles = (
      <View style={styles.titlesRow}>
        <View style={styles.tabBar}>
          <TitleBar
            sections={sections}
            index={props.navigationState.index}
            position={props.position}
            onTap={(i) => controller.animateTo(i)}
            isScrollable={isScrollable ?? true}
            indicatorColor={hideTabIndicator === true ? Colors.transparent : titleTint}
            titleTint={titleTint}
            inactiveTitleTint={inactiveTitleTint}
            padding={padding}
            testID={testID}
          />
        </View>
        {titlesSuffix}
      </View>
    );
    // The builder receives the whole row, suffix included, and its result is used without the box
    // or the border.
    if (titlesContainerBuilder) return titlesContainerBuilder(titles);
    return <View style={[styles.titlesBox, borderStyle(border)]}>{titles}</View>;
  };

  // `lazy` puts off a page until it is first shown, and the keep-alive wrapper is there to hold it
  // afterwards. Swipes report through `onIndexChange` to the controller, so they take the same
  // path as taps.
  return (
    <View style={styles.column} testID={testID}>
      <TabView<Route>
        navigationState={navigationState}
        onIndexChange={(i) => controller.animateTo(i)}
        renderTabBar={renderTitles}
        renderScene={({ route }) => {
          const index = Number(route.key);
          // Compared with the clamped index, so some page counts as active even when the
          // controller points past the last section.
          const isActive = index === navigationState.index;
          return (
            <PageActiveContext.Provider value={isActive}>
              <KeepAliveWidget keepAlive>
                <View style={styles.page} testID={`${testID}-page-${index}`}>
                  {sections[index]?.sectionBuilder({ index, isActive })}
                </View>
              </KeepAliveWidget>
            </PageActiveContext.Provider>
          );
        }}
        lazy
        initialLayout={initialLayout}
        animationEnabled
      />
    </View>
  );
}

/**
 * A side that is left out yields undefined values, which leave that edge without a border.
 */
function borderStyle(border: TitlesBorder | null | undefined): ViewStyle {
  if (!border) return {};
  return {
    borderTopWidth: border.top?.width,
    borderTopColor: border.top?.color,
    borderBottomWidth: border.bottom?.width,
    borderBottomColor: border.bottom?.color,
  };
}

interface TitleBarProps {
  sections: readonly SectionsTabViewItem[];
  index: number;
  /**
   * Takes fractional values during a swipe, for example 1.5 halfway between tabs 1 and 2, while
   * `index` jumps in whole steps.
   */
  position: Animated.AnimatedInterpolation<number>;
  onTap: (index: number) => void;
  isScrollable: boolean;
  indicatorColor: string;
  titleTint: string;
  inactiveTitleTint: string;
  padding: Required<TitlePadding>;
  testID: string;
}

/**
 * Measured relative to the row of titles, the same parent the indicator is placed in.
 */
interface Span {
  x: number;
  width: number;
}

/** The row of titles with the indicator that slides under them as the pages move. */
function TitleBar({ sections, index, position, onTap, isScrollable, indicatorColor, titleTint, inactiveTitleTint, padding, testID }: TitleBarProps) {
  // Has gaps until the titles report their layout, which can happen in any order.
  const [spans, setSpans] = useState<(Span | undefined)[]>([]);
  const scroll = useRef<ScrollView>(null);
  const onLayout = (i: number) => (e: LayoutChangeEvent) => {
    const { x, width } = e.nativeEvent.layout;
    setSpans((old) => {
      // Returning the same array makes React skip the redraw when a layout event brings no new
      // values.
      if (old[i]?.x === x && old[i]?.width === width) return old;
      // Copies instead of changing state in place, and drops spans of titles that no longer exist.
      const next = old.slice(0, sections.length);
      next[i] = { x, width };
      return next;
    });
  };

  const active = spans[index];
  useEffect(() => {
    // Leaves one title's width free on the left, so the neighbour stays within reach: x = 240 and
    // width 80 scroll to 160. The first title would give a negative value and is held at 0.
    if (isScrollable && active) scroll.current?.scrollTo({ x: Math.max(active.x - active.width, 0), animated: true });
  }, [isScrollable, active]);

  // Walks the sections and not the spans, because `every` skips gaps in a sparse array and would
  // accept titles not yet measured.
  const measured = sections.length > 0 && sections.every((_, i) => spans[i] !== undefined);
  const titles = sections.map((item, i) => {
    const isActive = i === index;
    // Reaches the title in two ways: as an argument to `titleBuilder` and through the context read
    // by `SectionsTabTitle`.
    const color = isActive ? titleTint : inactiveTitleTint;
    return (
      <Pressable
        key={i}
        onPress={() => onTap(i)}
        onLayout={onLayout(i)}
        accessibilityRole="tab"
        accessibilityState={{ selected: isActive }}
        aria-selected={isActive}
        style={[
          styles.title,
          { paddingLeft: padding.left, paddingRight: padding.right, paddingTop: padding.top, paddingBottom: padding.bottom },
          !isScrollable && styles.evenTitle,
        ]}
        testID={`${testID}-title-${i}`}
      >
        <TitleColorContext.Provider value={color}>{item.titleBuilder({ index: i, isActive, color })}</TitleColorContext.Provider>
      </Pressable>
    );
  });
  const indicator = measured ? <Indicator spans={spans as Span[]} position={position} color={indicatorColor} padding={padding} /> : null;

  // The indicator sits inside the scrolled content, so it moves with the titles and their measured
  // x values fit without correction.
  if (isScrollable) {
    return (
      <ScrollView ref={scroll} horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.scrollContent}>
        {titles}
        {indicator}
      </ScrollView>
    );
  }
  return (
    <View style={styles.evenRow}>
      {titles}
      {indicator}
    </View>
  );
}

function Indicator({ spans, position, color, padding }: { spans: Span[]; position: Animated.AnimatedInterpolation<number>; color: string; padding: Required<TitlePadding> }) {
  // A title at x = 100, 96 wide with 16 of padding on each side, has its centre at 100 + 16 + 32 =
  // 148 and a content width of 64.
  const centres = spans.map((s) => s.x + padding.left + (s.width - padding.left - padding.right) / 2);
  // Padding wider than the title would give a negative width and flip the bar, so it stops at 0.
  const widths = spans.map((s) => Math.max(s.width - padding.left - padding.right, 0));
  // A 1 px bar moved to the title's centre and stretched to its width: transforms only, so the
  // native driver can run it while the pages move.
  const translateX =
    spans.length > 1
      ? position.interpolate({ inputRange: spans.map((_, i) => i), outputRange: centres.map((c) => c - 0.5), extrapolate: 'clamp' })
      : centres[0] - 0.5;
  // An interpolation needs at least two points, so a single title takes its fixed width, as it
  // takes its fixed centre above.
  const scaleX =
    spans.length > 1 ? position.interpolate({ inputRange: spans.map((_, i) => i), outputRange: widths, extrapolate: 'clamp' }) : widths[0];
  // The shift comes before the stretch in the list, so it is not multiplied by the scale. For the
  // title above, a shift of 147.5 and a scale of 64 cover 116 to 180.
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.indicator, { backgroundColor: color, transform: [{ translateX }, { scaleX }] }]}
      testID="sections-tab-indicator"
    />
  );
}

/**
 * The indicator's width of 1 at left 0 is what lets `scaleX` equal the width in pixels and
 * explains the half pixel taken off each centre; change them together.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'stretch' },
  titlesBox: { backgroundColor: Colors.white, width: '100%' },
  titlesRow: { flexDirection: 'row', alignItems: 'center' },
  tabBar: { flex: 1 },
  scrollContent: { flexDirection: 'row' },
  evenRow: { flexDirection: 'row' },
  title: { height: TITLE_HEIGHT, justifyContent: 'center', alignItems: 'center' },
  evenTitle: { flex: 1 },
  titleText: { fontSize: 16, fontWeight: '500' },
  indicator: { position: 'absolute', left: 0, bottom: 0, width: 1, height: INDICATOR_HEIGHT },
  page: { flex: 1 },
});
