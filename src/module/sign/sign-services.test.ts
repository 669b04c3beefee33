/*
 * Drives the sign-in module and the chooser through their connectors: a test taps, fakes answer
 * for the native side and the auth page, and a local HTTP server takes the requests. Outcomes are
 * read back from the toasts, the route stack, the saved credential and the server's request list.
 * The variables at the top are shared by the tests and reset or rebuilt before each one, so `wire`
 * has to run inside a test. Work goes on after a tap returns, so a test waits with `until` for a
 * visible effect, or with `settle` when the point is that nothing more happens.
 */
import type { Database } from '@/common/database';
import { GqlClient } from '@/common/gql-client';
import type { HttpClient } from '@/common/http-client';
import { modalStore } from '@/component/modal/modal-store';
import { Noty } from '@/component/noty/noty';
import { QQShare } from '@/component/share/qq-share';
import { WechatShare } from '@/component/share/wechat-share';
import { WeiboShare } from '@/component/share/weibo-share';
import { fakeAppleSide } from '@/platform/apple-sign-in/fake-apple-sign-in';
import { setDeviceSystem } from '@/platform/device-info/device-info';
import type { AppleSignInResult } from '@/platform/apple-sign-in/apple-sign-in.types';
import { nativeSide } from '@/platform/channel/method-channel';
import { fakeShareSdk } from '@/platform/share-sdk/fake-share-natives';
import { fakeAuthPage } from '@/platform/web-sign-in/web-sign-in.fake';
import { overrideSettings } from '@/settings';
import { TrackModule } from '@/track/track.module';
import { attachTestView, settle, settleUntil, setUpTestBed } from '@/velmora/testing/test-bed';

import { APPLE_UNKNOWN_ID, socialStore } from '../../../standin/rest/social-sign-in';
import { startStandin, type Standin } from '../../../standin/server';
import { FROZEN_USER, TEST_USER } from '../../../standin/state';
import { appleUserName } from './apple-record';
import { thirdPartItems, type ThirdPartHandlers } from './components/sign-in-form';
import { ChooesModule } from './chooes.module';
import { ChooesModuleConnector } from './chooes.module.m';
import { loginSubject } from './login-subject';
import { OAuth, OAuthType } from './oauth';
import { isAppleSignInHidden } from './sign';
import { SignModule } from './sign.module';
import { SignModuleConnector } from './sign.module.m';
import { closeSignStandin, fakeStack, type FakeStack, freshClient, wireAppCore } from './testing/sign-test-kit';
import { providerPage, socialSettings } from './testing/social-kit';

const bed = setUpTestBed();
let standin: Standin;
let db: Database;
let http: HttpClient;
let toasts: string[];
let stack: FakeStack;
/**
 * Null until `wire` runs, so that teardown disposes a module only in tests that made one.
 */
let sign: SignModule | null = null;

beforeAll(async () => {
  // One server serves the whole file; `beforeEach` clears its state, so bindings and faults set in
  // a test have to be set after that.
  standin = await startStandin();
});
afterAll(() => closeSignStandin(standin));
beforeEach(async () => {
  standin.reset();
  // Both API hosts point at the local server, and this comes before the client and the modules are
  // built.
  overrideSettings({ ...socialSettings(standin), apiHost: standin.url, ossApiHost: standin.url, oauthClientId: 'standin-client', oauthClientSecret: 'standin-secret' });
  ({ db, http } = await freshClient(standin));
  toasts = [];
  // Toasts are kept in order of arrival, so a `toEqual` on this list also fails on an extra or
  // repeated toast.
  Noty.attach((m) => toasts.push(m));
  jest.spyOn(console, 'log').mockImplementation(() => {});
  stack = fakeStack(['/sign/', '/sign/choose/', '/sign/account-sign/']);
  fakeAppleSide.reset();
  fakeAuthPage.reset();
  fakeShareSdk.install();
});
afterEach(async () => {
  // The module is disposed, and awaited, before the stores and native fakes under it are reset.
  await sign?.dispose();
  sign = null;
  modalStore.reset();
  nativeSide.reset();
  // Undoes the device system that the Apple circle cases set; otherwise it would carry over into
  // the next test.
  setDeviceSystem(null);
  jest.restoreAllMocks();
});

interface Wired {
  sign: SignModule;
  signC: SignModuleConnector;
  chooesC: ChooesModuleConnector;
}

/**
 * Builds the real modules over the test client and database. `SignModule` is provided and attached
 * first because `ChooesModule` is made from it; the tests rely on both working on the same
 * `appleInfo`.
 */
