/*
 * Renders the settings screens with real setting modules over faked edges: a stack of routes, a
 * sign-out mock and a GraphQL client whose resolvers are jest mocks. Before each test the setup
 * rebuilds the stack, the app state and the mocks, and registers module factories in the test
 * bed's container, so a test must change a resolver or the signed-in state before it renders if
 * the first load is to see it. Resolvers start out pending, and a test that needs a reply replaces
 * the one it cares about. Tests then press rows, let the pending work settle inside act, and check
 * the drawn text, the route stack or the variables that reached a resolver.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { memo, type ReactElement, useState } from 'react';
import { BehaviorSubject, of } from 'rxjs';
import { StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppModuleStateListenableProvider, ValueHolder } from '@/app-module-state-listenable-provider';
import { type AppModule, AppModuleState } from '@/app.module';
import type { GqlClient } from '@/common/gql-client';
import type { HttpClient } from '@/common/http-client';
import { ModalHost } from '@/component/modal/modal-host';
import { modalStore } from '@/component/modal/modal-store';
import { Noty } from '@/component/noty/noty';
import { RouteContextProvider } from '@/config/route-context';
import { type RouteContext, Transitions } from '@/config/router';
import {
  GlobalDataQuery,
  GlobalDataQueryUserStatus,
  NotificationChannel,
  NotificationConfigurableTypesQuery,
  NotificationIdentifier,
  NotificationUnifiedSettingsQuery,
  PrivacySettingQuery,
  UpdateUnifiedNotificationSettingsMutation,
} from '@/graphql-api';
import { readLeniently } from '@/graphql/gql-json';
import { GqlResponse } from '@/graphql/gql-road';
import type { HomeModule } from '@/module/home/home.module';
import { fakeStack, type FakeStack } from '@/module/sign/testing/sign-test-kit';
import { type PackageInfo, setPackageInfoSource } from '@/platform/package-info/package-info';
import { setUpTestBed, settle } from '@/velmora/testing/test-bed';

import { aboutVersionLine, AboutKestrune } from './about-kestrune/about-kestrune';
import { Save } from './components/save-button';
import { ChangeSetting, UNKNOWN_KIND } from './notification-setting/change-setting';
import { NotificationSettings } from './notification-setting/notification-setting';
import { NotificationSettingModule, type SaveRequest } from './notification-setting/notification-settings.module';
import { NOTIFICATION_ITEMS } from './notification-setting/sections';
import { CONTACT_NOTICE, PrivacySetting } from './privacy-setting/privacy-setting';
import { PrivacySettingModule } from './privacy-setting/privacy-setting.module';
import { Settings } from './setting';
import { SettingModule } from './setting.module';

const bed = setUpTestBed();
const { EMAIL, SITE_NOTIFICATION, PUSH_NOTIFICATION } = NotificationChannel;
const { COMMENT_REPLIED } = NotificationIdentifier;

/**
 * The setup opens '/profile-settings/' and the last notification test opens the list and edit
 * routes on this stack, so those paths have to stay listed.
 */
const ROUTES = ['/profile/', '/profile/account/', '/profile/privacy/', '/profile/notifications/', '/profile/notifications/edit/:identifier/', '/profile/about/', '/profile/blocked-users/', '/profile/blocked-contents/', '/sign/license/', '/sign/privicy/', '/profile-settings/'];

let stack: FakeStack;
let context: RouteContext;
let app: ValueHolder<AppModuleState>;
let signOut: jest.Mock<Promise<boolean>, []>;
let resolver: Record<string, jest.Mock>;
let detach: () => void;

const never = () => new Promise<never>(() => {});

// The order matters: the hub is opened first, and only then does top() give the route context that
// inScreen hands to the screen.
beforeEach(async () => {
  stack = fakeStack(ROUTES);
  await stack.open('/profile-settings/');
  context = stack.top();
  app = new ValueHolder(new AppModuleState());
  signOut = jest.fn(async () => true);
  // Pending by default, so a test that forgets to give a reply sees a loading screen instead of a
  // made-up answer.
  resolver = {
    resolveNotificationConfigurableTypesQuery: jest.fn(never),
    resolveNotificationUnifiedSettingsQuery: jest.fn(never),
    resolveUpdateUnifiedNotificationSettingsMutation: jest.fn(never),
    resolvePrivacySettingQuery: jest.fn(never),
    resolveUpdateProfileMutation: jest.fn(never),
  };
  // Both clients share one resolver object, so a call is counted whichever of the two a module
  // goes through.
  const gql = { instance: resolver, lenient: resolver } as unknown as GqlClient;
  // createAction is called once to get an action creator and again to get the action, hence the
  // two nested functions around an inert action.
  const fakeApp = { createAction: () => () => ({ type: '__noop__' }) } as unknown as AppModule;
  const fakeHome = { signOut, createAction: () => () => ({ type: '__noop__' }) } as unknown as HomeModule;
  // The factories close over this run's fakes. Providing them again before each test keeps a
  // module's loaded state from reaching the next one.
  bed.container.provide(SettingModule, () => new SettingModule(fakeApp, fakeHome, {} as HttpClient));
  bed.container.provide(NotificationSettingModule, () => new NotificationSettingModule(gql));
  bed.container.provide(PrivacySettingModule, () => new PrivacySettingModule(gql));
  // Attaches a handler that drops what it is given; the function returned here is kept for the
  // teardown.
  detach = Noty.attach(() => undefined);
});
afterEach(() => {
  // The modal store is shared by the whole module, and some tests end with a dialog still open, as
  // the double tap one does. Without the reset that dialog could be drawn in the next test.
  act(() => modalStore.reset());
  // The package info source is set globally by heldPackageInfo, so it is cleared here for tests
  // that do not set one.
  setPackageInfoSource(null);
  detach();
  jest.restoreAllMocks();
});

