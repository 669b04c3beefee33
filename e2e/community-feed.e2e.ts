/*
 * Exercises the community tab in two separate browser contexts, first signed out and then signed
 * in. The signed-out half checks the subject tabs, pages one feed to its end and sees publishing
 * lead to the sign-in page; the signed-in half opens the publish menu, blocks a discussion and
 * opens the report dialog for an article. Rows are built lazily and carry their number in their
 * test id, so `rowCount` measures progress by the highest number drawn, and `firstRowWith` turns a
 * text into the id that a row's title and menu button are found by.
 */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { TEST_USER } from '../standin/state';
import { artifactPath, type E2ETest } from './harness';
import { openCircleTab } from './home-steps';
import { onTop, recordShownTexts, signInWithPassword, waitShown } from './sign-in-steps';
import { answerAnalytics, events, TIMEOUT } from './widget-steps';

/**
 * The order is part of the check: each label's index is the number in its tab's test id. 系统设计 at
 * index 3 is the tab the test taps.
 */
const TABS = ['全部', '面试考题', '算法和数据结构', '系统设计', '题目交流', '职场', '综合讨论'];

/** The number of the last row the feed of `topic` has drawn, plus one: the rows are built lazily. */
const rowCount = (feed: Locator, topic: string) =>
  feed.evaluate(
    (el, prefix) =>
      Math.max(0, ...[...el.querySelectorAll(`[data-testid^="${prefix}"]`)].map((n) => Number(/-row-(\d+)$/.exec(n.getAttribute('data-testid') ?? '')?.[1] ?? -1) + 1)),
    `qa-questions-${topic}-row-`,
  );

/** The first row of the feed that reads `text`, and its test id. */
async function firstRowWith(feed: Locator, topic: string, text: string): Promise<{ row: Locator; id: string }> {
  // Looks once at the rows drawn at this moment and neither waits nor scrolls, so the feed must
  // already show its rows.
  const id = await feed.evaluate(
    (el, [prefix, needle]) => {
      // Parts of a row share the prefix, so the number has to end the id: `qa-questions-all-row-4`
      // is a row, `qa-questions-all-row-4-title` is not.
      const found = [...el.querySelectorAll(`[data-testid^="${prefix}"]`)].find((n) => /-row-\d+$/.test(n.getAttribute('data-testid') ?? '') && n.textContent?.includes(needle));
      return found?.getAttribute('data-testid') ?? null;
    },
    [`qa-questions-${topic}-row-`, text] as const,
  );
  assert.ok(id, `a row reading ${text}`);
  // The id holds a position, not an identity. After the feed reloads the same id may belong to
  // another entry, so search again then.
  return { row: feed.getByTestId(id), id };
}

/** Scrolls the list to its end with the mouse wheel, as a trackpad would. */
async function scrollToEnd(page: Page, list: Locator): Promise<void> {
  const box = (await list.boundingBox())!;
  // The wheel acts on whatever lies under the pointer, so the pointer has to be over the list
  // first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // A little way up first: a list that already stands at its end reports no scroll.
  await page.mouse.wheel(0, -300);
  await page.waitForTimeout(400);
  // Eight turns of 1500 make 12000 pixels, far more than the 300 scrolled up.
  for (let i = 0; i < 8; i++) await page.mouse.wheel(0, 1500);
}

