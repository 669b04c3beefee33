import type { ReactElement } from 'react';

import { AppModule, credentialSubject } from '@/app.module';
import { AppModuleConnector } from '@/app.module.m';
import { accessToken } from '@/common/access-token';
import type { Database } from '@/common/database';
import { GqlClient } from '@/common/gql-client';
import type { HttpClient } from '@/common/http-client';
import { NativeChannel } from '@/common/native-channel';
import { modalStore } from '@/component/modal/modal-store';
import { Noty } from '@/component/noty/noty';
import { LoadingBox } from '@/component/noty/toast-body';
import { AuthSignInWithPhoneInput, USAccountInput } from '@/graphql-api';
import { HomeModule } from '@/module/home/home.module';
import { HomeModuleConnector } from '@/module/home/home.module.m';
import { nativeSide } from '@/platform/channel/method-channel';
import { TrackModule } from '@/track/track.module';
import { TrackModuleConnector } from '@/track/track.module.m';
import { untilQuiet } from '@/testing/network-idle';
import { setUpTestBed, settleUntil, TestView } from '@/velmora/testing/test-bed';

import { STANDIN_SMS_CODE } from '../../../../standin/graphql/users';
import type { Standin } from '../../../../standin/server';
import { NEW_PHONE, TEST_USER } from '../../../../standin/state';
import { loginSubject } from '../login-subject';
import type { OAuth } from '../oauth';
import { SignModule } from '../sign.module';
import { SignModuleConnector } from '../sign.module.m';
import { closeSignStandin, fakeStack, type FakeStack, freshClient, startSignStandin } from '../testing/sign-test-kit';
import { CODE_SENT, SyncAccountModule } from './sync-account/sync-account.module';
import { SyncAccountModuleConnector } from './sync-account/sync-account.module.m';
import { UsSignModule } from './us-sign.module';
import { UsSignModuleConnector } from './us-sign.module.m';
import { SYNC_FAILED, UsSignModule as UsSyncModule } from './us-sync/us-sync.module';
import { UsSignModuleConnector as UsSyncModuleConnector } from './us-sync/us-sync.module.m';

/**
 * No helper opens `/sign/us-sync/`: the account-generation module navigates there itself once the
 * account exists.
 */
const ROUTES = ['/sign/', '/sign/us-sign/', '/sign/us-gen-cn/', '/sign/us-sync/'];
const UNLINKED = { username: 'alex-chen', password: 'overseas-2026', email: 'alex.chen@example.com', realName: 'Alex Chen' };
/**
 * Signs in directly. The sync tests also use it as the account that does not belong to the
 * signed-in user.
 */
const LINKED = { username: 'xiaoyu-lin', password: 'overseas-2026' };
/**
 * Written out rather than imported, so a change of the wording in the app fails the tests that
 * compare toasts with it.
 */
const GENERAL_ERROR = '请求错误，请稍后重试';

const bed = setUpTestBed();
let standin: Standin;
let db: Database;
let http: HttpClient;
let stack: FakeStack;
/** Toasts by text, the spinner as "(loading)" and its removal as "(hide)". */
let shown: string[];
let detach: (() => void)[] = [];
/**
 * The module the last `wire()` made, kept so that `afterEach` can dispose it. It stays null in a
 * test that never wires.
 */
let sign: SignModule | null = null;

// One server serves the whole group of tests; `standin.reset()` in `beforeEach` is what separates
// them.
beforeAll(async () => {
  standin = await startSignStandin();
});
afterAll(() => closeSignStandin(standin));

