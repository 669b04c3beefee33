import { Platform } from 'react-native';

import type { HttpClient } from '@/common/http-client';
import { plainSender } from '@/common/http-transport';
import { Noty } from '@/component/noty/noty';
import { type WechatAuthResponse, WechatBridge, type WechatScene } from '@/platform/share-sdk/share-sdk';
import { settings } from '@/settings';

import { WechatAccount } from './accounts';
import { AUTH_RESPONSE_TIMEOUT_MS, nextWithin } from './auth-wait';

export const SHARE_TAG = 'Kestrune 铭题';
const LOGO_THUMBNAIL = 'assets://lib/assets/logo/logo.jpg';
const AUTH_SCOPE = 'snsapi_userinfo';

/** Why WeChat sign-in failed. The message never holds the token request's query (it has the secret). */
export class WechatLoginError extends Error {
  override name = 'WechatLoginError';
}

/** The SDK's codes of the user's own no: a cancel (-2) and a refused authorisation (-4). */
const USER_DECLINED: ReadonlySet<unknown> = new Set([-2, -4]);

/**
 * The code a response grants (error code 0 and a code), or null when the user declined. Any other
 * response (a failure code, a grant without a code, no map) is a failure.
 */
function grantedCode(response: unknown): string | null {
  const { errCode, code } = (response !== null && typeof response === 'object' ? response : {}) as Partial<WechatAuthResponse>;
  if (USER_DECLINED.has(errCode)) return null;
  if (errCode === 0 && typeof code === 'string' && code !== '') return code;
  throw new WechatLoginError(`the authorisation failed (errCode ${String(errCode)})`);
}

function isPlainMap(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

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
    let sent: Promise<unknown>;
    if (title && !url) {
      sent = this.bridge.shareText({ text: title, transaction: SHARE_TAG, scene });
    } else if (url) {
      sent = this.bridge.shareWebPage({ webPage: url, title: title || SHARE_TAG, thumbnail: thumb, scene, transaction: SHARE_TAG });
    } else {
      Noty.toast('分享失败，缺少参数');
      return;
    }
    // Nobody waits for the share; a failing bridge ends in the debug log.
    sent.catch((e: unknown) => console.log(`share to wechat error : ${String(e)}`));
  }

  /**
   * Signs in through WeChat. An authorisation the user cancelled or refused gives a cancelled
   * account and sends no token request. A failed bridge or authorisation, no response within a
   * minute, or a token reply that is not a 2xx JSON map fail the future.
   */
  async login(): Promise<WechatAccount> {
    const stop = new AbortController();
    const response = nextWithin(this.bridge.authResponses, AUTH_RESPONSE_TIMEOUT_MS, stop.signal);
    const refused = this.bridge.sendAuth(AUTH_SCOPE).then(
      () => new Promise<never>(() => undefined),
      (e: unknown) => {
        throw new WechatLoginError(`the authorisation request failed: ${String(e)}`);
      },
    );
    let granted;
    try {
      granted = await Promise.race([response, refused]);
    } finally {
      stop.abort();
    }
    if (granted === null) throw new WechatLoginError(`no authorisation response within ${AUTH_RESPONSE_TIMEOUT_MS / 1000} s`);
    const code = grantedCode(granted.value);
    if (code === null) return WechatAccount.cancelled();
    return new WechatAccount(await this.exchange(code));
  }

  private async exchange(code: string): Promise<Record<string, unknown>> {
    const query = new URLSearchParams({
      appid: this.appId,
      secret: this.appSecret,
      code,
      grant_type: 'authorization_code',
    });
    let reply;
    try {
      // WeChat's host gets none of the service's credentials, even where it shares an origin with
      // the service (as the stand-in does): the request goes out unsigned.
      const url = new URL(`${settings().wechatApiHost}/sns/oauth2/access_token?${query.toString()}`);
      reply = await plainSender.send({ method: 'GET', url, headers: {} });
    } catch (e) {
      throw new WechatLoginError(`the token request failed (${e instanceof Error ? e.name : typeof e})`);
    }
    // Logged and reported as every failed reply is, without the query.
    this._httpClient.checkFailure(reply);
    if (reply.status < 200 || reply.status >= 300) throw new WechatLoginError(`the token request was answered ${reply.status}`);
    let parsed: unknown;
    try {
      parsed = JSON.parse(reply.text);
    } catch {
      throw new WechatLoginError('the token reply is not JSON');
    }
    if (!isPlainMap(parsed)) throw new WechatLoginError('the token reply is not a JSON object');
    return parsed;
  }
}
