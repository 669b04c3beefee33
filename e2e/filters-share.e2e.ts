/*
 * Tests three widgets, a filter bar, a tab view and a share menu, each on a page that openWidget
 * provides and the test closes at its end. What a widget did is checked from two sides: the result
 * text shown on the page, and the calls recorded on `window`, read through events and shareCalls.
 * Those records pile up during a test, so an expected list or count covers everything done so far,
 * not just the last step. Panels and menus must be waited out after closing, because the next step
 * opens them again.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { artifactPath, type E2ETest } from './harness';
import { type Call, events, openWidget, TIMEOUT, waitForResult } from './widget-steps';

/**
 * The page's own `window` holds the recorded calls. TypeScript doesn't know the property, hence
 * the cast, and evaluate hands back a serialized copy, so changing it here leaves the page's list
 * alone.
 */
const shareCalls = (page: Page) =>
  page.evaluate(() => (window as unknown as { __kestruneNative: { shareSdk: { calls: Call[] } } }).__kestruneNative.shareSdk.calls);

export const tests: E2ETest[] = [
  {
    name: 'widgets: the filter bar reports a single choice and confirmed tags in display order, and fades out on a veil tap',
    async run(ctx) {
      const { page, context, consoleErrors } = await openWidget(ctx, 'filters');
      const panel = page.getByTestId('filters-selections');

      await page.getByText('难度', { exact: true }).click();
      await panel.waitFor(TIMEOUT);
      await page.getByText('中等', { exact: true }).click();
      await waitForResult(page, 'filters', '难度：中等');
      await panel.waitFor({ state: 'detached', ...TIMEOUT });
      // The tracking call may be recorded later than the result text appears, so it is waited for
      // before the list is read.
      await page.waitForFunction(() => (window as unknown as { __tracked: Call[] }).__tracked.some((c) => c.arguments?.eventId === 'app_bar_filter_bar'), null, TIMEOUT);
      // Comparing the whole list also proves that opening the panel recorded nothing under this
      // event.
      assert.deepEqual(await events(page, 'app_bar_filter_bar'), [{ app_question_filter_kind: '难度', app_question_filter_value: '中等' }]);

      await page.getByText('标签', { exact: true }).click();
      await panel.waitFor(TIMEOUT);
      await page.getByText('动态规划', { exact: true }).click();
      await page.getByText('数组', { exact: true }).click();
      await page.waitForTimeout(200);
      await page.screenshot({ path: artifactPath(ctx, 'widget-filters-tags.png') });
      await page.getByRole('button', { name: '确定' }).click();
      // The tags were tapped the other way round, 动态规划 before 数组: the result follows the order on
      // the panel, not the order of the taps.
      await waitForResult(page, 'filters', '标签：数组、动态规划');
      await panel.waitFor({ state: 'detached', ...TIMEOUT });

      await page.getByText('难度', { exact: true }).click();
      await panel.waitFor(TIMEOUT);
      // Below the panel of four rows: the veil.
      const box = await panel.boundingBox();
      assert.ok(box, 'the panel is laid out');
      // 195 is half the phone viewport's width of 390, and the cap of 830 keeps the tap inside its
      // height of 844: a panel ending at 400 is tapped at 480, one ending at 780 at 830 instead of
      // 860.
      await page.mouse.click(195, Math.min(box.y + box.height + 80, 830));
      await panel.waitFor({ state: 'detached', ...TIMEOUT });
      // Counted over the whole test: the difficulty choice gave one, so the tags and the veil tap
      // together add two.
      assert.equal((await events(page, 'app_bar_filter_bar')).length, 3);
      assert.deepEqual(consoleErrors, []);
      await context.close();
    },
  },
  {
    name: 'widgets: a tab view keeps what a page holds across switches, and a drag on its pages switches the page',
    async run(ctx) {
      const { page, context, consoleErrors } = await openWidget(ctx, 'sections-tab-view');
      const input = page.getByTestId('tab-note-input');
      await input.fill('哈希表的补数');
      await page.getByRole('tab', { name: '题解' }).click();
      // Pages are numbered from zero, so this is the second tab.
      await waitForResult(page, 'sections-tab-view', '第 1 页');
      await page.getByRole('tab', { name: '笔记' }).click();
      await waitForResult(page, 'sections-tab-view', '第 0 页');
      assert.equal(await input.inputValue(), '哈希表的补数');

      const pages = await page.getByTestId('sections-tab-view-page-0').boundingBox();
      assert.ok(pages, 'the first page is laid out');
      // Only the top edge of the box is used, and a sideways slide doesn't change it.
      const y = pages.y + 120;
      // Let the switch back to the first page finish and the note field give up the focus first.
      await input.blur();
      await page.waitForTimeout(600);
      // The pager takes a drag only while it moves sideways at some speed: on a loaded machine moves sent
      // back to back can arrive in one instant (no speed), so each step waits a frame; a drag that was
      // still dropped is made again while the first page is shown.
      for (let attempt = 1; ; attempt += 1) {
        await page.mouse.move(330, y);
        await page.mouse.down();
        // Ten moves of 27 pixels, from 303 down to 60, carry the pointer 270 pixels to the left of
        // where it was pressed.
        for (let x = 303; x >= 60; x -= 27) {
          await page.mouse.move(x, y);
          await page.waitForTimeout(16);
        }
        await page.mouse.up();
        // A rejected wait becomes `false` here, so a missed drag leads to another attempt instead
        // of ending the test.
        const switched = await waitForResult(page, 'sections-tab-view', '第 1 页', 5_000).then(
          () => true,
          () => false,
        );
        if (switched) break;
        await page.screenshot({ path: artifactPath(ctx, `tab-view-drag-missed-${attempt}.png`) });
        assert.ok(attempt < 3, 'three drags left the first page shown');
        // Another drag makes sense only from the first page. If the switch came late, after the
        // wait above gave up, the test stops here.
        assert.equal(await page.getByTestId('widget-result-sections-tab-view').textContent(), '第 0 页');
      }
      assert.equal(await page.getByRole('tab', { name: '题解' }).getAttribute('aria-selected'), 'true');
      assert.deepEqual(consoleErrors, []);
      await context.close();
    },
  },
  {
    name: 'widgets: the share menu offers six items, copies the address, and hands WeChat a titled web page',
    async run(ctx) {
      const { page, context, consoleErrors } = await openWidget(ctx, 'share-menu');
      // Reading the clipboard back further down needs this permission.
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      const menu = page.getByTestId('share-menu');
      await page.getByText('分享题目').click();
      await menu.waitFor(TIMEOUT);
      const labels = await menu.getByRole('button').evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label')));
      assert.deepEqual(labels, ['微信', '朋友圈', '微博', 'QQ', '复制链接', '更多']);
      await page.waitForTimeout(400);
      // `complete` is also true for an image that failed to load, so the natural width is checked
      // too.
      await page.waitForFunction(() => [...document.images].every((img) => img.complete && img.naturalWidth > 0));
      await page.screenshot({ path: artifactPath(ctx, 'widget-share-menu.png') });

      const url = `${ctx.standin.url}/problems/two-sum`;
      await page.getByRole('button', { name: '复制链接' }).click();
      await page.getByText('复制到剪贴板成功').waitFor(TIMEOUT);
      assert.equal(await page.evaluate(() => navigator.clipboard.readText()), url);
      // If the old menu were still closing, the wait after the next tap could be met by it instead
      // of the new one.
      await menu.waitFor({ state: 'detached', ...TIMEOUT });

      await page.getByText('分享题目').click();
      await menu.waitFor(TIMEOUT);
      await page.getByRole('button', { name: '微信' }).click();
      await menu.waitFor({ state: 'detached', ...TIMEOUT });
      const wechat = (await shareCalls(page)).filter((c) => c.channel === 'kestrune/sdk/wechat' && c.method === 'shareWebPage');
      assert.deepEqual(
        wechat.map((c) => [c.arguments?.webPage, c.arguments?.title, c.arguments?.scene]),
        [[url, '铭题 | 两数之和', 'session']],
      );
      // The comparison above proves there is exactly one such call, so index 0 exists.
      assert.equal(wechat[0].arguments?.thumbnail, `${ctx.standin.url}/static/logo.png`);
      // Covers both rounds of the menu in order. Opening it adds no entry of its own.
      const paths = (await events(page, 'app_share')).map((v) => [v.app_share_path, v.app_share_content]);
      assert.deepEqual(paths, [
        ['copy', url],
        ['wechat', url],
      ]);
      assert.deepEqual(consoleErrors, []);
      await context.close();
    },
  },
];
