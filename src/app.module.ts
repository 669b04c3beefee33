import {
  catchError,
  combineLatest,
  concat,
  concatMap,
  defer,
  distinctUntilChanged,
  EMPTY,
  exhaustMap,
  filter,
  from,
  ignoreElements,
  map,
  merge,
  mergeMap,
  type Observable,
  of,
  skipWhile,
  startWith,
  Subject,
  type Subscription,
  switchMap,
  timer,
} from 'rxjs';

import { Application } from '@/application';
import { type AccountOwner, accountScope, isAccountChanged } from '@/common/account-scope';
import type { Database } from '@/common/database';
import { LEGACY_OWNER_KEY, settleLegacyOwner } from '@/common/owned-values';
import { accessToken } from '@/common/access-token';
import { Credentials } from '@/common/oauth2';
import { screenRetries$ } from '@/common/screen-retry';
import type { GqlHttpClient } from '@/graphql/gql-road';
import type { GqlClient } from '@/common/gql-client';
import { Noty } from '@/component/noty/noty';
import { exhaustMapInAccount, onAccountChange } from '@/utils/account-scoped';
import {
  ActivitySubType,
  GlobalDataQuery,
  GlobalDataQueryUserStatus,
  GraphqlResolver,
  KSPNSaveDeviceTokenInput,
  KspnSaveDeviceTokenVariable,
  MarkReadAllVariable,
  Platform,
  UnreadNotificationNumberVariable,
} from '@/graphql-api';
import { reportAndSkip } from '@/utils/report-and-skip';
import { readWrite, sendWrite, tellFailure } from '@/utils/write-outcome';
import { EpicAnnotation, type EpicEndAction, forgetWithContainer, Module, ModuleAnnotation, reportUncaughtError } from '@/velmora';

/**
 * How far the app is with who is signed in, for the account held now: 'reading' until the service
 * has answered, 'failed' while its answers could not be read (it is read again after a pause),
 * 'known' once it has said.
 */
export type AccountRead = 'reading' | 'failed' | 'known';

/** The pause before the global data is read again after a failed read; it doubles up to the cap. */
export const GLOBAL_DATA_RETRY_FIRST_MS = 1000;
export const GLOBAL_DATA_RETRY_MAX_MS = 30_000;

/** Told when who is signed in could not be read while a credential is held. */
export const ACCOUNT_NOT_READ = '未能确认登录状态，正在重试';

export class AppModuleState {
  /** null until the saved credential has been read; "" when none is saved. */
  credential: string | null = null;
  globalData: GlobalDataQuery | null = null;
  unreadNotificationNum = 0;
  accountRead: AccountRead = 'reading';
}

/**
 * Whether it is still not known who is signed in: a credential is held (or not read yet) and the
 * service has not said whose it is. Screens then wait, and never show the signed-out form.
 */
export function isAccountPending(state: Pick<AppModuleState, 'credential' | 'accountRead' | 'globalData'>): boolean {
  return state.accountRead !== 'known' && state.credential !== '' && state.globalData?.userStatus == null;
}

/**
 * Whether a control for the account acts rather than sends to sign in: someone is signed in, or a
 * credential is held whose account is not known yet (it is no visitor's; the request carries it).
 * Before the saved credential is read, nobody is known to hold one.
 */
export function actsForAccount(state: Pick<AppModuleState, 'credential' | 'accountRead' | 'globalData'>): boolean {
  return state.globalData?.userStatus?.isSignedIn === true || (state.credential !== null && isAccountPending(state));
}

/** Whose stored values the status names: a signed-in user, the visitor, or nobody known. */
export function ownerOf(status: GlobalDataQueryUserStatus | null | undefined): AccountOwner | null {
  if (status?.isSignedIn === true) return status.userSlug ? { userSlug: status.userSlug } : null;
  return status?.isSignedIn === false ? 'guest' : null;
}

