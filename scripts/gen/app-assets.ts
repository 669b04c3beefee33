import fs from 'node:fs';
import path from 'node:path';

import { ROOT } from '../settings';
import { generatedHeader, type Generator } from './types';

// Asset files the app reads by name at run time. The bundler cannot load a file without an
// extension, so their text is carried in a generated module.
const ASSETS = ['.well-known/apple-app-site-association'];
const OUTPUT = 'src/config/app-assets.g.ts';

export const appAssetsGenerator: Generator = {
  name: 'app-assets',
  run() {
    const entries = ASSETS.map((name) => {
      const text = fs.readFileSync(path.join(ROOT, 'assets', name), 'utf8');
      return `  ${JSON.stringify(name)}: ${JSON.stringify(text)},\n`;
    }).join('');
    const content =
      generatedHeader(ASSETS.map((a) => `assets/${a}`).join(', ')) +
      `\n/** The text of the app's own asset files, by name. */\nexport const APP_ASSETS: Readonly<Record<string, string>> = {\n${entries}};\n`;
    return [{ path: OUTPUT, content }];
  },
};
