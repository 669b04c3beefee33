import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { TWO_SUM_COMMENTS, TWO_SUM_TOPIC_ID } from '../standin/data/comment-fixtures';
import { commentCountOf, problemState, threadOf } from '../standin/data/problem-state';
import { TEST_USER } from '../standin/state';
import { artifactPath, type E2EContext, type E2ETest } from './harness';
import { onTop, recordShownTexts, signInWithPassword, waitShown } from './sign-in-steps';
import { TIMEOUT } from './widget-steps';

const SLUG = 'two-sum';

const thread = (ctx: E2EContext) => threadOf(problemState(ctx.standin.state), TWO_SUM_TOPIC_ID).filter((c) => !c.deleted);
/** What the comments item shows: the topic's comment count. */
const barCount = (ctx: E2EContext) => commentCountOf(problemState(ctx.standin.state), TWO_SUM_TOPIC_ID);

async function waitText(page: Page, testID: string, text: string) {
  await page.waitForFunction(
    ([id, t]) => [...document.querySelectorAll(`[data-testid="${id}"]`)].some((e) => e.textContent === t),
    [testID, text] as const,
    TIMEOUT,
  );
}

/** The problem page on top with its comment count and the preview's button drawn. */
async function problemShown(page: Page, ctx: E2EContext) {
  const detail = onTop(page, 'question-detail');
  await detail.waitFor(TIMEOUT);
  await waitText(page, 'bar-comments-item-label', String(barCount(ctx)));
  await detail.getByText(`查看全部 ${thread(ctx).length} 条评论`, { exact: true }).waitFor(TIMEOUT);
  return detail;
}

export const tests: E2ETest[] = [
  {
    name: 'problem comments: the count of "两数之和", its comment page from the comments item, a comment from the bar, a shared-comment link',
    async run(ctx) {
      const { page, context, consoleErrors } = await ctx.newPage();
      await recordShownTexts(page);
      await signInWithPassword(page, ctx, TEST_USER.username, TEST_USER.password);

      // 1. The description ends in the button with the comment count; the bar shows the same count.
      const before = { comments: thread(ctx).length, all: barCount(ctx) };
      assert.equal(before.comments, TWO_SUM_COMMENTS.count);
      await page.goto(`${ctx.appUrl}/problems/${SLUG}/`);
      const detail = await problemShown(page, ctx);
      const button = detail.getByTestId('show-all-comments');
      await button.scrollIntoViewIfNeeded();
      await page.waitForTimeout(300);
      await page.screenshot({ path: artifactPath(ctx, 'problem-comments-preview.png') });

      // 2. The comments item opens the comment page of the thread, from its start.
      await detail.getByRole('button', { name: '评论', exact: true }).click();
      const discuss = onTop(page, 'discuss-page');
      await waitText(page, 'app-bar', `${before.comments} 条评论`);
      await discuss.getByTestId(`comment-${TWO_SUM_COMMENTS.manyReplies}`).waitFor(TIMEOUT);
      assert.equal(await discuss.getByTestId('comment-highlight').count(), 0);
      // The page has no route of its own: the address stays the problem's.
      assert.match(page.url(), new RegExp(`/problems/${SLUG}/$`));
      await page.waitForTimeout(300);
      await page.screenshot({ path: artifactPath(ctx, 'problem-comments-page.png') });
      await discuss.getByTestId('app-bar-leading').click();
      await page.getByTestId('discuss-page').waitFor({ state: 'detached', ...TIMEOUT });

      // 3. A comment from the bar: both counts grow by one, and the page stays.
      const mine = '哈希表一遍扫描：先查 target - x，再存 x。';
      await onTop(page, 'comment-bottom-bar-field').click();
      const field = onTop(page, 'comment-bottom-bar-editor-field');
      await field.waitFor(TIMEOUT);
      await field.click();
      await page.keyboard.type(mine);
      await onTop(page, 'comment-bottom-bar-editor-send').click();
      await waitShown(page, '发送成功');
      await waitText(page, 'bar-comments-item-label', String(before.all + 1));
      await detail.getByText(`查看全部 ${before.comments + 1} 条评论`, { exact: true }).waitFor(TIMEOUT);
      assert.equal(await page.getByTestId('discuss-page').count(), 0);
      const written = thread(ctx).find((c) => c.content === mine);
      assert.ok(written, 'the stand-in holds the comment');
      await page.waitForTimeout(300);
      await page.screenshot({ path: artifactPath(ctx, 'problem-comments-written.png') });

      // 4. A shared link to that comment opens the problem, then the comment page lit up at it.
      const shared = `/problems/${SLUG}/comments/${written.id}/`;
      await page.goto(`${ctx.appUrl}${shared}`);
      const highlight = onTop(page, 'comment-highlight');
      await highlight.getByTestId(`comment-${written.id}`).waitFor(TIMEOUT);
      // The list scrolls to it in 300 ms; the tint lasts a second.
      await page.waitForTimeout(450);
      await page.screenshot({ path: artifactPath(ctx, 'problem-comments-shared.png') });
      assert.equal((await highlight.getByTestId(`comment-content-${written.id}`).textContent())?.trim(), mine);
      await waitText(page, 'app-bar', `${before.comments + 1} 条评论`);
      assert.ok(page.url().endsWith(shared), 'the address stays the link');
      await onTop(page, 'discuss-page').getByTestId('app-bar-leading').click();
      await page.getByTestId('discuss-page').waitFor({ state: 'detached', ...TIMEOUT });
      await problemShown(page, ctx);
      assert.deepEqual(consoleErrors, []);
      await context.close();
    },
  },
];
