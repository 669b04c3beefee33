import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Application } from '@/application';
import { KsAppBar } from '@/component/app-bar/app-bar';
import { LoadGate } from '@/component/first-page/first-page';
import { KestruneIcons } from '@/component/icon/ks-icon';
import { Noty } from '@/component/noty/noty';
import { siteLink } from '@/component/question-item/site-link';
import { SectionsTabView, SectionsTabViewItem, TabController } from '@/component/sections-view/sections-view';
import { showShareMenu } from '@/component/share/share-menu';
import { Colors } from '@/component/theme/colors';
import { useOptionalRouteContext } from '@/config/route-context';
import type { RouteContext } from '@/config/router';
import {
  CreateCnCommentVariable,
  LikeQuestionVariable,
  QuestionNodeQueryQuestion,
  QuestionSolutionArticlesVariable,
  SolutionArticleOrderBy,
} from '@/graphql-api';
import { showDiscuss } from '@/module/discuss/show-discuss';
import { TrackEvents } from '@/track/track-events';
import { LoadState } from '@/utils/load-state';
import { GENERAL_ERROR } from '@/utils/print-gql-errors';
import { getFrameScheduler, useConnector } from '@/velmora';

import { HeaderTab } from './components/header-tab';
import { QuestionContent } from './question-content/question-content';
import type { QuestionDetailState as ModuleState } from './question-detail.module';
import { QuestionDetailModuleConnector } from './question-detail.module.m';
import { Filter, Order, QuestionSolutions } from './question-solutions/question-solutions';

export interface QuestionDetailWidgetProps {
  questionSlug: string;
  /** The comment a shared link names; opened once the problem has loaded. */
  commentId?: string | null;
}

export const TABS = ['题目', '题解'] as const;
/** What a page shows while the module holds another problem's record: its own is on its way. */
const NOT_YET = new LoadState();
export const SOLUTIONS_PAGE_SIZE = 10;
export const ALL_LANGUAGES = 'All';

export const ORDERS: readonly Order[] = [
  new Order('DEFAULT', '默认排序'),
  new Order('MOST_UPVOTE', '点赞最多'),
  new Order('HOT', '热度最高'),
  new Order('NEWEST_TO_OLDEST', '最新发布'),
  new Order('OLDEST_TO_NEWEST', '最早发布'),
];

export const FILTERS: readonly Filter[] = [
  'All',
  'C++',
  'Java',
  'Python',
  'Python3',
  'C',
  'C#',
  'JavaScript',
  'Ruby',
  'Swift',
  'Go',
  'Scala',
  'Kotlin',
  'Rust',
  'PHP',
].map((value) => new Filter(value));

/** The order named by `key`, none for a text outside the five. */
export function orderByOf(key: string): SolutionArticleOrderBy | undefined {
  return Object.prototype.hasOwnProperty.call(SolutionArticleOrderBy, key) ? SolutionArticleOrderBy[key as keyof typeof SolutionArticleOrderBy] : undefined;
}

/** The problem page's own state: tab, order, filter and the shared comment; everything else is the module's. */
export class QuestionDetailState {
  readonly tabs: readonly string[] = TABS;
  tabIndex = 0;
  tabController: TabController | null = null;
  readonly orders = ORDERS;
  readonly filters = FILTERS;
  activeOrder = 'DEFAULT';
  activeFilter = ALL_LANGUAGES;
  sharedCommentShown = false;
  /** The module's count of pages left when this page last asked for its problem. */
  private askedAt = -1;
  private removeTabListener: (() => void) | null = null;

  constructor(
    readonly widget: QuestionDetailWidgetProps,
    readonly connector: QuestionDetailModuleConnector,
    private readonly rebuild: () => void,
    /** A screen's context stays the same for its life. */
    readonly context: RouteContext | null,
  ) {}

  private get moduleState(): ModuleState {
    return this.connector.module.state;
  }

  get questionSlug(): string {
    return this.widget.questionSlug;
  }

  /** Whether the module's record is this page's problem; another problem's data is never shown. */
  get holdsOwn(): boolean {
    return this.moduleState.questionSlug === this.questionSlug;
  }

