import { Noty } from '@/component/noty/noty';
import { overrideSettings } from '@/settings';
import { untilQuiet, untilTurn } from '@/testing/network-idle';

import type { Fault } from '../../standin/faults';
import { oauthSettings } from '../../standin/rest/oauth';
import { startStandin, type Standin } from '../../standin/server';
import { ACCOUNT_USER, TEST_USER } from '../../standin/state';
import { accessToken } from './access-token';
import { accountScope, isAccountChanged } from './account-scope';
import { setCrashReportSink } from './crash-report';
import { Database } from './database';
import { ArgumentError, HttpClient, NetworkException, StateError } from './http-client';
import { RequestTimeoutError } from './http-transport';
import { AuthorizationError, Credentials, ExpirationError } from './oauth2';
import { holdNext } from '@/testing/hold-next';

const DAY_MS = 24 * 60 * 60 * 1000;

// Three servers: the API, object storage, and a stranger on the same address with another port.
let api: Standin;
let oss: Standin;
let other: Standin;
/**
 * One real store shared by the tests. What a test saves stays there until beforeEach deletes it.
 */
const db = new Database();
let toasts: string[];
let reports: Error[];
let log: jest.SpyInstance;

beforeAll(async () => {
  [api, oss, other] = await Promise.all([startStandin(), startStandin(), startStandin()]);
  // The addresses exist only once the servers have started, so the settings follow them. The third
  // server is left out on purpose of the test cases: it plays a host that must get no token.
  overrideSettings({
    apiHost: api.url,
    ossApiHost: oss.url,
    oauthClientId: 'standin-client',
    oauthClientSecret: 'standin-secret',
  });
});
afterAll(() => Promise.all([api, oss, other].map((s) => s.close())));

beforeEach(async () => {
  // A new client reads the store on its first request, so a credential left by the previous test
  // would sign requests that are expected to go out unsigned.
  await db.deleteCredential();
  // Emptied in place, so the server goes on recording into the same array that the tests read.
  for (const s of [api, oss, other]) s.state.requests.length = 0;
  oauthSettings(api.state).grants.length = 0;
  toasts = [];
  reports = [];
  Noty.attach((m) => toasts.push(m));
  setCrashReportSink((e) => reports.push(e));
  // Silences the console and keeps its calls for networkLines. Restoring the spy in afterEach
  // drops those calls, so a test has to read them before it ends.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  log.mockRestore();
  setCrashReportSink(null);
  // Some tests end with a fault still set or, when they fail midway, with fake timers running.
  // Either would spoil the next test, whose setup already needs the database.
  for (const s of [api, oss, other]) s.faults.clear();
  jest.useRealTimers();
});

/**
 * Holds no credential of its own: its first request is signed only if the store has a valid one by
 * then. The host is set by hand because the setting alone does not give it to a client.
 */
function newClient(): HttpClient {
  const client = new HttpClient(db);
  client.apiHost = api.url;
  return client;
}

/** Signed in the way a new start finds it: a saved credential, restored on the first request. */
async function signedIn(): Promise<HttpClient> {
  // The sign-in runs on a throwaway client, since auth returns the credential text without saving
  // it. The client returned next has not read the store yet, while accessToken already holds the
  // token.
  await db.setCredential(await newClient().auth(TEST_USER.username, TEST_USER.password));
  return newClient();
}

/**
 * With an empty log the index is -1 and the result undefined, so a test that goes on to read its
 * headers fails instead of passing by accident.
 */
const lastRequest = (s: Standin) => s.state.requests[s.state.requests.length - 1];
/**
 * Looks at the first argument of each console.log call and keeps the lines with this prefix, so
 * unrelated logging does not disturb the counts.
 */
const networkLines = () => log.mock.calls.map((c) => String(c[0])).filter((l) => l.startsWith('network error: '));
const refreshGrants = () => oauthSettings(api.state).grants.filter((g) => g.grantType === 'refresh_token');

/** A credential for a real token pair of the test user, expiring at `expiration`. */
async function credentialExpiringAt(expiration: number | null, withRefresh = true): Promise<string> {
  // A real sign-in supplies tokens the service has issued; only the client's own text is then
  // given another expiration. That sign-in also sets accessToken and adds a token request to the
  // API log, which tests that count requests must allow for. Scopes stay null, the case in which a
  // refresh is expected to name no scope.
  const issued = JSON.parse(await newClient().auth(TEST_USER.username, TEST_USER.password)) as Record<string, unknown>;
  return new Credentials(
    issued.accessToken as string,
    withRefresh ? (issued.refreshToken as string) : null,
    null,
    issued.tokenEndpoint as string,
    null,
    expiration,
  ).toJson();
}

describe('routing', () => {
  it('puts a relative path with its query onto the API host and adds the referer', async () => {
    const client = newClient();
    await client.post('/graphql?from=app', '{}', { 'X-Operation-Name': 'GlobalDataQuery' });
    const req = lastRequest(api);
    expect([req.method, req.path, req.search]).toEqual(['POST', '/graphql', '?from=app']);
    expect(req.headers.referer).toBe(api.url);
    expect(req.headers['x-operation-name']).toBe('GlobalDataQuery');
    expect(client.apiHost).toBe(api.url);
  });

  it("lets a caller's own referer win, and adds none to a full URL", async () => {
    const client = newClient();
    await client.get('/health', { Referer: 'https://example.test/page' });
    // The caller wrote the name with a capital letter, so the check for an existing referer has to
    // ignore case.
    expect(lastRequest(api).headers.referer).toBe('https://example.test/page');
    // This is the API host again, yet written in full. What brings the referer is the relative
    // form of the path, not the host it ends up at.
    await client.get(`${api.url}/health`);
    expect(lastRequest(api).headers.referer).toBeUndefined();
  });

  it('refuses a relative path before the API host is set', async () => {
    // The apiHost setting is already in place at this point, so the refusal shows that a client
    // does not fall back on it.
    await expect(new HttpClient(db).get('/health')).rejects.toThrow(StateError);
  });
});

