/** The other services a user can sign in with. */
export enum OAuthType {
  Github = 'Github',
  Linkedin = 'Linkedin',
  Weibo = 'Weibo',
  Wechat = 'Wechat',
  QQ = 'QQ',
  Baidu = 'Baidu',
}
