/*
 * Drives the profile page's module through its connector against the harness's server and checks
 * what a page ends up holding, sending and telling the user. A test opens one or more pages,
 * dispatches actions by slug, waits on `idle`, then reads `module.state`, the request log, the
 * toasts and the reported errors. Pages of one test share the block module and the app state
 * subject, but each has its own profile module. A fault has to be set before the action whose
 * reply it changes, so its place among the steps decides which request it meets.
 */
import { BehaviorSubject } from 'rxjs';

import { type AppModule, AppModuleState } from '@/app.module';
import { BlockUserVariable, GlobalDataQuery, GlobalDataQueryUserStatus } from '@/graphql-api';
import { BlockModule } from '@/module/block/block.module';
import { BlockModuleConnector } from '@/module/block/block.module.m';
import { setUpSignedIn, sent } from '@/testing/signed-in-harness';
import { setUpNetworkIdle } from '@/testing/network-idle';
import { UNKNOWN_ERROR as FOLLOW_FAILED } from '@/utils/ok-outcome';
import { settleUntil, TestView } from '@/velmora/testing/test-bed';

import { TEST_USER } from '../../../../standin/state';
import { UserProfileModule } from './user-profile.module';
import { UserProfileModuleConnector } from './user-profile.module.m';
import { holdNext } from '@/testing/hold-next';

import type { Fault } from '../../../../standin/faults';

const h = setUpSignedIn();
const idle = setUpNetworkIdle(h.bed);
let app: BehaviorSubject<AppModuleState>;

/**
 * A null slug gives an app state whose `globalData` is null, not one with a signed-out status
 * inside.
 */
function appState(userSlug: string | null): AppModuleState {
  const s = new AppModuleState();
  s.globalData = userSlug === null ? null : new GlobalDataQuery({ userStatus: new GlobalDataQueryUserStatus({ isSignedIn: true, userSlug }) });
  return s;
}

// As the app does at start: the block module first, then one profile module per page.
beforeEach(() => {
  // A BehaviorSubject hands its current value to each new subscriber, so a page opened later in
  // the test needs no push to see the signed-in user.
  app = new BehaviorSubject(appState(TEST_USER.userSlug));
  const fakeApp = { state$: app } as unknown as AppModule;
  h.bed.container.provide(BlockModule, () => new BlockModule(h.gql()));
  BlockModuleConnector.createAppState(() => new TestView());
  const block = h.bed.container.make(BlockModule);
  // The factory closes over `block`, so every page of a test hands its blocks to the same block
  // module.
  h.bed.container.provide(UserProfileModule, () => new UserProfileModule(h.http, h.gql(), fakeApp, block));
});

// Pages left open would go on hearing every block of later tests.
const opened: UserProfileModuleConnector[] = [];
afterEach(async () => {
  // `splice(0)` empties the list while handing over its pages, so the next test starts with none.
  // A page that a test closed itself is still in the list, so `dispose` has to bear a second call.
  for (const c of opened.splice(0)) await c.module.dispose();
});

/**
 * `singleton: false` gives each call a fresh module; with the default, a second page would get the
 * first one's connector. The `c!` relies on `createAppState` running the builder before it
 * returns.
 */
function openPage(): UserProfileModuleConnector {
  let c!: UserProfileModuleConnector;
  UserProfileModuleConnector.createAppState(
    (connector) => {
      c = connector;
      return new TestView();
    },
    { singleton: false },
  );
  opened.push(c);
  return c;
}

/**
 * Sends all four actions without waiting, so callers await `idle` before reading state. It also
 * makes `slug` the module's latest profile slug, which is the one asked for again after a block.
 */
function load(c: UserProfileModuleConnector, slug: string) {
  c.getGlobalData();
  c.getProfile(slug);
  c.getFollowData(slug);
  c.getSubmissionCalendar(slug);
}

const shownSlug = (c: UserProfileModuleConnector) => c.module.state.profile?.userProfilePublicProfile?.profile?.userSlug;
const calendarRequests = () => h.standin.state.requests.filter((r) => r.path.startsWith('/api/user_submission_calendar/'));

