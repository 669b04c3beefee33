import { BehaviorSubject } from 'rxjs';

import { type AppModule, AppModuleState, credentialSubject } from '@/app.module';
import { Database } from '@/common/database';
import { GqlClient } from '@/common/gql-client';
import { HttpClient } from '@/common/http-client';
import { Noty } from '@/component/noty/noty';
import { GlobalDataQuery, GlobalDataQueryUserStatus } from '@/graphql-api';
import { HomeModule } from '@/module/home/home.module';
import { loginSubject } from '@/module/sign/login-subject';
import { until } from '@/testing/signed-in-harness';
import { overrideSettings } from '@/settings';
import { setUpNetworkIdle } from '@/testing/network-idle';
import { attachTestView, setUpTestBed, TestView } from '@/velmora/testing/test-bed';

import { startStandin, type Standin } from '../../../standin/server';
import type { Fault } from '../../../standin/faults';
import { pointsKnobs } from '../../../standin/rest/points';
import { ACCOUNT_USER, TEST_USER } from '../../../standin/state';
import { UserMeModule } from './user-me/user-me.module';
import { UserMeModuleConnector } from './user-me/user-me.module.m';
import { UserPointsModule } from './user-points/user-points.module';
import { UserPointsModuleConnector } from './user-points/user-points.module.m';
import { UserProgressModule } from './user-progress/user-progress.module';
import { UserProgressModuleConnector } from './user-progress/user-progress.module.m';
import { UserModule } from './user.module';
import { UserModuleConnector } from './user.module.m';
import { credentialOf } from '@/testing/account-change';
import { holdNext } from '@/testing/hold-next';

const bed = setUpTestBed();
let standin: Standin;
/**
 * Replaced before each test, so helpers have to read these variables when they are called; a copy
 * taken while the file loads would be undefined.
 */
let http: HttpClient;
let app: BehaviorSubject<AppModuleState>;
let toasts: string[];
let detach: () => void;

// The server has to be up before its url can go into the settings. Both API hosts point to it, so
// one request log holds the traffic meant for either.
beforeAll(async () => {
  standin = await startStandin();
  overrideSettings({ apiHost: standin.url, ossApiHost: standin.url, oauthClientId: 'standin-client', oauthClientSecret: 'standin-secret' });
});
afterAll(() => standin.close());

