import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { problemState, solutionsOf, threadOf } from '../standin/data/problem-state';
import { PROBLEMS } from '../standin/data/problems';
import { artifactPath, type E2ETest } from './harness';
import { onTop } from './sign-in-steps';

/**
 * Passed whole to plain waits and spread into those that also name a state. The swipe has a
 * shorter limit of its own, because it tries again.
 */
const TIMEOUT = { timeout: 20_000 };
// A problem with more than one page of solutions.
const PROBLEM = PROBLEMS.find((p) => p.solutionsNum > 10 && p.solutionsNum < 30)!;
/**
 * Compared in this order with the first fifteen chips of the bar; chips after those are not looked
 * at.
 */
const LANGUAGES = ['All', 'C++', 'Java', 'Python', 'Python3', 'C', 'C#', 'JavaScript', 'Ruby', 'Swift', 'Go', 'Scala', 'Kotlin', 'Rust', 'PHP'];
const ORDERS = ['默认排序', '点赞最多', '热度最高', '最新发布', '最早发布'];

/**
 * Gives the whole trimmed text of each drawn card, not just its title, so callers test with
 * includes instead of equality.
 */
const cardTitles = (tab: Locator) => tab.getByTestId('solution-card').evaluateAll((cards) => cards.map((c) => (c.textContent ?? '').trim()));

/** Drags the tab view's page to the right until the first tab shows; a loaded browser can drop a drag. */
async function swipeToFirstTab(page: Page): Promise<void> {
  const box = await page.getByTestId('question-detail-tabs').boundingBox();
  assert.ok(box, 'the tab view is laid out');
  // On the write bar beside its button: the cards and the chips above take drags of their own.
  const y = box.y + box.height - 20;
  // The loop has no end condition: it leaves by the return after a drag that worked, or by the
  // assertion. Attempts 1 and 2 may fail; after the third, 3 < 3 is false and the test stops.
  for (let attempt = 1; ; attempt += 1) {
    await page.mouse.move(40, y);
    await page.mouse.down();
    await page.mouse.move(350, y, { steps: 10 });
    await page.mouse.up();
    // A timeout here means a lost drag, not a failed test, so the rejection becomes false and the
    // loop can drag again.
    const switched = await page
      .waitForFunction(() => document.querySelector('[data-testid="header-tab-0"]')?.getAttribute('aria-selected') === 'true', null, { timeout: 5_000 })
      .then(
        () => true,
        () => false,
      );
    if (switched) return;
    assert.ok(attempt < 3, 'three drags left the solutions shown');
  }
}