describe('which requests carry the token', () => {
  // The address and the server are functions because the table is built while the file loads,
  // before beforeAll has started anything; reading api.url there would fail on undefined.
  type Case = [label: string, url: () => string, server: () => Standin, signed: boolean];
  // The token follows the host as written, port included, and not the machine that is reached. The
  // fourth case differs from the API host by its port alone; the fifth reaches the API server
  // itself, but under the name localhost, and still goes unsigned.
  const cases: Case[] = [
    ['a relative path', () => '/health', () => api, true],
    ['a full URL on the API host', () => `${api.url}/health`, () => api, true],
    ['a full URL on the object-storage host', () => `${oss.url}/health`, () => oss, true],
    ['the same address with another port', () => `${other.url}/health`, () => other, false],
    ['the API server under another host name', () => api.url.replace('127.0.0.1', 'localhost') + '/health', () => api, false],
  ];
  it.each(cases)('%s: signed %p', async (_label, url, server, signed) => {
    const client = await signedIn();
    await client.get(url());
    const auth = lastRequest(server()).headers.authorization;
    expect(auth === `Bearer ${accessToken.value}`).toBe(signed);
    // The comparison above would also be false for some other authorization header, so an unsigned
    // request must be shown to have none.
    if (!signed) expect(auth).toBeUndefined();
  });

  it('sends nothing signed while nobody is signed in', async () => {
    const client = newClient();
    await client.get('/health');
    await client.get(`${oss.url}/health`);
    expect(lastRequest(api).headers.authorization).toBeUndefined();
    expect(lastRequest(oss).headers.authorization).toBeUndefined();
  });
});

describe('paths that the URL parser takes off the API host', () => {
  // The parser reads "\" as "/" and drops tabs, newlines and leading spaces.
  const host = () => other.url.slice('http://'.length);
  const hostile: Array<[label: string, path: () => string]> = [
    ['"/\\" then a host', () => `/\\${host()}/x`],
    ['"\\\\" then a host', () => `\\\\${host()}/x`],
    ['"\\/" then a host', () => `\\/${host()}/x`],
    ['"/" tab "/" then a host', () => `/\t/${host()}/x`],
    ['"/" newline "/" then a host', () => `/\n/${host()}/x`],
    ['"/" CR LF "/" then a host', () => `/\r\n/${host()}/x`],
    ['a space before "//"', () => ` //${host()}/x`],
    ['a tab before "//"', () => `\t//${host()}/x`],
    ['a control character before "//"', () => `\u0001//${host()}/x`],
    ['a space before "/\\"', () => ` /\\${host()}/x`],
    ['"/" tab "\\" then a host', () => `/\t\\${host()}/x`],
  ];
  it.each(hostile)('%s is refused before anything is sent', async (_label, path) => {
    const client = await signedIn();
    // Makes the client restore its credential first, so a token is in hand when the bad path
    // arrives. The log is then emptied, and the checks below speak of the refused call alone.
    await client.get('/health');
    api.state.requests.length = 0;
    // One promise is checked twice, for its class and its text; a second get would be another
    // attempt.
    const attempt = client.get(path());
    await expect(attempt).rejects.toThrow(ArgumentError);
    await expect(attempt).rejects.toThrow(`Refused a path that leaves the API host for ${other.url}.`);
    expect(other.state.requests).toEqual([]);
    expect(api.state.requests).toEqual([]);
  });

  // Backslashes and dot segments are no reason to refuse, as long as the result stays on the host.
  // "..\\..\\health" is read as "../../health", cannot climb above the root and ends as "/health".
  // Text outside ASCII goes out as percent-encoded UTF-8, three bytes for each of the two
  // characters here.
  const staying: Array<[path: string, sentPath: string]> = [
    ['/problems/two-sum/', '/problems/two-sum/'],
    ['health', '/health'],
    ['./health', '/health'],
    ['..\\..\\health', '/health'],
    ['/a/..\\health', '/health'],
    ['/\u4e24\u6570/', '/%E4%B8%A4%E6%95%B0/'],
  ];
  it.each(staying)('%j stays on the API host, signed', async (path, sentPath) => {
    const client = await signedIn();
    await client.get(path);
    expect(lastRequest(api).path).toBe(sentPath);
    expect(lastRequest(api).headers.authorization).toBe(`Bearer ${accessToken.value}`);
  });

  // Here "//" stands at the very start as written, so this is an address with its scheme left out
  // and not a path in disguise. It is sent, and the host decides about the token.
  it('still sends a true "//" address, unsigned, by the rule for absolute addresses', async () => {
    const client = await signedIn();
    await client.get(`//${host()}/health`);
    expect(lastRequest(other).headers.authorization).toBeUndefined();
  });
});

describe("with the phones' URL class, which joins texts and reads hosts loosely", () => {
  // The phones' native HTTP stacks parse the text they are given as browsers do.
  const { URL: PhoneURL } = jest.requireActual<{ URL: typeof URL }>('react-native/Libraries/Blob/URL');
  // Kept before the swap, so that afterEach can put it back; the class is global, and the later
  // suites expect Node's.
  const NodeURL = global.URL;
  beforeEach(() => {
    global.URL = PhoneURL;
  });
  afterEach(() => {
    global.URL = NodeURL;
  });
  const host = () => other.url.slice('http://'.length);
  const apiHost = () => api.url.slice('http://'.length);

  it.each([
    ['"/\\" then a host', () => `/\\${host()}/x`],
    ['a space before "//"', () => ` //${host()}/x`],
    ['"/" tab "/" then a host', () => `/\t/${host()}/x`],
  ])('still refuses a path that is no path: %s', async (_label, path) => {
    const client = await signedIn();
    global.URL = PhoneURL;
    await expect(client.get(path())).rejects.toThrow(ArgumentError);
    expect(other.state.requests).toEqual([]);
  });

  it('sends no token to a host hidden before "\\@"', async () => {
    const client = await signedIn();
    global.URL = PhoneURL;
    await client.get(`http://${host()}\\@${apiHost()}/health`);
    // Only signed requests are ruled out here. An unsigned one may reach the other server.
    expect(other.state.requests.filter((r) => r.headers.authorization)).toEqual([]);
  });

  // The counterpart of the refusals: "@" and ":" inside a path are ordinary characters, and must
  // not be taken for user info, a port or a scheme.
  it.each([['/u/@lin-xiaoyu/'], ['/problems/a:1/'], ['health']])('sends the path %j to the API host, signed', async (path) => {
    const client = await signedIn();
    global.URL = PhoneURL;
    await client.get(path);
    expect(lastRequest(api).headers.authorization).toBe(`Bearer ${accessToken.value}`);
  });
});

