import { EMPTY, type Observable } from 'rxjs';

import { Noty } from '@/component/noty/noty';
import { isNoFault, reportUncaughtError } from '@/velmora';

import { GENERAL_ERROR } from './print-gql-errors';

/** For `catchError` inside an epic's inner chain: report a request that failed, keep serving. */
export function reportAndSkip(e: unknown): Observable<never> {
  reportUncaughtError(e);
  return EMPTY;
}

/**
 * A user's action that got no reply: the general message is shown, and the state stays. A reply
 * dropped because the account changed is no failure of the action: nothing is shown.
 */
export function toastNoReply(e: unknown): Observable<never> {
  if (!isNoFault(e)) Noty.toast(GENERAL_ERROR);
  return reportAndSkip(e);
}
