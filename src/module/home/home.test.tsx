/*
 * Renders the whole app against a local server and checks the home screen from outside: which page
 * is shown, what is stored and what is sent. A test first puts its starting state in the database,
 * then starts the app, then waits for the page it needs, because reading the store and loading
 * data are asynchronous. Requests collect in the server's state for the whole run, so a test that
 * asserts on them empties the list just before the action it examines. Calls from native code are
 * imitated through `nativeSide`, and the delayed ones run on fake timers.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { Application } from '@/application';
import { Database } from '@/common/database';
import { HttpClient } from '@/common/http-client';
import { ActiveType } from '@/component/bottom-nav/bottom-nav';
import { Noty } from '@/component/noty/noty';
import { OPEN_URL_CHANNEL } from '@/config/app-links';
import { APP_BADGE_CHANNEL } from '@/platform/app-badge/app-badge';
import { nativeSide } from '@/platform/channel/method-channel';
import { overrideSettings } from '@/settings';
import { startApp, trackedEvents, until } from '@/testing/app-harness';
import { untilQuiet } from '@/testing/network-idle';

import { startStandin, type Standin } from '../../../standin/server';
import { TEST_USER } from '../../../standin/state';
import { NOTIFICATION_RECEIVE_CHANNEL } from './home';
import { SPLASH_VERSION_KEY } from './home.module';

let standin: Standin;
/**
 * Reads and writes the same store as the started app, so values saved here before a start are what
 * the app finds, and values the app saves can be read back.
 */
const db = new Database();

beforeAll(async () => {
  standin = await startStandin();
  overrideSettings({ apiHost: standin.url, ossApiHost: standin.url, oauthClientId: 'standin-client', oauthClientSecret: 'standin-secret' });
});
afterAll(() => standin.close());

