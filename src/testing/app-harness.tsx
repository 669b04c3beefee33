import { act } from '@testing-library/react-native';
import { createElement } from 'react';

import { App } from '@/app';
import { Application } from '@/application';
import { configureRoutes } from '@/config/route-table';
import { Flavor } from '@/flavor';
import { initializeReflectable } from '@/main.registry';
import { setupSingleton } from '@/main.singleton';
import { type MethodCall, nativeSide } from '@/platform/channel/method-channel';
import { QQBridge, WechatBridge, WeiboBridge } from '@/platform/share-sdk/share-sdk';
import { createContainer } from '@/registry/container';
import { overrideSettings } from '@/settings';
import { setContainerFactory } from '@/velmora';

import { startStandin, type Standin } from '../../standin/server';

export const ANALYTICS_CHANNEL = 'com.quorlan.app/growing';

// The whole app starts in these tests; on a machine shared by many runs a first start can take
// several seconds, so each wait and each test gets more room than a unit test.
const START_WAIT_MS = 15_000;
jest.setTimeout(45_000);

/** A stand-in for the tests of this file, with the app's settings pointing at it. */
export function setUpAppStandin(): { readonly standin: Standin } {
  const holder = {} as { standin: Standin };
  beforeAll(async () => {
    holder.standin = await startStandin();
    overrideSettings({ apiHost: holder.standin.url, ossApiHost: holder.standin.url, oauthClientId: 'standin-client', oauthClientSecret: 'standin-secret' });
  });
  afterAll(() => holder.standin.close());
  return holder;
}

export interface StartedApp {
  application: Application;
  /** What the app sent on the analytics channel, in order. */
  analytics: MethodCall[];
}

/**
 * Starts the app as the entry point does, over the real registry and against `apiHost`: a new
 * record, container and router each time. Render `application.child` to show it.
 */
export function startApp(apiHost: string, flavorName = Flavor.Development): StartedApp {
  const statics = Application as unknown as { _container: unknown; _router: unknown };
  statics._container = null;
  statics._router = null;
  Application.instance = null;
  Application.tracker = null;
  Application.blockConnector = null;
  nativeSide.reset();
  const analytics: MethodCall[] = [];
  nativeSide.setHandler(ANALYTICS_CHANNEL, (call) => {
    analytics.push(call);
    return null;
  });
  // The share SDKs start, and find no app of theirs installed.
  for (const channel of [WechatBridge.CHANNEL, WeiboBridge.CHANNEL, QQBridge.CHANNEL]) nativeSide.setHandler(channel, () => false);
  setContainerFactory(createContainer);
  const application = Application.create({
    child: createElement(App),
    flavorName,
    apiHost,
    clientId: 'standin-client',
    clientSecret: 'standin-secret',
    ossApiHost: apiHost,
    crashReportAddress: '',
  });
  application.setup({ installRegistry: initializeReflectable, setupSingleton, configureRoutes });
  return { application, analytics };
}

export interface SentEvent {
  eventId: string;
  variable: Record<string, unknown> | null;
}

/** The analytics events sent so far. */
export function trackedEvents(analytics: readonly MethodCall[]): SentEvent[] {
  return analytics.filter((c) => c.method === 'track').map((c) => c.arguments as SentEvent);
}

/**
 * Lets the app run (requests, frames, renders) until `check` passes; a check that throws has not
 * passed yet. Testing Library's `waitFor` starves the stand-in, which shares this process.
 */
export async function until(check: () => unknown, what: string, timeoutMs = START_WAIT_MS): Promise<void> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    let failure: unknown = null;
    let passed = false;
    await act(async () => {
      try {
        passed = (await check()) !== false;
      } catch (e) {
        failure = e;
      }
    });
    if (passed) return;
    if (Date.now() > end) throw failure ?? new Error(`still waiting for ${what}`);
    await act(() => new Promise((r) => setTimeout(r, 20)));
  }
}
