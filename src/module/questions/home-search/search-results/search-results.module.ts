import { catchError, concatMap, exhaustMap, from, map, mergeMap, type Observable, of, switchMap } from 'rxjs';

import type { Database } from '@/common/database';
import type { GqlClient } from '@/common/gql-client';
import { RefreshController } from '@/component/refresher/refresher';
import {
  CommunityArticleSuggestionsVariable,
  type CommunityArticleSuggestionsQueryColumnsArticleSuggestionOptions,
  type QaQuestionAnswerListQueryQaQuestionAnswerListNodesNodesQAQuestionAnswerNode,
  QaQuestionAnswerListVariable,
  type UsersForMentionQueryUsers,
  UsersForMentionVariable,
} from '@/graphql-api';
import { type ArticleCard, articleCardOf } from '@/module/circle/community-records';
import { presentNodes } from '@/utils/present-nodes';
import { reportAndSkip } from '@/utils/report-and-skip';
import { EpicAnnotation, Module, ModuleAnnotation } from '@/velmora';

import { type KsQuestionsModule, RECENT_VIEWD_QUESTIONS, recordRecentView } from '../../ks-questions/ks-questions.module';
import type { Question, QuestionInfo } from '../../questions.module.utils';

export type QaNode = QaQuestionAnswerListQueryQaQuestionAnswerListNodesNodesQAQuestionAnswerNode;
export type SearchUser = UsersForMentionQueryUsers;

export const ARTICLE_PAGE_SIZE = 15;

export class SearchResultsState {
  /** The problem bank's whole list; null until it publishes one. */
  questions: Question[] | null = null;
  questionInfo: QuestionInfo | null = null;
  qaQuestions: QaNode[] | null = null;
  articles: ArticleCard[] | null = null;
  users: SearchUser[] | null = null;
  qaRefreshController = new RefreshController();
  articleRefreshController = new RefreshController();
}

const qaVariables = (keyword: string | null, nextToken: string) =>
  new QaQuestionAnswerListVariable({ orderBy: 'HOTTEST', query: keyword ?? '', subjectSlug: '', filterTagSlugs: [], nextToken });

const articleVariables = (keyword: string | null, skip: number) =>
  new CommunityArticleSuggestionsVariable({ query: keyword ?? '', subjectSlug: '', filterTagSlugs: [], skip, first: ARTICLE_PAGE_SIZE });

type ArticlePage = CommunityArticleSuggestionsQueryColumnsArticleSuggestionOptions | null | undefined;

// Edges without a node are left out.
const cardsOf = (page: ArticlePage): ArticleCard[] => presentNodes(page?.edges).map(articleCardOf);

// An empty page is the last, whatever the reply says.
const hasMoreArticles = (page: ArticlePage): boolean => (page?.edges?.length ?? 0) > 0 && page?.pageInfo?.hasNextPage !== false;

/** Ends a load with the page's outcome: an empty page or the last one leaves "没有了". */
function settleFooter(controller: RefreshController, hasMore: boolean): void {
  if (controller.footerStatus === 'loading') controller.loadComplete();
  if (hasMore) controller.resetNoData();
  else controller.loadNoData();
}

/**
 * The global search's results: problems matched on the phone against the problem bank's list,
 * and the discussions, articles and users the service finds for the keyword. The newest keyword
 * wins: a reply or a next page for an older one never lands.
 * @reflectable
 */
@ModuleAnnotation
export class SearchResultsModule extends Module<SearchResultsState> {
  state = new SearchResultsState();

  /** The keyword of the shown discussions, and where their next page starts ("" for none). */
  private qa = { search: 0, keyword: '', nextToken: '' };
  private article = { search: 0, keyword: '', skip: 0 };

  constructor(
    private readonly _gqlClient: GqlClient,
    private readonly _questionsModule: KsQuestionsModule,
    private readonly _db: Database,
  ) {
    super();
  }

  private get resolver() {
    return this._gqlClient.instance;
  }

  // The first action follows the problem bank for the rest of the run; later ones wait behind it.
  @EpicAnnotation
  getQuestions(action$: Observable<null>) {
    return action$.pipe(
      concatMap(() => this._questionsModule.state$),
      concatMap((s) => this.setState(() => (this.state.questions = s.questions))),
    );
  }

  @EpicAnnotation
  getQuestionInfos(action$: Observable<null>) {
    return action$.pipe(
      concatMap(() => this._questionsModule.state$),
      concatMap((s) => this.setState(() => (this.state.questionInfo = s.questionInfo))),
    );
  }

