import { Platform } from 'react-native';

import type { HttpClient } from '@/common/http-client';
import { Noty } from '@/component/noty/noty';
import { WechatBridge, type WechatScene } from '@/platform/share-sdk/share-sdk';
import { settings } from '@/settings';

import { WechatAccount } from './accounts';

export const SHARE_TAG = 'Kestrune 铭题';
const LOGO_THUMBNAIL = 'assets://lib/assets/logo/logo.jpg';

/**
 * @reflectable
 * @singleton
 */
export class WechatShare {
  readonly appId: string;
  /** Used only for the code-for-token exchange; never logged. */
  private readonly appSecret: string;
  isWechatInstalled = false;
  private readonly bridge = new WechatBridge();

  constructor(private readonly _httpClient: HttpClient) {
    this.appId = settings().wechatAppId;
    this.appSecret = settings().wechatAppSecret;
  }

  async init(): Promise<void> {
    const answer = await this.bridge.registerApi({
      appId: this.appId,
      doOnAndroid: Platform.OS === 'android',
      doOnIOS: Platform.OS === 'ios',
      universalLink: settings().webHost,
    });
    if (answer && typeof answer === 'object' && (answer as { result?: unknown }).result === true) {
      this.isWechatInstalled = await this.bridge.isInstalled();
      console.log(`is wechat installed: ${this.isWechatInstalled}`);
    }
  }

  share({
    url,
    title,
    thumbnail = LOGO_THUMBNAIL,
    scene = 'session',
  }: { url?: string | null; title?: string | null; thumbnail?: string | null; scene?: WechatScene } = {}): void {
    const thumb = thumbnail ?? LOGO_THUMBNAIL;
    if (title && !url) {
      void this.bridge.shareText({ text: title, transaction: SHARE_TAG, scene });
    } else if (url) {
      void this.bridge.shareWebPage({ webPage: url, title: title || SHARE_TAG, thumbnail: thumb, scene, transaction: SHARE_TAG });
    } else {
      Noty.toast('分享失败，缺少参数');
    }
  }

  async login(): Promise<WechatAccount> {
    const next = this.bridge.nextAuthResponse();
    void this.bridge.sendAuth('snsapi_userinfo');
    const { code } = await next;
    const query = new URLSearchParams({
      appid: this.appId,
      secret: this.appSecret,
      code: code ?? '',
      grant_type: 'authorization_code',
    });
    // An outside host: the client attaches none of the service's credentials to it.
    const reply = await this._httpClient.get(`${settings().wechatApiHost}/sns/oauth2/access_token?${query.toString()}`);
    return new WechatAccount(JSON.parse(reply.text) as Record<string, unknown>);
  }
}
