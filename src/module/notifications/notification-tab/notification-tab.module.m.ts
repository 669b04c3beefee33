// Generated from notification-tab.module.ts by scripts/generate.ts. Do not edit; run `npm run generate`.
import { type AppStateOptions, dispatch, type EpicPayload, forgetWithContainer, listenToEpics, Module, payloadsOf, type ViewState } from '@/velmora';

import { NotificationTabModule } from './notification-tab.module';

export class NotificationTabModuleConnector {
  private static _instance: NotificationTabModuleConnector | null = null;

  constructor(readonly module: NotificationTabModule) {
    module.actions.set(module.setSubType, 'setSubType');
    module.actions.set(module.getNotifications, 'getNotifications');
    module.actions.set(module.getMoreNotifications, 'getMoreNotifications');
    listenToEpics([
      module.setSubType(payloadsOf(module, 'setSubType')),
      module.getNotifications(payloadsOf(module, 'getNotifications')),
      module.getMoreNotifications(payloadsOf(module, 'getMoreNotifications')),
    ]);
  }

  readonly setSubType = (payload: EpicPayload<NotificationTabModule, 'setSubType'>): void => dispatch(this.module, 'setSubType', payload);
  readonly getNotifications = (payload: EpicPayload<NotificationTabModule, 'getNotifications'>): void => dispatch(this.module, 'getNotifications', payload);
  readonly getMoreNotifications = (payload: EpicPayload<NotificationTabModule, 'getMoreNotifications'>): void => dispatch(this.module, 'getMoreNotifications', payload);

  useState(): NotificationTabModule['state'] {
    return this.module.state;
  }

  static createAppState<W extends ViewState>(
    builder: (connector: NotificationTabModuleConnector) => W,
    { singleton = true }: AppStateOptions = {},
  ): W {
    const shared = NotificationTabModuleConnector._instance;
    if (singleton && shared) return Module.createAppState(NotificationTabModule, () => builder(shared));
    return Module.createAppState(
      NotificationTabModule,
      (module) => {
        const connector = new NotificationTabModuleConnector(module);
        if (singleton) {
          NotificationTabModuleConnector._instance = connector;
          forgetWithContainer(() => {
            NotificationTabModuleConnector._instance = null;
          });
        }
        return builder(connector);
      },
      { singleton },
    );
  }
}
