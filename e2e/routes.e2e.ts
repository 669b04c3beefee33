import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { problemBySlug } from '../standin/data/problems';
import type { E2ETest } from './harness';

const TIMEOUT = { timeout: 20_000 };

/** The solution page on top. */
function solutionPage(page: Page) {
  return page.getByTestId('solution-detail').filter({ visible: true }).last();
}

/** The home screen: the first-run guide on a fresh start, else the tabs. */
function homePage(page: Page) {
  return page.getByTestId(/^(splash-page|home-tabs)$/).filter({ visible: true }).first();
}

/** The variables of the solution loads asked for since the `since`-th request. */
function solutionLoads(ctx: Parameters<E2ETest['run']>[0], since: number): unknown[] {
  return ctx.standin.state.requests
    .slice(since)
    .filter((r) => r.headers['x-operation-name'] === 'SolutionDetailArticleQuery')
    .map((r) => (JSON.parse(r.body) as { variables: unknown }).variables);
}

export const tests: E2ETest[] = [
  {
    name: 'an address of a registered route opens its page, percent-encoded parameters decoded once',
    async run(ctx) {
      const { page, context, consoleErrors } = await ctx.newPage();
      // The first load lays out the browser's database files; an address typed before that has
      // finished would cut it short, so the home page (which reads the database) comes first.
      await page.goto(ctx.appUrl);
      await homePage(page).waitFor(TIMEOUT);
      await page.goto(`${ctx.appUrl}/problems/two-sum/description/?routerName=QuestionsDescription`);
      const twoSum = problemBySlug.get('two-sum')!;
      await page
        .getByTestId('question-content-title')
        .filter({ visible: true })
        .getByText(`${twoSum.questionFrontendId}. ${twoSum.translatedTitle}`)
        .waitFor(TIMEOUT);

      // A user slug in Chinese with a space reaches its page decoded once: the watched problems are asked for with it.
      const since = ctx.standin.state.requests.length;
      await page.goto(`${ctx.appUrl}/u/%E6%88%91%E7%9A%84%20List/watch/`);
      await page.getByTestId('user-watch').filter({ visible: true }).getByText('无已关注的题目', { exact: true }).waitFor(TIMEOUT);
      const asked = () =>
        ctx.standin.state.requests
          .slice(since)
          .filter((r) => r.headers['x-operation-name'] === 'SubscriptionProblemListQuery')
          .map((r) => (JSON.parse(r.body) as { variables: { userSlug: unknown } }).variables.userSlug);
      for (let i = 0; i < 100 && asked().length === 0; i++) await page.waitForTimeout(100);
      assert.deepEqual(asked(), ['我的 List']);

      // An address that no page is registered for shows the home page.
      await page.goto(`${ctx.appUrl}/problemset/all/`);
      await homePage(page).waitFor(TIMEOUT);
      assert.deepEqual(consoleErrors, []);
      await context.close();
    },
  },
  {
    name: 'the address follows pushed and popped pages, with the browser back and forward',
    async run(ctx) {
      const { page, context, consoleErrors } = await ctx.newPage();
      await page.goto(ctx.appUrl);
      await homePage(page).waitFor(TIMEOUT);

      // Native code hands a path over on the link channel; it opens a second later.
      const since = ctx.standin.state.requests.length;
      await page.evaluate(async () => {
        const hook = (globalThis as unknown as { __kestruneNative: { invoke(c: string, m: string, a: unknown): Promise<unknown> } })
          .__kestruneNative;
        await hook.invoke('com.quorlan.app/openurl', 'open', '/problems/two-sum/solution/abc');
      });
      await solutionPage(page).waitFor(TIMEOUT);
      assert.equal(new URL(page.url()).pathname, '/problems/two-sum/solution/abc/');
      for (let i = 0; i < 100 && solutionLoads(ctx, since).length === 0; i++) await page.waitForTimeout(100);
      assert.deepEqual(solutionLoads(ctx, since)[0], { slug: 'abc', orderBy: 'DEFAULT' });

      await page.goBack();
      await homePage(page).waitFor(TIMEOUT);
      assert.equal(new URL(page.url()).pathname, '/');

      await page.goForward();
      await solutionPage(page).waitFor(TIMEOUT);

      // The page's own back button pops it and the address follows.
      await solutionPage(page).getByTestId('app-bar-leading').click();
      await homePage(page).waitFor(TIMEOUT);
      assert.equal(new URL(page.url()).pathname, '/');
      assert.deepEqual(consoleErrors, []);
      await context.close();
    },
  },
];
