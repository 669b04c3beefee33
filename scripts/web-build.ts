import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { earlyProbeScript } from '../src/platform/sqlite/opfs-pool.web';

import { ROOT } from './settings';

/**
 * Secrets of other services' apps that a web bundle, readable by anyone, must not carry: every
 * web export leaves them blank, so the features that need them are off there.
 */
export const WEB_BLANK_SETTINGS: readonly string[] = [
  'EXPO_PUBLIC_WECHAT_APP_SECRET',
  'EXPO_PUBLIC_GITHUB_CLIENT_SECRET',
  'EXPO_PUBLIC_LINKEDIN_CLIENT_SECRET',
  'EXPO_PUBLIC_BAIDU_CLIENT_SECRET',
];

/**
 * The bundler's cache of one export, beside its output: the cache holds the inlined settings, so
 * two exports at once (the browser tests, `npm start`, another checkout) never share one. The next
 * export into the same output reuses it while nothing it cannot see has changed (`exportStamp`).
 */
export function metroCacheDir(outDir: string): string {
  return path.join(path.dirname(outDir), `${path.basename(outDir)}.metro-cache`);
}

// The files besides the app's code that shape an export: the app's settings file, the bundler's
// and the compiler's configuration, the installed packages and the settings files the export reads.
const EXPORT_INPUTS = ['app.config.ts', 'metro.config.js', 'babel.config.js', 'package-lock.json'];

/**
 * What the bundler's cache cannot tell apart: it knows each file by its text, but the bundle also
 * inlines every EXPO_PUBLIC_ setting, and the export reads its configuration files and `.env` files.
 * A cache made under another stamp would serve stale settings.
 */
export function exportStamp(env: Readonly<Record<string, string | undefined>>, root: string = ROOT): string {
  const hash = createHash('sha256');
  const settings = Object.entries(env)
    .filter(([name, value]) => name.startsWith('EXPO_PUBLIC_') && value !== undefined)
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  hash.update(JSON.stringify(settings));
  const envFiles = fs.readdirSync(root).filter((f) => /^\.env(\.|$)/.test(f) && f !== '.env.example').sort();
  for (const file of [...EXPORT_INPUTS, ...envFiles]) {
    const full = path.join(root, file);
    hash.update(`\0${file}\0${fs.existsSync(full) ? fs.readFileSync(full, 'utf8') : ''}`);
  }
  return hash.digest('hex');
}

/** Where the bundler's cache records the stamp of the export that filled it. */
const stampFile = (outDir: string) => path.join(metroCacheDir(outDir), 'export-stamp');

/**
 * The arguments of one export: the cache beside the output is reused when the last export that
 * filled it had the same stamp, and cleared otherwise.
 */
export function exportArgs(outDir: string, stamp: string): string[] {
  const file = stampFile(outDir);
  const reuse = fs.existsSync(file) && fs.readFileSync(file, 'utf8') === stamp;
  return ['expo', 'export', '--platform', 'web', '--output-dir', path.relative(ROOT, outDir), ...(reuse ? [] : ['--clear'])];
}

/**
 * The environment of one export (web or phone) into `outDir`: the build settings given, as a release
 * build, with the bundler's cache beside the output. An export started from a test process would
 * otherwise inherit its NODE_ENV of "test".
 */
export function exportEnv(outDir: string, settings: Readonly<Record<string, string>>): NodeJS.ProcessEnv {
  return { ...process.env, ...settings, NODE_ENV: 'production', METRO_CACHE_DIR: metroCacheDir(outDir), CI: '1', EXPO_NO_TELEMETRY: '1' };
}

/** Exports the web build into `outDir` with the given build settings. */
export function exportWeb(outDir: string, env: Record<string, string>): void {
  const blanks = Object.fromEntries(WEB_BLANK_SETTINGS.map((name) => [name, '']));
  const childEnv = exportEnv(outDir, { ...env, ...blanks });
  const stamp = exportStamp(childEnv);
  const args = exportArgs(outDir, stamp);
  // An export that stops half-way leaves a cache of unknown settings: the next one clears it.
  fs.rmSync(stampFile(outDir), { force: true });
  const r = spawnSync('npx', args, { cwd: ROOT, stdio: 'inherit', env: childEnv });
  if (r.status !== 0) throw new Error(`web export failed (exit ${r.status ?? 'signal'})`);
  fs.mkdirSync(metroCacheDir(outDir), { recursive: true });
  fs.writeFileSync(stampFile(outDir), stamp);
  addEarlyPoolCheck(outDir);
  deferSharedChunk(outDir);
  placeSignInReturnPages(outDir);
}

