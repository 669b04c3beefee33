/*
 * Tests the home module through its connector, together with a real app module, database and HTTP
 * client that talk to a local server. The tests cover the saved guide version, the access token,
 * sign-out, frozen or transferring accounts, incoming links and the update check. Each one wires
 * new modules, triggers an epic, waits for its effect, and compares state, requests, toasts,
 * dialogs and navigation. The server, the database and several app-wide objects outlive a single
 * test, so the hooks put back the parts that matter.
 */
import { Linking, Platform } from 'react-native';

import { AppModule, credentialSubject } from '@/app.module';
import { AppModuleConnector } from '@/app.module.m';
import { Application } from '@/application';
import { MemoryStack } from '@/config/memory-stack';
import { configureRoutes } from '@/config/route-table';
import { Router, Transitions } from '@/config/router';
import { accessToken } from '@/common/access-token';
import { Database } from '@/common/database';
import { GqlClient } from '@/common/gql-client';
import { HttpClient } from '@/common/http-client';
import { dialogStore } from '@/component/dialog/dialog-store';
import { Noty } from '@/component/noty/noty';
import { sharedWebviewSettings } from '@/component/web-view/webview-settings';
import { Flavor } from '@/flavor';
import { GlobalDataQuery, TransferStatus } from '@/graphql-api';
import { loginSubject } from '@/module/sign/sign.module';
import { PENDING_DELETION } from '@/module/sign/account-delete-state/pending-deletion';
import { overrideSettings } from '@/settings';
import { untilQuiet } from '@/testing/network-idle';
import { setUpTestBed, settleUntil, TestView } from '@/velmora/testing/test-bed';

import { appVersions } from '../../../standin/rest/app-versions';
import { startStandin, type Standin } from '../../../standin/server';
import { TEST_USER } from '../../../standin/state';
import { CHECK_FAILED, HomeModule, relativeLink, SPLASH_VERSION_KEY, TRANSFER_RUNNING, UP_TO_DATE } from './home.module';
import { HomeModuleConnector } from './home.module.m';

// The running build: 1024 unless a test says otherwise.
const mockBuild = { version: '1024' as string | null };
// Jest lifts this call above the imports and lets the factory use outer variables whose names
// start with "mock". The getter reads the version at each access, so a test can change it after
// the import.
jest.mock('expo-application', () => ({
  get nativeBuildVersion() {
    return mockBuild.version;
  },
}));

// The platform's incoming app links, played by the test.
const mockLinks: ((event: { url: string }) => void)[] = [];
// Removing a subscription takes its listener out of the array, so the array's length is the number
// of live listeners.
jest.mock('expo-linking', () => ({
  addEventListener: (_type: string, listener: (event: { url: string }) => void) => {
    mockLinks.push(listener);
    return { remove: () => mockLinks.splice(mockLinks.indexOf(listener), 1) };
  },
}));

const bed = setUpTestBed();
let standin: Standin;
let http: HttpClient;
let db: Database;
let toasts: string[];
let logs: string[];
let detachToasts: () => void;
let navigateTo: jest.SpyInstance;

// One server serves the whole file. Its request log and versions carry over between tests, which
// is why tests that count requests empty the log first.
beforeAll(async () => {
  standin = await startStandin();
  overrideSettings({ apiHost: standin.url, ossApiHost: standin.url, oauthClientId: 'standin-client', oauthClientSecret: 'standin-secret' });
});
afterAll(() => standin.close());

/**
 * Clears the current instance before creating the next, so a test can change the flavour or the
 * API host halfway through.
 */
function useApplication(flavorName: Flavor, apiHost = standin.url): void {
  Application.instance = null;
  Application.create({ child: null as never, flavorName, apiHost, clientId: '', clientSecret: '', ossApiHost: standin.url, crashReportAddress: '' });
}

