import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { TEST_USER } from '../standin/state';
import { artifactPath, reloadWhenSaved, type E2EContext, type E2ETest } from './harness';
import { onTop, openUserTab, recordShownTexts, signInWithPassword } from './sign-in-steps';

const TIMEOUT = { timeout: 20_000 };
/**
 * These titles serve in both directions: they must show while signed in and be absent after the
 * sign-out. The first check keeps the second one meaningful, since a misspelt title would also be
 * counted 0 times.
 */
const SECTIONS = ['每周推荐', '竞赛通知', '职位推荐', '互动通知'];

/** The operations of a name the stand-in has answered so far. */
const answered = (ctx: Parameters<E2ETest['run']>[0], operation: string) =>
  ctx.standin.state.requests.filter((r) => r.path === '/graphql' && r.headers['x-operation-name'] === operation);

/** The user tab of a home screen that is already past its first-run dialogs. */
async function showUserTab(page: Page) {
  // Playwright refuses to click a locator that matches several elements, so the visible match is
  // picked and first() settles any tie.
  await page.getByTestId('bottom-nav-User').filter({ visible: true }).first().click();
  await page.getByTestId('tab-page-User').waitFor({ state: 'visible', ...TIMEOUT });
}

/**
 * Leaves a screen by its app bar and returns only once that screen is out of the page, so the
 * caller's next step does not run while it is still closing.
 */
async function back(page: Page, testID: string) {
  const screen = onTop(page, testID);
  await screen.getByTestId('app-bar-leading').click();
  await screen.waitFor({ state: 'detached', ...TIMEOUT });
}

/** A new page signed in as the test user, on the settings hub of the own page. */
async function openHub(ctx: E2EContext) {
  const opened = await ctx.newPage();
  const { page } = opened;
  await recordShownTexts(page);
  await signInWithPassword(page, ctx, TEST_USER.username, TEST_USER.password);
  await openUserTab(page);
  await onTop(page, 'user-me').getByTestId('user-me-row-setting').click();
  // The whole result of newPage is handed on, because the tests also need the context to close and
  // the console errors to check.
  return opened;
}

