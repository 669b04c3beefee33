// Generated from ks-questions.module.ts by scripts/generate.ts. Do not edit; run `npm run generate`.
import { type AppStateOptions, dispatch, type EpicPayload, forgetWithContainer, listenToEpics, Module, payloadsOf, type ViewState } from '@/velmora';

import { KsQuestionsModule } from './ks-questions.module';

export class KsQuestionsModuleConnector {
  private static _instance: KsQuestionsModuleConnector | null = null;

  constructor(readonly module: KsQuestionsModule) {
    module.actions.set(module.getGlobalData, 'getGlobalData');
    module.actions.set(module.getQuestions, 'getQuestions');
    module.actions.set(module.getAllQuestionInfo, 'getAllQuestionInfo');
    module.actions.set(module.getQuestionUrls, 'getQuestionUrls');
    module.actions.set(module.getQuestionList, 'getQuestionList');
    module.actions.set(module.getQuestionStatus, 'getQuestionStatus');
    module.actions.set(module.getQuestionsFromGql, 'getQuestionsFromGql');
    module.actions.set(module.getSessionProgress, 'getSessionProgress');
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
    module.actions.set(module.setRecentViewQuestion, 'setRecentViewQuestion');
    listenToEpics([
      module.getGlobalData(payloadsOf(module, 'getGlobalData')),
      module.getQuestions(payloadsOf(module, 'getQuestions')),
      module.getAllQuestionInfo(payloadsOf(module, 'getAllQuestionInfo')),
      module.getQuestionUrls(payloadsOf(module, 'getQuestionUrls')),
      module.getQuestionList(payloadsOf(module, 'getQuestionList')),
      module.getQuestionStatus(payloadsOf(module, 'getQuestionStatus')),
      module.getQuestionsFromGql(payloadsOf(module, 'getQuestionsFromGql')),
      module.getSessionProgress(payloadsOf(module, 'getSessionProgress')),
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
      module.setRecentViewQuestion(payloadsOf(module, 'setRecentViewQuestion')),
    ]);
  }

  readonly getGlobalData = (): void => dispatch(this.module, 'getGlobalData', null);
  readonly getQuestions = (): void => dispatch(this.module, 'getQuestions', null);
  readonly getAllQuestionInfo = (): void => dispatch(this.module, 'getAllQuestionInfo', null);
  readonly getQuestionUrls = (): void => dispatch(this.module, 'getQuestionUrls', null);
  readonly getQuestionList = (payload: EpicPayload<KsQuestionsModule, 'getQuestionList'>): void => dispatch(this.module, 'getQuestionList', payload);
  readonly getQuestionStatus = (): void => dispatch(this.module, 'getQuestionStatus', null);
  readonly getQuestionsFromGql = (): void => dispatch(this.module, 'getQuestionsFromGql', null);
  readonly getSessionProgress = (): void => dispatch(this.module, 'getSessionProgress', null);
  readonly getQuestionTopicTags = (): void => dispatch(this.module, 'getQuestionTopicTags', null);
  readonly getFavoritesLists = (): void => dispatch(this.module, 'getFavoritesLists', null);
  readonly getSavedFilters = (): void => dispatch(this.module, 'getSavedFilters', null);
  readonly getSavedStatusFilter = (): void => dispatch(this.module, 'getSavedStatusFilter', null);
  readonly getSavedDifficultyFilter = (): void => dispatch(this.module, 'getSavedDifficultyFilter', null);
  readonly getSavedSortFilter = (): void => dispatch(this.module, 'getSavedSortFilter', null);
  readonly getSavedListFilter = (): void => dispatch(this.module, 'getSavedListFilter', null);
  readonly getSavedListQuestionSlugMap = (): void => dispatch(this.module, 'getSavedListQuestionSlugMap', null);
  readonly getSavedTagFilters = (): void => dispatch(this.module, 'getSavedTagFilters', null);
  readonly setSelectedFilterKind = (payload: EpicPayload<KsQuestionsModule, 'setSelectedFilterKind'>): void => dispatch(this.module, 'setSelectedFilterKind', payload);
  readonly setSelectedStatusFilter = (payload: EpicPayload<KsQuestionsModule, 'setSelectedStatusFilter'>): void => dispatch(this.module, 'setSelectedStatusFilter', payload);
  readonly setSelectedDifficultyFilter = (payload: EpicPayload<KsQuestionsModule, 'setSelectedDifficultyFilter'>): void => dispatch(this.module, 'setSelectedDifficultyFilter', payload);
  readonly setSelectedSortFilter = (payload: EpicPayload<KsQuestionsModule, 'setSelectedSortFilter'>): void => dispatch(this.module, 'setSelectedSortFilter', payload);
  readonly setSelectedListFilter = (payload: EpicPayload<KsQuestionsModule, 'setSelectedListFilter'>): void => dispatch(this.module, 'setSelectedListFilter', payload);
  readonly setSelectedTagFilters = (payload: EpicPayload<KsQuestionsModule, 'setSelectedTagFilters'>): void => dispatch(this.module, 'setSelectedTagFilters', payload);
  readonly updateFilteredQuestions = (): void => dispatch(this.module, 'updateFilteredQuestions', null);
  readonly addQuestionToFavorite = (payload: EpicPayload<KsQuestionsModule, 'addQuestionToFavorite'>): void => dispatch(this.module, 'addQuestionToFavorite', payload);
  readonly removeQuestionFromFavorite = (payload: EpicPayload<KsQuestionsModule, 'removeQuestionFromFavorite'>): void => dispatch(this.module, 'removeQuestionFromFavorite', payload);
  readonly getPrivacyDialogViewd = (): void => dispatch(this.module, 'getPrivacyDialogViewd', null);
  readonly setRecentViewQuestion = (payload: EpicPayload<KsQuestionsModule, 'setRecentViewQuestion'>): void => dispatch(this.module, 'setRecentViewQuestion', payload);

  useState(): KsQuestionsModule['state'] {
    return this.module.state;
  }

  static createAppState<W extends ViewState>(
    builder: (connector: KsQuestionsModuleConnector) => W,
    { singleton = true }: AppStateOptions = {},
  ): W {
    const shared = KsQuestionsModuleConnector._instance;
    if (singleton && shared) return Module.createAppState(KsQuestionsModule, () => builder(shared));
    return Module.createAppState(
      KsQuestionsModule,
      (module) => {
        const connector = new KsQuestionsModuleConnector(module);
        if (singleton) {
          KsQuestionsModuleConnector._instance = connector;
          forgetWithContainer(() => {
            KsQuestionsModuleConnector._instance = null;
          });
        }
        return builder(connector);
      },
      { singleton },
    );
  }
}
