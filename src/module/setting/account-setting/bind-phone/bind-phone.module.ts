import { catchError, concatMap, exhaustMap, from, map, mergeMap, NEVER, type Observable, of } from 'rxjs';

import type { AppModule } from '@/app.module';
import type { GqlClient } from '@/common/gql-client';
import type { HttpResponse } from '@/common/http-transport';
import { CHINA_CODE, findCountryCode } from '@/component/international-phone-input/country-code';
import { Noty } from '@/component/noty/noty';
import type { RouteContext } from '@/config/router';
import { closeScreen } from '@/module/sign/navigate';
import { resetOnSignOut } from '@/module/sign/reset-on-sign-out';
import { ScreenPlace } from '@/module/page/screen-place';
import { GENERAL_ERROR } from '@/utils/print-gql-errors';
import { serviceWords, spokenText } from '@/utils/refusal-text';
import { ActionAnnotation, EpicAnnotation, type EpicEndAction, Module, ModuleAnnotation, reportUncaughtError } from '@/velmora';

import type { AccountSettingModule } from '../account-seeting.module';
import { wireAccountModule } from '../account-wiring';
import { phoneCodeVariable, sendCodeRun } from '../phone-code';

export const PHONE_UPDATE_PATH = '/api/phone_update/';

export class BindPhoneState {
  countDown = 0;
  /** The new phone as typed. */
  phone: string | null = null;
  phoneCode: string | null = null;
  /** The new phone's calling code, without "+". */
  countryCode: string | null = null;
}

/** The old phone, its validated code and its calling code; all null when no phone was bound. */
export interface BindPhoneNumberParams {
  phone1: string | null;
  code1: string | null;
  countryCode1: string | null;
}

export interface UpdatePhoneResponse {
  success: string | null;
  error: string | null;
}

/** The body of a phone change: the old phone's three keys only when given, then the new phone's. */
export function phoneUpdateBody(params: BindPhoneNumberParams, state: BindPhoneState): Record<string, string | null> {
  const body: Record<string, string | null> = {};
  if (params.phone1 !== null) body.phone1 = params.phone1;
  if (params.code1 !== null) body.code1 = params.code1;
  if (params.countryCode1 !== null) body.country_code1 = params.countryCode1;
  body.phone2 = state.phone;
  body.code2 = state.phoneCode;
  // Until a code is known the field shows China's, and the code went out as China's.
  body.country_code2 = state.countryCode ?? CHINA_CODE;
  return body;
}

/**
 * Reads the reply of a phone change, whatever its status: the service refuses with a 400 and says
 * why. Throws when it is not a JSON object with text members, and for a failing status that gives
 * no reason: what such a reply claims is not trusted, so the outcome is open.
 */
export function readUpdatePhoneResponse(reply: HttpResponse): UpdatePhoneResponse {
  const json: unknown = JSON.parse(new TextDecoder('utf-8').decode(reply.body));
  if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new Error('the phone change answered no object');
  const member = (key: 'success' | 'error'): string | null => {
    const value = (json as Record<string, unknown>)[key];
    if (value === undefined || value === null) return null;
    if (typeof value !== 'string') throw new Error(`the phone change answered a ${typeof value} "${key}"`);
    return value;
  };
  const res = { success: member('success'), error: member('error') };
  if (reply.status !== 200 && serviceWords(res.error) === null) throw new Error(`the phone change answered ${reply.status} without a reason`);
  return res;
}

// Texts that name no success: a "success" member holding one of them is no success.
const NOT_A_SUCCESS = new Set(['false', '0', 'no', 'null', 'none', 'undefined', 'fail', 'failed', 'failure', 'error']);

/** The reply's "success" text when it states a success; null when absent, blank or a no. */
export function statedSuccess(text: string | null): string | null {
  const spoken = spokenText(text);
  return spoken === null || NOT_A_SUCCESS.has(spoken.trim().toLowerCase()) ? null : spoken;
}

/**
 * Binds a new phone to the account, with the old phone's validated code when one was bound.
 * @reflectable
 */
