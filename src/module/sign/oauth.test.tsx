import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Database } from '@/common/database';
import { HttpClient } from '@/common/http-client';
import { dialogStore } from '@/component/dialog/dialog-store';
import { DialogHost } from '@/component/dialog/dialog';
import { modalStore } from '@/component/modal/modal-store';
import { Noty } from '@/component/noty/noty';
import { QQAccount, WechatAccount, WeiboAccount } from '@/component/share/accounts';
import { QQShare } from '@/component/share/qq-share';
import { WechatShare } from '@/component/share/wechat-share';
import { WeiboShare } from '@/component/share/weibo-share';
import { nativeSide } from '@/platform/channel/method-channel';
import { fakeShareSdk } from '@/platform/share-sdk/fake-share-natives';
import { QQBridge } from '@/platform/share-sdk/share-sdk';
import { OAuthAccount } from '@/platform/web-sign-in/sign-in-kit';
import { fakeAuthPage } from '@/platform/web-sign-in/web-sign-in.fake';
import { overrideSettings } from '@/settings';
import { untilQuiet } from '@/testing/network-idle';

import { startStandin, type Standin } from '../../../standin/server';
import { issueWechatCode } from '../../../standin/rest/wechat';
import { BAIDU_UID, GITHUB_UID, QQ_UNKNOWN_OPENID, socialStore, WEIBO_UID } from '../../../standin/rest/social-sign-in';
import { FROZEN_USER, TEST_USER } from '../../../standin/state';
import { BaiduApi, BaiduOAuthAccount } from './baidu';
import { LinkedInApi } from './linkedin';
import { getOAuthTypeId, OAuth, OAuthType, oauthTypeText, providerTokenBody } from './oauth';
import { QQ_CHECK_PROMPT } from './qq-check-dialog';
import { providerPage, socialSettings } from './testing/social-kit';

let standin: Standin;
let http: HttpClient;
let oauth: OAuth;
let logs: string[];

// One server serves the whole suite; its state is reset before each test instead of starting it
// again.
beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.close());

beforeEach(async () => {
  standin.reset();
  // Settings come before the objects that use them: `GithubApi`, for one, copies its client and
  // hosts in its constructor.
  overrideSettings({ ...socialSettings(standin), apiHost: standin.url, oauthClientId: 'standin-client', oauthClientSecret: 'standin-secret' });
  const db = new Database();
  // Some tests sign in through `http.auth`. A credential left over from them would spoil the bind
  // case that expects nobody to be signed in.
  await db.deleteCredential();
  http = new HttpClient(db);
  http.apiHost = standin.url;
  logs = [];
  // Joins the arguments of one call with blanks, so logging 'a' and 1 is kept as "a 1". Later
  // tests search these lines for a prefix and for values that must not appear.
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void logs.push(args.map(String).join(' ')));
  // The fake SDK goes in before the share objects are made, so that `weibo.init()` already meets
  // the fake.
  fakeShareSdk.install();
  const weibo = new WeiboShare();
  weibo.init();
  oauth = new OAuth(http, new WechatShare(http), new QQShare(), weibo);
  fakeAuthPage.reset();
});
afterEach(() => {
  // Handlers, open modals and spies set by one test must not reach the next; restoring the mocks
  // also gives `console.log` back.
  nativeSide.reset();
  modalStore.reset();
  jest.restoreAllMocks();
});

/**
 * The path has to match exactly, so a request to "/accounts/qq/o/token/check/" is not counted
 * under "/accounts/qq/o/token/".
 */
const posted = (path: string) => standin.state.requests.filter((r) => r.method === 'POST' && r.path === path);
/** The user name a service token belongs to. */
async function whoHas(token: string | undefined): Promise<string> {
  // Asks the server who owns the token, so a test proves the token works and not merely that one
  // was returned.
  const reply = await fetch(`${standin.url}/o/userinfo/`, { headers: { authorization: `Bearer ${token}` } });
  return ((await reply.json()) as { username: string }).username;
}
/**
 * Keeps the order and any repeated key, so comparing with an array also catches a moved or doubled
 * parameter.
 */
const keysOf = (url: string) => [...new URL(url).searchParams.keys()];

