/*
 * Renders the feed screen on prepared replies and checks that one bad entry costs at most its own
 * row. A test fills `entries` and then calls `openFeed`, in that order, because the resolver reads
 * `entries` only when the query is sent. Replies go through `readReply` and
 * `UserFeedQuery.fromJson`, so an entry can lose a field, be dropped while it is read, or fail
 * while its row is drawn. The tests tell these outcomes apart by the rows on screen and by what
 * reaches `bed.errors`.
 */
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { GqlClient } from '@/common/gql-client';
import { RouteContextProvider } from '@/config/route-context';
import { UserFeedQuery } from '@/graphql-api';
import { readReply } from '@/graphql/gql-road';
import { breakFormatter } from '@/module/notifications/formatters/testing/break-formatter';
import { fakeStack } from '@/module/sign/testing/sign-test-kit';
import { setUpTestBed, settle } from '@/velmora/testing/test-bed';

import { formatterMap } from './formatters/formatters';
import { UserFeed } from './user-feed';
import { UserFeedModule } from './user-feed.module';

const bed = setUpTestBed();
let entries: unknown[];

// Replies are read as the road reads them, so that an entry of the wrong kind is left out there.
const resolver = {
  resolveUserFeedQuery: jest.fn(() =>
    Promise.resolve(readReply({ status: 200, headers: {}, body: new TextEncoder().encode(JSON.stringify({ data: { feedV2: { nodes: entries, hasMore: false } } })) }, UserFeedQuery.fromJson)),
  ),
};

/**
 * `realName` is `unknown` so that a test can put a value of the wrong kind into the JSON, as the
 * 42 below.
 */
const actor = (realName: unknown) => ({ __typename: 'UserNode', profile: { realName, userSlug: 'zhou-mingyuan', userAvatar: '' } });
const solution = { __typename: 'FeedArticleNode', article: { uuid: 'a-1', title: '完全背包', slug: 'wan-quan-bei-bao' }, articleQuestion: { title: 'Coin Change', translatedTitle: '零钱兑换', titleSlug: 'coin-change' }, qaQuestion: null };
const upvote = { uuid: 'f-1', verb: 'UPVOTE_ARTICLE', actors: [actor('周明远')], actorNums: 1, obj: solution, target: null, updatedAt: 1_700_000_000 };
const follow = { uuid: 'f-2', verb: 'FOLLOW', actors: [actor('陈雨桐')], actorNums: 1, obj: null, target: { __typename: 'UserNode', profile: { realName: '郭兰心', userSlug: 'guo-lanxin' } }, updatedAt: 1_700_000_000 };

beforeEach(() => {
  entries = [];
  bed.container.provide(UserFeedModule, () => new UserFeedModule({ instance: resolver } as unknown as GqlClient));
  // React tells the console about every failure a boundary catches.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function openFeed() {
  render(
    <RouteContextProvider value={fakeStack(['/u/lin-xiaoyu/feed/']).top()}>
      <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom: 0 }}>
        <UserFeed userSlug="lin-xiaoyu" />
      </SafeAreaInsetsContext.Provider>
    </RouteContextProvider>,
  );
  // Settling inside `act` lets the reply and the state changes it causes reach the tree before a
  // test looks at it.
  await act(() => settle(bed));
}

describe('a feed entry that cannot be drawn as it came', () => {
  it('reads its fields of the wrong kind as absent, beside the others, and reports nothing', async () => {
    entries = [
      { ...upvote, uuid: 'f-3', obj: { ...solution, article: '完全背包' } },
      { ...follow, uuid: 'f-4', actors: [actor(42)] },
      upvote,
      follow,
    ];
    await openFeed();
    expect(screen.getAllByTestId('feed-item')).toHaveLength(4);
    expect(screen.getAllByText('赞了 题解')).toHaveLength(2);
    expect(screen.getAllByText('郭兰心')).toHaveLength(2);
    // `getByText` throws on a second match, so this also shows that f-3 lost its title: two upvote
    // rows are drawn, but one title is left.
    screen.getByText('完全背包');
    expect(bed.errors).toEqual([]);
  });

  it('is left out and reported when a field of its own is of the wrong kind; the others show', async () => {
    entries = [{ ...upvote, updatedAt: '昨天' }, follow];
    await openFeed();
    expect(screen.getAllByTestId('feed-item')).toHaveLength(1);
    screen.getByText('郭兰心');
    expect(bed.errors.map(String)).toEqual([expect.stringContaining('nodes[0] left out')]);
  });

  it('is left out and reported when its row still fails, and the others show', async () => {
    // Broken before rendering, because a row looks its formatter up while it is drawn. The entry
    // itself reads well, so the error comes from the row and has to be reported as the same
    // object.
    const broken = breakFormatter(formatterMap, 'UPVOTE_ARTICLE');
    entries = [upvote, follow];
    await openFeed();
    screen.getByText('我的关注');
    expect(screen.getAllByTestId('feed-item')).toHaveLength(1);
    screen.getByText('郭兰心');
    expect(bed.errors).toEqual([broken]);
  });
});
