import { catchError, concat, exhaustMap, from, mergeMap, type Observable } from 'rxjs';

import type { GqlClient } from '@/common/gql-client';
import { Noty } from '@/component/noty/noty';
import { UpdateProfileVariable } from '@/graphql-api';
import { isUnreadableReply } from '@/graphql/gql-road';
import { resetOnSignOut } from '@/module/sign/reset-on-sign-out';
import { GENERAL_ERROR } from '@/utils/print-gql-errors';
import { spokenText } from '@/utils/refusal-text';
import { loadInto, LoadState, readGql } from '@/utils/load-state';
import { markedWords } from '@/utils/write-outcome';
import { EpicAnnotation, type EpicEndAction, Module, ModuleAnnotation, reportUncaughtError } from '@/velmora';

/** The profile field that says whether companies may contact the user. */
export const CONTACT_FIELD = 'contact';
export const CONTACT_NOT_SAVED = '修改未保存，请稍后重试';

type End = EpicEndAction<PrivacySettingState>;

export class PrivacySettingState {
  /** Whether companies may contact the user, as last read or chosen; null until a reply has said. */
  privacyContact: boolean | null = null;
  /** The flag as the service last confirmed it, by a read or a change it said ok to. */
  confirmedContact: boolean | null = null;
  /** Where the read of the flag stands: a first read that fails says so in the switch's place. */
  contactLoad = new LoadState();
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
        loadInto(
          this,
          () => this.state.contactLoad,
          () => this._gqlClient.instance.resolvePrivacySettingQuery(),
          (res) => readGql(res, (data) => data.user?.profile?.privacyContact),
          (flag) => {
            this.state.privacyContact = flag;
            this.state.confirmedContact = flag;
          },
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
        // Back to what the service confirmed last: a read since the move may have learnt more.
        const revert = () => this.setState(() => (this.state.privacyContact = this.state.confirmedContact));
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
                return this.setState(() => (this.state.confirmedContact = value));
              }
              // The switch goes back, and never without a word.
              Noty.toast(text ?? markedWords(res.errors) ?? CONTACT_NOT_SAVED);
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
   * switch shows what it holds, read again. Only a change that did not happen gets `failure`.
   * When the read fails too (no reply, or one without the flag), the outcome stays unknown: the
   * switch stays, showing what the service confirmed last, and the general message says so.
   */
  private afterUnknownOutcome(value: boolean, failure: string, revert: () => Observable<End>): Observable<End> {
    const unknown = () => {
      Noty.toast(GENERAL_ERROR);
      return revert();
    };
    return from(this.readFlag()).pipe(
      mergeMap((flag) => {
        if (flag === null) return unknown();
        if (flag !== value) Noty.toast(failure);
        return this.setState(() => {
          this.state.privacyContact = flag;
          this.state.confirmedContact = flag;
        });
      }),
      catchError((e: unknown) => {
        reportUncaughtError(e);
        return unknown();
      }),
    );
  }
}
