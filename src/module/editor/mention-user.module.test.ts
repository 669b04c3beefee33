import { AppModule } from '@/app.module';
import { Database } from '@/common/database';
import { GqlClient } from '@/common/gql-client';
import { type HttpClient } from '@/common/http-client';
import { GlobalDataQuery } from '@/graphql-api';
import { untilQuiet } from '@/testing/network-idle';
import { setUpTestBed, settleUntil, TestView } from '@/velmora/testing/test-bed';

import type { Standin } from '../../../standin/server';
import { TEST_USER } from '../../../standin/state';
import { MentionUserModule } from './mention-user.module';
import { MentionUserModuleConnector } from './mention-user.module.m';
import { startSignedInStandin } from './testing/signed-in-standin';
import { holdNext } from '@/testing/hold-next';

/**
 * The failure tests wait for exactly one entry in bed.errors, so they rely on that list being
 * empty when they start.
 */
const bed = setUpTestBed();
let standin: Standin;
let http: HttpClient;

beforeAll(async () => {
  ({ standin, http } = await startSignedInStandin());
});
afterAll(() => standin.close());
beforeEach(() => {
  // Emptied in place, so the array stays the same object for whoever appends to it. This also
  // drops the requests of the sign-in done in beforeAll.
  standin.state.requests.length = 0;
  standin.faults.clear();
});

interface Wired {
  app: AppModule;
  module: MentionUserModule;
  c: MentionUserModuleConnector;
}

/**
 * The app goes into the container first because the module's factory takes it from there; signedIn
 * must publish on the very app the module listens to. The connector is made as a singleton, so it
 * stays in a static field until the container's cleanup callback clears it.
 */
function wire(): Wired {
  const app = new AppModule(new GqlClient(http), new Database());
  bed.container.registerSingleton(AppModule, app);
  bed.container.provide(MentionUserModule, (container) => new MentionUserModule(new GqlClient(http), container.make(AppModule)));
  // Filled in by the builder below, which has to run before createAppState returns, as c is read
  // right after.
  let c!: MentionUserModuleConnector;
  MentionUserModuleConnector.createAppState((connector) => {
    c = connector;
    return new TestView();
  });
  return { app, module: c.module, c };
}

/** Publishes an app state whose global data names `userSlug` (none: no global data). */
function signedIn(app: AppModule, userSlug: string | null): void {
  // Setting the field alone would reach nobody: the module listens to state$. The same state
  // object may be published again, because the module compares the slug it takes out, not the
  // object.
  app.state.globalData = userSlug === null ? null : GlobalDataQuery.fromJson({ userStatus: { isSignedIn: true, userSlug } });
  app.state$.add(app.state);
}

/**
 * The variables of each logged request for one operation, in log order. GraphQL requests share one
 * path, so the header tells the operations apart.
 */
const sent = (operation: string) =>
  standin.state.requests
    .filter((r) => r.path === '/graphql' && r.headers['x-operation-name'] === operation)
    .map((r) => (JSON.parse(r.body) as { variables: Record<string, unknown> }).variables);

const until = (check: () => boolean, what: string) => settleUntil(bed, check, what);
/** Lets whatever would happen happen, for the checks that something did not. */
const quiet = () => untilQuiet(bed);

/**
 * Undefined while the list is still null, which lets a wait tell "no reply yet" from an empty
 * list.
 */
const slugs = (m: MentionUserModule) => m.state.users?.map((u) => u.userSlug);

describe('the follows', () => {
  it('asks for the first 20 follows of the signed-in user', async () => {
    const { app, module, c } = wire();
    expect(module.state.users).toBeNull();
    signedIn(app, TEST_USER.userSlug);
    c.getFollowingUsers();
    await until(() => module.state.users !== null, 'the follows');
    expect(sent('FollowingQuery')).toEqual([{ userSlug: TEST_USER.userSlug, pageNumber: 0, resultPerPage: 20 }]);
    // The test user follows 32 people: one page of 20, nothing further.
    expect(module.state.users).toHaveLength(20);
    expect(module.state.users?.[0]).toEqual({ userSlug: 'ma-tianyi', realName: '马天翼', avatar: expect.stringMatching(/\/standin\/avatar\/ma-tianyi\.svg$/) });
  });

  it('sends no slug when nobody is signed in, and lists nobody', async () => {
    const { app, module, c } = wire();
    signedIn(app, null);
    c.getFollowingUsers();
    await until(() => module.state.users !== null, 'the reply');
    // The module passes undefined for a missing slug, yet the body carries the key with null.
    expect(sent('FollowingQuery')).toEqual([{ userSlug: null, pageNumber: 0, resultPerPage: 20 }]);
    expect(module.state.users).toEqual([]);
  });

  it('asks again only when another user signs in, and serves its first action alone', async () => {
    const { app, module, c } = wire();
    signedIn(app, TEST_USER.userSlug);
    c.getFollowingUsers();
    await until(() => module.state.users !== null, 'the follows');
    // Neither of these two calls may send anything: exhaustMap ignores the second action while the
    // first still runs, and distinctUntilChanged drops the repeated slug.
    c.getFollowingUsers();
    signedIn(app, TEST_USER.userSlug);
    await quiet();
    expect(sent('FollowingQuery')).toHaveLength(1);

    signedIn(app, 'zhou-mingyuan');
    // The wait needs a slug that is in the first user's list and not in the second's. Comparing
    // with false keeps a null list from passing.
    await until(() => slugs(module)?.includes('kestrune-official') === false, 'the other user\'s follows');
    expect(sent('FollowingQuery').map((v) => v.userSlug)).toEqual([TEST_USER.userSlug, 'zhou-mingyuan']);
    expect(slugs(module)).toEqual(['chen-yutong', TEST_USER.userSlug]);
  });

  it('an error reply lists nobody; a dropped connection keeps the list and reaches the crash hook', async () => {
    const { app, module, c } = wire();
    signedIn(app, TEST_USER.userSlug);
    c.getFollowingUsers();
    await until(() => module.state.users?.length === 20, 'the follows');
    // A dropped connection gives no reply to map, so the error is reported and setState is not
    // reached.
    standin.faults.set({ operation: 'FollowingQuery' }, { kind: 'drop' });
    signedIn(app, 'zhou-mingyuan');
    await until(() => bed.errors.length === 1, 'the error');
    expect(module.state.users).toHaveLength(20);

    standin.faults.set({ operation: 'FollowingQuery' }, { kind: 'graphql-error' });
    // This has to be a third slug: the failed one was already let through by distinctUntilChanged
    // and would be dropped as a repeat. The error reply carries no users, which maps to an empty
    // list that does replace the old one.
    signedIn(app, 'chen-yutong');
    await until(() => module.state.users?.length === 0, 'the empty list');
  });
});

