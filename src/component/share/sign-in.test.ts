/*
 * Tests WeChat and Weibo sign-in from `login` through the method channel and, for WeChat, on to
 * the token endpoint of a local test server. The handlers play the other app and send its response
 * in a later timer turn, separate from the reply to the request. WeChat sign-in gives an account,
 * which may be cancelled or lack a token, or rejects with `WechatLoginError`; Weibo sign-in gives
 * an account or null. Log lines and crash reports are collected so that tests can search them for
 * the app secret.
 */
import { setCrashReportSink } from '@/common/crash-report';
import { Database } from '@/common/database';
import { HttpClient } from '@/common/http-client';
import { type MethodCall, nativeSide } from '@/platform/channel/method-channel';
import { WechatBridge, WeiboBridge } from '@/platform/share-sdk/share-sdk';
import { overrideSettings } from '@/settings';

import { issueWechatCode, WECHAT_OPENID } from '../../../standin/rest/wechat';
import { startStandin, type Standin } from '../../../standin/server';
import { TEST_USER } from '../../../standin/state';
import type { WeiboAccount } from './accounts';
import { AUTH_RESPONSE_TIMEOUT_MS } from './auth-wait';
import { WechatLoginError, WechatShare } from './wechat-share';
import { WeiboShare } from './weibo-share';

/**
 * Held in a constant because tests look for this very text in the logs and crash reports.
 */
const SECRET = '5f3c9a0b7d2e4f6a8b1c3d5e7f9a0b2c';

let standin: Standin;
let logs: string[];
let reports: Error[];
beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.close());
beforeEach(() => {
  logs = [];
  reports = [];
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void logs.push(args.map(String).join(' ')));
  setCrashReportSink((e) => reports.push(e));
  overrideSettings({ wechatAppId: 'wx5d1c9e0f2a7b3c4d', wechatAppSecret: SECRET, wechatApiHost: `${standin.url}/wechat`, weiboAppKey: '2002', webHost: 'https://kestrune.example/' });
  // The server is shared by all tests, so its log is emptied for checks such as "no token
  // request".
  standin.state.requests.length = 0;
});
afterEach(() => {
  setCrashReportSink(null);
  nativeSide.reset();
  jest.restoreAllMocks();
  // Done here and not in the tests that fake the clock, so it also happens when one of them fails.
  jest.useRealTimers();
});

/**
 * A real client and not a mock, so that the token request reaches the server and its headers and
 * query can be checked.
 */
function client(): HttpClient {
  const http = new HttpClient(new Database());
  http.apiHost = standin.url;
  return http;
}

/** The WeChat app: answers "sendAuth" by sending `response` (none: it never answers). */
function wechatApp(response: ((call: MethodCall) => unknown) | null): MethodCall[] {
  const calls: MethodCall[] = [];
  nativeSide.setHandler(WechatBridge.CHANNEL, (call) => {
    calls.push(call);
    if (call.method === 'sendAuth' && response) {
      const sent = response(call);
      // The `sendAuth` call itself returns null first; the response follows as a call in the other
      // direction.
      setTimeout(() => void nativeSide.invoke(WechatBridge.CHANNEL, 'onAuthResponse', sent), 0);
    }
    return null;
  });
  return calls;
}

/**
 * Matches the path under the host set in `beforeEach`. Tests that move the API host elsewhere do
 * not use it.
 */
const tokenRequests = () => standin.state.requests.filter((r) => r.path === '/wechat/sns/oauth2/access_token');