/**
 * Wraps a screen in what it reads from above: zero insets, the app state holder and the current
 * route. ModalHost sits beside the screen so that dialogs opened through the modal store are part
 * of the same tree and can be queried. The context is read when this is called, after the setup
 * has filled it.
 */
function inScreen(element: ReactElement) {
  return (
    <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom: 0 }}>
      <AppModuleStateListenableProvider source={{ holder: app, changes$: new BehaviorSubject<unknown>(null) }}>
        <RouteContextProvider value={context}>{element}</RouteContextProvider>
        <ModalHost />
      </AppModuleStateListenableProvider>
    </SafeAreaInsetsContext.Provider>
  );
}

/**
 * Puts a whole new state into the holder instead of changing the old one. Called before render it
 * sets the starting point; called on a mounted screen it needs act around it, because the screen
 * redraws.
 */
function signedIn(isSignedIn: boolean) {
  const state = new AppModuleState();
  state.globalData = new GlobalDataQuery({ userStatus: new GlobalDataQueryUserStatus({ isSignedIn, userSlug: isSignedIn ? 'lin-xiaoyu' : undefined }) });
  app.value = state;
}

/** A package reader whose answer the test gives. */
function heldPackageInfo() {
  // Assigned when the source is called, so a screen must have asked for the package information
  // before the test answers. If it asked twice, the later promise is the one resolved.
  let answer!: (info: PackageInfo) => void;
  setPackageInfoSource(() => new Promise((r) => (answer = r)));
  // The async act also waits for the continuations of the promise, so the new text is drawn when
  // the caller goes on.
  return (info: PackageInfo) => act(async () => answer(info));
}

/**
 * Lets the test bed's pending work finish inside act, so the state updates it causes are applied
 * before the next expectation.
 */
const drawn = () => act(() => settle(bed));

