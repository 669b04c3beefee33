import { catchError, from, mergeMap, type Observable, of, switchMap } from 'rxjs';

import type { GqlClient } from '@/common/gql-client';
import { Noty } from '@/component/noty/noty';
import { ScreenPlace } from '@/module/page/screen-place';
import { GENERAL_ERROR } from '@/utils/print-gql-errors';
import { reportAndSkip } from '@/utils/report-and-skip';
import { EpicAnnotation, type EpicEndAction, Module, ModuleAnnotation } from '@/velmora';

import { loginSubject } from '../login-subject';
import { closeWithOpener } from '../navigate';

export const WRONG_ACCOUNT = '账号或密码错误';

export class SignWithAccountState {}

/** What the password sign-in sends, as typed. */
export interface AccountCredentials {
  username: string;
  password: string;
}

function hasKey(text: string, key: string): boolean {
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null && key in parsed;
  } catch {
    return false;
  }
}

/**
 * Signs in with an account name and a password; a newer sign-in replaces one still waiting.
 * @reflectable
 */
@ModuleAnnotation
export class SignWithAccountModule extends Module<SignWithAccountState> {
  state = new SignWithAccountState();

  readonly place = new ScreenPlace();

  constructor(private readonly _gqlClient: GqlClient) {
    super();
  }

  @EpicAnnotation
  getAccountSetting(action$: Observable<null>) {
    return action$.pipe(mergeMap(() => this.setState(() => {})));
  }

  @EpicAnnotation
  logIn(credentials$: Observable<AccountCredentials>) {
    return credentials$.pipe(
      switchMap(({ username, password }) => {
        Noty.loading();
        return from(this._gqlClient.client.authOutcome(username, password)).pipe(
          mergeMap((outcome): Observable<EpicEndAction<SignWithAccountState>> => {
            if (outcome.words) {
              Noty.toast(outcome.words);
            } else if (outcome.failure === 'refused') {
              Noty.toast(WRONG_ACCOUNT);
            } else if (outcome.failure !== null || hasKey(outcome.text, 'error')) {
              // The service failed or no reply came: the password may well be right.
              Noty.toast(GENERAL_ERROR);
            } else if (hasKey(outcome.text, 'accessToken')) {
              // The sign-in module stores it and toasts "登录成功", which takes the spinner's place.
              loginSubject.next(outcome.text);
              closeWithOpener(this.place.context);
            } else {
              Noty.toast(GENERAL_ERROR);
            }
            return of(this.createNoopAction());
          }),
          catchError((e: unknown) => {
            Noty.toast(GENERAL_ERROR);
            return reportAndSkip(e);
          }),
        );
      }),
    );
  }
}
