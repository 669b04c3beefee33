// Generated from account-delete-state.module.ts by scripts/generate.ts. Do not edit; run `npm run generate`.
import { type AppStateOptions, dispatch, forgetWithContainer, listenToEpics, Module, payloadsOf, type ViewState } from '@/velmora';

import { AccountDeleteStateModule } from './account-delete-state.module';

export class AccountDeleteStateModuleConnector {
  private static _instance: AccountDeleteStateModuleConnector | null = null;

  constructor(readonly module: AccountDeleteStateModule) {
    module.actions.set(module.logout, 'logout');
    module.actions.set(module.cancelDelete, 'cancelDelete');
    listenToEpics([
      module.logout(payloadsOf(module, 'logout')),
      module.cancelDelete(payloadsOf(module, 'cancelDelete')),
    ]);
  }

  readonly logout = (): void => dispatch(this.module, 'logout', null);
  readonly cancelDelete = (): void => dispatch(this.module, 'cancelDelete', null);

  useState(): AccountDeleteStateModule['state'] {
    return this.module.state;
  }

  static createAppState<W extends ViewState>(
    builder: (connector: AccountDeleteStateModuleConnector) => W,
    { singleton = true }: AppStateOptions = {},
  ): W {
    const shared = AccountDeleteStateModuleConnector._instance;
    if (singleton && shared) return Module.createAppState(AccountDeleteStateModule, () => builder(shared));
    return Module.createAppState(
      AccountDeleteStateModule,
      (module) => {
        const connector = new AccountDeleteStateModuleConnector(module);
        if (singleton) {
          AccountDeleteStateModuleConnector._instance = connector;
          forgetWithContainer(() => {
            AccountDeleteStateModuleConnector._instance = null;
          });
        }
        return builder(connector);
      },
      { singleton },
    );
  }
}
