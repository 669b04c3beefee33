// Generated from account-seeting.module.ts by scripts/generate.ts. Do not edit; run `npm run generate`.
import { type AppStateOptions, forgetWithContainer, listenToEpics, Module, type ViewState } from '@/velmora';

import { AccountSettingModule } from './account-seeting.module';

export class AccountSettingModuleConnector {
  private static _instance: AccountSettingModuleConnector | null = null;

  constructor(readonly module: AccountSettingModule) {
    listenToEpics([
    ]);
  }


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
