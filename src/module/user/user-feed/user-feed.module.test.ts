import { sent, setUpSignedIn, until } from '@/testing/signed-in-harness';
import { setUpNetworkIdle } from '@/testing/network-idle';
import { attachTestView } from '@/velmora/testing/test-bed';

import { TEST_USER } from '../../../../standin/state';
import { entriesOf } from './user-feed';
import { UserFeedModule } from './user-feed.module';
import { UserFeedModuleConnector } from './user-feed.module.m';
import { holdNext } from '@/testing/hold-next';

const h = setUpSignedIn();
const idle = setUpNetworkIdle(h.bed);

beforeEach(() => {
  h.bed.container.provide(UserFeedModule, () => new UserFeedModule(h.gql()));
});

const open = () => attachTestView(UserFeedModuleConnector, { singleton: false });

describe('the activity feed', () => {
  it('asks one page of 15 of the followed users, and shows it only for its own user', async () => {
    const c = open();
    c.getFeed(TEST_USER.userSlug);
    await idle();
    expect(sent(h, 'UserFeedQuery').map((r) => r.variables)).toEqual([
      { userSlug: TEST_USER.userSlug, subType: 'FEED_MY_FOLLOW', page: 0, numPerPage: 15 },
    ]);
    expect(entriesOf(c.module.state, TEST_USER.userSlug)).toHaveLength(15);
    expect(entriesOf(c.module.state, 'zhou-mingyuan')).toEqual([]);
  });

  it('latest wins: a slow reply for an earlier user never replaces the later one', async () => {
    const c = open();
    const release = holdNext(h.standin, { operation: 'UserFeedQuery' });
    c.getFeed(TEST_USER.userSlug);
    c.getFeed('zhou-mingyuan');
    await until(h, () => c.module.state.userSlug === 'zhou-mingyuan', 'the later reply');
    release();
    await idle();
    expect(c.module.state.userSlug).toBe('zhou-mingyuan');
    expect(entriesOf(c.module.state, TEST_USER.userSlug)).toEqual([]);
  });

  it('errors keep whatever data came; no reply at all keeps the feed shown', async () => {
    const c = open();
    c.getFeed(TEST_USER.userSlug);
    await idle();
    const before = c.module.state.feed;
    h.standin.faults.set({ operation: 'UserFeedQuery' }, { kind: 'drop', at: 'body' });
    c.getFeed(TEST_USER.userSlug);
    await idle();
    expect(c.module.state.feed).toBe(before);
    expect(h.bed.errors).toHaveLength(1);
    h.standin.faults.set({ operation: 'UserFeedQuery' }, { kind: 'graphql-error', message: 'internal' });
    c.getFeed(TEST_USER.userSlug);
    await idle();
    expect(entriesOf(c.module.state, TEST_USER.userSlug)).toEqual([]);
    expect(h.toasts).toEqual([]);
  });
});