describe('provider ids', () => {
  type Case = [OAuthType, string];
  const cases: Case[] = [
    [OAuthType.Linkedin, 'linkedin'],
    [OAuthType.Github, 'github'],
    [OAuthType.Weibo, 'weibo'],
    [OAuthType.Baidu, 'baidu'],
    [OAuthType.Wechat, 'weixin'],
    [OAuthType.QQ, 'qq'],
  ];
  it.each(cases)('%s is %j, its text form "OAuthType." and its name', (type, id) => {
    expect(getOAuthTypeId(type)).toBe(id);
    expect(oauthTypeText(type)).toBe(`OAuthType.${type}`);
  });
  it('no type has no id', () => {
    expect(getOAuthTypeId(null)).toBeNull();
    // The cast lets a value outside the enum past the compiler; the lookup tests for an own key
    // and so gives null instead of undefined.
    expect(getOAuthTypeId('Facebook' as OAuthType)).toBeNull();
  });
});

describe('the provider token body', () => {
  type Case = [kind: string, account: () => unknown, body: Record<string, unknown>];
  // The QQ account is made without a lifetime, yet its body must carry one: 180 days of 86400
  // seconds are 15552000. Fields a provider lacks are expected as null, not left out.
  const cases: Case[] = [
    ['WeChat (no uid)', () => new WechatAccount({ access_token: 'w', expires_in: 7200, refresh_token: 'wr', openid: 'o1' }), { access_token: 'w', expires_in: 7200, refresh_token: 'wr', uid: null, openid: 'o1' }],
    ['QQ (180 days)', () => new QQAccount({ accessToken: 'q', openid: 'o2' }), { access_token: 'q', expires_in: 15552000, refresh_token: null, uid: null, openid: 'o2' }],
    [
      'Weibo (no openid)',
      () => new WeiboAccount({ errorCode: 0, errorMessage: null, userId: '58', accessToken: 'b', refreshToken: 'br', expiresTime: 60 }),
      { access_token: 'b', expires_in: 60, refresh_token: 'br', uid: '58', openid: null },
    ],
    ['Baidu (no refresh token)', () => new BaiduOAuthAccount('d', 'bearer', 2592000, '28'), { access_token: 'd', expires_in: 2592000, refresh_token: null, uid: '28', openid: null }],
    ['GitHub (neither uid nor openid)', () => new OAuthAccount('github', 'g', 'bearer', 28800, 'gr'), { access_token: 'g', expires_in: 28800, refresh_token: 'gr', uid: null, openid: null }],
  ];
  it.each(cases)('%s', (_kind, account, body) => {
    const text = providerTokenBody(account() as Parameters<typeof providerTokenBody>[0]);
    // Comparing objects ignores the order of keys, so the order is checked separately as an array.
    // It also shows that null fields are really written, since JSON drops undefined ones.
    expect(Object.keys(JSON.parse(text) as object)).toEqual(['access_token', 'expires_in', 'refresh_token', 'uid', 'openid']);
    expect(JSON.parse(text)).toEqual(body);
  });
});