describe('the settings hub', () => {
  it('shows the rows in order, and the version beside "关于 Kestrune" once the package information has come', async () => {
    const answer = heldPackageInfo();
    render(inScreen(<Settings />));
    const titles = ['个人资料', '账号', '隐私', '通知', '关于 Kestrune', '检查更新', '退出登录'];
    // getByText throws when a title is absent or drawn twice, so the lookup itself is the strict
    // part of this check.
    expect(titles.map((t) => screen.getByText(t))).toHaveLength(7);
    expect(screen.queryByTestId('settings-row-about-info')).toBeNull();
    await answer({ version: '2.4.1', buildNumber: '241' });
    expect(screen.getByTestId('settings-row-about-info')).toHaveTextContent('版本 2.4.1');
  });

  it('keeps no answer that comes after the page has gone', async () => {
    const answer = heldPackageInfo();
    // The spy goes in before the render, so an error logged while drawing, unmounting or taking
    // the late answer would fail the test.
    const errors = jest.spyOn(console, 'error');
    const { unmount } = render(inScreen(<Settings />));
    unmount();
    await answer({ version: '2.4.1', buildNumber: '241' });
    expect(errors).not.toHaveBeenCalled();
  });

  it.each([
    ['settings-row-profile', '/profile/'],
    ['settings-row-account', '/profile/account/'],
    ['settings-row-privacy', '/profile/privacy/'],
    ['settings-row-notification', '/profile/notifications/'],
    ['settings-row-about', '/profile/about/'],
  ])('%s opens %s with the native transition', (testID, path) => {
    // The navigation stays pending, so the press is checked by its arguments alone and the stack
    // does not change.
    const navigate = jest.spyOn(stack.router, 'navigateTo').mockImplementation(never);
    render(inScreen(<Settings />));
    fireEvent.press(screen.getByTestId(testID));
    // The query must follow the path directly: for '/profile/' the pattern rejects
    // '/profile/account/?routerName=', which a plain prefix check would accept. The value of
    // routerName is left open.
    expect(navigate).toHaveBeenCalledWith(context, expect.stringMatching(new RegExp(`^${path}\\?routerName=`)), { transition: Transitions.native });
  });

  it('cancelling the sign-out keeps the user and the hub; confirming waits for the sign-out, then closes the hub', async () => {
    render(inScreen(<Settings />));
    fireEvent.press(screen.getByTestId('settings-row-logout'));
    expect(screen.getByText('确认登出当前账号吗？')).toBeTruthy();
    expect(screen.queryByTestId('dialog-title')).toBeNull();
    fireEvent.press(screen.getByTestId('dialog-cancel'));
    // Settles before checking the mock, so a sign-out started a moment after the cancel would be
    // counted too.
    await drawn();
    expect(signOut).not.toHaveBeenCalled();

    let finish!: (ok: boolean) => void;
    // Holding the sign-out open gives the test a moment in which it has started but not ended. The
    // hub must still be on the stack then, and may leave once finish(true) has run.
    signOut.mockImplementation(() => new Promise((r) => (finish = r)));
    fireEvent.press(screen.getByTestId('settings-row-logout'));
    // A string given to getByText matches the full text, so this finds the dialog's button and
    // neither the row "退出登录" nor the question that contains the same two characters.
    fireEvent.press(screen.getByText('登出'));
    await drawn();
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(stack.paths()).toEqual(['/', '/profile-settings/']);
    await act(async () => finish(true));
    await drawn();
    expect(stack.paths()).toEqual(['/']);
  });

  // The dialog's "登出" opens under the row: the second tap of a double tap on the row lands on the
  // taps held there, not on "登出".
  it('a double tap on "退出登录" asks, and its second tap never answers the dialog', () => {
    render(inScreen(<Settings />));
    // The host has no testID, so it is found by its capture handler; the first match in tree order
    // is taken. Giving it a testID, or putting another such view above it, would change what this
    // finds.
    const host = screen.UNSAFE_root.findAll((n) => typeof n.props.onStartShouldSetResponderCapture === 'function' && n.props.testID === undefined)[0]!;
    // fireEvent.press is given no position, so the touch point is fed to the capture handler by
    // hand. This comes before the press because the held area is placed from the last touch when
    // the dialog opens.
    act(() => void host.props.onStartShouldSetResponderCapture({ nativeEvent: { pageX: 180, pageY: 400 } }));
    fireEvent.press(screen.getByTestId('settings-row-logout'));
    expect(screen.getByText('确认登出当前账号吗？')).toBeTruthy();
    const held = screen.getByTestId('taps-held');
    // An 80 by 80 square centred on the touch: 180 - 40 = 140 from the left and 400 - 40 = 360
    // from the top.
    expect(StyleSheet.flatten(held.props.style)).toMatchObject({ left: 140, top: 360, width: 80, height: 80 });
    // Answering true claims the touch, so a second tap within the square ends here and does not
    // reach a button beneath it.
    expect((held.props.onStartShouldSetResponder as () => boolean)()).toBe(true);
    expect(signOut).not.toHaveBeenCalled();
  });

  it('a sign-out that fails leaves the hub open', async () => {
    // The sign-out resolves with false instead of rejecting: failure is told by the value, and the
    // hub has to look at it before it closes.
    signOut.mockResolvedValue(false);
    render(inScreen(<Settings />));
    fireEvent.press(screen.getByTestId('settings-row-logout'));
    fireEvent.press(screen.getByText('登出'));
    await drawn();
    // A second round gives work queued by the first a chance to run, so a hub that closed late
    // would still be noticed.
    await drawn();
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(stack.paths()).toEqual(['/', '/profile-settings/']);
  });
});

describe('the about page', () => {
  // The two parts fall back separately: without a build number the line says "Debug", without a
  // version nothing follows the "v". No information at all reads the same as both being null.
  it.each<[PackageInfo | null, string]>([
    [{ version: '2.4.1', buildNumber: '241' }, 'v2.4.1 Build.241'],
    [{ version: '2.4.1', buildNumber: null }, 'v2.4.1 Build.Debug'],
    [{ version: '2.4.1', buildNumber: '' }, 'v2.4.1 Build.Debug'],
    [{ version: null, buildNumber: null }, 'v Build.Debug'],
    [null, 'v Build.Debug'],
  ])('%j reads %j', (info, line) => {
    expect(aboutVersionLine(info)).toBe(line);
  });

  it('shows "Debug" until the information comes, and opens the agreements from the bottom', async () => {
    const answer = heldPackageInfo();
    // With the navigation held, the page stays in place and both links can be pressed one after
    // the other.
    const navigate = jest.spyOn(stack.router, 'navigateTo').mockImplementation(never);
    render(inScreen(<AboutKestrune />));
    expect(screen.getByText('Kestrune')).toBeTruthy();
    expect(screen.getByTestId('about-version')).toHaveTextContent('v Build.Debug');
    await answer({ version: '2.4.1', buildNumber: '241' });
    expect(screen.getByTestId('about-version')).toHaveTextContent('v2.4.1 Build.241');
    fireEvent.press(screen.getByText('《用户协议》'));
    fireEvent.press(screen.getByText('《隐私政策》'));
    // The query string is cut off before comparing, so this checks the path, the transition and
    // the order of the two calls.
    expect(navigate.mock.calls.map(([, path, options]) => [path.split('?')[0], options])).toEqual([
      ['/sign/license/', { transition: Transitions.inFromBottom }],
      ['/sign/privicy/', { transition: Transitions.inFromBottom }],
    ]);
  });
});

