import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { addEarlyPoolCheck, exportArgs, exportStamp, loopbackPortsIn, metroCacheDir } from './web-build';

describe('an exported build', () => {
  let out: string;
  beforeEach(() => {
    out = fs.mkdtempSync(path.join(os.tmpdir(), 'web-export-'));
  });
  afterEach(() => fs.rmSync(out, { recursive: true, force: true }));

  const write = (file: string, text: string) => {
    fs.mkdirSync(path.dirname(path.join(out, file)), { recursive: true });
    fs.writeFileSync(path.join(out, file), text);
  };

  it('names every port on this machine that its scripts and pages point at, once', () => {
    write('_expo/static/js/web/index-1.js', 'a={apiHost:"http://127.0.0.1:41234",staticHost:"http://127.0.0.1:8787/static",b:"http://127.0.0.1:41234/x"}');
    write('_expo/static/js/web/worker-2.js', 'fetch("localhost:8081/ping");');
    write('index.html', '<a href="http://[::1]:9000/">');
    // Neither an address elsewhere nor a file that is not code counts.
    write('assets/picture.png', 'http://127.0.0.1:7777');
    write('_expo/static/js/web/other.js', 'x="https://kestrune.cn:443/", y="127.0.0.10:80"');
    expect(loopbackPortsIn(out)).toEqual([8081, 8787, 9000, 41234]);
  });

  it("starts the database's pool check in the page's head, before the app's scripts load", () => {
    write('index.html', '<html><head><title>t</title></head><body><div id="root"></div><script src="/_expo/index-1.js" defer></script></body></html>');
    addEarlyPoolCheck(out);
    const page = fs.readFileSync(path.join(out, 'index.html'), 'utf8');
    const check = page.indexOf('__kestruneEarlyPoolProbe');
    expect(check).toBeGreaterThan(page.indexOf('<head>'));
    expect(check).toBeLessThan(page.indexOf('</head>'));
    expect(page.indexOf('<script src=')).toBeGreaterThan(page.indexOf('</head>'));
    // The worker's text stays inside its element.
    expect(page.slice(page.indexOf('<head>'), page.indexOf('</head>')).match(/<\/script>/g)).toHaveLength(1);
  });

  it('keeps its bundler cache beside its output, one for each output', () => {
    expect(metroCacheDir('/w/a/.cache/web-e2e')).toBe('/w/a/.cache/web-e2e.metro-cache');
    expect(metroCacheDir('/w/a/dist')).not.toBe(metroCacheDir('/w/b/dist'));
  });

  describe('the stamp that lets an export reuse its bundler cache', () => {
    const root = () => {
      fs.writeFileSync(path.join(out, 'app.config.ts'), 'export default {};');
      fs.writeFileSync(path.join(out, 'package-lock.json'), '{}');
      return out;
    };
    const SETTINGS = { EXPO_PUBLIC_API_HOST: 'http://127.0.0.1:8787', EXPO_PUBLIC_FLAVOR: 'Development', PATH: '/bin' };

    type Change = [what: string, differs: boolean, change: (dir: string) => Record<string, string>];
    const changes: Change[] = [
      ['nothing', false, () => SETTINGS],
      ['a setting the bundle does not read', false, () => ({ ...SETTINGS, PATH: '/usr/bin', TERM: 'xterm' })],
      ['the same settings in another order', false, () => ({ EXPO_PUBLIC_FLAVOR: 'Development', PATH: '/bin', EXPO_PUBLIC_API_HOST: 'http://127.0.0.1:8787' })],
      ['a port of an address', true, () => ({ ...SETTINGS, EXPO_PUBLIC_API_HOST: 'http://127.0.0.1:9000' })],
      ['a new setting', true, () => ({ ...SETTINGS, EXPO_PUBLIC_TEST_HOOKS: '1' })],
      ['a setting made blank', true, () => ({ ...SETTINGS, EXPO_PUBLIC_FLAVOR: '' })],
      ['the app settings file', true, (dir) => (fs.writeFileSync(path.join(dir, 'app.config.ts'), 'export default { name: "x" };'), SETTINGS)],
      ['the installed packages', true, (dir) => (fs.writeFileSync(path.join(dir, 'package-lock.json'), '{"v":2}'), SETTINGS)],
      ['a .env file the export reads', true, (dir) => (fs.writeFileSync(path.join(dir, '.env.local'), 'EXPO_PUBLIC_X=1'), SETTINGS)],
    ];
    it.each(changes)('a change of %s gives another stamp: %s', (_what, differs, change) => {
      const dir = root();
      const before = exportStamp(SETTINGS, dir);
      expect(exportStamp(change(dir), dir) !== before).toBe(differs);
    });

    it('reuses the cache beside the output only after an export of the same stamp', () => {
      const dist = path.join(out, 'dist');
      const clears = () => exportArgs(dist, 'stamp-a').includes('--clear');
      expect(clears()).toBe(true);
      fs.mkdirSync(metroCacheDir(dist), { recursive: true });
      fs.writeFileSync(path.join(metroCacheDir(dist), 'export-stamp'), 'stamp-b');
      expect(clears()).toBe(true);
      fs.writeFileSync(path.join(metroCacheDir(dist), 'export-stamp'), 'stamp-a');
      expect(clears()).toBe(false);
      expect(exportArgs(dist, 'stamp-a').slice(0, 4)).toEqual(['expo', 'export', '--platform', 'web']);
    });
  });
});
