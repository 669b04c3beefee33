/*
 * Exercises the company bank as a signed-in user and as a visitor, including a company without an
 * introduction and a blank address. Companies are picked from the standin's data by the properties
 * a test relies on, and the screens are reached through shared set-up steps. Rows and progress
 * change some time after a tap, so the signed-in test takes a reading, acts, and polls until the
 * reading differs and holds still. Its numbered steps build on each other: the star set in one is
 * looked for and removed in later ones, so their order is fixed.
 */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { problemState } from '../standin/data/problem-state';
import { COMPANIES } from '../standin/data/problems';
import { TEST_USER } from '../standin/state';
import { artifactPath, type E2EContext, type E2ETest } from './harness';
import { enterHome } from './home-steps';
import { onTop, recordShownTexts, signInWithPassword } from './sign-in-steps';

const TIMEOUT = { timeout: 20_000 };

/** The first company with a logo and a wiki that the test user has not starred. */
function companyToStar(ctx: E2EContext) {
  // A user without an entry in the map counts as having starred nothing, so the favourites test
  // then excludes no company.
  const favorites = problemState(ctx.standin.state).companyFavorites.get(TEST_USER.id) ?? new Set<string>();
  // The description is required because the journey reads and unfolds the introduction. The result
  // depends on the favourites at the time of the call: once the company is starred, the same call
  // gives another one.
  return COMPANIES.find((c) => c.imgUrl && c.description && !favorites.has(c.slug))!;
}

/**
 * Expects the home screen to be up already. The locator it gives is resolved on each use, so it
 * still works after other screens have been opened over the tab and closed.
 */
async function openCompanyTab(page: Page): Promise<Locator> {
  const tab = page.getByTestId('tab-page-ProblemList');
  await tab.getByText('企业题库', { exact: true }).click();
  const bank = tab.getByTestId('company-questions');
  await bank.waitFor({ state: 'visible', ...TIMEOUT });
  return bank;
}

/** A fresh visitor's phone-sized page on the company tab. */
async function visitorOnCompanyTab(ctx: E2EContext) {
  const opened = await ctx.newPage();
  // The size is set before the first navigation, so the app lays itself out for a phone from the
  // start.
  await opened.page.setViewportSize({ width: 390, height: 844 });
  await opened.page.goto(ctx.appUrl);
  await enterHome(opened.page);
  return { ...opened, bank: await openCompanyTab(opened.page) };
}

/** The slugs of the company's problem rows drawn, top to bottom. */
function rowSlugs(page: Page): Promise<string[]> {
  // All rows are measured in one evaluate, so their positions belong to a single layout; reading
  // them one by one could mix two states of the list.
  return page.evaluate(() => {
    const rows: { slug: string; top: number }[] = [];
    for (const el of document.querySelectorAll<HTMLElement>('[data-testid^="company-question-"]')) {
      const id = el.dataset.testid ?? '';
      // Parts of a row carry the row's id with a suffix. "company-question-two-sum-tags" is passed
      // over, and "company-question-two-sum" gives "two-sum".
      if (id.endsWith('-status') || id.endsWith('-stars') || id.endsWith('-star') || id.endsWith('-frequency') || id.endsWith('-tags')) continue;
      // offsetParent is null inside a display: none subtree, so rows of a hidden screen are left
      // out.
      if (el.offsetParent === null) continue;
      rows.push({ slug: id.slice('company-question-'.length), top: el.getBoundingClientRect().top });
    }
    // Sorted by position on screen, because the order of the elements in the document need not be
    // the order in which they are drawn.
    return rows.sort((a, b) => a.top - b.top).map((r) => r.slug);
  });
}

async function progressText(page: Page): Promise<string> {
  return (await onTop(page, 'company-progress').textContent()) ?? '';
}

/**
 * Compares by JSON text, since two reads give different array objects even when their contents
 * match. Order counts: ["a","b"] and ["b","a"] are not the same, which is how a re-sorted list
 * registers as a change.
 */
const same = <T>(a: T, b: T) => JSON.stringify(a) === JSON.stringify(b);

/**
 * What `read` gives once it holds still for a moment: the list draws its rows in batches, so a
 * first read can hold only some of them.
 */
