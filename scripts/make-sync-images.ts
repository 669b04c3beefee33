import fs from 'node:fs';
import path from 'node:path';

import { drawSvgPictures } from './draw-pictures';
import { ROOT } from './settings';

// Draws the pictures of the overseas sign-in and account sync: the two logos (assets/svg/, drawn
// by `assetsSvg`) and the sync pictures (assets/image/transfer.png, transfering.png). Run it by
// hand after changing one: `npx tsx scripts/make-sync-images.ts`, then `npm run generate`.

const LOGOS: Record<string, string> = {
  // This edition's mark on the overseas site's blue.
  kestrune: `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40"><rect x="2" y="2" width="36" height="36" rx="9" fill="#1F6FEB"/><path d="M14 10 V30 M14 21 L25 10 M17.5 17.5 L26 30" stroke="#FFFFFF" stroke-width="3.6" stroke-linecap="round" stroke-linejoin="round" fill="none"/></svg>\n`,
  // The same mark in this edition's green, with a red corner for the Chinese community.
  'kestrune-cn': `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40"><rect x="2" y="2" width="36" height="36" rx="9" fill="#009975"/><path d="M14 10 V30 M14 21 L25 10 M17.5 17.5 L26 30" stroke="#FFFFFF" stroke-width="3.6" stroke-linecap="round" stroke-linejoin="round" fill="none"/><circle cx="32" cy="8" r="6" fill="#EC4C47" stroke="#FFFFFF" stroke-width="2"/></svg>\n`,
};

const card = (x: number, fill: string, mark: string) =>
  `<g transform="translate(${x} 28)"><rect width="64" height="80" rx="8" fill="${fill}"/><rect x="10" y="14" width="44" height="6" rx="3" fill="#FFFFFF" opacity=".8"/><rect x="10" y="28" width="32" height="6" rx="3" fill="#FFFFFF" opacity=".6"/><rect x="10" y="42" width="38" height="6" rx="3" fill="#FFFFFF" opacity=".6"/>${mark}</g>`;

const PICTURES: Record<string, string> = {
  // Two accounts with an arrow between them: the overseas data moves over.
  'transfer.png': `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="130" viewBox="0 0 200 130">
    <rect width="200" height="130" fill="#FFFFFF"/>
    <ellipse cx="100" cy="116" rx="84" ry="8" fill="#F0F0F0"/>
    ${card(14, '#1F6FEB', '<circle cx="32" cy="64" r="7" fill="#FFFFFF" opacity=".9"/>')}
    ${card(122, '#009975', '<circle cx="32" cy="64" r="7" fill="#FFFFFF" opacity=".9"/>')}
    <path d="M86 68 H112 M104 60 L112 68 L104 76" stroke="#BFBFBF" stroke-width="4" stroke-linecap="round" stroke-linejoin="round" fill="none"/>
  </svg>`,
  // The new account with a clock: the sync runs in the background.
  'transfering.png': `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="130" viewBox="0 0 200 130">
    <rect width="200" height="130" fill="#FFFFFF"/>
    <ellipse cx="100" cy="116" rx="84" ry="8" fill="#F0F0F0"/>
    ${card(52, '#009975', '<circle cx="32" cy="64" r="7" fill="#FFFFFF" opacity=".9"/>')}
    <circle cx="132" cy="88" r="26" fill="#FFFFFF" stroke="#FFB800" stroke-width="5"/>
    <path d="M132 74 V88 L142 94" stroke="#FFB800" stroke-width="5" stroke-linecap="round" stroke-linejoin="round" fill="none"/>
  </svg>`,
};

async function main(): Promise<void> {
  const svgDir = path.join(ROOT, 'assets', 'svg');
  for (const [name, text] of Object.entries(LOGOS)) fs.writeFileSync(path.join(svgDir, `${name}.svg`), text);

  const imageDir = path.join(ROOT, 'assets', 'image');
  await drawSvgPictures(imageDir, PICTURES);
}

void main().catch((e: unknown) => {
  process.stderr.write(`${e instanceof Error ? (e.stack ?? e.message) : String(e)}\n`);
  process.exit(1);
});
