// Generated from user-points.module.ts by scripts/generate.ts. Do not edit; run `npm run generate`.
import { type AppStateOptions, dispatch, forgetWithContainer, listenToEpics, Module, payloadsOf, type ViewState } from '@/velmora';

import { UserPointsModule } from './user-points.module';

export class UserPointsModuleConnector {
  private static _instance: UserPointsModuleConnector | null = null;

  constructor(readonly module: UserPointsModule) {
    module.actions.set(module.getTotal, 'getTotal');
    module.actions.set(module.getPointsDetail, 'getPointsDetail');
    listenToEpics([
      module.getTotal(payloadsOf(module, 'getTotal')),
      module.getPointsDetail(payloadsOf(module, 'getPointsDetail')),
    ]);
  }

  readonly getTotal = (): void => dispatch(this.module, 'getTotal', null);
  readonly getPointsDetail = (): void => dispatch(this.module, 'getPointsDetail', null);

  useState(): UserPointsModule['state'] {
    return this.module.state;
  }

  static createAppState<W extends ViewState>(
    builder: (connector: UserPointsModuleConnector) => W,
    { singleton = true }: AppStateOptions = {},
  ): W {
    const shared = UserPointsModuleConnector._instance;
    if (singleton && shared) return Module.createAppState(UserPointsModule, () => builder(shared));
    return Module.createAppState(
      UserPointsModule,
      (module) => {
        const connector = new UserPointsModuleConnector(module);
        if (singleton) {
          UserPointsModuleConnector._instance = connector;
          forgetWithContainer(() => {
            UserPointsModuleConnector._instance = null;
          });
        }
        return builder(connector);
      },
      { singleton },
    );
  }
}