describe('request bodies', () => {
  // An undefined contentType means that the header has to be absent, not that it goes unchecked.
  type Case = [label: string, body: unknown, headers: Record<string, string>, contentType: string | undefined, sent: string];
  // The kind of body picks the default type, and text without a charset gets utf-8 added, even
  // under a type the caller chose. Bytes go out with no type at all. In form fields a space
  // becomes "+" and "&" becomes "%26", so "x y&z" is sent as "x+y%26z" and does not split into two
  // fields.
  const cases: Case[] = [
    ['text', '你好', {}, 'text/plain; charset=utf-8', '你好'],
    ['JSON text', '{"a":1}', { 'Content-Type': 'application/json' }, 'application/json; charset=utf-8', '{"a":1}'],
    ['text with its own charset', 'x', { 'content-type': 'text/csv; charset=utf-8' }, 'text/csv; charset=utf-8', 'x'],
    ['bytes', [104, 105], {}, undefined, 'hi'],
    ['form fields', { a: '1', b: 'x y&z' }, {}, 'application/x-www-form-urlencoded; charset=utf-8', 'a=1&b=x+y%26z'],
  ];
  it.each(cases)('sends %s', async (_label, body, headers, contentType, sent) => {
    await newClient().post('/health', body as never, headers);
    const req = lastRequest(api);
    expect(req.headers['content-type']).toBe(contentType);
    expect(req.body).toBe(sent);
  });

  it('encodes text in the encoding it is given', async () => {
    await newClient().post('/health', 'café', {}, 'iso-8859-1');
    const req = lastRequest(api);
    expect(req.headers['content-type']).toBe('text/plain; charset=iso-8859-1');
    // In Latin-1 the last letter is the single byte E9, which is not valid UTF-8 on its own. The
    // expected text goes through the same lossy decoding as the recorded body, so both end in the
    // replacement character; a body sent as UTF-8 would still show the letter and fail.
    expect(req.body).toBe(Buffer.from('café', 'latin1').toString('utf8'));
  });

  type Refused = [label: string, body: unknown, headers: Record<string, string>, error: unknown, text: string];
  // A body of the wrong kind is an ArgumentError; a good body that contradicts its content type is
  // a StateError. The message carries the body as String gives it, so the list [1, 'a'] reads
  // "1,a" and a map reads "[object Object]".
  const refused: Refused[] = [
    ['a number', 5, {}, ArgumentError, 'Invalid request body "5".'],
    ['a list that is not bytes', [1, 'a'], {}, ArgumentError, 'Invalid request body "1,a".'],
    ['a map with a value that is not text', { a: 1 }, {}, ArgumentError, 'Invalid request body "[object Object]".'],
    [
      'form fields under a JSON content type',
      { a: '1' },
      { 'content-type': 'application/json' },
      StateError,
      'Cannot set the body fields of a Request with content-type "application/json".',
    ],
  ];
  it.each(refused)('refuses %s before sending anything', async (_label, body, headers, error, text) => {
    const attempt = newClient().post('/health', body as never, headers);
    await expect(attempt).rejects.toThrow(error as typeof Error);
    await expect(attempt).rejects.toThrow(text);
    expect(api.state.requests).toHaveLength(0);
  });
});

describe('failed replies', () => {
  it.each([[200], [201], [204]])('passes status %i silently', async (status) => {
    const reply = await newClient().get(status === 200 ? '/health' : `/status/${status}`);
    expect(reply.status).toBe(status);
    expect(networkLines()).toEqual([]);
    expect(reports).toEqual([]);
  });

  it.each([[400], [401], [500]])('logs and reports status %i once, without token or query', async (status) => {
    const client = await signedIn();
    // Lines logged while signing in are dropped, so what follows was logged by the failing
    // request.
    log.mockClear();
    const reply = await client.get(`/status/${status}?secret=s3cr3t`, { 'X-Trace': '1' });
    // The caller still gets the reply, body and all.
    expect(reply.status).toBe(status);
    // The log line gives the length in UTF-8 bytes, not characters: "状态 500" has 6 characters but
    // 10 bytes, three for each of the first two, one for the space and three for the digits.
    expect(reply.text).toBe(`状态 ${status}`);
    // The report's whole text: the URL ends before the "?", header names are in lower case, the
    // authorization header is missing though the request was signed, and the body is kept. It is
    // compared as one string, so the order of the keys counts too.
    const expected = JSON.stringify({
      url: `${api.url}/status/${status}`,
      headers: { referer: api.url, 'x-trace': '1' },
      statusCode: status,
      body: `状态 ${status}`,
    });
    // The log line has no body: an error page may echo the request.
    expect(networkLines()).toEqual([
      `network error: ${JSON.stringify({ url: `${api.url}/status/${status}`, statusCode: status, bodyLength: Buffer.byteLength(`状态 ${status}`) })}`,
    ]);
    expect(reports).toHaveLength(1);
    expect(reports[0]).toBeInstanceOf(NetworkException);
    expect(reports[0].name).toBe('NetworkException');
    expect(reports[0].message).toBe(expected);
    // The message was just found equal to this text, so a token missing here is missing from the
    // report as well.
    expect(expected).not.toContain(accessToken.value);
  });

  it('logs no part of an error page that echoes the token and a posted password', async () => {
    const client = await signedIn();
    // Read after the sign-in that sets it. An empty value would leave an empty alternative in the
    // pattern at the end, which matches any text.
    const token = accessToken.value;
    const echo = `<pre>POST /o/token/ Authorization: Bearer ${token}\nusername=lin&password=kestrune-2026</pre>`;
    api.faults.set({ path: '/echo' }, { kind: 'status', status: 502, body: echo });
    log.mockClear();
    expect((await client.post('/echo', { password: 'kestrune-2026' })).status).toBe(502);
    expect(networkLines()).toEqual([`network error: {"url":"${api.url}/echo","statusCode":502,"bodyLength":${Buffer.byteLength(echo)}}`]);
    // Searches every argument of every console call, not just the network error lines.
    expect(log.mock.calls.flat().join('\n')).not.toMatch(new RegExp(`${token}|kestrune-2026`));
  });

  it('lets a transport failure fail the call, logging nothing', async () => {
    const client = newClient();
    // No reply arrives from this port, so there is no status to log: the caller learns of it from
    // the rejection alone.
    await expect(client.get('http://127.0.0.1:1/nothing-listens')).rejects.toThrow();
    expect(networkLines()).toEqual([]);
  });
});

