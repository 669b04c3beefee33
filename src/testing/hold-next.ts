import type { FaultSwitch, FaultTarget } from '../../standin/faults';

/**
 * Holds the next `times` replies to `target` until the returned function is called: the request
 * stays in flight for exactly as long as the test needs, whatever the machine's load.
 */
export function holdNext(standin: { faults: FaultSwitch }, target: FaultTarget, times = 1): () => void {
  let release = () => {};
  const until = new Promise<void>((r) => (release = r));
  standin.faults.set(target, { kind: 'held', until }, times);
  return () => release();
}
