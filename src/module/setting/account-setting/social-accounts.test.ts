/*
 * Pins the order of the service rows and how an account record's ids decide which of them count as
 * bound.
 */
import { getOAuthTypeId } from '@/module/sign/oauth-type';

import { isSocialBound, SOCIAL_ROWS } from './social-accounts';

describe('bound services of the account page', () => {
  it('lists the six services in the page order', () => {
    expect(SOCIAL_ROWS.map((r) => r.label)).toEqual(['QQ', '微博', '百度', 'GitHub', '领英', '微信']);
  });

  type Case = [record: (string | null)[] | null, bound: string[]];
  // Matching is exact and case-sensitive, and a null record or entry binds nothing.
  const cases: Case[] = [
    [['linkedin_oauth2'], ['领英']],
    // the plain id is what unbinding sends, not what the record lists
    [['linkedin'], []],
    [['weixin', 'github', null, 'qq'], ['QQ', 'GitHub', '微信']],
    [['QQ', 'wechat'], []],
    [null, []],
  ];
  it.each(cases)('%j marks %j as bound', (record, bound) => {
    // Filtering the rows keeps page order, so weixin, github, qq in the record come out as QQ,
    // GitHub, 微信.
    expect(SOCIAL_ROWS.filter((r) => isSocialBound(record, r)).map((r) => r.label)).toEqual(bound);
  });

  it('every row but LinkedIn is bound under the id its unbinding sends', () => {
    expect(SOCIAL_ROWS.filter((r) => r.recordId !== getOAuthTypeId(r.type)).map((r) => r.label)).toEqual(['领英']);
  });
});