function wire(): Wired {
  const c = bed.container;
  wireAppCore(c, http, db);
  const weibo = new WeiboShare();
  // Initialised before `OAuth` receives it, since the Weibo sign-in goes through this object.
  weibo.init();
  const oauth = new OAuth(http, new WechatShare(http), new QQShare(), weibo);
  c.provide(SignModule, (k) => new SignModule(new GqlClient(http), http, db, oauth, k.make(TrackModule)));
  const signC = attachTestView(SignModuleConnector);
  c.provide(ChooesModule, (k) => new ChooesModule(k.make(SignModule)));
  // Handed to the shared variable so that `afterEach` can dispose it.
  sign = signC.module;
  return { sign: signC.module, signC, chooesC: attachTestView(ChooesModuleConnector) };
}

/** The sign-in page on the stack, armed. */
async function openSignPage(w: Wired) {
  // The module closes the page through the context in `place`, so the route is attached before
  // `login()` is dispatched and a credential can arrive.
  const context = await stack.open('/sign/');
  w.sign.place.attach(context);
  w.signC.login();
  await settle(bed);
  return context;
}

/**
 * `what` names the awaited effect for the wait helper, so give it words that tell one wait from
 * another.
 */
const until = (check: () => boolean, what: string) => settleUntil(bed, check, what);
/**
 * Matches the path exactly, trailing slash included, and reads the list at the time of the call,
 * so call it after the awaited effect.
 */
const posted = (path: string) => standin.state.requests.filter((r) => r.method === 'POST' && r.path === path);
/**
 * `name` is spread last and replaces just the nulls it names. The default gives family name 林 and
 * given name 晓雨, with no nickname, which the service later sees as 林晓雨.
 */
const authorized = (userId = APPLE_UNKNOWN_ID, name: Partial<Record<'nickname' | 'familyName' | 'givenName', string>> = { familyName: '林', givenName: '晓雨' }): AppleSignInResult => ({
  status: 'authorized',
  credential: { identityToken: 'eyJ.apple.sig', authorizationCode: 'c0de', userId, nickname: null, familyName: null, givenName: null, ...name },
});
/**
 * Looks the stored token up in the server's state instead of comparing strings, which shows whose
 * account was signed in. With no credential stored, the lookup gets null and `scopes` is
 * undefined.
 */
const savedUser = async () => {
  const saved = JSON.parse((await db.getCredential()) ?? '{}') as { accessToken?: string; scopes?: unknown };
  return { user: standin.state.userForToken(saved.accessToken ?? null)?.username, scopes: saved.scopes };
};

const noop = () => undefined;
/**
 * The offer cases look only at which circles are listed, so the handlers do nothing.
 */
const handlers: ThirdPartHandlers = {
  onTapSignInGithub: noop,
  onTapAppleLogin: noop,
  onTapSignInWechat: noop,
  onTapSignInQQ: noop,
  onTapSignInWeibo: noop,
  onTapSignInLinkedin: noop,
  onTapSignInBaidu: noop,
};

/** An Apple ID the service does not know, held, with the chooser open over the sign-in page. */
async function chooserOpen(w: Wired) {
  await openSignPage(w);
  // The fake's answer must be in place before the tap that asks for it.
  fakeAppleSide.next = authorized();
  w.signC.appleSignin();
  await until(() => stack.paths().at(-1) === '/sign/choose/', 'the chooser');
  // The chooser's route exists only once the check has come back, so its context is attached after
  // the wait.
  w.chooesC.module.place.attach(stack.top());
}