beforeEach(async () => {
  db = new Database();
  // The credential and the guide version are stored on disk under fixed keys, so both are deleted
  // before a test builds its modules.
  await db.deleteCredential();
  await db.delete(SPLASH_VERSION_KEY);
  http = new HttpClient(db);
  http.apiHost = standin.url;
  toasts = [];
  logs = [];
  detachToasts = Noty.attach((m) => toasts.push(m));
  jest.spyOn(console, 'log').mockImplementation((line: unknown) => void logs.push(String(line)));
  // Stops real navigation and records the calls. In each call, argument 1 is the path and argument
  // 2 the options.
  navigateTo = jest.spyOn(Application.router, 'navigateTo').mockResolvedValue(undefined);
  mockBuild.version = '1024';
  // Both platforms start out offering the build that is running, so no update is found unless a
  // test raises a number.
  Object.assign(appVersions(standin.state), { android: '1024', ios: '1024' });
  useApplication(Flavor.Production);
});
afterEach(() => {
  detachToasts();
  // The dialog store is shared by the whole file. An update offer left open would be counted by
  // the next test.
  for (const entry of dialogStore.snapshot()) entry.close(undefined);
  jest.restoreAllMocks();
});

interface Wired {
  app: AppModule;
  appC: AppModuleConnector;
  home: HomeModule;
  c: HomeModuleConnector;
  view: TestView;
}

/**
 * The home module takes its AppModule from the container, so the app module is registered first.
 * Both then share one instance, and what a test does through app or appC reaches home.
 */
function wire(): Wired {
  const app = new AppModule(new GqlClient(http), db);
  bed.container.registerSingleton(AppModule, app);
  let appC!: AppModuleConnector;
  AppModuleConnector.createAppState((connector) => {
    appC = connector;
    return new TestView();
  });
  bed.container.provide(HomeModule, (container) => new HomeModule(container.make(AppModule), new GqlClient(http), db));
  const view = new TestView();
  let c!: HomeModuleConnector;
  HomeModuleConnector.createAppState((connector) => {
    c = connector;
    return view;
  });
  return { app, appC, home: c.module, c, view };
}

const until = (check: () => boolean, what: string) => settleUntil(bed, check, what);
/** Lets whatever would happen happen, for the checks that something did not. */
const quiet = () => untilQuiet(bed);

const requestsTo = (path: string) => standin.state.requests.filter((r) => r.path === path);

describe('the first-run guide version', () => {
  type Case = [saved: string | null, read: number];
  const cases: Case[] = [
    [null, 0],
    ['4', 4],
    ['3', 3],
    // Text the module never writes counts as no version: the guide shows again.
    ['four', 0],
    ['4.5', 0],
  ];
  it.each(cases)('a saved %j reads as %d', async (saved, read) => {
    if (saved !== null) await db.insertAndReplace(SPLASH_VERSION_KEY, saved);
    const { home, c } = wire();
    // Null means not read yet and 0 means read with nothing usable found, so the wait below ends
    // for an empty store too.
    expect(home.state.splashVersion).toBeNull();
    c.getSplashVersion();
    await until(() => home.state.splashVersion !== null, 'the version');
    expect(home.state.splashVersion).toBe(read);
  });

  it('saves the version as decimal text and only then reads it back into the state', async () => {
    const { home, c } = wire();
    c.getSplashVersion();
    await until(() => home.state.splashVersion === 0, 'the first read');
    // The spy has no replacement, so the write still reaches the database and can be read back
    // below.
    const write = jest.spyOn(db, 'insertAndReplace');
    c.setSplashVersion(4);
    await until(() => home.state.splashVersion === 4, 'the read-back');
    expect(write).toHaveBeenCalledWith(SPLASH_VERSION_KEY, '4');
    expect(await db.get(SPLASH_VERSION_KEY)).toBe('4');
  });

  it('an unreadable store counts as no saved version, so the screen does not stay blank', async () => {
    // The first read alone fails. The error must still be reported, while the state moves on to 0.
    jest.spyOn(db, 'get').mockRejectedValueOnce(new Error('disk I/O error'));
    const { home, c } = wire();
    c.getSplashVersion();
    await until(() => home.state.splashVersion !== null, 'the version');
    expect(home.state.splashVersion).toBe(0);
    expect(bed.errors).toEqual([new Error('disk I/O error')]);
  });
});

