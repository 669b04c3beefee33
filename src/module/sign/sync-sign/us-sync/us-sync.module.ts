import { catchError, concatMap, distinctUntilChanged, exhaustMap, filter, from, map, mergeMap, type Observable, of, switchMap, tap } from 'rxjs';

import { type AppModule, credentialSubject } from '@/app.module';
import type { GqlClient } from '@/common/gql-client';
import { Noty } from '@/component/noty/noty';
import type { GlobalDataQuery, GlobalDataQueryUserStatus, USAccountInput } from '@/graphql-api';
import { signOutOfApp } from '@/module/home/home.module';
import { ScreenPlace } from '@/module/page/screen-place';
import { resetOnAccountChange } from '@/utils/account-scoped';
import { reportAndSkip } from '@/utils/report-and-skip';
import { readRestWrite, tellFailure } from '@/utils/write-outcome';
import { EpicAnnotation, type EpicEndAction, Module, ModuleAnnotation } from '@/velmora';

export const TRANSFER_PATH = '/api/transfer_from_us/';
export const SYNC_FAILED = '同步失败，请稍后重试';

export class UsSyncState {
  /** The signed-in user's status from the newest global data. */
  userStatus: GlobalDataQueryUserStatus | null = null;
  /** The service accepted a sync; it stays set for the rest of the run. */
  isTransferring = false;
  /** The overseas account whose sync was accepted. */
  transferringFor: string | null = null;
}

/** The body of a transfer request: the overseas user name and password, in this order. */
export function transferBody(account: USAccountInput): string {
  return JSON.stringify({ user: account.username ?? '', password: account.password ?? '' });
}

/**
 * Moves the data of an overseas account into the signed-in account, or signs out to skip it.
 * @reflectable
 */
@ModuleAnnotation
export class UsSignModule extends Module<UsSyncState> {
  state = new UsSyncState();
  private readonly _account = resetOnAccountChange(this, () => ({ userStatus: null }));

  readonly place = new ScreenPlace();

  constructor(
    private readonly _gqlClient: GqlClient,
    private readonly _appModule: AppModule,
  ) {
    super();
  }

  /** Whether the sync of `username` was accepted in this run. */
  isTransferringFor(username: string): boolean {
    return this.state.isTransferring && this.state.transferringFor === username;
  }

  // Queued: the first dispatch follows the app state for good, so later ones add nothing.
  @EpicAnnotation
  getGlobalData(action$: Observable<null>) {
    return action$.pipe(
      concatMap(() =>
        this._appModule.state$.pipe(
          map((app) => app.globalData),
          filter((data): data is GlobalDataQuery => data !== null),
          distinctUntilChanged(),
          mergeMap((data) => this.setState(() => (this.state.userStatus = data.userStatus ?? null))),
        ),
      ),
    );
  }

  // Every tap shows the spinner; one request runs at a time.
  @EpicAnnotation
  startSync(account$: Observable<USAccountInput>) {
    return account$.pipe(
      tap(() => Noty.loading()),
      exhaustMap((account) => {
        const http = this._gqlClient.client;
        return from(http.post(TRANSFER_PATH, transferBody(account), { 'Content-Type': 'application/json', Referer: http.apiHost })).pipe(
          mergeMap((res): Observable<EpicEndAction<UsSyncState>> => {
            Noty.hideAll();
            // Only a transfer the reply says it started signs out; a refusal says why, in the service's words.
            const outcome = readRestWrite(res);
            if (outcome.kind !== 'done') {
              tellFailure(outcome, SYNC_FAILED);
              return of(this.createNoopAction());
            }
            credentialSubject.next('');
            return this.setState(() => {
              this.state.isTransferring = true;
              this.state.transferringFor = account.username ?? '';
            });
          }),
          catchError(() => {
            // No reply at all: the spinner goes and the user may try again.
            Noty.hideAll();
            Noty.toast(SYNC_FAILED);
            return of(this.createNoopAction());
          }),
        );
      }),
    );
  }

  // The latest wins; a sign-out that fails keeps the screen, and the home module says so.
  @EpicAnnotation
  logout(action$: Observable<null>) {
    return action$.pipe(
      switchMap(() =>
        from(signOutOfApp()).pipe(
          map((done) => {
            if (done) {
              const context = this.place.context;
              context.router.pop(context);
            }
            return this.createNoopAction();
          }),
          catchError(reportAndSkip),
        ),
      ),
    );
  }
}
