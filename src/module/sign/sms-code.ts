import { catchError, exhaustMap, from, mergeMap, type Observable } from 'rxjs';

import type { GqlClient, GqlResponse } from '@/common/gql-client';
import { CHINA_CODE, formatCountryCode, isChinaCode } from '@/component/international-phone-input/country-code';
import { Noty } from '@/component/noty/noty';
import { type SendSmsVerifyCodeMutation, SendSmsVerifyCodeVariable } from '@/graphql-api';
import { GENERAL_ERROR, hasGqlError, printGqlErrors } from '@/utils/print-gql-errors';
import { reportAndSkip } from '@/utils/report-and-skip';
import type { EpicEndAction, Module } from '@/velmora';

/** Which SMS template the service uses: one pair for signing in, one for binding a phone. */
export type SmsPurpose = 'sign-in' | 'phone-binding';

const TEMPLATES: Record<SmsPurpose, { china: string; other: string }> = {
  'sign-in': { china: 'SMS_122294713', other: 'SMS_173761989' },
  'phone-binding': { china: 'SMS_122294716', other: 'SMS_173766825' },
};

export interface SmsCodeRequest {
  phone: string;
  countryCode: string;
  templateId: string;
}

/**
 * The variables of an SMS-code request. A code that was never chosen is the China code, which is
 * what the phone field shows in that case; sending it as another country's would pick the wrong
 * template for the number the user sees.
 */
export function smsCodeRequest(
  phone: string,
  chosenCode: string | null | undefined,
  purpose: SmsPurpose,
): SmsCodeRequest {
  const code = chosenCode ? chosenCode : CHINA_CODE;
  const templates = TEMPLATES[purpose];
  return {
    phone,
    countryCode: formatCountryCode(code),
    templateId: isChinaCode(code) ? templates.china : templates.other,
  };
}

export function sendSmsVerifyCodeVariable(
  phone: string,
  chosenCode: string | null | undefined,
  purpose: SmsPurpose,
): SendSmsVerifyCodeVariable {
  return new SendSmsVerifyCodeVariable(smsCodeRequest(phone, chosenCode, purpose));
}

/** The calling code of the caller's IP address; its errors are shown, and none (or an empty one) is China's. */
export async function lookUpCountryCode(gql: GqlClient): Promise<string> {
  const res = await gql.instance.resolveIpInfoQuery();
  printGqlErrors(res.errors);
  const code = res.data?.ipInfo?.countryCode;
  return code ? code : CHINA_CODE;
}

/**
 * Whether the service sent the code. Otherwise what went wrong is shown: its errors, or the general
 * error when it took the request but sent nothing (rather than leave the user waiting for a code).
 */
export function codeWasSent(res: GqlResponse<SendSmsVerifyCodeMutation>): boolean {
  if (hasGqlError(res.errors)) {
    printGqlErrors(res.errors);
    return false;
  }
  if (res.data?.sendSmsCode?.ok !== true) {
    Noty.toast(GENERAL_ERROR);
    return false;
  }
  return true;
}

/** A module state that holds the calling code the phone field shows. */
interface CountryCodeState {
  /** The calling code without "+", such as "86"; none until looked up or chosen. */
  countryCode: string | null;
}

type End<S> = Observable<EpicEndAction<S>>;

/** The body of a `getCountryCode` epic: the caller's calling code into the state; a lookup while one runs is ignored. */
export function getCountryCodeEpic<S extends CountryCodeState>(module: Module<S>, gql: GqlClient, action$: Observable<null>): End<S> {
  return action$.pipe(
    exhaustMap(() =>
      from(lookUpCountryCode(gql)).pipe(
        mergeMap((code) => module.setState(() => (module.state.countryCode = code))),
        catchError(reportAndSkip),
      ),
    ),
  );
}

/** The body of a `setCountryCode` epic: the code the user chose. */
export function setCountryCodeEpic<S extends CountryCodeState>(module: Module<S>, code$: Observable<string>): End<S> {
  return code$.pipe(mergeMap((code) => module.setState(() => (module.state.countryCode = code))));
}

/**
 * The body of a `sendSmsCode` epic: a sign-in code to the number typed, under the calling code held;
 * a tap while one is under way is dropped. `answered` takes each reply, `failed` a request that got none.
 */
export function sendSignInCodeEpic<S extends CountryCodeState>(
  module: Module<S>,
  gql: GqlClient,
  phone$: Observable<string>,
  answered: (phone: string, res: GqlResponse<SendSmsVerifyCodeMutation>) => End<S>,
  failed: (e: unknown) => End<S> = reportAndSkip,
): End<S> {
  return phone$.pipe(
    exhaustMap((phone) =>
      from(gql.instance.resolveSendSmsVerifyCodeMutation(sendSmsVerifyCodeVariable(phone, module.state.countryCode, 'sign-in'))).pipe(
        mergeMap((res) => answered(phone, res)),
        catchError(failed),
      ),
    ),
  );
}
