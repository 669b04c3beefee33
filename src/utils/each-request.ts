import { catchError, exhaustMap, from, mergeMap, type ObservableInput, type ObservedValueOf, type OperatorFunction } from 'rxjs';

/** A flattening operator (`exhaustMap`, `switchMap`, `concatMap`, `mergeMap`): the trigger policy. */
export type Flatten = <T, O extends ObservableInput<unknown>>(project: (value: T, index: number) => O) => OperatorFunction<T, ObservedValueOf<O>>;

/**
 * The inner chain of a request epic: each trigger sends one request under `flatten`, its reply
 * goes to `handle`, and a request that got no reply goes to `failed`, inside the inner chain so
 * that the epic keeps serving.
 */
export function eachRequest<T, R, E>(
  send: (trigger: T) => PromiseLike<R>,
  handle: (reply: R, trigger: T) => ObservableInput<E>,
  failed: (e: unknown) => ObservableInput<E>,
  flatten: Flatten = exhaustMap,
): OperatorFunction<T, E> {
  return flatten((trigger: T) =>
    from(send(trigger)).pipe(
      mergeMap((reply) => handle(reply, trigger)),
      catchError(failed),
    ),
  );
}
