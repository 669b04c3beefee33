// Generated from company-detail.module.ts by scripts/generate.ts. Do not edit; run `npm run generate`.
import { type AppStateOptions, dispatch, type EpicPayload, forgetWithContainer, listenToEpics, Module, payloadsOf, type ViewState } from '@/velmora';

import { CompanyDetailModule } from './company-detail.module';

export class CompanyDetailModuleConnector {
  private static _instance: CompanyDetailModuleConnector | null = null;

  constructor(readonly module: CompanyDetailModule) {
    module.actions.set(module.getWikiContent, 'getWikiContent');
    module.actions.set(module.getCompanyTag, 'getCompanyTag');
    module.actions.set(module.getMaxFrequency, 'getMaxFrequency');
    module.actions.set(module.getGlobalData, 'getGlobalData');
    module.actions.set(module.getQuestionInfos, 'getQuestionInfos');
    module.actions.set(module.setPeriod, 'setPeriod');
    module.actions.set(module.updatePeriodQuestions, 'updatePeriodQuestions');
    module.actions.set(module.setRecentViewQuestion, 'setRecentViewQuestion');
    module.actions.set(module.addFavorite, 'addFavorite');
    module.actions.set(module.removeFavorite, 'removeFavorite');
    module.actions.set(module.updateFilteredQuestions, 'updateFilteredQuestions');
    module.actions.set(module.setSelectedFilterKind, 'setSelectedFilterKind');
    module.actions.set(module.setSelectedDifficultyFilter, 'setSelectedDifficultyFilter');
    module.actions.set(module.setSelectedStatusFilter, 'setSelectedStatusFilter');
    module.actions.set(module.setSelectedSortFilter, 'setSelectedSortFilter');
    module.actions.set(module.setSelectedEncounteredFilter, 'setSelectedEncounteredFilter');
    module.actions.set(module.setSelectedFrequencyFilter, 'setSelectedFrequencyFilter');
    module.actions.set(module.reset, 'reset');
    listenToEpics([
      module.getWikiContent(payloadsOf(module, 'getWikiContent')),
      module.getCompanyTag(payloadsOf(module, 'getCompanyTag')),
      module.getMaxFrequency(payloadsOf(module, 'getMaxFrequency')),
      module.getGlobalData(payloadsOf(module, 'getGlobalData')),
      module.getQuestionInfos(payloadsOf(module, 'getQuestionInfos')),
      module.setPeriod(payloadsOf(module, 'setPeriod')),
      module.updatePeriodQuestions(payloadsOf(module, 'updatePeriodQuestions')),
      module.setRecentViewQuestion(payloadsOf(module, 'setRecentViewQuestion')),
      module.addFavorite(payloadsOf(module, 'addFavorite')),
      module.removeFavorite(payloadsOf(module, 'removeFavorite')),
      module.updateFilteredQuestions(payloadsOf(module, 'updateFilteredQuestions')),
      module.setSelectedFilterKind(payloadsOf(module, 'setSelectedFilterKind')),
      module.setSelectedDifficultyFilter(payloadsOf(module, 'setSelectedDifficultyFilter')),
      module.setSelectedStatusFilter(payloadsOf(module, 'setSelectedStatusFilter')),
      module.setSelectedSortFilter(payloadsOf(module, 'setSelectedSortFilter')),
      module.setSelectedEncounteredFilter(payloadsOf(module, 'setSelectedEncounteredFilter')),
      module.setSelectedFrequencyFilter(payloadsOf(module, 'setSelectedFrequencyFilter')),
      module.reset(payloadsOf(module, 'reset')),
    ]);
  }

  readonly getWikiContent = (payload: EpicPayload<CompanyDetailModule, 'getWikiContent'>): void => dispatch(this.module, 'getWikiContent', payload);
  readonly getCompanyTag = (payload: EpicPayload<CompanyDetailModule, 'getCompanyTag'>): void => dispatch(this.module, 'getCompanyTag', payload);
  readonly getMaxFrequency = (): void => dispatch(this.module, 'getMaxFrequency', null);
  readonly getGlobalData = (): void => dispatch(this.module, 'getGlobalData', null);
  readonly getQuestionInfos = (): void => dispatch(this.module, 'getQuestionInfos', null);
  readonly setPeriod = (payload: EpicPayload<CompanyDetailModule, 'setPeriod'>): void => dispatch(this.module, 'setPeriod', payload);
  readonly updatePeriodQuestions = (): void => dispatch(this.module, 'updatePeriodQuestions', null);
  readonly setRecentViewQuestion = (payload: EpicPayload<CompanyDetailModule, 'setRecentViewQuestion'>): void => dispatch(this.module, 'setRecentViewQuestion', payload);
  readonly addFavorite = (payload: EpicPayload<CompanyDetailModule, 'addFavorite'>): void => dispatch(this.module, 'addFavorite', payload);
  readonly removeFavorite = (payload: EpicPayload<CompanyDetailModule, 'removeFavorite'>): void => dispatch(this.module, 'removeFavorite', payload);
  readonly updateFilteredQuestions = (): void => dispatch(this.module, 'updateFilteredQuestions', null);
  readonly setSelectedFilterKind = (payload: EpicPayload<CompanyDetailModule, 'setSelectedFilterKind'>): void => dispatch(this.module, 'setSelectedFilterKind', payload);
  readonly setSelectedDifficultyFilter = (payload: EpicPayload<CompanyDetailModule, 'setSelectedDifficultyFilter'>): void => dispatch(this.module, 'setSelectedDifficultyFilter', payload);
  readonly setSelectedStatusFilter = (payload: EpicPayload<CompanyDetailModule, 'setSelectedStatusFilter'>): void => dispatch(this.module, 'setSelectedStatusFilter', payload);
  readonly setSelectedSortFilter = (payload: EpicPayload<CompanyDetailModule, 'setSelectedSortFilter'>): void => dispatch(this.module, 'setSelectedSortFilter', payload);
  readonly setSelectedEncounteredFilter = (payload: EpicPayload<CompanyDetailModule, 'setSelectedEncounteredFilter'>): void => dispatch(this.module, 'setSelectedEncounteredFilter', payload);
  readonly setSelectedFrequencyFilter = (payload: EpicPayload<CompanyDetailModule, 'setSelectedFrequencyFilter'>): void => dispatch(this.module, 'setSelectedFrequencyFilter', payload);
  readonly reset = (): void => dispatch(this.module, 'reset', null);

  useState(): CompanyDetailModule['state'] {
    return this.module.state;
  }

  static createAppState<W extends ViewState>(
    builder: (connector: CompanyDetailModuleConnector) => W,
    { singleton = true }: AppStateOptions = {},
  ): W {
    const shared = CompanyDetailModuleConnector._instance;
    if (singleton && shared) return Module.createAppState(CompanyDetailModule, () => builder(shared));
    return Module.createAppState(
      CompanyDetailModule,
      (module) => {
        const connector = new CompanyDetailModuleConnector(module);
        if (singleton) {
          CompanyDetailModuleConnector._instance = connector;
          forgetWithContainer(() => {
            CompanyDetailModuleConnector._instance = null;
          });
        }
        return builder(connector);
      },
      { singleton },
    );
  }
}