/** The signed-in account changed: sign-in adds the new credential, sign-out and account changes "". */
export const credentialSubject = new Subject<string>();

/**
 * The app-wide state: the saved credential, the signed-in user's global data, the unread count.
 * @reflectable
 * @singleton
 */
@ModuleAnnotation
export class AppModule extends Module<AppModuleState> {
  state = new AppModuleState();

  /**
   * Who is signed in; a status for the same user slug as the last one is dropped while the account
   * stays the same: after an account change the first status passes, whoever it names.
   */
  userStatus$: Observable<GlobalDataQueryUserStatus> = this.state$.pipe(
    map((s) => s.globalData?.userStatus),
    filter((status): status is GlobalDataQueryUserStatus => status != null),
    map((status) => ({ status, epoch: accountScope.epoch })),
    distinctUntilChanged((a, b) => a.status.userSlug === b.status.userSlug && a.epoch === b.epoch),
    map(({ status }) => status),
  );

  // The record is the signed-in account's: an account change empties it at once and holds the
  // new credential, so the next account sees nothing of the last one while its own data loads.
  private readonly _account = onAccountChange(this, ({ credential }) => {
    this.stopPause();
    this.failedReads = 0;
    Module.resetState(this, () => {
      this.state.credential = credential;
      this.state.globalData = null;
      this.state.unreadNotificationNum = 0;
      this.state.accountRead = 'reading';
    });
  });

  /** Reads of the global data that failed in a row, for the current account. */
  private failedReads = 0;
  /** The pause before the next read after a failed one. */
  private pause: Subscription | null = null;
  private readonly readAgain$ = new Subject<void>();

  private legacyOwnerSettled = false;
  /** The account changes before this module was made: until another comes, the account is the one the app started with. */
  private readonly startEpoch = accountScope.epoch;

  constructor(
    private readonly _gqlClient: GqlClient,
    private readonly _db: Database,
  ) {
    super();
    forgetWithContainer(() => this.stopPause());
  }

  private stopPause(): void {
    this.pause?.unsubscribe();
    this.pause = null;
  }

  /** Reads again after a pause that doubles with each failure in a row. */
  private readAgainLater(): void {
    this.stopPause();
    const ms = Math.min(GLOBAL_DATA_RETRY_FIRST_MS * 2 ** this.failedReads, GLOBAL_DATA_RETRY_MAX_MS);
    this.failedReads += 1;
    this.pause = timer(ms).subscribe(() => this.readAgain$.next());
  }

  /** The credential once it has been read, and again whenever it changes. */
  waitToken(): Observable<string> {
    return this.state$.pipe(
      map((s) => s.credential),
      filter((c): c is string => c !== null),
      distinctUntilChanged(),
    );
  }

  private get resolver() {
    return this._gqlClient.instance;
  }

  @EpicAnnotation
  setCredential(payload$: Observable<string | null>) {
    return combineLatest([payload$, credentialSubject.pipe(startWith(''))]).pipe(
      mergeMap(([credential]) => this.setState(() => (this.state.credential = credential ?? ''))),
    );
  }

  @EpicAnnotation
  ensureAccessToken(action$: Observable<null>) {
    return action$.pipe(
      exhaustMap(() =>
        from(this._db.getCredential()).pipe(
          concatMap((saved) =>
            concat(
              this.setState(() => (this.state.credential = saved ?? '')),
              of(this.createAction(this.getGlobalState)(null)),
            ),
          ),
          catchError(reportAndSkip),
        ),
      ),
    );
  }

