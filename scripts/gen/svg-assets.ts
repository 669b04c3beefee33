/*
 * Writes a TypeScript module that maps each SVG file's base name to its text.
 */
import fs from 'node:fs';
import path from 'node:path';

import { ROOT } from '../settings';
import { generatedHeader, type Generator } from './types';

// The SVG assets (assets/svg/*.svg), carried as text so that `assetsSvg` can draw them by name.
const OUTPUT = 'src/component/svg/svg-assets.g.ts';

export const svgAssetsGenerator: Generator = {
  name: 'svg-assets',
  run() {
    const dir = path.join(ROOT, 'assets', 'svg');
    // A missing directory gives an empty table instead of an error. Sorting keeps the output
    // stable between machines.
    const names = fs.existsSync(dir) ? fs.readdirSync(dir).filter((f) => f.endsWith('.svg')).sort() : [];
    // JSON.stringify escapes quotes and line breaks, so names and file text become valid string
    // literals.
    const entries = names
      .map((f) => `  ${JSON.stringify(f.replace(/\.svg$/, ''))}: ${JSON.stringify(fs.readFileSync(path.join(dir, f), 'utf8'))},\n`)
      .join('');
    const content =
      generatedHeader('assets/svg/*.svg') +
      `\n/** The text of every SVG asset, by name without the extension. */\nexport const SVG_ASSETS: Readonly<Record<string, string>> = {\n${entries}};\n`;
    return [{ path: OUTPUT, content }];
  },
};
