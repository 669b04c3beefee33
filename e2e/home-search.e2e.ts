/*
 * Follows one user through the app's global search: problems first, then discussions, articles and
 * users, and at last clearing and leaving. The searches leave a trail that later steps depend on:
 * the first keyword must reappear in the recent list after the app is loaded again, and the last
 * one must be there before the list is cleared. All of it runs in one browser context, whose
 * storage carries that list across the load. The helpers wait for screens and containers only, so
 * each step waits for the rows it needs itself.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { PROBLEMS } from '../standin/data/problems';
import { artifactPath, type E2ETest } from './harness';
import { enterHome } from './home-steps';
import { onTop } from './sign-in-steps';

const TIMEOUT = { timeout: 20_000 };
/**
 * Needs at least one problem in the data. With an empty list the next line would throw while the
 * module loads, before any test runs.
 */
const FIRST = PROBLEMS[0]!;
/**
 * A title such as 两数之和 gives 两数之, and one of three characters or fewer is used whole.
 */
const TYPED = FIRST.translatedTitle.slice(0, 3);

const searchScreen = (page: Page) => onTop(page, 'home-search');
/**
 * Answers for this instant without waiting, so it suits a state that should already hold. Where
 * focus is still about to change, the test polls with waitForFunction.
 */
const fieldHasFocus = (page: Page) => page.evaluate(() => (document.activeElement as HTMLElement | null)?.dataset.testid === 'search-input');

async function openSearch(page: Page): Promise<void> {
  await page.getByTestId('tab-page-ProblemList').getByRole('button', { name: '搜索', exact: true }).click();
  // The address can change before the new screen is drawn, so the field is waited for as well.
  await page.waitForURL((url) => url.pathname === '/questions/search/', TIMEOUT);
  await searchScreen(page).getByTestId('search-input').waitFor(TIMEOUT);
}

async function search(page: Page, keyword: string): Promise<void> {
  const field = searchScreen(page).getByTestId('search-input');
  await field.click();
  // `fill` replaces whatever the last search left in the field, so keywords don't run together.
  await field.fill(keyword);
  await field.press('Enter');
  await searchScreen(page).getByTestId('search-results').waitFor(TIMEOUT);
}

async function showTab(page: Page, index: number): Promise<void> {
  await searchScreen(page).getByTestId(`search-results-title-${index}`).click();
  const tabPage = searchScreen(page).getByTestId(`search-results-page-${index}`);
  // An element outside the window still counts as visible to Playwright, so this wait alone
  // doesn't show that the slide is over.
  await tabPage.waitFor({ state: 'visible', ...TIMEOUT });
  // Until the pages have slid into place.
  await tabPage.evaluate(async (el) => {
    // Looks every 50 ms until the left edge is within one pixel of the window's. Clicking or
    // scrolling earlier could hit a page that is still moving.
    while (Math.abs(el.getBoundingClientRect().left) > 1) await new Promise((r) => setTimeout(r, 50));
  });
}

