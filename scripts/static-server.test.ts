/*
 * Runs serveStatic on a small hand-made export and requests paths from it over real HTTP, checking
 * status, headers and body. One server and one folder are shared by all the cases, which only read
 * from them.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { serveStatic, type StaticServer } from './static-server';

/**
 * Both names end in 32 hex digits before the extension, one after a hyphen and one after a dot.
 * The server's pattern accepts either mark and needs at least 16 digits.
 */
const BUNDLE = '_expo/static/js/web/entry-1f8f5d3ca6b7f58204d51e14506d73fb.js';
const PICTURE = 'assets/logo/logo.b0b64fa3f4de8fd4c6242896a4ba3be6.png';
/**
 * A copy of the server's own value, which is not exported: a change of the caching time has to be
 * made in both places.
 */
const FOREVER = 'public, max-age=31536000, immutable';

describe('the static server of the web build', () => {
  let dir: string;
  let web: StaticServer;
  beforeAll(async () => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'static-server-'));
    for (const [file, text] of [
      ['index.html', '<!doctype html><title>铭题</title>'],
      [BUNDLE, 'console.log(1)'],
      [PICTURE, 'png'],
      ['favicon.ico', 'ico'],
      ['oauth/redirct/linkedin/index.html', '<!doctype html>'],
    ]) {
      fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
      fs.writeFileSync(path.join(dir, file), text);
    }
    // Without a port argument the system picks a free one, so the requests are built from web.url.
    web = await serveStatic(dir);
  });
  afterAll(async () => {
    await web.close();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  // `what` serves only as the test's title; `path` is appended to the server's origin.
  type Case = [what: string, path: string, cacheControl: string, body: string];
  const cases: Case[] = [
    ['the bundle, named after its content, is kept for good', `/${BUNDLE}`, FOREVER, 'console.log(1)'],
    ['so is a picture of the export', `/${PICTURE}`, FOREVER, 'png'],
    ['the page is asked for anew', '/', 'no-store', '<!doctype html><title>铭题</title>'],
    ['and index.html by its name', '/index.html', 'no-store', '<!doctype html><title>铭题</title>'],
    ['a deep link is the page', '/problems/two-sum/', 'no-store', '<!doctype html><title>铭题</title>'],
    ['a file without a content name', '/favicon.ico', 'no-store', 'ico'],
    ['a return page in its folder', '/oauth/redirct/linkedin/', 'no-store', '<!doctype html>'],
    // Not in this export (an older one named it): the page comes back and must not stay under that name.
    ['a bundle of another export', '/_expo/static/js/web/entry-00000000000000000000000000000000.js', 'no-store', '<!doctype html><title>铭题</title>'],
  ];
  it.each(cases)('%s', async (_what, at, cacheControl, body) => {
    const reply = await fetch(`${web.url}${at}`);
    // An unknown path gets 200 as well, because the server falls back to index.html. It is the
    // body that shows which file was served.
    expect(reply.status).toBe(200);
    expect(reply.headers.get('cache-control')).toBe(cacheControl);
    expect(reply.headers.get('cross-origin-embedder-policy')).toBe('require-corp');
    expect(await reply.text()).toBe(body);
  });
});