  /** The problem, or an empty record while the module holds none of this page's. */
  get question(): QuestionNodeQueryQuestion {
    return (this.holdsOwn ? this.moduleState.questionNode?.question : undefined) ?? new QuestionNodeQueryQuestion();
  }

  initState(): void {
    this.ask();
    const controller = new TabController(this.tabs.length, 0);
    this.removeTabListener = controller.addListener(() => {
      if (controller.index !== this.tabIndex) {
        this.tabIndex = controller.index;
        this.rebuild();
      }
      if (controller.index === 1) Application.tracker?.track(TrackEvents.pageAnswerList(this.questionSlug));
    });
    this.tabController = controller;
  }

  /** The problem and the first page in this page's order and filter. */
  private ask(): void {
    this.askedAt = this.connector.module.resets;
    this.connector.getQuestion(this.questionSlug);
    this.getSolutions(this.activeOrder, this.activeFilter);
  }

  /**
   * A page that is on top while the module serves no problem of its own (a page over it asked for
   * another one and has gone) asks again, once for each page that left.
   */
  askAgainIfNeed(isOnTop: boolean): void {
    const module = this.connector.module;
    if (!isOnTop || module.servedSlug === this.questionSlug || this.askedAt === module.resets) return;
    this.ask();
  }

  private variable(order: string, filter: string, skip: number): QuestionSolutionArticlesVariable {
    return new QuestionSolutionArticlesVariable({
      questionSlug: this.questionSlug,
      orderBy: orderByOf(order),
      userInput: filter === ALL_LANGUAGES ? '' : filter,
      first: SOLUTIONS_PAGE_SIZE,
      skip,
    });
  }

  getSolutions(order: string, filter: string): void {
    this.connector.getSolutions(this.variable(order, filter, 0));
  }

  onLoadMoreSolution(): void {
    const s = this.moduleState;
    if (s.hasNextPage !== true) {
      s.refreshController.loadNoData();
      return;
    }
    this.connector.getMoreSolutions(this.variable(this.activeOrder, this.activeFilter, s.solutionEdges));
  }

  onTapOrder(key: string): void {
    this.activeOrder = key;
    this.rebuild();
    this.connector.resetSolutions();
    this.getSolutions(key, this.activeFilter);
    Application.tracker?.track(TrackEvents.answerListFilter(this.questionSlug, key));
  }

  onTapFilter(value: string): void {
    this.activeFilter = value;
    this.rebuild();
    this.connector.resetSolutions();
    this.getSolutions(this.activeOrder, value);
  }

  onChangeTab(index: number): void {
    this.tabIndex = index;
    this.rebuild();
    this.tabController?.animateTo(index);
  }

  onTapLike(isLike: boolean): void {
    this.connector.likeQuestion(new LikeQuestionVariable({ titleSlug: this.questionSlug, isLike }));
  }

  onChangeQuestionFavorite(): void {
    this.connector.getQuestionFavorite(this.question.questionId ?? null);
  }

  onComment(topicId: number, content: string): void {
    // The bar was opened before the problem named its topic: nothing to send it to.
    if (!(topicId > 0)) {
      Noty.toast(GENERAL_ERROR);
      return;
    }
    this.connector.createComment(new CreateCnCommentVariable({ topicId, content }));
  }

  onTapSubscribe(isSubscribed: boolean): void {
    const questionId = this.question.questionId ?? null;
    if (isSubscribed) this.connector.unsubscribeQuestion(questionId);
    else this.connector.subscribeQuestion(questionId);
  }

  onTapShare(question: QuestionNodeQueryQuestion): void {
    const title = question.translatedTitle ? question.translatedTitle : (question.questionTitle ?? null);
    showShareMenu(this.context, { url: siteLink(Application.instance?.apiHost, ['problems', this.questionSlug]), title });
  }

  /** Opens the comment list at the shared comment once, after the first frame that shows the loaded problem. */
  showSharedCommentIfNeed(): void {
    const commentId = this.widget.commentId;
    if (this.sharedCommentShown || !commentId || this.question.boundTopicId == null) return;
    this.sharedCommentShown = true;
    getFrameScheduler().afterFrame(() => {
      const topicId = this.question.boundTopicId;
      if (topicId != null && this.context) showDiscuss(this.context, { topicId, sharedCommentId: commentId, onClosed: () => this.onCommentsClosed() });
    });
  }

