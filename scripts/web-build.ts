import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { ROOT } from './settings';

/** Exports the web build into `outDir` with the given build settings. */
export function exportWeb(outDir: string, env: Record<string, string>): void {
  const r = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', path.relative(ROOT, outDir), '--clear'],
    { cwd: ROOT, stdio: 'inherit', env: { ...process.env, ...env, CI: '1', EXPO_NO_TELEMETRY: '1' } },
  );
  if (r.status !== 0) throw new Error(`web export failed (exit ${r.status ?? 'signal'})`);
}
