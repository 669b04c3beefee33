// Generated from user-progress.module.ts by scripts/generate.ts. Do not edit; run `npm run generate`.
import { type AppStateOptions, dispatch, forgetWithContainer, listenToEpics, Module, payloadsOf, type ViewState } from '@/velmora';

import { UserProgressModule } from './user-progress.module';

export class UserProgressModuleConnector {
  private static _instance: UserProgressModuleConnector | null = null;

  constructor(readonly module: UserProgressModule) {
    module.actions.set(module.getFeed, 'getFeed');
    listenToEpics([
      module.getFeed(payloadsOf(module, 'getFeed')),
    ]);
  }

  readonly getFeed = (): void => dispatch(this.module, 'getFeed', null);

  useState(): UserProgressModule['state'] {
    return this.module.state;
  }

  static createAppState<W extends ViewState>(
    builder: (connector: UserProgressModuleConnector) => W,
    { singleton = true }: AppStateOptions = {},
  ): W {
    const shared = UserProgressModuleConnector._instance;
    if (singleton && shared) return Module.createAppState(UserProgressModule, () => builder(shared));
    return Module.createAppState(
      UserProgressModule,
      (module) => {
        const connector = new UserProgressModuleConnector(module);
        if (singleton) {
          UserProgressModuleConnector._instance = connector;
          forgetWithContainer(() => {
            UserProgressModuleConnector._instance = null;
          });
        }
        return builder(connector);
      },
      { singleton },
    );
  }
}