describe('the web setups', () => {
  it('keep the queries in their order and append our state and PKCE challenge', async () => {
    // A cancel ends each login as soon as its page opens, which is enough here: the fake has
    // recorded the address by then.
    fakeAuthPage.answer(() => Promise.resolve({ type: 'cancel' }));
    await oauth.login(null, OAuthType.Linkedin);
    await oauth.login(null, OAuthType.Baidu);
    await oauth.login(null, OAuthType.Github);
    // Addresses are recorded in the order of opening, so this destructuring must follow the order
    // of the three logins above.
    const [linkedin, baidu, github] = fakeAuthPage.opened;
    const pkce = ['state', 'code_challenge', 'code_challenge_method'];
    expect(keysOf(linkedin)).toEqual(['client_id', 'response_type', 'redirect_uri', 'scope', ...pkce]);
    expect(keysOf(baidu)).toEqual(['client_id', 'redirect_uri', 'display', 'response_type', 'scope', ...pkce]);
    expect(keysOf(github)).toEqual(['client_id', 'response_type', 'redirect_uri', 'scope', ...pkce]);
    const callback = `${standin.url}/accounts/linkedin_oauth2/login/app_callback`;
    expect(new URL(linkedin).searchParams.get('scope')).toBe('r_liteprofile r_emailaddress w_member_social');
    expect(new URL(linkedin).searchParams.get('redirect_uri')).toBe(callback);
    // Baidu returns to the same callback address as LinkedIn, although its path names LinkedIn.
    expect(new URL(baidu).searchParams.get('redirect_uri')).toBe(callback);
    expect(new URL(baidu).searchParams.get('display')).toBe('mobile');
    expect(new URL(baidu).searchParams.get('scope')).toBe('basic');
    expect(new URL(github).searchParams.get('redirect_uri')).toBe('quorlan.oauth://github/redirct');
    expect(new URL(github).origin + new URL(github).pathname).toBe(`${standin.url}/github/login/oauth/authorize`);
    // A fresh random state and a real challenge each time.
    const states = fakeAuthPage.opened.map((u) => new URL(u).searchParams.get('state'));
    // Three logins must give three different states; a state used twice would shrink the set to 2.
    expect(new Set(states).size).toBe(3);
    for (const s of states) expect(s).toMatch(/^[A-Za-z0-9]{10}$/);
    expect(states).not.toContain('AAAAAAAAAA');
    // An S256 challenge is a SHA-256 hash of 32 bytes in unpadded base64url: 256 bits at 6 bits a
    // character take 43 characters.
    expect(new URL(github).searchParams.get('code_challenge')).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(new URL(github).searchParams.get('code_challenge_method')).toBe('S256');
  });

  it('the Baidu token form: its five keys in order, the verifier last, no secret for a public client', async () => {
    // No page is opened here. The code and the verifier are set by hand, as a finished
    // authorization would have left them, so that only the building of the form is tested.
    const authenticator = new BaiduApi().getAuthenticator();
    authenticator.code = 'c0de';
    authenticator.codeVerifier = 'v'.repeat(43);
    const callback = `${standin.url}/accounts/linkedin_oauth2/login/app_callback`;
    expect(await authenticator.getTokenPostData('s3cret')).toEqual([
      ['grant_type', 'authorization_code'],
      ['code', 'c0de'],
      ['client_id', 'standin-baidu-client'],
      ['client_secret', 's3cret'],
      ['redirect_uri', callback],
      ['code_verifier', 'v'.repeat(43)],
    ]);
    // With no secret the pair is missing altogether, not sent blank, and the remaining keys keep
    // their order.
    expect((await authenticator.getTokenPostData('')).map(([k]) => k)).toEqual(['grant_type', 'code', 'client_id', 'redirect_uri', 'code_verifier']);
    // LinkedIn's standard form gets the site's callback, never the page-ending address.
    const linkedin = new LinkedInApi().getAuthenticator();
    expect(Object.fromEntries(linkedin.tokenForm()).redirect_uri).toBe(callback);
  });
});

