import type { HttpClient, HttpResponse } from '@/common/http-client';
import { decodeText } from '@/common/http-client';
import { Dialog } from '@/component/dialog/dialog';
import { Noty } from '@/component/noty/noty';
import type { Account } from '@/component/share/accounts';
import type { QQShare } from '@/component/share/qq-share';
import type { WechatShare } from '@/component/share/wechat-share';
import type { WeiboShare } from '@/component/share/weibo-share';
import type { RouteContext } from '@/config/router';
import { WebSignInError, WebSignInKit, type WebSignInApi } from '@/platform/web-sign-in/sign-in-kit';
import { spokenText } from '@/utils/refusal-text';
import { failureText, readRestWrite, type WriteFailure } from '@/utils/write-outcome';

import { BaiduApi } from './baidu';
import { GithubApi } from './github';
import { LinkedInApi } from './linkedin';
import { getOAuthTypeId, OAuthType } from './oauth-type';
import { QQCheckChoice } from './qq-check-dialog';
import { siteOrigin } from './web-setup';

export { getOAuthTypeId, OAuthType, oauthTypeText } from './oauth-type';

export const SIGN_IN_CANCELLED = '登录取消';
export const SIGN_IN_FAILED = '登录失败';
export const QQ_REBIND = '请前往网页端重新绑定 QQ 账号后再尝试登录';
export const BIND_CANCELLED = '绑定取消';
export const BIND_UNKNOWN = '绑定失败：未知错误';

/** What `auth` obtained: the provider id, the type asked for and the provider's account record. */
export interface OAuthResult {
  id: string;
  type: OAuthType;
  /** None when an SDK wrapper came back with nothing. */
  account: Account | null;
}

/** `token` and `raw` only on success, `error` only when the sign-in was cancelled or failed. */
export interface OAuthLogInResult {
  token?: string;
  raw?: string;
  error?: string;
}

export interface OAuthBindResult {
  ok: boolean;
  error?: string;
}

/** The five members the service reads of a provider account, in order; null where it has none. */
export function providerTokenBody(account: Account): string {
  const map = account.toJson();
  const read = (key: string) => map[key] ?? null;
  return JSON.stringify({
    access_token: read('token'),
    expires_in: read('expiresIn'),
    refresh_token: read('refreshToken'),
    uid: read('uid'),
    openid: read('openid'),
  });
}

const hasToken = (account: Account) => {
  const token = account.toJson().token;
  return typeof token === 'string' && token !== '';
};

/** Longer bodies, error pages and bodies of blanks stay out of the texts the user sees. */
const SHOWN_BODY_MAX = 200;

/** The QQ check was not answered with whether the service knows the account. */
class CheckFailed extends Error {
  constructor(readonly outcome: WriteFailure) {
    super('the QQ check was not answered');
  }
}

function shownBody(reply: HttpResponse): string | null {
  const text = reply.text;
  const isPage = /html/i.test(reply.headers['content-type'] ?? '') || /^\s*</.test(text);
  return isPage || text.length > SHOWN_BODY_MAX ? null : spokenText(text);
}

type Authorized = { kind: 'account'; result: OAuthResult } | { kind: 'cancelled' } | { kind: 'failed'; why: string };