describe('password sign-in', () => {
  it('gives the credential text in the saved form and signs later requests', async () => {
    const client = newClient();
    const json = await client.auth(TEST_USER.username, TEST_USER.password);
    const saved = JSON.parse(json) as Record<string, unknown>;
    expect(Object.keys(saved)).toEqual(['accessToken', 'refreshToken', 'idToken', 'tokenEndpoint', 'scopes', 'expiration']);
    // The token endpoint keeps the API host's port.
    expect(saved.tokenEndpoint).toBe(`${api.url}/o/token/`);
    expect(saved.scopes).toEqual(['read', 'write']);
    expect(saved.expiration).toBeGreaterThan(Date.now() + 29 * DAY_MS);
    expect(accessToken.value).toBe(saved.accessToken);
    const grant = lastRequest(api);
    // The client id and secret travel as HTTP Basic, the Base64 of "id:secret", and not as the
    // user's bearer token.
    expect(grant.headers.authorization).toBe(`Basic ${btoa('standin-client:standin-secret')}`);
    expect(grant.headers.referer).toBeUndefined();
    expect(new URLSearchParams(grant.body).get('grant_type')).toBe('password');

    const me = await client.get('/o/userinfo/');
    expect(me.status).toBe(200);
    expect(JSON.parse(me.text)).toEqual({ id: TEST_USER.id, username: TEST_USER.username });
    // The caller saves the credential; the client does not.
    expect(await db.getCredential()).toBeNull();
  });

  it('answers a wrong password with the fixed text and keeps the client it had', async () => {
    const client = newClient();
    const good = JSON.parse(await client.auth(TEST_USER.username, TEST_USER.password)) as { accessToken: string };
    log.mockClear();
    expect(await client.auth(TEST_USER.username, 'wrong')).toBe('{"error": "any"}');
    // A refused sign-in is an expected answer to the caller, so it leaves no network error line,
    // unlike a 400 or 401 to an ordinary request.
    expect(networkLines()).toEqual([]);
    await client.get('/health');
    expect(lastRequest(api).headers.authorization).toBe(`Bearer ${good.accessToken}`);
  });

  it('answers a failed connection with the fixed text', async () => {
    const client = new HttpClient(db);
    client.apiHost = 'http://127.0.0.1:1';
    expect(await client.auth(TEST_USER.username, TEST_USER.password)).toBe('{"error": "any"}');
  });

  it('tells a refusal from a reply that never came, with the same text', async () => {
    const offline = new HttpClient(db);
    offline.apiHost = 'http://127.0.0.1:1';
    // The text is the same for both failures, so it cannot tell them apart; `failure` does. It is
    // "transport" when no reply came, "refused" when the service turned the credentials down, and
    // null after a success.
    expect(await offline.authOutcome(TEST_USER.username, TEST_USER.password)).toEqual({ text: '{"error": "any"}', failure: 'transport', words: null });
    expect(await newClient().authOutcome(TEST_USER.username, 'wrong')).toEqual({ text: '{"error": "any"}', failure: 'refused', words: null });
    expect((await newClient().authOutcome(TEST_USER.username, TEST_USER.password)).failure).toBeNull();
  });

  // Only a 4xx carrying an OAuth error speaks of the credentials; a right password can meet the rest.
  // Only text marked for the user is words of the service: an OAuth error code is none.
  type GrantCase = [what: string, fault: Fault, failure: 'refused' | 'server' | 'transport', words: string | null];
  // The status is weighed before the body: a 500 counts as "server" even with an OAuth error in
  // it, and a 404 whose JSON has no "error" does too. The mark may stand in either "error" or
  // "error_description"; it is cut off, so "🐸☕账号已冻结" gives the words "账号已冻结", while unmarked text
  // gives null.
  const grantCases: GrantCase[] = [
    ['a 401 with an OAuth error', { kind: 'status', status: 401, json: { error: 'invalid_client' } }, 'refused', null],
    ['a 400 whose OAuth error is marked for the user', { kind: 'status', status: 400, json: { error: '🐸☕账号已冻结' } }, 'refused', '账号已冻结'],
    ['a 400 whose description is marked for the user', { kind: 'status', status: 400, json: { error: 'invalid_grant', error_description: '🐸☕账号已冻结' } }, 'refused', '账号已冻结'],
    ['a 400 with a description not marked', { kind: 'status', status: 400, json: { error: 'invalid_grant', error_description: 'Invalid credentials given.' } }, 'refused', null],
    ['a 500 with an OAuth error', { kind: 'status', status: 500, json: { error: 'server_error' } }, 'server', null],
    ['a 503 with no body', { kind: 'status', status: 503 }, 'server', null],
    ['a 502 error page', { kind: 'not-json', status: 502 }, 'server', null],
    ['a 404 page that is no OAuth reply', { kind: 'status', status: 404, json: { detail: 'Not found.' } }, 'server', null],
    ['a 200 that is not JSON', { kind: 'not-json', status: 200 }, 'server', null],
    ['a dropped reply', { kind: 'drop' }, 'transport', null],
  ];
  it.each(grantCases)('%s with the right password is a %s failure, with the fixed text', async (_what, fault, failure, words) => {
    api.faults.set({ path: '/o/token/' }, fault);
    expect(await newClient().authOutcome(TEST_USER.username, TEST_USER.password)).toEqual({ text: '{"error": "any"}', failure, words });
  });

  it('keeps the newer of two overlapping sign-ins', async () => {
    const client = newClient();
    const grants = () => api.state.requests.filter((r) => r.path === '/o/token/').length;
    const before = grants();
    // Holds the next token request only, so the older sign-in is stuck at the service and the
    // newer one passes it.
    const release = holdNext(api, { path: '/o/token/' });
    const older = client.auth(TEST_USER.username, TEST_USER.password);
    // The older request must have arrived first, or the hold would catch the newer one and the
    // order would be reversed.
    await untilTurn(() => grants() > before, 'the older sign-in');
    const newer = JSON.parse(await client.auth(TEST_USER.username, TEST_USER.password)) as { accessToken: string };
    release();
    // Its late reply has to be handled before the check, since that is the moment at which it
    // could replace the newer credential.
    await older;
    await client.get('/health');
    expect(lastRequest(api).headers.authorization).toBe(`Bearer ${newer.accessToken}`);
  });
});

