/*
 * Two tables of inline SVG go two different ways: the entries of `SVG_ASSETS` are written to disk
 * as text, while `PLACEHOLDERS` is handed to `drawSvgPictures` together with the target folder.
 * `main` writes the text files first and then awaits the drawing, so a failure while drawing
 * leaves the SVG files already updated.
 */
import fs from 'node:fs';
import path from 'node:path';

import { drawSvgPictures } from './draw-pictures';
import { ROOT } from './settings';

// Draws the placeholder pictures (assets/image/) with Chromium and writes the SVG assets
// (assets/svg/). Run it by hand after changing one: `npx tsx scripts/make-image-assets.ts`,
// then `npm run generate` (the SVG assets are embedded by a generator).

const PLACEHOLDERS: Record<string, string> = {
  // A grey head and shoulders.
  'default_avatar.png': `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">
    <rect width="120" height="120" fill="#F5F5F5"/>
    <circle cx="60" cy="46" r="22" fill="#D9D9D9"/>
    <path d="M18 120 C18 90 38 76 60 76 C82 76 102 90 102 120 Z" fill="#D9D9D9"/>
  </svg>`,
  // A grey landscape: hills under a sun.
  'default_image.png': `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="160" viewBox="0 0 240 160">
    <rect width="240" height="160" fill="#F5F5F5"/>
    <circle cx="170" cy="52" r="16" fill="#D9D9D9"/>
    <path d="M40 120 L92 62 L128 102 L150 80 L200 120 Z" fill="#D9D9D9"/>
  </svg>`,
};

/**
 * Keys are bare names and `main` adds `.svg`, so `thumbup` becomes `thumbup.svg`; the keys of
 * `PLACEHOLDERS` carry their extension themselves. The final `\n` in each string ends up in the
 * file.
 */
const SVG_ASSETS: Record<string, string> = {
  thumbup: `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="#8C8C8C" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"><path d="M7 10v11H4V10zM7 10l4-8a3 3 0 0 1 3 3v4h6a2 2 0 0 1 2 2.3l-1.4 8A2 2 0 0 1 18.6 21H7"/></svg>\n`,
  star: `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="#FFB800" stroke="#FFB800" stroke-width="1.2" stroke-linejoin="round"><path d="M12 3l2.8 5.7 6.2.9-4.5 4.4 1 6.2L12 17.3 6.5 20.2l1-6.2L3 9.6l6.2-.9z"/></svg>\n`,
  think: `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><circle cx="12" cy="12" r="10" fill="#FFCC4D"/><circle cx="8.5" cy="10" r="1.3" fill="#664500"/><circle cx="15.5" cy="10" r="1.3" fill="#664500"/><path d="M9 16 H15" stroke="#664500" stroke-width="1.6" stroke-linecap="round"/><path d="M17 4 Q19 2 21 4" stroke="#664500" stroke-width="1.4" fill="none" stroke-linecap="round"/></svg>\n`,
};

async function main(): Promise<void> {
  const svgDir = path.join(ROOT, 'assets', 'svg');
  // `recursive` creates missing parents and also lets a rerun pass when the folder already exists.
  fs.mkdirSync(svgDir, { recursive: true });
  for (const [name, text] of Object.entries(SVG_ASSETS)) fs.writeFileSync(path.join(svgDir, `${name}.svg`), text);

  const imageDir = path.join(ROOT, 'assets', 'image');
  fs.mkdirSync(imageDir, { recursive: true });
  await drawSvgPictures(imageDir, PLACEHOLDERS);
}

void main().catch((e: unknown) => {
  // The stack already includes the message; the message alone is used when there is no stack, and
  // a thrown value that isn't an `Error` is turned into text.
  process.stderr.write(`${e instanceof Error ? (e.stack ?? e.message) : String(e)}\n`);
  // A non-zero exit code lets a calling shell or script notice the failure.
  process.exit(1);
});
