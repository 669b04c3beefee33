/*
 * Checks the steps that read or rewrite a finished web export, and the rules for reusing the
 * bundler cache, on small hand-written files without running the bundler. Tests that need files
 * write them into `out`, call a function of web-build on that folder, then look at the returned
 * value or read the files back. `out` is made anew for each test, so files rewritten in place by
 * one test never reach the next.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import vm from 'node:vm';

import { addEarlyPoolCheck, deferSharedChunk, exportArgs, exportStamp, loopbackPortsIn, metroCacheDir, sharedChunkLoader } from './web-build';

describe('an exported build', () => {
  let out: string;
  beforeEach(() => {
    out = fs.mkdtempSync(path.join(os.tmpdir(), 'web-export-'));
  });
  afterEach(() => fs.rmSync(out, { recursive: true, force: true }));

  // Takes a path relative to `out` and makes its parent folders first, so a test can name a nested
  // file directly.
  const write = (file: string, text: string) => {
    fs.mkdirSync(path.dirname(path.join(out, file)), { recursive: true });
    fs.writeFileSync(path.join(out, file), text);
  };

  it('names every port on this machine that its scripts and pages point at, once', () => {
    // Port 41234 stands here twice, and with a path after it once, but must be reported a single
    // time.
    write('_expo/static/js/web/index-1.js', 'a={apiHost:"http://127.0.0.1:41234",staticHost:"http://127.0.0.1:8787/static",b:"http://127.0.0.1:41234/x"}');
    // A host name without a scheme counts too, as does the bracketed IPv6 loopback address in the
    // page below.
    write('_expo/static/js/web/worker-2.js', 'fetch("localhost:8081/ping");');
    write('index.html', '<a href="http://[::1]:9000/">');
    // Neither an address elsewhere nor a file that is not code counts.
    write('assets/picture.png', 'http://127.0.0.1:7777');
    write('_expo/static/js/web/other.js', 'x="https://kestrune.cn:443/", y="127.0.0.10:80"');
    // Ascending by number, not in the order the files were written or found.
    expect(loopbackPortsIn(out)).toEqual([8081, 8787, 9000, 41234]);
  });

  it("starts the database's pool check in the page's head, before the app's scripts load", () => {
    write('index.html', '<html><head><title>t</title></head><body><div id="root"></div><script src="/_expo/index-1.js" defer></script></body></html>');
    addEarlyPoolCheck(out);
    const page = fs.readFileSync(path.join(out, 'index.html'), 'utf8');
    // If the check were missing, indexOf would give -1 and the next comparison would fail.
    const check = page.indexOf('__kestruneEarlyPoolProbe');
    expect(check).toBeGreaterThan(page.indexOf('<head>'));
    expect(check).toBeLessThan(page.indexOf('</head>'));
    // The first script with a `src` still comes after the head: the check is written into the page
    // and loads no file of its own.
    expect(page.indexOf('<script src=')).toBeGreaterThan(page.indexOf('</head>'));
    // The worker's text stays inside its element.
    expect(page.slice(page.indexOf('<head>'), page.indexOf('</head>')).match(/<\/script>/g)).toHaveLength(1);
  });

  describe('the file of modules that lazily loaded screens share', () => {
    const WEB = '_expo/static/js/web';
    const SHARED = `/${WEB}/__common-abc.js`;
    // One module as the bundler writes it: factory, id, dependency map. line(5, [1]) ends in
    // `,5,[1]);`. The map is a plain list of ids, or an object from position to id whose `paths`
    // names the file to fetch for a lazily imported id.
    const line = (id: number, map: unknown) => `__d(function(g,r,i,a,m,e,d){m.exports=${id}},${id},${JSON.stringify(map)});`;

    it('is left out of the page, and lazy imports of its modules are pointed at it', () => {
      write(
        'index.html',
        `<html><head><title>t</title></head><body><script src="/${WEB}/__expo-metro-runtime-1.js" defer></script><script src="${SHARED}" defer></script><script src="/${WEB}/index-2.js" defer></script></body></html>`,
      );
      // The shared file defines modules 5 and 6, so those are the two ids that need a path
      // wherever a lazy import names them.
      write(`${WEB}/__common-abc.js`, [line(5, [1]), line(6, { 0: 5, paths: {} })].join('\n'));
      // Module 2 depends on 1, 5, 7 and 6, but at first only 7 has a path. Afterwards 5 and 6
      // point at the shared file, while 1 gets none because it is defined in this same file.
      write(`${WEB}/index-2.js`, [line(1, []), line(2, { 0: 1, 1: 5, 2: 7, 3: 6, paths: { 7: `/${WEB}/screen-7.js` } })].join('\n'));
      write(`${WEB}/screen-7.js`, line(7, [5, 6]));
      deferSharedChunk(out);

      const page = fs.readFileSync(path.join(out, 'index.html'), 'utf8');
      expect(page).not.toContain(`src="${SHARED}"`);
      expect(page).toContain(`src="/${WEB}/index-2.js"`);
      expect(page.indexOf(sharedChunkLoader(SHARED))).toBeLessThan(page.indexOf('</head>'));
      // Whole lines are compared as text. The paths read 5, 6, 7 because JavaScript lists
      // integer-like keys in ascending order, whatever order they were added in.
      const index = fs.readFileSync(path.join(out, WEB, 'index-2.js'), 'utf8').split('\n');
      // The app's own module and the screen with a file of its own keep theirs.
      expect(index).toEqual([line(1, []), line(2, { 0: 1, 1: 5, 2: 7, 3: 6, paths: { 5: SHARED, 6: SHARED, 7: `/${WEB}/screen-7.js` } })]);
      // A map that is a plain list has no `paths`, so the screen's file stays as it was, although
      // it uses 5 and 6.
      expect(fs.readFileSync(path.join(out, WEB, 'screen-7.js'), 'utf8')).toBe(line(7, [5, 6]));
      // Module 6 keeps its empty `paths`: module 5, which it names, is in the same file.
      expect(fs.readFileSync(path.join(out, WEB, '__common-abc.js'), 'utf8')).toContain(line(6, { 0: 5, paths: {} }));
    });

    it('leaves a page without one as it is', () => {
      const html = `<html><head></head><body><script src="/${WEB}/index-2.js" defer></script></body></html>`;
      write('index.html', html);
      write(`${WEB}/index-2.js`, line(2, { 0: 7, paths: { 7: `/${WEB}/screen-7.js` } }));
      // No script of this page is a shared file, so the page must come back character for
      // character.
      deferSharedChunk(out);
      expect(fs.readFileSync(path.join(out, 'index.html'), 'utf8')).toBe(html);
    });

    it('comes with every file that the bundle loader fetches, once it is set', async () => {
      const fetched: string[] = [];
      const page: Record<string, unknown> = {};
      // The loader runs before the page has a __loadBundleAsync, as it does in the head, ahead of
      // the bundler's runtime. It has to take effect on a function that is assigned later.
      vm.runInNewContext(sharedChunkLoader(SHARED), { globalThis: page });
      // Records each file asked for and resolves at once, in place of a real download.
      page.__loadBundleAsync = (file: string) => (fetched.push(file), Promise.resolve());
      // Read back from the page after the assignment, because the function found there is no
      // longer the plain one assigned above.
      const load = page.__loadBundleAsync as (file: string) => Promise<void>;
      await expect(load(`/${WEB}/screen-7.js`)).resolves.toBeUndefined();
      await load(SHARED);
      // The first call fetches the shared file and then the screen. The second call asks for the
      // shared file itself and adds it once, not twice.
      expect(fetched).toEqual([SHARED, `/${WEB}/screen-7.js`, SHARED]);
    });
  });

  it('keeps its bundler cache beside its output, one for each output', () => {
    expect(metroCacheDir('/w/a/.cache/web-e2e')).toBe('/w/a/.cache/web-e2e.metro-cache');
    // Two outputs with the same folder name in different places must not share a cache, so the
    // whole path counts.
    expect(metroCacheDir('/w/a/dist')).not.toBe(metroCacheDir('/w/b/dist'));
  });

  describe('the stamp that lets an export reuse its bundler cache', () => {
    // Writes the app settings file and the lock file, the two files that cases below change, and
    // uses `out` itself as the project folder.
    const root = () => {
      fs.writeFileSync(path.join(out, 'app.config.ts'), 'export default {};');
      fs.writeFileSync(path.join(out, 'package-lock.json'), '{}');
      return out;
    };
    // Two settings with the EXPO_PUBLIC_ prefix, which count towards the stamp, and PATH, which
    // does not.
    const SETTINGS = { EXPO_PUBLIC_API_HOST: 'http://127.0.0.1:8787', EXPO_PUBLIC_FLAVOR: 'Development', PATH: '/bin' };

    // `change` may edit files in `dir` and returns the settings to stamp. The cases that edit a
    // file do so in a comma expression and return SETTINGS as they are, so only the file can make
    // the difference.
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
      // Taken before `change` runs, since that may rewrite files in this same folder.
      const before = exportStamp(SETTINGS, dir);
      // change(dir) is evaluated as an argument, so its edits are on disk by the time exportStamp
      // reads the folder.
      expect(exportStamp(change(dir), dir) !== before).toBe(differs);
    });

    it('reuses the cache beside the output only after an export of the same stamp', () => {
      const dist = path.join(out, 'dist');
      // A function, so that each call looks at the cache folder as it is at that moment.
      const clears = () => exportArgs(dist, 'stamp-a').includes('--clear');
      // There is no cache folder yet, so there is no stamp to match.
      expect(clears()).toBe(true);
      fs.mkdirSync(metroCacheDir(dist), { recursive: true });
      // A cache left by an export with another stamp: the folder exists, but its content may not
      // be reused.
      fs.writeFileSync(path.join(metroCacheDir(dist), 'export-stamp'), 'stamp-b');
      expect(clears()).toBe(true);
      fs.writeFileSync(path.join(metroCacheDir(dist), 'export-stamp'), 'stamp-a');
      expect(clears()).toBe(false);
      expect(exportArgs(dist, 'stamp-a').slice(0, 4)).toEqual(['expo', 'export', '--platform', 'web']);
    });
  });
});
