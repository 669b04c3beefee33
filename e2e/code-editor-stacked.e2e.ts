import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { starterCode } from '../standin/data/problem-code';
import { PROBLEMS, type Problem } from '../standin/data/problems';
import { TEST_USER } from '../standin/state';
import { consoleOf, editorOf, runButton, shot, typeCode, waitForCode } from './code-editor-steps';
import type { E2EContext, E2ETest } from './harness';
import { agreeToPrivacy, leaveGuide } from './home-steps';
import { onTop, recordShownTexts, signInWithPassword } from './sign-in-steps';

const TIMEOUT = { timeout: 20_000 };
// A's description links to B as its related problem, by B's title.
const [A, B] = PROBLEMS;
// The stand-in's judge answers a run with the integer a solution returns.
/** The problem's C++ starting code with one line written in its body. */
const written = (p: Problem, line: string) => starterCode(p.task.sig, 'cpp').replace(/\n( +)\n/, (_m, indent: string) => `\n${indent}${line}\n`);
const A_CODE = written(A, 'return 11;');
const B_CODE = written(B, 'return 22;');
const B_LAST = `${B_CODE}\n// 离开前刚写的`;
const A_UPPER = A_CODE.replace('11', '33');
const A_LOWER = A_CODE.replace('11', '44');

const titleOf = (p: Problem) => `${p.questionFrontendId}. ${p.translatedTitle}`;

async function waitForEditorOf(page: Page, p: Problem): Promise<void> {
  await editorOf(page).getByTestId('code-editor-title').getByText(titleOf(p), { exact: true }).waitFor(TIMEOUT);
  await editorOf(page).getByTestId('code-editor-language-name').getByText('C++', { exact: true }).waitFor(TIMEOUT);
}

async function writeCodeOn(page: Page, p: Problem): Promise<void> {
  const problemPage = onTop(page, 'question-detail');
  await problemPage.getByTestId('question-content-title').getByText(titleOf(p), { exact: false }).waitFor(TIMEOUT);
  await problemPage.getByTestId('question-write-code').click();
  await waitForEditorOf(page, p);
}

/** Runs the code on top and waits for its verdict; gives the run request's body. */
async function runAndWait(page: Page, ctx: E2EContext, p: Problem, answer: string): Promise<{ typed_code: string; lang: string }> {
  const since = ctx.standin.state.requests.length;
  await runButton(page).click();
  const panel = consoleOf(page);
  await panel.getByRole('tab', { name: '执行结果', selected: true }).waitFor(TIMEOUT);
  await panel.getByTestId('submission-status-label').getByText('已完成', { exact: true }).waitFor(TIMEOUT);
  assert.equal(await panel.getByTestId('submission-output').textContent(), answer);
  const runs = ctx.standin.state.requests.slice(since).filter((r) => r.method === 'POST' && r.path.endsWith('/interpret_solution/'));
  assert.deepEqual(
    runs.map((r) => r.path),
    [`/problems/${p.titleSlug}/interpret_solution/`],
  );
  return JSON.parse(runs[0].body) as { typed_code: string; lang: string };
}

/** From the editor on top through its submission list and the list's header to the problem's page again. */
async function problemAgainFromHistory(page: Page, p: Problem): Promise<void> {
  await editorOf(page).getByRole('button', { name: '提交记录', exact: true }).click();
  const submissions = onTop(page, 'question-submissions');
  await submissions.getByTestId('question-submissions-header').getByText(p.translatedTitle, { exact: false }).waitFor(TIMEOUT);
  await submissions.getByTestId('question-submissions-header').click();
  await onTop(page, 'question-detail').getByTestId('question-content-title').getByText(titleOf(p), { exact: false }).waitFor(TIMEOUT);
}

async function openFromList(page: Page, p: Problem): Promise<void> {
  await page.getByTestId('tab-page-ProblemList').getByTestId(`question-row-${p.titleSlug}`).click();
  await writeCodeOn(page, p);
}

/** Signed in, from the problem bank to A's editor, with `A_CODE` typed there. */
async function startOnA(page: Page, ctx: E2EContext): Promise<void> {
  await recordShownTexts(page);
  await signInWithPassword(page, ctx, TEST_USER.username, TEST_USER.password);
  await page.goto(ctx.appUrl);
  await leaveGuide(page);
  await page.getByTestId('tab-page-ProblemList').getByText('铭题题库', { exact: true }).waitFor(TIMEOUT);
  await agreeToPrivacy(page);
  await openFromList(page, A);
  await waitForCode(page, (c) => c.startsWith('class Solution {'), "A's starting code");
  await typeCode(page, A_CODE);
  await waitForCode(page, (c) => c === A_CODE, "A's typed code");
}

