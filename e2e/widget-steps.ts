import type { Page } from 'playwright-core';

import type { E2EContext } from './harness';

export const TIMEOUT = { timeout: 20_000 };

/** A call that reached a native channel of the web build's test hook. */
export interface Call {
  channel?: string;
  method: string;
  arguments: Record<string, unknown> | null;
}

/**
 * Plays the native analytics SDK: as soon as the app installs the test hook, a handler on the
 * analytics channel records every call in `window.__tracked`.
 */
export async function answerAnalytics(page: Page): Promise<void> {
  // A string, so that nothing the test runner's compiler adds reaches the page.
  await page.addInitScript(`
    window.__tracked = [];
    Object.defineProperty(window, '__kestruneNative', {
      configurable: true,
      get() { return window.__ks; },
      set(hook) {
        window.__ks = hook;
        hook.setHandler('com.quorlan.app/growing', function (call) { window.__tracked.push(call); return null; });
      },
    });
  `);
}

export const tracked = (page: Page) => page.evaluate(() => (window as unknown as { __tracked: Call[] }).__tracked);

/**
 * Waits until the app has told the analytics SDK (played by `answerAnalytics`) who is signed in:
 * its global data has come. Until then the app treats its user as a guest.
 */
export async function untilUserKnown(page: Page, userSlug: string): Promise<void> {
  await page.waitForFunction(
    (slug) => (window as unknown as { __tracked?: Call[] }).__tracked?.some((c) => c.method === 'setUserId' && JSON.stringify(c.arguments).includes(slug)),
    userSlug,
    TIMEOUT,
  );
}

/** The variables of every analytics event `eventId` sent so far. */
export const events = async (page: Page, eventId: string) =>
  (await tracked(page)).filter((c) => c.method === 'track' && c.arguments?.eventId === eventId).map((c) => c.arguments?.variable as Record<string, unknown>);

/** The widget page with one section, the analytics SDK played by a recorder. */
export async function openWidget(ctx: E2EContext, name: string) {
  const opened = await ctx.newPage();
  await answerAnalytics(opened.page);
  await opened.page.goto(`${ctx.appUrl}/__widgets/${name}`);
  await opened.page.getByTestId(`widget-${name}`).waitFor(TIMEOUT);
  return opened;
}

export async function waitForResult(page: Page, name: string, text: string, timeout = TIMEOUT.timeout) {
  await page.waitForFunction(
    ([id, expected]) => document.querySelector(`[data-testid="${id}"]`)?.textContent === expected,
    [`widget-result-${name}`, text] as const,
    { timeout },
  );
}
