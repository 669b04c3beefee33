import { GqlResponse } from '@/common/gql-client';
import { Noty } from '@/component/noty/noty';
import { SendSmsVerifyCodeMutation } from '@/graphql-api';
import type { JsonObject } from '@/graphql/gql-json';

import { codeWasSent, sendSmsVerifyCodeVariable, smsCodeRequest, type SmsPurpose } from './sms-code';

describe('smsCodeRequest', () => {
  type Case = [code: string | null, purpose: SmsPurpose, countryCode: string, templateId: string];
  const cases: Case[] = [
    ['86', 'sign-in', '', 'SMS_122294713'],
    ['852', 'sign-in', '852', 'SMS_173761989'],
    ['1', 'sign-in', '1', 'SMS_173761989'],
    ['86', 'phone-binding', '', 'SMS_122294716'],
    ['852', 'phone-binding', '852', 'SMS_173766825'],
    // nothing chosen yet: the field shows +86, so the request is a China one
    [null, 'sign-in', '', 'SMS_122294713'],
    ['', 'phone-binding', '', 'SMS_122294716'],
  ];
  it.each(cases)('code %j for %s sends %j with %s', (code, purpose, countryCode, templateId) => {
    expect(smsCodeRequest('13800138000', code, purpose)).toEqual({
      phone: '13800138000',
      countryCode,
      templateId,
    });
  });

  it('writes the variables in their declared order', () => {
    expect(JSON.stringify(sendSmsVerifyCodeVariable('91234567', '852', 'sign-in').toJson())).toBe(
      '{"phone":"91234567","countryCode":"852","templateId":"SMS_173761989"}',
    );
  });
});

describe('codeWasSent', () => {
  let toasts: string[];
  let detach: () => void;
  beforeEach(() => {
    toasts = [];
    detach = Noty.attach((m) => toasts.push(m));
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    detach();
    jest.restoreAllMocks();
  });

  type Case = [what: string, data: JsonObject, errors: JsonObject[] | undefined, sent: boolean, shown: string[]];
  const cases: Case[] = [
    ['a confirmed send', { sendSmsCode: { ok: true } }, undefined, true, []],
    ['a send the service took but did not make', { sendSmsCode: { ok: false } }, undefined, false, ['请求错误，请稍后重试']],
    ['a reply without the field', {}, undefined, false, ['请求错误，请稍后重试']],
    ['a refusal for the user', { sendSmsCode: { ok: true } }, [{ message: '🐸☕发送过于频繁' }], false, ['发送过于频繁']],
    ['an internal error', {}, [{ message: 'internal' }], false, ['请求错误，请稍后重试']],
  ];
  it.each(cases)('%s', (_what, data, errors, sent, shown) => {
    const res = new GqlResponse(SendSmsVerifyCodeMutation.fromJson(data), errors);
    expect(codeWasSent(res)).toBe(sent);
    expect(toasts).toEqual(shown);
  });
});
