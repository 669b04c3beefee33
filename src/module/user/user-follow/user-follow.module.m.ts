// Generated from user-follow.module.ts by scripts/generate.ts. Do not edit; run `npm run generate`.
import { type AppStateOptions, dispatch, type EpicPayload, forgetWithContainer, listenToEpics, Module, payloadsOf, type ViewState } from '@/velmora';

import { UserFollowModule } from './user-follow.module';

export class UserFollowModuleConnector {
  private static _instance: UserFollowModuleConnector | null = null;

  constructor(readonly module: UserFollowModule) {
    module.actions.set(module.getGlobalData, 'getGlobalData');
    module.actions.set(module.getFollowing, 'getFollowing');
    module.actions.set(module.getMoreFollowing, 'getMoreFollowing');
    module.actions.set(module.getFollower, 'getFollower');
    module.actions.set(module.getMoreFollower, 'getMoreFollower');
    module.actions.set(module.follow, 'follow');
    module.actions.set(module.unfollow, 'unfollow');
    listenToEpics([
      module.getGlobalData(payloadsOf(module, 'getGlobalData')),
      module.getFollowing(payloadsOf(module, 'getFollowing')),
      module.getMoreFollowing(payloadsOf(module, 'getMoreFollowing')),
      module.getFollower(payloadsOf(module, 'getFollower')),
      module.getMoreFollower(payloadsOf(module, 'getMoreFollower')),
      module.follow(payloadsOf(module, 'follow')),
      module.unfollow(payloadsOf(module, 'unfollow')),
    ]);
  }

  readonly getGlobalData = (): void => dispatch(this.module, 'getGlobalData', null);
  readonly getFollowing = (payload: EpicPayload<UserFollowModule, 'getFollowing'>): void => dispatch(this.module, 'getFollowing', payload);
  readonly getMoreFollowing = (payload: EpicPayload<UserFollowModule, 'getMoreFollowing'>): void => dispatch(this.module, 'getMoreFollowing', payload);
  readonly getFollower = (payload: EpicPayload<UserFollowModule, 'getFollower'>): void => dispatch(this.module, 'getFollower', payload);
  readonly getMoreFollower = (payload: EpicPayload<UserFollowModule, 'getMoreFollower'>): void => dispatch(this.module, 'getMoreFollower', payload);
  readonly follow = (payload: EpicPayload<UserFollowModule, 'follow'>): void => dispatch(this.module, 'follow', payload);
  readonly unfollow = (payload: EpicPayload<UserFollowModule, 'unfollow'>): void => dispatch(this.module, 'unfollow', payload);

  useState(): UserFollowModule['state'] {
    return this.module.state;
  }

  static createAppState<W extends ViewState>(
    builder: (connector: UserFollowModuleConnector) => W,
    { singleton = true }: AppStateOptions = {},
  ): W {
    const shared = UserFollowModuleConnector._instance;
    if (singleton && shared) return Module.createAppState(UserFollowModule, () => builder(shared));
    return Module.createAppState(
      UserFollowModule,
      (module) => {
        const connector = new UserFollowModuleConnector(module);
        if (singleton) {
          UserFollowModuleConnector._instance = connector;
          forgetWithContainer(() => {
            UserFollowModuleConnector._instance = null;
          });
        }
        return builder(connector);
      },
      { singleton },
    );
  }
}
