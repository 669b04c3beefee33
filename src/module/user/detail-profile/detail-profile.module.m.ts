// Generated from detail-profile.module.ts by scripts/generate.ts. Do not edit; run `npm run generate`.
import { type AppStateOptions, dispatch, type EpicPayload, forgetWithContainer, listenToEpics, Module, payloadsOf, type ViewState } from '@/velmora';

import { DetailProfileModule } from './detail-profile.module';

export class DetailProfileModuleConnector {
  private static _instance: DetailProfileModuleConnector | null = null;

  constructor(readonly module: DetailProfileModule) {
    module.actions.set(module.getGlobalData, 'getGlobalData');
    module.actions.set(module.getProfile, 'getProfile');
    module.actions.set(module.getAllIndustry, 'getAllIndustry');
    listenToEpics([
      module.getGlobalData(payloadsOf(module, 'getGlobalData')),
      module.getProfile(payloadsOf(module, 'getProfile')),
      module.getAllIndustry(payloadsOf(module, 'getAllIndustry')),
    ]);
  }

  readonly getGlobalData = (): void => dispatch(this.module, 'getGlobalData', null);
  readonly getProfile = (payload: EpicPayload<DetailProfileModule, 'getProfile'>): void => dispatch(this.module, 'getProfile', payload);
  readonly getAllIndustry = (): void => dispatch(this.module, 'getAllIndustry', null);

  useState(): DetailProfileModule['state'] {
    return this.module.state;
  }

  static createAppState<W extends ViewState>(
    builder: (connector: DetailProfileModuleConnector) => W,
    { singleton = true }: AppStateOptions = {},
  ): W {
    const shared = DetailProfileModuleConnector._instance;
    if (singleton && shared) return Module.createAppState(DetailProfileModule, () => builder(shared));
    return Module.createAppState(
      DetailProfileModule,
      (module) => {
        const connector = new DetailProfileModuleConnector(module);
        if (singleton) {
          DetailProfileModuleConnector._instance = connector;
          forgetWithContainer(() => {
            DetailProfileModuleConnector._instance = null;
          });
        }
        return builder(connector);
      },
      { singleton },
    );
  }
}
