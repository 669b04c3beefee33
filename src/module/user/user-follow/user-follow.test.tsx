/*
 * Checks the follow list screen in two parts: the pure functions that choose its title and
 * buttons, and the rendered page with its presses. The page runs a real `UserFollowModule` over
 * mocked resolvers, so a press travels through the module to a recorded call, and navigation is
 * read from a fake route stack. `beforeEach` builds the stack, the route context and the signed-in
 * app state, which `openList` then relies on. The same four users answer both list queries, and
 * the tests address rows by their index in `users`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { BehaviorSubject } from 'rxjs';

import { type AppModule, AppModuleState } from '@/app.module';
import type { GqlClient } from '@/common/gql-client';
import { RouteContextProvider } from '@/config/route-context';
import type { RouteContext } from '@/config/router';
import { FollowersQuery, FollowingQuery, GlobalDataQuery, GlobalDataQueryUserStatus } from '@/graphql-api';
import { GqlResponse } from '@/graphql/gql-road';
import { fakeStack, type FakeStack } from '@/module/sign/testing/sign-test-kit';
import { setUpTestBed, settle } from '@/velmora/testing/test-bed';

import { followButton, followTitle, UserFollow } from './user-follow';
import { User, UserFollowModule } from './user-follow.module';

const bed = setUpTestBed();
let stack: FakeStack;
let context: RouteContext;

const entry = (userSlug: string, isFollowedByMe: boolean | null, isFollowingMe: boolean | null) => ({
  user: { profile: { userSlug, realName: `name-${userSlug}`, userAvatar: '' } },
  isFollowedByMe,
  isFollowingMe,
});
// The last two: slugs no profile path can hold, as the service may send them.
const users = [entry('lin-xiaoyu', false, false), entry('zhou-mingyuan', true, true), entry('', false, false), entry('lin/xiao', false, false)];
/**
 * Follow and unfollow requests stay unanswered, so no reply changes a row and the buttons look the
 * same after a press.
 */
const never = () => new Promise<never>(() => {});
const resolver = {
  resolveFollowingQuery: jest.fn(() => Promise.resolve(new GqlResponse(FollowingQuery.fromJson({ following: { users } })))),
  resolveFollowersQuery: jest.fn(() => Promise.resolve(new GqlResponse(FollowersQuery.fromJson({ followers: { users } })))),
  resolveFollowUserMutation: jest.fn(never),
  resolveUnfollowUserMutation: jest.fn(never),
};

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations given to `jest.fn`, so call counts
  // start from zero in each test.
  jest.clearAllMocks();
  stack = fakeStack(['/u/:userSlug/', '/u/:userSlug/follow/']);
  // The page is rendered in the context of this stack, so a profile it opens shows up in
  // `stack.paths()`.
  context = stack.top();
  const s = new AppModuleState();
  s.globalData = new GlobalDataQuery({ userStatus: new GlobalDataQueryUserStatus({ isSignedIn: true, userSlug: 'lin-xiaoyu' }) });
  const fakeApp = { state$: new BehaviorSubject(s) } as unknown as AppModule;
  bed.container.provide(UserFollowModule, () => new UserFollowModule({ instance: resolver } as unknown as GqlClient, fakeApp));
});

async function openList(userSlug: string, type: string) {
  render(
    <RouteContextProvider value={context}>
      <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom: 0 }}>
        <UserFollow userSlug={userSlug} type={type} />
      </SafeAreaInsetsContext.Provider>
    </RouteContextProvider>,
  );
  // The first page is requested on mounting; settling inside `act` gets its rows drawn before the
  // test goes on.
  await act(() => settle(bed));
}

