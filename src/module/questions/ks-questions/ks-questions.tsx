/*
 * Draws the problem list and turns its gestures into actions of the shared module. Data lives in
 * the module: the page reads it through `c.useState()`, makes one entry per cell and dispatches
 * back, keeping for itself only the scroll offset, the button's visibility and the running
 * animation. The opening loads go out once, in the first build and after `attachScreen`. Three
 * fixed entries head the list, and `QuestionList` supplies the entries after them as well as their
 * drawing.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useActsForAccount } from '@/app-module-state-listenable-provider';
import { Application } from '@/application';
import { FloatingButton } from '@/component/button/floating-button';
import { KestruneIcons, KsIcon } from '@/component/icon/ks-icon';
import { Refresher } from '@/component/refresher/refresher';
import { Colors } from '@/component/theme/colors';
import { useRouteContext } from '@/config/app-navigator';
import { isRouteNotFound, type RouteContext, Transitions } from '@/config/router';
import { Routes } from '@/config/routes.g';
import { markFirstScreenDrawn } from '@/module/home/first-screen';
import { showFavoriteDialog } from '@/module/question-favorite/question-favorite';
import { TrackEvents } from '@/track/track-events';
import { reportUncaughtError, useConnector } from '@/velmora';

import { QuestionFilterConnector } from '../components/question-filter-connector';
import { QuestionList, type QuestionListEntry } from '../components/question-list';
import { QUESTIONS_FILTER_HEIGHT, QuestionsFilterBar } from '../components/questions-filter';
import type { StatusFilters } from '../components/questions-filter-types';
import { QuestionsSummary } from '../components/questions-summary';
import { type Question, QuestionTopicTag } from '../questions.module.utils';
import { RecentViewQuestions } from '../recent-view/recent-view';
import { RECENT_VIEWD_QUESTIONS } from './ks-questions.module';
import { KsQuestionsModuleConnector } from './ks-questions.module.m';
import { animateToTop, showsScrollTopButton } from './scroll-to-top';

export const SCROLL_TOP_BUTTON_SIZE = 48;
const BUTTON_EDGE = 12;

/**
 * `key` identifies a cell to the list and `kind` picks its drawing in `renderItem`; a kind that is
 * not one of the three head kinds goes to `QuestionList`.
 */
type PageEntry = { readonly key: 'summary' | 'recent' | 'filter'; readonly kind: 'summary' | 'recent' | 'filter' } | QuestionListEntry;

const HEAD_ENTRIES: readonly PageEntry[] = [
  { key: 'summary', kind: 'summary' },
  { key: 'recent', kind: 'recent' },
  { key: 'filter', kind: 'filter' },
];
/**
 * The place of `filter` in `HEAD_ENTRIES`, used as the sticky index. The two must change together,
 * or another cell gets pinned.
 */
const FILTER_INDEX = 2;

/**
 * Opens a path without making the caller wait. An unknown route is passed over; other failures go
 * to the uncaught-error report, as no caller holds the promise.
 */
function navigate(context: RouteContext, path: string, options?: Parameters<RouteContext['router']['navigateTo']>[2]): void {
  context.router.navigateTo(context, path, options).catch((e: unknown) => {
    if (!isRouteNotFound(e)) reportUncaughtError(e);
  });
}

/** The pinned header: the filter bar over the module's choices, rebuilt at every build. */
function SliverBarDelegate({ c, height }: { c: KsQuestionsModuleConnector; height: number }) {
  const s = c.useState();
  const insets = useSafeAreaInsets();
  // Tags are rebuilt from their JSON as `QuestionTopicTag` records. Null stays null, which keeps
  // tags not loaded apart from an empty list.
  const connector = new QuestionFilterConnector({
    selectedFilterKind: s.selectedFilterKind,
    selectedListFilter: s.selectedListFilter,
    selectedTagSlugMap: s.selectedTagSlugMap,
    selectedStatusFilter: s.selectedStatusFilter,
    selectedDifficultyFilter: s.selectedDifficultyFilter,
    selectedSortFilter: s.selectedSortFilter,
    questionTopicTags: s.questionTopicTags?.map((node) => QuestionTopicTag.fromJson(node.toJson())) ?? null,
    favoritesLists: s.favoritesLists,
    setSelectedFilterKind: c.setSelectedFilterKind,
    setSelectedDifficultyFilter: c.setSelectedDifficultyFilter,
    setSelectedStatusFilter: c.setSelectedStatusFilter,
    setSelectedSortFilter: c.setSelectedSortFilter,
    setSelectedListFilter: c.setSelectedListFilter,
    setSelectedTagFilters: c.setSelectedTagFilters,
  });
  return (
    <View style={[styles.white, { paddingLeft: insets.left, paddingRight: insets.right }]}>
      <QuestionsFilterBar connector={connector} height={height} />
    </View>
  );
}

