/*
 * Renders a tab that lists solution cards under a bar of filter chips and a sort button, with a
 * write button fixed over the bottom edge. The rows, the active filter and order, and the paging
 * state arrive through props, and taps on chips and orders go back through callbacks, so a new
 * selection shows only once the parent passes new props. What the tab keeps itself is whether the
 * sort menu is open, held in a plain object that asks the component to render again after a
 * change. Opening a solution or the write page needs a route context.
 */
import { useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Around } from '@/component/around/around';
import { Button } from '@/component/button/button';
import { EmptyState } from '@/component/empty-state/empty-state';
import { KestruneIcons, KsIcon } from '@/component/icon/ks-icon';
import { Refresher } from '@/component/refresher/refresher';
import type { RefreshController } from '@/component/refresher/refresh-controller';
import { SkeletonLoading, SkeletonTheme, SkeletonType } from '@/component/skeleton/skeleton-loading';
import { SolutionCard } from '@/component/solution-card/solution-card';
import { Colors, HAIRLINE_WIDTH } from '@/component/theme/colors';
import { useOptionalRouteContext } from '@/config/route-context';
import { type RouteContext, Transitions } from '@/config/router';
import { Routes } from '@/config/routes.g';
import { openPage } from '@/module/sign/navigate';

import type { SolutionNode } from '../question-detail.module';

/** One order of the list: the value sent to the service and its label. */
export class Order {
  /**
   * The key doubles as the React key of its menu row, so two orders in one list must not share
   * one.
   */
  constructor(
    readonly key: string,
    readonly title: string,
  ) {}
}

/** One language filter; its value is also its label. */
export class Filter {
  constructor(readonly value: string) {}
}

/**
 * Also the sort button's side and the y offset at which the sort menu hangs, so the menu starts
 * exactly where the bar ends.
 */
const BAR_HEIGHT = 44;
const SKELETON_ROWS = 10;
// A first page is drawn whole; later pages as they scroll in.
const SOLUTIONS_FIRST_RENDER = 10;
/**
 * Used with the bottom inset both as the write bar's height and as the list's bottom padding. With
 * an inset of 34 both are 98, which lets the last card scroll clear of the bar.
 */
const WRITE_BAR_HEIGHT = 64;
const VEIL = 'rgba(0, 0, 0, 0.498)';

export interface QuestionSolutionsProps {
  solutions: readonly SolutionNode[];
  questionSlug: string;
  orders: readonly Order[];
  /**
   * Compared with each Order.key; a value that matches none leaves the menu without a check mark.
   * It also travels in the query of an opened solution.
   */
  activeOrder: string;
  filters: readonly Filter[];
  /**
   * Compared with Filter.value; a value that matches none leaves the chips all idle.
   */
  activeFilter: string;
  /** None until the first reply for the list, which counts as false. */
  hasNextPage: boolean | null | undefined;
  refreshController: RefreshController;
  onRefresh: () => void;
  onLoadMore: () => void;
  /**
   * Receives the order's key, also when that order is already the active one.
   */
  onTapSort: (key: string) => void;
  onTapFilter: (value: string) => void;
}

/**
 * Keeps no selection of its own: a tap reports the value, even on the active chip, and the colours
 * follow isActive.
 */
export function FilterItem({ filter, isActive, onTap }: { filter: Filter; isActive: boolean; onTap: (value: string) => void }) {
  return (
    <Pressable
      onPress={() => onTap(filter.value)}
      accessibilityRole="button"
      accessibilityState={{ selected: isActive }}
      aria-selected={isActive}
      style={[styles.chip, isActive ? styles.chipActive : styles.chipIdle]}
      testID={`solution-filter-${filter.value}`}
    >
      <Text style={[styles.chipText, { color: isActive ? Colors.accent : '#595959' }]}>{filter.value}</Text>
    </Pressable>
  );
}

export interface SorterSelectionProps {
  orders: readonly Order[];
  activeOrder: string;
  onTapOrder: (key: string) => void;
}

