/*
 * Sends the mutation that finishes a phone sign-up and turns its answer into screen changes. Only
 * an answer whose `ok` is true closes the screen, together with its opener, and then emits the app
 * module's `getGlobalState` action; other outcomes leave the form open. The screen has to fill
 * `place` before a success arrives, because the closing reads its context from there.
 */
import { catchError, exhaustMap, from, mergeMap, type Observable, of } from 'rxjs';

import type { AppModule } from '@/app.module';
import type { GqlClient } from '@/common/gql-client';
import { Noty } from '@/component/noty/noty';
import { AuthCompletePhoneSignUpVariable, type AuthCompletePhoneSignUpInput } from '@/graphql-api';
import { ScreenPlace } from '@/module/page/screen-place';
import { UNKNOWN_ERROR } from '@/utils/ok-outcome';
import { GENERAL_ERROR, hasGqlError, printGqlErrors } from '@/utils/print-gql-errors';
import { reportAndSkip } from '@/utils/report-and-skip';
import { EpicAnnotation, type EpicEndAction, Module, ModuleAnnotation } from '@/velmora';

import { closeWithOpener } from '../navigate';

export class FinishUserInfoState {}

/**
 * Names a new phone account and sets its password; a second tap while one runs is ignored.
 * @reflectable
 */
@ModuleAnnotation
export class FinishUserInfoModule extends Module<FinishUserInfoState> {
  state = new FinishUserInfoState();

  readonly place = new ScreenPlace();

  constructor(
    private readonly _gqlClient: GqlClient,
    private readonly _appModule: AppModule,
  ) {
    super();
  }

  @EpicAnnotation
  completeInfo(input$: Observable<AuthCompletePhoneSignUpInput>) {
    return input$.pipe(
      exhaustMap((input) =>
        from(this._gqlClient.instance.resolveAuthCompletePhoneSignUpMutation(new AuthCompletePhoneSignUpVariable({ data: input }))).pipe(
          mergeMap((res): Observable<EpicEndAction<unknown>> => {
            // Errors alone don't decide the outcome: an answer with errors and `ok` true still
            // closes the screen, while errors with `ok` missing are printed here and get no second
            // message below.
            if (hasGqlError(res.errors)) printGqlErrors(res.errors);
            const ok = res.data?.authCompletePhoneSignUp?.ok;
            if (ok === true) {
              closeWithOpener(this.place.context);
              return of(this._appModule.createAction(this._appModule.getGlobalState)(null));
            }
            // An answer that says neither yes nor no is no success either.
            if (ok === false || !hasGqlError(res.errors)) Noty.toast(UNKNOWN_ERROR);
            return of(this.createNoopAction());
          }),
          catchError((e: unknown) => {
            // Caught inside the inner stream, so a failed request ends only itself and the next
            // tap still gets through.
            Noty.toast(GENERAL_ERROR);
            return reportAndSkip(e);
          }),
        ),
      ),
    );
  }
}
