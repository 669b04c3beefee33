/*
 * Drives the app's widget pages in a real browser, one component or a few per test: taps, drags
 * and holds go in, and the outcome is read from a result line the widget page draws. `openWidget`
 * loads a page with one section, the test acts on it, and `waitForResult` or `untilText` waits for
 * the line to change. Fixed pauses let panels, wheels and bubbles come to rest before a picture or
 * a measurement. Each test ends by checking that the console stayed free of errors and by closing
 * the contexts it opened.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { artifactPath, type E2EContext, type E2ETest } from './harness';
import { untilText } from './widget-steps';

/**
 * The limit holds for one wait, not for a whole test: a test with five waits may take longer than
 * 20 seconds and still pass.
 */
const TIMEOUT = { timeout: 20_000 };

/** Opens the widget page of test builds with the section `name` alone. */
async function openWidget(ctx: E2EContext, name: string) {
  // Each call takes a new page from the harness, so a test can hold several sections open side by
  // side. The caller closes the returned `context`.
  const opened = await ctx.newPage();
  await opened.page.goto(`${ctx.appUrl}/__widgets/${name}`);
  // The section's own element marks the page as ready; `goto` alone can return before the app has
  // drawn it.
  await opened.page.getByTestId(`widget-${name}`).waitFor(TIMEOUT);
  return opened;
}

/**
 * A locator is looked up again at each use, so it stays good after the app redraws the line.
 */
const result = (page: Page, name: string) => page.getByTestId(`widget-result-${name}`);

async function waitForResult(page: Page, name: string, text: string) {
  // The comparison runs inside the page, which cannot see this function's variables, so the id and
  // the text travel as an argument. The text must match whole; while the element is missing, `?.`
  // gives undefined, which equals no string, and the wait goes on until it times out.
  await page.waitForFunction(
    ([id, expected]) => document.querySelector(`[data-testid="${id}"]`)?.textContent === expected,
    [`widget-result-${name}`, text] as const,
    TIMEOUT,
  );
}

