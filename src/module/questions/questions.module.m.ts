// Generated from questions.module.ts by scripts/generate.ts. Do not edit; run `npm run generate`.
import { type AppStateOptions, dispatch, type EpicPayload, forgetWithContainer, listenToEpics, Module, payloadsOf, type ViewState } from '@/velmora';

import { QuestionsModule } from './questions.module';

export class QuestionsModuleConnector {
  private static _instance: QuestionsModuleConnector | null = null;

  constructor(readonly module: QuestionsModule) {
    module.actions.set(module.getGlobalData, 'getGlobalData');
    module.actions.set(module.getAllQuestionInfo, 'getAllQuestionInfo');
    module.actions.set(module.getQuestionStatus, 'getQuestionStatus');
    module.actions.set(module.getQuestionTopicTags, 'getQuestionTopicTags');
    module.actions.set(module.getFavoritesLists, 'getFavoritesLists');
    module.actions.set(module.getSavedFilters, 'getSavedFilters');
    module.actions.set(module.getSavedStatusFilter, 'getSavedStatusFilter');
    module.actions.set(module.getSavedDifficultyFilter, 'getSavedDifficultyFilter');
    module.actions.set(module.getSavedSortFilter, 'getSavedSortFilter');
    module.actions.set(module.getSavedListFilter, 'getSavedListFilter');
    module.actions.set(module.getSavedListQuestionSlugMap, 'getSavedListQuestionSlugMap');
    module.actions.set(module.getSavedTagFilters, 'getSavedTagFilters');
    module.actions.set(module.setSelectedFilterKind, 'setSelectedFilterKind');
    module.actions.set(module.setSelectedStatusFilter, 'setSelectedStatusFilter');
    module.actions.set(module.setSelectedDifficultyFilter, 'setSelectedDifficultyFilter');
    module.actions.set(module.setSelectedSortFilter, 'setSelectedSortFilter');
    module.actions.set(module.setSelectedListFilter, 'setSelectedListFilter');
    module.actions.set(module.setSelectedTagFilters, 'setSelectedTagFilters');
    module.actions.set(module.updateFilteredQuestions, 'updateFilteredQuestions');
    module.actions.set(module.addQuestionToFavorite, 'addQuestionToFavorite');
    module.actions.set(module.removeQuestionFromFavorite, 'removeQuestionFromFavorite');
    module.actions.set(module.getPrivacyDialogViewd, 'getPrivacyDialogViewd');
    listenToEpics([
      module.getGlobalData(payloadsOf(module, 'getGlobalData')),
      module.getAllQuestionInfo(payloadsOf(module, 'getAllQuestionInfo')),
      module.getQuestionStatus(payloadsOf(module, 'getQuestionStatus')),
      module.getQuestionTopicTags(payloadsOf(module, 'getQuestionTopicTags')),
      module.getFavoritesLists(payloadsOf(module, 'getFavoritesLists')),
      module.getSavedFilters(payloadsOf(module, 'getSavedFilters')),
      module.getSavedStatusFilter(payloadsOf(module, 'getSavedStatusFilter')),
      module.getSavedDifficultyFilter(payloadsOf(module, 'getSavedDifficultyFilter')),
      module.getSavedSortFilter(payloadsOf(module, 'getSavedSortFilter')),
      module.getSavedListFilter(payloadsOf(module, 'getSavedListFilter')),
      module.getSavedListQuestionSlugMap(payloadsOf(module, 'getSavedListQuestionSlugMap')),
      module.getSavedTagFilters(payloadsOf(module, 'getSavedTagFilters')),
      module.setSelectedFilterKind(payloadsOf(module, 'setSelectedFilterKind')),
      module.setSelectedStatusFilter(payloadsOf(module, 'setSelectedStatusFilter')),
      module.setSelectedDifficultyFilter(payloadsOf(module, 'setSelectedDifficultyFilter')),
      module.setSelectedSortFilter(payloadsOf(module, 'setSelectedSortFilter')),
      module.setSelectedListFilter(payloadsOf(module, 'setSelectedListFilter')),
      module.setSelectedTagFilters(payloadsOf(module, 'setSelectedTagFilters')),
      module.updateFilteredQuestions(payloadsOf(module, 'updateFilteredQuestions')),
      module.addQuestionToFavorite(payloadsOf(module, 'addQuestionToFavorite')),
      module.removeQuestionFromFavorite(payloadsOf(module, 'removeQuestionFromFavorite')),
      module.getPrivacyDialogViewd(payloadsOf(module, 'getPrivacyDialogViewd')),
    ]);
  }