describe('OAuth.login over the stand-in', () => {
  // `user` is the name the service must report for the token, or 'new' when the service is
  // expected to create a user. `body` lists only the fields worth checking for that provider.
  type Case = [type: OAuthType, user: string | 'new', body: Partial<Record<string, unknown>>];
  const cases: Case[] = [
    [OAuthType.Github, TEST_USER.username, { uid: null, openid: null, refresh_token: expect.stringMatching(/^github-rt-/) }],
    [OAuthType.Linkedin, 'new', { uid: null, openid: null, expires_in: 5183999 }],
    [OAuthType.Baidu, 'new', { uid: BAIDU_UID, openid: null, refresh_token: null }],
    [OAuthType.Weibo, TEST_USER.username, { uid: WEIBO_UID, openid: null }],
    [OAuthType.Wechat, 'new', { uid: null, openid: expect.any(String), expires_in: 7200 }],
  ];
  it.each(cases)('%s signs in as %s', async (type, user, body) => {
    // Presses the button with this label on the provider's page. WeChat and Weibo get their grant
    // from the fake SDK instead.
    fakeAuthPage.answer(providerPage('授权'));
    const result = await oauth.login(null, type);
    expect(result.error).toBeUndefined();
    // `raw` is the credential's JSON text, and `token` must be the access token inside it. If
    // `raw` were missing, the parse would throw and fail the test.
    expect(JSON.parse(result.raw ?? '')).toMatchObject({ access_token: result.token, expires_in: expect.any(Number), scope: 'read write' });
    const who = await whoHas(result.token);
    // A created user is named after the provider id, not the enum value, so a WeChat user looks
    // like "weixin-12".
    if (user === 'new') expect(who).toMatch(new RegExp(`^${getOAuthTypeId(type)}-\\d+$`));
    else expect(who).toBe(user);
    // The first post to the provider's own path is the one that hands its token to the service.
    const [sent] = posted(`/accounts/${getOAuthTypeId(type)}/o/token/`);
    expect(JSON.parse(sent.body)).toMatchObject({ access_token: expect.any(String), ...body });
    expect(sent.headers['content-type']).toMatch(/^application\/json/);
    expect(sent.headers.origin).toBe(standin.url);
  });

  it('exchanges the code with its verifier; a public client sends no secret and is let in on PKCE', async () => {
    overrideSettings({ githubClientSecret: '' });
    // A new `OAuth` is needed because the one from `beforeEach` was built under the earlier
    // settings. Its `WeiboShare` is left without `init()`, as only GitHub is used.
    const publicOAuth = new OAuth(http, new WechatShare(http), new QQShare(), new WeiboShare());
    fakeAuthPage.answer(providerPage('授权'));
    expect((await publicOAuth.login(null, OAuthType.Github)).token).toBeTruthy();
    const [exchange] = socialStore(standin.state).exchanges;
    // The full list of keys shows that `client_secret` is absent and that the verifier goes along
    // with the code.
    expect(Object.keys(exchange.form)).toEqual(['grant_type', 'code', 'client_id', 'scope', 'redirect_uri', 'code_verifier']);
  });

  it('a second request while the page is open waits for the same outcome', async () => {
    fakeAuthPage.answer(providerPage('授权'));
    // Both calls start before either can settle. One opened page and one exchange then show that
    // the second call joined the first, and both still receive a token.
    const [a, b] = await Promise.all([oauth.login(null, OAuthType.Github), oauth.login(null, OAuthType.Github)]);
    expect(fakeAuthPage.opened).toHaveLength(1);
    expect(socialStore(standin.state).exchanges).toHaveLength(1);
    expect(a.token).toBeTruthy();
    expect(b.token).toBeTruthy();
  });

  type Refusal = [what: string, answer: () => ReturnType<typeof providerPage>, error: string];
  // Each altered return address differs from a good one in one point. The first two changes touch
  // only the state and keep the code; the last keeps our state and changes only the address. All
  // three must fail, whereas closing the page or pressing "取消" counts as a cancel.
  const refusals: Refusal[] = [
    ['the page closed', () => () => Promise.resolve({ type: 'cancel' }), '登录取消'],
    ['"取消" on the provider page', () => providerPage('取消'), '登录取消'],
    ['a forged state', () => providerPage('授权', (u) => u.replace(/state=[^&]+/, 'state=forged0000')), '登录失败'],
    ['no state at all', () => providerPage('授权', (u) => u.replace(/&?state=[^&]+/, '')), '登录失败'],
    ['another address with our state', () => providerPage('授权', (u) => u.replace('quorlan.oauth://linkedin/redirct', 'quorlan.oauth://evil/redirct')), '登录失败'],
  ];
  it.each(refusals)('%s: %j, no code is exchanged and nothing is posted', async (_what, answer, error) => {
    // `answer` is a factory, called here so that the page behaviour is made inside the running
    // test.
    fakeAuthPage.answer(answer());
    expect(await oauth.login(null, OAuthType.Linkedin)).toEqual({ error });
    // The return address is judged before its code is used: neither the provider's token endpoint
    // nor the service may see a request.
    expect(socialStore(standin.state).exchanges).toHaveLength(0);
    expect(posted('/accounts/linkedin/o/token/')).toHaveLength(0);
    expect(logs.some((l) => l.startsWith('oauth:auth '))).toBe(true);
  });

  it('the provider refuses a replayed code', async () => {
    fakeAuthPage.answer(providerPage('授权'));
    await oauth.login(null, OAuthType.Baidu);
    // The recorded form holds the code and verifier that were just used up; sending it again
    // unchanged must be refused as an invalid grant.
    const [first] = socialStore(standin.state).exchanges;
    const again = await fetch(`${standin.url}/baidu/oauth/2.0/token`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(first.form).toString(),
    });
    expect(again.status).toBe(400);
    expect(await again.json()).toMatchObject({ error: 'invalid_grant' });
  });

  it('a token endpoint answering 4xx fails the sign-in with "登录失败"', async () => {
    // The fault sits on the provider's token endpoint, so the authorization itself succeeds and
    // only the exchange fails. Nothing may reach the service after that.
    standin.faults.set({ path: '/github/login/oauth/access_token' }, { kind: 'status', status: 401, json: { error: 'bad_verification_code' } });
    fakeAuthPage.answer(providerPage('授权'));
    expect(await oauth.login(null, OAuthType.Github)).toEqual({ error: '登录失败' });
    expect(posted('/accounts/github/o/token/')).toHaveLength(0);
  });

  type Reply = [what: string, fault: Parameters<Standin['faults']['set']>[1], error: string];
  // A short plain text is quoted in the message; an HTML page or a text of 201 characters is
  // replaced by the status, as in "登录失败: 502 请再试一次". A reply of 200 that holds no token has no
  // useful status to show, so the message stays bare.
  const replies: Reply[] = [
    ['400 with a short text', { kind: 'status', status: 400, body: 'invalid access_token' }, '登录失败: invalid access_token 请再试一次'],
    ['502 with an HTML page', { kind: 'not-json', status: 502, body: '<html><body>Bad Gateway</body></html>' }, '登录失败: 502 请再试一次'],
    ['400 with a long body', { kind: 'status', status: 400, body: 'x'.repeat(201) }, '登录失败: 400 请再试一次'],
    ['200 that is not JSON', { kind: 'not-json', status: 200, body: 'ok' }, '登录失败'],
    ['200 without "access_token"', { kind: 'status', status: 200, json: { detail: 'ok' } }, '登录失败'],
  ];
  it.each(replies)('a service reply %s: %j', async (_what, fault, error) => {
    // Weibo's account comes from the fake SDK, so no page has to be answered before the faulty
    // service reply.
    standin.faults.set({ path: '/accounts/weibo/o/token/' }, fault);
    expect(await oauth.login(null, OAuthType.Weibo)).toEqual({ error });
  });

  it('a cancelled WeChat grant posts nothing: "登录取消"; a QQ SDK without an account: "登录失败"', async () => {
    // WeChat answers in two steps: the call itself returns true, and the outcome arrives later
    // through `onAuthResponse`. The timer keeps that order. An `errCode` of -2 is WeChat's code
    // for a cancel by the user.
    nativeSide.setHandler('kestrune/sdk/wechat', (call) => {
      if (call.method === 'sendAuth') setTimeout(() => void nativeSide.invoke('kestrune/sdk/wechat', 'onAuthResponse', { errCode: -2, code: null }), 0);
      return true;
    });
    expect(await oauth.login(null, OAuthType.Wechat)).toEqual({ error: '登录取消' });
    expect(await oauth.bind(OAuthType.Wechat)).toEqual({ ok: false, error: '绑定取消' });
    // The QQ reply carries an error and no account, which has to read as a failure and not as a
    // cancel.
    nativeSide.setHandler(QQBridge.CHANNEL, () => ({ ret: 1, msg: 'error', response: null }));
    expect(await oauth.login(null, OAuthType.QQ)).toEqual({ error: '登录失败' });
    expect(standin.state.requests.filter((r) => r.path.startsWith('/accounts/'))).toHaveLength(0);
  });
});

