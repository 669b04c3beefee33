/*
 * Checks the user screens by what they show, open and send, with navigation, GraphQL, tracking and
 * app state replaced by fakes. Before each test the fakes are made anew and the modules are
 * registered in the test bed's container with them, so a screen rendered through inScreen works
 * against them. GraphQL replies stay pending unless a test queues one for a single call. A typical
 * test pushes an app state or renders with a slug, settles inside act, then looks at test ids,
 * router calls or tracked events. The last test instead runs a local server and sends real
 * requests to compare their headers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { BehaviorSubject } from 'rxjs';

import { type AccountRead, type AppModule, AppModuleState, credentialSubject } from '@/app.module';
import { Application } from '@/application';
import type { GqlClient } from '@/common/gql-client';
import { pageHeaders, serviceOrigins } from '@/component/web-view/webview-auth';
import { sharedWebviewSettings } from '@/component/web-view/webview-settings';
import { RouteContextProvider } from '@/config/route-context';
import { type RouteContext, Transitions } from '@/config/router';
import { GlobalDataQuery, GlobalDataQueryUserStatus, UserPublicProfileQuery } from '@/graphql-api';
import { GqlResponse } from '@/graphql/gql-road';
import { fakeStack, type FakeStack } from '@/module/sign/testing/sign-test-kit';
import { overrideSettings } from '@/settings';
import type { TrackEvent } from '@/track/track-event';
import { setUpTestBed, settle } from '@/velmora/testing/test-bed';

import { startStandin } from '../../../standin/server';
import { UserFeedback } from './user-feedback/user-feedback';
import { ACCOUNT_READ_FAILED, UserMeWidget } from './user-me/user-me';
import { UserMeModule } from './user-me/user-me.module';
import { UserPoints } from './user-points/user-points';
import { UserPointsModule } from './user-points/user-points.module';
import { UserProgress } from './user-progress/user-progress';
import { UserProgressModule } from './user-progress/user-progress.module';
import { UserState, UserWidget } from './user';
import { UserModule } from './user.module';

const bed = setUpTestBed();
/**
 * These are assigned again before each test, so helpers and test bodies must read them when they
 * run, not when the file loads.
 */
let stack: FakeStack;
let context: RouteContext;
let tracked: TrackEvent[];
let app: BehaviorSubject<AppModuleState>;

/**
 * Covers the sign-in page and each path that the rows table below expects.
 */
const ROUTES = ['/sign/', '/u/:userSlug/', '/u/:userSlug/progress/', '/u/:userSlug/submissions/', '/u/:userSlug/publish/', '/u/:userSlug/watch/', '/u/:userSlug/favorite/', '/u/:userSlug/points/', '/profile-settings/'];

// Replies never come: these tests look at what the screens send and open.
const never = () => new Promise<never>(() => {});
const resolver = {
  resolveUserPublicProfileQuery: jest.fn(never),
  resolveTabCountsQuery: jest.fn(never),
  resolveUserSessionProgressQuery: jest.fn(never),
  resolveSessionProgressQuery: jest.fn(never),
};
/**
 * The same resolver object stands behind both instance and lenient, so one queued reply serves a
 * module whichever of the two it uses. The cast is needed because only these members exist.
 */
const silentGql = { instance: resolver, lenient: resolver, client: { get: jest.fn(never) } } as unknown as GqlClient;

