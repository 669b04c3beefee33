import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { holdNext } from '../src/testing/hold-next';
import { TEST_USER } from '../standin/state';
import { artifactPath, type E2EContext, type E2ETest } from './harness';
import { onTop, openUserTab, recordShownTexts, signInWithPassword } from './sign-in-steps';

const TIMEOUT = { timeout: 20_000 };

/** The requests of an operation the stand-in has had so far. */
const asked = (ctx: E2EContext, operation: string) =>
  ctx.standin.state.requests.filter((r) => r.path === '/graphql' && r.headers['x-operation-name'] === operation);

/** A new page signed in as the test user, on the user tab. */
async function signedIn(ctx: E2EContext) {
  const opened = await ctx.newPage();
  await recordShownTexts(opened.page);
  await signInWithPassword(opened.page, ctx, TEST_USER.username, TEST_USER.password);
  await openUserTab(opened.page);
  return opened;
}

/**
 * Expects the user tab to be on top already, as `signedIn` leaves it; the wait for the title makes
 * sure later lookups inside `settings` find a drawn page.
 */
async function openSettings(page: Page) {
  await onTop(page, 'user-me').getByTestId('user-me-row-setting').click();
  await onTop(page, 'settings').getByText('设置', { exact: true }).waitFor(TIMEOUT);
}

/** Waits until `operation` has been asked for `count` times. */
async function untilAsked(page: Page, ctx: E2EContext, operation: string, count: number) {
  // Polls for at most 200 × 50 ms, about 10 seconds. The loop also ends when there are more
  // requests than wanted, and the equality check below then fails, so a surplus request is caught
  // as well as a lacking one. The count runs over all recorded requests, not those since the last
  // call: after a failed load and one retry, pass 2.
  for (let i = 0; i < 200 && asked(ctx, operation).length < count; i++) await page.waitForTimeout(50);
  assert.equal(asked(ctx, operation).length, count, `${operation} asked ${count} times`);
}

