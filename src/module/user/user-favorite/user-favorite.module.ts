import { catchError, from, mergeMap, type Observable, switchMap, take } from 'rxjs';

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
import { reportAndSkip } from '@/utils/report-and-skip';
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

  private load<T>(action$: Observable<null>, send: () => Promise<T>, store: (reply: T) => void): Observable<EpicEndAction<UserFavoriteState>> {
    return action$.pipe(
      switchMap(() =>
        from(send()).pipe(
          mergeMap((reply) => this.setState(() => store(reply))),
          catchError(reportAndSkip),
        ),
      ),
    );
  }

  @EpicAnnotation
  getFavoriteLists(action$: Observable<null>) {
    return this.load(
      action$,
      () => this.resolver.resolveFavoriteListQuery(),
      (res) => (this.state.favoriteLists = res.data),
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
      () => this.resolver.resolveMyFavSolutionArticlesQuery(),
      (res) => (this.state.solutionArticles = res.data),
    );
  }

  @EpicAnnotation
  getQaAnswerList(action$: Observable<null>) {
    return this.load(
      action$,
      () => this.resolver.resolveQaMyFavoriteAnswersQuery(new QaMyFavoriteAnswersVariable({ query: '', skip: 0, first: FAVORITE_FIRST })),
      (res) => (this.state.qaAnswers = presentNodes(res.data?.qaMyFavoriteAnswers?.edges)),
    );
  }

  @EpicAnnotation
  getArticles(action$: Observable<null>) {
    return this.load(
      action$,
      () =>
        this.resolver.resolveCommunityMyFavoriteArticlesQuery(new CommunityMyFavoriteArticlesVariable({ query: '', skip: 0, first: FAVORITE_FIRST })),
      (res) => (this.state.articles = presentNodes(res.data?.columnsFavoriteArticles?.edges)),
    );
  }
}

