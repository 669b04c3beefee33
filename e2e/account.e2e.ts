import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { ACCOUNT_USER } from '../standin/state';
import { artifactPath, type E2EContext, type E2ETest } from './harness';
import { clearShown, onTop, openUserTab, recordShownTexts, signInWithPassword, waitShown } from './sign-in-steps';

/**
 * Passed as it stands to wait for something to become visible, and spread beside a state where
 * something has to leave the document.
 */
const TIMEOUT = { timeout: 20_000 };
const NEW_NAME = 'yutong-chen';
const NEW_EMAIL = 'yutong.work@example.org';
const NEW_PASSWORD = 'Yutong2027';

/**
 * Waits until the closed screen has left the document, so the caller's next tap is not made while
 * that screen is still on its way out.
 */
async function back(page: Page, testID: string) {
  const screen = onTop(page, testID);
  await screen.getByTestId('app-bar-leading').click();
  await screen.waitFor({ state: 'detached', ...TIMEOUT });
}

/**
 * Builds the row's test id, so 'email' looks for account-row-email-value. It returns a locator,
 * not a text, so a wait on it looks at the page again and sees a value that changes later.
 */
const rowValue = (page: Page, row: string) => onTop(page, 'account-settings').getByTestId(`account-row-${row}-value`);

/** A new page, signed in as the account user, on the account page. */
async function openAccountPage(ctx: E2EContext) {
  // The whole opened object is handed back, because the scenario still needs context to close and
  // consoleErrors to check at its end. Recording starts before signing in, ahead of any message
  // the scenario could wait for.
  const opened = await ctx.newPage();
  const { page } = opened;
  await recordShownTexts(page);
  await signInWithPassword(page, ctx, ACCOUNT_USER.username, ACCOUNT_USER.password);
  await openUserTab(page);
  await onTop(page, 'user-me').getByTestId('user-me-row-setting').click();
  await onTop(page, 'settings').getByTestId('settings-row-account').click();
  return opened;
}

