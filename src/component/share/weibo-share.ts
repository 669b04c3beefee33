import { firstValueFrom } from 'rxjs';

import { requestTimeoutMs, withDeadline } from '@/common/http-transport';
import { Noty } from '@/component/noty/noty';
import { WeiboBridge, type WeiboAuthResponse } from '@/platform/share-sdk/share-sdk';
import { settings } from '@/settings';

import { WeiboAccount } from './accounts';
import { SHARE_TAG } from './wechat-share';

const SCOPE = ['all'];

function redirectUrl(): string {
  return `${settings().webHost.replace(/\/$/, '')}/accounts/weibo/login/app_callback`;
}

/**
 * @reflectable
 * @singleton
 */
export class WeiboShare {
  private static _weibo: WeiboBridge | null = null;

  private get weibo(): WeiboBridge {
    if (!WeiboShare._weibo) throw new Error('WeiboShare.init has not run');
    return WeiboShare._weibo;
  }

  init(): void {
    const bridge = new WeiboBridge();
    void bridge.registerApp({ appKey: settings().weiboAppKey, scope: SCOPE, redirectUrl: redirectUrl() });
    WeiboShare._weibo = bridge;
  }

  async shareWebsite(
    _context: unknown,
    { url = null, title = null, desc = null, thumbnail = null }: { url?: string | null; title?: string | null; desc?: string | null; thumbnail?: string | null } = {},
  ): Promise<void> {
    // The thumbnail comes first, whatever else is given; a failed fetch fails the share.
    const bytes = await withDeadline(requestTimeoutMs(), async (signal) => {
      const reply = await fetch(thumbnail ?? '', { signal });
      return new Uint8Array(await reply.arrayBuffer());
    });
    const description = desc ?? SHARE_TAG;
    if (title && !url) {
      await this.weibo.shareText(title);
    } else if (url) {
      await this.weibo.shareWebpage({ url, title: title || SHARE_TAG, description, thumbnail: bytes });
    } else {
      Noty.toast('分享错误，缺少参数');
    }
  }

  waitResp(): Promise<WeiboAuthResponse> {
    return firstValueFrom(this.weibo.authResponses);
  }

  async login(): Promise<WeiboAccount | null> {
    const response = this.waitResp();
    await this.weibo.auth({ appKey: settings().weiboAppKey, scope: SCOPE, redirectUrl: redirectUrl() });
    const resp = await response;
    if (!resp || resp.errorCode !== 0) return null;
    return new WeiboAccount(resp);
  }
}
