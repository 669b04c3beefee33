import { requestTimeoutMs, withDeadline } from '@/common/http-transport';
import { Noty } from '@/component/noty/noty';
import { WeiboBridge, type WeiboAuthResponse } from '@/platform/share-sdk/share-sdk';
import { settings } from '@/settings';

import { WeiboAccount } from './accounts';
import { AUTH_RESPONSE_TIMEOUT_MS, nextWithin } from './auth-wait';
import { SHARE_TAG } from './wechat-share';

const SCOPE = ['all'];

function redirectUrl(): string {
  return `${settings().webHost.replace(/\/$/, '')}/accounts/weibo/login/app_callback`;
}

function isAuthResponse(value: unknown): value is WeiboAuthResponse {
  return value !== null && typeof value === 'object' && typeof (value as { errorCode?: unknown }).errorCode === 'number';
}

/** The picture's bytes, or null when there is none or it cannot be fetched within the request deadline. */
async function fetchThumbnail(address: string | null): Promise<Uint8Array | null> {
  if (!address) return null;
  try {
    return await withDeadline(requestTimeoutMs(), async (signal) => {
      const reply = await fetch(address, { signal });
      return reply.ok ? new Uint8Array(await reply.arrayBuffer()) : null;
    });
  } catch {
    return null;
  }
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

  /**
   * Shares a web page (with its thumbnail when that can be fetched) or, given only a title, a text.
   * Bridge failures end in the debug log.
   */
  async shareWebsite(
    _context: unknown,
    { url = null, title = null, desc = null, thumbnail = null }: { url?: string | null; title?: string | null; desc?: string | null; thumbnail?: string | null } = {},
  ): Promise<void> {
    const weibo = this.weibo;
    const description = desc ?? SHARE_TAG;
    try {
      if (title && !url) {
        await weibo.shareText(title);
      } else if (url) {
        const bytes = await fetchThumbnail(thumbnail);
        await weibo.shareWebpage({ url, title: title || SHARE_TAG, description, thumbnail: bytes });
      } else {
        Noty.toast('分享错误，缺少参数');
      }
    } catch (e) {
      console.log(`share to weibo error : ${String(e)}`);
    }
  }

  /** The next authorisation response from now on; none when a minute passes without one. */
  async waitResp(signal?: AbortSignal): Promise<WeiboAuthResponse | null> {
    const next = await nextWithin(this.weibo.authResponses, AUTH_RESPONSE_TIMEOUT_MS, signal);
    return next?.value ?? null;
  }

  /** None for a refused, cancelled, malformed or missing response and for a failing bridge. */
  async login(): Promise<WeiboAccount | null> {
    const weibo = this.weibo;
    const stop = new AbortController();
    const response = this.waitResp(stop.signal);
    weibo.auth({ appKey: settings().weiboAppKey, scope: SCOPE, redirectUrl: redirectUrl() }).catch((e: unknown) => {
      console.log(`weibo auth error : ${String(e)}`);
      stop.abort();
    });
    const resp = await response;
    if (!isAuthResponse(resp) || resp.errorCode !== 0) return null;
    return new WeiboAccount(resp);
  }
}
