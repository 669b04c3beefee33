import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { problemState, solutionsOf } from '../standin/data/problem-state';
import { PROBLEMS } from '../standin/data/problems';
import { TEST_USER } from '../standin/state';
import { artifactPath, type E2EContext, type E2ETest } from './harness';
import { onTop, recordShownTexts, signInWithPassword } from './sign-in-steps';

const TIMEOUT = { timeout: 20_000 };
const TWO_SUM = PROBLEMS.find((p) => p.titleSlug === 'two-sum')!;

const byTitle = (ctx: E2EContext, title: string) => solutionsOf(problemState(ctx.standin.state), TWO_SUM).find((s) => s.title === title);

/** The solution page on top with its title drawn; returns that title. */
async function shownTitle(page: Page): Promise<string> {
  const title = onTop(page, 'solution-detail').getByTestId('solution-title');
  await title.filter({ hasText: /\S/ }).waitFor(TIMEOUT);
  return ((await title.textContent()) ?? '').trim();
}

async function nextLabel(page: Page): Promise<string> {
  const next = onTop(page, 'solution-detail').getByTestId('solution-next');
  await next.filter({ hasText: /下一篇：\S/ }).waitFor(TIMEOUT);
  return ((await next.textContent()) ?? '').trim();
}

/** The next button sits under the web view, which grows once its page is measured: tap it when it has stopped moving. */
async function tapNext(page: Page): Promise<void> {
  const next = onTop(page, 'solution-detail').getByTestId('solution-next');
  await next.scrollIntoViewIfNeeded();
  await page.waitForTimeout(800);
  await next.scrollIntoViewIfNeeded();
  await next.click();
}

export const tests: E2ETest[] = [
  {
    name: 'solution page: from the solutions tab, header and article, next solution replaces it, sign-in gates, favourite and reaction signed in',
    async run(ctx) {
      const { page, context, consoleErrors } = await ctx.newPage();
      await recordShownTexts(page);

      // 1. The first card of "题解".
      await page.goto(`${ctx.appUrl}/problems/${TWO_SUM.titleSlug}/`);
      const detail = onTop(page, 'question-detail');
      await detail.getByRole('tab', { name: '题解' }).click();
      await detail.getByTestId('solution-card').first().waitFor(TIMEOUT);
      await detail.getByTestId('solution-card').first().click();
      const solutionPage = onTop(page, 'solution-detail');
      await solutionPage.getByText('题解详情', { exact: true }).waitFor(TIMEOUT);
      const title = await shownTitle(page);
      // Titles repeat on a list: the address names the solution.
      const first = solutionsOf(problemState(ctx.standin.state), TWO_SUM).find((s) => page.url().includes(`/solution/${s.slug}/`));
      assert.equal(first?.title, title, `"${title}" is the solution the address names`);
      await solutionPage.getByTestId('solution-tags').waitFor(TIMEOUT);
      await solutionPage.getByTestId('solution-author-name').filter({ hasText: first.author.realName ?? '' }).waitFor(TIMEOUT);
      assert.match((await solutionPage.getByTestId('solution-author-time').textContent()) ?? '', /^发布于 \S/);
      await solutionPage.getByTestId('solution-follow').getByText('关注', { exact: true }).waitFor(TIMEOUT);
      // The article's own page inside the web view.
      await page.frameLocator('iframe').getByRole('article', { name: first.title }).waitFor(TIMEOUT);
      // The page knows it has no reader signed in, and shows no line about it.
      await page.frameLocator('iframe').locator('article[data-reader=""]').waitFor(TIMEOUT);
      assert.equal(await page.frameLocator('iframe').getByText(/已登录|未登录/).count(), 0);

      // 2. The next button names the next solution.
      const label = await nextLabel(page);
      const nextTitle = label.replace(/^下一篇：/, '');
      assert.ok(byTitle(ctx, nextTitle), `"${nextTitle}" is the next solution`);
      await page.waitForTimeout(400);
      await page.screenshot({ path: artifactPath(ctx, 'solution-detail.png') });

      // 3. Signed out, follow and favourite open the sign-in page.
      for (const gate of ['solution-follow', 'solution-favorite']) {
        await onTop(page, 'solution-detail').getByTestId(gate).click();
        await onTop(page, 'sign-page').waitFor(TIMEOUT);
        await page.goBack();
        await onTop(page, 'solution-detail').getByTestId('solution-title').waitFor(TIMEOUT);
      }

      // The next solution replaces the page; back returns to the problem page.
      await tapNext(page);
      await onTop(page, 'solution-detail').getByTestId('solution-title').filter({ hasText: nextTitle }).waitFor(TIMEOUT);
      await page.frameLocator('iframe').getByRole('article', { name: nextTitle }).first().waitFor(TIMEOUT);
      await page.goBack();
      await onTop(page, 'question-detail').getByTestId('question-solutions').waitFor(TIMEOUT);

      // 4. Signed in: favourite, and a reaction from the popover.
      await signInWithPassword(page, ctx, TEST_USER.username, TEST_USER.password);
      await page.goto(`${ctx.appUrl}/problems/${TWO_SUM.titleSlug}/solution/${first.slug}/`);
      await shownTitle(page);
      const signedIn = onTop(page, 'solution-detail');
      await page.frameLocator('iframe').locator(`article[data-reader="${TEST_USER.realName}"]`).waitFor(TIMEOUT);
      const favourite = signedIn.getByTestId('solution-favorite-item-label');
      const wasFavourite = ((await favourite.textContent()) ?? '') === '已收藏';
      await signedIn.getByTestId('solution-favorite').click();
      await favourite.filter({ hasText: wasFavourite ? '未收藏' : '已收藏' }).waitFor(TIMEOUT);

      const total = signedIn.getByTestId('solution-reaction-total');
      const before = Number(await total.textContent());
      // Read before the tap: the stand-in runs in this process and may have taken the reaction by
      // the time the click returns.
      const had = first.reactionOf.get(TEST_USER.id);
      const expected = before + (had === 'CONFUSED' ? -1 : had ? 0 : 1);
      await signedIn.getByTestId('solution-reaction').click();
      await page.getByRole('button', { name: '疑惑' }).click();
      await total.filter({ hasText: String(expected) }).waitFor(TIMEOUT);
      await signedIn.getByTestId(had === 'CONFUSED' ? 'solution-reaction-neutral' : 'solution-reaction-own-CONFUSED').waitFor(TIMEOUT);
      await page.waitForTimeout(300);
      await page.screenshot({ path: artifactPath(ctx, 'solution-detail-signed-in.png') });

      // The next one, signed in.
      await tapNext(page);
      await onTop(page, 'solution-detail').getByTestId('solution-title').filter({ hasText: nextTitle }).waitFor(TIMEOUT);
      assert.deepEqual(consoleErrors, []);
      await context.close();
    },
  },
];
