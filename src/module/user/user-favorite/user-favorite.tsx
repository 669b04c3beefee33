/*
 * Shows the signed-in user's favourites in tabs, each with its own load state, retry and list. The
 * first render builds a page object that asks the connector for everything at once; the replies
 * land in the module's state, and each render maps that state to row records. Taps go back to the
 * page object, which drops those lacking an id or slug and opens a route for the rest. Opening a
 * favourite list also needs the user's slug, which arrives separately from the lists.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { KsAppBar } from '@/component/app-bar/app-bar';
import { LoadGate } from '@/component/first-page/first-page';
import { KestruneIcons, KsIcon } from '@/component/icon/ks-icon';
import { SectionsTabTitle, SectionsTabView, SectionsTabViewItem } from '@/component/sections-view/sections-view';
import { SolutionArticleItem, SolutionArticleNode } from '@/component/solution-card/solution-card';
import { Colors } from '@/component/theme/colors';
import { useRouteContext } from '@/config/app-navigator';
import { type RouteContext, Transitions } from '@/config/router';
import { Routes } from '@/config/routes.g';
import type { FavoriteListQueryFavoritesListsAllFavorites, MyFavSolutionArticlesQueryMyFavSolutionArticlesArticlesEdgesNode } from '@/graphql-api';
import { articleCardOf, answerItemOf } from '@/module/circle/community-records';
import { ArticleItem } from '@/module/circle/components/article-item';
import { QaAnswerItemWidget } from '@/module/circle/components/qa-answer-item-widget';
import { openPage } from '@/module/sign/navigate';
import { TrackEvents } from '@/track/track-events';
import { presentNodes } from '@/utils/present-nodes';
import { useOwnConnector } from '@/velmora';

import { usePageTime } from '../page-time';
import { encodeListName, visibilityLabel } from './favorite-texts';
import { UserFavoriteModuleConnector } from './user-favorite.module.m';

type SolutionNode = MyFavSolutionArticlesQueryMyFavSolutionArticlesArticlesEdgesNode;

/** A solution node of any list operation. */
export type SolutionNodeSource = Pick<SolutionNode, 'slug' | 'title' | 'upvoteCount'> & {
  /**
   * Topic and question may be null or left out, so nodes from operations that don't select them
   * fit this type too.
   */
  topic?: { commentCount?: number | null } | null;
  question?: { questionId?: string; questionFrontendId?: string; translatedTitle?: string; title?: string; questionTitleSlug?: string } | null;
};

/** The solution row's record: absent counts read 0, absent texts "". */
export function solutionNodeOf(node: SolutionNodeSource): SolutionArticleNode {
  // The title falls back with || and not ??, so an empty translated title gives way to the
  // original: "" and "Two Sum" read "Two Sum". A node without a question leaves the question
  // fields undefined.
  const q = node.question;
  return new SolutionArticleNode({
    slug: node.slug,
    title: node.title,
    upvoteCount: node.upvoteCount,
    commentCount: node.topic?.commentCount ?? 0,
    questionId: q?.questionId,
    questionFrontendId: q?.questionFrontendId,
    questionTitle: q?.translatedTitle || q?.title,
    questionTitleSlug: q?.questionTitleSlug,
  });
}

export class _FavoriteState {
  constructor(
    readonly connector: UserFavoriteModuleConnector,
    private readonly context: RouteContext,
  ) {}

  /**
   * The order of these calls doesn't matter, as each feeds its own epic and a failure in one
   * leaves the others alone. getUserStatus differs from the rest: it sends no query but starts a
   * listener that lasts as long as the page, and asking again adds no second one.
   */
  initState(): void {
    const c = this.connector;
    c.getFavoriteLists();
    c.getSolutionArticleList();
    c.getUserStatus();
    c.getQaAnswerList();
    c.getArticles();
  }

  /**
   * The tap handlers below all open their pages through here, so they share one transition.
   */
  private open(path: string): void {
    openPage(this.context, path, { transition: Transitions.native });
  }

  /**
   * An arrow property keeps `this` bound, since the app bar gets the function itself and calls it
   * without the object.
   */
  readonly onTapBack = (): void => {
    this.context.router.pop(this.context);
  };

