/*
 * Renders the profile page and its head over fake GraphQL and HTTP clients, and checks what is
 * drawn and which requests go out. A test that needs another reply or account sets `profile` or
 * pushes into `app` before it calls openProfile, because the page asks for its data during its
 * first render. Settling inside act then lets the replies land before the assertions run. The
 * address table and the head-action cases do without the page: they call profileAddress and render
 * ProfileHeadWidget directly.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { BehaviorSubject } from 'rxjs';

import { type AppModule, AppModuleState } from '@/app.module';
import type { GqlClient } from '@/common/gql-client';
import type { HttpClient } from '@/common/http-client';
import { ModalHost } from '@/component/modal/modal-host';
import { modalStore } from '@/component/modal/modal-store';
import { RouteContextProvider } from '@/config/route-context';
import type { RouteContext } from '@/config/router';
import {
  GlobalDataQuery,
  GlobalDataQueryUserStatus,
  TabCountsQuery,
  UserPublicProfileQuery,
  type UserPublicProfileQueryUserProfilePublicProfile,
} from '@/graphql-api';
import { GqlResponse } from '@/graphql/gql-road';
import { BlockModule } from '@/module/block/block.module';
import { fakeStack, type FakeStack } from '@/module/sign/testing/sign-test-kit';
import { setUpTestBed, settle } from '@/velmora/testing/test-bed';

import { ProfileHeadWidget } from '../components/profile-head';
import { profileAddress, UserProfile } from './user-profile';
import { UserProfileModule } from './user-profile.module';

const bed = setUpTestBed();
let stack: FakeStack;
let context: RouteContext;
let app: BehaviorSubject<AppModuleState>;
/**
 * The resolver reads this when it is called, not when it is defined, so a new value set before the
 * page opens becomes the reply.
 */
let profile: UserPublicProfileQuery;

const ROUTES = ['/sign/', '/u/:userSlug/', '/u/:userSlug/detail/', '/u/:userSlug/follow/', '/u/:userSlug/publish/', '/profile/'];

/**
 * `node` is spread last and replaces whole entries without merging into them: passing `profile: {
 * userSlug }` drops the name, the gender and the ranking together.
 */
function profileOf(userSlug: string, node: Record<string, unknown> = {}): UserPublicProfileQuery {
  return UserPublicProfileQuery.fromJson({
    userProfilePublicProfile: {
      haveFollowed: false,
      isBlocked: false,
      siteRanking: 3021,
      profile: { userSlug, realName: '周明远', gender: '1', ranking: { currentLocalRanking: 12, currentGlobalRanking: 345, ratingProgress: [1500, 1532, 1610] } },
      occupationRecordList: [{ unverifiedOrganizationName: '深蓝智能', jobTitle: '算法工程师' }],
      submissionProgress: { totalSubmissions: 3, acSubmissions: 2 },
      ...node,
    },
  });
}

/**
 * A null slug stands for a visitor: isSignedIn is false and userSlug is undefined. Any string
 * gives a signed-in user with that slug.
 */
function signedIn(userSlug: string | null): AppModuleState {
  const s = new AppModuleState();
  s.globalData = new GlobalDataQuery({ userStatus: new GlobalDataQueryUserStatus({ isSignedIn: userSlug !== null, userSlug: userSlug ?? undefined }) });
  return s;
}

/**
 * Stays pending for good, so a follow, an unfollow or an HTTP get is recorded by its mock but no
 * reply comes back to change the state.
 */
const never = () => new Promise<never>(() => {});
const resolver = {
  resolveUserPublicProfileQuery: jest.fn(() => Promise.resolve(new GqlResponse(profile))),
  resolveTabCountsQuery: jest.fn(() => Promise.resolve(new GqlResponse(TabCountsQuery.fromJson({ followers: { allNum: 9 }, following: { allNum: 31 } })))),
  resolveFollowUserMutation: jest.fn(never),
  resolveUnfollowUserMutation: jest.fn(never),
};
/**
 * Both entries point at the same mocks, so a request is counted whichever of the two the module
 * goes through.
 */
const gql = { instance: resolver, lenient: resolver } as unknown as GqlClient;
const http = { get: jest.fn(never) } as unknown as HttpClient;

beforeEach(() => {
  // Clears the recorded calls but leaves the implementations given to jest.fn, so the call counts
  // start from zero while the resolver still answers.
  jest.clearAllMocks();
  stack = fakeStack(ROUTES);
  context = stack.top();
  // A BehaviorSubject hands its latest value to a new subscriber, so app.next before openProfile
  // replaces lin-xiaoyu as the account the page starts with.
  app = new BehaviorSubject(signedIn('lin-xiaoyu'));
  profile = profileOf('zhou-mingyuan');
  const fakeApp = { state$: app } as unknown as AppModule;
  bed.container.provide(UserProfileModule, () => new UserProfileModule(http, gql, fakeApp, new BlockModule(gql)));
});
afterEach(() => {
  // The store is imported by the whole file and outlives a single render, so a sheet left open by
  // one test would otherwise still be in it for the next.
  act(() => modalStore.reset());
});