export const tests: E2ETest[] = [
  {
    name: 'settings hub: a notification channel saved and kept, the contact permission switched and kept, the about page, signing out',
    async run(ctx) {
      const { page, context, consoleErrors } = await openHub(ctx);
      const hub = onTop(page, 'settings');
      await hub.getByText('设置', { exact: true }).waitFor(TIMEOUT);
      for (const row of ['个人资料', '账号', '隐私', '通知', '关于 Kestrune', '检查更新', '退出登录']) {
        await hub.getByText(row, { exact: true }).waitFor(TIMEOUT);
      }
      await page.screenshot({ path: artifactPath(ctx, 'settings-hub.png') });

      // The list of kinds, and the system's page (the web build only records the call).
      await hub.getByText('通知', { exact: true }).click();
      let list = onTop(page, 'notification-settings');
      await list.getByText('关闭后可能错过重要通知').waitFor(TIMEOUT);
      for (const title of SECTIONS) await list.getByText(title, { exact: true }).first().waitFor(TIMEOUT);
      // A kind reads "开启" as long as one channel is left. Here both site and push are on; after
      // the save below only push remains, and the same text is expected again.
      await list.getByTestId('notification-state-COMMENT_REPLIED').getByText('开启').waitFor(TIMEOUT);
      await list.getByText('系统通知设置').click();
      // The recorded calls are polled, as the tap may be handled a moment later. The condition is
      // exactly 1, so it counts on no earlier call having been made in this page.
      await page.waitForFunction(() => (window as unknown as { __kestruneSystemSettings: { calls: string[] } }).__kestruneSystemSettings.calls.length === 1);
      await page.screenshot({ path: artifactPath(ctx, 'settings-notifications.png') });

      // One kind: its channels, one switched, saved.
      await list.getByText('回复', { exact: true }).click();
      const change = onTop(page, 'change-setting');
      await change.getByText('当我的评论被回复时，我将收到通知').waitFor(TIMEOUT);
      // A tap toggles the channel, so the tick has to be seen first. Only then does its absence
      // after the tap prove a change, and not a list that had yet to load.
      await change.getByTestId('channel-check-SITE_NOTIFICATION').waitFor(TIMEOUT);
      await change.getByText('站内信', { exact: true }).click();
      await change.getByTestId('channel-check-SITE_NOTIFICATION').waitFor({ state: 'detached', ...TIMEOUT });
      await page.screenshot({ path: artifactPath(ctx, 'settings-notification-change.png') });
      await change.getByText('保存', { exact: true }).click();
      // The log is read only after the screen has closed, since right after the tap the request
      // may not have been sent.
      await change.waitFor({ state: 'detached', ...TIMEOUT });
      const saves = answered(ctx, 'UpdateUnifiedNotificationSettingsMutation');
      // A save carries the full list of channels that stay on, not the one that changed: site and
      // push were on, site was taken off, so push alone is sent. Had no save been logged, at(-1)
      // would be undefined and the line would throw.
      assert.deepEqual(JSON.parse(saves.at(-1)!.body).variables, { configs: [{ identifier: 'COMMENT_REPLIED', enabledChannels: ['PUSH_NOTIFICATION'] }] });
      list = onTop(page, 'notification-settings');
      await list.getByTestId('notification-state-COMMENT_REPLIED').getByText('开启').waitFor(TIMEOUT);

      // Kept by the service: after a reload the kind still has only its push channel.
      await reloadWhenSaved(page);
      list = onTop(page, 'notification-settings');
      await list.getByTestId('notification-state-COMMENT_REPLIED').getByText('开启').waitFor(TIMEOUT);
      await list.getByText('回复', { exact: true }).click();
      const again = onTop(page, 'change-setting');
      // The push tick is awaited before the site tick is counted. count() answers at once without
      // waiting, so 0 on a screen still loading would prove nothing.
      await again.getByTestId('channel-check-PUSH_NOTIFICATION').waitFor(TIMEOUT);
      assert.equal(await again.getByTestId('channel-check-SITE_NOTIFICATION').count(), 0);
      await back(page, 'change-setting');
      // The reloaded stack holds only the list: the browser's back returns to the hub.
      await page.goBack();
      await onTop(page, 'settings').waitFor(TIMEOUT);

      // The contact permission, switched and kept.
      await onTop(page, 'settings').getByText('隐私', { exact: true }).click();
      let privacy = onTop(page, 'privacy-setting');
      await privacy.getByText('隐私设置').waitFor(TIMEOUT);
      await privacy.getByText('黑名单', { exact: true }).waitFor(TIMEOUT);
      await privacy.getByText('屏蔽的内容', { exact: true }).waitFor(TIMEOUT);
      const contact = privacy.getByRole('switch', { name: '允许其他公司通过铭题联系我' });
      await contact.waitFor(TIMEOUT);
      // The starting state decides what follows: the switch is on, so one tap has to send the
      // value '0' and the reload has to find it off.
      assert.equal(await contact.isChecked(), true);
      await page.screenshot({ path: artifactPath(ctx, 'settings-privacy.png') });
      // Taken before the tap, so that the loop below can tell a new request from older ones of the
      // same name.
      const changes = answered(ctx, 'UpdateProfileMutation').length;
      await contact.click();
      // Polls for at most 100 rounds of 50 ms, about 5 seconds, and ends quietly if nothing
      // arrives. The assertion below then has no request to read, or only an older one.
      for (let i = 0; i < 100 && answered(ctx, 'UpdateProfileMutation').length === changes; i++) await page.waitForTimeout(50);
      assert.deepEqual(JSON.parse(answered(ctx, 'UpdateProfileMutation').at(-1)!.body).variables, { fieldName: 'contact', value: '0' });
      await reloadWhenSaved(page);
      privacy = onTop(page, 'privacy-setting');
      await privacy.getByText('允许其他公司通过铭题联系我').waitFor(TIMEOUT);
      assert.equal(await privacy.getByRole('switch', { name: '允许其他公司通过铭题联系我' }).isChecked(), false);
      await page.goBack();

      // The about page of the web build: the version and build of the app's configuration.
      await onTop(page, 'settings').getByText('关于 Kestrune', { exact: true }).click();
      const about = onTop(page, 'about-kestrune');
      await about.getByText('关于', { exact: true }).waitFor(TIMEOUT);
      await about.getByText('Kestrune', { exact: true }).waitFor(TIMEOUT);
      await about.getByText('v1.0.0 Build.1', { exact: true }).waitFor(TIMEOUT);
      await page.screenshot({ path: artifactPath(ctx, 'settings-about.png') });
      // "联系我们" opens the support site's guest page in a tab of its own; the app stays.
      const [support] = await Promise.all([context.waitForEvent('page'), about.getByText('联系我们', { exact: true }).click()]);
      // The new tab can still be loading when its event arrives, so the address is awaited and not
      // read once. The pattern fixes only the end of the path and leaves the host open.
      await support.waitForURL(/\/hc\/request\/guest\/$/, TIMEOUT);
      await support.close();
      await back(page, 'about-kestrune');

      // Signing out closes the hub only once the credential is gone.
      await onTop(page, 'settings').getByText('退出登录', { exact: true }).click();
      await page.getByText('确认登出当前账号吗？').waitFor(TIMEOUT);
      // The exact match is needed because the question above contains "登出" as well; a substring
      // match would find both texts and the click would be refused.
      await page.getByText('登出', { exact: true }).click();
      await page.getByTestId('settings').waitFor({ state: 'detached', ...TIMEOUT });
      await showUserTab(page);
      await onTop(page, 'user-me-signed-out').waitFor(TIMEOUT);
      // The reload drops what the app holds in memory, so a session left in the browser's storage
      // would show up here as a signed-in user tab.
      await reloadWhenSaved(page);
      await showUserTab(page);
      await onTop(page, 'user-me-signed-out').waitFor(TIMEOUT);
      await page.goto(`${ctx.appUrl}/profile/notifications/`);
      list = onTop(page, 'notification-settings');
      // This entry is there for signed-out readers too, which makes it the sign that the list has
      // been drawn. Without that wait the zero counts below could be read from an empty page.
      await list.getByText('系统通知设置').waitFor(TIMEOUT);
      for (const title of SECTIONS) assert.equal(await list.getByText(title, { exact: true }).count(), 0);
      // Checked last, so that errors from any of the steps above make the test fail.
      assert.deepEqual(consoleErrors, []);
      await context.close();
    },
  },
  {
    name: 'notification settings: a saved kind reads its new state on the list at once; own settings that did not load (an error, a null or missing list) offer a retry and no save, and so does one kind whose channels cannot be read',
    async run(ctx) {
      const { page, context, consoleErrors } = await openHub(ctx);
      await onTop(page, 'settings').getByText('通知', { exact: true }).click();

      // A kind that is off, switched on: the list below says so as soon as the channel screen closes.
      let list = onTop(page, 'notification-settings');
      // A function, so that the top list is looked up anew at each use; it is called before and
      // after several page loads.
      const followed = () => onTop(page, 'notification-settings').getByTestId('notification-state-ACTIVITY_OF_FOLLOWED_USERS');
      // This kind starts with no channel on, the reverse of the first test: here the tap has to
      // bring the tick, and the state has to turn from "关闭" to "开启".
      await followed().getByText('关闭').waitFor(TIMEOUT);
      await list.getByText('我关注的用户动态', { exact: true }).click();
      const change = onTop(page, 'change-setting');
      await change.getByText('当我关注的用户发布题解/文章时，我将收到通知').waitFor(TIMEOUT);
      await change.getByText('站内信', { exact: true }).click();
      await change.getByTestId('channel-check-SITE_NOTIFICATION').waitFor(TIMEOUT);
      await change.getByText('保存', { exact: true }).click();
      await change.waitFor({ state: 'detached', ...TIMEOUT });
      await followed().getByText('开启').waitFor(TIMEOUT);
      await page.screenshot({ path: artifactPath(ctx, 'settings-notification-kind-on.png') });

      // The own settings fail on a fresh start at a kind's address: no channel to tick, no save.
      ctx.standin.faults.set({ operation: 'NotificationUnifiedSettingsQuery' }, { kind: 'graphql-error' });
      // The fault is set before the address is opened, so the first settings query of this load
      // meets it. The load also starts the app anew, leaving no settings in memory from the list
      // above. The fault is never cleared here: the test counts on it being used up by the time
      // the retry asks.
      await page.goto(`${ctx.appUrl}/profile/notifications/edit/MENTIONED/`);
      let mentioned = onTop(page, 'change-setting');
      await mentioned.getByTestId('change-setting-failed').getByText('通知设置加载失败').waitFor(TIMEOUT);
      assert.equal(await mentioned.getByTestId('save').getAttribute('aria-disabled'), 'true');
      assert.equal(await mentioned.getByTestId('channel-EMAIL').count(), 0);
      await page.screenshot({ path: artifactPath(ctx, 'settings-notification-load-failed.png') });
      const saves = answered(ctx, 'UpdateUnifiedNotificationSettingsMutation').length;
      // force skips the checks Playwright makes before a click, among them that the target is
      // enabled, so the tap really lands on the disabled button.
      await mentioned.getByTestId('save').click({ force: true });
      await mentioned.getByTestId('change-setting-failed-retry').click();
      mentioned = onTop(page, 'change-setting');
      await mentioned.getByTestId('channel-check-SITE_NOTIFICATION').waitFor(TIMEOUT);
      await mentioned.getByTestId('channel-check-PUSH_NOTIFICATION').waitFor(TIMEOUT);
      // An enabled button carries no aria-disabled at all, hence null and not 'false'.
      assert.equal(await mentioned.getByTestId('save').getAttribute('aria-disabled'), null);
      // Compared only after the retry has filled the screen, which gives a save set off by the
      // forced tap time to reach the log.
      assert.equal(answered(ctx, 'UpdateUnifiedNotificationSettingsMutation').length, saves, 'nothing was saved before the settings came');
      await page.screenshot({ path: artifactPath(ctx, 'settings-notification-retried.png') });

      // The list in the same case says so in place of kinds that would all read "关闭".
      ctx.standin.faults.set({ operation: 'NotificationUnifiedSettingsQuery' }, { kind: 'graphql-error' });
      await page.goto(`${ctx.appUrl}/profile/notifications/`);
      list = onTop(page, 'notification-settings');
      await list.getByTestId('notification-settings-failed').waitFor(TIMEOUT);
      // The kinds are counted only after the failure notice is up; before that, 0 would also be
      // true of a list still loading.
      assert.equal(await list.getByTestId('notification-section').count(), 0);
      await list.getByTestId('notification-settings-failed-retry').click();
      // The retry has to bring back the state saved at the start of this test, so the list shows
      // real data again and not defaults.
      await followed().getByText('开启').waitFor(TIMEOUT);

      // A reply whose settings list is null, or left out, is no answer either: never every kind "关闭".
      const withSettings = (settings: unknown) => ({
        kind: 'rewrite' as const,
        // Receives the parsed reply, alters only the settings list in place and hands the same
        // object back, so the rest of the answer stays as the service gave it.
        change: (json: unknown) => {
          const reply = json as { data: { notificationUnifiedSettings: Record<string, unknown> } };
          // JSON has no undefined, so that argument stands for a key left out altogether, while
          // null is sent as a value. The app meets two different replies and has to treat both as
          // a failed load.
          if (settings === undefined) delete reply.data.notificationUnifiedSettings.settings;
          else reply.data.notificationUnifiedSettings.settings = settings;
          return reply;
        },
      });
      ctx.standin.faults.set({ operation: 'NotificationUnifiedSettingsQuery' }, withSettings(null));
      await page.goto(`${ctx.appUrl}/profile/notifications/`);
      list = onTop(page, 'notification-settings');
      const failed = list.getByTestId('notification-settings-failed');
      await failed.getByText('通知设置加载失败').waitFor(TIMEOUT);
      await failed.getByText('重试', { exact: true }).waitFor(TIMEOUT);
      // The match is exact because the list's hint "关闭后可能错过重要通知" begins with the same word and
      // would be counted by a substring match.
      assert.equal(await list.getByText('关闭', { exact: true }).count(), 0);
      await page.screenshot({ path: artifactPath(ctx, 'settings-notification-settings-null.png') });
      ctx.standin.faults.set({ operation: 'NotificationUnifiedSettingsQuery' }, withSettings(undefined));
      await page.goto(`${ctx.appUrl}/profile/notifications/edit/MENTIONED/`);
      mentioned = onTop(page, 'change-setting');
      await mentioned.getByTestId('change-setting-failed').getByText('通知设置加载失败').waitFor(TIMEOUT);
      const before = answered(ctx, 'UpdateUnifiedNotificationSettingsMutation').length;
      await mentioned.getByTestId('save').click({ force: true });
      // A request that must not come cannot be awaited, so a save gets a fixed 300 ms to appear
      // before the counts are compared.
      await page.waitForTimeout(300);
      assert.equal(answered(ctx, 'UpdateUnifiedNotificationSettingsMutation').length, before, 'nothing is saved for settings never shown');
      await mentioned.getByTestId('change-setting-failed-retry').click();
      await onTop(page, 'change-setting').getByTestId('channel-check-SITE_NOTIFICATION').waitFor(TIMEOUT);

      // One kind whose channels cannot be read: not "关闭" on the list, and nothing is saved for it.
      ctx.standin.faults.set(
        { operation: 'NotificationUnifiedSettingsQuery' },
        {
          kind: 'rewrite',
          change: (json: unknown) => {
            const reply = json as { data: { notificationUnifiedSettings: { settings: { identifier: string; enabledChannels: unknown }[] } } };
            // Only this kind gets a channel name the app does not know; the others stay readable,
            // which shows that the damage is kept to one kind. The fault is set for 2 uses, as the
            // bad entry has to be met on the list and again on the kind's own screen.
            for (const s of reply.data.notificationUnifiedSettings.settings) if (s.identifier === 'MENTIONED') s.enabledChannels = ['BOGUS'];
            return reply;
          },
        },
        2,
      );
      await page.goto(`${ctx.appUrl}/profile/notifications/`);
      list = onTop(page, 'notification-settings');
      // Waiting for a kind that reads well proves that the list is filled, so the empty text below
      // is the answer for the unreadable kind and not a row still loading.
      await followed().getByText('开启').waitFor(TIMEOUT);
      // Neither "开启" nor "关闭" may stand here, since the app cannot know which of them is true.
      assert.equal(await list.getByTestId('notification-state-MENTIONED').textContent(), '');
      await list.getByText('提到我', { exact: true }).click();
      mentioned = onTop(page, 'change-setting');
      await mentioned.getByTestId('change-setting-failed').waitFor(TIMEOUT);
      // No channel is offered, as an unticked box would claim that the channel is off.
      assert.equal(await mentioned.getByTestId('channel-PUSH_NOTIFICATION').count(), 0);
      const garbled = answered(ctx, 'UpdateUnifiedNotificationSettingsMutation').length;
      await mentioned.getByTestId('save').click({ force: true });
      await page.waitForTimeout(300);
      assert.equal(answered(ctx, 'UpdateUnifiedNotificationSettingsMutation').length, garbled, 'nothing is saved for a kind that could not be read');
      await page.screenshot({ path: artifactPath(ctx, 'settings-notification-kind-unreadable.png') });
      assert.deepEqual(consoleErrors, []);
      await context.close();
    },
  },
];
