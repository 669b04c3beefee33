import assert from 'node:assert/strict';

import { withEveryVerdict } from '../standin/data/problem-state';
import { TEST_USER } from '../standin/state';
import { artifactPath, type E2ETest } from './harness';
import { onTop, openUserTab, recordShownTexts, signInWithPassword, waitShown } from './sign-in-steps';
import { openRecentSubmissions } from './user-steps';

const TIMEOUT = { timeout: 20_000 };

export const tests: E2ETest[] = [
  {
    name: 'user lists: the own follow list pages to its end, and a row unfollows at once',
    async run(ctx) {
      const { page, consoleErrors } = await ctx.newPage();
      await page.setViewportSize({ width: 390, height: 844 });
      await recordShownTexts(page);
      await signInWithPassword(page, ctx, TEST_USER.username, TEST_USER.password);

      await openUserTab(page);
      await onTop(page, 'user-me').getByTestId('user-me-profile-link').click();
      const own = onTop(page, 'user-profile');
      await own.getByTestId('profile-head-following').click();
      const follow = onTop(page, 'user-follow');
      await follow.getByText('我关注的', { exact: true }).waitFor(TIMEOUT);
      // Rows count from 0, so row 29 present and row 30 absent means the first load brought
      // exactly 30. Waiting for "attached" is enough, as the row may lie below the visible part of
      // the list.
      await follow.getByTestId('user-follow-row-29').waitFor({ state: 'attached', ...TIMEOUT });
      assert.equal(await follow.getByTestId('user-follow-row-30').count(), 0);
      await page.screenshot({ path: artifactPath(ctx, 'user-follow.png') });

      // The test user follows 32: the end of the list brings the last two, the next end "没有了".
      const list = follow.getByTestId('user-follow-list');
      // The number of wheel turns needed depends on layout and loading, so the loop stops as soon
      // as the end text exists. It gives up after 20 turns, and the waits below then fail the
      // test.
      for (let i = 0; i < 20 && (await follow.getByText('没有了', { exact: true }).count()) === 0; i++) {
        await list.hover();
        await page.mouse.wheel(0, 1500);
        await page.waitForTimeout(300);
      }
      await follow.getByTestId('user-follow-row-31').waitFor({ state: 'attached', ...TIMEOUT });
      await follow.getByText('没有了', { exact: true }).waitFor(TIMEOUT);
      // With 32 follows the last index is 31; a row 32 would mean a page was added twice or read
      // too far.
      assert.equal(await follow.getByTestId('user-follow-row-32').count(), 0);

      // Row 31 came with the second page, so this also shows that rows loaded later can be
      // unfollowed.
      const button = follow.getByTestId('user-follow-button-31');
      await button.scrollIntoViewIfNeeded();
      await button.getByText('已关注', { exact: true }).waitFor(TIMEOUT);
      await button.click();
      // The exact match matters: "关注" is also part of "已关注", so a loose match would pass before
      // the tap had changed anything.
      await button.getByText('关注', { exact: true }).waitFor(TIMEOUT);
      await page.screenshot({ path: artifactPath(ctx, 'user-follow-end.png') });
      assert.deepEqual(consoleErrors, []);
    },
  },
  {
    name: 'user lists: recent submissions, the code dialog copies the code, and one problem\'s submissions',
    async run(ctx) {
      // The newest submissions: one of every verdict.
      withEveryVerdict(ctx.standin.state);
      const { page, consoleErrors, recent } = await openRecentSubmissions(ctx);
      await recent.getByText('做题记录', { exact: true }).waitFor(TIMEOUT);
      await recent.getByTestId('user-submission-0').waitFor(TIMEOUT);
      await recent.getByText('上次提交', { exact: true }).first().waitFor(TIMEOUT);
      for (const label of ['通过', '解答错误', '超时', '编译出错']) await recent.getByText(label, { exact: true }).first().waitFor(TIMEOUT);
      await page.screenshot({ path: artifactPath(ctx, 'user-submissions.png') });

      await recent.getByTestId('user-submission-0-body').click();
      const dialog = page.getByTestId('submission-detail-code');
      await page.getByText('提交的代码', { exact: true }).waitFor(TIMEOUT);
      await dialog.waitFor(TIMEOUT);
      const shown = await dialog.innerText();
      // Blank code would make the line count and the clipboard comparison below pass with nothing
      // to compare.
      assert.match(shown, /\S/);
      // One ground under the code, and every line of it drawn on one line of the box.
      const drawn = await page.getByTestId('submission-detail-code-text').evaluate((el) => {
        const range = document.createRange();
        range.selectNodeContents(el);
        // A highlighted line may be split into several boxes, so boxes are grouped by their
        // rounded top: three pieces at top 120 count as one line. Boxes without width are left
        // out, since they draw nothing.
        const tops = new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)));
        // Fully transparent backgrounds are dropped, leaving the distinct colours that are really
        // painted by the text element and its descendants.
        const grounds = new Set([el, ...el.querySelectorAll('*')].map((e) => getComputedStyle(e).backgroundColor).filter((c) => c !== 'rgba(0, 0, 0, 0)'));
        const box = el.closest('[data-testid="submission-detail-code"]')!;
        return { lines: tops.size, grounds: [...grounds], box: getComputedStyle(box).backgroundColor };
      });
      // Blank source lines are left out to match the zero-width boxes dropped above: "a", "", "b"
      // must give 2. A wrapped line would add another top and break the equality.
      assert.equal(drawn.lines, shown.trim().split('\n').filter((l) => l.trim() !== '').length, 'a line of code on each line of the box');
      // Exactly one painted colour may remain, and it must be the box's own.
      assert.deepEqual(drawn.grounds, [drawn.box]);
      await page.screenshot({ path: artifactPath(ctx, 'submission-detail.png') });
      await page.getByText('复制代码', { exact: true }).click();
      // The clipboard is read after the success text has shown, since the tap returns before the
      // copy is known to be done.
      await waitShown(page, '复制成功');
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      // Both sides are trimmed, so blank space at the ends doesn't count, but line breaks and
      // indentation inside the code must match.
      assert.equal(copied.trim(), shown.trim());

      await recent.getByTestId('user-submission-0').getByTestId('submission-title').click();
      const one = onTop(page, 'question-submissions');
      await one.getByText('所有记录', { exact: true }).waitFor(TIMEOUT);
      await one.getByTestId('question-submission-0').waitFor(TIMEOUT);
      await one.getByText('执行用时', { exact: true }).first().waitFor(TIMEOUT);
      await one.getByText('内存消耗', { exact: true }).first().waitFor(TIMEOUT);
      // Rows 0 to 9 are the most this screen may show here, so row 10 must be missing.
      assert.equal(await one.getByTestId('question-submission-10').count(), 0);
      await page.screenshot({ path: artifactPath(ctx, 'question-submissions.png') });
      // Two steps back, one for each screen opened, must end on the user tab; this checks that the
      // stack was built in that order.
      await one.getByTestId('app-bar-leading').click();
      await onTop(page, 'user-submissions').getByTestId('app-bar-leading').click();
      await onTop(page, 'user-me').waitFor(TIMEOUT);
      assert.deepEqual(consoleErrors, []);
    },
  },
  {
    name: 'user lists: the favourites with their four tabs, and the list whose name holds a space, "/" and "+"',
    async run(ctx) {
      const { page, consoleErrors } = await ctx.newPage();
      await recordShownTexts(page);
      await signInWithPassword(page, ctx, TEST_USER.username, TEST_USER.password);

      await openUserTab(page);
      await onTop(page, 'user-me').getByTestId('user-me-row-favorite').click();
      const favorites = onTop(page, 'favorite-page');
      await favorites.getByText('我的收藏', { exact: true }).waitFor(TIMEOUT);
      for (const tab of ['题目', '题解', '讨论', '文章']) await favorites.getByText(tab, { exact: true }).first().waitFor(TIMEOUT);
      // The name is matched in full, so a space, "/" or "+" lost or encoded on the way would leave
      // this wait without a match.
      const list = favorites.getByText('HOT 100 / 二刷+复盘', { exact: true });
      await list.waitFor(TIMEOUT);
      await page.screenshot({ path: artifactPath(ctx, 'favorite-page.png') });
      await list.click();
      const questions = onTop(page, 'favorite-questions');
      await questions.getByText('题目列表', { exact: true }).waitFor(TIMEOUT);
      // Opening the list must load its problems under that same name; a third row shows that it
      // wasn't taken for an empty or unknown list.
      await questions.getByTestId('favorite-question-2').waitFor(TIMEOUT);
      await page.screenshot({ path: artifactPath(ctx, 'favorite-questions.png') });
      await questions.getByTestId('app-bar-leading').click();
      await onTop(page, 'favorite-page').waitFor(TIMEOUT);
      assert.deepEqual(consoleErrors, []);
    },
  },
];
