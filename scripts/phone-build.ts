import fs from 'node:fs';
import path from 'node:path';

import { ROOT } from './settings';
import { exportEnv } from './web-build';

export type PhonePlatform = 'android' | 'ios';

export const PHONE_PLATFORMS: readonly PhonePlatform[] = ['android', 'ios'];

/** The command that exports one phone bundle into `outDir`, with its bundler cache beside it. */
export function phoneExportCommand(
  platform: PhonePlatform,
  outDir: string,
  settings: Record<string, string>,
): { cmd: string; args: string[]; env: NodeJS.ProcessEnv } {
  return {
    cmd: 'npx',
    args: ['expo', 'export', '--platform', platform, '--output-dir', path.relative(ROOT, outDir), '--clear'],
    env: exportEnv(outDir, settings),
  };
}

/**
 * The Hermes bundle that an export of `platform` wrote into `outDir`, as its metadata names it.
 * A plain script in its place means the phone would not get what ships, so that fails as well.
 */
export function hermesBundle(outDir: string, platform: PhonePlatform): { file: string; bytes: number } {
  const metaFile = path.join(outDir, 'metadata.json');
  let meta: { fileMetadata?: Record<string, { bundle?: unknown } | undefined> };
  try {
    meta = JSON.parse(fs.readFileSync(metaFile, 'utf8')) as typeof meta;
  } catch (e) {
    throw new Error(`the ${platform} export wrote no readable ${metaFile}: ${e instanceof Error ? e.message : String(e)}`);
  }
  const bundle = meta.fileMetadata?.[platform]?.bundle;
  if (typeof bundle !== 'string') throw new Error(`${metaFile} names no ${platform} bundle`);
  if (!bundle.endsWith('.hbc')) throw new Error(`the ${platform} bundle ${bundle} is not Hermes bytecode`);
  const file = path.join(outDir, bundle);
  let bytes: number;
  try {
    bytes = fs.statSync(file).size;
  } catch {
    throw new Error(`the ${platform} bundle ${bundle} that ${metaFile} names is missing`);
  }
  if (bytes === 0) throw new Error(`the ${platform} bundle ${bundle} is empty`);
  return { file: bundle, bytes };
}
