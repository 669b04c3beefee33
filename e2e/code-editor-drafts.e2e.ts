import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { PROBLEMS } from '../standin/data/problems';
import { TEST_USER } from '../standin/state';
import { consoleOf, editorOf, runButton, shot, typeCode, waitForCode } from './code-editor-steps';
import type { E2EContext, E2ETest } from './harness';
import { agreeToPrivacy, leaveGuide } from './home-steps';
import { onTop, recordShownTexts, signInWithPassword, waitShown } from './sign-in-steps';
import { untilDeepEqual } from './widget-steps';

const TIMEOUT = { timeout: 20_000 };
const PROBLEM = PROBLEMS[1];
const FN = PROBLEM.task.sig.fn;
/**
 * Contains Chinese characters, quotes and line breaks, and it is compared as a whole, so a draft
 * that loses or escapes any of these on the way to storage and back fails the check.
 */
const CPP = `class Solution {\npublic:\n    int ${FN}(vector<int>& coins, int amount) {\n        return "中文" == "x" ? 0 : 2;\n    }\n};`;
const PYTHON = PROBLEM.task.code.python3;
/**
 * Differs from both the C++ draft and the starting code from its first character, so the checks
 * can tell whose text the editor holds. It stays under C++ although it reads as Python.
 */
const VISITOR = '# 没登录时写的\nprint(1)';
const LOST = '获取判题结果失败，请重试';

const submitButton = (page: Page) => editorOf(page).getByRole('button', { name: '提交', exact: true });
/**
 * Gives submit first, then run: [true, false] would mean that only submit is disabled. A button
 * without the aria-disabled attribute counts as enabled.
 */
const isDisabled = async (page: Page) => {
  const of = async (button: ReturnType<typeof submitButton>) => (await button.getAttribute('aria-disabled')) === 'true';
  return [await of(submitButton(page)), await of(runButton(page))];
};

/** Opens the write-code button of the problem page on top and waits for the editor's page. */
async function openEditor(page: Page): Promise<void> {
  const problemPage = onTop(page, 'question-detail');
  await problemPage.getByTestId('question-content-title').waitFor(TIMEOUT);
  await problemPage.getByTestId('question-write-code').click();
  await editorOf(page).getByTestId('code-editor-title').getByText(`${PROBLEM.questionFrontendId}. ${PROBLEM.translatedTitle}`).waitFor(TIMEOUT);
}

/** Chooses `slug` in the language sheet, which stays open; `shown` is the language name the button shows after. */
async function chooseLanguage(page: Page, slug: string): Promise<void> {
  const sheet = page.getByTestId('language-sheet');
  // count answers at once without waiting, so an open sheet is used as it is and a closed one is
  // opened first. Calls can therefore follow one another without closing the sheet in between.
  if (!(await sheet.count())) {
    await editorOf(page).getByTestId('code-editor-language').click();
    await sheet.getByText('选择语言', { exact: true }).waitFor(TIMEOUT);
  }
  await sheet.getByTestId(`language-row-${slug}`).click();
  // Waits for the mark inside the chosen row, since a mark elsewhere would still belong to the
  // previous language. The slug goes in as an argument because the function runs in the page and
  // cannot see variables of the test.
  await page.waitForFunction((s) => document.querySelector(`[data-testid="language-row-${s}"] [data-testid="language-mark"]`) !== null, slug, TIMEOUT);
}

async function closeLanguages(page: Page): Promise<void> {
  const sheet = page.getByTestId('language-sheet');
  await sheet.getByRole('button', { name: '取消', exact: true }).click();
  await sheet.waitFor({ state: 'detached', ...TIMEOUT });
}

/**
 * since is the length of the request log taken before the action. With 40 entries then and 43 now,
 * only the last three are looked at, so requests of earlier steps do not count.
 */
const judgeRequests = (ctx: E2EContext, since: number, endpoint: string) =>
  ctx.standin.state.requests.slice(since).filter((r) => r.method === 'POST' && r.path === `/problems/${PROBLEM.titleSlug}/${endpoint}/`);