export const tests: E2ETest[] = [
  {
    name: 'outcomes: a progress page whose load fails says so with no figures, and a tap loads them',
    async run(ctx) {
      const { page, context, consoleErrors } = await signedIn(ctx);
      const me = onTop(page, 'user-me');
      await me.getByTestId('user-me-progress-detail').waitFor(TIMEOUT);
      // Set after the user tab has drawn its progress row and before the tap, so the load started
      // by the tap meets the fault. The second tap further down expects figures, so the fault must
      // be used up by this one load.
      ctx.standin.faults.set({ operation: 'SessionProgressQuery' }, { kind: 'graphql-error', message: 'internal error' });
      await me.getByTestId('user-me-progress-detail').click();
      const failed = onTop(page, 'user-progress-failed');
      await failed.getByText('加载失败，点击重试').waitFor(TIMEOUT);
      // `count()` reads the page at once without waiting. It proves something here because the
      // failure text has already appeared, so the page has settled. '0.0%' is in the list because
      // a failed load must not pass for a user with no submissions.
      for (const figure of ['已通过', '提交总数', '0.0%']) assert.equal(await failed.getByText(figure, { exact: true }).count(), 0);
      await page.screenshot({ path: artifactPath(ctx, 'outcomes-progress-failed.png') });
      await failed.getByText('加载失败，点击重试').click();
      const progress = onTop(page, 'user-progress');
      for (const text of ['已通过', '未通过', '未开始', '提交总数', '提交通过率']) await progress.getByText(text, { exact: true }).waitFor(TIMEOUT);
      await page.screenshot({ path: artifactPath(ctx, 'outcomes-progress-retried.png') });
      // The failed load was provoked on purpose, and still must leave nothing in the console: the
      // page has to handle the error itself.
      assert.deepEqual(consoleErrors, []);
      await context.close();
    },
  },
  {
    name: 'outcomes: account rows say they are loading or failed, and the phone row waits for the data before it opens anything',
    async run(ctx) {
      const { page, context, consoleErrors } = await signedIn(ctx);
      await openSettings(page);
      ctx.standin.faults.set({ operation: 'AccountSettingQuery' }, { kind: 'graphql-error', message: 'internal error' });
      await onTop(page, 'settings').getByTestId('settings-row-account').click();
      const account = onTop(page, 'account-settings');
      const value = (row: string) => account.getByTestId(`account-row-${row}-value`);
      await value('phone').getByText('加载失败，点击重试', { exact: true }).waitFor(TIMEOUT);
      for (const row of ['username', 'email']) await value(row).getByText('加载失败，点击重试', { exact: true }).waitFor(TIMEOUT);
      // "未绑定" says that nothing is bound, which is a fact about the account. A failed load knows
      // no such fact, so the text may not appear in any row.
      assert.equal(await account.getByText('未绑定', { exact: true }).count(), 0);
      await page.screenshot({ path: artifactPath(ctx, 'outcomes-account-failed.png') });

      // A tap asks again; while the answer is on its way the rows say so and the phone row opens nothing.
      const release = holdNext(ctx.standin, { operation: 'AccountSettingQuery' });
      await account.getByTestId('account-row-phone').click();
      await value('phone').getByText('加载中...', { exact: true }).waitFor(TIMEOUT);
      // Two requests: the one that failed and the retry now held. From here the answer is surely
      // pending, which is the state the next tap is meant to test.
      await untilAsked(page, ctx, 'AccountSettingQuery', 2);
      // `force` skips Playwright's checks that the row can take a click, so the tap is sent even
      // if the row is disabled while loading.
      await account.getByTestId('account-row-phone').click({ force: true });
      // Gives a page opened by mistake time to appear, since the two counts below don't wait.
      await page.waitForTimeout(300);
      assert.equal(await page.getByTestId('unbind-phone').count(), 0);
      assert.equal(await page.getByTestId('bind-phone').count(), 0);
      await page.screenshot({ path: artifactPath(ctx, 'outcomes-account-loading.png') });
      release();
      await value('phone').getByText(`+86 ${TEST_USER.phone}`, { exact: true }).waitFor(TIMEOUT);
      // The same row, tapped a third time, now leads to unbinding, because the loaded data holds a
      // phone number.
      await account.getByTestId('account-row-phone').click();
      await onTop(page, 'unbind-phone').getByText('解绑手机').first().waitFor(TIMEOUT);
      assert.deepEqual(consoleErrors, []);
      await context.close();
    },
  },
  {
    name: 'outcomes: a notification kind whose channels cannot be read is shown as not loaded and sends nothing until read',
    async run(ctx) {
      const { page, context, consoleErrors } = await signedIn(ctx);
      await openSettings(page);
      type Settings = { data: { notificationUnifiedSettings: { settings: { identifier: string; enabledChannels: unknown }[] } } };
      // Edits the parsed answer in place and returns it. Just the `COMMENT_REPLIED` entry loses
      // its channels; the other kinds stay readable, which is why `MENTIONED` can still show "开启"
      // in the same list.
      const change = (json: unknown) => {
        for (const entry of (json as Settings).data.notificationUnifiedSettings.settings) {
          if (entry.identifier === 'COMMENT_REPLIED') entry.enabledChannels = null;
        }
        return json;
      };
      // The list reads the settings, and the kind's screen reads them again for the kind it lacks.
      ctx.standin.faults.set({ operation: 'NotificationUnifiedSettingsQuery' }, { kind: 'rewrite', change }, 2);
      await onTop(page, 'settings').getByTestId('settings-row-notification').click();
      const list = onTop(page, 'notification-settings');
      await list.getByTestId('notification-state-MENTIONED').getByText('开启').waitFor(TIMEOUT);
      // An empty state, neither on nor off. The text is read at once, which is sound because the
      // wait on `MENTIONED` above shows that the list has its data.
      assert.equal((await list.getByTestId('notification-state-COMMENT_REPLIED').textContent())?.trim(), '');
      await page.screenshot({ path: artifactPath(ctx, 'outcomes-notifications-unreadable.png') });

      await list.getByText('回复', { exact: true }).click();
      const channels = onTop(page, 'change-setting');
      await untilAsked(page, ctx, 'NotificationUnifiedSettingsQuery', 2);
      await channels.getByTestId('change-setting-failed').getByText('通知设置加载失败').waitFor(TIMEOUT);
      assert.equal(await channels.getByTestId('channel-EMAIL').count(), 0);
      // Forced, so that the tap is tried even when the button is disabled; the pause then leaves
      // time for a wrongly sent mutation to be recorded.
      await channels.getByText('保存', { exact: true }).click({ force: true });
      await page.waitForTimeout(300);
      assert.equal(asked(ctx, 'UpdateUnifiedNotificationSettingsMutation').length, 0);
      await page.screenshot({ path: artifactPath(ctx, 'outcomes-notification-kind-unreadable.png') });

      // Read again, the kind shows the channels that are on; only those shown are sent.
      await channels.getByTestId('change-setting-failed-retry').click();
      await channels.getByTestId('channel-check-SITE_NOTIFICATION').waitFor(TIMEOUT);
      await channels.getByTestId('channel-check-PUSH_NOTIFICATION').waitFor(TIMEOUT);
      await channels.getByText('邮件', { exact: true }).click();
      await channels.getByTestId('channel-check-EMAIL').waitFor(TIMEOUT);
      await channels.getByText('保存', { exact: true }).click();
      // The screen closes after saving; reading the recorded requests before that could find no
      // mutation yet.
      await channels.waitFor({ state: 'detached', ...TIMEOUT });
      const saves = asked(ctx, 'UpdateUnifiedNotificationSettingsMutation');
      // The email channel was ticked last but is expected first, so the order sent does not follow
      // the order of taps. `deepEqual` compares arrays by position, so a changed order fails here.
      assert.deepEqual(JSON.parse(saves.at(-1)!.body).variables, {
        configs: [{ identifier: 'COMMENT_REPLIED', enabledChannels: ['EMAIL', 'SITE_NOTIFICATION', 'PUSH_NOTIFICATION'] }],
      });
      assert.deepEqual(consoleErrors, []);
      await context.close();
    },
  },
];
