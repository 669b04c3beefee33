/*
 * Checks how openWhenFree waits for, mends and opens the browser's file pool, with no real worker,
 * clock or database. fakePool scripts the probe answers and logs pool calls and opens in one list,
 * so a test can compare their order. Fake timers drive both the sleeps and Date.now, so the wait
 * limit passes at once. Where the path sleeps, a test starts the open, runs the timers and only
 * then awaits the result; awaiting first would hang.
 */
import type { PoolAccess, PoolState } from './opfs-pool.web';
import type { SqlConnection } from './sqlite.types';
import { databaseWaiting$ } from './open-wait';
import { DatabaseHeldError, type OpenDeps, openWhenFree, WAIT_LIMIT_MS } from './sqlite.web';

// Importing sqlite.web also loads expo-sqlite, so a stub takes its place; the opens below go
// through deps.open and never reach it.
jest.mock('expo-sqlite', () => ({ openDatabaseAsync: jest.fn() }));

const connection = { run: jest.fn(), all: jest.fn() } as unknown as SqlConnection;
const free = (files = 6, holdingData = 1): PoolState => ({ isHeld: false, files, holdingData });
const held: PoolState = { isHeld: true, files: 6, holdingData: 1 };

/**
 * A pool whose probes answer `states` in turn (the last one repeats), and the calls it saw;
 * `known` is what the page's early check had already found.
 */
function fakePool(states: (PoolState | Error)[], known: PoolState | null = null) {
  const calls: string[] = [];
  let i = 0;
  const pool: PoolAccess = {
    known: () => known,
    probe: async () => {
      calls.push('probe');
      // With [held, free()] the probes give held, free, free and so on. The list needs at least
      // one entry, or the index is -1 and the state undefined.
      const state = states[Math.min(i++, states.length - 1)];
      if (state instanceof Error) throw state;
      return state;
    },
    clear: async () => void calls.push('clear'),
    dispose: () => void calls.push('dispose'),
  };
  const sleeps: number[] = [];
  const deps: OpenDeps = {
    pool: () => pool,
    open: jest.fn(async () => {
      calls.push('open');
      return connection;
    }),
    // The sleep must move the same fake clock that now() reads: if now() stood still, a pool that
    // stays held would never reach the limit.
    sleep: (ms) => {
      sleeps.push(ms);
      return new Promise((resolve) => setTimeout(resolve, ms));
    },
    now: () => Date.now(),
  };
  return { deps, calls, sleeps };
}