async function settled<T>(read: () => Promise<T>, what: string): Promise<T> {
  // Two equal readings in a row, 250 ms apart, count as still. If the list has 10, then 20, then
  // 20 rows, the third reading is returned. After 100 rounds, about 25 seconds of pauses, it gives
  // up with an error naming `what`.
  let last = await read();
  for (let i = 0; i < 100; i++) {
    await new Promise((r) => setTimeout(r, 250));
    const now = await read();
    if (same(now, last)) return now;
    last = now;
  }
  throw new Error(`${what} never held still`);
}

async function untilChanged<T>(read: () => Promise<T>, from: T, what: string): Promise<T> {
  for (let i = 0; i < 100; i++) {
    // The first differing reading may be half-drawn, so it only ends the polling; the value
    // returned comes from settled. `from` should be a settled reading itself, or a late batch of
    // the old rows would pass for the change.
    if (!same(await read(), from)) return settled(read, what);
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${what} never changed from ${JSON.stringify(from)}`);
}

export const tests: E2ETest[] = [
  {
    name: 'company bank: the tab, a company page with its periods, order and recently viewed problem, starring it, and un-starring it on the favourites page',
    async run(ctx) {
      const { page, consoleErrors } = await ctx.newPage();
      await page.setViewportSize({ width: 390, height: 844 });
      await recordShownTexts(page);
      await signInWithPassword(page, ctx, TEST_USER.username, TEST_USER.password);
      await enterHome(page);
      // Chosen before anything is starred, and kept for the whole journey.
      const company = companyToStar(ctx);

      // 1. The tab: favourites and hot cards with their lines.
      const bank = await openCompanyTab(page);
      await bank.getByText('我的收藏', { exact: true }).waitFor(TIMEOUT);
      await bank.getByText('热门企业', { exact: true }).waitFor(TIMEOUT);
      const card = bank.getByTestId(`company-card-${company.slug}`);
      await card.waitFor(TIMEOUT);
      await card.getByText(/^题目数量： \d+$/).waitFor(TIMEOUT);
      // The patterns fix the form, not the values: "全站通过率： 45.30%" passes, while "45.3%" would
      // not, as two decimals are required.
      await card.getByText(/^全站通过率： \d+\.\d\d%$/).waitFor(TIMEOUT);
      // The starting point for step 7: the strip must not show the company yet, so its later
      // appearance is the effect of the star.
      assert.equal(await bank.getByTestId(`company-favorite-${company.slug}`).count(), 0);
      await page.waitForTimeout(500);
      await page.screenshot({ path: artifactPath(ctx, 'company-tab.png') });

      // 2. The company page: name, folded introduction, all problems and the progress.
      await card.getByText(company.translatedName, { exact: true }).click();
      const detail = onTop(page, 'company-detail');
      await detail.waitFor(TIMEOUT);
      await page.waitForURL((url) => url.pathname === `/company/${company.slug}/`, TIMEOUT);
      await detail.getByTestId('app-bar').getByText(company.translatedName, { exact: true }).waitFor(TIMEOUT);
      const intro = detail.getByTestId('company-intro-text');
      await intro.getByText(/技术面试以算法与系统设计为主/).waitFor(TIMEOUT);
      // Checked after the wait for the real text, since a placeholder would contain no "**"
      // either.
      assert.ok(!((await intro.textContent()) ?? '').includes('**'), 'the introduction is plain text');
      const fold = detail.getByTestId('company-intro-fold');
      await fold.getByText('展开', { exact: true }).waitFor(TIMEOUT);
      await detail.getByText('全部题目', { exact: true }).waitFor(TIMEOUT);
      await detail.getByText(/^完成度：\d+\/\d+$/).waitFor(TIMEOUT);
      await detail.getByTestId(/^company-question-/).first().waitFor(TIMEOUT);

      // 3. Unfolding.
      const foldedHeight = (await intro.boundingBox())!.height;
      await fold.click();
      // The label changes with the unfolding, so the new height is measured after it and compared
      // with the folded one.
      await fold.getByText('收起', { exact: true }).waitFor(TIMEOUT);
      assert.ok((await intro.boundingBox())!.height > foldedHeight, 'the text unfolds');

      // 4. The star turns orange.
      await detail.getByRole('button', { name: '收藏', exact: true }).click();
      await detail.getByTestId('company-detail-star-on').waitFor(TIMEOUT);
      await page.screenshot({ path: artifactPath(ctx, 'company-detail.png') });

      // 5. The last six months: fewer problems; then the highest frequency first.
      const allProgress = await progressText(page);
      // The baseline has to hold the complete list. Taken too early, the rest of the old rows
      // arriving would look like the effect of the new period.
      const allRows = await settled(() => rowSlugs(page), 'the rows');
      await detail.getByTestId('company-period').click();
      const sheet = onTop(page, 'bottom-sheet');
      // The index goes into the test id, so this checks the order of the entries as well as their
      // labels: item 0 has to read "近 6 个月题库".
      for (const [i, label] of ['近 6 个月题库', '近 1 年题库', '近 2 年题库', '全部题目'].entries()) {
        await sheet.getByTestId(`bottom-sheet-item-${i}`).getByText(label, { exact: true }).waitFor(TIMEOUT);
      }
      await sheet.getByText('近 6 个月题库', { exact: true }).click();
      await detail.getByTestId('company-period').getByText('近 6 个月题库', { exact: true }).waitFor(TIMEOUT);
      const sixProgress = await untilChanged(() => progressText(page), allProgress, '完成度');
      // The digits at the end are the total: "完成度：3/40" gives 40. The empty first place skips the
      // whole match.
      const [, sixTotal] = /(\d+)$/.exec(sixProgress)!;
      const [, allTotal] = /(\d+)$/.exec(allProgress)!;
      // Compared as numbers, because as text "9" would come after "40".
      assert.ok(Number(sixTotal) < Number(allTotal), `${sixProgress} against ${allProgress}`);
      // The progress changing does not mean that the rows have changed too, so they get a wait of
      // their own against the full list.
      const sixRows = await untilChanged(() => rowSlugs(page), allRows, 'the rows');
      await detail.getByTestId('questions-filter').getByText('频率', { exact: true }).click();
      await page.getByText('最高出现频率', { exact: true }).click();
      const ordered = await untilChanged(() => rowSlugs(page), sixRows, 'the order');
      // Sorting both copies takes the order out of the comparison: the filter may rearrange the
      // rows but not add or lose any. That the order did change is already ensured by
      // untilChanged, which throws otherwise.
      assert.deepEqual([...ordered].sort(), [...sixRows].sort());
      await page.screenshot({ path: artifactPath(ctx, 'company-detail-ordered.png') });

      // 6. A problem opened from the page is its recently viewed problem.
      const first = ordered[0]!;
      await detail.getByTestId(`company-question-${first}`).click();
      await page.waitForURL((url) => url.pathname === `/problems/${first}/description/`, TIMEOUT);
      await page.goBack();
      await page.waitForURL((url) => url.pathname === `/company/${company.slug}/`, TIMEOUT);
      const recent = onTop(page, 'company-detail').getByTestId('recent-view');
      await recent.getByText('最近查看', { exact: true }).waitFor(TIMEOUT);
      await recent.getByTestId('recent-view-row').waitFor(TIMEOUT);
      const title = (await onTop(page, `company-question-${first}`).textContent()) ?? '';
      const recentText = (await recent.getByTestId('recent-view-row').textContent()) ?? '';
      // The row's text runs on after the title, so the first eight characters of the recent entry
      // are matched against its start.
      assert.ok(title.startsWith(recentText.slice(0, 8)), `${recentText} is ${title}`);

      // 7. Back on the tab: the company is a favourite.
      await page.goBack();
      await page.getByTestId('company-detail').waitFor({ state: 'detached', ...TIMEOUT });
      const favorite = bank.getByTestId(`company-favorite-${company.slug}`);
      await favorite.waitFor(TIMEOUT);
      // The bank and card locators from step 1 are used again here, so the tab underneath has to
      // have taken over the star set on the company page.
      await card.getByTestId(`company-card-${company.slug}-star-on`).waitFor(TIMEOUT);

      // 8. Un-starring on the favourites page flips at once; closed, the strip drops it.
      await bank.getByTestId('company-favorites-head').click();
      const list = onTop(page, 'favorite-company-list');
      await list.getByText('收藏的企业', { exact: true }).waitFor(TIMEOUT);
      const listed = list.getByTestId(`company-card-${company.slug}`);
      await listed.getByTestId(`company-card-${company.slug}-star-on`).waitFor(TIMEOUT);
      await page.waitForTimeout(400);
      await page.screenshot({ path: artifactPath(ctx, 'company-favorites.png') });
      // The button has the same name as the one that set the star; tapping it on a starred company
      // takes the star away.
      await listed.getByRole('button', { name: '收藏', exact: true }).click();
      await listed.getByTestId(`company-card-${company.slug}-star-off`).waitFor(TIMEOUT);
      await list.getByTestId('app-bar-leading').click();
      await list.waitFor({ state: 'detached', ...TIMEOUT });
      // The strip and the card belong to the tab below, so they are checked after the favourites
      // page has closed.
      await favorite.waitFor({ state: 'detached', ...TIMEOUT });
      await card.getByTestId(`company-card-${company.slug}-star-off`).waitFor(TIMEOUT);

      assert.deepEqual(consoleErrors, []);
    },
  },
  {
    name: 'company bank: a visitor sees "去登录" in place of the problems',
    async run(ctx) {
      const { page, consoleErrors, bank } = await visitorOnCompanyTab(ctx);
      const company = COMPANIES[0]!;
      await bank.getByText('无', { exact: true }).waitFor(TIMEOUT);
      await bank.getByTestId(`company-card-${company.slug}`).getByText(company.translatedName, { exact: true }).click();
      const detail = onTop(page, 'company-detail');
      await detail.getByTestId('company-login').getByText('去登录', { exact: true }).waitFor(TIMEOUT);
      await detail.getByText(/^完成度：\d+\/\d+$/).waitFor(TIMEOUT);
      // count() does not wait. The login prompt and the progress line are drawn by now, so a zero
      // here is not just an unfinished page.
      assert.equal(await detail.getByTestId(/^company-question-/).count(), 0);
      await page.screenshot({ path: artifactPath(ctx, 'company-visitor.png') });
      assert.deepEqual(consoleErrors, []);
    },
  },
  {
    name: 'company bank: a company without an introduction reads "暂无简介"; a blank company address asks for nothing and shows the not-found state',
    async run(ctx) {
      const { page, consoleErrors, bank } = await visitorOnCompanyTab(ctx);
      const company = COMPANIES.find((c) => !c.description)!;
      // Registered before the tap, because the reply could otherwise arrive before anyone listens.
      // It is awaited once the company page is up.
      const wikiAnswered = page.waitForResponse((r) => r.request().headers()['x-operation-name'] === 'WikiEntryQuery', TIMEOUT);
      await bank.getByTestId(`company-card-${company.slug}`).getByText(company.translatedName, { exact: true }).click();
      const detail = onTop(page, 'company-detail');
      await detail.getByTestId('app-bar').getByText(company.translatedName, { exact: true }).waitFor(TIMEOUT);
      await wikiAnswered;
      // "暂无简介" stands before the reply too: it has to stay once the empty entry is in.
      const intro = detail.getByTestId('company-intro-text');
      for (let i = 0; i < 10; i++) {
        // Ten readings 100 ms apart cover about a second, so a text that changes shortly after the
        // reply fails the test too.
        assert.equal(await intro.textContent(), '暂无简介');
        await page.waitForTimeout(100);
      }
      await detail.getByTestId('company-intro-fold').getByText('展开', { exact: true }).waitFor(TIMEOUT);
      await page.screenshot({ path: artifactPath(ctx, 'company-no-intro.png') });

      // Remembers the length of the request log, so that the company opened above is not counted
      // against the blank address.
      const since = ctx.standin.state.requests.length;
      // %20 is an encoded space, so the slug in this address is blank without being missing from
      // the path.
      await page.goto(`${ctx.appUrl}/company/%20/`);
      const missing = onTop(page, 'detail-error');
      await missing.getByText('该内容不存在或已被删除', { exact: true }).waitFor(TIMEOUT);
      // Leaves half a second for a late request to reach the log; an immediate look could find it
      // empty too soon.
      await page.waitForTimeout(500);
      // Only the two company queries are forbidden; the app may send others while it starts.
      // String() turns a missing header into "undefined", which matches neither name.
      const companyRequests = ctx.standin.state.requests
        .slice(since)
        .filter((r) => ['CompanyTagQuery', 'WikiEntryQuery'].includes(String(r.headers['x-operation-name'])));
      assert.deepEqual(companyRequests, []);
      await page.screenshot({ path: artifactPath(ctx, 'company-blank-address.png') });
      assert.deepEqual(consoleErrors, []);
    },
  },
];
