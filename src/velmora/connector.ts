import { filter, map, merge, Observable, type Subscription } from 'rxjs';

import { DISPATCH, type EpicEndAction, VelmoraAction } from './action';
import type { Module } from './module';
import { OpeningModule } from './opening-module';
import { reportUncaughtError } from './uncaught-error';

// Helpers for the generated connectors (scripts/gen/connectors.ts writes them).

/** The payload type of epic `K` of module `M`. */
export type EpicPayload<M, K extends keyof M> = M[K] extends (payload$: Observable<infer P>) => unknown ? P : never;

/** The payload type of action field `K` of module `M`. */
export type ActionPayload<M, K extends keyof M> = M[K] extends Observable<infer P> ? P : never;

/** The payloads of the module's actions named `name`. */
export function payloadsOf<P>(module: Module<unknown>, name: string): Observable<P> {
  return module.action$.pipe(
    filter((a) => a.type === name),
    map((a) => a.payload as P),
  );
}

/**
 * Adds an action; on a disposed module the closed-stream error goes to the crash hook. A module made
 * for one opening of a screen that has gone drops it: nothing is left to act on.
 */
export function addAction(module: Module<unknown>, action: VelmoraAction): void {
  if (module instanceof OpeningModule && module.isGone) return;
  try {
    module.action$.add(action);
  } catch (e) {
    reportUncaughtError(e);
  }
}

export function dispatch(module: Module<unknown>, type: string, payload: unknown): void {
  addAction(module, new VelmoraAction(type, payload));
}

/**
 * The last-resort net: an error reaches the crash hook and the epic's stream is listened to again,
 * so later triggers are still served. An epic that fails while being listened to is not retried.
 */
function keepServing<T>(epic: Observable<T>): Observable<T> {
  return new Observable<T>((subscriber) => {
    let current: Subscription | null = null;
    const start = (): void => {
      let starting = true;
      let failedAtStart = false;
      current = epic.subscribe({
        next: (v) => subscriber.next(v),
        error: (e: unknown) => {
          reportUncaughtError(e);
          if (starting) failedAtStart = true;
          else start();
        },
        complete: () => subscriber.complete(),
      });
      starting = false;
      if (failedAtStart) subscriber.complete();
    };
    start();
    return () => current?.unsubscribe();
  });
}

/** Listens to the epics' outputs for good, forwarding each "__DISPATCH__" to its module. */
export function listenToEpics(outputs: Observable<EpicEndAction<unknown>>[]): void {
  merge(...outputs.map(keepServing)).subscribe((end) => {
    if (end.type === DISPATCH && end.action) addAction(end.module, end.action);
  });
}
