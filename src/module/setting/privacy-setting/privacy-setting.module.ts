import { catchError, concat, exhaustMap, from, mergeMap, type Observable, of } from 'rxjs';

import type { GqlClient } from '@/common/gql-client';
import { Noty } from '@/component/noty/noty';
import { UpdateProfileVariable } from '@/graphql-api';
import { isUnreadableReply } from '@/graphql/gql-road';
import { resetOnSignOut } from '@/module/sign/reset-on-sign-out';
import { GENERAL_ERROR } from '@/utils/print-gql-errors';
import { spokenText } from '@/utils/refusal-text';
import { reportAndSkip } from '@/utils/report-and-skip';
import { EpicAnnotation, type EpicEndAction, Module, ModuleAnnotation, reportUncaughtError } from '@/velmora';

/** The profile field that says whether companies may contact the user. */
export const CONTACT_FIELD = 'contact';
export const CONTACT_NOT_SAVED = '修改未保存，请稍后重试';

type End = EpicEndAction<PrivacySettingState>;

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

  /** The flag as the service holds it; null when the reply does not say. */
  private async readFlag(): Promise<boolean | null> {
    const res = await this._gqlClient.instance.resolvePrivacySettingQuery();
    return res.data.user?.profile?.privacyContact ?? null;
  }

  @EpicAnnotation
  getPrivacyContactStatus(action$: Observable<null>) {
    return action$.pipe(
      exhaustMap(() =>
        from(this.readFlag()).pipe(
          mergeMap((flag) => this.setState(() => (this.state.privacyContact = flag))),
          catchError(reportAndSkip),
        ),
      ),
    );
  }

  /**
   * The switch moves at once; a reply that does not say ok puts it back and says so. A move while
   * a change runs is dropped.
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
            mergeMap((res): Observable<End> => {
              if (isUnreadableReply(res)) return this.afterUnknownOutcome(value, CONTACT_NOT_SAVED, revert);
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
              return this.afterUnknownOutcome(value, GENERAL_ERROR, revert);
            }),
          ),
        );
      }),
    );
  }

  /**
   * Lost, timed out or unreadable: the service may have made the change all the same, so the
   * switch shows what it holds, read again. Only a change that did not happen gets `failure`;
   * when the read fails too, the switch goes back to what the service said last.
   */
  private afterUnknownOutcome(value: boolean, failure: string, revert: () => Observable<End>): Observable<End> {
    return from(this.readFlag()).pipe(
      mergeMap((flag) => {
        if (flag !== value) Noty.toast(failure);
        return this.setState(() => (this.state.privacyContact = flag));
      }),
      catchError((e: unknown) => {
        reportUncaughtError(e);
        Noty.toast(failure);
        return revert();
      }),
    );
  }
}
