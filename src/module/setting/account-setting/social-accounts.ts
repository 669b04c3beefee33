/** The other services whose accounts can be bound, in the order the account page lists them. */
export type SocialProvider = 'qq' | 'weibo' | 'baidu' | 'github' | 'weixin' | 'linkedin';

export const SOCIAL_PROVIDERS: readonly SocialProvider[] = ['qq', 'weibo', 'baidu', 'github', 'weixin', 'linkedin'];

// The account record names LinkedIn by the id of its sign-in backend; unbinding takes the plain id.
const RECORD_IDS: Record<SocialProvider, string> = {
  qq: 'qq',
  weibo: 'weibo',
  baidu: 'baidu',
  github: 'github',
  weixin: 'weixin',
  linkedin: 'linkedin_oauth2',
};

/** Whether the account record's list of bound accounts holds the provider. */
export function isSocialBound(socialAccounts: readonly (string | null)[], provider: SocialProvider): boolean {
  return socialAccounts.includes(RECORD_IDS[provider]);
}

/** The providers that the account record lists as bound. */
export function boundSocialProviders(socialAccounts: readonly (string | null)[]): SocialProvider[] {
  return SOCIAL_PROVIDERS.filter((p) => isSocialBound(socialAccounts, p));
}

/** The provider id that unbinding the account sends. */
export function unbindProviderId(provider: SocialProvider): string {
  return provider;
}
