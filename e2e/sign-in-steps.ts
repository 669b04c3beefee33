import type { Page } from 'playwright-core';

import { checkedInIn, pointsTotalIn } from '../standin/rest/points';
import type { StandinUser } from '../standin/state';
import type { E2EContext } from './harness';
import { enterHome } from './home-steps';

const TIMEOUT = { timeout: 20_000 };

/** The top screen's element of `testID`: pages under it stay in the document. */
export const onTop = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true }).last();

/**
 * Keeps every text that ever showed in the page (toasts go quickly: a check-in toast can replace
 * "登录成功" within a few hundred milliseconds). Call before the first `goto`.
 */
export async function recordShownTexts(page: Page): Promise<void> {
  await page.addInitScript(`
    window.__shownTexts = [];
    new MutationObserver(function (records) {
      records.forEach(function (r) {
        r.addedNodes.forEach(function (n) {
          var t = n.textContent;
          if (t && window.__shownTexts.indexOf(t) < 0) window.__shownTexts.push(t);
        });
        if (r.type === 'characterData' && r.target.textContent) window.__shownTexts.push(r.target.textContent);
      });
    }).observe(document, { childList: true, subtree: true, characterData: true });
  `);
}

type Recorded = { __shownTexts: string[]; __kestruneToasts?: string[] };

// Runs in the page.
const isShown = (t: string): boolean => {
  const w = window as unknown as Recorded;
  return w.__shownTexts.includes(t) || (w.__kestruneToasts ?? []).includes(t);
};

/**
 * Waits until `text` has been shown (as a whole text node or element) or toasted since the page
 * opened or `clearShown`. A toast replaced by a newer one before the next frame (a check-in toast
 * right after "登录成功" on a busy machine) is never drawn: the app's own list of toasts has it.
 */
export async function waitShown(page: Page, text: string): Promise<void> {
  await page.waitForFunction(isShown, text, TIMEOUT);
}

/** Whether `text` showed since the last `clearShown`. */
export async function wasShown(page: Page, text: string): Promise<boolean> {
  return page.evaluate(isShown, text);
}

export async function clearShown(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as Recorded;
    w.__shownTexts = [];
    w.__kestruneToasts?.splice(0);
  });
}

/**
 * Signs in through the password screen: opens "/sign/", taps "帐号密码登录", types the account and
 * the password, taps "登录" and waits until both sign-in screens are gone. Later journeys start here;
 * call `recordShownTexts(page)` before it.
 */
export async function signInWithPassword(page: Page, ctx: E2EContext, account: string, password: string): Promise<void> {
  await page.goto(`${ctx.appUrl}/sign/`);
  await onTop(page, 'sign-page').waitFor(TIMEOUT);
  await page.getByText('帐号密码登录', { exact: true }).click();
  const screen = onTop(page, 'sign-with-account');
  await screen.waitFor(TIMEOUT);
  await screen.getByTestId('account-input').fill(account);
  await screen.getByTestId('password-input').fill(password);
  await screen.getByTestId('account-login').click();
  await waitShown(page, '登录成功');
  await page.getByTestId('sign-page').waitFor({ state: 'detached', ...TIMEOUT });
}

/**
 * Waits until the app's daily check-in after a sign-in has reached the stand-in: it adds points,
 * so figures of points are read after it. Gives the account's points then.
 */
export async function untilCheckedIn(ctx: E2EContext, user: StandinUser): Promise<string> {
  for (let i = 0; i < 200 && !checkedInIn(ctx.standin.state, user); i++) await new Promise((r) => setTimeout(r, 100));
  if (!checkedInIn(ctx.standin.state, user)) throw new Error(`${user.userSlug} never checked in`);
  return String(pointsTotalIn(ctx.standin.state, user));
}

/** Opens the "我的" tab, leaving the first-run guide and the privacy dialog first. */
export async function openUserTab(page: Page): Promise<void> {
  const tabs = page.getByTestId('tab-page-User');
  await enterHome(page);
  await page.getByTestId('bottom-nav-User').filter({ visible: true }).first().click();
  await tabs.waitFor({ state: 'visible', ...TIMEOUT });
}

/** The "Authorization" header of the global-data requests made after the `since`-th request. */
export function globalDataTokens(ctx: E2EContext, since: number): (string | undefined)[] {
  return ctx.standin.state.requests
    .slice(since)
    .filter((r) => String(r.headers['x-operation-name'] ?? '').startsWith('GlobalData'))
    .map((r) => r.headers.authorization as string | undefined);
}
