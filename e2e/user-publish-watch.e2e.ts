import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { NEWCOMER_USER, TEST_USER } from '../standin/state';
import { artifactPath, type E2EContext, type E2ETest } from './harness';
import { onTop, openUserTab, recordShownTexts, signInWithPassword } from './sign-in-steps';

const TIMEOUT = { timeout: 20_000 };

/** Scrolls `list` to its end until "没有了" shows under it. */
async function scrollToEnd(page: Page, scope: Locator, list: Locator): Promise<void> {
  // Only a visible end text counts, as one inside a hidden tab would stop the scrolling too early.
  // The loop allows 30 turns of 300 ms, about nine seconds of waiting.
  for (let i = 0; i < 30 && (await scope.getByText('没有了', { exact: true }).filter({ visible: true }).count()) === 0; i++) {
    // Wheel events go to whatever lies under the mouse, so the pointer is put back over the list
    // each turn.
    await list.hover();
    // At the very end the wheel sends no scroll: a small step back lets the next one reach the end again.
    await page.mouse.wheel(0, i % 3 === 2 ? -200 : 1500);
    await page.waitForTimeout(300);
  }
  // If the loop ran out of turns this wait fails the test, instead of letting it go on with a
  // half-loaded list.
  await scope.getByText('没有了', { exact: true }).filter({ visible: true }).waitFor(TIMEOUT);
}

async function shoot(page: Page, ctx: E2EContext, name: string): Promise<void> {
  // A short pause lets transitions settle, so the picture doesn't catch a screen halfway in.
  await page.waitForTimeout(300);
  await page.screenshot({ path: artifactPath(ctx, name) });
}

/** The variables of the `operation` requests sent after the `since`-th request. */
const requests = (ctx: E2EContext, operation: string, since: number) =>
  ctx.standin.state.requests
    .slice(since)
    .filter((r) => r.path === '/graphql' && r.headers['x-operation-name'] === operation)
    .map((r) => (JSON.parse(r.body) as { variables: Record<string, unknown> }).variables);

