/*
 * Checks how the browser binary is found, unpacked from the npm pack and tried out, without a real
 * browser: small shell scripts play its part. `makePack` builds a pack in the temporary folder,
 * and `findChromiumBinary` gets its environment, pack and cache folder as arguments, so the
 * machine's own settings do not decide the outcome. The tests then compare the returned source,
 * path and environment with what lies on disk.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { CHROMIUM_MISSING, extractTar, findChromiumBinary, type NpmPack } from './chromium';

let tmp: string;
// A new folder for each test, so no cache or script left by one can satisfy the next.
beforeEach(() => {
  tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'chromium-test-'));
});
afterEach(() => fs.rmSync(tmp, { recursive: true, force: true }));

function script(file: string, body: string): string {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  // The execute bits matter: a plain file is refused as a browser, as a test below shows.
  fs.writeFileSync(file, `#!/bin/sh\n${body}\n`, { mode: 0o755 });
  return file;
}

/**
 * `-f -` sends the archive to standard output, which `execFileSync` returns as a buffer; `-C`
 * keeps the entries relative to `dir`.
 */
const brotliTar = (dir: string) => zlib.brotliCompressSync(execFileSync('tar', ['-cf', '-', '-C', dir, '.']));

/** A pack laid out as the npm package's: the browser alone, then tars of its neighbours. */
function makePack(browserBody: string): NpmPack {
  const src = path.join(tmp, 'src');
  const packDir = path.join(tmp, 'pack');
  fs.mkdirSync(packDir, { recursive: true });
  fs.writeFileSync(path.join(packDir, 'chromium.br'), zlib.brotliCompressSync(`#!/bin/sh\n${browserBody}\n`));
  for (const [name, file] of [
    ['swiftshader', 'libGLESv2.so'],
    ['fonts', 'fonts/Open_Sans/OpenSans-Regular.ttf'],
    ['al2023', 'lib/libnss3.so'],
  ]) {
    fs.mkdirSync(path.dirname(path.join(src, name, file)), { recursive: true });
    // Each file holds the name of its tar, so a test can tell where an unpacked file came from:
    // `libGLESv2.so` must read "swiftshader".
    fs.writeFileSync(path.join(src, name, file), name);
    fs.writeFileSync(path.join(packDir, `${name}.tar.br`), brotliTar(path.join(src, name)));
  }
  // The version names the cache folder, `chromium-1.2.3`, which the tests below spell out.
  return { dir: packDir, version: '1.2.3' };
}

describe('finding the browser', () => {
  it.each([
    ['the setting first', { setting: true, onPath: true, pack: true }, 'CHROMIUM_PATH'],
    ['PATH before npm', { setting: false, onPath: true, pack: true }, 'PATH'],
    ['npm last', { setting: false, onPath: false, pack: true }, 'npm'],
  ])('takes %s', (_, has, source) => {
    // Written in every case, but only the first one names it in the environment.
    const setting = script(path.join(tmp, 'custom', 'my-chrome'), 'exit 0');
    const binDir = path.join(tmp, 'bin');
    fs.mkdirSync(binDir);
    if (has.onPath) script(path.join(binDir, 'chromium'), 'exit 0');
    // The first folder on `PATH` does not exist, so the search has to go on to the second.
    const found = findChromiumBinary({
      env: { PATH: `${path.join(tmp, 'nothing')}:${binDir}`, ...(has.setting ? { CHROMIUM_PATH: setting } : {}) },
      pack: has.pack ? makePack('echo Chromium 1.2.3') : null,
      cacheDir: path.join(tmp, 'cache'),
    });
    expect(found.source).toBe(source);
    expect(
      {
        CHROMIUM_PATH: setting,
        PATH: path.join(binDir, 'chromium'),
        npm: path.join(tmp, 'cache', 'chromium-1.2.3', 'chromium'),
      }[source],
    ).toBe(found.executablePath);
  });

  it('says what to do when there is no browser, and does not pass over a wrong setting', () => {
    // The `bin` folder is never made here, so `PATH` leads nowhere.
    const base = { env: { PATH: path.join(tmp, 'bin') }, pack: null, cacheDir: tmp };
    expect(() => findChromiumBinary(base)).toThrow(CHROMIUM_MISSING);
    // A file that is there but cannot run.
    fs.writeFileSync(path.join(tmp, 'plain'), '');
    // Three wrong settings: no file, a file without execute rights, and a folder. A working pack
    // is offered each time, yet the setting's error must come instead of a fallback.
    for (const setting of [path.join(tmp, 'missing'), path.join(tmp, 'plain'), tmp]) {
      expect(() =>
        findChromiumBinary({ ...base, env: { ...base.env, CHROMIUM_PATH: setting }, pack: makePack('exit 0') }),
      ).toThrow(`CHROMIUM_PATH is ${setting}, which is not an executable file`);
    }
  });
});

