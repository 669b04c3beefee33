/** The other services a user can sign in with; each value is its name. */
export enum OAuthType {
  Linkedin = 'Linkedin',
  Github = 'Github',
  Weibo = 'Weibo',
  Baidu = 'Baidu',
  Wechat = 'Wechat',
  QQ = 'QQ',
}

/** The text form of a type: "OAuthType." and its name. */
export function oauthTypeText(type: OAuthType): string {
  return `OAuthType.${type}`;
}

const PROVIDER_IDS: Record<OAuthType, string> = {
  [OAuthType.Linkedin]: 'linkedin',
  [OAuthType.Github]: 'github',
  [OAuthType.Weibo]: 'weibo',
  [OAuthType.Baidu]: 'baidu',
  [OAuthType.Wechat]: 'weixin',
  [OAuthType.QQ]: 'qq',
};

/** The provider id the service uses in its paths; null for no type. */
export function getOAuthTypeId(type: OAuthType | null | undefined): string | null {
  return type != null && Object.hasOwn(PROVIDER_IDS, type) ? PROVIDER_IDS[type] : null;
}
