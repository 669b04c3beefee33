import { filter, type Subscription } from 'rxjs';

import { type Module, reportUncaughtError } from '@/velmora';

import { loginSubject } from './sign.module';

/**
 * Puts a module's per-user record back to empty whenever the user signs out ("" on
 * `loginSubject`), so that the next user never sees the last one's data. `makeEmpty` gives a
 * fresh record; its fields are copied onto the module's record, which stays the same object.
 * The screen attached last rebuilds and the record is republished. Unsubscribe to stop.
 */
export function resetOnSignOut<S extends object>(module: Module<S>, makeEmpty: () => S): Subscription {
  return loginSubject.pipe(filter((credential) => credential === '')).subscribe(() => {
    const reset = () => {
      Object.assign(module.state, makeEmpty());
    };
    if (module.appState) {
      module.setState(reset).subscribe({ error: reportUncaughtError });
    } else {
      reset();
      module.state$.add(module.state);
    }
  });
}