describe('WeChat sign-in', () => {
  it('trades a granted code at the token endpoint, unsigned although a user is signed in', async () => {
    const http = client();
    // Signs a user in first, so that the client has a session whose authorisation header could
    // wrongly go along to WeChat.
    await http.auth(TEST_USER.username, TEST_USER.password);
    const code = issueWechatCode(standin.state);
    const calls = wechatApp(() => ({ errCode: 0, code }));
    const account = await new WechatShare(http).login();

    expect(calls.map((c) => c.method)).toEqual(['sendAuth']);
    expect(calls[0].arguments).toEqual({ scope: 'snsapi_userinfo' });
    const json = account.toJson();
    // `toEqual` below ignores the order of keys, so the order is checked apart.
    expect(Object.keys(json)).toEqual(['token', 'expiresIn', 'refreshToken', 'openid']);
    expect(json).toEqual({ token: expect.stringMatching(/^wx-at-/), expiresIn: 7200, refreshToken: expect.stringMatching(/^wx-rt-/), openid: WECHAT_OPENID });
    expect(account.providerId).toBe('weixin');
    const [request] = tokenRequests();
    expect(request.headers.authorization).toBeUndefined();
    expect([...new URLSearchParams(request.search).keys()]).toEqual(['appid', 'secret', 'code', 'grant_type']);
    expect(logs.join('\n')).not.toContain(SECRET);
  });

  it('keeps a reply with WeChat\'s error fields as an account without a token', async () => {
    // The server never issued this code, so its reply holds error fields and no token. Sign-in
    // still resolves; an account like this is what `isRefused` is there to tell apart.
    wechatApp(() => ({ errCode: 0, code: 'never-issued' }));
    const account = await new WechatShare(client()).login();
    expect(account.data).toEqual({ errcode: 40029, errmsg: 'invalid code' });
    expect(account.toJson().token).toBeUndefined();
  });

  type Response = [what: string, response: unknown];
  // The second row carries a code along with its error, which shows that the error code decides
  // and the code is then not traded.
  const declines: Response[] = [
    ['a cancel', { errCode: -2, code: null }],
    ['a refusal', { errCode: -4, code: 'c-1' }],
  ];
  it.each(declines)('%s gives a cancelled account and sends no token request', async (_, response) => {
    wechatApp(() => response);
    const account = await new WechatShare(client()).login();
    // There is no token here either, but `isCancelled` comes first in `isRefused`, so a cancel
    // does not count as a refusal.
    expect(account).toMatchObject({ data: {}, isCancelled: true, isRefused: false });
    expect(account.toJson()).toEqual({ token: undefined, expiresIn: undefined, refreshToken: undefined, openid: undefined });
    expect(tokenRequests()).toEqual([]);
  });

  // An `errCode` of 0 is not enough: the code has to be there and not be empty. Other error codes
  // and responses of the wrong shape reject as well, before any token request.
  const failures: Response[] = [
    ['the SDK\'s general failure', { errCode: -1, code: null }],
    ['a request the SDK could not send', { errCode: -3, code: null }],
    ['a grant without a code', { errCode: 0, code: null }],
    ['a grant with an empty code', { errCode: 0, code: '' }],
    ['a response that is not a map', 'ok'],
    ['no response map at all', null],
  ];
  it.each(failures)('%s fails the future and sends no token request', async (_, response) => {
    wechatApp(() => response);
    await expect(new WechatShare(client()).login()).rejects.toThrow(WechatLoginError);
    expect(tokenRequests()).toEqual([]);
  });

  type BadReply = [what: string, path: string];
  // The first prefix leads the token request to a path the server does not have, the second to one
  // whose reply is not JSON.
  const badReplies: BadReply[] = [
    ['a reply that is not 2xx', '/nowhere'],
    ['a reply that is not JSON', '/static'],
  ];
  it.each(badReplies)('%s fails the future, and neither its log line nor its crash report holds the secret', async (_, prefix) => {
    overrideSettings({ wechatApiHost: `${standin.url}${prefix}` });
    wechatApp(() => ({ errCode: 0, code: 'c-2' }));
    await expect(new WechatShare(client()).login()).rejects.toThrow(WechatLoginError);
    // Stacks are searched along with messages. The parameter's name is looked for as well as its
    // value, since it would show that the query had been written out.
    const written = [...logs, ...reports.map((e) => `${e.message} ${String(e.stack)}`)].join('\n');
    expect(written).not.toContain('secret=');
    expect(written).not.toContain(SECRET);
  });

  it('logs a failed reply as "network error: " without the query', async () => {
    overrideSettings({ wechatApiHost: `${standin.url}/nowhere` });
    wechatApp(() => ({ errCode: 0, code: 'c-3' }));
    await expect(new WechatShare(client()).login()).rejects.toThrow('answered 404');
    const line = logs.find((l) => l.startsWith('network error: '));
    expect(line).toContain('/nowhere/sns/oauth2/access_token');
    // The query carries the secret, so the line must stop before the question mark.
    expect(line).not.toContain('?');
    expect(reports).toHaveLength(1);
  });

  // No response can follow a request that failed, so waiting for the timeout would only delay the
  // error.
  it('fails at once when the authorisation request cannot be sent', async () => {
    nativeSide.setHandler(WechatBridge.CHANNEL, () => {
      throw new Error('no WeChat');
    });
    await expect(new WechatShare(client()).login()).rejects.toThrow('the authorisation request failed: Error: no WeChat');
  });

  it('fails when no response comes within a minute', async () => {
    // Must come before `login`, or its timeout would be set on the real clock.
    jest.useFakeTimers();
    wechatApp(null);
    const login = new WechatShare(client()).login();
    const settled = jest.fn();
    // Notes either outcome, and gives the coming rejection a handler before the last `expect`
    // attaches its own.
    login.then(settled, settled);
    // At 59,999 ms the sign-in must still be waiting; the one millisecond added below reaches the
    // limit of 60,000.
    await jest.advanceTimersByTimeAsync(AUTH_RESPONSE_TIMEOUT_MS - 1);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await expect(login).rejects.toThrow('no authorisation response within 60 s');
  });
});

