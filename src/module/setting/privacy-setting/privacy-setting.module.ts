import { catchError, concat, exhaustMap, from, mergeMap, type Observable, of } from 'rxjs';

import type { GqlClient } from '@/common/gql-client';
import { Noty } from '@/component/noty/noty';
import { UpdateProfileVariable } from '@/graphql-api';
import { resetOnSignOut } from '@/module/sign/reset-on-sign-out';
import { GENERAL_ERROR } from '@/utils/print-gql-errors';
import { spokenText } from '@/utils/refusal-text';
import { reportAndSkip } from '@/utils/report-and-skip';
import { EpicAnnotation, type EpicEndAction, Module, ModuleAnnotation, reportUncaughtError } from '@/velmora';

/** The profile field that says whether companies may contact the user. */
export const CONTACT_FIELD = 'contact';
export const CONTACT_NOT_SAVED = '修改未保存，请稍后重试';

export class PrivacySettingState {
  /** Whether companies may contact the user, as last read or chosen; null until a reply has said. */
  privacyContact: boolean | null = null;
}

/**
 * The privacy settings: the contact permission, read from and written to the profile.
 * @reflectable
 */
@ModuleAnnotation
export class PrivacySettingModule extends Module<PrivacySettingState> {
  state = new PrivacySettingState();

  // The flag is the signed-in user's: the next account on the device starts without it.
  private readonly _signOut = resetOnSignOut(this, () => new PrivacySettingState());

  constructor(private readonly _gqlClient: GqlClient) {
    super();
  }

  override async dispose(): Promise<void> {
    this._signOut.unsubscribe();
    await super.dispose();
  }

  @EpicAnnotation
  getPrivacyContactStatus(action$: Observable<null>) {
    return action$.pipe(
      exhaustMap(() =>
        from(this._gqlClient.instance.resolvePrivacySettingQuery()).pipe(
          mergeMap((res) => this.setState(() => (this.state.privacyContact = res.data.user?.profile?.privacyContact ?? null))),
          catchError(reportAndSkip),
        ),
      ),
    );
  }

  /**
   * The switch moves at once; a reply that does not say ok, or no reply at all, puts it back and
   * says so. A move while a change runs is dropped.
   */
  @EpicAnnotation
  updatePrivacyContactStatus(value$: Observable<boolean>) {
    return value$.pipe(
      exhaustMap((value) => {
        const before = this.state.privacyContact;
        const revert = () => this.setState(() => (this.state.privacyContact = before));
        const variables = new UpdateProfileVariable({ fieldName: CONTACT_FIELD, value: value ? '1' : '0' });
        return concat(
          this.setState(() => (this.state.privacyContact = value)),
          from(this._gqlClient.instance.resolveUpdateProfileMutation(variables)).pipe(
            mergeMap((res): Observable<EpicEndAction<PrivacySettingState>> => {
              const result = res.data.updateProfile;
              const text = spokenText(result?.error);
              if (result?.ok === true) {
                if (text !== null) Noty.toast(text);
                return of(this.createNoopAction());
              }
              // The switch goes back, and never without a word.
              Noty.toast(text ?? CONTACT_NOT_SAVED);
              return revert();
            }),
            catchError((e: unknown) => {
              reportUncaughtError(e);
              Noty.toast(GENERAL_ERROR);
              return revert();
            }),
          ),
        );
      }),
    );
  }
}