describe('a WeChat token exchange that WeChat refuses', () => {
  it('signs nobody in and says "登录失败", not "登录取消"; a bind says it failed', async () => {
    // Here the app grants the request with `errCode` 0, so the failure arises one step later, when
    // the code is exchanged.
    nativeSide.setHandler('kestrune/sdk/wechat', (call) => {
      // A code WeChat never issued: its token endpoint answers {errcode: 40029, errmsg: "invalid code"}.
      if (call.method === 'sendAuth') setTimeout(() => void nativeSide.invoke('kestrune/sdk/wechat', 'onAuthResponse', { errCode: 0, code: 'never-issued' }), 0);
      return true;
    });
    expect(await oauth.login(null, OAuthType.Wechat)).toEqual({ error: '登录失败' });
    expect(await oauth.bind(OAuthType.Wechat)).toEqual({ ok: false, error: '绑定失败：未知错误' });
    expect(standin.state.requests.filter((r) => r.path.startsWith('/accounts/'))).toHaveLength(0);
  });
});

describe('a WeChat sign-in or binding that fails', () => {
  /** The WeChat app: grants a code WeChat issued, or answers `response`; `failing` makes "sendAuth" throw. */
  function wechatApp(response?: Record<string, unknown>, failing = false) {
    // Replaces any handler set before for this channel, so the latest `wechatApp` call decides how
    // WeChat behaves.
    nativeSide.setHandler('kestrune/sdk/wechat', (call) => {
      if (call.method !== 'sendAuth') return true;
      if (failing) throw new Error('the bridge is gone');
      // A code is issued anew for each `sendAuth`, so the login and the bind that follows it do
      // not share one.
      const sent = response ?? { errCode: 0, code: issueWechatCode(standin.state) };
      setTimeout(() => void nativeSide.invoke('kestrune/sdk/wechat', 'onAuthResponse', sent), 0);
      return true;
    });
  }
  const TOKEN = { path: '/wechat/sns/oauth2/access_token' };

  type Case = [what: string, setUp: () => void];
  // The faults are set for two uses, since each case runs the exchange twice: once for the login
  // and once for the bind.
  const cases: Case[] = [
    ['the token exchange answered 500 with JSON', () => standin.faults.set(TOKEN, { kind: 'status', status: 500, json: { errcode: -1, errmsg: 'system error' } }, 2)],
    ['the token exchange answered 502 with a page', () => standin.faults.set(TOKEN, { kind: 'not-json', status: 502, body: '<html><body>Bad Gateway</body></html>' }, 2)],
    ['the token exchange answered 200 that is not JSON', () => standin.faults.set(TOKEN, { kind: 'not-json', status: 200, body: 'ok' }, 2)],
    ['the token exchange answered 200 []', () => standin.faults.set(TOKEN, { kind: 'status', status: 200, json: [] }, 2)],
    ['the token exchange answered an errmsg without errcode', () => standin.faults.set(TOKEN, { kind: 'status', status: 200, json: { errmsg: 'busy' } }, 2)],
    ['the token exchange dropped', () => standin.faults.set(TOKEN, { kind: 'drop' }, 2)],
    ['"sendAuth" throws', () => wechatApp(undefined, true)],
    ['the SDK answered errCode -1', () => wechatApp({ errCode: -1, code: null })],
    ['the SDK answered errCode -3', () => wechatApp({ errCode: -3, code: null })],
  ];
  it.each(cases)('%s: "登录失败" and "绑定失败：…", never a cancel; nothing is posted', async (_what, setUp) => {
    // The granting app goes in first. The fault cases keep it and fail at the exchange, while the
    // last three replace it in `setUp` and fail at the SDK.
    wechatApp();
    setUp();
    expect(await oauth.login(null, OAuthType.Wechat)).toEqual({ error: '登录失败' });
    const bound = await oauth.bind(OAuthType.Wechat);
    // The final dot in the pattern demands at least one character of reason after the colon.
    expect(bound).toEqual({ ok: false, error: expect.stringMatching(/^绑定失败：./) });
    expect(standin.state.requests.filter((r) => r.path.startsWith('/accounts/'))).toHaveLength(0);
  });
});

