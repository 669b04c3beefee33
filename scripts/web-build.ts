import { spawnSync } from 'node:child_process';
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
 * two exports at once (the browser tests, `npm start`, another checkout) never share one.
 */
export function metroCacheDir(outDir: string): string {
  return path.join(path.dirname(outDir), `${path.basename(outDir)}.metro-cache`);
}

/** Exports the web build into `outDir` with the given build settings. */
export function exportWeb(outDir: string, env: Record<string, string>): void {
  const blanks = Object.fromEntries(WEB_BLANK_SETTINGS.map((name) => [name, '']));
  const r = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', path.relative(ROOT, outDir), '--clear'],
    {
      cwd: ROOT,
      stdio: 'inherit',
      // An export started from a test process would otherwise inherit its NODE_ENV of "test".
      env: { ...process.env, ...env, ...blanks, NODE_ENV: 'production', METRO_CACHE_DIR: metroCacheDir(outDir), CI: '1', EXPO_NO_TELEMETRY: '1' },
    },
  );
  if (r.status !== 0) throw new Error(`web export failed (exit ${r.status ?? 'signal'})`);
  addEarlyPoolCheck(outDir);
  placeSignInReturnPages(outDir);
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