describe('saved credential', () => {
  it('reads the database on every request while nothing is saved, without a toast', async () => {
    const read = jest.spyOn(db, 'getCredential');
    const client = newClient();
    await client.get('/health');
    await client.get('/health');
    // Finding nothing is not remembered, so a credential saved between two requests is noticed by
    // the next one.
    expect(read).toHaveBeenCalledTimes(2);
    expect(toasts).toEqual([]);
    read.mockRestore();
  });

  it('restores a valid credential once for requests that start together', async () => {
    await db.setCredential(await credentialExpiringAt(Date.now() + 2 * DAY_MS));
    const read = jest.spyOn(db, 'getCredential');
    const client = newClient();
    await Promise.all([client.get('/health'), client.get('/health'), client.get('/health')]);
    // The three requests start before the first read is done and wait on that one restore.
    // Separate reads would show up here as 3.
    expect(read).toHaveBeenCalledTimes(1);
    const sent = api.state.requests.filter((r) => r.path === '/health');
    expect(sent.map((r) => r.headers.authorization)).toEqual(Array(3).fill(`Bearer ${accessToken.value}`));
    read.mockRestore();
  });

  it('drops a credential that ends within 24 hours, with one toast, and sends unsigned', async () => {
    // One minute short of the 24-hour margin: the token has not expired, but it is already too
    // close to its end to be restored.
    await db.setCredential(await credentialExpiringAt(Date.now() + DAY_MS - 60_000));
    const client = newClient();
    await Promise.all([client.get('/health'), client.get('/health')]);
    expect(toasts).toEqual(['登录已过期，请重新登录']);
    expect(await db.getCredential()).toBeNull();
    const sent = api.state.requests.filter((r) => r.path === '/health');
    expect(sent.map((r) => r.headers.authorization)).toEqual([undefined, undefined]);
  });

  type Unreadable = [label: string, save: () => Promise<unknown>];
  // The first two are written raw, past the key store, and are not plain credentials to Database
  // either: one does not start with "{", the other has a number for its token. Database does not
  // toast twice running for the same text it could not open, so a further raw case needs a text of
  // its own.
  const unreadable: Unreadable[] = [
    ['not JSON', () => db.insertAndReplace('credential', 'nonsense{')],
    ['an access token that is a number', () => db.insertAndReplace('credential', '{"accessToken":5,"expiration":9999999999999}')],
    // Opens, but what it holds is no credential.
    ['sealed, but not JSON inside', () => db.setCredential('nonsense{')],
  ];
  it.each(unreadable)('deletes a saved credential that is %s, sends unsigned, and says once to sign in again', async (_label, save) => {
    await save();
    const client = newClient();
    const replies = await Promise.all([client.get('/health'), client.get('/health')]);
    expect(replies.map((r) => r.status)).toEqual([200, 200]);
    expect(api.state.requests.filter((r) => r.path === '/health').map((r) => r.headers.authorization)).toEqual([undefined, undefined]);
    // Read as a raw value, because getCredential itself deletes a text it cannot open and would
    // hide whether the requests had done so.
    expect(await db.get('credential')).toBeNull();
    // By now the store is empty, which is the ordinary signed-out state, so this request must not
    // add a second toast.
    await client.get('/health');
    expect(toasts).toEqual(['登录已过期，请重新登录']);
  });

  describe('24-hour rule', () => {
    const NOW = Date.UTC(2026, 0, 1);
    afterEach(() => jest.useRealTimers());
    type Case = [label: string, valid: boolean, expiration: unknown];
    // The margin is strict: exactly 24 hours ahead is too little, one millisecond more is enough.
    // An undefined expiration drops out of the JSON text, so "absent" really tests a missing key,
    // while null stays in it.
    const cases: Case[] = [
      ['exactly 24 hours ahead', false, NOW + DAY_MS],
      ['a millisecond later', true, NOW + DAY_MS + 1],
      ['already past', false, NOW - 1],
      ['absent', false, undefined],
      ['null', false, null],
    ];
    it.each(cases)('expiration %s: valid %p', (_label, valid, expiration) => {
      // Stops the clock at NOW; with a running one the two cases a millisecond apart could not be
      // told from each other.
      jest.useFakeTimers({ now: NOW });
      expect(newClient().checkSavedValid(JSON.stringify({ accessToken: 'a', expiration }))).toBe(valid);
    });
  });
});

