import { catchError, concat, EMPTY, exhaustMap, from, map, mergeMap, type Observable, of } from 'rxjs';

import type { GqlClient } from '@/common/gql-client';
import { Noty } from '@/component/noty/noty';
import { Transitions, type RouteContext } from '@/config/router';
import { Routes } from '@/config/routes.g';
import {
  AuthDeleteAccountVariable,
  type AuthDeleteAccountChecklistQueryAuthDeleteAccountChecklistRequirements as Requirement,
  type DeleteAccountInput,
} from '@/graphql-api';
import { ScreenPlace } from '@/module/page/screen-place';
import { PENDING_DELETION } from '@/module/sign/account-delete-state/pending-deletion';
import { resetOnSignOut } from '@/module/sign/reset-on-sign-out';
import { openPage } from '@/module/sign/navigate';
import { GENERAL_ERROR, hasGqlError, printGqlErrors } from '@/utils/print-gql-errors';
import { namesRequirements } from '../account-delete/confirm-delete';
import { EpicAnnotation, type EpicEndAction, Module, ModuleAnnotation, reportUncaughtError } from '@/velmora';

export class ConfirmDeleteState {
  /** The conditions last received; none until a load succeeded. */
  checkList: Requirement[] | null = null;
  /** Whether this visit's load succeeded: only then may the request go out. */
  loadedThisVisit = false;
  /** Whether this visit's last load failed or gave a checklist that names nothing. */
  loadFailed = false;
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
    this.state.loadFailed = false;
  }

  /** The previous list stays on screen; the retry offered in its place says why. */
  private failed(): Observable<EpicEndAction<ConfirmDeleteState>> {
    return this.setState(() => (this.state.loadFailed = true));
  }

  // An empty or absent checklist is no answer: read as "nothing to meet" it would allow deletion.
  @EpicAnnotation
  getCheckList(action$: Observable<null>) {
    return action$.pipe(
      exhaustMap(() =>
        concat(
          this.state.loadFailed ? this.setState(() => (this.state.loadFailed = false)) : EMPTY,
          from(this._gqlClient.instance.resolveAuthDeleteAccountChecklistQuery()).pipe(
            mergeMap((res): Observable<EpicEndAction<ConfirmDeleteState>> => {
              if (hasGqlError(res.errors)) {
                printGqlErrors(res.errors);
                return this.failed();
              }
              const list = res.data.authDeleteAccountChecklist?.requirements;
              if (!namesRequirements(list)) return this.failed();
              return this.setState(() => {
                this.state.checkList = [...list];
                this.state.loadedThisVisit = true;
                this.state.loadFailed = false;
              });
            }),
            catchError((e: unknown) => {
              reportUncaughtError(e);
              Noty.toast(GENERAL_ERROR);
              return this.failed();
            }),
          ),
        ),
      ),
    );
  }

  /**
   * On `ok` the pending-deletion screen takes this one's place, so no second request can be sent
   * from it; the user stays signed in. Left before the reply, it opens on top.
   */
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
    const shown = context.router.isShown(context);
    openPage(shown ? context : { router: context.router, routeKey: null }, Routes.sign.deleteUserState.pathTo(), { ...PENDING_DELETION, transition: Transitions.native, replace: shown });
  }
}
