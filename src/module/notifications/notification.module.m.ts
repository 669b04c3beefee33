// Generated from notification.module.ts by scripts/generate.ts. Do not edit; run `npm run generate`.
import { type AppStateOptions, dispatch, forgetWithContainer, listenToEpics, Module, payloadsOf, type ViewState } from '@/velmora';

import { NotificationModule } from './notification.module';

export class NotificationModuleConnector {
  private static _instance: NotificationModuleConnector | null = null;

  constructor(readonly module: NotificationModule) {
    module.actions.set(module.getGlobalData, 'getGlobalData');
    listenToEpics([
      module.getGlobalData(payloadsOf(module, 'getGlobalData')),
    ]);
  }

  readonly getGlobalData = (): void => dispatch(this.module, 'getGlobalData', null);

  useState(): NotificationModule['state'] {
    return this.module.state;
  }

  static createAppState<W extends ViewState>(
    builder: (connector: NotificationModuleConnector) => W,
    { singleton = true }: AppStateOptions = {},
  ): W {
    const shared = NotificationModuleConnector._instance;
    if (singleton && shared) return Module.createAppState(NotificationModule, () => builder(shared));
    return Module.createAppState(
      NotificationModule,
      (module) => {
        const connector = new NotificationModuleConnector(module);
        if (singleton) {
          NotificationModuleConnector._instance = connector;
          forgetWithContainer(() => {
            NotificationModuleConnector._instance = null;
          });
        }
        return builder(connector);
      },
      { singleton },
    );
  }
}