export const tests: E2ETest[] = [
  {
    name: 'account page: the personal URL changed, a backup e-mail added and verified, the password changed and signed in with',
    async run(ctx) {
      const { page, context, consoleErrors } = await openAccountPage(ctx);
      const accountPage = onTop(page, 'account-settings');
      await accountPage.getByText('帐号信息', { exact: true }).waitFor(TIMEOUT);
      const host = new URL(ctx.standin.url).host;
      await rowValue(page, 'username').getByText(`${host}/u/chen-yutong`, { exact: true }).waitFor(TIMEOUT);
      await rowValue(page, 'email').getByText('yutong.chen@example.cn', { exact: true }).waitFor(TIMEOUT);
      await rowValue(page, 'password').getByText('********', { exact: true }).waitFor(TIMEOUT);
      await rowValue(page, 'phone').getByText('+86 13600136000', { exact: true }).waitFor(TIMEOUT);
      // Two accounts are bound and two are not, so both wordings of the row are checked.
      for (const [id, shown] of [['qq', '已绑定'], ['weibo', '已绑定'], ['github', '未绑定'], ['weixin', '未绑定']]) {
        await accountPage.getByTestId(`account-social-${id}-value`).getByText(shown, { exact: true }).waitFor(TIMEOUT);
      }
      // Only the row's presence is checked; tapping it is no part of this scenario.
      await accountPage.getByTestId('account-row-delete').waitFor(TIMEOUT);
      await page.screenshot({ path: artifactPath(ctx, 'account-page.png') });

      // The personal URL: asked first, then its editor; the page follows the service's answer.
      await accountPage.getByTestId('account-row-username').click();
      await page.getByText('是否确认修改？').waitFor(TIMEOUT);
      await page.getByTestId('dialog-confirm').click();
      const username = onTop(page, 'account-update-username');
      await username.getByText('更新个性域名', { exact: true }).waitFor(TIMEOUT);
      await username.getByTestId('update-username-new-input').fill(NEW_NAME);
      await page.screenshot({ path: artifactPath(ctx, 'account-username.png') });
      await username.getByTestId('update-username-save').click();
      // The service's warning follows the success toast at once and replaces it.
      await waitShown(page, '个人主页的链接将在几分钟后更新');
      await username.waitFor({ state: 'detached', ...TIMEOUT });
      // The page is not reloaded in between, so the row has to take up the new name by itself once
      // the editor has closed.
      await rowValue(page, 'username').getByText(`${host}/u/${NEW_NAME}`, { exact: true }).waitFor(TIMEOUT);

      // A backup address: added, listed unverified, a verification mail asked for.
      await accountPage.getByTestId('account-row-email').click();
      const email = onTop(page, 'account-update-email');
      await email.getByText('更新邮箱', { exact: true }).waitFor(TIMEOUT);
      // This address is already listed as unverified before anything is added. The same wording
      // therefore appears on more than one row later, and the check on the new address has to stay
      // inside its own row.
      await email.getByTestId('email-backup-chen.design@example.com-status').getByText('未验证').waitFor(TIMEOUT);
      await email.getByTestId('email-add').click();
      await page.getByTestId('email-add-input-input').fill(NEW_EMAIL);
      await page.getByTestId('dialog-confirm').click();
      // The row's test id contains the address itself, so this finds nothing until the list shows
      // exactly the address that was typed.
      const added = email.getByTestId(`email-backup-${NEW_EMAIL}`);
      await added.getByText('未验证', { exact: true }).waitFor(TIMEOUT);
      await added.click();
      await page.getByTestId('email-sheet-address').getByText(NEW_EMAIL).waitFor(TIMEOUT);
      // The sheet slides in.
      await page.waitForTimeout(400);
      await page.screenshot({ path: artifactPath(ctx, 'account-email-sheet.png') });
      await page.getByTestId('email-sheet-verify').click();
      await waitShown(page, '验证已发送，请查看邮箱');
      await page.screenshot({ path: artifactPath(ctx, 'account-email.png') });
      await back(page, 'account-update-email');

      // The password: a repeat that differs shows its line once the field is left.
      await accountPage.getByTestId('account-row-password').click();
      const password = onTop(page, 'account-update-password');
      await password.getByText('更新密码', { exact: true }).waitFor(TIMEOUT);
      await password.getByTestId('update-password-old-input').fill(ACCOUNT_USER.password);
      await password.getByTestId('update-password-new1-input').fill(NEW_PASSWORD);
      await password.getByTestId('update-password-new2-input').fill(`${NEW_PASSWORD}x`);
      // The tap is there only to take the focus off the repeat field: fill leaves the focus in the
      // field it filled, and the mismatch line appears on leaving it.
      await password.getByTestId('update-password-old-input').click();
      await password.getByText('两次输入的密码不一致', { exact: true }).waitFor(TIMEOUT);
      await page.screenshot({ path: artifactPath(ctx, 'account-password-mismatch.png') });
      // The focus is back in the repeat field and stays there, so the mismatch line has to go as
      // soon as the two values agree, without the field being left again.
      await password.getByTestId('update-password-new2-input').fill(NEW_PASSWORD);
      await password.getByText('两次输入的密码不一致', { exact: true }).waitFor({ state: 'detached', ...TIMEOUT });
      // Empties the record so that the success message awaited next can only come from this save.
      await clearShown(page);
      await password.getByTestId('update-password-save').click();
      await waitShown(page, '更新密码成功');
      await password.waitFor({ state: 'detached', ...TIMEOUT });
      await accountPage.waitFor(TIMEOUT);
      await page.screenshot({ path: artifactPath(ctx, 'account-after-password.png') });

      // Signed out, and in again with the new password.
      await back(page, 'account-settings');
      // Signing out takes two taps: this row, then the confirming 登出.
      await onTop(page, 'settings').getByText('退出登录', { exact: true }).click();
      await page.getByText('登出', { exact: true }).click();
      await page.getByTestId('settings').waitFor({ state: 'detached', ...TIMEOUT });
      await clearShown(page);
      // The account's name is the new one now.
      await signInWithPassword(page, ctx, NEW_NAME, NEW_PASSWORD);
      // Covers the whole scenario, both sign-ins included: a single console error anywhere on the
      // way fails it here.
      assert.deepEqual(consoleErrors, []);
      await context.close();
    },
  },
  {
    name: 'personal URL: a refusal without words says the general message, a success with a blank warning keeps its own toast',
    async run(ctx) {
      const { page, context, consoleErrors } = await openAccountPage(ctx);
      const host = new URL(ctx.standin.url).host;
      await rowValue(page, 'username').getByText(`${host}/u/chen-yutong`, { exact: true }).waitFor(TIMEOUT);
      await onTop(page, 'account-settings').getByTestId('account-row-username').click();
      await page.getByTestId('dialog-confirm').click();
      const username = onTop(page, 'account-update-username');
      await username.getByTestId('update-username-new-input').fill(NEW_NAME);
      // Two views of the toasts: toastShown finds the bubbles visible at this moment, while asked
      // returns every text recorded since the last clearShown. A toast that was replaced at once
      // is missing from the first but still listed in the second.
      const toastShown = () => page.getByTestId('toast-bubble').filter({ visible: true });
      // Runs inside the page and gives back a copy of the record, or an empty list if the page has
      // none yet.
      const asked = () => page.evaluate(() => [...((window as unknown as { __kestruneToasts?: string[] }).__kestruneToasts ?? [])]);

      // Refused with empty texts: the screen stays and says the general message.
      await clearShown(page);
      // The HTTP status is 200 and the body is well formed, so the request itself succeeds. The
      // refusal lies only in ok being false, and with both texts empty the app has to supply its
      // own wording.
      ctx.standin.faults.set({ operation: 'UpdateUsernameMutation' }, { kind: 'status', status: 200, json: { data: { updateUsername: { ok: false, warning: '', error: '' } } } });
      await username.getByTestId('update-username-save').click();
      await toastShown().getByText('请求错误，请稍后重试', { exact: true }).waitFor(TIMEOUT);
      // The toast fades in.
      await page.waitForTimeout(400);
      await page.screenshot({ path: artifactPath(ctx, 'account-username-refused-without-words.png') });
      // Comparing the whole list also rules out a blank toast or a second message before or after
      // the general one.
      assert.deepEqual(await asked(), ['请求错误，请稍后重试']);
      await username.waitFor(TIMEOUT);

      // Made, with a blank warning: the screen closes and the success toast stays on screen.
      await clearShown(page);
      // Unlike the fixed answer above, this changes one field of the service's own answer, so the
      // rename really takes place and the row can show the new name afterwards.
      ctx.standin.faults.set(
        { operation: 'UpdateUsernameMutation' },
        {
          kind: 'rewrite',
          change: (json) => {
            // A single space is truthy in JavaScript where an empty string is not, so a plain
            // truthiness test on the warning would take it for a message and put a blank toast
            // over the success one.
            (json as { data: { updateUsername: { warning: string } } }).data.updateUsername.warning = ' ';
            return json;
          },
        },
      );
      await username.getByTestId('update-username-save').click();
      await username.waitFor({ state: 'detached', ...TIMEOUT });
      await toastShown().getByText('更新个性域名成功', { exact: true }).waitFor(TIMEOUT);
      await rowValue(page, 'username').getByText(`${host}/u/${NEW_NAME}`, { exact: true }).waitFor(TIMEOUT);
      // Leaves time for a late second toast to turn up before the record and the visible bubbles
      // are counted.
      await page.waitForTimeout(400);
      await page.screenshot({ path: artifactPath(ctx, 'account-username-blank-warning.png') });
      assert.deepEqual(await asked(), ['更新个性域名成功']);
      assert.equal(await toastShown().count(), 1);
      assert.deepEqual(consoleErrors, []);
      await context.close();
    },
  },
];
