import assert from 'node:assert/strict';

import type { BrowserContext, Page } from 'playwright-core';

import { APPLE_UNKNOWN_ID, socialStore } from '../standin/rest/social-sign-in';
import { TEST_USER } from '../standin/state';
import { artifactPath, type E2EContext, type E2ETest } from './harness';
import { clearShown, onTop, recordShownTexts, waitShown, wasShown } from './sign-in-steps';

const TIMEOUT = { timeout: 20_000 };

/** The user of the newest token the stand-in issued. */
const newestUser = (ctx: E2EContext) => {
  // Tokens are appended as they are issued, so the last is the newest. With no token yet the
  // search matches no user and the result is undefined.
  const token = ctx.standin.state.tokens.at(-1);
  return ctx.standin.state.users.find((u) => u.id === token?.userId)?.username;
};

/** Taps a service on the sign-in page and answers its page in the window it opens. */
async function throughProviderPage(ctx: E2EContext, page: Page, context: BrowserContext, open: () => Promise<void>, choice: '授权' | '取消', shot?: string) {
  // The wait begins before the tap and is awaited after it; a window that opens at once would
  // otherwise be missed. For the same reason the tap is passed in as a function and not as a
  // promise already running.
  const popup = context.waitForEvent('page', TIMEOUT);
  await open();
  const provider = await popup;
  await provider.getByRole('heading', { name: 'Sign in' }).waitFor(TIMEOUT);
  assert.equal(await provider.title(), 'Sign in');
  // While the provider's window is open the app keeps a cover over its own page; it has to go once
  // the choice is made, whether that was consent or cancelling.
  await onTop(page, 'web-sign-in-cover').waitFor(TIMEOUT);
  if (shot) {
    await provider.setViewportSize({ width: 390, height: 844 });
    await provider.screenshot({ path: artifactPath(ctx, shot) });
    await page.screenshot({ path: artifactPath(ctx, 'sign-services-waiting.png') });
  }
  await provider.getByRole('button', { name: choice }).click();
  await page.getByTestId('web-sign-in-cover').waitFor({ state: 'detached', ...TIMEOUT });
}

