/*
 * Drives AppModule through its connector against a real HTTP server started once for all the tests
 * here, and checks the state, toasts, requests and account scope that result. A test usually signs
 * in by writing the credential to the database, calls wire() to build a module with its connector,
 * triggers epics, then waits with idle() before it asserts. The server and its request log are
 * shared across tests, so tests empty the log or compare with a count taken earlier. Faults set on
 * the server, or mocked resolver calls, supply the failing replies, and some tests hold a reply
 * back to land it after an account change.
 */
import { webcrypto } from 'node:crypto';

import { Application } from '@/application';
import { accountScope } from '@/common/account-scope';
import { LEGACY_OWNER_KEY } from '@/common/owned-values';
import { screenRetries$ } from '@/common/screen-retry';
import { Database } from '@/common/database';
import { GqlClient } from '@/common/gql-client';
import { HttpClient } from '@/common/http-client';
import { Noty } from '@/component/noty/noty';
import { ActivitySubType, GlobalDataQuery, GlobalDataQueryUserStatus } from '@/graphql-api';
import { createWebKeyStore } from '@/platform/key-store/key-store.web';
import { overrideSettings } from '@/settings';
import { credentialOf, signInWith, signOutOf } from '@/testing/account-change';
import { holdNext } from '@/testing/hold-next';
import { setUpNetworkIdle, untilTurn } from '@/testing/network-idle';
import { settleUntil, setUpTestBed, TestView } from '@/velmora/testing/test-bed';

import { ACCOUNT_USER, TEST_USER } from '../standin/state';
import type { Fault } from '../standin/faults';
import { startStandin, type Standin } from '../standin/server';
import { ACCOUNT_NOT_READ, type AccountRead, actsForAccount, AppModule, AppModuleState, credentialSubject, GLOBAL_DATA_RETRY_MAX_MS, isAccountPending } from './app.module';
import { AppModuleConnector } from './app.module.m';

const bed = setUpTestBed();
let standin: Standin;
let http: HttpClient;
let db: Database;
let toasts: string[];
let detach: () => void;

// One server serves the whole file, so what a test changes on it (notifications read, a check-in
// made, requests logged) is still there for the next one unless it is reset.
beforeAll(async () => {
  standin = await startStandin();
  // Runs after the start because the address is known only once the server is up.
  overrideSettings({ apiHost: standin.url, ossApiHost: standin.url, oauthClientId: 'standin-client', oauthClientSecret: 'standin-secret' });
});
afterAll(() => standin.close());

// Gives each test its own client and toast list and no saved credential, so it starts signed out
// whatever ran before.
beforeEach(async () => {
  db = new Database();
  await db.deleteCredential();
  http = new HttpClient(db);
  http.apiHost = standin.url;
  toasts = [];
  detach = Noty.attach((m) => toasts.push(m));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The reporter is a static field that a test below replaces; clearing it here keeps that test's
  // mock from being called by later ones.
  Application.crashReporter = null;
});
afterEach(() => {
  detach();
  jest.restoreAllMocks();
});

/**
 * Builds the module on this test's client and database and registers it before the app state is
 * created, so that the connector handed to the builder drives the returned module. Meant to be
 * called once per test: the connector is a singleton, and a second call would get the first
 * connector back along with a new module it does not drive.
 */
function wire(): { module: AppModule; c: AppModuleConnector } {
  const module = new AppModule(new GqlClient(http), db);
  bed.container.registerSingleton(AppModule, module);
  // The builder runs within createAppState, before wire() returns, which is what makes the
  // definite assignment hold.
  let c!: AppModuleConnector;
  AppModuleConnector.createAppState((connector) => {
    c = connector;
    return new TestView();
  });
  return { module, c };
}

/**
 * Names of the GraphQL operations in the order they arrived, counted since the log was last
 * emptied; sign-in requests go to other paths and are left out.
 */
const operations = () => standin.state.requests.filter((r) => r.path === '/graphql').map((r) => r.headers['x-operation-name']);

/**
 * Saves a credential without announcing it. A module that is already running learns of it only
 * when credentialSubject emits or ensureAccessToken reads the database, so the order of signIn()
 * and wire() matters only to tests that trigger something in between.
 */
