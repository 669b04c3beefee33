// Generated from user-me.module.ts by scripts/generate.ts. Do not edit; run `npm run generate`.
import { type AppStateOptions, dispatch, type EpicPayload, forgetWithContainer, listenToEpics, Module, payloadsOf, type ViewState } from '@/velmora';

import { UserMeModule } from './user-me.module';

export class UserMeModuleConnector {
  private static _instance: UserMeModuleConnector | null = null;

  constructor(readonly module: UserMeModule) {
    module.actions.set(module.refreshGlobalData, 'refreshGlobalData');
    module.actions.set(module.getProfile, 'getProfile');
    module.actions.set(module.getFollowData, 'getFollowData');
    module.actions.set(module.getSessionProgress, 'getSessionProgress');
    module.actions.set(module.getTotalPoints, 'getTotalPoints');
    module.actions.set(module.resetAll, 'resetAll');
    listenToEpics([
      module.refreshGlobalData(payloadsOf(module, 'refreshGlobalData')),
      module.getProfile(payloadsOf(module, 'getProfile')),
      module.getFollowData(payloadsOf(module, 'getFollowData')),
      module.getSessionProgress(payloadsOf(module, 'getSessionProgress')),
      module.getTotalPoints(payloadsOf(module, 'getTotalPoints')),
      module.resetAll(payloadsOf(module, 'resetAll')),
    ]);
  }

  readonly refreshGlobalData = (): void => dispatch(this.module, 'refreshGlobalData', null);
  readonly getProfile = (payload: EpicPayload<UserMeModule, 'getProfile'>): void => dispatch(this.module, 'getProfile', payload);
  readonly getFollowData = (payload: EpicPayload<UserMeModule, 'getFollowData'>): void => dispatch(this.module, 'getFollowData', payload);
  readonly getSessionProgress = (): void => dispatch(this.module, 'getSessionProgress', null);
  readonly getTotalPoints = (): void => dispatch(this.module, 'getTotalPoints', null);
  readonly resetAll = (): void => dispatch(this.module, 'resetAll', null);

  useState(): UserMeModule['state'] {
    return this.module.state;
  }

  static createAppState<W extends ViewState>(
    builder: (connector: UserMeModuleConnector) => W,
    { singleton = true }: AppStateOptions = {},
  ): W {
    const shared = UserMeModuleConnector._instance;
    if (singleton && shared) return Module.createAppState(UserMeModule, () => builder(shared));
    return Module.createAppState(
      UserMeModule,
      (module) => {
        const connector = new UserMeModuleConnector(module);
        if (singleton) {
          UserMeModuleConnector._instance = connector;
          forgetWithContainer(() => {
            UserMeModuleConnector._instance = null;
          });
        }
        return builder(connector);
      },
      { singleton },
    );
  }
}