describe('the QQ check', () => {
  // Picks an answer in the open dialog by test id; null stands for the system back, which closes
  // the dialog with no value.
  const choose = async (testID: string | null) => {
    // The dialog opens once the check has been answered.
    await act(() => untilQuiet());
    expect(screen.getByText(QQ_CHECK_PROMPT)).toBeTruthy();
    if (testID) fireEvent.press(screen.getByTestId(testID));
    else act(() => dialogStore.snapshot()[0].close(undefined));
  };

  type Case = [choice: string, testID: string | null, error: string | undefined];
  // Only signing up as a new account goes on to a token. Renewing ends with advice to bind again
  // on the web, and both ways out of the dialog count as a cancel.
  const cases: Case[] = [
    ['新注册账号', 'qq-check-signup', undefined],
    ['网页 QQ 登录刷新授权', 'qq-check-renew', '请前往网页端重新绑定 QQ 账号后再尝试登录'],
    ['取消', 'qq-check-cancel', '登录取消'],
    ['the system back', null, '登录取消'],
  ];
  it.each(cases)('an account the service does not know asks; %s', async (_choice, testID, error) => {
    // The dialog needs a mounted host, or there would be no buttons to press.
    render(<DialogHost />);
    const toasts: string[] = [];
    const hide = jest.spyOn(Noty, 'hideAll');
    const detach = Noty.attach((m) => toasts.push(m));
    // Not awaited yet: the login waits for the dialog's answer, so awaiting it here would block
    // before `choose` could give one.
    const login = oauth.login(null, OAuthType.QQ);
    await choose(testID);
    const result = await login;
    detach();
    expect(hide).toHaveBeenCalled();
    expect(result.error).toBe(error);
    const [check] = posted('/accounts/qq/o/token/check/');
    // The check is sent the same kind of body as a sign-in, including the QQ lifetime of 15552000
    // seconds.
    expect(JSON.parse(check.body)).toMatchObject({ openid: QQ_UNKNOWN_OPENID, expires_in: 15552000 });
    // A choice that ends in an error posts no token; going on posts exactly one.
    expect(posted('/accounts/qq/o/token/')).toHaveLength(error ? 0 : 1);
    // The sign-in repeats the checked body character for character, so the service receives the
    // very account it was asked about.
    if (!error) expect(posted('/accounts/qq/o/token/')[0].body).toBe(check.body);
  });

  it('a known QQ account signs in at once, without a dialog', async () => {
    // Bindings are keyed by provider id and account id. Adding one makes the openid known, so the
    // check has nothing to ask.
    socialStore(standin.state).bindings.set(`qq:${QQ_UNKNOWN_OPENID}`, FROZEN_USER.id);
    const result = await oauth.login(null, OAuthType.QQ);
    expect(dialogStore.snapshot()).toHaveLength(0);
    expect(await whoHas(result.token)).toBe(FROZEN_USER.username);
  });

  it('a check reply that is not JSON fails the sign-in', async () => {
    // An unreadable check must not pass for an unknown account: the login settles by itself, with
    // no dialog host mounted and no choice made.
    standin.faults.set({ path: '/accounts/qq/o/token/check/' }, { kind: 'not-json', status: 200 });
    expect(await oauth.login(null, OAuthType.QQ)).toEqual({ error: '登录失败' });
  });
});