  /** Nothing before the signed-in slug is known, or for a list without a name. */
  onTapQuestionList(userSlug: string | null, name: string | null | undefined): void {
    // The lists can arrive before the slug, and a tap in that gap does nothing.
    if (!userSlug || !name) return;
    // The name goes into the path as a single segment and has to be escaped first: "a b/c" becomes
    // "a%20b%2Fc". Unescaped, its slash would start a new segment and the route would not match.
    this.open(Routes.publicProfile.favoriteQuestions.pathTo({ userSlug, questionSlug: encodeListName(name) }));
  }

  /**
   * The detail route needs two slugs, the article's own and that of the problem it solves. A
   * solution whose question is absent has no second slug, so its tap is ignored.
   */
  onTapSolution(slug: string, questionSlug: string | null | undefined): void {
    if (!slug || !questionSlug) return;
    this.open(Routes.questions.solutionDetail.pathTo({ questionSlug, articleSlug: slug }));
  }

  onTapQuestion(questionId: string): void {
    if (!questionId) return;
    this.open(Routes.discuss.discussionDetail.pathTo({ discussId: questionId }));
  }

  /**
   * The path is built from the question's id and the answer's id, so a tap needs both. The
   * arguments come answer first, while the route names the question discussId and the answer
   * viewId.
   */
  onTapAnswer(answerId: string, questionId: string): void {
    if (!answerId || !questionId) return;
    this.open(Routes.discuss.viewShare.pathTo({ discussId: questionId, viewId: answerId, query: { from: 'list' } }));
  }

  onTapArticle(articleId: string): void {
    if (!articleId) return;
    this.open(Routes.discuss.articleDetail.pathTo({ articleId }));
  }
}

/**
 * A list without a name still gets a row with an empty title; its tap reaches onTapQuestionList,
 * which ignores it. The index serves the test id alone.
 */
function FavoriteListRow({ list, onTap, index }: { list: FavoriteListQueryFavoritesListsAllFavorites; onTap: () => void; index: number }) {
  return (
    <Pressable style={styles.listRow} onPress={onTap} accessibilityRole="button" testID={`favorite-list-${index}`}>
      <Text style={styles.listName} numberOfLines={1}>
        {list.name ?? ''}
      </Text>
      <Text style={styles.visibility}>{visibilityLabel(list.isPublicFavorite)}</Text>
      <KsIcon glyph={KestruneIcons.arrowRight} size={16} color={Colors.faint} />
    </Pressable>
  );
}

