import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { ROOT } from './settings';

// Runs every check in order and ends with one "Tests: N passed, N failed" line.
interface Counts {
  passed: number;
  failed: number;
}

function run(label: string, cmd: string, args: string[]): boolean {
  process.stdout.write(`\n== ${label}\n`);
  const r = spawnSync(cmd, args, { cwd: ROOT, stdio: 'inherit', env: process.env });
  return r.status === 0;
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

let stepsFailed = 0;
if (!run('type check', 'npm', ['run', '--silent', 'typecheck'])) stepsFailed++;
if (!run('lint', 'npm', ['run', '--silent', 'lint'])) stepsFailed++;
const jestOk = run('jest', 'npx', ['jest', '--ci', '--json', `--outputFile=${path.join(cache, 'jest-raw.json')}`]);
const e2eOk = run('browser tests', 'npx', ['tsx', 'e2e/run.ts']);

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
process.stdout.write(`\nTests: ${passed} passed, ${failed} failed\n`);
process.exit(failed === 0 ? 0 : 1);