describe('Sign in with Apple', () => {
  type Case = [answer: AppleSignInResult, toast: string];
  const cases: Case[] = [
    [{ status: 'cancelled' }, '登录取消'],
    [{ status: 'error', message: 'failed' }, '登录出错'],
  ];
  it.each(cases)('%j: %j and nothing sent', async (answer, toast) => {
    const w = wire();
    await openSignPage(w);
    fakeAppleSide.next = answer;
    w.signC.appleSignin();
    await until(() => toasts.length > 0, 'a toast');
    expect(toasts).toEqual([toast]);
    // The prefix covers the token check, the sign-in and the bind in one go.
    expect(standin.state.requests.filter((r) => r.path.startsWith('/accounts/apple/'))).toHaveLength(0);
  });

  it('a known Apple ID signs in with the fixed scopes and closes the sign-in page', async () => {
    // Binding the ID on the server beforehand is what makes the check find an account, so no
    // chooser opens.
    socialStore(standin.state).appleBindings.set('known.apple.id', FROZEN_USER.id);
    const w = wire();
    await openSignPage(w);
    fakeAppleSide.next = authorized('known.apple.id');
    w.signC.appleSignin();
    await until(() => toasts.includes('登录成功'), 'the sign-in');
    // These scopes come from the app; the GitHub test below expects `read` and `write`, taken from
    // the reply.
    expect(await savedUser()).toEqual({ user: FROZEN_USER.username, scopes: ['email', 'full_name'] });
    expect(stack.paths()).toEqual(['/']);
    const [check] = posted('/accounts/apple/o/token/check/');
    // The check is sent as a form, while the sign-in below is sent as JSON; each body is parsed
    // accordingly.
    expect(Object.fromEntries(new URLSearchParams(check.body))).toEqual({ userId: 'known.apple.id', identityToken: 'eyJ.apple.sig' });
    // Compares the keys as an ordered list, so reordering the fields in the request breaks this
    // test too.
    expect(Object.keys(JSON.parse(posted('/accounts/apple/o/token/signin/')[0].body) as object)).toEqual(['identityToken', 'authorizationCode', 'userId', 'userName']);
  });

  it('an unknown Apple ID is held and opens the chooser; taps meanwhile are dropped', async () => {
    const w = wire();
    await chooserOpen(w);
    expect(w.sign.state.appleInfo).toEqual({ identityToken: 'eyJ.apple.sig', authorizationCode: 'c0de', userId: APPLE_UNKNOWN_ID, userName: '林晓雨' });
    // A second tap while the ID is held must not reach the native side: the fake's request count
    // stays at 1.
    w.signC.appleSignin();
    await settle(bed);
    expect(fakeAppleSide.requests).toBe(1);
  });

  type Failure = [what: string, fault: Parameters<Standin['faults']['set']>[1]];
  // The string 'false' is truthy in JavaScript, so a loose test of `exists` would treat the ID as
  // known. The case demands a real boolean.
  const failures: Failure[] = [
    ['a check answered 500', { kind: 'status', status: 500, body: 'oops' }],
    ['"exists" that is not a boolean', { kind: 'status', status: 200, json: { exists: 'false' } }],
    ['a check that is not JSON', { kind: 'not-json', status: 200 }],
    ['no reply to the check', { kind: 'drop', at: 'start' }],
  ];
  it.each(failures)('%s: the spinner goes and "登录失败，请重试"', async (_what, fault) => {
    const w = wire();
    await openSignPage(w);
    standin.faults.set({ path: '/accounts/apple/o/token/check/' }, fault);
    // The spy still calls the real `hideAll`; it only records that the spinner was taken down.
    const hidden = jest.spyOn(Noty, 'hideAll');
    fakeAppleSide.next = authorized();
    w.signC.appleSignin();
    await until(() => toasts.length > 0, 'a toast');
    expect(toasts).toEqual(['登录失败，请重试']);
    expect(hidden).toHaveBeenCalled();
    expect(w.sign.state.appleInfo).toBeNull();
  });

  type Offer = [system: { os: string; version: string }, held: boolean, offered: boolean];
  // The first number of the version decides: 13.4.1 is offered the circle and 12.4 is not, as Sign
  // in with Apple starts with iOS 13. An ID already held hides it even on 17.0, and Android does
  // not get it.
  const offers: Offer[] = [
    [{ os: 'ios', version: '13.4.1' }, false, true],
    [{ os: 'ios', version: '12.4' }, false, false],
    [{ os: 'ios', version: '' }, false, false],
    [{ os: 'ios', version: '17.0' }, true, false],
    [{ os: 'android', version: '14' }, false, false],
  ];
  it.each(offers)('on %j with an Apple ID held: %s, the Apple circle offered: %s', async (system, held, offered) => {
    setDeviceSystem(system);
    const w = wire();
    await openSignPage(w);
    // `iosMainVersion` is read further down, so the device query has to settle first.
    w.signC.getDeviceInfo();
    await settle(bed);
    // Written straight into the state, because this case needs a held ID but no sign-in flow.
    if (held) w.sign.state.appleInfo = { identityToken: 't', authorizationCode: 'c', userId: 'u', userName: '' };
    const hidden = isAppleSignInHidden(w.sign.state.appleInfo, w.sign.state.iosMainVersion);
    const { row } = thirdPartItems({ isIos: system.os === 'ios', hideAppleSignIn: hidden, isWechatInstalled: true, isQQInstalled: true }, handlers);
    expect(row.some((item) => item.iconPath === 'apple')).toBe(offered);
  });

  type Name = [given: Partial<Record<'nickname' | 'familyName' | 'givenName', string>>, userName: string];
  // A nickname wins over the other parts. Otherwise the family name comes first with no space
  // between: 张 and 三 give 张三, and a lone given name stands by itself.
  const names: Name[] = [
    [{ nickname: '小雨', familyName: '林', givenName: '晓雨' }, '小雨'],
    [{ familyName: '张', givenName: '三' }, '张三'],
    [{ givenName: '三' }, '三'],
    [{}, ''],
  ];
  it.each(names)('the user name of %j is %j', (given, userName) => {
    expect(appleUserName({ nickname: null, familyName: null, givenName: null, ...given })).toBe(userName);
  });
});

