/*
 * Plays through what someone new to the app might do: previewing a draft, browsing as a guest,
 * checking points, following a notification, opening a second tab and commenting on a solution.
 * Each test opens its own browser page and compares what is drawn with the server's fixtures, its
 * request log or a value read earlier on the page. Counts and totals are derived from those
 * sources where they can be, so changed fixtures need few edits here. Recording of shown texts
 * starts before the first navigation wherever a test later looks for a toast.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { ACTIVITY_SOLUTIONS } from '../standin/data/users-activity';
import { CHECK_IN_POINTS, pointsTotalOf } from '../standin/rest/points';
import { ACCOUNT_USER, TEST_USER, type StandinUser } from '../standin/state';
import { openEditor } from './community-steps';
import { artifactPath, type E2EContext, type E2ETest } from './harness';
import { enterHome, openCircleTab } from './home-steps';
import { onTop, openUserTab, recordShownTexts, signInWithPassword, untilCheckedIn, waitShown } from './sign-in-steps';
import { TIMEOUT, untilText } from './widget-steps';

// What a newcomer tries first on `npm start`, each seen as it is drawn.

/** Every text the page has shown and toasted since it opened. */
const shownTexts = (page: Page) =>
  page.evaluate(() => {
    // Toasts are kept in a list of their own that may not exist yet, hence the fallback to an
    // empty one; the text list must have been set up by `recordShownTexts`.
    const w = window as unknown as { __shownTexts: string[]; __kestruneToasts?: string[] };
    return [...w.__shownTexts, ...(w.__kestruneToasts ?? [])];
  });

/**
 * Counts in the whole log of the server, so a caller that wants new requests must take a count
 * first and compare with it.
 */
const answered = (ctx: E2EContext, operation: string) => ctx.standin.state.requests.filter((r) => r.headers['x-operation-name'] === operation).length;

/** The user tab's points and the points page's total, signed in as `account`. */
async function pointsOf(ctx: E2EContext, account: StandinUser, shot: string) {
  const { page, context } = await ctx.newPage();
  // Has to come before the sign-in, which is the first step to load the app.
  await recordShownTexts(page);
  await signInWithPassword(page, ctx, account.username, account.password);
  // The check-in adds points, so the totals are read only after the server has it; otherwise the
  // two pages could show different numbers.
  await untilCheckedIn(ctx, account);
  await openUserTab(page);
  const me = onTop(page, 'user-me');
  const row = me.getByTestId('user-me-row-points');
  // The row may be drawn before its number has arrived, so the wait is for a digit rather than for
  // the row.
  await untilText(row, (t) => /\d/.test(t));
  const rowText = await row.innerText();
  await row.click();
  const points = onTop(page, 'user-points');
  const total = points.getByTestId('points-total');
  await untilText(total, (t) => /\d/.test(t));
  await page.screenshot({ path: artifactPath(ctx, shot) });
  // Takes the first whole number out of the text around it, so "共 25 分" would give "25". The wait
  // for a digit above is what makes the match certain. The context is left open for the caller.
  return { page, context, row: rowText, total: /-?\d+/.exec(await total.innerText())![0] };
}

