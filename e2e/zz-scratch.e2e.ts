/*
 * Searches for a word, then opens a company's page, taking a picture of each and printing the
 * company page's text. It asserts nothing, so it fails only when a step throws.
 */
import { COMPANIES } from '../standin/data/problems';
import { artifactPath, type E2ETest } from './harness';
import { enterHome } from './home-steps';
import { onTop } from './sign-in-steps';

const TIMEOUT = { timeout: 20_000 };

export const tests: E2ETest[] = [
  {
    name: 'zz scratch',
    async run(ctx) {
      const { page } = await ctx.newPage();
      await page.goto(`${ctx.appUrl}/questions/search/`);
      const field = onTop(page, 'home-search').getByTestId('search-input');
      await field.waitFor(TIMEOUT);
      await page.waitForTimeout(1500);
      await field.fill('数组');
      await field.press('Enter');
      await page.waitForTimeout(3000);
      await page.screenshot({ path: artifactPath(ctx, 'zz-search.png') });
      // The first company with both a picture and a description; without one, reading `slug` below
      // throws.
      const company = COMPANIES.find((c) => c.imgUrl && c.description)!;
      await page.goto(`${ctx.appUrl}/company/${company.slug}/`);
      await page.waitForTimeout(4000);
      await page.screenshot({ path: artifactPath(ctx, 'zz-company.png') });
      console.log(await onTop(page, 'company-detail').textContent());
    },
  },
];
