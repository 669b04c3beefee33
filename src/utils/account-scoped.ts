import { defer, filter, finalize, from, type Observable, type ObservableInput, type OperatorFunction, type Subscription, switchMap } from 'rxjs';

import { type AccountChange, accountScope } from '@/common/account-scope';
import { forgetWithContainer, Module, reportUncaughtError } from '@/velmora';

/** Runs `run` for each value of `changes$` while `module` lives: until it is disposed or its container is replaced. */
function whileModuleLives<T>(module: Module<unknown>, changes$: Observable<T>, run: (value: T) => void): Subscription {
  const sub = changes$.subscribe((value) => {
    if (module.state$.isClosed) {
      sub.unsubscribe();
      return;
    }
    try {
      run(value);
    } catch (e) {
      reportUncaughtError(e);
    }
  });
  forgetWithContainer(() => sub.unsubscribe());
  return sub;
}

/** Runs `listener` at once at every account change (a sign-in, a sign-out, the credential dropped) while `module` lives. */
export function onAccountChange(module: Module<unknown>, listener: (change: AccountChange) => void): Subscription {
  return whileModuleLives(module, accountScope.changes$, listener);
}

/**
 * Marks a module's record as the signed-in account's: at every account change the fields that
 * `makeEmpty` gives are copied onto the record at once, which stays the same object (see
 * `Module.resetState`), so the next account never sees the last one's data. `makeEmpty` may give a
 * whole fresh record or only the fields that are the account's. Unsubscribe to stop; a disposed
 * module stops by itself.
 */
export function resetOnAccountChange<S extends object>(module: Module<S>, makeEmpty: () => Partial<S>): Subscription {
  return resetWhen(module, accountScope.changes$, makeEmpty);
}

/** Copies the fields that `makeEmpty` gives onto `module`'s record at once, at each value of `changes$`, while the module lives. */
export function resetWhen<S extends object>(module: Module<S>, changes$: Observable<unknown>, makeEmpty: () => Partial<S>): Subscription {
  return whileModuleLives(module, changes$, () => Module.resetState(module, () => Object.assign(module.state, makeEmpty())));
}

/**
 * `exhaustMap` for loads of an account's data: a trigger while a load runs is ignored, unless the
 * account has changed since that load began. That load is then ended and the new one starts, so a
 * load cut by an account change never swallows the one asked for the next account.
 */
export function exhaustMapInAccount<T, R>(project: (value: T) => ObservableInput<R>): OperatorFunction<T, R> {
  return (source) =>
    defer(() => {
      let running: number | null = null;
      return source.pipe(
        filter(() => running !== accountScope.epoch),
        switchMap((value) => {
          const epoch = accountScope.epoch;
          running = epoch;
          return from(project(value)).pipe(
            finalize(() => {
              if (running === epoch) running = null;
            }),
          );
        }),
      );
    });
}
