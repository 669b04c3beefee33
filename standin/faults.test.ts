import { untilTurn } from '@/testing/network-idle';

import type { Fault, FaultTarget } from './faults';
import { crashReports } from './rest/crash-reports';
import { startStandin, type Standin } from './server';

describe('stand-in fault switch', () => {
  let standin: Standin;
  beforeAll(async () => {
    standin = await startStandin();
  });
  // Clearing also destroys the sockets of held replies, so a test that fails halfway leaves no
  // request hanging.
  afterEach(() => standin.faults.clear());
  afterAll(() => standin.close());

  // An operation target is compared with the `x-operation-name` header, so a test can make up any
  // name and have its rule match nothing else.
  const gql = (name: string, signal?: AbortSignal) =>
    fetch(`${standin.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-operation-name': name },
      body: JSON.stringify({ query: `query ${name} { x }`, variables: {} }),
      signal,
    });

  /** What a client sees: status and body text, or the transport failure. */
  const outcome = async (res: Promise<Response>) => {
    // Reading the body belongs inside the `try`: when a reply is cut in the middle, `fetch` can
    // resolve with the headers and the failure then comes from `text()`.
    try {
      const r = await res;
      return { status: r.status, body: await r.text(), cors: r.headers.get('access-control-allow-origin') };
    } catch (e) {
      // An abort is a DOMException from another realm under Jest: read its name, not its class.
      return { failed: (e as { name?: string }).name ?? String(e) };
    }
  };

  // `seen` is matched as a part of the outcome, so a row may leave out what it does not pin down,
  // as the "not JSON" row does with the body.
  type Case = [name: string, fault: Fault, seen: Record<string, unknown>];
  const cases: Case[] = [
    [
      'GraphQL error only',
      { kind: 'graphql-error', message: '题目不存在' },
      { status: 200, body: '{"data":null,"errors":[{"message":"题目不存在"}]}', cors: '*' },
    ],
    ['status with JSON', { kind: 'status', status: 401, json: { detail: '凭证已过期' } }, { status: 401, body: '{"detail":"凭证已过期"}', cors: '*' }],
    ['status with nothing', { kind: 'status', status: 503 }, { status: 503, body: '', cors: '*' }],
    ['a body that is not JSON', { kind: 'not-json', status: 502 }, { status: 502, cors: '*' }],
    ['a connection dropped in the middle of the reply', { kind: 'drop' }, { failed: 'TypeError' }],
    ['a connection dropped before the reply', { kind: 'drop', at: 'start' }, { failed: 'TypeError' }],
  ];
  it.each(cases)('%s', async (_name, fault, seen) => {
    standin.faults.set({ operation: 'Faulty' }, fault);
    const got = await outcome(gql('Faulty'));
    expect(got).toMatchObject(seen);
    // That row names no body, so the parse is tried here; without this the row would prove the
    // status and the CORS header alone.
    if (fault.kind === 'not-json') expect(() => JSON.parse((got as { body: string }).body)).toThrow();
  });

  it('fires for the next N matching requests only, in the order the rules were set', async () => {
    // `fired` is not emptied by `clear`, so the entries of earlier tests have to be cut off below.
    const firedBefore = standin.faults.fired.length;
    standin.faults.set({ operation: 'Faulty' }, { kind: 'status', status: 500 }, 2);
    standin.faults.set({ operation: 'Faulty' }, { kind: 'status', status: 502 });
    // Another operation is not touched.
    expect((await gql('Other')).status).toBe(200);
    const statuses = [];
    // Each request is awaited before the next is sent, so the rules are used up in a known order:
    // 500 twice, 502 once, then no rule is left and the normal 200 comes.
    for (let i = 0; i < 4; i++) statuses.push((await gql('Faulty')).status);
    expect(statuses).toEqual([500, 500, 502, 200]);
    expect(standin.faults.pending()).toBe(0);
    expect(standin.faults.fired.slice(firedBefore).map((f) => f.kind)).toEqual(['status', 'status', 'status']);
  });

  // The second row shows that the target's method is compared without regard to case, and still
  // differs from GET. The last shows that a text path must be equal, not just a prefix.
  it.each<[FaultTarget, string, string, boolean]>([
    [{ path: '/health' }, 'GET', '/health', true],
    [{ path: '/health', method: 'post' }, 'GET', '/health', false],
    [{ path: /^\/o\// }, 'POST', '/o/token/', true],
    [{ path: '/health' }, 'GET', '/health/x', false],
  ])('REST target %p against %s %s fires: %p', async (target, method, path, fires) => {
    standin.faults.set(target, { kind: 'status', status: 418 });
    const res = await fetch(`${standin.url}${path}`, { method });
    expect(res.status === 418).toBe(fires);
  });

  it('never faults a CORS preflight, so a browser sees the fault on the request itself', async () => {
    standin.faults.set({ path: '/graphql' }, { kind: 'status', status: 500 });
    // The preflight must not use up the rule: its count is 1, so the request after it would
    // otherwise get a normal reply.
    expect((await fetch(`${standin.url}/graphql`, { method: 'OPTIONS' })).status).toBe(204);
    expect((await gql('Any')).status).toBe(500);
  });

  it('delays the normal reply', async () => {
    standin.faults.set({ path: '/health' }, { kind: 'delay', ms: 150 });
    const started = Date.now();
    const res = await fetch(`${standin.url}/health`);
    expect(await res.json()).toEqual({ ok: true });
    // The bound is 10 ms under the delay, which leaves room for rounding between the timer and the
    // clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  const until = (check: () => boolean) => untilTurn(check, 'the stand-in');
  // The log covers the server's whole life, so a name passed here must not be used by another
  // test.
  const arrivedCount = (name: string) => standin.state.requests.filter((r) => r.headers['x-operation-name'] === name).length;

  it('holds a request with no answer until the client gives up, or until the switch is cleared', async () => {
    standin.faults.set({ operation: 'Slow' }, { kind: 'no-answer' }, 2);
    const abort = new AbortController();
    const first = outcome(gql('Slow', abort.signal));
    const second = outcome(gql('Slow'));
    let settled = false;
    void first.then(() => (settled = true));
    // Both requests must have arrived first. A `clear` before the second one took its rule would
    // let it through to a normal reply.
    await until(() => arrivedCount('Slow') === 2);
    // One more turn of the event loop gives a reply sent by mistake the chance to show up in
    // `settled`.
    await new Promise((r) => setImmediate(r));
    expect(settled).toBe(false);
    abort.abort();
    expect(await first).toEqual({ failed: 'AbortError' });
    standin.faults.clear();
    expect(await second).toEqual({ failed: 'TypeError' });
    expect((await gql('Slow')).status).toBe(200);
  });

  it('a held reply comes when the test lets it go, and a client that gives up first is let go', async () => {
    let release = () => {};
    // The promise runs its callback at once, so `release` is already the real resolver when the
    // requests go out. Both replies wait on this one promise.
    standin.faults.set({ operation: 'Held' }, { kind: 'held', until: new Promise<void>((r) => (release = r)) }, 2);
    let settled = false;
    const kept = outcome(gql('Held')).finally(() => (settled = true));
    const abort = new AbortController();
    const given = outcome(gql('Held', abort.signal));
    await until(() => arrivedCount('Held') === 2);
    await new Promise((r) => setImmediate(r));
    expect(settled).toBe(false);
    abort.abort();
    expect(await given).toEqual({ failed: 'AbortError' });
    release();
    expect(await kept).toMatchObject({ status: 200 });
    // One never let go ends with the switch, so it cannot hold up the next test.
    standin.faults.set({ operation: 'Held' }, { kind: 'held', until: new Promise(() => undefined) });
    const forgotten = outcome(gql('Held'));
    // The count is 3 because the two earlier "Held" requests are still in the log.
    await until(() => arrivedCount('Held') === 3);
    standin.faults.clear();
    expect(await forgotten).toEqual({ failed: 'TypeError' });
  });

  it('rewrites the JSON of the normal reply, GraphQL and REST alike', async () => {
    standin.faults.set({ operation: 'Other' }, { kind: 'rewrite', change: (json) => ({ ...(json as object), extra: [null, 1] }) });
    standin.faults.set({ path: '/health' }, { kind: 'rewrite', change: () => ({ ok: 'yes' }) });
    const reply = (await (await gql('Other')).json()) as Record<string, unknown>;
    expect(reply.extra).toEqual([null, 1]);
    // The spread in `change` keeps the normal fields, so this shows that the rewrite started from
    // the real reply.
    expect('data' in reply).toBe(true);
    expect(await (await fetch(`${standin.url}/health`)).json()).toEqual({ ok: 'yes' });
    // The rule had a count of 1, so the second request gets the untouched reply.
    expect(await (await fetch(`${standin.url}/health`)).json()).toEqual({ ok: true });
  });

  it('a drop after handling keeps what the request did and loses its reply', async () => {
    const target = { path: '/api/7/envelope/' };
    const post = () => fetch(`${standin.url}/api/7/envelope/`, { method: 'POST', body: '{"event_id":"e1"}\n' });
    const before = crashReports(standin.state).length;
    standin.faults.set(target, { kind: 'drop', at: 'after-handling' });
    expect(await outcome(post())).toEqual({ failed: 'TypeError' });
    // The stored report is the proof that the request was handled although its client saw a
    // failure.
    expect(crashReports(standin.state)).toHaveLength(before + 1);
    // A plain drop loses the request with its reply.
    standin.faults.set(target, { kind: 'drop' });
    expect(await outcome(post())).toEqual({ failed: 'TypeError' });
    expect(crashReports(standin.state)).toHaveLength(before + 1);
  });

  type EndCase = [how: string, end: (abort: AbortController, server: Standin) => Promise<unknown>];
  const ends: EndCase[] = [
    ['the client gives up', async (abort) => abort.abort()],
    ['the stand-in is closed', (_abort, server) => server.close()],
  ];
  it.each(ends)('a delayed reply leaves no timer behind when %s', async (_how, end) => {
    // This test uses its own server because one of the cases closes it, which would break the
    // shared one.
    const server = await startStandin();
    try {
      server.faults.set({ operation: 'Late' }, { kind: 'delay', ms: 60_000 });
      // The faked `setTimeout` lets Jest count the delay's timer, and the 60 seconds never pass.
      // `setImmediate` and `nextTick` stay real so that network traffic still moves.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'] });
      const abort = new AbortController();
      const seen = outcome(
        fetch(`${server.url}/graphql`, { method: 'POST', headers: { 'x-operation-name': 'Late' }, body: '{}', signal: abort.signal }),
      );
      await until(() => jest.getTimerCount() === 1);
      await end(abort, server);
      await until(() => jest.getTimerCount() === 0);
      // When the server was closed instead, this ends the client's side too; after a first abort
      // it does nothing.
      abort.abort();
      expect(await seen).toHaveProperty('failed');
    } finally {
      // Real timers come back before the server closes, so nothing in closing waits on a faked
      // one.
      jest.useRealTimers();
      await server.close();
    }
  });

  it('refuses a count that is not positive', () => {
    // Zero is the edge of the check `times > 0`; the error is thrown before a rule is queued.
    expect(() => standin.faults.set({ path: '/health' }, { kind: 'drop' }, 0)).toThrow('positive count');
  });
});