describe('Save', () => {
  // The disabled case checks both halves together: the grey colour and the tap that has no effect.
  // A button that merely looked disabled would fail on the call count.
  it.each([
    [false, 1, '#009975'],
    [true, 0, '#BFBFBF'],
  ])('disabled %s: a tap calls onTap %i times, drawn in %s', (disabled, calls, color) => {
    const onTap = jest.fn();
    render(<Save onTap={onTap} disabled={disabled} />);
    fireEvent.press(screen.getByText('保存'));
    expect(onTap).toHaveBeenCalledTimes(calls);
    expect(screen.getByText('保存')).toHaveStyle({ color });
  });
});

describe('the notification list', () => {
  // Writes the user's settings straight into the module, with one kind that has a channel, one
  // with an empty list and the others absent. These are the three cases the state text must tell
  // apart.
  function fill(module: NotificationSettingModule) {
    module.state.userSettingsLoad = 'loaded';
    module.state.userSettingsMap = new Map([
      [NotificationIdentifier.MENTIONED, [SITE_NOTIFICATION]],
      [NotificationIdentifier.COMMENT_UPVOTED, []],
    ]);
  }

  it('signed out shows only the heading and "系统通知设置"; the sections come with a signed-in user', async () => {
    signedIn(false);
    render(inScreen(<NotificationSettings />));
    await drawn();
    // Both queries are sent even while the user is signed out, so the sections can appear later
    // without a new mount.
    expect(resolver.resolveNotificationConfigurableTypesQuery).toHaveBeenCalledTimes(1);
    expect(resolver.resolveNotificationUnifiedSettingsQuery).toHaveBeenCalledTimes(1);
    expect(screen.getByText('关闭后可能错过重要通知')).toBeTruthy();
    expect(screen.getByText('系统通知设置')).toBeTruthy();
    expect(screen.queryAllByTestId('notification-section')).toHaveLength(0);
    // The screen is already mounted, so this also shows that it follows the state holder and does
    // not read it just once.
    act(() => signedIn(true));
    expect(screen.getAllByTestId('notification-section')).toHaveLength(4);
    // "职位推荐" is drawn twice on this page, which is why matches are counted: getByText would throw
    // on it.
    expect(['每周推荐', '竞赛通知', '职位推荐', '互动通知'].map((t) => screen.getAllByText(t).length)).toEqual([1, 1, 2, 1]);
  });

  it('a credential held whose account is not known yet: the sections show, as for a signed-in user', async () => {
    const state = new AppModuleState();
    // A credential is set while globalData keeps its initial value, so the sections cannot depend
    // on isSignedIn alone.
    state.credential = '{"accessToken":"t"}';
    state.accountRead = 'failed';
    app.value = state;
    render(inScreen(<NotificationSettings />));
    await drawn();
    expect(screen.getAllByTestId('notification-section')).toHaveLength(4);
  });

  it('reads "开启" for a kind with an enabled channel, "关闭" for an empty one and nothing for one the reply left out, and opens the kind', async () => {
    signedIn(true);
    const navigate = jest.spyOn(stack.router, 'navigateTo').mockImplementation(never);
    // Made by hand and then registered, so the instance filled here is the one the screen gets
    // from the container. Both steps have to come before the render.
    const module = bed.container.make(NotificationSettingModule);
    bed.container.registerSingleton(NotificationSettingModule, module);
    fill(module);
    render(inScreen(<NotificationSettings />));
    await drawn();
    // The states come in the key order of NOTIFICATION_ITEMS, so adding or moving a kind there
    // shifts the expected list. MENTIONED is fourth with one channel and COMMENT_UPVOTED sixth
    // with none; the other nine were not in the map and read as blank.
    const states = Object.keys(NOTIFICATION_ITEMS).map((id) => screen.getByTestId(`notification-state-${id}`).props.children as string);
    // A kind the reply did not name is not known to be off.
    expect(states).toEqual(['', '', '', '开启', '', '关闭', '', '', '', '', '']);
    fireEvent.press(screen.getByText('回复'));
    expect(navigate).toHaveBeenCalledWith(context, '/profile/notifications/edit/COMMENT_REPLIED/?routerName=ProfileNotificationsChange', { transition: Transitions.native });
  });
});

