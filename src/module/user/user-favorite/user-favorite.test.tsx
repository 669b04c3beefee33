/*
 * Renders the favourites page with the real module over a hand-made resolver and a fake route
 * stack. The first test follows the lists from the reply to the rows and on to the path that a
 * press opens; the second checks the tracking event sent when the page goes. The setup before each
 * test renews the stack, the tracked events and the module's factory.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { BehaviorSubject } from 'rxjs';

import type { AppModule } from '@/app.module';
import { Application } from '@/application';
import type { GqlClient } from '@/common/gql-client';
import { RouteContextProvider } from '@/config/route-context';
import type { RouteContext } from '@/config/router';
import { FavoriteListQuery, GlobalDataQueryUserStatus } from '@/graphql-api';
import { GqlResponse } from '@/graphql/gql-road';
import { fakeStack, type FakeStack } from '@/module/sign/testing/sign-test-kit';
import type { TrackEvent } from '@/track/track-event';
import { setUpTestBed, settle } from '@/velmora/testing/test-bed';

import { FavoritePage } from './user-favorite';
import { UserFavoriteModule } from './user-favorite.module';

const bed = setUpTestBed();
let stack: FakeStack;
let context: RouteContext;
let tracked: TrackEvent[];

/**
 * A promise that never settles keeps the other tabs loading, so their replies can't affect what
 * the tests look for.
 */
const never = () => new Promise<never>(() => {});
/**
 * The third list has no isPublicFavorite at all, which covers the unknown case next to true and
 * false.
 */
const lists = FavoriteListQuery.fromJson({
  favoritesLists: {
    allFavorites: [
      { id: '1', name: 'a b/c', isPublicFavorite: true },
      { id: '2', name: '私藏', isPublicFavorite: false },
      { id: '3', name: '未定' },
    ],
  },
});
const resolver = {
  resolveFavoriteListQuery: jest.fn(() => Promise.resolve(new GqlResponse(lists))),
  resolveMyFavSolutionArticlesQuery: jest.fn(never),
  resolveQaMyFavoriteAnswersQuery: jest.fn(never),
  resolveCommunityMyFavoriteArticlesQuery: jest.fn(never),
};

beforeEach(() => {
  stack = fakeStack(['/u/:userSlug/favorite/questions/:questionSlug/']);
  context = stack.top();
  tracked = [];
  // The tracker is shared static state, so each test puts in its own recorder and the teardown
  // clears it again.
  Application.tracker = { track: (e: TrackEvent) => tracked.push(e) } as never;
  const status = new BehaviorSubject(new GlobalDataQueryUserStatus({ isSignedIn: true, userSlug: 'lin-xiaoyu' }));
  const fakeApp = { userStatus$: status } as unknown as AppModule;
  bed.container.provide(UserFavoriteModule, () => new UserFavoriteModule({ instance: resolver } as unknown as GqlClient, fakeApp));
});
// Real timers come back here because the page-time test switches to fake ones and would otherwise
// leave them on.
afterEach(() => {
  Application.tracker = null;
  jest.useRealTimers();
});

const page = () => (
  <RouteContextProvider value={context}>
    <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom: 0 }}>
      <FavoritePage />
    </SafeAreaInsetsContext.Provider>
  </RouteContextProvider>
);

describe('the favourites page', () => {
  it('shows the four tabs and the lists marked " 公开" or "私有"; a list opens by its encoded name', async () => {
    render(page());
    await act(() => settle(bed));
    for (const tab of ['题目', '题解', '讨论', '文章']) expect(screen.getByText(tab)).toBeTruthy();
    // One list is public for sure; the private one and the one with no value both read "私有", hence
    // two.
    expect(screen.getAllByText(' 公开')).toHaveLength(1);
    expect(screen.getAllByText('私有')).toHaveLength(2);
    fireEvent.press(screen.getByText('a b/c'));
    await act(() => settle(bed));
    // The slash in the name is escaped, so the name stays one segment and matches the route's
    // pattern. The press works because the status subject had already delivered the slug.
    expect(stack.paths()).toEqual(['/', '/u/lin-xiaoyu/favorite/questions/a%20b%2Fc/']);
  });

  it('sends "page_collect" with the whole seconds it was open', () => {
    jest.useFakeTimers({ now: new Date('2026-12-26T08:00:00Z') });
    const view = render(page());
    // The clock moves 2.9 seconds between mount and unmount, and the event must carry 2: the time
    // is cut down to whole seconds, not rounded.
    jest.setSystemTime(new Date('2026-12-26T08:00:02.900Z'));
    view.unmount();
    expect(tracked.map((e) => [e.name, e.variable])).toEqual([['app_page_collect', { app_page_time: 2 }]]);
  });
});
