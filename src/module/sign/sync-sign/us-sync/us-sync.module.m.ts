// Generated from us-sync.module.ts by scripts/generate.ts. Do not edit; run `npm run generate`.
import { type AppStateOptions, dispatch, type EpicPayload, forgetWithContainer, listenToEpics, Module, payloadsOf, type ViewState } from '@/velmora';

import { UsSignModule } from './us-sync.module';

export class UsSignModuleConnector {
  private static _instance: UsSignModuleConnector | null = null;

  constructor(readonly module: UsSignModule) {
    module.actions.set(module.getGlobalData, 'getGlobalData');
    module.actions.set(module.startSync, 'startSync');
    module.actions.set(module.logout, 'logout');
    listenToEpics([
      module.getGlobalData(payloadsOf(module, 'getGlobalData')),
      module.startSync(payloadsOf(module, 'startSync')),
      module.logout(payloadsOf(module, 'logout')),
    ]);
  }

  readonly getGlobalData = (): void => dispatch(this.module, 'getGlobalData', null);
  readonly startSync = (payload: EpicPayload<UsSignModule, 'startSync'>): void => dispatch(this.module, 'startSync', payload);
  readonly logout = (): void => dispatch(this.module, 'logout', null);

  useState(): UsSignModule['state'] {
    return this.module.state;
  }

  static createAppState<W extends ViewState>(
    builder: (connector: UsSignModuleConnector) => W,
    { singleton = true }: AppStateOptions = {},
  ): W {
    const shared = UsSignModuleConnector._instance;
    if (singleton && shared) return Module.createAppState(UsSignModule, () => builder(shared));
    return Module.createAppState(
      UsSignModule,
      (module) => {
        const connector = new UsSignModuleConnector(module);
        if (singleton) {
          UsSignModuleConnector._instance = connector;
          forgetWithContainer(() => {
            UsSignModuleConnector._instance = null;
          });
        }
        return builder(connector);
      },
      { singleton },
    );
  }
}
