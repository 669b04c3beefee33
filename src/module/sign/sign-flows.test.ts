/*
 * Drives the sign-in modules through their connectors against a local server, and checks what the
 * user and the service would notice: toasts, open screens, the saved credential and the requests
 * sent. `wire` builds the modules over one container, HTTP client and database, and `openSignPage`
 * puts the sign-in page on a fake stack and starts the listening for credentials. A test then
 * acts, waits with `until` for a visible effect, and compares. The setup before each test renews
 * the client, the stack and the recorded lists, because the server and the sign-in channel are
 * shared by the whole run.
 */
import { AppModule, credentialSubject } from '@/app.module';
import { Application } from '@/application';
import type { Database } from '@/common/database';
import { GqlClient } from '@/common/gql-client';
import type { HttpClient } from '@/common/http-client';
import { modalStore, TAP_HOLD_MS } from '@/component/modal/modal-store';
import { Noty } from '@/component/noty/noty';
import { AuthCompletePhoneSignUpInput } from '@/graphql-api';
import { HomeModule } from '@/module/home/home.module';
import { HomeModuleConnector } from '@/module/home/home.module.m';
import { nativeSide } from '@/platform/channel/method-channel';
import { setDeviceSystem } from '@/platform/device-info/device-info';
import { TrackModule } from '@/track/track.module';
import { attachTestView, setUpTestBed, settle, settleUntil } from '@/velmora/testing/test-bed';
import { untilQuiet } from '@/testing/network-idle';

import type { Fault } from '../../../standin/faults';
import { STANDIN_SMS_CODE } from '../../../standin/graphql/users';
import type { Standin } from '../../../standin/server';
import { FROZEN_USER, NEW_PHONE, TEST_USER } from '../../../standin/state';
import { AccountDeleteStateModule } from './account-delete-state/account-delete-state.module';
import { AccountDeleteStateModuleConnector } from './account-delete-state/account-delete-state.module.m';
import { FinishUserInfoModule } from './finish-user-info/finish-user-info.module';
import { FinishUserInfoModuleConnector } from './finish-user-info/finish-user-info.module.m';
import { loginSubject } from './login-subject';
import type { OAuth } from './oauth';
import { SignWithAccountModule } from './sign-with-account/sign-with-account.module';
import { SignWithAccountModuleConnector } from './sign-with-account/sign-with-account.module.m';
import { SignModule } from './sign.module';
import { SignModuleConnector } from './sign.module.m';
import { closeSignStandin, fakeStack, type FakeStack, freshClient, startSignStandin, wireAppCore } from './testing/sign-test-kit';
import { phoneSignInInput, VerifyCodeModule } from './verify-code/verify-code.module';
import { VerifyCodeModuleConnector } from './verify-code/verify-code.module.m';
import { holdNext } from '@/testing/hold-next';

/**
 * The routes the fake stack knows. The problem page is there for the account deletion tests, which
 * need a screen between the root and the one under test.
 */
const SIGN_ROUTES = ['/sign/', '/sign/account-sign/', '/sign/finish-user-info/', '/sign/delete-user-state/', '/problems/:slug/'];

const bed = setUpTestBed();
let standin: Standin;
let db: Database;
let http: HttpClient;
let toasts: string[];
let tracked: string[];
let detachToasts: () => void;
let stack: FakeStack;
/**
 * Held outside the tests so that `afterEach` can dispose of the sign module even when a test stops
 * halfway.
 */
let wired: Wired | null = null;

beforeAll(async () => {
  standin = await startSignStandin();
});
afterAll(() => closeSignStandin(standin));

