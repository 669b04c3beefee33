// The test preset replaces performance.now with a millisecond clock; the process clock is finer.
const nowMs = (): number => Number(process.hrtime.bigint()) / 1e6;

/** Runs `fn` `iterations` times after a warm-up and prints the median and the best time. */
export async function measure(name: string, fn: () => unknown, iterations = 50): Promise<number> {
  for (let i = 0; i < Math.min(5, iterations); i++) await fn();
  const times: number[] = [];
  for (let i = 0; i < iterations; i++) {
    const started = nowMs();
    await fn();
    times.push(nowMs() - started);
  }
  times.sort((a, b) => a - b);
  const median = times[Math.floor(times.length / 2)];
  process.stdout.write(`${name}: median ${median.toFixed(3)} ms, best ${times[0].toFixed(3)} ms (${iterations} runs)\n`);
  return median;
}

/**
 * Runs `floor` and `fn` in turns, so that a change of load on the machine weighs on both alike,
 * prints both medians and returns the ratio of `fn`'s median to the floor's.
 */
export async function compare(
  floorName: string,
  floor: () => unknown,
  name: string,
  fn: () => unknown,
  iterations = 200,
): Promise<number> {
  for (let i = 0; i < Math.min(20, iterations); i++) {
    await floor();
    await fn();
  }
  const a: number[] = [];
  const b: number[] = [];
  for (let i = 0; i < iterations; i++) {
    let started = nowMs();
    await floor();
    a.push(nowMs() - started);
    started = nowMs();
    await fn();
    b.push(nowMs() - started);
  }
  const median = (xs: number[]) => xs.sort((x, y) => x - y)[Math.floor(xs.length / 2)];
  const ma = median(a);
  const mb = median(b);
  process.stdout.write(`${floorName}: median ${ma.toFixed(3)} ms; ${name}: median ${mb.toFixed(3)} ms (${iterations} runs each, in turns)\n`);
  return mb / ma;
}