function isPlainMap(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

const describe = (e: unknown) => (e instanceof Error ? e.message : String(e));

/**
 * Signs a user in with an account of another service, or binds one to the signed-in user.
 * @reflectable
 * @singleton
 */
export class OAuth {
  readonly github: GithubApi;
  readonly linkedin: LinkedInApi;
  readonly baidu: BaiduApi;
  private readonly kit = new WebSignInKit();

  constructor(
    private readonly _client: HttpClient,
    private readonly _wechatShare: WechatShare,
    private readonly _qqShare: QQShare,
    private readonly _weiboShare: WeiboShare,
  ) {
    this.github = new GithubApi();
    this.linkedin = new LinkedInApi();
    this.baidu = new BaiduApi();
  }

  /** The provider's account; null when it failed or was cancelled. Never fails. */
  async auth(type: OAuthType): Promise<OAuthResult | null> {
    const got = await this.authorize(type);
    return got.kind === 'account' ? got.result : null;
  }

  private async authorize(type: OAuthType): Promise<Authorized> {
    const id = getOAuthTypeId(type);
    if (id === null) return { kind: 'cancelled' };
    try {
      const account = await this.accountOf(type);
      return { kind: 'account', result: { id, type, account } };
    } catch (e) {
      console.log(`oauth:auth ${describe(e)}`);
      // Only the user's own no is a cancel: a page the user closed or refused. A failing SDK, a
      // page that came back wrong and a failed token exchange are failures.
      if (e instanceof WebSignInError && e.cancelled) return { kind: 'cancelled' };
      return { kind: 'failed', why: describe(e) };
    }
  }

  private accountOf(type: OAuthType): Promise<Account | null> {
    switch (type) {
      case OAuthType.Linkedin:
        return this.web(this.linkedin);
      case OAuthType.Github:
        return this.web(this.github);
      case OAuthType.Baidu:
        return this.web(this.baidu);
      case OAuthType.Weibo:
        return this._weiboShare.login();
      case OAuthType.Wechat:
        return this._wechatShare.login();
      case OAuthType.QQ:
        return this._qqShare.login();
    }
  }

  private web(api: WebSignInApi): Promise<Account> {
    return this.kit.signIn(api);
  }

  async login(context: RouteContext | null, type: OAuthType): Promise<OAuthLogInResult> {
    const got = await this.authorize(type);
    if (got.kind === 'cancelled') return { error: SIGN_IN_CANCELLED };
    if (got.kind === 'failed') return { error: SIGN_IN_FAILED };
    const { id, account } = got.result;
    if (account === null) return { error: SIGN_IN_FAILED };
    // A cancelled SDK sign-in gives an account without a token: there is nothing to send. A
    // provider that refused the exchange gives one too, with its error.
    if (!hasToken(account)) return { error: account.isRefused ? SIGN_IN_FAILED : SIGN_IN_CANCELLED };
    try {
      const body = providerTokenBody(account);
      if (got.result.type === OAuthType.QQ) {
        const goOn = await this.qqCheck(context, body);
        if (goOn === false) return { error: QQ_REBIND };
        if (goOn === null) return { error: SIGN_IN_CANCELLED };
      }
      const origin = siteOrigin();
      const reply = await this._client.post(`${origin}/accounts/${id}/o/token/`, body, {
        'Content-Type': 'application/json',
        Referer: origin,
        Origin: origin,
      });
      // A reply without a token signs nobody in: say so, in the service's words when it gives some.
      const outcome = readRestWrite(reply, (body) => typeof body.access_token === 'string' && body.access_token !== '');
      if (outcome.kind === 'done') return { token: outcome.result.access_token as string, raw: reply.text };
      if (outcome.kind === 'refused' && outcome.words !== null) return { error: outcome.words };
      if (reply.status !== 200) return { error: `登录失败: ${shownBody(reply) ?? String(reply.status)} 请再试一次` };
      return { error: SIGN_IN_FAILED };
    } catch (e) {
      return { error: e instanceof CheckFailed ? failureText(e.outcome, SIGN_IN_FAILED) : SIGN_IN_FAILED };
    }
  }

  /**
   * Whether the service knows the QQ account; if not, the user chooses: true signs up, false
   * renews the binding on the web site, null cancels. A failed request or a reply that is not
   * JSON fails.
   */
  async qqCheck(context: RouteContext | null, body: string): Promise<boolean | null> {
    const reply = await this._client.post(new URL('/accounts/qq/o/token/check/', this._client.apiHost), body, {
      'Content-Type': 'application/json',
    });
    // Only a check that says whether it knows the account asks; any other reply is a failure.
    const outcome = readRestWrite(reply, (body) => typeof body.existed === 'boolean');
    if (outcome.kind !== 'done') throw new CheckFailed(outcome);
    if (outcome.result.existed === true) return true;
    Noty.hideAll();
    const chosen = await Dialog.show<boolean | null>(context, { content: <QQCheckChoice />, showCancel: false, showConfirm: false });
    return typeof chosen === 'boolean' ? chosen : null;
  }

  async bind(type: OAuthType): Promise<OAuthBindResult> {
    const got = await this.authorize(type);
    if (got.kind === 'cancelled') return { ok: false, error: BIND_CANCELLED };
    if (got.kind === 'failed') return { ok: false, error: `绑定失败：${got.why}` };
    const { id, account } = got.result;
    try {
      if (account === null) throw new Error('没有取得该账号的授权信息');
      if (!hasToken(account)) return { ok: false, error: account.isRefused ? BIND_UNKNOWN : BIND_CANCELLED };
      const reply = await this._client.post(`${siteOrigin()}/accounts/${id}/o/bind/`, providerTokenBody(account), {
        'Content-Type': 'application/json',
        referer: this._client.apiHost,
      });
      const outcome = readRestWrite(reply);
      if (outcome.kind === 'refused' && outcome.words !== null) return { ok: false, error: outcome.words };
      if (reply.status !== 200) {
        const body = shownBody(reply);
        return { ok: false, error: `绑定失败(${reply.status}): ${body === null ? '' : `${body} `}请再试一次` };
      }
      const parsed: unknown = JSON.parse(decodeText(reply.body, reply.headers['content-type'], true));
      if (isPlainMap(parsed) && parsed.ok === true) return { ok: true };
      const error = isPlainMap(parsed) ? parsed.error : null;
      return { ok: false, error: (typeof error === 'string' ? spokenText(error) : null) ?? BIND_UNKNOWN };
    } catch (e) {
      return { ok: false, error: `绑定失败：${describe(e)}` };
    }
  }
}
