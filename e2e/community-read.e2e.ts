/*
 * Drives one signed-in reading session in the community tab: an article gets a reaction and a
 * favourite, then a question is read in its newest order and its answers are paged. The expected
 * titles, counts and orders are worked out in the test process from the standin's state, while the
 * actions go through the browser page. The feed locator taken at the start serves both halves, so
 * the article page has to be closed again before the question is picked. The helpers find a feed
 * row, check text inside the web view's frame and list the answer orders requested so far.
 */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { communityStore } from '../standin/data/community-store';
import { commentCountOf, problemState } from '../standin/data/problem-state';
import { TEST_USER } from '../standin/state';
import { artifactPath, type E2EContext, type E2ETest } from './harness';
import { openCircleTab } from './home-steps';
import { onTop, recordShownTexts, signInWithPassword } from './sign-in-steps';
import { TIMEOUT } from './widget-steps';

/** The first row of the "全部" feed that reads one of `texts`, and the text it reads. */
async function rowReading(feed: Locator, texts: string[]): Promise<{ row: Locator; text: string }> {
  // The search runs in one evaluate, so the id and the text belong to the same state of the page.
  // It does not wait: a feed without a matching row gives null and fails the assertion, so a
  // caller waits for the first row beforehand.
  const found = await feed.evaluate((el, needles) => {
    for (const n of el.querySelectorAll('[data-testid^="qa-questions-all-row-"]')) {
      const id = n.getAttribute('data-testid') ?? '';
      // The prefix selector also takes longer ids that start like a row's. An id has to end in the
      // row number: "qa-questions-all-row-3" passes, while "qa-questions-all-row-3-title" would be
      // skipped.
      if (!/-row-\d+$/.test(id)) continue;
      // Rows are walked in document order and the texts are tried within each row, so the topmost
      // match wins, not the first entry of `texts`.
      const text = needles.find((t) => n.textContent?.includes(t));
      if (text) return { id, text };
    }
    return null;
  }, texts);
  assert.ok(found, `a feed row reading one of ${texts.join(', ')}`);
  return { row: feed.getByTestId(found.id), text: found.text };
}

/** The shared web view's frame while it shows `path`. */
async function frameShowing(page: Page, path: string, text: string): Promise<void> {
  // The path in the iframe's title picks the frame, so a frame still titled with another path does
  // not satisfy the wait.
  const frame = page.frameLocator(`iframe[title*="${path}"]`).locator('#ks-home');
  await frame.getByText(text, { exact: false }).first().waitFor(TIMEOUT);
}

/**
 * Lists the orders asked for, in the order of the standin's request log, so a test can tell that a
 * new sort reached the server. The header is checked first, so only the bodies of this operation
 * are parsed as JSON.
 */
const answerOrders = (ctx: E2EContext) => ctx.standin.state.requests.filter((r) => r.headers['x-operation-name'] === 'QaAnswerListQuery').map((r) => (JSON.parse(r.body) as { variables: { orderBy: string } }).variables.orderBy);

