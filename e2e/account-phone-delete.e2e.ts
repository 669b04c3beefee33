import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { STANDIN_SMS_CODE } from '../standin/graphql/users';
import { ACCOUNT_USER } from '../standin/state';
import { artifactPath, type E2ETest } from './harness';
import { onTop, openUserTab, recordShownTexts, signInWithPassword, waitShown } from './sign-in-steps';

const TIMEOUT = { timeout: 20_000 };
const NEW_PHONE = '13512345678';

/** Every address the page has shown, from its own history entries. */
async function recordAddresses(page: Page): Promise<void> {
  // The script runs in each new document before the page's own scripts, so the app only ever meets
  // the wrapped functions. It also means that the list starts afresh on a reload. `keep` runs
  // after the original call, when `location.href` already holds the new address.
  await page.addInitScript(`
    window.__addresses = [];
    var keep = function () { window.__addresses.push(location.href); };
    ['pushState', 'replaceState'].forEach(function (name) {
      var original = history[name];
      history[name] = function () { var r = original.apply(this, arguments); keep(); return r; };
    });
    window.addEventListener('popstate', keep);
  `);
}

/**
 * The current address is added because the first one of a document comes from no history call. It
 * also keeps the list from being empty, in which case a check with `every` would pass without
 * testing anything.
 */
const addresses = (page: Page) => page.evaluate(() => (window as unknown as { __addresses: string[] }).__addresses.concat(location.href));

async function openAccountPage(page: Page) {
  await onTop(page, 'user-me').getByTestId('user-me-row-setting').click();
  await onTop(page, 'settings').getByText('账号', { exact: true }).click();
  await onTop(page, 'account-settings').waitFor(TIMEOUT);
}

