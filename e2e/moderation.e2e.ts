/*
 * Takes one signed-in user through the moderation section: adding a problem to a favourite list,
 * reporting a user and an article, and blocking a user. Each action is checked on the page and,
 * for favourites and reports, also in the server's state, which the test reads directly because
 * both run in one process. The steps share that state, so their order matters: the reports are
 * compared as a growing list. Toasts are read from a record of shown texts, which is cleared
 * before a text is expected a second time.
 */
import assert from 'node:assert/strict';

import { communityStore } from '../standin/data/community-store';
import { problemState } from '../standin/data/problem-state';
import { TEST_USER } from '../standin/state';
import { artifactPath, type E2ETest } from './harness';
import { clearShown, recordShownTexts, signInWithPassword, waitShown } from './sign-in-steps';

const TIMEOUT = { timeout: 20_000 };

export const tests: E2ETest[] = [
  {
    name: 'moderation tools: a problem into a favourite list, a user reported with a reason of ones own, content reported after a failure, a user blocked',
    async run(ctx) {
      const { page, context, consoleErrors } = await ctx.newPage();
      // Recording starts before the sign-in, so short-lived toasts can still be found after they
      // have gone.
      await recordShownTexts(page);
      await signInWithPassword(page, ctx, TEST_USER.username, TEST_USER.password);
      await page.goto(`${ctx.appUrl}/__widgets/moderation`);
      await page.getByTestId('widget-moderation').waitFor(TIMEOUT);
      // This is the server's own array, not a copy made here; the check after the tap reads it
      // again and relies on the change showing up in it.
      const lists = problemState(ctx.standin.state).favorites.get(TEST_USER.id)!;

      // Favourites: the lists of the user, the check where the list holds problem "1".
      await page.getByText('收藏题目').click();
      const dialog = page.getByTestId('question-favorite');
      await dialog.getByText('待整理').waitFor(TIMEOUT);
      for (const list of lists) {
        const row = dialog.getByTestId(`favorite-list-${list.idHash}`);
        // The expected marks come from the server's data: a list holding "1" must show one check
        // and a private list one private mark. The list's name is the failure message, to tell
        // which row was wrong.
        assert.equal(await row.getByTestId('favorite-list-check').count(), list.questionIds.includes('1') ? 1 : 0, list.name);
        assert.equal(await row.getByTestId('favorite-list-private').count(), list.isPublic ? 0 : 1, list.name);
      }
      await page.waitForTimeout(400);
      await page.screenshot({ path: artifactPath(ctx, 'moderation-favorites.png') });
      const empty = dialog.getByTestId('favorite-list-favdempty1');
      await empty.click();
      await waitShown(page, '已收藏');
      await empty.getByTestId('favorite-list-check').waitFor(TIMEOUT);
      // The list held nothing before, so exactly `['1']` proves that the problem was stored, and
      // stored once.
      assert.deepEqual(lists.find((l) => l.idHash === 'favdempty1')!.questionIds, ['1']);
      await page.screenshot({ path: artifactPath(ctx, 'moderation-favorites-added.png') });
      await dialog.getByText('确定').click();
      await page.getByTestId('widget-result-moderation').getByText('已确定 1 次').waitFor(TIMEOUT);
      await dialog.waitFor({ state: 'detached', ...TIMEOUT });

      // The back glyph closes without telling the opener.
      await page.getByText('收藏题目').click();
      await page.getByRole('button', { name: '关闭' }).click();
      await dialog.waitFor({ state: 'detached', ...TIMEOUT });
      // The count still reads 1 after a second opening, which shows that closing with the glyph
      // did not count as a confirmation.
      assert.equal(await page.getByTestId('widget-result-moderation').textContent(), '已确定 1 次');

      // A user reported with a reason of one's own; a blank one is refused and the text kept.
      await page.getByText('举报用户').click();
      const flag = page.getByTestId('flag-something');
      await flag.getByText('冒充他人').waitFor(TIMEOUT);
      await page.waitForTimeout(400);
      await page.screenshot({ path: artifactPath(ctx, 'moderation-report.png') });
      await flag.getByTestId('flag-other').click();
      await page.getByTestId('dialog-title').getByText('举报原因').waitFor(TIMEOUT);
      // Three spaces rather than an empty field: the text has a length but nothing to read.
      await page.getByTestId('flag-other-input').fill('   ');
      await page.getByTestId('dialog-confirm').click();
      await waitShown(page, '不可输入空白原因');
      // The refusal must leave the report dialog open, since the next step opens the reason field
      // from it again.
      assert.equal(await flag.count(), 1);
      await flag.getByTestId('flag-other').click();
      assert.equal(await page.getByTestId('flag-other-input').inputValue(), '   ');
      await page.getByTestId('flag-other-input').fill('冒用他人头像和昵称');
      await page.screenshot({ path: artifactPath(ctx, 'moderation-report-other.png') });
      await page.getByTestId('dialog-confirm').click();
      await waitShown(page, '举报成功');
      await flag.waitFor({ state: 'detached', ...TIMEOUT });
      // Kept for the last report too: the check further down takes the newest entry from this same
      // array.
      const reports = communityStore(ctx.standin.state).reports;
      assert.deepEqual(
        reports.map(({ resourceType, resourceId, reasonId, description }) => ({ resourceType, resourceId, reasonId, description })),
        [{ resourceType: 'USER', resourceId: 'zhou-mingyuan', reasonId: null, description: '冒用他人头像和昵称' }],
      );

      // Content reported by a server reason: a lost reply keeps the dialog, the next try goes through.
      await clearShown(page);
      await page.getByText('举报文章').click();
      await flag.getByText('骚扰广告').waitFor(TIMEOUT);
      // `finally` removes the fault even when the toast never comes, so that it cannot break later
      // requests to the same server.
      try {
        ctx.standin.faults.set({ operation: 'FlagSomethingMutation' }, { kind: 'drop' });
        await flag.getByText('骚扰广告').click();
        await waitShown(page, '举报失败，请稍后重试');
      } finally {
        ctx.standin.faults.clear();
      }
      assert.equal(await flag.count(), 1);
      await flag.getByText('骚扰广告').click();
      await waitShown(page, '举报成功');
      await flag.waitFor({ state: 'detached', ...TIMEOUT });
      // A listed reason is sent as its id with an empty description, the reverse of the typed
      // reason above, which has a null id and a text.
      assert.deepEqual(reports.at(-1), { userId: TEST_USER.id, resourceType: 'ARTICLE', resourceId: 'widget-article', reasonId: '1', description: '' });

      await page.getByText('拉黑用户').click();
      await waitShown(page, '已拉黑用户');
      // The browser reports the reply the fault cut off; nothing else may go wrong.
      assert.deepEqual(
        consoleErrors.filter((e) => !e.includes('ERR_CONTENT_LENGTH_MISMATCH')),
        [],
      );
      await context.close();
    },
  },
];
