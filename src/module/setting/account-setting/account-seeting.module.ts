import { catchError, concat, EMPTY, exhaustMap, from, mergeMap, type Observable, of, switchMap } from 'rxjs';

import type { GqlClient, GqlResponse } from '@/common/gql-client';
import { Noty } from '@/component/noty/noty';
import { type AccountSettingQuery, DeleteSocialVariable, type GlobalDataQueryUserStatus } from '@/graphql-api';
import type { OAuth } from '@/module/sign/oauth';
import { getOAuthTypeId, type OAuthType } from '@/module/sign/oauth-type';
import { resetOnSignOut } from '@/module/sign/reset-on-sign-out';
import { filterResponseErrors } from '@/utils/filter-response-errors';
import { isPresent } from '@/utils/load-state';
import { GENERAL_ERROR, gqlErrorText, hasGqlError } from '@/utils/print-gql-errors';
import { refusalText, spokenText } from '@/utils/refusal-text';
import { EpicAnnotation, type EpicEndAction, Module, ModuleAnnotation, reportUncaughtError } from '@/velmora';

export const BIND_SUCCEEDED = '绑定成功';
export const BIND_FAILED = '绑定失败：未知错误';
export const UNBIND_SUCCEEDED = '解绑成功';

/** Where a field's value stands: it came once (kept through later failures), or its last load failed. */
export type AccountLoad = 'loading' | 'loaded' | 'failed';

export class AccountSeetingState {
  /** The account query's data; null until the first good reply. */
  accountSetting: AccountSettingQuery | null = null;
  userStatus: GlobalDataQueryUserStatus | null = null;
  /** Whether the account has a password; null until a reply has said. */
  hasPassword: boolean | null = null;
  /** The service's switch for account deletion; null until asked. */
  deleteAccountEnabled: boolean | null = null;
  accountLoad: AccountLoad = 'loading';
  userStatusLoad: AccountLoad = 'loading';
  hasPasswordLoad: AccountLoad = 'loading';
}

type End = EpicEndAction<AccountSeetingState>;
type LoadField = 'accountLoad' | 'userStatusLoad' | 'hasPasswordLoad';

/** The marked message of a failed reply, else the general one. */
function failureText(res: GqlResponse<unknown>): string {
  return refusalText(filterResponseErrors(res.errors));
}

/**
 * The signed-in user's account: names, e-mails, phone, bound services, password and the deletion
 * switch. One instance, made at start-up; the account editors read its state and ask it to reload.
 * @reflectable
 * @singleton
 */
@ModuleAnnotation
export class AccountSettingModule extends Module<AccountSeetingState> {
  state = new AccountSeetingState();

  // The record is the signed-in user's: the next account on the device starts empty.
  private readonly _signOut = resetOnSignOut(this, () => new AccountSeetingState());

  constructor(
    private readonly _gqlClient: GqlClient,
    readonly oauth: OAuth,
  ) {
    super();
  }

  override async dispose(): Promise<void> {
    this._signOut.unsubscribe();
    await super.dispose();
  }

  /** A failed reload keeps what the rows show and says why. */
  private keepAfterFailure(e: unknown): Observable<End> {
    reportUncaughtError(e);
    Noty.toast(GENERAL_ERROR);
    return EMPTY;
  }

  /** A retry after a failure shows the rows loading again. */
  private retrying(field: LoadField): Observable<End> {
    return this.state[field] === 'failed' ? this.setState(() => (this.state[field] = 'loading')) : EMPTY;
  }

  /** A value that never came is told as failed; one that came stays, as the service said it last. */
  private loadFailed(field: LoadField): Observable<End> {
    return this.state[field] === 'loaded' ? EMPTY : this.setState(() => (this.state[field] = 'failed'));
  }

  private loadFailedAfter(field: LoadField, e: unknown): Observable<End> {
    return concat(this.keepAfterFailure(e), this.loadFailed(field));
  }

  @EpicAnnotation
  getUserStatus(action$: Observable<null>) {
    return action$.pipe(
      exhaustMap(() =>
        concat(
          this.retrying('userStatusLoad'),
          from(this._gqlClient.instance.resolveGlobalDataQuery()).pipe(
            mergeMap((res): Observable<End> => {
              const status = res.data.userStatus;
              if (hasGqlError(res.errors) || !isPresent(status)) {
                Noty.toast(failureText(res));
                return this.loadFailed('userStatusLoad');
              }
              return this.setState(() => {
                this.state.userStatus = status;
                this.state.userStatusLoad = 'loaded';
              });
            }),
            catchError((e: unknown) => this.loadFailedAfter('userStatusLoad', e)),
          ),
        ),
      ),
    );
  }

