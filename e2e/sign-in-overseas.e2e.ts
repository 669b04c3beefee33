import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { NEW_PHONE } from '../standin/state';
import { artifactPath, type E2EContext, type E2ETest } from './harness';
import { globalDataTokens, onTop, recordShownTexts, waitShown } from './sign-in-steps';

const TIMEOUT = { timeout: 20_000 };
const PASSWORD = 'overseas-2026';
// What must never stand in an address or a console line: the overseas user names, the password,
// and the e-mail address and name the service gives back.
const SECRETS = ['alex-chen', 'xiaoyu-lin', PASSWORD, 'alex.chen@example.com', 'alex.chen%40example.com', 'Alex Chen', 'Alex+Chen', 'Alex%20Chen'];

/** Every address the page showed: loads and every history entry the app pushed or replaced. */
async function recordAddresses(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, so the app finds the wrapped history
  // functions from its first call. The address is read after the original call, when a relative
  // one has been resolved, and the result is passed on unchanged. A full load starts a new list
  // with its own address.
  await page.addInitScript(`
    window.__addresses = [location.href];
    ['pushState', 'replaceState'].forEach(function (name) {
      var original = history[name];
      history[name] = function () {
        var result = original.apply(this, arguments);
        window.__addresses.push(location.href);
        return result;
      };
    });
  `);
}

async function openPage(ctx: E2EContext) {
  const opened = await ctx.newPage();
  const lines: string[] = [];
  // Collects console text of every level, where consoleErrors serves the separate check for
  // errors. The array is returned while still empty and keeps filling as the page runs.
  opened.page.on('console', (m) => lines.push(m.text()));
  await recordShownTexts(opened.page);
  await recordAddresses(opened.page);
  return { ...opened, lines };
}

async function noSecretShown(page: Page, lines: string[]): Promise<void> {
  const addresses = await page.evaluate(() => (window as unknown as { __addresses: string[] }).__addresses);
  // Guards the searches below: on an empty recording they would find nothing and pass.
  assert.ok(addresses.length > 3, 'the addresses were recorded');
  for (const secret of SECRETS) {
    // The search is for plain, case-sensitive text, which is why SECRETS also lists encoded
    // spellings, such as "Alex+Chen" and "Alex%20Chen" for one name.
    assert.deepEqual(addresses.filter((a) => a.includes(secret)), [], `no address holds ${secret}`);
    assert.deepEqual(lines.filter((l) => l.includes(secret)), [], `no console line holds ${secret}`);
  }
}

/** From "/sign/" through "美国站账号登录" to the overseas sign-in, where the account is typed and sent. */
async function signInOverseas(page: Page, ctx: E2EContext, username: string, shot?: string): Promise<void> {
  await page.goto(`${ctx.appUrl}/sign/`);
  await onTop(page, 'sign-page').waitFor(TIMEOUT);
  await page.getByText('美国站账号登录', { exact: true }).click();
  const screen = onTop(page, 'us-sign');
  // The link just tapped carries the same words, so the wait looks inside the new screen only.
  await screen.getByText('美国站账号登录').waitFor(TIMEOUT);
  await screen.getByTestId('account-input').fill(username);
  await screen.getByTestId('password-input').fill(PASSWORD);
  if (shot) await page.screenshot({ path: artifactPath(ctx, shot) });
  await screen.getByTestId('account-login').click();
}

/**
 * A missing attribute counts as enabled. The state is read once without a retry, so changes that
 * follow a tap are polled with waitForFunction instead.
 */
const isDisabled = async (page: Page, testID: string) => (await onTop(page, testID).getAttribute('aria-disabled')) === 'true';

