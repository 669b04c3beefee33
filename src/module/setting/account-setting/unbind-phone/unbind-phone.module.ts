import { catchError, EMPTY, exhaustMap, filter, from, map, merge, mergeMap, NEVER, type Observable, of } from 'rxjs';

import type { GqlClient } from '@/common/gql-client';
import type { HttpClient } from '@/common/http-client';
import { Noty } from '@/component/noty/noty';
import { Transitions, type RouteContext } from '@/config/router';
import { Routes } from '@/config/routes.g';
import { ValidatePhoneCodeVariable } from '@/graphql-api';
import { resetOnSignOut } from '@/module/sign/reset-on-sign-out';
import { ScreenPlace } from '@/module/page/screen-place';
import { filterResponseErrors } from '@/utils/filter-response-errors';
import { GENERAL_ERROR } from '@/utils/print-gql-errors';
import { spokenText } from '@/utils/refusal-text';
import { ActionAnnotation, EpicAnnotation, type EpicEndAction, Module, ModuleAnnotation, reportUncaughtError } from '@/velmora';

import type { AccountLoad, AccountSettingModule } from '../account-seeting.module';
import { wireAccountModule } from '../account-wiring';
import { phoneCodeVariable, sendCodeRun } from '../phone-code';

export class UnbindPhoneState {
  countDown = 0;
  verifyCode: string | null = null;
  /** The account's phone as the account page knows it; null until known. */
  phone: string | null = null;
  /** Its calling code as the account reports it ("86"), without "+". */
  countryCode: string | null = null;
  /** Where the account module's load stands, mirrored. */
  accountLoad: AccountLoad = 'loading';
}

/** The old phone and the code validated for it, handed to the binding screen in memory. */
export interface UnbindPhoneArguments {
  unbindPhone: string | null;
  unbindPhoneCode: string | null;
  unbindCountryCode: string | null;
}

/**
 * The first step of changing the account's phone: a code sent to the old phone, validated by the
 * service, then the binding screen in this screen's place.
 * @reflectable
 */
@ModuleAnnotation
export class UnbindPhoneModule extends Module<UnbindPhoneState> {
  state = new UnbindPhoneState();
  /** The screen shown last, to navigate from. */
  readonly place = new ScreenPlace();
  /** Set by the connector: the "dispose$" actions, which end a running countdown. */
  @ActionAnnotation
  dispose$: Observable<null> = NEVER;

  private readonly _signOut = resetOnSignOut(this, () => new UnbindPhoneState());

  constructor(
    private readonly _gqlClient: GqlClient,
    readonly http: HttpClient,
    private readonly _account: AccountSettingModule,
  ) {
    super();
  }

  override async dispose(): Promise<void> {
    this._signOut.unsubscribe();
    await super.dispose();
  }

  /**
   * Follows the account's phone; a change of phone or country drops the code held. Opened while the
   * account module has no record (by its address, a reload, or after its load failed), the page
   * asks for it.
   */
  @EpicAnnotation
  syncPhone(action$: Observable<null>) {
    const account = this._account;
    const asked = action$.pipe(
      mergeMap((): Observable<EpicEndAction<unknown>> => {
        if (account.state.accountSetting !== null) return EMPTY;
        wireAccountModule(account);
        return of(account.createAction(account.getAccountSetting)(null));
      }),
    );
    const followed = merge(action$, account.state$).pipe(
      map(() => account.state),
      filter((a) => {
        const user = a.accountSetting?.user;
        return (user?.phone ?? null) !== this.state.phone || (user?.countryCode ?? null) !== this.state.countryCode || a.accountLoad !== this.state.accountLoad;
      }),
      mergeMap((a) =>
        this.setState(() => {
          const user = a.accountSetting?.user;
          if ((user?.phone ?? null) !== this.state.phone || (user?.countryCode ?? null) !== this.state.countryCode) this.state.verifyCode = null;
          this.state.phone = user?.phone ?? null;
          this.state.countryCode = user?.countryCode ?? null;
          this.state.accountLoad = a.accountLoad;
        }),
      ),
    );
    return merge(asked, followed);
  }

  /** A validated code puts the binding screen in this one's place, with the old phone in memory. */
  @EpicAnnotation
  validateCode(action$: Observable<null>) {
    return action$.pipe(
      exhaustMap(() => {
        const { phone, countryCode, verifyCode } = this.state;
        const context = this.place.context;
        const variables = new ValidatePhoneCodeVariable({ phone: phone ?? '', countryCode: countryCode ?? undefined, phoneCode: verifyCode ?? '' });
        return from(this._gqlClient.instance.resolveValidatePhoneCodeMutation(variables)).pipe(
          map((res): EpicEndAction<UnbindPhoneState> => {
            const marked = spokenText(filterResponseErrors(res.errors));
            if (marked !== null) Noty.toast(marked);
            const result = res.data.validatePhoneCode;
            const refusal = spokenText(result?.error);
            if (refusal !== null) Noty.toast(refusal);
            if (result?.ok === true) {
              this.openBinding(context, { unbindPhone: phone, unbindPhoneCode: verifyCode, unbindCountryCode: countryCode });
            } else if (marked === null && refusal === null) {
              Noty.toast(GENERAL_ERROR);
            }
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

  @EpicAnnotation
  onVerifyCodeChange(text$: Observable<string>) {
    return text$.pipe(mergeMap((text) => this.setState(() => (this.state.verifyCode = text))));
  }

  @EpicAnnotation
  sendVerifyCode(action$: Observable<null>) {
    return action$.pipe(
      filter(() => !!this.state.phone),
      exhaustMap(() =>
        sendCodeRun({
          module: this,
          gql: this._gqlClient,
          variable: () => phoneCodeVariable(this.state.phone, this.state.countryCode),
          setCountDown: (n) => (this.state.countDown = n),
          dispose$: this.dispose$,
        }),
      ),
    );
  }

  // The binding screen takes this one's place wherever it stands (a screen opened over it stays);
  // after the user has left it, the router opens nothing.
  private openBinding(context: RouteContext, args: UnbindPhoneArguments): void {
    context.router
      .navigateTo(context, Routes.profile.updateAccount.pathTo({ type: 'bind_phone' }), {
        replace: true,
        transition: Transitions.native,
        navigationArguments: Object.fromEntries(Object.entries(args).filter((e): e is [string, string] => e[1] !== null)),
      })
      .catch(reportUncaughtError);
  }
}
