/**
 * @jest-environment node
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { BrowserContext, Page } from 'playwright-core';

import { launchBrowser, launchOnDiskBrowser, PHONE_VIEWPORT } from '../e2e/harness';
import { enterHome } from '../e2e/home-steps';
import { loadSettings, ROOT } from '../scripts/settings';
import { standinAddressSettings } from '../scripts/standin-settings';
import { serveStatic } from '../scripts/static-server';
import { exportWeb } from '../scripts/web-build';
import { startStandin } from '../standin/server';

// A warm start: guide left, privacy agreed, problem list cached. Each reload is timed from the
// navigation's start, on the page's own clock.
const RELOADS = 9;
const THIRD_ROW_GOAL = 2.0;
const FIRST_SCREEN_SCRIPT_GOAL_BYTES = 3 * 1024 * 1024;
const TIMEOUT_MS = 60_000;

interface Sample {
  domContentLoaded: number;
  tabsVisible: number;
  thirdRowVisible: number;
  /** Bytes of every script fetched before the third row showed. */
  scriptBytes: number;
  scripts: string[];
  /** Start-up steps the build marks on the timeline: name → [start, end]. */
  spans: Record<string, [number, number]>;
  /** When each tab page first reached the page, by its test id. */
  tabPages: Record<string, number>;
  requests: Array<{ name: string; start: number; end: number }>;
}

// Runs in the page before the app: watches for the first screen and times the requests. Page
// code stays a text, so that the test transform puts no helper of its own into it.
const WATCH_STARTUP = `(() => {
  const seen = {};
  const requests = [];
  window.__startupSeen = seen;
  window.__startupRequests = requests;
  const shown = (el) => {
    if (!el) return false;
    const box = el.getBoundingClientRect();
    return box.height > 0 && box.width > 0 && box.top < window.innerHeight && el.offsetParent !== null;
  };
  const rows = () =>
    Array.from(document.querySelectorAll('[data-testid^="question-row-"]')).filter(
      (el) => !el.parentElement || !el.parentElement.closest('[data-testid^="question-row-"]'),
    );
  const look = () => {
    const now = performance.now();
    for (const el of document.querySelectorAll('[data-testid^="tab-page-"]')) {
      const id = el.getAttribute('data-testid');
      if (seen[id] === undefined) seen[id] = now;
    }
    if (seen.tabs === undefined && shown(document.querySelector('[data-testid="questions-sections"]'))) seen.tabs = now;
    if (seen.thirdRow === undefined && shown(rows()[2] || null)) seen.thirdRow = now;
    if (seen.thirdRow === undefined) requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
  new MutationObserver(look).observe(document, { childList: true, subtree: true });
  const fetch0 = window.fetch.bind(window);
  window.fetch = (input, init) => {
    const headers = new Headers((init && init.headers) || (input instanceof Request ? input.headers : undefined));
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const entry = { name: headers.get('x-operation-name') || new URL(url, location.href).pathname, start: performance.now(), end: NaN };
    requests.push(entry);
    return fetch0(input, init).finally(() => {
      entry.end = performance.now();
    });
  };
})()`;

// What one reload gave, read in the page once the third row has shown.
const READ_SAMPLE = `(() => {
  const seen = window.__startupSeen;
  const nav = performance.getEntriesByType('navigation')[0];
  const scripts = performance.getEntriesByType('resource').filter((r) => /\\.js(\\?|$)/.test(r.name) && r.responseEnd <= seen.thirdRow);
  const spans = {};
  for (const m of performance.getEntriesByType('measure')) {
    const name = m.name.slice('startup:'.length);
    if (m.name.startsWith('startup:') && spans[name] === undefined) spans[name] = [m.startTime, m.startTime + m.duration];
  }
  const tabPages = {};
  for (const k of Object.keys(seen)) if (k.startsWith('tab-page-')) tabPages[k] = seen[k];
  return {
    domContentLoaded: nav.domContentLoadedEventEnd,
    tabsVisible: seen.tabs,
    thirdRowVisible: seen.thirdRow,
    scriptBytes: scripts.reduce((n, r) => n + (r.encodedBodySize || r.decodedBodySize), 0),
    scripts: scripts.map((r) => new URL(r.name).pathname),
    spans,
    tabPages,
    requests: window.__startupRequests.filter((r) => r.start <= seen.thirdRow),
  };
})()`;

