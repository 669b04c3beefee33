import { act, render, renderHook, screen } from '@testing-library/react-native';
import { setStatusBarStyle } from 'expo-status-bar';
import { Platform } from 'react-native';

import { useAppModuleState, ValueHolder } from './app-module-state-listenable-provider';
import { AppModule } from './app.module';
import { TOKEN_CHANNEL } from './app';
import { Application } from './application';
import { Database } from './common/database';
import { HttpClient } from './common/http-client';
import { Routes } from './config/routes.g';
import { Noty } from './component/noty/noty';
import { SPLASH_VERSION_KEY } from './module/home/home.module';
import { loginSubject } from './module/sign/login-subject';
import { LOGIN_SUCCESS } from './module/sign/sign.module';
import { type MethodCall, nativeSide } from './platform/channel/method-channel';
import { QQBridge, WechatBridge, WeiboBridge } from './platform/share-sdk/share-sdk';
import { overrideSettings } from './settings';
import { startApp, trackedEvents, until } from './testing/app-harness';
import { getOnUncaughtError, setOnUncaughtError } from './velmora';

import { startStandin, type Standin } from '../standin/server';
import { TEST_USER } from '../standin/state';

// Jest hoists this call above the imports, so the app and the tests get the same mock function and
// its calls can be counted.
jest.mock('expo-status-bar', () => ({ setStatusBarStyle: jest.fn() }));

let standin: Standin;
const db = new Database();
let errors: unknown[];
/**
 * Read while the module loads, before `beforeEach` puts its own hook in, so `afterEach` can put
 * the earlier one back.
 */
const previousHook = getOnUncaughtError();

beforeAll(async () => {
  standin = await startStandin();
  // Both hosts take the address of the running server, so this has to wait until `startStandin`
  // has resolved.
  overrideSettings({ apiHost: standin.url, ossApiHost: standin.url, oauthClientId: 'standin-client', oauthClientSecret: 'standin-secret' });
});
afterAll(() => standin.close());

beforeEach(async () => {
  await db.insertAndReplace(SPLASH_VERSION_KEY, '4');
  // Some tests leave a credential stored. Without this the next one would start signed in, since
  // `RootState` begins loading the saved credential in its constructor.
  await db.deleteCredential();
  errors = [];
  // The closure reads `errors` when it is called, so it fills the array made for the current test.
  setOnUncaughtError((e) => errors.push(e));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.replaceProperty(Platform, 'OS', 'android');
});

/** Starts the app; start-up itself sets the status bar once, which the tests leave out. */
function boot() {
  const started = startApp(standin.url);
  // Clearing has to follow `startApp`. The theme test waits for exactly one call and then exactly
  // two, and a call left over from start-up would shift both counts.
  jest.mocked(setStatusBarStyle).mockClear();
  return started;
}
afterEach(() => {
  setOnUncaughtError(previousHook);
  jest.restoreAllMocks();
});

/**
 * Filters the server's log afresh at each call, which lets `until` poll it. The log holds requests
 * of earlier tests too, unless a test empties it.
 */
const operations = () => standin.state.requests.filter((r) => r.path === '/graphql').map((r) => r.headers['x-operation-name']);
/**
 * The suffix matches two event names: a push gives "app_page_view QuestionsEditor" and the pop
 * after it "page_view QuestionsEditor".
 */
const pageViews = (analytics: MethodCall[]) =>
  trackedEvents(analytics)
    .filter((e) => e.eventId.endsWith('page_view'))
    .map((e) => `${e.eventId} ${String(e.variable?.app_page)}`);