describe('loading a profile', () => {
  it('fills the profile, follow counts, calendar and global data, and follows later app states', async () => {
    const c = openPage();
    load(c, 'zhou-mingyuan');
    c.getGlobalData();
    await idle();
    // Kept across the later `app.next`: the last check on `s.globalData` works because the module
    // writes into one state object and does not replace it.
    const s = c.module.state;
    expect(shownSlug(c)).toBe('zhou-mingyuan');
    expect(s.followData?.followers?.allNum).toBe(4);
    expect(s.globalData?.userStatus?.userSlug).toBe(TEST_USER.userSlug);
    const entries = Object.entries(s.submissionCalendar ?? {});
    expect(entries.length).toBeGreaterThan(7);
    // `readSubmissionCalendar` checks only that the body holds an object, so the form of keys and
    // values is checked here.
    expect(entries.every(([k, v]) => /^\d+$/.test(k) && typeof v === 'number')).toBe(true);
    app.next(appState(null));
    await idle();
    expect(s.globalData).toBeNull();
    expect(h.bed.errors).toEqual([]);
  });

  it('keeps only the newest slug, and sends nothing for an empty one', async () => {
    const c = openPage();
    c.getProfile('wang-haoran');
    c.getProfile('chen-yutong');
    c.getProfile('');
    await idle();
    expect(shownSlug(c)).toBe('chen-yutong');
    // Both requests are logged although one reply is kept: `switchMap` lets go of the first reply
    // but cannot take back a request already sent.
    expect(sent(h, 'UserPublicProfileQuery').map((r) => r.variables)).toEqual([{ userSlug: 'wang-haoran' }, { userSlug: 'chen-yutong' }]);
  });

  it('puts the slug into the calendar path encoded', async () => {
    const c = openPage();
    // Each reserved character must come out escaped: `/` as %2F, the space as %20, `?` as %3F and
    // `=` as %3D. Left bare, `?x=1` would turn into a query and the slash would add a path
    // segment.
    c.getSubmissionCalendar('a/b c?x=1');
    await idle();
    expect(calendarRequests().map((r) => r.path)).toEqual(['/api/user_submission_calendar/a%2Fb%20c%3Fx%3D1']);
    expect(c.module.state.submissionCalendar).toEqual({});
  });
});

