import type { E2EContext, E2ETest } from '../e2e/harness';
import { TWO_SUM_TOPIC_ID } from '../standin/data/comment-fixtures';
import { problemState, threadOf } from '../standin/data/problem-state';
import { startStandin, type Standin } from '../standin/server';
import { createStandinState } from '../standin/state';
import { runJourney } from './journey-attempts';

/** What an attempt found when it started. */
interface Start {
  comments: number;
  armedFaults: number;
  openPages: number;
}

describe('browser journey attempts', () => {
  let standin: Standin;
  beforeAll(async () => {
    standin = await startStandin({ port: 0 });
  });
  afterAll(() => standin.close());

  const freshComments = threadOf(problemState(createStandinState()), TWO_SUM_TOPIC_ID).length;

  /** A runner context whose pages are counted instead of drawn. */
  function fakeContext() {
    let open = 0;
    const captured: string[] = [];
    /** Addresses beyond the stand-in and the web build that the pages asked for. */
    const outside: string[] = [];
    // The cast lets this partial object pass as a whole context; the compiler will not tell when
    // the runner starts to use a member that is not here.
    const ctx = {
      standin,
      appUrl: 'http://127.0.0.1:1',
      artifactsDir: '',
      newPage: () => {
        open++;
        return Promise.resolve({});
      },
      closePages: () => {
        open = 0;
        return Promise.resolve();
      },
      // Notes how many pages are open at the moment of the capture: closing them first would
      // record 0.
      capturePages: (name: string) => {
        captured.push(`${name}: ${open} open`);
        return Promise.resolve();
      },
      // Returns the addresses and empties the list in one step, so each address is handed over
      // once.
      takeOutsideRequests: () => outside.splice(0),
    } as unknown as E2EContext;
    // `openPages` is a function because `open` changes later; a plain number would stay 0.
    return { ctx, captured, outside, openPages: () => open };
  }

  /** A journey that writes a comment, arms a fault and opens a page, then fails on its first `failures` attempts. */
  function journey(failures: number, starts: Start[], openPages: () => number): E2ETest {
    return {
      name: 'writes a comment',
      async run(ctx) {
        const thread = threadOf(problemState(ctx.standin.state), TWO_SUM_TOPIC_ID);
        // Must come before the journey changes anything, as the entry tells what the attempt was
        // given.
        starts.push({ comments: thread.length, armedFaults: ctx.standin.faults.pending(), openPages: openPages() });
        await ctx.newPage();
        thread.unshift({ ...thread[0]!, id: 990001 });
        ctx.standin.faults.set({ operation: 'CommonTopicCommentsQuery' }, { kind: 'status', status: 500 });
        // `starts` already holds this attempt: with `failures` 1 the first run sees length 1 and
        // throws, the second sees 2 and passes. The count lives in the array, so journeys that
        // share one share the count.
        if (starts.length <= failures) throw new Error('the count was read before the app drew it');
      },
    };
  }

  it("runs a failed journey once more from the stand-in's first state, with no fault armed and no page of the first attempt open", async () => {
    const { ctx, captured, openPages } = fakeContext();
    const starts: Start[] = [];
    const lines: string[] = [];
    const outcome = await runJourney(journey(1, starts, openPages), ctx, (text) => lines.push(text));
    expect(outcome).toEqual({ passed: true, attempts: 2 });
    const fresh: Start = { comments: freshComments, armedFaults: 0, openPages: 0 };
    expect(starts).toEqual([fresh, fresh]);
    // One entry only: the passing second attempt is not captured, and the first was captured with
    // its page still open.
    expect(captured).toEqual(['writes a comment-1: 1 open']);
    expect(lines.join('')).toMatch(/↻ writes a comment failed, running it once more\n {4}Error: the count was read before the app drew it/);
    expect(lines.at(-1)).toMatch(/^ {2}✓ writes a comment \(\d+ ms, passed on its second run\)\n$/);
  });

  it('fails a journey that fails twice, with a screenshot of the pages of each attempt', async () => {
    const { ctx, captured, openPages } = fakeContext();
    const lines: string[] = [];
    const outcome = await runJourney(journey(2, [], openPages), ctx, (text) => lines.push(text));
    // `why` is the error's stack, whose later lines depend on where the code runs, so only its
    // start is compared.
    expect(outcome).toEqual({ passed: false, attempts: 2, why: expect.stringMatching(/^Error: the count was read before the app drew it/) as unknown });
    expect(captured).toEqual(['writes a comment-1: 1 open', 'writes a comment-2: 1 open']);
    expect(openPages()).toBe(0);
    expect(lines.at(-1)).toMatch(/^ {2}✗ writes a comment\n {4}Error: the count was read before the app drew it/);
  });

  it('starts each journey from the first state, whatever the journey before it left', async () => {
    const { ctx, openPages } = fakeContext();
    const starts: Start[] = [];
    // Neither journey fails here, so this covers the reset at the start of a first attempt, not
    // just before a retry.
    for (let i = 0; i < 2; i++) expect(await runJourney(journey(0, starts, openPages), ctx, () => undefined)).toEqual({ passed: true, attempts: 1 });
    expect(starts).toEqual([
      { comments: freshComments, armedFaults: 0, openPages: 0 },
      { comments: freshComments, armedFaults: 0, openPages: 0 },
    ]);
  });

  it('fails a journey whose pages asked a host beyond the machine, on each attempt, and forgets what an earlier journey asked', async () => {
    const { ctx, outside, openPages } = fakeContext();
    // Present before the journey starts. The runner empties the list at the start of each attempt,
    // so this address must not appear in the error below.
    outside.push('https://left-over.example/a.png');
    const asking: E2ETest = {
      name: 'draws a picture',
      run() {
        // Asked for twice but named once in the error: the line break right after the address in
        // the pattern below leaves no room for a repeat.
        outside.push('https://assets.example/a.png', 'https://assets.example/a.png');
        return Promise.resolve();
      },
    };
    const lines: string[] = [];
    expect(await runJourney(asking, ctx, (text) => lines.push(text))).toMatchObject({ passed: false, attempts: 2 });
    expect(lines.at(-1)).toMatch(/^ {2}✗ draws a picture\n {4}Error: the journey asked hosts other than the stand-in's and the web build's for https:\/\/assets\.example\/a\.png\n/);
    // The same context passes now, since what the failed journey asked for was taken from the
    // list.
    expect(await runJourney(journey(0, [], openPages), ctx, () => undefined)).toEqual({ passed: true, attempts: 1 });
  });
});
