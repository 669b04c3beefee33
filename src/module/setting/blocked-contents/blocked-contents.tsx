/*
 * Draws the blocked-contents screen: three tabs that share one TabBody and differ in their rows,
 * row component and id. Mounting dispatches the first page of all three lists; pulls, retries and
 * removals go through the connector, and the module's state comes back as rows, load state and
 * refresh controller. Opening a solution is the one tap that needs a request first, because its
 * route also needs the slug of the problem.
 */
import { type ReactElement, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { KsAppBar } from '@/component/app-bar/app-bar';
import { Button } from '@/component/button/button';
import { EmptyState } from '@/component/empty-state/empty-state';
import { FirstPage } from '@/component/first-page/first-page';
import { Noty } from '@/component/noty/noty';
import { type RefreshController, Refresher } from '@/component/refresher/refresher';
import { SectionsTabView, SectionsTabViewItem, type TitleContext } from '@/component/sections-view/sections-view';
import { SolutionCard } from '@/component/solution-card/solution-card';
import { Colors } from '@/component/theme/colors';
import { useRouteContext } from '@/config/app-navigator';
import { type RouteContext, Transitions } from '@/config/router';
import { Routes } from '@/config/routes.g';
import { ArticleType, BlockingBlockArticleInput } from '@/graphql-api';
import { ArticleItem } from '@/module/circle/components/article-item';
import { QaQuestionItemWidget } from '@/module/circle/components/qa-question-item-widget';
import { openPage } from '@/module/sign/navigate';
import type { LoadState } from '@/utils/load-state';
import { GENERAL_ERROR } from '@/utils/print-gql-errors';
import { useConnector } from '@/velmora';

import { BlockedContentsModuleConnector } from './blocked-contents.module.m';

export const EMPTY_LIST = '列表为空';

/**
 * Takes the text now and gives back a component, since the tab view supplies the colour when it
 * draws the title.
 */
function _buildSectionTitle(text: string) {
  return function SectionTitle({ color }: TitleContext) {
    return <Text style={[styles.title, { color }]}>{text}</Text>;
  };
}

/**
 * The testID is the same for every row of a tab, so a test has to pick a button by its position.
 */
function _buildRemove(onTap: () => void, testID: string) {
  return (
    <View style={styles.strip}>
      <Button text="取消屏蔽" type="secondary" size="S" shape="Round" width={80} onTap={onTap} testID={testID} />
    </View>
  );
}

/**
 * What TabBody needs to know of a tab; R ties the row type of the list to the callbacks that
 * receive a row.
 */
interface TabBodyProps<R> {
  name: string;
  /**
   * Null before the first page was taken in, empty when it held nothing.
   */
  rows: readonly R[] | null;
  load: LoadState;
  controller: RefreshController;
  onRefresh: () => void;
  onLoadMore: () => void;
  /**
   * May give undefined; the list then makes up a key from the row's index.
   */
  keyOf: (row: R) => string | undefined;
  renderRow: (row: R) => ReactElement;
  onRemove: (row: R) => void;
}

/**
 * One tab: a pull-to-refresh list, or "列表为空" that can still be pulled both ways; before its
 * first page, the page loading or its failure with a retry.
 */
function TabBody<R>({ name, rows, load, controller, onRefresh, onLoadMore, keyOf, renderRow, onRemove }: TabBodyProps<R>) {
  // Decided by rows and not by load.isFailed, so a refresh that fails later leaves the rows on
  // screen. Retry is the same action as pull-to-refresh.
  if (rows === null) return <FirstPage isFailed={load.isFailed} onRetry={onRefresh} testID={`blocked-${name}`} message={load.message} />;
  const list = rows;
  // Both the empty notice and the list sit inside the Refresher, which is what keeps an empty tab
  // pullable. A row whose id is missing or empty gets its index as key, so the fourth such row is
  // "row-3".
  return (
    <Refresher controller={controller} enablePullDown enablePullUp onRefresh={onRefresh} onLoading={onLoadMore}>
      {list.length === 0 ? (
        <ScrollView contentContainerStyle={styles.fill} testID={`blocked-${name}-empty`}>
          <EmptyState message={EMPTY_LIST} />
        </ScrollView>
      ) : (
        <FlatList
          data={list}
          keyExtractor={(row, i) => keyOf(row) || `row-${i}`}
          renderItem={({ item }) => (
            <View style={styles.entry}>
              {renderRow(item)}
              {_buildRemove(() => onRemove(item), `blocked-${name}-remove`)}
            </View>
          )}
          testID={`blocked-${name}-list`}
        />
      )}
    </Refresher>
  );
}

/** Opens a blocked solution: its problem's slug is asked first, since the blocked record has none. */
async function openSolution(context: RouteContext, c: BlockedContentsModuleConnector, articleSlug: string) {
  // Without an article slug no request is made. The module is called directly here because a
  // dispatch returns nothing.
  const questionSlug = articleSlug ? await c.module.questionSlugOf(articleSlug) : null;
  // A missing article slug, an unknown solution and a failed request all end here with the same
  // toast, and the page does not change.
  if (!questionSlug) {
    Noty.toast(GENERAL_ERROR);
    return;
  }
  // The route takes both slugs; the order matches the DEFAULT that questionSlugOf used in its
  // query.
  const path = Routes.questions.solutionDetail.pathTo({ questionSlug, articleSlug, query: { order: 'DEFAULT' } });
  openPage(context, path, { transition: Transitions.native });
}

/** "屏蔽的内容": the blocked discussions, articles and solutions, each with "取消屏蔽". */
export function BlockedContents() {
  const c = useConnector(BlockedContentsModuleConnector);
  const s = c.useState();
  const context = useRouteContext();
  // The state initializer serves as a run-once hook: it runs on the first render and not on later
  // ones, so the re-renders caused by arriving pages do not ask again. All three lists load at
  // once, whichever tab is shown first.
  useState(() => {
    c.getBlockedArticles();
    c.getBlockedQuestions();
    c.getBlockedSolutions();
  });

  // The action false lifts the block. The kind passed here also decides which list loses the row,
  // so it must match the tab the row came from.
  const remove = (articleType: ArticleType, articleId: string | undefined) =>
    c.removeBlockArticle(new BlockingBlockArticleInput({ action: false, articleId: articleId ?? '', articleType }));
  // A row without an id opens nothing, since the path could not be built from it.
  const onTapQuestion = (uuid: string) => {
    if (uuid) openPage(context, Routes.discuss.discussionDetail.pathTo({ discussId: uuid }), { transition: Transitions.native });
  };
  const onTapArticle = (uuid: string) => {
    if (uuid) openPage(context, Routes.discuss.articleDetail.pathTo({ articleId: uuid }), { transition: Transitions.native });
  };
  // The void drops the promise, because the card's tap handler has no use for it.
  const onTapSolution = (slug: string) => void openSolution(context, c, slug);

  // The order here is the order of the tabs and is independent of the order in which the lists are
  // asked for.
  const sections = [
    new SectionsTabViewItem({
      titleBuilder: _buildSectionTitle('讨论'),
      sectionBuilder: () => (
        <TabBody
          name="questions"
          rows={s.questionNodes}
          load={s.questionsLoad}
          controller={s.questionsRefreshController}
          onRefresh={() => c.getBlockedQuestions()}
          onLoadMore={() => c.getMoreBlockedQuestions()}
          keyOf={(r) => r.uuid}
          renderRow={(r) => <QaQuestionItemWidget node={r} onTapQuestion={onTapQuestion} showMore={false} noBottomMargin />}
          onRemove={(r) => remove(ArticleType.QUESTION, r.uuid)}
        />
      ),
    }),
    new SectionsTabViewItem({
      titleBuilder: _buildSectionTitle('文章'),
      // Articles are un-blocked with the kind UNDEFINED, the same one their list is asked for
      // with.
      sectionBuilder: () => (
        <TabBody
          name="articles"
          rows={s.articleNodes}
          load={s.articlesLoad}
          controller={s.articlesRefreshController}
          onRefresh={() => c.getBlockedArticles()}
          onLoadMore={() => c.getMoreBlockedArticles()}
          keyOf={(r) => r.uuid}
          renderRow={(r) => <ArticleItem article={r} onTap={onTapArticle} showMore={false} noBottomMargin />}
          onRemove={(r) => remove(ArticleType.UNDEFINED, r.uuid)}
        />
      ),
    }),
    new SectionsTabViewItem({
      titleBuilder: _buildSectionTitle('题解'),
      // The card gets an empty questionSlug because the record names no problem; onTapSolution
      // looks it up on tap. Keys and removal use the identifier, while opening uses the slug.
      sectionBuilder: () => (
        <TabBody
          name="solutions"
          rows={s.solutionNodes}
          load={s.solutionsLoad}
          controller={s.solutionsRefreshController}
          onRefresh={() => c.getBlockedSolutions()}
          onLoadMore={() => c.getMoreBlockedSolutions()}
          keyOf={(r) => r.identifier}
          renderRow={(r) => <SolutionCard article={r} questionSlug="" onTap={onTapSolution} showMore={false} noBottomMargin />}
          onRemove={(r) => remove(ArticleType.SOLUTION, r.identifier)}
        />
      ),
    }),
  ];

  // The bottom edge is left out, so the lists run to the lower end of the screen.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']} testID="blocked-contents">
      <KsAppBar title="屏蔽的内容" onTapLeading={() => context.router.pop(context)} />
      <View style={styles.body}>
        <SectionsTabView sections={sections} testID="blocked-contents-tabs" />
      </View>
    </SafeAreaView>
  );
}

/**
 * The fill style lets the empty tab's content grow to the height of its scroll view instead of
 * shrinking to the notice.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pressed },
  body: { flex: 1 },
  fill: { flexGrow: 1 },
  title: { fontSize: 13, fontWeight: '500' },
  entry: { marginBottom: 8 },
  strip: { height: 48, backgroundColor: Colors.white, alignItems: 'flex-end', paddingRight: 16 },
});
