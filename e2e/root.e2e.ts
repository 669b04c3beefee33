/*
 * Loads the app's root address, waits up to 20 seconds for its root element and requires that no
 * console errors were collected.
 */
import assert from 'node:assert/strict';

import type { E2ETest } from './harness';

export const tests: E2ETest[] = [
  {
    name: 'the root of the app renders without console errors',
    async run(ctx) {
      const { page, context, consoleErrors } = await ctx.newPage();
      await page.goto(ctx.appUrl);
      await page.getByTestId('app-root').waitFor({ timeout: 20_000 });
      assert.deepEqual(consoleErrors, []);
      await context.close();
    },
  },
];
