import { defer, EMPTY, from, mergeMap, type ObservableInput, type OperatorFunction } from 'rxjs';

/**
 * Latest wins without cutting work short: every trigger's `work` runs to its end (its requests,
 * writes and messages all happen), but only the outcomes of the newest trigger go on to `finish`,
 * which is where the state changes. `switchMap` would unsubscribe the older work instead.
 */
export function latestWins<T, R, E>(
  work: (value: T) => ObservableInput<R>,
  finish: (outcome: R) => ObservableInput<E>,
): OperatorFunction<T, E> {
  return (source) =>
    defer(() => {
      let newest = 0;
      return source.pipe(
        mergeMap((value) => {
          const mine = ++newest;
          return from(work(value)).pipe(mergeMap((outcome) => (mine === newest ? from(finish(outcome)) : EMPTY)));
        }),
      );
    });
}
