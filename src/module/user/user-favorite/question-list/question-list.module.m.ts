// Generated from question-list.module.ts by scripts/generate.ts. Do not edit; run `npm run generate`.
import { type AppStateOptions, dispatch, type EpicPayload, forgetWithContainer, listenToEpics, Module, payloadsOf, type ViewState } from '@/velmora';

import { FavoriteQuestionListModule } from './question-list.module';

export class FavoriteQuestionListModuleConnector {
  private static _instance: FavoriteQuestionListModuleConnector | null = null;

  constructor(readonly module: FavoriteQuestionListModule) {
    module.actions.set(module.getQuestionLists, 'getQuestionLists');
    listenToEpics([
      module.getQuestionLists(payloadsOf(module, 'getQuestionLists')),
    ]);
  }

  readonly getQuestionLists = (payload: EpicPayload<FavoriteQuestionListModule, 'getQuestionLists'>): void => dispatch(this.module, 'getQuestionLists', payload);

  useState(): FavoriteQuestionListModule['state'] {
    return this.module.state;
  }

  static createAppState<W extends ViewState>(
    builder: (connector: FavoriteQuestionListModuleConnector) => W,
    { singleton = true }: AppStateOptions = {},
  ): W {
    const shared = FavoriteQuestionListModuleConnector._instance;
    if (singleton && shared) return Module.createAppState(FavoriteQuestionListModule, () => builder(shared));
    return Module.createAppState(
      FavoriteQuestionListModule,
      (module) => {
        const connector = new FavoriteQuestionListModuleConnector(module);
        if (singleton) {
          FavoriteQuestionListModuleConnector._instance = connector;
          forgetWithContainer(() => {
            FavoriteQuestionListModuleConnector._instance = null;
          });
        }
        return builder(connector);
      },
      { singleton },
    );
  }
}
