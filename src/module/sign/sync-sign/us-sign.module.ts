import { catchError, exhaustMap, from, map, type Observable } from 'rxjs';

import type { GqlClient, GqlResponse } from '@/common/gql-client';
import { Noty } from '@/component/noty/noty';
import type { NavigationArguments } from '@/config/router';
import { Routes } from '@/config/routes.g';
import { type LoginByUsAccountMutation, LoginByUsAccountVariable, type USAccountInput } from '@/graphql-api';
import { ScreenPlace } from '@/module/page/screen-place';
import { GENERAL_ERROR, hasGqlError, printGqlErrors } from '@/utils/print-gql-errors';
import { reportAndSkip } from '@/utils/report-and-skip';
import { EpicAnnotation, type EpicEndAction, Module, ModuleAnnotation } from '@/velmora';

import { appOAuthInput } from '../app-client';
import { credentialText } from '../credential';
import { loginSubject } from '../login-subject';
import { closeWithOpener, openPage } from '../navigate';

export class UsSignState {}

/** One answer of `logIn`, with the account it was sent for. */
export class SignRes {
  constructor(
    readonly account: USAccountInput,
    readonly result: GqlResponse<LoginByUsAccountMutation>,
  ) {}
}

/** What the generate-account screen is opened with, in memory only: never in its path. */
export function generateAccountArguments(
  account: USAccountInput,
  email: string | null | undefined,
  realName: string | null | undefined,
): NavigationArguments {
  const args: Record<string, string> = { username: account.username ?? '', password: account.password ?? '' };
  if (email != null) args.email = email;
  if (realName != null) args.realName = realName;
  return args;
}

/**
 * Signs in with an account of the overseas edition: a linked one signs in at once, an unlinked one
 * goes on to the generate-account screen.
 * @reflectable
 */
@ModuleAnnotation
export class UsSignModule extends Module<UsSignState> {
  state = new UsSignState();

  readonly place = new ScreenPlace();

  constructor(private readonly _gqlClient: GqlClient) {
    super();
  }

  // A second tap while the first runs is ignored: one request per sign-in.
  @EpicAnnotation
  logIn(account$: Observable<USAccountInput>) {
    return account$.pipe(
      exhaustMap((account) =>
        from(
          this._gqlClient.instance.resolveLoginByUsAccountMutation(
            new LoginByUsAccountVariable({ account, client: appOAuthInput() }),
          ),
        ).pipe(
          map((result) => this.onAnswer(new SignRes(account, result))),
          catchError((e: unknown) => {
            Noty.toast(GENERAL_ERROR);
            return reportAndSkip(e);
          }),
        ),
      ),
    );
  }

  private onAnswer({ account, result }: SignRes): EpicEndAction<UsSignState> {
    if (hasGqlError(result.errors)) {
      printGqlErrors(result.errors);
      return this.createNoopAction();
    }
    const node = result.data?.loginByUsAccount;
    const context = this.place.context;
    if (node?.ok === false) {
      // Not linked yet: a token that may come along is not used.
      openPage(context, Routes.sign.usGenCn.pathTo(), {
        navigationArguments: generateAccountArguments(account, node.email, node.realName),
      });
      return this.createNoopAction();
    }
    const credential = credentialText(node?.token, this._gqlClient.client.apiHost, 'reply');
    if (credential === null) {
      // Nothing to sign in with: say so, and leave the screen as typed.
      Noty.toast(GENERAL_ERROR);
      return this.createNoopAction();
    }
    loginSubject.next(credential);
    closeWithOpener(context);
    return this.createNoopAction();
  }
}
