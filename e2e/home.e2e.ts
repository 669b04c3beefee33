/*
 * Walks a browser through a first start: the guide, the consent, a reload, then a round of the
 * tabs that ends where it began. The steps share one page and build on each other, since the
 * reload must find what the earlier ones saved. The tab events recorded on the way are compared as
 * one ordered list at the end.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { artifactPath, reloadWhenSaved, type E2ETest } from './harness';
import { agreeToPrivacy } from './home-steps';
import { answerAnalytics, type Call, events } from './widget-steps';

const TIMEOUT = { timeout: 20_000 };

const tabChanges = async (page: Page) => (await events(page, 'app_bottom_tab_change')).map((v) => v.app_home_tab);

export const tests: E2ETest[] = [
  {
    name: 'a first start shows the guide, then the four tabs; a reload goes straight to the tabs; every tab reports its change',
    async run(ctx) {
      const { page, context, consoleErrors } = await ctx.newPage();
      await answerAnalytics(page);
      await page.goto(ctx.appUrl);

      await page.getByTestId('splash-image-0').waitFor(TIMEOUT);
      // `complete` is also true for an image that failed to load, so the natural width is checked
      // too.
      await page.waitForFunction(() => [...document.images].every((img) => img.complete && img.naturalWidth > 0));
      await page.screenshot({ path: artifactPath(ctx, 'guide-1.png') });
      assert.equal(await page.getByText('立即体验').count(), 1);

      // Swipe through the guide with the wheel, as a trackpad would.
      const last = page.getByTestId('splash-image-2');
      // A slide without a box gives Infinity and counts as not shown; a left edge less than 1 px
      // from the page's edge counts as arrived.
      const lastIsShown = async () => Math.abs((await last.boundingBox())?.x ?? Infinity) < 1;
      await page.mouse.move(195, 400);
      // The check runs before each turn of the wheel, so scrolling stops once the last image is in
      // place, after 10 turns at most.
      for (let i = 0; i < 10 && !(await lastIsShown()); i++) {
        await page.mouse.wheel(390, 0);
        await page.waitForTimeout(300);
      }
      assert.ok(await lastIsShown(), 'the last guide image is shown');
      const enter = page.getByText('立即体验');
      await page.screenshot({ path: artifactPath(ctx, 'guide-3.png') });
      await enter.click();

      await page.getByTestId('tab-page-ProblemList').waitFor({ state: 'visible', ...TIMEOUT });
      await agreeToPrivacy(page);
      await page.screenshot({ path: artifactPath(ctx, 'tab-problems.png') });

      // The left guide and the consent are kept in SQLite: a reload once they are written goes straight to the tabs.
      await reloadWhenSaved(page);
      await page.getByTestId('home-tabs').waitFor(TIMEOUT);
      assert.equal(await page.getByTestId('splash-page').count(), 0);

      const tour: [label: string, from: string, to: string][] = [
        ['圈子', 'ProblemList', 'Discuss'],
        ['通知', 'Discuss', 'Notification'],
        ['我的', 'Notification', 'User'],
        ['题库', 'User', 'ProblemList'],
      ];
      for (const [label, from, to] of tour) {
        // The label is looked up inside the page being left, so each step relies on the one before
        // having arrived.
        await page.getByTestId(`tab-page-${from}`).getByText(label, { exact: true }).click();
        await page.getByTestId(`tab-page-${to}`).waitFor({ state: 'visible', ...TIMEOUT });
        assert.equal(await page.getByTestId(`tab-page-${from}`).isVisible(), false);
        await page.screenshot({ path: artifactPath(ctx, `tab-${to}.png`) });
      }
      // An event may be recorded after its tab is drawn, so the list is read only once it holds
      // four.
      await page.waitForFunction(
        () =>
          (window as unknown as { __tracked: Call[] }).__tracked.filter((c) => c.arguments?.eventId === 'app_bottom_tab_change').length === 4,
      );
      assert.deepEqual(await tabChanges(page), ['圈子', '通知', '我的', '题库']);
      assert.deepEqual(consoleErrors, []);
      await context.close();
    },
  },
];
