/*
 * Compares what the generators return with the files on disk, so a file that is missing or differs
 * by one character fails the test by its path.
 */
import fs from 'node:fs';
import path from 'node:path';

import { generateAll } from './generate';
import { ROOT } from './settings';

describe('generated files', () => {
  it('are up to date with their declarations (run `npm run generate`)', async () => {
    const files = await generateAll();
    const stale = files
      .filter((f) => {
        const target = path.join(ROOT, f.path);
        return !fs.existsSync(target) || fs.readFileSync(target, 'utf8') !== f.content;
      })
      .map((f) => f.path);
    expect(stale).toEqual([]);
  });
});
