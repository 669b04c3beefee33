/*
 * Builds the index module of the widget page: it walks src/ for widget files, turns each path into
 * a numbered import, and spreads the imported lists into one array. The generator only returns the
 * text; its caller writes it or compares it with the file on disk.
 */
import fs from 'node:fs';
import path from 'node:path';

import { ROOT } from '../settings';
import { generatedHeader, type Generator } from './types';

// The widget page of test builds lists every `*.widgets.tsx` file under src/, each exporting
// `widgets: WidgetSection[]`; a feature adds its sections with a file of its own.
const OUTPUT = 'src/testing/widgets/widget-index.g.ts';

function findWidgetFiles(dir: string): string[] {
  const found: string[] = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) found.push(...findWidgetFiles(full));
    else if (entry.name.endsWith('.widgets.tsx')) found.push(full);
  }
  return found;
}

export const widgetsGenerator: Generator = {
  name: 'widgets',
  run() {
    // Forward slashes and the sort keep the text the same whatever the path separator and the
    // listing order, or the comparison with the file on disk would fail between machines.
    const files = findWidgetFiles(path.join(ROOT, 'src'))
      .map((f) => path.relative(path.join(ROOT, 'src'), f).split(path.sep).join('/'))
      .sort();
    // `module/home/home.widgets.tsx` at position 0 becomes `import { widgets as w0 } from
    // '@/module/home/home.widgets';`, and the spread below relies on the same positions.
    const imports = files.map((f, i) => `import { widgets as w${i} } from '@/${f.replace(/\.tsx$/, '')}';\n`).join('');
    const spread = files.map((_, i) => `  ...w${i},\n`).join('');
    const content =
      generatedHeader('the *.widgets.tsx files under src/') +
      `\n${imports}\nimport type { WidgetSection } from './widget-section';\n\n` +
      `/** Every section of the widget page, by file path. */\nexport const WIDGET_SECTIONS: readonly WidgetSection[] = [\n${spread}];\n`;
    return [{ path: OUTPUT, content }];
  },
};