beforeEach(async () => {
  // Comes first, so that request counts such as "exactly one login" start from an empty record and
  // a fault set by one test does not answer the next.
  standin.reset();
  ({ db, http } = await freshClient(standin));
  shown = [];
  detach = [
    // The daily check-in of a new sign-in toasts when it likes; it is not these flows'.
    Noty.attach((m) => m !== '签到成功' && shown.push(m)),
    Noty.attachLayer({
      show: (content) => {
        // Other layer content leaves no entry, so a test can compare the whole of `shown` and
        // still meet only toasts and the spinner.
        if ((content as ReactElement).type === LoadingBox) shown.push('(loading)');
      },
      // Recorded on each call, whether or not a spinner is up; an extra hide would therefore break
      // the exact lists in the sync tests.
      hideAll: () => shown.push('(hide)'),
    }),
  ];
  // Registered anew for each test because `nativeSide.reset()` runs after each one, and before
  // `wire()` builds the track module over a native channel.
  nativeSide.setHandler('com.quorlan.app/growing', () => null);
  jest.spyOn(console, 'log').mockImplementation(() => {});
  stack = fakeStack(ROUTES);
});
afterEach(async () => {
  // The sign-in channel is app-wide: a module left listening would store the next test's credentials.
  await sign?.dispose();
  // Cleared so that a following test without `wire()` does not dispose the same module a second
  // time.
  sign = null;
  detach.forEach((d) => d());
  modalStore.reset();
  nativeSide.reset();
  // Undoes the silenced `console.log` and the spies that tests put on the router.
  jest.restoreAllMocks();
});

/**
 * Gets hold of a connector by passing `createAppState` a builder that captures its argument. The
 * `c!` relies on the builder being called before `createAppState` returns; otherwise the result
 * would be undefined. `wire()` registers each module before attaching its connector.
 */
function attach<C>(Connector: { createAppState<W extends TestView>(b: (c: C) => W): W }): C {
  let c!: C;
  Connector.createAppState((connector: C) => {
    c = connector;
    return new TestView();
  });
  return c;
}

/** The app's modules over the stand-in, the sign-in channel armed. */
function wire() {
  const c = bed.container;
  // Built by hand rather than through a factory, because the track module and the returned object
  // need this very instance.
  const app = new AppModule(new GqlClient(http), db);
  c.registerSingleton(AppModule, app);
  attach(AppModuleConnector).getGlobalState();
  c.registerSingleton(TrackModule, new TrackModule(app, new NativeChannel()));
  attach(TrackModuleConnector);
  // No flow here goes through OAuth, so null takes its place. Each module gets its own
  // `GqlClient`, yet they all share one `http`.
  c.provide(SignModule, (k) => new SignModule(new GqlClient(http), http, db, null as unknown as OAuth, k.make(TrackModule)));
  const signC = attach(SignModuleConnector);
  sign = signC.module;
  // Has to run before any overseas sign-in: those modules only publish a credential on
  // `loginSubject`, and it is this module, once listening, that stores it.
  signC.login();
  c.provide(HomeModule, (k) => new HomeModule(k.make(AppModule), new GqlClient(http), db));
  const homeC = attach(HomeModuleConnector);
  c.provide(UsSignModule, () => new UsSignModule(new GqlClient(http)));
  c.provide(SyncAccountModule, () => new SyncAccountModule(new GqlClient(http)));
  // The class exported by `us-sync` is itself called `UsSignModule`. The import alias keeps it
  // apart from the sign-in module registered above, and the container tells them apart by class,
  // not by name.
  c.provide(UsSyncModule, (k) => new UsSyncModule(new GqlClient(http), k.make(AppModule)));
  return {
    app,
    homeC,
    usSign: attach(UsSignModuleConnector),
    syncAccount: attach(SyncAccountModuleConnector),
    usSync: attach(UsSyncModuleConnector),
  };
}
type Wired = ReturnType<typeof wire>;

const until = (check: () => boolean, what: string) => settleUntil(bed, check, what);
/**
 * GraphQL requests are told apart by their operation header. An operation that was never sent
 * gives an empty list, which is how a test proves that nothing went out.
 */
const sent = (op: string) => standin.state.requests.filter((r) => r.headers['x-operation-name'] === op);
/**
 * In order of arrival, so index 0 is the first request of that operation.
 */
