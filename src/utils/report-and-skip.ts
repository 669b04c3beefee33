import { EMPTY, type Observable } from 'rxjs';

import { reportUncaughtError } from '@/velmora';

/** For `catchError` inside an epic's inner chain: report a request that failed, keep serving. */
export function reportAndSkip(e: unknown): Observable<never> {
  reportUncaughtError(e);
  return EMPTY;
}
