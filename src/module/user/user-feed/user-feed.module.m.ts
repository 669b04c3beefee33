// Generated from user-feed.module.ts by scripts/generate.ts. Do not edit; run `npm run generate`.
import { type AppStateOptions, dispatch, type EpicPayload, forgetWithContainer, listenToEpics, Module, payloadsOf, type ViewState } from '@/velmora';

import { UserFeedModule } from './user-feed.module';

export class UserFeedModuleConnector {
  private static _instance: UserFeedModuleConnector | null = null;

  constructor(readonly module: UserFeedModule) {
    module.actions.set(module.getFeed, 'getFeed');
    listenToEpics([
      module.getFeed(payloadsOf(module, 'getFeed')),
    ]);
  }

  readonly getFeed = (payload: EpicPayload<UserFeedModule, 'getFeed'>): void => dispatch(this.module, 'getFeed', payload);

  useState(): UserFeedModule['state'] {
    return this.module.state;
  }

  static createAppState<W extends ViewState>(
    builder: (connector: UserFeedModuleConnector) => W,
    { singleton = true }: AppStateOptions = {},
  ): W {
    const shared = UserFeedModuleConnector._instance;
    if (singleton && shared) return Module.createAppState(UserFeedModule, () => builder(shared));
    return Module.createAppState(
      UserFeedModule,
      (module) => {
        const connector = new UserFeedModuleConnector(module);
        if (singleton) {
          UserFeedModuleConnector._instance = connector;
          forgetWithContainer(() => {
            UserFeedModuleConnector._instance = null;
          });
        }
        return builder(connector);
      },
      { singleton },
    );
  }
}
