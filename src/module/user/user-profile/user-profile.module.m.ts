// Generated from user-profile.module.ts by scripts/generate.ts. Do not edit; run `npm run generate`.
import { type AppStateOptions, dispatch, type EpicPayload, forgetWithContainer, listenToEpics, Module, payloadsOf, type ViewState } from '@/velmora';

import { UserProfileModule } from './user-profile.module';

export class UserProfileModuleConnector {
  private static _instance: UserProfileModuleConnector | null = null;

  constructor(readonly module: UserProfileModule) {
    module.actions.set(module.getGlobalData, 'getGlobalData');
    module.actions.set(module.getProfile, 'getProfile');
    module.actions.set(module.getFollowData, 'getFollowData');
    module.actions.set(module.getSubmissionCalendar, 'getSubmissionCalendar');
    module.actions.set(module.followUser, 'followUser');
    module.actions.set(module.unfollowUser, 'unfollowUser');
    module.actions.set(module.blockUser, 'blockUser');
    module.actions.set(module.reset, 'reset');
    listenToEpics([
      module.getGlobalData(payloadsOf(module, 'getGlobalData')),
      module.getProfile(payloadsOf(module, 'getProfile')),
      module.getFollowData(payloadsOf(module, 'getFollowData')),
      module.getSubmissionCalendar(payloadsOf(module, 'getSubmissionCalendar')),
      module.followUser(payloadsOf(module, 'followUser')),
      module.unfollowUser(payloadsOf(module, 'unfollowUser')),
      module.blockUser(payloadsOf(module, 'blockUser')),
      module.reset(payloadsOf(module, 'reset')),
    ]);
  }

  readonly getGlobalData = (): void => dispatch(this.module, 'getGlobalData', null);
  readonly getProfile = (payload: EpicPayload<UserProfileModule, 'getProfile'>): void => dispatch(this.module, 'getProfile', payload);
  readonly getFollowData = (payload: EpicPayload<UserProfileModule, 'getFollowData'>): void => dispatch(this.module, 'getFollowData', payload);
  readonly getSubmissionCalendar = (payload: EpicPayload<UserProfileModule, 'getSubmissionCalendar'>): void => dispatch(this.module, 'getSubmissionCalendar', payload);
  readonly followUser = (payload: EpicPayload<UserProfileModule, 'followUser'>): void => dispatch(this.module, 'followUser', payload);
  readonly unfollowUser = (payload: EpicPayload<UserProfileModule, 'unfollowUser'>): void => dispatch(this.module, 'unfollowUser', payload);
  readonly blockUser = (payload: EpicPayload<UserProfileModule, 'blockUser'>): void => dispatch(this.module, 'blockUser', payload);
  readonly reset = (): void => dispatch(this.module, 'reset', null);

  useState(): UserProfileModule['state'] {
    return this.module.state;
  }

  static createAppState<W extends ViewState>(
    builder: (connector: UserProfileModuleConnector) => W,
    { singleton = true }: AppStateOptions = {},
  ): W {
    const shared = UserProfileModuleConnector._instance;
    if (singleton && shared) return Module.createAppState(UserProfileModule, () => builder(shared));
    return Module.createAppState(
      UserProfileModule,
      (module) => {
        const connector = new UserProfileModuleConnector(module);
        if (singleton) {
          UserProfileModuleConnector._instance = connector;
          forgetWithContainer(() => {
            UserProfileModuleConnector._instance = null;
          });
        }
        return builder(connector);
      },
      { singleton },
    );
  }
}
