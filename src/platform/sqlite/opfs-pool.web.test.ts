/*
 * Checks how a pool probe started by a script in the page's head hands its answer to the pool
 * access opened later. A fake worker replies from a queue, and counters of workers made and ended
 * show who asked. The early answer serves once, either through `known` or through the first
 * `probe`; after that a new worker is needed.
 */
import { earlyProbeScript, openPoolAccess, type PoolState } from './opfs-pool.web';

/**
 * The two states differ in `isHeld`, so a test can tell which answer it was given.
 */
const EARLY: PoolState = { isHeld: true, files: 6, holdingData: 1 };
const LATER: PoolState = { isHeld: false, files: 6, holdingData: 1 };

// Workers that answer each question with the next of `answers`, and what became of them.
let answers: Array<{ result?: PoolState; error?: string }> = [];
let made = 0;
let ended = 0;
class FakeWorker {
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: ((event: { message: string }) => void) | null = null;
  constructor() {
    made += 1;
  }
  postMessage(message: { id: number }) {
    // The answer is taken when the question is posted, so the order of questions decides who gets
    // which. The reply itself waits for a timer and repeats the question's id.
    const answer = answers.shift() ?? { error: 'nothing to answer' };
    setTimeout(() => this.onmessage?.({ data: { id: message.id, ...answer } }), 0);
  }
  terminate() {
    ended += 1;
  }
}

/**
 * The script's `window` is the test's own global object, so whatever it leaves there is visible to
 * code run afterwards.
 */
const runInPage = (script: string) => new Function('window', script)(globalThis);

describe("the pool check in the page's head", () => {
  const realWorker = (globalThis as { Worker?: unknown }).Worker;
  beforeEach(() => {
    (globalThis as { Worker?: unknown }).Worker = FakeWorker;
    // The phone runtime's URL makes no address for a blob; the browser's does.
    jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:pool-check');
    jest.spyOn(URL, 'revokeObjectURL').mockReturnValue(undefined);
    answers = [];
    made = 0;
    ended = 0;
  });
  afterEach(() => {
    (globalThis as { Worker?: unknown }).Worker = realWorker;
    jest.restoreAllMocks();
  });

  it('answers the first probe once; later probes and later opens ask a worker of their own', async () => {
    answers = [{ result: EARLY }, { result: LATER }, { result: LATER }];
    runInPage(earlyProbeScript());
    const pool = openPoolAccess()!;
    // Nothing is known before the check answered.
    expect(pool.known()).toBeNull();
    await expect(pool.probe()).resolves.toEqual(EARLY);
    // The early worker is gone once it answered, and no other was started for that answer.
    expect({ made, ended }).toEqual({ made: 1, ended: 1 });
    await expect(pool.probe()).resolves.toEqual(LATER);
    pool.dispose();
    expect({ made, ended }).toEqual({ made: 2, ended: 2 });

    // Opening again does not bring the early answer back: a third worker is made and takes the
    // third queued state.
    const reopened = openPoolAccess()!;
    await expect(reopened.probe()).resolves.toEqual(LATER);
    expect(made).toBe(3);
    reopened.dispose();
  });

  it('tells what the early check found once it has answered, once', async () => {
    answers = [{ result: LATER }, { result: EARLY }];
    runInPage(earlyProbeScript());
    // Lets the fake worker's timer fire first, so the check has answered before the pool is
    // opened.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const pool = openPoolAccess()!;
    expect(pool.known()).toEqual(LATER);
    expect(pool.known()).toBeNull();
    await expect(pool.probe()).resolves.toEqual(EARLY);
    pool.dispose();
  });

  it("fails the first probe with the early check's failure", async () => {
    answers = [{ error: 'SecurityError: no storage' }];
    runInPage(earlyProbeScript());
    const pool = openPoolAccess()!;
    await expect(pool.probe()).rejects.toThrow('SecurityError: no storage');
    pool.dispose();
  });

  it('leaves the answer of a check of another folder alone', async () => {
    answers = [{ result: EARLY }, { result: LATER }];
    // This check uses up the first queued answer, so getting the second one shows that the pool
    // asked a worker itself.
    runInPage(earlyProbeScript('another-pool'));
    const pool = openPoolAccess()!;
    await expect(pool.probe()).resolves.toEqual(LATER);
    pool.dispose();
  });
});