describe('the channel screen', () => {
  // Opens the channel screen on a module filled by hand. Passing null for configurable leaves both
  // loads unfinished, so the screen falls back to the resolvers, which stay pending. The returned
  // array is live: saves made after the call are added to it.
  async function open(configurable: NotificationChannel[] | null, enabled: NotificationChannel[]) {
    const module = bed.container.make(NotificationSettingModule);
    bed.container.registerSingleton(NotificationSettingModule, module);
    if (configurable) {
      module.state.settingsMap.set(COMMENT_REPLIED, configurable);
      module.state.settingsLoad = 'loaded';
      module.state.userSettingsLoad = 'loaded';
    }
    // Set even when the loads are unfinished, so the loading test proves that having channels in
    // the map is not enough to allow a save.
    module.state.userSettingsMap.set(COMMENT_REPLIED, enabled);
    const saves: SaveRequest[] = [];
    // Subscribes at once and collects each request. The observable it returns completes without a
    // value, so no saved result is reported and the screen can be used for another save.
    jest.spyOn(module, 'updateUnifiedNotificationSettings').mockImplementation((request$) => {
      request$.subscribe((r) => saves.push(r));
      return of();
    });
    render(inScreen(<ChangeSetting identifier={COMMENT_REPLIED} item={NOTIFICATION_ITEMS[COMMENT_REPLIED]} />));
    await drawn();
    return saves;
  }
  // The order of the result comes from this array, not from the screen, so it tells which channels
  // are ticked and not how they are arranged.
  const ticks = () => [EMAIL, SITE_NOTIFICATION, PUSH_NOTIFICATION].filter((c) => screen.queryByTestId(`channel-check-${c}`) !== null);
  // Turned into plain JSON so the comparison covers exactly the identifier and the channels that
  // would be sent.
  const configsOf = (saves: SaveRequest[]) => saves.map((s) => s.configs.map((c) => c.toJson()));

  it('ticks the enabled channels, sends them in the configurable order, and an unchanged save sends them again', async () => {
    // The enabled channels are given as push, then site, against a configurable order of email,
    // site, push. The first save must therefore send site before push, although nothing was
    // tapped.
    const saves = await open([EMAIL, SITE_NOTIFICATION, PUSH_NOTIFICATION], [PUSH_NOTIFICATION, SITE_NOTIFICATION]);
    expect(screen.getByText('回复')).toBeTruthy();
    expect(screen.getByText('当我的评论被回复时，我将收到通知')).toBeTruthy();
    expect(ticks()).toEqual([SITE_NOTIFICATION, PUSH_NOTIFICATION]);
    fireEvent.press(screen.getByText('保存'));
    // A channel tapped twice is as it was.
    fireEvent.press(screen.getByTestId(`channel-${SITE_NOTIFICATION}`));
    expect(ticks()).toEqual([PUSH_NOTIFICATION]);
    fireEvent.press(screen.getByTestId(`channel-${SITE_NOTIFICATION}`));
    // Email is switched on last, yet it has to lead the second request: the order follows the
    // configurable list, not the order of the taps.
    fireEvent.press(screen.getByTestId(`channel-${EMAIL}`));
    expect(ticks()).toEqual([EMAIL, SITE_NOTIFICATION, PUSH_NOTIFICATION]);
    fireEvent.press(screen.getByText('保存'));
    await drawn();
    expect(configsOf(saves)).toEqual([
      [{ identifier: 'COMMENT_REPLIED', enabledChannels: ['SITE_NOTIFICATION', 'PUSH_NOTIFICATION'] }],
      [{ identifier: 'COMMENT_REPLIED', enabledChannels: ['EMAIL', 'SITE_NOTIFICATION', 'PUSH_NOTIFICATION'] }],
    ]);
  });

  it('every channel off sends an empty list', async () => {
    // Switching off the one enabled channel is a real change, so a request with an empty list must
    // go out; it must not be treated as nothing to save.
    const saves = await open([SITE_NOTIFICATION], [SITE_NOTIFICATION]);
    fireEvent.press(screen.getByTestId(`channel-${SITE_NOTIFICATION}`));
    fireEvent.press(screen.getByText('保存'));
    await drawn();
    expect(configsOf(saves)).toEqual([[{ identifier: 'COMMENT_REPLIED', enabledChannels: [] }]]);
  });

  it('before the kind is known it loads, shows a skeleton and saves nothing', async () => {
    const saves = await open(null, [SITE_NOTIFICATION]);
    expect(resolver.resolveNotificationConfigurableTypesQuery).toHaveBeenCalledTimes(1);
    expect(resolver.resolveNotificationUnifiedSettingsQuery).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('skeleton-loading')).toBeTruthy();
    fireEvent.press(screen.getByText('保存'));
    await drawn();
    expect(saves).toEqual([]);
  });

  it('a kind that does not exist says so and offers no save', () => {
    // Without an identifier or an item there is nothing to load, so the message is expected
    // straight after the render, with no settling.
    render(inScreen(<ChangeSetting />));
    expect(screen.getByText(UNKNOWN_KIND)).toBeTruthy();
    expect(screen.queryByText('保存')).toBeNull();
  });
});

