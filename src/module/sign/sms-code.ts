import type { GqlClient } from '@/common/gql-client';
import { CHINA_CODE, formatCountryCode, isChinaCode } from '@/component/international-phone-input/country-code';
import { SendSmsVerifyCodeVariable } from '@/graphql-api';
import { printGqlErrors } from '@/utils/print-gql-errors';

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