  /**
   * Who is signed in, read at every trigger (ignored while a read runs). While a credential is held
   * and the service's answer cannot be read, the read is repeated after a growing pause, and at
   * once at any trigger meanwhile (a screen's retry); until it answers, who is signed in is not
   * known, never "nobody".
   */
  @EpicAnnotation
  getGlobalState(action$: Observable<null>) {
    const retries$ = screenRetries$.pipe(filter(() => isAccountPending(this.state)));
    return merge(combineLatest([action$, credentialSubject.pipe(startWith(''))]), this.readAgain$, retries$).pipe(
      // A trigger after an account change ends the read for the last account. One that goes on
      // across a change is the one whose first request dropped a credential running out: it asks
      // as the visitor.
      exhaustMapInAccount(() => {
        this.stopPause();
        const reading = this.state.accountRead === 'failed' ? this.setState(() => (this.state.accountRead = 'reading')) : EMPTY;
        const read = from(this.resolver.resolveGlobalDataQuery()).pipe(
          concatMap((res): Observable<EpicEndAction<AppModuleState>> => {
            const owner = ownerOf(res.data.userStatus);
            if (owner === null) return this.unreadable();
            this.failedReads = 0;
            return concat(
              this.settleLegacyOwner(owner),
              this.setState(() => {
                this.state.globalData = res.data;
                this.state.accountRead = 'known';
                accountScope.setOwner(owner);
              }),
              of(this.createAction(this.checkIn)(res.data), this.createAction(this.bindCrashReportUser)(res.data)),
            );
          }),
          catchError((e: unknown) => {
            // A reply for the last account: the next account's own read is on its way.
            if (isAccountChanged(e)) return of(this.createNoopAction());
            reportUncaughtError(e);
            return this.unreadable();
          }),
        );
        return merge(reading, read);
      }),
    );
  }

  /**
   * A read that gave no one: what was known stays (a passing server error must not show every
   * screen as signed out). Not known yet, with a credential held, it is read again later; with none
   * held, nobody is signed in.
   */
  private unreadable(): Observable<EpicEndAction<AppModuleState>> {
    if (this.state.accountRead === 'known') return of(this.createNoopAction());
    if (this.state.credential !== '') {
      // Told once for a run of failures; the screens that wait for the account show it too.
      if (this.failedReads === 0) Noty.toast(ACCOUNT_NOT_READ);
      this.readAgainLater();
      return this.setState(() => (this.state.accountRead = 'failed'));
    }
    const data = new GlobalDataQuery({ userStatus: new GlobalDataQueryUserStatus({ isSignedIn: false }) });
    return concat(
      this.settleLegacyOwner('guest'),
      this.setState(() => {
        this.state.globalData = data;
        this.state.accountRead = 'known';
        accountScope.setOwner('guest');
      }),
    );
  }

  /**
   * Before the first owner of a run is told: whose the device-wide values of older versions are.
   * When this start dropped the saved credential for running out within a day, they are the
   * account it belonged to, which the service is asked once with its still valid token.
   */
  private settleLegacyOwner(owner: AccountOwner | null): Observable<never> {
    if (owner === null || this.legacyOwnerSettled) return EMPTY;
    this.legacyOwnerSettled = true;
    const isFirstAccount = accountScope.epoch === this.startEpoch;
    const settle = async () => {
      if (await this._db.has(LEGACY_OWNER_KEY)) return;
      const dropped = isFirstAccount ? null : await this.ownerOfDropped();
      await settleLegacyOwner(this._db, dropped ?? owner, isFirstAccount || dropped !== null);
    };
    return defer(settle).pipe(ignoreElements(), catchError(reportAndSkip));
  }

  /** Who the credential dropped at this start belonged to, while its token still works and no other is held. */
  private async ownerOfDropped(): Promise<AccountOwner | null> {
    const http = this._gqlClient.client;
    const json = http.takeDroppedNearExpiry();
    if (json === null || accessToken.value !== '') return null;
    let token: string;
    try {
      const credentials = Credentials.fromJson(json);
      if (credentials.isExpired) return null;
      token = credentials.accessToken;
    } catch {
      return null;
    }
    const signed: GqlHttpClient = {
      get apiHost() {
        return http.apiHost;
      },
      post: (url, body, headers) => http.post(url, body, { ...headers, authorization: `Bearer ${token}` }),
    };
    const status = (await new GraphqlResolver(signed, '/graphql').resolveGlobalDataQuery()).data.userStatus;
    return status?.isSignedIn === true && status.userSlug ? { userSlug: status.userSlug } : null;
  }