const THIRD_ROW_SHOWN = 'window.__startupSeen !== undefined && window.__startupSeen.thirdRow !== undefined';

async function sample(page: Page): Promise<Sample> {
  await page.reload({ waitUntil: 'commit' });
  await page.waitForFunction(THIRD_ROW_SHOWN, null, { timeout: TIMEOUT_MS });
  return (await page.evaluate(READ_SAMPLE)) as Sample;
}

const median = (xs: number[]): number => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const ms = (x: number): string => `${x.toFixed(0)} ms`;
const mb = (bytes: number): string => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const out = (line: string) => process.stdout.write(`${line}\n`);

function goal(ok: boolean): string {
  return ok ? '' : ' — over the goal';
}

/** The median of each start-up step over the runs: start and end, from the navigation's start. */
function printProfile(title: string, samples: Sample[]): void {
  const names = [...new Set(samples.flatMap((s) => Object.keys(s.spans)))];
  const rows = names.map((name) => {
    const got = samples.filter((s) => s.spans[name]);
    const start = median(got.map((s) => s.spans[name][0]));
    const end = median(got.map((s) => s.spans[name][1]));
    return { name, start, end };
  });
  for (const id of [...new Set(samples.flatMap((s) => Object.keys(s.tabPages)))]) {
    const at = median(samples.filter((s) => s.tabPages[id] !== undefined).map((s) => s.tabPages[id]));
    rows.push({ name: `first render of ${id}`, start: at, end: at });
  }
  const requestNames = [...new Set(samples.flatMap((s) => s.requests.map((r) => r.name)))];
  for (const name of requestNames) {
    const got = samples.map((s) => s.requests.find((r) => r.name === name)).filter((r) => r !== undefined);
    if (got.length < samples.length / 2) continue;
    rows.push({ name: `network ${name}`, start: median(got.map((r) => r.start)), end: median(got.map((r) => r.end)) });
  }
  rows.sort((a, b) => a.start - b.start);
  out(`${title} (medians, from the navigation start):`);
  for (const r of rows) out(`  ${r.start.toFixed(0).padStart(5)} → ${r.end.toFixed(0).padStart(5)} ms  (${(r.end - r.start).toFixed(0).padStart(4)} ms)  ${r.name}`);
}

/** The cold visit, to reach a warm start, then one reload to warm the browser's caches, then the samples. */
async function warmStarts(context: BrowserContext, url: string, alsoUncached = false): Promise<{ samples: Sample[]; uncached: Sample[] }> {
  await context.addInitScript({ content: WATCH_STARTUP });
  const page = await context.newPage();
  // The cold visit: the guide, the privacy dialog and the first download of the list.
  await page.goto(url);
  await enterHome(page);
  await page.waitForFunction(THIRD_ROW_SHOWN, null, { timeout: TIMEOUT_MS });
  await page.waitForFunction('window.__kestruneSqlite !== undefined && window.__kestruneSqlite.writing() === 0');
  await sample(page);
  const samples: Sample[] = [];
  for (let i = 0; i < RELOADS; i++) samples.push(await sample(page));
  // The same reloads with the browser's cache off: every script is fetched again, as it was while
  // the server sent even the bundle as "no-store".
  const uncached: Sample[] = [];
  if (alsoUncached) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    for (let i = 0; i < RELOADS; i++) uncached.push(await sample(page));
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: false });
  }
  return { samples, uncached };
}

const CONTEXT_OPTIONS = { viewport: PHONE_VIEWPORT, deviceScaleFactor: 2, locale: 'zh-CN' };