// UserModule and UserMeModule get the same fakeApp, so a single app.next reaches both. The
// providers are functions, so the modules are built from the fakes of the current test.
beforeEach(() => {
  stack = fakeStack(ROUTES);
  // Kept apart from the stack because the assertions compare it with the first argument of
  // navigateTo.
  context = stack.top();
  tracked = [];
  Application.tracker = { track: (e: TrackEvent) => tracked.push(e) } as never;
  app = new BehaviorSubject(new AppModuleState());
  const fakeApp = { state$: app } as unknown as AppModule;
  bed.container.provide(UserModule, () => new UserModule(fakeApp));
  bed.container.provide(UserMeModule, () => new UserMeModule(silentGql, fakeApp));
  bed.container.provide(UserPointsModule, () => new UserPointsModule(silentGql.client as never));
  bed.container.provide(UserProgressModule, () => new UserProgressModule(silentGql));
});
// The tracker is a static field and timers and spies are global too, so whatever a test replaced
// has to be put back before the next one.
afterEach(() => {
  Application.tracker = null;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Reads context at the time of the call, which gives the element the route context of the running
 * test.
 */
const inScreen = (element: ReactElement) => <RouteContextProvider value={context}>{element}</RouteContextProvider>;

describe('the user tab', () => {
  // The cases part the two results: a signed-out user has no page even with a slug, an empty slug
  // counts as none, and while sign-in is still unknown (null) 3 unread already give the dot
  // without a page.
  it.each([
    [true, 'lin-xiaoyu', 1, 'lin-xiaoyu', true],
    [true, '', 0, undefined, false],
    [false, 'lin-xiaoyu', 0, undefined, false],
    [null, null, 3, undefined, true],
  ])('signed in %s with slug %j and %i unread: page for %s, dot %s', (signedIn, slug, unread, page, dot) => {
    const s = UserState.of(signedIn, slug, unread);
    expect([s.userSlug, s.hasUnread]).toEqual([page, dot]);
  });

  // Without a slug, globalData keeps its default, as when the account has not been read. With one,
  // the user status says signed in under that slug.
  const appState = (credential: string | null, accountRead: AccountRead, slug?: string) => {
    const state = new AppModuleState();
    state.credential = credential;
    state.accountRead = accountRead;
    if (slug !== undefined) state.globalData = new GlobalDataQuery({ userStatus: new GlobalDataQueryUserStatus({ isSignedIn: true, userSlug: slug }) });
    return state;
  };

  it('switches the own page and the notification dot with the app state', async () => {
    app.next(appState('', 'reading'));
    render(inScreen(<UserWidget onChangeTab={() => {}} />));
    // Settling inside act lets waiting work finish and React apply its updates before the screen
    // is queried.
    await act(() => settle(bed));
    expect(screen.getByTestId('user-me-signed-out')).toBeTruthy();
    // This state leaves credential and accountRead at their defaults: the slug in globalData is
    // enough to bring up the own page, and one unread is enough for the dot.
    const state = new AppModuleState();
    state.globalData = new GlobalDataQuery({ userStatus: new GlobalDataQueryUserStatus({ isSignedIn: true, userSlug: 'lin-xiaoyu' }) });
    state.unreadNotificationNum = 1;
    app.next(state);
    await act(() => settle(bed));
    expect(screen.getByTestId('user-me')).toBeTruthy();
    expect(screen.getByTestId('bottom-nav-dot-Notification')).toBeTruthy();
  });

  // The credential has three forms here: null is not read yet, a text is held, and an empty text
  // is none. With none, the signed-out page shows whatever accountRead says, hence the last two
  // rows.
  const pending: Array<[what: string, shown: string, credential: string | null, accountRead: AccountRead]> = [
    ['the credential not read yet', 'user-me-account-reading', null, 'reading'],
    ['a credential held, its account being read', 'user-me-account-reading', '{"accessToken":"t"}', 'reading'],
    ['a credential held, its account unreadable', 'user-me-account-failed', '{"accessToken":"t"}', 'failed'],
    ['no credential', 'user-me-signed-out', '', 'failed'],
    ['no credential, nobody signed in', 'user-me-signed-out', '', 'known'],
  ];
  it.each(pending)('%s: the page is %s, and "立即登录" shows only when nobody is signed in', async (_what, shown, credential, accountRead) => {
    app.next(appState(credential, accountRead));
    render(inScreen(<UserWidget onChangeTab={() => {}} />));
    await act(() => settle(bed));
    expect(screen.getByTestId(shown)).toBeTruthy();
    // Comparing two booleans checks both directions at once: the text must be there for the
    // signed-out page and must be absent for the others.
    expect(screen.queryByText('立即登录') !== null).toBe(shown === 'user-me-signed-out');
  });

  it('an account not known yet: the retry reads it again at once, and the settings open', async () => {
    const navigate = jest.spyOn(stack.router, 'navigateTo');
    // The retry is observed from outside, as a value sent through credentialSubject.
    const reads = jest.fn();
    const sub = credentialSubject.subscribe(reads);
    try {
      app.next(appState('{"accessToken":"t"}', 'failed'));
      render(inScreen(<UserWidget onChangeTab={() => {}} />));
      await act(() => settle(bed));
      // Values received while subscribing and rendering do not count; from here on only the press
      // may cause one.
      reads.mockClear();
      expect(screen.getByText('加载失败，点击重试')).toBeTruthy();
      fireEvent.press(screen.getByTestId('user-me-account-failed'));
      await act(() => settle(bed));
      expect(reads).toHaveBeenCalledTimes(1);
      // The rows that need her slug open nothing; the settings need only the credential.
      fireEvent.press(screen.getByTestId('user-me-row-favorite'));
      expect(navigate).not.toHaveBeenCalled();
      fireEvent.press(screen.getByTestId('user-me-row-setting'));
      // The first two arguments are checked exactly, including the routerName query; the options
      // are left open.
      expect(navigate).toHaveBeenCalledWith(context, '/profile-settings/?routerName=ProfileSettings', expect.anything());
      // Once the service has said, her page shows.
      app.next(appState('{"accessToken":"t"}', 'known', 'lin-xiaoyu'));
      await act(() => settle(bed));
      expect(screen.getByTestId('user-me')).toBeTruthy();
    } finally {
      // credentialSubject belongs to the app module and outlives this test, so the subscription is
      // removed even when an assertion fails.
      sub.unsubscribe();
    }
  });
});

describe('the own page', () => {
  it('signed out: the layer over the page opens the sign-in page from the bottom, and no row opens anything', async () => {
    const navigate = jest.spyOn(stack.router, 'navigateTo');
    render(inScreen(<UserMeWidget />));
    await act(() => settle(bed));
    expect(screen.getByTestId('user-me-sign-in-prompt')).toBeTruthy();
    // The row can still be found under the layer, so the press checks that its handler opens
    // nothing without a slug.
    fireEvent.press(screen.getByTestId('user-me-row-setting'));
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('user-me-sign-in-layer'));
    expect(navigate).toHaveBeenCalledWith(context, '/sign/?routerName=SignHome', expect.objectContaining({ transition: Transitions.inFromBottom }));
    // Neither the ignored row nor the sign-in layer sends an event.
    expect(tracked).toEqual([]);
  });

  const rows: Array<[testID: string, path: string, event: string]> = [
    ['user-me-progress-detail', '/u/lin-xiaoyu/progress/', 'app_me_progress'],
    ['user-me-row-submissions', '/u/lin-xiaoyu/submissions/', 'app_me_push'],
    ['user-me-row-publish', '/u/lin-xiaoyu/publish/', 'app_me_watch'],
    ['user-me-row-watch', '/u/lin-xiaoyu/watch/', 'app_me_tab_publish'],
    ['user-me-row-favorite', '/u/lin-xiaoyu/favorite/', 'app_me_collect'],
    ['user-me-row-points', '/u/lin-xiaoyu/points/', 'app_me_coin'],
    ['user-me-row-setting', '/profile-settings/', 'app_me_setting'],
  ];
  it.each(rows)('%s pushes %s, then sends %s', async (testID, path, event) => {
    // Opening and tracking write into one array, so the final comparison checks their order as
    // well as their content.
    const order: string[] = [];
    // The promise stays pending, as navigation does while the opened page is up. The event must
    // therefore be sent without waiting for it.
    jest.spyOn(stack.router, 'navigateTo').mockImplementation((_c, p) => {
      // The query is cut off, so '/profile-settings/?routerName=ProfileSettings' is recorded as
      // 'open /profile-settings/'.
      order.push(`open ${p.split('?')[0]}`);
      return new Promise(() => {});
    });
    Application.tracker = { track: (e: TrackEvent) => order.push(`track ${e.name}`) } as never;
    render(inScreen(<UserMeWidget userSlug="lin-xiaoyu" />));
    await act(() => settle(bed));
    fireEvent.press(screen.getByTestId(testID));
    expect(order).toEqual([`open ${path}`, `track ${event}`]);
  });

  // The reply is a function, so a rejected promise comes into being only when the resolver is
  // called and not while the table is built.
  type Failure = [what: string, reply: () => Promise<GqlResponse<UserPublicProfileQuery>>];
  // Three ways to end up without a profile: the request rejects, the reply carries an error and
  // null data, or the data is an empty object with no error. All must lead to the same failure
  // text.
  const failures: Failure[] = [
    ['no reply', () => Promise.reject(new TypeError('Network request failed'))],
    ['an error only', () => Promise.resolve(new GqlResponse(UserPublicProfileQuery.fromJson(null), [{ message: 'internal error' }]))],
    ['{"data":{}}', () => Promise.resolve(new GqlResponse(UserPublicProfileQuery.fromJson({})))],
  ];
  it.each(failures)('signed in, a profile read with %s is the head\'s failure with a retry, never "立即登录"; counts not had are left out', async (_what, reply) => {
    const profileRead = resolver.resolveUserPublicProfileQuery as jest.Mock;
    // Used for one call only, so the retry further down does not get the same failure again.
    profileRead.mockImplementationOnce(reply);
    resolver.resolveTabCountsQuery.mockImplementationOnce(() => Promise.reject(new TypeError('Network request failed')));
    render(inScreen(<UserMeWidget userSlug="lin-xiaoyu" />));
    await act(() => settle(bed));
    expect(screen.queryByText('立即登录')).toBeNull();
    expect(screen.getByText(ACCOUNT_READ_FAILED)).toBeTruthy();
    // The failing reply has been used up by now, so the press on the retry takes this one.
    profileRead.mockImplementationOnce(() =>
      Promise.resolve(new GqlResponse(UserPublicProfileQuery.fromJson({ userProfilePublicProfile: { profile: { userSlug: 'lin-xiaoyu', realName: '林晓雨' } } }))),
    );
    fireEvent.press(screen.getByTestId('user-me-profile-failed'));
    await act(() => settle(bed));
    expect(screen.getByTestId('user-me-name')).toHaveTextContent('林晓雨');
    // The counts request was made to fail above, so the name appears while the counts stay out.
    expect(screen.queryByTestId('user-me-counts')).toBeNull();
  });

  it('loads on a new slug and on another slug, not when the slug goes', async () => {
    // The resolver object is made once for the whole file, so earlier calls are cleared before the
    // slugs are collected.
    resolver.resolveUserPublicProfileQuery.mockClear();
    const view = render(inScreen(<UserMeWidget />));
    await act(() => settle(bed));
    // rerender changes the prop of the mounted widget. From none to 'a' loads, 'a' to 'b' loads,
    // and 'b' to none does not, which leaves exactly two requests.
    for (const userSlug of ['a', 'b', undefined]) {
      view.rerender(inScreen(<UserMeWidget userSlug={userSlug} />));
      await act(() => settle(bed));
    }
    // The mock is declared without parameters, so the cast is needed to reach the slug in the
    // first argument.
    const slugs = resolver.resolveUserPublicProfileQuery.mock.calls.map((call) => (call as unknown as [{ userSlug: string }])[0].userSlug);
    expect(slugs).toEqual(['a', 'b']);
    expect(screen.getByTestId('user-me-signed-out')).toBeTruthy();
  });
});

describe('page-time events', () => {
  it.each([
    ['the points page', () => <UserPoints userSlug="lin-xiaoyu" />, 'app_page_coin_list'],
    ['the progress page', () => <UserProgress userSlug="lin-xiaoyu" />, 'app_me_page_progress'],
  ])('%s sends %s with the whole seconds it was open', async (_what, build, event) => {
    // The clock must be fixed before the render, because the time open is counted from there.
    jest.useFakeTimers({ now: new Date('2026-12-26T08:00:00Z') });
    const view = render(inScreen(build()));
    // Moves the clock on by 61.9 seconds without running timers. Whole seconds are expected, so
    // 61.9 becomes 61 and is not rounded up to 62.
    jest.setSystemTime(new Date('2026-12-26T08:01:01.900Z'));
    view.unmount();
    // The whole list is compared, so a second event or an event before the unmount would fail the
    // test too.
    expect(tracked.map((e) => [e.name, e.variable])).toEqual([[event, { app_page_time: 61 }]]);
  });
});

describe('the feedback page', () => {
  it('points the shared web view at the support form under "反馈"', () => {
    // Set before the render so that the page takes this address. The check then reads the shared
    // web view settings and loads nothing.
    overrideSettings({ supportFormUrl: 'http://127.0.0.1:9/hc/request/guest/' });
    render(inScreen(<UserFeedback />));
    expect(screen.getByText('反馈')).toBeTruthy();
    expect(sharedWebviewSettings().url).toBe('http://127.0.0.1:9/hc/request/guest/');
  });

  it('the support page gets no token, the API host still does', async () => {
    const standin = await startStandin();
    try {
      // Both API hosts point at one address of the local server and the form at its other one.
      // This has to come before serviceOrigins() is called below.
      overrideSettings({ apiHost: standin.url, ossApiHost: standin.url, supportFormUrl: `${standin.supportUrl}/hc/request/guest/` });
      const form = `${standin.supportUrl}/hc/request/guest/`;
      const api = `${standin.url}/health`;
      // The requests are awaited one after the other, so the server records them in the order
      // form, then API.
      for (const address of [form, api]) await fetch(address, { headers: pageHeaders(address, 'token-1', serviceOrigins()) });
      // A header that was not sent is undefined; turning it into null lets the expected rows state
      // its absence.
      const seen = standin.state.requests.map((r) => [r.path, r.headers.authorization ?? null]);
      expect(seen).toEqual([
        ['/hc/request/guest/', null],
        ['/health', 'Bearer token-1'],
      ]);
    } finally {
      // Runs on a failed assertion too, so the server does not keep its port open.
      await standin.close();
    }
  });
});