describe('the root view', () => {
  it('starts the app-wide modules and the share SDKs in order, and reports the first page as Root', async () => {
    const sdkCalls: string[] = [];
    const { analytics } = boot();
    for (const channel of [WechatBridge.CHANNEL, WeiboBridge.CHANNEL, QQBridge.CHANNEL]) {
      // `void` makes the handler answer undefined instead of the new array length that `push`
      // returns.
      nativeSide.setHandler(channel, (call) => void sdkCalls.push(`${channel} ${call.method}`));
    }
    // Setting the length empties the very array the server writes to. The wait for the start-up
    // requests can then be met only by requests logged from here on.
    standin.state.requests.length = 0;
    render(Application.instance!.child);
    expect(screen.getByTestId('app-root')).toBeTruthy();
    // The order is that of the loop in `initState`. Only the first three calls are compared, so an
    // SDK may make more calls afterwards.
    expect(sdkCalls.slice(0, 3)).toEqual([`${WechatBridge.CHANNEL} registerApi`, `${WeiboBridge.CHANNEL} registerApp`, `${QQBridge.CHANNEL} registerApp`]);
    expect(Application.tracker).not.toBeNull();
    expect(Application.blockConnector).not.toBeNull();

    await until(() => screen.getByTestId('home-tabs'), 'the tabs');
    await until(() => operations().includes('UnreadNotificationNumberQuery') && operations().includes('GlobalDataQuery'), 'the start-up requests');
    await until(() => pageViews(analytics).length > 0, 'the first page view');
    expect(pageViews(analytics)).toEqual(['app_page_view Root']);
    // The initial route leaves the style as start-up set it.
    expect(setStatusBarStyle).not.toHaveBeenCalled();
    expect(errors).toEqual([]);
  });

  it('goes on when the share SDKs fail to start; their errors reach the crash hook', async () => {
    boot();
    // With no handler the call ends in a `MissingPluginError`. `initState` catches a throw as well
    // as a rejection and reports either, and the loop goes on to the other two SDKs, so one error
    // is expected.
    nativeSide.setHandler(WechatBridge.CHANNEL, null);
    render(Application.instance!.child);
    await until(() => screen.getByTestId('home-tabs'), 'the tabs');
    expect(errors.map((e) => (e as Error).name)).toEqual(['MissingPluginError']);
  });

  it('switches to the dark style for the code editor and back, and reports pushes and pops', async () => {
    const { analytics } = boot();
    render(Application.instance!.child);
    await until(() => screen.getByTestId('home-tabs'), 'the tabs');
    const context = { router: Application.router, routeKey: null };
    // `void` keeps `act` synchronous: a callback that returns a promise would make `act` return
    // one that has to be awaited.
    act(() => void Application.router.navigateTo(context, Routes.questions.editor.pathTo({ questionSlug: 'two-sum' })));
    await until(() => jest.mocked(setStatusBarStyle).mock.calls.length === 1, 'the dark style');
    // The argument names the colour of the bar's text, not of the theme: the dark theme asks for
    // 'light', and leaving the editor asks for 'dark'.
    expect(setStatusBarStyle).toHaveBeenLastCalledWith('light');
    act(() => Application.router.pop(context));
    await until(() => jest.mocked(setStatusBarStyle).mock.calls.length === 2, 'the light style');
    expect(setStatusBarStyle).toHaveBeenLastCalledWith('dark');
    await until(() => pageViews(analytics).length === 3, 'three page views');
    expect(pageViews(analytics)).toEqual(['app_page_view Root', 'app_page_view QuestionsEditor', 'page_view QuestionsEditor']);
  });

  it('binds the push token native code sends, and fails a token that is not text', async () => {
    const http = new HttpClient(db);
    http.apiHost = standin.url;
    // Stored before the render, so the root state finds a credential when it starts loading one.
    await db.setCredential(await http.auth(TEST_USER.username, TEST_USER.password));
    boot();
    render(Application.instance!.child);
    await until(() => screen.getByTestId('home-tabs'), 'the tabs');

    // 42 passes the method check and fails the `typeof` check; the handler's `TypeError` comes
    // back to the sender as a rejection.
    await expect(nativeSide.invoke(TOKEN_CHANNEL, 'send', 42)).rejects.toThrow(TypeError);
    expect(await nativeSide.invoke(TOKEN_CHANNEL, 'other', 'ignored')).toBeNull();
    expect(await nativeSide.invoke(TOKEN_CHANNEL, 'send', 'apns-token-1')).toBeNull();
    // The null answer above comes before the token is registered, because the handler does not
    // wait for `bindDevice`.
    await until(() => operations().includes('KspnSaveDeviceTokenMutation'), 'the token registration');
    const sent = standin.state.requests.filter((r) => r.headers['x-operation-name'] === 'KspnSaveDeviceTokenMutation');
    // The exact list also shows that neither 42 nor 'ignored' was sent to the server.
    expect(sent.map((r) => (JSON.parse(r.body) as { variables: { data: { deviceToken: string } } }).variables.data.deviceToken)).toEqual(['apns-token-1']);
  });

  it('keeps a sign-in published by a sign-in screen opened directly, before "/sign/" was ever opened', async () => {
    const toasts: string[] = [];
    const detach = Noty.attach((m) => toasts.push(m));
    boot();
    render(Application.instance!.child);
    await until(() => screen.getByTestId('home-tabs'), 'the tabs');
    // As the password screen does on its own.
    const outcome = await Application.container.make(HttpClient).authOutcome(TEST_USER.username, TEST_USER.password);
    // `initState` has already called `sign.login()`, so the published text is heard although no
    // sign-in screen was opened. The same text must end up in the database.
    act(() => loginSubject.next(outcome.text));
    const app = Application.container.make(AppModule);
    await until(() => app.state.globalData?.userStatus?.userSlug === TEST_USER.userSlug, 'signed in');
    expect(toasts).toContain(LOGIN_SUCCESS);
    expect(await db.getCredential()).toBe(outcome.text);
    detach();
  });

  it('gives screens the app record and renders them again on every republish', async () => {
    boot();
    render(Application.instance!.child);
    await until(() => screen.getByTestId('home-tabs'), 'the tabs');
    const app = Application.container.make(AppModule);
    // The red dot on "通知" reads the record through the provider.
    act(() => {
      app.state.unreadNotificationNum = 3;
      // The record is changed in place and sent again as the same object. `ValueHolder` tells
      // nobody of an unchanged reference, which is why `App` also gives the provider `state$` as
      // `changes$`.
      app.state$.add(app.state);
    });
    await until(() => screen.getByTestId('bottom-nav-dot-Notification'), 'the dot');
  });
});

describe('the app-state holder', () => {
  it('tells its listeners only of another object', () => {
    const first = { n: 1 };
    const holder = new ValueHolder(first);
    const heard = jest.fn();
    const detach = holder.addListener(heard);
    holder.value = first;
    expect(heard).not.toHaveBeenCalled();
    // Equal content does not count: this is another object, so the listener hears it. After
    // `detach`, going back to `first` is a change again, yet the count stays at 1.
    holder.value = { n: 1 };
    expect(heard).toHaveBeenCalledTimes(1);
    detach();
    holder.value = first;
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('cannot be read outside a provider', () => {
    // React also logs an error thrown during a render; this keeps the expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useAppModuleState())).toThrow(/outside an AppModuleStateListenableProvider/);
  });
});