describe('notification settings over their module', () => {
  const { ACTIVITY_OF_FOLLOWED_USERS } = NotificationIdentifier;
  const item = NOTIFICATION_ITEMS[ACTIVITY_OF_FOLLOWED_USERS];
  // The service offers email and site for this kind. The nested setup below gives this reply by
  // default, so most of these tests vary just the user's own settings.
  const kinds = new GqlResponse(
    NotificationConfigurableTypesQuery.fromJson({ notificationConfigurableTypes: [{ identifier: ACTIVITY_OF_FOLLOWED_USERS, channels: [EMAIL, SITE_NOTIFICATION] }] }),
  );
  const enabled = (channels: NotificationChannel[]) =>
    new GqlResponse(NotificationUnifiedSettingsQuery.fromJson({ notificationUnifiedSettings: { settings: [{ identifier: ACTIVITY_OF_FOLLOWED_USERS, enabledChannels: channels }] } }));
  const savedWith = (channels: NotificationChannel[]) =>
    new GqlResponse(
      UpdateUnifiedNotificationSettingsMutation.fromJson({
        updateUnifiedNotificationSettings: { result: { settings: [{ identifier: ACTIVITY_OF_FOLLOWED_USERS, enabledChannels: channels }] } },
      }),
    );
  // Reads the state exposed to accessibility. An absent accessibilityState counts as enabled here.
  const saveDisabled = () => screen.getByTestId('save').props.accessibilityState?.disabled === true;

  // Runs after the outer setup, which has just created the resolver object this line changes.
  beforeEach(() => {
    signedIn(true);
    resolver.resolveNotificationConfigurableTypesQuery.mockResolvedValue(kinds);
  });

  // The reply is a function so that the rejected promise is made when the resolver is called; made
  // while the table is built, it would reject with nobody listening.
  type Failure = [what: string, reply: () => Promise<unknown>];
  // The order of the rows matters: a later test takes rows 1 to 3 by slice, that is the reply
  // without data, the null list and the absent list.
  const failures: Failure[] = [
    ['an error reply', async () => new GqlResponse(NotificationUnifiedSettingsQuery.fromJson(null), [{ message: 'boom' }])],
    ['a reply without data', async () => new GqlResponse(NotificationUnifiedSettingsQuery.fromJson(null))],
    ['a settings list that is null', async () => new GqlResponse(NotificationUnifiedSettingsQuery.fromJson({ notificationUnifiedSettings: { settings: null } }))],
    ['no settings list', async () => new GqlResponse(NotificationUnifiedSettingsQuery.fromJson({ notificationUnifiedSettings: {} }))],
    ['no reply', () => Promise.reject(new Error('offline'))],
    // One kind whose switched-on channels cannot be read: shown as off, a save would switch them off.
    ...([null, undefined, 'EMAIL'] as const).map((channels): Failure => [
      `channels ${JSON.stringify(channels)} for the kind`,
      async () =>
        new GqlResponse(
          readLeniently(() =>
            NotificationUnifiedSettingsQuery.fromJson({
              notificationUnifiedSettings: { settings: [{ identifier: ACTIVITY_OF_FOLLOWED_USERS, enabledChannels: channels as never }] },
            }),
          ),
        ),
    ]),
  ];
  it.each(failures)('the kinds came, the own settings got %s: no save until a retry has read them', async (_what, reply) => {
    // The first call fails and later calls succeed, so the retry can work only by asking the
    // service again.
    resolver.resolveNotificationUnifiedSettingsQuery.mockImplementationOnce(reply).mockResolvedValue(enabled([SITE_NOTIFICATION]));
    render(inScreen(<ChangeSetting identifier={ACTIVITY_OF_FOLLOWED_USERS} item={item} />));
    await drawn();
    expect(screen.getByTestId('change-setting-failed')).toHaveTextContent('通知设置加载失败', { exact: false });
    expect(screen.queryByTestId(`channel-${EMAIL}`)).toBeNull();
    expect(saveDisabled()).toBe(true);
    // The button is pressed although it is disabled, to show that no mutation leaves while the
    // user's channels are unknown.
    fireEvent.press(screen.getByText('保存'));
    await drawn();
    expect(resolver.resolveUpdateUnifiedNotificationSettingsMutation).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('change-setting-failed-retry'));
    await drawn();
    expect(screen.getByTestId(`channel-check-${SITE_NOTIFICATION}`)).toBeTruthy();
    expect(saveDisabled()).toBe(false);
    fireEvent.press(screen.getByText('保存'));
    await drawn();
    // Nothing was tapped after the retry, so the request must carry the site channel that the
    // retry read. An empty list here would mean the failed load had been saved as "all off".
    expect(resolver.resolveUpdateUnifiedNotificationSettingsMutation.mock.calls.map(([v]) => (v as { toJson(): unknown }).toJson())).toEqual([
      { configs: [{ identifier: ACTIVITY_OF_FOLLOWED_USERS, enabledChannels: [SITE_NOTIFICATION] }] },
    ]);
  });

  it('on the list a kind whose channels could not be read shows neither "开启" nor "关闭"', async () => {
    // One kind has unreadable channels, one is readable and WEEKLY_EMAIL is not named. The bad
    // entry must not spoil the readable one, and neither of the other two may be given a state.
    resolver.resolveNotificationUnifiedSettingsQuery.mockResolvedValue(
      new GqlResponse(
        NotificationUnifiedSettingsQuery.fromJson({
          notificationUnifiedSettings: {
            settings: [
              { identifier: ACTIVITY_OF_FOLLOWED_USERS, enabledChannels: null },
              { identifier: NotificationIdentifier.MENTIONED, enabledChannels: [EMAIL] },
            ],
          },
        }),
      ),
    );
    render(inScreen(<NotificationSettings />));
    await drawn();
    expect(screen.getByTestId(`notification-state-${ACTIVITY_OF_FOLLOWED_USERS}`)).toHaveTextContent('');
    expect(screen.getByTestId(`notification-state-${NotificationIdentifier.MENTIONED}`)).toHaveTextContent('开启');
    expect(screen.getByTestId(`notification-state-${NotificationIdentifier.WEEKLY_EMAIL}`)).toHaveTextContent('');
  });

  it.each<[string, unknown]>([
    ['left out of the reply', undefined],
    ['holding null', [null]],
    ['holding a number', [5]],
    ['holding a channel this app does not know', ['BOGUS']],
  ])('a kind whose channels are %s is not loaded, and nothing is sent for it', async (_what, channels) => {
    const settings = [{ identifier: NotificationIdentifier.MENTIONED, enabledChannels: [EMAIL] }];
    // With undefined the entry is left out of the list altogether, unlike the failures table,
    // where the entry is present and just its channels are undefined. MENTIONED stays readable
    // each time, so the reply as a whole is usable and the fault lies with this one kind.
    const listed = channels === undefined ? settings : [...settings, { identifier: ACTIVITY_OF_FOLLOWED_USERS, enabledChannels: channels }];
    resolver.resolveNotificationUnifiedSettingsQuery.mockResolvedValue(
      new GqlResponse(readLeniently(() => NotificationUnifiedSettingsQuery.fromJson({ notificationUnifiedSettings: { settings: listed as never } }))),
    );
    render(inScreen(<ChangeSetting identifier={ACTIVITY_OF_FOLLOWED_USERS} item={item} />));
    await drawn();
    expect(screen.getByTestId('change-setting-failed')).toBeTruthy();
    expect(screen.queryByTestId(`channel-${EMAIL}`)).toBeNull();
    expect(saveDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('save'));
    await drawn();
    expect(resolver.resolveUpdateUnifiedNotificationSettingsMutation).not.toHaveBeenCalled();
  });

  it('a kind the service offers no channel for has nothing to save', async () => {
    resolver.resolveNotificationConfigurableTypesQuery.mockResolvedValue(
      new GqlResponse(NotificationConfigurableTypesQuery.fromJson({ notificationConfigurableTypes: [{ identifier: ACTIVITY_OF_FOLLOWED_USERS, channels: [] }] })),
    );
    // The user has the site channel on, but the service offers none for the kind, so there is no
    // choice to draw and save stays disabled.
    resolver.resolveNotificationUnifiedSettingsQuery.mockResolvedValue(enabled([SITE_NOTIFICATION]));
    render(inScreen(<ChangeSetting identifier={ACTIVITY_OF_FOLLOWED_USERS} item={item} />));
    await drawn();
    expect(screen.getByText('该通知暂无可设置的提醒方式')).toBeTruthy();
    expect(saveDisabled()).toBe(true);
  });

  // These three replies arrive without being an error or a rejection, so they are the ones a list
  // could mistake for settings with nothing switched on.
  it.each(failures.slice(1, 4))('the list says when the own settings got %s, in place of kinds that would all read "关闭"', async (_what, reply) => {
    resolver.resolveNotificationUnifiedSettingsQuery.mockImplementationOnce(reply).mockResolvedValue(enabled([EMAIL]));
    render(inScreen(<NotificationSettings />));
    await drawn();
    expect(screen.queryAllByTestId('notification-section')).toHaveLength(0);
    expect(screen.getByTestId('notification-settings-failed')).toHaveTextContent('通知设置加载失败', { exact: false });
    expect(screen.getByTestId('notification-settings-failed-retry')).toHaveTextContent('重试');
    fireEvent.press(screen.getByTestId('notification-settings-failed-retry'));
    await drawn();
    expect(screen.getByTestId(`notification-state-${ACTIVITY_OF_FOLLOWED_USERS}`)).toHaveTextContent('开启');
  });

  it('a saved kind reads its new state on the list below as soon as the channel screen has closed', async () => {
    resolver.resolveNotificationUnifiedSettingsQuery.mockResolvedValue(enabled([]));
    resolver.resolveUpdateUnifiedNotificationSettingsMutation.mockResolvedValue(savedWith([SITE_NOTIFICATION]));
    await stack.open('/profile/notifications/');
    // Taken before the next route opens, because top() then gives the channel screen's context.
    const listContext = stack.top();
    await stack.open(`/profile/notifications/edit/${ACTIVITY_OF_FOLLOWED_USERS}/`);
    const channelContext = stack.top();
    // The list is drawn again only by its own doing, as under a navigator.
    const List = memo(function List() {
      return (
        <RouteContextProvider value={listContext}>
          <NotificationSettings />
        </RouteContextProvider>
      );
    });
    // Lets the test mount and unmount the channel screen from outside. It does nothing until the
    // first render of Stack puts the state setter here.
    let showChannel: (shown: boolean) => void = () => undefined;
    // Keeps the list mounted under the channel screen, each with its own route context, which
    // overrides the one inScreen provides. Because List is memoised and takes no props, showing or
    // hiding the channel does not redraw it.
    function Stack() {
      const [isChannelShown, setChannelShown] = useState(false);
      showChannel = setChannelShown;
      return (
        <>
          <List />
          {isChannelShown && (
            <RouteContextProvider value={channelContext}>
              <ChangeSetting identifier={ACTIVITY_OF_FOLLOWED_USERS} item={item} />
            </RouteContextProvider>
          )}
        </>
      );
    }
    render(inScreen(<Stack />));
    await drawn();
    const shownState = () => screen.getByTestId(`notification-state-${ACTIVITY_OF_FOLLOWED_USERS}`);
    expect(shownState()).toHaveTextContent('关闭');

    act(() => showChannel(true));
    await drawn();
    fireEvent.press(screen.getByTestId(`channel-${SITE_NOTIFICATION}`));
    fireEvent.press(screen.getByText('保存'));
    await drawn();
    // The screen has left the route stack by itself after the save. The tree here does not follow
    // the stack, so the test unmounts the channel next.
    expect(stack.paths().at(-1)).toBe('/profile/notifications/');
    act(() => showChannel(false));
    // Checked without settling first. The settings query keeps answering with an empty list, so
    // "开启" cannot come from reading again; it has to come from the save.
    expect(shownState()).toHaveTextContent('开启');
  });
});