  @EpicAnnotation
  searchQaQuestions(keyword$: Observable<string | null>) {
    return keyword$.pipe(
      switchMap((keyword) => {
        const search = ++this.qa.search;
        return from(this.resolver.resolveQaQuestionAnswerListQuery(qaVariables(keyword, ''))).pipe(
          mergeMap((res) => {
            const list = res.data?.qaQuestionAnswerList;
            this.qa = { search, keyword: keyword ?? '', nextToken: list?.nextToken ?? '' };
            settleFooter(this.state.qaRefreshController, this.qa.nextToken !== '');
            return this.setState(() => (this.state.qaQuestions = list?.nodes ?? []));
          }),
          catchError(reportAndSkip),
        );
      }),
    );
  }

  @EpicAnnotation
  searchArticles(keyword$: Observable<string | null>) {
    return keyword$.pipe(
      switchMap((keyword) => {
        const search = ++this.article.search;
        return from(this.resolver.resolveCommunityArticleSuggestionsQuery(articleVariables(keyword, 0))).pipe(
          mergeMap((res) => {
            const page = res.data?.columnsArticleSuggestionOptions;
            this.article = { search, keyword: keyword ?? '', skip: ARTICLE_PAGE_SIZE };
            settleFooter(this.state.articleRefreshController, hasMoreArticles(page));
            const cards = cardsOf(page);
            return this.setState(() => (this.state.articles = cards));
          }),
          catchError(reportAndSkip),
        );
      }),
    );
  }

  @EpicAnnotation
  searchUser(keyword$: Observable<string | null>) {
    return keyword$.pipe(
      switchMap((keyword) =>
        from(this.resolver.resolveUsersForMentionQuery(new UsersForMentionVariable({ usernamePrefix: keyword ?? '' }))).pipe(
          mergeMap((res) => this.setState(() => (this.state.users = res.data?.users ?? []))),
          catchError(reportAndSkip),
        ),
      ),
    );
  }

  /** Pulling up at the end of the discussions: the page after the shown ones, for their keyword. */
  @EpicAnnotation
  loadMoreQaQuestions(action$: Observable<null>) {
    const controller = this.state.qaRefreshController;
    return action$.pipe(
      exhaustMap(() => {
        const { search, keyword, nextToken } = this.qa;
        if (nextToken === '') {
          controller.loadNoData();
          return of(this.createNoopAction());
        }
        return from(this.resolver.resolveQaQuestionAnswerListQuery(qaVariables(keyword, nextToken))).pipe(
          mergeMap((res) => {
            if (search !== this.qa.search) return of(this.createNoopAction());
            const list = res.data?.qaQuestionAnswerList;
            const nodes = list?.nodes ?? [];
            this.qa.nextToken = nodes.length === 0 ? '' : (list?.nextToken ?? '');
            settleFooter(controller, this.qa.nextToken !== '');
            return this.setState(() => (this.state.qaQuestions = [...(this.state.qaQuestions ?? []), ...nodes]));
          }),
          catchError((e: unknown) => {
            controller.loadFailed();
            return reportAndSkip(e);
          }),
        );
      }),
    );
  }

  /** Pulling up at the end of the articles: the next 15 for the shown keyword. */
  @EpicAnnotation
  loadMoreArticles(action$: Observable<null>) {
    const controller = this.state.articleRefreshController;
    return action$.pipe(
      exhaustMap(() => {
        const { search, keyword, skip } = this.article;
        return from(this.resolver.resolveCommunityArticleSuggestionsQuery(articleVariables(keyword, skip))).pipe(
          mergeMap((res) => {
            if (search !== this.article.search) return of(this.createNoopAction());
            const page = res.data?.columnsArticleSuggestionOptions;
            this.article.skip = skip + ARTICLE_PAGE_SIZE;
            settleFooter(controller, hasMoreArticles(page));
            const cards = cardsOf(page);
            return this.setState(() => (this.state.articles = [...(this.state.articles ?? []), ...cards]));
          }),
          catchError((e: unknown) => {
            controller.loadFailed();
            return reportAndSkip(e);
          }),
        );
      }),
    );
  }

  /** Records a problem opened from the results among the problem bank's recently viewed. */
  @EpicAnnotation
  setRecentViewQuestion(question$: Observable<Question>) {
    return question$.pipe(
      exhaustMap((question) =>
        from(recordRecentView(RECENT_VIEWD_QUESTIONS, question, this._db)).pipe(
          map(() => this.createNoopAction()),
          catchError(reportAndSkip),
        ),
      ),
    );
  }
}