async function signIn(): Promise<void> {
  await db.setCredential(await http.auth(TEST_USER.username, TEST_USER.password));
}

// Requests go over real sockets: wait until none is in flight and no frame is due.
const idle = setUpNetworkIdle(bed);

describe('AppModule start-up chain', () => {
  it('reads an absent credential as "" and loads the signed-out global data, with no check-in', async () => {
    const { module, c } = wire();
    standin.state.requests.length = 0;
    c.ensureAccessToken();
    await idle();
    expect(module.state.credential).toBe('');
    expect(module.state.globalData?.userStatus?.isSignedIn).toBe(false);
    // checkIn does receive the loaded data, but its filter passes only a signed-in user who has
    // not checked in today, so no mutation follows.
    expect(operations()).toEqual(['GlobalDataQuery']);
    expect(toasts).toEqual([]);
  });

  it('runs signed out when the saved credential cannot be opened, and says once to sign in again', async () => {
    // Sealed under a key this phone's store no longer gives (reset, restored elsewhere, unreachable).
    let otherKey: CryptoKey | null = null;
    // A second key store whose key lives only in this variable, so what it seals cannot be opened
    // with the key the database uses.
    const otherStore = createWebKeyStore({ load: async () => otherKey, save: async (k) => void (otherKey = k) }, webcrypto as unknown as Crypto);
    const elsewhere = new HttpClient(db);
    elsewhere.apiHost = standin.url;
    // Written as a raw value rather than with setCredential, so that it stays sealed under the
    // other store's key.
    await db.insertAndReplace('credential', await otherStore.seal(await elsewhere.auth(TEST_USER.username, TEST_USER.password)));
    const { module, c } = wire();
    standin.state.requests.length = 0;
    // The start reads the credential twice at once: the app module, and the client for the first request.
    c.ensureAccessToken();
    c.getUnreadNotificationNum();
    await idle();
    expect(module.state.credential).toBe('');
    expect(module.state.globalData?.userStatus?.isSignedIn).toBe(false);
    // Two requests, the global data and the unread count, and neither carries an authorization
    // header.
    expect(standin.state.requests.filter((r) => r.path === '/graphql').map((r) => r.headers.authorization)).toEqual([undefined, undefined]);
    // The unreadable value is removed as well, so the next start finds no credential instead of
    // failing on it again.
    expect(await db.get('credential')).toBeNull();
    // Two reads met the same unreadable credential, yet the user is told once.
    expect(toasts).toEqual(['登录已过期，请重新登录']);
    expect(bed.errors).toEqual([]);
  });

  it('checks a signed-in user in once ("签到成功") and sets the crash-report user', async () => {
    await signIn();
    const setUser = jest.fn();
    Application.crashReporter = { setUser } as never;
    const { module, c } = wire();
    standin.state.requests.length = 0;
    c.ensureAccessToken();
    await idle();
    // The credential is held as JSON text, not as a bare token, hence the parse.
    expect(JSON.parse(module.state.credential ?? '')).toHaveProperty('accessToken');
    expect(operations()).toEqual(['GlobalDataQuery', 'CheckInMutation']);
    expect(toasts).toEqual(['签到成功']);
    // Set by checkIn in the loaded data itself once the mutation succeeds; the two operations
    // above show that no reload was needed for it.
    expect(module.state.globalData?.userStatus?.checkedInToday).toBe(true);
    expect(setUser).toHaveBeenLastCalledWith({ id: TEST_USER.userSlug, username: '林晓雨' });

    // A reload for a user already checked in today sends no check-in.
    c.getGlobalState();
    await idle();
    expect(operations()).toEqual(['GlobalDataQuery', 'CheckInMutation', 'GlobalDataQuery']);

    // Signing out (a credential event) reloads and clears the crash-report user.
    await http.resetOauthInfo();
    credentialSubject.next('');
    await idle();
    expect(module.state.globalData?.userStatus?.isSignedIn).toBe(false);
    // bindCrashReportUser skips data only until the first signed-in user. From then on signed-out
    // data gets through too, and having no slug it clears the reporter.
    expect(setUser).toHaveBeenLastCalledWith(null);
  });

  it('keeps the previous global data when a reload answers with an error', async () => {
    await signIn();
    const { module, c } = wire();
    c.ensureAccessToken();
    await idle();
    const before = module.state.globalData;
    const resolver = (module as unknown as { _gqlClient: GqlClient })._gqlClient.instance;
    // Data without a userStatus names no owner, so the read counts as unreadable. As the account
    // is already 'known', the module then changes nothing. The mock lasts for one call and works
    // because the client gives out the same resolver object each time.
    jest.spyOn(resolver, 'resolveGlobalDataQuery').mockResolvedValueOnce({ data: {}, errors: [{ message: 'internal error' }] } as never);
    c.getGlobalState();
    await idle();
    // Compares by identity: the very same object must still be held, not an equal copy from a new
    // read.
    expect(module.state.globalData).toBe(before);
    expect(module.state.globalData?.userStatus?.userSlug).toBe(TEST_USER.userSlug);
  });

  // Replies from the real socket that answer nothing: each must keep the signed-in user's data.
  const empty: Array<[label: string, fault: Fault]> = [
    ['200 {}', { kind: 'status', status: 200, json: {} }],
    ['a gateway\'s 401 detail', { kind: 'status', status: 401, json: { detail: 'Authentication credentials were not provided.' } }],
    ['200 {"data": null}', { kind: 'status', status: 200, json: { data: null } }],
    ['an HTML error page', { kind: 'not-json', status: 502 }],
    ['a GraphQL error only', { kind: 'graphql-error' }],
  ];
  it.each(empty)('keeps the signed-in global data when a reload answers %s', async (_label, fault) => {
    await signIn();
    const { module, c } = wire();
    c.ensureAccessToken();
    await idle();
    const before = module.state.globalData;
    expect(before?.userStatus?.isSignedIn).toBe(true);
    standin.faults.set({ operation: 'GlobalDataQuery' }, fault);
    c.getGlobalState();
    await idle();
    // Proves that the reload used up the fault. Otherwise the test would also pass if no request
    // had been sent.
    expect(standin.faults.pending()).toBe(0);
    expect(module.state.globalData).toBe(before);
  });

  it('serves the next reload after one that got no answer within the deadline', async () => {
    // Shortens the deadline so that the unanswered request ends after 300 ms; the finally block
    // puts a long one back for the tests that follow.
    overrideSettings({ requestTimeoutMs: '300' });
    try {
      const { module, c } = wire();
      standin.faults.set({ operation: 'GlobalDataQuery' }, { kind: 'no-answer' });
      c.getGlobalState();
      await idle();
      expect(bed.errors.map(String)).toEqual(['RequestTimeoutError: no reply within 300 ms']);
      // The saved credential was never read here, so it is null rather than "". The module
      // therefore treats the account as not known yet and does not fall back to the visitor's
      // data.
      expect(module.state.globalData).toBeNull();
      c.getGlobalState();
      await idle();
      expect(module.state.globalData?.userStatus?.isSignedIn).toBe(false);
    } finally {
      overrideSettings({ requestTimeoutMs: '20000' });
      standin.faults.clear();
    }
  });

  it('sends a failed request to the crash hook and serves the next trigger', async () => {
    const { module, c } = wire();
    const resolver = (module as unknown as { _gqlClient: GqlClient })._gqlClient.instance;
    // Rejects the resolver call itself. The error is caught inside the inner stream, so the epic's
    // outer stream stays subscribed and the second trigger below is served.
    jest.spyOn(resolver, 'resolveUnreadNotificationNumberQuery').mockRejectedValueOnce(new TypeError('network down'));
    c.getUnreadNotificationNum();
    await idle();
    expect(bed.errors).toEqual([new TypeError('network down')]);
    c.getUnreadNotificationNum();
    await idle();
    expect(module.state.unreadNotificationNum).toBe(0);
  });
});

