import { catchError, from, mergeMap, type Observable, of } from 'rxjs';

import { Noty } from '@/component/noty/noty';
import type { GqlResponse } from '@/graphql/gql-road';
import type { EpicEndAction, Module } from '@/velmora';

import { hasGqlError, printGqlErrors } from './print-gql-errors';
import { reportAndSkip } from './report-and-skip';

export const LOAD_FAILED = '请求错误，请稍后重试';

/**
 * The inner chain of a list load: a reply without errors is applied through `setState`; one with
 * errors keeps what is on screen and toasts the first error; no reply toasts the general message.
 */
export function loadKeepingRows<S, R>(module: Module<S>, request: () => Promise<GqlResponse<R>>, apply: (data: R) => void): Observable<EpicEndAction<S>> {
  return from(request()).pipe(
    mergeMap((res) => {
      if (hasGqlError(res.errors)) {
        printGqlErrors(res.errors);
        return of(module.createNoopAction());
      }
      return module.setState(() => apply(res.data));
    }),
    catchError((e: unknown) => {
      Noty.toast(LOAD_FAILED);
      return reportAndSkip(e);
    }),
  );
}