// With neither a guide version nor a credential stored, a test begins as a signed-out first start
// unless it saves something itself.
beforeEach(async () => {
  await db.delete(SPLASH_VERSION_KEY);
  await db.deleteCredential();
  // Besides keeping the output quiet, the spy records the log lines, which the test of delayed
  // paths reads back.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.replaceProperty(Platform, 'OS', 'android');
});
afterEach(() => {
  // Some tests end on fake timers; left in place, they would stop the clock for the next test's
  // start and its waits.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Must run before `start`: the app picks up the stored credential while it starts. The token comes
 * from a real sign-in request to the local server.
 */
async function signIn(): Promise<void> {
  const http = new HttpClient(db);
  http.apiHost = standin.url;
  await db.setCredential(await http.auth(TEST_USER.username, TEST_USER.password));
}

/**
 * The version is written before rendering because the app reads it at start. Without `saved` the
 * key stays missing, which counts as 0 and so shows the guide. It returns without waiting for a
 * page, which lets a test still see the blank one.
 */
async function start(saved?: string) {
  if (saved !== undefined) await db.insertAndReplace(SPLASH_VERSION_KEY, saved);
  const started = startApp(standin.url);
  render(started.application.child);
  return started;
}

/**
 * Pages behind the shown one stay mounted but hidden, so the query has to include hidden elements.
 * It throws while a page is not built yet, which makes it usable as a wait condition.
 */
const page = (tab: ActiveType) => screen.getByTestId(`tab-page-${tab}`, { includeHiddenElements: true });
/** Taps a bottom-bar item on the page that is shown. */
const tapTab = (shown: ActiveType, label: string) => fireEvent.press(within(page(shown)).getByText(label));
const operations = () => standin.state.requests.filter((r) => r.path === '/graphql').map((r) => r.headers['x-operation-name']);

describe('the first start', () => {
  it('shows a white page until the saved version is read, then the guide; entering saves 4 and shows the tabs', async () => {
    await start();
    expect(screen.getByTestId('home-blank')).toBeTruthy();
    await until(() => screen.getByTestId('splash-page'), 'splash-page');
    // The enter button stands on the last image only.
    expect(screen.getAllByText('立即体验')).toHaveLength(1);
    expect(within(screen.getByTestId('splash-image-2')).getByText('立即体验')).toBeTruthy();

    fireEvent.press(screen.getByText('立即体验'));
    await until(() => screen.getByTestId('home-tabs'), 'home-tabs');
    expect(page(ActiveType.ProblemList)).toBeVisible();
    // The save is asynchronous, so the store is polled instead of being read once.
    await until(async () => (await db.get(SPLASH_VERSION_KEY)) === '4', 'the saved version');
    // The read-back of the saved version does not bring the guide back.
    await act(() => untilQuiet());
    expect(screen.queryByTestId('splash-page')).toBeNull();
  });

  // Versions compare as numbers against 4: 12 is higher and shows the tabs, though as text "12"
  // would sort before "4". 3 is lower, so the guide shows.
  type Case = [saved: string, shows: string];
  const cases: Case[] = [
    ['4', 'home-tabs'],
    ['12', 'home-tabs'],
    ['3', 'splash-page'],
  ];
  it.each(cases)('a saved version %s shows %s', async (saved, shows) => {
    await start(saved);
    await until(() => screen.getByTestId(shows), shows);
  });
});

describe('the tabs', () => {
  it('each tap shows its page, keeps the others built and reports the tab change', async () => {
    const { analytics } = await start('4');
    await until(() => screen.getByTestId('home-tabs'), 'home-tabs');
    expect(screen.queryByTestId('splash-page')).toBeNull();
    // Once the problem list is drawn, the other pages are built behind it.
    await until(() => page(ActiveType.User) && page(ActiveType.Notification) && page(ActiveType.Discuss), 'the hidden pages');
    expect(page(ActiveType.User)).not.toBeVisible();
    tapTab(ActiveType.ProblemList, '圈子');
    expect(page(ActiveType.Discuss)).toBeVisible();
    expect(page(ActiveType.ProblemList)).not.toBeVisible();
    tapTab(ActiveType.Discuss, '我的');
    expect(page(ActiveType.User)).toBeVisible();
    tapTab(ActiveType.User, '题库');
    expect(page(ActiveType.ProblemList)).toBeVisible();
    const tabChanges = () => trackedEvents(analytics).filter((e) => e.eventId === 'app_bottom_tab_change');
    // Three taps must give exactly three events; the page shown at start adds none.
    await until(() => tabChanges().length === 3, 'three tab changes');
    expect(tabChanges().map((e) => e.variable?.app_home_tab)).toEqual(['圈子', '我的', '题库']);
  });

  it('shows the red dot while notifications are unread; "通知" marks them read and clears the icon badge', async () => {
    await signIn();
    const badge: string[] = [];
    const toasts: string[] = [];
    // Attached before the start so that a toast shown early is still collected.
    const detach = Noty.attach((t) => toasts.push(t));
    await start('4');
    nativeSide.setHandler(APP_BADGE_CHANNEL, (call) => void badge.push(call.method));
    await until(() => screen.getByTestId('home-tabs'), 'home-tabs');
    await until(() => within(page(ActiveType.ProblemList)).getByTestId('bottom-nav-dot-Notification'), 'the dot');
    // The start of a signed-in user checks in; its toast may have come and gone already.
    await until(() => expect(toasts).toContain('签到成功'), 'the check-in toast');
    detach();
    act(() => Noty.hideAll());

    // Drops the requests of the start, so the mutation found below can only have followed the tap.
    standin.state.requests.length = 0;
    tapTab(ActiveType.ProblemList, '通知');
    expect(page(ActiveType.Notification)).toBeVisible();
    await until(() => within(page(ActiveType.Notification)).queryByTestId('bottom-nav-dot-Notification') === null, 'the dot to go');
    expect(operations()).toContain('MarkReadAllMutation');
    expect(badge).toEqual(['removeBadge']);
  });

  it('a notification from native code only switches to "通知"', async () => {
    const badge: string[] = [];
    await start('4');
    nativeSide.setHandler(APP_BADGE_CHANNEL, (call) => void badge.push(call.method));
    await until(() => screen.getByTestId('home-tabs'), 'home-tabs');
    standin.state.requests.length = 0;

    // An argument that is not text fails the call and changes nothing.
    await expect(nativeSide.invoke(NOTIFICATION_RECEIVE_CHANNEL, 'receive', 7)).rejects.toThrow(TypeError);
    expect(page(ActiveType.ProblemList)).toBeVisible();

    await act(async () => {
      expect(await nativeSide.invoke(NOTIFICATION_RECEIVE_CHANNEL, 'receive', '{"type":"comment"}')).toBeNull();
    });
    expect(page(ActiveType.Notification)).toBeVisible();
    // Lets outstanding requests finish first; checked at once, the absence of the mutation would
    // prove little.
    await act(() => untilQuiet());
    expect(operations()).not.toContain('MarkReadAllMutation');
    expect(badge).toEqual([]);
  });
});

describe('paths from native code', () => {
  it('open a second later, each with its own timer, with "/" added to the path part only', async () => {
    await start('4');
    await until(() => screen.getByTestId('home-tabs'), 'home-tabs');
    const navigateTo = jest.spyOn(Application.router, 'navigateTo').mockResolvedValue(undefined);
    // Switched only once the tabs are up, since the start itself needs real time to pass.
    jest.useFakeTimers();
    await act(() => nativeSide.invoke(OPEN_URL_CHANNEL, 'open', '/problems/two-sum?tab=solution') as Promise<unknown>);
    await act(() => jest.advanceTimersByTimeAsync(500));
    await act(() => nativeSide.invoke(OPEN_URL_CHANNEL, 'open', '/problems/three-sum/') as Promise<unknown>);
    // The first path came at 0 ms and the second at 500, so at 999 neither is due. The first opens
    // at 1000 and the second at 1500; a shared timer restarted by the second call would have lost
    // the first.
    await act(() => jest.advanceTimersByTimeAsync(499));
    expect(navigateTo).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(navigateTo.mock.calls.map((c) => c[1])).toEqual(['/problems/two-sum/?tab=solution']);
    await act(() => jest.advanceTimersByTimeAsync(500));
    // A path that already ends in "/" gets no second one, and the "?" is present even with an
    // empty query.
    expect(navigateTo.mock.calls.map((c) => c[1])).toEqual(['/problems/two-sum/?tab=solution', '/problems/three-sum/?']);
    // The log line has the path without its query.
    const lines = jest.mocked(console.log).mock.calls.map((c) => String(c[0])).filter((l) => l.startsWith('openUrl path - '));
    expect(lines).toEqual(['openUrl path - /problems/two-sum', 'openUrl path - /problems/three-sum/']);
  });

  it('a listed path that no page has opens its page on the site in the browser, as an incoming link does', async () => {
    await start('4');
    await until(() => screen.getByTestId('home-tabs'), 'home-tabs');
    const navigateTo = jest.spyOn(Application.router, 'navigateTo');
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.useFakeTimers();
    await act(() => nativeSide.invoke(OPEN_URL_CHANNEL, 'open', '/problems/two-sum/solution/?tab=hot') as Promise<unknown>);
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(openURL).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    // The address is the site's host plus the path and query as they came in.
    expect(openURL.mock.calls).toEqual([[`${standin.url}/problems/two-sum/solution/?tab=hot`]]);
    expect(navigateTo).not.toHaveBeenCalled();
  });

  it('a path off the app-link list opens nothing; an argument that is not text fails the call', async () => {
    await start('4');
    await until(() => screen.getByTestId('home-tabs'), 'home-tabs');
    const navigateTo = jest.spyOn(Application.router, 'navigateTo');
    jest.useFakeTimers();
    await act(() => nativeSide.invoke(OPEN_URL_CHANNEL, 'open', '/profile/account/') as Promise<unknown>);
    await expect(nativeSide.invoke(OPEN_URL_CHANNEL, 'open', ['/problems/x/'])).rejects.toThrow(TypeError);
    // A method other than "open" answers null and schedules nothing, even for a path that would
    // otherwise be listed.
    expect(await nativeSide.invoke(OPEN_URL_CHANNEL, 'close', '/problems/x/')).toBeNull();
    // Half a second past the delay, so a timer set by one of these calls would have fired by now.
    await act(() => jest.advanceTimersByTimeAsync(1500));
    expect(navigateTo).not.toHaveBeenCalled();
  });
});