describe('following the credential', () => {
  type Case = [credential: string, token: string | null];
  const cases: Case[] = [
    ['{"accessToken":"tok-2","refreshToken":"r"}', 'tok-2'],
    ['{"refreshToken":"r"}', null],
    // Not a JSON object: the token stays as it was.
    ['', 'tok-1'],
    ['not json', 'tok-1'],
    ['["tok-2"]', 'tok-1'],
    ['"tok-2"', 'tok-1'],
  ];
  // Each case starts from "tok-1", which tells a token that was kept from one that was cleared. An
  // object without accessToken clears it to null, while '["tok-2"]' is valid JSON but an array,
  // and so changes nothing.
  it.each(cases)('after %j the token is %j', async (credential, token) => {
    const { home, c, appC } = wire();
    c.observeCredentialChange();
    appC.setCredential('{"accessToken":"tok-1"}');
    await until(() => home.state.accessToken === 'tok-1', 'the first token');
    appC.setCredential(credential);
    // Some cases expect no change, so there is no condition to wait for and the test lets all work
    // finish instead.
    await quiet();
    expect(home.state.accessToken).toBe(token);
  });

  it('follows the client token after the start: a sign-in, a refresh and a sign-out in the run', async () => {
    // This token is app-wide and may hold a value from an earlier test.
    accessToken.set('');
    const { home, c, appC } = wire();
    c.observeCredentialChange();
    // Nothing was saved: the app module keeps "" for the rest of the run.
    appC.setCredential('');
    await quiet();
    expect(home.state.accessToken).toBeNull();
    const outcome = await http.authOutcome(TEST_USER.username, TEST_USER.password);
    const signedIn = JSON.parse(outcome.text) as { accessToken: string };
    await until(() => home.state.accessToken === signedIn.accessToken, 'the token of the sign-in');
    // Sets the client's token directly, as a refresh would, without touching the app module's
    // credential.
    accessToken.set('refreshed-token');
    await until(() => home.state.accessToken === 'refreshed-token', 'the refreshed token');
    await http.resetOauthInfo();
    await until(() => home.state.accessToken === null, 'the cleared token');
  });

  it('a second trigger adds no second subscription', async () => {
    const { home, c, appC, view } = wire();
    c.observeCredentialChange();
    c.observeCredentialChange();
    await quiet();
    const before = view.rebuilds;
    appC.setCredential('{"accessToken":"tok-9"}');
    await until(() => home.state.accessToken === 'tok-9', 'the token');
    await quiet();
    // One new token must cause exactly one rebuild. If both triggers had subscribed, the view
    // would have been rebuilt twice.
    expect(view.rebuilds).toBe(before + 1);
  });
});

describe('sign-out', () => {
  it('clears the token in the client, the app record, the web view and the home state, then tells both subjects', async () => {
    // A real sign-in is saved before the modules are wired, so that there is a stored credential
    // for sign-out to delete.
    await db.setCredential(await http.auth(TEST_USER.username, TEST_USER.password));
    const { home, c, appC } = wire();
    c.observeCredentialChange();
    appC.ensureAccessToken();
    await until(() => typeof home.state.accessToken === 'string', 'the signed-in token');
    expect(Application.accessToken).not.toBe('');
    const webview = sharedWebviewSettings();
    // The web view settings are shared and get their token by hand here, otherwise finding it
    // undefined at the end would prove nothing.
    webview.accessToken = home.state.accessToken;

    // Both subjects write into one list, which makes their order visible: login first, then
    // credential, each with an empty string.
    const signals: string[] = [];
    const subs = [loginSubject.subscribe((v) => signals.push(`login:${v}`)), credentialSubject.subscribe((v) => signals.push(`credential:${v}`))];
    c.logout();
    await until(() => home.state.accessToken === null, 'the cleared token');
    subs.forEach((s) => s.unsubscribe());

    expect(signals).toEqual(['login:', 'credential:']);
    expect(await db.getCredential()).toBeNull();
    expect(Application.accessToken).toBe('');
    expect(accessToken.value).toBe('');
    expect(webview.accessToken).toBeUndefined();
  });

  it('signals nobody when the client cannot forget the credential', async () => {
    const { c } = wire();
    // Forgetting the credential is the step that fails. Had the signal been sent before it,
    // listeners would act on a sign-out that did not happen.
    jest.spyOn(http, 'resetOauthInfo').mockRejectedValueOnce(new Error('database is locked'));
    const signals: string[] = [];
    const sub = credentialSubject.subscribe((v) => signals.push(v));
    c.logout();
    await until(() => bed.errors.length > 0, 'the error');
    sub.unsubscribe();
    expect(bed.errors).toEqual([new Error('database is locked')]);
    expect(signals).toEqual([]);
  });
});