describe('the calendar reply', () => {
  type Case = [what: string, fault: Parameters<typeof h.standin.faults.set>[1]];
  // One case for each way `readSubmissionCalendar` gives null: the outer value is no string, the
  // outer parse throws, the inner parse throws, the inner value is a list.
  const unusable: Case[] = [
    ['a bare object', { kind: 'status', status: 200, json: { '1766700000': 3 } }],
    ['not JSON', { kind: 'not-json', status: 200 }],
    ['a string that is not JSON', { kind: 'status', status: 200, json: 'oops' }],
    ['a string of a list', { kind: 'status', status: 200, json: '[1,2]' }],
  ];
  it.each(unusable)('%s keeps the calendar it had', async (_what, fault) => {
    const c = openPage();
    c.getSubmissionCalendar('zhou-mingyuan');
    await idle();
    const before = c.module.state.submissionCalendar;
    expect(before).not.toBeNull();
    // Set after the first load, so the page already has a calendar to lose.
    h.standin.faults.set({ path: /^\/api\/user_submission_calendar\// }, fault);
    c.getSubmissionCalendar('zhou-mingyuan');
    await idle();
    // `toBe` compares identity, so storing an equal copy would fail too.
    expect(c.module.state.submissionCalendar).toBe(before);
    expect(h.bed.errors).toEqual([]);
  });

  it('stores an empty map for a user without submissions', async () => {
    const c = openPage();
    c.getSubmissionCalendar('ye-xiaoqiu');
    await idle();
    // An empty object is truthy, so it passes the module's `!calendar` check and is stored; null
    // would mean no usable reply had come.
    expect(c.module.state.submissionCalendar).toEqual({});
  });
});

describe('follow and unfollow', () => {
  it('flips haveFollowed on success and leaves the follow counts as they were', async () => {
    const c = openPage();
    load(c, 'li-sichen');
    await idle();
    const followers = c.module.state.followData?.followers?.allNum;
    expect(c.module.state.profile?.userProfilePublicProfile?.haveFollowed).toBe(false);
    c.followUser('li-sichen');
    await idle();
    expect(c.module.state.profile?.userProfilePublicProfile?.haveFollowed).toBe(true);
    // The counts come from a separate query that a follow does not repeat; only `haveFollowed` is
    // marked in place.
    expect(c.module.state.followData?.followers?.allNum).toBe(followers);
    c.unfollowUser('li-sichen');
    await idle();
    expect(c.module.state.profile?.userProfilePublicProfile?.haveFollowed).toBe(false);
    expect(h.toasts).toEqual([]);
  });

  it('drops a second follow while the first runs; an unfollow goes out beside it', async () => {
    const c = openPage();
    // The delay keeps the first follow running while the next two calls arrive. No profile is
    // loaded here, so this test is about requests alone.
    h.standin.faults.set({ operation: 'FollowUserMutation' }, { kind: 'delay', ms: 150 });
    c.followUser('li-sichen');
    c.followUser('li-sichen');
    c.unfollowUser('sun-jiahao');
    await idle();
    expect(sent(h, 'FollowUserMutation')).toHaveLength(1);
    expect(sent(h, 'UnfollowUserMutation')).toHaveLength(1);
    // The drop lasts only as long as the running follow, so this one goes out and brings the count
    // to two.
    c.followUser('li-sichen');
    await idle();
    expect(sent(h, 'FollowUserMutation')).toHaveLength(2);
  });

  type Toast = [what: string, slug: string, fault: Parameters<typeof h.standin.faults.set>[1] | null, toast: string];
  // A null fault leaves the server to answer by itself, here to a user following their own slug.
  // The other two replies carry no reason, so the toast falls back to the general text.
  const refusals: Toast[] = [
    ['a refusal with its reason', TEST_USER.userSlug, null, '不能关注自己'],
    ['a refusal without a reason', 'li-sichen', { kind: 'status', status: 200, json: { data: { followUser: { ok: false, error: null } } } }, FOLLOW_FAILED],
    ['a reply without data', 'li-sichen', { kind: 'graphql-error', message: 'internal' }, FOLLOW_FAILED],
  ];
  it.each(refusals)('%s: a toast, and the state stays', async (_what, slug, fault, toast) => {
    const c = openPage();
    load(c, slug);
    await idle();
    if (fault) h.standin.faults.set({ operation: 'FollowUserMutation' }, fault);
    c.followUser(slug);
    await idle();
    expect(h.toasts).toEqual([toast]);
    expect(c.module.state.profile?.userProfilePublicProfile?.haveFollowed).toBe(false);
  });

  it('a follow that gets no reply leaves the button and says so; the crash hook hears of it', async () => {
    const c = openPage();
    load(c, 'li-sichen');
    await idle();
    h.standin.faults.set({ operation: 'FollowUserMutation' }, { kind: 'drop', at: 'body' });
    c.followUser('li-sichen');
    await idle();
    expect(c.module.state.profile?.userProfilePublicProfile?.haveFollowed).toBe(false);
    expect(h.toasts).toEqual(['请求错误，请稍后重试']);
    // A lost reply is reported as an error as well as toasted.
    expect(h.bed.errors).toHaveLength(1);
  });
});

describe('blocking', () => {
  it('hands the block to the block module, and the profile comes back with isBlocked', async () => {
    const c = openPage();
    load(c, 'wang-haoran');
    await idle();
    expect(c.module.state.profile?.userProfilePublicProfile?.isBlocked).toBe(false);
    c.blockUser(new BlockUserVariable({ action: true, userSlug: 'wang-haoran' }));
    await idle();
    expect(sent(h, 'BlockUserMutation').map((r) => r.variables)).toEqual([{ action: true, userSlug: 'wang-haoran' }]);
    expect(h.toasts).toEqual(['已拉黑用户']);
    expect(c.module.state.profile?.userProfilePublicProfile?.isBlocked).toBe(true);
    // One query from `load` and one set off by the block: `isBlocked` changes because the profile
    // is fetched again, not by a local mark as with `haveFollowed`.
    expect(sent(h, 'UserPublicProfileQuery')).toHaveLength(2);
    c.blockUser(new BlockUserVariable({ action: false, userSlug: 'wang-haoran' }));
    await idle();
    expect(c.module.state.profile?.userProfilePublicProfile?.isBlocked).toBe(false);
  });
});

describe('a profile that does not come', () => {
  type Json = { data: { userProfilePublicProfile: Record<string, unknown> & { profile: Record<string, unknown> } } };
  const rewrite = (change: (json: Json) => unknown): Fault => ({ kind: 'rewrite', change: (json) => change(json as Json) });

  it.each<[string, Fault]>([
    ['an error only', { kind: 'graphql-error' }],
    ['a null node', rewrite(() => ({ data: { userProfilePublicProfile: null } }))],
    ['a node without its profile', rewrite((json) => ({ data: { userProfilePublicProfile: { ...json.data.userProfilePublicProfile, profile: null } } }))],
    ['a dropped reply', { kind: 'drop', at: 'body' }],
  ])('%s: the page has a told failure, and a retry loads the profile', async (_what, fault) => {
    const c = openPage();
    // The fault is spent on the first load; the retry below succeeds without clearing it.
    h.standin.faults.set({ operation: 'UserPublicProfileQuery' }, fault);
    load(c, 'zhou-mingyuan');
    await idle();
    expect(c.module.state.isProfileFailed).toBe(true);
    expect(c.module.state.profile).toBeNull();
    // The same slug again must send a new request, so `getProfile` cannot skip repeated slugs.
    c.getProfile('zhou-mingyuan');
    await idle();
    expect(c.module.state.isProfileFailed).toBe(false);
    expect(shownSlug(c)).toBe('zhou-mingyuan');
  });

  it('a field of the wrong kind reads as absent and the rest of the profile shows', async () => {
    const c = openPage();
    h.standin.faults.set(
      { operation: 'UserPublicProfileQuery' },
      rewrite((json) => {
        json.data.userProfilePublicProfile.profile.realName = 5;
        json.data.userProfilePublicProfile.siteRanking = '第一';
        return json;
      }),
    );
    load(c, 'zhou-mingyuan');
    await idle();
    const node = c.module.state.profile?.userProfilePublicProfile;
    expect([node?.profile?.userSlug, node?.profile?.realName, node?.siteRanking, node?.submissionProgress?.acTotal]).toEqual([
      'zhou-mingyuan',
      undefined,
      undefined,
      expect.any(Number),
    ]);
    expect(c.module.state.isProfileFailed).toBe(false);
    expect(h.bed.errors).toEqual([]);
  });

  it.each<[string, Fault, string]>([
    ['an error', { kind: 'graphql-error', message: '🐸☕操作过于频繁' }, '操作过于频繁'],
    ['a dropped reply', { kind: 'drop', at: 'body' }, '请求错误，请稍后重试'],
  ])('a re-query after a block that fails with %s keeps the shown profile and says so', async (_what, fault, toast) => {
    const c = openPage();
    load(c, 'wang-haoran');
    await idle();
    // Set once the profile is shown and matched by operation, so it meets the re-query and leaves
    // the block itself to succeed.
    h.standin.faults.set({ operation: 'UserPublicProfileQuery' }, fault);
    c.blockUser(new BlockUserVariable({ action: true, userSlug: 'wang-haoran' }));
    await idle();
    expect(sent(h, 'UserPublicProfileQuery')).toHaveLength(2);
    expect(shownSlug(c)).toBe('wang-haoran');
    // The flag means a failed load with nothing to show; here the older profile is still there, so
    // a toast tells of the failure instead.
    expect(c.module.state.isProfileFailed).toBe(false);
    expect(h.toasts).toEqual(['已拉黑用户', toast]);
  });
});

describe('one module per page', () => {
  it('page A, then B above it, then B closed: A still shows A and asks for nothing', async () => {
    const a = openPage();
    load(a, 'zhou-mingyuan');
    await idle();
    const b = openPage();
    load(b, 'chen-yutong');
    await idle();
    expect([shownSlug(a), shownSlug(b)]).toEqual(['zhou-mingyuan', 'chen-yutong']);
    // Counted after both pages have settled, so any request that closing B set off in A would
    // raise it.
    const requests = h.standin.state.requests.length;
    await b.module.dispose();
    await idle();
    expect(shownSlug(a)).toBe('zhou-mingyuan');
    expect(a.module.state.followData?.followers?.allNum).toBe(4);
    expect(h.standin.state.requests.length).toBe(requests);
  });

  it('a closed page drops its replies still under way and no longer follows blocks or the app state', async () => {
    const a = openPage();
    load(a, 'zhou-mingyuan');
    await idle();
    const b = openPage();
    const release = holdNext(h.standin, { operation: 'UserPublicProfileQuery' });
    load(b, 'chen-yutong');
    // The first of the two queries is page A's. Waiting for the second makes sure B's request is
    // out before B closes; otherwise there would be no reply to drop.
    await settleUntil(h.bed, () => sent(h, 'UserPublicProfileQuery').length === 2, 'the second page asking');
    // Not awaited yet, so the held reply is released while the page is closing.
    const disposing = b.module.dispose();
    release();
    await disposing;
    a.blockUser(new BlockUserVariable({ action: true, userSlug: 'zhou-mingyuan' }));
    app.next(appState(null));
    await idle();
    expect(b.module.state.profile).toBeNull();
    // A's load, B's load, then A's re-query after the block. If B still heard blocks, its slug
    // would appear a second time.
    expect(sent(h, 'UserPublicProfileQuery').map((r) => r.variables)).toEqual([
      { userSlug: 'zhou-mingyuan' },
      { userSlug: 'chen-yutong' },
      { userSlug: 'zhou-mingyuan' },
    ]);
    expect(h.bed.errors).toEqual([]);
  });
});
