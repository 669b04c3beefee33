/*
 * Collects the output of the registered generators and writes it under the repository root,
 * leaving files whose text is unchanged alone. Collecting writes nothing itself, so a test can use
 * that step for comparison.
 */
import fs from 'node:fs';
import path from 'node:path';

import { generators } from './gen';
import type { GeneratedFile } from './gen/types';
import { ROOT } from './settings';

export async function generateAll(): Promise<GeneratedFile[]> {
  const out: GeneratedFile[] = [];
  for (const g of generators) out.push(...(await g.run()));
  return out;
}

async function main(): Promise<void> {
  const files = await generateAll();
  for (const f of files) {
    const target = path.join(ROOT, f.path);
    fs.mkdirSync(path.dirname(target), { recursive: true });
    // A missing file gives null, which differs from every string, so even empty content is
    // written.
    const old = fs.existsSync(target) ? fs.readFileSync(target, 'utf8') : null;
    if (old !== f.content) {
      fs.writeFileSync(target, f.content);
      process.stdout.write(`wrote ${f.path}\n`);
    }
  }
  process.stdout.write(`${files.length} generated files up to date\n`);
}

// Importing this module for `generateAll` must not start a write.
if (require.main === module) {
  void main().catch((e: unknown) => {
    process.stderr.write(`${e instanceof Error ? (e.stack ?? e.message) : String(e)}\n`);
    process.exit(1);
  });
}