beforeEach(async () => {
  standin.reset();
  const db = new Database();
  // A credential saved by an earlier test must not carry over, so it is deleted before the client
  // signs in.
  await db.deleteCredential();
  http = new HttpClient(db);
  http.apiHost = standin.url;
  await http.auth(TEST_USER.username, TEST_USER.password);
  // A BehaviorSubject hands its latest value to late subscribers, so a module wired later in the
  // test still begins with this state, whose globalData is null.
  app = new BehaviorSubject(new AppModuleState());
  toasts = [];
  detach = Noty.attach((m) => toasts.push(m));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Restoring the mocks also undoes the `http.get` spies that the points tests set, not just the
// silenced console.log.
afterEach(() => {
  detach();
  jest.restoreAllMocks();
});

/**
 * Only `state$` is supplied and the cast hides the rest: a module that reads another member of
 * AppModule gets undefined here. The arrow picks up the current test's `app` when it is called.
 */
const fakeApp = () => ({ state$: app }) as unknown as AppModule;

/**
 * `signedIn` has three cases: null leaves globalData null (nothing known yet), false gives global
 * data that says guest, and true gives global data for `userSlug`. The unread count is set in each
 * case, so appState(null, 7) carries a count without global data.
 */
function appState(signedIn: boolean | null, unread = 0, userSlug = TEST_USER.userSlug): AppModuleState {
  const s = new AppModuleState();
  s.globalData =
    signedIn === null ? null : new GlobalDataQuery({ userStatus: new GlobalDataQueryUserStatus({ isSignedIn: signedIn, userSlug }) });
  s.unreadNotificationNum = unread;
  return s;
}

// Requests go over real sockets: wait until none is in flight and no frame is due.
const idle = setUpNetworkIdle(bed);

/**
 * GraphQL requests are matched by their operation header and REST ones by the exact path, so
 * '/points/api/' does not also count '/points/api/total/'.
 */
const sent = (name: string) => standin.state.requests.filter((r) => r.headers['x-operation-name'] === name || r.path === name);

const made: UserMeModuleConnector[] = [];
afterEach(async () => {
  // splice(0) empties the list while handing over its contents, so a connector is disposed once
  // and the next test starts with none.
  for (const c of made.splice(0)) await c.module.dispose();
});

/**
 * Builds the own page's connector with a module over the current `http` and `app`. A test that
 * needs another client has to assign `http` before calling this, because the factory reads the
 * variable when it runs.
 */
function wireMe() {
  bed.container.provide(UserMeModule, () => new UserMeModule(new GqlClient(http), fakeApp()));
  // The builder runs inside createAppState, so `c` is set by the time that call returns; the `!`
  // tells the type checker so.
  let c!: UserMeModuleConnector;
  UserMeModuleConnector.createAppState((connector) => {
    c = connector;
    return new TestView();
  });
  made.push(c);
  return c;
}

describe('UserModule', () => {
  it('copies app states that carry global data, each subscription alike', async () => {
    bed.container.provide(UserModule, () => new UserModule(fakeApp()));
    let c!: UserModuleConnector;
    UserModuleConnector.createAppState((connector) => {
      c = connector;
      return new TestView();
    });
    // Dispatched twice on purpose: the second subscription must follow the same rule as the first.
    c.getGlobalState();
    c.getGlobalState();
    await idle();
    expect(c.module.state.globalData).toBeNull();
    app.next(appState(true, 2));
    await idle();
    expect(c.module.state.unreadCount).toBe(2);
    // This state has a count of 7 but no global data, so it is skipped whole and the unread count
    // stays at 2.
    app.next(appState(null, 7));
    await idle();
    expect(c.module.state.unreadCount).toBe(2);
  });
});

describe('UserMeModule', () => {
  // Only the profile and the follow counts are dispatched here. The progress and the points total
  // have to be asked for by the module itself.
  it('loads the profile, the follow counts, then the progress and the points total', async () => {
    const c = wireMe();
    app.next(appState(true));
    c.getProfile(TEST_USER.userSlug);
    c.getFollowData(TEST_USER.userSlug);
    await idle();
    const s = c.module.state;
    expect(s.profile?.userProfilePublicProfile?.profile?.userSlug).toBe(TEST_USER.userSlug);
    expect(typeof s.followData?.followers?.allNum).toBe('number');
    expect(s.sessionProgress?.numAcceptedQuestions).toHaveLength(3);
    expect(s.totalPoints).toBe(160);
  });

  it('sends nothing for an absent slug and leaves the refresh controller alone', async () => {
    const c = wireMe();
    const controller = c.module.state.refreshController;
    // The length is taken after wiring and compared after idle(), so a request sent late would be
    // noticed too.
    const before = standin.state.requests.length;
    c.getProfile(undefined);
    c.getFollowData(null);
    await idle();
    expect(standin.state.requests.length).toBe(before);
    expect(controller.headerStatus).toBe('idle');
  });

  it('keeps only the reply for the newest slug', async () => {
    const c = wireMe();
    // Both loads start in the same tick. Were the first reply not dropped, it could arrive last
    // and put another user's profile on the page.
    c.getProfile('wang-haoran');
    c.getProfile(TEST_USER.userSlug);
    await idle();
    expect(c.module.state.profile?.userProfilePublicProfile?.profile?.userSlug).toBe(TEST_USER.userSlug);
  });

  it('ends a refresh with no reply at all as failed: a first read is the head\'s failure, a re-read keeps the profile and toasts', async () => {
    const c = wireMe();
    const controller = c.module.state.refreshController;
    // Puts the header in the state a pull leaves it in. The load has to move it on, or the page
    // would go on showing a refresh that has already ended.
    controller.setHeader('refreshing');
    // A fault is used up by one matching request, which is why the next getProfile succeeds
    // without clearing it.
    standin.faults.set({ operation: 'UserPublicProfileQuery' }, { kind: 'drop', at: 'start' });
    c.getProfile(TEST_USER.userSlug);
    await idle();
    // With no profile to fall back on, the failure is told by the header and the load status, and
    // no toast is shown.
    expect([controller.headerStatus, c.module.state.profile, c.module.state.profileLoad.status, toasts]).toEqual(['failed', null, 'failed', []]);
    c.getProfile(TEST_USER.userSlug);
    await idle();
    expect(c.module.state.profileLoad.status).toBe('loaded');
    controller.setHeader('refreshing');
    standin.faults.set({ operation: 'UserPublicProfileQuery' }, { kind: 'drop', at: 'start' });
    c.getProfile(TEST_USER.userSlug);
    await idle();
    expect(controller.headerStatus).toBe('failed');
    expect(c.module.state.profile?.userProfilePublicProfile?.profile?.userSlug).toBe(TEST_USER.userSlug);
    // The list still covers the first failure, so a single entry proves that only the re-read
    // raised a toast.
    expect(toasts).toEqual(['请求错误，请稍后重试']);
  });

  it('asks for progress only while signed in, one request at a time, from the first dispatch on', async () => {
    const c = wireMe();
    app.next(appState(false));
    c.getSessionProgress();
    await idle();
    expect(sent('UserSessionProgressQuery')).toHaveLength(0);
    // Three signed-in states and a dispatch arrive before any reply, yet one request goes out: a
    // trigger during a running read is dropped, not queued. After idle() the next app state alone
    // starts a second read, making two.
    app.next(appState(true));
    app.next(appState(true, 1));
    app.next(appState(true, 2));
    c.getSessionProgress();
    await idle();
    expect(sent('UserSessionProgressQuery')).toHaveLength(1);
    app.next(appState(true, 3));
    await idle();
    expect(sent('UserSessionProgressQuery')).toHaveLength(2);
  });

  // Three ways for a read to bring no progress. Each must leave null with the status 'failed', so
  // that the page can tell a failure from an account that has solved nothing. `as const` keeps the
  // fault kinds as literals for the type checker.
  it.each([
    ['{"data":{}}', { kind: 'status', status: 200, json: { data: {} } }],
    ['an error only', { kind: 'graphql-error' }],
    ['no reply', { kind: 'drop' }],
  ] as const)('progress read with %s is failed, never an empty progress; a read on the next app state loads it', async (_what, fault) => {
    const c = wireMe();
    standin.faults.set({ operation: 'UserSessionProgressQuery' }, fault);
    app.next(appState(true));
    c.getSessionProgress();
    await idle();
    expect([c.module.state.sessionProgress, c.module.state.progressLoad.status]).toEqual([null, 'failed']);
    // The fault was spent on the first read, so this state, with no new dispatch, starts a read
    // that succeeds.
    app.next(appState(true, 1));
    await idle();
    expect(c.module.state.progressLoad.status).toBe('loaded');
    expect(c.module.state.sessionProgress?.numAcceptedQuestions).toHaveLength(3);
  });

  it('refreshGlobalData adds the empty text to the credential signal', async () => {
    const c = wireMe();
    const seen: string[] = [];
    // Subscribed before the calls. Two equal texts must give two entries, as each refresh counts;
    // the exact match also shows that subscribing replays nothing.
    const sub = credentialSubject.subscribe((t) => seen.push(t));
    c.refreshGlobalData();
    c.refreshGlobalData();
    await idle();
    sub.unsubscribe();
    expect(seen).toEqual(['', '']);
  });

  it('resetAll clears the values, keeps the controller and drops replies still under way', async () => {
    const c = wireMe();
    const controller = c.module.state.refreshController;
    app.next(appState(true));
    c.getProfile(TEST_USER.userSlug);
    c.getFollowData(TEST_USER.userSlug);
    // Runs in the same tick as the two loads, so no reply can have come yet. Replies that were not
    // dropped would refill the fields just cleared.
    c.resetAll();
    await idle();
    const s = c.module.state;
    expect([s.profile, s.followData, s.sessionProgress, s.totalPoints]).toEqual([null, null, null, null]);
    expect(s.refreshController).toBe(controller);
    // The reset must not end the module's listening: a later load still works, and `s` sees it
    // because the state object is kept and changed in place.
    c.getProfile(TEST_USER.userSlug);
    await idle();
    expect(s.profile).not.toBeNull();
  });
});

describe('signing out while the own page loads', () => {
  // Names the requests logged after a mark, in order of arrival, by operation or else by path.
  const requestsSince = (from: number) => standin.state.requests.slice(from).map((r) => String(r.headers['x-operation-name'] ?? r.path));

  it('drops the replies under way and asks nothing of the old account until the page has seen the guest', async () => {
    const c = wireMe();
    app.next(appState(true));
    c.getProfile(TEST_USER.userSlug);
    await idle();
    const s = c.module.state;
    expect(s.totalPoints).toBe(160);

    const since = standin.state.requests.length;
    // Holding both replies keeps the requests under way for as long as the test needs, so the
    // sign-out is sure to fall between request and reply.
    const releases = [holdNext(standin, { operation: 'UserPublicProfileQuery' }), holdNext(standin, { operation: 'TabCountsQuery' })];
    c.getProfile(TEST_USER.userSlug);
    c.getFollowData(TEST_USER.userSlug);
    // Signing out before both requests have arrived would test a different case: loads stopped
    // before they were sent.
    await until({ bed }, () => requestsSince(since).length === 2, 'both requests at the service');
    // The token is gone; the app state and the page still hold the old user a little longer.
    loginSubject.next('');
    // The app state, the profile and the points are all triggers that would normally send
    // something. The log must still hold just the two requests made before the sign-out.
    app.next(appState(true, 1));
    c.getProfile(TEST_USER.userSlug);
    c.getTotalPoints();
    for (const release of releases) release();
    await idle();
    expect(requestsSince(since)).toEqual(['UserPublicProfileQuery', 'TabCountsQuery']);
    expect([s.profile, s.followData, s.sessionProgress, s.totalPoints]).toEqual([null, null, null, null]);

    // The page sees the guest; the next user's slug loads as usual.
    c.resetAll();
    // resetAll marks the moment the page has seen the guest, so loads go through again from here
    // and the total returns to 160.
    c.getProfile(TEST_USER.userSlug);
    await idle();
    expect(s.totalPoints).toBe(160);
  });

  it('asks nothing that needs the account while a sign-out deletes the saved credential', async () => {
    // The deletion waits until the test lets it go; the token is gone from its start.
    class HeldDelete extends Database {
      /**
       * Does nothing until deleteCredential is called, which swaps in the function that lets the
       * deletion go on.
       */
      release: () => void = () => undefined;
      override async deleteCredential(): Promise<void> {
        await new Promise<void>((go) => (this.release = go));
        return super.deleteCredential();
      }
    }
    const db = new HeldDelete();
    // The sign-out and the page's loads must share this client and its database, so `http` is
    // replaced before HomeModule and wireMe are built.
    http = new HttpClient(db);
    http.apiHost = standin.url;
    await http.auth(TEST_USER.username, TEST_USER.password);
    const home = new HomeModule(fakeApp(), new GqlClient(http), db);
    const c = wireMe();
    app.next(appState(true));
    const since = standin.state.requests.length;
    let signingOut: Promise<boolean> | null = null;
    // The tap comes while the service answers the profile asked just before it.
    standin.faults.set({ operation: 'UserPublicProfileQuery' }, { kind: 'rewrite', change: (json) => ((signingOut = home.signOut()), json) });
    // The rewrite fault starts the sign-out while the service is answering and returns the JSON
    // unchanged, so the profile reply itself is a good one.
    c.getProfile(TEST_USER.userSlug);
    await until({ bed }, () => signingOut !== null, 'the sign-out during the profile reply');
    await idle();
    // Released only after idle(), so whatever the page might send has had its chance while the
    // deletion was pending. It also has to come before `await signingOut`, which could not finish
    // otherwise.
    db.release();
    expect(await signingOut).toBe(true);
    await idle();
    // Once the token is gone, a request that needs the account would leave without an
    // authorization header. Mapping to names makes a failure say which request it was.
    const unsigned = standin.state.requests.slice(since).filter((r) => r.headers.authorization === undefined);
    expect(unsigned.map((r) => String(r.headers['x-operation-name'] ?? r.path))).toEqual([]);
    // The profile came back for the account just signed out of: it lands nowhere.
    expect(c.module.state.profile).toBeNull();
    expect(c.module.state.totalPoints).toBeNull();
  });

  it('a sign-in lets the loads through again, also before the page has seen a guest', async () => {
    const c = wireMe();
    loginSubject.next('');
    // No resetAll comes between the two signals, so the new sign-in by itself has to lift the
    // block set by the sign-out.
    loginSubject.next('{"access_token":"t"}');
    c.getProfile(TEST_USER.userSlug);
    await idle();
    expect(c.module.state.totalPoints).toBe(160);
  });
});

describe('the points total', () => {
  type Case = [what: string, body: string, expected: number | null];
  // Each case starts from an old total of 7. For '{"points": 0}', 0 is a whole number and replaces
  // the 7. For '{"points": 1.5}', the integer check fails, the reading is unreadable and 7 stays.
  const cases: Case[] = [
    ['a present total', '{"points": 42}', 42],
    ['a zero total', '{"points": 0}', 0],
    // A reply that says no total is no total of 0.
    ['a missing key keeps the old total', '{}', 7],
    ['a body that is not JSON keeps the old total', 'oops', 7],
    ['a total that is not whole keeps the old one', '{"points": 1.5}', 7],
  ];
  it.each(cases)('%s', async (_what, body, expected) => {
    bed.container.provide(UserPointsModule, () => new UserPointsModule(http));
    let c!: UserPointsModuleConnector;
    UserPointsModuleConnector.createAppState((connector) => {
      c = connector;
      return new TestView();
    });
    c.module.state.total = 7;
    // Only the next get is answered with the prepared body. The credential check before it is real
    // and passes because beforeEach signed in.
    jest.spyOn(http, 'get').mockResolvedValueOnce({ status: 200, text: body } as never);
    c.getTotal();
    await idle();
    expect(c.module.state.total).toBe(expected);
    // An unusable body has to end as a failed load, not as an error that escapes the epic.
    expect(bed.errors).toEqual([]);
  });
});

describe('UserPointsModule', () => {
  it('reads the history newest first, the unreadable date last, with the bearer token', async () => {
    // The history with a date no parser reads.
    pointsKnobs(standin.state).edgeRecords = true;
    bed.container.provide(UserPointsModule, () => new UserPointsModule(http));
    let c!: UserPointsModuleConnector;
    UserPointsModuleConnector.createAppState((connector) => {
      c = connector;
      return new TestView();
    });
    c.getTotal();
    c.getPointsDetail();
    await idle();
    const records = c.module.state.records ?? [];
    // Sorting goes by the parsed moment, not by the text: '2026-11-02T09:15:00+08:00' counts as
    // 01:15 UTC. '上周三' parses to NaN and therefore goes last.
    expect(records.map((r) => r.date)).toEqual([
      '2026-12-25T16:45:00Z',
      '2026-12-24T13:30:00Z',
      '2026-12-20T08:00:00+00:00',
      '2026-12-01T10:00:00Z',
      '2026-11-02T09:15:00+08:00',
      '上周三',
    ]);
    expect(c.module.state.total).toBe(160);
    expect(sent('/points/api/').every((r) => String(r.headers.authorization).startsWith('Bearer '))).toBe(true);
  });

  // An empty list is a real answer and is stored as such. With null or a missing key, "scores" is
  // not an array, so the records stay null and the load is failed.
  it.each([
    ['{"scores": []}', [], 'loaded'],
    // Only a list the reply gave reads as empty.
    ['{"scores": null}', null, 'failed'],
    ['{}', null, 'failed'],
  ])('%s gives the rows %j', async (body, expected, status) => {
    bed.container.provide(UserPointsModule, () => new UserPointsModule(http));
    let c!: UserPointsModuleConnector;
    UserPointsModuleConnector.createAppState((connector) => {
      c = connector;
      return new TestView();
    });
    jest.spyOn(http, 'get').mockResolvedValueOnce({ status: 200, text: body } as never);
    c.getPointsDetail();
    await idle();
    expect([c.module.state.records, c.module.state.recordsLoad.status]).toEqual([expected, status]);
  });
});

describe('UserProgressModule', () => {
  it('stores the reply whole, and a reply without data as none', async () => {
    bed.container.provide(UserProgressModule, () => new UserProgressModule(new GqlClient(http)));
    let c!: UserProgressModuleConnector;
    UserProgressModuleConnector.createAppState((connector) => {
      c = connector;
      return new TestView();
    });
    c.getFeed();
    await idle();
    // The figures are read at their nested place in the reply, since the module keeps the reply as
    // it came.
    expect(c.module.state.progressData?.userProfileSessionProgress?.numUntouchedQuestions).toHaveLength(3);
  });
});

describe("the points and progress pages after lin-xiaoyu's account", () => {
  // Takes the server's url instead of `http`, so the shared client stays signed out until
  // authFromJson is given the result.
  const chenYutong = () => credentialOf(standin.url, ACCOUNT_USER);
  function pages() {
    bed.container.provide(UserPointsModule, () => new UserPointsModule(http));
    bed.container.provide(UserProgressModule, () => new UserProgressModule(new GqlClient(http)));
    const points = attachTestView(UserPointsModuleConnector);
    const progress = attachTestView(UserProgressModuleConnector);
    const load = () => {
      points.getTotal();
      points.getPointsDetail();
      progress.getFeed();
    };
    // The records are reduced to their count, with null for none loaded, so an empty history (0)
    // would not pass for a cleared one.
    const shown = () => ({
      total: points.module.state.total,
      records: points.module.state.records?.length ?? null,
      solved: progress.module.state.progressData?.userProfileSessionProgress?.numAcceptedQuestions ?? null,
    });
    return { load, shown };
  }
  const targets = [{ path: '/points/api/total/' }, { path: '/points/api/' }, { operation: 'SessionProgressQuery' }];

  type Failure = [what: string, fault: Fault];
  const failures: Failure[] = [
    ['fail with 500', { kind: 'status', status: 500 }],
    ['are dropped', { kind: 'drop' }],
  ];
  it.each(failures)("chen-yutong sees none of it while her replies are held, and when they %s", async (_what, fault) => {
    const { load, shown } = pages();
    load();
    await idle();
    expect(shown().total).toBe(160);
    expect(shown().records).toBe(6);
    expect(shown().solved).not.toBeNull();
    const empty = { total: null, records: null, solved: null };

    // The sign-out alone must blank both pages. The check follows directly, without idle() and
    // before the second account signs in.
    await http.resetOauthInfo();
    expect(shown()).toEqual(empty);
    http.authFromJson(await chenYutong());
    const releases = targets.map((t) => holdNext(standin, t));
    // Holds count as fired faults, so three more than this mark means that all three requests have
    // reached the service and are waiting there.
    const firedBefore = standin.faults.fired.length;
    load();
    await until({ bed }, () => standin.faults.fired.length === firedBefore + 3, 'her three requests at the service');
    expect(shown()).toEqual(empty);
    // The holds were spent on the first load, so these faults wait for the second. The second load
    // starts in the same tick as the releases; in the points module, switchMap then drops the
    // released replies, and the figures depend on the failing load alone.
    for (const t of targets) standin.faults.set(t, fault);
    for (const release of releases) release();
    load();
    await idle();
    // After the failures the figures must be null; a 160 here would be the previous account's
    // total.
    expect(shown().total).toBeNull();
    expect(shown().records).toBeNull();
    expect(shown().solved).toBeNull();
  });
});
