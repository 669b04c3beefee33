import { catchError, concat, EMPTY, exhaustMap, from, map, mergeMap, type Observable, of, startWith, switchMap } from 'rxjs';

import type { GqlClient } from '@/common/gql-client';
import type { HttpClient } from '@/common/http-client';
import { Noty } from '@/component/noty/noty';
import { RefreshController } from '@/component/refresher/refresh-controller';
import {
  type CommunityRecommendedItemsQuery,
  type CommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNode,
  CommunityRecommendedItemsVariable,
} from '@/graphql-api';
import type { GqlResponse } from '@/graphql/gql-road';
import { blockSubject } from '@/module/block/block.module';
import { isPresent } from '@/utils/load-state';
import { GENERAL_ERROR, hasGqlError, printGqlErrors } from '@/utils/print-gql-errors';
import { reportAndSkip } from '@/utils/report-and-skip';
import { EpicAnnotation, type EpicEndAction, ModuleAnnotation, OpeningModule, reportUncaughtError } from '@/velmora';

export type RecommendedItem = CommunityRecommendedItemsQueryCommunityRecommendedItemsNodesNodesCommunityItemNode;

export class QaQuestionsState {
  /** The continuation token of the last page, as the service sent it. */
  nextToken: string | null = null;
  /** The items shown, in the service's order; none reads as an empty list. */
  nodes: RecommendedItem[] | null = null;
  refreshController = new RefreshController();
  /** Whether the first page has been answered, or has failed; until then the list shows that it loads. */
  firstPageDone = false;
  /** The first page failed with no list to keep: the list says so, not that the feed is empty. */
  firstPageFailed = false;
}

type Page = { nextToken: string | null; nodes: RecommendedItem[] };

/**
 * The page a reply carries; null when it carries none (errors, an unreadable body, no root field,
 * no list of items): only a list that came, empty too, is a page.
 */
function pageOf(res: GqlResponse<CommunityRecommendedItemsQuery>): Page | null {
  if (hasGqlError(res.errors)) return null;
  const root = res.data?.communityRecommendedItems;
  if (!isPresent(root) || !isPresent(root.nodes)) return null;
  return { nextToken: root.nextToken ?? null, nodes: root.nodes };
}

/** What the user is told of a page that failed: the server's words, or the general message. */
function tellFailure(res: GqlResponse<CommunityRecommendedItemsQuery> | null): void {
  if (res && hasGqlError(res.errors)) printGqlErrors(res.errors);
  else Noty.toast(GENERAL_ERROR);
}

/**
 * The recommended feed of one subject. Every list owns one, made for it alone and ended with it.
 * @reflectable
 */
@ModuleAnnotation
export class QaQuestionsModule extends OpeningModule<QaQuestionsState> {
  state = new QaQuestionsState();
  // Counts first-page requests; a next page asked for before the latest one is stale.
  private firstPageRequests = 0;

  constructor(
    readonly gqlClient: GqlClient,
    readonly httpClient: HttpClient,
  ) {
    super();
  }

  private request(variable: CommunityRecommendedItemsVariable): Promise<GqlResponse<CommunityRecommendedItemsQuery>> {
    return this.gqlClient.instance.resolveCommunityRecommendedItemsQuery(variable);
  }

  /**
   * The first page, asked for again after every block or unblock. A new trigger replaces the
   * block listener of the last one, so a list listens once however often it was pulled; the
   * latest request wins.
   */
  @EpicAnnotation
  getQuestionAnswers(variable$: Observable<CommunityRecommendedItemsVariable>) {
    return variable$.pipe(
      // The block listener outlives the action stream: it ends with the list.
      switchMap((variable) => blockSubject.pipe(startWith(undefined), map(() => variable), this.untilGone())),
      switchMap((variable) => {
        this.firstPageRequests += 1;
        // A retry after a failed first page shows that it loads again while it runs.
        const retrying = this.state.firstPageFailed
          ? this.setState(() => {
              this.state.firstPageFailed = false;
              this.state.firstPageDone = false;
            })
          : EMPTY;
        const loaded = from(this.request(variable)).pipe(
          mergeMap((res) => this.firstPageArrived(res)),
          catchError((e: unknown) => {
            reportUncaughtError(e);
            return this.firstPageFailed(null);
          }),
        );
        return concat(retrying, loaded);
      }),
    );
  }

