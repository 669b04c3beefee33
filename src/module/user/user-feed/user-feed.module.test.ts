/*
 * Tests the feed module without drawing anything: a load is started through the connector, and the
 * resulting state and the requests sent are inspected. State is mostly read through feedOf, which
 * gives null when the feed held does not belong to the user asked for. The cases separate a failed
 * load, an empty feed and a feed that came with errors, and say which failures also reach the
 * crash hook. Waiting for the network to go idle comes before the final checks, so late replies
 * have had their chance to do harm.
 */
import { sent, setUpSignedIn, until } from '@/testing/signed-in-harness';
import { setUpNetworkIdle } from '@/testing/network-idle';
import { attachTestView } from '@/velmora/testing/test-bed';

import type { Fault } from '../../../../standin/faults';
import { TEST_USER } from '../../../../standin/state';
import { feedOf } from './user-feed';
import { UserFeedModule } from './user-feed.module';
import { UserFeedModuleConnector } from './user-feed.module.m';
import { holdNext } from '@/testing/hold-next';

const h = setUpSignedIn();
const idle = setUpNetworkIdle(h.bed);

beforeEach(() => {
  h.bed.container.provide(UserFeedModule, () => new UserFeedModule(h.gql()));
});

/**
 * Without the singleton option the connector is not stored in its static field, so each test has a
 * module and state of its own.
 */
const open = () => attachTestView(UserFeedModuleConnector, { singleton: false });

describe('the activity feed', () => {
  it('asks one page of 15 of the followed users, and shows it only for its own user', async () => {
    const c = open();
    c.getFeed(TEST_USER.userSlug);
    await idle();
    expect(sent(h, 'UserFeedQuery').map((r) => r.variables)).toEqual([
      { userSlug: TEST_USER.userSlug, subType: 'FEED_MY_FOLLOW', page: 0, numPerPage: 15 },
    ]);
    expect(feedOf(c.module.state, TEST_USER.userSlug)).toHaveLength(15);
    // Null rather than an empty list: the feed held belongs to someone else, which is not the same
    // as having no entries.
    expect(feedOf(c.module.state, 'zhou-mingyuan')).toBeNull();
  });

  it('latest wins: a slow reply for an earlier user never replaces the later one', async () => {
    const c = open();
    // Holds only the first request, so the second user's reply overtakes it.
    const release = holdNext(h.standin, { operation: 'UserFeedQuery' });
    c.getFeed(TEST_USER.userSlug);
    c.getFeed('zhou-mingyuan');
    await until(h, () => c.module.state.userSlug === 'zhou-mingyuan', 'the later reply');
    release();
    // The late reply must have arrived before the checks below, or they would pass without testing
    // anything.
    await idle();
    expect(c.module.state.userSlug).toBe('zhou-mingyuan');
    expect(feedOf(c.module.state, TEST_USER.userSlug)).toBeNull();
  });

  it('no reply at all keeps the feed it has, and reaches the crash hook', async () => {
    const c = open();
    c.getFeed(TEST_USER.userSlug);
    await idle();
    const before = c.module.state.feed;
    h.standin.faults.set({ operation: 'UserFeedQuery' }, { kind: 'drop', at: 'body' });
    c.getFeed(TEST_USER.userSlug);
    await idle();
    // Compares identity, so even an equal copy of the feed would fail: the failed load must leave
    // the old value in place.
    expect(c.module.state.feed).toBe(before);
    expect(h.bed.errors).toHaveLength(1);
  });

  type Failure = [what: string, fault: Fault, reported: number];
  // The number is how many errors the crash hook receives. A GraphQL error or a null feed gives 0,
  // while a feed that is a plain string gives 1.
  const failures: Failure[] = [
    // Only a request without any reply, or a reply that cannot be read at all, reaches the crash hook.
    ['no reply', { kind: 'drop', at: 'body' }, 1],
    ['a GraphQL error only', { kind: 'graphql-error', message: 'internal' }, 0],
    ['a body that is not JSON', { kind: 'not-json' }, 0],
    ['data that is not an object', { kind: 'rewrite', change: () => ({ data: '动态' }) }, 1],
    ['a feed of the wrong kind', { kind: 'rewrite', change: () => ({ data: { feedV2: '动态' } }) }, 1],
    ['no feed', { kind: 'rewrite', change: () => ({ data: { feedV2: null } }) }, 0],
    ['a feed whose entries are null', { kind: 'rewrite', change: () => ({ data: { feedV2: { nodes: null, hasMore: false } } }) }, 0],
    ['a feed without its entries', { kind: 'rewrite', change: () => ({ data: { feedV2: { hasMore: false } } }) }, 0],
  ];
  it.each(failures)('%s is a failed load, not an empty feed, and says nothing in a toast; asking again loads it', async (_what, fault, reported) => {
    const c = open();
    h.standin.faults.set({ operation: 'UserFeedQuery' }, fault);
    c.getFeed(TEST_USER.userSlug);
    await idle();
    // Both are needed: a null feed alone could also mean that nothing has been loaded yet.
    expect([feedOf(c.module.state, TEST_USER.userSlug), c.module.state.isFailed]).toEqual([null, true]);
    expect([h.bed.errors.length, h.toasts]).toEqual([reported, []]);

    // Holding the retry keeps the state between request and reply open long enough to see the
    // failure flag drop.
    const release = holdNext(h.standin, { operation: 'UserFeedQuery' });
    c.getFeed(TEST_USER.userSlug);
    // While it is asked again the failure is down: the screen shows its placeholders.
    await until(h, () => !c.module.state.isFailed, 'the retry');
    release();
    await idle();
    expect([feedOf(c.module.state, TEST_USER.userSlug)?.length, c.module.state.isFailed]).toEqual([15, false]);
  });

  type Shown = [what: string, change: (json: unknown) => unknown, entries: number];
  // Counterparts of the failures above: errors beside usable data do not spoil it, and an empty
  // list of entries is a valid answer.
  const shown: Shown[] = [
    ['a reply with errors and the feed shows the feed', (json) => ({ ...(json as object), errors: [{ message: 'partial' }] }), 15],
    ['a feed without entries is an empty feed', () => ({ data: { feedV2: { nodes: [], hasMore: false } } }), 0],
  ];
  it.each(shown)('%s, not a failure', async (_what, change, entries) => {
    const c = open();
    h.standin.faults.set({ operation: 'UserFeedQuery' }, { kind: 'rewrite', change });
    c.getFeed(TEST_USER.userSlug);
    await idle();
    // For the empty feed the length must be 0; a failed load would give undefined here, as feedOf
    // would return null.
    expect([feedOf(c.module.state, TEST_USER.userSlug)?.length, c.module.state.isFailed]).toEqual([entries, false]);
    expect([h.bed.errors, h.toasts]).toEqual([[], []]);
  });
});