const variablesOf = (op: string) => sent(op).map((r) => (JSON.parse(r.body) as { variables: unknown }).variables);
/**
 * The transfer is a plain HTTP call, so it is matched by path instead of by operation.
 */
const transfers = () => standin.state.requests.filter((r) => r.path === '/api/transfer_from_us/');
const reply = (operation: string, json: unknown) => standin.faults.set({ operation }, { kind: 'status', status: 200, json });
/**
 * Returns text, since the service's `token` field is a string that itself holds JSON. `extra` is
 * spread last and wins: `token({ scope: 'a  b' })` replaces the scope "read write".
 */
const token = (extra: Record<string, unknown> = {}) =>
  JSON.stringify({ access_token: 'us-access', refresh_token: 'us-refresh', expires_in: 3600, scope: 'read write', ...extra });

/** The overseas sign-in screen over the sign-in page. */
async function onUsSign(w: Wired) {
  // The sign-in page goes first so that a successful sign-in has both screens to close. Attaching
  // the place does what a mounted screen would do: it tells the module which screen is its own.
  await stack.open('/sign/');
  w.usSign.module.place.attach(await stack.open('/sign/us-sign/'));
}

/** The generate-account screen over both, holding the unlinked account. */
async function onGenerate(w: Wired) {
  await onUsSign(w);
  w.syncAccount.module.place.attach(await stack.open('/sign/us-gen-cn/'));
  // The account is set through an action, so it is not in the state at once. Without the wait
  // below, a quick `signUp` could find no account and fail with the general error.
  w.syncAccount.setAccount(new USAccountInput(UNLINKED));
  await until(() => w.syncAccount.module.state.account !== null, 'the account');
}

