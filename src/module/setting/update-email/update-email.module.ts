import { catchError, concat, concatMap, EMPTY, exhaustMap, from, merge, mergeMap, NEVER, type Observable, of } from 'rxjs';

import type { GqlClient } from '@/common/gql-client';
import { Noty } from '@/component/noty/noty';
import { type AccountSettingQuery, CreateEmailVariable, DeleteEmailVariable, SendVerificationEmailVariable } from '@/graphql-api';
import { filterResponseErrors } from '@/utils/filter-response-errors';
import { GENERAL_ERROR, hasGqlError } from '@/utils/print-gql-errors';
import { spokenText } from '@/utils/refusal-text';
import { readWrite, tellFailure } from '@/utils/write-outcome';
import { ActionAnnotation, EpicAnnotation, type EpicEndAction, Module, ModuleAnnotation, reportUncaughtError } from '@/velmora';

import type { AccountLoad, AccountSettingModule } from '../account-setting/account-seeting.module';
import { wireAccountModule } from '../account-setting/account-wiring';

export const VERIFICATION_SENT = '验证已发送，请查看邮箱';
export const VERIFICATION_FAILED = '发送验证邮件错误，请稍后重试';
export const EMAIL_DELETED = '已删除';
export const DELETE_FAILED = '删除错误，请稍后重试';

export class UpdateEmailState {
  /** The account module's record, mirrored: the same object, not a copy. */
  accountSetting: AccountSettingQuery | null = null;
  /** Where the account module's load stands, mirrored. */
  accountLoad: AccountLoad = 'loading';
}

type End = EpicEndAction<unknown>;

/**
 * The e-mail addresses of the account: a mirror of the account module's record, and the add,
 * verify and delete requests, each of which the account module reloads after.
 * @reflectable
 */
@ModuleAnnotation
export class UpdateEmailModule extends Module<UpdateEmailState> {
  state = new UpdateEmailState();

  @ActionAnnotation
  dispose$: Observable<null> = NEVER;

  /** Addresses whose verification mail is being asked for. */
  private readonly verifying = new Set<string>();

  constructor(
    private readonly _gqlClient: GqlClient,
    readonly accountSettingModule: AccountSettingModule,
  ) {
    super();
  }

  private reloadAccount(): Observable<End> {
    const account = this.accountSettingModule;
    wireAccountModule(account);
    return of(account.createAction(account.getAccountSetting)(null));
  }

  // The account module resets its record at sign-out, and this mirror follows it. Opened while the
  // account module has no record (by its address, or after its load failed), the page asks for it.
  @EpicAnnotation
  syncAccountInfo(action$: Observable<null>) {
    const account = this.accountSettingModule;
    const mirror = () =>
      this.setState(() => {
        this.state.accountSetting = account.state.accountSetting;
        this.state.accountLoad = account.state.accountLoad;
      });
    const opened = action$.pipe(
      concatMap(() => concat(mirror(), account.state.accountSetting === null ? this.reloadAccount() : EMPTY)),
    );
    return merge(opened, account.state$.pipe(concatMap(mirror)));
  }

  /** The address goes as typed; the service judges it. Every attempt reloads the account. */
  @EpicAnnotation
  addNewEmail(email$: Observable<string>) {
    return email$.pipe(
      exhaustMap((email) =>
        from(this._gqlClient.instance.resolveCreateEmailMutation(new CreateEmailVariable({ email }))).pipe(
          mergeMap((res): Observable<End> => {
            const marked = hasGqlError(res.errors) ? spokenText(filterResponseErrors(res.errors)) : null;
            const refusal = spokenText(res.data.createEmail?.error);
            if (marked !== null) Noty.toast(marked);
            if (refusal !== null) Noty.toast(refusal);
            if (res.data.createEmail?.ok !== true && marked === null && refusal === null) Noty.toast(GENERAL_ERROR);
            return this.reloadAccount();
          }),
          catchError((e: unknown) => {
            reportUncaughtError(e);
            Noty.toast(GENERAL_ERROR);
            return this.reloadAccount();
          }),
        ),
      ),
    );
  }

  /** A second tap for an address whose mail is being asked for is dropped; other addresses go. */
  @EpicAnnotation
  verifyEmail(email$: Observable<string>) {
    return email$.pipe(
      mergeMap((email) => {
        if (this.verifying.has(email)) return EMPTY;
        this.verifying.add(email);
        return from(this._gqlClient.instance.resolveSendVerificationEmailMutation(new SendVerificationEmailVariable({ email }))).pipe(
          mergeMap((res): Observable<End> => {
            this.verifying.delete(email);
            const outcome = readWrite(res, { result: (d) => d.sendVerificationEmail });
            if (outcome.kind === 'done') Noty.toast(VERIFICATION_SENT);
            else tellFailure(outcome, VERIFICATION_FAILED);
            return of(this.createNoopAction());
          }),
          catchError((e: unknown) => {
            this.verifying.delete(email);
            reportUncaughtError(e);
            Noty.toast(VERIFICATION_FAILED);
            return EMPTY;
          }),
        );
      }),
    );
  }

  /**
   * Deleting asks no confirmation. A clean ok reloads the account, and so does a reply that was
   * lost or unreadable: the address may be gone all the same.
   */
  @EpicAnnotation
  deleteEmail(email$: Observable<string>) {
    return email$.pipe(
      exhaustMap((email) =>
        from(this._gqlClient.instance.resolveDeleteEmailMutation(new DeleteEmailVariable({ email }))).pipe(
          mergeMap((res): Observable<End> => {
            const outcome = readWrite(res, { result: (d) => d.deleteEmail });
            if (outcome.kind === 'done') {
              Noty.toast(EMAIL_DELETED);
              return this.reloadAccount();
            }
            tellFailure(outcome, DELETE_FAILED);
            return outcome.kind === 'unknown' ? this.reloadAccount() : of(this.createNoopAction());
          }),
          catchError((e: unknown) => {
            reportUncaughtError(e);
            Noty.toast(DELETE_FAILED);
            return this.reloadAccount();
          }),
        ),
      ),
    );
  }
}
