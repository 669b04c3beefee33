import path from 'node:path';

import { launchBrowser } from '../e2e/harness';

/**
 * Draws each SVG of `pictures` with Chromium at twice its size and writes it as a PNG into `dir`
 * under its name. Each SVG gives its own `width` and `height`.
 */
export async function drawSvgPictures(dir: string, pictures: Record<string, string>): Promise<void> {
  const browser = await launchBrowser();
  try {
    for (const [name, svg] of Object.entries(pictures)) {
      const width = Number(/width="(\d+)"/.exec(svg)?.[1]);
      const height = Number(/height="(\d+)"/.exec(svg)?.[1]);
      const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: 2 });
      await page.setContent(`<html><body style="margin:0">${svg}</body></html>`);
      await page.screenshot({ path: path.join(dir, name), clip: { x: 0, y: 0, width, height } });
      await page.close();
    }
  } finally {
    await browser.close();
  }
}
