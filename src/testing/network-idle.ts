import { performance } from 'node:perf_hooks';

import { heldUnanswered } from '../../standin/faults';
import { settle, type TestBed, WAIT_LIMIT_MS } from '@/velmora/testing/test-bed';

/** Fetches under way in this test file (counted by jest.setup.js). */
const fetchesInFlight = (): number => (globalThis as { __fetchesInFlight?: () => number }).__fetchesInFlight?.() ?? 0;

/** Fetches under way but those the stand-in holds with no answer, which end only when the client gives up. */
const fetchesAnswering = (): number => Math.max(0, fetchesInFlight() - heldUnanswered());

const turn = () => new Promise((r) => setImmediate(r));

async function untilNone(bed: TestBed | null, underWay: () => number): Promise<void> {
  const end = performance.now() + WAIT_LIMIT_MS;
  for (let quietTurns = 0; quietTurns < 3; ) {
    if (bed) await settle(bed);
    await turn();
    const busy = underWay() > 0 || (bed !== null && bed.frames.pending > 0);
    quietTurns = busy ? 0 : quietTurns + 1;
    if (busy && performance.now() > end) throw new Error(`the network is still busy: ${underWay()} requests under way`);
  }
}

/**
 * Runs deliveries and frames until every request has ended (a held one too, when the client's
 * deadline ends it) and no frame is due, three turns in a row.
 */
export const untilIdle = (bed: TestBed | null = null): Promise<void> => untilNone(bed, fetchesInFlight);

/**
 * As `untilIdle`, but does not wait for requests the stand-in holds with no answer: whatever the
 * last action set off has happened, for the checks that something did not.
 */
export const untilQuiet = (bed: TestBed | null = null): Promise<void> => untilNone(bed, fetchesAnswering);

/**
 * Turns of the event loop until `check` holds, on no timer (a test may have faked them), with the
 * process's own clock for the limit: for waits on the sockets while Jest's clock stands still.
 */
export async function untilTurn(check: () => boolean, what: string): Promise<void> {
  const end = performance.now() + WAIT_LIMIT_MS;
  while (!check()) {
    if (performance.now() > end) throw new Error(`still waiting for ${what}`);
    await turn();
  }
}

/** For tests whose requests go over real sockets: `idle()` waits as `untilIdle` does. */
export function setUpNetworkIdle(bed: TestBed): () => Promise<void> {
  return () => untilIdle(bed);
}