export const tests: E2ETest[] = [
  {
    name: 'overseas sign-in of a linked account signs in; an unlinked one generates an account, starts the sync and is signed out',
    async run(ctx) {
      // A linked overseas account: signed in at once, no sign-in screen left.
      const linked = await openPage(ctx);
      await signInOverseas(linked.page, ctx, 'xiaoyu-lin', 'sign-in-overseas.png');
      await waitShown(linked.page, '登录成功');
      await linked.page.getByTestId('us-sign').waitFor({ state: 'detached', ...TIMEOUT });
      await linked.page.getByTestId('sign-page').waitFor({ state: 'detached', ...TIMEOUT });
      await noSecretShown(linked.page, linked.lines);
      assert.deepEqual(linked.consoleErrors, []);
      await linked.context.close();

      // An unlinked one, fresh.
      const { page, context, consoleErrors, lines } = await openPage(ctx);
      await signInOverseas(page, ctx, 'alex-chen');
      const generate = onTop(page, 'sync-account');
      await generate.getByText('生成中文社区账号').waitFor(TIMEOUT);
      assert.equal(await generate.getByTestId('sync-account-real-name').textContent(), 'Alex Chen');
      assert.equal(await generate.getByTestId('sync-account-email').textContent(), 'alex.chen@example.com');
      // Sent with the phone field still empty, to see the app refuse it.
      await generate.getByTestId('verify-code-input-send').click();
      await waitShown(page, '手机号格式错误');
      // No request at all may be logged, which shows that the number was turned down before the
      // service was asked.
      assert.equal(ctx.standin.state.requests.filter((r) => r.headers['x-operation-name'] === 'SendSmsVerifyCodeMutation').length, 0);
      await generate.getByTestId('phone-input-field').fill(NEW_PHONE);
      await generate.getByTestId('verify-code-input-send').click();
      await waitShown(page, '验证码已发送');
      await waitShown(page, '重新获取 (60)');
      await generate.getByTestId('verify-code-input-field').fill('123456');
      await page.screenshot({ path: artifactPath(ctx, 'sign-in-overseas-generate.png') });
      await generate.getByTestId('sync-account-confirm').click();

      const sync = onTop(page, 'us-sync');
      await sync.getByText('欢迎加入，现可同步数据').waitFor(TIMEOUT);
      await waitShown(page, '登录成功');
      for (const id of ['sync-account', 'us-sign', 'sign-page']) await page.getByTestId(id).waitFor({ state: 'detached', ...TIMEOUT });
      await page.screenshot({ path: artifactPath(ctx, 'sign-in-overseas-sync.png') });

      await sync.getByText('《账号同步说明》').click();
      const notes = onTop(page, 'sync-license');
      await notes.getByText('将被同步的数据').waitFor(TIMEOUT);
      await page.screenshot({ path: artifactPath(ctx, 'sign-in-overseas-notes.png') });
      await notes.getByTestId('app-bar-leading').click();
      await page.getByTestId('sync-license').waitFor({ state: 'detached', ...TIMEOUT });
      // The link left the tick as it was.
      assert.equal(await isDisabled(page, 'us-sync-start-button'), false);

      await onTop(page, 'us-sync-license-box').click();
      // The box starts ticked, so this tap clears it and the button has to become disabled; the
      // tap on the sentence then ticks it again.
      await page.waitForFunction(() => document.querySelector('[data-testid="us-sync-start-button"]')?.getAttribute('aria-disabled') === 'true', null, TIMEOUT);
      // Playwright clicks the centre by default. A point 4 pixels from the corner keeps the tap
      // away from a link inside the sentence.
      await onTop(page, 'us-sync-license-sentence').click({ position: { x: 4, y: 4 } });
      await page.waitForFunction(() => document.querySelector('[data-testid="us-sync-start-button"]')?.getAttribute('aria-disabled') !== 'true', null, TIMEOUT);

      await onTop(page, 'us-sync-start-button').click();
      await sync.getByText('正在同步，请稍后访问').waitFor(TIMEOUT);
      await waitShown(page, '您正在同步账号，请等待同步完成后再登录账号');
      await page.screenshot({ path: artifactPath(ctx, 'sign-in-overseas-transferring.png') });

      // Marks the end of the log before the sign-out, so that earlier requests, which did carry a
      // token, are left out below.
      const before = ctx.standin.state.requests.length;
      await sync.getByText('知道了').click();
      await page.getByTestId('us-sync').waitFor({ state: 'detached', ...TIMEOUT });
      await page.getByTestId(/^(splash-page|home-tabs)$/).first().waitFor(TIMEOUT);
      // This wait is what gives the next check its meaning: at(-1) of an empty list is undefined
      // too, just like a request without a token.
      await waitFor(() => globalDataTokens(ctx, before).length > 0, 'a global-data request after the sign-out');
      assert.equal(globalDataTokens(ctx, before).at(-1), undefined, 'signed out: no token');
      await noSecretShown(page, lines);
      assert.deepEqual(consoleErrors, []);
      await context.close();
    },
  },
];

/**
 * Polls a condition on the test's side, not in the page, up to 200 times 50 ms apart, about 10
 * seconds. Then it throws and names what was missing.
 */
async function waitFor(check: () => boolean, what: string): Promise<void> {
  for (let i = 0; i < 200; i++) {
    if (check()) return;
    await new Promise((r) => setTimeout(r, 50));
  }
  throw new Error(`still waiting for ${what}`);
}