  // Latest wins: a reload asked for by an editor replaces the answer of the one before it.
  @EpicAnnotation
  getAccountSetting(action$: Observable<null>) {
    return action$.pipe(
      switchMap(() =>
        concat(
          this.retrying('accountLoad'),
          from(this._gqlClient.instance.resolveAccountSettingQuery()).pipe(
            mergeMap((res): Observable<End> => {
              // A reply without the account ({"data":{}}) is as failed as an error reply.
              if (hasGqlError(res.errors) || !isPresent(res.data.user)) {
                Noty.toast(failureText(res));
                return this.loadFailed('accountLoad');
              }
              return this.setState(() => {
                this.state.accountSetting = res.data;
                this.state.accountLoad = 'loaded';
              });
            }),
            catchError((e: unknown) => this.loadFailedAfter('accountLoad', e)),
          ),
        ),
      ),
    );
  }

  @EpicAnnotation
  bindSocialAccount(type$: Observable<OAuthType>) {
    return type$.pipe(
      exhaustMap((type) => {
        Noty.loading();
        return from(this.oauth.bind(type)).pipe(
          mergeMap((result): Observable<End> => {
            Noty.toast(spokenText(result.error) ?? (result.ok ? BIND_SUCCEEDED : BIND_FAILED));
            return result.ok ? of(this.createAction(this.getAccountSetting)(null)) : EMPTY;
          }),
          catchError((e: unknown) => this.keepAfterFailure(e)),
        );
      }),
    );
  }

  @EpicAnnotation
  unbindSocialAccount(type$: Observable<OAuthType>) {
    return type$.pipe(
      exhaustMap((type) => {
        Noty.loading();
        const variables = new DeleteSocialVariable({ provider: getOAuthTypeId(type) ?? '' });
        return from(this._gqlClient.instance.resolveDeleteSocialMutation(variables)).pipe(
          mergeMap((res): Observable<End> => {
            const result = res.data.deleteSocial;
            const marked = spokenText(filterResponseErrors(res.errors));
            const refusal = spokenText(result?.error);
            if (marked !== null) Noty.toast(marked);
            if (refusal !== null) Noty.toast(refusal);
            if (result?.ok === true) {
              Noty.toast(UNBIND_SUCCEEDED);
              return of(this.createAction(this.getAccountSetting)(null));
            }
            // Never leave the spinner as the only answer.
            if (marked === null && refusal === null) Noty.toast(GENERAL_ERROR);
            return EMPTY;
          }),
          catchError((e: unknown) => this.keepAfterFailure(e)),
        );
      }),
    );
  }

  @EpicAnnotation
  checkIfUserHasPassword(action$: Observable<null>) {
    return action$.pipe(
      switchMap(() =>
        concat(
          this.retrying('hasPasswordLoad'),
          from(this._gqlClient.instance.resolveUserHasPasswordQuery()).pipe(
            mergeMap((res): Observable<End> => {
              const marked = spokenText(filterResponseErrors(res.errors));
              if (marked !== null) Noty.toast(marked);
              const hasPassword = res.data.userHasPassword;
              // No answer keeps the one the service gave last.
              if (hasPassword === undefined) return this.loadFailed('hasPasswordLoad');
              return this.setState(() => {
                this.state.hasPassword = hasPassword;
                this.state.hasPasswordLoad = 'loaded';
              });
            }),
            catchError((e: unknown) => {
              reportUncaughtError(e);
              return this.loadFailed('hasPasswordLoad');
            }),
          ),
        ),
      ),
    );
  }

  @EpicAnnotation
  getFeature(action$: Observable<null>) {
    return action$.pipe(
      exhaustMap(() =>
        from(this._gqlClient.instance.resolveFeatureQuery()).pipe(
          mergeMap((res): Observable<End> => {
            // A reply without the switch is told: the deletion row would vanish without a word.
            if (hasGqlError(res.errors) || !isPresent(res.data.feature)) {
              Noty.toast(gqlErrorText(res.errors ?? []));
              return EMPTY;
            }
            const enabled = res.data.feature.deleteAccount ?? false;
            return this.setState(() => (this.state.deleteAccountEnabled = enabled));
          }),
          catchError((e: unknown) => this.keepAfterFailure(e)),
        ),
      ),
    );
  }
}
