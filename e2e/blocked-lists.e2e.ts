import assert from 'node:assert/strict';

import { TEST_USER } from '../standin/state';
import { artifactPath, type E2ETest } from './harness';
import { onTop, openUserTab, recordShownTexts, signInWithPassword, waitShown } from './sign-in-steps';

const TIMEOUT = { timeout: 20_000 };

export const tests: E2ETest[] = [
  {
    name: 'blocked lists: a user blocked on the profile is listed and taken off the list, a blocked article is un-blocked',
    async run(ctx) {
      const { page, context, consoleErrors } = await ctx.newPage();
      await recordShownTexts(page);
      await signInWithPassword(page, ctx, TEST_USER.username, TEST_USER.password);
      await openUserTab(page);

      await page.goto(`${ctx.appUrl}/u/li-sichen/`);
      const other = onTop(page, 'user-profile');
      await other.getByTestId('profile-head-name').getByText('李思辰').waitFor(TIMEOUT);
      await other.getByRole('button', { name: '更多' }).click();
      await page.getByTestId('bottom-sheet').getByText('拉黑此用户', { exact: true }).click();
      await waitShown(page, '已拉黑用户');
      await other.getByTestId('app-bar-leading').click();
      await page.getByTestId('bottom-nav-User').filter({ visible: true }).first().click();
      await onTop(page, 'user-me-row-setting').click();
      await onTop(page, 'settings-row-privacy').click();
      await onTop(page, 'privacy-blocked-users').click();
      const users = onTop(page, 'blocked-users');
      await users.getByText('李思辰', { exact: true }).waitFor(TIMEOUT);
      // 林潇 is not blocked anywhere in this scenario, so this shows that the list also holds
      // entries made before it.
      await users.getByText('林潇', { exact: true }).waitFor(TIMEOUT);
      await page.screenshot({ path: artifactPath(ctx, 'blocked-users.png') });
      // The list has more than one person, so the tap is confined to the row of li-sichen; the
      // label alone could match several rows.
      await users.getByTestId('blocked-user-li-sichen').getByText('移出', { exact: true }).click();
      await users.getByText('李思辰', { exact: true }).waitFor({ state: 'detached', ...TIMEOUT });
      await users.getByTestId('app-bar-leading').click();
      await users.waitFor({ state: 'detached', ...TIMEOUT });

      await onTop(page, 'privacy-blocked-contents').click();
      const contents = onTop(page, 'blocked-contents');
      await contents.getByText('文章', { exact: true }).click();
      const articles = contents.getByTestId('blocked-articles-list');
      await articles.getByTestId('article-item').first().waitFor(TIMEOUT);
      // The pages slide into place before the picture is taken.
      await page.waitForFunction(
        (el) => Math.abs((el as HTMLElement).getBoundingClientRect().left) < 1,
        await articles.elementHandle(),
        TIMEOUT,
      );
      await page.screenshot({ path: artifactPath(ctx, 'blocked-contents-articles.png') });
      // Playwright refuses a click when its locator matches several elements, so this step relies
      // on exactly one blocked article being listed. That is also why the list is expected to be
      // empty right after.
      await articles.getByText('取消屏蔽', { exact: true }).click();
      await waitShown(page, '取消屏蔽成功');
      await contents.getByTestId('blocked-articles-empty').getByText('列表为空').waitFor(TIMEOUT);
      await page.screenshot({ path: artifactPath(ctx, 'blocked-contents-empty.png') });

      assert.deepEqual(consoleErrors, []);
      await context.close();
    },
  },
];
