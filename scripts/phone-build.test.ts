/*
 * These tests never start a real export. For `hermesBundle` they lay out a fake export folder in
 * the system's temp directory and check either the result or the error text; for
 * `phoneExportCommand` they only inspect the returned arguments and environment. `write` and
 * `metadata` fill the folder held in `out`, which is replaced before each test.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { hermesBundle, phoneExportCommand } from './phone-build';

describe('a phone export', () => {
  let out: string;
  beforeEach(() => {
    out = fs.mkdtempSync(path.join(os.tmpdir(), 'phone-export-'));
  });
  afterEach(() => fs.rmSync(out, { recursive: true, force: true }));

  // Creates parent folders first, as bundle paths are nested several levels deep. `out` is read at
  // call time, so the helper follows the current test's folder.
  const write = (file: string, bytes: string | Buffer) => {
    fs.mkdirSync(path.dirname(path.join(out, file)), { recursive: true });
    fs.writeFileSync(path.join(out, file), bytes);
  };
  const metadata = (fileMetadata: unknown) => write('metadata.json', JSON.stringify({ version: 0, bundler: 'metro', fileMetadata }));

  it('gives the size of the Hermes bundle its metadata names, not of another file beside it', () => {
    // The two sizes differ, 1234 against 99, so measuring the wrong file would fail the test.
    write('_expo/static/js/android/index-aaa.hbc', Buffer.alloc(1234, 1));
    write('_expo/static/js/android/other-bbb.hbc', Buffer.alloc(99, 1));
    metadata({ android: { bundle: '_expo/static/js/android/index-aaa.hbc', assets: [] } });
    expect(hermesBundle(out, 'android')).toEqual({ file: '_expo/static/js/android/index-aaa.hbc', bytes: 1234 });
  });

  type Case = [what: string, setUp: (o: { write: typeof write; metadata: typeof metadata }) => void, error: RegExp];
  // The rows follow the order of the checks in `hermesBundle`: unreadable or unparsable metadata,
  // no bundle for the platform, wrong extension, missing file, zero bytes. Each row passes the
  // checks before its own, and the pattern proves which one stopped it.
  const cases: Case[] = [
    ['no metadata at all', () => {}, /wrote no readable .*metadata\.json/],
    ['metadata that is not JSON', ({ write: w }) => w('metadata.json', '{"version":'), /wrote no readable/],
    ['metadata of the other phone only', ({ metadata: m }) => m({ android: { bundle: '_expo/static/js/android/index-aaa.hbc' } }), /names no ios bundle/],
    // a build that fell back to the plain JavaScript engine
    ['a plain script', ({ write: w, metadata: m }) => {
      w('_expo/static/js/ios/index-aaa.js', 'var a=1;');
      m({ ios: { bundle: '_expo/static/js/ios/index-aaa.js' } });
    }, /is not Hermes bytecode/],
    ['a bundle named but not written', ({ metadata: m }) => m({ ios: { bundle: '_expo/static/js/ios/index-aaa.hbc' } }), /is missing/],
    ['an empty bundle', ({ write: w, metadata: m }) => {
      w('_expo/static/js/ios/index-aaa.hbc', '');
      m({ ios: { bundle: '_expo/static/js/ios/index-aaa.hbc' } });
    }, /is empty/],
  ];
  // `%s` takes the first tuple element as the test's name. All rows ask for `ios`, which is why
  // android-only metadata counts as naming no bundle.
  it.each(cases)('fails on %s', (_what, setUp, error) => {
    setUp({ write, metadata });
    expect(() => hermesBundle(out, 'ios')).toThrow(error);
  });

  it('builds each phone into its own output with its own bundler cache, as a release build', () => {
    // `NODE_ENV: 'test'` is passed in so that the last assertion can show it is overridden by
    // `production`, while the flavor setting comes through unchanged.
    const android = phoneExportCommand('android', '/w/a/.cache/android', { EXPO_PUBLIC_FLAVOR: 'Production', NODE_ENV: 'test' });
    const ios = phoneExportCommand('ios', '/w/a/.cache/ios', {});
    expect(android.args).toEqual(expect.arrayContaining(['export', '--platform', 'android']));
    expect(ios.args).toEqual(expect.arrayContaining(['--platform', 'ios']));
    // The cache path is the output path plus a suffix, so it lies beside the output folder and
    // differs per platform.
    expect(android.env.METRO_CACHE_DIR).toBe('/w/a/.cache/android.metro-cache');
    expect(ios.env.METRO_CACHE_DIR).toBe('/w/a/.cache/ios.metro-cache');
    expect(android.env).toMatchObject({ EXPO_PUBLIC_FLAVOR: 'Production', NODE_ENV: 'production' });
  });
});
