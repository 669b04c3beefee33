import assert from 'node:assert/strict';
import path from 'node:path';

import { loadSettings, ROOT } from '../scripts/settings';
import { startApp } from '../scripts/start';
import { artifactPath, PHONE_VIEWPORT, type E2ETest } from './harness';
import { enterHome } from './home-steps';
import { onTop } from './sign-in-steps';

const TIMEOUT = { timeout: 30_000 };
// What the app's error hooks write for an error that nobody handled.
const UNCAUGHT = /catch error|Caught error|Sending the crash report failed/;

export const tests: E2ETest[] = [
  {
    name: 'a build made as `npm start` makes it: the start, the four tabs and a problem page write no line of an uncaught error',
    async run(ctx) {
      // `npm start`'s own road, with no test hooks and so no fake share apps: its own stand-in and
      // export, on free ports, into a folder of its own.
      const app = await startApp({ ...loadSettings(), STANDIN_PORT: '0', STANDIN_SUPPORT_PORT: '0', WEB_PORT: '0' }, undefined, path.join(ROOT, '.cache', 'web-start'));
      // Made from the browser directly, not with `ctx.newPage()`, so the test attaches its own
      // listeners below and closes the context itself.
      const context = await ctx.browser.newContext({ viewport: PHONE_VIEWPORT });
      try {
        const page = await context.newPage();
        const lines: string[] = [];
        // Both listeners are attached before `goto`, so output from the first load is collected
        // too.
        page.on('console', (m) => lines.push(`${m.type()}: ${m.text()}`));
        page.on('pageerror', (e) => lines.push(`pageerror: ${String(e)}`));
        await page.goto(app.web.url);
        // Checks that the global is absent, and so that the page really runs the build without
        // test hooks.
        assert.equal(await page.evaluate(() => '__kestruneNative' in window), false, 'a build without test hooks');
        await enterHome(page);
        const problems = page.getByTestId('tab-page-ProblemList');
        await problems.locator('[data-testid^="question-row-"]').first().waitFor(TIMEOUT);
        await page.screenshot({ path: artifactPath(ctx, 'start-build-problems.png') });
        // The problem list was already up after `enterHome`, which makes these three the rest of
        // the four tabs.
        for (const tab of ['Discuss', 'Notification', 'User']) {
          await page.getByTestId(`bottom-nav-${tab}`).filter({ visible: true }).first().click();
          await page.getByTestId(`tab-page-${tab}`).waitFor({ state: 'visible', ...TIMEOUT });
          // Each tab's first requests come in before the next.
          await page.waitForTimeout(1500);
        }
        await page.screenshot({ path: artifactPath(ctx, 'start-build-user-tab.png') });
        await page.getByTestId('bottom-nav-ProblemList').filter({ visible: true }).first().click();
        await problems.locator('[data-testid^="question-row-"]').first().click();
        await onTop(page, 'question-detail').getByTestId('question-content-title').waitFor(TIMEOUT);
        await page.waitForTimeout(1500);
        await page.screenshot({ path: artifactPath(ctx, 'start-build-problem.png') });
        // Lines that do not match are left out, so ordinary logging does not fail the test;
        // comparing with an empty array makes a failure print the lines that did match.
        assert.deepEqual(
          lines.filter((l) => UNCAUGHT.test(l)),
          [],
        );
      } finally {
        // The page goes first, so it is no longer running when its server shuts down.
        await context.close();
        await app.close();
      }
    },
  },
];
