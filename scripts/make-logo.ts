/*
 * One inline SVG is loaded into a browser page and the page is saved as a PNG. `SIZE` sets the
 * drawing, the viewport and the clip together, and `SCALE` only multiplies the pixels.
 */
import fs from 'node:fs';
import path from 'node:path';

import { launchBrowser } from '../e2e/harness';
import { ROOT } from './settings';

// Draws the app's logo (assets/logo/logo.png) with Chromium: a 72-pt square at 3× (216 × 216 px).
// Run it by hand after changing the drawing: `npx tsx scripts/make-logo.ts`.

const SIZE = 72;
const SCALE = 3;

/**
 * The viewBox stays at 72 units whatever `SIZE` is, so a new size scales the strokes and shapes
 * instead of cropping them.
 */
const LOGO = `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 72 72">
  <rect width="72" height="72" fill="#009975"/>
  <path d="M24 22 L12 36 L24 50" fill="none" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>
  <path d="M48 22 L60 36 L48 50" fill="none" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>
  <path d="M31 18 V54 M31 36 L43 22 M34.5 32 L44 50" fill="none" stroke="#FFB800" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

async function main(): Promise<void> {
  const dir = path.join(ROOT, 'assets', 'logo');
  fs.mkdirSync(dir, { recursive: true });
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage({ viewport: { width: SIZE, height: SIZE }, deviceScaleFactor: SCALE });
    // Without `margin:0` the browser's default body margin would shift the logo, and the clip
    // would cut off its right and bottom edges.
    await page.setContent(`<html><body style="margin:0">${LOGO}</body></html>`);
    await page.screenshot({ path: path.join(dir, 'logo.png'), clip: { x: 0, y: 0, width: SIZE, height: SIZE } });
  } finally {
    // Runs after a failed screenshot too, so no browser process is left behind.
    await browser.close();
  }
}

void main().catch((e: unknown) => {
  process.stderr.write(`${e instanceof Error ? (e.stack ?? e.message) : String(e)}\n`);
  process.exit(1);
});