/**
 * The hairline is a top border from the second row on, so three orders get two lines and none
 * above the first.
 */
export function SorterSelection({ orders, activeOrder, onTapOrder }: SorterSelectionProps) {
  return (
    <View style={styles.sorter} testID="solution-sorter">
      {orders.map((order, i) => (
        <Pressable
          key={order.key}
          onPress={() => onTapOrder(order.key)}
          accessibilityRole="button"
          accessibilityState={{ selected: order.key === activeOrder }}
          style={[styles.sorterRow, i > 0 && styles.sorterHairline]}
          testID={`solution-order-${order.key}`}
        >
          <Text style={styles.sorterTitle}>{order.title}</Text>
          {order.key === activeOrder && <KsIcon glyph={KestruneIcons.check} size={16} color={Colors.accent} testID="solution-order-check" />}
        </Pressable>
      ))}
    </View>
  );
}

/** The tab's own part: whether the sort menu is open, and where taps go. */
export class _QuestionSolutionsState {
  /**
   * React does not watch this field, so a write must be followed by rebuild() or the menu stays as
   * it was on screen.
   */
  showSorter = false;

  constructor(private readonly rebuild: () => void) {}

  onShowSorter(): void {
    this.showSorter = true;
    this.rebuild();
  }

  onHideSorter(): void {
    this.showSorter = false;
    this.rebuild();
  }

  /**
   * Props come in with the call instead of being stored, because this object outlives a single
   * render and would otherwise hold old callbacks. The menu closes even if the active order was
   * tapped again.
   */
  onTapOrder(props: QuestionSolutionsProps, key: string): void {
    props.onTapSort(key);
    this.onHideSorter();
  }

  /**
   * Passes the active order along with both slugs, so the opened page can tell which order the
   * list was in. Without a route context the tap does nothing.
   */
  onTapCard(context: RouteContext | null, props: QuestionSolutionsProps, slug: string): void {
    if (!context) return;
    const path = Routes.questions.solutionDetail.pathTo({ questionSlug: props.questionSlug, articleSlug: slug, query: { order: props.activeOrder } });
    openPage(context, path, { transition: Transitions.native });
  }

  onTapCreateSolution(context: RouteContext | null, questionSlug: string): void {
    if (!context) return;
    openPage(context, Routes.questions.createSolution.pathTo({ questionSlug }), { transition: Transitions.inFromBottom });
  }
}

