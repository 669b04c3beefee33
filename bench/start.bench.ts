/**
 * @jest-environment node
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { freePort } from '../scripts/free-port';
import { loadSettings } from '../scripts/settings';
import { startApp } from '../scripts/start';

const SECOND_START_GOAL = 1 / 3;

const nowMs = (): number => Number(process.hrtime.bigint()) / 1e6;

// `npm start` twice with the same settings and no change of the code: the second reuses the
// bundler's cache beside the output and prints its address in a third of the first one's time.
describe('npm start', () => {
  it('starts a second time in a third of the first time', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'start-bench-'));
    // The same ports both times: the export names them, so other ports are other settings.
    const settings = { ...loadSettings(), STANDIN_PORT: String(await freePort()), STANDIN_SUPPORT_PORT: String(await freePort()), WEB_PORT: String(await freePort()) };
    try {
      const times: number[] = [];
      for (let start = 0; start < 2; start++) {
        const started = nowMs();
        const app = await startApp(settings, undefined, path.join(dir, 'dist'));
        times.push(nowMs() - started);
        await app.close();
      }
      const [first, second] = times as [number, number];
      const ratio = second / first;
      process.stdout.write(`npm start: first ${(first / 1000).toFixed(1)} s (empty bundler cache), second ${(second / 1000).toFixed(1)} s; ratio ${ratio.toFixed(2)} (goal ≤ ${SECOND_START_GOAL.toFixed(2)})\n`);
      expect(ratio).toBeLessThanOrEqual(SECOND_START_GOAL);
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  }, 600_000);
});
