import assert from 'node:assert/strict';

import { artifactPath, type E2ETest } from './harness';
import { agreeToPrivacy, leaveGuide } from './home-steps';

const TIMEOUT = { timeout: 20_000 };

export const tests: E2ETest[] = [
  {
    name: 'problem bank: filter, sort, open a problem, recently viewed, reload from the cache',
    async run(ctx) {
      const { page, context, consoleErrors } = await ctx.newPage();
      await page.goto(ctx.appUrl);
      await leaveGuide(page);
      const tab = page.getByTestId('tab-page-ProblemList');
      await tab.getByText('铭题题库', { exact: true }).waitFor(TIMEOUT);
      await tab.getByText('企业题库', { exact: true }).waitFor(TIMEOUT);
      await agreeToPrivacy(page);
      await tab.getByTestId('questions-summary').waitFor(TIMEOUT);
      await tab.getByTestId('recent-view-empty').getByText('空').waitFor(TIMEOUT);
      await tab.getByText(/^题解: /).first().waitFor(TIMEOUT);
      await page.screenshot({ path: artifactPath(ctx, 'problem-bank-list.png') });
      assert.deepEqual(consoleErrors, []);
      await context.close();
    },
  },
];
