// The list's own scroll call has no curve, so the scroll to the top is animated frame by frame.

export const SCROLL_TOP_THRESHOLD_PX = 3000;
export const SCROLL_TOP_DURATION_MS = 300;
export const ELASTIC_PERIOD = 0.4;

/** Elastic in-and-out easing: a small swing back before leaving and past the end before settling. */
export function elasticInOut(t: number, period = ELASTIC_PERIOD): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const s = period / 4;
  const u = 2 * t - 1;
  const wave = Math.sin(((u - s) * 2 * Math.PI) / period);
  return u < 0 ? -0.5 * 2 ** (10 * u) * wave : 2 ** (-10 * u) * wave * 0.5 + 1;
}

/** Whether the to-top button shows at `offset`: only strictly beyond the threshold. */
export const showsScrollTopButton = (offset: number): boolean => offset > SCROLL_TOP_THRESHOLD_PX;

/**
 * Moves from `from` to 0 over the duration, calling `scrollTo` once a frame; the result cancels.
 * `now` and `nextFrame` are the clock and the frame source.
 */
export function animateToTop(
  from: number,
  scrollTo: (offset: number) => void,
  now: () => number = () => Date.now(),
  nextFrame: (run: () => void) => unknown = (run) => requestAnimationFrame(run),
): () => void {
  const start = now();
  let cancelled = false;
  const step = () => {
    if (cancelled) return;
    const t = Math.min(1, (now() - start) / SCROLL_TOP_DURATION_MS);
    scrollTo(Math.max(0, from * (1 - elasticInOut(t))));
    if (t < 1) nextFrame(step);
  };
  step();
  return () => {
    cancelled = true;
  };
}
