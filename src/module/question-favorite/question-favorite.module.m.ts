// Generated from question-favorite.module.ts by scripts/generate.ts. Do not edit; run `npm run generate`.
import { type AppStateOptions, dispatch, type EpicPayload, forgetWithContainer, listenToEpics, Module, payloadsOf, type ViewState } from '@/velmora';

import { QuestionFavoriteModule } from './question-favorite.module';

export class QuestionFavoriteModuleConnector {
  private static _instance: QuestionFavoriteModuleConnector | null = null;

  constructor(readonly module: QuestionFavoriteModule) {
    module.actions.set(module.getFavoriteList, 'getFavoriteList');
    module.actions.set(module.addQuestionToFavorite, 'addQuestionToFavorite');
    module.actions.set(module.removeQuestionFromFavorite, 'removeQuestionFromFavorite');
    listenToEpics([
      module.getFavoriteList(payloadsOf(module, 'getFavoriteList')),
      module.addQuestionToFavorite(payloadsOf(module, 'addQuestionToFavorite')),
      module.removeQuestionFromFavorite(payloadsOf(module, 'removeQuestionFromFavorite')),
    ]);
  }

  readonly getFavoriteList = (): void => dispatch(this.module, 'getFavoriteList', null);
  readonly addQuestionToFavorite = (payload: EpicPayload<QuestionFavoriteModule, 'addQuestionToFavorite'>): void => dispatch(this.module, 'addQuestionToFavorite', payload);
  readonly removeQuestionFromFavorite = (payload: EpicPayload<QuestionFavoriteModule, 'removeQuestionFromFavorite'>): void => dispatch(this.module, 'removeQuestionFromFavorite', payload);

  useState(): QuestionFavoriteModule['state'] {
    return this.module.state;
  }

  static createAppState<W extends ViewState>(
    builder: (connector: QuestionFavoriteModuleConnector) => W,
    { singleton = true }: AppStateOptions = {},
  ): W {
    const shared = QuestionFavoriteModuleConnector._instance;
    if (singleton && shared) return Module.createAppState(QuestionFavoriteModule, () => builder(shared));
    return Module.createAppState(
      QuestionFavoriteModule,
      (module) => {
        const connector = new QuestionFavoriteModuleConnector(module);
        if (singleton) {
          QuestionFavoriteModuleConnector._instance = connector;
          forgetWithContainer(() => {
            QuestionFavoriteModuleConnector._instance = null;
          });
        }
        return builder(connector);
      },
      { singleton },
    );
  }
}
