import { catchError, exhaustMap, from, mergeMap, type Observable, of } from 'rxjs';

import type { GqlClient, GqlResponse } from '@/common/gql-client';
import { Noty } from '@/component/noty/noty';
import { VerifyInputController } from '@/component/verify-code-input/verify-input-controller';
import { Routes } from '@/config/routes.g';
import {
  type AuthSignByUsAccountMutation,
  AuthSignByUsAccountVariable,
  type AuthSignInWithPhoneInput,
  type SendSmsVerifyCodeMutation,
  type USAccountInput,
} from '@/graphql-api';
import { ScreenPlace } from '@/module/page/screen-place';
import { GENERAL_ERROR, hasGqlError, printGqlErrors } from '@/utils/print-gql-errors';
import { reportAndSkip } from '@/utils/report-and-skip';
import { EpicAnnotation, type EpicEndAction, Module, ModuleAnnotation } from '@/velmora';

import { appOAuthInput } from '../../app-client';
import { credentialText } from '../../credential';
import { loginSubject } from '../../login-subject';
import { closeWithOpener, openPage, screensDown } from '../../navigate';
import { codeWasSent, getCountryCodeEpic, sendSignInCodeEpic, setCountryCodeEpic } from '../../sms-code';

export const CODE_SENT = '验证码已发送';

export class SyncAccountState {
  /** The calling code without "+", such as "86"; none until looked up or chosen. */
  countryCode: string | null = null;
  /** The overseas account being moved; held only while the generate-account screen is open. */
  account: USAccountInput | null = null;
  /** The resend countdown of the code field; it outlives the screen. */
  readonly verifyInputController = new VerifyInputController();
}

/** What the account-sync screen is opened with, in memory only. */
export function accountSyncArguments(account: USAccountInput): { username: string; password: string } {
  return { username: account.username ?? '', password: account.password ?? '' };
}

/**
 * Generates an account of this edition for an overseas account, with a phone verified by SMS code,
 * and signs in with it.
 * @reflectable
 */
@ModuleAnnotation
export class SyncAccountModule extends Module<SyncAccountState> {
  state = new SyncAccountState();

  readonly place = new ScreenPlace();

  constructor(private readonly _gqlClient: GqlClient) {
    super();
  }

  @EpicAnnotation
  setAccount(account$: Observable<USAccountInput>) {
    return account$.pipe(mergeMap((account) => this.setState(() => (this.state.account = account))));
  }

  @EpicAnnotation
  getCountryCode(action$: Observable<null>) {
    return getCountryCodeEpic(this, this._gqlClient, action$);
  }

  @EpicAnnotation
  setCountryCode(code$: Observable<string>) {
    return setCountryCodeEpic(this, code$);
  }

  @EpicAnnotation
  sendSmsCode(phone$: Observable<string>) {
    return sendSignInCodeEpic(
      this,
      this._gqlClient,
      phone$,
      (_phone, res) => of(this.onCodeSent(res)),
      (e: unknown) => {
        Noty.toast(GENERAL_ERROR);
        return reportAndSkip(e);
      },
    );
  }

  private onCodeSent(res: GqlResponse<SendSmsVerifyCodeMutation>): EpicEndAction<SyncAccountState> {
    if (codeWasSent(res)) {
      Noty.toast(CODE_SENT);
      this.state.verifyInputController.startCountdown();
    }
    return this.createNoopAction();
  }

  @EpicAnnotation
  signUp(data$: Observable<AuthSignInWithPhoneInput>) {
    return data$.pipe(
      exhaustMap((data) => {
        const account = this.state.account;
        if (account === null) {
          Noty.toast(GENERAL_ERROR);
          return of(this.createNoopAction());
        }
        return from(
          this._gqlClient.instance.resolveAuthSignByUsAccountMutation(
            new AuthSignByUsAccountVariable({ account, client: appOAuthInput(), data }),
          ),
        ).pipe(
          mergeMap((res) => this.onSignedUp(account, res)),
          catchError((e: unknown) => {
            Noty.toast(GENERAL_ERROR);
            return reportAndSkip(e);
          }),
        );
      }),
    );
  }

  private onSignedUp(account: USAccountInput, res: GqlResponse<AuthSignByUsAccountMutation>): Observable<EpicEndAction<SyncAccountState>> {
    if (hasGqlError(res.errors)) {
      printGqlErrors(res.errors);
      return of(this.createNoopAction());
    }
    const node = res.data?.authSignUpByUsAccount;
    const credential = node?.created === false ? null : credentialText(node?.token, this._gqlClient.client.apiHost, 'reply');
    if (credential === null) {
      // No account was made, or none to sign in with: the screen stays as typed.
      Noty.toast(GENERAL_ERROR);
      return of(this.createNoopAction());
    }
    loginSubject.next(credential);
    // This screen and the overseas sign-in screen go; the account sync takes the sign-in page's place.
    // Opened straight onto the overseas sign-in (no sign-in page below it), it opens on top instead.
    const [self, , signPage] = screensDown(this.place.context, 3);
    const replaced = signPage && self.router.below(signPage) ? signPage : null;
    closeWithOpener(self);
    const args = { navigationArguments: accountSyncArguments(account) };
    if (replaced) openPage(replaced, Routes.sign.usSync.pathTo(), { ...args, replace: true });
    else openPage({ router: self.router, routeKey: null }, Routes.sign.usSync.pathTo(), args);
    return this.setState(() => (this.state.account = null));
  }

  /** The generate-account screen went away: the overseas password goes with it. */
  forgetAccount(): void {
    this.state.account = null;
  }
}