  /** The next page, appended; ignored while one is on its way. */
  @EpicAnnotation
  getMoreQaQuestions(variable$: Observable<CommunityRecommendedItemsVariable>) {
    return variable$.pipe(
      exhaustMap((variable) => {
        const asked = this.firstPageRequests;
        return from(this.request(variable)).pipe(
          mergeMap((res) => this.nextPageArrived(res, asked)),
          catchError((e: unknown) => {
            if (asked === this.firstPageRequests) {
              this.state.refreshController.loadFailed();
              tellFailure(null);
            } else this.state.refreshController.loadComplete();
            return reportAndSkip(e);
          }),
        );
      }),
    );
  }

  private firstPageArrived(res: GqlResponse<CommunityRecommendedItemsQuery>): Observable<EpicEndAction<QaQuestionsState>> {
    const page = pageOf(res);
    if (!page) return this.firstPageFailed(res);
    const controller = this.state.refreshController;
    controller.refreshCompleted();
    // A fresh first page that goes on can be followed again, whatever the footer said before.
    if (page.nextToken) controller.resetNoData();
    return this.setState(() => {
      this.state.nextToken = page.nextToken;
      this.state.nodes = page.nodes;
      this.state.firstPageDone = true;
      this.state.firstPageFailed = false;
    });
  }

  // A failed page is not an empty feed: what is shown stays; with nothing shown, the list says it failed.
  private firstPageFailed(res: GqlResponse<CommunityRecommendedItemsQuery> | null): Observable<EpicEndAction<QaQuestionsState>> {
    this.state.refreshController.refreshFailed();
    tellFailure(res);
    return this.setState(() => {
      this.state.firstPageDone = true;
      if (this.state.nodes === null) this.state.firstPageFailed = true;
    });
  }

  private nextPageArrived(res: GqlResponse<CommunityRecommendedItemsQuery>, asked: number): Observable<EpicEndAction<QaQuestionsState>> {
    const controller = this.state.refreshController;
    // Asked for before the latest pull-down: it belongs to a list no longer shown.
    if (asked !== this.firstPageRequests) {
      controller.loadComplete();
      return of(this.createNoopAction());
    }
    const page = pageOf(res);
    if (!page) {
      controller.loadFailed();
      tellFailure(res);
      return of(this.createNoopAction());
    }
    if (page.nodes.length === 0 && page.nextToken === null) controller.loadNoData();
    else controller.loadComplete();
    return this.setState(() => {
      this.state.nextToken = page.nextToken;
      this.state.nodes = [...(this.state.nodes ?? []), ...page.nodes];
    });
  }
}

/** The first page's variables: the subject ("" for all subjects), no query, no tags, no token. */
export function firstPageVariable(subjectSlug: string): CommunityRecommendedItemsVariable {
  return new CommunityRecommendedItemsVariable({ subjectSlug });
}

interface FeedActions {
  readonly module: QaQuestionsModule;
  getMoreQaQuestions(variable: CommunityRecommendedItemsVariable): void;
}

/** A pull-up: asks for the page after the stored token, or marks the end when there is none. */
export function loadMoreQaQuestions(c: FeedActions, subjectSlug: string): void {
  const { nextToken, refreshController } = c.module.state;
  if (!nextToken) {
    refreshController.loadNoData();
    return;
  }
  c.getMoreQaQuestions(new CommunityRecommendedItemsVariable({ subjectSlug, nextToken }));
}
