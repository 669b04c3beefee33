import { catchError, exhaustMap, from, map, mergeMap, type Observable, of } from 'rxjs';

import type { GqlClient } from '@/common/gql-client';
import { Noty } from '@/component/noty/noty';
import { Transitions, type RouteContext } from '@/config/router';
import { Routes } from '@/config/routes.g';
import {
  AuthDeleteAccountVariable,
  type AuthDeleteAccountChecklistQueryAuthDeleteAccountChecklistRequirements as Requirement,
  type DeleteAccountInput,
} from '@/graphql-api';
import { resetOnSignOut } from '@/module/sign/reset-on-sign-out';
import { ScreenPlace } from '@/module/sign/screen-place';
import { openPage } from '@/module/sign/navigate';
import { GENERAL_ERROR, hasGqlError, printGqlErrors } from '@/utils/print-gql-errors';
import { EpicAnnotation, type EpicEndAction, Module, ModuleAnnotation, reportUncaughtError } from '@/velmora';

export class ConfirmDeleteState {
  /** The conditions last received; none until a load succeeded. */
  checkList: Requirement[] | null = null;
  /** Whether this visit's load succeeded: only then may the request go out. */
  loadedThisVisit = false;
}

/**
 * The conditions of an account deletion, and the request itself.
 * @reflectable
 */
@ModuleAnnotation
export class ConfirmDeleteModule extends Module<ConfirmDeleteState> {
  state = new ConfirmDeleteState();
  readonly place = new ScreenPlace();

  private readonly _signOut = resetOnSignOut(this, () => new ConfirmDeleteState());

  constructor(private readonly _gqlClient: GqlClient) {
    super();
  }

  override async dispose(): Promise<void> {
    this._signOut.unsubscribe();
    await super.dispose();
  }

  /** A visit shows the last list until its own load has succeeded. */
  startVisit(): void {
    this.state.loadedThisVisit = false;
  }

  @EpicAnnotation
  getCheckList(action$: Observable<null>) {
    return action$.pipe(
      exhaustMap(() =>
        from(this._gqlClient.instance.resolveAuthDeleteAccountChecklistQuery()).pipe(
          mergeMap((res): Observable<EpicEndAction<ConfirmDeleteState>> => {
            if (hasGqlError(res.errors)) {
              printGqlErrors(res.errors);
              return of(this.createNoopAction());
            }
            const list = res.data.authDeleteAccountChecklist?.requirements ?? [];
            return this.setState(() => {
              this.state.checkList = [...list];
              this.state.loadedThisVisit = true;
            });
          }),
          catchError((e: unknown) => {
            reportUncaughtError(e);
            Noty.toast(GENERAL_ERROR);
            return of(this.createNoopAction());
          }),
        ),
      ),
    );
  }

  /** On `ok` the pending-deletion screen opens above this one; the user stays signed in. */
  @EpicAnnotation
  confirmDelete(input$: Observable<DeleteAccountInput>) {
    return input$.pipe(
      exhaustMap((data) => {
        const context = this.place.context;
        return from(this._gqlClient.instance.resolveAuthDeleteAccountMutation(new AuthDeleteAccountVariable({ data }))).pipe(
          map((res) => {
            if (hasGqlError(res.errors)) printGqlErrors(res.errors);
            else if (res.data.authDeleteAccount?.ok === true) this.openPendingState(context);
            else Noty.toast(GENERAL_ERROR);
            return this.createNoopAction();
          }),
          catchError((e: unknown) => {
            reportUncaughtError(e);
            Noty.toast(GENERAL_ERROR);
            return of(this.createNoopAction());
          }),
        );
      }),
    );
  }

  private openPendingState(context: RouteContext): void {
    openPage(context, Routes.sign.deleteUserState.pathTo(), { transition: Transitions.native });
  }
}
