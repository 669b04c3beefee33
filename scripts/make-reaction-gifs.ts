import fs from 'node:fs';
import path from 'node:path';

import { applyPalette, GIFEncoder, quantize } from 'gifenc';

import { launchBrowser } from '../e2e/harness';
import { ROOT } from './settings';

// Draws the animated pictures of the reaction popover (assets/gif/thumbup.gif, star.gif,
// think.gif): each frame is an SVG drawn by Chromium on a white ground, read back as pixels and
// encoded with one palette per picture. Run it by hand after changing a drawing:
// `npx tsx scripts/make-reaction-gifs.ts`.

const SIZE = 72;
const FRAMES = 16;
const FRAME_MS = 70;

const svg = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 24 24"><rect width="24" height="24" fill="#FFFFFF"/>${body}</svg>`;

/** 0 → 1 → 0 over one loop, eased. */
const pulse = (t: number) => (1 - Math.cos(t * 2 * Math.PI)) / 2;

// Each drawing gets the loop's phase t in [0, 1).
const DRAWINGS: Record<string, (t: number) => string> = {
  // A thumb that nods up and grows a little.
  thumbup(t) {
    const p = pulse(t);
    const angle = -14 * p;
    const scale = 0.92 + 0.12 * p;
    return svg(`<g transform="translate(12 13) rotate(${angle}) scale(${scale}) translate(-12 -13)">
      <path d="M7 10v11H4V10z" fill="#FFB800"/>
      <path d="M7 10l4-8a3 3 0 0 1 3 3v4h6a2 2 0 0 1 2 2.3l-1.4 8A2 2 0 0 1 18.6 21H7z" fill="#FFCC4D" stroke="#E0A000" stroke-width="0.8" stroke-linejoin="round"/>
      <path d="M13 13h6M13 16h5.4" stroke="#E0A000" stroke-width="0.7" stroke-linecap="round"/>
    </g>`);
  },
  // A star that turns and shines, with two sparkles.
  star(t) {
    const p = pulse(t);
    const angle = 360 * t * 0.2 - 36 * 0.1;
    const scale = 0.88 + 0.14 * p;
    const sparkle = (cx: number, cy: number, k: number) =>
      `<path d="M${cx} ${cy - k}L${cx + k * 0.3} ${cy - k * 0.3}L${cx + k} ${cy}L${cx + k * 0.3} ${cy + k * 0.3}L${cx} ${cy + k}L${cx - k * 0.3} ${cy + k * 0.3}L${cx - k} ${cy}L${cx - k * 0.3} ${cy - k * 0.3}Z" fill="#FFD666"/>`;
    return svg(`${sparkle(4, 4.5, 1.8 * p)}${sparkle(20.5, 19, 1.5 * (1 - p))}
      <g transform="translate(12 12.4) rotate(${angle}) scale(${scale}) translate(-12 -12.4)">
        <path d="M12 3l2.8 5.7 6.2.9-4.5 4.4 1 6.2L12 17.3 6.5 20.2l1-6.2L3 9.6l6.2-.9z" fill="#FFB800" stroke="#F59A00" stroke-width="0.8" stroke-linejoin="round"/>
        <path d="M12 6.5l1.6 3.3" stroke="#FFE58F" stroke-width="1" stroke-linecap="round"/>
      </g>`);
  },
  // A face that thinks: the hand strokes the chin and a question mark bobs above.
  think(t) {
    const p = pulse(t);
    const hand = 0.8 * p;
    const mark = -1.2 * p;
    return svg(`<circle cx="11" cy="13" r="9" fill="#FFCC4D"/>
      <circle cx="8" cy="11" r="1.1" fill="#664500"/>
      <circle cx="14" cy="11" r="1.1" fill="#664500"/>
      <path d="M6.6 8.4 Q8 7.4 9.4 8" stroke="#664500" stroke-width="0.8" fill="none" stroke-linecap="round"/>
      <path d="M9 16.5 H13.5" stroke="#664500" stroke-width="1" stroke-linecap="round"/>
      <g transform="translate(0 ${hand})"><path d="M9.5 20.5 q2.5 -3 5.5 -2.2 q1.2 0.4 0.3 1.2 l-2.4 0.5 q2 0.6 0.6 1.6 q-2.2 1 -4 -1.1z" fill="#F4A93B" stroke="#C67A12" stroke-width="0.5"/></g>
      <text x="19.2" y="${7.4 + mark}" font-family="sans-serif" font-weight="700" font-size="7" fill="#8C8C8C" text-anchor="middle">?</text>`);
  },
};

async function main(): Promise<void> {
  const dir = path.join(ROOT, 'assets', 'gif');
  fs.mkdirSync(dir, { recursive: true });
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage();
    await page.setContent('<html><body style="margin:0"><canvas></canvas></body></html>');
    for (const [name, draw] of Object.entries(DRAWINGS)) {
      const frames: Uint8ClampedArray[] = [];
      for (let i = 0; i < FRAMES; i++) {
        const pixels = await page.evaluate(
          async ([text, size]) => {
            const image = new Image();
            image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(text)}`;
            await image.decode();
            const canvas = document.querySelector('canvas')!;
            canvas.width = size;
            canvas.height = size;
            const g = canvas.getContext('2d')!;
            g.clearRect(0, 0, size, size);
            g.drawImage(image, 0, 0, size, size);
            return Array.from(g.getImageData(0, 0, size, size).data);
          },
          [draw(i / FRAMES), SIZE] as const,
        );
        frames.push(Uint8ClampedArray.from(pixels));
      }
      // One palette for the whole loop, so the colours do not flicker between frames.
      const all = new Uint8ClampedArray(frames.length * SIZE * SIZE * 4);
      frames.forEach((f, i) => all.set(f, i * f.length));
      const palette = quantize(all, 256);
      const gif = GIFEncoder();
      frames.forEach((f, i) => gif.writeFrame(applyPalette(f, palette), SIZE, SIZE, i === 0 ? { palette, delay: FRAME_MS } : { delay: FRAME_MS }));
      gif.finish();
      fs.writeFileSync(path.join(dir, `${name}.gif`), gif.bytes());
    }
  } finally {
    await browser.close();
  }
}

void main().catch((e: unknown) => {
  process.stderr.write(`${e instanceof Error ? (e.stack ?? e.message) : String(e)}\n`);
  process.exit(1);
});