@ModuleAnnotation
export class BindPhoneModule extends Module<BindPhoneState> {
  state = new BindPhoneState();
  /** The screen shown last, to close. */
  readonly place = new ScreenPlace();
  /** Set by the connector: the "dispose$" actions, which end a running countdown. */
  @ActionAnnotation
  dispose$: Observable<null> = NEVER;
  /** Whether the user picked a country in this visit: then the address's default stays out. */
  private picked = false;

  private readonly _signOut = resetOnSignOut(this, () => new BindPhoneState());

  constructor(
    private readonly _gqlClient: GqlClient,
    private readonly _appModule: AppModule,
    private readonly _account: AccountSettingModule,
  ) {
    super();
  }

  override async dispose(): Promise<void> {
    this._signOut.unsubscribe();
    await super.dispose();
  }

  /** A new visit starts from the empty fields it shows, and takes the address's country again. */
  startVisit(): void {
    this.picked = false;
    this.state.phone = null;
    this.state.phoneCode = null;
  }

  /** The country of the caller's address, as long as the module lives, unless the user picked one. */
  @EpicAnnotation
  getIpInfo(action$: Observable<null>) {
    return action$.pipe(
      concatMap(() => this._appModule.state$),
      mergeMap((app) => {
        if (this.picked) return of(this.createNoopAction());
        const code = findCountryCode(app.globalData?.ipInfo?.countryCode);
        return this.setState(() => (this.state.countryCode = code));
      }),
    );
  }

  @EpicAnnotation
  setCountryCode(code$: Observable<string>) {
    return code$.pipe(
      mergeMap((code) => {
        this.picked = true;
        return this.setState(() => (this.state.countryCode = code));
      }),
    );
  }

  @EpicAnnotation
  onPhoneChange(text$: Observable<string>) {
    return text$.pipe(mergeMap((text) => this.setState(() => (this.state.phone = text))));
  }

  @EpicAnnotation
  onPhoneCodeChange(text$: Observable<string>) {
    return text$.pipe(mergeMap((text) => this.setState(() => (this.state.phoneCode = text))));
  }

  /** Sends the change; an error is shown, a success closes the screen; any success reloads the account. */
  @EpicAnnotation
  bindPhoneNumber(params$: Observable<BindPhoneNumberParams>) {
    return params$.pipe(
      exhaustMap((params) => {
        const context = this.place.context;
        const http = this._gqlClient.client;
        const body = JSON.stringify(phoneUpdateBody(params, this.state));
        const headers = { 'Content-Type': 'application/json', referer: http.apiHost };
        return from(http.post(`${http.apiHost}${PHONE_UPDATE_PATH}`, body, headers)).pipe(
          map(readUpdatePhoneResponse),
          mergeMap((res) => this.onPhoneUpdated(context, res)),
          // Dropped, timed out or unreadable: the service may have changed the phone all the same,
          // so the account is read again and shows what the service holds.
          catchError((e: unknown) => {
            reportUncaughtError(e);
            Noty.toast(GENERAL_ERROR);
            return of(this.reloadAccount());
          }),
        );
      }),
    );
  }

  @EpicAnnotation
  sendVerifyCode(action$: Observable<null>) {
    return action$.pipe(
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

  private reloadAccount(): EpicEndAction<unknown> {
    wireAccountModule(this._account);
    return this._account.createAction(this._account.getAccountSetting)(null);
  }

  // Only a success the reply states counts: an empty or blank one says nothing, and neither does
  // one that says no ("false"). A refusal alone changed nothing; any other reply reloads the
  // account, which then shows what the service holds.
  private onPhoneUpdated(context: RouteContext, res: UpdatePhoneResponse): Observable<EpicEndAction<unknown>> {
    const refusal = serviceWords(res.error);
    const success = statedSuccess(res.success);
    if (refusal !== null) {
      Noty.toast(refusal);
    } else if (success !== null) {
      Noty.toast('绑定成功');
      // Only this screen closes, wherever it stands: a screen opened over it stays.
      closeScreen(context);
    } else {
      Noty.toast(GENERAL_ERROR);
    }
    if (refusal !== null && res.success === null) return of(this.createNoopAction());
    return of(this.reloadAccount());
  }
}