export const tests: E2ETest[] = [
  {
    name: 'newcomer: a Markdown draft is previewed drawn, not as typed',
    async run(ctx) {
      const { page, context, consoleErrors } = await ctx.newPage();
      await recordShownTexts(page);
      await signInWithPassword(page, ctx, TEST_USER.username, TEST_USER.password);
      const editor = await openEditor(page, await openCircleTab(page), '写文章', 'create-article');
      await editor.getByTestId('circle-editor-title').fill('双指针的两种写法');
      // The draft mixes a heading, bold text, code, a quote, a list and maths, so that several
      // kinds of markup are tested together. The doubled backslash is only the string's escape:
      // the field receives `\log`.
      await editor.getByTestId('circle-editor-body-field').fill('## 思路\n\n先**排序**，再用 `lo` 和 `hi` 从两端向中间走。\n\n> 注意去重\n\n- 时间 $O(n \\log n)$\n- 空间 $O(1)$');
      await editor.getByTestId('create-article-tab-preview').click();
      const frame = editor.frameLocator('iframe');
      // The preview is a document of its own inside an iframe, so its elements are reached through
      // the frame. Finding the text in an h2, strong and blockquote shows that the Markdown became
      // elements.
      await frame.locator('#draft-content h2').getByText('思路').waitFor(TIMEOUT);
      await frame.locator('#draft-content strong').getByText('排序').waitFor(TIMEOUT);
      await frame.locator('#draft-content blockquote').getByText('注意去重').waitFor(TIMEOUT);
      const text = await frame.locator('#draft-content').innerText();
      // None of these signs belongs to the draft's words, so one still in the text means that its
      // markup was not turned into a drawing.
      for (const markup of ['##', '**', '`', '$']) assert.ok(!text.includes(markup), `"${markup}" left in the preview: ${text}`);
      assert.match(text, /时间 O\(n log n\)/);
      await page.waitForTimeout(300);
      await page.screenshot({ path: artifactPath(ctx, 'newcomer-preview.png') });
      assert.deepEqual(consoleErrors, []);
      await context.close();
    },
  },
  {
    name: 'newcomer: a guest on the company bank is not asked to sign in',
    async run(ctx) {
      const { page, context, consoleErrors } = await ctx.newPage();
      await recordShownTexts(page);
      await page.goto(ctx.appUrl);
      await enterHome(page);
      // Taken before the tab is opened, because the same query may have been sent already while
      // the home page loaded.
      const before = answered(ctx, 'InterviewFavCardsQuery');
      const tab = page.getByTestId('tab-page-ProblemList');
      await tab.getByText('企业题库', { exact: true }).click();
      const bank = tab.getByTestId('company-questions');
      await bank.waitFor({ state: 'visible', ...TIMEOUT });
      await bank.getByText('星河科技').first().waitFor(TIMEOUT);
      // Polls for up to about 5 s in steps of 50 ms. The loop ends quietly when time runs out, so
      // the assertion below it decides.
      for (let i = 0; i < 100 && answered(ctx, 'InterviewFavCardsQuery') === before; i++) await page.waitForTimeout(50);
      assert.ok(answered(ctx, 'InterviewFavCardsQuery') > before, 'the favourites were asked for');
      // Time for a toast to show, had there been one.
      await page.waitForTimeout(800);
      await page.screenshot({ path: artifactPath(ctx, 'newcomer-company-guest.png') });
      // The record also holds toasts that have already faded, so a prompt that flashed by is still
      // caught.
      assert.deepEqual((await shownTexts(page)).filter((t) => t.includes('请先登录')), []);
      assert.deepEqual(consoleErrors, []);
      await context.close();
    },
  },
  {
    name: "newcomer: two accounts have points of their own; the about page names the app's version",
    async run(ctx) {
      // The accounts are read one after the other in pages of their own, so neither sees the
      // other's sign-in. The first page stays open and is used again for the settings.
      const first = await pointsOf(ctx, TEST_USER, 'newcomer-points-lin-xiaoyu.png');
      const second = await pointsOf(ctx, ACCOUNT_USER, 'newcomer-points-chen-yutong.png');
      // 160, and the sign-in's check-in.
      assert.equal(first.total, String(pointsTotalOf(TEST_USER) + CHECK_IN_POINTS));
      assert.notEqual(second.total, first.total);
      // The row on the user tab and the points page must agree for each account; the message
      // prints both rows, as either may be the one at fault.
      assert.ok(first.row.includes(first.total) && second.row.includes(second.total), `${first.row} / ${second.row}`);
      await second.context.close();

      const { page, context } = first;
      await onTop(page, 'user-points').getByTestId('app-bar-leading').click();
      await onTop(page, 'user-me').getByTestId('user-me-row-setting').click();
      await onTop(page, 'settings').getByText('版本 1.0.0', { exact: true }).waitFor(TIMEOUT);
      await onTop(page, 'settings').getByText('关于 Kestrune', { exact: true }).click();
      await onTop(page, 'about-kestrune').getByText('v1.0.0 Build.1', { exact: true }).waitFor(TIMEOUT);
      await page.screenshot({ path: artifactPath(ctx, 'newcomer-about.png') });
      await context.close();
    },
  },
  {
    name: "newcomer: on a desktop, a notification opens the solution it names and the day's check-in adds its points",
    async run(ctx) {
      const { page, context, consoleErrors } = await ctx.newPage();
      // Set before anything loads, so the app lays itself out for a wide window from its first
      // drawing.
      await page.setViewportSize({ width: 1366, height: 768 });
      await recordShownTexts(page);
      await signInWithPassword(page, ctx, TEST_USER.username, TEST_USER.password);
      await waitShown(page, '签到成功');
      // The total returned here is the reference for the user tab and the points page further
      // down.
      const total = await untilCheckedIn(ctx, TEST_USER);
      assert.equal(total, String(pointsTotalOf(TEST_USER) + CHECK_IN_POINTS));

      // A comment on her solution: the row opens that solution.
      const solution = ACTIVITY_SOLUTIONS['two-sum-hash'];
      await enterHome(page);
      // The test id may match a bar that is hidden as well, so the visible ones are picked out
      // before the click.
      await page.getByTestId('bottom-nav-Notification').filter({ visible: true }).first().click();
      const centre = page.getByTestId('tab-page-Notification');
      // Both texts must be in the same row: the first tells a comment from other events, the
      // second ties it to this solution. Several comments may fit, so the first is taken.
      const row = centre.getByTestId('notification-list-ANY_SUB_ACTIVITY').getByTestId('notification-item').filter({ hasText: '评论了你的题解' }).filter({ hasText: solution.title }).first();
      await row.click();
      const opened = onTop(page, 'solution-detail');
      await opened.waitFor(TIMEOUT);
      // Both slugs come from the fixture, and the slash at the end keeps a longer slug with the
      // same beginning from passing.
      assert.match(page.url(), new RegExp(`/problems/${solution.problemSlug}/solution/${solution.slug}/`));
      await page.frameLocator('iframe').getByRole('article', { name: solution.title }).waitFor(TIMEOUT);
      await page.screenshot({ path: artifactPath(ctx, 'newcomer-desktop-notification.png') });
      // Checked after the solution is drawn: a message that it is missing or deleted must not have
      // flashed up on the way either.
      assert.deepEqual((await shownTexts(page)).filter((t) => /不存在|已被删除/.test(t)), []);
      await opened.getByTestId('app-bar-leading').click();
      await opened.waitFor({ state: 'detached', ...TIMEOUT });

      // The check-in is the newest record, and in the total.
      await page.getByTestId('bottom-nav-User').filter({ visible: true }).first().click();
      await onTop(page, 'user-me').getByTestId('user-me-row-points').getByText(total, { exact: true }).waitFor(TIMEOUT);
      await onTop(page, 'user-me').getByTestId('user-me-row-points').click();
      const points = onTop(page, 'user-points');
      await points.getByTestId('points-total').getByText(total, { exact: true }).waitFor(TIMEOUT);
      // The first row must be the check-in, which tests the order of the records along with the
      // amount.
      const newest = points.getByTestId('points-row').first();
      await newest.getByText('每日签到奖励', { exact: true }).waitFor(TIMEOUT);
      await newest.getByText(`+${CHECK_IN_POINTS}`, { exact: true }).waitFor(TIMEOUT);
      await page.screenshot({ path: artifactPath(ctx, 'newcomer-desktop-points.png') });
      assert.deepEqual(consoleErrors, []);
      await context.close();
    },
  },
  {
    name: 'newcomer: a second tab says at once that it is opening, then that the app is open in another tab',
    async run(ctx) {
      const { page, context } = await ctx.newPage();
      await page.goto(ctx.appUrl);
      await enterHome(page);
      // Made from the same context, so it shares storage with the first page; a page from
      // `ctx.newPage` would have a context of its own.
      const second = await context.newPage();
      // Returns as soon as the navigation is committed, without waiting for the load event, so the
      // second measured below starts close to the opening of the address.
      await second.goto(ctx.appUrl, { waitUntil: 'commit' });
      // Within a second of the address: no blank page.
      await second.waitForTimeout(1000);
      const opening = second.getByTestId('database-opening');
      // `isVisible` answers at once instead of waiting, which is the point: the message has to be
      // there by now.
      assert.ok(await opening.isVisible(), 'the second tab draws its wait');
      await opening.getByText('正在打开…', { exact: true }).waitFor(TIMEOUT);
      await second.screenshot({ path: artifactPath(ctx, 'newcomer-second-tab-opening.png') });
      // Has a limit of its own, 30 s, since the tab first has to give up its wait before it can
      // say this.
      await second.getByTestId('database-held').getByText('铭题已在另一个标签页中打开', { exact: true }).waitFor({ timeout: 30_000 });
      assert.equal(await opening.count(), 0);
      await second.screenshot({ path: artifactPath(ctx, 'newcomer-second-tab-held.png') });
      await context.close();
    },
  },
  {
    name: 'newcomer: the solution list counts the comment just written on its comment page',
    async run(ctx) {
      const { page, context, consoleErrors } = await ctx.newPage();
      await recordShownTexts(page);
      await signInWithPassword(page, ctx, TEST_USER.username, TEST_USER.password);
      await page.goto(`${ctx.appUrl}/problems/two-sum/`);
      const detail = onTop(page, 'question-detail');
      await detail.getByRole('tab', { name: '题解' }).click();
      const card = detail.getByTestId('solution-card').first();
      await untilText(card, (t) => / 评论/.test(t));
      // Reads the card afresh at each call and takes the number before 评论, so "12 评论" gives 12.
      // The wait above makes sure that the pattern is there, as a missing match would throw.
      const count = async () => Number(/(\d+) 评论/.exec(await card.innerText())![1]);
      // All later numbers are compared with this one, so the test does not depend on how many
      // comments the fixtures hold.
      const before = await count();

      await card.click();
      const solution = onTop(page, 'solution-detail');
      await solution.getByText('题解详情', { exact: true }).waitFor(TIMEOUT);
      // The solution page must start from the same number as the list; otherwise the rise by one
      // would prove little.
      await untilText(solution.getByTestId('solution-comments-item-label'), String(before));
      await solution.getByTestId('solution-comments').click();
      const discuss = onTop(page, 'discuss-page');
      await discuss.getByTestId('app-bar').getByText(`${before} 条评论`).waitFor(TIMEOUT);
      await onTop(page, 'write-comment').click();
      const field = onTop(page, 'write-comment-editor-field');
      await field.waitFor(TIMEOUT);
      // Typing goes to whatever has focus, so the field is clicked first.
      await field.click();
      await page.keyboard.type('看完题解再写一遍，终于过了。');
      await onTop(page, 'write-comment-editor-send').click();
      await discuss.getByTestId('app-bar').getByText(`${before + 1} 条评论`).waitFor(TIMEOUT);

      await discuss.getByTestId('app-bar-leading').click();
      // Waits for the comment page to leave the DOM before the solution page under it is read.
      await page.getByTestId('discuss-page').waitFor({ state: 'detached', ...TIMEOUT });
      await untilText(onTop(page, 'solution-detail').getByTestId('solution-comments-item-label'), String(before + 1));
      await onTop(page, 'solution-detail').getByTestId('app-bar-leading').click();
      await page.getByTestId('solution-detail').waitFor({ state: 'detached', ...TIMEOUT });
      // The test does not reload the list, so the card can only show the new number if the app
      // passed it on. With 12 comments before, it must now read "13 评论".
      await untilText(card, (t) => t.includes(`${before + 1} 评论`));
      await page.screenshot({ path: artifactPath(ctx, 'newcomer-solution-list-count.png') });
      assert.deepEqual(consoleErrors, []);
      await context.close();
    },
  },
];