/**
 * No entry builds on another: each `run` opens its own pages, so one can be moved or removed
 * alone.
 */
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

      // The wait above saw the first input leave the page, so the input found from here on belongs
      // to the second panel.
      await page.getByText('打开底部弹窗').click();
      await input.waitFor(TIMEOUT);
      await page.waitForTimeout(400);
      // The barrier is above the panel's top edge.
      await page.mouse.click(195, 100);
      await waitForResult(page, 'bottom-dialog', '已关闭：无结果');
      await input.waitFor({ state: 'detached', ...TIMEOUT });
      // Compared at the end, so that errors from any earlier step of the test count too.
      assert.deepEqual(consoleErrors, []);
      await context.close();
    },
  },
  {
    name: 'widgets: copying to the clipboard, and a missing text toasts instead',
    async run(ctx) {
      const { page, context, consoleErrors } = await openWidget(ctx, 'clipboard');
      // Reading the clipboard back from the page needs this permission, so it is granted before
      // the first copy.
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await page.getByText('复制题目').click();
      await waitForResult(page, 'clipboard', '已复制');
      // The result line only says that the app believes it copied; this reads what the clipboard
      // really holds.
      assert.equal(await page.evaluate(() => navigator.clipboard.readText()), '两数之和');
      await page.getByText('复制空白').click();
      await page.getByText('空白内容').waitFor(TIMEOUT);
      await untilText(result(page, 'clipboard'), '未复制');
      assert.deepEqual(consoleErrors, []);
      await context.close();
    },
  },
  {
    name: 'widgets: an action sheet cancelled, then a row chosen',
    async run(ctx) {
      const { page, context, consoleErrors } = await openWidget(ctx, 'bottom-sheet');
      await page.getByText('打开操作菜单').click();
      await page.getByText('删除').waitFor(TIMEOUT);
      await page.waitForTimeout(400);
      await page.screenshot({ path: artifactPath(ctx, 'widget-bottom-sheet.png') });
      await page.getByText('取消', { exact: true }).click();
      await page.getByText('删除').waitFor({ state: 'detached', ...TIMEOUT });
      // Read once, without waiting, as the sheet has already gone: cancelling must leave the text
      // of an opened sheet, not that of a chosen row.
      assert.equal(await result(page, 'bottom-sheet').textContent(), '已打开');

      await page.getByText('打开操作菜单').click();
      await page.getByText('编辑').click();
      await waitForResult(page, 'bottom-sheet', '已选择：编辑');
      assert.deepEqual(consoleErrors, []);
      await context.close();
    },
  },
  {
    name: 'widgets: the bottom picker turned to "女", a date picked, a province and a city picked',
    async run(ctx) {
      const { page, context, consoleErrors } = await openWidget(ctx, 'bottom-picker');
      await page.getByText('选择性别').click();
      await page.getByTestId('bottom-picker-wheel').waitFor(TIMEOUT);
      await page.waitForTimeout(400);
      // The wheel takes a tap on a row as a turn to it.
      await page.getByTestId('bottom-picker-wheel').getByText('女', { exact: true }).click();
      // The turn needs time to come to rest before the button below confirms the row.
      await page.waitForTimeout(600);
      await page.screenshot({ path: artifactPath(ctx, 'widget-bottom-picker.png') });
      await page.getByText('确定', { exact: true }).click();
      await waitForResult(page, 'bottom-picker', '性别：女（1）');
      await context.close();

      const date = await openWidget(ctx, 'date-picker');
      await date.page.getByText('选择生日').click();
      await date.page.getByTestId('date-picker-year').waitFor(TIMEOUT);
      await date.page.waitForTimeout(400);
      await date.page.getByTestId('date-picker-month').getByText('October', { exact: true }).click();
      await date.page.waitForTimeout(600);
      await date.page.screenshot({ path: artifactPath(ctx, 'widget-date-picker.png') });
      await date.page.getByText('确定', { exact: true }).click();
      const year = new Date().getFullYear();
      // October of this year can lie after today: the picker keeps to today then.
      const today = new Date();
      // `getMonth` counts from 0, so 9 is October. In March it gives 2, and the picker is expected
      // to fall back to "03"; from October on the month stays "10".
      const expectedMonth = today.getMonth() >= 9 ? '10' : String(today.getMonth() + 1).padStart(2, '0');
      // The day is left open, as only year and month follow from the steps above; the anchors
      // still refuse any text around the date.
      await untilText(result(date.page, 'date-picker'), new RegExp(`^生日：${year}-${expectedMonth}-\\d{2}$`));
      await date.context.close();

      const city = await openWidget(ctx, 'city-picker');
      await city.page.getByText('选择地区').click();
      await city.page.getByTestId('city-picker-province').waitFor(TIMEOUT);
      await city.page.waitForTimeout(400);
      // The province is turned first: the district tapped next belongs to it and has to be in the
      // second wheel by then.
      await city.page.getByTestId('city-picker-province').getByText('天津', { exact: true }).click();
      await city.page.waitForTimeout(600);
      await city.page.getByTestId('city-picker-city').getByText('南开区', { exact: true }).click();
      await city.page.waitForTimeout(600);
      await city.page.screenshot({ path: artifactPath(ctx, 'widget-city-picker.png') });
      await city.page.getByText('确定', { exact: true }).click();
      await waitForResult(city.page, 'city-picker', '地区：天津 南开区');
      // The first two contexts are closed by now, but their error lists are plain arrays and can
      // still be read.
      assert.deepEqual([...consoleErrors, ...date.consoleErrors, ...city.consoleErrors], []);
      await city.context.close();
    },
  },
  {
    name: 'widgets: a popover opens below a target near the top and above one near the bottom, and the barrier closes it',
    async run(ctx) {
      const { page, context, consoleErrors } = await openWidget(ctx, 'popover');
      for (const [label, below] of [['上方的按钮', true], ['底部的按钮', false]] as const) {
        const trigger = page.getByTestId(label === '上方的按钮' ? 'popover-上方的按钮' : 'popover-底部的按钮');
        await trigger.click();
        const bubble = page.getByTestId('popover-content');
        // The arrow tells which side the bubble took: it points up from a bubble below the target,
        // and down from one above.
        await page.getByTestId(below ? 'popover-arrow-up' : 'popover-arrow-down').waitFor(TIMEOUT);
        await page.waitForTimeout(200);
        const t = (await trigger.boundingBox())!;
        const b = (await bubble.boundingBox())!;
        // Below, the gap is 8 from the target's lower edge: a target at 100 and 40 high puts the
        // bubble at 148. Above, the bubble's lower edge lies 16 over the target's top: 684 for a
        // target at 700. The 1.5 leaves room for rounding.
        if (below) assert.ok(Math.abs(b.y - (t.y + t.height + 8)) < 1.5, `bubble under the target: ${b.y} vs ${t.y + t.height}`);
        else assert.ok(Math.abs(b.y + b.height - (t.y - 16)) < 1.5, `bubble over the target: ${b.y + b.height} vs ${t.y}`);
        assert.ok(Math.abs(b.width - 164) < 1, `content 164 wide: ${b.width}`);
        // The arrow's tip points at the target's middle.
        const outline = page.getByTestId(below ? 'popover-arrow-up' : 'popover-arrow-down');
        // The path's numbers count from the drawing's own left edge, so that edge is added to
        // place the tip on the page.
        const svgLeft = (await outline.boundingBox())!.x;
        const d = (await outline.locator('path').getAttribute('d')) ?? '';
        // The tip's x is read from the path: the first `L` point for the upward arrow, and for the
        // downward one the second of four `L` points in a row before a `Q`. If the outline is
        // drawn in another order nothing matches, `tipX` is NaN and the check below fails.
        const tipX = Number((below ? /^M\S+ \S+ L(\S+) /.exec(d) : /L\S+ \S+ L(\S+) \S+ L\S+ \S+ L\S+ \S+ Q/.exec(d))?.[1]);
        assert.ok(Math.abs(svgLeft + tipX - (t.x + t.width / 2)) < 1.5, `tip at ${svgLeft + tipX}, target middle ${t.x + t.width / 2}`);
        await page.screenshot({ path: artifactPath(ctx, below ? 'widget-popover-below.png' : 'widget-popover-above.png') });
        // A tap on the content stays in the bubble.
        await bubble.click({ position: { x: 2, y: 2 } });
        assert.equal(await bubble.count(), 1);
        // The barrier is a button named "Dismiss"; the position counts from its corner and keeps
        // the tap off its middle, where a click lands by default.
        await page.getByRole('button', { name: 'Dismiss' }).click({ position: { x: 20, y: 400 } });
        await bubble.waitFor({ state: 'detached', ...TIMEOUT });
      }
      // Opened a third time, now to choose something inside the bubble rather than to dismiss it.
      await page.getByTestId('popover-上方的按钮').click();
      await page.getByRole('button', { name: '厉害' }).click();
      await waitForResult(page, 'popover', '已选：厉害');
      assert.deepEqual(consoleErrors, []);
      await context.close();
    },
  },
  {
    name: 'widgets: a picture full screen closes on a tap, and a long hold saves it',
    async run(ctx) {
      const { page, context, consoleErrors } = await openWidget(ctx, 'image-view');
      await page.getByRole('button', { name: '查看封面' }).click();
      const view = page.getByTestId('image-view');
      await view.waitFor(TIMEOUT);
      // `complete` is also true for a picture that failed to load, so the natural width must be
      // above 0 as well.
      await page.waitForFunction(() => [...document.images].some((img) => img.src.startsWith('blob:') && img.complete && img.naturalWidth > 0), null, TIMEOUT);
      await page.waitForTimeout(400);
      await page.screenshot({ path: artifactPath(ctx, 'widget-image-view.png') });
      await page.mouse.click(195, 422);
      await view.waitFor({ state: 'detached', ...TIMEOUT });

      await page.getByRole('button', { name: '查看封面' }).click();
      await view.waitFor(TIMEOUT);
      await page.waitForTimeout(400);
      // Listening starts before the steps that cause the download, as `waitForEvent` does not
      // report one that came earlier. The promise is awaited only after the tap.
      const download = page.waitForEvent('download', TIMEOUT);
      await page.mouse.move(195, 422);
      await page.mouse.down();
      // The button stays down until the menu appears, so the hold lasts as long as the app needs
      // instead of a guessed time.
      await page.getByText('保存到本地').waitFor(TIMEOUT);
      await page.mouse.up();
      await page.waitForTimeout(400);
      await page.screenshot({ path: artifactPath(ctx, 'widget-image-save.png') });
      await page.getByText('保存到本地').click();
      await page.getByText('已保存到本地').waitFor(TIMEOUT);
      assert.equal((await download).suggestedFilename(), 'binary-search.png');
      // Saving must leave the picture open, unlike the short tap before.
      assert.equal(await view.count(), 1);
      assert.deepEqual(consoleErrors, []);
      await context.close();
    },
  },
  {
    name: 'widgets: the draggable panel follows its handle, and a profile link opens the profile page',
    async run(ctx) {
      const { page, context, consoleErrors } = await openWidget(ctx, 'draggable');
      const heightText = page.getByTestId('draggable-height');
      // Takes the digits at the end of the line, so a label before them does not matter. A line
      // without any gives NaN, which fails both checks.
      const height = (text: string) => Number(/(\d+)$/.exec(text)?.[1]);
      assert.equal(height((await heightText.textContent()) ?? ''), 200);
      const handle = (await page.getByTestId('draggable-container-handle').boundingBox())!;
      await page.mouse.move(handle.x + handle.width / 2, handle.y + 8);
      await page.mouse.down();
      // `handle` was measured before the drag, so both moves count from the starting place. The
      // pointer goes from 8 below the handle's top to 112 above it, 120 in all, and 200 + 120
      // gives the 320 awaited below. `steps` sends moves in between, as a finger would.
      await page.mouse.move(handle.x + handle.width / 2, handle.y - 60, { steps: 6 });
      await page.mouse.move(handle.x + handle.width / 2, handle.y - 112, { steps: 6 });
      await page.mouse.up();
      await untilText(heightText, (t) => height(t) === 320);
      await page.screenshot({ path: artifactPath(ctx, 'widget-draggable.png') });
      await context.close();

      const profile = await openWidget(ctx, 'profile');
      await profile.page.getByTestId('tag-deletable-delete').click();
      await waitForResult(profile.page, 'profile', '已删除：动态规划');
      await profile.page.screenshot({ path: artifactPath(ctx, 'widget-profile.png') });
      // Looks for the name inside a link, so the same name in plain text elsewhere is not tapped.
      await profile.page.getByRole('link').getByText('林晓').click();
      await profile.page.waitForURL(/\/u\/lin-xiao\//, TIMEOUT);
      assert.deepEqual([...consoleErrors, ...profile.consoleErrors], []);
      await profile.context.close();
    },
  },
];