describe('the chooser', () => {
  it('"生成新账号" creates the account from the Apple ID and signs in', async () => {
    const w = wire();
    await chooserOpen(w);
    w.chooesC.signup();
    await until(() => toasts.includes('登录成功'), 'the sign-in');
    const { user } = await savedUser();
    // The name has travelled from the Apple credential through the held info into the new account:
    // 林 and 晓雨 arrive as 林晓雨.
    expect(standin.state.users.find((u) => u.username === user)?.realName).toBe('林晓雨');
    expect(socialStore(standin.state).appleBindings.get(APPLE_UNKNOWN_ID)).toBeDefined();
    expect(w.sign.state.appleInfo).toBeNull();
    expect(stack.paths()).toEqual(['/']);
    expect(posted('/accounts/apple/o/token/signin/')[0].headers.referer).toBe(http.apiHost);
  });

  it('"生成新账号" answered 500: "登录失败，请稍后再试", nothing published, the ID dropped', async () => {
    const w = wire();
    await chooserOpen(w);
    // Set once the chooser is open, and on the sign-in path alone, so the check that led here was
    // answered normally.
    standin.faults.set({ path: '/accounts/apple/o/token/signin/' }, { kind: 'status', status: 500, body: 'oops' });
    w.chooesC.signup();
    await until(() => toasts.length > 0, 'a toast');
    expect(toasts).toEqual(['登录失败，请稍后再试']);
    // A failed sign-up gives the ID up, closes the chooser and leaves the sign-in page for another
    // try. Compare the refused bind below, which keeps the ID.
    expect(w.sign.state.appleInfo).toBeNull();
    expect(await db.getCredential()).toBeNull();
    expect(stack.paths()).toEqual(['/', '/sign/']);
  });

  it('"绑定已有账号" leaves one fresh sign-in page; a sign-in there binds the Apple ID', async () => {
    const w = wire();
    await chooserOpen(w);
    const under = stack.top();
    w.chooesC.login();
    // The repeated call must not put a second sign-in page on the stack.
    w.chooesC.login();
    await settle(bed);
    expect(stack.paths()).toEqual(['/', '/sign/']);
    expect(stack.top().routeKey).not.toBe(under.routeKey);
    // The context attached earlier belonged to the old sign-in page; the module now has to work
    // with the new route.
    w.sign.place.attach(stack.top());
    // Publishes a real credential the way the password sign-in does, then pops the page as that
    // screen would.
    loginSubject.next(await http.auth(TEST_USER.username, TEST_USER.password));
    stack.router.pop(stack.top());
    await until(() => toasts.includes('绑定成功'), 'the bind');
    // The order matters: the account is signed in first, and the bind follows with its token,
    // hence the Bearer header checked below.
    expect(toasts).toEqual(['登录成功', '绑定成功']);
    expect(socialStore(standin.state).appleBindings.get(APPLE_UNKNOWN_ID)).toBe(TEST_USER.id);
    expect(posted('/accounts/apple/o/bind/')[0].headers.authorization).toMatch(/^Bearer /);
    expect(w.sign.state.appleInfo).toBeNull();
  });

  type Way = [what: string, leave: (w: Wired) => Promise<void> | void];
  // Three ways to give up. The last goes on to the fresh sign-in page and closes it with no
  // credential published, so it covers an ID that outlived the chooser.
  const ways: Way[] = [
    ['the back arrow', (w) => w.chooesC.cancel()],
    ['the system back', () => stack.router.pop(stack.top())],
    [
      'a fresh sign-in page closed without a sign-in',
      async (w) => {
        w.chooesC.login();
        await settle(bed);
        stack.router.pop(stack.top());
      },
    ],
  ];
  it.each(ways)('%s drops the Apple ID: a later sign-in binds nothing', async (_what, leave) => {
    const w = wire();
    await chooserOpen(w);
    await leave(w);
    // The later sign-in may come only after the drop; published earlier, it could still find the
    // ID and bind it.
    await until(() => w.sign.state.appleInfo === null, 'the ID dropped');
    loginSubject.next(await http.auth(TEST_USER.username, TEST_USER.password));
    await until(() => toasts.includes('登录成功'), 'the sign-in');
    // Gives a late bind request time to show up before the test asserts that there was none.
    await settle(bed);
    expect(posted('/accounts/apple/o/bind/')).toHaveLength(0);
  });

  // Each way out pops the chooser; a second call finds it gone and leaves the sign-in page.
  type Twice = [what: string, twice: (w: Wired) => void, paths: string[]];
  // The comma expression makes both calls in the same tick, before the first has settled.
  const twice: Twice[] = [
    ['cancel(); cancel()', (w) => (w.chooesC.cancel(), w.chooesC.cancel()), ['/', '/sign/']],
    ['signup(); signup()', (w) => (w.chooesC.signup(), w.chooesC.signup()), ['/']],
  ];
  it.each(twice)('%s closes the chooser alone', async (_what, run, paths) => {
    const w = wire();
    await chooserOpen(w);
    run(w);
    await settle(bed);
    // Only the chooser may be gone at this point. A sign-up closes the sign-in page as well, but
    // later, when its reply has signed the user in.
    expect(stack.paths().slice(0, 2)).toEqual(['/', '/sign/']);
    await until(() => w.sign.state.appleInfo === null, 'the ID dropped');
    await until(() => stack.paths().length === paths.length, 'the sign-in page closed after a sign-up');
    expect(stack.paths()).toEqual(paths);
  });

  it('a sign-out drops a held Apple ID', async () => {
    const w = wire();
    await chooserOpen(w);
    loginSubject.next('');
    await until(() => w.sign.state.appleInfo === null, 'the ID dropped');
  });

  type BindReply = [reply: unknown, toast: string];
  // The service's own words follow the prefix. A reply without `error`, or with a blank one, falls
  // back to 未知错误.
  const bindReplies: BindReply[] = [
    [{ ok: false, error: '该 Apple ID 已绑定其他铭题账号' }, '绑定错误：该 Apple ID 已绑定其他铭题账号'],
    [{}, '绑定错误：未知错误'],
    [{ ok: false, error: ' ' }, '绑定错误：未知错误'],
  ];
  it.each(bindReplies)('a bind answered %j: %j, the ID kept', async (reply, toast) => {
    const w = wire();
    await chooserOpen(w);
    // Set before the sign-in, because the bind goes out on its heels.
    standin.faults.set({ path: '/accounts/apple/o/bind/' }, { kind: 'status', status: 200, json: reply });
    w.chooesC.login();
    await settle(bed);
    loginSubject.next(await http.auth(TEST_USER.username, TEST_USER.password));
    // The first toast is the sign-in's own 登录成功, so the bind's result is the second.
    await until(() => toasts.length > 1, 'the bind');
    expect(toasts).toEqual(['登录成功', toast]);
    expect(w.sign.state.appleInfo).not.toBeNull();
  });
});

