import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { artifactPath, type E2ETest } from './harness';
import { agreeToPrivacy } from './home-steps';

const TIMEOUT = { timeout: 20_000 };
const DESKTOP = { width: 1366, height: 768 };

/** The guide page whose image fills the window, once it has come to rest there. */
async function restsOn(page: Page, index: number, what: string): Promise<void> {
  const image = page.getByTestId(`splash-image-${index}`);
  for (let i = 0; i < 40; i++) {
    const box = await image.boundingBox();
    if (box && Math.abs(box.x) < 1 && Math.abs(box.width - DESKTOP.width) < 1) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`${what}: guide page ${index + 1} is not the one shown (its left edge at ${(await image.boundingBox())?.x})`);
}

async function drag(page: Page, fromX: number, toX: number): Promise<void> {
  const y = DESKTOP.height / 2;
  await page.mouse.move(fromX, y);
  await page.mouse.down();
  await page.mouse.move(toX, y, { steps: 12 });
  await page.mouse.up();
}

export const tests: E2ETest[] = [
  {
    name: 'desktop: the first-run guide at 1366×768 is paged by a mouse drag, the vertical wheel and the arrow keys, and left from its last page',
    async run(ctx) {
      const { page, context, consoleErrors } = await ctx.newPage();
      await page.setViewportSize(DESKTOP);
      await page.goto(ctx.appUrl);
      await page.getByTestId('splash-image-0').waitFor(TIMEOUT);
      await restsOn(page, 0, 'the start');

      // A drag to the left turns to the next page; one too short to be a swipe goes back.
      await drag(page, 1000, 500);
      await restsOn(page, 1, 'a drag to the left');
      await drag(page, 700, 640);
      await restsOn(page, 1, 'a short drag');

      // The wheel, one page per roll, both ways.
      await page.mouse.move(683, 384);
      await page.mouse.wheel(0, 100);
      await restsOn(page, 2, 'the wheel down');
      await page.waitForTimeout(400);
      await page.mouse.wheel(0, -100);
      await restsOn(page, 1, 'the wheel up');

      // The keys, which stop at the last page.
      await page.keyboard.press('ArrowRight');
      await restsOn(page, 2, 'the right arrow');
      await page.keyboard.press('ArrowRight');
      await page.waitForTimeout(300);
      await restsOn(page, 2, 'the right arrow on the last page');
      await page.keyboard.press('ArrowLeft');
      await restsOn(page, 1, 'the left arrow');

      // Passed as a mouse user would: dragged to the last page, then "立即体验".
      await drag(page, 1100, 300);
      await restsOn(page, 2, 'a drag to the last page');
      const enter = page.getByText('立即体验');
      await enter.waitFor({ state: 'visible', ...TIMEOUT });
      await page.screenshot({ path: artifactPath(ctx, 'guide-desktop-last.png') });
      await enter.click();
      await page.getByTestId('tab-page-ProblemList').waitFor({ state: 'visible', ...TIMEOUT });
      await agreeToPrivacy(page);
      await page.screenshot({ path: artifactPath(ctx, 'guide-desktop-tabs.png') });
      assert.equal(await page.getByTestId('splash-page').count(), 0);
      assert.deepEqual(consoleErrors, []);
      await context.close();
    },
  },
];