export const tests: E2ETest[] = [
  {
    name: 'community feed: the subject tabs, paging to the end, publishing signed out and in, blocking a discussion and reporting an article',
    async run(ctx) {
      const { page, context, consoleErrors } = await ctx.newPage();
      await answerAnalytics(page);
      await recordShownTexts(page);
      await page.goto(ctx.appUrl);
      const circle = await openCircleTab(page);

      for (const [i, label] of TABS.entries()) {
        assert.equal(await circle.getByTestId(`circle-tabs-title-${i}`).innerText(), label);
      }
      const all = circle.getByTestId('qa-questions-all');
      await all.getByTestId('qa-questions-all-row-0').waitFor(TIMEOUT);
      await page.screenshot({ path: artifactPath(ctx, 'community-tab.png') });

      await circle.getByTestId('circle-tabs-title-3').click();
      const design = circle.getByTestId('qa-questions-systemDesign');
      await design.getByTestId('qa-questions-systemDesign-row-0').waitFor(TIMEOUT);
      await design.getByText('如何设计一个短链接服务？').first().waitFor(TIMEOUT);
      // A single event for the whole visit: showing the first tab must not have recorded one.
      assert.deepEqual(await events(page, 'app_circle_subject'), [{ circle_subject: 'CommonTopic.systemDesign' }]);

      const list = design.getByTestId('qa-questions-systemDesign-list');
      const footer = design.getByTestId('refresher-footer');
      // The first entry is the count before any scrolling, and each round adds one. If the footer
      // already said 没有了, no round would run, `counts[1]` would be undefined and the check below
      // would fail.
      const counts = [await rowCount(design, 'systemDesign')];
      // Each scroll to the end brings the next page, until the footer says there is none.
      for (let round = 0; round < 6 && !(await footer.innerText()).includes('没有了'); round++) {
        const before = counts.at(-1)!;
        await scrollToEnd(page, list);
        // Waits up to about ten seconds (40 times 250 ms) for either more rows or the end text.
        // The second condition matters in a last round that brings no rows.
        for (let i = 0; i < 40 && (await rowCount(design, 'systemDesign')) <= before && !(await footer.innerText()).includes('没有了'); i++) {
          await page.waitForTimeout(250);
        }
        counts.push(await rowCount(design, 'systemDesign'));
      }
      await footer.getByText('没有了').waitFor(TIMEOUT);
      assert.ok(counts[1] > counts[0], `the first scroll to the end brings more rows: ${counts.join(', ')}`);
      assert.ok(counts.at(-1)! > 20, `three pages of rows: ${counts.join(', ')}`);

      await circle.getByTestId('circle-publish').click();
      await onTop(page, 'sign-page').waitFor(TIMEOUT);
      // Signed out, the tap leads to the sign-in page and must not be counted as publishing.
      assert.deepEqual(await events(page, 'app_btn_circle_publish'), []);
      assert.deepEqual(consoleErrors, []);
      await context.close();

      // A new context with its own list of console errors, which is why both halves check theirs
      // separately.
      const signed = await ctx.newPage();
      const p = signed.page;
      await recordShownTexts(p);
      await signInWithPassword(p, ctx, TEST_USER.username, TEST_USER.password);
      const tab = await openCircleTab(p);
      await tab.getByTestId('circle-publish').click();
      const menu = onTop(p, 'circle-publish-menu');
      await menu.getByText('发讨论').waitFor(TIMEOUT);
      await menu.getByText('写文章').waitFor(TIMEOUT);
      // The panel slides up before it is drawn in place.
      await p.waitForTimeout(500);
      await p.screenshot({ path: artifactPath(ctx, 'community-publish-menu.png') });
      // A point near the top of the screen, outside the panel, closes the menu. It has to stay
      // clear of the panel if the layout changes.
      await p.mouse.click(195, 100);
      await menu.waitFor({ state: 'detached', ...TIMEOUT });

      const feed = tab.getByTestId('qa-questions-all');
      await feed.getByTestId('qa-questions-all-row-0').waitFor(TIMEOUT);
      const question = await firstRowWith(feed, 'all', '发起了讨论');
      // Read before blocking, because afterwards the row is gone and its title is what proves it.
      const title = await question.row.getByTestId(`${question.id}-title`).innerText();
      await question.row.getByTestId(`${question.id}-more`).click();
      const sheet = onTop(p, 'bottom-sheet');
      await sheet.getByText('屏蔽此讨论').waitFor(TIMEOUT);
      await p.waitForTimeout(500);
      await p.screenshot({ path: artifactPath(ctx, 'community-more-sheet.png') });
      // Marks the place in the request log before the block, so the feed's earlier loads can't
      // satisfy the check for a new one.
      const asked = ctx.standin.state.requests.length;
      await sheet.getByText('屏蔽此讨论').click();
      await waitShown(p, '已屏蔽');
      // `first()` is detached only when no element has this title any more, so a second copy of
      // the row would keep the wait going.
      await feed.getByText(title, { exact: true }).first().waitFor({ state: 'detached', ...TIMEOUT });
      assert.ok(
        ctx.standin.state.requests.slice(asked).some((r) => r.headers['x-operation-name'] === 'CommunityRecommendedItemsQuery'),
        'the feed asked for its first page again',
      );

      // Searched only now, after the feed has reloaded, since row numbers from before may have
      // shifted.
      const article = await firstRowWith(feed, 'all', ' 阅读');
      await article.row.getByTestId(`${article.id}-more`).click();
      await onTop(p, 'bottom-sheet').getByText('屏蔽此文章').waitFor(TIMEOUT);
      await onTop(p, 'bottom-sheet').getByText('举报').click();
      await onTop(p, 'flag-dialog').waitFor(TIMEOUT);
      // Ends with the dialog open; no report is sent.
      await onTop(p, 'flag-dialog').getByText('取消').waitFor(TIMEOUT);
      assert.deepEqual(signed.consoleErrors, []);
      await signed.context.close();
    },
  },
];