export const tests: E2ETest[] = [
  {
    name: 'community reading: an article with a reaction and a favourite, a question in the newest order, an answer swiped to the next and back to its question',
    async run(ctx) {
      const { page, context, consoleErrors } = await ctx.newPage();
      await recordShownTexts(page);
      await signInWithPassword(page, ctx, TEST_USER.username, TEST_USER.password);
      const circle = await openCircleTab(page);
      const feed = circle.getByTestId('qa-questions-all');
      await feed.getByTestId('qa-questions-all-row-0').waitFor(TIMEOUT);
      const store = communityStore(ctx.standin.state);
      const viewer = store.viewers.get(TEST_USER.id)!;

      // An article the test user has neither reacted to nor kept.
      const fresh = store.articles.filter((a) => a.status === 'PUBLISHED' && !viewer.reactions.has(a.uuid) && !viewer.favoriteArticles.includes(a.uuid) && !viewer.blocked.UNDEFINED.includes(a.uuid));
      // The feed decides which candidate is opened. Its title then leads back to the stored
      // article, whose uuid and content the checks below need.
      const articleRow = await rowReading(feed, fresh.map((a) => a.title));
      const article = fresh.find((a) => a.title === articleRow.text)!;
      await articleRow.row.click();
      const articlePage = onTop(page, 'article-detail');
      await articlePage.getByText('文章详情', { exact: true }).waitFor(TIMEOUT);
      // The title comes with the article's reply, which may land after the page is drawn.
      await articlePage.getByTestId('article-title').filter({ hasText: article.title }).waitFor(TIMEOUT);
      // The hasText filter above accepts a title that merely contains the expected one; this
      // comparison demands the exact text.
      assert.equal(await articlePage.getByTestId('article-title').innerText(), article.title);
      // The frame shows rendered text, so the first line loses its # and * marks and is cut to 12
      // characters: "## **Two offers** in May" is looked up as "Two offers i".
      await frameShowing(page, `/app/circle/article/${article.uuid}/`, article.content.split('\n')[0].replace(/[#*]/g, '').trim().slice(0, 12));
      await articlePage.getByTestId('simple-discuss').getByText('评论', { exact: true }).first().waitFor(TIMEOUT);

      const total = async () => Number(await articlePage.getByTestId('article-reaction-total').innerText());
      // Read before the click, so the check is relative and does not depend on how many reactions
      // the article starts with.
      const before = await total();
      await articlePage.getByTestId('article-reaction').click();
      await page.getByTestId('article-reaction-popover').waitFor(TIMEOUT);
      await page.getByRole('button', { name: '赞同' }).click();
      // The user's own mark has to be drawn before the total is read again, or the old number
      // could still be on screen.
      await articlePage.getByTestId('article-reaction-own-UPVOTE').waitFor(TIMEOUT);
      assert.equal(await total(), before + 1);
      await articlePage.getByTestId('article-favourite').click();
      await articlePage.getByTestId('article-favourite-item-text').getByText('已收藏', { exact: true }).waitFor(TIMEOUT);
      await page.screenshot({ path: artifactPath(ctx, 'community-read-article.png') });
      await articlePage.getByTestId('app-bar-leading').click();
      await articlePage.waitFor({ state: 'detached', ...TIMEOUT });

      // A question on the first page of the feed, its answers newest first.
      const questions = store.questions.filter((q) => q.status === 'PUBLISHED' && !viewer.blocked.QUESTION.includes(q.uuid) && store.answers.filter((a) => a.questionUuid === q.uuid && a.status === 'PUBLISHED').length >= 2);
      // The candidates have at least two published answers, because the swipe later needs
      // newest[1].
      const questionRow = await rowReading(feed, questions.map((q) => q.title));
      const question = questions.find((q) => q.title === questionRow.text)!;
      const answers = store.answers.filter((a) => a.questionUuid === question.uuid && a.status === 'PUBLISHED');
      await questionRow.row.getByText(question.title).first().click();
      const questionPage = onTop(page, 'circle-detail');
      await questionPage.getByText('讨论详情', { exact: true }).waitFor(TIMEOUT);
      await questionPage.getByTestId('answer-count').getByText(`${answers.length} 个讨论`).waitFor(TIMEOUT);
      await questionPage.getByTestId('answer-item-0').waitFor(TIMEOUT);
      await questionPage.getByTestId('answer-sort').click();
      await onTop(page, 'bottom-sheet').getByText('最新', { exact: true }).click();
      // Sorts a copy by the text of createdAt, later dates first, to predict the order the page
      // should show.
      const newest = [...answers].sort((x, y) => y.createdAt.localeCompare(x.createdAt));
      await questionPage.getByTestId('answer-sort').getByText('最新').waitFor(TIMEOUT);
      await questionPage.getByTestId('answer-item-0-summary').getByText(newest[0].summary).waitFor(TIMEOUT);
      // The last two list requests are the first load and the one caused by the sort. The wait for
      // the newest summary above makes sure the second has been answered.
      assert.deepEqual(answerOrders(ctx).slice(-2), ['HOTTEST', 'LATEST']);
      await page.getByTestId('bottom-sheet').waitFor({ state: 'detached', ...TIMEOUT });
      await page.screenshot({ path: artifactPath(ctx, 'community-read-question.png') });

      // The newest answer, then a swipe to the next one in that order.
      await questionPage.getByTestId('answer-item-0').click();
      const answerPage = onTop(page, 'answer-detail');
      await answerPage.getByText('参与的讨论', { exact: true }).waitFor(TIMEOUT);
      await frameShowing(page, `/app/circle/qa-answer/${newest[0].uuid}/`, newest[0].content.slice(0, 12));
      await answerPage.getByTestId('answer-page-1').waitFor({ state: 'attached', ...TIMEOUT });
      // A locator is resolved anew on each use, so count() in the loop notices the frame as soon
      // as a scroll brings it in.
      const second = page.locator(`iframe[title*="/app/circle/qa-answer/${newest[1].uuid}/"]`);
      // Scrolls the pager one page, as a swipe ends; again if the list had not laid out yet.
      for (let i = 0; i < 10 && !(await second.count()); i++) {
        await answerPage.getByTestId('answer-swiper').evaluate((el) => {
          // Takes the swiper or its first descendant whose content is over 10 pixels wider than
          // its box, which leaves out small overflows.
          const scroller = [el, ...el.querySelectorAll('*')].find((n) => n.scrollWidth > n.clientWidth + 10) as HTMLElement | undefined;
          if (!scroller) return;
          // The position is absolute, so a repeated attempt cannot run past the second page: with
          // a width of 390 each try sets 390.
          scroller.scrollLeft = scroller.clientWidth;
          scroller.dispatchEvent(new Event('scroll'));
        });
        await page.waitForTimeout(500);
      }
      await frameShowing(page, `/app/circle/qa-answer/${newest[1].uuid}/`, newest[1].content.slice(0, 12));
      // The expected count belongs to the second answer's topic, so the bar has to have followed
      // the swipe.
      await answerPage.getByTestId('answer-comments-text').getByText(String(commentCountOf(problemState(ctx.standin.state), newest[1].topicId)), { exact: true }).waitFor(TIMEOUT);
      await page.screenshot({ path: artifactPath(ctx, 'community-read-answer.png') });
      await answerPage.getByTestId('answer-page-1-question').getByText(`查看全部 ${answers.length} 个讨论`).click();
      await answerPage.waitFor({ state: 'detached', ...TIMEOUT });
      await onTop(page, 'circle-detail').getByText('讨论详情', { exact: true }).waitFor(TIMEOUT);

      assert.deepEqual(consoleErrors, []);
      await context.close();
    },
  },
];
