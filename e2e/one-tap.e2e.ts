/*
 * Drives the app in a browser to check that a doubled tap acts on one screen, that pages opened by
 * address load what they show, and that screens with one way out can't be left by browser back.
 * Each journey finds screens by test id, walks to the state it needs and ends by asserting that
 * its console error list is empty before it closes the context. Rounds over GAPS build on each
 * other: a round must leave the lower screen on top, because the next one starts from it. The
 * journeys read ctx.standin.state to pick suitable records and to count the requests sent, and any
 * answer to be held or refused is set before the tap that asks for it.
 */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { communityStore } from '../standin/data/community-store';
import { COMPANIES, PROBLEMS } from '../standin/data/problems';
import { ACCOUNT_USER, FROZEN_USER, NEW_PHONE, TEST_USER } from '../standin/state';
import { holdNext } from '../src/testing/hold-next';
import { artifactPath, type E2ETest } from './harness';
import { openEditor, openSheet } from './community-steps';
import { enterHome, openCircleTab } from './home-steps';
import { onTop, openUserTab, recordShownTexts, signInWithPassword, waitShown } from './sign-in-steps';
import { doubleTap, openTwoSumComments, shown, TIMEOUT } from './widget-steps';

/** The gaps between the two taps of a double tap: at once, quick, and as slow as a double tap gets. */
const GAPS = [0, 50, 250];
/**
 * The "!" only quiets the type checker. Were the problem missing from PROBLEMS, the first read of
 * titleSlug inside a journey would throw.
 */
const TWO_SUM = PROBLEMS.find((p) => p.titleSlug === 'two-sum')!;

/** Only `expected` of the `testIDs` is the screen on top, and `gone` is drawn nowhere. */
async function expectScreens(page: Page, onTopID: string, gone: string, what: string): Promise<void> {
  // count() takes the page as it is, without waiting, and counts hidden elements too. The closed
  // screen must be out of the document by now, not merely covered or faded out.
  assert.equal(await page.getByTestId(gone).count(), 0, `${what}: ${gone} has gone`);
  // If the second tap closed one screen too many, the check above still passes, since the upper
  // screen has gone in that case as well. This is the check that fails then.
  assert.ok(await shown(page, onTopID), `${what}: ${onTopID} is shown`);
}

/**
 * Looks for the button inside the named screen because several screens use the same
 * app-bar-leading id, and a search of the whole page could match the button of a screen below.
 */
async function backOf(page: Page, testID: string): Promise<Locator> {
  const back = onTop(page, testID).getByTestId('app-bar-leading');
  // waitFor waits for a visible element by default, so the caller's taps can't start before the
  // bar is drawn.
  await back.waitFor(TIMEOUT);
  return back;
}

