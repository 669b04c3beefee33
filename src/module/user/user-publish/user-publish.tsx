/*
 * Shows one user's solutions, discussions and articles behind three tabs. On the first render the
 * component builds a page object around its own connector and has it ask for the lists; later
 * renders read the replies from the connector's state. A list is drawn only when the owner
 * recorded in that state is the slug of this page, and the same test guards the skip sent for a
 * following page. Taps go back to the page object, which turns ids into routes. It also owns the
 * two tab controllers, so it has to be disposed when the page goes.
 */
import { useEffect, useReducer, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { KsAppBar } from '@/component/app-bar/app-bar';
import { EmptyState } from '@/component/empty-state/empty-state';
import { KestruneIcons } from '@/component/icon/ks-icon';
import { SectionsTabView, SectionsTabViewItem, TabController } from '@/component/sections-view/sections-view';
import { SolutionArticleItem } from '@/component/solution-card/solution-card';
import { useRouteContext } from '@/config/app-navigator';
import { type RouteContext, Transitions } from '@/config/router';
import { Routes } from '@/config/routes.g';
import {
  ColumnsAnyArticlesVariable,
  type ProfileArticlesQuerySolutionArticlesEdgesNode,
  QaAnyAnswersVariable,
  QaAnyQuestionsVariable,
} from '@/graphql-api';
import { openPage } from '@/module/sign/navigate';
import { presentNodes } from '@/utils/present-nodes';
import { useOwnConnector } from '@/velmora';

import { solutionNodeOf } from '../user-favorite/user-favorite';
import { PublishedArticles } from './components/articles';
import { PublishedDiscuss } from './components/discuss';
import { PUBLISH_PAGE_SIZE, type UserPublishState } from './user-publish.module';
import { UserPublishModuleConnector } from './user-publish.module.m';

/** The kinds a publications entry names in "initialTab". */
export enum PublishTabs {
  Solution = 'Solution',
  Answer = 'Answer',
  Question = 'Question',
  Article = 'Article',
}

/** The exact, case-sensitive text of a kind; anything else is none. */
export function publishTabOf(text: string | null | undefined): PublishTabs | null {
  // 'Answer' gives PublishTabs.Answer. 'answer' and undefined match no enum value, so find returns
  // undefined and the result is null.
  return Object.values(PublishTabs).find((tab) => tab === text) ?? null;
}

/**
 * The order is a contract: index 0 is solutions, 1 discussions, 2 articles. getInitialIndex
 * returns these indices and the sections array in UserPublish follows the same order, so all three
 * must change together.
 */
const TAB_TITLES = ['题解', '讨论', '文章'] as const;
export const CHOSEN_TAB_COLOR = '#009975';
export const OTHER_TAB_COLOR = '#8C8C8C';

type SolutionNode = ProfileArticlesQuerySolutionArticlesEdgesNode;

export interface UserPublishProps {
  userSlug: string;
  initialTab?: string | null;
}

/**
 * One instance serves one opening of the page. It keeps the slug, tab and route context it was
 * built with, so its methods need no arguments for them.
 */
export class _UserPublishState {
  readonly tabController: TabController;
  readonly discussController: TabController;

  constructor(
    readonly connector: UserPublishModuleConnector,
    readonly userSlug: string,
    readonly initialTab: string | null | undefined,
    private readonly context: RouteContext,
  ) {
    // Parameter properties are assigned before the constructor body runs, so getInitialIndex can
    // already read initialTab here.
    this.tabController = new TabController(TAB_TITLES.length, this.getInitialIndex());
    // The inner pair of discussion lists has its own controller, so switching between questions
    // and answers leaves the outer tab where it is.
    this.discussController = new TabController(2, this.getCirclrInitialIndex());
  }

  /** All four lists load on opening, whatever tab shows first. */
  initState(): void {
    this.connector.getSolutions(this.userSlug);
    this.getQaQuestions();
    this.getQaAnswers();
    this.getArticles();
  }

  /**
   * Releases both controllers made in the constructor. The effect cleanup in UserPublish calls it
   * on unmount.
   */
  dispose(): void {
    this.tabController.dispose();
    this.discussController.dispose();
  }

  /**
   * Four kinds fall on three tabs, because questions and answers share the discussions tab.
   * 'Article' gives 2, 'Question' and 'Answer' both give 1, and an unknown or absent text gives 0.
   */
  getInitialIndex(): number {
    switch (publishTabOf(this.initialTab)) {
      case PublishTabs.Answer:
      case PublishTabs.Question:
        return 1;
      case PublishTabs.Article:
        return 2;
      default:
        return 0;
    }
  }

  /**
   * Tells apart the two kinds that getInitialIndex puts on one tab: 'Answer' opens outer tab 1
   * with inner tab 1, 'Question' outer tab 1 with inner tab 0. For the other kinds the inner tab
   * simply starts at 0.
   */
  getCirclrInitialIndex(): number {
    return publishTabOf(this.initialTab) === PublishTabs.Answer ? 1 : 0;
  }

  /** How many edges of this user's list are held: the next page's skip. */
  private held(state: UserPublishState, key: 'qaQuestions' | 'qaAnswers' | 'articles'): number {
    // A list recorded for somebody else must not be counted: its length as a skip would jump over
    // the start of this user's list.
    if (state.owners[key] !== this.userSlug) return 0;
    // Edges are counted as they came, without the presentNodes filter used for drawing, so an edge
    // with no node still moves the skip on. A reply that is not there yet counts as 0.
    const edges = {
      qaQuestions: state.qaQuestions?.qaAnyQuestions?.edges,
      qaAnswers: state.qaAnswers?.qaAnyAnswers?.edges,
      articles: state.articles?.columnsAnyArticles?.edges,
    }[key];
    return edges?.length ?? 0;
  }

  /**
   * The loaders are arrow fields because UserPublish passes them on as bare props; a normal method
   * would lose its "this" there. Leaving out skip asks for the start of the list.
   */
  readonly getQaQuestions = (): void => {
    this.connector.getQaQuestions(new QaAnyQuestionsVariable({ userSlug: this.userSlug, first: PUBLISH_PAGE_SIZE }));
  };

  readonly getMoreQaQuestions = (): void => {
    // The state is read at the moment of the call, so the skip matches what is held now. With 30
    // questions held, skip is 30 and the next page starts at the 31st.
    const skip = this.held(this.connector.useState(), 'qaQuestions');
    this.connector.getMoreQaQuestions(new QaAnyQuestionsVariable({ userSlug: this.userSlug, skip, first: PUBLISH_PAGE_SIZE }));
  };

  readonly getQaAnswers = (): void => {
    this.connector.getQaAnswers(new QaAnyAnswersVariable({ userSlug: this.userSlug, first: PUBLISH_PAGE_SIZE }));
  };

  readonly getMoreQaAnswers = (): void => {
    const skip = this.held(this.connector.useState(), 'qaAnswers');
    this.connector.getMoreQaAnswers(new QaAnyAnswersVariable({ userSlug: this.userSlug, skip, first: PUBLISH_PAGE_SIZE }));
  };

  readonly getArticles = (): void => {
    this.connector.getArticles(new ColumnsAnyArticlesVariable({ query: '', userSlug: this.userSlug, first: PUBLISH_PAGE_SIZE }));
  };

  readonly getMoreArticles = (): void => {
    // Same rule as for questions and answers: the skip is the number of this user's articles held
    // at the time of the call.
    const skip = this.held(this.connector.useState(), 'articles');
    this.connector.getMoreArticles(new ColumnsAnyArticlesVariable({ query: '', userSlug: this.userSlug, skip, first: PUBLISH_PAGE_SIZE }));
  };

  /**
   * The row handlers all open their route through here, so they share one transition and one
   * context.
   */
  private open(path: string): void {
    openPage(this.context, path, { transition: Transitions.native });
  }

  /** A row without its slugs opens nothing. */
  onTapSolution(node: SolutionNode): void {
    // The two slugs come from different levels of the node: the problem's from its question, the
    // article's from the node itself. The route needs both.
    const questionSlug = node.question?.titleSlug;
    const articleSlug = node.slug;
    if (!questionSlug || !articleSlug) return;
    this.open(Routes.questions.solutionDetail.pathTo({ questionSlug, articleSlug, query: { order: 'DEFAULT' } }));
  }

  readonly onTapQuestion = (questionUuid: string): void => {
    if (questionUuid) this.open(Routes.discuss.discussionDetail.pathTo({ discussId: questionUuid }));
  };

  readonly onTapAnswer = (answerUuid: string, questionUuid: string): void => {
    // The arguments come answer first, while the route nests the answer under its question:
    // discussId takes the question's uuid and viewId the answer's. With either one missing no path
    // can be built, so the tap does nothing.
    if (answerUuid && questionUuid) this.open(Routes.discuss.viewShare.pathTo({ discussId: questionUuid, viewId: answerUuid, query: { from: 'list' } }));
  };

  readonly onTapArticle = (articleUuid: string): void => {
    if (articleUuid) this.open(Routes.discuss.articleDetail.pathTo({ articleId: articleUuid }));
  };

  readonly onTapBack = (): void => {
    this.context.router.pop(this.context);
  };

  /**
   * Only hands over the controller. PublishTitle listens to it by itself, so the chosen colour
   * follows a tab change without the page passing an index down.
   */
  _buildTitle() {
    return <PublishTitle controller={this.tabController} />;
  }
}

/** The tab bar in the top bar: the chosen title green, the others grey, no indicator. */
function PublishTitle({ controller }: { controller: TabController }) {
  // The counter's value is not used. Raising it forces a render, in which the index is read again
  // from the controller.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // What addListener returns becomes the effect's cleanup, so the listener goes when the title
  // unmounts or gets another controller.
  useEffect(() => controller.addListener(rebuild), [controller]);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabs} accessibilityRole="tablist">
      {TAB_TITLES.map((title, i) => {
        const chosen = controller.index === i;
        return (
          <Pressable
            key={title}
            onPress={() => controller.animateTo(i)}
            accessibilityRole="tab"
            aria-selected={chosen}
            android_ripple={null}
            style={styles.tab}
            testID={`user-publish-tab-${i}`}
          >
            <Text style={[styles.tabText, { color: chosen ? CHOSEN_TAB_COLOR : OTHER_TAB_COLOR }]}>{title}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * A user's publications: solutions, discussions (started and joined) and articles. Each opening has
 * its own module: another user's publications, reached through a post's author, open over it.
 */
export function UserPublish({ userSlug, initialTab }: UserPublishProps) {
  const c = useOwnConnector(UserPublishModuleConnector);
  const context = useRouteContext();
  // The initialiser is a function so that React runs it for the first render and not on later
  // ones. Building the page object directly in the component body would send the four requests
  // again with each render.
  const [page] = useState(() => {
    const p = new _UserPublishState(c, userSlug, initialTab, context);
    p.initState();
    return p;
  });
  // The page object stays the same between renders, so this cleanup waits for the unmount.
  useEffect(() => () => page.dispose(), [page]);
  const s = c.useState();
  // False as long as the state records no owner or another owner for that list; the list is then
  // treated as not there.
  const own = (key: keyof UserPublishState['owners']) => s.owners[key] === userSlug;
  const solutions = own('solutions') ? presentNodes(s.solutions?.solutionArticles?.edges) : [];

  // Follows the order of TAB_TITLES. The title builders return null because the titles are drawn
  // in the app bar by PublishTitle.
  const sections = [
    new SectionsTabViewItem({
      titleBuilder: () => null,
      // The row key joins slug and position, so rows with a missing or repeated slug still get
      // different keys.
      sectionBuilder: () =>
        solutions.length === 0 ? (
          <EmptyState message="无题解" />
        ) : (
          <FlatList
            data={solutions}
            keyExtractor={(n, i) => `${n.slug ?? ''}-${i}`}
            renderItem={({ item, index }) => (
              <SolutionArticleItem node={solutionNodeOf(item)} onTap={() => page.onTapSolution(item)} testID={`publish-solution-${index}`} />
            )}
            alwaysBounceVertical
            style={styles.list}
            testID="publish-solutions"
          />
        ),
    }),
    new SectionsTabViewItem({
      titleBuilder: () => null,
      sectionBuilder: () => (
        <PublishedDiscuss
          tabController={page.discussController}
          qaQuestions={own('qaQuestions') ? s.qaQuestions : null}
          qaAnswers={own('qaAnswers') ? s.qaAnswers : null}
          qaQuestionController={s.qaQuestionController}
          qaAnswerController={s.qaAnswerController}
          getQaQuestion={page.getQaQuestions}
          getMoreQaQuestion={page.getMoreQaQuestions}
          getAnswers={page.getQaAnswers}
          getMoreAnswers={page.getMoreQaAnswers}
          onTapQuestion={page.onTapQuestion}
          onTapAnswer={page.onTapAnswer}
        />
      ),
    }),
    new SectionsTabViewItem({
      titleBuilder: () => null,
      sectionBuilder: () => (
        <PublishedArticles
          articles={own('articles') ? s.articles : null}
          articleController={s.articleController}
          getArticles={page.getArticles}
          getMoreArticles={page.getMoreArticles}
          onTapArticle={page.onTapArticle}
        />
      ),
    }),
  ];

  // The app bar title and the tab view share page.tabController: a tap on a title moves the
  // controller, and the view shows the matching section.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="user-publish">
      <KsAppBar
        title=""
        titleWidget={page._buildTitle()}
        leadingIcon={KestruneIcons.back}
        onTapLeading={page.onTapBack}
      />
      <SectionsTabView sections={sections} tabController={page.tabController} titlesContainerBuilder={() => null} testID="user-publish-tabs" />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  tabs: { alignItems: 'center' },
  tab: { paddingHorizontal: 12, height: 56, justifyContent: 'center' },
  tabText: { fontSize: 16, fontWeight: '500' },
  list: { flex: 1 },
});
