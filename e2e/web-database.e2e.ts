import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { artifactPath, type E2EContext, type E2ETest } from './harness';
import { enterHome } from './home-steps';

const TIMEOUT = { timeout: 20_000 };
const fileRequests = (ctx: E2EContext) => ctx.standin.state.requests.filter((r) => r.path.startsWith('/static/problem-list/')).length;
// What the browser database says when it cannot take its files.
const DATABASE_TROUBLE = /cannot create file|Invalid VFS state|NoModificationAllowedError|DatabaseHeldError|unable to open database/;

/** Every line the page and its workers write to the console, of every level. */
function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (m) => lines.push(`${m.type()}: ${m.text()}`));
  page.on('pageerror', (e) => lines.push(`pageerror: ${String(e)}`));
  return lines;
}

/** The home screen drawn from what is stored: no guide, no privacy dialog, the chosen difficulty. */
async function showsStoredValues(page: Page, what: string): Promise<void> {
  const tab = page.getByTestId('tab-page-ProblemList');
  await tab.getByTestId('questions-filter').getByText('中等', { exact: true }).waitFor(TIMEOUT);
  assert.equal(await page.getByTestId('splash-page').count(), 0, `${what}: the guide stays left`);
  assert.equal(await page.getByTestId('dialog').filter({ hasText: '用户协议和隐私政策' }).count(), 0, `${what}: the consent stays given`);
}

export const tests: E2ETest[] = [
  {
    name: 'the browser database: reloads at once after start, again and again, keep every stored value; a page opened beside another waits for it, or says the app is open in another tab',
    async run(ctx) {
      const { page, context } = await ctx.newPage();
      const lines = consoleLines(page);
      // A first start that a reload cut short while it made the database's pool of files: one
      // file of it made. Left from a page of the origin that is not the app.
      await page.goto(`${ctx.appUrl}/favicon.ico`);
      await page.evaluate(async () => {
        const root = await navigator.storage.getDirectory();
        const pool = await root.getDirectoryHandle('expo-sqlite', { create: true });
        await pool.getFileHandle('k3x9q2', { create: true });
      });
      await page.goto(ctx.appUrl);
      await enterHome(page);
      const tab = page.getByTestId('tab-page-ProblemList');
      const bar = tab.getByTestId('questions-filter');
      await bar.getByText('难度', { exact: true }).click();
      await page.getByTestId('filters-selections').getByText('中等', { exact: true }).click();
      await bar.getByText('中等', { exact: true }).waitFor(TIMEOUT);
      // Written after the dialog and the menu have closed: give the writes their moment.
      await page.waitForTimeout(1500);
      await page.reload();
      await showsStoredValues(page, 'a plain reload');
      const downloads = fileRequests(ctx);

      // Reloads at once after start, while the page before is still letting go of its files.
      for (const ms of [0, 0, 0, 20, 40, 60, 90, 120, 160, 200, 250, 300, 400, 600]) {
        await page.goto(ctx.appUrl, { waitUntil: 'commit' });
        await page.waitForTimeout(ms);
      }
      await page.goto(ctx.appUrl);
      await showsStoredValues(page, 'after the reloads');
      assert.equal(fileRequests(ctx), downloads, 'the list is drawn from the cache, not downloaded again');
      await page.screenshot({ path: artifactPath(ctx, 'web-database-after-reloads.png') });
      assert.deepEqual(
        lines.filter((l) => DATABASE_TROUBLE.test(l)),
        [],
      );

      // A second page while the first holds the files: it waits, and opens once the first has gone.
      const second = await context.newPage();
      const secondLines = consoleLines(second);
      await second.goto(ctx.appUrl);
      await second.waitForTimeout(1000);
      await second.screenshot({ path: artifactPath(ctx, 'web-database-second-page-waiting.png') });
      assert.equal(await second.getByTestId('tab-page-ProblemList').getByTestId('questions-filter').count(), 0, 'the second page waits');
      await page.close();
      await showsStoredValues(second, 'the second page');
      await second.screenshot({ path: artifactPath(ctx, 'web-database-second-page.png') });
      assert.deepEqual(
        secondLines.filter((l) => DATABASE_TROUBLE.test(l)),
        [],
      );

      // A third page while the second stays open: past the wait it says the app is open in another
      // tab, instead of starting as a fresh install; "重试" starts it once the other tab is gone.
      const third = await context.newPage();
      await third.goto(ctx.appUrl);
      const held = third.getByTestId('database-held');
      await held.getByText('铭题已在另一个标签页中打开', { exact: true }).waitFor({ timeout: 30_000 });
      assert.equal(await third.getByTestId('splash-page').count(), 0, 'no first-run guide behind the message');
      await third.screenshot({ path: artifactPath(ctx, 'web-database-open-elsewhere.png') });
      await held.getByRole('button', { name: '重试' }).click();
      await third.getByText('铭题仍在另一个标签页中打开', { exact: true }).waitFor(TIMEOUT);
      await second.close();
      // The closed tab's worker lets go of the files a moment after the tab has gone.
      const home = third.getByTestId('tab-page-ProblemList');
      for (let i = 0; i < 10 && (await home.count()) === 0; i++) {
        if (await held.count()) await held.getByRole('button', { name: '重试' }).click();
        await third.waitForTimeout(1000);
      }
      await showsStoredValues(third, 'the page that waited for another tab');
      await third.screenshot({ path: artifactPath(ctx, 'web-database-after-retry.png') });
      await context.close();
    },
  },
];