describe('the privacy screen', () => {
  it('shows the two rows only until the first reply, then the notice and the switch', async () => {
    // Filled when the screen sends its query, so the first drawn() must run before the test
    // answers.
    let answer!: (res: GqlResponse<PrivacySettingQuery>) => void;
    resolver.resolvePrivacySettingQuery.mockImplementation(() => new Promise((r) => (answer = r)));
    const navigate = jest.spyOn(stack.router, 'navigateTo').mockImplementation(never);
    render(inScreen(<PrivacySetting />));
    await drawn();
    expect(screen.getByText('隐私设置')).toBeTruthy();
    expect(screen.getByText('黑名单')).toBeTruthy();
    expect(screen.getByText('屏蔽的内容')).toBeTruthy();
    expect(screen.queryByText(CONTACT_NOTICE)).toBeNull();
    expect(screen.queryByTestId('privacy-contact-switch')).toBeNull();
    // The reply says false, so the switch must appear and be off: a known false is drawn
    // differently from a value not yet loaded.
    await act(async () => answer(new GqlResponse(PrivacySettingQuery.fromJson({ user: { profile: { privacyContact: false } } }))));
    await drawn();
    expect(screen.getByText(CONTACT_NOTICE)).toBeTruthy();
    expect(screen.getByText('允许其他公司通过铭题联系我')).toBeTruthy();
    expect(screen.getByTestId('privacy-contact-switch').props.value).toBe(false);
    fireEvent(screen.getByTestId('privacy-contact-switch'), 'valueChange', true);
    await drawn();
    // The switch's true goes out as the string '1' under the field name 'contact'.
    expect(resolver.resolveUpdateProfileMutation.mock.calls.map(([v]) => (v as { toJson(): unknown }).toJson())).toEqual([{ fieldName: 'contact', value: '1' }]);
    // The mutation is still pending at this point, so the switch shows the new value without
    // waiting for the reply.
    expect(screen.getByTestId('privacy-contact-switch').props.value).toBe(true);
    fireEvent.press(screen.getByText('黑名单'));
    fireEvent.press(screen.getByText('屏蔽的内容'));
    expect(navigate.mock.calls.map(([, path]) => path.split('?')[0])).toEqual(['/profile/blocked-users/', '/profile/blocked-contents/']);
  });
});