describe('refresh', () => {
  it('refreshes an expired token before sending and saves the new credential', async () => {
    const old = await credentialExpiringAt(Date.now() - 1000);
    const client = newClient();
    // A credential handed over directly is accepted although it has expired, and is refreshed when
    // used. Put into the store, the same text would fall under the 24-hour rule and be dropped.
    client.authFromJson(old);
    const me = await client.get('/o/userinfo/');
    expect(me.status).toBe(200);
    // If nothing was saved this parses to null, and the property reads below fail the test.
    const saved = JSON.parse((await db.getCredential()) ?? 'null') as Record<string, unknown>;
    const before = JSON.parse(old) as Record<string, unknown>;
    expect(saved.accessToken).not.toBe(before.accessToken);
    expect(saved.refreshToken).not.toBe(before.refreshToken);
    expect(saved.expiration).toBeGreaterThan(Date.now());
    expect(accessToken.value).toBe(saved.accessToken);
    expect(lastRequest(api).headers.authorization).toBe(`Bearer ${saved.accessToken as string}`);
    const grant = api.state.requests.find((r) => r.path === '/o/token/' && r.body.includes('refresh_token'));
    expect(new URLSearchParams(grant?.body).get('scope')).toBeNull();
  });

  it('shares one refresh among parallel requests', async () => {
    const client = newClient();
    client.authFromJson(await credentialExpiringAt(Date.now() - 1000));
    const replies = await Promise.all(Array.from({ length: 6 }, () => client.get('/o/userinfo/')));
    expect(replies.map((r) => r.status)).toEqual([200, 200, 200, 200, 200, 200]);
    // Without sharing there could be six grants. A refresh also replaces the refresh token, so
    // parallel ones would compete for the same old token.
    expect(refreshGrants()).toHaveLength(1);
    expect(networkLines()).toEqual([]);
  });

  it('does not undo a sign-out that comes while a refresh is under way', async () => {
    const client = newClient();
    client.authFromJson(await credentialExpiringAt(Date.now() - 1000));
    // Not awaited, so that the sign-out overtakes the refresh this request has set off.
    const request = client.get('/o/userinfo/');
    await client.resetOauthInfo();
    await request;
    // Let the unawaited save run if it was (wrongly) started.
    await untilQuiet();
    expect(await db.getCredential()).toBeNull();
    expect(accessToken.value).toBe('');
  });

  type Failure = [label: string, make: () => Promise<string>, error: unknown];
  // The two fail at different places. The first has nothing to refresh with, so the client gives
  // up by itself. The second looks valid for two more days, is sent, and fails on the service's
  // answer.
  const failures: Failure[] = [
    ['an expired token without a refresh token', () => credentialExpiringAt(Date.now() - 1000, false), ExpirationError],
    [
      'a token the service no longer knows',
      async () => new Credentials('revoked', null, null, null, null, Date.now() + 2 * DAY_MS).toJson(),
      AuthorizationError,
    ],
  ];
  it.each(failures)('fails the request for %s', async (_label, make, error) => {
    const client = newClient();
    client.authFromJson(await make());
    await expect(client.get('/o/userinfo/')).rejects.toThrow(error as typeof Error);
  });
});

describe('sign-out', () => {
  it('drops the client, the token and the saved credential', async () => {
    const client = await signedIn();
    await client.get('/health');
    // Shows that the client really was signed in; otherwise the missing header at the end would
    // prove nothing about the sign-out.
    expect(lastRequest(api).headers.authorization).toBeDefined();
    await client.resetOauthInfo();
    expect(await db.getCredential()).toBeNull();
    expect(accessToken.value).toBe('');
    await client.get('/health');
    expect(lastRequest(api).headers.authorization).toBeUndefined();
  });
});

describe('a credential handed over while requests wait', () => {
  /** A store whose reads of the saved credential wait until the test lets them go. */
  class SlowRead extends Database {
    /**
     * One entry for each read that is waiting; calling it lets that read finish.
     */
    readonly reads: Array<() => void> = [];
    /**
     * The value is taken from the store first and held back afterwards. A read let go later
     * therefore still returns the old credential, even when a newer one has been saved meanwhile,
     * which is the stale result this suite needs.
     */
    override async getCredential(): Promise<string | null> {
      const saved = await super.getCredential();
      await new Promise<void>((go) => this.reads.push(go));
      return saved;
    }
  }
  const tokenOf = (json: string) => (JSON.parse(json) as { accessToken: string }).accessToken;
  const bearerOf = (path: string) => api.state.requests.filter((r) => r.path === path).map((r) => r.headers.authorization);
  const signIn = () => newClient().auth(TEST_USER.username, TEST_USER.password);

  it('signs a request that waited on the saved one, and every later one, with the newer credential', async () => {
    const older = await signIn();
    await db.setCredential(older);
    const slow = new SlowRead();
    const client = new HttpClient(slow);
    client.apiHost = api.url;
    const waiting = client.get('/o/userinfo/');
    // The read must already hold the older credential before the newer one is saved, or there
    // would be no stale value to guard against.
    await untilTurn(() => slow.reads.length === 1, 'the read of the saved credential');
    // The sign-in saves the newer one and hands it over while the read is still under way.
    const newer = await signIn();
    await db.setCredential(newer);
    client.authFromJson(newer);
    // Let go only after the handover, so the stale credential arrives last and would win if the
    // client simply took whatever came.
    slow.reads[0]();
    expect((await waiting).status).toBe(200);
    await client.get('/health');
    expect([...bearerOf('/o/userinfo/'), ...bearerOf('/health')]).toEqual([`Bearer ${tokenOf(newer)}`, `Bearer ${tokenOf(newer)}`]);
    expect(accessToken.value).toBe(tokenOf(newer));
  });

  type Case = [what: string, change: (client: HttpClient, newer: string) => Promise<void> | void, sent: (newer: string) => string | undefined];
  const cases: Case[] = [
    ['a sign-in', (client, newer) => void client.authFromJson(newer), (newer) => `Bearer ${tokenOf(newer)}`],
    ['a sign-out', (client) => client.resetOauthInfo(), () => undefined],
  ];
  it.each(cases)('a request made just before %s goes out as the client stands after it', async (_what, change, sent) => {
    const client = newClient();
    client.authFromJson(await signIn());
    const newer = await signIn();
    // Nothing is awaited between this call and the change, so the change is made before the
    // request has gone out. The header has to be chosen when sending: the newer token after a
    // sign-in, none after a sign-out.
    const request = client.get('/health');
    const changed = change(client, newer);
    await request;
    await changed;
    expect(bearerOf('/health')).toEqual([sent(newer)]);
  });
});

