import { filter, merge, type Subscription } from 'rxjs';

import { accountScope } from '@/common/account-scope';
import { resetWhen } from '@/utils/account-scoped';
import type { Module } from '@/velmora';

import { loginSubject } from './login-subject';

/**
 * `resetOnAccountChange` for the modules that first asked to forget their record at sign-out: the
 * fields `makeEmpty` gives are copied onto the record at every account change, and also when a
 * sign-out is announced on `loginSubject`.
 */
export function resetOnSignOut<S extends object>(module: Module<S>, makeEmpty: () => Partial<S>): Subscription {
  const signOut$ = loginSubject.pipe(filter((credential) => credential === ''));
  return resetWhen(module, merge(accountScope.changes$, signOut$), makeEmpty);
}
