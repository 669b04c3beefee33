// Generated from user-watch.module.ts by scripts/generate.ts. Do not edit; run `npm run generate`.
import { type AppStateOptions, forgetWithContainer, listenToEpics, Module, type ViewState } from '@/velmora';

import { UserWatchModule } from './user-watch.module';

export class UserWatchModuleConnector {
  private static _instance: UserWatchModuleConnector | null = null;

  constructor(readonly module: UserWatchModule) {
    listenToEpics([
    ]);
  }


  useState(): UserWatchModule['state'] {
    return this.module.state;
  }

  static createAppState<W extends ViewState>(
    builder: (connector: UserWatchModuleConnector) => W,
    { singleton = true }: AppStateOptions = {},
  ): W {
    const shared = UserWatchModuleConnector._instance;
    if (singleton && shared) return Module.createAppState(UserWatchModule, () => builder(shared));
    return Module.createAppState(
      UserWatchModule,
      (module) => {
        const connector = new UserWatchModuleConnector(module);
        if (singleton) {
          UserWatchModuleConnector._instance = connector;
          forgetWithContainer(() => {
            UserWatchModuleConnector._instance = null;
          });
        }
        return builder(connector);
      },
      { singleton },
    );
  }
}
