import { catchError, concatMap, endWith, filter, from, ignoreElements, interval, map, merge, mergeMap, NEVER, type Observable, of, take, takeUntil } from 'rxjs';

import type { GqlClient } from '@/common/gql-client';
import { Noty } from '@/component/noty/noty';
import type { SendSmsVerifyCodeVariable } from '@/graphql-api';
import { loginSubject } from '@/module/sign/login-subject';
import { sendSmsVerifyCodeVariable } from '@/module/sign/sms-code';
import { filterResponseErrors } from '@/utils/filter-response-errors';
import { GENERAL_ERROR, hasGqlError } from '@/utils/print-gql-errors';
import { refusalText } from '@/utils/refusal-text';
import { type EpicEndAction, type Module, reportUncaughtError } from '@/velmora';

/** Seconds before another code may be asked for. */
export const RESEND_SECONDS = 60;

/** The code request for the account's phone: the binding template of the phone's country. */
export function phoneCodeVariable(phone: string | null, countryCode: string | null): SendSmsVerifyCodeVariable {
  return sendSmsVerifyCodeVariable(phone ?? '', countryCode, 'phone-binding');
}

/** The send button's label while counting down, or before. */
export function sendCodeLabel(countDown: number): string {
  return countDown > 0 ? `${countDown}s 后重新发送` : '发送验证码';
}

export interface CodeRun<S> {
  module: Module<S>;
  gql: GqlClient;
  variable: () => SendSmsVerifyCodeVariable;
  setCountDown: (seconds: number) => void;
  /** Ends a running countdown where it stands. */
  dispose$?: Observable<unknown>;
}

/**
 * One send of a code and its countdown: tick n of 60, one a second after the reply, sets 60 − n.
 * Only a send the service confirmed with `ok` starts the countdown; anything else is said and
 * leaves the button live. Run it under `exhaustMap`, so that taps are dropped until the run ends.
 * The run ends with its module: nothing of it reaches a disposed module or the screen then shown.
 * It ends at sign-out too, sent or counting: the wait was the last account's, and the next one
 * starts with its button live.
 */
export function sendCodeRun<S>({ module, gql, variable, setCountDown, dispose$ = NEVER }: CodeRun<S>): Observable<EpicEndAction<S>> {
  const closed$ = merge(module.action$.pipe(ignoreElements(), endWith(null)), loginSubject.pipe(filter((credential) => credential === '')));
  // The refusal to show, or null for a confirmed send.
  const refusal$ = from(gql.instance.resolveSendSmsVerifyCodeMutation(variable())).pipe(
    map((res) => (!hasGqlError(res.errors) && res.data.sendSmsCode?.ok === true ? null : refusalText(filterResponseErrors(res.errors)))),
    catchError((e: unknown) => {
      reportUncaughtError(e);
      return of(GENERAL_ERROR);
    }),
  );
  return refusal$.pipe(
    mergeMap((refusal) => {
      if (refusal !== null) {
        Noty.toast(refusal);
        return module.setState(() => setCountDown(0));
      }
      return interval(1000).pipe(
        take(RESEND_SECONDS),
        concatMap((i) => module.setState(() => setCountDown(RESEND_SECONDS - (i + 1)))),
        takeUntil(dispose$),
      );
    }),
    takeUntil(closed$),
  );
}
