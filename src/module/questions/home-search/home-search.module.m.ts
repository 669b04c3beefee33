// Generated from home-search.module.ts by scripts/generate.ts. Do not edit; run `npm run generate`.
import { type AppStateOptions, dispatch, type EpicPayload, forgetWithContainer, listenToEpics, Module, payloadsOf, type ViewState } from '@/velmora';

import { HomeSearchModule } from './home-search.module';

export class HomeSearchModuleConnector {
  private static _instance: HomeSearchModuleConnector | null = null;

  constructor(readonly module: HomeSearchModule) {
    module.actions.set(module.getRecentlySearch, 'getRecentlySearch');
    module.actions.set(module.updateRecentlySearch, 'updateRecentlySearch');
    listenToEpics([
      module.getRecentlySearch(payloadsOf(module, 'getRecentlySearch')),
      module.updateRecentlySearch(payloadsOf(module, 'updateRecentlySearch')),
    ]);
  }

  readonly getRecentlySearch = (): void => dispatch(this.module, 'getRecentlySearch', null);
  readonly updateRecentlySearch = (payload: EpicPayload<HomeSearchModule, 'updateRecentlySearch'>): void => dispatch(this.module, 'updateRecentlySearch', payload);

  useState(): HomeSearchModule['state'] {
    return this.module.state;
  }

  static createAppState<W extends ViewState>(
    builder: (connector: HomeSearchModuleConnector) => W,
    { singleton = true }: AppStateOptions = {},
  ): W {
    const shared = HomeSearchModuleConnector._instance;
    if (singleton && shared) return Module.createAppState(HomeSearchModule, () => builder(shared));
    return Module.createAppState(
      HomeSearchModule,
      (module) => {
        const connector = new HomeSearchModuleConnector(module);
        if (singleton) {
          HomeSearchModuleConnector._instance = connector;
          forgetWithContainer(() => {
            HomeSearchModuleConnector._instance = null;
          });
        }
        return builder(connector);
      },
      { singleton },
    );
  }
}
