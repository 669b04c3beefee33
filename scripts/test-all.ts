import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { ROOT } from './settings';

// Runs every check and ends with one "Tests: N passed, N failed" line. The checks run as two lanes
// side by side (type check then lint; Jest then the browser tests); each step's output is printed
// whole when it ends, so lines of two steps never mix.
interface Counts {
  passed: number;
  failed: number;
  /** Browser journeys that failed once and passed when run again. */
  retried?: string[];
}

function run(label: string, cmd: string, args: string[]): Promise<boolean> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    const child = spawn(cmd, args, { cwd: ROOT, env: process.env, stdio: ['ignore', 'pipe', 'pipe'] });
    child.stdout.on('data', (c: Buffer) => chunks.push(c));
    child.stderr.on('data', (c: Buffer) => chunks.push(c));
    child.on('error', (e) => chunks.push(Buffer.from(`${String(e)}\n`)));
    child.on('close', (code) => {
      process.stdout.write(`\n== ${label}\n`);
      process.stdout.write(Buffer.concat(chunks));
      resolve(code === 0);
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

async function checks(): Promise<number> {
  const typecheckOk = await run('type check', 'npm', ['run', '--silent', 'typecheck']);
  const lintOk = await run('lint', 'npm', ['run', '--silent', 'lint']);
  return (typecheckOk ? 0 : 1) + (lintOk ? 0 : 1);
}

async function tests(): Promise<[boolean, boolean]> {
  const jestOk = await run('jest', 'npx', ['jest', '--ci', '--json', `--outputFile=${path.join(cache, 'jest-raw.json')}`]);
  const e2eOk = await run('browser tests', 'npx', ['tsx', 'e2e/run.ts']);
  return [jestOk, e2eOk];
}

async function main(): Promise<void> {
  const [stepsFailed, [jestOk, e2eOk]] = await Promise.all([checks(), tests()]);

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

  const passed = jest.passed + e2e.passed;
  const failed = jest.failed + e2e.failed + stepsFailed;
  // A retry can hide a race in the app as well as in the test: the log says which journeys needed one.
  const retried = e2e.retried ?? [];
  process.stdout.write(`\nBrowser journeys that passed only on their second run: ${retried.length === 0 ? 'none' : retried.length}\n`);
  for (const name of retried) process.stdout.write(`  ${name}\n`);
  process.stdout.write(`Tests: ${passed} passed, ${failed} failed\n`);
  process.exit(failed === 0 ? 0 : 1);
}

void main();