export const tests: E2ETest[] = [
  {
    name: 'sign-in through GitHub, GitHub cancelled, WeChat failing, QQ with a new account',
    async run(ctx) {
      const { page, context, consoleErrors } = await ctx.newPage();
      await recordShownTexts(page);
      await page.goto(`${ctx.appUrl}/sign/`);
      await onTop(page, 'sign-page').getByText('欢迎使用铭题').waitFor(TIMEOUT);

      await throughProviderPage(ctx, page, context, () => onTop(page, 'service-github').click(), '授权', 'sign-services-github-page.png');
      await waitShown(page, '登录成功');
      await page.getByTestId('sign-page').waitFor({ state: 'detached', ...TIMEOUT });
      assert.equal(newestUser(ctx), TEST_USER.username);
      await page.screenshot({ path: artifactPath(ctx, 'sign-services-github-done.png') });

      await page.goto(`${ctx.appUrl}/sign/`);
      await onTop(page, 'sign-page').waitFor(TIMEOUT);
      await clearShown(page);
      // The first sign-in may have exchanged a code already, so the cancelled one is measured
      // against this count and not against 0.
      const exchanges = socialStore(ctx.standin.state).exchanges.length;
      await throughProviderPage(ctx, page, context, () => onTop(page, 'service-github').click(), '取消');
      await waitShown(page, '登录取消');
      assert.equal(await onTop(page, 'sign-page').count(), 1, 'the sign-in page stays');
      assert.equal(socialStore(ctx.standin.state).exchanges.length, exchanges, 'no code exchanged');

      // WeChat grants a code, but its token exchange answers an error page: a failure, not a cancel.
      await clearShown(page);
      // Set before the tap, so that the token exchange of this attempt meets it. The body is HTML,
      // which the app cannot read as the JSON it asked for.
      ctx.standin.faults.set({ path: '/wechat/sns/oauth2/access_token' }, { kind: 'not-json', status: 502, body: '<html><body>Bad Gateway</body></html>' });
      await onTop(page, 'service-wechat').click();
      await waitShown(page, '登录失败');
      // Asked only after the failure text has come, when the attempt has ended; earlier, a "no"
      // could merely mean "not yet".
      assert.equal(await wasShown(page, '登录取消'), false, 'no "登录取消"');
      assert.equal(await onTop(page, 'sign-page').count(), 1, 'the sign-in page stays');
      assert.equal(ctx.standin.state.requests.filter((r) => r.path === '/accounts/weixin/o/token/').length, 0, 'nothing posted to the service');

      // QQ's fake app (test builds) signs in an account the service does not know.
      await clearShown(page);
      await onTop(page, 'service-qq').click();
      await page.getByText('未查询到相关账号信息或 QQ 绑定已过期，请选择：').waitFor(TIMEOUT);
      await page.screenshot({ path: artifactPath(ctx, 'sign-services-qq-check.png') });
      // The identity has no account, so the app asks first. This choice creates one, and the user
      // name checked below shows that the token went to a new user and not to the test user.
      await page.getByText('新注册账号', { exact: true }).click();
      await waitShown(page, '登录成功');
      await page.getByTestId('sign-page').waitFor({ state: 'detached', ...TIMEOUT });
      assert.match(newestUser(ctx) ?? '', /^qq-\d+$/);
      // The browser itself logs the 502 set up above as an error. Only a line with that status and
      // that path is dropped, so any other error still fails the test.
      assert.deepEqual(consoleErrors.filter((e) => !/502 \(Bad Gateway\) \(http:[^)]*\/wechat\/sns\/oauth2\/access_token/.test(e)), []);
      await context.close();
    },
  },
  {
    name: 'Sign in with Apple on iOS 13.4: an unknown Apple ID bound to an account of ones own; then Baidu from the "more" list',
    async run(ctx) {
      socialStore(ctx.standin.state).pageEnd = `${ctx.appUrl}/oauth/redirct/linkedin/`;
      const { page, context, consoleErrors } = await ctx.newPage();
      // Has to be in place before the first load, as the app shows the Apple circle for this
      // device. It runs again on each load, so the second visit to the sign-in page is on iOS too.
      await page.addInitScript(() => {
        (window as unknown as { __kestruneDevice: unknown }).__kestruneDevice = { os: 'ios', version: '13.4' };
      });
      await recordShownTexts(page);
      await page.goto(`${ctx.appUrl}/sign/`);
      const sign = onTop(page, 'sign-page');
      await sign.getByTestId('service-apple').waitFor(TIMEOUT);
      // The function runs in the browser and cannot see this module's constants, so the id is
      // passed in as an argument. The circle is awaited first, because the hook is set up by the
      // running app.
      await page.evaluate((userId) => {
        const hook = (window as unknown as { __kestruneNative: { appleSignIn: { next: unknown } } }).__kestruneNative;
        hook.appleSignIn.next = {
          status: 'authorized',
          credential: { identityToken: 'eyJraWQiOiJzdGFuZGluIn0.e2e.sig', authorizationCode: 'c0d3.e2e', userId, nickname: null, familyName: '林', givenName: '晓雨' },
        };
      }, APPLE_UNKNOWN_ID);
      await page.screenshot({ path: artifactPath(ctx, 'sign-services-ios.png') });

      await sign.getByTestId('service-apple').click();
      const chooser = onTop(page, 'chooes-page');
      await chooser.getByText('生成或绑定账号').waitFor(TIMEOUT);
      await page.screenshot({ path: artifactPath(ctx, 'sign-services-chooser.png') });
      await chooser.getByText('绑定已有账号', { exact: true }).click();
      await page.getByTestId('chooes-page').waitFor({ state: 'detached', ...TIMEOUT });
      const fresh = onTop(page, 'sign-page');
      await fresh.getByText('欢迎使用铭题').waitFor(TIMEOUT);
      // Counts every sign-in page in the document, covered ones included, so an old page left
      // beneath the new one would make it 2.
      assert.equal(await page.getByTestId('sign-page').count(), 1, 'exactly one sign-in page');
      assert.equal(await fresh.getByTestId('service-apple').count(), 0, 'no Apple circle while an Apple ID waits');

      await fresh.getByText('帐号密码登录', { exact: true }).click();
      const account = onTop(page, 'sign-with-account');
      await account.getByTestId('account-input').fill(TEST_USER.username);
      await account.getByTestId('password-input').fill(TEST_USER.password);
      await account.getByTestId('account-login').click();
      await waitShown(page, '登录成功');
      // Two messages are expected from one password sign-in: the account is signed in, and the
      // waiting Apple ID is bound to it.
      await waitShown(page, '绑定成功');
      await page.getByTestId('sign-page').waitFor({ state: 'detached', ...TIMEOUT });
      assert.equal(socialStore(ctx.standin.state).appleBindings.get(APPLE_UNKNOWN_ID), TEST_USER.id);

      await page.goto(`${ctx.appUrl}/sign/`);
      // The circle is back on a fresh start, since the Apple ID has been bound and none is waiting
      // any more.
      await onTop(page, 'sign-page').getByTestId('service-apple').waitFor(TIMEOUT);
      await onTop(page, 'sign-page').getByRole('button', { name: '更多' }).click();
      const more = page.getByTestId('more-list');
      for (const name of ['新浪微博', '领英', '百度']) await more.getByText(name, { exact: true }).waitFor(TIMEOUT);
      await page.waitForTimeout(300); // the panel's slide-up
      await page.screenshot({ path: artifactPath(ctx, 'sign-services-more.png') });
      // "登录成功" is expected a second time in this test, so the recorded texts are cleared before
      // the Baidu sign-in.
      await clearShown(page);
      await throughProviderPage(ctx, page, context, () => more.getByText('百度', { exact: true }).click(), '授权');
      await waitShown(page, '登录成功');
      await page.getByTestId('sign-page').waitFor({ state: 'detached', ...TIMEOUT });
      assert.match(newestUser(ctx) ?? '', /^baidu-\d+$/);
      assert.deepEqual(consoleErrors, []);
      await context.close();
    },
  },
];
