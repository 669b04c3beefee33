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