  readonly getGlobalData = (): void => dispatch(this.module, 'getGlobalData', null);
  readonly getAllQuestionInfo = (): void => dispatch(this.module, 'getAllQuestionInfo', null);
  readonly getQuestionStatus = (): void => dispatch(this.module, 'getQuestionStatus', null);
  readonly getQuestionTopicTags = (): void => dispatch(this.module, 'getQuestionTopicTags', null);
  readonly getFavoritesLists = (): void => dispatch(this.module, 'getFavoritesLists', null);
  readonly getSavedFilters = (): void => dispatch(this.module, 'getSavedFilters', null);
  readonly getSavedStatusFilter = (): void => dispatch(this.module, 'getSavedStatusFilter', null);
  readonly getSavedDifficultyFilter = (): void => dispatch(this.module, 'getSavedDifficultyFilter', null);
  readonly getSavedSortFilter = (): void => dispatch(this.module, 'getSavedSortFilter', null);
  readonly getSavedListFilter = (): void => dispatch(this.module, 'getSavedListFilter', null);
  readonly getSavedListQuestionSlugMap = (): void => dispatch(this.module, 'getSavedListQuestionSlugMap', null);
  readonly getSavedTagFilters = (): void => dispatch(this.module, 'getSavedTagFilters', null);
  readonly setSelectedFilterKind = (payload: EpicPayload<QuestionsModule, 'setSelectedFilterKind'>): void => dispatch(this.module, 'setSelectedFilterKind', payload);
  readonly setSelectedStatusFilter = (payload: EpicPayload<QuestionsModule, 'setSelectedStatusFilter'>): void => dispatch(this.module, 'setSelectedStatusFilter', payload);
  readonly setSelectedDifficultyFilter = (payload: EpicPayload<QuestionsModule, 'setSelectedDifficultyFilter'>): void => dispatch(this.module, 'setSelectedDifficultyFilter', payload);
  readonly setSelectedSortFilter = (payload: EpicPayload<QuestionsModule, 'setSelectedSortFilter'>): void => dispatch(this.module, 'setSelectedSortFilter', payload);
  readonly setSelectedListFilter = (payload: EpicPayload<QuestionsModule, 'setSelectedListFilter'>): void => dispatch(this.module, 'setSelectedListFilter', payload);
  readonly setSelectedTagFilters = (payload: EpicPayload<QuestionsModule, 'setSelectedTagFilters'>): void => dispatch(this.module, 'setSelectedTagFilters', payload);
  readonly updateFilteredQuestions = (): void => dispatch(this.module, 'updateFilteredQuestions', null);
  readonly addQuestionToFavorite = (payload: EpicPayload<QuestionsModule, 'addQuestionToFavorite'>): void => dispatch(this.module, 'addQuestionToFavorite', payload);
  readonly removeQuestionFromFavorite = (payload: EpicPayload<QuestionsModule, 'removeQuestionFromFavorite'>): void => dispatch(this.module, 'removeQuestionFromFavorite', payload);
  readonly getPrivacyDialogViewd = (): void => dispatch(this.module, 'getPrivacyDialogViewd', null);

  useState(): QuestionsModule['state'] {
    return this.module.state;
  }

  static createAppState<W extends ViewState>(
    builder: (connector: QuestionsModuleConnector) => W,
    { singleton = true }: AppStateOptions = {},
  ): W {
    const shared = QuestionsModuleConnector._instance;
    if (singleton && shared) return Module.createAppState(QuestionsModule, () => builder(shared));
    return Module.createAppState(
      QuestionsModule,
      (module) => {
        const connector = new QuestionsModuleConnector(module);
        if (singleton) {
          QuestionsModuleConnector._instance = connector;
          forgetWithContainer(() => {
            QuestionsModuleConnector._instance = null;
          });
        }
        return builder(connector);
      },
      { singleton },
    );
  }
}
