import { catchError, concat, exhaustMap, filter, from, ignoreElements, mergeMap, type Observable, of, switchMap, timer } from 'rxjs';

import { type AppModule, credentialSubject } from '@/app.module';
import type { GqlClient } from '@/common/gql-client';
import { TAP_HOLD_MS } from '@/component/modal/modal-store';
import { Noty } from '@/component/noty/noty';
import { signOutOfApp } from '@/module/home/home.module';
import { ScreenPlace } from '@/module/page/screen-place';
import { GENERAL_ERROR, hasGqlError, printGqlErrors } from '@/utils/print-gql-errors';
import { reportAndSkip } from '@/utils/report-and-skip';
import { EpicAnnotation, type EpicEndAction, Module, ModuleAnnotation } from '@/velmora';

export class AccountDeleteStateState {}

/**
 * Behind the pending-deletion screen: withdraw the deletion, or go on signed out.
 * @reflectable
 */
@ModuleAnnotation
export class AccountDeleteStateModule extends Module<AccountDeleteStateState> {
  state = new AccountDeleteStateState();

  readonly place = new ScreenPlace();

  constructor(
    private readonly _gqlClient: GqlClient,
    private readonly _appModule: AppModule,
  ) {
    super();
  }

  /** Signs out through the app's one sign-out, then goes to the home screen; the latest wins. */
  @EpicAnnotation
  logout(action$: Observable<null>) {
    return action$.pipe(
      switchMap(() =>
        from(signOutOfApp()).pipe(
          filter((done) => done),
          // The sign-out's announcement has the global data loaded again, now for a guest.
          mergeMap(() => {
            this.navigateTop();
            return of(this.createNoopAction());
          }),
        ),
      ),
    );
  }

  /**
   * One withdrawal at a time. A refusal comes back quicker than a double tap's second tap, so the
   * taps stay ignored for a moment after the reply too: one tap sends one request.
   */
  @EpicAnnotation
  cancelDelete(action$: Observable<null>) {
    return action$.pipe(
      exhaustMap(() =>
        concat(
          from(this._gqlClient.instance.resolveAuthCancelDeleteAccountMutation()).pipe(
            mergeMap((res): Observable<EpicEndAction<unknown>> => {
              if (hasGqlError(res.errors)) {
                printGqlErrors(res.errors);
                return of(this.createNoopAction());
              }
              if (res.data?.authCancelDeleteAccount?.ok === true) {
                this.navigateTop();
                credentialSubject.next('');
              } else {
                // A reply that says neither yes nor no: the account is read again, and this is said.
                Noty.toast(GENERAL_ERROR);
              }
              return of(this._appModule.createAction(this._appModule.getGlobalState)(null));
            }),
            catchError((e: unknown) => {
              Noty.toast(GENERAL_ERROR);
              return reportAndSkip(e);
            }),
          ),
          timer(TAP_HOLD_MS).pipe(ignoreElements()),
        ),
      ),
    );
  }

  /** Closes every screen above the home screen. */
  navigateTop(): void {
    this.place.context.router.popToRoot();
  }
}
