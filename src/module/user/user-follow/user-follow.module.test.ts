/*
 * Drives `UserFollowModule` through its connector against the signed-in harness and checks the
 * rows, the page number, the refresher's signals, the requests sent and the toasts. A test opens a
 * page, optionally sets a fault on `h.standin` for one operation, calls the connector and awaits
 * `idle()` before it looks at the state. The fault has to be set before the call whose request
 * should meet it. Pages opened in a test are disposed after it, while the app state comes from a
 * subject that the tests can push to.
 */
import { BehaviorSubject } from 'rxjs';

import { type AppModule, AppModuleState } from '@/app.module';
import { recordSignals } from '@/testing/refresh-signals';
import { GlobalDataQuery, GlobalDataQueryUserStatus } from '@/graphql-api';
import { setUpSignedIn, sent } from '@/testing/signed-in-harness';
import { setUpNetworkIdle } from '@/testing/network-idle';
import { UNKNOWN_ERROR as FOLLOW_FAILED } from '@/utils/ok-outcome';
import { attachTestView } from '@/velmora/testing/test-bed';

import { TEST_USER } from '../../../../standin/state';
import { UserFollowModule } from './user-follow.module';
import { UserFollowModuleConnector } from './user-follow.module.m';

const h = setUpSignedIn();
const idle = setUpNetworkIdle(h.bed);
const me = TEST_USER.userSlug;
let app: BehaviorSubject<AppModuleState>;

beforeEach(() => {
  const s = new AppModuleState();
  s.globalData = new GlobalDataQuery({ userStatus: new GlobalDataQueryUserStatus({ isSignedIn: true, userSlug: me }) });
  // A BehaviorSubject hands its current value to whoever subscribes later, so the signed-in status
  // is there whenever a page asks for it.
  app = new BehaviorSubject(s);
  const fakeApp = { state$: app } as unknown as AppModule;
  h.bed.container.provide(UserFollowModule, () => new UserFollowModule(h.gql(), fakeApp));
});

const opened: UserFollowModuleConnector[] = [];
afterEach(async () => {
  // `splice(0)` empties the array while handing over its connectors, so a page is disposed once
  // and the next test starts with none.
  for (const c of opened.splice(0)) await c.module.dispose();
});

function openPage(): { c: UserFollowModuleConnector; signals: string[] } {
  // `singleton: false` gives the page a module of its own. With the default the connector would be
  // kept and shared, and rows and page number would carry over to the next page opened.
  const c = attachTestView(UserFollowModuleConnector, { singleton: false });
  opened.push(c);
  const signals = recordSignals(c.module.state.refreshController);
  return { c, signals };
}

const slugs = (rows: { userSlug: string | null }[] | null) => (rows ?? []).map((r) => r.userSlug);
/**
 * The page numbers in the order the requests were sent, which shows pages asked for again as well
 * as pages skipped.
 */
const pages = (op: string) => sent(h, op).map((r) => (r.variables as { pageNumber: number }).pageNumber);

