import { catchError, concatMap, exhaustMap, filter, from, mergeMap, type Observable, Subject, switchMap, takeUntil } from 'rxjs';

import type { AppModule } from '@/app.module';
import type { GqlClient } from '@/common/gql-client';
import { type AllIndustriesQuery, type GlobalDataQuery, type UserPublicProfileQuery, UserPublicProfileVariable } from '@/graphql-api';
import { reportAndSkip } from '@/utils/report-and-skip';
import { EpicAnnotation, Module, ModuleAnnotation } from '@/velmora';

/** What the detailed profile page shows: the user, the industry labels and who is signed in. */
export class DetailProfileState {
  globalData: GlobalDataQuery | null = null;
  profile: UserPublicProfileQuery | null = null;
  industries: AllIndustriesQuery | null = null;
}

/**
 * Loads a user's whole profile for the detailed profile page; shows nothing of its own. Each page
 * makes its own and closes it when it goes away.
 * @reflectable
 */
@ModuleAnnotation
export class DetailProfileModule extends Module<DetailProfileState> {
  state = new DetailProfileState();

  private readonly closed = new Subject<void>();

  constructor(
    private readonly _gqlClient: GqlClient,
    private readonly _appModule: AppModule,
  ) {
    super();
  }

  private get resolver() {
    return this._gqlClient.instance;
  }

  // The first trigger follows the app state for good; later ones queue behind it and never run.
  @EpicAnnotation
  getGlobalData(action$: Observable<null>) {
    return action$.pipe(
      concatMap(() => this._appModule.state$.pipe(concatMap((app) => this.setState(() => (this.state.globalData = app.globalData ?? null))))),
      takeUntil(this.closed),
    );
  }

  // The reply's data is kept whether or not it carries errors; the page shows its defaults for what is absent.
  @EpicAnnotation
  getProfile(slug$: Observable<string>) {
    return slug$.pipe(
      // An empty slug names nobody.
      filter((userSlug) => userSlug !== ''),
      switchMap((userSlug) =>
        from(this.resolver.resolveUserPublicProfileQuery(new UserPublicProfileVariable({ userSlug }))).pipe(
          mergeMap((res) => this.setState(() => (this.state.profile = res.data ?? null))),
          catchError(reportAndSkip),
        ),
      ),
      takeUntil(this.closed),
    );
  }

  @EpicAnnotation
  getAllIndustry(action$: Observable<null>) {
    return action$.pipe(
      exhaustMap(() =>
        from(this.resolver.resolveAllIndustriesQuery()).pipe(
          mergeMap((res) => this.setState(() => (this.state.industries = res.data ?? null))),
          catchError(reportAndSkip),
        ),
      ),
      takeUntil(this.closed),
    );
  }

  /** Drops the requests still running and the app-state subscription, then closes the streams. */
  override async dispose(): Promise<void> {
    this.closed.next();
    this.closed.complete();
    await super.dispose();
  }
}