describe('oauthSignin', () => {
  it('GitHub: the credential is stored with the reply\'s scopes and the sign-in page closes', async () => {
    const w = wire();
    await openSignPage(w);
    // Queues the provider page's answer before the sign-in opens it. The next test queues none,
    // and its GitHub sign-in counts as cancelled.
    fakeAuthPage.answer(providerPage('授权'));
    w.signC.oauthSignin(OAuthType.Github);
    await until(() => toasts.includes('登录成功'), 'the sign-in');
    expect(await savedUser()).toEqual({ user: TEST_USER.username, scopes: ['read', 'write'] });
    expect(stack.paths()).toEqual(['/']);
  });

  it('a cancelled page: "登录取消", the page stays; a reply without an integer "expires_in": "登录失败"', async () => {
    const w = wire();
    await openSignPage(w);
    w.signC.oauthSignin(OAuthType.Github);
    await until(() => toasts.length > 0, 'a toast');
    // Here `expires_in` is the string '3600', not the number 3600, so the reply is rejected
    // although it carries a token.
    standin.faults.set({ path: '/accounts/weibo/o/token/' }, { kind: 'status', status: 200, json: { access_token: 'x', expires_in: '3600', scope: 'read' } });
    w.signC.oauthSignin(OAuthType.Weibo);
    await until(() => toasts.length > 1, 'a second toast');
    expect(toasts).toEqual(['登录取消', '登录失败']);
    expect(stack.paths()).toEqual(['/', '/sign/']);
    // Neither attempt may leave a credential behind, and the sign-in page stays open for both.
    expect(await db.getCredential()).toBeNull();
  });
});