describe('Weibo sign-in', () => {
  const granted = { errorCode: 0, errorMessage: null, userId: 'u1', accessToken: 'at', refreshToken: 'rt', expiresTime: 3600 };

  // Undefined means that the app never answers; the registration and other calls get null and set
  // off nothing.
  function weiboApp(response: unknown | undefined): void {
    nativeSide.setHandler(WeiboBridge.CHANNEL, (call) => {
      if (call.method === 'auth' && response !== undefined) setTimeout(() => void nativeSide.invoke(WeiboBridge.CHANNEL, 'onAuthResponse', response), 0);
      return null;
    });
  }

  it('gives an account for a granted response', async () => {
    weiboApp(granted);
    const share = new WeiboShare();
    share.init();
    expect(((await share.login()) as WeiboAccount).toJson()).toMatchObject({ token: 'at', uid: 'u1', openId: '' });
  });

  // Neither response can make an account: the first has a token but lacks the other fields. Where
  // WeChat sign-in rejects, Weibo sign-in resolves to null.
  it.each([
    ['a malformed response', { accessToken: 'at' }],
    ['a response that is not a map', 'ok'],
  ])('gives none for %s', async (_, response) => {
    weiboApp(response);
    const share = new WeiboShare();
    share.init();
    await expect(share.login()).resolves.toBeNull();
  });

  it('gives none when no response comes within a minute, and when the bridge fails', async () => {
    jest.useFakeTimers();
    weiboApp(undefined);
    const share = new WeiboShare();
    share.init();
    const login = share.login();
    await jest.advanceTimersByTimeAsync(AUTH_RESPONSE_TIMEOUT_MS);
    await expect(login).resolves.toBeNull();

    // Takes the place of the silent app. The request now throws, so the second sign-in ends
    // without the fake clock being moved again.
    nativeSide.setHandler(WeiboBridge.CHANNEL, () => {
      throw new Error('no Weibo');
    });
    await expect(share.login()).resolves.toBeNull();
    expect(logs).toContain('weibo auth error : Error: no Weibo');
  });
});