describe('the account status', () => {
  // Builds global data as the service would send it. A null status stands for signed out. Leaving
  // transfer out gives no usAccount at all, while a null transfer gives an account without a
  // transfer status.
  function publish(app: AppModule, status: { slug?: string; frozen?: boolean; transfer?: TransferStatus | null } | null): void {
    app.state.globalData = GlobalDataQuery.fromJson({
      userStatus:
        status === null
          ? null
          : {
              isSignedIn: true,
              userSlug: status.slug ?? TEST_USER.userSlug,
              accountStatus: { isFrozen: status.frozen ?? false },
              usAccount: status.transfer === undefined ? null : { synced: false, transferStatus: status.transfer },
            },
    });
    // Pushed after the assignment, so that subscribers to the stream see the new data.
    app.state$.add(app.state);
  }

  const deletionPath = '/sign/delete-user-state/?routerName=SignDeleteUserState';

  it('a frozen account opens the pending-deletion screen once, not on every reload', async () => {
    const { app, c } = wire();
    c.observeGlobalDataChange();
    publish(app, { frozen: true });
    await until(() => navigateTo.mock.calls.length === 1, 'the deletion screen');
    publish(app, { frozen: true });
    publish(app, { frozen: true });
    // Waits out the two repeated reloads, so that a second opening would be caught by the next
    // check.
    await quiet();
    expect(navigateTo.mock.calls.map((call) => call[1])).toEqual([deletionPath]);
    // Without them the screen would take the address for a link and go home.
    expect(navigateTo.mock.calls[0][2]).toEqual(PENDING_DELETION);

    // Another account, or the same one frozen again after being restored, is shown the screen again.
    publish(app, { frozen: true, slug: 'zhou-ming' });
    await until(() => navigateTo.mock.calls.length === 2, 'the second account');
    publish(app, { frozen: false });
    // The reload that was not frozen in between makes the same account count as newly frozen,
    // which brings the third call.
    publish(app, { frozen: true });
    await until(() => navigateTo.mock.calls.length === 3, 'the account frozen again');
  });

  it('opens no second pending-deletion screen over one the deletion request opened', async () => {
    const { app, c, home } = wire();
    const router = new Router();
    router.define('/', () => null as never);
    router.define('/sign/delete-user-state/', () => null as never);
    const stack = new MemoryStack(router);
    // Gives the home module its own router and root screen, so the calls to check are those of
    // this router and not of Application.router.
    home.attachScreen({ router, routeKey: 'root' });
    stack.push({ id: 'pending', path: deletionPath, transition: Transitions.native });
    const opens = jest.spyOn(router, 'navigateTo');
    c.observeGlobalDataChange();
    publish(app, { frozen: true });
    publish(app, { frozen: true });
    await quiet();
    expect(opens).not.toHaveBeenCalled();
    // The stack still holds the root and one deletion screen, though two frozen reloads came in.
    expect(stack.screens().map((s) => s.path)).toEqual(['/', deletionPath]);
  });

  // Frozen takes precedence. TRANSFERRING alone signs the user out with a toast, as the cases
  // below show, but here neither may happen.
  it('a frozen account whose transfer runs only opens the pending-deletion screen', async () => {
    const { app, c } = wire();
    const logout = jest.spyOn(http, 'resetOauthInfo');
    c.observeGlobalDataChange();
    publish(app, { frozen: true, transfer: TransferStatus.TRANSFERRING });
    await until(() => navigateTo.mock.calls.length === 1, 'the deletion screen');
    await quiet();
    expect(logout).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });

  // Null and undefined are separate cases: an account whose transfer has no status, and no such
  // account at all.
  type Case = [transfer: TransferStatus | null | undefined, signsOut: boolean];
  const cases: Case[] = [
    [TransferStatus.QUEUEING, true],
    [TransferStatus.TRANSFERRING, true],
    [TransferStatus.COMPLETED, false],
    [TransferStatus.ERROR, false],
    [null, false],
    [undefined, false],
  ];
  it.each(cases)('a transfer in state %j signs out: %j', async (transfer, signsOut) => {
    const { app, c } = wire();
    // The spy lets the call through and counts it. Resetting the client's credential is the sign
    // that a sign-out ran.
    const logout = jest.spyOn(http, 'resetOauthInfo');
    c.observeGlobalDataChange();
    publish(app, { transfer });
    await quiet();
    expect(logout).toHaveBeenCalledTimes(signsOut ? 1 : 0);
    expect(toasts).toEqual(signsOut ? [TRANSFER_RUNNING] : []);
    expect(navigateTo).not.toHaveBeenCalled();
  });

  it('signed-out global data changes nothing', async () => {
    const { app, c } = wire();
    c.observeGlobalDataChange();
    publish(app, null);
    await quiet();
    expect(navigateTo).not.toHaveBeenCalled();
    expect(bed.errors).toEqual([]);
  });
});

