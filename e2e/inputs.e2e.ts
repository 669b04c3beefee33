/*
 * Tries the input widgets one at a time, each on its own `/__widgets/` page in a fresh browser
 * page. A test opens its section, acts on the field as a user would, and reads what the widget
 * handed over from a result line that the section prints. Both helpers wait rather than read at
 * once, because the page updates after the action has returned.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { artifactPath, type E2EContext, type E2ETest } from './harness';
import { untilText } from './widget-steps';

const TIMEOUT = { timeout: 20_000 };

/**
 * Opens a widget section and returns what `ctx.newPage` gave, so the caller closes the context.
 * `beforeLoad` runs before the navigation, for set-up that the page's own scripts must already
 * find in place.
 */
async function openSection(ctx: E2EContext, name: string, beforeLoad?: (page: Page) => Promise<void>) {
  const opened = await ctx.newPage();
  await beforeLoad?.(opened.page);
  await opened.page.goto(`${ctx.appUrl}/__widgets/${name}`);
  await opened.page.getByTestId(`widget-${name}`).waitFor(TIMEOUT);
  return opened;
}

/**
 * Waits until the section's result line is exactly `text`; a line that does not exist yet gives
 * undefined and is simply polled again. The id and the text go in as arguments because the
 * function runs in the browser and cannot see this scope.
 */
async function resultIs(page: Page, name: string, text: string) {
  await page.waitForFunction(
    ([id, expected]) => document.querySelector(`[data-testid="${id}"]`)?.textContent === expected,
    [`widget-result-${name}`, text] as const,
    TIMEOUT,
  );
}

export const tests: E2ETest[] = [
  {
    name: 'inputs: the phone field picks "中国香港" in the country sheet and hands over the typed number',
    async run(ctx) {
      const { page, context, consoleErrors } = await openSection(ctx, 'phone-input');
      const code = page.getByTestId('phone-input-code');
      assert.equal(await code.textContent(), '+86');
      await page.screenshot({ path: artifactPath(ctx, 'widget-phone-input.png') });

      await page.getByRole('button', { name: '选择国家或地区' }).click();
      await page.getByText('国家或地区').waitFor(TIMEOUT);
      // Gives the sheet time to finish moving before the picture is taken.
      await page.waitForTimeout(400);
      await page.screenshot({ path: artifactPath(ctx, 'widget-country-sheet.png') });
      assert.equal(await page.getByTestId('country-row').count(), 18);
      await page.getByText('中国香港', { exact: true }).click();
      // The sheet must be gone from the DOM, not just hidden, before the new code is read.
      await page.getByTestId('country-select').waitFor({ state: 'detached', ...TIMEOUT });
      await untilText(code, '+852');
      await resultIs(page, 'phone-input', '区号：+852');

      // Types key by key, so the field handles a change for each digit, and the result must end up
      // with all eight.
      await page.getByPlaceholder('请输入手机号').pressSequentially('61234567');
      await resultIs(page, 'phone-input', '手机号：61234567');
      assert.deepEqual(consoleErrors, []);
      await context.close();
    },
  },
  {
    name: 'inputs: the code field counts down from 60 after a send and can send again 60 s later',
    async run(ctx) {
      // The fake clock has to be installed before the page loads, so that the countdown's timers
      // are created on it.
      const { page, context, consoleErrors } = await openSection(ctx, 'verify-code-input', (p) => p.clock.install());
      await page.getByText('获取验证码').click();
      await page.getByText('重新获取 (60)').waitFor(TIMEOUT);
      await resultIs(page, 'verify-code-input', '验证码已发送');
      // Moves the page's clock on by the full 60 s and fires the timers due on the way, so the
      // test need not wait a real minute.
      await page.clock.runFor(60_000);
      await page.getByText('获取验证码').waitFor(TIMEOUT);
      await page.getByPlaceholder('验证码').fill('123456');
      await resultIs(page, 'verify-code-input', '验证码：123456');
      assert.deepEqual(consoleErrors, []);
      await context.close();
    },
  },
  {
    name: 'inputs: Enter in the search box hands over its text',
    async run(ctx) {
      const { page, context, consoleErrors } = await openSection(ctx, 'search-input');
      const box = page.getByPlaceholder('搜索');
      await box.fill('两数');
      await box.press('Enter');
      await resultIs(page, 'search-input', '搜索：两数');
      assert.deepEqual(consoleErrors, []);
      await context.close();
    },
  },
  {
    name: 'inputs: the keyboard bar shows at the bottom while the watched field has focus',
    async run(ctx) {
      const { page, context, consoleErrors } = await openSection(ctx, 'keyboard-bar');
      const bar = page.getByTestId('keyboard-bar');
      await page.getByPlaceholder('普通输入框').click();
      // Leaves time for a bar to appear by mistake; a count taken right after the click could be 0
      // too early.
      await page.waitForTimeout(200);
      assert.equal(await bar.count(), 0);

      await page.getByPlaceholder('带键盘栏的输入框').click();
      await bar.waitFor(TIMEOUT);
      const box = await bar.boundingBox();
      assert.ok(box, 'the bar is drawn');
      assert.equal(Math.round(box.x), 0);
      assert.equal(Math.round(box.width), 390);
      // Top plus height must reach 844, the bottom of a 390 by 844 page, so the bar sits flush
      // with the edge.
      assert.equal(Math.round(box.y + box.height), 844);
      await page.screenshot({ path: artifactPath(ctx, 'widget-keyboard-bar.png') });

      // The bar is taken away in two ways: here by moving focus to the unwatched field, then below
      // by its own 完成 button.
      await page.getByPlaceholder('普通输入框').click();
      await bar.waitFor({ state: 'detached', ...TIMEOUT });
      await page.getByPlaceholder('带键盘栏的输入框').click();
      await bar.waitFor(TIMEOUT);
      await page.getByRole('button', { name: '完成' }).click();
      await bar.waitFor({ state: 'detached', ...TIMEOUT });
      assert.deepEqual(consoleErrors, []);
      await context.close();
    },
  },
];
