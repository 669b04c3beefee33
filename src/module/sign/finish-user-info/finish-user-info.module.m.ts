// Generated from finish-user-info.module.ts by scripts/generate.ts. Do not edit; run `npm run generate`.
import { type AppStateOptions, dispatch, type EpicPayload, forgetWithContainer, listenToEpics, Module, payloadsOf, type ViewState } from '@/velmora';

import { FinishUserInfoModule } from './finish-user-info.module';

export class FinishUserInfoModuleConnector {
  private static _instance: FinishUserInfoModuleConnector | null = null;

  constructor(readonly module: FinishUserInfoModule) {
    module.actions.set(module.completeInfo, 'completeInfo');
    listenToEpics([
      module.completeInfo(payloadsOf(module, 'completeInfo')),
    ]);
  }

  readonly completeInfo = (payload: EpicPayload<FinishUserInfoModule, 'completeInfo'>): void => dispatch(this.module, 'completeInfo', payload);

  useState(): FinishUserInfoModule['state'] {
    return this.module.state;
  }

  static createAppState<W extends ViewState>(
    builder: (connector: FinishUserInfoModuleConnector) => W,
    { singleton = true }: AppStateOptions = {},
  ): W {
    const shared = FinishUserInfoModuleConnector._instance;
    if (singleton && shared) return Module.createAppState(FinishUserInfoModule, () => builder(shared));
    return Module.createAppState(
      FinishUserInfoModule,
      (module) => {
        const connector = new FinishUserInfoModuleConnector(module);
        if (singleton) {
          FinishUserInfoModuleConnector._instance = connector;
          forgetWithContainer(() => {
            FinishUserInfoModuleConnector._instance = null;
          });
        }
        return builder(connector);
      },
      { singleton },
    );
  }
}
