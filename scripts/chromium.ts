import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { ROOT } from './settings';

// Finds the Chromium the browser tests drive: CHROMIUM_PATH, else one on PATH, else the
// headless build that `npm install` brings (@sparticuz/chromium), unpacked once into a cache.

export interface ChromiumBinary {
  executablePath: string;
  /** Where it was found, for the log line. */
  source: 'CHROMIUM_PATH' | 'PATH' | 'npm';
  /** Environment the browser needs on top of the caller's (the npm build's fonts and libraries). */
  env: Record<string, string>;
}

export interface FindOptions {
  env?: Record<string, string | undefined>;
  /** The npm build's packed files; by default those of the installed package, null when there is none. */
  pack?: NpmPack | null;
  /** Where the npm build is unpacked. */
  cacheDir?: string;
}

const PATH_NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];
const NPM_PACKAGE = '@sparticuz/chromium';

export const CHROMIUM_MISSING =
  'No Chromium found: run `npm install` (it brings one), install one on PATH (apt-get install -y chromium) or set CHROMIUM_PATH';

function isExecutable(file: string): boolean {
  try {
    if (!fs.statSync(file).isFile()) return false;
    fs.accessSync(file, fs.constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

export function chromiumOnPath(pathValue: string | undefined): string | null {
  for (const name of PATH_NAMES) {
    for (const dir of (pathValue ?? '').split(path.delimiter)) {
      if (!dir) continue;
      const file = path.join(dir, name);
      if (isExecutable(file)) return file;
    }
  }
  return null;
}

export interface NpmPack {
  /** The folder of its packed files. */
  dir: string;
  version: string;
}

/** The installed package's packed files, or null when it is not installed. */
function installedPack(): NpmPack | null {
  let entry: string;
  try {
    entry = require.resolve(NPM_PACKAGE, { paths: [ROOT] });
  } catch {
    return null;
  }
  const pkgRoot = path.resolve(path.dirname(entry), '..');
  const { version } = JSON.parse(fs.readFileSync(path.join(pkgRoot, 'package.json'), 'utf8')) as { version: string };
  return { dir: path.join(pkgRoot, 'bin'), version };
}

/** Writes the regular files and folders of a tar archive below `dest`. */
export function extractTar(tar: Buffer, dest: string): void {
  const root = path.resolve(dest);
  let at = 0;
  while (at + 512 <= tar.length) {
    const header = tar.subarray(at, at + 512);
    if (header.every((b) => b === 0)) break;
    const field = (from: number, len: number) => header.subarray(from, from + len).toString('utf8').replace(/\0.*$/s, '');
    const size = parseInt(field(124, 12).trim() || '0', 8);
    const mode = parseInt(field(100, 8).trim() || '644', 8) & 0o777;
    const type = field(156, 1) || '0';
    const prefix = header.subarray(257, 262).toString() === 'ustar' ? field(345, 155) : '';
    const name = prefix ? `${prefix}/${field(0, 100)}` : field(0, 100);
    const target = path.resolve(root, name);
    if (target !== root && !target.startsWith(root + path.sep)) throw new Error(`tar entry outside its folder: ${name}`);
    const body = at + 512;
    if (type === '5') fs.mkdirSync(target, { recursive: true });
    else if (type === '0') {
      fs.mkdirSync(path.dirname(target), { recursive: true });
      fs.writeFileSync(target, tar.subarray(body, body + size), { mode });
    }
    at = body + Math.ceil(size / 512) * 512;
  }
}

function fontsConf(dir: string): string {
  // The machine's own fonts (CJK ones among them) where it has a font setup, the packed Latin
  // fonts always, so that text is drawn even on a machine with no fonts at all.
  return `<?xml version="1.0"?>
<!DOCTYPE fontconfig SYSTEM "fonts.dtd">
<fontconfig>
  <include ignore_missing="yes">/etc/fonts/fonts.conf</include>
  <dir>${path.join(dir, 'fonts')}</dir>
  <cachedir>${path.join(dir, 'fontconfig-cache')}</cachedir>
</fontconfig>
`;
}

/**
 * Unpacks the npm build into `cacheDir/chromium-<version>` unless it is there already. The files go
 * to a private folder first and are renamed into place, so a run that stops half-way or a second
 * run at the same time never sees a half-written browser.
 */
export function unpackNpmChromium(packDir: string, version: string, cacheDir: string): string {
  const dir = path.join(cacheDir, `chromium-${version}`);
  if (isExecutable(path.join(dir, 'chromium'))) return dir;
  fs.mkdirSync(cacheDir, { recursive: true });
  const work = fs.mkdtempSync(path.join(cacheDir, `.chromium-${version}-`));
  try {
    const unbrotli = (name: string) => zlib.brotliDecompressSync(fs.readFileSync(path.join(packDir, name)));
    fs.writeFileSync(path.join(work, 'chromium'), unbrotli('chromium.br'), { mode: 0o755 });
    extractTar(unbrotli('swiftshader.tar.br'), work);
    extractTar(unbrotli('fonts.tar.br'), work);
    // Its NSS and expat, for machines that lack them.
    if (fs.existsSync(path.join(packDir, 'al2023.tar.br'))) extractTar(unbrotli('al2023.tar.br'), work);
    fs.writeFileSync(path.join(work, 'fonts.conf'), fontsConf(dir));
    // A folder without its browser is what an older, interrupted unpack left.
    if (fs.existsSync(dir) && !isExecutable(path.join(dir, 'chromium'))) fs.rmSync(dir, { recursive: true, force: true });
    try {
      fs.renameSync(work, dir);
    } catch (e) {
      // Another run put it in place first.
      if (!isExecutable(path.join(dir, 'chromium'))) throw e;
    }
  } finally {
    fs.rmSync(work, { recursive: true, force: true });
  }
  return dir;
}

/** Runs `--version`; on a missing shared library tries again with the packed ones. */
function npmChromiumEnv(dir: string, env: Record<string, string | undefined>): Record<string, string> {
  const exe = path.join(dir, 'chromium');
  const base = { FONTCONFIG_FILE: path.join(dir, 'fonts.conf') };
  const probe = (extra: Record<string, string>) =>
    spawnSync(exe, ['--version'], { env: { ...env, ...extra } as NodeJS.ProcessEnv, encoding: 'utf8', timeout: 30_000 });
  const first = probe(base);
  if (first.status === 0) return base;
  const libDir = path.join(dir, 'lib');
  if (/shared librar/.test(first.stderr ?? '') && fs.existsSync(libDir)) {
    const withLibs = { ...base, LD_LIBRARY_PATH: [libDir, env.LD_LIBRARY_PATH].filter(Boolean).join(path.delimiter) };
    if (probe(withLibs).status === 0) return withLibs;
  }
  throw new Error(`The Chromium from npm (${exe}) does not start: ${(first.stderr || first.error?.message || '').trim()}`);
}

export function findChromiumBinary(options: FindOptions = {}): ChromiumBinary {
  const env = options.env ?? process.env;
  const fromSetting = env.CHROMIUM_PATH;
  if (fromSetting) {
    if (!isExecutable(fromSetting)) throw new Error(`CHROMIUM_PATH is ${fromSetting}, which is not an executable file`);
    return { executablePath: fromSetting, source: 'CHROMIUM_PATH', env: {} };
  }
  const onPath = chromiumOnPath(env.PATH);
  if (onPath) return { executablePath: onPath, source: 'PATH', env: {} };
  const pack = options.pack === undefined ? installedPack() : options.pack;
  if (!pack) throw new Error(CHROMIUM_MISSING);
  const dir = unpackNpmChromium(pack.dir, pack.version, options.cacheDir ?? path.join(ROOT, 'node_modules', '.cache'));
  return { executablePath: path.join(dir, 'chromium'), source: 'npm', env: npmChromiumEnv(dir, env) };
}