describe('paging a follow list', () => {
  it('asks 30 a page, replaces then appends, ends with an empty page, and a refresh starts again at 0', async () => {
    const { c, signals } = openPage();
    c.getFollowing(me);
    await idle();
    const s = c.module.state;
    expect(sent(h, 'FollowingQuery')[0]?.variables).toEqual({ userSlug: me, pageNumber: 0, resultPerPage: 30 });
    expect(s.following).toHaveLength(30);
    expect(s.followers).toBeNull();
    // `splice(0)` reads the signals and clears them, so the next check sees just what came after
    // this point.
    expect(signals.splice(0)).toEqual(['refreshCompleted', 'loadComplete', 'resetNoData']);
    const first = s.following?.[0];
    expect(first).toMatchObject({ userSlug: expect.any(String), realName: expect.any(String), isFollowedByMe: true });

    c.getMoreFollowing(me);
    await idle();
    expect(s.following).toHaveLength(32);
    // `toBe` asks for the same object: appending makes a new array but keeps the rows already
    // there.
    expect(s.following?.[0]).toBe(first);
    expect(s.pageNumber).toBe(1);
    c.getMoreFollowing(me);
    await idle();
    expect(s.following).toHaveLength(32);
    // The third page came empty, so the number stays at 1, the last page that brought rows.
    expect(s.pageNumber).toBe(1);
    expect(signals.splice(0)).toEqual(['loadComplete', 'loadNoData']);

    c.getFollowing(me);
    await idle();
    expect(s.following).toHaveLength(30);
    expect(s.pageNumber).toBe(0);
    c.getMoreFollowing(me);
    await idle();
    // Page 2 was asked for and came empty, the refresh went back to 0, and the next page is 1
    // again. The rows follow the same path: 30, then 30 + 2 = 32, 30 after the refresh, and 32 at
    // the end.
    expect(pages('FollowingQuery')).toEqual([0, 1, 2, 0, 1]);
    expect(s.following).toHaveLength(32);
  });

  it('the followers list resets the footer after a good first page too', async () => {
    const { c, signals } = openPage();
    c.getFollower(me);
    await idle();
    expect(slugs(c.module.state.followers)).toHaveLength(9);
    expect(c.module.state.following).toBeNull();
    c.getMoreFollower(me);
    await idle();
    // The first page held all 9 followers, so the second is empty and closes the footer. Without
    // the reset on the next refresh it would stay closed over a fresh list.
    expect(c.module.state.refreshController.footerStatus).toBe('noMore');
    c.getFollower(me);
    await idle();
    expect(c.module.state.refreshController.footerStatus).toBe('idle');
    expect(signals).toEqual(['refreshCompleted', 'loadComplete', 'resetNoData', 'loadNoData', 'refreshCompleted', 'loadComplete', 'resetNoData']);
  });

  type Failure = [what: string, fault: Parameters<typeof h.standin.faults.set>[1]];
  const failures: Failure[] = [
    ['GraphQL errors', { kind: 'graphql-error', message: 'internal' }],
    ['no reply at all', { kind: 'drop', at: 'body' }],
  ];
  it.each(failures)('%s: the rows and the page number stay, and the failure is signalled', async (what, fault) => {
    const { c, signals } = openPage();
    c.getFollowing(me);
    c.getMoreFollowing(me);
    await idle();
    const before = c.module.state.following;
    // Cleared in place, because the recorder goes on writing to this same array.
    signals.length = 0;
    // The count of 2 covers both the refresh and the next page below.
    h.standin.faults.set({ operation: 'FollowingQuery' }, fault, 2);
    c.getFollowing(me);
    await idle();
    c.getMoreFollowing(me);
    await idle();
    // The same array, not an equal one: a failed load must not touch the list.
    expect(c.module.state.following).toBe(before);
    expect(c.module.state.pageNumber).toBe(1);
    expect(signals).toEqual(['refreshFailed', 'loadFailed']);
    expect(h.toasts).toEqual([]);
    // A lost reply rejects the request and is reported, once for the refresh and once for the next
    // page. GraphQL errors arrive inside a reply, so they are signalled without being reported.
    expect(h.bed.errors).toHaveLength(what === 'no reply at all' ? 2 : 0);
  });

  it('a refresh drops a next page still under way', async () => {
    const { c } = openPage();
    c.getFollowing(me);
    await idle();
    // The delay keeps the next page under way when the refresh starts. Were it not dropped, its
    // rows would be appended late, giving 32 rows and page 1 instead of 30 and 0.
    h.standin.faults.set({ operation: 'FollowingQuery' }, { kind: 'delay', ms: 150 });
    c.getMoreFollowing(me);
    c.getFollowing(me);
    await idle();
    expect(c.module.state.following).toHaveLength(30);
    expect(c.module.state.pageNumber).toBe(0);
  });

  it('a reply without the list is a failed first page, never an empty list; an empty list is one; an empty slug sends nothing', async () => {
    const { c } = openPage();
    for (const data of [{ followers: null }, {}, { followers: { users: null } }]) {
      h.standin.faults.set({ operation: 'FollowersQuery' }, { kind: 'status', status: 200, json: { data } });
      c.getFollower(me);
      await idle();
      // `followers` stays null rather than becoming `[]`, which is how the page tells a failure
      // from a user without followers.
      expect([c.module.state.followers, c.module.state.listLoad.status]).toEqual([null, 'failed']);
    }
    h.standin.faults.set({ operation: 'FollowersQuery' }, { kind: 'status', status: 200, json: { data: { followers: { users: [] } } } });
    c.getFollower(me);
    c.getFollowing('');
    await idle();
    expect([c.module.state.followers, c.module.state.listLoad.status]).toEqual([[], 'loaded']);
    expect(sent(h, 'FollowingQuery')).toHaveLength(0);
  });
});

