/*
 * Checks that a panel which is closing takes no second choice. The first half taps rows of an
 * action sheet on a widget page, the second half taps cells of a reaction popover as a signed-in
 * user. Each half tries a browser double click and then two separate clicks a few dozen
 * milliseconds apart, waits for the panel to leave the page, and compares the result the widget
 * reports.
 */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { TEST_USER } from '../standin/state';
import { artifactPath, type E2ETest } from './harness';
import { recordShownTexts, signInWithPassword } from './sign-in-steps';
import { openWidget, TIMEOUT, waitForResult } from './widget-steps';

/** Two taps at the middle of `target`, `gapMs` apart: the second lands wherever the panel has gone by then. */
async function tapTwice(page: Page, target: Locator, gapMs: number): Promise<void> {
  // Measured once, before the first tap. Both clicks use these fixed page coordinates instead of
  // following the element: a box at x 20 and 300 wide is clicked at x 170 both times, whatever
  // lies there by then.
  const box = await target.boundingBox();
  assert.ok(box, 'the target is drawn');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.click(x, y);
  await page.waitForTimeout(gapMs);
  await page.mouse.click(x, y);
}

export const tests: E2ETest[] = [
  {
    name: 'panels take one tap: a double and a near-double tap on an action sheet row choose once; on a popover cell, one reaction',
    async run(ctx) {
      const { page, context, consoleErrors } = await openWidget(ctx, 'bottom-sheet');
      const sheet = page.getByTestId('bottom-sheet');
      const open = async () => {
        await page.getByText('打开操作菜单').click();
        await sheet.waitFor(TIMEOUT);
        // Risen all the way, so that the taps meet the rows where they rest.
        await page.waitForTimeout(400);
      };

      await open();
      await sheet.getByText('编辑', { exact: true }).dblclick();
      await sheet.waitFor({ state: 'detached', ...TIMEOUT });
      await waitForResult(page, 'bottom-sheet', '已选择：编辑');

      // 60 ms later the closing sheet has slid on, and another row lies under the finger.
      await open();
      await tapTwice(page, sheet.getByText('复制链接', { exact: true }), 60);
      await sheet.waitFor({ state: 'detached', ...TIMEOUT });
      // Leaves time for a late second choice to change the result; without it the expected text
      // could be read too early.
      await page.waitForTimeout(300);
      await waitForResult(page, 'bottom-sheet', '已选择：复制链接');
      await page.screenshot({ path: artifactPath(ctx, 'panel-taps-sheet-once.png') });
      assert.deepEqual(consoleErrors, []);
      await context.close();

      const signedIn = await ctx.newPage();
      const p = signedIn.page;
      await recordShownTexts(p);
      await signInWithPassword(p, ctx, TEST_USER.username, TEST_USER.password);
      await p.goto(`${ctx.appUrl}/__widgets/reaction`);
      const button = p.getByTestId('reaction-0');
      const popover = p.getByTestId('reaction-0-popover');
      const openPopover = async () => {
        await button.click();
        await popover.waitFor(TIMEOUT);
        await p.waitForTimeout(300);
      };

      await openPopover();
      await popover.getByRole('button', { name: '赞同' }).dblclick();
      await popover.waitFor({ state: 'detached', ...TIMEOUT });
      await p.waitForTimeout(300);
      await waitForResult(p, 'reaction', 'UPVOTE');

      await openPopover();
      await tapTwice(p, popover.getByRole('button', { name: '厉害' }), 40);
      await popover.waitFor({ state: 'detached', ...TIMEOUT });
      await p.waitForTimeout(300);
      // The reported result builds up over both rounds, so `UPVOTE` from the first stays in front
      // of `AWESOME`. A reaction chosen twice would give some other text.
      await waitForResult(p, 'reaction', 'UPVOTE,AWESOME');
      await p.screenshot({ path: artifactPath(ctx, 'panel-taps-reaction-once.png') });
      assert.deepEqual(signedIn.consoleErrors, []);
      await signedIn.context.close();
    },
  },
];