describe('searching', () => {
  // Hands over the texts back to back, without waiting for replies. A search that a newer text
  // supersedes has already been sent, so it still counts.
  async function typed(texts: string[]): Promise<Wired> {
    const wired = wire();
    for (const text of texts) wired.c.searchUsers(text);
    await quiet();
    return wired;
  }

  type Case = [texts: string[], searched: string[]];
  // A text is compared only with the last one searched. In a, ab, a the second a follows ab and is
  // sent; in a, empty, a the empty text leaves the last searched at a, so the second a is dropped.
  const cases: Case[] = [
    [['a', 'ab', 'a'], ['a', 'ab', 'a']],
    [['a', '', 'a'], ['a']],
    // The field reports cursor moves with the same text.
    [['zh', 'zh', 'zh'], ['zh']],
    [['', ''], []],
  ];
  it.each(cases)('the texts %j send searches for %j', async (texts, searched) => {
    await typed(texts);
    expect(sent('UsersForMentionQuery').map((v) => v.usernamePrefix)).toEqual(searched);
  });

  it('shows the newest text\'s reply even when an older one comes later', async () => {
    // The hold must be in place before the first search, so that the reply for "l" is the one kept
    // back until "lin" has been answered.
    const release = holdNext(standin, { operation: 'UsersForMentionQuery' });
    const { module, c } = wire();
    c.searchUsers('l');
    await until(() => sent('UsersForMentionQuery').length === 1, 'the first search');
    c.searchUsers('lin');
    await until(() => module.state.users !== null, 'the newer reply');
    release();
    await quiet();
    expect(slugs(module)).toEqual(['lin-xiaoyu', 'lin-xiao', 'lin-xiaoyu-fan']);
  });

  // The community's authors whose names begin with "zh".
  const ZH = ['zhou-mingyuan', 'zhao-xinyi', 'zhao-yifan'];

  it('keeps the results when the field is cleared, and follows never replace what the field holds', async () => {
    const { app, module, c } = wire();
    c.searchUsers('zh');
    await until(() => module.state.users !== null, 'the results');
    expect(slugs(module)).toEqual(ZH);
    signedIn(app, TEST_USER.userSlug);
    c.getFollowingUsers();
    // The request does go out; only its reply is discarded, because the field holds "zh" at that
    // time.
    await until(() => sent('FollowingQuery').length === 1, 'the follows request');
    await quiet();
    expect(slugs(module)).toEqual(ZH);

    // Clearing does not bring back the discarded follows. It only lets later ones through.
    c.searchUsers('');
    await quiet();
    expect(slugs(module)).toEqual(ZH);
    // With the field empty, another user's follows replace the results, and the same text is searched again.
    signedIn(app, 'zhou-mingyuan');
    await until(() => slugs(module)?.[0] === 'chen-yutong', 'the follows');
    c.searchUsers('zh');
    await until(() => slugs(module)?.[0] === 'zhou-mingyuan', 'the results again');
    // Two, because the follows reset the last searched text to null; otherwise the second "zh"
    // would be dropped as a repeat.
    expect(sent('UsersForMentionQuery')).toHaveLength(2);
  });

  it('a failed search reaches the crash hook, keeps the list, and later texts are searched', async () => {
    const { module, c } = wire();
    c.searchUsers('zh');
    await until(() => module.state.users !== null, 'the results');
    standin.faults.set({ operation: 'UsersForMentionQuery' }, { kind: 'drop' });
    // The error is caught inside the inner stream, so the outer one survives and the next texts
    // are still searched.
    c.searchUsers('zho');
    await until(() => bed.errors.length === 1, 'the error');
    expect(slugs(module)).toEqual(ZH);
    standin.faults.set({ operation: 'UsersForMentionQuery' }, { kind: 'graphql-error' });
    c.searchUsers('zhou');
    await until(() => module.state.users?.length === 0, 'the empty list');
    c.searchUsers('chen');
    await until(() => slugs(module)?.[0] === 'chen-yutong', 'the next results');
  });
});