describe('browser start-up', () => {
  it('reloads a warm start to the cached problem list', async () => {
    const standin = await startStandin({ port: 0 });
    const outDir = path.join(ROOT, '.cache', 'web-bench');
    exportWeb(outDir, { ...loadSettings(), ...standinAddressSettings(standin), EXPO_PUBLIC_TEST_HOOKS: '1' });
    const web = await serveStatic(outDir);
    const profileDir = fs.mkdtempSync(path.join(os.tmpdir(), 'startup-bench-'));
    try {
      // A returning user's browser keeps its profile, and the app's database, on disk.
      const onDisk = await launchOnDiskBrowser(profileDir, CONTEXT_OPTIONS);
      const { samples, uncached } = await warmStarts(onDisk, web.url, true).finally(() => onDisk.close());
      // A private window keeps the database in memory, where each file access is a round trip.
      const browser = await launchBrowser();
      const { samples: privateSamples } = await warmStarts(await browser.newContext(CONTEXT_OPTIONS), web.url).finally(() => browser.close());

      const dcl = median(samples.map((s) => s.domContentLoaded));
      const tabs = median(samples.map((s) => s.tabsVisible));
      const third = median(samples.map((s) => s.thirdRowVisible));
      const script = median(samples.map((s) => s.scriptBytes));
      const mainBundle = fs
        .readdirSync(path.join(outDir, '_expo', 'static', 'js', 'web'))
        .filter((f) => f.endsWith('.js'))
        .map((f) => fs.statSync(path.join(outDir, '_expo', 'static', 'js', 'web', f)).size);
      out(`warm start, ${RELOADS} reloads at ${PHONE_VIEWPORT.width}×${PHONE_VIEWPORT.height}, browser profile on disk:`);
      out(`  DOMContentLoaded (script load and evaluation): median ${ms(dcl)}`);
      out(`  reload → problem-bank tabs visible: median ${ms(tabs)}, ratio ${(tabs / dcl).toFixed(2)}× DOMContentLoaded`);
      out(`  reload → third row visible: median ${ms(third)}, ratio ${(third / dcl).toFixed(2)}× DOMContentLoaded (goal ≤ ${THIRD_ROW_GOAL}×)${goal(third / dcl <= THIRD_ROW_GOAL)}`);
      // The bundle now comes from the browser's cache, which shortens the divisor and so raises the
      // ratio; the same reloads with the cache off give the ratio over a fetched bundle.
      const uncachedDcl = median(uncached.map((s) => s.domContentLoaded));
      const uncachedThird = median(uncached.map((s) => s.thirdRowVisible));
      out(`  with the browser's cache off (every script fetched again): DOMContentLoaded median ${ms(uncachedDcl)}; reload → third row visible: median ${ms(uncachedThird)}, ratio ${(uncachedThird / uncachedDcl).toFixed(2)}× DOMContentLoaded`);
      // The app's own start-up work after its script: steadier than the ratio, whose divisor moves with the machine.
      out(`  DOMContentLoaded → third row visible: median ${ms(median(samples.map((s) => s.thirdRowVisible - s.domContentLoaded)))}`);
      // Named without their content hashes: which files the first screen waited for.
      const files = [...new Set(samples.flatMap((s) => s.scripts.map((f) => path.basename(f).replace(/-[0-9a-f]{16,}\.js$/, ''))))];
      out(`  first-screen script: ${mb(script)} in ${samples[0].scripts.length} file(s): ${files.join(', ')} (goal ≤ ${mb(FIRST_SCREEN_SCRIPT_GOAL_BYTES)})${goal(script <= FIRST_SCREEN_SCRIPT_GOAL_BYTES)}`);
      out(`  web export: ${mainBundle.length} script file(s), ${mb(mainBundle.reduce((a, b) => a + b, 0))} in all`);
      out(`  the cached-list pipeline's ratio to its floor is printed by problem-list.bench.ts (goal ≤ 2×)`);
      const privateDcl = median(privateSamples.map((s) => s.domContentLoaded));
      const privateThird = median(privateSamples.map((s) => s.thirdRowVisible));
      out(`the same in a private window (database in memory):`);
      out(`  DOMContentLoaded median ${ms(privateDcl)}; reload → third row visible: median ${ms(privateThird)}, ratio ${(privateThird / privateDcl).toFixed(2)}×`);
      printProfile('warm start profile, browser profile on disk', samples);
      printProfile('warm start profile, private window', privateSamples);
      expect(samples).toHaveLength(RELOADS);
      expect(uncached).toHaveLength(RELOADS);
      expect(privateSamples).toHaveLength(RELOADS);
    } finally {
      fs.rmSync(profileDir, { recursive: true, force: true });
      await web.close();
      await standin.close();
    }
  }, 600_000);
});
