import { type Observable, Subscription } from 'rxjs';

/**
 * How long sign-in waits for the SDK's authorisation response. A response lost on the way (the
 * other app killed, the request never sent) would otherwise block sign-in for good.
 */
export const AUTH_RESPONSE_TIMEOUT_MS = 60_000;

/**
 * The first value `source` sends from now on (boxed, since it may itself be null), or null when
 * none comes within `timeoutMs`, the stream ends first, or `signal` aborts. Listening starts at
 * once, so call it before the request that causes the value.
 */
export function nextWithin<T>(source: Observable<T>, timeoutMs = AUTH_RESPONSE_TIMEOUT_MS, signal?: AbortSignal): Promise<{ value: T } | null> {
  return new Promise((resolve, reject) => {
    let done = false;
    // Closed by the first outcome; a value sent while subscribing closes it before `add`, which
    // then ends the inner subscription at once.
    const subscription = new Subscription();
    const settle = (then: () => void) => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      subscription.unsubscribe();
      then();
    };
    const timer = setTimeout(() => settle(() => resolve(null)), timeoutMs);
    subscription.add(
      source.subscribe({
        next: (value) => settle(() => resolve({ value })),
        error: (e: unknown) => settle(() => reject(e instanceof Error ? e : new Error(String(e)))),
        complete: () => settle(() => resolve(null)),
      }),
    );
    signal?.addEventListener('abort', () => settle(() => resolve(null)), { once: true });
  });
}