export const tests: E2ETest[] = [
  {
    name: 'problem page: the description by its path, sign-in on like, solutions by language and order, the next page, a swipe back',
    async run(ctx) {
      const { page, context, consoleErrors } = await ctx.newPage();
      const s = problemState(ctx.standin.state);
      const all = solutionsOf(s, PROBLEM);

      // 1. As an app link opens it.
      await page.goto(`${ctx.appUrl}/problems/${PROBLEM.titleSlug}/`);
      const detail = onTop(page, 'question-detail');
      await detail.getByTestId('question-content-title').getByText(`${PROBLEM.questionFrontendId}. ${PROBLEM.translatedTitle}`).waitFor(TIMEOUT);
      for (const text of ['难度', '提交次数', '通过次数', '写评论', '收藏']) {
        await detail.getByText(text, { exact: true }).first().waitFor(TIMEOUT);
      }
      // The comment preview is the button with the count, when there are comments.
      const comments = threadOf(s, PROBLEM.boundTopicId).filter((c) => !c.deleted).length;
      if (comments > 0) await detail.getByText(`查看全部 ${comments} 条评论`, { exact: true }).waitFor(TIMEOUT);
      // The cast only satisfies the type checker. At run time the real difficulty picks the label,
      // so Medium gives 中等; a value outside the three gives undefined and fails the comparison
      // below.
      const label = { Easy: '简单', Medium: '中等', Hard: '困难' }[PROBLEM.difficulty as 'Easy'];
      assert.equal(await detail.getByTestId('status-difficulty-value').textContent(), label);
      await detail.getByTestId('question-content-description').filter({ hasText: /\S/ }).waitFor(TIMEOUT);
      await page.waitForTimeout(300);
      await page.screenshot({ path: artifactPath(ctx, 'problem-description.png') });

      // 2. Signed out, like asks for sign-in; back returns to the problem.
      await detail.getByRole('button', { name: '点赞' }).click();
      await onTop(page, 'sign-page').waitFor(TIMEOUT);
      await page.goBack();
      await onTop(page, 'question-detail').getByTestId('question-content-title').waitFor(TIMEOUT);

      // 3. The solutions tab.
      await detail.getByRole('tab', { name: '题解' }).click();
      const tab = detail.getByTestId('question-solutions');
      await tab.getByTestId('solution-card').first().waitFor(TIMEOUT);
      const chips = await tab.getByTestId('solution-bar').getByRole('button').evaluateAll((b) => b.map((x) => x.textContent));
      assert.deepEqual(chips.slice(0, LANGUAGES.length), LANGUAGES);
      // The chosen problem counts more than ten solutions, so the first page is expected to be
      // full.
      assert.equal(await tab.getByTestId('solution-card').count(), 10);
      await page.waitForTimeout(400);
      await page.screenshot({ path: artifactPath(ctx, 'problem-solutions.png') });

      // 4. Java only.
      const java = all.filter((x) => x.tags.some((t) => t.name === 'Java'));
      await tab.getByTestId('solution-filter-Java').click();
      if (java.length === 0) {
        await tab.getByText('还没有题解').waitFor(TIMEOUT);
      } else {
        // One page holds at most ten cards: 4 Java solutions should leave 4 cards, 14 should leave
        // 10. The titles are read only after the count fits.
        await page.waitForFunction(
          (n) => document.querySelectorAll('[data-testid="question-solutions"] [data-testid="solution-card"]').length === n,
          Math.min(java.length, 10),
          TIMEOUT,
        );
        const shown = await cardTitles(tab);
        assert.ok(shown.every((t) => java.some((x) => t.includes(x.title))), 'only Java solutions show');
      }

      // 5. The sort menu, then the newest first.
      await tab.getByTestId('solution-filter-All').click();
      await page.waitForFunction(() => document.querySelectorAll('[data-testid="question-solutions"] [data-testid="solution-card"]').length === 10, null, TIMEOUT);
      await tab.getByRole('button', { name: '排序', exact: true }).click();
      const menu = page.getByTestId('solution-sorter');
      await menu.waitFor(TIMEOUT);
      const rows = await menu.getByRole('button').evaluateAll((b) => b.map((x) => x.textContent));
      assert.deepEqual(rows, ORDERS);
      assert.equal(await menu.getByTestId('solution-order-DEFAULT').getByTestId('solution-order-check').count(), 1);
      await page.screenshot({ path: artifactPath(ctx, 'problem-sort-menu.png') });
      await menu.getByText('最新发布').click();
      await menu.waitFor({ state: 'detached', ...TIMEOUT });
      // Sorting works in place, so a copy is sorted and the solutions fetched at the start keep
      // their order.
      const newest = [...all].sort((a, b) => b.createdAt - a.createdAt);
      await tab.getByTestId('solution-card').first().filter({ hasText: newest[0].title }).waitFor(TIMEOUT);
      const shownNewest = await cardTitles(tab);
      assert.ok(
        shownNewest.every((t, i) => t.includes(newest[i].title)),
        'the list is newest first',
      );

      // 6. The end of the list loads the eleventh card.
      const list = tab.getByTestId('solution-list');
      const listBox = await list.boundingBox();
      assert.ok(listBox, 'the list is laid out');
      await page.mouse.move(listBox.x + listBox.width / 2, listBox.y + listBox.height / 2);
      // The wheel acts on what lies under the pointer, hence the move to the middle of the list.
      // Up to 30 turns of 800 pixels follow, with a pause after each for the next page to load,
      // and they stop once more than ten cards are drawn.
      for (let i = 0; i < 30 && (await tab.getByTestId('solution-card').count()) <= 10; i++) {
        await page.mouse.wheel(0, 800);
        await page.waitForTimeout(150);
      }
      await tab.getByTestId('solution-card').nth(10).filter({ hasText: newest[10].title }).waitFor(TIMEOUT);

      // 7. A swipe back to the description.
      await swipeToFirstTab(page);
      await detail.getByTestId('question-content-title').waitFor({ state: 'visible', ...TIMEOUT });
      assert.deepEqual(consoleErrors, []);
      await context.close();
    },
  },
];
