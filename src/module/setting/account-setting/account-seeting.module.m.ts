// Generated from account-seeting.module.ts by scripts/generate.ts. Do not edit; run `npm run generate`.
import { type AppStateOptions, dispatch, type EpicPayload, forgetWithContainer, listenToEpics, Module, payloadsOf, type ViewState } from '@/velmora';

import { AccountSettingModule } from './account-seeting.module';

export class AccountSettingModuleConnector {
  private static _instance: AccountSettingModuleConnector | null = null;

  constructor(readonly module: AccountSettingModule) {
    module.actions.set(module.getUserStatus, 'getUserStatus');
    module.actions.set(module.getAccountSetting, 'getAccountSetting');
    module.actions.set(module.bindSocialAccount, 'bindSocialAccount');
    module.actions.set(module.unbindSocialAccount, 'unbindSocialAccount');
    module.actions.set(module.checkIfUserHasPassword, 'checkIfUserHasPassword');
    module.actions.set(module.getFeature, 'getFeature');
    listenToEpics([
      module.getUserStatus(payloadsOf(module, 'getUserStatus')),
      module.getAccountSetting(payloadsOf(module, 'getAccountSetting')),
      module.bindSocialAccount(payloadsOf(module, 'bindSocialAccount')),
      module.unbindSocialAccount(payloadsOf(module, 'unbindSocialAccount')),
      module.checkIfUserHasPassword(payloadsOf(module, 'checkIfUserHasPassword')),
      module.getFeature(payloadsOf(module, 'getFeature')),
    ]);
  }

  readonly getUserStatus = (): void => dispatch(this.module, 'getUserStatus', null);
  readonly getAccountSetting = (): void => dispatch(this.module, 'getAccountSetting', null);
  readonly bindSocialAccount = (payload: EpicPayload<AccountSettingModule, 'bindSocialAccount'>): void => dispatch(this.module, 'bindSocialAccount', payload);
  readonly unbindSocialAccount = (payload: EpicPayload<AccountSettingModule, 'unbindSocialAccount'>): void => dispatch(this.module, 'unbindSocialAccount', payload);
  readonly checkIfUserHasPassword = (): void => dispatch(this.module, 'checkIfUserHasPassword', null);
  readonly getFeature = (): void => dispatch(this.module, 'getFeature', null);

  useState(): AccountSettingModule['state'] {
    return this.module.state;
  }

  static createAppState<W extends ViewState>(
    builder: (connector: AccountSettingModuleConnector) => W,
    { singleton = true }: AppStateOptions = {},
  ): W {
    const shared = AccountSettingModuleConnector._instance;
    if (singleton && shared) return Module.createAppState(AccountSettingModule, () => builder(shared));
    return Module.createAppState(
      AccountSettingModule,
      (module) => {
        const connector = new AccountSettingModuleConnector(module);
        if (singleton) {
          AccountSettingModuleConnector._instance = connector;
          forgetWithContainer(() => {
            AccountSettingModuleConnector._instance = null;
          });
        }
        return builder(connector);
      },
      { singleton },
    );
  }
}
