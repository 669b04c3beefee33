import fs from 'node:fs';
import path from 'node:path';

import { runJourney } from '../scripts/journey-attempts';
import { loadSettings, ROOT } from '../scripts/settings';
import { standinAddressSettings } from '../scripts/standin-settings';
import { serveStatic } from '../scripts/static-server';
import { exportWeb, loopbackPortsIn } from '../scripts/web-build';
import { startStandin } from '../standin/server';
import { findChromiumBinary, launchBrowser, makeContext, type E2ETest } from './harness';

// Browser journeys against the exported web build and the stand-in service.
async function main(): Promise<number> {
  // An optional part of a journey's name. Files in which no name contains it are left out
  // altogether.
  const filter = process.argv[2];
  const files = fs
    .readdirSync(__dirname)
    .filter((f) => f.endsWith('.e2e.ts'))
    .sort();
  const journeys: Array<{ file: string; tests: E2ETest[] }> = [];
  for (const file of files) {
    const mod = (await import(path.join(__dirname, file))) as { tests: E2ETest[] };
    const tests = mod.tests.filter((t) => !filter || t.name.includes(filter));
    if (tests.length) journeys.push({ file, tests });
  }

  // Before the export, so that a missing browser is told at once.
  const binary = findChromiumBinary();
  process.stdout.write(`Browser: ${binary.executablePath} (from ${binary.source})\n`);
  // Port 0 lets the system pick a free port, so the address is known only once the service runs.
  const standin = await startStandin({ port: 0 });
  const settings = loadSettings();
  const out = path.join(ROOT, '.cache', 'web-e2e');
  exportWeb(out, { ...settings, ...standinAddressSettings(standin), EXPO_PUBLIC_TEST_HOOKS: '1' });
  // The build must talk to this run's stand-in only, never to another one on this machine.
  const own = new Set([standin.port, Number(new URL(standin.supportUrl).port)]);
  const foreign = loopbackPortsIn(out).filter((port) => !own.has(port));
  if (foreign.length > 0) {
    await standin.close();
    throw new Error(`the web build names ports ${foreign.join(', ')} on this machine; its stand-in listens on ${[...own].join(' and ')}`);
  }
  const web = await serveStatic(out);
  const browser = await launchBrowser(binary);
  const ctx = makeContext(browser, web.url, standin, path.join(ROOT, 'e2e', 'artifacts'));

  let passed = 0;
  let failed = 0;
  const retried: string[] = [];
  const failures: Array<{ journey: string; why: string }> = [];
  for (const { file, tests } of journeys) {
    process.stdout.write(`${file}\n`);
    for (const t of tests) {
      const outcome = await runJourney(t, ctx, (text) => process.stdout.write(text));
      if (outcome.passed) passed++;
      else failed++;
      // A journey that needed more than one attempt counts as passed and is also listed here.
      if (outcome.passed && outcome.attempts > 1) retried.push(`${file}: ${t.name}`);
      if (!outcome.passed) failures.push({ journey: `${file}: ${t.name}`, why: outcome.why ?? '' });
    }
  }
  await browser.close();
  await web.close();
  await standin.close();
  fs.mkdirSync(path.join(ROOT, '.cache'), { recursive: true });
  fs.writeFileSync(path.join(ROOT, '.cache', 'e2e-result.json'), JSON.stringify({ passed, failed, retried, failures }));
  for (const name of retried) process.stdout.write(`passed on its second run: ${name}\n`);
  process.stdout.write(`Browser tests: ${passed} passed, ${failed} failed\n`);
  // A filter that matches nothing gives 0 passed and 0 failed, which exits with 1 instead of
  // looking like a success.
  return failed === 0 && passed > 0 ? 0 : 1;
}

// The explicit exit ends the process even if something still holds it open; a rejected run prints
// its stack and exits with 1.
main().then(
  (code) => process.exit(code),
  (e: unknown) => {
    process.stderr.write(`${e instanceof Error ? (e.stack ?? e.message) : String(e)}\n`);
    process.exit(1);
  },
);