  @EpicAnnotation
  bindDevice(token$: Observable<string | null>) {
    return token$.pipe(
      filter((token): token is string => token !== null),
      distinctUntilChanged(),
      // A token that changes during a run is registered again for whoever is signed in.
      switchMap((token) =>
        this.userStatus$.pipe(
          filter((status) => status.isSignedIn === true),
          concatMap(() =>
            from(
              this.resolver.resolveKspnSaveDeviceTokenMutation(
                new KspnSaveDeviceTokenVariable({
                  data: new KSPNSaveDeviceTokenInput({ deviceToken: token, platform: Platform.APNS }),
                }),
              ),
            ).pipe(
              map((res) => {
                console.log(res.data.kspnSaveDeviceToken?.ok === true ? 'bind device token success' : 'bind device token error');
                return this.createNoopAction();
              }),
              catchError(reportAndSkip),
            ),
          ),
        ),
      ),
    );
  }

  @EpicAnnotation
  checkIn(data$: Observable<GlobalDataQuery>) {
    return data$.pipe(
      filter((data) => data.userStatus?.isSignedIn === true && data.userStatus.checkedInToday === false),
      exhaustMap(() =>
        from(this.resolver.resolveCheckInMutation()).pipe(
          mergeMap((res) => {
            if (res.data.checkin?.ok !== true) return this.setState(() => undefined);
            Noty.toast('签到成功');
            return this.setState(() => {
              const status = this.state.globalData?.userStatus;
              if (status) status.checkedInToday = true;
            });
          }),
          catchError(reportAndSkip),
        ),
      ),
    );
  }

  @EpicAnnotation
  bindCrashReportUser(data$: Observable<GlobalDataQuery>) {
    return data$.pipe(
      skipWhile((data) => data.userStatus?.isSignedIn !== true),
      map((data) => {
        const status = data.userStatus;
        const reporter = Application.crashReporter;
        if (status?.userSlug != null) reporter?.setUser({ id: status.userSlug, username: status.realName ?? '' });
        else reporter?.setUser(null);
        return this.createNoopAction();
      }),
    );
  }

  // Asked again whenever the signed-in account changes, so that a sign-in shows its own count.
  @EpicAnnotation
  getUnreadNotificationNum(action$: Observable<null>) {
    return combineLatest([action$, credentialSubject.pipe(startWith(''))]).pipe(
      // A read: the latest wins, so a count asked before a sign-in does not hold back the new one.
      switchMap(() =>
        from(
          this.resolver.resolveUnreadNotificationNumberQuery(
            new UnreadNotificationNumberVariable({ subType: ActivitySubType.ANY_SUB_ACTIVITY }),
          ),
        ).pipe(
          mergeMap((res) =>
            this.setState(() => (this.state.unreadNotificationNum = res.data.myUnreadNotificationNum ?? 0)),
          ),
          catchError(reportAndSkip),
        ),
      ),
    );
  }

  // The count is read again after a success, and after a reply that leaves open whether the
  // notifications were marked; a refusal is told and changed nothing.
  @EpicAnnotation
  markReadAll(subType$: Observable<ActivitySubType>) {
    return subType$.pipe(
      exhaustMap((subType) =>
        sendWrite(
          () => this.resolver.resolveMarkReadAllMutation(new MarkReadAllVariable({ subType })),
          (res) => readWrite(res, { result: (d) => d.markReadAll }),
        ).pipe(
          map((outcome) => {
            if (outcome.kind !== 'done') tellFailure(outcome);
            return outcome.kind === 'refused' ? this.createNoopAction() : this.createAction(this.getUnreadNotificationNum)(null);
          }),
        ),
      ),
    );
  }
}