describe('follow list texts', () => {
  // Only `following` selects the first pair of titles; any other type is treated as followers. The
  // last case has no signed-in slug, so even the slug `me` counts as somebody else.
  it.each([
    ['following', 'me', 'me', '我关注的'],
    ['following', 'other', 'me', 'TA关注的'],
    ['followers', 'me', 'me', '关注我的'],
    ['', 'other', 'me', '关注TA的'],
    ['anything', 'me', null, '关注TA的'],
  ])('type %p of %p seen by %p: %p', (type, slug, me, title) => {
    expect(followTitle(type, slug, me)).toBe(title);
  });

  // Built through `fromFollowers` so that null flags pass the same conversion as in a reply; the
  // cast lets the entry leave out the fields the button doesn't need.
  const row = (userSlug: string, isFollowedByMe: boolean | null, isFollowingMe: boolean | null) =>
    User.fromFollowers({ user: { profile: { userSlug } }, isFollowedByMe, isFollowingMe } as never);
  // `isFollowedByMe` decides what a press does. `isFollowingMe` matters only when it is set,
  // turning the plain followed text into the mutual one, and null counts as false for both.
  it.each([
    ['own row', row('me', true, true), null],
    ['both ways', row('a', true, true), { text: '相互关注', type: 'secondary', unfollows: true }],
    ['followed only', row('a', true, null), { text: '已关注', type: 'secondary', unfollows: true }],
    ['follows me only', row('a', false, true), { text: '关注', type: 'primary', unfollows: false }],
    ['flags absent', row('a', null, null), { text: '关注', type: 'primary', unfollows: false }],
  ])('%s', (_what, user, button) => {
    expect(followButton(user, 'me')).toEqual(button);
  });

  it('offers no button while it is not known whose account is signed in: any row may be her own', () => {
    expect(followButton(row('me', false, false), undefined)).toBeNull();
    // A row with another slug gets no button either, because without a known account nothing can
    // be compared.
    expect(followButton(row('a', true, true), undefined)).toBeNull();
  });
});

describe('the follow list page', () => {
  it('lists the rows; the own row has no button; buttons follow or unfollow; a row opens its profile', async () => {
    await openList('lin-xiaoyu', 'following');
    expect(screen.getByText('我关注的')).toBeTruthy();
    expect(resolver.resolveFollowingQuery).toHaveBeenCalledTimes(1);
    expect(resolver.resolveFollowersQuery).not.toHaveBeenCalled();
    expect(screen.getByText('name-lin-xiaoyu')).toBeTruthy();
    expect(screen.queryByTestId('user-follow-button-0')).toBeNull();
    // Both flags are true on row 1 alone, so the text matches one button. It is pressed here by
    // its text and next by its test id.
    fireEvent.press(screen.getByText('相互关注'));
    fireEvent.press(screen.getByTestId('user-follow-button-1'));
    await act(() => settle(bed));
    // Both presses send a request although the first is still unanswered: a running unfollow
    // doesn't block another.
    expect(resolver.resolveUnfollowUserMutation.mock.calls).toHaveLength(2);
    expect(resolver.resolveUnfollowUserMutation.mock.calls[0]).toEqual([expect.objectContaining({ userSlug: 'zhou-mingyuan' })]);
    fireEvent.press(screen.getByTestId('user-follow-user-1'));
    await act(() => settle(bed));
    // The button presses before it opened nothing; the one path added comes from pressing the row.
    expect(stack.paths()).toEqual(['/', '/u/zhou-mingyuan/']);
  });

  it('a row without a slug shows no button; it and a row whose slug holds "/" open nothing', async () => {
    await openList('zhou-mingyuan', 'followers');
    // The list belongs to somebody other than the signed-in user, which gives the title for
    // another person's followers.
    expect(screen.getByText('关注TA的')).toBeTruthy();
    expect(screen.queryByTestId('user-follow-button-2')).toBeNull();
    fireEvent.press(screen.getByTestId('user-follow-user-2'));
    fireEvent.press(screen.getByTestId('user-follow-user-3'));
    await act(() => settle(bed));
    // Still the starting path alone, so neither press opened a page, not even a wrong one such as
    // a path split at the "/" in the slug.
    expect(stack.paths()).toEqual(['/']);
  });
});
