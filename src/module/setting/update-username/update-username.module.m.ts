// Generated from update-username.module.ts by scripts/generate.ts. Do not edit; run `npm run generate`.
import { type AppStateOptions, dispatch, type EpicPayload, forgetWithContainer, listenToEpics, Module, payloadsOf, type ViewState } from '@/velmora';

import { UpdateUsernameModule } from './update-username.module';

export class UpdateUsernameModuleConnector {
  private static _instance: UpdateUsernameModuleConnector | null = null;

  constructor(readonly module: UpdateUsernameModule) {
    module.actions.set(module.syncCurrentUsername, 'syncCurrentUsername');
    module.actions.set(module.onUsernameChange, 'onUsernameChange');
    module.actions.set(module.updateUsername, 'updateUsername');
    listenToEpics([
      module.syncCurrentUsername(payloadsOf(module, 'syncCurrentUsername')),
      module.onUsernameChange(payloadsOf(module, 'onUsernameChange')),
      module.updateUsername(payloadsOf(module, 'updateUsername')),
    ]);
  }

  readonly syncCurrentUsername = (): void => dispatch(this.module, 'syncCurrentUsername', null);
  readonly onUsernameChange = (payload: EpicPayload<UpdateUsernameModule, 'onUsernameChange'>): void => dispatch(this.module, 'onUsernameChange', payload);
  readonly updateUsername = (payload: EpicPayload<UpdateUsernameModule, 'updateUsername'>): void => dispatch(this.module, 'updateUsername', payload);

  useState(): UpdateUsernameModule['state'] {
    return this.module.state;
  }

  static createAppState<W extends ViewState>(
    builder: (connector: UpdateUsernameModuleConnector) => W,
    { singleton = true }: AppStateOptions = {},
  ): W {
    const shared = UpdateUsernameModuleConnector._instance;
    if (singleton && shared) return Module.createAppState(UpdateUsernameModule, () => builder(shared));
    return Module.createAppState(
      UpdateUsernameModule,
      (module) => {
        const connector = new UpdateUsernameModuleConnector(module);
        if (singleton) {
          UpdateUsernameModuleConnector._instance = connector;
          forgetWithContainer(() => {
            UpdateUsernameModuleConnector._instance = null;
          });
        }
        return builder(connector);
      },
      { singleton },
    );
  }
}
