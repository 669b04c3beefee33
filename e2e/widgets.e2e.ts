import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { artifactPath, type E2EContext, type E2ETest } from './harness';

const TIMEOUT = { timeout: 20_000 };

/** Opens the widget page of test builds with the section `name` alone. */
async function openWidget(ctx: E2EContext, name: string) {
  const opened = await ctx.newPage();
  await opened.page.goto(`${ctx.appUrl}/__widgets/${name}`);
  await opened.page.getByTestId(`widget-${name}`).waitFor(TIMEOUT);
  return opened;
}

const result = (page: Page, name: string) => page.getByTestId(`widget-result-${name}`);

async function waitForResult(page: Page, name: string, text: string) {
  await page.waitForFunction(
    ([id, expected]) => document.querySelector(`[data-testid="${id}"]`)?.textContent === expected,
    [`widget-result-${name}`, text] as const,
    TIMEOUT,
  );
}

export const tests: E2ETest[] = [
  {
    name: 'widgets: a bottom dialog closes with what its content gives, and with nothing on a barrier tap',
    async run(ctx) {
      const { page, context, consoleErrors } = await openWidget(ctx, 'bottom-dialog');
      await page.getByText('打开底部弹窗').click();
      const input = page.getByTestId('bottom-dialog-input');
      await input.waitFor(TIMEOUT);
      await input.fill('面试必刷');
      // Let the panel finish rising before the picture.
      await page.waitForTimeout(400);
      await page.screenshot({ path: artifactPath(ctx, 'widget-bottom-dialog.png') });
      await page.getByRole('button', { name: '完成' }).click();
      await waitForResult(page, 'bottom-dialog', '已关闭：面试必刷');
      // It slides away, then leaves the page.
      await input.waitFor({ state: 'detached', ...TIMEOUT });

      await page.getByText('打开底部弹窗').click();
      await input.waitFor(TIMEOUT);
      await page.waitForTimeout(400);
      // The barrier is above the panel's top edge.
      await page.mouse.click(195, 100);
      await waitForResult(page, 'bottom-dialog', '已关闭：无结果');
      await input.waitFor({ state: 'detached', ...TIMEOUT });
      assert.deepEqual(consoleErrors, []);
      await context.close();
    },
  },
  {
    name: 'widgets: copying to the clipboard, and a missing text toasts instead',
    async run(ctx) {
      const { page, context, consoleErrors } = await openWidget(ctx, 'clipboard');
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await page.getByText('复制题目').click();
      await waitForResult(page, 'clipboard', '已复制');
      assert.equal(await page.evaluate(() => navigator.clipboard.readText()), '两数之和');
      await page.getByText('复制空白').click();
      await page.getByText('空白内容').waitFor(TIMEOUT);
      assert.equal(await result(page, 'clipboard').textContent(), '未复制');
      assert.deepEqual(consoleErrors, []);
      await context.close();
    },
  },
];
