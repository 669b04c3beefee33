/*
 * Gathers the web sign-in settings of four providers into one list, built once in the constructor.
 * Every entry has the same shape, `WebSignInConfig`, so a caller can find one by `identifier` and
 * treat them alike. The share services and the HTTP client are kept beside the list and play no
 * part in building it.
 */
import type { HttpClient } from '@/common/http-client';
import type { QQShare } from '@/component/share/qq-share';
import type { WechatShare } from '@/component/share/wechat-share';
import type { WeiboShare } from '@/component/share/weibo-share';
import { settings } from '@/settings';

/** A provider's web sign-in app. */
export interface WebSignInConfig {
  identifier: string;
  scopes: readonly string[];
  clientId: string;
  clientSecret: string;
  redirectUrl: string;
}

/**
 * Signs a user in with an account of another service, or binds one to the signed-in user.
 * @reflectable
 * @singleton
 */
export class OAuth {
  readonly configs: readonly WebSignInConfig[];

  constructor(
    private readonly _client: HttpClient,
    private readonly _wechatShare: WechatShare,
    private readonly _qqShare: QQShare,
    private readonly _weiboShare: WeiboShare,
  ) {
    // The settings are read once, here: a later change to them does not reach `configs`. An empty
    // `scopes` means none is asked for by name.
    const s = settings();
    this.configs = [
      { identifier: 'github', scopes: ['user'], clientId: s.githubClientId, clientSecret: s.githubClientSecret, redirectUrl: s.githubRedirectUrl },
      {
        identifier: 'linkedin',
        scopes: ['r_liteprofile', 'r_emailaddress', 'w_member_social'],
        clientId: s.linkedinClientId,
        clientSecret: s.linkedinClientSecret,
        redirectUrl: s.linkedinRedirectUrl,
      },
      { identifier: 'baidu', scopes: [], clientId: s.baiduClientId, clientSecret: s.baiduClientSecret, redirectUrl: s.baiduRedirectUrl },
      { identifier: 'qq', scopes: [], clientId: s.qqWebClientId, clientSecret: s.qqWebClientSecret, redirectUrl: s.qqWebRedirectUrl },
    ];
  }
}
