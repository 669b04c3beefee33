import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { problemState, solutionsOf } from '../standin/data/problem-state';
import { PROBLEMS } from '../standin/data/problems';
import { TEST_USER } from '../standin/state';
import { artifactPath, type E2EContext, type E2ETest } from './harness';
import { onTop, openUserTab, recordShownTexts, signInWithPassword } from './sign-in-steps';
import { doubleTap, shown, TIMEOUT } from './widget-steps';

/** The gaps between the two taps of a double tap: at once, quick, in between, and as slow as a double tap gets. */
const GAPS = [0, 50, 150, 250];
const TWO_SUM = PROBLEMS.find((p) => p.titleSlug === 'two-sum')!;
/** How late the first reply comes, where a second tap is made while it is on its way. */
const LATE = { kind: 'delay', ms: 700 } as const;

/** The browser's back: `testID` closes, the screen `stays` and its address with it. */
async function backClosesOnly(page: Page, testID: string, stays: string, what: string): Promise<void> {
  const address = page.url();
  await page.goBack().catch(() => undefined);
  await page.getByTestId(testID).waitFor({ state: 'detached', ...TIMEOUT });
  await page.waitForTimeout(500);
  assert.ok(await shown(page, stays), `${what}: ${stays} stays after the browser's back`);
  assert.equal(page.url(), address, `${what}: the address stays`);
}

/** The problem page of two-sum, signed in, with the problem drawn. */
async function openTwoSum(page: Page, ctx: E2EContext) {
  await signInWithPassword(page, ctx, TEST_USER.username, TEST_USER.password);
  await page.goto(`${ctx.appUrl}/problems/${TWO_SUM.titleSlug}/`);
  const detail = onTop(page, 'question-detail');
  await detail.getByTestId('question-content-title').waitFor(TIMEOUT);
  return detail;
}

export const tests: E2ETest[] = [
  {
    name: "second taps: a double tap opens a share menu, the \"更多\" sheet or the reaction popover once and leaves it open; the browser's back closes it and nothing else; a second reaction or like while the first reply is late undoes it",
    async run(ctx) {
      const { page, context, consoleErrors } = await ctx.newPage();
      await recordShownTexts(page);
      const detail = await openTwoSum(page, ctx);

      // The problem page's share menu: open after every double tap; its barrier closes it.
      for (const gap of GAPS) {
        await doubleTap(page, detail.getByRole('button', { name: '分享', exact: true }), gap);
        assert.ok(await shown(page, 'share-menu'), `the share menu is open, ${gap} ms`);
        await page.mouse.click(195, 120);
        await page.getByTestId('share-menu').waitFor({ state: 'detached', ...TIMEOUT });
      }

      // A like tapped twice while the first reply is late: the service and the label end unliked.
      const like = detail.getByTestId('bar-like-item-label');
      const likes = (await like.textContent()) ?? '';
      const key = `${TEST_USER.id}:${TWO_SUM.titleSlug}`;
      for (const gap of GAPS) {
        ctx.standin.faults.set({ operation: 'LikeQuestionMutation' }, LATE);
        await doubleTap(page, detail.getByTestId('bar-like'), gap);
        await page.waitForTimeout(600);
        await like.filter({ hasText: new RegExp(`^${likes}$`) }).waitFor(TIMEOUT);
        assert.equal(problemState(ctx.standin.state).likes.has(key), false, `the service keeps no like, ${gap} ms`);
        assert.equal(await detail.getByTestId('bar-like-item').getByText(likes, { exact: true }).count(), 1);
      }

      // The first solution, pushed inside the app, so that the browser's back has a screen to leave.
      await detail.getByRole('tab', { name: '题解' }).click();
      await detail.getByTestId('solution-card').first().click();
      const solution = onTop(page, 'solution-detail');
      const title = (await solution.getByTestId('solution-title').textContent()) ?? '';
      const article = solutionsOf(problemState(ctx.standin.state), TWO_SUM).find((s) => s.title === title);
      assert.ok(article, `"${title}" is a solution of two-sum`);

      for (const gap of GAPS) {
        await doubleTap(page, solution.getByRole('button', { name: '更多', exact: true }), gap);
        assert.ok(await shown(page, 'bottom-sheet'), `the "更多" sheet is open, ${gap} ms`);
        await backClosesOnly(page, 'bottom-sheet', 'solution-detail', `the "更多" sheet, ${gap} ms`);

        await doubleTap(page, solution.getByTestId('solution-reaction'), gap);
        assert.ok(await shown(page, 'solution-reaction-popover'), `the reaction popover is open, ${gap} ms`);
        await backClosesOnly(page, 'solution-reaction-popover', 'solution-detail', `the reaction popover, ${gap} ms`);
      }
      await page.screenshot({ path: artifactPath(ctx, 'second-taps-solution.png') });

      // "赞同", and "赞同" again while the first reply is still on its way: taken back.
      const total = solution.getByTestId('solution-reaction-total');
      const before = (await total.textContent()) ?? '';
      assert.equal(article.reactionOf.get(TEST_USER.id), undefined);
      ctx.standin.faults.set({ operation: 'ColumnsReactionMutation' }, LATE);
      for (let i = 0; i < 2; i++) {
        await solution.getByTestId('solution-reaction').click();
        await page.getByTestId('solution-reaction-popover').getByRole('button', { name: '赞同' }).click();
        await page.getByTestId('solution-reaction-popover').waitFor({ state: 'detached', ...TIMEOUT });
      }
      await page.waitForTimeout(1500);
      await total.filter({ hasText: new RegExp(`^${before}$`) }).waitFor(TIMEOUT);
      await solution.getByTestId('solution-reaction-neutral').waitFor(TIMEOUT);
      assert.equal(article.reactionOf.get(TEST_USER.id), undefined, 'the service keeps no reaction');
      assert.deepEqual(consoleErrors, []);
      await context.close();
    },
  },
  {
    name: 'second taps: a double tap on "退出登录" asks, and its second tap never answers the dialog',
    async run(ctx) {
      const { page, context, consoleErrors } = await ctx.newPage();
      await recordShownTexts(page);
      await signInWithPassword(page, ctx, TEST_USER.username, TEST_USER.password);
      await openUserTab(page);
      await onTop(page, 'user-me').getByTestId('user-me-row-setting').click();
      const settings = onTop(page, 'settings');
      for (const gap of GAPS) {
        await doubleTap(page, settings.getByTestId('settings-row-logout'), gap);
        const question = page.getByText('确认登出当前账号吗？', { exact: true });
        assert.equal(await question.count(), 1, `the dialog asks, ${gap} ms`);
        assert.ok(await shown(page, 'settings'), `the hub stays, ${gap} ms`);
        if (gap === 150) await page.screenshot({ path: artifactPath(ctx, 'second-taps-logout.png') });
        await page.getByTestId('dialog-cancel').click();
        await question.waitFor({ state: 'detached', ...TIMEOUT });
      }
      // Still signed in: the user's own page shows her name.
      await settings.getByTestId('app-bar-leading').click();
      await onTop(page, 'user-me').getByText(TEST_USER.realName, { exact: true }).waitFor(TIMEOUT);
      assert.deepEqual(consoleErrors, []);
      await context.close();
    },
  },
];
