/*
 * Gives the app typed calls into the WeChat, QQ and Weibo SDKs, each over its own method channel.
 * A WeChat or Weibo sign-in has two parts: the reply to the call, and a later `onAuthResponse`
 * from the native side, which is passed on as a stream. QQ's sign-in result is the reply itself.
 * Payload types are asserted here, not checked at run time.
 */
import { Subject, firstValueFrom, type Observable } from 'rxjs';

import { MethodChannel } from '@/platform/channel/method-channel';

// The WeChat, QQ and Weibo SDK bridges. Their native sides are out of reach here, so each bridge
// speaks over a method channel of its own, which tests answer through `nativeSide`.

export type WechatScene = 'session' | 'timeline';

export interface WechatAuthResponse {
  errCode: number;
  code: string | null;
}

export interface QQLoginResult {
  ret: number;
  msg: string;
  response: Record<string, unknown> | null;
}

export interface WeiboAuthResponse {
  errorCode: number;
  errorMessage: string | null;
  userId: string | null;
  accessToken: string | null;
  refreshToken: string | null;
  expiresTime: number | null;
}

/**
 * A plain Subject replays nothing: a response that arrives while nobody is subscribed is lost.
 * Native calls of other methods are ignored, and null is answered either way.
 */
function responses<T>(channel: MethodChannel, method: string): Observable<T> {
  const subject = new Subject<T>();
  channel.setMethodCallHandler((call) => {
    if (call.method === method) subject.next(call.arguments as T);
    return null;
  });
  return subject;
}

export class WechatBridge {
  static readonly CHANNEL = 'kestrune/sdk/wechat';
  /**
   * Must stay above `authResponses`: fields are initialised in order, and that one uses the
   * channel at once.
   */
  private readonly channel = new MethodChannel(WechatBridge.CHANNEL);
  /** Authorisation responses, as native code reports them ("onAuthResponse"). */
  readonly authResponses: Observable<WechatAuthResponse> = responses(this.channel, 'onAuthResponse');

  registerApi(args: { appId: string; doOnAndroid: boolean; doOnIOS: boolean; universalLink: string }): Promise<unknown> {
    return this.channel.invokeMethod('registerApi', args);
  }

  async isInstalled(): Promise<boolean> {
    // Comparing with true makes a null reply count as not installed; a rejected call still
    // rejects.
    return (await this.channel.invokeMethod<boolean>('isWeChatInstalled')) === true;
  }

  shareText(args: { text: string; transaction: string; scene: WechatScene }): Promise<unknown> {
    return this.channel.invokeMethod('shareText', args);
  }

  shareWebPage(args: {
    webPage: string;
    title: string;
    thumbnail: string;
    scene: WechatScene;
    transaction: string;
  }): Promise<unknown> {
    return this.channel.invokeMethod('shareWebPage', args);
  }

  /**
   * The reply does not carry the authorisation code; that comes through `authResponses`.
   */
  sendAuth(scope: string): Promise<unknown> {
    return this.channel.invokeMethod('sendAuth', { scope });
  }

  /**
   * Subscribes when called, so call it before `sendAuth` can be answered; an earlier response is
   * not seen. It sets no time limit and stays pending until a response comes.
   */
  nextAuthResponse(): Promise<WechatAuthResponse> {
    return firstValueFrom(this.authResponses);
  }
}

export class QQBridge {
  static readonly CHANNEL = 'kestrune/sdk/qq';
  static readonly DEFAULT_SHARE_TYPE = 1;
  static readonly DEFAULT_QZONE_FLAG = 0;
  private readonly channel = new MethodChannel(QQBridge.CHANNEL);

  registerApp(appId: string): Promise<unknown> {
    return this.channel.invokeMethod('registerApp', { appId });
  }

  async isQQInstalled(): Promise<boolean> {
    return (await this.channel.invokeMethod<boolean>('isQQInstalled')) === true;
  }

  shareToQQ(content: {
    shareType: number;
    title: string | null;
    targetUrl: string | null;
    summary: string;
    imageUrl: string;
    qzoneFlag: number;
  }): Promise<unknown> {
    return this.channel.invokeMethod('shareToQQ', content);
  }

  async login(): Promise<QQLoginResult> {
    const reply = await this.channel.invokeMethod<QQLoginResult>('login');
    // An empty reply becomes a result with `ret` 1, the value the web build also gives for a
    // missing app, so callers handle one shape.
    return reply ?? { ret: 1, msg: 'no reply', response: null };
  }
}

export class WeiboBridge {
  static readonly CHANNEL = 'kestrune/sdk/weibo';
  private readonly channel = new MethodChannel(WeiboBridge.CHANNEL);
  /** Broadcast authorisation responses ("onAuthResponse"). */
  readonly authResponses: Observable<WeiboAuthResponse> = responses(this.channel, 'onAuthResponse');

  registerApp(args: { appKey: string; scope: string[]; redirectUrl: string }): Promise<unknown> {
    return this.channel.invokeMethod('registerApp', args);
  }

  shareText(text: string): Promise<unknown> {
    return this.channel.invokeMethod('shareText', { text });
  }

  /**
   * The thumbnail travels as raw bytes here, whereas WeChat's `shareWebPage` takes a string.
   */
  shareWebpage(args: { url: string; title: string; description: string; thumbnail: Uint8Array | null }): Promise<unknown> {
    return this.channel.invokeMethod('shareWebpage', args);
  }

  auth(args: { appKey: string; scope: string[]; redirectUrl: string }): Promise<unknown> {
    return this.channel.invokeMethod('auth', args);
  }
}