describe('opening the browser database', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits in growing steps while the page it replaced holds the files, then opens once', async () => {
    const { deps, calls, sleeps } = fakePool([held, held, held, held, free()]);
    const opened = openWhenFree('Database.db', deps);
    await jest.runAllTimersAsync();
    await expect(opened).resolves.toBe(connection);
    expect(sleeps).toEqual([50, 100, 200, 400]);
    // expo-sqlite's worker is asked only once the files are free.
    expect(calls).toEqual(['probe', 'probe', 'probe', 'probe', 'probe', 'dispose', 'open']);
  });

  it('gives up with a clear error when the files stay held, and opens at a later try once they are free', async () => {
    const { deps, calls, sleeps } = fakePool([held]);
    const opened = openWhenFree('Database.db', deps);
    // The handler is attached before the timers run, because the open rejects during that run and
    // would otherwise be an unhandled rejection.
    const refused = expect(opened).rejects.toThrow(DatabaseHeldError);
    await jest.runAllTimersAsync();
    await refused;
    await expect(opened).rejects.toThrow(/held by another page of this app .*Close the other tabs of the app, then reload/);
    // 50 + 100 + 200 + 400 is 750, nine waits of 800 bring it to 7950, and the last wait is cut to
    // the 50 ms left, so the sum is exactly 8000.
    expect(sleeps.reduce((a, b) => a + b, 0)).toBe(WAIT_LIMIT_MS);
    expect(Math.max(...sleeps)).toBe(800);
    expect(calls).not.toContain('open');
    expect(calls[calls.length - 1]).toBe('dispose');

    // Nothing was started, so the next open of the same page can still succeed.
    const later = fakePool([free()]);
    await expect(openWhenFree('Database.db', later.deps)).resolves.toBe(connection);
  });

  type MendCase = [what: string, state: PoolState, isCleared: boolean];
  const mends: MendCase[] = [
    ['no pool yet is left to expo-sqlite to make', free(0, 0), false],
    ['one file left by a reload during the first start is made anew', free(1, 0), true],
    ['five files, none holding data, are made anew', free(5, 0), true],
    ['a whole pool is kept', free(6, 1), false],
    ['a whole pool not used yet is kept', free(6, 0), false],
    ['a short pool that holds data is kept', free(3, 1), false],
  ];
  // A pool is cleared at 1 to 5 files with none holding data. The clear comes before dispose
  // because it needs the pool's worker.
  it.each(mends)('%s', async (_what, state, isCleared) => {
    const { deps, calls } = fakePool([state]);
    await expect(openWhenFree('Database.db', deps)).resolves.toBe(connection);
    expect(calls).toEqual(isCleared ? ['probe', 'clear', 'dispose', 'open'] : ['probe', 'dispose', 'open']);
  });

  it('opens in the same turn a pool that the early check already found ready', () => {
    // The scripted probe says held, so a second look would show up in the calls. They are read
    // with no await before, which fails if the open slips to a later turn.
    const { deps, calls } = fakePool([held], free());
    void openWhenFree('Database.db', deps);
    expect(calls).toEqual(['dispose', 'open']);
  });

  type KnownCase = [what: string, known: PoolState, calls: string[], sleeps: number[]];
  // The early answer stands in for the first probe: a held one leads straight to the 50 ms wait,
  // and a short pool is cleared with no probe at all.
  const knownCases: KnownCase[] = [
    ['waits from a held answer of the early check', held, ['probe', 'dispose', 'open'], [50]],
    ['mends a short pool that the early check found', free(2, 0), ['clear', 'dispose', 'open'], []],
  ];
  it.each(knownCases)('%s', async (_what, known, expected, waits) => {
    const { deps, calls, sleeps } = fakePool([free()], known);
    const opened = openWhenFree('Database.db', deps);
    await jest.runAllTimersAsync();
    await expect(opened).resolves.toBe(connection);
    expect(calls).toEqual(expected);
    expect(sleeps).toEqual(waits);
  });

  // The first flag is the value given on subscribing, so a wait that left true behind would break
  // the next case. Two held probes in a row still give a single true.
  type WaitCase = [what: string, states: PoolState[], known: PoolState | null, flags: boolean[]];
  const waits: WaitCase[] = [
    ['free at once: never waiting', [free()], null, [false]],
    ['found held by the early check: waiting at once, until the files are free', [held, free()], held, [false, true, false]],
    ['held at the first probe, then free', [held, held, free()], null, [false, true, false]],
    ['held past the limit: waiting until the open gives up', [held], null, [false, true, false]],
  ];
  it.each(waits)('tells the app while it waits: %s', async (_what, states, known, flags) => {
    const seen: boolean[] = [];
    const s = databaseWaiting$.subscribe((v) => seen.push(v));
    const { deps } = fakePool(states, known);
    // The refusal past the limit becomes a plain value, so all four cases can be awaited alike.
    const opened = openWhenFree('Database.db', deps).catch((e: unknown) => e);
    // Found held by the early check: said before the first frame, in the same turn.
    if (known?.isHeld) expect(databaseWaiting$.value).toBe(true);
    await jest.runAllTimersAsync();
    await opened;
    s.unsubscribe();
    expect(seen).toEqual(flags);
  });

  it('leaves a pool it cannot look at to expo-sqlite, and opens without a look where there are no workers', async () => {
    const { deps, calls } = fakePool([new Error('SecurityError: no private file system')]);
    await expect(openWhenFree('Database.db', deps)).resolves.toBe(connection);
    expect(calls).toEqual(['probe', 'dispose', 'open']);

    const open = jest.fn(async () => connection);
    await expect(openWhenFree('Database.db', { ...deps, pool: () => null, open })).resolves.toBe(connection);
    expect(open).toHaveBeenCalledWith('Database.db');
  });
});