describe('AppModule reads who is signed in until it answers', () => {
  // Only the pause is on Jest's clock: the sockets, the frames and the credential's expiry run on the real one.
  const fakePauses = () =>
    jest.useFakeTimers({
      doNotFake: ['Date', 'hrtime', 'nextTick', 'performance', 'queueMicrotask', 'setImmediate', 'clearImmediate', 'setTimeout', 'clearTimeout'],
    });
  // The modules of earlier tests still hear sign-ins: only this test's module's reads count.
  let reads: () => number;
  // Counts calls on this module's own resolver instead of requests at the server, where reads by
  // other modules would be mixed in.
  const wireCounted = () => {
    const wired = wire();
    const resolver = (wired.module as unknown as { _gqlClient: GqlClient })._gqlClient.instance;
    const spy = jest.spyOn(resolver, 'resolveGlobalDataQuery');
    reads = () => spy.mock.calls.length;
    return wired;
  };
  /** Moves the pause on by `ms` and waits until what it set off has ended. */
  const after = async (ms: number) => {
    // Fires the pauses that are due on the fake clock first, then waits on the real one for the
    // requests they started.
    await jest.advanceTimersByTimeAsync(ms);
    await idle();
  };
  /** Signed in, every read of who she is failing, the first one done. */
  async function failingForGood() {
    // Has to come before the first failed read: RxJS runs timer() on setInterval, which is left
    // faked, and a pause started earlier would run on the real clock.
    fakePauses();
    await signIn();
    const wired = wireCounted();
    // With Infinity the fault answers each matching read until the test clears it.
    standin.faults.set({ operation: 'GlobalDataQuery' }, { kind: 'graphql-error' }, Infinity);
    wired.c.ensureAccessToken();
    await idle();
    return wired;
  }
  beforeEach(() => {
    standin.faults.clear();
    standin.state.requests.length = 0;
  });
  // Faults and the fake clock are both undone even when a test fails midway; otherwise an endless
  // fault would break the tests after it.
  afterEach(() => {
    standin.faults.clear();
    jest.useRealTimers();
  });

  const unreadable: Array<[label: string, fault: Fault]> = [
    ['a GraphQL error only', { kind: 'graphql-error' }],
    ['a dropped connection', { kind: 'drop' }],
    ['200 {}', { kind: 'status', status: 200, json: {} }],
    ['200 {"data": null}', { kind: 'status', status: 200, json: { data: null } }],
    ['HTTP 500', { kind: 'status', status: 500, json: { detail: 'internal error' } }],
  ];
  // The pause is 1000 ms times 2 to the power of the failures before it: 1000, 2000, then 4000 ms.
  // The checks one millisecond short of the first two pauses show that a read comes neither early
  // nor late. The fault is spent after three reads, so the fourth succeeds.
  it.each(unreadable)('signed in, three reads answering %s: not known (never nobody), read again after 1, 2 and 4 s, then known', async (_label, fault) => {
    fakePauses();
    await signIn();
    const { module, c } = wireCounted();
    standin.faults.set({ operation: 'GlobalDataQuery' }, fault, 3);
    c.ensureAccessToken();
    await idle();
    // Who is signed in stays open: no global data and no owner, where a signed-out user would give
    // 'known' and 'guest'. That difference is what keeps screens from showing the signed-out form.
    expect([module.state.accountRead, module.state.globalData, accountScope.owner, isAccountPending(module.state)]).toEqual(['failed', null, null, true]);
    await after(999);
    expect(reads()).toBe(1);
    await after(1);
    expect(reads()).toBe(2);
    await after(1999);
    expect(reads()).toBe(2);
    await after(1);
    expect(reads()).toBe(3);
    expect(module.state.accountRead).toBe('failed');
    // Told once for the run of failures, not at each read.
    expect(toasts.filter((t) => t === ACCOUNT_NOT_READ)).toHaveLength(1);
    await after(4000);
    expect(reads()).toBe(4);
    expect(module.state.accountRead).toBe('known');
    expect(isAccountPending(module.state)).toBe(false);
    expect(module.state.globalData?.userStatus?.userSlug).toBe(TEST_USER.userSlug);
    // The owner is set in the same state change that stores the data, so whoever sees the user
    // also finds whose stored values to use.
    expect(accountScope.owner).toEqual({ userSlug: TEST_USER.userSlug });
    // Known: nothing is read again on its own.
    await after(GLOBAL_DATA_RETRY_MAX_MS);
    expect(reads()).toBe(4);
  });

  it('the pause grows to 30 s and stays there; a retry of a screen reads at once and the pause starts over', async () => {
    const { module, c } = await failingForGood();
    const times: number[] = [];
    // Steps one second at a time and notes the second in which a read happened. The sixth pause
    // would be 32 s and is cut to 30 s, so after second 31 the reads come at 61 and 91.
    for (let t = 1; t <= 95; t++) {
      const before = reads();
      await after(1000);
      if (reads() > before) times.push(t);
    }
    // Reads after 1, 2, 4, 8, 16 s, then every 30 s.
    expect(times).toEqual([1, 3, 7, 15, 31, 61, 91]);
    // A screen's retry is served at once, and a failure after it waits the longest pause again.
    c.getGlobalState();
    await idle();
    // One read at the start, seven in the loop and the one just asked for.
    expect(reads()).toBe(9);
    await after(29_000);
    // The pause begun at second 91 would have ended 26 s after the loop. No read by 29 s shows
    // that the retry cancelled it and that the new failure started a full 30 s.
    expect(reads()).toBe(9);
    standin.faults.clear();
    await after(1000);
    expect(reads()).toBe(10);
    expect(module.state.accountRead).toBe('known');
  });

  it("a retry on any screen reads at once while she is not known, and asks nothing once she is", async () => {
    const { module } = await failingForGood();
    // The fake clock is not moved in this test, so the reads that follow can come only from the
    // screen retries.
    expect(reads()).toBe(1);
    screenRetries$.next();
    await idle();
    expect(reads()).toBe(2);
    standin.faults.clear();
    screenRetries$.next();
    await idle();
    expect([reads(), module.state.accountRead]).toEqual([3, 'known']);
    screenRetries$.next();
    await idle();
    // Retries pass a filter on isAccountPending, which is false once the account is 'known'.
    expect(reads()).toBe(3);
  });

  it('after an account change the new account is read at once, and then again after 1 s', async () => {
    const { module } = await failingForGood();
    await after(1000);
    await after(2000);
    expect(reads()).toBe(3);
    // Announces an account change, which stops the running pause, sets the count of failures back
    // to 0 and triggers a read.
    signInWith(http, await credentialOf(standin.url, ACCOUNT_USER));
    await idle();
    expect(reads()).toBe(4);
    expect(module.state.accountRead).toBe('failed');
    standin.faults.clear();
    await after(1000);
    // Three failures came before the change. Had the count been kept, the failed fourth read would
    // have set a pause of 8 s, and nothing would be read after 1 s.
    expect(reads()).toBe(5);
    expect(module.state.globalData?.userStatus?.userSlug).toBe(ACCOUNT_USER.userSlug);
  });

  // The same replies as above, but the credential has been read and is "". An unreadable answer
  // then settles on the visitor: no other account is possible, so there is nothing to wait for.
  it.each(unreadable)('with no credential held, a read answering %s means nobody is signed in, and nothing is read again', async (_label, fault) => {
    fakePauses();
    const { module, c } = wireCounted();
    standin.faults.set({ operation: 'GlobalDataQuery' }, fault);
    c.ensureAccessToken();
    await idle();
    expect(module.state.accountRead).toBe('known');
    expect(module.state.globalData?.userStatus?.isSignedIn).toBe(false);
    expect(accountScope.owner).toBe('guest');
    await after(GLOBAL_DATA_RETRY_MAX_MS);
    expect(reads()).toBe(1);
  });
});

