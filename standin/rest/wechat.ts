import { randomBytes } from 'node:crypto';

import { type StandinState, store } from '../state';
import type { RestReply, RestRoute } from '../types';

// WeChat's OAuth host as the app meets it: the WeChat app hands the phone a code, and the app
// trades it for WeChat's token here. Mounted under "/wechat", the path prefix of the WeChat API
// host setting.

export interface WechatStore {
  /** Codes handed out and not yet traded, with the WeChat user each stands for. */
  codes: Map<string, { openid: string }>;
  used: Set<string>;
  /** WeChat access tokens handed out, with their user's openid (the service checks them). */
  tokens: Map<string, string>;
}

export function wechatStore(state: StandinState): WechatStore {
  return store(state, 'wechat', () => ({ codes: new Map(), used: new Set(), tokens: new Map() }));
}

/** The openid of the one WeChat user of the stand-in. */
export const WECHAT_OPENID = 'oKs3Tz0q8mJ1u9x7WmXvN2ePl4bY';

/** Hands out a one-time code, as WeChat does when the user allows sign-in; tests may call it. */
export function issueWechatCode(state: StandinState, openid = WECHAT_OPENID): string {
  const code = `081${randomBytes(12).toString('hex')}`;
  wechatStore(state).codes.set(code, { openid });
  return code;
}

const fail = (errcode: number, errmsg: string): RestReply => ({ status: 200, json: { errcode, errmsg } });

// The query keys WeChat reads, in the order it documents them, with its error for each.
const KEYS: Array<[key: string, errcode: number, errmsg: string]> = [
  ['appid', 41002, 'appid missing'],
  ['secret', 41004, 'appsecret missing'],
  ['code', 41008, 'missing code'],
  ['grant_type', 40002, 'invalid grant_type'],
];

export const wechatRoutes: RestRoute[] = [
  {
    method: 'GET',
    path: /^\/wechat\/sns\/oauth2\/access_token$/,
    handle(ctx) {
      const given = [...ctx.url.searchParams.keys()];
      for (const [i, [key, errcode, errmsg]] of KEYS.entries()) {
        if (given[i] !== key) return fail(errcode, errmsg);
      }
      if (ctx.url.searchParams.get('grant_type') !== 'authorization_code') return fail(40002, 'invalid grant_type');
      const code = ctx.url.searchParams.get('code') ?? '';
      const wechat = wechatStore(ctx.state);
      if (wechat.used.has(code)) return fail(40163, 'code been used');
      const granted = wechat.codes.get(code);
      if (!granted) return fail(40029, 'invalid code');
      wechat.codes.delete(code);
      wechat.used.add(code);
      const accessToken = `wx-at-${randomBytes(16).toString('hex')}`;
      wechat.tokens.set(accessToken, granted.openid);
      return {
        json: {
          access_token: accessToken,
          expires_in: 7200,
          refresh_token: `wx-rt-${randomBytes(16).toString('hex')}`,
          openid: granted.openid,
          scope: 'snsapi_userinfo',
        },
      };
    },
  },
  {
    // What the WeChat app itself gets from WeChat; the fake WeChat side of test builds asks here.
    method: 'GET',
    path: /^\/wechat\/fake-app\/authorize$/,
    handle(ctx) {
      return { json: { code: issueWechatCode(ctx.state) } };
    },
  },
];