describe('UsSignModule (overseas sign-in)', () => {
  // `typed` keeps only the user name and password, which is all the user enters; the e-mail and
  // name come back from the service.
  const { email, realName, ...typed } = UNLINKED;
  type Unlinked = [what: string, arrange: () => void, handed: Record<string, string>];
  // The arrange steps are functions because `standin` is still undefined while this table is
  // built; they run inside the test. The second case shows that a token does not help when `ok` is
  // false.
  const unlinked: Unlinked[] = [
    ['an account linked to nobody', () => undefined, UNLINKED],
    ['ok false with a token along', () => reply('LoginByUsAccountMutation', { data: { loginByUsAccount: { ok: false, token: token(), email, realName } } }), UNLINKED],
    // The screen then shows empty fixed lines.
    ['ok false without e-mail or name', () => reply('LoginByUsAccountMutation', { data: { loginByUsAccount: { ok: false } } }), typed],
  ];
  it.each(unlinked)('%s opens the generate-account screen with the values in memory, signing nobody in', async (_what, arrange, handed) => {
    const w = wire();
    await onUsSign(w);
    arrange();
    const published: string[] = [];
    const sub = loginSubject.subscribe((c) => published.push(c));
    // Spied on only after the setup has opened its own screens, so the first recorded call is the
    // module's navigation.
    const opened = jest.spyOn(stack.router, 'navigateTo');
    w.usSign.logIn(new USAccountInput(typed));
    // Four paths are the root, the sign-in page, the overseas screen and the new one on top.
    await until(() => stack.paths().length === 4, 'the generate-account screen');
    sub.unsubscribe();
    expect(stack.paths()).toEqual(['/', '/sign/', '/sign/us-sign/', '/sign/us-gen-cn/']);
    const [, path, options] = opened.mock.calls[0];
    // The path carries nothing but the router name; the account's values travel only in the
    // navigation arguments checked next.
    expect(path).toBe('/sign/us-gen-cn/?routerName=SignUsGenCn');
    // `toEqual` treats an undefined property as absent, so in the third case the e-mail and name
    // may be either.
    expect(options?.navigationArguments).toEqual(handed);
    expect(published).toEqual([]);
    expect(await db.getCredential()).toBeNull();
  });

  type Linked = [what: string, arrange: () => void, scopes: string[]];
  // The second case shows two rules. A missing `ok` still signs in if there is a token, and the
  // scope is split at each single space without dropping empties: "a  b", with two spaces, gives
  // "a", "" and "b".
  const linked: Linked[] = [
    ['ok true', () => undefined, ['read', 'write']],
    ['ok absent with a token', () => reply('LoginByUsAccountMutation', { data: { loginByUsAccount: { token: token({ scope: 'a  b' }) } } }), ['a', '', 'b']],
  ];
  it.each(linked)('%s signs in with the reply\'s scopes and closes both screens', async (_what, arrange, scopes) => {
    const w = wire();
    await onUsSign(w);
    arrange();
    w.usSign.logIn(new USAccountInput(LINKED));
    await until(() => shown.includes('登录成功'), 'the sign-in');
    // Only the root is left, so both the overseas screen and the sign-in page beneath it were
    // closed.
    expect(stack.paths()).toEqual(['/']);
    const saved = JSON.parse((await db.getCredential())!) as Record<string, unknown>;
    expect(saved.scopes).toEqual(scopes);
    expect(saved.tokenEndpoint).toBe(`${standin.url}/o/token/`);
    expect(variablesOf('LoginByUsAccountMutation')[0]).toEqual({
      account: LINKED,
      client: { clientId: 'standin-client', clientSecret: 'standin-secret' },
    });
  });

  it('ignores a second tap while the first runs', async () => {
    const w = wire();
    await onUsSign(w);
    // Holds the first reply back for 100 ms, so the second tap surely arrives while the first is
    // under way.
    standin.faults.set({ operation: 'LoginByUsAccountMutation' }, { kind: 'delay', ms: 100 });
    w.usSign.logIn(new USAccountInput(LINKED));
    w.usSign.logIn(new USAccountInput(LINKED));
    await until(() => shown.includes('登录成功'), 'the sign-in');
    // The success toast alone proves little about the second tap. Waiting until the network is
    // quiet gives a stray request time to arrive before the count.
    await untilQuiet(bed);
    expect(sent('LoginByUsAccountMutation')).toHaveLength(1);
  });

  type Refused = [what: string, arrange: () => void, toast: string];
  const refused: Refused[] = [
    ['a wrong password', () => undefined, '海外版账号或密码错误'],
    ['a token that gives no credential', () => reply('LoginByUsAccountMutation', { data: { loginByUsAccount: { ok: true, token: '{"access_token":"a"}' } } }), GENERAL_ERROR],
    ['no token at all', () => reply('LoginByUsAccountMutation', { data: { loginByUsAccount: { ok: true } } }), GENERAL_ERROR],
  ];
  it.each(refused)('%s is told and navigates nowhere', async (_what, arrange, toast) => {
    const w = wire();
    await onUsSign(w);
    arrange();
    w.usSign.logIn(new USAccountInput({ username: LINKED.username, password: 'wrong' }));
    await until(() => shown.length > 0, 'a toast');
    // Compares the whole list, so a second toast for the same failure would be caught too.
    expect(shown).toEqual([toast]);
    expect(stack.paths()).toEqual(['/', '/sign/', '/sign/us-sign/']);
  });
});

