import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { communityStore } from '../standin/data/community-store';
import { TEST_USER } from '../standin/state';
import { artifactPath, type E2EContext, type E2ETest } from './harness';
import { onTop, recordShownTexts, signInWithPassword, waitShown } from './sign-in-steps';
import { answerAnalytics, events, TIMEOUT, waitForResult } from './widget-steps';

/** The three cells' counts, in the popover's order. */
async function cellCounts(page: Page): Promise<number[]> {
  // Waits for the popover but doesn't open it, so the caller has to tap the button first.
  const popover = page.getByTestId('reaction-0-popover');
  await popover.waitFor(TIMEOUT);
  // Promise.all keeps the order of the type list whichever read ends first, so the result can be
  // compared directly with expectedCounts. Text that isn't a number becomes NaN and fails that
  // comparison.
  return Promise.all(['UPVOTE', 'AWESOME', 'CONFUSED'].map(async (t) => Number(await popover.getByTestId(`reaction-0-cell-${t}-count`).textContent())));
}

/** The stand-in's counts of the answer the first button shows. */
function expectedCounts(ctx: E2EContext): number[] {
  // Read from the state at the moment of the call, and returned in the same order that cellCounts
  // uses.
  const { UPVOTE, AWESOME, CONFUSED } = communityStore(ctx.standin.state).answers[0].reactions;
  return [UPVOTE, AWESOME, CONFUSED];
}

/**
 * The wait for the first button matters to callers that go on with count(), which looks at the
 * page once and doesn't wait by itself.
 */
async function openReactionWidget(page: Page, ctx: E2EContext) {
  await page.goto(`${ctx.appUrl}/__widgets/reaction`);
  await page.getByTestId('reaction-0').waitFor(TIMEOUT);
}

export const tests: E2ETest[] = [
  {
    name: 'bottom-bar widgets: reaction, signed out, the popover shows the three counts and a cell opens the sign-in page',
    async run(ctx) {
      const { page, context, consoleErrors } = await ctx.newPage();
      await openReactionWidget(page, ctx);
      const counts = expectedCounts(ctx);
      // No own reaction while signed out; the answer nobody reacted to shows 0.
      assert.equal(await page.getByTestId('reaction-0-neutral').count(), 1);
      // The button shows the sum of the three kinds: counts of 5, 2 and 1 would have to read 8.
      assert.equal(Number(await page.getByTestId('reaction-0-total').textContent()), counts[0] + counts[1] + counts[2]);
      assert.equal(await page.getByTestId('reaction-1-total').textContent(), '0');

      await page.getByTestId('reaction-0').click();
      assert.deepEqual(await cellCounts(page), counts);
      await page.waitForTimeout(300);
      await page.screenshot({ path: artifactPath(ctx, 'reaction-popover.png') });

      await page.getByRole('button', { name: '赞同' }).click();
      await onTop(page, 'sign-page').waitFor(TIMEOUT);
      assert.match(page.url(), /\/sign\//);
      assert.equal(await page.getByTestId('widget-result-reaction').textContent(), '');
      assert.deepEqual(consoleErrors, []);
      await context.close();
    },
  },
  {
    name: 'bottom-bar widgets: reaction, signed in, the own reaction shows and the UPVOTE cell closes the popover and reports UPVOTE',
    async run(ctx) {
      const { page, context, consoleErrors } = await ctx.newPage();
      await recordShownTexts(page);
      // An own reaction needs a known user, so the sign-in comes before the widget page is opened.
      await signInWithPassword(page, ctx, TEST_USER.username, TEST_USER.password);
      await openReactionWidget(page, ctx);
      // The test user reacted UPVOTE to this answer.
      await page.getByTestId('reaction-0-own-UPVOTE').waitFor(TIMEOUT);

      await page.getByTestId('reaction-0').click();
      assert.deepEqual(await cellCounts(page), expectedCounts(ctx));
      await page.waitForTimeout(300);
      await page.screenshot({ path: artifactPath(ctx, 'reaction-popover-signed-in.png') });
      await page.getByRole('button', { name: '赞同' }).click();
      // Detached means gone from the document, not just hidden, so a popover that stays mounted
      // but invisible would time out here.
      await page.getByTestId('reaction-0-popover').waitFor({ state: 'detached', ...TIMEOUT });
      await waitForResult(page, 'reaction', 'UPVOTE');

      // The barrier closes it and reports nothing.
      await page.getByTestId('reaction-1').click();
      await page.getByTestId('reaction-1-popover').waitFor(TIMEOUT);
      // This point has to lie outside the popover; a change of layout that puts a cell there would
      // turn the barrier tap into a reaction.
      await page.mouse.click(200, 800);
      await page.getByTestId('reaction-1-popover').waitFor({ state: 'detached', ...TIMEOUT });
      // The text left by the first button's tap has to be unchanged.
      assert.equal(await page.getByTestId('widget-result-reaction').textContent(), 'UPVOTE');
      assert.deepEqual(consoleErrors, []);
      await context.close();
    },
  },
  {
    name: 'bottom-bar widgets: comment bar, "写评论" opens the editor, a short text is refused, a send closes it with the event, the text is kept',
    async run(ctx) {
      const { page, context, consoleErrors } = await ctx.newPage();
      // Set up before the page is opened, ahead of the events this journey reads back.
      await answerAnalytics(page);
      await recordShownTexts(page);
      await page.goto(`${ctx.appUrl}/__widgets/comment-bar`);
      await page.getByTestId('widget-comment-bar').waitFor(TIMEOUT);

      const dialog = page.getByTestId('comment-bottom-bar-dialog');
      const field = page.getByTestId('comment-bottom-bar-editor-field');
      await page.getByRole('button', { name: '写评论' }).click();
      await field.waitFor(TIMEOUT);
      assert.deepEqual(await events(page, 'app_detail_open_comment'), [{ topic_id: 70100 }]);
      await field.fill('abc');
      await page.getByRole('button', { name: '发送' }).click();
      await waitShown(page, '评论过短');
      // The refusal leaves the dialog open, which the next fill of the same field depends on.
      assert.ok(await dialog.isVisible());
      await page.waitForTimeout(300);
      await page.screenshot({ path: artifactPath(ctx, 'comment-bar-dialog.png') });

      // One character more than the refused text. Three characters are too short and four pass, so
      // the two fills hold the limit from both sides; moving it means changing both.
      await field.fill('abcd');
      await page.getByRole('button', { name: '发送' }).click();
      await dialog.waitFor({ state: 'detached', ...TIMEOUT });
      await waitForResult(page, 'comment-bar', 'abcd');
      // The list holds a single entry although 发送 was pressed twice, so the refused attempt must
      // not have sent an event.
      assert.deepEqual(await events(page, 'app_detail_send_comment'), [{ topic_id: 70100 }]);

      // The bar clears nothing: the page's draft is there at the next opening.
      await page.getByRole('button', { name: '写评论' }).click();
      await field.waitFor(TIMEOUT);
      assert.equal(await field.inputValue(), 'abcd');
      await page.screenshot({ path: artifactPath(ctx, 'comment-bar-reopened.png') });
      assert.deepEqual(consoleErrors, []);
      await context.close();
    },
  },
];
