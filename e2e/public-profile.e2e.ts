/*
 * Walks through public profiles as a signed-in user. The first test checks the own profile with
 * its calendar, rating chart and detailed page, then follows, blocks and unblocks someone else.
 * The second stacks one profile on another and goes back step by step, to show that each screen
 * keeps its own user. Since stacked screens share test ids, lookups go through onTop, and the
 * order of opening and going back decides which profile a check reads.
 */
import assert from 'node:assert/strict';

import { TEST_USER } from '../standin/state';
import { artifactPath, type E2ETest } from './harness';
import { onTop, openUserTab, recordShownTexts, signInWithPassword, waitShown } from './sign-in-steps';

const TIMEOUT = { timeout: 20_000 };

export const tests: E2ETest[] = [
  {
    name: 'public profile: the own profile with its calendar and rating chart, the detailed profile, following and blocking another user',
    async run(ctx) {
      const { page, context, consoleErrors } = await ctx.newPage();
      await recordShownTexts(page);
      await signInWithPassword(page, ctx, TEST_USER.username, TEST_USER.password);

      await openUserTab(page);
      const me = onTop(page, 'user-me');
      await me.getByTestId('user-me-profile-link').click();
      const own = onTop(page, 'user-profile');
      await own.getByTestId('profile-head-name').getByText(TEST_USER.realName).waitFor(TIMEOUT);
      await own.getByText('编辑资料', { exact: true }).waitFor(TIMEOUT);
      await own.getByText('提交记录', { exact: true }).waitFor(TIMEOUT);
      await own.getByText('竞赛记录', { exact: true }).waitFor(TIMEOUT);

      // The calendar has arrived once some day is coloured.
      const calendar = own.getByTestId('submission-calendar');
      // An uncoloured day has the background rgb(245, 245, 245); one cell with another colour ends
      // the wait. Code in the browser cannot use a locator, so the calendar is handed over as an
      // element.
      await page.waitForFunction(
        (el) => [...(el as HTMLElement).querySelectorAll('[data-testid="calendar-cell"]')].some((c) => getComputedStyle(c).backgroundColor !== 'rgb(245, 245, 245)'),
        await calendar.elementHandle(),
        TIMEOUT,
      );
      const chart = own.getByTestId('rank-chart');
      await chart.scrollIntoViewIfNeeded();
      await chart.getByTestId('rank-chart-line').waitFor({ state: 'attached', ...TIMEOUT });
      await page.screenshot({ path: artifactPath(ctx, 'public-profile-own.png') });

      // The newest contest sits at the right end of the line.
      const touch = own.getByTestId('rank-chart-touch');
      const box = await touch.boundingBox();
      assert.ok(box, 'the chart has a size');
      // Six pixels in from the right edge and halfway down: in a chart 300 wide, the pointer rests
      // at x = 294.
      await touch.hover({ position: { x: box.width - 6, y: box.height / 2 } });
      // The pattern asks for digits followed by 分 and nothing else, so any rating passes and the
      // test does not depend on its value.
      await own.getByTestId('rank-chart-tooltip').getByText(/^\d+ 分$/).waitFor(TIMEOUT);
      await page.screenshot({ path: artifactPath(ctx, 'public-profile-chart.png') });

      await own.getByTestId('profile-head-detail').click();
      const detail = onTop(page, 'detail-profile');
      await detail.getByTestId('detail-profile-name').getByText(TEST_USER.realName).waitFor(TIMEOUT);
      // Label and value are looked up separately, each as an exact text; that they stand side by
      // side is not checked.
      for (const [label, value] of [
        ['现居地', '北京市海淀区'],
        ['个人网站', 'https://github.com/lin-xiaoyu'],
        ['所在行业', '移动互联网'],
        ['专业技能', '动态规划'],
      ]) {
        await detail.getByText(label, { exact: true }).waitFor(TIMEOUT);
        await detail.getByText(value, { exact: true }).waitFor(TIMEOUT);
      }
      await detail.getByText('编辑', { exact: true }).waitFor(TIMEOUT);
      await page.screenshot({ path: artifactPath(ctx, 'detail-profile.png') });
      await detail.getByTestId('app-bar-leading').click();
      await detail.waitFor({ state: 'detached', ...TIMEOUT });
      await own.getByText('编辑资料', { exact: true }).waitFor(TIMEOUT);

      await page.goto(`${ctx.appUrl}/u/li-sichen/`);
      const other = onTop(page, 'user-profile');
      await other.getByTestId('profile-head-name').getByText('李思辰').waitFor(TIMEOUT);
      // The exact match matters: 已关注 contains 关注, so a looser search could not tell the two states
      // apart. The same goes for the block entry, whose text is part of the unblock entry.
      await other.getByText('关注', { exact: true }).click();
      await other.getByText('已关注', { exact: true }).waitFor(TIMEOUT);
      await page.screenshot({ path: artifactPath(ctx, 'public-profile-other.png') });

      await other.getByRole('button', { name: '更多' }).click();
      await page.getByTestId('bottom-sheet').getByText('拉黑此用户', { exact: true }).click();
      await waitShown(page, '已拉黑用户');
      await other.getByText('已拉黑', { exact: true }).waitFor(TIMEOUT);
      await other.getByRole('button', { name: '更多' }).click();
      await page.getByTestId('bottom-sheet').getByText('取消拉黑此用户', { exact: true }).click();
      await waitShown(page, '已取消拉黑用户');
      // The user was followed before the block, yet the button offers to follow again, so
      // unblocking does not bring the following back.
      await other.getByText('关注', { exact: true }).waitFor(TIMEOUT);

      assert.deepEqual(consoleErrors, []);
      await context.close();
    },
  },
  {
    name: 'public profile: a profile opened from a profile, with its detailed profile, keeps its own user, and so does the one below after going back',
    async run(ctx) {
      const { page, context, consoleErrors } = await ctx.newPage();
      await recordShownTexts(page);
      await signInWithPassword(page, ctx, TEST_USER.username, TEST_USER.password);

      await openUserTab(page);
      await onTop(page, 'user-me').getByTestId('user-me-profile-link').click();
      // The name that the screen on top shows, by the test id of its name.
      const shows = (screen: string, nameID: string, name: string) => onTop(page, screen).getByTestId(nameID).getByText(name, { exact: true }).waitFor(TIMEOUT);
      // These two fix the screen and the test id of its name, so the steps below only say whose
      // name should be on top.
      const head = (name: string) => shows('user-profile', 'profile-head-name', name);
      const detail = (name: string) => shows('detail-profile', 'detail-profile-name', name);
      await head(TEST_USER.realName);
      await onTop(page, 'user-profile').getByTestId('profile-head-following').click();
      // A followed user who tells where they work, so that their page links to their detailed profile.
      const other = '周明远';
      // The test id is matched by its beginning, because the rest differs from row to row; the
      // name then picks the row.
      await onTop(page, 'user-follow').locator('[data-testid^="user-follow-user-"]').filter({ hasText: other }).first().click();

      await head(other);
      await onTop(page, 'user-profile').getByTestId('profile-head-detail').click();
      await detail(other);
      await page.screenshot({ path: artifactPath(ctx, 'profile-on-profile-detail.png') });
      // The way back undoes the way in: detailed profile, the other user's profile, the list of
      // followed users, then the own profile. The name is checked once on the way, with the other
      // user's profile on top again.
      await onTop(page, 'detail-profile').getByTestId('app-bar-leading').click();
      await head(other);
      await onTop(page, 'user-profile').getByTestId('app-bar-leading').click();
      await onTop(page, 'user-follow').getByTestId('app-bar-leading').click();

      // The own page below still shows its own user, and its detailed profile is its own too.
      await head(TEST_USER.realName);
      // Opening the detailed profile again shows which user the lower page passes on, beyond the
      // name it still displays.
      await onTop(page, 'user-profile').getByTestId('profile-head-detail').click();
      await detail(TEST_USER.realName);
      await page.screenshot({ path: artifactPath(ctx, 'profile-on-profile-back.png') });
      assert.deepEqual(consoleErrors, []);
      await context.close();
    },
  },
];
