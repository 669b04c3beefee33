// Generated from search-results.module.ts by scripts/generate.ts. Do not edit; run `npm run generate`.
import { type AppStateOptions, dispatch, type EpicPayload, forgetWithContainer, listenToEpics, Module, payloadsOf, type ViewState } from '@/velmora';

import { SearchResultsModule } from './search-results.module';

export class SearchResultsModuleConnector {
  private static _instance: SearchResultsModuleConnector | null = null;

  constructor(readonly module: SearchResultsModule) {
    module.actions.set(module.getQuestions, 'getQuestions');
    module.actions.set(module.getQuestionInfos, 'getQuestionInfos');
    module.actions.set(module.searchQaQuestions, 'searchQaQuestions');
    module.actions.set(module.searchArticles, 'searchArticles');
    module.actions.set(module.searchUser, 'searchUser');
    module.actions.set(module.loadMoreQaQuestions, 'loadMoreQaQuestions');
    module.actions.set(module.loadMoreArticles, 'loadMoreArticles');
    module.actions.set(module.setRecentViewQuestion, 'setRecentViewQuestion');
    listenToEpics([
      module.getQuestions(payloadsOf(module, 'getQuestions')),
      module.getQuestionInfos(payloadsOf(module, 'getQuestionInfos')),
      module.searchQaQuestions(payloadsOf(module, 'searchQaQuestions')),
      module.searchArticles(payloadsOf(module, 'searchArticles')),
      module.searchUser(payloadsOf(module, 'searchUser')),
      module.loadMoreQaQuestions(payloadsOf(module, 'loadMoreQaQuestions')),
      module.loadMoreArticles(payloadsOf(module, 'loadMoreArticles')),
      module.setRecentViewQuestion(payloadsOf(module, 'setRecentViewQuestion')),
    ]);
  }

  readonly getQuestions = (): void => dispatch(this.module, 'getQuestions', null);
  readonly getQuestionInfos = (): void => dispatch(this.module, 'getQuestionInfos', null);
  readonly searchQaQuestions = (payload: EpicPayload<SearchResultsModule, 'searchQaQuestions'>): void => dispatch(this.module, 'searchQaQuestions', payload);
  readonly searchArticles = (payload: EpicPayload<SearchResultsModule, 'searchArticles'>): void => dispatch(this.module, 'searchArticles', payload);
  readonly searchUser = (payload: EpicPayload<SearchResultsModule, 'searchUser'>): void => dispatch(this.module, 'searchUser', payload);
  readonly loadMoreQaQuestions = (): void => dispatch(this.module, 'loadMoreQaQuestions', null);
  readonly loadMoreArticles = (): void => dispatch(this.module, 'loadMoreArticles', null);
  readonly setRecentViewQuestion = (payload: EpicPayload<SearchResultsModule, 'setRecentViewQuestion'>): void => dispatch(this.module, 'setRecentViewQuestion', payload);

  useState(): SearchResultsModule['state'] {
    return this.module.state;
  }

  static createAppState<W extends ViewState>(
    builder: (connector: SearchResultsModuleConnector) => W,
    { singleton = true }: AppStateOptions = {},
  ): W {
    const shared = SearchResultsModuleConnector._instance;
    if (singleton && shared) return Module.createAppState(SearchResultsModule, () => builder(shared));
    return Module.createAppState(
      SearchResultsModule,
      (module) => {
        const connector = new SearchResultsModuleConnector(module);
        if (singleton) {
          SearchResultsModuleConnector._instance = connector;
          forgetWithContainer(() => {
            SearchResultsModuleConnector._instance = null;
          });
        }
        return builder(connector);
      },
      { singleton },
    );
  }
}
