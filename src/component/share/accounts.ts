import type { WeiboAuthResponse } from '@/platform/share-sdk/share-sdk';

/** What every sign-in through another service hands back: a provider id and user data. */
export abstract class Account {
  constructor(
    readonly providerId: string,
    readonly userData: Record<string, string> = {},
  ) {}

  abstract toJson(): Record<string, unknown>;

  /** Whether the provider answered with its error instead of a token: a failure, not a cancel. */
  get isRefused(): boolean {
    return false;
  }
}

export class WechatAccount extends Account {
  constructor(
    readonly data: Record<string, unknown>,
    /** The user cancelled or refused the authorisation: WeChat gave no code. */
    readonly isCancelled = false,
  ) {
    super('weixin');
  }

  static cancelled(): WechatAccount {
    return new WechatAccount({}, true);
  }

  toJson(): Record<string, unknown> {
    return {
      token: this.data.access_token,
      expiresIn: this.data.expires_in,
      refreshToken: this.data.refresh_token,
      openid: this.data.openid,
    };
  }

  /** A token reply without a token is WeChat's refusal, with its error code ("invalid code": 40029) or without. */
  override get isRefused(): boolean {
    const token = this.data.access_token;
    return !this.isCancelled && (typeof token !== 'string' || token === '');
  }
}

/** QQ tokens last 180 days; the SDK's reply does not say so. */
const QQ_EXPIRES_IN_S = 15552000;

export class QQAccount extends Account {
  readonly data: Record<string, unknown>;

  constructor(response: Record<string, unknown> | null | undefined) {
    super('qq');
    this.data = response ? (JSON.parse(JSON.stringify(response)) as Record<string, unknown>) : {};
  }

  toJson(): Record<string, unknown> {
    return {
      token: this.data.accessToken,
      expiresIn: QQ_EXPIRES_IN_S,
      refreshToken: this.data.refreshToken,
      openid: this.data.openid,
    };
  }
}

export class WeiboAccount extends Account {
  constructor(readonly resp: WeiboAuthResponse) {
    super('weibo');
  }

  toJson(): Record<string, unknown> {
    return {
      token: this.resp.accessToken,
      expiresIn: this.resp.expiresTime,
      refreshToken: this.resp.refreshToken,
      // The service reads "openId" here, with a capital I, and always empty.
      openId: '',
      uid: this.resp.userId,
      errorCode: this.resp.errorCode,
      errorMessage: this.resp.errorMessage,
    };
  }
}
