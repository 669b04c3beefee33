/*
 * Holds three separately paged lists of what the signed-in user blocked (articles, solutions,
 * discussions) and lifts single blocks. One query serves all three; a Tab record carries what
 * differs, and paging() turns it into the callbacks that the shared first-page and next-page
 * helpers work through. Lifting a block sends the mutation, announces it on blockSubject and then
 * drops the row from the tab named by the input. Lists, page counters and load states live in one
 * state object that sign-out resets together with the races.
 */
import { catchError, exhaustMap, from, mergeMap, type Observable, of } from 'rxjs';

import type { GqlClient } from '@/common/gql-client';
import { Noty } from '@/component/noty/noty';
import { RefreshController } from '@/component/refresher/refresher';
import {
  ArticleType,
  BlockArticleVariable,
  type BlockedArticlesQuery,
  type BlockedArticlesQueryBlockingBlockedArticlesNodesNodesArticleWithAllTypeNode,
  BlockedArticlesVariable,
  type BlockingBlockArticleInput,
  SolutionArticleOrderBy,
  SolutionDetailArticleVariable,
} from '@/graphql-api';
import { blockSubject } from '@/module/block/block.module';
import { blockFailureText, blockSucceeded } from '@/module/block/block-user';
import type { ArticleCard, QuestionItem } from '@/module/circle/community-records';
import { resetOnSignOut } from '@/module/sign/reset-on-sign-out';
import { LoadState } from '@/utils/load-state';
import { reportAndSkip } from '@/utils/report-and-skip';
import { EpicAnnotation, type EpicEndAction, Module, ModuleAnnotation } from '@/velmora';

import { blockedArticleCards, blockedQuestionItems, type BlockedSolution, blockedSolutions } from '../blocked-items';
import { type BlockedList, firstBlockedPage, nextBlockedPage, PageRace } from '../blocked-paging';

export const UNBLOCK_SUCCEEDED = '取消屏蔽成功';
export const UNBLOCK_FAILED = '取消屏蔽失败';

export class BlockedContentsState {
  /**
   * Sent as resultPerPage and also handed to the paging helpers, so both work with the same size.
   */
  readonly pageSize = 10;
  /**
   * Counts from 0. Removing a row leaves it as it is; it changes when a tab's set gets a page
   * number.
   */
  articlesPage = 0;
  solutionsPage = 0;
  questionsPage = 0;
  readonly articlesRefreshController = new RefreshController();
  readonly solutionsRefreshController = new RefreshController();
  readonly questionsRefreshController = new RefreshController();
  /**
   * Null until a first page has been taken in, which differs from an empty array: the screen shows
   * loading or failure for null, and the empty notice for [].
   */
  articleNodes: ArticleCard[] | null = null;
  solutionNodes: BlockedSolution[] | null = null;
  questionNodes: QuestionItem[] | null = null;
  /**
   * Tells loading from failure while the list is still null; the screen reads it for that case.
   */
  readonly articlesLoad = new LoadState();
  readonly solutionsLoad = new LoadState();
  readonly questionsLoad = new LoadState();
}

type BlockedNode = BlockedArticlesQueryBlockingBlockedArticlesNodesNodesArticleWithAllTypeNode;

/** What the three tabs differ in: the kind asked for, the row record and where the tab's state is. */
interface Tab<R> {
  /**
   * Sent as the query's articleType and also the key of the tab's race.
   */
  type: ArticleType;
  rows(nodes: readonly BlockedNode[]): R[];
  /**
   * Used as the paging key and to find the row of a lifted block, so it must give the id that the
   * un-block input carries.
   */
  idOf(row: R): string | undefined;
  /**
   * This and the accessors below take the state as an argument, so the constant tab records hold
   * no state of their own.
   */
  controller(s: BlockedContentsState): RefreshController;
  list(s: BlockedContentsState): R[] | null;
  load(s: BlockedContentsState): LoadState;
  /** Puts the rows in; a page number when one was taken in. */
  set(s: BlockedContentsState, rows: R[], page?: number): void;
}

