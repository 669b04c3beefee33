import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { hermesBundle, PHONE_PLATFORMS, type PhonePlatform, phoneExportCommand } from './phone-build';
import { loadSettings, ROOT } from './settings';

// Runs every check and ends with one "Tests: N passed, N failed" line. The checks run as two lanes
// side by side (type check, lint, then the Android and iOS exports; Jest then the browser tests);
// each step's output is printed whole when it ends, so lines of two steps never mix.
interface Counts {
  passed: number;
  failed: number;
  /** Browser journeys that failed once and passed when run again. */
  retried?: string[];
  /** Browser journeys that failed twice, with why the second run failed. */
  failures?: Array<{ journey: string; why: string }>;
}

// The bundler colours the code in its errors whatever the output is; the run's log is read as text.
const COLOUR_CODES = /\x1b\[[0-9;]*m/g;

const seconds = (since: number) => `${((Date.now() - since) / 1000).toFixed(1)} s`;

/**
 * Runs one step. `check`, if given, runs after a clean exit and returns the line to print, or
 * throws when the step's output is not what it should have made.
 */
function run(label: string, cmd: string, args: string[], opts: { env?: NodeJS.ProcessEnv; check?: () => string } = {}): Promise<boolean> {
  const started = Date.now();
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    const child = spawn(cmd, args, { cwd: ROOT, env: opts.env ?? process.env, stdio: ['ignore', 'pipe', 'pipe'] });
    child.stdout.on('data', (c: Buffer) => chunks.push(c));
    child.stderr.on('data', (c: Buffer) => chunks.push(c));
    child.on('error', (e) => chunks.push(Buffer.from(`${String(e)}\n`)));
    child.on('close', (code) => {
      let ok = code === 0;
      if (ok && opts.check) {
        try {
          chunks.push(Buffer.from(`${opts.check()}\n`));
        } catch (e) {
          chunks.push(Buffer.from(`${e instanceof Error ? e.message : String(e)}\n`));
          ok = false;
        }
      }
      process.stdout.write(`\n== ${label} (${ok ? 'passed' : 'failed'}, ${seconds(started)})\n`);
      process.stdout.write(Buffer.concat(chunks).toString('utf8').replace(COLOUR_CODES, ''));
      resolve(ok);
    });
  });
}

function readCounts(file: string): Counts | null {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8')) as Counts;
  } catch {
    return null;
  }
}

const cache = path.join(ROOT, '.cache');
fs.mkdirSync(cache, { recursive: true });
for (const f of ['jest-result.json', 'e2e-result.json']) fs.rmSync(path.join(cache, f), { force: true });

/** The Hermes bundle of one phone, in a folder of its own; the line it prints says its size. */
function exportPhone(platform: PhonePlatform): Promise<boolean> {
  const out = path.join(cache, platform);
  const { cmd, args, env } = phoneExportCommand(platform, out, loadSettings());
  return run(`${platform} export`, cmd, args, {
    env,
    check: () => {
      const bundle = hermesBundle(out, platform);
      return `${platform} Hermes bundle: ${bundle.file}, ${bundle.bytes.toLocaleString('en-US')} bytes`;
    },
  });
}

// The exports need neither check, but each takes about four cores and 2 GB: one at a time beside Jest.
async function checks(): Promise<{ stepsFailed: number; exportFailed: PhonePlatform[] }> {
  const typecheckOk = await run('type check', 'npm', ['run', '--silent', 'typecheck']);
  const lintOk = await run('lint', 'npm', ['run', '--silent', 'lint']);
  const exportFailed: PhonePlatform[] = [];
  for (const platform of PHONE_PLATFORMS) if (!(await exportPhone(platform))) exportFailed.push(platform);
  return { stepsFailed: (typecheckOk ? 0 : 1) + (lintOk ? 0 : 1), exportFailed };
}

async function tests(): Promise<[boolean, boolean]> {
  const jestOk = await run('jest', 'npx', ['jest', '--ci', '--json', `--outputFile=${path.join(cache, 'jest-raw.json')}`]);
  const e2eOk = await run('browser tests', 'npx', ['tsx', 'e2e/run.ts']);
  return [jestOk, e2eOk];
}

/** Resolves with the lane's result and how long it ran. */
async function timed<T>(lane: Promise<T>): Promise<[T, string]> {
  const started = Date.now();
  const result = await lane;
  return [result, seconds(started)];
}

async function main(): Promise<void> {
  const [[{ stepsFailed, exportFailed }, checksTime], [[jestOk, e2eOk], testsTime]] = await Promise.all([timed(checks()), timed(tests())]);

  let jest: Counts = { passed: 0, failed: jestOk ? 0 : 1 };
  try {
    const raw = JSON.parse(fs.readFileSync(path.join(cache, 'jest-raw.json'), 'utf8')) as {
      numPassedTests: number;
      numFailedTests: number;
      numRuntimeErrorTestSuites: number;
    };
    jest = { passed: raw.numPassedTests, failed: raw.numFailedTests + raw.numRuntimeErrorTestSuites };
    if (!jestOk && jest.failed === 0) jest.failed = 1;
  } catch {
    // no report: counted as one failure above
  }
  const e2e = readCounts(path.join(cache, 'e2e-result.json')) ?? { passed: 0, failed: 1 };
  if (!e2eOk && e2e.failed === 0) e2e.failed = 1;

  // Each phone export counts as one test.
  const passed = jest.passed + e2e.passed + PHONE_PLATFORMS.length - exportFailed.length;
  const failed = jest.failed + e2e.failed + exportFailed.length + stepsFailed;
  // A retry can hide a race in the app as well as in the test: the log says which journeys needed one.
  const retried = e2e.retried ?? [];
  process.stdout.write(`\nBrowser journeys that passed only on their second run: ${retried.length === 0 ? 'none' : retried.length}\n`);
  for (const name of retried) process.stdout.write(`  ${name}\n`);
  // The log's end is what a reader sees first: a failed journey is named there again, with its error's first lines.
  const failures = e2e.failures ?? [];
  if (failures.length > 0) process.stdout.write(`Browser journeys that failed: ${failures.length}\n`);
  for (const { journey, why } of failures) {
    process.stdout.write(`  ${journey}\n`);
    for (const line of why.split('\n').slice(0, 8)) process.stdout.write(`      ${line.trim()}\n`);
  }
  process.stdout.write(`Lanes: type check, lint and phone exports ${checksTime}; Jest and browser tests ${testsTime}\n`);
  if (exportFailed.length > 0) process.stdout.write(`Phone exports that failed: ${exportFailed.join(', ')}\n`);
  process.stdout.write(`Tests: ${passed} passed, ${failed} failed\n`);
  process.exit(failed === 0 ? 0 : 1);
}

void main();
