import assert from 'node:assert/strict';

import { pointsKnobs, pointsRecordsIn } from '../standin/rest/points';
import { TEST_USER } from '../standin/state';
import { artifactPath, type E2ETest } from './harness';
import { onTop, openUserTab, recordShownTexts, signInWithPassword, untilCheckedIn } from './sign-in-steps';

const TIMEOUT = { timeout: 20_000 };

export const tests: E2ETest[] = [
  {
    name: 'own page of a signed-in user with its points (and a total that could not be read), progress and feedback pages; the signed-out tab opens the sign-in page',
    async run(ctx) {
      const { page, context, consoleErrors } = await ctx.newPage();
      await recordShownTexts(page);
      // The points history with an entity the app shows as it is.
      pointsKnobs(ctx.standin.state).edgeRecords = true;
      // The edge records are switched on before signing in, so no points page can have been loaded
      // without them.
      await signInWithPassword(page, ctx, TEST_USER.username, TEST_USER.password);
      // 160, and the sign-in's check-in.
      const total = await untilCheckedIn(ctx, TEST_USER);

      await openUserTab(page);
      const me = onTop(page, 'user-me');
      await me.getByTestId('user-me-name').getByText(TEST_USER.realName).waitFor(TIMEOUT);
      for (const text of ['全站排名', '关注', '粉丝', '做题情况', '已通过题目', '提交通过率', '我的积分']) {
        await me.getByText(text, { exact: true }).first().waitFor(TIMEOUT);
      }
      await me.getByTestId('user-me-row-points').getByText(total, { exact: true }).waitFor(TIMEOUT);
      // Matches a solved count that ends in " / " and a number, such as "12 / 3000", without tying
      // the test to the figures.
      await me.getByTestId('user-me-solved').filter({ hasText: / \/ \d+$/ }).waitFor(TIMEOUT);
      await page.screenshot({ path: artifactPath(ctx, 'user-me.png') });

      await me.getByTestId('user-me-row-points').click();
      const points = onTop(page, 'user-points');
      await points.getByText('我的积分').first().waitFor(TIMEOUT);
      // The entity is expected undecoded: the screen must show the characters "&amp;" themselves,
      // and a page that turned them into "&" would fail here.
      await points.getByText('完善个人资料 &amp; 绑定手机').waitFor(TIMEOUT);
      assert.equal(await points.getByText('任务奖励', { exact: true }).count(), pointsRecordsIn(ctx.standin.state, TEST_USER).length);
      assert.equal(await points.getByTestId('points-total').getByText(total, { exact: true }).count(), 1);
      await page.screenshot({ path: artifactPath(ctx, 'user-points.png') });
      await points.getByTestId('app-bar-leading').click();
      // The closed screen must be gone before the next tap, or the tap could land while both
      // screens are still in the document.
      await points.waitFor({ state: 'detached', ...TIMEOUT });

      await me.getByTestId('user-me-progress-detail').click();
      const progress = onTop(page, 'user-progress');
      await progress.getByText('做题进展').waitFor(TIMEOUT);
      for (const text of ['已通过', '未通过', '未开始', '提交总数', '通过的提交', '提交通过率']) {
        await progress.getByText(text, { exact: true }).waitFor(TIMEOUT);
      }
      await page.screenshot({ path: artifactPath(ctx, 'user-progress.png') });
      await progress.getByTestId('app-bar-leading').click();
      await progress.waitFor({ state: 'detached', ...TIMEOUT });

      // Opened afresh, a total that cannot be read is told where it stands, never "0"; a tap reads it again.
      ctx.standin.faults.set({ path: '/points/api/total/' }, { kind: 'status', status: 200, json: {} });
      // A full page load discards what the app held in memory, so the total has to be read again
      // and meets the fault set above.
      await page.goto(`${ctx.appUrl}/u/${TEST_USER.userSlug}/points/`);
      const failedPoints = onTop(page, 'user-points');
      const failedTotal = failedPoints.getByTestId('points-total-failed');
      await failedTotal.getByText('加载失败，点击重试').waitFor(TIMEOUT);
      // The history still has to show: a failed total must not take the rest of the page with it.
      await failedPoints.getByText('完善个人资料 &amp; 绑定手机').waitFor(TIMEOUT);
      // Checked after the failure text is up; any earlier, a missing "0" could just mean that
      // nothing had been drawn yet.
      assert.equal(await failedPoints.getByTestId('points-total').getByText('0', { exact: true }).count(), 0);
      await page.screenshot({ path: artifactPath(ctx, 'user-points-total-failed.png') });
      // The fault isn't cleared here, so the test relies on it being used up by the first read;
      // the second must get the real total.
      await failedTotal.click();
      await failedPoints.getByTestId('points-total').getByText(total, { exact: true }).waitFor(TIMEOUT);

      // The log is shared by the whole test, so its length is noted here and only later requests
      // are looked at.
      const before = ctx.standin.state.requests.length;
      await page.goto(`${ctx.appUrl}/support/`);
      const feedback = onTop(page, 'user-feedback');
      await feedback.getByText('反馈', { exact: true }).waitFor(TIMEOUT);
      await page.frameLocator('iframe').getByText('提交请求').first().waitFor(TIMEOUT);
      await page.screenshot({ path: artifactPath(ctx, 'user-feedback.png') });
      const formLoads = ctx.standin.state.requests.slice(before).filter((r) => r.path === '/hc/request/guest/');
      // This has to come first, because every() is true for an empty list and the token check
      // would pass without a single form load.
      assert.ok(formLoads.length > 0, 'the support form was loaded');
      assert.ok(formLoads.every((r) => r.headers.authorization === undefined), 'no token goes to the support site');
      assert.deepEqual(consoleErrors, []);
      await context.close();

      const guest = await ctx.newPage();
      await guest.page.goto(ctx.appUrl);
      await openUserTab(guest.page);
      const out = onTop(guest.page, 'user-me-signed-out');
      await out.getByText('立即登录').waitFor(TIMEOUT);
      // The point is measured from the layer's top left corner, well away from the "立即登录" text, so
      // the tap shows that the layer itself leads to sign-in.
      await out.getByTestId('user-me-sign-in-layer').click({ position: { x: 200, y: 500 } });
      await onTop(guest.page, 'sign-page').waitFor(TIMEOUT);
      assert.deepEqual(guest.consoleErrors, []);
      await guest.context.close();
    },
  },
];
