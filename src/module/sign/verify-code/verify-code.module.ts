import { catchError, exhaustMap, filter, from, mergeMap, type Observable, of, switchMap } from 'rxjs';

import { credentialSubject } from '@/app.module';
import type { Database } from '@/common/database';
import type { GqlClient, GqlResponse } from '@/common/gql-client';
import { formatCountryCode } from '@/component/international-phone-input/country-code';
import { Noty } from '@/component/noty/noty';
import { Routes } from '@/config/routes.g';
import { AuthSignInWithPhoneInput, AuthSignInWithPhoneVariable, type AuthSignInWithPhoneMutation } from '@/graphql-api';
import { ScreenPlace } from '@/module/page/screen-place';
import { GENERAL_ERROR, hasGqlError, printGqlErrors } from '@/utils/print-gql-errors';
import { reportAndSkip } from '@/utils/report-and-skip';
import { EpicAnnotation, type EpicEndAction, Module, ModuleAnnotation, reportUncaughtError } from '@/velmora';

import { appOAuthInput } from '../app-client';
import { codeSent } from '../code-sent';
import { credentialText } from '../credential';
import { openPage } from '../navigate';
import { loginSubject } from '../login-subject';
import { codeWasSent, sendSmsVerifyCodeVariable } from '../sms-code';

/** A resend asked for by one opening of the code sheet. */
export interface ResendRequest {
  /** The opening that asks; its reply reaches that opening only. */
  sheet: number;
  phone: string;
  countryCode: string;
}

export class VerifyCodeState {
  /** The opening whose resend is under way. */
  resending: number | null = null;
  /** The last resend the service accepted, and for which opening. */
  resent: { sheet: number; at: Date } | null = null;
}

/** The sign-in input of a typed code: the empty country code for "86". */
export function phoneSignInInput(phone: string, code: string, countryCode: string): AuthSignInWithPhoneInput {
  return new AuthSignInWithPhoneInput({ phone, code, countryCode: formatCountryCode(countryCode) });
}

/**
 * Behind the code sheet: signs in with the phone number and the typed code, and sends a new code.
 * @reflectable
 */
@ModuleAnnotation
export class VerifyCodeModule extends Module<VerifyCodeState> {
  state = new VerifyCodeState();

  /** The page the newest sheet opened over (the sheet's own context). */
  readonly place = new ScreenPlace();
  private readonly openSheets = new Set<number>();

  constructor(
    private readonly _gqlClient: GqlClient,
    private readonly _db: Database,
  ) {
    super();
  }

  /** Called by each sheet as it opens and closes; a sign-in closes only a sheet that is still open. */
  sheetShown(sheet: number, shown: boolean): void {
    if (shown) this.openSheets.add(sheet);
    else this.openSheets.delete(sheet);
  }

  @EpicAnnotation
  getAccountSetting(action$: Observable<null>) {
    return action$.pipe(mergeMap(() => this.setState(() => {})));
  }

  @EpicAnnotation
  phoneLogin(input$: Observable<AuthSignInWithPhoneInput>) {
    return input$.pipe(
      switchMap((input) =>
        from(
          this._gqlClient.instance.resolveAuthSignInWithPhoneMutation(
            new AuthSignInWithPhoneVariable({ data: input, client: appOAuthInput() }),
          ),
        ).pipe(
          mergeMap((res) => of(this.onSignedIn(res))),
          catchError((e: unknown) => {
            Noty.toast(GENERAL_ERROR);
            return reportAndSkip(e);
          }),
        ),
      ),
    );
  }

  private onSignedIn(res: GqlResponse<AuthSignInWithPhoneMutation>): EpicEndAction<VerifyCodeState> {
    if (hasGqlError(res.errors)) {
      printGqlErrors(res.errors);
      return this.createNoopAction();
    }
    const result = res.data?.authSignInWithPhone;
    const credential = this.formatToken(result?.token);
    if (credential === null) {
      // No usable token: nobody is signed in, and the sheet stays with the code typed.
      Noty.toast(GENERAL_ERROR);
      return this.createNoopAction();
    }
    const context = this.place.context;
    const sheetOpen = this.openSheets.size > 0;
    if (sheetOpen) context.router.pop(context);
    if (result?.created === true) {
      // The new account names itself next; the sign-in page stays under that page.
      openPage(context, Routes.sign.finishUserInfo.pathTo(), { navigationArguments: { signedUp: 'true' } });
      loginSubject.next(credential);
    } else {
      loginSubject.next(credential);
      if (sheetOpen) context.router.pop(context);
    }
    return this.createNoopAction();
  }

  /** The credential's JSON text of a token reply, with the fixed scopes; null when unusable. */
  formatToken(token: string | null | undefined): string | null {
    return credentialText(token, this._gqlClient.client.apiHost, 'fixed');
  }

  @EpicAnnotation
  login(credential$: Observable<string>) {
    return credential$.pipe(
      mergeMap((credential) =>
        from(this._db.setCredential(credential)).pipe(
          mergeMap(() => {
            credentialSubject.next(credential);
            return of(this.createAction(this.bindAppleInfo)(null));
          }),
          catchError(reportAndSkip),
        ),
      ),
    );
  }

  /** Binding a waiting Apple ID is the sign-in module's: this action lets nothing through. */
  @EpicAnnotation
  bindAppleInfo(action$: Observable<null>) {
    return action$.pipe(
      filter(() => false),
      mergeMap(() => of(this.createNoopAction())),
    );
  }

  /** One resend at a time; an ok reply restarts the asking sheet's countdown and the page's 60 seconds. */
  @EpicAnnotation
  resendCode(request$: Observable<ResendRequest>) {
    return request$.pipe(
      exhaustMap((request) =>
        from(this.sendCode(request)).pipe(
          mergeMap((resent) =>
            this.setState(() => {
              this.state.resending = null;
              if (resent) this.state.resent = { sheet: request.sheet, at: resent };
            }),
          ),
          catchError((e: unknown) => {
            reportUncaughtError(e);
            Noty.toast(GENERAL_ERROR);
            return this.setState(() => (this.state.resending = null));
          }),
        ),
      ),
    );
  }

  private async sendCode({ sheet, phone, countryCode }: ResendRequest): Promise<Date | null> {
    this.state.resending = sheet;
    const res = await this._gqlClient.instance.resolveSendSmsVerifyCodeMutation(
      sendSmsVerifyCodeVariable(phone, countryCode, 'sign-in'),
    );
    if (!codeWasSent(res)) return null;
    const at = new Date();
    codeSent.next({ at, phone, countryCode });
    return at;
  }
}
