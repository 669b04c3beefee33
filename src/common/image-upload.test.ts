import { overrideSettings } from '@/settings';
import { untilTurn } from '@/testing/network-idle';

import { oauthSettings } from '../../standin/rest/oauth';
import { ossState } from '../../standin/rest/oss';
import { startStandin, type Standin } from '../../standin/server';
import { TEST_USER } from '../../standin/state';
import type { RestReply } from '../../standin/types';
import { Database } from './database';
import { HttpClient } from './http-client';
import { ImageUpload, type LocalFile } from './image-upload';

let api: Standin;
let oss: Standin;
let upload: ImageUpload;
let log: jest.SpyInstance;

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
/**
 * The content type comes from the extension in the path, not from these bytes. The default name
 * has a non-ASCII letter and a space, so tests using it also cover how such a name travels.
 */
const picture = (path = '/var/mobile/Containers/Data/tmp/猫 cat.png', bytes = PNG): LocalFile => ({
  path,
  bytes: async () => bytes,
});

beforeAll(async () => {
  [api, oss] = await Promise.all([startStandin(), startStandin()]);
  overrideSettings({
    apiHost: api.url,
    ossApiHost: oss.url,
    oauthClientId: 'standin-client',
    oauthClientSecret: 'standin-secret',
  });
  // Sign-in must come before the uploads: the signature request is expected to carry a bearer
  // token, and this client supplies it.
  const http = new HttpClient(new Database());
  http.apiHost = api.url;
  await http.auth(TEST_USER.username, TEST_USER.password);
  upload = new ImageUpload(http);
});
afterAll(() => Promise.all([api.close(), oss.close()]));
beforeEach(() => {
  // Tests read the log by position, signature first and PUT second, so entries left by an earlier
  // test would shift them.
  oss.state.requests.length = 0;
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

it('asks for a signature, PUTs the picture with its type, and gives the public address', async () => {
  const result = await upload.getUploadSignature(picture());
  expect(result.success).toBe(true);
  expect(result.error).toBeNull();

  const [signature, put] = oss.state.requests;
  expect([signature.method, signature.path]).toEqual(['POST', '/signature']);
  // Compared as raw text, so key order counts too. The name must arrive as typed, neither
  // percent-encoded nor escaped.
  expect(signature.body).toBe('{"method":"PUT","resource":"猫 cat.png","contentType":"image/png","keep_raw_filename":false}');
  // ImageUpload itself passes only "application/json"; the charset is expected to have been added
  // by the time the request arrives.
  expect(signature.headers['content-type']).toBe('application/json; charset=utf-8');
  expect(signature.headers.referer).toBe(api.url);
  // Object storage is one of the service's own hosts: the signature request is signed.
  expect(signature.headers.authorization).toMatch(/^Bearer /);

  // The PUT goes through plainSender instead of the signed client, so neither the bearer token nor
  // the referer may reach the upload address.
  expect(put.method).toBe('PUT');
  expect(put.headers['content-type']).toBe('image/png');
  expect(put.headers.authorization).toBeUndefined();
  expect(put.headers.referer).toBeUndefined();

  const stored = await fetch(result.url ?? '');
  expect(stored.headers.get('content-type')).toBe('image/png');
  expect(new Uint8Array(await stored.arrayBuffer())).toEqual(PNG);
  // The one grant is the sign-in from beforeAll; signing the storage request must not cost
  // another.
  expect(oauthSettings(api.state).grants).toHaveLength(1);
});

it('sends the name alone as the resource, and null for a type it cannot tell', async () => {
  await upload.getUploadSignature(picture('/tmp/photo.unknownext'));
  const [signature, put] = oss.state.requests;
  // The two steps treat an unknown type differently: the signature request keeps the null, while
  // the PUT needs a header value and falls back to a generic one.
  expect(JSON.parse(signature.body)).toMatchObject({ resource: 'photo.unknownext', contentType: null });
  expect(put.headers['content-type']).toBe('application/octet-stream');
});

/**
 * `puts` is how many PUTs must have reached storage: 0 when the upload stops earlier, 1 when
 * storage itself gave the answer.
 */
type Failure = [label: string, arrange: () => LocalFile, error: string | RegExp, puts: number, isRefusal: boolean];
/**
 * Returns a function because the table is built while the file loads, before beforeAll has
 * assigned `oss`. The reply is set up only when the row's test calls it.
 */
const refuse = (reply: RestReply) => () => {
  ossState(oss.state).refuseNextPut = reply;
  return picture();
};
const alterSignature = (alter: (reply: Record<string, unknown>) => RestReply) => () => {
  ossState(oss.state).alterNextSignature = alter;
  return picture();
};
const ERROR_DOCUMENT = '<Error>AccessDenied</Error>';
const withoutUploadUrl = alterSignature(({ cdnUrl }) => ({ json: { cdnUrl } }));
const withoutCdnUrl = alterSignature(({ uploadUrl }) => ({ json: { uploadUrl } }));
/**
 * This address is a string, so it passes the check on the signature reply and fails later, when
 * uploadToOss parses it, still before anything is sent.
 */
const badUploadUrl = alterSignature(({ cdnUrl }) => ({ json: { uploadUrl: 'not a url', cdnUrl } }));
const notJson = alterSignature(() => ({ body: '<html>busy</html>' }));
/**
 * The signature is granted first; reading the bytes then rejects while the PUT is being put
 * together, so none goes out.
 */
const unreadableFile = (): LocalFile => ({ path: '/tmp/gone.png', bytes: () => Promise.reject(new Error('file is gone')) });

/**
 * The '/tmp/' row works through the file name: splitting on "/" leaves an empty last segment, so
 * the service is asked to sign an empty resource and answers with its own words.
 */
const failures: Failure[] = [
  // Storage answered and said why: a refusal, shown with its body.
  ['storage refuses with an error document', refuse({ status: 403, body: ERROR_DOCUMENT }), ERROR_DOCUMENT, 1, true],
  ['storage answers 200 with a body', refuse({ status: 200, body: 'quota exceeded' }), 'quota exceeded', 1, true],
  // A body of blanks is no stored file, and no reason to show either.
  ['storage answers 200 with blanks', refuse({ status: 200, body: ' \n' }), ' \n', 1, false],
  ['storage refuses with blanks', refuse({ status: 403, body: '  ' }), '  ', 1, false],
  // Everything else is an error of the upload itself.
  ['storage answers 500 with no body', refuse({ status: 500 }), 'upload failed: HTTP 500', 1, false],
  ['the signature has no upload address', withoutUploadUrl, 'no upload address in the signature reply', 0, false],
  ['the signature has no cdnUrl', withoutCdnUrl, 'no cdnUrl in the signature reply', 0, false],
  ['the upload address is not an address', badUploadUrl, /Invalid URL/i, 0, false],
  ['the signature reply is not JSON', notJson, 'unreadable signature reply', 0, false],
  // The service's words under any status are its refusal; without words it is an error of the upload.
  ['the signature is refused', () => picture('/tmp/'), 'method and resource are required', 0, true],
  ['the signature is refused without words', alterSignature(() => ({ status: 400, json: {} })), 'signature request failed: HTTP 400', 0, false],
  ['the signature says no in a 200', alterSignature(() => ({ json: { ok: false, error: '🐸☕图片过大' } })), '图片过大', 0, true],
  ['the file cannot be read', unreadableFile, 'file is gone', 0, false],
];
it.each(failures)('fails with the reason when %s', async (_label, arrange, error, puts, isRefusal) => {
  const result = await upload.getUploadSignature(arrange());
  expect(result.success).toBe(false);
  expect(result.isRefusal).toBe(isRefusal);
  expect(result.url).toBeNull();
  if (typeof error === 'string') expect(result.error).toBe(error);
  else expect(result.error).toMatch(error);
  expect(oss.state.requests.filter((r) => r.method === 'PUT' && r.path.startsWith('/oss/'))).toHaveLength(puts);
});

it('fails when object storage cannot be reached', async () => {
  // The host is read from the settings on each call, so the shared `upload` picks this up at once,
  // and the finally block must put it back for the tests that follow.
  overrideSettings({ ossApiHost: 'http://127.0.0.1:1' });
  try {
    const result = await upload.getUploadSignature(picture());
    expect(result.success).toBe(false);
    expect(result.error).toBeTruthy();
  } finally {
    overrideSettings({ ossApiHost: oss.url });
  }
});

it('gives the upload its longer deadline: an upload with no answer fails after two minutes, not twenty seconds', async () => {
  oss.faults.set({ path: /^\/oss\/upload\//, method: 'PUT' }, { kind: 'no-answer' });
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'] });
  try {
    let settled = false;
    const result = upload.getUploadSignature(picture()).finally(() => (settled = true));
    // The PUT's deadline starts only when it is sent. Moving the clock before then would use up
    // time in the signature step instead.
    await untilTurn(() => oss.state.requests.some((r) => r.method === 'PUT'), 'the upload');
    await jest.advanceTimersByTimeAsync(20_000);
    expect(settled).toBe(false);
    // 20,000 + 100,000 = 120,000 ms, exactly the upload deadline. The first step alone would
    // already have ended a request under the ordinary 20,000 ms default.
    await jest.advanceTimersByTimeAsync(100_000);
    expect(await result).toMatchObject({ success: false, url: null, error: 'no reply within 120000 ms' });
  } finally {
    jest.useRealTimers();
  }
});