describe('incoming app links', () => {
  // Links are matched against the route table, so the router needs its routes. Its navigateTo
  // stays mocked for each test.
  beforeAll(() => configureRoutes(Application.router));

  // Scheme, user, host, port and fragment are dropped and the query is kept. A path without a
  // trailing slash does not gain one.
  it.each([
    ['https://kestrune.test/problems/two-sum/?tab=solution#top', '/problems/two-sum/?tab=solution'],
    ['https://user@kestrune.test:8443/problems/two-sum', '/problems/two-sum'],
  ])('%s is written and opened as its path and query', (url, relative) => {
    expect(relativeLink(url)).toBe(relative);
  });

  it('opens each link pushed on top, and a second trigger listens no twice', async () => {
    const { c } = wire();
    c.observeUnilink();
    c.observeUnilink();
    await quiet();
    expect(mockLinks).toHaveLength(1);
    // The leading "/app" is gone from the address that is opened, though the log still shows the
    // path as it came.
    mockLinks[0]({ url: 'https://kestrune.test/app/problems/two-sum/?tab=solution#top' });
    mockLinks[0]({ url: 'https://kestrune.test/profile/?invite=INV1TE&token=T0KEN' });
    await until(() => navigateTo.mock.calls.length === 1, 'the navigation');
    // The profile link was sent second, so the test waits on after the first navigation to see
    // that no other follows.
    await quiet();
    // The log gets the path only: a query can carry an invitation code or a token.
    expect(logs).toContain('navigate from unilink: /app/problems/two-sum/');
    expect(logs).toContain('navigate from unilink: /profile/');
    expect(logs.join('\n')).not.toMatch(/tab=solution|INV1TE|T0KEN/);
    // A path off the app-link list opens nothing.
    expect(navigateTo.mock.calls.map((call) => [call[1], call[2]])).toEqual([['/problems/two-sum/?tab=solution', { replace: false }]]);
  });

  it('opens a listed link that no screen serves in the browser, as a tapped one', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { c } = wire();
    c.observeUnilink();
    await quiet();
    mockLinks[0]({ url: 'https://kestrune.test/problems/two-sum/solution/' });
    await until(() => openURL.mock.calls.length === 1, 'the browser');
    await quiet();
    // The browser gets the full address and not the relative form used inside the app.
    expect(openURL.mock.calls).toEqual([['https://kestrune.test/problems/two-sum/solution/']]);
    expect(navigateTo).not.toHaveBeenCalled();
    expect(bed.errors).toEqual([]);
  });
});

it('marking notifications read asks the app module to mark them all and reload the count', async () => {
  await db.setCredential(await http.auth(TEST_USER.username, TEST_USER.password));
  const { c } = wire();
  // Drops the sign-in request from the log. The array is emptied in place, since the server goes
  // on writing to the same one.
  standin.state.requests.length = 0;
  c.markNotificationRead();
  await until(() => requestsTo('/graphql').length === 2, 'both requests');
  const sent = requestsTo('/graphql').map((r) => [r.headers['x-operation-name'], (JSON.parse(r.body) as { variables: unknown }).variables]);
  // The order counts: a count fetched before the marking could still include notifications that
  // are about to be read.
  expect(sent).toEqual([
    ['MarkReadAllMutation', { subType: 'ANY_SUB_ACTIVITY' }],
    ['UnreadNotificationNumberQuery', { subType: 'ANY_SUB_ACTIVITY' }],
  ]);
});

