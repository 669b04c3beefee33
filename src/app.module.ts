import {
  catchError,
  combineLatest,
  concat,
  concatMap,
  distinctUntilChanged,
  EMPTY,
  exhaustMap,
  filter,
  from,
  ignoreElements,
  map,
  mergeMap,
  type Observable,
  of,
  skipWhile,
  startWith,
  Subject,
  switchMap,
  takeUntil,
} from 'rxjs';

import { Application } from '@/application';
import { type AccountOwner, accountScope } from '@/common/account-scope';
import type { Database } from '@/common/database';
import { settleLegacyOwner } from '@/common/owned-values';
import type { GqlClient } from '@/common/gql-client';
import { Noty } from '@/component/noty/noty';
import { onAccountChange } from '@/utils/account-scoped';
import {
  ActivitySubType,
  type GlobalDataQuery,
  type GlobalDataQueryUserStatus,
  KSPNSaveDeviceTokenInput,
  KspnSaveDeviceTokenVariable,
  MarkReadAllVariable,
  Platform,
  UnreadNotificationNumberVariable,
} from '@/graphql-api';
import { hasGqlError } from '@/utils/print-gql-errors';
import { reportAndSkip } from '@/utils/report-and-skip';
import { readWrite, sendWrite, tellFailure } from '@/utils/write-outcome';
import { EpicAnnotation, type EpicEndAction, Module, ModuleAnnotation } from '@/velmora';

export class AppModuleState {
  /** null until the saved credential has been read; "" when none is saved. */
  credential: string | null = null;
  globalData: GlobalDataQuery | null = null;
  unreadNotificationNum = 0;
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
  private readonly _account = onAccountChange(this, ({ credential }) =>
    Module.resetState(this, () => {
      this.state.credential = credential;
      this.state.globalData = null;
      this.state.unreadNotificationNum = 0;
    }),
  );

  private legacyOwnerSettled = false;
  /** The account changes before this module was made: until another comes, the account is the one the app started with. */
  private readonly startEpoch = accountScope.epoch;

  constructor(
    private readonly _gqlClient: GqlClient,
    private readonly _db: Database,
  ) {
    super();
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

  @EpicAnnotation
  getGlobalState(action$: Observable<null>) {
    return combineLatest([action$, credentialSubject.pipe(startWith(''))]).pipe(
      exhaustMap(() =>
        from(this.resolver.resolveGlobalDataQuery()).pipe(
          concatMap((res): Observable<EpicEndAction<AppModuleState>> => {
            // A passing server error must not show every screen as signed out.
            if (hasGqlError(res.errors) && res.data.userStatus == null && this.state.globalData !== null) {
              return of(this.createNoopAction());
            }
            const owner = ownerOf(res.data.userStatus);
            return concat(
              this.settleLegacyOwner(owner),
              this.setState(() => {
                this.state.globalData = res.data;
                if (owner !== null) accountScope.setOwner(owner);
              }),
              of(this.createAction(this.checkIn)(res.data), this.createAction(this.bindCrashReportUser)(res.data)),
            );
          }),
          catchError(reportAndSkip),
          // A load for the last account ends with it, so the next account's trigger is served.
          takeUntil(accountScope.changes$),
        ),
      ),
    );
  }

  /** Before the first owner of a run is told: whose the device-wide values of older versions are. */
  private settleLegacyOwner(owner: AccountOwner | null): Observable<never> {
    if (owner === null || this.legacyOwnerSettled) return EMPTY;
    this.legacyOwnerSettled = true;
    return from(settleLegacyOwner(this._db, owner, accountScope.epoch === this.startEpoch)).pipe(ignoreElements(), catchError(reportAndSkip));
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
