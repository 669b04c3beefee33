// Generated from ks-questions.module.ts by scripts/generate.ts. Do not edit; run `npm run generate`.
import { type AppStateOptions, dispatch, type EpicPayload, forgetWithContainer, listenToEpics, Module, payloadsOf, type ViewState } from '@/velmora';

import { KsQuestionsModule } from './ks-questions.module';

export class KsQuestionsModuleConnector {
  private static _instance: KsQuestionsModuleConnector | null = null;

  constructor(readonly module: KsQuestionsModule) {
    module.actions.set(module.getQuestions, 'getQuestions');
    module.actions.set(module.getAllQuestionInfo, 'getAllQuestionInfo');
    module.actions.set(module.getQuestionUrls, 'getQuestionUrls');
    module.actions.set(module.getQuestionList, 'getQuestionList');
    module.actions.set(module.getQuestionStatus, 'getQuestionStatus');
    module.actions.set(module.getQuestionsFromGql, 'getQuestionsFromGql');
    module.actions.set(module.updateFilteredQuestions, 'updateFilteredQuestions');
    listenToEpics([
      module.getQuestions(payloadsOf(module, 'getQuestions')),
      module.getAllQuestionInfo(payloadsOf(module, 'getAllQuestionInfo')),
      module.getQuestionUrls(payloadsOf(module, 'getQuestionUrls')),
      module.getQuestionList(payloadsOf(module, 'getQuestionList')),
      module.getQuestionStatus(payloadsOf(module, 'getQuestionStatus')),
      module.getQuestionsFromGql(payloadsOf(module, 'getQuestionsFromGql')),
      module.updateFilteredQuestions(payloadsOf(module, 'updateFilteredQuestions')),
    ]);
  }

  readonly getQuestions = (): void => dispatch(this.module, 'getQuestions', null);
  readonly getAllQuestionInfo = (): void => dispatch(this.module, 'getAllQuestionInfo', null);
  readonly getQuestionUrls = (): void => dispatch(this.module, 'getQuestionUrls', null);
  readonly getQuestionList = (payload: EpicPayload<KsQuestionsModule, 'getQuestionList'>): void => dispatch(this.module, 'getQuestionList', payload);
  readonly getQuestionStatus = (): void => dispatch(this.module, 'getQuestionStatus', null);
  readonly getQuestionsFromGql = (): void => dispatch(this.module, 'getQuestionsFromGql', null);
  readonly updateFilteredQuestions = (): void => dispatch(this.module, 'updateFilteredQuestions', null);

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
