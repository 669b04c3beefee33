import { concat, defer, EMPTY, exhaustMap, filter, merge, mergeMap, type Observable, of, Subject, switchMap, take, takeUntil } from 'rxjs';

import { type AppModule, credentialSubject } from '@/app.module';
import { accessToken } from '@/common/access-token';
import { type GqlClient } from '@/common/gql-client';
import { RefreshController } from '@/component/refresher/refresher';
import {
  type TabCountsQuery,
  type UserPublicProfileQuery,
  type UserSessionProgressQueryUserProfileSessionProgress,
} from '@/graphql-api';
import { LoadState, loadInto, readGql } from '@/utils/load-state';
import { loginSubject } from '@/module/sign/login-subject';
import { onAccountChange } from '@/utils/account-scoped';
import { EpicAnnotation, Module, ModuleAnnotation, reportUncaughtError } from '@/velmora';

import { askPublicProfile, followDataInto, givesProfile } from '../profile-requests';
import { profileSaved } from '../profile-saved';
import { POINTS_TOTAL_PATH, totalOf } from '../user-points/points-reply';
import { present, type Slug } from '../user-slug';

export class UserMeState {
  profile: UserPublicProfileQuery | null = null;
  /** Where the read of `profile` stands: a signed-in head is drawn only from a profile that came. */
  profileLoad = new LoadState();
  followData: TabCountsQuery | null = null;
  sessionProgress: UserSessionProgressQueryUserProfileSessionProgress | null = null;
  /** Where the read of `sessionProgress` stands; a pull to refresh asks again. */
  progressLoad = new LoadState();
  totalPoints: number | null = null;
  /** Where the read of `totalPoints` stands: one that could not be had is said on its row. */
  pointsLoad = new LoadState();
  readonly refreshController = new RefreshController();
}

/**
 * Everything the own page shows of the signed-in user. Shared for the life of the app; a sign-out
 * and `resetAll` clear it and drop every reply still under way, so nothing of one user shows for
 * the next.
 * @reflectable
 */
@ModuleAnnotation
export class UserMeModule extends Module<UserMeState> {
  state = new UserMeState();

  private readonly resets = new Subject<void>();
  // From the moment the token is gone until the page has seen the guest (`resetAll`) or someone
  // signs in, the page may still hold the old slug: nothing is asked for that account meanwhile.
  private signedOut = false;
  private readonly _credentials = loginSubject.subscribe((credential) => this.onCredential(credential));
  // Another account, or none: nothing of the last one stays, and none of its replies lands.
  private readonly _account = onAccountChange(this, ({ credential }) => {
    this.signedOut = credential === '';
    this.resets.next();
    Module.resetState(this, () => this.clear());
  });

  constructor(
    private readonly _gqlClient: GqlClient,
    private readonly _appModule: AppModule,
  ) {
    super();
  }

  private onCredential(credential: string): void {
    this.signedOut = credential === '';
    if (!this.signedOut) return;
    this.resets.next();
    if (this.appState) this.setState(() => this.clear()).subscribe({ error: reportUncaughtError });
    else this.clear();
  }

  private clear(): void {
    this.state.profile = null;
    this.state.profileLoad = new LoadState();
    this.state.followData = null;
    this.state.sessionProgress = null;
    this.state.progressLoad = new LoadState();
    this.state.totalPoints = null;
    this.state.pointsLoad = new LoadState();
  }

  private readonly asksForUser = (slug: Slug): slug is string => present(slug) && !this.signedOut;
  // A sign-out drops the client's token at once but is told only once the saved credential is
  // deleted: a reply that lands in between asks nothing that needs the account, it would go unsigned.
  private readonly holdsAccount = () => !this.signedOut && accessToken.value !== '';

  override async dispose(): Promise<void> {
    this._credentials.unsubscribe();
    this._account.unsubscribe();
    await super.dispose();
  }

  private get resolver() {
    return this._gqlClient.instance;
  }

  /** Asks the app core to load the global data again. */
  @EpicAnnotation
  refreshGlobalData(action$: Observable<null>) {
    return action$.pipe(
      mergeMap(() => {
        credentialSubject.next('');
        return of(this.createNoopAction());
      }),
    );
  }

  @EpicAnnotation
  getProfile(slug$: Observable<Slug>) {
    const controller = this.state.refreshController;
    // A profile the editor saved shows here too.
    return merge(slug$, profileSaved).pipe(
      filter(this.asksForUser),
      switchMap((userSlug) => {
        let loaded = false;
        // A first read that fails is the head's failure; a re-read that fails keeps the head and
        // toasts. Either way the header stops spinning as failed.
        const load = loadInto(
          this,
          () => this.state.profileLoad,
          () => askPublicProfile(this._gqlClient, userSlug),
          (res) => readGql(res, (data) => (givesProfile(data) ? data : null)),
          (data) => {
            this.state.profile = data;
            loaded = true;
          },
          { onFailed: () => controller.refreshFailed() },
        );
        const then = defer(() => {
          if (!loaded) return EMPTY;
          controller.refreshCompleted();
          return of(this.createAction(this.getSessionProgress)(null), this.createAction(this.getTotalPoints)(null));
        });
        return concat(load, then).pipe(takeUntil(this.resets));
      }),
    );
  }

  @EpicAnnotation
  getFollowData(slug$: Observable<Slug>) {
    return slug$.pipe(
      filter(this.asksForUser),
      switchMap((userSlug) => followDataInto(this, this._gqlClient, userSlug).pipe(takeUntil(this.resets))),
    );
  }

  // The first dispatch follows the app state for good; while signed in, each new app state asks
  // again, one request at a time.
  @EpicAnnotation
  getSessionProgress(action$: Observable<null>) {
    return action$.pipe(
      take(1),
      mergeMap(() =>
        this._appModule.state$.pipe(
          // The app state still says signed in until the guest's global data arrives.
          filter((app) => app.globalData?.userStatus?.isSignedIn === true && this.holdsAccount()),
          exhaustMap(() =>
            loadInto(
              this,
              () => this.state.progressLoad,
              () => this.resolver.resolveUserSessionProgressQuery(),
              (res) => readGql(res, (data) => data.userProfileSessionProgress),
              (progress) => (this.state.sessionProgress = progress),
            ).pipe(takeUntil(this.resets)),
          ),
        ),
      ),
    );
  }

  @EpicAnnotation
  getTotalPoints(action$: Observable<null>) {
    return action$.pipe(
      filter(this.holdsAccount),
      switchMap(() =>
        loadInto(
          this,
          () => this.state.pointsLoad,
          () => this._gqlClient.client.get(POINTS_TOTAL_PATH),
          totalOf,
          (total) => (this.state.totalPoints = total),
        ).pipe(takeUntil(this.resets)),
      ),
    );
  }

  @EpicAnnotation
  resetAll(action$: Observable<null>) {
    return action$.pipe(
      mergeMap(() => {
        this.resets.next();
        // The page has taken in the sign-out: the next slug it gives is a new user's.
        this.signedOut = false;
        return this.setState(() => this.clear());
      }),
    );
  }
}
