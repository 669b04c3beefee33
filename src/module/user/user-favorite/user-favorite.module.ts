import { mergeMap, type Observable, switchMap, take } from 'rxjs';

import type { AppModule } from '@/app.module';
import type { GqlClient } from '@/common/gql-client';
import {
  type CommunityMyFavoriteArticlesQueryColumnsFavoriteArticlesEdgesNode,
  CommunityMyFavoriteArticlesVariable,
  type FavoriteListQuery,
  type MyFavSolutionArticlesQuery,
  type QaMyFavoriteAnswersQueryQaMyFavoriteAnswersEdgesNode,
  QaMyFavoriteAnswersVariable,
} from '@/graphql-api';
import { presentNodes } from '@/utils/present-nodes';
import { type GqlResponse } from '@/graphql/gql-road';
import { isPresent, loadInto, LoadState, readGql } from '@/utils/load-state';
import { EpicAnnotation, type EpicEndAction, ModuleAnnotation, OpeningModule } from '@/velmora';

/** Favourite answers and articles asked for; there is no next page. */
export const FAVORITE_FIRST = 100;

export class UserFavoriteState {
  favoriteLists: FavoriteListQuery | null = null;
  solutionArticles: MyFavSolutionArticlesQuery | null = null;
  qaAnswers: QaMyFavoriteAnswersQueryQaMyFavoriteAnswersEdgesNode[] | null = null;
  articles: CommunityMyFavoriteArticlesQueryColumnsFavoriteArticlesEdgesNode[] | null = null;
  /** The signed-in user's slug. */
  userSlug: string | null = null;
  /** Where each tab's list stands: until it has come, the tab shows it loads or failed, never an empty list. */
  readonly favoriteListsLoad = new LoadState();
  readonly solutionArticlesLoad = new LoadState();
  readonly qaAnswersLoad = new LoadState();
  readonly articlesLoad = new LoadState();
}

/**
 * The signed-in user's favourites: lists, solutions, answers and articles, each loaded on its own,
 * latest wins. Each page makes its own and ends it when it goes.
 * @reflectable
 */
@ModuleAnnotation
export class UserFavoriteModule extends OpeningModule<UserFavoriteState> {
  state = new UserFavoriteState();

  constructor(
    private readonly _gqlClient: GqlClient,
    private readonly _appModule: AppModule,
  ) {
    super();
  }

  private get resolver() {
    return this._gqlClient.instance;
  }

  /** A tab's list: the reply is stored only when it holds the list `has` names. */
  private load<R>(
    action$: Observable<null>,
    load: LoadState,
    send: () => Promise<GqlResponse<R>>,
    has: (data: R) => unknown,
    store: (data: R) => void,
  ): Observable<EpicEndAction<UserFavoriteState>> {
    return action$.pipe(
      switchMap(() =>
        loadInto(
          this,
          () => load,
          send,
          (res) => readGql(res, (data) => (isPresent(has(data)) ? data : null)),
          store,
        ),
      ),
    );
  }

  @EpicAnnotation
  getFavoriteLists(action$: Observable<null>) {
    return this.load(
      action$,
      this.state.favoriteListsLoad,
      () => this.resolver.resolveFavoriteListQuery(),
      (data) => data.favoritesLists?.allFavorites,
      (data) => (this.state.favoriteLists = data),
    );
  }

  // One lasting listener while the page lives, however often it asks.
  @EpicAnnotation
  getUserStatus(action$: Observable<null>) {
    return action$.pipe(
      take(1),
      mergeMap(() => this._appModule.userStatus$.pipe(mergeMap((status) => this.setState(() => (this.state.userSlug = status.userSlug ?? null))))),
      this.untilGone(),
    );
  }

  @EpicAnnotation
  getSolutionArticleList(action$: Observable<null>) {
    return this.load(
      action$,
      this.state.solutionArticlesLoad,
      () => this.resolver.resolveMyFavSolutionArticlesQuery(),
      (data) => data.myFavSolutionArticles?.articles?.edges,
      (data) => (this.state.solutionArticles = data),
    );
  }

  @EpicAnnotation
  getQaAnswerList(action$: Observable<null>) {
    return this.load(
      action$,
      this.state.qaAnswersLoad,
      () => this.resolver.resolveQaMyFavoriteAnswersQuery(new QaMyFavoriteAnswersVariable({ query: '', skip: 0, first: FAVORITE_FIRST })),
      (data) => data.qaMyFavoriteAnswers?.edges,
      (data) => (this.state.qaAnswers = presentNodes(data.qaMyFavoriteAnswers?.edges)),
    );
  }

  @EpicAnnotation
  getArticles(action$: Observable<null>) {
    return this.load(
      action$,
      this.state.articlesLoad,
      () =>
        this.resolver.resolveCommunityMyFavoriteArticlesQuery(new CommunityMyFavoriteArticlesVariable({ query: '', skip: 0, first: FAVORITE_FIRST })),
      (data) => data.columnsFavoriteArticles?.edges,
      (data) => (this.state.articles = presentNodes(data.columnsFavoriteArticles?.edges)),
    );
  }
}

