import { exhaustMap, type Observable, Subject } from 'rxjs';

import type { GqlClient } from '@/common/gql-client';
import type { HttpClient } from '@/common/http-client';
import { RefreshController } from '@/component/refresher/refresher';
import { type CommunityMySubscribedArticlesQueryColumnsMySubscriptionListEdgesNode, CommunityMySubscribedArticlesVariable } from '@/graphql-api';
import { presentNodes } from '@/utils/present-nodes';
import { LoadState } from '@/utils/load-state';
import { EpicAnnotation, ModuleAnnotation, OpeningModule } from '@/velmora';

import { firstPage, nextPage, type Page, type PagedList, pageOutcome } from '../../paged-list';
import { viewerSlug } from '../viewer-slug';

type Node = CommunityMySubscribedArticlesQueryColumnsMySubscriptionListEdgesNode;

export class ArticleSubscriptionsState {
  articles: Node[] = [];
  /** Edges the service has given for `articles`, empty ones too: the next page's skip. */
  articleEdges = 0;
  readonly refreshController = new RefreshController();
  pageSize = 15;
  /** The signed-in user the list belongs to. */
  ownerSlug: string | null = null;
  readonly load = new LoadState();
}

interface Articles extends Page {
  nodes: Node[];
  edges: number;
}

/**
 * The articles the signed-in user watches, 15 a page by skip (the number given); a pull while a page
 * of the same kind is under way is ignored.
 * Each watched-content page makes its own and ends it when it goes.
 * @reflectable
 */
@ModuleAnnotation
export class ArticleSubscriptionsModule extends OpeningModule<ArticleSubscriptionsState> {
  state = new ArticleSubscriptionsState();

  private readonly refreshed = new Subject<void>();

  constructor(
    private readonly _gqlClient: GqlClient,
    readonly _httpClient: HttpClient,
  ) {
    super();
  }

  @EpicAnnotation
  getArticles(action$: Observable<null>) {
    return action$.pipe(exhaustMap(() => firstPage(this, this.list(viewerSlug()), () => this.load(0))));
  }

  @EpicAnnotation
  getMoreArticles(action$: Observable<null>) {
    return action$.pipe(
      exhaustMap(() => {
        const owner = viewerSlug();
        // The offset is taken when the request is built.
        const skip = this.state.ownerSlug === owner ? this.state.articleEdges : 0;
        return nextPage(this, this.list(owner), () => this.load(skip));
      }),
    );
  }

  private list(owner: string | null): PagedList<Articles> {
    return {
      controller: this.state.refreshController,
      refreshed: this.refreshed,
      load: this.state.load,
      replace: ({ nodes, edges }) => {
        this.state.articles = nodes;
        this.state.articleEdges = edges;
        this.state.ownerSlug = owner;
      },
      append: ({ nodes, edges }) => {
        if (this.state.ownerSlug !== owner) return;
        this.state.articles = [...this.state.articles, ...nodes];
        this.state.articleEdges += edges;
      },
    };
  }

  private async load(skip: number): Promise<Articles> {
    const res = await this._gqlClient.instance.resolveCommunityMySubscribedArticlesQuery(
      new CommunityMySubscribedArticlesVariable({ query: '', skip, first: this.state.pageSize }),
    );
    const given = res.data?.columnsMySubscriptionList?.edges;
    const edges = given ?? [];
    return { ...pageOutcome(res.errors, given), nodes: presentNodes(edges), edges: edges.length, end: edges.length === 0 };
  }
}