export const tests: E2ETest[] = [
  {
    name: 'account: the phone unbound and a new one bound by SMS codes, then a deletion asked for and withdrawn',
    async run(ctx) {
      const { page, context, consoleErrors } = await ctx.newPage();
      await recordShownTexts(page);
      await recordAddresses(page);
      await signInWithPassword(page, ctx, ACCOUNT_USER.username, ACCOUNT_USER.password);
      await openUserTab(page);
      await openAccountPage(page);

      // The old phone: a code to it, validated.
      const account = onTop(page, 'account-settings');
      await account.getByTestId('account-row-phone-value').getByText(`+86 ${ACCOUNT_USER.phone}`).waitFor(TIMEOUT);
      await account.getByTestId('account-row-phone').click();
      const unbind = onTop(page, 'unbind-phone');
      await unbind.getByText('解绑手机', { exact: true }).waitFor(TIMEOUT);
      await unbind.getByTestId('unbind-phone-number').getByText(`+86 ${ACCOUNT_USER.phone}`).waitFor(TIMEOUT);
      // A send the service does not confirm says so and starts no countdown: the button stays live.
      ctx.standin.faults.set({ operation: 'SendSmsVerifyCodeMutation' }, { kind: 'status', status: 200, json: { data: { sendSmsCode: { ok: false } } } });
      await unbind.getByText('发送验证码', { exact: true }).click();
      await waitShown(page, '请求错误，请稍后重试');
      assert.equal(ctx.standin.faults.pending(), 0);
      // Null means that the attribute is absent; a button marked `aria-disabled="false"` would
      // fail here too.
      assert.equal(await unbind.getByTestId('phone-code-send').getAttribute('aria-disabled'), null);
      await page.screenshot({ path: artifactPath(ctx, 'account-unbind-send-refused.png') });
      await unbind.getByText('发送验证码', { exact: true }).click();
      // This exact text is up only while the count stands at 59, so the wait has to follow the
      // press directly.
      await unbind.getByText('59s 后重新发送', { exact: true }).waitFor(TIMEOUT);
      await unbind.getByTestId('phone-code-input').fill(STANDIN_SMS_CODE);
      await page.screenshot({ path: artifactPath(ctx, 'account-unbind-phone.png') });
      await unbind.getByText('下一步', { exact: true }).click();

      // The new phone, in the unbinding screen's place.
      const bind = onTop(page, 'bind-phone');
      await bind.getByText('绑定新手机', { exact: true }).waitFor(TIMEOUT);
      // Detached is stricter than hidden: the old screen must have left the page, not merely lie
      // under the new one.
      await unbind.waitFor({ state: 'detached', ...TIMEOUT });
      await bind.getByText('+86', { exact: true }).waitFor(TIMEOUT);
      await bind.getByTestId('bind-phone-input-field').fill(NEW_PHONE);
      await bind.getByText('发送验证码', { exact: true }).click();
      await bind.getByText('59s 后重新发送', { exact: true }).waitFor(TIMEOUT);
      await bind.getByTestId('phone-code-input').fill(STANDIN_SMS_CODE);
      await page.screenshot({ path: artifactPath(ctx, 'account-bind-phone.png') });
      await bind.getByText('绑定手机', { exact: true }).click();
      await waitShown(page, '绑定成功');
      await bind.waitFor({ state: 'detached', ...TIMEOUT });
      await onTop(page, 'account-settings').getByTestId('account-row-phone-value').getByText(`+86 ${NEW_PHONE}`).waitFor(TIMEOUT);
      await page.screenshot({ path: artifactPath(ctx, 'account-new-phone.png') });
      // Checked after both codes were typed and sent, so it covers the unbinding and the binding
      // alike.
      assert.ok((await addresses(page)).every((a) => !a.includes(STANDIN_SMS_CODE)), 'no address held the code');

      // Deletion: a reason, the conditions, the notice, the request.
      await onTop(page, 'account-settings').getByTestId('account-row-delete').click();
      const reasons = onTop(page, 'delete-account');
      await reasons.getByText('选择注销原因', { exact: true }).waitFor(TIMEOUT);
      // No reason is chosen yet, so the way forward must be closed.
      assert.equal(await reasons.getByTestId('delete-account-next').getAttribute('aria-disabled'), 'true');
      await reasons.getByText('不再使用该账号', { exact: true }).click();
      await reasons.getByTestId('delete-reason-check').waitFor(TIMEOUT);
      await page.screenshot({ path: artifactPath(ctx, 'account-delete-reasons.png') });
      // Set before the press, since the next screen could otherwise ask for its checklist before
      // the fault is in place.
      ctx.standin.faults.set({ operation: 'AuthDeleteAccountChecklistQuery' }, { kind: 'status', status: 200, json: { data: { authDeleteAccountChecklist: { requirements: [] } } } });
      await reasons.getByText('下一步', { exact: true }).click();

      const confirm = onTop(page, 'confirm-delete');
      await confirm.getByText('需满足全部条件', { exact: true }).waitFor(TIMEOUT);
      // A checklist that names nothing cannot allow a deletion: it is a load failure with a retry.
      await confirm.getByTestId('confirm-delete-failed').getByText('注销条件加载失败').waitFor(TIMEOUT);
      const submit = confirm.getByTestId('confirm-delete-submit');
      const read = confirm.getByText('已阅读并知晓', { exact: false }).first();
      // A plain click lands in the middle of the element, where the agreement link could take it
      // and open the notice. The offset keeps it at the start of the text.
      await read.click({ position: { x: 10, y: 8 } });
      await confirm.getByRole('checkbox', { checked: true }).waitFor(TIMEOUT);
      // The box is ticked and the button is still disabled: the tick does not make up for a
      // checklist that failed to load.
      assert.equal(await submit.getAttribute('aria-disabled'), 'true');
      await page.screenshot({ path: artifactPath(ctx, 'account-delete-checklist-failed.png') });
      // The tick is taken back so that the check after the retry sees the other half alone: all
      // requirements met, but nothing ticked.
      await read.click({ position: { x: 10, y: 8 } });
      await confirm.getByRole('checkbox', { checked: false }).waitFor(TIMEOUT);
      await confirm.getByTestId('confirm-delete-failed-retry').click();
      for (const r of ['SELF_REGISTERED', 'NO_TRANSACTION', 'NO_VIOLATION', 'NON_PREMIUM']) await confirm.getByTestId(`requirement-${r}-met`).waitFor(TIMEOUT);
      // Met requirements without the tick are not enough either. Only both together open the
      // button further down.
      assert.equal(await submit.getAttribute('aria-disabled'), 'true');
      await confirm.getByText('《注销协议》').click();
      const notice = onTop(page, 'delete-account-license');
      await notice.getByText('铭题账号注销须知', { exact: true }).waitFor(TIMEOUT);
      await page.screenshot({ path: artifactPath(ctx, 'account-delete-notice.png') });
      await notice.getByTestId('app-bar-leading').click();
      await notice.waitFor({ state: 'detached', ...TIMEOUT });
      assert.equal(await submit.getAttribute('aria-disabled'), 'true', 'the link left the tick alone');
      await confirm.getByText('已阅读并知晓', { exact: false }).first().click({ position: { x: 10, y: 8 } });
      // Matches once the button exists and is not marked disabled, whether the attribute is
      // missing or has another value.
      await page.waitForFunction(() => document.querySelector('[data-testid="confirm-delete-submit"]:not([aria-disabled="true"])') !== null);
      await page.screenshot({ path: artifactPath(ctx, 'account-delete-confirm.png') });
      await submit.click();

      const pending = onTop(page, 'account-delete-state');
      await pending.getByText('账号已冻结，30 天内将注销', { exact: true }).waitFor(TIMEOUT);
      await page.screenshot({ path: artifactPath(ctx, 'account-delete-pending.png') });
      await pending.getByText('取消注销申请', { exact: true }).click();
      // Withdrawing must both remove the frozen-account screen and bring back the home tabs, so
      // each is waited for.
      await pending.waitFor({ state: 'detached', ...TIMEOUT });
      await page.getByTestId('home-tabs').waitFor(TIMEOUT);
      // Usable again: the own page reads the account.
      await openUserTab(page).catch(() => undefined);
      await onTop(page, 'user-me').waitFor(TIMEOUT);
      await page.screenshot({ path: artifactPath(ctx, 'account-usable-again.png') });
      // Both faults answered with status 200, for which the browser logs no failed load, so the
      // list can be required to be empty.
      assert.deepEqual(consoleErrors, []);
      await context.close();
    },
  },
];
