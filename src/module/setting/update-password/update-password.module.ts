/*
 * Keeps the texts and eye flags of the password form and sends the change to the service. The
 * small epics write one part of the state through `edit`; `update` reads the three texts back when
 * it is triggered, sends them and turns the reply into a toast. A success also closes the screen,
 * empties the texts and has the app module load its global data again. The form rules are plain
 * functions over the state, which the screen calls to enable its save button; `update` does not
 * run them.
 */
import { catchError, concat, concatMap, EMPTY, exhaustMap, from, mergeMap, type Observable, of } from 'rxjs';

import type { AppModule } from '@/app.module';
import type { GqlClient } from '@/common/gql-client';
import { Noty } from '@/component/noty/noty';
import { AuthPasswordChangeInput, AuthPasswordChangeVariable } from '@/graphql-api';
import { resetOnSignOut } from '@/module/sign/reset-on-sign-out';
import { filterResponseErrors } from '@/utils/filter-response-errors';
import { printMap } from '@/utils/print-map';
import { GENERAL_ERROR } from '@/utils/print-gql-errors';
import { spokenText } from '@/utils/refusal-text';
import { EpicAnnotation, type EpicEndAction, Module, ModuleAnnotation, reportUncaughtError } from '@/velmora';

import type { AccountSettingModule } from '../account-setting/account-seeting.module';
import type { ScreenCloser } from '../components/own-close';

export const PASSWORD_UPDATED = '更新密码成功';
/**
 * The printed reply data is joined straight onto this text, so the trailing space is the
 * separator.
 */
export const PASSWORD_UPDATE_FAILED = '更新密码失败：未知错误 ';

export class UpdatePasswordState {
  hideOldPassword = true;
  hideNewPassword1 = true;
  hideNewPassword2 = true;
  oldPassword = '';
  newPassword1 = '';
  newPassword2 = '';
}

/**
 * Anchored at both ends, so a single character outside space to tilde fails the whole text: "abc
 * 1234" passes, "密码abc12345" does not.
 */
const PRINTABLE_ASCII = /^[\x20-\x7E]{8,}$/;
const LETTER = /[a-z]+/i;
const DIGIT = /\d+/;

/** Eight or more printable ASCII characters, with a letter of either case and a digit among them. */
export function isValidPasswordFormat(password: string): boolean {
  return PRINTABLE_ASCII.test(password) && LETTER.test(password) && DIGIT.test(password);
}

/**
 * Two empty texts count as the same; `isAbleToSave` rules them out with its own checks.
 */
export function isSamePassword(s: UpdatePasswordState): boolean {
  return s.newPassword1 === s.newPassword2;
}

export function isAbleToSave(s: UpdatePasswordState): boolean {
  // Only the new password must have the right form. The old one just has to be filled in, so an
  // existing password of another form can still be replaced.
  return s.oldPassword !== '' && s.newPassword1 !== '' && s.newPassword2 !== '' && isValidPasswordFormat(s.newPassword1) && isSamePassword(s);
}

const clearTexts = (s: UpdatePasswordState) => {
  s.oldPassword = '';
  s.newPassword1 = '';
  s.newPassword2 = '';
};

/**
 * The password change. The texts typed live here only while the screen needs them: they are
 * cleared when it opens, after a change and at sign-out.
 * @reflectable
 */
@ModuleAnnotation
export class UpdatePasswordModule extends Module<UpdatePasswordState> {
  state = new UpdatePasswordState();

  /**
   * At sign-out the texts go back to empty, while the eye flags are copied over and so keep the
   * user's choice.
   */
  private readonly _signOut = resetOnSignOut(this, () => {
    const fresh = new UpdatePasswordState();
    Object.assign(fresh, { hideOldPassword: this.state.hideOldPassword, hideNewPassword1: this.state.hideNewPassword1, hideNewPassword2: this.state.hideNewPassword2 });
    return fresh;
  });

  constructor(
    private readonly _gqlClient: GqlClient,
    private readonly _appModule: AppModule,
    // The account data's owner, given to every account editor; a password change reloads the global data instead.
    readonly accountSettingModule: AccountSettingModule,
  ) {
    super();
  }

  override async dispose(): Promise<void> {
    this._signOut.unsubscribe();
    await super.dispose();
  }

  /**
   * The state is read inside the callback, when the change is applied, so the edit lands on the
   * current object even if `state` was replaced in between.
   */
  private edit(change: (s: UpdatePasswordState) => void) {
    return this.setState(() => change(this.state));
  }

  @EpicAnnotation
  clearPasswords(action$: Observable<null>) {
    return action$.pipe(concatMap(() => this.edit(clearTexts)));
  }

  @EpicAnnotation
  onOldPasswordChanged(text$: Observable<string>) {
    return text$.pipe(concatMap((text) => this.edit((s) => (s.oldPassword = text))));
  }

  @EpicAnnotation
  onNewPassword1Changed(text$: Observable<string>) {
    return text$.pipe(concatMap((text) => this.edit((s) => (s.newPassword1 = text))));
  }

  @EpicAnnotation
  onNewPassword2Changed(text$: Observable<string>) {
    return text$.pipe(concatMap((text) => this.edit((s) => (s.newPassword2 = text))));
  }

  @EpicAnnotation
  toggleHideOldPassword(action$: Observable<null>) {
    return action$.pipe(concatMap(() => this.edit((s) => (s.hideOldPassword = !s.hideOldPassword))));
  }

  @EpicAnnotation
  toggleHideNewPassword1(action$: Observable<null>) {
    return action$.pipe(concatMap(() => this.edit((s) => (s.hideNewPassword1 = !s.hideNewPassword1))));
  }

  @EpicAnnotation
  toggleHideNewPassword2(action$: Observable<null>) {
    return action$.pipe(concatMap(() => this.edit((s) => (s.hideNewPassword2 = !s.hideNewPassword2))));
  }

  /** One change at a time; the user stays signed in, and a success closes the screen that sent it. */
  @EpicAnnotation
  update(closer$: Observable<ScreenCloser | null>) {
    // Triggers that arrive while a request runs are dropped, not queued, so a second tap cannot
    // send the change twice.
    return closer$.pipe(
      exhaustMap((closer) => {
        Noty.loading();
        const { oldPassword, newPassword1, newPassword2 } = this.state;
        const data = new AuthPasswordChangeInput({ oldPassword, password1: newPassword1, password2: newPassword2 });
        return from(this._gqlClient.instance.resolveAuthPasswordChangeMutation(new AuthPasswordChangeVariable({ data }))).pipe(
          mergeMap((res): Observable<EpicEndAction<unknown>> => {
            const marked = spokenText(filterResponseErrors(res.errors));
            if (marked !== null) {
              Noty.toast(marked);
              return EMPTY;
            }
            // Only an explicit true is a success; a missing payload, null and false all end here,
            // with the typed texts kept for another try.
            if (res.data.authPasswordChange?.ok !== true) {
              Noty.toast(`${PASSWORD_UPDATE_FAILED}${printMap(res.data.toJson())}`);
              return EMPTY;
            }
            Noty.toast(PASSWORD_UPDATED);
            closer?.close();
            // `concat` emits the reload action only after the texts have been cleared.
            return concat(this.edit(clearTexts), of(this._appModule.createAction(this._appModule.getGlobalState)(null)));
          }),
          catchError((e: unknown) => {
            // Caught on the inner stream: an error ends this one attempt, and `closer$` stays
            // subscribed for the next tap.
            reportUncaughtError(e);
            Noty.toast(GENERAL_ERROR);
            return EMPTY;
          }),
        );
      }),
    );
  }
}