export const tests: E2ETest[] = [
  {
    name: 'code editor stacked: an editor opened over another through the submission list and the next problem keeps each its own problem, code and verdict',
    async run(ctx) {
      const { page, context, consoleErrors } = await ctx.newPage();
      const tab = page.getByTestId('tab-page-ProblemList');

      // 1. Problem A, its editor, typed code.
      await startOnA(page, ctx);
      await shot(page, ctx, 'code-editor-stacked-a.png');

      // 2. A's submission list, its header back to A, the related problem B, and B's editor over A's.
      await problemAgainFromHistory(page, A);
      const next = onTop(page, 'question-detail').getByTestId('question-content-description').getByText(B.translatedTitle, { exact: true });
      await next.scrollIntoViewIfNeeded();
      await next.click();
      await writeCodeOn(page, B);
      await waitForCode(page, (c) => c.startsWith('class Solution {') && c !== A_CODE, "B's starting code");
      await typeCode(page, B_CODE);
      await waitForCode(page, (c) => c === B_CODE, "B's typed code");
      const bRun = await runAndWait(page, ctx, B, '22');
      assert.deepEqual([bRun.typed_code, bRun.lang], [B_CODE, 'cpp']);
      await shot(page, ctx, 'code-editor-stacked-b.png');
      // Typed just before the browser's back, well within the half second between two reads of the
      // page: it is kept all the same. (A hand takes longer than this from the keys to back.)
      await consoleOf(page).getByTestId('console-collapse').click();
      await typeCode(page, B_LAST);
      await page.waitForTimeout(100);
      await page.goBack();

      // 3. Back through B's page, A's second page and the submission list to A's editor.
      await onTop(page, 'question-detail').getByTestId('question-content-title').getByText(titleOf(B), { exact: false }).waitFor(TIMEOUT);
      await page.goBack();
      await onTop(page, 'question-detail').getByTestId('question-content-title').getByText(titleOf(A), { exact: false }).waitFor(TIMEOUT);
      await page.goBack();
      await onTop(page, 'question-submissions').waitFor(TIMEOUT);
      await page.goBack();
      await waitForEditorOf(page, A);
      await waitForCode(page, (c) => c === A_CODE, "A's code, back on A's editor");
      const aRun = await runAndWait(page, ctx, A, '11');
      assert.deepEqual([aRun.typed_code, aRun.lang], [A_CODE, 'cpp']);
      await shot(page, ctx, 'code-editor-stacked-back-on-a.png');

      // 4. Opened again from the list, each problem shows the code typed last for it.
      await editorOf(page).getByTestId('code-editor-back').click();
      await onTop(page, 'question-detail').waitFor(TIMEOUT);
      await page.goBack();
      await tab.waitFor(TIMEOUT);
      await openFromList(page, A);
      await waitForCode(page, (c) => c === A_CODE, "A's code, opened again");
      await shot(page, ctx, 'code-editor-stacked-a-again.png');
      // The editor's back reads the page for its draft before it leaves: a browser's back pressed
      // before it has left closes the same editor, and the tap then has no screen left to close.
      await editorOf(page).getByTestId('code-editor-back').click();
      await onTop(page, 'question-detail').waitFor(TIMEOUT);
      await page.goBack();
      await tab.waitFor(TIMEOUT);
      await openFromList(page, B);
      await waitForCode(page, (c) => c === B_LAST, "B's code as it was when its editor went");

      assert.deepEqual(consoleErrors, []);
      await context.close();
    },
  },
  {
    name: 'code editor stacked on one problem: the lower editor keeps its own code and verdict, and what is typed there after coming back is what the problem opens with',
    async run(ctx) {
      const { page, context, consoleErrors } = await ctx.newPage();
      await startOnA(page, ctx);

      // The same problem's editor over it starts from the code typed last.
      await problemAgainFromHistory(page, A);
      await writeCodeOn(page, A);
      await waitForCode(page, (c) => c === A_CODE, 'the lower editor\'s code in the upper one');
      await typeCode(page, A_UPPER);
      const upperRun = await runAndWait(page, ctx, A, '33');
      assert.equal(upperRun.typed_code, A_UPPER);
      await editorOf(page).getByTestId('code-editor-back').click();
      for (const screen of ['question-detail', 'question-submissions']) {
        await onTop(page, screen).waitFor(TIMEOUT);
        await page.goBack();
      }

      // The lower one: its own page, its buttons live, its run its own.
      await waitForEditorOf(page, A);
      await waitForCode(page, (c) => c === A_CODE, "the lower editor's own code");
      await typeCode(page, A_LOWER);
      const lowerRun = await runAndWait(page, ctx, A, '44');
      assert.equal(lowerRun.typed_code, A_LOWER);
      await shot(page, ctx, 'code-editor-stacked-same-lower.png');
      await editorOf(page).getByTestId('code-editor-back').click();
      await onTop(page, 'question-detail').waitFor(TIMEOUT);
      await page.goBack();
      await openFromList(page, A);
      await waitForCode(page, (c) => c === A_LOWER, 'the code typed last, in the lower editor');

      assert.deepEqual(consoleErrors, []);
      await context.close();
    },
  },
];
