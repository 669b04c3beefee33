import assert from 'node:assert/strict';

import { FROZEN_USER, NEW_PHONE, TEST_USER } from '../standin/state';
import { artifactPath, reloadWhenSaved, type E2ETest } from './harness';
import { clearShown, globalDataTokens, onTop, recordShownTexts, signInWithPassword, waitShown } from './sign-in-steps';

const TIMEOUT = { timeout: 20_000 };

export const tests: E2ETest[] = [
  {
    name: 'password sign-in of a frozen account, on as a guest, then a phone and SMS-code sign-in that survives a reload',
    async run(ctx) {
      const { page, context, consoleErrors } = await ctx.newPage();
      await recordShownTexts(page);
      await page.goto(`${ctx.appUrl}/sign/`);
      const sign = onTop(page, 'sign-page');
      await sign.getByText('欢迎使用铭题').waitFor(TIMEOUT);
      await page.screenshot({ path: artifactPath(ctx, 'sign-in-page.png') });

      await page.getByText('帐号密码登录', { exact: true }).click();
      // `onTop` gives a locator, which is looked up again at each use, so `account` still finds
      // the screen after the refused attempt.
      const account = onTop(page, 'sign-with-account');
      await account.getByText('帐号密码登录').waitFor(TIMEOUT);
      await account.getByTestId('account-input').fill(FROZEN_USER.username);
      await account.getByTestId('password-input').fill('not-the-password');
      await account.getByTestId('account-login').click();
      await waitShown(page, '账号或密码错误');
      // Both texts stay as typed.
      assert.equal(await account.getByTestId('account-input').inputValue(), FROZEN_USER.username);
      assert.equal(await account.getByTestId('password-input').inputValue(), 'not-the-password');
      await page.screenshot({ path: artifactPath(ctx, 'sign-in-wrong-password.png') });

      await account.getByTestId('password-input').fill(FROZEN_USER.password);
      await account.getByTestId('account-login').click();
      await waitShown(page, '登录成功');
      const frozen = onTop(page, 'account-delete-state');
      await frozen.getByText('账号已冻结，30 天内将注销').waitFor(TIMEOUT);
      // Pages below the top one stay in the document, so waiting for `detached` proves the sign-in
      // page was removed and not just covered.
      await page.getByTestId('sign-page').waitFor({ state: 'detached', ...TIMEOUT });
      // `count()` answers at once without waiting; the wait for the frozen text above makes sure
      // the screen is drawn before a zero can mean anything.
      assert.equal(await frozen.getByTestId('app-bar-leading').count(), 0, 'no back arrow');
      await page.screenshot({ path: artifactPath(ctx, 'sign-in-frozen.png') });

      // Taken before the tap, because the sign-out's requests can arrive while the click is still
      // being awaited.
      const before = ctx.standin.state.requests.length;
      await frozen.getByText('游客身份使用').click();
      await page.getByTestId('account-delete-state').waitFor({ state: 'detached', ...TIMEOUT });
      // The anchored pattern accepts whichever of the two screens is up; `first()` is needed
      // because a locator matching both would fail Playwright's strict mode.
      await page.getByTestId(/^(splash-page|home-tabs)$/).first().waitFor(TIMEOUT);
      await waitFor(() => globalDataTokens(ctx, before).length > 0, 'a global-data request after the sign-out');
      assert.equal(globalDataTokens(ctx, before)[0], undefined, 'signed out: no token');

      // Phone and code: the stand-in's code is 123456.
      await page.goto(`${ctx.appUrl}/sign/`);
      await onTop(page, 'sign-page').waitFor(TIMEOUT);
      await page.getByTestId('phone-input-field').fill(TEST_USER.phone);
      await page.getByTestId('send-code').click();
      const sheet = page.getByTestId('verify-code');
      await sheet.getByText('输入验证码').waitFor(TIMEOUT);
      assert.equal(await sheet.getByTestId('verify-code-number').textContent(), `已发送 6 位验证码至 +86 ${TEST_USER.phone}`);
      await page.waitForTimeout(400); // the sheet's slide-up
      await page.screenshot({ path: artifactPath(ctx, 'sign-in-code-sheet.png') });
      // "登录成功" was already recorded by the frozen account's sign-in. Without this the wait below
      // would return at once on the old text.
      await clearShown(page);
      const signedIn = ctx.standin.state.requests.length;
      const tokensBefore = ctx.standin.state.tokens.length;
      // The keys go to whatever holds the focus, so this step relies on the sheet having taken it.
      await page.keyboard.type('123456');
      await waitShown(page, '登录成功');
      await page.getByTestId('sign-page').waitFor({ state: 'detached', ...TIMEOUT });
      await page.getByTestId('verify-code').waitFor({ state: 'detached', ...TIMEOUT });
      // One sign-in, one token.
      const tokens = ctx.standin.state.tokens.slice(tokensBefore).map((t) => t.accessToken);
      // Counts just the tokens added since `tokensBefore`; a code submitted twice that issued two
      // tokens would fail here.
      assert.equal(tokens.length, 1);
      const issued = tokens[0];
      // A global-data request the app sent before it had the sign-in's reply may go out as a guest's;
      // once one carries the new token, every later one does.
      const afterSignIn = ctx.standin.state.requests.findIndex((r, i) => i >= signedIn && r.headers['x-operation-name'] === 'AuthSignInWithPhoneMutation');
      await waitFor(() => globalDataTokens(ctx, afterSignIn).includes(`Bearer ${issued}`), 'a global-data request with the new token');
      const seen = globalDataTokens(ctx, afterSignIn);
      // `since` is a position in `seen`, not in the request log. With `seen` as [undefined, Bearer
      // T, Bearer T] it is 1: the next line compares the last two entries with two copies of
      // Bearer T, and the one after compares the first with [undefined].
      const since = seen.indexOf(`Bearer ${issued}`);
      assert.deepEqual(seen.slice(since), seen.slice(since).map(() => `Bearer ${issued}`));
      assert.deepEqual(seen.slice(0, since), seen.slice(0, since).map(() => undefined), 'nothing but the new token or none');

      const reloaded = ctx.standin.state.requests.length;
      await reloadWhenSaved(page);
      await page.getByTestId(/^(splash-page|home-tabs)$/).first().waitFor(TIMEOUT);
      await waitFor(() => globalDataTokens(ctx, reloaded).length > 0, 'a global-data request after the reload');
      // The very first request after the reload must carry the old token, so the session has to be
      // restored before global data is asked for; a guest request followed by a signed one would
      // fail.
      assert.equal(globalDataTokens(ctx, reloaded)[0], `Bearer ${issued}`);
      // The browser logs the refused password grant (400) itself; nothing else may be logged as an error.
      assert.deepEqual(consoleErrors.filter((e) => !/status of 400 \(Bad Request\)/.test(e)), []);
      // Together with the filter above, this pins the log to exactly one entry, the 400 of the
      // wrong password. A second refused grant would slip through the filter but fail here.
      assert.equal(consoleErrors.length, 1);
      await context.close();
    },
  },
  {
    name: 'a new phone number signs up, names itself and sets a password, and lands home signed in',
    async run(ctx) {
      const { page, context, consoleErrors } = await ctx.newPage();
      await recordShownTexts(page);
      await page.goto(`${ctx.appUrl}/sign/`);
      await onTop(page, 'sign-page').waitFor(TIMEOUT);
      await page.getByTestId('phone-input-field').fill(NEW_PHONE);
      await page.getByTestId('send-code').click();
      await page.getByTestId('verify-code').getByText('输入验证码').waitFor(TIMEOUT);
      await page.keyboard.type('123456');
      const finish = onTop(page, 'finish-user-info');
      await finish.getByText('欢迎加入铭题🎉').waitFor(TIMEOUT);
      await page.getByTestId('verify-code').waitFor({ state: 'detached', ...TIMEOUT });
      await page.screenshot({ path: artifactPath(ctx, 'sign-up-finish.png') });
      await finish.getByTestId('nickname-input').fill('陈思远');
      await finish.getByTestId('new-password-input').fill('siyuan-2026');
      const before = ctx.standin.state.requests.length;
      await finish.getByText('进入').click();
      await page.getByTestId('finish-user-info').waitFor({ state: 'detached', ...TIMEOUT });
      await page.getByTestId('sign-page').waitFor({ state: 'detached', ...TIMEOUT });
      // Uses `some`, not the first entry, so guest requests sent before the signed one do not
      // matter.
      await waitFor(() => globalDataTokens(ctx, before).some((t) => t !== undefined), 'the reloaded global data');
      const user = ctx.standin.state.users.find((u) => u.phone === NEW_PHONE);
      // A missing user gives undefined, which fails this comparison as well, so no separate check
      // for existence is needed.
      assert.equal(user?.realName, '陈思远');
      assert.deepEqual(consoleErrors, []);
      await context.close();
    },
  },
  {
    name: 'the shared password step signs in; "忘记密码" opens the reset page in a new tab and the app stays',
    async run(ctx) {
      const { page, context, consoleErrors } = await ctx.newPage();
      await recordShownTexts(page);
      await page.goto(`${ctx.appUrl}/sign/account-sign/`);
      const account = onTop(page, 'sign-with-account');
      await account.getByText('忘记密码').waitFor(TIMEOUT);
      // `waitForEvent` must be listening before the click, or a tab that opens quickly would be
      // missed; `Promise.all` evaluates it first.
      const [tab] = await Promise.all([context.waitForEvent('page'), account.getByText('忘记密码').click()]);
      await tab.waitForLoadState();
      assert.equal(new URL(tab.url()).pathname, '/accounts/password/reset/');
      await tab.getByText('重置密码').first().waitFor(TIMEOUT);
      await tab.close();
      assert.equal(await account.count(), 1);

      const before = ctx.standin.state.requests.length;
      // This opens "/sign/" itself, so the screen left open above plays no part. The account field
      // is given a phone number here, where the first test typed a username.
      await signInWithPassword(page, ctx, TEST_USER.phone, TEST_USER.password);
      await waitFor(() => globalDataTokens(ctx, before).some((t) => t !== undefined), 'a signed global-data request');
      assert.deepEqual(consoleErrors, []);
      await context.close();
    },
  },
  {
    name: 'the user agreement and the privacy policy open from the agreement line and close again',
    async run(ctx) {
      const { page, context, consoleErrors } = await ctx.newPage();
      await recordShownTexts(page);
      await page.goto(`${ctx.appUrl}/sign/`);
      await onTop(page, 'sign-page').waitFor(TIMEOUT);
      for (const [link, testID, heading] of [
        ['《铭题用户协议》', 'user-license', '用户协议'],
        ['《铭题隐私协议》', 'user-privacy', '隐私政策'],
      ] as const) {
        await page.getByText(link).click();
        const doc = onTop(page, testID);
        await doc.getByText(heading, { exact: true }).waitFor(TIMEOUT);
        await page.screenshot({ path: artifactPath(ctx, `sign-in-${testID}.png`) });
        await doc.getByTestId('app-bar-leading').click();
        // The next round taps a link on the sign-in page, so the document has to be gone before
        // the loop goes on.
        await page.getByTestId(testID).waitFor({ state: 'detached', ...TIMEOUT });
        await onTop(page, 'sign-page').waitFor(TIMEOUT);
      }
      assert.deepEqual(consoleErrors, []);
      await context.close();
    },
  },
];

async function waitFor(check: () => boolean, what: string): Promise<void> {
  for (let i = 0; i < 200; i++) {
    if (check()) return;
    await new Promise((r) => setTimeout(r, 50));
  }
  throw new Error(`still waiting for ${what}`);
}
