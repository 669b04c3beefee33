/*
 * Draws the outcome of a keyword search and sends taps on its rows to the right page. The problem
 * tab is matched on the device against the question list in module state, while discussions,
 * articles and users come from searches dispatched as the component first renders. Rows of those
 * three tabs share one table of tap handlers, which turns ids into paths and passes them to a
 * single navigation helper. Problem rows go another way: a tap is dispatched to the module, and
 * the favourite button depends on whether someone is signed in.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';

import { useSignedInUserSlug } from '@/app-module-state-listenable-provider';
import { Application } from '@/application';
import { Avatar } from '@/component/avatar/avatar';
import { EmptyState } from '@/component/empty-state/empty-state';
import { QuestionItem } from '@/component/question-item/question-item';
import { Refresher } from '@/component/refresher/refresher';
import { SectionsTabView, SectionsTabViewItem } from '@/component/sections-view/sections-view';
import { Colors } from '@/component/theme/colors';
import { useRouteContext } from '@/config/app-navigator';
import { isRouteNotFound, type RouteContext, Transitions } from '@/config/router';
import { Routes } from '@/config/routes.g';
import { ArticleItem } from '@/module/circle/components/article-item';
import { QaQuestionItem } from '@/module/circle/components/qa-question-item';
import { profilePath } from '@/module/notifications/formatters/paths';
import { showFavoriteDialog } from '@/module/question-favorite/question-favorite';
import { TrackEvents } from '@/track/track-events';
import { reportUncaughtError, useConnector } from '@/velmora';

import { NO_MATCH } from '../../components/question-list';
import { buildSectionTitle } from '../../questions';
import type { Question } from '../../questions.module.utils';
import { matchQuestions } from './question-match';
import type { SearchUser } from './search-results.module';
import { SearchResultsModuleConnector } from './search-results.module.m';
import { askForProblemList } from '../../ks-questions/ask-problem-list';

/**
 * The order counts twice: a tab's position picks its builder in SearchResults, and the label at
 * that position is what the tracker receives on a tab change.
 */
export const RESULT_TABS = ['题目', '讨论', '文章', '用户'] as const;
export const NO_RESULT = '无搜索结果';
const USER_ROW_HEIGHT = 56;

/**
 * Returns nothing, so callers cannot wait for the navigation. The options are spread after the
 * native transition and may therefore replace it.
 */
function navigate(context: RouteContext, path: string, options?: Parameters<RouteContext['router']['navigateTo']>[2]): void {
  context.router.navigateTo(context, path, { transition: Transitions.native, ...options }).catch((e: unknown) => {
    // An unknown route is dropped silently, so a tap on it does nothing; other rejections are
    // reported here because no caller holds the promise.
    if (!isRouteNotFound(e)) reportUncaughtError(e);
  });
}

/** Taps of the result rows; an id that is missing opens nothing. */
export function resultTaps(context: RouteContext) {
  return {
    onTapQaQuestion(questionId: string) {
      if (questionId) navigate(context, Routes.discuss.discussionDetail.pathTo({ discussId: questionId }));
    },
    onTapAnswer(answerId: string, questionId: string) {
      // Both ids go into the path, the discussion's and the answer's, so one without the other is
      // not enough to navigate.
      if (answerId && questionId) navigate(context, Routes.discuss.viewShare.pathTo({ discussId: questionId, viewId: answerId, query: { from: 'list' } }));
    },
    onTapArticle(articleId: string) {
      if (articleId) navigate(context, Routes.discuss.articleDetail.pathTo({ articleId }));
    },
    onTapUser(userSlug: string | null | undefined) {
      // The built path is tested rather than the slug, which leaves profilePath to decide which
      // slugs have a page.
      const path = profilePath(userSlug);
      if (path) navigate(context, path);
    },
  };
}

function UserItem({ user, onTap }: { user: SearchUser; onTap: () => void }) {
  // Used only for test ids; a user without a profile still gets a row, with an empty name.
  const slug = user.profile?.userSlug ?? '';
  return (
    <Pressable onPress={onTap} style={styles.userRow} accessibilityRole="button" testID={`search-user-${slug}`}>
      <Avatar url={user.profile?.userAvatar ?? ''} radius={16} testID={`search-user-avatar-${slug}`} />
      <Text style={styles.userName} numberOfLines={1}>
        {user.profile?.realName ?? ''}
      </Text>
    </Pressable>
  );
}

