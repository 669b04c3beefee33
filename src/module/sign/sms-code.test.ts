import { sendSmsVerifyCodeVariable, smsCodeRequest, type SmsPurpose } from './sms-code';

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
