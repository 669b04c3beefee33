import assert from 'node:assert/strict';

import { starterCode } from '../standin/data/problem-code';
import { PROBLEMS } from '../standin/data/problems';
import { TEST_USER } from '../standin/state';
import { consoleOf, editorFrame, shot, typeCode, waitForCode } from './code-editor-steps';
import type { E2ETest } from './harness';
import { agreeToPrivacy, leaveGuide } from './home-steps';
import { onTop, recordShownTexts, signInWithPassword } from './sign-in-steps';

const TIMEOUT = { timeout: 20_000 };
const PROBLEM = PROBLEMS[0];
const FN = PROBLEM.task.sig.fn;
/**
 * The Python3 answer has two uses. Typed as it stands it has to be accepted in step 6, and with
 * one bracket taken out it has to fail to compile in step 7, so its signature needs a `) -> `.
 */
const ACCEPTED = PROBLEM.task.code.python3;

export const tests: E2ETest[] = [
  {
    name: 'code editor: from the problem page to a language, symbol keys, a run and the verdicts, restore, the saved language and back',
    async run(ctx) {
      const { page, context, consoleErrors } = await ctx.newPage();
      await recordShownTexts(page);
      await signInWithPassword(page, ctx, TEST_USER.username, TEST_USER.password);
      // Taken after sign-in, so the slice at the end holds just the requests made from here on.
      const since = ctx.standin.state.requests.length;

      // 1. A problem from the bank, then its write-code button.
      await page.goto(ctx.appUrl);
      await leaveGuide(page);
      const tab = page.getByTestId('tab-page-ProblemList');
      await tab.getByText('铭题题库', { exact: true }).waitFor(TIMEOUT);
      await agreeToPrivacy(page);
      await tab.getByTestId(`question-row-${PROBLEM.titleSlug}`).click();
      const problemPage = onTop(page, 'question-detail');
      await problemPage.getByTestId('question-content-title').waitFor(TIMEOUT);
      await problemPage.getByTestId('question-write-code').click();
      const editor = onTop(page, 'code-editor');
      await editor.getByTestId('code-editor-title').getByText(`${PROBLEM.questionFrontendId}. ${PROBLEM.translatedTitle}`).waitFor(TIMEOUT);
      // The dark background of the editor; its counterpart is the white that step 10 checks once
      // the editor has closed.
      assert.equal(await editor.evaluate((el) => getComputedStyle(el).backgroundColor), 'rgb(38, 38, 38)');
      await editor.getByRole('button', { name: '提交', exact: true }).waitFor(TIMEOUT);
      const language = editor.getByTestId('code-editor-language-name');
      await language.getByText('C++', { exact: true }).waitFor(TIMEOUT);
      // The space before the name and the bracket after it match the method's declaration, not a
      // longer name that merely ends the same way.
      await waitForCode(page, (c) => c.startsWith('class Solution {') && c.includes(` ${FN}(`), 'the C++ starting code');
      const bar = onTop(page, 'code-editor-toolbar');
      await bar.getByRole('button', { name: '运行', exact: true }).waitFor(TIMEOUT);
      await bar.getByRole('button', { name: '控制台', exact: true }).waitFor(TIMEOUT);
      const keys = await bar.getByTestId(/^symbol-key-/).allTextContents();
      // The comparison covers the order too: moving a key in the bar fails here just as removing
      // one does.
      assert.deepEqual(keys, ['{}', ';', '.', '->', '<>', '=', '[]', '()', '+']);
      await shot(page, ctx, 'code-editor.png');

      // 2. The language sheet: the mark moves, the sheet stays until "取消".
      await editor.getByTestId('code-editor-language').click();
      const sheet = page.getByTestId('language-sheet');
      await sheet.getByText('选择语言', { exact: true }).waitFor(TIMEOUT);
      // Gives the names of the rows that carry the mark as a list, so the comparisons below also
      // fail when two rows are marked at once or none is.
      const marked = () => sheet.locator('[data-testid^="language-row-"]').filter({ has: page.getByTestId('language-mark') }).allTextContents();
      assert.deepEqual(await marked(), ['C++']);
      await shot(page, ctx, 'code-editor-languages.png');
      await sheet.getByTestId('language-row-python3').click();
      // `marked()` reads once without retrying. Read right after the tap it could still give C++,
      // so wait until the mark has reached the Python3 row.
      await page.waitForFunction(() => document.querySelector('[data-testid="language-row-python3"] [data-testid="language-mark"]') !== null, null, TIMEOUT);
      assert.deepEqual(await marked(), ['Python3']);
      await sheet.getByRole('button', { name: '取消', exact: true }).click();
      await sheet.waitFor({ state: 'detached', ...TIMEOUT });
      await language.getByText('Python3', { exact: true }).waitFor(TIMEOUT);
      await waitForCode(page, (c) => c.startsWith('class Solution:') && c.includes(`def ${FN}(`), 'the Python3 starting code');

      // 3. The version text of Python3.
      await editor.getByRole('button', { name: '版本信息', exact: true }).click();
      const info = page.getByTestId('version-sheet');
      await info.getByText('版本信息', { exact: true }).waitFor(TIMEOUT);
      await info.getByText('Python3 使用最新稳定版本编译，开启常用优化选项。').waitFor(TIMEOUT);
      await info.getByRole('button', { name: '取消', exact: true }).click();
      await info.waitFor({ state: 'detached', ...TIMEOUT });

      // 4. An answer typed into the page, and a symbol key typed after it.
      await typeCode(page, ACCEPTED);
      // The whole text is compared, so an indent or a bracket that the editor added by itself
      // during typing would make this wait fail.
      await waitForCode(page, (c) => c === ACCEPTED, 'the typed answer');
      await page.keyboard.press('ControlOrMeta+End');
      await bar.getByTestId('symbol-key-;').click();
      await waitForCode(page, (c) => c === `${ACCEPTED};`, 'the symbol after the answer');
      // The key stays out of the code: take it away again, and the answer is what was typed.
      await editorFrame(page).locator('.cm-content').click();
      // The click above puts the caret wherever it lands in the text. Without going to the end
      // first, Backspace could delete a character of the answer instead of the `;`.
      await page.keyboard.press('ControlOrMeta+End');
      await page.keyboard.press('Backspace');
      await waitForCode(page, (c) => c === ACCEPTED, 'the answer again');

      // 5. Run from the key bar: the console opens on "执行结果".
      await bar.getByRole('button', { name: '运行', exact: true }).click();
      const console_ = consoleOf(page);
      await console_.waitFor({ state: 'visible', ...TIMEOUT });
      // The tab is chosen as the console opens: wait for the render, not only for the click.
      await console_.getByRole('tab', { name: '执行结果', selected: true }).waitFor(TIMEOUT);
      await console_.getByText('已完成', { exact: true }).waitFor(TIMEOUT);
      await console_.getByText('执行用时: ', { exact: false }).first().waitFor(TIMEOUT);
      for (const label of ['输入', '输出', '预期结果']) await console_.getByText(label, { exact: true }).waitFor(TIMEOUT);
      const output = await console_.getByTestId('submission-output').textContent();
      // Both values come from the page, so the check holds for whatever input the run used. The
      // labels awaited above make sure the result is drawn before these two reads.
      assert.equal(output, await console_.getByTestId('submission-expected').textContent());
      await shot(page, ctx, 'code-editor-run.png');

      // 6. Submit: "提交结果", and the answer is accepted.
      await editor.getByRole('button', { name: '提交', exact: true }).click();
      await console_.getByRole('tab', { name: '提交结果', selected: true }).waitFor(TIMEOUT);
      await console_.getByText('通过', { exact: true }).waitFor(TIMEOUT);
      assert.equal(await console_.getByText('通过', { exact: true }).evaluate((el) => getComputedStyle(el).color), 'rgb(50, 173, 144)');
      for (const text of ['执行用时', '在所有 Python3 提交中击败用户', '内存消耗']) await console_.getByText(text, { exact: false }).first().waitFor(TIMEOUT);
      await shot(page, ctx, 'code-editor-accepted.png');

      // 7. A constant answer is wrong; a broken bracket does not compile.
      await console_.getByTestId('console-collapse').click();
      await console_.waitFor({ state: 'hidden', ...TIMEOUT });
      // Nothing is put between the two parts, so the starting code has to end at a place where a
      // statement of the body may begin.
      const wrong = `${starterCode(PROBLEM.task.sig, 'python3')}return 0`;
      await typeCode(page, wrong);
      await waitForCode(page, (c) => c === wrong, 'the constant answer');
      await editor.getByRole('button', { name: '提交', exact: true }).click();
      // The console last showed 通过 for the accepted answer, so this text can't be left over from
      // the earlier submission.
      await console_.getByText('解答错误', { exact: true }).waitFor(TIMEOUT);
      await console_.getByText('输入', { exact: true }).waitFor(TIMEOUT);
      await shot(page, ctx, 'code-editor-wrong-answer.png');
      await console_.getByTestId('console-collapse').click();
      await console_.waitFor({ state: 'hidden', ...TIMEOUT });
      // The parameter list left open.
      const broken = ACCEPTED.replace(/\)(?= -> )/, '');
      // The pattern drops the first `)` that stands right before ` -> ` and keeps the arrow:
      // `(self, n: int) -> int:` would become `(self, n: int -> int:`.
      await typeCode(page, broken);
      await waitForCode(page, (c) => c === broken, 'the broken answer');
      // This code is run but not submitted, which leaves the constant answer as the last submitted
      // code. Step 8 expects exactly that one back.
      await bar.getByRole('button', { name: '运行', exact: true }).click();
      await console_.getByText('编译出错', { exact: true }).waitFor(TIMEOUT);
      await console_.getByText(/line/i).first().waitFor(TIMEOUT);
      await shot(page, ctx, 'code-editor-compile-error.png');
      await console_.getByTestId('console-collapse').click();
      await console_.waitFor({ state: 'hidden', ...TIMEOUT });

      // 8. Restore the starting code, then the last submitted code.
      await editor.getByRole('button', { name: '恢复初始代码', exact: true }).click();
      await waitForCode(page, (c) => c.startsWith('class Solution:') && c.includes('-> int:'), 'the starting code');
      await editor.getByRole('button', { name: '恢复最近提交的代码', exact: true }).click();
      await waitForCode(page, (c) => c === wrong, 'the last submitted code');

      // 9. A reload, and the editor opens in the saved language.
      await page.goto(`${ctx.appUrl}/problems/${PROBLEM.titleSlug}/`);
      await onTop(page, 'question-detail').getByTestId('question-write-code').click();
      await onTop(page, 'code-editor').getByTestId('code-editor-language-name').getByText('Python3', { exact: true }).waitFor(TIMEOUT);
      await waitForCode(page, (c) => c.startsWith('class Solution:'), 'the Python3 starting code after a reload');

      // 10. Back: the light problem page.
      await onTop(page, 'code-editor').getByTestId('code-editor-back').click();
      const detail = onTop(page, 'question-detail');
      await detail.getByTestId('question-content-title').waitFor(TIMEOUT);
      assert.equal(await detail.evaluate((el) => getComputedStyle(el).backgroundColor), 'rgb(255, 255, 255)');

      // Exactly one path segment may stand between `problems` and `editor`:
      // `/app/problems/some-slug/editor/` counts, while the problem page's own address doesn't.
      const pageRequests = ctx.standin.state.requests.slice(since).filter((r) => /^\/app\/problems\/[^/]+\/editor\/$/.test(r.path));
      // The editor is opened in step 1 and again after the reload in step 9, hence two. This also
      // keeps the next check from passing on an empty list.
      assert.ok(pageRequests.length >= 2, 'the editor page was asked for');
      assert.deepEqual(pageRequests.filter((r) => r.headers.authorization !== undefined), [], 'no editor page asked for with a token');
      assert.deepEqual(consoleErrors, []);
      await context.close();
    },
  },
];
