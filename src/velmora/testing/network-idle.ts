import { settle, type TestBed } from './test-bed';

/**
 * For tests whose requests go over real sockets: counts the fetches in flight (installed for the
 * file), and gives `idle()`, which runs deliveries, frames and requests until nothing is left to do.
 */
export function setUpNetworkIdle(bed: TestBed): () => Promise<void> {
  let inFlight = 0;
  const realFetch = global.fetch;
  beforeAll(() => {
    global.fetch = (async (...args: Parameters<typeof fetch>) => {
      inFlight++;
      try {
        return await realFetch(...args);
      } finally {
        inFlight--;
      }
    }) as typeof fetch;
  });
  afterAll(() => {
    global.fetch = realFetch;
  });
  return async () => {
    for (let quietRounds = 0; quietRounds < 3; ) {
      await settle(bed);
      await new Promise((r) => setTimeout(r, 10));
      quietRounds = inFlight === 0 && bed.frames.pending === 0 ? quietRounds + 1 : 0;
    }
  };
}