describe('the browser from npm', () => {
  // With an empty `PATH` and no setting, only the pack is left to supply the browser.
  const find = (pack: NpmPack) => findChromiumBinary({ env: { PATH: '' }, pack, cacheDir: path.join(tmp, 'cache') });
  const unpacked = () => path.join(tmp, 'cache', 'chromium-1.2.3');

  it('is unpacked once with its neighbours and its own font setup', () => {
    const found = find(makePack('echo Chromium 1.2.3'));
    const dir = unpacked();
    expect(fs.readFileSync(path.join(dir, 'libGLESv2.so'), 'utf8')).toBe('swiftshader');
    expect(fs.readFileSync(path.join(dir, 'fonts/Open_Sans/OpenSans-Regular.ttf'), 'utf8')).toBe('fonts');
    // An exact match: a browser that starts unaided must get no `LD_LIBRARY_PATH`.
    expect(found.env).toEqual({ FONTCONFIG_FILE: path.join(dir, 'fonts.conf') });
    const conf = fs.readFileSync(found.env.FONTCONFIG_FILE, 'utf8');
    expect(conf).toContain('<include ignore_missing="yes">/etc/fonts/fonts.conf</include>');
    expect(conf).toContain(`<dir>${path.join(dir, 'fonts')}</dir>`);
    // Only the finished folder is left, and a second run reuses it.
    expect(fs.readdirSync(path.join(tmp, 'cache'))).toEqual(['chromium-1.2.3']);
    // Unpacking into a new folder would lose this file, so its survival shows the reuse.
    fs.writeFileSync(path.join(dir, 'marker'), '');
    find(makePack('echo Chromium 1.2.3'));
    expect(fs.existsSync(path.join(dir, 'marker'))).toBe(true);
  });

  it('replaces a folder left without its browser', () => {
    fs.mkdirSync(unpacked(), { recursive: true });
    // A neighbour without the browser looks like an unpacking cut short; "half" must give way to
    // the pack's own content.
    fs.writeFileSync(path.join(unpacked(), 'libGLESv2.so'), 'half');
    find(makePack('echo Chromium 1.2.3'));
    expect(fs.readFileSync(path.join(unpacked(), 'libGLESv2.so'), 'utf8')).toBe('swiftshader');
  });

  it('gets its packed libraries only where the machine lacks them', () => {
    // The script starts only if `LD_LIBRARY_PATH` includes the unpacked `lib` folder; otherwise it
    // fails as the system's loader does, with its message and exit code 127.
    const needsLibs = makePack(
      'case "$LD_LIBRARY_PATH" in *chromium-1.2.3/lib*) echo Chromium 1.2.3;; ' +
        '*) echo "chromium: error while loading shared libraries: libnss3.so" >&2; exit 127;; esac',
    );
    expect(find(needsLibs).env.LD_LIBRARY_PATH).toBe(path.join(unpacked(), 'lib'));
  });

  it('tells why it does not start', () => {
    expect(() => find(makePack('echo "no display" >&2; exit 1'))).toThrow(/does not start: no display/);
  });

  it('refuses a tar entry outside its folder', () => {
    // A tar made by hand from three 512-byte blocks: header, content, and zeros. The header gives
    // the name at 0, the mode at 100, the size in octal at 124 and the type at 156, where "0" is a
    // regular file.
    const tar = Buffer.alloc(1536);
    tar.write('../outside', 0);
    tar.write('0000644\0', 100);
    tar.write('00000000001\0', 124);
    tar.write('0', 156);
    expect(() => extractTar(tar, path.join(tmp, 'into'))).toThrow('tar entry outside its folder: ../outside');
    // From `into`, the entry's name leads to this path, so nothing may have been written before
    // the error.
    expect(fs.existsSync(path.join(tmp, 'outside'))).toBe(false);
  });
});