const inScreen = (element: ReactElement) => <RouteContextProvider value={context}>{element}</RouteContextProvider>;

/**
 * ModalHost sits in the same tree as the page, so the screen queries can find a sheet that a tap
 * opens. The insets are fixed at zero to keep the layout independent of a device.
 */
async function openProfile(userSlug = 'zhou-mingyuan') {
  const view = render(
    inScreen(
      <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom: 0 }}>
        <UserProfile userSlug={userSlug} />
        <ModalHost />
      </SafeAreaInsetsContext.Provider>,
    ),
  );
  await act(() => settle(bed));
  return view;
}

describe('the public profile page', () => {
  it('shows "加载中..." until its own user is stored, and the more icon opens nothing meanwhile', async () => {
    // The reply carries chen-yutong while the page is opened for zhou-mingyuan. The two slugs
    // differ, so the page must go on loading although a profile did arrive.
    profile = profileOf('chen-yutong');
    await openProfile('zhou-mingyuan');
    expect(screen.getByText('加载中...')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('更多'));
    // Gives a sheet that opens late the time to appear, so that finding none means something.
    await act(() => settle(bed));
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  });

  it('a profile that cannot be had shows its load failure in place of "加载中...", and a tap asks again', async () => {
    // Only the first request gets the null profile. The one sent by the tap falls back to the
    // resolver's usual implementation, which is why the head appears after exactly two calls.
    resolver.resolveUserPublicProfileQuery.mockImplementationOnce(() =>
      Promise.resolve(new GqlResponse(UserPublicProfileQuery.fromJson({ userProfilePublicProfile: null }))),
    );
    await openProfile();
    expect(screen.queryByText('加载中...')).toBeNull();
    fireEvent.press(screen.getByText('加载失败，点击重试'));
    await act(() => settle(bed));
    expect(screen.getByTestId('profile-head')).toBeTruthy();
    expect(resolver.resolveUserPublicProfileQuery).toHaveBeenCalledTimes(2);
  });

  it('asks for nothing with an empty slug and stays loading', async () => {
    await openProfile('');
    expect(screen.getByText('加载中...')).toBeTruthy();
    // The page hands even an empty slug to its connector, so these two checks cover what happens
    // behind the connector, not a test in the page.
    expect(resolver.resolveUserPublicProfileQuery).not.toHaveBeenCalled();
    expect(http.get).not.toHaveBeenCalled();
  });

  it('shows the blocks in order with the contest card, and leaves the card out without a ranking', async () => {
    await openProfile();
    const ids = ['profile-head', 'profile-my-publish', 'user-profile-submit-record', 'user-profile-contest-record', 'user-profile-progress'];
    for (const id of ids) expect(screen.getByTestId(id)).toBeTruthy();
    expect(screen.getByText('全国排名')).toBeTruthy();
    expect(screen.getByText('345')).toBeTruthy();
    expect(screen.getByText('关注者 ', { exact: false })).toBeTruthy();
    screen.unmount();

    profile = profileOf('zhou-mingyuan');
    // Deleting the one field keeps the slug and the rest of the nested profile, which an override
    // through profileOf would have replaced as a whole.
    delete profile.userProfilePublicProfile!.profile!.ranking;
    await openProfile();
    expect(screen.getByTestId('user-profile-progress')).toBeTruthy();
    expect(screen.queryByTestId('user-profile-contest-record')).toBeNull();
  });

  type SheetCase = [who: string, signedInAs: string | null, shownSlug: string, isBlocked: boolean, items: string[]];
  // The items are listed in the order they must appear, since the page acts on the index of the
  // tapped row. The first row is the own profile because signedInAs equals shownSlug; a visitor
  // gets the same sheet as another user.
  const sheets: SheetCase[] = [
    ['own profile', 'zhou-mingyuan', 'zhou-mingyuan', false, ['分享']],
    ['another user', 'lin-xiaoyu', 'zhou-mingyuan', false, ['分享', '拉黑此用户', '举报此用户']],
    ['a blocked user', 'lin-xiaoyu', 'zhou-mingyuan', true, ['分享', '取消拉黑此用户', '举报此用户']],
    ['signed out', null, 'zhou-mingyuan', false, ['分享', '拉黑此用户', '举报此用户']],
  ];
  it.each(sheets)('more sheet on %s', async (_who, signedInAs, shownSlug, isBlocked, items) => {
    app.next(signedIn(signedInAs));
    profile = profileOf(shownSlug, { isBlocked });
    await openProfile(shownSlug);
    fireEvent.press(screen.getByLabelText('更多'));
    await act(() => settle(bed));
    const rows = screen.getAllByTestId(/^bottom-sheet-item-/);
    // getByText throws when several texts match, so each row must hold a single text; toEqual then
    // checks both the titles and their order.
    expect(rows.map((r) => within(r).getByText(/.+/).props.children as string)).toEqual(items);
  });

  it('a visitor\'s "关注" opens the sign-in page and sends no follow', async () => {
    app.next(signedIn(null));
    await openProfile();
    const navigate = jest.spyOn(stack.router, 'navigateTo');
    fireEvent.press(screen.getByText('关注'));
    expect(navigate).toHaveBeenCalledWith(context, '/sign/?routerName=SignHome', expect.anything());
    // A follow sent after the navigation would have landed by the end of this, so the check below
    // also covers a late one.
    await act(() => settle(bed));
    expect(resolver.resolveFollowUserMutation).not.toHaveBeenCalled();
  });

  it('a signed-in "关注" sends the follow', async () => {
    await openProfile();
    fireEvent.press(screen.getByText('关注'));
    await act(() => settle(bed));
    expect(resolver.resolveFollowUserMutation).toHaveBeenCalledWith(expect.objectContaining({ userSlug: 'zhou-mingyuan' }));
  });
});