/**
 * The service lists plain articles under the kind UNDEFINED; here it is a real kind and not a
 * missing value.
 */
const ARTICLES: Tab<ArticleCard> = {
  type: ArticleType.UNDEFINED,
  rows: blockedArticleCards,
  idOf: (r) => r.uuid,
  controller: (s) => s.articlesRefreshController,
  list: (s) => s.articleNodes,
  load: (s) => s.articlesLoad,
  set: (s, rows, page) => {
    s.articleNodes = rows;
    // Compared with undefined because 0 is a valid page: with a plain truth test, set(s, rows, 0)
    // on a counter of 2 would leave it at 2.
    if (page !== undefined) s.articlesPage = page;
  },
};

const SOLUTIONS: Tab<BlockedSolution> = {
  type: ArticleType.SOLUTION,
  rows: blockedSolutions,
  // Solutions are matched by identifier; their slug serves for opening them.
  idOf: (r) => r.identifier,
  controller: (s) => s.solutionsRefreshController,
  list: (s) => s.solutionNodes,
  load: (s) => s.solutionsLoad,
  set: (s, rows, page) => {
    s.solutionNodes = rows;
    if (page !== undefined) s.solutionsPage = page;
  },
};

const QUESTIONS: Tab<QuestionItem> = {
  type: ArticleType.QUESTION,
  rows: blockedQuestionItems,
  idOf: (r) => r.uuid,
  controller: (s) => s.questionsRefreshController,
  list: (s) => s.questionNodes,
  load: (s) => s.questionsLoad,
  set: (s, rows, page) => {
    s.questionNodes = rows;
    if (page !== undefined) s.questionsPage = page;
  },
};

/** The tab an un-block of `type` belongs to; any type but the article and discussion kinds is a solution. */
function tabOf(type: ArticleType | undefined): Tab<ArticleCard> | Tab<BlockedSolution> | Tab<QuestionItem> {
  if (type === ArticleType.UNDEFINED) return ARTICLES;
  if (type === ArticleType.QUESTION) return QUESTIONS;
  return SOLUTIONS;
}

/**
 * What the signed-in user has blocked in the community, in three lists (articles, solutions,
 * discussions) read page by page, and lifting single blocks.
 * @reflectable
 */
@ModuleAnnotation
export class BlockedContentsModule extends Module<BlockedContentsState> {
  state = new BlockedContentsState();

  /**
   * One race per kind, so requests of one tab do not compete with those of another.
   */
  private races = new Map<ArticleType, PageRace>();
  // The lists are the signed-in user's: the next account starts with none.
  private readonly _signOut = resetOnSignOut(this, () => {
    // The races go together with the lists, so the next account's requests get new PageRace
    // objects.
    this.races = new Map();
    return new BlockedContentsState();
  });

  constructor(private readonly _gqlClient: GqlClient) {
    super();
  }

  override async dispose(): Promise<void> {
    // Unsubscribed first, so that a sign-out during or after disposal no longer resets this
    // module.
    this._signOut.unsubscribe();
    await super.dispose();
  }

  @EpicAnnotation
  getBlockedArticles(action$: Observable<null>) {
    return firstBlockedPage(this, action$, this.paging(ARTICLES));
  }

  @EpicAnnotation
  getMoreBlockedArticles(action$: Observable<null>) {
    // Builds its own paging object, but raceOf finds the same race by type, so a refresh and a
    // next page of this tab can be set against each other.
    return nextBlockedPage(this, action$, this.paging(ARTICLES));
  }

  @EpicAnnotation
  getBlockedSolutions(action$: Observable<null>) {
    return firstBlockedPage(this, action$, this.paging(SOLUTIONS));
  }

  @EpicAnnotation
  getMoreBlockedSolutions(action$: Observable<null>) {
    return nextBlockedPage(this, action$, this.paging(SOLUTIONS));
  }

  @EpicAnnotation
  getBlockedQuestions(action$: Observable<null>) {
    return firstBlockedPage(this, action$, this.paging(QUESTIONS));
  }

