import { catchError, concatMap, EMPTY, exhaustMap, from, map, merge, mergeMap, type Observable, of } from 'rxjs';

import type { GqlClient } from '@/common/gql-client';
import { Noty } from '@/component/noty/noty';
import { UpdateUsernameVariable } from '@/graphql-api';
import { resetOnSignOut } from '@/module/sign/reset-on-sign-out';
import { GENERAL_ERROR } from '@/utils/print-gql-errors';
import { serviceWords } from '@/utils/refusal-text';
import { failureText, readWrite, tellFailure } from '@/utils/write-outcome';
import { EpicAnnotation, type EpicEndAction, Module, ModuleAnnotation, reportUncaughtError } from '@/velmora';

import type { ScreenCloser } from '../components/own-close';
import type { AccountSettingModule } from '../account-setting/account-seeting.module';
import { wireAccountModule } from '../account-setting/account-wiring';

export const USERNAME_UPDATED = '更新个性域名成功';

export class UpdateUsernameState {
  /** The user name the account module last reported; null while it knows none. */
  currentUsername: string | null = null;
  /** The text of the new-name field: what "保存" sends. */
  newUsername: string | null = null;
}

/**
 * The personal-URL editor: follows the account's user name and sends a new one.
 * @reflectable
 */
@ModuleAnnotation
export class UpdateUsernameModule extends Module<UpdateUsernameState> {
  state = new UpdateUsernameState();

  private readonly _signOut = resetOnSignOut(this, () => new UpdateUsernameState());

  constructor(
    private readonly _gqlClient: GqlClient,
    readonly accountSettingModule: AccountSettingModule,
  ) {
    super();
  }

  override async dispose(): Promise<void> {
    this._signOut.unsubscribe();
    await super.dispose();
  }

  /** Follows the account module from the moment the connector is made, and on each trigger. */
  @EpicAnnotation
  syncCurrentUsername(action$: Observable<null>) {
    const account = this.accountSettingModule;
    return merge(action$, account.state$).pipe(
      map(() => account.state.accountSetting?.user?.username ?? null),
      concatMap((name) => (name === this.state.currentUsername ? EMPTY : this.setState(() => (this.state.currentUsername = name)))),
    );
  }

  @EpicAnnotation
  onUsernameChange(text$: Observable<string>) {
    return text$.pipe(concatMap((text) => this.setState(() => (this.state.newUsername = text))));
  }

  /**
   * One request at a time; a success closes the screen that sent it. Every outcome reloads the
   * account, also one that is unknown (no reply): the change may have been made all the same, and
   * the URL shown is then what the service holds.
   */
  @EpicAnnotation
  updateUsername(closer$: Observable<ScreenCloser | null>) {
    return closer$.pipe(
      exhaustMap((closer) => {
        const variables = new UpdateUsernameVariable({ username: this.state.newUsername ?? '' });
        return from(this._gqlClient.instance.resolveUpdateUsernameMutation(variables)).pipe(
          mergeMap((res): Observable<EpicEndAction<unknown>> => {
            const outcome = readWrite(res, { result: (data) => data.updateUsername });
            // A text that says nothing (blank, or the service's marker alone) is no text: it would
            // replace the toast before with an empty one.
            const warning = serviceWords(res.data.updateUsername?.warning);
            if (outcome.kind === 'done') {
              closer?.close();
              Noty.toast(USERNAME_UPDATED);
            }
            if (warning !== null) Noty.toast(warning);
            if (outcome.kind !== 'done' && (warning === null || failureText(outcome, '') !== '')) tellFailure(outcome);
            return this.reloadAccount();
          }),
          catchError((e: unknown) => {
            reportUncaughtError(e);
            Noty.toast(GENERAL_ERROR);
            return this.reloadAccount();
          }),
        );
      }),
    );
  }

  private reloadAccount(): Observable<EpicEndAction<unknown>> {
    const account = this.accountSettingModule;
    wireAccountModule(account);
    return of(account.createAction(account.getAccountSetting)(null));
  }
}
