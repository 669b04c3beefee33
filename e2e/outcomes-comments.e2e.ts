// Every outcome told as it is: a refused comment keeps its text, an edit whose reply lacks the
// text keeps the comment, and an editor's draft never replaces what the user typed.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { TWO_SUM_COMMENTS } from '../standin/data/comment-fixtures';
import type { Fault } from '../standin/faults';
import { communityStore } from '../standin/data/community-store';
import { commentCountOf, problemState, solutionsOf } from '../standin/data/problem-state';
import { PROBLEMS } from '../standin/data/problems';
import { TEST_USER } from '../standin/state';
import { openArticleEditorSignedIn } from './community-steps';
import { artifactPath, reloadWhenSaved, type E2ETest } from './harness';
import { clearShown, onTop, recordShownTexts, signInWithPassword, waitShown } from './sign-in-steps';
import { DOUBLE_TAP_GAPS, doubleTap, longPress, openTwoSumComments, TIMEOUT, untilText } from './widget-steps';

const TWO_SUM = PROBLEMS.find((p) => p.titleSlug === 'two-sum')!;
/**
 * Expected whenever the reply gives no reason of its own: an error of null, a reply without the
 * mutation's field, an empty body or a lost connection.
 */
const GENERAL = '请求错误，请稍后重试';

/** The console's errors but the dropped connections a journey asked for. */
const beyondDrops = (errors: readonly string[]) => errors.filter((e) => !e.includes('ERR_CONTENT_LENGTH_MISMATCH'));

/** Opens the solution page's comment dialog and gives its field. */
async function openCommentDialog(page: Page) {
  // Taps the bar, which opens the dialog, and returns the field inside the dialog, not the bar's.
  // Nothing is typed or cleared here, so callers can check what the field already holds.
  await onTop(page, 'solution-comment-bar-field').click();
  const field = onTop(page, 'solution-comment-bar-editor-field');
  await field.waitFor(TIMEOUT);
  return field;
}

// The title field's state at every frame from the page's start: whether it takes typing, and what it holds.
const RECORD_TITLE_FIELD = `
  window.__titleStates = [];
  (function watch() {
    var field = document.querySelector('[data-testid="create-article"] [data-testid="circle-editor-title"]');
    if (field) window.__titleStates.push({ readOnly: field.readOnly, value: field.value });
    requestAnimationFrame(watch);
  })();
`;

/**
 * The journeys share one pattern: set a fault, clear the recorded texts, send, then wait for the
 * text told. A fault serves one request, so the send that follows the last one reaches the
 * service's real answer without any reset.
 */