  @EpicAnnotation
  getMoreBlockedQuestions(action$: Observable<null>) {
    return nextBlockedPage(this, action$, this.paging(QUESTIONS));
  }

  /** Lifts one block; one at a time across the three tabs, a tap while one runs is dropped. */
  @EpicAnnotation
  removeBlockArticle(input$: Observable<BlockingBlockArticleInput>) {
    // The error is caught inside the inner stream: it ends that one request, and exhaustMap goes
    // on to take later taps. Caught outside, the first failure would end the whole stream.
    return input$.pipe(
      exhaustMap((input) =>
        from(this._gqlClient.instance.resolveBlockArticleMutation(new BlockArticleVariable({ data: input }))).pipe(
          mergeMap((res): Observable<EpicEndAction<BlockedContentsState>> => {
            // A reply can arrive and still be a failure, for example ok true beside errors; the
            // row then stays and no event goes out.
            if (!blockSucceeded(res)) {
              Noty.toast(blockFailureText(res, UNBLOCK_FAILED));
              return of(this.createNoopAction());
            }
            Noty.toast(UNBLOCK_SUCCEEDED);
            // The lists that hid this item show it again.
            blockSubject.next();
            // Tab and id come from the input that was sent, so the right row goes even if the user
            // has switched tabs since.
            const tab = tabOf(input.articleType);
            return this.setState(() => this.removeRows(tab, input.articleId));
          }),
          catchError((e: unknown) => {
            Noty.toast(UNBLOCK_FAILED);
            return reportAndSkip(e);
          }),
        ),
      ),
    );
  }

  /**
   * The slug of the problem a solution belongs to (the blocked records carry none); null when the
   * service names none or does not answer.
   */
  async questionSlugOf(solutionSlug: string): Promise<string | null> {
    // A plain async call and not an epic, because the caller needs the answer itself and no state
    // changes.
    try {
      const res = await this._gqlClient.instance.resolveSolutionDetailArticleQuery(
        new SolutionDetailArticleVariable({ slug: solutionSlug, orderBy: SolutionArticleOrderBy.DEFAULT }),
      );
      // Using || also turns an empty slug into null, which leaves callers a single case to check.
      return res.data.solutionArticle?.question?.titleSlug || null;
    } catch (e: unknown) {
      reportAndSkip(e);
      return null;
    }
  }

  private removeRows<R>(tab: Tab<R>, id: string | undefined): void {
    const rows = tab.list(this.state);
    // The list can be null by the time the reply comes, for instance after a sign-out reset; there
    // is then nothing to remove.
    if (!rows) return;
    // No page number is passed, so the counter stays: 10 rows on page 0 become 9, still on page 0.
    tab.set(this.state, rows.filter((r) => tab.idOf(r) !== id));
  }

  private raceOf(type: ArticleType): PageRace {
    // Made on first use and then kept, since a race can compare requests only if they share the
    // object.
    let race = this.races.get(type);
    if (!race) this.races.set(type, (race = new PageRace()));
    return race;
  }

  /** One tab's list as the paging sees it. */
  private paging<R>(tab: Tab<R>): BlockedList<BlockedArticlesQuery, BlockedNode, R> {
    // The epics are built once, so everything that depends on the state is a function read at call
    // time; a plain value would stay what it was when the epic was built.
    return {
      ask: (pageNumber) =>
        this._gqlClient.instance.resolveBlockedArticlesQuery(
          new BlockedArticlesVariable({ articleType: tab.type, pageNumber, resultPerPage: this.state.pageSize }),
        ),
      page: (data) => data.blockingBlockedArticles,
      rows: tab.rows,
      keyOf: tab.idOf,
      pageSize: () => this.state.pageSize,
      controller: () => tab.controller(this.state),
      race: () => this.raceOf(tab.type),
      list: () => tab.list(this.state),
      load: () => tab.load(this.state),
      set: (rows, page) => tab.set(this.state, rows, page),
    };
  }
}