describe('deadlines', () => {
  // Node's own timers run the sockets; only the deadline's setTimeout is faked.
  const fakeTimers = () => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'] });
  // The tests wait for this before moving the fake clock, so the time passes while the request
  // lies unanswered at the service.
  const arrived = (s: Standin, path: string) => untilTurn(() => s.state.requests.some((r) => r.path === path), `a request to ${path}`);
  /** Settles `p` into a value, so that a rejection before the test looks is not unhandled. */
  const outcome = (p: Promise<unknown>) => p.then((v) => ({ value: v }), (e: unknown) => ({ error: e }));

  type Case = [label: string, signed: boolean, send: (c: HttpClient) => Promise<unknown>, server: () => Standin, path: string];
  const cases: Case[] = [
    ['an unsigned request', false, (c) => c.get('/health'), () => api, '/health'],
    ['a signed request', true, (c) => c.get('/o/userinfo/'), () => api, '/o/userinfo/'],
    ['a request to object storage', true, (c) => c.get(`${oss.url}/health`), () => oss, '/health'],
  ];
  it.each(cases)('%s that gets no answer fails after 20 s with the transport error, and the next one is served', async (_label, signed, send, serverOf, path) => {
    const client = signed ? await signedIn() : newClient();
    const server = serverOf();
    server.faults.set({ path }, { kind: 'no-answer' });
    // Switched on only after the sign-in, which still ran on real timers.
    fakeTimers();
    const pending = outcome(send(client));
    await arrived(server, path);
    // One millisecond short of the limit. The single step further down completes the 20,000, so a
    // deadline that is too early and one that is too late both fail the test.
    await jest.advanceTimersByTimeAsync(19_999);
    let settled = false;
    void pending.then(() => (settled = true));
    // setImmediate is not faked, so this gives pending promise callbacks a real turn; without it a
    // request that failed too early might not have set `settled` yet.
    await new Promise((r) => setImmediate(r));
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    const { error } = (await pending) as { error: unknown };
    expect(error).toBeInstanceOf(RequestTimeoutError);
    expect(String(error)).toBe('RequestTimeoutError: no reply within 20000 ms');
    jest.useRealTimers();
    // The fault was not cleared, so it applied to the first request alone. This one shows that a
    // timeout leaves the client usable.
    expect((await send(client)) as { status: number }).toHaveProperty('status', 200);
  });

  it('takes its length from the setting, and covers a reply whose body never ends', async () => {
    overrideSettings({ requestTimeoutMs: '300' });
    // Does nothing until the hold exists, so the finally block can call it even if setting up the
    // hold fails.
    let release = () => {};
    try {
      release = holdNext(api, { path: '/health' });
      const started = Date.now();
      await expect(newClient().get('/health')).rejects.toThrow(RequestTimeoutError);
      // A loose bound for slow machines, yet far below the usual 20 seconds, so it tells which of
      // the two lengths was in force.
      expect(Date.now() - started).toBeLessThan(3_000);
    } finally {
      release();
      // Settings last for the whole file; left at 300 ms, this would cut short the requests of
      // later tests.
      overrideSettings({ requestTimeoutMs: '20000' });
    }
  });

  it('gives a password sign-in that gets no answer the fixed failure text', async () => {
    api.faults.set({ path: '/o/token/' }, { kind: 'no-answer' });
    const client = newClient();
    fakeTimers();
    const auth = client.auth(TEST_USER.username, TEST_USER.password);
    await arrived(api, '/o/token/');
    await jest.advanceTimersByTimeAsync(20_000);
    expect(await auth).toBe('{"error": "any"}');
    jest.useRealTimers();
    expect(JSON.parse(await client.auth(TEST_USER.username, TEST_USER.password))).toHaveProperty('accessToken');
  });

  it('fails every request that waits on a refresh that gets no answer, and a later one refreshes again', async () => {
    const client = newClient();
    client.authFromJson(await credentialExpiringAt(Date.now() - 1000));
    api.faults.set({ path: '/o/token/' }, { kind: 'no-answer' });
    fakeTimers();
    // Each is turned into a value at once, because they fail together while the loop below awaits
    // them one after another.
    const waiting = Array.from({ length: 3 }, () => outcome(client.get('/o/userinfo/')));
    await arrived(api, '/o/token/');
    await jest.advanceTimersByTimeAsync(20_000);
    for (const w of waiting) expect(((await w) as { error: unknown }).error).toBeInstanceOf(RequestTimeoutError);
    const refreshes = () => api.state.requests.filter((r) => r.path === '/o/token/' && r.body.includes('grant_type=refresh_token'));
    expect(refreshes()).toHaveLength(1);
    jest.useRealTimers();
    expect((await client.get('/o/userinfo/')).status).toBe(200);
    // The failed refresh is not kept as the shared one: the later request starts its own, which
    // makes two.
    expect(refreshes()).toHaveLength(2);
  });
});