describe('OAuth.bind', () => {
  // Binding adds an account to whoever holds the credential, so tests that expect it to get
  // through sign in first.
  const signIn = (user = TEST_USER) => http.auth(user.username, user.password);

  it('binds a new account to the signed-in user, with the bearer token and the API host as referer', async () => {
    await signIn();
    fakeAuthPage.answer(providerPage('授权'));
    expect(await oauth.bind(OAuthType.Linkedin)).toEqual({ ok: true });
    const [sent] = posted('/accounts/linkedin/o/bind/');
    expect(sent.headers.authorization).toMatch(/^Bearer /);
    expect(sent.headers.referer).toBe(http.apiHost);
    // Looks in the server's own store: the LinkedIn account must now belong to the signed-in user,
    // whatever the reply said.
    expect(socialStore(standin.state).bindings.get(`linkedin:${socialStore(standin.state).providerUser.linkedin}`)).toBe(TEST_USER.id);
  });

  type Case = [what: string, setUp: () => Promise<unknown> | void, type: OAuthType, result: { ok: boolean; error?: string | RegExp }];
  // The GitHub account of the fixtures already belongs to `TEST_USER`, so signing in as
  // `FROZEN_USER` produces the conflict. Where the end of a message is left open, a pattern takes
  // the place of the exact text.
  const cases: Case[] = [
    ['an account bound to someone else', () => signIn(FROZEN_USER), OAuthType.Github, { ok: false, error: '该账号已绑定其他铭题账号' }],
    ['nobody signed in', () => undefined, OAuthType.Github, { ok: false, error: '绑定失败(401): authentication required 请再试一次' }],
    ['the page closed', () => void fakeAuthPage.answer(() => Promise.resolve({ type: 'cancel' })), OAuthType.Baidu, { ok: false, error: '绑定取消' }],
    ['a forged state', () => void fakeAuthPage.answer(providerPage('授权', (u) => u.replace(/state=[^&]+/, 'state=x'))), OAuthType.Baidu, { ok: false, error: /^绑定失败：/ }],
    [
      '200 with neither "ok" nor "error"',
      () => {
        // The fault is tied to the bind path, so the sign-in that follows still works.
        standin.faults.set({ path: '/accounts/github/o/bind/' }, { kind: 'status', status: 200, json: {} });
        return signIn();
      },
      OAuthType.Github,
      { ok: false, error: '绑定失败：未知错误' },
    ],
    [
      '200 with an error of blanks',
      () => {
        // An error of blanks counts as none, so the user sees "未知错误" instead of an empty reason.
        standin.faults.set({ path: '/accounts/github/o/bind/' }, { kind: 'status', status: 200, json: { ok: false, error: ' ' } });
        return signIn();
      },
      OAuthType.Github,
      { ok: false, error: '绑定失败：未知错误' },
    ],
    [
      '500 with blanks',
      () => {
        // A blank body leaves just the status in the message, with a single blank before the
        // advice to try again.
        standin.faults.set({ path: '/accounts/github/o/bind/' }, { kind: 'status', status: 500, body: '  ' });
        return signIn();
      },
      OAuthType.Github,
      { ok: false, error: '绑定失败(500): 请再试一次' },
    ],
    [
      '500 with a short text',
      () => {
        standin.faults.set({ path: '/accounts/github/o/bind/' }, { kind: 'status', status: 500, body: 'server error' });
        return signIn();
      },
      OAuthType.Github,
      { ok: false, error: '绑定失败(500): server error 请再试一次' },
    ],
    [
      '502 with an HTML page',
      () => {
        // As with a sign-in, a page of HTML is not quoted; the status alone tells what happened.
        standin.faults.set({ path: '/accounts/github/o/bind/' }, { kind: 'not-json', status: 502, body: '<html><body>Bad Gateway</body></html>' });
        return signIn();
      },
      OAuthType.Github,
      { ok: false, error: '绑定失败(502): 请再试一次' },
    ],
    [
      'a Weibo SDK that fails',
      () => void nativeSide.setHandler('kestrune/sdk/weibo', () => Promise.reject(new Error('no weibo'))),
      OAuthType.Weibo,
      { ok: false, error: /^绑定失败：/ },
    ],
  ];
  it.each(cases)('%s', async (_what, setUp, type, expected) => {
    // Set before `setUp`, so that the cases about a closed page or a forged state can replace this
    // answer with their own.
    fakeAuthPage.answer(providerPage('授权'));
    await setUp();
    const result = await oauth.bind(type);
    expect(result.ok).toBe(expected.ok);
    if (expected.error instanceof RegExp) expect(result.error).toMatch(expected.error);
    else expect(result.error).toBe(expected.error);
  });

  it('keeps the secrets out of every log line', async () => {
    // The refused exchange sends the bind down its failure path after the client's settings have
    // been used, and the log of that run is then searched.
    standin.faults.set({ path: '/github/login/oauth/access_token' }, { kind: 'status', status: 401, json: { error: 'x' } });
    fakeAuthPage.answer(providerPage('授权'));
    await oauth.bind(OAuthType.Github);
    // Picks the setting values that contain "secret", 40 hex digits in a row or "St4ndin" in
    // either case, and leaves out those that start with "http".
    const secrets = Object.values(socialSettings(standin)).filter((v) => typeof v === 'string' && /secret|[0-9a-f]{40}|St4ndin/i.test(v) && !v.startsWith('http'));
    for (const s of secrets) expect(logs.join('\n')).not.toContain(s);
  });
});

// Pins the fixture that other tests lean on: the GitHub sign-in expects this user, and the bind
// conflict needs the account to be taken already.
it('GitHub fixture: the bound account is lin-xiaoyu', () => {
  expect(socialStore(standin.state).bindings.get(`github:${GITHUB_UID}`)).toBe(TEST_USER.id);
});
