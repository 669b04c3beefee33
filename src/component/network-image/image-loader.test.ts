/*
 * Checks how `loadImage` retries, first against scripted replies on a fake clock, then against a
 * local server in real time. Each scripted case goes through `run`, which gives the loader a fetch
 * from `scripted`, moves the clock on and returns the outcome with the start time of each attempt.
 * The fake clock must be in place before `run` is called, since those times are counted from the
 * moment the script is made.
 */
import { startStandin, type Standin } from '../../../standin/server';
import { ImageLoadError, loadImage } from './image-loader';

type Reply = number | 'fault' | 'hang' | 'html';

/** A fetch that plays `replies` in order (the last one repeats) and notes when each call came. */
function scripted(replies: Reply[]) {
  const calls: number[] = [];
  const start = Date.now();
  const fetchImpl = (_url: string, init: RequestInit) => {
    // The index is the number of earlier calls, capped at the last reply: `[503]` answers 503 for
    // ever. `replies` needs at least one entry.
    const reply = replies[Math.min(calls.length, replies.length - 1)]!;
    calls.push(Date.now() - start);
    if (reply === 'fault') return Promise.reject(new TypeError('network request failed'));
    if (reply === 'hang') {
      // Settles only through the abort signal, so the loader's own time limit has to end the
      // attempt.
      return new Promise<Response>((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))));
    }
    if (reply === 'html') return Promise.resolve(new Response('<html></html>', { status: 200, headers: { 'content-type': 'text/html' } }));
    const type = reply === 200 ? 'image/png' : 'text/plain';
    return Promise.resolve(new Response(reply === 200 ? new Uint8Array([137, 80, 78, 71]) : 'busy', { status: reply, headers: { 'content-type': type } }));
  };
  return { fetchImpl, calls };
}

/** Runs the load under fake timers to its end; what it gave or the error it failed with. */
async function run(replies: Reply[]) {
  const { fetchImpl, calls } = scripted(replies);
  let outcome: unknown = 'pending';
  // Not awaited, as the load may be waiting on timers that move only with the advance below.
  loadImage('https://assets.example/a.png', { fetchImpl }).then(
    (image) => (outcome = image),
    (e: unknown) => (outcome = e),
  );
  // Well past the 60 s total limit, so the load has settled by then.
  await jest.advanceTimersByTimeAsync(200_000);
  return { outcome, calls };
}

describe('loading a picture with retries', () => {
  beforeEach(() => jest.useFakeTimers({ now: 0 }));
  afterEach(() => jest.useRealTimers());

  type Case = [what: string, replies: Reply[], attempts: number, loaded: boolean];
  // The cases without a retry put a 200 second, so a wrong retry would show as a second call and a
  // loaded picture.
  const cases: Case[] = [
    ['loads at once', [200], 1, true],
    ['retries 503, then loads', [503, 503, 200], 3, true],
    ['retries a network fault', ['fault', 200], 2, true],
    ...[408, 500, 502, 504].map((s): Case => [`retries ${s}`, [s, 200], 2, true]),
    ['does not retry 404', [404, 200], 1, false],
    ['does not retry 403', [403, 200], 1, false],
    ['does not retry 501', [501, 200], 1, false],
    ['does not retry a reply that is not a picture', ['html', 200], 1, false],
    ['stops after 5 attempts', [503], 5, false],
  ];
  it.each(cases)('%s', async (_what, replies, attempts, loaded) => {
    const { outcome, calls } = await run(replies);
    expect(calls).toHaveLength(attempts);
    if (loaded) expect(outcome).toEqual({ bytes: new Uint8Array([137, 80, 78, 71]), contentType: 'image/png' });
    else expect(outcome).toBeInstanceOf(ImageLoadError);
  });

  it('pauses 1 s before the second attempt and doubles the pause each time', async () => {
    const { calls } = await run([500]);
    // Replies take no time on the fake clock, so the gaps are the pauses alone: 1, 2, 4 and 8 s.
    expect(calls).toEqual([0, 1_000, 3_000, 7_000, 15_000]);
  });

  it('gives each attempt 30 s and the whole load 60 s', async () => {
    const { outcome, calls } = await run(['hang']);
    // 0–30 s, pause 1 s, 31–60 s; no room for a third.
    expect(calls).toEqual([0, 31_000]);
    // The second attempt gets the 29 s left, not 30; an aborted attempt has no status.
    expect(outcome).toMatchObject({ status: null, attempts: 2 });
  });
});

describe('loading from the stand-in', () => {
  let standin: Standin;
  beforeAll(async () => {
    standin = await startStandin({ port: 0 });
  });
  afterAll(() => standin.close());

  it('gets a picture through two 503 replies, and sends no credential', async () => {
    const image = await loadImage(`${standin.url}/standin/flaky/503/2/cover-1.png`, { policy: { attemptTimeoutMs: 5_000, totalTimeoutMs: 10_000, maxAttempts: 5, firstPauseMs: 10, retryStatuses: [503] } });
    expect(image.contentType).toBe('image/png');
    // Bytes 1 to 3 of a PNG file spell its name in ASCII; byte 0 is not a letter.
    expect([...image.bytes.slice(1, 4)].map((b) => String.fromCharCode(b)).join('')).toBe('PNG');
    const asked = standin.state.requests.filter((r) => r.path.startsWith('/standin/flaky/'));
    // Two 503 replies and the picture.
    expect(asked).toHaveLength(3);
    expect(asked.every((r) => r.headers.authorization === undefined)).toBe(true);
  });
});
