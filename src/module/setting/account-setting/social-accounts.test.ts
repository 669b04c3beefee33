import { boundSocialProviders, isSocialBound, unbindProviderId, type SocialProvider } from './social-accounts';

describe('bound accounts of other services', () => {
  type Case = [record: (string | null)[], bound: SocialProvider[]];
  const cases: Case[] = [
    [['linkedin_oauth2'], ['linkedin']],
    // the plain id is what unbinding sends, not what the record lists
    [['linkedin'], []],
    [['weixin', 'github', null, 'qq'], ['qq', 'github', 'weixin']],
    [['QQ', 'wechat'], []],
    [[], []],
  ];
  it.each(cases)('%j marks %j as bound', (record, bound) => {
    expect(boundSocialProviders(record)).toEqual(bound);
  });

  it.each<[SocialProvider, string]>([
    ['linkedin', 'linkedin'],
    ['weixin', 'weixin'],
    ['qq', 'qq'],
  ])('unbinding %s sends %j', (provider, id) => {
    expect(unbindProviderId(provider)).toBe(id);
    expect(isSocialBound([id], provider)).toBe(provider !== 'linkedin');
  });
});