  /** Back from a comment page: what was written, replied or deleted there shows in the count and the preview. */
  onCommentsClosed(): void {
    const topicId = this.question.boundTopicId;
    if (topicId != null) this.connector.reloadComments(topicId);
  }

  dispose(): void {
    this.connector.reset();
    this.removeTabListener?.();
    this.tabController?.dispose();
  }
}

/** Whether the page is the top screen; outside a navigator it always is. */
export function useIsOnTop(): boolean {
  const navigation = useContext(NavigationContext);
  const [isOnTop, setOnTop] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return;
    const offFocus = navigation.addListener('focus', () => setOnTop(true));
    const offBlur = navigation.addListener('blur', () => setOnTop(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return isOnTop;
}

/** One problem on two tabs: its description and its solutions. */
export function QuestionDetailWidget(props: QuestionDetailWidgetProps) {
  const c = useConnector(QuestionDetailModuleConnector);
  const context = useOptionalRouteContext();
  const [, setRevision] = useState(0);
  const [state] = useState(() => {
    const created = new QuestionDetailState(props, c, () => setRevision((r) => r + 1), context);
    created.initState();
    return created;
  });
  const isOnTop = useIsOnTop();

  // The module re-renders the page attached last; a page below it follows the record too.
  useEffect(() => {
    const sub = c.module.state$.subscribe(() => setRevision((r) => r + 1));
    return () => sub.unsubscribe();
  }, [c]);
  useEffect(() => () => state.dispose(), [state]);
  useEffect(() => {
    state.showSharedCommentIfNeed();
    state.askAgainIfNeed(isOnTop);
  });

  const s = c.useState();
  const holdsOwn = state.holdsOwn;
  const question = state.question;

  const sections = [
    new SectionsTabViewItem({
      titleBuilder: () => null,
      sectionBuilder: () => (
        <LoadGate load={holdsOwn ? s.questionLoad : NOT_YET} onRetry={() => c.getQuestion(props.questionSlug)} testID="question-content">
          {() => (
            <QuestionContent
              question={question}
              questionSlug={props.questionSlug}
              commentCount={holdsOwn ? s.commentCount : undefined}
              isFavorite={holdsOwn ? (s.isFavorite ?? false) : false}
              commentController={s.commentController}
              onTapLike={(isLike) => state.onTapLike(isLike)}
              onChangeFavorite={() => state.onChangeQuestionFavorite()}
              onComment={(topicId, content) => state.onComment(topicId, content)}
              onTapSubscribe={(isSubscribed) => state.onTapSubscribe(isSubscribed)}
              commentsRevision={s.commentsRevision}
              onCommentsClosed={() => state.onCommentsClosed()}
            />
          )}
        </LoadGate>
      ),
    }),
    new SectionsTabViewItem({
      titleBuilder: () => null,
      sectionBuilder: () => (
        <QuestionSolutions
          solutions={holdsOwn ? (s.solutions ?? []) : []}
          questionSlug={props.questionSlug}
          orders={state.orders}
          activeOrder={state.activeOrder}
          onTapSort={(key) => state.onTapOrder(key)}
          filters={state.filters}
          activeFilter={state.activeFilter}
          onTapFilter={(value) => state.onTapFilter(value)}
          onRefresh={() => state.getSolutions(state.activeOrder, state.activeFilter)}
          onLoadMore={() => state.onLoadMoreSolution()}
          refreshController={s.refreshController}
          hasNextPage={holdsOwn ? s.hasNextPage : undefined}
        />
      ),
    }),
  ];

  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']} testID="question-detail">
      <KsAppBar
        title=""
        titleWidget={<HeaderTab tabs={state.tabs} activeIndex={state.tabIndex} onChange={(i) => state.onChangeTab(i)} />}
        actionIcon={KestruneIcons.share}
        bottomBorder
        onTapLeading={() => context && Application.router.pop(context)}
        onTapAction={() => state.onTapShare(question)}
      />
      <SectionsTabView sections={sections} tabController={state.tabController} titlesContainerBuilder={() => null} testID="question-detail-tabs" />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
});