export const tests: E2ETest[] = [
  {
    name: 'code editor drafts: typed code survives leaving, a reload and language switches; run and submit wait for the judge and say when a verdict is lost; signed out they ask for sign-in',
    async run(ctx) {
      const { page, context, consoleErrors } = await ctx.newPage();
      await recordShownTexts(page);
      await signInWithPassword(page, ctx, TEST_USER.username, TEST_USER.password);
      await page.goto(ctx.appUrl);
      await leaveGuide(page);
      await agreeToPrivacy(page);
      await page.goto(`${ctx.appUrl}/problems/${PROBLEM.titleSlug}/`);

      // 1. Typed code, then back to the problem and into the editor again.
      await openEditor(page);
      await editorOf(page).getByTestId('code-editor-language-name').getByText('C++', { exact: true }).waitFor(TIMEOUT);
      // Makes sure the starting code has arrived before anything is typed over it; otherwise a
      // late arrival could be mistaken for a lost draft.
      await waitForCode(page, (c) => c.startsWith('class Solution {') && c.includes(` ${FN}(`), 'the C++ starting code');
      await typeCode(page, CPP);
      await waitForCode(page, (c) => c === CPP, 'the typed C++');
      await shot(page, ctx, 'code-editor-draft-typed.png');
      await editorOf(page).getByTestId('code-editor-back').click();
      await openEditor(page);
      await waitForCode(page, (c) => c === CPP, 'the typed C++ after leaving');

      // 2. A reload of the app on the editor's page: the header still names the problem.
      await page.reload();
      await editorOf(page).getByTestId('code-editor-language-name').getByText('C++', { exact: true }).waitFor(TIMEOUT);
      await editorOf(page).getByTestId('code-editor-title').getByText(`${PROBLEM.questionFrontendId}. ${PROBLEM.translatedTitle}`, { exact: true }).waitFor(TIMEOUT);
      await waitForCode(page, (c) => c === CPP, 'the typed C++ after a reload');
      await shot(page, ctx, 'code-editor-draft-reloaded.png');

      // 3. Each language keeps its own code; the chosen one tapped again changes nothing.
      await chooseLanguage(page, 'python3');
      await waitForCode(page, (c) => c.startsWith('class Solution:') && c.includes('-> int:'), 'the Python3 starting code');
      // chooseLanguage leaves the sheet open over the editor, so it has to be closed before
      // typing.
      await closeLanguages(page);
      await typeCode(page, PYTHON);
      await waitForCode(page, (c) => c === PYTHON, 'the typed Python3');
      await chooseLanguage(page, 'cpp');
      await waitForCode(page, (c) => c === CPP, 'the typed C++ back');
      await chooseLanguage(page, 'python3');
      await waitForCode(page, (c) => c === PYTHON, 'the typed Python3 back');
      await chooseLanguage(page, 'cpp');
      await waitForCode(page, (c) => c === CPP, 'the typed C++ once more');
      await chooseLanguage(page, 'cpp');
      await closeLanguages(page);
      // The version sheet's page calls go after anything the tap could have sent to the page.
      await editorOf(page).getByRole('button', { name: '版本信息', exact: true }).click();
      const info = page.getByTestId('version-sheet');
      await info.getByRole('button', { name: '取消', exact: true }).click();
      await info.waitFor({ state: 'detached', ...TIMEOUT });
      await waitForCode(page, (c) => c === CPP, 'the typed C++ after tapping the chosen language');

      // 4. A slow judge: the panel waits, both buttons are disabled, and taps send nothing more.
      let since = ctx.standin.state.requests.length;
      // Holding the submission back for 2.5 seconds keeps the waiting state up long enough to
      // check the skeleton and the disabled buttons and to tap them again.
      ctx.standin.faults.set({ path: `/problems/${PROBLEM.titleSlug}/submit/` }, { kind: 'delay', ms: 2500 });
      ctx.standin.faults.startedChecks = 2;
      await submitButton(page).click();
      const console_ = consoleOf(page);
      await console_.getByRole('tab', { name: '提交结果', selected: true }).waitFor(TIMEOUT);
      await console_.getByTestId('submission-skeleton').waitFor(TIMEOUT);
      await untilDeepEqual(() => isDisabled(page), [true, true], 'submit and run disabled');
      await shot(page, ctx, 'code-editor-judging.png');
      // force skips Playwright's own checks of whether the button can be clicked, so the taps are
      // attempted although both buttons are disabled.
      await submitButton(page).click({ force: true });
      await runButton(page).click({ force: true });
      const label = console_.getByTestId('submission-status-label');
      await label.waitFor(TIMEOUT);
      // Either verdict will do, as this step is about waiting for the judge and not about whether
      // the code is right.
      assert.ok(['通过', '解答错误'].includes((await label.textContent()) ?? ''), 'a verdict of the judge');
      await untilDeepEqual(() => isDisabled(page), [false, false], 'submit and run disabled');
      // Counted only after the verdict is in and the buttons are live again, so a request set off
      // by the forced taps has had time to reach the log.
      assert.equal(judgeRequests(ctx, since, 'submit').length, 1, 'exactly one submission');
      assert.equal(judgeRequests(ctx, since, 'interpret_solution').length, 0, 'no run');

      // 5. A judge whose every check fails: the panel says so in words, and the buttons are live again.
      ctx.standin.faults.startedChecks = null;
      // Remembers where this step's console errors begin. They are cut out of the list from here
      // on once checked, so that the final check for an empty list still catches errors from every
      // other step.
      const errorsBefore = consoleErrors.length;
      // The submission's id is not known beforehand, so the pattern accepts any. Infinity keeps
      // the fault in place for every retry, since one check that got through could deliver a
      // verdict.
      ctx.standin.faults.set({ path: /^\/submissions\/detail\/[^/]+\/check\/$/ }, { kind: 'status', status: 500 }, Infinity);
      await runButton(page).click();
      await console_.getByRole('tab', { name: '执行结果', selected: true }).waitFor(TIMEOUT);
      await console_.getByText(LOST, { exact: true }).waitFor(TIMEOUT);
      await untilDeepEqual(() => isDisabled(page), [false, false], 'submit and run disabled');
      await shot(page, ctx, 'code-editor-verdict-lost.png');
      ctx.standin.faults.clear();
      // The browser logs each failed check; the run and its twin gave up after three each.
      const failedChecks = consoleErrors.splice(errorsBefore);
      // The exact number matters in both directions: more would mean that checking goes on after
      // giving up, fewer that it gave up early.
      assert.equal(failedChecks.length, 6, failedChecks.join('\n'));
      for (const line of failedChecks) assert.match(line, /^Failed to load resource: .* 500 .*\/submissions\/detail\/[^/]+\/check\/\)$/);
      await console_.getByTestId('console-collapse').click();
      // Hidden and not detached, because a collapsed console may stay in the document.
      await console_.waitFor({ state: 'hidden', ...TIMEOUT });

      // 6. Signed out: the account's code is not shown, and run asks for sign-in; after it the code is still there.
      await page.goto(`${ctx.appUrl}/profile-settings/`);
      await onTop(page, 'settings').getByText('退出登录', { exact: true }).click();
      await page.getByText('登出', { exact: true }).click();
      await page.getByTestId('settings').waitFor({ state: 'detached', ...TIMEOUT });
      await page.goto(`${ctx.appUrl}/problems/${PROBLEM.titleSlug}/editor/`);
      await editorOf(page).getByTestId('code-editor-language-name').getByText('C++', { exact: true }).waitFor(TIMEOUT);
      // The typed draft begins with the same words as the starting code, so the prefix alone would
      // also accept the account's draft; the second condition rules that out.
      await waitForCode(page, (c) => c.startsWith('class Solution {') && c !== CPP, 'the C++ starting code, signed out');
      await typeCode(page, VISITOR);
      await waitForCode(page, (c) => c === VISITOR, 'the code typed signed out');
      // Taken again just before the tap, so that the run made in step 5 is left out of both counts
      // below.
      since = ctx.standin.state.requests.length;
      await runButton(page).click();
      await onTop(page, 'sign-page').waitFor(TIMEOUT);
      await shot(page, ctx, 'code-editor-sign-in.png');
      await page.getByText('帐号密码登录', { exact: true }).click();
      const account = onTop(page, 'sign-with-account');
      await account.waitFor(TIMEOUT);
      await account.getByTestId('account-input').fill(TEST_USER.username);
      await account.getByTestId('password-input').fill(TEST_USER.password);
      await account.getByTestId('account-login').click();
      await waitShown(page, '登录成功');
      await page.getByTestId('sign-page').waitFor({ state: 'detached', ...TIMEOUT });
      // Signing in must not put the account's own C++ draft in place of what was typed as a
      // visitor.
      await waitForCode(page, (c) => c === VISITOR, 'the code typed signed out, after signing in');
      // Signing in does not carry out the earlier tap on run by itself. The count is still 0 here
      // and reaches 1 only after the second tap below, measured from the same position in the log.
      assert.equal(judgeRequests(ctx, since, 'interpret_solution').length, 0, 'nothing was run signed out');
      await shot(page, ctx, 'code-editor-after-sign-in.png');
      // Signed in now, run runs.
      await runButton(page).click();
      // Waiting for the result first ensures that the request has been logged by the time it is
      // counted.
      await consoleOf(page).getByTestId('submission').waitFor(TIMEOUT);
      assert.equal(judgeRequests(ctx, since, 'interpret_solution').length, 1);

      assert.deepEqual(consoleErrors, []);
      await context.close();
    },
  },
];