/** "我的收藏": the signed-in user's favourite lists, solutions, answers and articles; each opening with its own module. */
export function FavoritePage() {
  const c = useOwnConnector(UserFavoriteModuleConnector);
  const context = useRouteContext();
  // Runs on mount and not on re-renders. Calling initState in the render body instead would ask
  // again on every state change, and each reply changes the state.
  const [page] = useState(() => {
    const p = new _FavoriteState(c, context);
    p.initState();
    return p;
  });
  // Measures how long the page stays open and sends the event with whole seconds when it unmounts.
  usePageTime(TrackEvents.pageCollect);
  const s = c.useState();
  const lists = s.favoriteLists?.favoritesLists?.allFavorites ?? [];
  // Solutions are kept in state as the whole reply, so their nodes are picked from the edges here.
  // Answers and articles were already reduced to nodes by the module and need only the mapping to
  // card records. A null state gives an empty array in each case.
  const solutions = presentNodes(s.solutionArticles?.myFavSolutionArticles?.articles?.edges);
  const answers = (s.qaAnswers ?? []).map(answerItemOf);
  const articles = (s.articles ?? []).map(articleCardOf);
  const userSlug = s.userSlug;

  // Built anew on each render, so the closures below see the current lists and slug. A row drawn
  // before the slug came gets a working tap from the render that follows its arrival.
  const sections = [
    new SectionsTabViewItem({
      titleBuilder: () => <SectionsTabTitle text="题目" />,
      // The gate takes a function, so the list is built when the gate calls for it. Retry asks for
      // this tab alone, and switchMap drops a request of the same kind still running. Row keys
      // join the id and the index, which keeps rows apart when ids are missing or repeated: two
      // lists without an id get "-0" and "-1".
      sectionBuilder: () => (
        <LoadGate load={s.favoriteListsLoad} onRetry={() => c.getFavoriteLists()} testID="favorite-lists">
          {() => (
            <FlatList
              data={lists}
              keyExtractor={(l, i) => `${l.id ?? ''}-${i}`}
              renderItem={({ item, index }) => <FavoriteListRow list={item} index={index} onTap={() => page.onTapQuestionList(userSlug, item.name)} />}
              alwaysBounceVertical
              testID="favorite-lists"
            />
          )}
        </LoadGate>
      ),
    }),
    new SectionsTabViewItem({
      titleBuilder: () => <SectionsTabTitle text="题解" />,
      // The row hands back the article's slug, but the question's slug is taken from the node
      // itself, as the route needs both.
      sectionBuilder: () => (
        <LoadGate load={s.solutionArticlesLoad} onRetry={() => c.getSolutionArticleList()} testID="favorite-solutions">
          {() => (
            <FlatList
              data={solutions}
              keyExtractor={(n, i) => `${n.slug ?? ''}-${i}`}
              renderItem={({ item, index }) => (
                <SolutionArticleItem node={solutionNodeOf(item)} onTap={(slug) => page.onTapSolution(slug, item.question?.questionTitleSlug)} testID={`favorite-solution-${index}`} />
          )}
          alwaysBounceVertical
          testID="favorite-solutions"
        />
          )}
        </LoadGate>
      ),
    }),
    new SectionsTabViewItem({
      titleBuilder: () => <SectionsTabTitle text="讨论" />,
      // A row has two targets: the question opens the discussion, the answer opens its own page
      // under that discussion.
      sectionBuilder: () => (
        <LoadGate load={s.qaAnswersLoad} onRetry={() => c.getQaAnswerList()} testID="favorite-answers">
          {() => (
            <FlatList
              data={answers}
              keyExtractor={(a, i) => `${a.uuid ?? ''}-${i}`}
              renderItem={({ item, index }) => (
                <QaAnswerItemWidget
                  node={item}
                  onTapQuestion={(id) => page.onTapQuestion(id)}
                  onTapAnswer={(answerId, questionId) => page.onTapAnswer(answerId, questionId)}
                  testID={`favorite-answer-${index}`}
                />
          )}
          testID="favorite-answers"
        />
          )}
        </LoadGate>
      ),
    }),
    new SectionsTabViewItem({
      titleBuilder: () => <SectionsTabTitle text="文章" />,
      // Rows are the card records made above, so keys use the record's uuid, again with the index
      // behind it.
      sectionBuilder: () => (
        <LoadGate load={s.articlesLoad} onRetry={() => c.getArticles()} testID="favorite-articles">
          {() => (
            <FlatList
              data={articles}
              keyExtractor={(a, i) => `${a.uuid ?? ''}-${i}`}
              renderItem={({ item, index }) => (
                <ArticleItem article={item} onTap={(id) => page.onTapArticle(id)} showMore noBottomMargin={false} testID={`favorite-article-${index}`} />
          )}
          testID="favorite-articles"
        />
          )}
        </LoadGate>
      ),
    }),
  ];
  // The body fills the height left under the app bar, which gives the tab view and the lists in it
  // a bounded space to scroll in.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="favorite-page">
      <KsAppBar title="我的收藏" leadingIcon={KestruneIcons.back} onTapLeading={page.onTapBack} />
      <View style={styles.body}>
        <SectionsTabView sections={sections} testID="favorite-tabs" />
      </View>
    </SafeAreaView>
  );
}

/**
 * In a row the name takes the free width, which pushes the visibility label and the arrow to the
 * right edge; a long name is cut to one line rather than pushing them out.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  body: { flex: 1 },
  listRow: {
    height: 56,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.hairline,
  },
  listName: { flex: 1, fontSize: 16, color: Colors.text },
  visibility: { marginRight: 4, fontSize: 14, color: Colors.secondary },
});
