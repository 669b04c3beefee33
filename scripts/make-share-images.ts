/*
 * Every entry of `pictures` pairs an output path with an SVG and its edge length, and `main`
 * renders them one after another into transparent PNGs. The round menu pictures share the `circle`
 * helper, while the logo brings its own complete SVG. One browser serves the whole run, with a new
 * page for each picture.
 */
import fs from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/harness';
import { ROOT } from './settings';

// Draws the share menu's pictures (assets/third_share/, 40 x 40 at three times the density) and
// the product logo the stand-in serves as the default share thumbnail (standin/static/logo.png).
// Run it by hand after changing a drawing: `npx tsx scripts/make-share-images.ts`.

interface Picture {
  /**
   * Relative to `ROOT`, including the folder, which is created when missing.
   */
  file: string;
  /**
   * Edge of the square in CSS pixels and, at a scale factor of 1, in image pixels too. It must
   * match the width and height in `svg`: a smaller value crops the drawing, a larger one leaves an
   * empty strip.
   */
  size: number;
  svg: string;
}

/**
 * 40 × 3 = 120: the density is built into the size here, not into `deviceScaleFactor`.
 */
const SIZE = 120;

/**
 * `body` is drawn over the disc in 40-unit coordinates, so one unit is 3 pixels. The disc touches
 * all four edges and leaves the corners empty.
 */
const circle = (fill: string, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 40 40"><circle cx="20" cy="20" r="20" fill="${fill}"/>${body}</svg>`;

/**
 * In the ring, one blade spans 60°, from (20, 8) to (30.4, 14) on a radius of 12, and blade `i` is
 * turned by `i * 60`: 0°, 60° and so on to 300°. A seventh colour would land on the first blade,
 * so another count needs a new angle and a new path.
 */
const pictures: Picture[] = [
  {
    // Two speech bubbles.
    file: 'assets/third_share/share_wechat.png',
    size: SIZE,
    svg: circle(
      '#2DC100',
      `<ellipse cx="16.5" cy="17" rx="8.5" ry="7" fill="#fff"/><path d="M11 22.5 L10 26.5 L14.5 23.6 Z" fill="#fff"/>
       <circle cx="13.6" cy="15.2" r="1.1" fill="#2DC100"/><circle cx="19.4" cy="15.2" r="1.1" fill="#2DC100"/>
       <ellipse cx="24.5" cy="23.5" rx="7" ry="5.8" fill="#fff" stroke="#2DC100" stroke-width="1.2"/><path d="M28.5 28 L29.6 31 L25.8 29 Z" fill="#fff"/>
       <circle cx="22.2" cy="22.3" r="0.9" fill="#2DC100"/><circle cx="26.8" cy="22.3" r="0.9" fill="#2DC100"/>`,
    ),
  },
  {
    // A ring of six coloured blades.
    file: 'assets/third_share/share_wechat_circle.png',
    size: SIZE,
    svg: circle(
      '#FFFFFF',
      `<circle cx="20" cy="20" r="19.5" fill="none" stroke="#E8E8E8" stroke-width="1"/>
       ${['#F25A3B', '#FFC21F', '#7DCB35', '#2EB7E8', '#6C63D9', '#E94B9B']
         .map((c, i) => `<path d="M20 20 L20 8 A12 12 0 0 1 30.4 14 Z" fill="${c}" transform="rotate(${i * 60} 20 20)" opacity="0.92"/>`)
         .join('')}
       <circle cx="20" cy="20" r="4.2" fill="#fff"/>`,
    ),
  },
  {
    // An eye under a curved stroke.
    file: 'assets/third_share/share_weibo.png',
    size: SIZE,
    svg: circle(
      '#F04E3E',
      `<ellipse cx="18" cy="24" rx="9.5" ry="6.5" fill="#fff"/><ellipse cx="17" cy="24.5" rx="4" ry="3.2" fill="#262626"/>
       <circle cx="16" cy="24" r="1.1" fill="#fff"/>
       <path d="M24 11 A7 7 0 0 1 31 18" stroke="#FFC21F" stroke-width="2.2" fill="none" stroke-linecap="round"/>
       <path d="M24.5 14.8 A3.3 3.3 0 0 1 27.6 17.8" stroke="#FFC21F" stroke-width="1.8" fill="none" stroke-linecap="round"/>`,
    ),
  },
  {
    // A round figure with a scarf.
    file: 'assets/third_share/share_qq.png',
    size: SIZE,
    svg: circle(
      '#12B7F5',
      `<ellipse cx="20" cy="21" rx="7" ry="9.5" fill="#fff"/><ellipse cx="20" cy="24.5" rx="4.8" ry="5" fill="#262626" opacity="0.08"/>
       <circle cx="17.6" cy="16.5" r="1.3" fill="#262626"/><circle cx="22.4" cy="16.5" r="1.3" fill="#262626"/>
       <path d="M17.5 19.4 Q20 21.2 22.5 19.4" stroke="#FFB800" stroke-width="1.6" fill="none" stroke-linecap="round"/>
       <path d="M13.5 22.5 Q20 25.5 26.5 22.5 L26 24.6 Q20 27.4 14 24.6 Z" fill="#EC4C47"/>
       <ellipse cx="16.3" cy="30.8" rx="3" ry="1.3" fill="#FFB800"/><ellipse cx="23.7" cy="30.8" rx="3" ry="1.3" fill="#FFB800"/>`,
    ),
  },
  {
    file: 'standin/static/logo.png',
    size: 300,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300">
      <rect width="300" height="300" rx="64" fill="#009975"/>
      <path d="M86 92 L150 60 L214 92 L214 170 Q214 222 150 246 Q86 222 86 170 Z" fill="none" stroke="#fff" stroke-width="14" stroke-linejoin="round"/>
      <text x="150" y="190" font-family="Noto Sans CJK SC, WenQuanYi Micro Hei, sans-serif" font-size="104" font-weight="700" fill="#fff" text-anchor="middle">铭</text>
    </svg>`,
  },
];

async function main(): Promise<void> {
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu'] });
  try {
    for (const picture of pictures) {
      // The viewport is set per page because the sizes differ: 120 for the menu pictures, 300 for
      // the logo.
      const page = await browser.newPage({ viewport: { width: picture.size, height: picture.size }, deviceScaleFactor: 1 });
      await page.setContent(`<html><body style="margin:0;background:transparent">${picture.svg}</body></html>`);
      const out = path.join(ROOT, picture.file);
      // Done inside the loop since the pictures go to more than one folder.
      fs.mkdirSync(path.dirname(out), { recursive: true });
      // `omitBackground` removes the browser's white page ground. Without it the corners outside
      // the disc, and outside the logo's rounded square, would be white instead of transparent.
      await page.screenshot({ path: out, omitBackground: true, clip: { x: 0, y: 0, width: picture.size, height: picture.size } });
      await page.close();
      process.stdout.write(`${picture.file}\n`);
    }
  } finally {
    await browser.close();
  }
}

void main().catch((e: unknown) => {
  process.stderr.write(`${String(e)}\n`);
  process.exit(1);
});
