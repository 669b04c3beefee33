import { EMPTY, type Observable } from 'rxjs';

import { Noty } from '@/component/noty/noty';
import { reportUncaughtError } from '@/velmora';

import { GENERAL_ERROR } from './print-gql-errors';

/** For `catchError` inside an epic's inner chain: report a request that failed, keep serving. */
export function reportAndSkip(e: unknown): Observable<never> {
  reportUncaughtError(e);
  return EMPTY;
}

/** A user's action that got no reply: the general message is shown, and the state stays. */
export function toastNoReply(e: unknown): Observable<never> {
  Noty.toast(GENERAL_ERROR);
  return reportAndSkip(e);
}
