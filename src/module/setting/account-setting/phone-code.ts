import { catchError, concatMap, from, interval, mergeMap, NEVER, type Observable, of, take, takeUntil } from 'rxjs';

import type { GqlClient } from '@/common/gql-client';
import { Noty } from '@/component/noty/noty';
import type { SendSmsVerifyCodeVariable } from '@/graphql-api';
import { sendSmsVerifyCodeVariable } from '@/module/sign/sms-code';
import { filterResponseErrors } from '@/utils/filter-response-errors';
import { GENERAL_ERROR, hasGqlError } from '@/utils/print-gql-errors';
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

/** A refusal's marked message, else the general one: no refusal passes silently. */
export function toastRefusal(errors: Parameters<typeof filterResponseErrors>[0]): void {
  Noty.toast(filterResponseErrors(errors) ?? GENERAL_ERROR);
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
 * A refusal sets 0 and ends the run. Run it under `exhaustMap`, so that taps are dropped until
 * the run ends.
 */
export function sendCodeRun<S>({ module, gql, variable, setCountDown, dispose$ = NEVER }: CodeRun<S>): Observable<EpicEndAction<S>> {
  return from(gql.instance.resolveSendSmsVerifyCodeMutation(variable())).pipe(
    mergeMap((res) => {
      if (hasGqlError(res.errors)) {
        toastRefusal(res.errors);
        return module.setState(() => setCountDown(0));
      }
      return interval(1000).pipe(
        take(RESEND_SECONDS),
        takeUntil(dispose$),
        concatMap((i) => module.setState(() => setCountDown(RESEND_SECONDS - (i + 1)))),
      );
    }),
    catchError((e: unknown) => {
      reportUncaughtError(e);
      Noty.toast(GENERAL_ERROR);
      return of(module.createNoopAction());
    }),
  );
}
