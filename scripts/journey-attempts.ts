import type { E2EContext, E2ETest } from '../e2e/harness';

// A failed journey runs once more before it fails the run.
export const MAX_ATTEMPTS = 2;

export interface JourneyOutcome {
  passed: boolean;
  attempts: number;
  /** Why the last attempt of a failed journey failed. */
  why?: string;
}

/**
 * Runs one browser journey; one that fails runs once more, and is said so: a loaded machine can
 * starve the browser of time. Every attempt starts as the first does, from the stand-in's first
 * state with no fault armed, and with no page of an earlier attempt open (each attempt opens its
 * own browser contexts): a retry that met what its first attempt had written would fail again.
 */
export async function runJourney(t: E2ETest, ctx: E2EContext, write: (text: string) => void): Promise<JourneyOutcome> {
  for (let attempt = 1; ; attempt++) {
    ctx.standin.reset();
    ctx.takeOutsideRequests();
    const started = Date.now();
    try {
      await t.run(ctx);
      // Nothing a journey shows may come from beyond this machine's stand-in and web build.
      const outside = [...new Set(ctx.takeOutsideRequests())];
      if (outside.length > 0) throw new Error(`the journey asked hosts other than the stand-in's and the web build's for ${outside.join(', ')}`);
      await ctx.closePages();
      write(`  ✓ ${t.name} (${Date.now() - started} ms${attempt > 1 ? ', passed on its second run' : ''})\n`);
      return { passed: true, attempts: attempt };
    } catch (e) {
      const why = e instanceof Error ? (e.stack ?? e.message) : String(e);
      // A failed run leaves its pages open: they would go on asking the stand-in and be counted in the next run.
      await ctx.capturePages(`${t.name}-${attempt}`);
      await ctx.closePages();
      if (attempt < MAX_ATTEMPTS) {
        write(`  ↻ ${t.name} failed, running it once more\n    ${why}\n`);
        continue;
      }
      write(`  ✗ ${t.name}\n    ${why}\n`);
      return { passed: false, attempts: attempt, why };
    }
  }
}