describe('who the screens take the user for', () => {
  // The credential is null before the saved one is read and "" when there is none; isSignedIn is
  // null where no global data has been loaded.
  type Case = [what: string, credential: string | null, accountRead: AccountRead, isSignedIn: boolean | null, pending: boolean, acts: boolean];
  const held = '{"accessToken":"t"}';
  const cases: Case[] = [
    ['the saved credential not read yet', null, 'reading', null, true, false],
    ['none saved', '', 'reading', null, false, false],
    ['one held, its account being read', held, 'reading', null, true, true],
    ['one held, its account unreadable', held, 'failed', null, true, true],
    ['signed in', held, 'known', true, false, true],
    ['the visitor', '', 'known', false, false, false],
  ];
  it.each(cases)('%s: not known %s, acts for the account %s', (_what, credential, accountRead, isSignedIn, pending, acts) => {
    const state = new AppModuleState();
    state.credential = credential;
    state.accountRead = accountRead;
    // Global data is filled in only for the rows that have an answer, because a userStatus alone
    // already ends the pending state, whatever accountRead says.
    if (isSignedIn !== null) state.globalData = new GlobalDataQuery({ userStatus: new GlobalDataQueryUserStatus({ isSignedIn, userSlug: isSignedIn ? 'lin-xiaoyu' : undefined }) });
    expect([isAccountPending(state), actsForAccount(state)]).toEqual([pending, acts]);
  });
});

