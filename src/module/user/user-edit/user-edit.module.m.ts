// Generated from user-edit.module.ts by scripts/generate.ts. Do not edit; run `npm run generate`.
import { type AppStateOptions, dispatch, type EpicPayload, forgetWithContainer, listenToEpics, Module, payloadsOf, type ViewState } from '@/velmora';

import { UserEditModule } from './user-edit.module';

export class UserEditModuleConnector {
  private static _instance: UserEditModuleConnector | null = null;

  constructor(readonly module: UserEditModule) {
    module.actions.set(module.getProfile, 'getProfile');
    module.actions.set(module.getAllIndustry, 'getAllIndustry');
    module.actions.set(module.updateProfile, 'updateProfile');
    module.actions.set(module.updateUserAvatar, 'updateUserAvatar');
    listenToEpics([
      module.getProfile(payloadsOf(module, 'getProfile')),
      module.getAllIndustry(payloadsOf(module, 'getAllIndustry')),
      module.updateProfile(payloadsOf(module, 'updateProfile')),
      module.updateUserAvatar(payloadsOf(module, 'updateUserAvatar')),
    ]);
  }

  readonly getProfile = (): void => dispatch(this.module, 'getProfile', null);
  readonly getAllIndustry = (): void => dispatch(this.module, 'getAllIndustry', null);
  readonly updateProfile = (payload: EpicPayload<UserEditModule, 'updateProfile'>): void => dispatch(this.module, 'updateProfile', payload);
  readonly updateUserAvatar = (payload: EpicPayload<UserEditModule, 'updateUserAvatar'>): void => dispatch(this.module, 'updateUserAvatar', payload);

  useState(): UserEditModule['state'] {
    return this.module.state;
  }

  static createAppState<W extends ViewState>(
    builder: (connector: UserEditModuleConnector) => W,
    { singleton = true }: AppStateOptions = {},
  ): W {
    const shared = UserEditModuleConnector._instance;
    if (singleton && shared) return Module.createAppState(UserEditModule, () => builder(shared));
    return Module.createAppState(
      UserEditModule,
      (module) => {
        const connector = new UserEditModuleConnector(module);
        if (singleton) {
          UserEditModuleConnector._instance = connector;
          forgetWithContainer(() => {
            UserEditModuleConnector._instance = null;
          });
        }
        return builder(connector);
      },
      { singleton },
    );
  }
}
