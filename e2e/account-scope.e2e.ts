import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { problemState, statusesOf } from '../standin/data/problem-state';
import { PROBLEMS } from '../standin/data/problems';
import type { Fault } from '../standin/faults';
import { ACCOUNT_USER, TEST_USER } from '../standin/state';
import { openEditor } from './community-steps';
import { artifactPath, type E2EContext, type E2ETest } from './harness';
import { enterHome, openCircleTab } from './home-steps';
import { globalDataTokens, onTop, recordShownTexts, signInWithPassword, untilCheckedIn, waitShown } from './sign-in-steps';

const TIMEOUT = { timeout: 20_000 };

async function waitFor(check: () => boolean, what: string): Promise<void> {
  const end = Date.now() + TIMEOUT.timeout;
  while (!check()) {
    if (Date.now() > end) throw new Error(`still waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

/** Opens `path` as native code hands a link over: inside the running app, which keeps what it holds. */
async function openInApp(page: Page, path: string): Promise<void> {
  // The function is sent to the browser as text and cannot see variables of this file, so the path
  // goes in as an argument. The inner await makes a rejected call fail the step.
  await page.evaluate(async (p) => {
    const hook = (globalThis as unknown as { __kestruneNative: { invoke(c: string, m: string, a: unknown): Promise<unknown> } }).__kestruneNative;
    await hook.invoke('com.quorlan.app/openurl', 'open', p);
  }, path);
}

async function back(page: Page, testID: string): Promise<void> {
  await onTop(page, testID).getByTestId('app-bar-leading').click();
  // Waiting until the screen has left the page keeps the next step from finding elements of a
  // screen that is on its way out.
  await page.getByTestId(testID).waitFor({ state: 'detached', ...TIMEOUT });
}

async function showUserTab(page: Page): Promise<void> {
  await page.getByTestId('bottom-nav-User').filter({ visible: true }).first().click();
  await page.getByTestId('tab-page-User').waitFor({ state: 'visible', ...TIMEOUT });
}

const bankTab = (page: Page) => page.getByTestId('tab-page-ProblemList');

/**
 * The press on the bottom bar makes this work from any tab, but the bar must be visible, so
 * callers close opened screens first. The summary is the sign that the bank is drawn.
 */
async function showBank(page: Page): Promise<Locator> {
  await page.getByTestId('bottom-nav-ProblemList').filter({ visible: true }).first().click();
  const tab = bankTab(page);
  await tab.getByText('铭题题库', { exact: true }).click();
  await tab.getByTestId('questions-summary').waitFor(TIMEOUT);
  return tab;
}

async function showCompanies(page: Page): Promise<Locator> {
  await page.getByTestId('bottom-nav-ProblemList').filter({ visible: true }).first().click();
  await bankTab(page).getByText('企业题库', { exact: true }).click();
  const bank = bankTab(page).getByTestId('company-questions');
  await bank.waitFor({ state: 'visible', ...TIMEOUT });
  return bank;
}

/** How many problem rows the bank has drawn. */
const rowCount = (page: Page) =>
  page.evaluate(
    () =>
      [...document.querySelectorAll<HTMLElement>('[data-testid^="question-row-"]')].filter((el) => !(el.dataset.testid ?? '').endsWith('-status') && el.offsetParent !== null)
        .length,
  );

/**
 * Checks at once and then after each pause of 200 ms, 100 times at most, so it gives up after 20 s
 * or more, depending on how long the checks themselves take.
 */
async function waitForPage(page: Page, check: () => Promise<boolean>, what: string): Promise<void> {
  for (let i = 0; i < 100; i++) {
    if (await check()) return;
    await page.waitForTimeout(200);
  }
  throw new Error(`still waiting for ${what}`);
}

/**
 * One text for both drafts, so that a single search at the end can look for either of them.
 */
const MARKER = '林晓雨的草稿，电话 13800138000';

/** Every reply the app asks for an account, held until the journey lets them go. */
const HELD = [
  'GlobalDataQuery',
  'AllQuestionStatusQuery',
  'SessionProgressQuery',
  'FavoritesListsQuery',
  'InterviewFavCardsQuery',
  'InterviewHotCardsQuery',
  'IsQuestionInFavoriteListsQuery',
  'QuestionNodeQuery',
  'UserPublicProfileQuery',
];

/**
 * Sets 9 rules for operations and 2 for paths, all waiting on the same promise, so one call of the
 * returned function lets every held reply go. `Infinity` keeps a rule in force for repeated
 * requests, not just the first.
 */
function holdAccountReplies(ctx: E2EContext): () => void {
  // The empty function only satisfies the compiler. A promise runs its callback at once, so
  // `release` is the real resolver before the rules are set.
  let release = () => {};
  const until = new Promise<void>((r) => (release = r));
  const fault: Fault = { kind: 'held', until };
  for (const operation of HELD) ctx.standin.faults.set({ operation }, fault, Infinity);
  for (const path of ['/points/api/', '/points/api/total/']) ctx.standin.faults.set({ path }, fault, Infinity);
  // The rules stay: each later reply is held by a promise already settled, so it goes at once.
  return release;
}

export const tests: E2ETest[] = [
  {
    name: "account scope: lin-xiaoyu's bank, companies, progress, points, favourite and drafts show nothing to chen-yutong, before and after her replies",
    async run(ctx) {
      const { page, context, consoleErrors } = await ctx.newPage();
      await recordShownTexts(page);
      await signInWithPassword(page, ctx, TEST_USER.username, TEST_USER.password);
      await enterHome(page);

      // lin-xiaoyu's bank: her counts, and her list "默认收藏夹" chosen as the filter. Both accounts
      // have solved as many problems; they have tried different numbers.
      const attempted = (slug: string) => {
        const statuses = statusesOf(problemState(ctx.standin.state), slug);
        return String(PROBLEMS.filter((p) => statuses.get(p.questionId) === 'notac').length);
      };
      const triedByHer = attempted(TEST_USER.userSlug);
      // A precondition of the whole journey: with equal numbers, the checks below could not tell
      // one account's count from the other's.
      assert.notEqual(attempted(ACCOUNT_USER.userSlug), triedByHer);
      let tab = await showBank(page);
      await tab.getByTestId('questions-summary-attempted-count').getByText(triedByHer, { exact: true }).waitFor(TIMEOUT);
      const bar = tab.getByTestId('questions-filter');
      await bar.getByText('列表', { exact: true }).click();
      const panel = page.getByTestId('filters-selections');
      await panel.getByText('默认收藏夹', { exact: true }).click();
      await panel.waitFor({ state: 'detached', ...TIMEOUT });
      // Exactly 12 rows means that the filter has taken effect. The tour later waits for more than
      // 12 to know that it is gone.
      await waitForPage(page, async () => (await rowCount(page)) === 12, 'her 12 problems');

      // A problem of that list: favourited.
      const favoured = tab.getByTestId(/^question-row-(?!.*-status$)/).filter({ visible: true }).first();
      // Cuts the slug out of the id, so `question-row-two-sum` gives `two-sum`. The tour opens the
      // same problem by it for the second account.
      const favouredSlug = ((await favoured.getAttribute('data-testid')) ?? '').slice('question-row-'.length);
      await favoured.click();
      const problem = onTop(page, 'question-detail');
      await problem.getByTestId('bar-favorite-item').getByText('已收藏', { exact: true }).waitFor(TIMEOUT);
      await back(page, 'question-detail');

      // Her favourite companies.
      const herCompanies = [...(problemState(ctx.standin.state).companyFavorites.get(TEST_USER.id) ?? [])];
      let companies = await showCompanies(page);
      for (const slug of herCompanies) await companies.getByTestId(`company-favorite-${slug}`).waitFor(TIMEOUT);

      // Her points and progress.
      await showUserTab(page);
      // Her points: the data's and her check-in at the sign-in.
      const herPoints = await untilCheckedIn(ctx, TEST_USER);
      await onTop(page, 'user-me').getByTestId('user-me-row-points').click();
      await onTop(page, 'user-points').getByTestId('points-total').getByText(herPoints, { exact: true }).waitFor(TIMEOUT);
      await back(page, 'user-points');
      await onTop(page, 'user-me').getByTestId('user-me-progress-detail').click();
      const progress = onTop(page, 'user-progress');
      await progress.getByText(triedByHer, { exact: true }).first().waitFor(TIMEOUT);
      // Taken only after her figure has appeared, so the later comparison is with a filled page
      // and not with one still loading.
      const herProgress = await progress.textContent();
      await back(page, 'user-progress');

      // Her question and solution drafts, saved on the device.
      const circle = await openCircleTab(page, false);
      const question = await openEditor(page, circle, '发讨论', 'create-qa-question');
      await question.getByTestId('circle-editor-title').fill('林晓雨的问题');
      await question.getByTestId('circle-editor-body-field').fill(MARKER);
      // The editor is not asked whether it has saved. The pause gives the draft time to be stored
      // before the screen closes.
      await page.waitForTimeout(3500);
      await back(page, 'create-qa-question');
      // The tour opens this same address for the second account, so a draft kept per problem and
      // not per account would come up there.
      await openInApp(page, '/problems/two-sum/solution/create/');
      const solution = onTop(page, 'create-solution');
      await solution.getByTestId('circle-editor-title').waitFor(TIMEOUT);
      await solution.getByTestId('circle-editor-title').fill('林晓雨的题解');
      await solution.getByTestId('circle-editor-body-field').fill(MARKER);
      await page.waitForTimeout(3500);
      await back(page, 'create-solution');
      await page.screenshot({ path: artifactPath(ctx, 'account-scope-hers.png') });

      // She signs out in the app.
      await showUserTab(page);
      await onTop(page, 'user-me').getByTestId('user-me-row-setting').click();
      await onTop(page, 'settings').getByText('退出登录', { exact: true }).click();
      await page.getByText('登出', { exact: true }).click();
      await page.getByTestId('settings').waitFor({ state: 'detached', ...TIMEOUT });
      await onTop(page, 'user-me-signed-out').waitFor(TIMEOUT);

      // chen-yutong signs in in the same app, her replies held.
      const release = holdAccountReplies(ctx);
      await onTop(page, 'user-me-signed-out').getByTestId('user-me-sign-in-layer').click({ position: { x: 200, y: 500 } });
      await onTop(page, 'sign-page').waitFor(TIMEOUT);
      await page.getByText('帐号密码登录', { exact: true }).click();
      const account = onTop(page, 'sign-with-account');
      await account.getByTestId('account-input').fill(ACCOUNT_USER.username);
      await account.getByTestId('password-input').fill(ACCOUNT_USER.password);
      await account.getByTestId('account-login').click();
      // The sign-in has to finish while the account replies are still held, so it must not depend
      // on any of them.
      await waitShown(page, '登录成功');
      await page.getByTestId('sign-page').waitFor({ state: 'detached', ...TIMEOUT });

      // Her points once her replies, and so her check-in, have come.
      let ownPoints = '';
      // Visits bank, companies, points, progress, a problem and the solution editor, and asserts
      // that the first account's values are missing. `when` is `before` or `after` the release. In
      // the `after` pass most screens first wait for the second account's own data, because a
      // value can also be missing just because nothing has loaded yet.
      const nothingOfHers = async (when: string) => {
        tab = await showBank(page);
        // More rows than her list has can only come from an unfiltered bank, so her chosen filter
        // did not outlive the sign-out.
        await waitForPage(page, async () => (await rowCount(page)) > 12, `${when}: the whole list, not her list`);
        if (when === 'after') await tab.getByTestId('questions-summary-attempted-count').getByText(attempted(ACCOUNT_USER.userSlug), { exact: true }).waitFor(TIMEOUT);
        assert.notEqual(await tab.getByTestId('questions-summary-attempted-count').textContent(), triedByHer, `${when}: not her counts`);
        // The lists menu: still loading before her reply, then hers alone.
        await tab.getByTestId('questions-filter').getByText('列表', { exact: true }).click();
        const lists = page.getByTestId('filters-selections');
        await lists.waitFor(TIMEOUT);
        if (when === 'after') await lists.getByText('不限', { exact: true }).waitFor(TIMEOUT);
        // `count()` answers at once and does not wait, so the wait above for an entry of the
        // loaded menu is what gives this zero its meaning.
        assert.equal(await lists.getByText('默认收藏夹', { exact: true }).count(), 0, `${when}: none of her lists offered`);
        await page.screenshot({ path: artifactPath(ctx, `account-scope-lists-${when}.png`) });
        // A second press on the same item closes the menu, which must be gone before the next tab
        // is used.
        await tab.getByTestId('questions-filter').getByText('列表', { exact: true }).click();
        await lists.waitFor({ state: 'detached', ...TIMEOUT });

        companies = await showCompanies(page);
        for (const slug of herCompanies) assert.equal(await companies.getByTestId(`company-favorite-${slug}`).count(), 0, `${when}: not her company ${slug}`);

        await openInApp(page, `/u/${ACCOUNT_USER.userSlug}/points/`);
        const points = onTop(page, 'user-points');
        await points.waitFor(TIMEOUT);
        if (when === 'before') assert.equal(await points.getByTestId('points-row').count(), 0, 'none of her records');
        // Her own total once her reply has come.
        else await points.getByTestId('points-total').getByText(ownPoints, { exact: true }).waitFor(TIMEOUT);
        assert.equal(await points.getByText(herPoints, { exact: true }).count(), 0, `${when}: not her points`);
        await back(page, 'user-points');
        await openInApp(page, `/u/${ACCOUNT_USER.userSlug}/progress/`);
        // Before her reply the page shows that it loads, and no figures.
        const progressPage = when === 'before' ? 'user-progress-loading' : 'user-progress';
        const shown = onTop(page, progressPage);
        await shown.waitFor(TIMEOUT);
        if (when === 'after') await shown.getByText(attempted(ACCOUNT_USER.userSlug), { exact: true }).first().waitFor(TIMEOUT);
        assert.notEqual(await shown.textContent(), herProgress, `${when}: not her progress`);
        // `back` waits for the id it is given to disappear, so it needs the one that is really up,
        // loading page or filled page.
        await back(page, progressPage);

        await openInApp(page, `/problems/${favouredSlug}/description/`);
        const opened = onTop(page, 'question-detail');
        await opened.waitFor(TIMEOUT);
        if (when === 'after') await opened.getByTestId('bar-favorite-item').waitFor(TIMEOUT);
        // In the `after` pass the favourite item is already drawn by now, so the missing label is
        // the app's answer and not a gap in loading.
        assert.equal(await opened.getByText('已收藏', { exact: true }).count(), 0, `${when}: not her favourite`);
        await back(page, 'question-detail');

        await openInApp(page, '/problems/two-sum/solution/create/');
        const editor = onTop(page, 'create-solution');
        await editor.getByTestId('circle-editor-title').waitFor(TIMEOUT);
        // The fields may be drawn before a stored draft is put into them. Without the pause, an
        // empty field would prove little.
        await page.waitForTimeout(500);
        assert.equal(await editor.getByTestId('circle-editor-title').inputValue(), '', `${when}: not her solution title`);
        assert.equal(await editor.getByTestId('circle-editor-body-field').inputValue(), '', `${when}: not her solution`);
        await back(page, 'create-solution');
        await page.screenshot({ path: artifactPath(ctx, `account-scope-${when}.png`) });
      };

      await nothingOfHers('before');
      // From here the held replies arrive, and later requests are answered without delay.
      release();
      await showUserTab(page);
      await onTop(page, 'user-me').getByTestId('user-me-name').getByText(ACCOUNT_USER.realName).waitFor(TIMEOUT);
      // Has to be set before the second tour, which looks for this total on the points page.
      ownPoints = await untilCheckedIn(ctx, ACCOUNT_USER);
      await nothingOfHers('after');
      const circleAfter = await openCircleTab(page, false);
      const editor = await openEditor(page, circleAfter, '发讨论', 'create-qa-question');
      await page.waitForTimeout(500);
      assert.equal(await editor.getByTestId('circle-editor-title').inputValue(), '', 'not her question title');
      assert.equal(await editor.getByTestId('circle-editor-body-field').inputValue(), '', 'not her question');
      // Searches the markup of the whole page, and so also text outside the two fields checked
      // above.
      assert.ok(!(await page.content()).includes(MARKER), 'her draft is nowhere on the page');
      assert.deepEqual(consoleErrors, []);
      await context.close();
    },
  },
  {
    name: 'account scope: a sign-in from "/sign/account-sign/" opened in a fresh page ends signed in with "登录成功" and survives a reload right after',
    async run(ctx) {
      const { page, context, consoleErrors } = await ctx.newPage();
      await recordShownTexts(page);
      await page.goto(`${ctx.appUrl}/sign/account-sign/`);
      const screen = onTop(page, 'sign-with-account');
      await screen.waitFor(TIMEOUT);
      await screen.getByTestId('account-input').fill(TEST_USER.username);
      await screen.getByTestId('password-input').fill(TEST_USER.password);
      // Both lengths are taken before the press and serve as starting points: whatever lies beyond
      // them was issued or requested by this sign-in or after it.
      const tokensBefore = ctx.standin.state.tokens.length;
      const signedIn = ctx.standin.state.requests.length;
      await screen.getByTestId('account-login').click();
      await waitShown(page, '登录成功');
      await page.getByTestId('sign-with-account').waitFor({ state: 'detached', ...TIMEOUT });
      const issued = ctx.standin.state.tokens.slice(tokensBefore).map((t) => t.accessToken);
      // One press must lead to one token. A second would leave open which of them the later checks
      // should expect.
      assert.equal(issued.length, 1);
      await page.screenshot({ path: artifactPath(ctx, 'account-scope-direct-sign-in.png') });

      // At once, not waiting for the store to be idle.
      const reloaded = ctx.standin.state.requests.length;
      await page.reload();
      // Either screen shows that the app is running again; which of them is caught depends on how
      // fast it starts.
      await page.getByTestId(/^(splash-page|home-tabs)$/).first().waitFor(TIMEOUT);
      await waitFor(() => globalDataTokens(ctx, reloaded).length > 0, 'a global-data request after the reload');
      // The very first of these requests must already carry the token, which after a reload can
      // only come from what was stored.
      assert.equal(globalDataTokens(ctx, reloaded)[0], `Bearer ${issued[0]}`);
      // The list since the sign-in also contains the requests after the reload, so as many are cut
      // from its end: with 3 in all and 1 after the reload, the first 2 remain. No await lies
      // between the calls, so the counts belong together.
      const beforeReload = globalDataTokens(ctx, signedIn).slice(0, globalDataTokens(ctx, signedIn).length - globalDataTokens(ctx, reloaded).length);
      assert.ok(beforeReload.includes(`Bearer ${issued[0]}`), 'signed in before the reload');
      assert.deepEqual(consoleErrors, []);
      await context.close();
    },
  },
];