describe('AppModule unread count and device token', () => {
  it('counts unread notifications, falls back to 0, and marking all read refreshes the count', async () => {
    await signIn();
    const { module, c } = wire();
    c.getUnreadNotificationNum();
    await idle();
    expect(module.state.unreadNotificationNum).toBeGreaterThan(0);

    // markReadAll does not set the count itself. On success it triggers getUnreadNotificationNum,
    // so the 0 below comes from the server.
    c.markReadAll(ActivitySubType.ANY_SUB_ACTIVITY);
    await idle();
    expect(module.state.unreadNotificationNum).toBe(0);

    const resolver = (module as unknown as { _gqlClient: GqlClient })._gqlClient.instance;
    jest.spyOn(resolver, 'resolveUnreadNotificationNumberQuery').mockResolvedValueOnce({ data: {} } as never);
    // Starts from a value other than 0, so that the 0 below must come from the reply without a
    // count and not from the state left by the steps above.
    module.state.unreadNotificationNum = 5;
    c.getUnreadNotificationNum();
    await idle();
    expect(module.state.unreadNotificationNum).toBe(0);
  });

  it('asks the count again when the account changes, so a sign-in shows its own', async () => {
    // The test above marked everything read.
    standin.reset();
    await db.deleteCredential();
    const { module, c } = wire();
    c.getUnreadNotificationNum();
    await idle();
    expect(module.state.unreadNotificationNum).toBe(0);
    await signIn();
    // Only the emission matters: the unread count and the global data are asked again and the text
    // is ignored. It does not end up as the credential either, since setCredential waits for a
    // payload of its own and uses only that.
    credentialSubject.next('signed in');
    await idle();
    expect(module.state.unreadNotificationNum).toBeGreaterThan(0);
  });

  it('registers a token once per signed-in user, and again when the token changes', async () => {
    const { module, c } = wire();
    // Reads the tokens from the request bodies the server received, so it shows what was really
    // sent.
    const saved = () =>
      standin.state.requests
        .filter((r) => r.headers['x-operation-name'] === 'KspnSaveDeviceTokenMutation')
        .map((r) => (JSON.parse(r.body) as { variables: { data: unknown } }).variables.data);
    // The log may hold registrations from earlier tests; only those after this index are counted.
    const before = saved().length;

    // The token comes before any user. bindDevice keeps it and waits on userStatus$ for someone
    // signed in, so the order of token and sign-in does not matter.
    c.bindDevice('token-a');
    c.ensureAccessToken();
    await idle();
    expect(saved().length - before).toBe(0); // nobody signed in

    await signIn();
    credentialSubject.next('signed in');
    await idle();
    c.getGlobalState(); // same user: no second registration
    await idle();
    expect(saved().slice(before)).toEqual([{ deviceToken: 'token-a', platform: 'APNS' }]);
    expect(console.log).toHaveBeenCalledWith('bind device token success');

    // The repeated token is dropped as unchanged. The new one replaces the inner subscription,
    // which meets the current user again and registers without a reload.
    c.bindDevice('token-a');
    c.bindDevice('token-b');
    await idle();
    expect(saved().slice(before)).toEqual([
      { deviceToken: 'token-a', platform: 'APNS' },
      { deviceToken: 'token-b', platform: 'APNS' },
    ]);
    expect(module.state.globalData?.userStatus?.isSignedIn).toBe(true);
  });
});