export const tests: E2ETest[] = [
  {
    name: 'one tap closes one screen: double taps on the password sign-in\'s back, the code sheet\'s back, the sign-in ✕ over a problem and the account page\'s back',
    // The parts that need a guest come first: a tap on bar-like is expected to bring up the
    // sign-in page, so signInWithPassword must stay below them.
    async run(ctx) {
      const { page, context, consoleErrors } = await ctx.newPage();
      await recordShownTexts(page);

      // The password sign-in over the sign-in page: the sign-in page stays.
      await page.goto(`${ctx.appUrl}/sign/`);
      await onTop(page, 'sign-page').waitFor(TIMEOUT);
      for (const gap of GAPS) {
        await onTop(page, 'sign-page').getByText('帐号密码登录', { exact: true }).click();
        // backOf is awaited before doubleTap starts, so the gap is measured between two taps on a
        // button already there, not while its screen is still opening.
        await doubleTap(page, await backOf(page, 'sign-with-account'), gap);
        await expectScreens(page, 'sign-page', 'sign-with-account', `the password sign-in's back, ${gap} ms`);
      }

      // The code sheet over the sign-in page: the page stays.
      await onTop(page, 'sign-page').getByTestId('phone-input-field').fill(TEST_USER.phone);
      for (const gap of GAPS) {
        await onTop(page, 'sign-page').getByTestId('send-code').click();
        // The filter leaves hidden elements with this id out of the match, so the wait ends only
        // when the sheet can be seen.
        await page.getByTestId('verify-code').filter({ visible: true }).waitFor(TIMEOUT);
        await doubleTap(page, onTop(page, 'verify-code-back'), gap);
        await expectScreens(page, 'sign-page', 'verify-code', `the code sheet's back, ${gap} ms`);
      }
      await page.screenshot({ path: artifactPath(ctx, 'one-tap-sign-page-kept.png') });

      // The sign-in page over a problem: the problem stays.
      await page.goto(`${ctx.appUrl}/problems/${TWO_SUM.titleSlug}/`);
      const problem = onTop(page, 'question-detail');
      await problem.getByTestId('bar-like').waitFor(TIMEOUT);
      for (const gap of GAPS) {
        // Looked up on top again in every round. If a round had closed the problem along with the
        // sign-in page, there would be nothing here to tap.
        await onTop(page, 'question-detail').getByTestId('bar-like').click();
        await onTop(page, 'sign-page').waitFor(TIMEOUT);
        await doubleTap(page, onTop(page, 'sign-close'), gap);
        await expectScreens(page, 'question-detail', 'sign-page', `the sign-in ✕ over a problem, ${gap} ms`);
      }

      // The account page over the settings hub: the hub stays.
      await signInWithPassword(page, ctx, ACCOUNT_USER.username, ACCOUNT_USER.password);
      await openUserTab(page);
      await onTop(page, 'user-me').getByTestId('user-me-row-setting').click();
      for (const gap of GAPS) {
        await onTop(page, 'settings').getByTestId('settings-row-account').click();
        // Waits for the page's own text rather than its container, so the back button is tapped
        // over a page that has drawn its content.
        await onTop(page, 'account-settings').getByText('帐号信息', { exact: true }).waitFor(TIMEOUT);
        await doubleTap(page, await backOf(page, 'account-settings'), gap);
        await expectScreens(page, 'settings', 'account-settings', `the account page's back, ${gap} ms`);
      }
      await page.screenshot({ path: artifactPath(ctx, 'one-tap-settings-kept.png') });
      // Comparing the list itself, not its length, makes a failure print the messages.
      assert.deepEqual(consoleErrors, []);
      await context.close();
    },
  },
  {
    name: 'one tap, one screen in the bank and the community: the solution and answer pages\' backs, "全部 N 条回复", the subject chooser\'s 确定, a delete held under the author\'s profile',
    async run(ctx) {
      const { page, context, consoleErrors } = await ctx.newPage();
      await recordShownTexts(page);
      await signInWithPassword(page, ctx, TEST_USER.username, TEST_USER.password);

      // A solution over its problem: the problem stays.
      await page.goto(`${ctx.appUrl}/problems/${TWO_SUM.titleSlug}/`);
      // The tab is chosen once. After each return the next round looks straight for a solution
      // card, so the problem page must come back with this tab still selected.
      await onTop(page, 'question-detail').getByRole('tab', { name: '题解' }).click();
      for (const gap of GAPS) {
        const card = onTop(page, 'question-detail').getByTestId('solution-card').first();
        await card.waitFor(TIMEOUT);
        await card.click();
        await onTop(page, 'solution-detail').getByText('题解详情', { exact: true }).waitFor(TIMEOUT);
        await doubleTap(page, await backOf(page, 'solution-detail'), gap);
        await expectScreens(page, 'question-detail', 'solution-detail', `the solution page's back, ${gap} ms`);
      }

      // An answer over its question: the question stays.
      const store = communityStore(ctx.standin.state);
      // The question needs a published answer as well as being published itself, or answer-item-0
      // would have nothing to show. With no such pair, find gives undefined and the address below
      // throws.
      const question = store.questions.find((q) => q.status === 'PUBLISHED' && store.answers.some((a) => a.questionUuid === q.uuid && a.status === 'PUBLISHED'))!;
      await page.goto(`${ctx.appUrl}/circle/discuss/${question.uuid}/`);
      for (const gap of GAPS) {
        const answer = onTop(page, 'circle-detail').getByTestId('answer-item-0');
        await answer.waitFor(TIMEOUT);
        await answer.click();
        await onTop(page, 'answer-detail').getByText('参与的讨论', { exact: true }).waitFor(TIMEOUT);
        await doubleTap(page, await backOf(page, 'answer-detail'), gap);
        await expectScreens(page, 'circle-detail', 'answer-detail', `the answer page's back, ${gap} ms`);
      }

      // "全部 N 条回复" of a comment: one replies page, and no reply dialog from the second tap.
      await openTwoSumComments(page, ctx);
      // A locator is resolved each time it is used, so this one can be made once and still find
      // the link after the replies page has opened and closed over it.
      const link = onTop(page, 'discuss-page').locator('[data-testid^="all-replies-"]').first();
      for (const gap of GAPS) {
        await link.waitFor(TIMEOUT);
        await doubleTap(page, link, gap);
        // Two pages stacked by the two taps would give 2 here, and a tap that opened nothing would
        // give 0. Both fail.
        assert.equal(await page.getByTestId('comment-replies').count(), 1, `one replies page, ${gap} ms`);
        assert.equal(await page.getByTestId('comment-reply-editor-field').count(), 0, `no reply dialog, ${gap} ms`);
        await (await backOf(page, 'comment-replies')).click();
        // The next round expects a count of exactly 1, so the page closed here must have left the
        // document before that round taps the link again.
        await page.getByTestId('comment-replies').waitFor({ state: 'detached', ...TIMEOUT });
      }

      // The subject chooser's 确定 over the publish sheet: the chooser goes, the sheet and the editor stay.
      await page.goto(ctx.appUrl);
      // openCircleTab must finish first, since its result is what openEditor opens the editor
      // from. The root address loaded above gives it the home screen to start on.
      const editor = await openEditor(page, await openCircleTab(page), '写文章', 'create-article');
      await editor.getByTestId('circle-editor-title').fill('双击确定只关闭话题页');
      const sheet = await openSheet(page, editor);
      for (const [i, gap] of GAPS.entries()) {
        await sheet.getByTestId('topic-tags-topic').click();
        const topic = onTop(page, 'create-topic');
        // The round's index picks the item: gaps 0, 50 and 250 take the first, second and third
        // topic, so no round taps the position an earlier one chose. The list must hold at least
        // three topics.
        const item = topic.locator('[data-testid^="create-topic-item-"]').nth(i);
        await item.waitFor(TIMEOUT);
        await item.click();
        await doubleTap(page, topic.getByText('确定', { exact: true }), gap);
        await expectScreens(page, 'topic-tags', 'create-topic', `the subject chooser's 确定, ${gap} ms`);
        // expectScreens looks only at the sheet and the chooser. The editor lies one layer further
        // down and needs a check of its own, as the sheet being shown doesn't prove it.
        assert.ok(await shown(page, 'create-article'), `the editor stays, ${gap} ms`);
      }
      await page.screenshot({ path: artifactPath(ctx, 'one-tap-sheet-kept.png') });
      assert.deepEqual(consoleErrors, []);
      await context.close();

      // A delete held while the author's profile is opened over the post: the post goes, the profile stays.
      const own = await ctx.newPage();
      await recordShownTexts(own.page);
      await signInWithPassword(own.page, ctx, TEST_USER.username, TEST_USER.password);
      // Chosen by its author because the journey deletes it from the page's own menu as the
      // signed-in user. The uuid gives the address, and the title tells when the right post has
      // loaded.
      const article = store.articles.find((a) => a.authorSlug === TEST_USER.userSlug)!;
      await own.page.goto(`${ctx.appUrl}/circle/article/${article.uuid}/`);
      const post = onTop(own.page, 'article-detail');
      await post.getByTestId('article-title').filter({ hasText: article.title }).waitFor(TIMEOUT);
      await post.getByTestId('app-bar-action').click();
      await own.page.waitForTimeout(400);
      await onTop(own.page, 'bottom-sheet').getByText('删除', { exact: true }).click();
      // Order matters from here to release(): the hold is set before the confirming tap, and let
      // go only when the profile is shown. The answer to the deletion thus arrives while another
      // screen covers the post.
      const release = holdNext(ctx.standin, { operation: 'DeleteArticleMutation' });
      await own.page.getByTestId('dialog-confirm').click();
      await post.getByTestId('article-author').click();
      await onTop(own.page, 'user-profile').waitFor(TIMEOUT);
      release();
      await waitShown(own.page, '删除成功');
      // The post must leave the document although it is not the top screen. A close that simply
      // took away whatever is on top would remove the profile instead and leave this waiting.
      await own.page.getByTestId('article-detail').waitFor({ state: 'detached', ...TIMEOUT });
      // Nothing can be awaited for a close that should not happen, so a fixed pause gives a late
      // one time to show before the profile is checked.
      await own.page.waitForTimeout(500);
      assert.ok(await shown(own.page, 'user-profile'), 'the profile stays on top');
      await own.page.screenshot({ path: artifactPath(ctx, 'one-tap-delete-under-profile.png') });
      // Going back from the profile is where a history entry left behind for the deleted post
      // would bring it up again.
      await own.page.goBack();
      await own.page.getByTestId('user-profile').waitFor({ state: 'detached', ...TIMEOUT });
      assert.equal(await own.page.getByTestId('article-detail').count(), 0, 'the deleted post is not shown again');
      assert.deepEqual(own.consoleErrors, []);
      await own.context.close();
    },
  },
  {
    name: 'pages opened directly read the shared problem list: search finds "数组", a company page and the recently viewed problems show the bank\'s counts, the editor keeps its title, fresh and after a reload',
    // Uses two browsers in turn. The first stays a guest and goes straight to the search and
    // editor addresses; the second signs in and takes its expected counts from the bank before
    // reloading the pages that repeat them.
    async run(ctx) {
      // Search, in a browser that has never shown the problem bank.
      const fresh = await ctx.newPage();
      // Runs before and after the reload, so it looks up the field afresh and types the query each
      // time instead of counting on text left from the first search.
      const search = async () => {
        const field = onTop(fresh.page, 'home-search').getByTestId('search-input');
        await field.waitFor(TIMEOUT);
        await field.fill('数组');
        await field.press('Enter');
        await onTop(fresh.page, 'home-search').locator('[data-testid^="search-question-"]').first().waitFor(TIMEOUT);
        // Read only after a first result has appeared. Checked earlier, a count of 0 could merely
        // mean that the search had not answered yet.
        assert.equal(await fresh.page.getByText('没有相关题目').count(), 0);
      };
      await fresh.page.goto(`${ctx.appUrl}/questions/search/`);
      await search();
      await fresh.page.screenshot({ path: artifactPath(ctx, 'one-tap-search-direct.png') });
      await fresh.page.reload();
      await search();

      // The editor opened straight onto a problem: its title is the list's record, and stays after a reload.
      const title = `${TWO_SUM.questionFrontendId}. ${TWO_SUM.translatedTitle}`;
      await fresh.page.goto(`${ctx.appUrl}/problems/${TWO_SUM.titleSlug}/editor/`);
      await onTop(fresh.page, 'code-editor-title').filter({ hasText: title }).waitFor(TIMEOUT);
      await fresh.page.reload();
      await onTop(fresh.page, 'code-editor-title').filter({ hasText: title }).waitFor(TIMEOUT);
      assert.deepEqual(fresh.consoleErrors, []);
      await fresh.context.close();

      // Signed in: a company's page and the recently viewed problems, from the bank and then reloaded.
      const { page, context, consoleErrors } = await ctx.newPage();
      await recordShownTexts(page);
      await signInWithPassword(page, ctx, TEST_USER.username, TEST_USER.password);
      await enterHome(page);
      const bank = page.getByTestId('tab-page-ProblemList');
      // The first problem of the bank with solutions.
      const row = bank.locator('[data-testid^="question-row-"]').filter({ hasText: /题解: [1-9]/ }).first();
      await row.getByText(/^题解: \d+$/).waitFor(TIMEOUT);
      // Keeps the whole text, "题解: 12" for example, rather than the number, because the recently
      // viewed page is searched for exactly this text.
      const bankCount = (await row.getByText(/^题解: \d+$/).textContent())!;
      assert.notEqual(bankCount, '题解: 0');
      await row.click();
      await onTop(page, 'question-detail').waitFor(TIMEOUT);
      // The view is stored once the bank's own section lists it; a reload before that may miss it.
      await page.goBack();
      await bank.getByTestId('recent-view-row').first().waitFor(TIMEOUT);
      await page.goto(`${ctx.appUrl}/questions/recent/RECENT_VIEWD_QUESTIONS/`);
      const recent = onTop(page, 'recent-questions');
      // waitFor throws when its locator has several matches, so this also relies on a single row
      // of the page showing the count.
      await recent.getByText(bankCount, { exact: true }).waitFor(TIMEOUT);
      await page.reload();
      await onTop(page, 'recent-questions').getByText(bankCount, { exact: true }).waitFor(TIMEOUT);

      const company = COMPANIES.find((c) => c.imgUrl && c.description)!;
      await page.goto(ctx.appUrl);
      // The bank locator made before these navigations still works, since it is resolved against
      // whatever document is loaded at the time.
      await bank.getByText('企业题库', { exact: true }).click();
      await bank.getByTestId(`company-card-${company.slug}`).getByText(company.translatedName, { exact: true }).click();
      // Waits until at least one row has a count above zero, then reads the counts of all rows
      // drawn, zeros included. The wait is needed because allTextContents returns at once, even
      // with an empty list.
      const counts = async () => {
        const detail = onTop(page, 'company-detail');
        await detail.locator('[data-testid^="company-question-"]').getByText(/^题解: [1-9]\d*$/).first().waitFor(TIMEOUT);
        return detail.locator('[data-testid^="company-question-"]').getByText(/^题解: \d+$/).allTextContents();
      };
      const fromBank = await counts();
      await page.reload();
      await onTop(page, 'company-detail').waitFor(TIMEOUT);
      // Only the first five counts are compared, so the two readings may differ in how many rows
      // had been drawn beyond those. An empty pair can't slip through, as counts() waits for a
      // row.
      assert.deepEqual((await counts()).slice(0, 5), fromBank.slice(0, 5));
      await page.screenshot({ path: artifactPath(ctx, 'one-tap-company-reloaded.png') });
      assert.deepEqual(consoleErrors, []);
      await context.close();
    },
  },
  {
    name: 'screens with one way out keep it: the pending deletion and the account sync stay through browser back and history.back() twice, and so do their addresses; the pending deletion comes back once after a reload; the deletion request gives its place; a failed withdrawal tapped twice sends one request and opens no second pending screen',
    async run(ctx) {
      // Tries two ways out, the browser's back and two calls of history.back(), and after each
      // expects the same screen. Shared by the pending deletion and the account sync.
      const tryToLeave = async (page: Page, testID: string) => {
        // goBack may reject when the app holds the navigation. That is no failure here: the checks
        // below decide whether the screen stayed.
        await page.goBack().catch(() => undefined);
        await page.waitForTimeout(600);
        assert.ok(await shown(page, testID), `${testID} stays after the browser's back`);
        // Read after the first attempt has settled, so it is the address that the double
        // history.back() must leave unchanged.
        const address = page.url();
        // Both calls run in one script, so the app gets no popstate event between them and can't
        // put its entry back after the first before the second is asked for.
        await page.evaluate(() => {
          history.back();
          history.back();
        });
        await page.waitForTimeout(900);
        assert.ok(await shown(page, testID), `${testID} stays after history.back() twice`);
        assert.equal(await page.getByTestId(testID).count(), 1, `one ${testID}`);
        assert.equal(page.url(), address, `the address is ${testID}'s after history.back() twice`);
      };

      /**
       * The sign-in page reached inside the app, two screens above a problem (its comments, then
       * "写评论"): what the browser keeps below the screen tried stays the app's own.
       */
      const signInFromComments = async (page: Page) => {
        await page.goto(`${ctx.appUrl}/problems/${TWO_SUM.titleSlug}/`);
        // The comments open once the problem, with its topic, has loaded.
        await onTop(page, 'question-content-title').waitFor(TIMEOUT);
        await onTop(page, 'question-detail').getByTestId('bar-comments').click();
        // Leads to the sign-in page because nobody is signed in. Both callers therefore use it on
        // a new page, before any sign-in.
        await onTop(page, 'write-comment').click();
        await onTop(page, 'sign-page').waitFor(TIMEOUT);
      };

      // A frozen account signed in: the pending screen, whatever back is tried.
      const frozen = await ctx.newPage();
      await recordShownTexts(frozen.page);
      await signInFromComments(frozen.page);
      await frozen.page.getByText('帐号密码登录', { exact: true }).click();
      const account = onTop(frozen.page, 'sign-with-account');
      await account.getByTestId('account-input').fill(FROZEN_USER.username);
      await account.getByTestId('password-input').fill(FROZEN_USER.password);
      await account.getByTestId('account-login').click();
      await onTop(frozen.page, 'account-delete-state').getByText('账号已冻结，30 天内将注销').waitFor(TIMEOUT);
      await tryToLeave(frozen.page, 'account-delete-state');
      await frozen.page.screenshot({ path: artifactPath(ctx, 'one-tap-frozen-kept.png') });
      // Reloaded, the screen comes back once, whether the page or the global data is there first.
      await frozen.page.reload();
      await onTop(frozen.page, 'account-delete-state').getByText('账号已冻结，30 天内将注销').waitFor(TIMEOUT);
      // A second copy of the screen could be opened by data that arrives later, so the count is
      // taken after a pause rather than as soon as the first copy shows.
      await frozen.page.waitForTimeout(1500);
      assert.equal(await frozen.page.getByTestId('account-delete-state').count(), 1, 'one pending screen after a reload');
      // This is the way out the screen does offer a frozen account: going on as a guest must close
      // it where back did not.
      await onTop(frozen.page, 'account-delete-state').getByText('游客身份使用').click();
      await frozen.page.getByTestId('account-delete-state').waitFor({ state: 'detached', ...TIMEOUT });
      assert.deepEqual(frozen.consoleErrors, []);
      await frozen.context.close();

      // A deletion asked for: the pending screen in the confirmation's place; a failed withdrawal keeps one.
      const { page, context, consoleErrors } = await ctx.newPage();
      await recordShownTexts(page);
      await signInWithPassword(page, ctx, ACCOUNT_USER.username, ACCOUNT_USER.password);
      await openUserTab(page);
      await onTop(page, 'user-me').getByTestId('user-me-row-setting').click();
      await onTop(page, 'settings').getByTestId('settings-row-account').click();
      await onTop(page, 'account-settings').getByTestId('account-row-delete').click();
      const reasons = onTop(page, 'delete-account');
      await reasons.getByText('不再使用该账号', { exact: true }).click();
      await reasons.getByText('下一步', { exact: true }).click();
      const confirm = onTop(page, 'confirm-delete');
      await confirm.getByTestId('requirement-NON_PREMIUM-met').waitFor(TIMEOUT);
      // Clicks near the top left corner of the text, 10 px in and 8 px down, where a plain click
      // would land in its middle. The match is by part of the text, hence first().
      await confirm.getByText('已阅读并知晓', { exact: false }).first().click({ position: { x: 10, y: 8 } });
      // Waits until the submit button is no longer marked aria-disabled="true". A button without
      // the attribute, or with "false", counts as ready; tapped sooner, it might send nothing.
      await page.waitForFunction(() => document.querySelector('[data-testid="confirm-delete-submit"]:not([aria-disabled="true"])') !== null);
      await confirm.getByTestId('confirm-delete-submit').click();
      await onTop(page, 'account-delete-state').getByText('账号已冻结，30 天内将注销').waitFor(TIMEOUT);
      assert.equal(await page.getByTestId('confirm-delete').count(), 0, 'the confirmation is gone, not kept under it');
      await tryToLeave(page, 'account-delete-state');
      // Counts afresh on each call from the requests received so far, told apart by their
      // operation name. Checked now and again at the end, it shows that neither the attempts to
      // leave nor the withdrawals asked for the deletion again.
      const deletions = () => ctx.standin.state.requests.filter((r) => r.headers['x-operation-name'] === 'AuthDeleteAccountMutation').length;
      assert.equal(deletions(), 1);

      // Matches by prefix, so any operation whose name begins with GlobalData counts. A request
      // without the header is read as an empty name and left out.
      const reloads = () => ctx.standin.state.requests.filter((r) => String(r.headers['x-operation-name'] ?? '').startsWith('GlobalData')).length;
      const withdrawals = () => ctx.standin.state.requests.filter((r) => r.headers['x-operation-name'] === 'AuthCancelDeleteAccountMutation').length;
      // A refused withdrawal tapped twice: one request, which the refusal answers; the screen stays.
      for (const gap of GAPS) {
        // Requests pile up over the rounds, so each round takes its own starting numbers. In the
        // second round withdrawals() goes from 1 to 2, and the difference is still 1.
        const before = reloads();
        const sent = withdrawals();
        // The refusal is in the body, ok: false under status 200. It is set again for each round
        // and serves one request: the last withdrawal below goes through with nothing cleared.
        ctx.standin.faults.set({ operation: 'AuthCancelDeleteAccountMutation' }, { kind: 'status', status: 200, json: { data: { authCancelDeleteAccount: { ok: false } } } });
        await doubleTap(page, onTop(page, 'account-delete-state').getByText('取消注销申请', { exact: true }), gap);
        // Polls for up to ten seconds, 100 times 100 ms, until the app asks for its global data
        // again. The pause after it leaves time for the answer, and for any second screen it might
        // open.
        for (let i = 0; i < 100 && reloads() === before; i++) await page.waitForTimeout(100);
        await page.waitForTimeout(1500);
        assert.equal(withdrawals() - sent, 1, `one withdrawal sent for a double tap, ${gap} ms`);
        assert.equal(await page.getByTestId('account-delete-state').count(), 1, `one pending screen after a failed withdrawal, ${gap} ms`);
      }
      await page.screenshot({ path: artifactPath(ctx, 'one-tap-pending-once.png') });
      // A single tap with no refusal set, so this withdrawal is accepted and the screen closes.
      await onTop(page, 'account-delete-state').getByText('取消注销申请', { exact: true }).click();
      await page.getByTestId('account-delete-state').waitFor({ state: 'detached', ...TIMEOUT });
      assert.equal(deletions(), 1);
      assert.deepEqual(consoleErrors, []);
      await context.close();

      // The account sync after an overseas account was generated.
      const sync = await ctx.newPage();
      await recordShownTexts(sync.page);
      // Goes through the problem and its comments again so that the sync screen, too, has the
      // app's own entries below it when back is tried.
      await signInFromComments(sync.page);
      await sync.page.getByText('美国站账号登录', { exact: true }).click();
      const overseas = onTop(sync.page, 'us-sign');
      await overseas.getByTestId('account-input').fill('alex-chen');
      await overseas.getByTestId('password-input').fill('overseas-2026');
      await overseas.getByTestId('account-login').click();
      const generate = onTop(sync.page, 'sync-account');
      await generate.getByTestId('phone-input-field').fill(NEW_PHONE);
      await generate.getByTestId('verify-code-input-send').click();
      // The code is typed only after the app has told that it was sent, so the confirmation can't
      // run ahead of the request for the code.
      await waitShown(sync.page, '验证码已发送');
      await generate.getByTestId('verify-code-input-field').fill('123456');
      await generate.getByTestId('sync-account-confirm').click();
      await onTop(sync.page, 'us-sync').getByText('欢迎加入，现可同步数据').waitFor(TIMEOUT);
      await waitShown(sync.page, '登录成功');
      await tryToLeave(sync.page, 'us-sync');
      await sync.page.screenshot({ path: artifactPath(ctx, 'one-tap-sync-kept.png') });
      // Declining the sync is the way out this screen offers. It must still work after the
      // attempts to leave.
      await onTop(sync.page, 'us-sync').getByText('暂不同步', { exact: true }).click();
      await sync.page.getByTestId('us-sync').waitFor({ state: 'detached', ...TIMEOUT });
      assert.deepEqual(sync.consoleErrors, []);
      await sync.context.close();
    },
  },
];
