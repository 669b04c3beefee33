// Generated from user.module.ts by scripts/generate.ts. Do not edit; run `npm run generate`.
import { type AppStateOptions, dispatch, forgetWithContainer, listenToEpics, Module, payloadsOf, type ViewState } from '@/velmora';

import { UserModule } from './user.module';

export class UserModuleConnector {
  private static _instance: UserModuleConnector | null = null;

  constructor(readonly module: UserModule) {
    module.actions.set(module.getGlobalState, 'getGlobalState');
    listenToEpics([
      module.getGlobalState(payloadsOf(module, 'getGlobalState')),
    ]);
  }

  readonly getGlobalState = (): void => dispatch(this.module, 'getGlobalState', null);

  useState(): UserModule['state'] {
    return this.module.state;
  }

  static createAppState<W extends ViewState>(
    builder: (connector: UserModuleConnector) => W,
    { singleton = true }: AppStateOptions = {},
  ): W {
    const shared = UserModuleConnector._instance;
    if (singleton && shared) return Module.createAppState(UserModule, () => builder(shared));
    return Module.createAppState(
      UserModule,
      (module) => {
        const connector = new UserModuleConnector(module);
        if (singleton) {
          UserModuleConnector._instance = connector;
          forgetWithContainer(() => {
            UserModuleConnector._instance = null;
          });
        }
        return builder(connector);
      },
      { singleton },
    );
  }
}