describe('AppModule streams', () => {
  it('waitToken yields the credential once read and drops repeats; userStatus$ drops the same slug', async () => {
    await signIn();
    const { module, c } = wire();
    const tokens: string[] = [];
    const slugs: (string | undefined)[] = [];
    module.waitToken().subscribe((t) => tokens.push(t));
    module.userStatus$.subscribe((s) => slugs.push(s.userSlug));
    c.ensureAccessToken();
    await idle();
    c.getGlobalState();
    await idle();
    // A null payload is stored as "", which is the second token. The global data is left alone, so
    // userStatus$ has nothing new to give.
    c.setCredential(null);
    await idle();
    // One entry for the credential read at the start and one for the sign-out; the null held
    // before the read is filtered out.
    expect(tokens).toHaveLength(2);
    expect(tokens[1]).toBe('');
    expect(slugs).toEqual([TEST_USER.userSlug]);
  });
});

describe('AppModule across an account change', () => {
  const slug = (m: AppModule) => m.state.globalData?.userStatus?.userSlug ?? null;
  const signOut = () => signOutOf(http);
  const signInAs = async (user: typeof ACCOUNT_USER) => signInWith(http, await credentialOf(standin.url, user));
  // The server's list of fired faults grows over the whole file, so fired() subtracts the length
  // it had when the test began.
  let firedBefore = 0;
  const fired = () => standin.faults.fired.length - firedBefore;
  beforeEach(() => {
    standin.faults.clear();
    firedBefore = standin.faults.fired.length;
  });
  afterEach(() => standin.faults.clear());

  /** Signed in as lin-xiaoyu, her global data and unread count loaded. */
  async function asLinXiaoyu() {
    await signIn();
    const wired = wire();
    wired.c.ensureAccessToken();
    wired.c.getUnreadNotificationNum();
    await idle();
    expect(slug(wired.module)).toBe(TEST_USER.userSlug);
    expect(wired.module.state.unreadNotificationNum).toBeGreaterThan(0);
    return wired;
  }

  const failing: [string, Fault][] = [
    ['a GraphQL error only', { kind: 'graphql-error' }],
    ['a dropped connection', { kind: 'drop' }],
    ['200 {}', { kind: 'status', status: 200, json: {} }],
  ];
  it.each(failing)('after a sign-out whose reload fails with %s, nobody is shown and nothing is counted', async (_what, fault) => {
    const { module } = await asLinXiaoyu();
    standin.faults.set({ operation: 'GlobalDataQuery' }, fault, Infinity);
    standin.faults.set({ operation: 'UnreadNotificationNumberQuery' }, fault, Infinity);
    await signOut();
    // At once, before any reply.
    expect(module.state.globalData).toBeNull();
    expect(module.state.unreadNotificationNum).toBe(0);
    expect(module.state.credential).toBe('');
    await idle();
    // With the credential now "", the failed reload ends as the visitor, whose status has no slug.
    expect(slug(module)).toBeNull();
    expect(module.state.unreadNotificationNum).toBe(0);
  });

  it.each(failing)("shows nothing of lin-xiaoyu once chen-yutong signs in, the reloads of the sign-out and of hers failing with %s", async (_what, fault) => {
    const { module } = await asLinXiaoyu();
    // Every reload fails from here on.
    standin.faults.set({ operation: 'GlobalDataQuery' }, fault, Infinity);
    standin.faults.set({ operation: 'UnreadNotificationNumberQuery' }, fault, Infinity);
    await signOut();
    await idle();
    await signInAs(ACCOUNT_USER);
    await idle();
    // Checks only that the last user is gone: with each reload failing, the new account's data
    // cannot have been loaded.
    expect(slug(module)).not.toBe(TEST_USER.userSlug);
    expect(module.state.unreadNotificationNum).toBe(0);
    expect(module.state.credential).toContain('accessToken');
  });

  it("drops lin-xiaoyu's reload that was held across her sign-out", async () => {
    const { module, c } = await asLinXiaoyu();
    const release = holdNext(standin, { operation: 'GlobalDataQuery' });
    c.getGlobalState();
    // The sign-out must wait until the server has taken the held request, or the hold could catch
    // the sign-out's own reload instead.
    await untilTurn(() => fired() === 1, 'the held reload');
    await signOut();
    // The sign-out's own reload is not held.
    await settleUntil(bed, () => module.state.globalData !== null, 'the signed-out global data');
    // The old reply is let go only after the signed-out data is in place, so if it were accepted
    // it would overwrite that data and the slug below would show.
    release();
    await idle();
    expect(slug(module)).toBeNull();
    expect(module.state.globalData?.userStatus?.isSignedIn).toBe(false);
    expect(bed.errors).toEqual([]);
  });

  it('a sign-in while the sign-out reload is held ends with chen-yutong shown', async () => {
    const { module } = await asLinXiaoyu();
    const release = holdNext(standin, { operation: 'GlobalDataQuery' });
    // Here it is the sign-out's own reload that is held, and the sign-in has to end that read
    // instead of being ignored while it runs.
    await signOut();
    await untilTurn(() => fired() === 1, 'the held reload');
    await signInAs(ACCOUNT_USER);
    await settleUntil(bed, () => module.state.globalData !== null, "chen-yutong's global data");
    release();
    await idle();
    expect(slug(module)).toBe(ACCOUNT_USER.userSlug);
  });
});

