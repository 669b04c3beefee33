import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/** Runs `check` on a project in a temporary folder whose `src/` holds `files` (name to text); removes it after. */
export function withSourceTree<T>(files: Record<string, string>, check: (root: string) => T): T {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'source-tree-'));
  try {
    for (const [name, text] of Object.entries(files)) {
      const file = path.join(root, 'src', name);
      fs.mkdirSync(path.dirname(file), { recursive: true });
      fs.writeFileSync(file, text);
    }
    return check(root);
  } finally {
    fs.rmSync(root, { recursive: true, force: true });
  }
}
