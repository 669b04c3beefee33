// Generated from notification-settings.module.ts by scripts/generate.ts. Do not edit; run `npm run generate`.
import { type AppStateOptions, dispatch, type EpicPayload, forgetWithContainer, listenToEpics, Module, payloadsOf, type ViewState } from '@/velmora';

import { NotificationSettingModule } from './notification-settings.module';

export class NotificationSettingModuleConnector {
  private static _instance: NotificationSettingModuleConnector | null = null;

  constructor(readonly module: NotificationSettingModule) {
    module.actions.set(module.getSettingsMap, 'getSettingsMap');
    module.actions.set(module.getUserSettingsMap, 'getUserSettingsMap');
    module.actions.set(module.updateUnifiedNotificationSettings, 'updateUnifiedNotificationSettings');
    listenToEpics([
      module.getSettingsMap(payloadsOf(module, 'getSettingsMap')),
      module.getUserSettingsMap(payloadsOf(module, 'getUserSettingsMap')),
      module.updateUnifiedNotificationSettings(payloadsOf(module, 'updateUnifiedNotificationSettings')),
    ]);
  }

  readonly getSettingsMap = (): void => dispatch(this.module, 'getSettingsMap', null);
  readonly getUserSettingsMap = (): void => dispatch(this.module, 'getUserSettingsMap', null);
  readonly updateUnifiedNotificationSettings = (payload: EpicPayload<NotificationSettingModule, 'updateUnifiedNotificationSettings'>): void => dispatch(this.module, 'updateUnifiedNotificationSettings', payload);

  useState(): NotificationSettingModule['state'] {
    return this.module.state;
  }

  static createAppState<W extends ViewState>(
    builder: (connector: NotificationSettingModuleConnector) => W,
    { singleton = true }: AppStateOptions = {},
  ): W {
    const shared = NotificationSettingModuleConnector._instance;
    if (singleton && shared) return Module.createAppState(NotificationSettingModule, () => builder(shared));
    return Module.createAppState(
      NotificationSettingModule,
      (module) => {
        const connector = new NotificationSettingModuleConnector(module);
        if (singleton) {
          NotificationSettingModuleConnector._instance = connector;
          forgetWithContainer(() => {
            NotificationSettingModuleConnector._instance = null;
          });
        }
        return builder(connector);
      },
      { singleton },
    );
  }
}