/**
 * The site problem list: the progress summary, the newest recently viewed problem, the pinned
 * filter bar and one row per problem, all in one virtualised list under pull-to-refresh. It shows
 * what the shared problem-list module holds and dispatches its actions; it reports no error itself.
 */
export function KsQuestions() {
  const c = useConnector(KsQuestionsModuleConnector);
  const s = c.useState();
  const context = useRouteContext();
  const insets = useSafeAreaInsets();
  const list = useRef<FlatList<PageEntry>>(null);
  // Kept in a ref so that scrolling does not redraw the page; the way to the top starts from this
  // value.
  const offset = useRef(0);
  const [showsButton, setScrollTopButton] = useState(false);
  // Copy of `showsButton` for `onScroll`, which is created once and would go on seeing the first
  // state value.
  const shown = useRef(false);
  const stopScroll = useRef<(() => void) | null>(null);

  // A state initialiser runs during the first build and not on later ones. `attachScreen` comes
  // first, so the module holds this context by the time the loads start.
  useState(() => {
    c.module.attachScreen(context);
    c.getGlobalData();
    c.getQuestions();
    c.getSessionProgress();
    c.getFavoritesLists();
    c.getQuestionTopicTags();
    c.getAllQuestionInfo();
    c.getSavedFilters();
    c.getPrivacyDialogViewd();
  });
  // The ref is read at unmount, not at mount, so the cleanup stops whichever animation is the
  // latest.
  useEffect(() => () => stopScroll.current?.(), []);

  const onScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = e.nativeEvent.contentOffset.y;
    const show = showsScrollTopButton(offset.current);
    // State changes only when the threshold is crossed: going from 2999 to 3001 redraws once,
    // going on to 8000 not at all.
    if (show !== shown.current) {
      shown.current = show;
      setScrollTopButton(show);
    }
  }, []);

  const onTapScrollToTop = () => {
    // Ends an earlier run first, since two running at once would pull the list to different
    // offsets. Each step jumps without the list's own animation, as the curve already gives a
    // position per frame.
    stopScroll.current?.();
    stopScroll.current = animateToTop(offset.current, (y) => list.current?.scrollToOffset({ offset: y, animated: false }));
  };

  // Clears what narrows the list and closes the menu. The sort stays, because it orders rows and
  // leaves none out.
  const resetAllFilters = useCallback(() => {
    c.setSelectedDifficultyFilter(null);
    c.setSelectedStatusFilter(null);
    c.setSelectedListFilter(null);
    c.setSelectedTagFilters([]);
    c.setSelectedFilterKind(null);
  }, [c]);

  const onTapStatus = useCallback(
    (status: StatusFilters) => {
      // The reset also clears the status, so it has to run before the new one is set; the other
      // way round the tap would end with no status filter.
      resetAllFilters();
      c.setSelectedStatusFilter(status);
      Application.tracker?.track(TrackEvents.btnDashboard(status));
    },
    [c, resetAllFilters],
  );

  // Nothing is awaited and the indicator is not ended here: the module owns `refreshController`
  // and completes it.
  const onRefreshStatus = useCallback(() => {
    c.getSessionProgress();
    c.getQuestionStatus();
    c.getAllQuestionInfo();
    c.getQuestions();
  }, [c]);

  // The record is changed in place, so these stay the same functions and rows redraw only for their data.
  const onChangeFavorite = useCallback(() => c.getFavoritesLists(), [c]);
  // A credential held whose account is not known yet keeps its lists: it is not sent to sign in.
  const isHeldAccount = useActsForAccount();
  const onTapFavorite = useCallback(
    (questionId: string) => {
      // The comparison with true makes missing global data count as not signed in, so during
      // loading only a held account leads to the dialog.
      if (s.globalData?.userStatus?.isSignedIn === true || isHeldAccount) showFavoriteDialog(context, { questionId, onConfirm: onChangeFavorite });
      else navigate(context, Routes.sign.home.pathTo());
    },
    [s, context, onChangeFavorite, isHeldAccount],
  );
  const onTapQuestion = useCallback((question: Question) => c.setRecentViewQuestion(question), [c]);

  // Null means not filtered yet and falls back to the whole list. An empty array is a result and
  // is kept, so the empty text can show.
  const shownQuestions = s.filteredQuestions ?? s.questions;
  const hasList = s.questions !== null;
  // Depends on whether a list is held, not on the array, so a reload or a new filter does not mark
  // the first screen again.
  useEffect(() => {
    if (hasList) markFirstScreenDrawn();
  }, [hasList]);
  // Rebuilt only for a new array. A record changed in place keeps the same entries and reaches its
  // cell through `extraData`.
  const entries = useMemo(() => [...HEAD_ENTRIES, ...QuestionList.entries(shownQuestions)], [shownQuestions]);
  // Made at every build, unlike `entries`, so the cells are drawn with the current counts,
  // favourites and insets.
  const rows = new QuestionList({
    questions: shownQuestions,
    questionInfo: s.questionInfo,
    favoritesLists: s.favoritesLists?.allFavorites ?? null,
    onTapFavorite,
    onTapQuestion,
    insets: { left: insets.left, right: insets.right },
  });

  const renderItem = ({ item }: { item: PageEntry }) => {
    switch (item.kind) {
      case 'summary':
        return <QuestionsSummary status={s.solvedStatus} onTapStatus={onTapStatus} onRetry={s.progressLoad.isFailed ? () => c.getSessionProgress() : null} />;
      case 'recent':
        return <RecentViewQuestions dbKey={RECENT_VIEWD_QUESTIONS} />;
      case 'filter':
        return <SliverBarDelegate c={c} height={QUESTIONS_FILTER_HEIGHT} />;
      default:
        return rows.renderEntry(item);
    }
  };

  // `extraData` is wrapped in a new object each time, so the list sees a change even when `s` is
  // the same object as before.
  const buildList = () => (
    <Refresher controller={s.refreshController} enablePullDown enablePullUp={false} onRefresh={onRefreshStatus}>
      <FlatList
        ref={list}
        data={entries}
        keyExtractor={(item) => item.key}
        renderItem={renderItem}
        // Records change in place: every build may change what the cells show.
        extraData={{ s }}
        stickyHeaderIndices={[FILTER_INDEX]}
        onScroll={onScroll}
        showsVerticalScrollIndicator
        initialNumToRender={13}
        windowSize={7}
        testID="ks-questions-list"
      />
    </Refresher>
  );

  const _buildRasiedButton = () => (
    <FloatingButton
      size={SCROLL_TOP_BUTTON_SIZE}
      padding={14}
      color={Colors.white}
      pressedColor={Colors.white}
      icon={<KsIcon glyph={KestruneIcons.toTop} size={20} color={Colors.faint} />}
      onTap={onTapScrollToTop}
      accessibilityLabel="回到顶部"
      style={[styles.toTop, { right: Math.max(BUTTON_EDGE, insets.right) }]}
      testID="scroll-to-top"
    />
  );

  return (
    <View style={styles.page} testID="ks-questions">
      {buildList()}
      {showsButton && _buildRasiedButton()}
    </View>
  );
}

/**
 * A problem chosen uniformly from the whole list (not only the filtered rows), opened like a row;
 * nothing while no problem is held. No control of the page offers it yet.
 */
export function onTapRandom(context: RouteContext, questions: readonly Question[] | null, random: () => number = Math.random): void {
  if (!questions || questions.length === 0) return;
  // A random number below 1 gives an index below the length; the minimum covers a source that
  // returns 1, which would point past the end. With three problems, 0.7 gives index 2.
  const question = questions[Math.min(questions.length - 1, Math.floor(random() * questions.length))];
  if (question.titleSlug) navigate(context, Routes.questions.description.pathTo({ questionSlug: question.titleSlug }), { transition: Transitions.native });
  Application.tracker?.track(TrackEvents.btnRandom());
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pressed },
  white: { backgroundColor: Colors.white },
  toTop: { position: 'absolute', bottom: BUTTON_EDGE },
});