export const tests: E2ETest[] = [
  {
    name: 'global search: problems, the recent list across a reload, discussions, articles and users, the keyboard on scroll, clear and cancel',
    async run(ctx) {
      const { page, context, consoleErrors } = await ctx.newPage();
      await page.goto(ctx.appUrl);
      await enterHome(page);
      await openSearch(page);
      // Nothing has clicked the field yet, so this proves that opening the screen focuses it by
      // itself.
      await page.waitForFunction(() => (document.activeElement as HTMLElement | null)?.dataset.testid === 'search-input', null, TIMEOUT);

      // The first characters of the first problem's title, then the keyboard's search.
      const field = searchScreen(page).getByTestId('search-input');
      // Sends a key press for each character, as typing does, while `fill` would set the text in
      // one go.
      await field.pressSequentially(TYPED);
      await field.press('Enter');
      const row = searchScreen(page).getByTestId(`search-question-${FIRST.titleSlug}`);
      await row.waitFor(TIMEOUT);
      assert.ok((await row.textContent())?.includes(FIRST.translatedTitle));
      await page.screenshot({ path: artifactPath(ctx, 'home-search-problems.png') });
      await row.click();
      await page.waitForURL((url) => url.pathname === `/problems/${FIRST.titleSlug}/description/`, TIMEOUT);
      const problemPage = onTop(page, 'question-detail');
      await problemPage.getByTestId('question-content-title').getByText(`${FIRST.questionFrontendId}. ${FIRST.translatedTitle}`).waitFor(TIMEOUT);
      await problemPage.getByTestId('app-bar-leading').click();
      await page.waitForURL((url) => url.pathname === '/questions/search/', TIMEOUT);
      // The same row must be there again without a new search, so the results outlive the visit to
      // the problem.
      await row.waitFor({ state: 'visible', ...TIMEOUT });

      // The field brings the recent list back; it survives a reload.
      await field.click();
      const recent = searchScreen(page).getByTestId('home-search-recent');
      await recent.getByText('最近搜索').waitFor(TIMEOUT);
      await recent.getByText(TYPED, { exact: true }).waitFor(TIMEOUT);
      await page.screenshot({ path: artifactPath(ctx, 'home-search-recent.png') });
      await page.goto(ctx.appUrl);
      // Unlike the first load, enterHome isn't called: this context has already passed the guide
      // and agreed to the dialog, and waiting for the dialog would time out.
      await page.getByTestId('tab-page-ProblemList').waitFor(TIMEOUT);
      await openSearch(page);
      await searchScreen(page).getByTestId('home-search-recent').getByText(TYPED, { exact: true }).waitFor(TIMEOUT);

      // Discussions; scrolling their list takes the focus from the field.
      await search(page, '题');
      await showTab(page, 1);
      const discussions = searchScreen(page).getByTestId('search-qa-list');
      await discussions.getByTestId('search-qa').first().waitFor(TIMEOUT);
      // Focused without a click, because a click on the field brings up the recent list in place
      // of the results. The locator dates from before the second load but is looked up afresh.
      await field.focus();
      assert.ok(await fieldHasFocus(page), 'the field has the focus before the scroll');
      // The wheel acts on whatever lies under the pointer, so the pointer has to be over the list
      // first.
      await discussions.hover();
      await page.mouse.wheel(0, 400);
      await page.waitForFunction(() => (document.activeElement as HTMLElement | null)?.dataset.testid !== 'search-input', null, TIMEOUT);
      await page.screenshot({ path: artifactPath(ctx, 'home-search-discussions.png') });

      // No new search is made: the articles come from the keyword already entered for the
      // discussions.
      await showTab(page, 2);
      await searchScreen(page).getByTestId('search-article').first().waitFor(TIMEOUT);
      await page.screenshot({ path: artifactPath(ctx, 'home-search-articles.png') });

      await search(page, 'lin');
      await showTab(page, 3);
      await searchScreen(page).getByTestId('search-user-lin-xiaoyu').waitFor(TIMEOUT);
      await page.screenshot({ path: artifactPath(ctx, 'home-search-users.png') });

      // "清空" empties the list; "取消" goes back to the problem bank.
      await field.click();
      // Makes sure there is something to clear, so that the disappearance checked below really
      // comes from the button.
      await searchScreen(page).getByTestId('home-search-recent').getByText('lin', { exact: true }).waitFor(TIMEOUT);
      await searchScreen(page).getByTestId('home-search-clear').click();
      // The whole block goes, heading included, not just its rows.
      await searchScreen(page).getByTestId('home-search-recent').waitFor({ state: 'detached', ...TIMEOUT });
      await searchScreen(page).getByText('取消', { exact: true }).click();
      await page.waitForURL((url) => url.pathname === '/', TIMEOUT);
      await page.getByTestId('tab-page-ProblemList').getByText('铭题题库', { exact: true }).waitFor({ state: 'visible', ...TIMEOUT });
      // The listeners stay on the page across loads, so errors from before the second load count
      // here too.
      assert.deepEqual(consoleErrors, []);
      await context.close();
    },
  },
];
