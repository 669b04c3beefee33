import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { communityStore } from '../standin/data/community-store';
import { problemState, solutionsOf, type Solution } from '../standin/data/problem-state';
import { PROBLEMS } from '../standin/data/problems';
import { artifactPath, type E2ETest } from './harness';
import { onTop, recordShownTexts } from './sign-in-steps';
import { TIMEOUT } from './widget-steps';

/** The text the shared web view shows once its page has drawn `part` of its content. */
async function shownPage(page: Page, path: string, part: string): Promise<string> {
  // Playwright's frame locators are strict, so `path` must be specific enough to match a single
  // iframe title.
  const home = page.frameLocator(`iframe[title*="${path}"]`).locator('#ks-home');
  await home.getByText(part).first().waitFor(TIMEOUT);
  return home.innerText();
}

// Markup that a page drawn from its Markdown no longer shows.
const MARKUP = ['```', '###', '$'];

export const tests: E2ETest[] = [
  {
    name: "content pages: a solution and an article are drawn from their Markdown under the app's own title",
    async run(ctx) {
      const { page, context, consoleErrors } = await ctx.newPage();
      await recordShownTexts(page);

      // The first solution with a code block, a table and a formula with a logarithm.
      const state = problemState(ctx.standin.state);
      // One solution with all three features lets a single page load cover them. In the source
      // `'\\log'` is one backslash followed by `log`.
      const isRich = (s: Solution) => s.content.includes('```') && s.content.includes('| --- |') && s.content.includes('\\log');
      const problem = PROBLEMS.find((p) => solutionsOf(state, p).some(isRich))!;
      const solution = solutionsOf(state, problem).find(isRich)!;
      await page.goto(`${ctx.appUrl}/problems/${problem.titleSlug}/solution/${solution.slug}/`);
      await onTop(page, 'solution-detail').getByTestId('solution-title').filter({ hasText: solution.title }).waitFor(TIMEOUT);
      const solutionText = await shownPage(page, `/solution/${solution.slug}/`, '复杂度');
      const frame = page.frameLocator(`iframe[title*="/solution/${solution.slug}/"]`);
      // A heading, a labelled code block, a table and a formula read out, and no title of its own.
      await frame.getByRole('heading', { name: '解题思路' }).waitFor(TIMEOUT);
      await frame.locator('.code-lang').first().waitFor(TIMEOUT);
      await frame.getByRole('table').waitFor(TIMEOUT);
      // The drawn formula must read like `O(n log n)`. `[^)]*` keeps the match inside one pair of
      // parentheses, so `O(n) and log (x)` does not count.
      assert.match(solutionText, /O\([^)]* log [^)]*\)/);
      // `count()` does not wait, so this zero means something only because the page's heading,
      // code and table were waited for above.
      assert.equal(await frame.getByRole('heading', { name: solution.title }).count(), 0);
      await page.waitForTimeout(300);
      await page.screenshot({ path: artifactPath(ctx, 'content-page-solution.png') });
      assert.deepEqual(MARKUP.filter((m) => solutionText.includes(m)), [], solutionText);

      const article = communityStore(ctx.standin.state).articles.find((a) => a.status === 'PUBLISHED' && a.content.includes('```') && a.content.includes('## '));
      assert.ok(article, 'an article with headings and code');
      await page.goto(`${ctx.appUrl}/circle/article/${article.uuid}/`);
      await onTop(page, 'article-detail').getByTestId('article-title').filter({ hasText: article.title }).waitFor(TIMEOUT);
      // With the `m` flag this takes the first line that starts with `#` and drops the marks: `##
      // Plan` gives `Plan`.
      const firstHeading = /^#+ (.+)$/m.exec(article.content)![1]!;
      const articleText = await shownPage(page, `/app/circle/article/${article.uuid}/`, firstHeading);
      await page.frameLocator(`iframe[title*="/app/circle/article/${article.uuid}/"]`).getByRole('heading', { name: firstHeading }).waitFor(TIMEOUT);
      await page.waitForTimeout(300);
      await page.screenshot({ path: artifactPath(ctx, 'content-page-article.png') });
      assert.deepEqual(MARKUP.filter((m) => articleText.includes(m)), [], articleText);
      assert.ok(!articleText.includes(article.title), 'the article page leaves the title to the app');

      assert.deepEqual(consoleErrors, []);
      await context.close();
    },
  },
];
