/*
 * Starts the whole app through startApp on freshly picked ports and checks that the build's
 * addresses follow those ports. The first test passes an export function that only records its
 * settings and writes a tiny page, so no bundler runs; the second runs the real exportWeb twice
 * into one folder. Both hand their running app to the hooks through `app`, and both write under
 * `tmp`.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { freePort } from './free-port';
import { loadSettings, ROOT } from './settings';
import { type StartedApp, startApp } from './start';
import { exportWeb, loopbackPortsIn } from './web-build';

/** The settings of .env.example that name the stand-in's default origins. */
function defaultAddresses(): Record<string, string> {
  const out: Record<string, string> = {};
  for (const line of fs.readFileSync(path.join(ROOT, '.env.example'), 'utf8').split('\n')) {
    // Only unquoted addresses on ports 8787 and 8788 match, the two that startApp falls back to
    // when the settings name none.
    const m = /^(EXPO_PUBLIC_[A-Z0-9_]+)=(http:\/\/127\.0\.0\.1:878[78]\S*)$/.exec(line.trim());
    if (m) out[m[1]] = m[2];
  }
  return out;
}

describe('npm start', () => {
  let tmp: string;
  let app: StartedApp | null = null;
  beforeEach(() => {
    tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'start-test-'));
  });
  afterEach(async () => {
    // `app` is null here when startApp rejected or the test closed the app itself. The servers
    // stop before their folder is removed.
    await app?.close();
    app = null;
    fs.rmSync(tmp, { recursive: true, force: true });
  });

  it('points every stand-in address of the export at the ports it was started on', async () => {
    const [port, supportPort] = [await freePort(), await freePort()];
    let exported: Record<string, string> = {};
    const exportTo = (outDir: string, env: Record<string, string>) => {
      exported = env;
      fs.mkdirSync(outDir, { recursive: true });
      fs.writeFileSync(path.join(outDir, 'index.html'), '<!doctype html><title>app</title>');
    };
    // The ports come after loadSettings() so that they win over a developer's own .env. Web port 0
    // lets the system pick one, which is then read from app.web.url.
    const settings = { ...loadSettings(), STANDIN_PORT: String(port), STANDIN_SUPPORT_PORT: String(supportPort), WEB_PORT: '0' };
    app = await startApp(settings, exportTo, path.join(tmp, 'dist'));
    expect(app.standin.url).toBe(`http://127.0.0.1:${port}`);

    const defaults = defaultAddresses();
    // With no defaults found, the comparison below would pass without comparing anything.
    expect(Object.keys(defaults).length).toBeGreaterThan(0);
    const expected = Object.fromEntries(
      Object.entries(defaults).map(([name, value]) => [
        name,
        value.replace('http://127.0.0.1:8787', `http://127.0.0.1:${port}`).replace('http://127.0.0.1:8788', `http://127.0.0.1:${supportPort}`),
      ]),
    );
    // Only the names found in .env.example are compared, since the export also receives many
    // settings that are not addresses.
    expect(Object.fromEntries(Object.keys(expected).map((name) => [name, exported[name]]))).toEqual(expected);

    // And something answers there.
    for (const name of ['EXPO_PUBLIC_SUPPORT_FORM_URL', 'EXPO_PUBLIC_SHARE_THUMBNAIL', 'EXPO_PUBLIC_DEFAULT_LOGO']) {
      // The name is compared along with the status so that a failure tells which address did not
      // answer.
      expect([name, (await fetch(exported[name])).status]).toEqual([name, 200]);
    }
    expect((await fetch(`${exported.EXPO_PUBLIC_API_HOST}/health`)).status).toBe(200);
    expect(await (await fetch(app.web.url)).text()).toContain('<title>app</title>');
  });

  // The second export reuses the first one's bundler cache: it must not keep the first one's addresses.
  it('starts again on other ports with a build that points at the new ones', async () => {
    const out = path.join(tmp, 'dist');
    for (let start = 0; start < 2; start++) {
      const [port, supportPort] = [await freePort(), await freePort()];
      app = await startApp({ ...loadSettings(), STANDIN_PORT: String(port), STANDIN_SUPPORT_PORT: String(supportPort), WEB_PORT: '0' }, exportWeb, out);
      // The ports come back in ascending order, hence the numeric sort. A port left over from the
      // first start would show up as an extra entry.
      expect(loopbackPortsIn(out)).toEqual([port, supportPort].sort((a, b) => a - b));
      expect(await (await fetch(app.web.url)).text()).toContain('<div id="root">');
      await app.close();
      // Keeps afterEach from closing the same app a second time.
      app = null;
    }
  }, 600_000);
});
