// Generated from setting.module.ts by scripts/generate.ts. Do not edit; run `npm run generate`.
import { type AppStateOptions, dispatch, type EpicPayload, forgetWithContainer, listenToEpics, Module, payloadsOf, type ViewState } from '@/velmora';

import { SettingModule } from './setting.module';

export class SettingModuleConnector {
  private static _instance: SettingModuleConnector | null = null;

  constructor(readonly module: SettingModule) {
    module.actions.set(module.logout, 'logout');
    module.actions.set(module.checkUpdate, 'checkUpdate');
    listenToEpics([
      module.logout(payloadsOf(module, 'logout')),
      module.checkUpdate(payloadsOf(module, 'checkUpdate')),
    ]);
  }

  readonly logout = (payload: EpicPayload<SettingModule, 'logout'>): void => dispatch(this.module, 'logout', payload);
  readonly checkUpdate = (): void => dispatch(this.module, 'checkUpdate', null);

  useState(): SettingModule['state'] {
    return this.module.state;
  }

  static createAppState<W extends ViewState>(
    builder: (connector: SettingModuleConnector) => W,
    { singleton = true }: AppStateOptions = {},
  ): W {
    const shared = SettingModuleConnector._instance;
    if (singleton && shared) return Module.createAppState(SettingModule, () => builder(shared));
    return Module.createAppState(
      SettingModule,
      (module) => {
        const connector = new SettingModuleConnector(module);
        if (singleton) {
          SettingModuleConnector._instance = connector;
          forgetWithContainer(() => {
            SettingModuleConnector._instance = null;
          });
        }
        return builder(connector);
      },
      { singleton },
    );
  }
}
