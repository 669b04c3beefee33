import assert from 'node:assert/strict';
import { isDeepStrictEqual } from 'node:util';

import type { Locator, Page } from 'playwright-core';

import { TWO_SUM_COMMENTS } from '../standin/data/comment-fixtures';
import type { E2EContext } from './harness';

export const TIMEOUT = { timeout: 20_000 };

/**
 * Waits until the app takes taps again: for a moment after it opened or closed a screen or closed
 * a panel, a layer takes every tap. Raw pointer steps (`page.mouse`) wait here first; a locator's
 * `click` waits by itself.
 */
export async function untilTapsTaken(page: Page): Promise<void> {
  await page.getByTestId('taps-held').waitFor({ state: 'detached', ...TIMEOUT });
}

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

/** The comment page of "两数之和", from the count button of the widget page that shows it. */
export async function openTwoSumComments(page: Page, ctx: E2EContext): Promise<void> {
  await page.goto(`${ctx.appUrl}/__widgets/discuss-count`);
  const all = page.getByText(`查看全部 ${TWO_SUM_COMMENTS.count} 条评论`);
  await all.waitFor(TIMEOUT);
  await all.click();
}

export async function waitForResult(page: Page, name: string, text: string, timeout = TIMEOUT.timeout) {
  await page.waitForFunction(
    ([id, expected]) => document.querySelector(`[data-testid="${id}"]`)?.textContent === expected,
    [`widget-result-${name}`, text] as const,
    { timeout },
  );
}

const READ_AGAIN_MS = 100;

/**
 * Reads until `accepts` takes what `read` gives or `timeout` ms have gone, as a user's eye waits
 * for a count to change after a tap: one read right after a tap can come before the app has drawn.
 */
async function readUntil<T>(read: (msLeft: number) => Promise<T>, accepts: (value: T) => boolean, timeout: number): Promise<{ value: T; isAccepted: boolean }> {
  const deadline = Date.now() + timeout;
  for (;;) {
    const value = await read(Math.max(1, deadline - Date.now()));
    if (accepts(value)) return { value, isAccepted: true };
    if (Date.now() >= deadline) return { value, isAccepted: false };
    await new Promise((resolve) => setTimeout(resolve, READ_AGAIN_MS));
  }
}

/** Waits until `locator` reads `expected`: its whole text, or a text the pattern or the check accepts. */
export async function untilText(locator: Locator, expected: string | RegExp | ((text: string) => boolean), timeout = TIMEOUT.timeout): Promise<void> {
  const accepts = typeof expected === 'string' ? (t: string) => t === expected : expected instanceof RegExp ? (t: string) => expected.test(t) : expected;
  const { value, isAccepted } = await readUntil(
    (msLeft) => locator.textContent({ timeout: msLeft }).catch(() => null),
    (t) => t !== null && accepts(t),
    timeout,
  );
  if (isAccepted) return;
  const wanted = typeof expected === 'function' ? '' : `, not ${String(typeof expected === 'string' ? JSON.stringify(expected) : expected)}`;
  throw new assert.AssertionError({ message: `${String(locator)} reads ${JSON.stringify(value)}${wanted} after ${timeout} ms`, actual: value, expected });
}

/** Waits until `read` gives a value deeply equal to `expected`. */
export async function untilDeepEqual<T>(read: () => Promise<T>, expected: T, what: string, timeout = TIMEOUT.timeout): Promise<void> {
  const { value, isAccepted } = await readUntil(read, (v) => isDeepStrictEqual(v, expected), timeout);
  if (!isAccepted) assert.deepEqual(value, expected, `${what}: ${JSON.stringify(value)}, not ${JSON.stringify(expected)} after ${timeout} ms`);
}

/** A long press on the top screen's element of `testID`, scrolled into view: the pointer stays down past the press delay. */
export async function longPress(page: Page, testID: string): Promise<void> {
  const target = page.getByTestId(testID).filter({ visible: true }).last();
  await target.scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  const box = (await target.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 12);
  await page.mouse.down();
  await page.waitForTimeout(800);
  await page.mouse.up();
}

/** Whether a screen (or panel) of `testID` is drawn and visible. */
export const shown = async (page: Page, testID: string) => (await page.getByTestId(testID).filter({ visible: true }).count()) > 0;

/** The gaps between the two taps of a double tap, from one at once to as slow as a double tap gets. */
export const DOUBLE_TAP_GAPS = [0, 50, 150, 250];

/**
 * Two taps at the middle of `target`, `gapMs` apart, where a finger would land them: the second
 * goes wherever the first one's screen or panel has gone by then. Waits past what the first tap
 * started before it looks at the outcome.
 */
export async function doubleTap(page: Page, target: Locator, gapMs: number): Promise<void> {
  await target.waitFor(TIMEOUT);
  // Whatever opened the target has settled, so the first tap lands.
  await untilTapsTaken(page);
  await page.waitForTimeout(450);
  const box = await target.boundingBox();
  assert.ok(box, 'the target is drawn');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  if (gapMs === 0) {
    await page.mouse.dblclick(x, y);
  } else {
    await page.mouse.click(x, y);
    await page.waitForTimeout(gapMs);
    await page.mouse.click(x, y);
  }
  await page.waitForTimeout(900);
}