// One module of a bundle file per line: `__d(function(...){...},<id>,<dependency map>);`. A map
// with lazily loaded dependencies is an object whose "paths" name the file of each.
const MODULE_LINE = /^(__d\(function.*\},)(\d+),(\[[\d,]*\]|\{"[^\n]*\})\);$/;
const SHARED_SCRIPT = /<script src="(\/_expo\/static\/js\/web\/__common-[^"]+\.js)" defer><\/script>/;

/**
 * The bundler puts every module that two lazily loaded screens share into one shared file, and
 * the page loads it with the first screen, which needs none of it. Here the page leaves it out
 * and it comes with the first screen loaded later: the bundle loader (`__loadBundleAsync`, set
 * by the app's script) is wrapped to fetch it beside every other file, and a lazy import whose
 * module has no file of its own, because it lives in the shared one, is pointed at that file.
 */
export function deferSharedChunk(outDir: string): void {
  const page = path.join(outDir, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  const tag = SHARED_SCRIPT.exec(html);
  if (!tag) return;
  const shared = tag[1];
  const dir = path.join(outDir, '_expo', 'static', 'js', 'web');
  const sharedFile = path.join(dir, path.basename(shared));
  const sharedIds = new Set<number>();
  for (const line of fs.readFileSync(sharedFile, 'utf8').split('\n')) {
    const m = MODULE_LINE.exec(line);
    if (m) sharedIds.add(Number(m[2]));
  }
  for (const name of fs.readdirSync(dir)) {
    const file = path.join(dir, name);
    if (!name.endsWith('.js') || file === sharedFile) continue;
    const text = fs.readFileSync(file, 'utf8');
    if (!text.includes('"paths":')) continue;
    const lines = text.split('\n').map((line) => {
      const m = MODULE_LINE.exec(line);
      if (!m || !m[3].startsWith('{')) return line;
      const map = JSON.parse(m[3]) as Record<string, unknown> & { paths: Record<string, string> };
      for (const [key, id] of Object.entries(map)) {
        if (key !== 'paths' && typeof id === 'number' && sharedIds.has(id) && !(String(id) in map.paths)) map.paths[String(id)] = shared;
      }
      return `${m[1]}${m[2]},${JSON.stringify(map)});`;
    });
    fs.writeFileSync(file, lines.join('\n'));
  }
  fs.writeFileSync(page, html.replace(tag[0], '').replace('</head>', () => `  <script>${sharedChunkLoader(shared)}</script>\n  </head>`));
}

/** A script for the page's head: every file the bundle loader fetches comes with the shared one. */
export function sharedChunkLoader(shared: string): string {
  const text = JSON.stringify(shared).replace(/</g, '\\u003c');
  return `(() => {
  const shared = ${text};
  let load;
  Object.defineProperty(globalThis, '__loadBundleAsync', {
    configurable: true,
    get: () => load,
    set(loader) {
      load = (file) => (file === shared ? loader(file) : Promise.all([loader(shared), loader(file)]).then(() => undefined));
    },
  });
})();`;
}

/**
 * The app's page starts the check of the database's files in its head, before the app's scripts
 * have loaded; the app takes its answer when it opens the database.
 */
export function addEarlyPoolCheck(outDir: string): void {
  const page = path.join(outDir, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  if (!html.includes('</head>')) throw new Error(`${page} has no head`);
  fs.writeFileSync(page, html.replace('</head>', () => `  <script>${earlyProbeScript()}</script>\n  </head>`));
}

/** The page-ending hosts of other services' sign-in ("quorlan.oauth://<host>/redirct"). */
export const SIGN_IN_RETURN_HOSTS: readonly string[] = ['github', 'linkedin'];

/** The sign-in return page of `public/` goes under each host's address, "/oauth/redirct/<host>/". */
function placeSignInReturnPages(outDir: string): void {
  const page = path.join(outDir, 'oauth', 'redirct', 'index.html');
  for (const host of SIGN_IN_RETURN_HOSTS) {
    const dir = path.join(outDir, 'oauth', 'redirct', host);
    fs.mkdirSync(dir, { recursive: true });
    fs.copyFileSync(page, path.join(dir, 'index.html'));
  }
}

// A loopback address with a port, with or without its scheme: "http://127.0.0.1:8787", "localhost:8081".
const LOOPBACK = /(?<![\w.])(?:127\.0\.0\.1|localhost|\[::1\]):(\d{1,5})\b/g;

/** The ports on this machine that the exported build's scripts and pages name, in order. */
export function loopbackPortsIn(outDir: string): number[] {
  const ports = new Set<number>();
  const visit = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) visit(file);
      else if (/\.(js|html|json)$/.test(entry.name)) {
        for (const m of fs.readFileSync(file, 'utf8').matchAll(LOOPBACK)) ports.add(Number(m[1]));
      }
    }
  };
  visit(outDir);
  return [...ports].sort((a, b) => a - b);
}
