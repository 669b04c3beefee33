import { filter, merge, type Subscription } from 'rxjs';

import { accountScope } from '@/common/account-scope';
import { type Module, reportUncaughtError } from '@/velmora';

import { loginSubject } from './login-subject';

/**
 * Marks a module's record as the signed-in account's: at every account change (a sign-in, a
 * sign-out, the credential dropped) and at the sign-out announced on `loginSubject`, the fields
 * that `makeEmpty` gives are copied onto the record at once, which stays the same object. Changes
 * still waiting for their frame are dropped, the attached screen rebuilds and the record is
 * republished, so the next account never sees the last one's data. `makeEmpty` may give a whole
 * fresh record or only the fields that are the account's. Unsubscribe to stop; a disposed module
 * stops by itself.
 */
export function resetOnAccountChange<S extends object>(module: Module<S>, makeEmpty: () => Partial<S>): Subscription {
  const signOut$ = loginSubject.pipe(filter((credential) => credential === ''));
  const sub = merge(accountScope.changes$, signOut$).subscribe(() => {
    if (module.state$.isClosed) {
      sub.unsubscribe();
      return;
    }
    try {
      module.resetState(() => Object.assign(module.state, makeEmpty()));
    } catch (e) {
      reportUncaughtError(e);
    }
  });
  return sub;
}

/** The name the first modules of one account knew it by. */
export const resetOnSignOut = resetOnAccountChange;
