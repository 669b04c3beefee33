import { filter, merge, type Observable, type Subscription } from 'rxjs';

import { type AccountChange, accountScope } from '@/common/account-scope';
import { forgetWithContainer, Module, reportUncaughtError } from '@/velmora';

import { loginSubject } from './login-subject';

/** Runs `run` for each value of `changes$` while `module` lives: until it is disposed or its container is replaced. */
function follow<T>(module: Module<unknown>, changes$: Observable<T>, run: (value: T) => void): Subscription {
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
  return follow(module, accountScope.changes$, listener);
}

/**
 * Marks a module's record as the signed-in account's: at every account change and at the
 * sign-out announced on `loginSubject`, the fields that `makeEmpty` gives are copied onto the
 * record at once, which stays the same object. Changes still waiting for their frame are dropped,
 * the attached screen rebuilds and the record is republished, so the next account never sees the
 * last one's data. `makeEmpty` may give a whole fresh record or only the fields that are the
 * account's. Unsubscribe to stop; a disposed module stops by itself.
 */
export function resetOnAccountChange<S extends object>(module: Module<S>, makeEmpty: () => Partial<S>): Subscription {
  const signOut$ = loginSubject.pipe(filter((credential) => credential === ''));
  return follow(module, merge(accountScope.changes$, signOut$), () => Module.resetState(module, () => Object.assign(module.state, makeEmpty())));
}

/** The name the first modules of one account knew it by. */
export const resetOnSignOut = resetOnAccountChange;
