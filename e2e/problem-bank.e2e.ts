import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { problemState, statusesOf } from '../standin/data/problem-state';
import { PROBLEMS, type Problem, statsText } from '../standin/data/problems';
import { TEST_USER } from '../standin/state';
import { artifactPath, reloadWhenSaved, type E2EContext, type E2ETest } from './harness';
import { agreeToPrivacy, enterHome, leaveGuide } from './home-steps';
import { onTop, recordShownTexts, signInWithPassword } from './sign-in-steps';

const TIMEOUT = { timeout: 20_000 };
/**
 * Leads from a slug read off the page back to the problem's data. These are the same objects as in
 * `PROBLEMS`, so `includes` on a filtered copy of that array works by identity.
 */
const BY_SLUG = new Map(PROBLEMS.map((p) => [p.titleSlug, p]));
/**
 * `parseFloat` stops at the first character that is not part of the number, so a text such as
 * "52.3%" gives 52.3.
 */
const rateOf = (p: Problem) => parseFloat(JSON.parse(statsText(p)).acRate as string);
const fileRequests = (ctx: E2EContext) => ctx.standin.state.requests.filter((r) => r.path.startsWith('/static/problem-list/')).length;

interface Row {
  slug: string;
  text: string;
}

/** The problem rows drawn in the viewport, top to bottom. */
function rowsInView(page: Page): Promise<Row[]> {
  // The callback runs inside the browser, so it can use nothing from this module, and what it
  // returns must be serialisable.
  return page.evaluate(() => {
    const rows: { slug: string; text: string; top: number }[] = [];
    for (const el of document.querySelectorAll<HTMLElement>('[data-testid^="question-row-"]')) {
      const id = el.dataset.testid ?? '';
      // The selector matches by prefix and so also finds the status glyph, whose id is the row's
      // id plus `-status`. A null `offsetParent` marks an element inside a hidden subtree, such as
      // a tab page that is not displayed.
      if (id.endsWith('-status') || el.offsetParent === null) continue;
      const box = el.getBoundingClientRect();
      // Keeps rows that are partly in view and drops those wholly above or below the window.
      if (box.height === 0 || box.bottom <= 0 || box.top >= window.innerHeight) continue;
      rows.push({ slug: id.slice('question-row-'.length), text: el.textContent ?? '', top: box.top });
    }
    // Sorted by position because the order of elements in the document need not be the order on
    // screen; `top` is dropped once it has done its work.
    return rows.sort((a, b) => a.top - b.top).map(({ slug, text }) => ({ slug, text }));
  });
}

/** Waits until the rows in view pass `check`, and gives them. */
async function rowsWhen(page: Page, check: (rows: Row[]) => boolean, what: string): Promise<Row[]> {
  // Tries up to 100 times with 200 ms between, so about 20 seconds plus the reads. An empty list
  // never passes, which matters twice: `every` is true for no rows, and several checks look at
  // `rows[0]`.
  for (let i = 0; i < 100; i++) {
    const rows = await rowsInView(page);
    if (rows.length > 0 && check(rows)) return rows;
    await page.waitForTimeout(200);
  }
  // Reads the rows once more so that the message shows what was on screen when time ran out.
  throw new Error(`the rows never showed ${what}: ${JSON.stringify(await rowsInView(page))}`);
}

const scrollTop = (page: Page) => page.getByTestId('ks-questions-list').evaluate((el) => el.scrollTop);