describe('SyncAccountModule (account generation)', () => {
  it('takes the country code from the service ("86" when it names none) and keeps a chosen one', async () => {
    const w = wire();
    // An empty code rather than a missing one: `lookUpCountryCode` tests for truthiness, so both
    // end as "86".
    reply('IpInfoQuery', { data: { ipInfo: { ip: '1.2.3.4', countryCode: '' } } });
    w.syncAccount.getCountryCode();
    await until(() => w.syncAccount.module.state.countryCode === '86', 'the default');
    // Chosen only after the lookup has landed. The lookup writes its result into the state
    // whenever it arrives, so a choice made earlier could be overwritten.
    w.syncAccount.setCountryCode('852');
    await until(() => w.syncAccount.module.state.countryCode === '852', 'the chosen code');
  });

  type Send = [what: string, arrange: () => void, toasts: string[], counting: boolean];
  // In the last case the two leading emoji belong to the service's message but not to the toast,
  // which shows just the text after them.
  const sends: Send[] = [
    ['ok true', () => undefined, [CODE_SENT], true],
    ['ok false', () => reply('SendSmsVerifyCodeMutation', { data: { sendSmsCode: { ok: false } } }), [GENERAL_ERROR], false],
    ['errors', () => standin.faults.set({ operation: 'SendSmsVerifyCodeMutation' }, { kind: 'graphql-error', message: '🐸☕发送过于频繁' }), ['发送过于频繁'], false],
  ];
  it.each(sends)('a code request answered %s: toasts, and counts down only on ok true', async (_what, arrange, toasts, counting) => {
    // `setInterval` and the clock stand still, so the countdown can be read at its full 60. The
    // four names listed stay real because the network and the waiting helpers depend on them.
    jest.useFakeTimers({ doNotFake: ['setTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'] });
    const w = wire();
    arrange();
    w.syncAccount.sendSmsCode(NEW_PHONE);
    await until(() => shown.length > 0, 'a toast');
    expect(shown).toEqual(toasts);
    expect(w.syncAccount.module.state.verifyInputController.countdownTime).toBe(counting ? 60 : 0);
    // None chosen: sent as China's.
    expect(variablesOf('SendSmsVerifyCodeMutation')).toEqual([{ phone: NEW_PHONE, countryCode: '', templateId: 'SMS_122294713' }]);
    // Stops the countdown before real timers return, so that nothing keeps ticking after the test.
    w.syncAccount.module.state.verifyInputController.resetTimer();
    jest.useRealTimers();
  });

  it('generates the account: signed in, the account-sync screen where the sign-in page was, the password dropped', async () => {
    const w = wire();
    await onGenerate(w);
    w.syncAccount.sendSmsCode(NEW_PHONE);
    await until(() => shown.includes(CODE_SENT), 'the code');
    w.syncAccount.module.state.verifyInputController.resetTimer();
    // Placed after `onGenerate`, so call 0 is the step to the account-sync screen and not one of
    // the setup's.
    const opened = jest.spyOn(stack.router, 'navigateTo');
    w.syncAccount.signUp(new AuthSignInWithPhoneInput({ phone: NEW_PHONE, code: STANDIN_SMS_CODE, countryCode: '' }));
    // Toast and navigation are awaited together, since either may come first.
    await until(() => shown.includes('登录成功') && stack.paths().length === 2, 'the account-sync screen');
    expect(stack.paths()).toEqual(['/', '/sign/us-sync/']);
    // The password is handed over in memory, as a navigation argument; `replace` is why the
    // sign-in page is gone from the paths above.
    expect(opened.mock.calls[0][2]).toEqual({ replace: true, navigationArguments: { username: UNLINKED.username, password: UNLINKED.password } });
    expect(w.syncAccount.module.state.account).toBeNull();
    // Of the four values held for the account only the user name and password are sent; the e-mail
    // and name stay behind.
    expect(variablesOf('AuthSignByUsAccountMutation')[0]).toEqual({
      account: { username: UNLINKED.username, password: UNLINKED.password },
      client: { clientId: 'standin-client', clientSecret: 'standin-secret' },
      data: { phone: NEW_PHONE, code: STANDIN_SMS_CODE, countryCode: '' },
    });
    expect((JSON.parse((await db.getCredential())!) as { scopes: unknown }).scopes).toEqual(['read', 'write']);
  });

  type Failed = [what: string, arrange: (w: Wired) => void, toast: string, requests: number];
  const failed: Failed[] = [
    ['the service\'s refusal', () => undefined, '验证码错误或已过期', 1],
    ['created false', () => reply('AuthSignByUsAccountMutation', { data: { authSignUpByUsAccount: { created: false, token: token() } } }), GENERAL_ERROR, 1],
    ['a token that gives no credential', () => reply('AuthSignByUsAccountMutation', { data: { authSignUpByUsAccount: { created: true, token: 'nope' } } }), GENERAL_ERROR, 1],
    ['no account held', (w) => w.syncAccount.module.forgetAccount(), GENERAL_ERROR, 0],
  ];
  it.each(failed)('%s is told, keeps the screens and signs nobody in', async (_what, arrange, toast, requests) => {
    const w = wire();
    await onGenerate(w);
    arrange(w);
    w.syncAccount.signUp(new AuthSignInWithPhoneInput({ phone: NEW_PHONE, code: '000000', countryCode: '' }));
    await until(() => shown.length > 0, 'a toast');
    expect(shown).toEqual([toast]);
    expect(sent('AuthSignByUsAccountMutation')).toHaveLength(requests);
    expect(stack.paths()).toEqual(['/', '/sign/', '/sign/us-sign/', '/sign/us-gen-cn/']);
    expect(await db.getCredential()).toBeNull();
  });
});

