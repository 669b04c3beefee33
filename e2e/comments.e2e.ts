import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { TWO_SUM_COMMENTS, TWO_SUM_TOPIC_ID } from '../standin/data/comment-fixtures';
import { TEST_USER } from '../standin/state';
import { artifactPath, type E2ETest } from './harness';
import { clearShown, onTop, recordShownTexts, signInWithPassword, waitShown } from './sign-in-steps';
import { answerAnalytics, events, longPress, openTwoSumComments, TIMEOUT, untilText } from './widget-steps';

/**
 * Reads the title once, without waiting for a particular text; use `waitTitle` where the count is
 * about to change.
 */
const title = (page: Page) => onTop(page, 'discuss-page').getByTestId('app-bar').first().textContent();

/**
 * Polls inside the page until a discussion page's bar reads exactly `text`. Equality matters with
 * counts: a search for `1 条评论` inside the title would also accept `11 条评论`.
 */
async function waitTitle(page: Page, text: string) {
  await page.waitForFunction(
    (t) => [...document.querySelectorAll('[data-testid="discuss-page"] [data-testid="app-bar"]')].some((e) => e.textContent === t),
    text,
    TIMEOUT,
  );
}

/** Types `text` into the editor on top and sends it. */
async function send(page: Page, editor: string, text: string) {
  const field = onTop(page, `${editor}-field`);
  await field.waitFor(TIMEOUT);
  await field.click();
  // The click may set the caret inside text already in the field; End makes the new text follow
  // it.
  await page.keyboard.press('End');
  await page.keyboard.type(text);
  await onTop(page, `${editor}-send`).click();
}

/**
 * The variables of each comment list query recorded so far, oldest first, so `.at(-1)` is the
 * latest. It is worked out anew on every call, which lets a loop poll it.
 */
const commentsAsked = (ctx: Parameters<E2ETest['run']>[0]) =>
  ctx.standin.state.requests
    .filter((r) => r.headers['x-operation-name'] === 'CommonTopicCommentsQuery')
    .map((r) => (JSON.parse(r.body) as { variables: Record<string, unknown> }).variables);