export const tests: E2ETest[] = [
  {
    name: 'every outcome: a solution comment the service refuses is told and keeps its text; only an ok one clears it',
    async run(ctx) {
      const { page, context, consoleErrors } = await ctx.newPage();
      await recordShownTexts(page);
      await signInWithPassword(page, ctx, TEST_USER.username, TEST_USER.password);
      const solution = solutionsOf(problemState(ctx.standin.state), TWO_SUM)[0]!;
      await page.goto(`${ctx.appUrl}/problems/${TWO_SUM.titleSlug}/solution/${solution.slug}/`);
      // The title element must hold some character other than a space, which tells a loaded
      // solution from a page still empty.
      await onTop(page, 'solution-detail').getByTestId('solution-title').filter({ hasText: /\S/ }).waitFor(TIMEOUT);

      const text = '思路很清晰，哈希表一次遍历即可。';
      // Pairs each reply with the text the user must see. A reason given by the service, "评论过于频繁",
      // is passed on as it stands; an error of null and a reply without createCnComment both fall
      // back to GENERAL.
      const refusals: [reply: unknown, told: string][] = [
        [{ data: { createCnComment: { ok: false, error: '评论过于频繁', comment: null } } }, '评论过于频繁'],
        [{ data: { createCnComment: { ok: false, error: null, comment: null } } }, GENERAL],
        [{ data: {} }, GENERAL],
      ];
      for (const [i, [reply, told]] of refusals.entries()) {
        const field = await openCommentDialog(page);
        // Typed in the first round only. In the later rounds the check below finds the text solely
        // because the refusal before left it in the field.
        if (i === 0) await field.fill(text);
        assert.equal(await field.inputValue(), text);
        // change ignores the service's reply and returns the one from the table in its place.
        ctx.standin.faults.set({ operation: 'CreateCnCommentMutation' }, { kind: 'rewrite', change: () => reply });
        // The second and third rounds expect the same GENERAL text. Without clearing, the third
        // could be satisfied by what the second had shown.
        await clearShown(page);
        await onTop(page, 'solution-comment-bar-editor-send').click();
        await waitShown(page, told);
        // The dialog closes on a refusal too. It must be gone before the next round taps the bar
        // to open it again.
        await onTop(page, 'solution-comment-bar-dialog').waitFor({ state: 'detached', ...TIMEOUT });
        if (i === 0) await page.screenshot({ path: artifactPath(ctx, 'outcomes-solution-comment-refused.png') });
      }

      // Sent for real: "发送成功", and the field is empty at the next opening.
      const field = await openCommentDialog(page);
      assert.equal(await field.inputValue(), text);
      await clearShown(page);
      await onTop(page, 'solution-comment-bar-editor-send').click();
      await waitShown(page, '发送成功');
      await onTop(page, 'solution-comment-bar-dialog').waitFor({ state: 'detached', ...TIMEOUT });
      // Opens the dialog once more to read the field, since the text is to be gone from what the
      // app keeps, not just from the dialog that closed.
      assert.equal(await (await openCommentDialog(page)).inputValue(), '');
      const posted = ctx.standin.state.requests.filter((r) => r.headers['x-operation-name'] === 'CreateCnCommentMutation');
      // Three refusals and the accepted comment make four requests. More would mean that the app
      // had repeated a send by itself.
      assert.equal(posted.length, refusals.length + 1);
      assert.deepEqual(consoleErrors, []);
      await context.close();
    },
  },
  {
    name: 'every outcome: an edit refused or lost, sent with a double tap, is kept for another try; one whose reply carries no text shows the text sent',
    async run(ctx) {
      const { page, context, consoleErrors } = await ctx.newPage();
      await recordShownTexts(page);
      await signInWithPassword(page, ctx, TEST_USER.username, TEST_USER.password);
      await openTwoSumComments(page, ctx);
      const own = `comment-content-${TWO_SUM_COMMENTS.ownComment}`;
      await onTop(page, own).waitFor(TIMEOUT);

      // Reaches the editor as a user does: a long press on the comment, then the "编辑" item of the
      // sheet. It returns the field without touching it, so its content is what the app put there.
      const openEdit = async () => {
        await longPress(page, own);
        const ops = page.getByTestId('bottom-sheet');
        await ops.waitFor(TIMEOUT);
        await ops.locator('[data-testid^="bottom-sheet-item-"]').filter({ hasText: '编辑' }).click();
        const field = onTop(page, 'edit-comment-editor-field');
        await field.waitFor(TIMEOUT);
        return field;
      };
      const updates = () => ctx.standin.state.requests.filter((r) => r.headers['x-operation-name'] === 'UpdateCommentMutation');
      const shownText = async () => ((await onTop(page, own).textContent()) ?? '').trim();
      // Read before anything is sent, as the text that the comment must still show after each
      // failed edit.
      const original = await shownText();
      const edited = '改过的评论：先查表再存下标，一次遍历。';
      // Leaves the dialog open with the edit in it. Each round below begins with a send and ends
      // by opening the dialog again, which also sets up the final send after the loop.
      await (await openEdit()).fill(edited);

      // Refused or lost, and sent with a double tap: one request, the failure told, the comment as
      // it was, and "编辑" opens with the edit for another try.
      const failures: Fault[] = [
        { kind: 'status', status: 200, json: { data: { updateComment: { ok: false, error: null, comment: null } } } },
        { kind: 'drop' },
      ];
      // The failures alternate by index: round 0 is refused, round 1 loses its connection, round 2
      // is refused again. At least two gaps are needed for both kinds to be met.
      for (const [i, gap] of DOUBLE_TAP_GAPS.entries()) {
        ctx.standin.faults.set({ operation: 'UpdateCommentMutation' }, failures[i % failures.length]!);
        const sentBefore = updates().length;
        await clearShown(page);
        await doubleTap(page, onTop(page, 'edit-comment-editor-send'), gap);
        await waitShown(page, '更新失败，请重试');
        assert.equal(updates().length, sentBefore + 1, `one request for two taps ${gap} ms apart`);
        // A second tap that reached the comment or the bar beneath could open a dialog anew, so
        // none may be left once the failure has been told.
        assert.equal(await page.getByTestId('edit-comment-dialog').count(), 0, 'the dialog closed once, and nothing opened again');
        // The comment must not show the edit early: the text sent may appear only after the
        // service has accepted it.
        assert.equal(await shownText(), original);
        const field = await openEdit();
        assert.equal(await field.inputValue(), edited, `the edit kept after two taps ${gap} ms apart`);
        if (i === 0) await page.screenshot({ path: artifactPath(ctx, 'outcomes-comment-edit-kept.png') });
      }
      // The service stores the edit, and its reply comes without the comment.
      ctx.standin.faults.set(
        { operation: 'UpdateCommentMutation' },
        {
          kind: 'rewrite',
          // Empties just the comment and passes on the rest of the service's reply, ok included.
          // The app thus sees an accepted edit with no text to draw from.
          change: (json) => {
            const reply = json as { data: { updateComment: { comment: unknown } } };
            reply.data.updateComment.comment = null;
            return reply;
          },
        },
      );
      await clearShown(page);
      await onTop(page, 'edit-comment-editor-send').click();
      await waitShown(page, '更新成功');
      // With no text in the reply, the only source for this is the edit the app sent.
      await untilText(onTop(page, own), (t) => t.trim() === edited);
      await page.waitForTimeout(300);
      await page.screenshot({ path: artifactPath(ctx, 'outcomes-comment-edited.png') });
      const sent = updates();
      assert.equal(sent.length, DOUBLE_TAP_GAPS.length + 1);
      // Holds for the failed sends as well, so each retry carried the kept edit in full.
      for (const r of sent) assert.equal((JSON.parse(r.body) as { variables: { content: string } }).variables.content, edited);
      // A lost connection leaves an error in the browser's console. Those asked for are filtered
      // out, and any other error still fails.
      assert.deepEqual(beyondDrops(consoleErrors), []);
      await context.close();
    },
  },
  {
    name: 'every outcome: the article page keeps a comment whose reply is lost or unreadable; a sent one is counted at once by its bar and its preview',
    async run(ctx) {
      const { page, context, consoleErrors } = await ctx.newPage();
      await recordShownTexts(page);
      await signInWithPassword(page, ctx, TEST_USER.username, TEST_USER.password);
      const store = communityStore(ctx.standin.state);
      const problems = problemState(ctx.standin.state);
      // Another's article with more comments than its preview shows, so that "查看全部 N 条评论" is drawn.
      const blocked = store.viewers.get(TEST_USER.id)?.blocked.UNDEFINED ?? [];
      // More than two comments are needed for the "show all" line, and absentCounts is ruled out
      // because the bar's number is compared below. A blocked article is left out, as this user is
      // to open it.
      const article = store.articles.find(
        (a) => a.status === 'PUBLISHED' && a.authorSlug !== TEST_USER.userSlug && !a.absentCounts && !blocked.includes(a.uuid) && commentCountOf(problems, a.topicId) > 2,
      )!;
      const before = commentCountOf(problems, article.topicId);
      await page.goto(`${ctx.appUrl}/circle/article/${article.uuid}/`);
      const detail = onTop(page, 'article-detail');
      await detail.getByTestId('article-title').filter({ hasText: article.title }).waitFor(TIMEOUT);
      const barCount = detail.getByTestId('article-comments-text');
      const showAll = detail.getByTestId('show-all-comments');
      // Both places must agree with the service's own number before anything is sent, or the later
      // before + 1 would prove nothing.
      await untilText(barCount, String(before));
      await untilText(showAll, `查看全部 ${before} 条评论`);

      const openDialog = async () => {
        await onTop(page, 'comment-bottom-bar-field').click();
        const field = onTop(page, 'comment-bottom-bar-editor-field');
        await field.waitFor(TIMEOUT);
        return field;
      };
      const created = () => ctx.standin.state.requests.filter((r) => r.headers['x-operation-name'] === 'CreateCnCommentMutation').length;
      const text = '这篇把边界条件讲透了，收藏慢慢看。';
      // Two ways to get no usable reply: the connection is dropped, or a body arrives with status
      // 200 but holds no data.
      const lost: Fault[] = [{ kind: 'drop' }, { kind: 'status', status: 200, json: {} }];
      for (const [i, fault] of lost.entries()) {
        const field = await openDialog();
        if (i === 0) await field.fill(text);
        assert.equal(await field.inputValue(), text, 'the text kept');
        ctx.standin.faults.set({ operation: 'CreateCnCommentMutation' }, fault);
        await clearShown(page);
        await onTop(page, 'comment-bottom-bar-editor-send').click();
        await waitShown(page, GENERAL);
        await page.getByTestId('comment-bottom-bar-dialog').waitFor({ state: 'detached', ...TIMEOUT });
        // Neither failure may raise the count. It is read once the dialog has gone, when an early
        // increase would already be visible.
        assert.equal(await barCount.innerText(), String(before));
      }

      // Sent for real with a double tap: one comment, counted at once by the bar and the preview.
      await openDialog();
      const sentBefore = created();
      await clearShown(page);
      await doubleTap(page, onTop(page, 'comment-bottom-bar-editor-send'), 150);
      await waitShown(page, '发送成功');
      await untilText(barCount, String(before + 1));
      await untilText(showAll, `查看全部 ${before + 1} 条评论`);
      assert.equal(created(), sentBefore + 1, 'one comment for a double tap');
      // The service's own count has also risen by exactly one, so the two failed sends left no
      // comment behind and the double tap made no second one.
      assert.equal(commentCountOf(problems, article.topicId), before + 1);
      await page.screenshot({ path: artifactPath(ctx, 'outcomes-article-comment-counted.png') });
      assert.equal(await (await openDialog()).inputValue(), '', 'the sent text is cleared');
      assert.deepEqual(beyondDrops(consoleErrors), []);
      await context.close();
    },
  },
  {
    name: 'every outcome: a comment sent from an answer page is counted at once by its bar and by its card on the question page',
    async run(ctx) {
      const { page, context, consoleErrors } = await ctx.newPage();
      await recordShownTexts(page);
      await signInWithPassword(page, ctx, TEST_USER.username, TEST_USER.password);
      const store = communityStore(ctx.standin.state);
      const blocked = store.viewers.get(TEST_USER.id)?.blocked.QUESTION ?? [];
      // Needs a published answer to open, and counts that are present, since the journey compares
      // the number on the answer's card.
      const question = store.questions.find((q) => q.status === 'PUBLISHED' && !q.absentCounts && !blocked.includes(q.uuid) && store.answers.some((a) => a.questionUuid === q.uuid && a.status === 'PUBLISHED'))!;
      await page.goto(`${ctx.appUrl}/circle/discuss/${question.uuid}/`);
      const questionPage = onTop(page, 'circle-detail');
      const card = questionPage.getByTestId('answer-item-0-info');
      await card.waitFor(TIMEOUT);
      // Takes the number in front of the words: a card with "12 条评论" gives 12. If the card had no
      // such text, exec would return null and the journey would stop here.
      const before = Number(/(\d+) 条评论/.exec(await card.innerText())![1]);

      await questionPage.getByTestId('answer-item-0').click();
      const answerPage = onTop(page, 'answer-detail');
      // The filter keeps to the element that is drawn, so a hidden one with the same id can't make
      // the locator ambiguous.
      const barCount = answerPage.getByTestId('answer-comments-text').filter({ visible: true });
      await untilText(barCount, String(before));
      await onTop(page, 'comment-bottom-bar-field').click();
      const field = onTop(page, 'comment-bottom-bar-editor-field');
      await field.fill('这个讨论里的第二种写法更好懂，谢谢。');
      await clearShown(page);
      await onTop(page, 'comment-bottom-bar-editor-send').click();
      await waitShown(page, '发送成功');
      await untilText(barCount, String(before + 1));

      await answerPage.getByTestId('app-bar-leading').click();
      await answerPage.waitFor({ state: 'detached', ...TIMEOUT });
      // The question page was only covered, not loaded again, so the new number must have reached
      // its card from the comment sent on the page above.
      await untilText(card, (t) => t.includes(`${before + 1} 条评论`));
      await page.screenshot({ path: artifactPath(ctx, 'outcomes-answer-comment-counted.png') });
      assert.deepEqual(consoleErrors, []);
      await context.close();
    },
  },
  {
    name: 'every outcome: after a reload the article editor takes no typing until its draft is read, and keeps what is typed then',
    async run(ctx) {
      const { page, context, consoleErrors } = await openArticleEditorSignedIn(ctx);
      let editor = onTop(page, 'create-article');
      const title = '草稿里的标题';
      await editor.getByTestId('circle-editor-title').fill(title);
      await editor.getByTestId('circle-editor-body-field').fill('草稿里的正文。');
      // Moves the page's clock on by four seconds without waiting for them, so timers due by then
      // fire. The draft has to be stored before the reload, or there would be nothing to read
      // back.
      await page.clock.runFor(4000);

      // Reloaded at the editor's address: every frame until the draft shows, the field takes no typing.
      await page.addInitScript(RECORD_TITLE_FIELD);
      await reloadWhenSaved(page);
      editor = onTop(page, 'create-article');
      await editor.waitFor(TIMEOUT);
      const titleField = editor.getByTestId('circle-editor-title');
      await untilTitle(page, title);
      const states = await page.evaluate(() => (window as unknown as { __titleStates: { readOnly: boolean; value: string }[] }).__titleStates);
      // With no frames recorded, the next check would compare two empty lists and pass without
      // having tested anything.
      assert.ok(states.length > 0, 'the field was watched');
      // A frame may be read-only with any value, or open for typing with the draft's title in it.
      // An empty field that accepts typing, readOnly false and value '', is what would be listed
      // here.
      assert.deepEqual(
        states.filter((s) => !s.readOnly && s.value !== title),
        [],
        'no frame offers the field for typing before the draft is in it',
      );

      // Once read, what the user types stays.
      await titleField.click();
      // The click leaves the caret wherever it landed in the title. Moving it to the end makes the
      // expected result the old title followed by the new words.
      await page.keyboard.press('End');
      await page.keyboard.type('，续写');
      await untilTitle(page, `${title}，续写`);
      await page.screenshot({ path: artifactPath(ctx, 'outcomes-editor-draft-read.png') });
      assert.deepEqual(consoleErrors, []);
      await context.close();
    },
  },
  {
    name: 'every outcome: a second tab at the article editor, whose store the first tab holds, says only that',
    async run(ctx) {
      const { page, context, consoleErrors } = await openArticleEditorSignedIn(ctx);
      await onTop(page, 'create-article').getByTestId('circle-editor-title').fill('第一个标签页的草稿');
      await page.clock.runFor(4000);

      // Opened in the same context, so both tabs share the site's storage and the second finds the
      // store already held by the first.
      const other = await context.newPage();
      await recordShownTexts(other);
      await other.goto(`${ctx.appUrl}/circle/create/article/`);
      await other.getByTestId('database-held').getByText('铭题已在另一个标签页中打开', { exact: true }).waitFor({ timeout: 30_000 });
      // A failed draft read might be told some time after the notice appears, so the texts are
      // collected only after a pause.
      await other.waitForTimeout(1500);
      const shown = await other.evaluate(() => {
        const w = window as unknown as { __shownTexts: string[]; __kestruneToasts?: string[] };
        // Joins the texts recorded on the page with the list of toasts. That list may not exist,
        // in which case it counts as empty.
        return [...w.__shownTexts, ...(w.__kestruneToasts ?? [])];
      });
      assert.deepEqual(
        shown.filter((t) => t.includes('草稿读取失败')),
        [],
      );
      await other.screenshot({ path: artifactPath(ctx, 'outcomes-store-held.png') });
      await other.close();
      assert.deepEqual(consoleErrors, []);
      await context.close();
    },
  },
];

/**
 * Polls the input's value, which is no part of the element's text and so can't be awaited as text.
 * It gives up after 100 tries of 200 ms, twenty seconds, and the closing assertion then fails
 * showing both the value found and the one expected.
 */
async function untilTitle(page: Page, expected: string): Promise<void> {
  const field = onTop(page, 'create-article').getByTestId('circle-editor-title');
  for (let i = 0; i < 100 && (await field.inputValue()) !== expected; i++) await page.waitForTimeout(200);
  assert.equal(await field.inputValue(), expected);
}
