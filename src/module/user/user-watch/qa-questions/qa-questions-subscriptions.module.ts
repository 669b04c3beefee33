/*
 * Loads the signed-in user's watched discussions page by page and holds them in the module's
 * state. Each action becomes a firstPage or nextPage run, which gets a loader and the PagedList
 * made by list(). The loader queries one page, and the callbacks of that PagedList write it into
 * the state. The owner is read when an action is taken up and stays with that run.
 */
import { exhaustMap, type Observable, Subject } from 'rxjs';

import type { GqlClient } from '@/common/gql-client';
import type { HttpClient } from '@/common/http-client';
import { RefreshController } from '@/component/refresher/refresher';
import { type QaMySubscribedQuestionsQueryQaMySubscriptionList, QaMySubscribedQuestionsVariable } from '@/graphql-api';
import { LoadState } from '@/utils/load-state';
import { EpicAnnotation, ModuleAnnotation, OpeningModule } from '@/velmora';

import { firstPage, nextPage, type Page, type PagedList, pageOutcome } from '../../paged-list';
import { viewerSlug } from '../viewer-slug';

type Item = QaMySubscribedQuestionsQueryQaMySubscriptionList;

export class QaQuestionsSubscriptionsState {
  qaQuestions: Item[] = [];
  readonly refreshController = new RefreshController();
  /** The last page held, counting from 0. */
  pageNum = 0;
  /**
   * Page numbers count in units of this size, so it has to stay the same while a list is held: at
   * 15, page 2 starts at item 30.
   */
  numPerPage = 15;
  /** The signed-in user the list belongs to. */
  ownerSlug: string | null = null;
  readonly load = new LoadState();
}

interface Discussions extends Page {
  items: Item[];
}

/**
 * The discussions the signed-in user watches, 15 a page counted from 0; a pull while a page of the
 * same kind is under way is ignored.
 * Each watched-content page makes its own and ends it when it goes.
 * @reflectable
 */
@ModuleAnnotation
export class QaQuestionsSubscriptionsModule extends OpeningModule<QaQuestionsSubscriptionsState> {
  state = new QaQuestionsSubscriptionsState();

  private readonly refreshed = new Subject<void>();

  constructor(
    private readonly _gqlClient: GqlClient,
    readonly _httpClient: HttpClient,
  ) {
    super();
  }

  @EpicAnnotation
  getQaQuestions(action$: Observable<null>) {
    return action$.pipe(
      exhaustMap(() => {
        const owner = viewerSlug();
        return firstPage(this, this.list(owner), () => this.load(0));
      }),
    );
  }

  @EpicAnnotation
  getMoreQaQuestions(action$: Observable<null>) {
    // The page number is read when the loader runs. It moves only once a page is stored, so a load
    // that stores nothing leaves the same page to be asked for next.
    return action$.pipe(exhaustMap(() => nextPage(this, this.list(viewerSlug()), () => this.load(this.state.pageNum + 1))));
  }

  private list(owner: string | null): PagedList<Discussions> {
    return {
      controller: this.state.refreshController,
      refreshed: this.refreshed,
      load: this.state.load,
      replace: ({ items }) => {
        this.state.qaQuestions = items;
        this.state.pageNum = 0;
        this.state.ownerSlug = owner;
      },
      append: ({ items }) => {
        // If the list has passed to another user since the request began, the late page is dropped
        // and pageNum stays, so accounts never mix.
        if (this.state.ownerSlug !== owner) return;
        this.state.qaQuestions = [...this.state.qaQuestions, ...items];
        this.state.pageNum += 1;
      },
    };
  }

  private async load(pageNum: number): Promise<Discussions> {
    const res = await this._gqlClient.instance.resolveQaMySubscribedQuestionsQuery(
      new QaMySubscribedQuestionsVariable({ pageNum, numPerPage: this.state.numPerPage }),
    );
    const given = res.data?.qaMySubscriptionList;
    const items = given ?? [];
    // A short page does not end the list; only an empty one does. pageOutcome gets `given` before
    // the fallback to [], so an absent list can be told from an empty one.
    return { ...pageOutcome(res.errors, given), items, end: items.length === 0 };
  }
}