/** The four result tabs of one keyword. */
export function SearchResults({ keyword }: { keyword: string }) {
  // The function itself is handed over, so React calls it as the lazy initial state on the first
  // render and not on later ones. Writing askForProblemList() here would run it on each render.
  useState(askForProblemList);
  const c = useConnector(SearchResultsModuleConnector);
  const s = c.useState();
  const context = useRouteContext();
  const signedIn = useSignedInUserSlug() !== null;

  // The same run-once form as above. The three searches take the keyword of the first render, so a
  // caller with a new keyword has to remount the component to search again; the problem tab alone
  // follows a changed prop.
  useState(() => {
    c.getQuestions();
    c.getQuestionInfos();
    c.searchQaQuestions(keyword);
    c.searchArticles(keyword);
    c.searchUser(keyword);
  });

  // Rebuilt only when the route context changes, so rows keep the same handlers across state
  // updates.
  const taps = useMemo(() => resultTaps(context), [context]);
  const onTabChanged = useCallback((index: number) => Application.tracker?.track(TrackEvents.homeSearchTab(RESULT_TABS[index])), []);
  const onTapQuestion = useCallback((question: Question) => c.setRecentViewQuestion(question), [c]);
  // Reads the current sign-in state: a signed-in user gets the favourites dialog, a visitor is
  // sent to the sign-in page instead.
  const onFavorite = (question: Question) => {
    if (signedIn) showFavoriteDialog(context, { questionId: question.questionId ?? '', onConfirm: () => undefined });
    else navigate(context, Routes.sign.home.pathTo());
  };

  // Worked out on each render, so the tab follows the question list as it loads as well as the
  // keyword.
  const matches = matchQuestions(s.questions, keyword);

  const _buildQuestion = () =>
    matches.length === 0 ? (
      <EmptyState message={NO_MATCH} height={300} />
    ) : (
      <FlatList
        data={matches}
        keyExtractor={(q, i) => `${q.questionId ?? ''}-${i}`}
        renderItem={({ item }) => (
          <QuestionItem
            question={item}
            solutionsNum={s.questionInfo?.getSolutionsNum(item.questionId ?? '') ?? null}
            hideSolutionNum={false}
            hideMore={false}
            hideTags
            onFavorite={() => onFavorite(item)}
            onTapQuestion={onTapQuestion}
            testID={`search-question-${item.titleSlug ?? ''}`}
          />
        )}
        extraData={s.questionInfo}
        keyboardDismissMode="on-drag"
        initialNumToRender={12}
        windowSize={7}
        testID="search-questions"
      />
    );

  // A null list and an empty one both draw the empty state, outside the Refresher, so loading more
  // by pulling up is possible only once there are rows.
  const _buildQaQuestions = () =>
    (s.qaQuestions ?? []).length === 0 ? (
      <EmptyState message={NO_RESULT} />
    ) : (
      <Refresher controller={s.qaRefreshController} enablePullDown={false} enablePullUp onLoading={c.loadMoreQaQuestions}>
        <FlatList
          data={s.qaQuestions ?? []}
          keyExtractor={(_, i) => String(i)}
          renderItem={({ item }) => <QaQuestionItem item={item} showMore={false} onTapQuestion={taps.onTapQaQuestion} onTapAnswer={taps.onTapAnswer} testID="search-qa" />}
          extraData={s.qaQuestions}
          keyboardDismissMode="on-drag"
          testID="search-qa-list"
        />
      </Refresher>
    );

  // Paged like the discussions, but with its own refresh controller, so loading more in one tab
  // leaves the other's footer alone.
  const _buildArticles = () =>
    (s.articles ?? []).length === 0 ? (
      <EmptyState message={NO_RESULT} />
    ) : (
      <Refresher controller={s.articleRefreshController} enablePullDown={false} enablePullUp onLoading={c.loadMoreArticles}>
        <FlatList
          data={s.articles ?? []}
          keyExtractor={(a, i) => `${a.uuid ?? ''}-${i}`}
          renderItem={({ item }) => <ArticleItem article={item} showMore noBottomMargin={false} onTap={taps.onTapArticle} testID="search-article" />}
          extraData={s.articles}
          keyboardDismissMode="on-drag"
          testID="search-article-list"
        />
      </Refresher>
    );

  // No Refresher here: the users of the one search are the whole list.
  const _buildUsers = () =>
    (s.users ?? []).length === 0 ? (
      <EmptyState message={NO_RESULT} />
    ) : (
      <FlatList
        data={s.users ?? []}
        keyExtractor={(u, i) => `${u.profile?.userSlug ?? ''}-${i}`}
        renderItem={({ item }) => <UserItem user={item} onTap={() => taps.onTapUser(item.profile?.userSlug)} />}
        extraData={s.users}
        keyboardDismissMode="on-drag"
        testID="search-user-list"
      />
    );

  // Must stay in the order of RESULT_TABS, since the index joins them: index 2 pairs 文章 with
  // _buildArticles. The non-null assertion below hides a missing entry from the type checker, so a
  // new tab has to be added in both places.
  const builders = [_buildQuestion, _buildQaQuestions, _buildArticles, _buildUsers];
  const sections = RESULT_TABS.map(
    (title, i) => new SectionsTabViewItem({ titleBuilder: buildSectionTitle(title), sectionBuilder: () => builders[i]!() }),
  );
  return <SectionsTabView sections={sections} onTabChanged={onTabChanged} testID="search-results" />;
}

const styles = StyleSheet.create({
  userRow: { height: USER_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, backgroundColor: Colors.white },
  userName: { marginLeft: 12, flex: 1, fontSize: 15, color: Colors.text },
});