describe('AppModule and whose the stored values are', () => {
  it('tells who is signed in once the service says, names the first account the owner of older values, and forgets at a change', async () => {
    // The owner of older values is settled only while this key is absent, and an earlier test may
    // have written it.
    await db.delete(LEGACY_OWNER_KEY);
    await signIn();
    const { c } = wire();
    c.ensureAccessToken();
    await idle();
    expect(accountScope.owner).toEqual({ userSlug: TEST_USER.userSlug });
    expect(await db.get(LEGACY_OWNER_KEY)).toBe(`user/${TEST_USER.userSlug}`);

    await http.resetOauthInfo();
    // The owner is forgotten as soon as the credential is reset, before any reload; 'guest'
    // follows only when the service has answered.
    expect(accountScope.owner).toBeNull();
    credentialSubject.next('');
    await idle();
    expect(accountScope.owner).toBe('guest');
    // Once written, the owner of the older values stays the first account, even though the visitor
    // is now the current one.
    expect(await db.get(LEGACY_OWNER_KEY)).toBe(`user/${TEST_USER.userSlug}`);
  });

  // The first start of this version meets her saved credential with less than a day to run.
  type Dropped = [what: string, owner: string, expiresInMs: number];
  // In the first case the dropped token still works, so the service is asked with it whose it was.
  // In the second the credential has expired, nobody is asked, and the older values are recorded
  // as belonging to no one.
  const dropped: Dropped[] = [
    ['still valid for an hour', `user/${TEST_USER.userSlug}`, 60 * 60 * 1000],
    // Its token no longer works: whose it was cannot be told.
    ['expired an hour ago', 'none', -60 * 60 * 1000],
  ];
  it.each(dropped)('a first start that drops her credential, %s: the older values are %s', async (_what, owner, expiresInMs) => {
    await db.delete(LEGACY_OWNER_KEY);
    const saved = JSON.parse(await credentialOf(standin.url, TEST_USER)) as Record<string, unknown>;
    // Keeps the real token and changes only the expiry, in milliseconds: an hour from now is
    // 3,600,000 ahead, inside the last day in which a start drops the credential.
    await db.setCredential(JSON.stringify({ ...saved, expiration: Date.now() + expiresInMs }));
    const { module, c } = wire();
    c.ensureAccessToken();
    await idle();
    expect(toasts).toEqual(['登录已过期，请重新登录']);
    expect(module.state.globalData?.userStatus?.isSignedIn).toBe(false);
    // The app runs as the visitor in both cases; only the record of who owns the older values
    // differs.
    expect(accountScope.owner).toBe('guest');
    expect(await db.get(LEGACY_OWNER_KEY)).toBe(owner);
  });
});