export const tests: E2ETest[] = [
  {
    name: 'comments: the page of "两数之和" from its count button; write, reply, vote, delete the reply, newest first',
    async run(ctx) {
      const { page, context, consoleErrors } = await ctx.newPage();
      await answerAnalytics(page);
      await recordShownTexts(page);
      await signInWithPassword(page, ctx, TEST_USER.username, TEST_USER.password);

      await openTwoSumComments(page, ctx);
      await waitTitle(page, `${TWO_SUM_COMMENTS.count} 条评论`);
      // Comparing the whole list requires one event exactly: a second one for the same opening
      // would fail too.
      assert.deepEqual(await events(page, 'app_detail_all_comments'), [{ topic_id: TWO_SUM_TOPIC_ID }]);
      // The page has no route of its own: the address stays the opener's.
      assert.match(page.url(), /\/__widgets\/discuss-count$/);
      await onTop(page, `comment-${TWO_SUM_COMMENTS.manyReplies}`).waitFor(TIMEOUT);
      await page.screenshot({ path: artifactPath(ctx, 'comments-page.png') });

      // Write a comment: it comes first and the title counts one more.
      const mine = '我用哈希表一次遍历就过了，记得先查再存。';
      await onTop(page, 'write-comment').click();
      await send(page, 'write-comment-editor', mine);
      await waitTitle(page, `${TWO_SUM_COMMENTS.count + 1} 条评论`);
      // The locator is looked up again at each use and means whichever comment is first then, so
      // wait for the new text before taking its id.
      const first = onTop(page, 'discuss-comments').locator('[data-testid^="comment-content-"]').first();
      await untilText(first, (t) => t.trim() === mine);
      // A test id `comment-content-123` gives 123, which then names `all-replies-123` and
      // `reply-preview-123`.
      const myId = Number((await first.getAttribute('data-testid'))!.replace('comment-content-', ''));

      // Reply to it: the reply shows under it and in its replies sheet.
      await first.click();
      await onTop(page, 'comment-reply-editor-field').waitFor(TIMEOUT);
      await page.waitForTimeout(400);
      await page.screenshot({ path: artifactPath(ctx, 'comments-reply-dialog.png') });
      const reply = '补充一下：空间复杂度是 O(n)。';
      await send(page, 'comment-reply-editor', reply);
      const link = onTop(page, `all-replies-${myId}`);
      await untilText(link, '全部 1 条回复');
      await untilText(onTop(page, `reply-preview-${myId}`), (t) => t.includes(reply));

      // Vote up another user's comment: one more at once, and still after the reply.
      const other = TWO_SUM_COMMENTS.manyReplies;
      const count = onTop(page, `vote-count-${other}`);
      const before = Number(await count.textContent());
      await onTop(page, `vote-up-${other}`).click();
      await untilText(count, (t) => Number(t) === before + 1);
      await page.waitForTimeout(600);
      // Checked again after a pause: a count that fell back, or went up a second time, when the
      // vote's reply arrived would pass the first check but not this one.
      assert.equal(Number(await count.textContent()), before + 1);

      // The sheet: the reply is there; a long press on it deletes it after the question.
      await link.click();
      const sheet = onTop(page, 'comment-replies');
      await sheet.waitFor(TIMEOUT);
      await page.waitForFunction(
        (r) => [...document.querySelectorAll('[data-testid="comment-replies"]')].some((e) => (e.textContent ?? '').includes(r)),
        reply,
        TIMEOUT,
      );
      await untilText(sheet.getByTestId('app-bar'), /^1 条回复$/);
      await page.screenshot({ path: artifactPath(ctx, 'comments-sheet.png') });
      // Index 1 is the reply although the sheet counts just one, because another card stands ahead
      // of it at index 0.
      const card = sheet.locator('[data-testid^="reply-card-"]').nth(1);
      // Kept as a fixed id, since a position could point to a different card once the reply has
      // gone.
      const cardId = (await card.getAttribute('data-testid'))!;
      await longPress(page, cardId);
      const ops = page.getByTestId('bottom-sheet');
      await ops.waitFor(TIMEOUT);
      assert.deepEqual(await ops.locator('[data-testid^="bottom-sheet-item-"]').allTextContents(), ['复制', '编辑', '删除']);
      // Forgets the texts recorded so far, so that the success message awaited below has to come
      // from this deletion.
      await clearShown(page);
      await ops.getByText('删除').click();
      await page.getByText('确认删除该评论吗？').waitFor(TIMEOUT);
      await page.getByTestId('dialog-confirm').click();
      await waitShown(page, '删除成功');
      await page.getByTestId(cardId).waitFor({ state: 'detached', ...TIMEOUT });
      await untilText(sheet.getByTestId('app-bar'), /^0 条回复$/);
      await onTop(page, 'app-bar-leading').click();
      await sheet.waitFor({ state: 'detached', ...TIMEOUT });

      // Newest first: the list is asked for again in that order.
      await onTop(page, 'discuss-sort').click();
      await page.getByTestId('discuss-sorter').getByText('最新').click();
      // Waits up to about ten seconds (100 times 100 ms) for the new query. The loop just ends
      // when time runs out; the assertion after it reports the failure.
      for (let i = 0; i < 100 && commentsAsked(ctx).at(-1)?.orderBy !== 'NEW_TO_OLD'; i++) await page.waitForTimeout(100);
      assert.equal(commentsAsked(ctx).at(-1)?.orderBy, 'NEW_TO_OLD');
      await page.waitForFunction(
        (t) => document.querySelector('[data-testid="discuss-comments"] [data-testid^="comment-content-"]')?.textContent?.trim() === t,
        mine,
        TIMEOUT,
      );
      // Still one more than at the start: neither the reply nor its deletion changes the number of
      // comments in the title.
      assert.equal(await title(page), `${TWO_SUM_COMMENTS.count + 1} 条评论`);
      assert.deepEqual(consoleErrors, []);
      await context.close();
    },
  },
];