export const tests: E2ETest[] = [
  {
    name: 'problem bank: filter, sort and open a problem; the recently viewed problem; a reload from the cache; summary, favourite, to-top and search',
    async run(ctx) {
      const { page, context, consoleErrors } = await ctx.newPage();
      await page.goto(ctx.appUrl);
      await leaveGuide(page);
      const tab = page.getByTestId('tab-page-ProblemList');
      await tab.getByText('铭题题库', { exact: true }).waitFor(TIMEOUT);
      await tab.getByText('企业题库', { exact: true }).waitFor(TIMEOUT);
      await agreeToPrivacy(page);

      await tab.getByTestId('questions-summary').waitFor(TIMEOUT);
      await tab.getByTestId('recent-view-empty').getByText('空', { exact: true }).waitFor(TIMEOUT);
      const first = await rowsWhen(page, (rows) => rows.every((r) => r.text.includes('题解: ') && r.text.includes('通过率: ')), 'their counts');
      assert.equal(first[0].slug, PROBLEMS[0].titleSlug);
      await page.screenshot({ path: artifactPath(ctx, 'problem-bank-list.png') });

      const bar = tab.getByTestId('questions-filter');
      const panel = page.getByTestId('filters-selections');
      await bar.getByText('难度', { exact: true }).click();
      await panel.waitFor(TIMEOUT);
      await page.screenshot({ path: artifactPath(ctx, 'problem-bank-panel-difficulty.png') });
      await panel.getByText('中等', { exact: true }).click();
      // The difficulty panel closes on the choice itself, whereas the tag panel below takes
      // several choices and closes on "确定".
      await panel.waitFor({ state: 'detached', ...TIMEOUT });
      await bar.getByText('中等', { exact: true }).waitFor(TIMEOUT);

      await bar.getByText('标签', { exact: true }).click();
      await panel.waitFor(TIMEOUT);
      await panel.getByText('数组', { exact: true }).click();
      await panel.getByText('字符串', { exact: true }).click();
      await page.screenshot({ path: artifactPath(ctx, 'problem-bank-panel-tags.png') });
      await panel.getByRole('button', { name: '确定' }).click();
      await panel.waitFor({ state: 'detached', ...TIMEOUT });

      await bar.getByRole('button', { name: '排序' }).click();
      await panel.waitFor(TIMEOUT);
      await page.screenshot({ path: artifactPath(ctx, 'problem-bank-panel-sort.png') });
      await panel.getByText('通过率最高', { exact: true }).click();
      await panel.waitFor({ state: 'detached', ...TIMEOUT });

      // What the stand-in's own data says the rows must be.
      const matching = PROBLEMS.filter((p) => p.difficulty === 'Medium' && p.topicTags.some((t) => t.slug === 'array' || t.slug === 'string'));
      const best = Math.max(...matching.map(rateOf));
      // Membership is tested first, so `rateOf` is not reached for a slug that has no problem. The
      // top row is compared by rate and not by slug, because several problems may share the best
      // rate.
      const sorted = await rowsWhen(page, (rows) => rows.every((r) => matching.includes(BY_SLUG.get(r.slug)!)) && rateOf(BY_SLUG.get(rows[0].slug)!) === best, 'the filtered order');
      const rates = sorted.map((r) => rateOf(BY_SLUG.get(r.slug)!));
      assert.ok(sorted.length >= 4, 'a screen of rows');
      // Sorts a copy, since `sort` works in place and would otherwise compare the array with
      // itself. Equal neighbours pass: 70, 65, 65 is in order, 65, 70 is not.
      assert.deepEqual(rates, [...rates].sort((a, b) => b - a), 'the rates never rise down the list');
      // One decimal is put back for whole numbers: a rate parsed as 50 has to read "50.0%" in the
      // row.
      for (const r of sorted) assert.ok(r.text.includes(`通过率: ${rateOf(BY_SLUG.get(r.slug)!).toFixed(1)}%`), `${r.slug} shows its own rate`);
      await page.screenshot({ path: artifactPath(ctx, 'problem-bank-filtered.png') });

      const opened = BY_SLUG.get(sorted[0].slug)!;
      await tab.getByTestId(`question-row-${opened.titleSlug}`).click();
      await page.waitForURL((url) => url.pathname === `/problems/${opened.titleSlug}/description/`, TIMEOUT);
      const problemPage = onTop(page, 'question-detail');
      await problemPage.getByTestId('question-content-title').getByText(`${opened.questionFrontendId}. ${opened.translatedTitle}`).waitFor(TIMEOUT);
      await page.screenshot({ path: artifactPath(ctx, 'problem-bank-problem.png') });
      await problemPage.getByTestId('app-bar-leading').click();
      await tab.getByTestId('recent-view-row').getByText(`${opened.questionFrontendId}. ${opened.translatedTitle}`).waitFor(TIMEOUT);
      await page.screenshot({ path: artifactPath(ctx, 'problem-bank-recent.png') });

      // A reload draws the list from the cache: no second download, no second privacy dialog.
      const downloads = fileRequests(ctx);
      await reloadWhenSaved(page);
      await rowsWhen(page, (rows) => rows.map((r) => r.slug).join() === sorted.map((r) => r.slug).join(), 'the same rows');
      await bar.getByText('中等', { exact: true }).waitFor(TIMEOUT);
      await tab.getByTestId('recent-view-row').getByText(`${opened.questionFrontendId}. ${opened.translatedTitle}`).waitFor(TIMEOUT);
      // The dialog and a second download would both come late, if at all, so some time has to pass
      // before their absence means anything.
      await page.waitForTimeout(500);
      assert.equal(await page.getByText('用户协议和隐私政策').count(), 0);
      assert.equal(fileRequests(ctx), downloads);

      // The visitor tried nothing: "尝试中" leaves no row.
      await tab.getByTestId('questions-summary-attempted').click();
      // The label is "难度" again instead of "中等": tapping the summary has dropped the difficulty
      // chosen earlier.
      await bar.getByText('难度', { exact: true }).waitFor(TIMEOUT);
      await tab.getByText('没有相关题目', { exact: true }).waitFor(TIMEOUT);
      await page.screenshot({ path: artifactPath(ctx, 'problem-bank-empty.png') });
      await bar.getByText('尝试中', { exact: true }).click();
      await panel.waitFor(TIMEOUT);
      await panel.getByText('不限', { exact: true }).click();
      await panel.waitFor({ state: 'detached', ...TIMEOUT });
      // Waits for a different top row, which relies on the first problem of the whole list not
      // being the one with the best rate among those filtered.
      const all = await rowsWhen(page, (rows) => rows[0].slug !== sorted[0].slug, 'the whole list');

      // Signed out, the favourite action opens the sign-in page.
      const row = await tab.getByTestId(`question-row-${all[0].slug}`).boundingBox();
      assert.ok(row);
      // A long press made by hand: the button stays down for 900 ms over the middle of the row,
      // which brings up the action sheet instead of opening the problem.
      await page.mouse.move(row.x + row.width / 2, row.y + row.height / 2);
      await page.mouse.down();
      await page.waitForTimeout(900);
      await page.mouse.up();
      await page.getByTestId('bottom-sheet').getByText('收藏', { exact: true }).click();
      await onTop(page, 'sign-page').waitFor(TIMEOUT);
      await page.goBack();
      await page.getByTestId('sign-page').waitFor({ state: 'detached', ...TIMEOUT });

      // Far down, the to-top button shows; the position survives a visit to the company bank.
      const list = tab.getByTestId('ks-questions-list');
      const box = (await list.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      // Scrolls in steps of 800 px, at most 20 of them or 16,000 px, and stops as soon as the
      // button exists. The pointer was placed over the list first because the wheel acts on what
      // lies under it.
      for (let i = 0; i < 20 && (await page.getByTestId('scroll-to-top').count()) === 0; i++) {
        await page.mouse.wheel(0, 800);
        await page.waitForTimeout(100);
      }
      await page.getByTestId('scroll-to-top').waitFor(TIMEOUT);
      const far = await scrollTop(page);
      assert.ok(far > 3000, `scrolled to ${far}`);
      await tab.getByText('企业题库', { exact: true }).click();
      await tab.getByTestId('company-questions').waitFor({ state: 'visible', ...TIMEOUT });
      await tab.getByText('铭题题库', { exact: true }).click();
      await list.waitFor({ state: 'visible', ...TIMEOUT });
      // Allows a difference of under 2 px, so rounding of a fractional scroll position does not
      // fail the test.
      assert.ok(Math.abs((await scrollTop(page)) - far) < 2, 'the scroll position is kept');
      await page.getByTestId('scroll-to-top').click();
      // The `null` fills the slot for the function's argument; the options come third, and in
      // second place the timeout would be handed to the page function instead.
      await page.waitForFunction(() => document.querySelector('[data-testid="ks-questions-list"]')?.scrollTop === 0, null, TIMEOUT);
      await page.getByTestId('scroll-to-top').waitFor({ state: 'detached', ...TIMEOUT });

      await tab.getByRole('button', { name: '搜索', exact: true }).click();
      await page.waitForURL((url) => url.pathname === '/questions/search/', TIMEOUT);
      await onTop(page, 'home-search').getByTestId('search-input').waitFor(TIMEOUT);
      assert.deepEqual(consoleErrors, []);
      await context.close();
    },
  },
  {
    name: 'problem bank signed in: the real counts, status glyphs on the rows, and "已通过" leaves the solved problems',
    async run(ctx) {
      const { page, context, consoleErrors } = await ctx.newPage();
      await recordShownTexts(page);
      await signInWithPassword(page, ctx, TEST_USER.username, TEST_USER.password);
      await enterHome(page);
      const tab = page.getByTestId('tab-page-ProblemList');
      const statuses = statusesOf(problemState(ctx.standin.state), TEST_USER.userSlug);
      const count = (want: 'ac' | 'notac' | undefined) => String(PROBLEMS.filter((p) => statuses.get(p.questionId) === want).length);
      for (const [item, want] of [['solved', 'ac'], ['attempted', 'notac'], ['todo', undefined]] as const) {
        await tab.getByTestId(`questions-summary-${item}-count`).getByText(count(want), { exact: true }).waitFor(TIMEOUT);
      }
      // With no solved problem the filter check further down would have no rows to look at.
      assert.notEqual(count('ac'), '0');
      // The condition accepts anything, yet the call still waits until at least one row is drawn.
      await rowsWhen(page, () => true, 'rows');
      await page.screenshot({ path: artifactPath(ctx, 'problem-bank-signed-in.png') });

      await tab.getByTestId('questions-summary-solved').click();
      await tab.getByTestId('questions-filter').getByText('已通过', { exact: true }).waitFor(TIMEOUT);
      const solved = await rowsWhen(page, (rows) => rows.every((r) => statuses.get(BY_SLUG.get(r.slug)!.questionId) === 'ac'), 'only solved problems');
      // Each row draws the accepted glyph, the circle with a tick.
      for (const r of solved) {
        // `getAttribute` expects the locator to match a single element, so the glyph must be drawn
        // with one path. A missing attribute gives null, which the optional call turns into a
        // failed assertion with the slug in its message.
        const drawing = await tab.getByTestId(`question-row-${r.slug}-status`).locator('path').getAttribute('d');
        assert.ok(drawing?.includes('L10.5 15.5 L16.5 9'), `${r.slug} shows the accepted glyph`);
      }
      await page.screenshot({ path: artifactPath(ctx, 'problem-bank-solved.png') });
      assert.deepEqual(consoleErrors, []);
      await context.close();
    },
  },
];