// The second row covers two rules at once: a host that ends in a slash does not give a double
// slash, and the slug is percent-encoded, so the slash in "a b/c" becomes %2F and adds no path
// segment.
it.each([
  ['https://kestrune.example', 'zhou-mingyuan', 'https://kestrune.example/u/zhou-mingyuan/'],
  ['https://kestrune.example/', 'a b/c', 'https://kestrune.example/u/a%20b%2Fc/'],
])('the shared address on %s of %j is %s', (host, slug, address) => {
  expect(profileAddress(host, slug)).toBe(address);
});

describe('the head action', () => {
  type Case = [who: string, signedInAs: string | null, node: Partial<UserPublicProfileQueryUserProfilePublicProfile>, text: string, disabled: boolean];
  // The rows fix the precedence: the own profile wins over blocked, and blocked wins over
  // followed. The signed-out row still reads "已关注", because that text follows haveFollowed and not
  // the session.
  const cases: Case[] = [
    ['own profile, even blocked', 'zhou-mingyuan', { isBlocked: true }, '编辑资料', false],
    ['a blocked user', 'lin-xiaoyu', { isBlocked: true, haveFollowed: true }, '已拉黑', true],
    ['a followed user', 'lin-xiaoyu', { haveFollowed: true }, '已关注', false],
    ['a user not followed', 'lin-xiaoyu', {}, '关注', false],
    ['signed out', null, { haveFollowed: true }, '已关注', false],
  ];
  it.each(cases)('%s', (_who, signedInAs, fields, text, disabled) => {
    // A fresh node is parsed for each case before the fields are laid over it, so no case sees the
    // changes of another.
    const node = Object.assign(profileOf('zhou-mingyuan').userProfilePublicProfile!, fields);
    const status = signedIn(signedInAs).globalData?.userStatus;
    const onTapFollow = jest.fn();
    render(inScreen(<ProfileHeadWidget profile={node} userStatus={status} onTapDetail={() => {}} onTapFollow={onTapFollow} />));
    const action = screen.getByText(text);
    fireEvent.press(action);
    // The signed-out row expects a call as well: the widget only reports the tap, and the page
    // decides whether it leads to sign in.
    expect(onTapFollow).toHaveBeenCalledTimes(text === '编辑资料' || disabled ? 0 : 1);
    // A string query matches the whole text, so looking for "关注" does not find "已关注".
    for (const other of ['编辑资料', '已拉黑', '已关注', '关注'].filter((t) => t !== text)) expect(screen.queryByText(other)).toBeNull();
  });

  it('reads absent parts as empty: no about text, no work row, and no counts before they came', () => {
    // The nested profile is replaced by its slug alone, and neither tabData nor userStatus is
    // passed, so the head has to cope with all of these missing at once.
    const node = profileOf('zhou-mingyuan', { occupationRecordList: [], profile: { userSlug: 'zhou-mingyuan' } }).userProfilePublicProfile!;
    render(inScreen(<ProfileHeadWidget profile={node} onTapDetail={() => {}} onTapFollow={() => {}} />));
    expect(screen.getByText('暂无简介')).toBeTruthy();
    expect(screen.queryByText('详细资料')).toBeNull();
    // Counts that did not come are left out, never drawn as 0.
    expect(screen.getByTestId('profile-head-following')).toHaveTextContent(/^关注了\s*$/);
    expect(screen.getByTestId('profile-head-followers')).toHaveTextContent(/^关注者\s*$/);
    expect(screen.getByTestId('profile-head-gender')).toBeTruthy();
    expect(screen.queryByText(/undefined|NaN/)).toBeNull();
  });
});
