/** How a network picture is fetched again after a transient failure. */
export interface RetryPolicy {
  /** Each attempt gives up after this long. */
  attemptTimeoutMs: number;
  /** The whole load gives up after this long. */
  totalTimeoutMs: number;
  maxAttempts: number;
  /** The pause before the second attempt; it doubles before each further one. */
  firstPauseMs: number;
  /** Statuses worth another attempt; a failure without any status always is. */
  retryStatuses: readonly number[];
}

export const IMAGE_RETRY_POLICY: RetryPolicy = {
  attemptTimeoutMs: 30_000,
  totalTimeoutMs: 60_000,
  maxAttempts: 5,
  firstPauseMs: 1_000,
  retryStatuses: [408, 500, 502, 503, 504],
};

export interface LoadedImage {
  bytes: Uint8Array;
  contentType: string;
}

/** Why a picture did not load: the last attempt's status (none for a network fault or a timeout). */
export class ImageLoadError extends Error {
  constructor(
    message: string,
    readonly status: number | null,
    readonly attempts: number,
  ) {
    super(message);
    this.name = 'ImageLoadError';
  }
}

type Fetch = (url: string, init: RequestInit) => Promise<Response>;

interface Attempt {
  ok: boolean;
  status: number | null;
  retryable: boolean;
  image?: LoadedImage;
  reason: string;
}

function isPicture(contentType: string): boolean {
  return contentType.toLowerCase().startsWith('image/');
}

async function attempt(url: string, fetchImpl: Fetch, timeoutMs: number, outer: AbortSignal | undefined, policy: RetryPolicy): Promise<Attempt> {
  const controller = new AbortController();
  const stop = () => controller.abort();
  outer?.addEventListener('abort', stop);
  const timer = setTimeout(stop, timeoutMs);
  try {
    // A plain GET: pictures carry no credential of the service.
    const res = await fetchImpl(url, { method: 'GET', credentials: 'omit', signal: controller.signal });
    if (!res.ok) {
      return { ok: false, status: res.status, retryable: policy.retryStatuses.includes(res.status), reason: `status ${res.status}` };
    }
    const contentType = res.headers.get('content-type') ?? '';
    if (!isPicture(contentType)) return { ok: false, status: res.status, retryable: false, reason: `not a picture (${contentType || 'no type'})` };
    const bytes = new Uint8Array(await res.arrayBuffer());
    return { ok: true, status: res.status, retryable: false, image: { bytes, contentType }, reason: '' };
  } catch (e) {
    return { ok: false, status: null, retryable: true, reason: controller.signal.aborted ? 'timed out' : String(e) };
  } finally {
    clearTimeout(timer);
    outer?.removeEventListener('abort', stop);
  }
}

function sleep(ms: number, signal: AbortSignal | undefined): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(done, ms);
    function done() {
      clearTimeout(timer);
      signal?.removeEventListener('abort', done);
      resolve();
    }
    signal?.addEventListener('abort', done);
  });
}

/**
 * Fetches a picture, trying again after a transient failure (no status, or one of the policy's
 * statuses) with doubling pauses, within the per-attempt and overall time limits. A reply that
 * is not a picture fails at once. Rejects with an `ImageLoadError`.
 */
export async function loadImage(
  url: string,
  { policy = IMAGE_RETRY_POLICY, fetchImpl = (u, i) => fetch(u, i), signal }: { policy?: RetryPolicy; fetchImpl?: Fetch; signal?: AbortSignal } = {},
): Promise<LoadedImage> {
  const started = Date.now();
  let pause = policy.firstPauseMs;
  for (let n = 1; ; n++) {
    const left = policy.totalTimeoutMs - (Date.now() - started);
    const result = await attempt(url, fetchImpl, Math.min(policy.attemptTimeoutMs, left), signal, policy);
    if (result.ok && result.image) return result.image;
    const giveUp = (why: string) => new ImageLoadError(`${why} after ${n} attempt(s): ${result.reason}`, result.status, n);
    if (signal?.aborted) throw giveUp('cancelled');
    if (!result.retryable) throw giveUp('not retried');
    if (n >= policy.maxAttempts) throw giveUp('gave up');
    if (Date.now() - started + pause >= policy.totalTimeoutMs) throw giveUp('out of time');
    await sleep(pause, signal);
    pause *= 2;
  }
}
