import type { GqlClient } from '@/common/gql-client';
import type { OAuth } from '@/module/sign/oauth';
import { Module, ModuleAnnotation } from '@/velmora';

export class AccountSeetingState {}

/**
 * The account settings, made without a screen at start-up.
 * @reflectable
 * @singleton
 */
@ModuleAnnotation
export class AccountSettingModule extends Module<AccountSeetingState> {
  state = new AccountSeetingState();

  constructor(
    private readonly _gqlClient: GqlClient,
    readonly oauth: OAuth,
  ) {
    super();
  }
}
