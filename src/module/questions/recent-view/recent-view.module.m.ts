// Generated from recent-view.module.ts by scripts/generate.ts. Do not edit; run `npm run generate`.
import { type AppStateOptions, dispatch, type EpicPayload, forgetWithContainer, listenToEpics, Module, payloadsOf, type ViewState } from '@/velmora';

import { RecentViewModule } from './recent-view.module';

export class RecentViewModuleConnector {
  private static _instance: RecentViewModuleConnector | null = null;

  constructor(readonly module: RecentViewModule) {
    module.actions.set(module.getRecent, 'getRecent');
    module.actions.set(module.getQuestionInfos, 'getQuestionInfos');
    listenToEpics([
      module.getRecent(payloadsOf(module, 'getRecent')),
      module.getQuestionInfos(payloadsOf(module, 'getQuestionInfos')),
    ]);
  }

  readonly getRecent = (payload: EpicPayload<RecentViewModule, 'getRecent'>): void => dispatch(this.module, 'getRecent', payload);
  readonly getQuestionInfos = (): void => dispatch(this.module, 'getQuestionInfos', null);

  useState(): RecentViewModule['state'] {
    return this.module.state;
  }

  static createAppState<W extends ViewState>(
    builder: (connector: RecentViewModuleConnector) => W,
    { singleton = true }: AppStateOptions = {},
  ): W {
    const shared = RecentViewModuleConnector._instance;
    if (singleton && shared) return Module.createAppState(RecentViewModule, () => builder(shared));
    return Module.createAppState(
      RecentViewModule,
      (module) => {
        const connector = new RecentViewModuleConnector(module);
        if (singleton) {
          RecentViewModuleConnector._instance = connector;
          forgetWithContainer(() => {
            RecentViewModuleConnector._instance = null;
          });
        }
        return builder(connector);
      },
      { singleton },
    );
  }
}
