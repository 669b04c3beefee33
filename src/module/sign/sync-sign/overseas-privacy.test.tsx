/*
 * Runs the complete rendered app through two overseas journeys in one test: a linked account signs
 * in, then an unlinked one generates an account and starts its sync. On the way it collects the
 * navigation paths, the analytics events and the console lines, and at the end it searches each
 * record for every overseas value. The recorders are installed before the first journey, and the
 * second journey depends on the first having left the app at its tabs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { Application } from '@/application';
import { Database } from '@/common/database';
import { Noty } from '@/component/noty/noty';
import { Routes } from '@/config/routes.g';
import { SPLASH_VERSION_KEY } from '@/module/home/home.module';
import { overrideSettings } from '@/settings';
import { startApp, trackedEvents, until } from '@/testing/app-harness';

import { startStandin, type Standin } from '../../../../standin/server';
import { NEW_PHONE } from '../../../../standin/state';

jest.mock('expo-status-bar', () => ({ setStatusBarStyle: jest.fn() }));

// The overseas user names, the password, and the e-mail address and name the service gives back,
// as they are and as a path or a query would encode them.
const SECRETS = ['alex-chen', 'xiaoyu-lin', 'overseas-2026', 'alex.chen@example.com', 'alex.chen%40example.com', 'Alex Chen', 'Alex+Chen', 'Alex%20Chen'];

let standin: Standin;
const db = new Database();

beforeAll(async () => {
  standin = await startStandin();
  overrideSettings({ apiHost: standin.url, ossApiHost: standin.url, oauthClientId: 'standin-client', oauthClientSecret: 'standin-secret' });
});
afterAll(() => standin.close());

/** The newest of the elements with `testID`: the screens below stay in the tree. */
const top = (testID: string) => screen.getAllByTestId(testID).at(-1)!;

describe('the overseas flows keep the overseas values to themselves', () => {
  it('puts none of them in a route path, page name, analytics event or console line, through both journeys', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await db.insertAndReplace(SPLASH_VERSION_KEY, '4');
    // Both database writes come before `startApp`, so the app starts signed out.
    await db.deleteCredential();
    const lines: string[] = [];
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      // Installed before the app starts, so start-up lines are covered as well. Errors are kept
      // with their stack and objects as JSON, because a value nested in either would be lost in a
      // plain string conversion.
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => void lines.push(args.map((a) => (a instanceof Error ? a.stack : typeof a === 'string' ? a : JSON.stringify(a))).join(' ')));
    }
    const toasts: string[] = [];
    const { application, analytics } = startApp(standin.url);
    const paths: string[] = [];
    // The original is bound before the spy takes its place; calling
    // `Application.router.navigateTo` from inside the mock would call the mock again without end.
    const navigate = Application.router.navigateTo.bind(Application.router);
    jest.spyOn(Application.router, 'navigateTo').mockImplementation((context, path, options) => {
      paths.push(path);
      return navigate(context, path, options);
    });
    render(application.child);
    const detach = Noty.attach((m) => toasts.push(m));
    await until(() => screen.getByTestId('home-tabs'), 'the tabs');
    const context = { router: Application.router, routeKey: null };
    // Takes the steps of a user from the sign-in page to the login tap. It needs exactly one
    // sign-in page in the tree, since `getByText` throws on two matches.
    const signIn = async (username: string) => {
      act(() => void Application.router.navigateTo(context, Routes.sign.home.pathTo()));
      await until(() => screen.getByText('美国站账号登录'), 'the sign-in page');
      fireEvent.press(screen.getByText('美国站账号登录'));
      await until(() => top('us-sign'), 'the overseas sign-in');
      fireEvent.changeText(top('account-input'), username);
      fireEvent.changeText(top('password-input'), 'overseas-2026');
      fireEvent.press(top('account-login'));
    };

    // A linked account signs in.
    await signIn('xiaoyu-lin');
    await until(() => toasts.includes('登录成功') && screen.queryByTestId('sign-page') === null, 'the sign-in');
    act(() => void Application.router.navigateTo(context, Routes.sign.home.pathTo()));
    await until(() => screen.getByTestId('sign-page'), 'the sign-in page again');
    // Closed again so that the next `signIn` does not open a second sign-in page over this one.
    act(() => Application.router.pop(context));

    // An unlinked one generates an account, starts the sync and is signed out.
    await signIn('alex-chen');
    await until(() => top('sync-account'), 'the generate-account screen');
    expect(top('sync-account-email')).toHaveTextContent('alex.chen@example.com');
    fireEvent.changeText(top('phone-input-field'), NEW_PHONE);
    fireEvent.press(top('verify-code-input-send'));
    await until(() => toasts.includes('验证码已发送'), 'the code');
    fireEvent.changeText(top('verify-code-input-field'), '123456');
    fireEvent.press(top('sync-account-confirm'));
    await until(() => top('us-sync-start-button'), 'the account-sync screen');
    fireEvent.press(top('us-sync-start-button'));
    await until(() => screen.getByText('正在同步，请稍后访问'), 'the transferring view');
    // Accepting the transfer also ends the session, while the transferring view stays up until it
    // is dismissed.
    await until(() => toasts.includes('您正在同步账号，请等待同步完成后再登录账号'), 'the sign-out of the app core');
    fireEvent.press(screen.getByText('知道了'));
    await until(() => screen.queryByTestId('us-sync') === null, 'the account-sync screen to close');
    detach();

    // Guards the checks below: had the spy seen no navigation, an empty list would pass them all.
    expect(paths.length).toBeGreaterThan(4);
    const events = trackedEvents(analytics).map((e) => JSON.stringify(e));
    // The same guard for analytics: the generate-account page must really have been reported, by
    // its name.
    expect(events.some((e) => e.includes('SignUsGenCn'))).toBe(true);
    for (const secret of SECRETS) {
      // Filtering and comparing with an empty list makes a failure print the offending entries.
      expect(paths.filter((p) => p.includes(secret))).toEqual([]);
      expect(events.filter((e) => e.includes(secret))).toEqual([]);
      expect(lines.filter((l) => l.includes(secret))).toEqual([]);
    }
  });
});