describe('UsSignModule (account sync)', () => {
  /** Signed in as the account generated for the unlinked overseas account, on the account-sync screen. */
  async function generated(w: Wired) {
    await onGenerate(w);
    w.syncAccount.sendSmsCode(NEW_PHONE);
    await until(() => shown.includes(CODE_SENT), 'the code');
    w.syncAccount.module.state.verifyInputController.resetTimer();
    w.syncAccount.signUp(new AuthSignInWithPhoneInput({ phone: NEW_PHONE, code: STANDIN_SMS_CODE, countryCode: '' }));
    await until(() => stack.paths().length === 2 && shown.includes('登录成功'), 'the account-sync screen');
    // The account-generation module opened this screen, so there is no `stack.open` result to
    // attach; the top of the stack is the place.
    w.usSync.module.place.attach(stack.top());
    w.usSync.getGlobalData();
    // The sync tests start from a user known to be signed in, so the global data must have arrived
    // first.
    await until(() => w.usSync.module.state.userStatus?.isSignedIn === true, 'the new user\'s status');
    // Drops the toasts of sign-up, so that the exact lists below begin with the sync itself.
    shown = [];
  }

  it('sends one request for two quick taps, with exactly these headers and body; 200 starts the transfer', async () => {
    const w = wire();
    await generated(w);
    const announced: string[] = [];
    const sub = credentialSubject.subscribe((c) => announced.push(c));
    // Keeps the first transfer open for 80 ms, long enough for the second tap to fall into it.
    standin.faults.set({ path: '/api/transfer_from_us/' }, { kind: 'delay', ms: 80 });
    const account = new USAccountInput({ username: UNLINKED.username, password: UNLINKED.password });
    w.usSync.startSync(account);
    w.usSync.startSync(account);
    await until(() => w.usSync.module.state.isTransferring, 'the transfer');
    sub.unsubscribe();
    expect(transfers()).toHaveLength(1);
    const [request] = transfers();
    // Compared as raw text, which fixes the key order and the key `user`, where the input object
    // says `username`.
    expect(request.body).toBe('{"user":"alex-chen","password":"overseas-2026"}');
    // The client names the charset of every text body it sends.
    expect(request.headers).toMatchObject({
      'content-type': 'application/json; charset=utf-8',
      referer: standin.url,
      authorization: `Bearer ${accessToken.value}`,
    });
    // Both taps show the spinner although only one sends a request, and a single hide removes it.
    expect(shown).toEqual(['(loading)', '(loading)', '(hide)']);
    // An accepted transfer publishes one empty credential, the same value that signing out
    // publishes in the logout test below.
    expect(announced).toEqual(['']);
    // The flag belongs to one account: another user name is not transferring, even while
    // `isTransferring` is true.
    expect(w.usSync.module.isTransferringFor(UNLINKED.username)).toBe(true);
    expect(w.usSync.module.isTransferringFor('someone-else')).toBe(false);
  });

  // Returns a function instead of setting the fault at once. The table is built before `beforeAll`
  // has started the server, and `beforeEach` resets it again before the test body runs.
  const transfer = (fault: Parameters<Standin['faults']['set']>[1]) => () => standin.faults.set({ path: '/api/transfer_from_us/' }, fault);
  type Failure = [what: string, arrange: () => void, account: { username: string; password: string }, told: string];
  // Only a 200 that says yes counts as accepted: a 201, or a 200 with an empty body, is a failure.
  // An error text from the service is shown as it is, and `SYNC_FAILED` fills in where there is
  // none.
  const failures: Failure[] = [
    ['400 for another overseas account', () => undefined, LINKED, '海外版账号与当前账号不符'],
    ['201', transfer({ kind: 'status', status: 201, json: {} }), UNLINKED, SYNC_FAILED],
    ['200 that says no, in words', transfer({ kind: 'status', status: 200, json: { ok: false, error: '同步正在进行中' } }), UNLINKED, '同步正在进行中'],
    ['200 that says no', transfer({ kind: 'status', status: 200, json: { ok: false } }), UNLINKED, SYNC_FAILED],
    ['200 that says nothing', transfer({ kind: 'status', status: 200, json: {} }), UNLINKED, SYNC_FAILED],
    ['no reply at all', transfer({ kind: 'drop' }), UNLINKED, SYNC_FAILED],
  ];
  it.each(failures)('%s hides the spinner, says so and keeps the start view', async (_what, arrange, { username, password }, told) => {
    const w = wire();
    await generated(w);
    arrange();
    w.usSync.startSync(new USAccountInput({ username, password }));
    await until(() => shown.includes(told), 'the failure');
    // The order matters: the spinner goes before the message appears.
    expect(shown).toEqual(['(loading)', '(hide)', told]);
    expect(w.usSync.module.state.isTransferring).toBe(false);
    expect(stack.paths()).toEqual(['/', '/sign/us-sync/']);
  });

  it('signs out through the home module: credential deleted, "" on both channels, the screen closed', async () => {
    const w = wire();
    await generated(w);
    const heard: string[] = [];
    const subs = [loginSubject.subscribe((c) => heard.push(`login ${c}`)), credentialSubject.subscribe((c) => heard.push(`credential ${c}`))];
    w.usSync.logout();
    await until(() => stack.paths().length === 1, 'the screen to close');
    subs.forEach((s) => s.unsubscribe());
    // Both channels carry the empty string, hence the trailing spaces, and the sign-in channel
    // hears it first.
    expect(heard).toEqual(['login ', 'credential ']);
    expect(await db.getCredential()).toBeNull();
    expect(accessToken.value).toBe('');
  });
});

describe('the stand-in\'s transfer', () => {
  it('reads QUEUEING, then TRANSFERRING, then COMPLETED as the global data is read', async () => {
    // Signs in without any module: the credential text is fetched and stored by hand, so that the
    // requests below go out as this user.
    const text = await http.auth(TEST_USER.username, TEST_USER.password);
    await db.setCredential(text);
    const res = await http.post('/api/transfer_from_us/', JSON.stringify({ user: LINKED.username, password: LINKED.password }), { 'Content-Type': 'application/json' });
    expect(res.status).toBe(200);
    const gql = new GqlClient(http);
    const statuses: unknown[] = [];
    for (let i = 0; i < 6; i++) statuses.push((await gql.instance.resolveGlobalDataQuery()).data.userStatus?.usAccount?.transferStatus);
    expect(statuses).toEqual(['QUEUEING', 'QUEUEING', 'TRANSFERRING', 'TRANSFERRING', 'COMPLETED', 'COMPLETED']);
  });
});