beforeEach(async () => {
  // One server serves the whole file, and many tests count its requests from zero.
  standin.reset();
  ({ db, http } = await freshClient(standin));
  toasts = [];
  tracked = [];
  detachToasts = Noty.attach((m) => toasts.push(m));
  nativeSide.setHandler('com.quorlan.app/growing', (call) => {
    // A call without arguments or without an `eventId` is recorded as the text "undefined", which
    // matches no event a test waits for.
    tracked.push(String((call.arguments as { eventId?: string } | null)?.eventId));
    return null;
  });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  stack = fakeStack(SIGN_ROUTES);
  setDeviceSystem(null);
});
afterEach(async () => {
  // The sign-in channel is app-wide: a module left listening would store the next test's credentials.
  await wired?.sign.dispose();
  wired = null;
  detachToasts();
  modalStore.reset();
  nativeSide.reset();
  setDeviceSystem(null);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

interface Wired {
  app: AppModule;
  sign: SignModule;
  signC: SignModuleConnector;
  verifyC: VerifyCodeModuleConnector;
  accountC: SignWithAccountModuleConnector;
  finishC: FinishUserInfoModuleConnector;
  deleteC: AccountDeleteStateModuleConnector;
  home: HomeModule;
}

const attach = attachTestView;

/** The app's modules over the stand-in, each with a screen attached. */
function wire(): Wired {
  const c = bed.container;
  const app = wireAppCore(c, http, db);
  // The tests here sign in by phone or password, so null takes the place of `OAuth`. A test that
  // signs in through another service has to supply one.
  c.provide(SignModule, (k) => new SignModule(new GqlClient(http), http, db, null as unknown as OAuth, k.make(TrackModule)));
  const signC = attach(SignModuleConnector);
  c.provide(VerifyCodeModule, () => new VerifyCodeModule(new GqlClient(http), db));
  c.provide(SignWithAccountModule, () => new SignWithAccountModule(new GqlClient(http)));
  c.provide(FinishUserInfoModule, (k) => new FinishUserInfoModule(new GqlClient(http), k.make(AppModule)));
  c.provide(HomeModule, (k) => new HomeModule(k.make(AppModule), new GqlClient(http), db));
  const homeC = attach(HomeModuleConnector);
  c.provide(AccountDeleteStateModule, (k) => new AccountDeleteStateModule(new GqlClient(http), k.make(AppModule)));
  // Stored before it is returned, so the cleanup finds the modules whatever the test does next.
  wired = {
    app,
    sign: signC.module,
    signC,
    verifyC: attach(VerifyCodeModuleConnector),
    accountC: attach(SignWithAccountModuleConnector),
    finishC: attach(FinishUserInfoModuleConnector),
    deleteC: attach(AccountDeleteStateModuleConnector),
    home: homeC.module,
  };
  return wired;
}

const until = (check: () => boolean, what: string) => settleUntil(bed, check, what);

/**
 * Requests are counted as they reach the server, including those a fault then refuses or drops.
 * Sign-ins by password go to a plain path and are counted by `path` instead.
 */
const sent = (op: string) => standin.state.requests.filter((r) => r.headers['x-operation-name'] === op);
const variablesOf = (op: string) => sent(op).map((r) => (JSON.parse(r.body) as { variables: unknown }).variables);

/** The sign-in page on the stack, armed, with the code sheet's module placed over it. */
async function openSignPage(w: Wired) {
  const context = await stack.open('/sign/');
  // Both modules get the same context: the code sheet lies over the sign-in page, so closing
  // things after a sign-in starts from that page.
  w.sign.place.attach(context);
  w.verifyC.module.place.attach(context);
  // Starts the listening on `loginSubject`. A credential published before this call is neither
  // stored nor announced.
  w.signC.login();
  await settle(bed);
  return context;
}

describe('SignModule', () => {
  type SmsCase = [chosen: string | null, countryCode: string, templateId: string];
  // Code 86 is sent as an empty string with its own template, while 1 is sent unchanged with
  // another template. The columns are the code chosen, the code sent and the template sent.
  const smsCases: SmsCase[] = [
    ['86', '', 'SMS_122294713'],
    ['1', '1', 'SMS_173761989'],
    // None chosen yet: sent as China's, which the phone field shows.
    [null, '', 'SMS_122294713'],
  ];
  it.each(smsCases)('sends the code for country %j as %j with %s, opens the sheet and records the send', async (chosen, countryCode, templateId) => {
    const w = wire();
    await openSignPage(w);
    if (chosen) w.signC.setCountryCode(chosen);
    await settle(bed);
    const phone = chosen === '1' ? '4155550100' : TEST_USER.phone;
    w.signC.sendSmsCode(phone);
    // `lastSend` stays null when a send is refused, so waiting for it means waiting for a send the
    // service accepted.
    await until(() => w.sign.state.lastSend !== null, 'the send');
    expect(variablesOf('SendSmsVerifyCodeMutation')).toEqual([{ phone, countryCode, templateId }]);
    expect(modalStore.snapshot()).toHaveLength(1);
    expect(w.sign.shouldSend(phone)).toBe(false);
  });

  it('keeps the 60 seconds per number: another number sends at once, the same one after 60 whole seconds', async () => {
    const w = wire();
    await openSignPage(w);
    w.signC.sendSmsCode(TEST_USER.phone);
    await until(() => w.sign.state.lastSend !== null, 'the send');
    // The recorded time is the base, so the edge can be tested to the millisecond without waiting:
    // 59,999 ms after the send is too early, 60,000 ms is enough.
    const at = w.sign.state.lastSend!.getTime();
    expect(w.sign.shouldSend(TEST_USER.phone, new Date(at + 59_999))).toBe(false);
    expect(w.sign.shouldSend(TEST_USER.phone, new Date(at + 60_000))).toBe(true);
    expect(w.sign.shouldSend(NEW_PHONE, new Date(at + 1000))).toBe(true);
    // The country code counts as part of the number. The same digits under 852 are a different
    // number, so they may be sent one second after the first send.
    w.signC.setCountryCode('852');
    await settle(bed);
    expect(w.sign.shouldSend(TEST_USER.phone, new Date(at + 1000))).toBe(true);
  });

  it('says so when the service answers without errors but sends nothing, and shows its errors', async () => {
    const w = wire();
    await openSignPage(w);
    // Status 200 and no `errors`, yet `ok` is false: the module has to look at `ok` to notice that
    // nothing was sent, and then shows its general text.
    standin.faults.set({ operation: 'SendSmsVerifyCodeMutation' }, { kind: 'status', status: 200, json: { data: { sendSmsCode: { ok: false } } } });
    w.signC.sendSmsCode(TEST_USER.phone);
    await until(() => toasts.length > 0, 'a toast');
    // The fault was used up by the first request, so this one reaches the server's own check and
    // the toast carries the service's words.
    w.signC.sendSmsCode('123');
    await until(() => toasts.length > 1, 'the refusal');
    expect(toasts).toEqual(['请求错误，请稍后重试', '手机号格式不正确']);
    // A failed send must not start the 60 seconds or open the sheet, or the user would wait for a
    // code that is not coming.
    expect(w.sign.state.lastSend).toBeNull();
    expect(modalStore.snapshot()).toHaveLength(0);
  });

  it('takes the country code from the service, "86" when it names none', async () => {
    const w = wire();
    await openSignPage(w);
    // Two faults for one operation are used in the order they were set: the first call gets the
    // empty code and falls back to "86", the second gets "1".
    standin.faults.set({ operation: 'IpInfoQuery' }, { kind: 'status', status: 200, json: { data: { ipInfo: { ip: '1.2.3.4', countryCode: '' } } } });
    standin.faults.set({ operation: 'IpInfoQuery' }, { kind: 'status', status: 200, json: { data: { ipInfo: { ip: '1.2.3.4', countryCode: '1' } } } });
    w.signC.getCountryCode();
    await until(() => w.sign.state.countryCode === '86', 'the default');
    w.signC.getCountryCode();
    await until(() => w.sign.state.countryCode === '1', 'the code');
  });

  // The major version is the number before the first dot, so "13.4.1" gives 13. An iOS version
  // that is no number gives null, while Android 14 gives 0, which keeps "not iOS" apart from "not
  // readable".
  it.each([
    ['ios', '13.4.1', 13],
    ['ios', '12.4', 12],
    ['ios', 'beta', null],
    ['android', '14', 0],
  ] as const)('reads the iOS major version on %s %s as %j', async (os, version, expected) => {
    const w = wire();
    setDeviceSystem({ os, version });
    w.signC.getDeviceInfo();
    await settle(bed);
    expect(w.sign.state.iosMainVersion).toBe(expected);
  });

  it('stores, toasts, announces, binds and reports each credential once, in that order, armed by the first login', async () => {
    const w = wire();
    const log: string[] = [];
    // Storing, toasting, announcing and binding all write to the one `log`, which lets a single
    // comparison check both their order and that none happens twice.
    jest.spyOn(db, 'setCredential').mockImplementation(async (c) => {
      log.push(`store ${c}`);
      return c;
    });
    const sub = credentialSubject.subscribe((c) => log.push(`announce ${c}`));
    const bind = w.sign.ofMethod(w.sign.bindAppleInfo).subscribe(() => log.push('bind'));
    Noty.attach((m) => log.push(`toast ${m}`));

    // Published while nobody listens yet. Its absence from `log` shows that the first `login` does
    // the arming.
    loginSubject.next('{"accessToken":"before-any-page"}');
    await openSignPage(w);
    // The expiry lies three days ahead, 3 × 86,400,000 ms, so the credential cannot run out during
    // the test.
    const credential = JSON.stringify({ accessToken: 'a-1', refreshToken: null, idToken: null, tokenEndpoint: null, scopes: [], expiration: Date.now() + 86400_000 * 3 });
    loginSubject.next(credential);
    await until(() => tracked.includes('app_state_login_success'), 'the analytics event');
    // The page opened again, and a sign-out: nothing more is stored or announced.
    w.signC.login();
    w.signC.login();
    loginSubject.next('');
    // There is no event to wait for when nothing should happen, so the test lets all work run out
    // before it looks at `log`.
    await untilQuiet(bed);
    sub.unsubscribe();
    bind.unsubscribe();
    expect(log).toEqual([`store ${credential}`, 'toast 登录成功', `announce ${credential}`, 'bind']);
    expect(tracked.filter((t) => t === 'app_state_login_success')).toHaveLength(1);
    // The signed-out account's credential text does not stay in memory.
    expect(w.sign.state.credential).toBeNull();
  });

  it('a credential that cannot be saved keeps the user signed in for this run, says so, and leaves no older one saved', async () => {
    const w = wire();
    // Another account's credential is saved first, and before `setCredential` is made to fail.
    // Without it the final null would also be met by a module that removes nothing.
    await db.setCredential(await http.auth(FROZEN_USER.username, FROZEN_USER.password));
    await openSignPage(w);
    w.accountC.module.place.attach(await stack.open('/sign/account-sign/'));
    jest.spyOn(db, 'setCredential').mockRejectedValue(new Error('the key store is locked'));
    const announced: string[] = [];
    const sub = credentialSubject.subscribe((c) => announced.push(c));
    w.accountC.logIn({ username: TEST_USER.username, password: TEST_USER.password });
    await until(() => tracked.includes('app_state_login_success'), 'the analytics event');
    sub.unsubscribe();
    expect(toasts).toEqual(['登录成功，但登录信息未能保存，重启应用后需要重新登录']);
    expect(stack.paths()).toEqual(['/']);
    expect(announced).toHaveLength(1);
    // The credential lives on in memory and is the same text that was announced, although saving
    // it failed.
    expect(w.sign.state.credential).toBe(announced[0]);
    expect(bed.errors.map((e) => String(e))).toEqual(['Error: the key store is locked']);
    // The error was expected and has just been checked, so it is taken off the list of errors the
    // test bed collected.
    bed.errors.length = 0;
    expect(await db.getCredential()).toBeNull();
    const token = (JSON.parse(announced[0]) as { accessToken: string }).accessToken;
    // A fresh client sends the new token, which shows that requests in this run do not depend on
    // the saved credential.
    await new GqlClient(http).instance.resolveGlobalDataQuery();
    expect(sent('GlobalDataQuery').at(-1)?.headers.authorization).toBe(`Bearer ${token}`);
  });
});

describe('VerifyCodeModule', () => {
  /** The sign-in page with the code sheet open over it. */
  async function sheetOpen(w: Wired) {
    const context = await openSignPage(w);
    // Not awaited, because the sheet has to stay open while the test goes on. Its builder draws
    // nothing, so the next line tells the module itself that the sheet is shown.
    void modalStore.open(context, { builder: () => null });
    w.verifyC.module.sheetShown(1, true);
    return context;
  }

  it('an existing account: the sheet and the sign-in page go, and the new token signs the next requests', async () => {
    const w = wire();
    await sheetOpen(w);
    w.signC.sendSmsCode(TEST_USER.phone);
    await until(() => w.sign.state.lastSend !== null, 'the code');
    // The send opened a second sheet over the one from `sheetOpen`. The upper one is closed here,
    // so that one sheet is left for the sign-in to close.
    modalStore.snapshot().at(-1)?.close(undefined);
    w.verifyC.phoneLogin(phoneSignInInput(TEST_USER.phone, STANDIN_SMS_CODE, '86'));
    // A reported error also ends the wait, so the comparison below prints that error instead of
    // the test running into a timeout.
    await until(() => toasts.includes('登录成功') || bed.errors.length > 0, 'the sign-in');
    expect([toasts, bed.errors]).toEqual([['登录成功'], []]);
    expect(stack.paths()).toEqual(['/']);
    expect(modalStore.snapshot()).toHaveLength(0);
    const saved = JSON.parse((await db.getCredential())!) as Record<string, unknown>;
    // Checks the names and their order in the saved text, and that no other field is saved.
    expect(Object.keys(saved)).toEqual(['accessToken', 'refreshToken', 'idToken', 'tokenEndpoint', 'scopes', 'expiration']);
    expect(saved.scopes).toEqual(['email', 'full_name']);
    // The input was made with "86" and is sent with an empty code, the same rule as for sending
    // the SMS.
    expect(variablesOf('AuthSignInWithPhoneMutation')[0]).toMatchObject({ data: { phone: TEST_USER.phone, code: STANDIN_SMS_CODE, countryCode: '' } });
    await new GqlClient(http).instance.resolveGlobalDataQuery();
    expect(sent('GlobalDataQuery').at(-1)?.headers.authorization).toBe(`Bearer ${saved.accessToken as string}`);
  });

  it('a new account: the profile page stands where the sheet was, with the sign-in page under it', async () => {
    const w = wire();
    await sheetOpen(w);
    w.signC.sendSmsCode(NEW_PHONE);
    await until(() => w.sign.state.lastSend !== null, 'the code');
    modalStore.snapshot().at(-1)?.close(undefined);
    w.verifyC.phoneLogin(phoneSignInInput(NEW_PHONE, STANDIN_SMS_CODE, '86'));
    await until(() => toasts.includes('登录成功'), 'the sign-in');
    // The sign-in page stays underneath because completing the profile closes both screens at
    // once; the tests of `FinishUserInfoModule` rely on this order.
    expect(stack.paths()).toEqual(['/', '/sign/', '/sign/finish-user-info/']);
    expect(modalStore.snapshot()).toHaveLength(0);
  });

  it('acts on the latest of two codes only, keeps the sheet on a refused code, and refuses an unusable token', async () => {
    const w = wire();
    await sheetOpen(w);
    // Keeps the first reply back until `release` is called, so that the reply to the second code
    // arrives before it.
    const release = holdNext(standin, { operation: 'AuthSignInWithPhoneMutation' });
    standin.faults.set({ operation: 'AuthSignInWithPhoneMutation' }, { kind: 'graphql-error', message: '🐸☕验证码错误或已过期' });
    w.verifyC.phoneLogin(phoneSignInInput(TEST_USER.phone, '111111', '86'));
    // The second code may be sent only when the first request has arrived; otherwise the hold
    // could fall on the wrong one.
    await until(() => sent('AuthSignInWithPhoneMutation').length === 1, 'the first request');
    w.verifyC.phoneLogin(phoneSignInInput(TEST_USER.phone, '222222', '86'));
    await until(() => toasts.length === 1, 'the refusal');
    release();
    await untilQuiet(bed);
    // The slow first reply (also a refusal) is dropped: one toast only.
    expect(toasts).toEqual(['验证码错误或已过期']);
    expect(modalStore.snapshot()).toHaveLength(1);

    // The reply says success, but its token text holds just `access_token`. The module must refuse
    // it before publishing: no credential goes out on the channel and the sign-in page stays.
    standin.faults.set({ operation: 'AuthSignInWithPhoneMutation' }, { kind: 'status', status: 200, json: { data: { authSignInWithPhone: { created: false, token: '{"access_token":"a"}' } } } });
    const published: string[] = [];
    const sub = loginSubject.subscribe((c) => published.push(c));
    w.verifyC.phoneLogin(phoneSignInInput(TEST_USER.phone, '333333', '86'));
    await until(() => toasts.length === 2, 'the toast');
    sub.unsubscribe();
    expect(toasts[1]).toBe('请求错误，请稍后重试');
    expect(published).toEqual([]);
    expect(stack.paths()).toEqual(['/', '/sign/']);
  });
});

describe('the resend of the code sheet', () => {
  it('sends the same request as the page, restarts the asking sheet and moves the page\'s 60 seconds; one at a time', async () => {
    const w = wire();
    await openSignPage(w);
    // The delay keeps the first resend running while the second is asked for, so the second call
    // really meets one in progress.
    standin.faults.set({ operation: 'SendSmsVerifyCodeMutation' }, { kind: 'delay', ms: 50 });
    w.verifyC.resendCode({ sheet: 7, phone: '4155550100', countryCode: '1' });
    w.verifyC.resendCode({ sheet: 7, phone: '4155550100', countryCode: '1' });
    await until(() => w.verifyC.module.state.resent !== null, 'the resend');
    expect(variablesOf('SendSmsVerifyCodeMutation')).toEqual([{ phone: '4155550100', countryCode: '1', templateId: 'SMS_173761989' }]);
    expect(w.verifyC.module.state.resent?.sheet).toBe(7);
    // Both modules hold the same moment, so the page's 60 seconds count from the resend and not
    // from an earlier send.
    expect(w.sign.state.lastSend).toEqual(w.verifyC.module.state.resent?.at);

    // A refused resend shows the service's words and leaves `resent` as it was, still naming sheet
    // 7, so sheet 8 does not restart its countdown.
    w.verifyC.resendCode({ sheet: 8, phone: '123', countryCode: '86' });
    await until(() => toasts.length > 0, 'the refusal');
    expect(toasts).toEqual(['手机号格式不正确']);
    expect(w.verifyC.module.state.resent?.sheet).toBe(7);
  });
});

describe('SignWithAccountModule', () => {
  it('a wrong password toasts and keeps the screens; the right one closes both screens; the latest tap wins', async () => {
    const w = wire();
    await openSignPage(w);
    const screen = await stack.open('/sign/account-sign/');
    w.accountC.module.place.attach(screen);
    w.accountC.logIn({ username: FROZEN_USER.username, password: 'wrong' });
    await until(() => toasts.includes('账号或密码错误'), 'the refusal');
    expect(stack.paths()).toEqual(['/', '/sign/', '/sign/account-sign/']);

    const release = holdNext(standin, { path: '/o/token/' });
    w.accountC.logIn({ username: FROZEN_USER.username, password: 'wrong' });
    // The count is two because the wrong password above already made one request. Waiting for it
    // makes sure the held request is the slow one and not the sign-in that follows.
    await until(() => standin.state.requests.filter((r) => r.path === '/o/token/').length === 2, 'the slow request');
    // The phone number is given in the `username` field: the service accepts either.
    w.accountC.logIn({ username: FROZEN_USER.phone, password: FROZEN_USER.password });
    await until(() => toasts.includes('登录成功'), 'the sign-in');
    release();
    await untilQuiet(bed);
    // The one refusal belongs to the first attempt. The held reply arrives after the successful
    // sign-in, and its refusal must not be shown.
    expect(toasts.filter((t) => t === '账号或密码错误')).toHaveLength(1);
    expect(stack.paths()).toEqual(['/']);
    expect(JSON.parse((await db.getCredential())!)).toHaveProperty('accessToken');
  });

  type Failure = [what: string, fault: Fault];
  // None of these replies says anything about the password: no answer, a 500 with JSON and a 502
  // that is not JSON. All three have to lead to the same general text.
  const failures: Failure[] = [
    ['a request that gets no reply', { kind: 'drop' }],
    ['a server failure', { kind: 'status', status: 500, json: { error: 'server_error' } }],
    ['an error page', { kind: 'not-json', status: 502 }],
  ];
  it.each(failures)('%s says so, not that the password is wrong', async (_what, fault) => {
    const w = wire();
    await openSignPage(w);
    w.accountC.module.place.attach(await stack.open('/sign/account-sign/'));
    standin.faults.set({ path: '/o/token/' }, fault);
    w.accountC.logIn({ username: TEST_USER.username, password: TEST_USER.password });
    await until(() => toasts.length > 0, 'a toast');
    expect(toasts).toEqual(['请求错误，请稍后重试']);
    expect(stack.paths()).toEqual(['/', '/sign/', '/sign/account-sign/']);
  });
});

describe('FinishUserInfoModule', () => {
  // Signs in directly through the client and the database, without the code sheet, and then opens
  // the profile page over the sign-in page, the stack a new account would have.
  async function signedUp(w: Wired) {
    await openSignPage(w);
    const text = await http.auth(TEST_USER.username, TEST_USER.password);
    await db.setCredential(text);
    w.finishC.module.place.attach(await stack.open('/sign/finish-user-info/'));
  }

  it('ignores a second tap while the first runs; ok closes both screens and reloads the global data', async () => {
    const w = wire();
    await signedUp(w);
    // Holds the first request open for 100 ms, so the second tap falls while it is still running.
    standin.faults.set({ operation: 'AuthCompletePhoneSignUpMutation' }, { kind: 'delay', ms: 100 });
    const input = new AuthCompletePhoneSignUpInput({ nickname: '林晓雨', password: 'kestrune-2027' });
    w.finishC.completeInfo(input);
    w.finishC.completeInfo(input);
    // Global data may have been loaded already, so the reload is recognised by the count growing
    // past this number, not by a fixed count.
    const loads = sent('GlobalDataQuery').length;
    await until(() => stack.paths().length === 1, 'the screens to close');
    await until(() => sent('GlobalDataQuery').length > loads, 'the reload');
    expect(sent('AuthCompletePhoneSignUpMutation')).toHaveLength(1);
  });

  type Outcome = [what: string, json: unknown, shown: string[]];
  // A false `ok` and a missing payload share one general text. An error from the service is shown
  // in its own words without the leading mark: "🐸☕密码至少 8 位" appears as "密码至少 8 位".
  const outcomes: Outcome[] = [
    ['ok false', { data: { authCompletePhoneSignUp: { ok: false } } }, ['未知错误，请稍后重试']],
    ['ok absent', { data: { authCompletePhoneSignUp: null } }, ['未知错误，请稍后重试']],
    ['errors', { data: null, errors: [{ message: '🐸☕密码至少 8 位' }] }, ['密码至少 8 位']],
  ];
  it.each(outcomes)('%s keeps the screen and says why', async (_what, json, shown) => {
    const w = wire();
    await signedUp(w);
    standin.faults.set({ operation: 'AuthCompletePhoneSignUpMutation' }, { kind: 'status', status: 200, json });
    w.finishC.completeInfo(new AuthCompletePhoneSignUpInput({ nickname: 'x', password: 'y' }));
    // The signed-in user's daily check-in may toast on its own meanwhile.
    const own = () => toasts.filter((t) => t !== '签到成功');
    await until(() => own().length > 0, 'a toast');
    expect(own()).toEqual(shown);
    expect(stack.paths()).toEqual(['/', '/sign/', '/sign/finish-user-info/']);
  });
});

describe('AccountDeleteStateModule', () => {
  async function frozenSignedIn(w: Wired) {
    await db.setCredential(await http.auth(FROZEN_USER.username, FROZEN_USER.password));
    // Gives the home module a token to lose, so that the null expected after signing out is a
    // change and not its starting value.
    w.home.state.accessToken = 'held';
    // With this page the stack is three deep, so landing on the root differs from merely closing
    // the top screen.
    await stack.open('/problems/:slug/'.replace(':slug', 'two-sum'));
    w.deleteC.module.place.attach(await stack.open('/sign/delete-user-state/'));
  }

  it('going on as a guest deletes the credential, clears the token everywhere and lands on the root', async () => {
    const w = wire();
    await frozenSignedIn(w);
    const announced: string[] = [];
    const sub = loginSubject.subscribe((c) => announced.push(c));
    w.deleteC.logout();
    await until(() => stack.paths().length === 1, 'the root');
    sub.unsubscribe();
    expect(await db.getCredential()).toBeNull();
    expect(Application.accessToken).toBe('');
    expect(w.home.state.accessToken).toBeNull();
    // The empty string is how a sign-out is announced on the channel; `resetOnSignOut` waits for
    // exactly this value.
    expect(announced).toEqual(['']);
  });

  it('a failed deletion of the credential says so, announces nothing and stays', async () => {
    const w = wire();
    await frozenSignedIn(w);
    jest.spyOn(db, 'deleteCredential').mockRejectedValue(new Error('disk full'));
    const announced: string[] = [];
    const sub = loginSubject.subscribe((c) => announced.push(c));
    w.deleteC.logout();
    await until(() => toasts.length > 0, 'the toast');
    sub.unsubscribe();
    expect(toasts).toEqual(['退出登录失败，请稍后重试']);
    // Deleting comes before announcing. If the sign-out were announced first, the app would look
    // signed out while the credential was still saved.
    expect(announced).toEqual([]);
    expect(stack.paths()).toHaveLength(3);
  });

  // A refusal answers before a double tap's second tap: that tap still sends nothing; a tap later does.
  it.each<[string, Fault]>([
    ['errors', { kind: 'graphql-error', message: '🐸☕操作失败' }],
    ['ok false', { kind: 'status', status: 200, json: { data: { authCancelDeleteAccount: { ok: false } } } }],
    ['no reply', { kind: 'drop' }],
  ])('a withdrawal refused with %s: one request for a double tap, the screen stays, a later tap tries again', async (_what, fault) => {
    const w = wire();
    await frozenSignedIn(w);
    // The fault covers two requests, the first tap's and the later try's. The tap in between sends
    // nothing and so uses none up.
    standin.faults.set({ operation: 'AuthCancelDeleteAccountMutation' }, fault, 2);
    const reloads = sent('GlobalDataQuery').length;
    w.deleteC.cancelDelete();
    await until(() => toasts.length > 0 || sent('GlobalDataQuery').length > reloads, 'the refusal');
    w.deleteC.cancelDelete();
    await untilQuiet(bed);
    expect(sent('AuthCancelDeleteAccountMutation')).toHaveLength(1);
    expect(stack.paths()).toHaveLength(3);
    // Waits in real time until the tap hold has passed, with 50 ms to spare; a tap inside the hold
    // would be ignored again.
    await new Promise((r) => setTimeout(r, TAP_HOLD_MS + 50));
    w.deleteC.cancelDelete();
    await until(() => sent('AuthCancelDeleteAccountMutation').length === 2, 'the second try');
  });

  it('withdrawing the deletion lands on the root signed in, the global data reloaded; a second tap sends nothing', async () => {
    const w = wire();
    await frozenSignedIn(w);
    // The 50 ms keep the first request open, so the second tap comes before its reply.
    standin.faults.set({ operation: 'AuthCancelDeleteAccountMutation' }, { kind: 'delay', ms: 50 });
    const loads = sent('GlobalDataQuery').length;
    w.deleteC.cancelDelete();
    w.deleteC.cancelDelete();
    await until(() => stack.paths().length === 1, 'the root');
    await until(() => sent('GlobalDataQuery').length > loads, 'the reload');
    expect(sent('AuthCancelDeleteAccountMutation')).toHaveLength(1);
    // Unlike going on as a guest, withdrawing keeps the credential, and the last reload of the
    // global data still carries a bearer token.
    expect(await db.getCredential()).not.toBeNull();
    const last = sent('GlobalDataQuery').at(-1)!;
    expect(last.headers.authorization).toMatch(/^Bearer /);
  });
});