describe('follow and unfollow on the rows', () => {
  const entry = (slug: string) => ({
    user: { username: slug, profile: { realName: slug, userSlug: slug, aboutMe: '', userAvatar: '' } },
    isMutualFollowing: false,
    isFollowedByMe: false,
    isFollowingMe: true,
  });

  // The first reply is delayed so that the second tap falls while it is still running; a
  // flattening that kept only the latest tap would lose the first mark. The slug is listed twice
  // to show that marking doesn't stop at the first match.
  it('marks every row of the slug, both of two quick taps, and unmarks on unfollow', async () => {
    const { c } = openPage();
    const users = [entry('li-sichen'), entry('zhao-xinyi'), entry('li-sichen')];
    h.standin.faults.set({ operation: 'FollowersQuery' }, { kind: 'status', status: 200, json: { data: { followers: { users } } } });
    c.getFollower(me);
    await idle();
    h.standin.faults.set({ operation: 'FollowUserMutation' }, { kind: 'delay', ms: 100 });
    c.follow('li-sichen');
    c.follow('zhao-xinyi');
    await idle();
    // These row objects are changed in place, so the same array also shows the effect of the
    // unfollow further down.
    const rows = c.module.state.followers ?? [];
    expect(rows.map((r) => r.isFollowedByMe)).toEqual([true, true, true]);
    // Following someone changes `isFollowedByMe` alone; whether they follow back is left as it
    // came.
    expect(rows.map((r) => r.isFollowingMe)).toEqual([true, true, true]);
    c.unfollow('li-sichen');
    await idle();
    expect(rows.map((r) => r.isFollowedByMe)).toEqual([false, true, false]);
    expect(h.toasts).toEqual([]);
  });

  // A null fault leaves the request to be answered as usual, and following oneself is then refused
  // with a reason of its own.
  type Refusal = [what: string, slug: string, fault: Parameters<typeof h.standin.faults.set>[1] | null, toast: string];
  const refusals: Refusal[] = [
    ['a refusal with its reason', me, null, '不能关注自己'],
    ['a refusal without a reason', 'li-sichen', { kind: 'status', status: 200, json: { data: { followUser: { ok: false, error: null } } } }, FOLLOW_FAILED],
    ['a refusal with a blank reason', 'li-sichen', { kind: 'status', status: 200, json: { data: { followUser: { ok: false, error: ' ' } } } }, FOLLOW_FAILED],
    ['only GraphQL errors', 'li-sichen', { kind: 'graphql-error', message: 'internal' }, FOLLOW_FAILED],
  ];
  it.each(refusals)('%s: a toast, and the rows stay', async (_what, slug, fault, toast) => {
    const { c } = openPage();
    c.getFollower(me);
    await idle();
    // The flags are copied out, because a wrong mark would change the row objects themselves and a
    // kept reference to the rows would hide it.
    const before = (c.module.state.followers ?? []).map((r) => r.isFollowedByMe);
    if (fault) h.standin.faults.set({ operation: 'FollowUserMutation' }, fault);
    c.follow(slug);
    await idle();
    expect(h.toasts).toEqual([toast]);
    expect((c.module.state.followers ?? []).map((r) => r.isFollowedByMe)).toEqual(before);
  });

  it('follows the app state once, however often asked', async () => {
    const { c } = openPage();
    c.getGlobalData();
    c.getGlobalData();
    await idle();
    expect(c.module.state.globalData?.userStatus?.userSlug).toBe(me);
    // A later app state must reach the page as well, even one that takes the user's data away.
    app.next(new AppModuleState());
    await idle();
    expect(c.module.state.globalData).toBeNull();
  });
});
