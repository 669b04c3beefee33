import assert from 'node:assert/strict';

import { TEST_USER } from '../standin/state';
import { artifactPath, type E2ETest } from './harness';
import { globalDataTokens, onTop, recordShownTexts, waitShown } from './sign-in-steps';

const TIMEOUT = { timeout: 20_000 };

async function waitFor(check: () => boolean, what: string): Promise<void> {
  const end = Date.now() + TIMEOUT.timeout;
  while (!check()) {
    if (Date.now() > end) throw new Error(`still waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

export const tests: E2ETest[] = [
  {
    name: 'account scope: a sign-in from "/sign/account-sign/" opened in a fresh page ends signed in with "登录成功" and survives a reload right after',
    async run(ctx) {
      const { page, context, consoleErrors } = await ctx.newPage();
      await recordShownTexts(page);
      await page.goto(`${ctx.appUrl}/sign/account-sign/`);
      const screen = onTop(page, 'sign-with-account');
      await screen.waitFor(TIMEOUT);
      await screen.getByTestId('account-input').fill(TEST_USER.username);
      await screen.getByTestId('password-input').fill(TEST_USER.password);
      const tokensBefore = ctx.standin.state.tokens.length;
      const signedIn = ctx.standin.state.requests.length;
      await screen.getByTestId('account-login').click();
      await waitShown(page, '登录成功');
      await page.getByTestId('sign-with-account').waitFor({ state: 'detached', ...TIMEOUT });
      const issued = ctx.standin.state.tokens.slice(tokensBefore).map((t) => t.accessToken);
      assert.equal(issued.length, 1);
      await page.screenshot({ path: artifactPath(ctx, 'account-scope-direct-sign-in.png') });

      // At once, not waiting for the store to be idle.
      const reloaded = ctx.standin.state.requests.length;
      await page.reload();
      await page.getByTestId(/^(splash-page|home-tabs)$/).first().waitFor(TIMEOUT);
      await waitFor(() => globalDataTokens(ctx, reloaded).length > 0, 'a global-data request after the reload');
      assert.equal(globalDataTokens(ctx, reloaded)[0], `Bearer ${issued[0]}`);
      const beforeReload = globalDataTokens(ctx, signedIn).slice(0, globalDataTokens(ctx, signedIn).length - globalDataTokens(ctx, reloaded).length);
      assert.ok(beforeReload.includes(`Bearer ${issued[0]}`), 'signed in before the reload');
      assert.deepEqual(consoleErrors, []);
      await context.close();
    },
  },
];