export const tests: E2ETest[] = [
  {
    name: 'user publish and watch: solutions, discussions paged to the end, the profile\'s joined row, and the watched tabs',
    async run(ctx) {
      const { page, consoleErrors } = await ctx.newPage();
      // Taken before sign-in, so the filtered log covers everything this page sends.
      const since = ctx.standin.state.requests.length;
      await page.setViewportSize({ width: 390, height: 844 });
      await recordShownTexts(page);
      await signInWithPassword(page, ctx, TEST_USER.username, TEST_USER.password);

      // 1. "我的发布" opens on "题解", with the user's solutions.
      await openUserTab(page);
      await onTop(page, 'user-me').getByTestId('user-me-row-publish').click();
      const publish = onTop(page, 'user-publish');
      await publish.getByTestId('publish-solution-0').waitFor(TIMEOUT);
      // The tab is checked without being tapped, which proves that it is the one selected at
      // opening.
      assert.equal(await publish.getByTestId('user-publish-tab-0').getAttribute('aria-selected'), 'true');
      await publish.getByText(/ 赞 · \d+ 评论$/).first().waitFor(TIMEOUT);
      await shoot(page, ctx, 'user-publish-solutions.png');

      // 2. "讨论": "我发起的" pages by skip to the end of the 25 started discussions.
      await publish.getByTestId('user-publish-tab-1').click();
      const started = publish.getByTestId('publish-questions');
      // Row 9 is the last of the first ten; waiting for it before scrolling makes sure the first
      // page has arrived.
      await publish.getByTestId('publish-question-9').waitFor({ state: 'attached', ...TIMEOUT });
      await shoot(page, ctx, 'user-publish-discuss.png');
      await scrollToEnd(page, publish, started);
      await publish.getByTestId('publish-question-24').waitFor({ state: 'attached', ...TIMEOUT });
      // Rows 0 to 24 are the 25 discussions; a row 25 would be a duplicate or one too many.
      assert.equal(await publish.getByTestId('publish-question-25').count(), 0);
      // Each skip is the number of rows already held: none at first, then 10 and 20. The third
      // page brings 5, so the last request asks from 25, not 30. The exact list also rules out
      // repeated requests.
      assert.deepEqual(
        requests(ctx, 'QaAnyQuestionsQuery', since).map((v) => v.skip),
        [null, 10, 20, 25],
      );
      await publish.getByText('我参与的', { exact: true }).click();
      await publish.getByTestId('publish-answer-0').waitFor(TIMEOUT);
      await shoot(page, ctx, 'user-publish-joined.png');
      await publish.getByTestId('user-publish-tab-2').click();
      await publish.getByTestId('publish-article-0').waitFor(TIMEOUT);
      await shoot(page, ctx, 'user-publish-articles.png');
      // The publish screen is closed here because part 3 starts from the user tab beneath it.
      await publish.getByTestId('app-bar-leading').click();

      // 3. The profile's "参与的讨论" row opens on "讨论" / "我参与的".
      await onTop(page, 'user-me').getByTestId('user-me-profile-link').click();
      await onTop(page, 'user-profile').getByTestId('profile-publish-Answer').click();
      const joined = onTop(page, 'user-publish');
      await joined.getByTestId('publish-answer-0').waitFor(TIMEOUT);
      // This row must open on the second tab, unlike the entry in part 1, which opens on the
      // first.
      assert.equal(await joined.getByTestId('user-publish-tab-1').getAttribute('aria-selected'), 'true');
      await joined.getByTestId('app-bar-leading').click();
      // Together with the step back above, this returns to the user tab, where part 4 looks for
      // its row.
      await onTop(page, 'user-profile').getByTestId('app-bar-leading').click();

      // 4. "我关注的内容": the watched problems, then the discussion cards; a card opens its discussion.
      await onTop(page, 'user-me').getByTestId('user-me-row-watch').click();
      const watch = onTop(page, 'user-watch');
      await watch.getByText('我关注的内容', { exact: true }).waitFor(TIMEOUT);
      await watch.getByTestId('watch-question-0').waitFor(TIMEOUT);
      await shoot(page, ctx, 'user-watch-questions.png');
      await watch.getByText('讨论', { exact: true }).click();
      await watch.getByTestId('watch-discussion-0').waitFor(TIMEOUT);
      await watch.getByText('发起了讨论', { exact: true }).first().waitFor(TIMEOUT);
      await shoot(page, ctx, 'user-watch-discussions.png');
      await watch.getByTestId('watch-discussion-0').click();
      // Waiting for "commit" is enough, since just the address matters here: one path segment
      // after /circle/discuss/ and a closing slash.
      await page.waitForURL((url) => /^\/circle\/discuss\/[^/]+\/$/.test(url.pathname), { waitUntil: 'commit', ...TIMEOUT });
      await page.goBack();

      // 5. "文章" lists the watched articles.
      const back = onTop(page, 'user-watch');
      // Tapped after coming back from the discussion, so the watch screen must still work when it
      // is returned to.
      await back.getByText('文章', { exact: true }).click();
      await back.getByTestId('watch-article-0').waitFor(TIMEOUT);
      await shoot(page, ctx, 'user-watch-articles.png');
      // One request for the whole journey: neither returning from the discussion nor changing tabs
      // may load the watched discussions again.
      assert.equal(requests(ctx, 'QaMySubscribedQuestionsQuery', since).length, 1);
      assert.deepEqual(consoleErrors, []);
    },
  },
  {
    name: 'user publish and watch: a user who watches nothing sees the empty texts, no failure',
    async run(ctx) {
      const { page, consoleErrors } = await ctx.newPage();
      const since = ctx.standin.state.requests.length;
      await page.setViewportSize({ width: 390, height: 844 });
      await recordShownTexts(page);
      await signInWithPassword(page, ctx, NEWCOMER_USER.username, NEWCOMER_USER.password);
      await openUserTab(page);
      await onTop(page, 'user-me').getByTestId('user-me-row-watch').click();
      const watch = onTop(page, 'user-watch');
      await watch.getByText('无已关注的题目', { exact: true }).waitFor(TIMEOUT);
      // Looked for once the empty text has shown, when loading has ended; before that, their
      // absence would prove nothing.
      for (const failure of ['刷新失败', '加载失败，点击重试']) assert.equal(await watch.getByText(failure).count(), 0);
      await shoot(page, ctx, 'user-watch-empty.png');
      await watch.getByText('讨论', { exact: true }).click();
      await watch.getByText('没有我关注的讨论', { exact: true }).waitFor(TIMEOUT);
      await watch.getByText('文章', { exact: true }).click();
      await watch.getByText('没有我关注的文章', { exact: true }).waitFor(TIMEOUT);
      // The last request is compared whole, so an added or missing variable fails as well. Pages
      // count from 0 here.
      assert.deepEqual(requests(ctx, 'SubscriptionProblemListQuery', since).at(-1), { userSlug: NEWCOMER_USER.userSlug, pageNum: 0, numPerPage: 15 });
      assert.deepEqual(consoleErrors, []);
    },
  },
];