/** The solutions of one problem, with the language chips, the sort menu and "发布题解". */
export function QuestionSolutions(props: QuestionSolutionsProps) {
  const { solutions, questionSlug, orders, activeOrder, filters, activeFilter, hasNextPage, refreshController, onRefresh, onLoadMore } = props;
  // The number itself is not read; a changed value is what makes React render again.
  const [, setRevision] = useState(0);
  // The initializer runs once per mount, so showSorter survives renders; building the object
  // inline would close the menu on the next one. The updater form counts from the latest value, so
  // two calls in one batch still add 2.
  const [state] = useState(() => new _QuestionSolutionsState(() => setRevision((r) => r + 1)));
  const context = useOptionalRouteContext();
  const insets = useSafeAreaInsets();

  const bar = (
    <View style={styles.bar} testID="solution-bar">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips} contentContainerStyle={styles.chipsContent}>
        {filters.map((f) => (
          <FilterItem key={f.value} filter={f} isActive={f.value === activeFilter} onTap={props.onTapFilter} />
        ))}
      </ScrollView>
      <Pressable onPress={() => state.onShowSorter()} accessibilityRole="button" accessibilityLabel="排序" style={styles.sortButton} testID="solution-sort">
        <KsIcon glyph={KestruneIcons.sort} size={20} color={Colors.secondary} />
      </Pressable>
    </View>
  );

  // The veil comes before the menu, so the menu lies over it and gets its own taps, while a tap
  // elsewhere on the veil closes the menu without changing the order.
  const follower = () => (
    <View style={styles.veilBox} testID="solution-sorter-menu">
      <Pressable style={StyleSheet.absoluteFill} onPress={() => state.onHideSorter()} accessibilityRole="button" accessibilityLabel="关闭" testID="solution-sorter-veil" />
      <SorterSelection orders={orders} activeOrder={activeOrder} onTapOrder={(key) => state.onTapOrder(props, key)} />
    </View>
  );

  // Shown by FlatList only while there are no rows. Skeletons need hasNextPage to be exactly true;
  // false, null and undefined all give the message.
  const empty =
    hasNextPage === true ? (
      <View testID="solution-skeleton">
        {Array.from({ length: SKELETON_ROWS }, (_, i) => (
          <SkeletonLoading key={i} type={SkeletonType.Solution} theme={SkeletonTheme.Light} transparent testID={`solution-skeleton-${i}`} />
        ))}
      </View>
    ) : (
      <EmptyState message="还没有题解" height={360} />
    );

  // Side insets pad the whole tab, while the bottom inset goes to the list padding and the write
  // bar separately, so cards scroll beneath the bar. Row keys join slug and index, so a null slug
  // at index 3 gives ":3" and repeated slugs stay distinct. A card without a slug gets no tap
  // handler, as there is no path to build.
  return (
    <View style={[styles.tab, { paddingLeft: insets.left, paddingRight: insets.right }]} testID="question-solutions">
      <Around target={bar} followerBuilder={follower} isShowFollower={state.showSorter} offset={{ x: 0, y: BAR_HEIGHT }} testID="solution-around" />
      <View style={styles.list}>
        <Refresher controller={refreshController} enablePullDown enablePullUp onRefresh={onRefresh} onLoading={onLoadMore}>
          <FlatList
            data={solutions}
            keyExtractor={(node, i) => `${node.slug ?? ''}:${i}`}
            renderItem={({ item }) => (
              <SolutionCard
                article={item}
                questionSlug={questionSlug}
                showMore
                noBottomMargin={false}
                onTap={item.slug ? (slug) => state.onTapCard(context, props, slug) : undefined}
                testID="solution-card"
              />
            )}
            ListEmptyComponent={empty}
            contentContainerStyle={{ paddingBottom: WRITE_BAR_HEIGHT + insets.bottom }}
            showsVerticalScrollIndicator
            initialNumToRender={SOLUTIONS_FIRST_RENDER}
            windowSize={7}
            testID="solution-list"
          />
        </Refresher>
      </View>
      <View style={[styles.writeBar, { paddingBottom: insets.bottom, height: WRITE_BAR_HEIGHT + insets.bottom }]} testID="solution-write-bar">
        <Button text="发布题解" type="primary" size="M" shape="Round" onTap={() => state.onTapCreateSolution(context, questionSlug)} testID="solution-create" />
      </View>
    </View>
  );
}

/**
 * The write bar is absolute and takes no room in the column, so the list reaches the tab's bottom
 * edge behind it. In the top bar the chips take the width that the fixed sort button leaves.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: '#F5F5F5' },
  bar: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderBottomWidth: HAIRLINE_WIDTH,
    borderBottomColor: Colors.hairline,
  },
  chips: { flex: 1 },
  chipsContent: { alignItems: 'center', paddingLeft: 8 },
  chip: { width: 80, height: 32, borderRadius: 4, marginRight: 8, alignItems: 'center', justifyContent: 'center' },
  chipActive: { backgroundColor: '#E6F8F4' },
  chipIdle: { backgroundColor: '#FAFAFA' },
  chipText: { fontSize: 12 },
  sortButton: { width: BAR_HEIGHT, height: BAR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1 },
  writeBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  veilBox: { ...StyleSheet.absoluteFill, backgroundColor: VEIL },
  sorter: { backgroundColor: Colors.white },
  sorterRow: { height: 44, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: Colors.white },
  sorterHairline: { borderTopWidth: HAIRLINE_WIDTH, borderTopColor: Colors.hairline },
  sorterTitle: { fontSize: 14, color: Colors.text },
});
