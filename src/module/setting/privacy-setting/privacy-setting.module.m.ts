// Generated from privacy-setting.module.ts by scripts/generate.ts. Do not edit; run `npm run generate`.
import { type AppStateOptions, dispatch, type EpicPayload, forgetWithContainer, listenToEpics, Module, payloadsOf, type ViewState } from '@/velmora';

import { PrivacySettingModule } from './privacy-setting.module';

export class PrivacySettingModuleConnector {
  private static _instance: PrivacySettingModuleConnector | null = null;

  constructor(readonly module: PrivacySettingModule) {
    module.actions.set(module.getPrivacyContactStatus, 'getPrivacyContactStatus');
    module.actions.set(module.updatePrivacyContactStatus, 'updatePrivacyContactStatus');
    listenToEpics([
      module.getPrivacyContactStatus(payloadsOf(module, 'getPrivacyContactStatus')),
      module.updatePrivacyContactStatus(payloadsOf(module, 'updatePrivacyContactStatus')),
    ]);
  }

  readonly getPrivacyContactStatus = (): void => dispatch(this.module, 'getPrivacyContactStatus', null);
  readonly updatePrivacyContactStatus = (payload: EpicPayload<PrivacySettingModule, 'updatePrivacyContactStatus'>): void => dispatch(this.module, 'updatePrivacyContactStatus', payload);

  useState(): PrivacySettingModule['state'] {
    return this.module.state;
  }

  static createAppState<W extends ViewState>(
    builder: (connector: PrivacySettingModuleConnector) => W,
    { singleton = true }: AppStateOptions = {},
  ): W {
    const shared = PrivacySettingModuleConnector._instance;
    if (singleton && shared) return Module.createAppState(PrivacySettingModule, () => builder(shared));
    return Module.createAppState(
      PrivacySettingModule,
      (module) => {
        const connector = new PrivacySettingModuleConnector(module);
        if (singleton) {
          PrivacySettingModuleConnector._instance = connector;
          forgetWithContainer(() => {
            PrivacySettingModuleConnector._instance = null;
          });
        }
        return builder(connector);
      },
      { singleton },
    );
  }
}