describe('empty access tokens', () => {
  // Apart from its token the reply is well formed, so a failure can be put down to the token
  // alone. An undefined value disappears from the JSON, which makes the "absent" case.
  const tokenReply = (accessToken: unknown) => ({
    kind: 'status' as const,
    status: 200,
    json: { access_token: accessToken, token_type: 'Bearer', expires_in: 3600, refresh_token: 'r-1', scope: 'read write' },
  });
  const empty: Array<[label: string, value: unknown]> = [
    ['empty', ''],
    ['blank', '   '],
    ['a tab', '\t'],
    ['null', null],
    ['absent', undefined],
  ];
  it.each(empty)('a sign-in whose token is %s fails with the fixed text and keeps nobody signed in', async (_label, value) => {
    api.faults.set({ path: '/o/token/' }, tokenReply(value));
    // The token is module-wide and may still hold one from an earlier test, which the check for an
    // empty value below would then find.
    accessToken.set('');
    const client = newClient();
    expect(await client.auth(TEST_USER.username, TEST_USER.password)).toBe('{"error": "any"}');
    expect(accessToken.value).toBe('');
    await client.get('/health');
    expect(lastRequest(api).headers.authorization).toBeUndefined();
  });

  it.each(empty)('a refresh whose token is %s fails the request, and "Bearer " never goes out', async (_label, value) => {
    const client = newClient();
    client.authFromJson(await credentialExpiringAt(Date.now() - 1000));
    // Making the credential took a sign-in of its own. With that removed, the single path expected
    // at the end is the refresh, and it proves that the request itself was not sent.
    api.state.requests.length = 0;
    api.faults.set({ path: '/o/token/' }, tokenReply(value));
    await expect(client.get('/o/userinfo/')).rejects.toThrow(AuthorizationError);
    expect(api.state.requests.map((r) => r.path)).toEqual(['/o/token/']);
  });
});

describe('replies belong to the account they were sent for', () => {
  const signIn = (user = TEST_USER) => newClient().auth(user.username, user.password);
  // Listens only while `work` runs and gives the changes in order; an empty list means that the
  // account stayed the same. The subscription ends even when `work` fails, so it cannot collect
  // for a later test.
  const changesDuring = async (work: () => Promise<unknown>): Promise<string[]> => {
    const seen: string[] = [];
    const sub = accountScope.changes$.subscribe((c) => seen.push(c.credential === '' ? 'nobody' : 'someone'));
    try {
      await work();
    } finally {
      sub.unsubscribe();
    }
    return seen;
  };

  type Change = [what: string, change: (client: HttpClient) => Promise<unknown>];
  // The second and third differ in who reports the change: a credential obtained elsewhere and
  // handed over, or the client's own password sign-in.
  const changes: Change[] = [
    ['a sign-out', (client) => client.resetOauthInfo()],
    ['a sign-in as another account', async (client) => client.authFromJson(await signIn(ACCOUNT_USER))],
    ['a password sign-in as another account', (client) => client.auth(ACCOUNT_USER.username, ACCOUNT_USER.password)],
  ];
  it.each(changes)('a reply held across %s is dropped as soon as the account changes', async (_what, change) => {
    const client = newClient();
    client.authFromJson(await signIn());
    // Matches this path alone, so the token requests that some of the changes make are still
    // answered.
    const release = holdNext(api, { path: '/o/userinfo/' });
    const reply = client.get('/o/userinfo/');
    // The handler is attached before the change, since the rejection may come while the change is
    // still being awaited.
    const failed = reply.then(
      () => 'answered',
      (e: unknown) => (isAccountChanged(e) ? 'dropped' : String(e)),
    );
    // The request must have left for the old account before the change; otherwise it could still
    // go out under the new one and be answered.
    await untilTurn(() => api.state.requests.some((r) => r.path === '/o/userinfo/'), 'the request at the service');
    await change(client);
    // Still held at the service: the caller hears at once.
    expect(await failed).toBe('dropped');
    release();
    // What is sent after the change is answered.
    expect((await client.get('/health')).status).toBe(200);
  });

  it('a sign-in, a sign-out and a dropped credential change the account; a refresh and a restore do not', async () => {
    // Obtained before anything listens, because a password sign-in is an account change itself.
    const held = await signIn();
    const client = newClient();
    expect(await changesDuring(async () => client.authFromJson(held))).toEqual(['someone']);
    // The same credential handed over again, by the sign-in module after a password sign-in.
    expect(await changesDuring(async () => client.authFromJson(held))).toEqual([]);
    expect(await changesDuring(() => client.resetOauthInfo())).toEqual(['nobody']);

    const expiring = newClient();
    expiring.authFromJson(await credentialExpiringAt(Date.now() - 1000));
    expect(await changesDuring(() => expiring.get('/o/userinfo/'))).toEqual([]);
    // Proves that a refresh did take place, so the empty list above is not just the result of
    // nothing happening.
    expect(refreshGrants()).toHaveLength(1);

    await db.setCredential(await signIn());
    expect(await changesDuring(() => newClient().get('/health'))).toEqual([]);
    // Twelve hours ahead is inside the 24-hour margin, so the restore drops the credential, and
    // that counts as a sign-out.
    await db.setCredential(await credentialExpiringAt(Date.now() + DAY_MS / 2));
    expect(await changesDuring(() => newClient().get('/health'))).toEqual(['nobody']);
  });

  it('leaves a request sent for the account signed in now alone, and one to another host', async () => {
    const client = newClient();
    client.authFromJson(await signIn());
    // The reply from the other host is held across the account change. That request carried no
    // token, so its reply belongs to no account and must still reach the caller.
    const release = holdNext(other, { path: '/health' });
    const elsewhere = client.get(`${other.url}/health`);
    expect((await client.get('/health')).status).toBe(200);
    await untilTurn(() => other.state.requests.length === 1, 'the request at the other host');
    client.authFromJson(await signIn(ACCOUNT_USER));
    release();
    expect((await elsewhere).status).toBe(200);
  });
});