describe('the update check', () => {
  // Reads the message out of each open dialog's content element, so an empty list means that no
  // update was offered.
  const offered = () => dialogStore.snapshot().map((e) => (e.options.content as { props: { children: string } }).props.children);

  // A null asked is a check that nobody requested, which stays silent unless there is an update. A
  // number means that the user asked and is told the outcome. A null online makes the server
  // answer with a 404 page.
  type Case = [os: 'android' | 'ios', online: string | null, local: string | null, asked: number | null, dialog: string[], toast: string[]];
  const ANDROID = '已有新版本，点击下载安装';
  const IOS = '已有新版本，点击前往 App Store 更新';
  // Builds are compared as whole numbers after trimming: " 1025\n" reads as 1025 and beats 1024,
  // so an update is offered. An online 1000 is older than 1024 and counts as up to date.
  const cases: Case[] = [
    ['android', '1025', '1024', null, [ANDROID], []],
    ['ios', ' 1025\n', '1024', 1, [IOS], []],
    // No build number of our own counts as 0.
    ['android', '3', null, null, [ANDROID], []],
    ['android', '1024', '1024', null, [], []],
    ['android', '1024', '1024', 1, [], [UP_TO_DATE]],
    ['ios', '1000', '1024', 1, [], [UP_TO_DATE]],
    // A reply that is no build number, a 404 page included, is a failed check, never "up to date".
    ['android', 'soon', '1024', null, [], []],
    ['android', 'soon', '1024', 1, [], [CHECK_FAILED]],
    ['ios', null, '1024', 1, [], [CHECK_FAILED]],
    ['ios', null, '1024', null, [], []],
  ];
  it.each(cases)('%s: online %j, local %j, asked %j', async (os, online, local, asked, dialog, toast) => {
    // The replaced property is put back by restoreAllMocks in afterEach.
    jest.replaceProperty(Platform, 'OS', os);
    mockBuild.version = local;
    appVersions(standin.state)[os] = online;
    const { c } = wire();
    standin.state.requests.length = 0;
    c.getOnlineAppVersion(asked);
    await until(() => standin.state.requests.length === 1, 'the request');
    // The request is logged before its reply has been handled, so the checks on dialogs and toasts
    // have to wait for that as well.
    await quiet();
    expect(standin.state.requests[0].path).toBe(os === 'android' ? '/.well-known/android-version' : '/.well-known/app-version');
    expect(offered()).toEqual(dialog);
    expect(toasts).toEqual(toast);
  });

  it.each([
    ['the development flavour', Flavor.Development, 'android'],
    ['the web build', Flavor.Production, 'web'],
  ] as const)('in %s nothing is asked or shown, even when the user asks', async (_what, flavor, os) => {
    useApplication(flavor);
    jest.replaceProperty(Platform, 'OS', os);
    const { c } = wire();
    standin.state.requests.length = 0;
    c.getOnlineAppVersion(null);
    c.getOnlineAppVersion(1);
    await quiet();
    // The check stops before any request is made, so it is not merely the answer that is hidden.
    expect(standin.state.requests).toEqual([]);
    expect(toasts).toEqual([]);
    expect(offered()).toEqual([]);
  });

  it('a check without a reply goes to the crash hook, tells a user who asked, and the next check runs', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Points the app at a host that gives no reply, so the request itself fails instead of
    // returning a bad answer.
    useApplication(Flavor.Production, 'http://127.0.0.1:1');
    const { c } = wire();
    c.getOnlineAppVersion(1);
    await until(() => bed.errors.length === 1, 'the error');
    expect(toasts).toEqual([CHECK_FAILED]);

    // Back on the working server, the same connector must still react: an error that ended the
    // epic's stream would leave this check without effect.
    useApplication(Flavor.Production);
    appVersions(standin.state).android = '2000';
    c.getOnlineAppVersion(null);
    await until(() => offered().length === 1, 'the offer');
  });

  it('ignores checks while one runs', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { c } = wire();
    standin.state.requests.length = 0;
    // All three run before any reply can arrive. One request and one toast show that the later two
    // were dropped and not queued.
    c.getOnlineAppVersion(1);
    c.getOnlineAppVersion(1);
    c.getOnlineAppVersion(1);
    await until(() => toasts.length > 0, 'the answer');
    await quiet();
    expect(requestsTo('/.well-known/android-version')).toHaveLength(1);
    expect(toasts).toEqual([UP_TO_DATE]);
  });
});
