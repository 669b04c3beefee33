// Builds for the browser tests put their start-up steps on the performance timeline, where the
// start-up benchmark reads them; other builds mark nothing.
const isMarking = process.env.EXPO_PUBLIC_TEST_HOOKS === '1' && typeof performance !== 'undefined' && typeof performance.measure === 'function';

const now = (): number => performance.now();

function measure(name: string, start: number): void {
  performance.measure(`startup:${name}`, { start, end: now() });
}

/** Marks the time from now until `work` settles under `name`; gives `work` back. */
export function markAsync<T>(name: string, work: () => Promise<T>): Promise<T> {
  if (!isMarking) return work();
  const start = now();
  const done = work();
  done.then(
    () => measure(name, start),
    () => measure(name, start),
  );
  return done;
}

/** Marks the time that `work` takes under `name`; gives its result back. */
export function markSync<T>(name: string, work: () => T): T {
  if (!isMarking) return work();
  const start = now();
  try {
    return work();
  } finally {
    measure(name, start);
  }
}
