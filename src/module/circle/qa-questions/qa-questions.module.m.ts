// Generated from qa-questions.module.ts by scripts/generate.ts. Do not edit; run `npm run generate`.
import { type AppStateOptions, dispatch, type EpicPayload, forgetWithContainer, listenToEpics, Module, payloadsOf, type ViewState } from '@/velmora';

import { QaQuestionsModule } from './qa-questions.module';

export class QaQuestionsModuleConnector {
  private static _instance: QaQuestionsModuleConnector | null = null;

  constructor(readonly module: QaQuestionsModule) {
    module.actions.set(module.getQuestionAnswers, 'getQuestionAnswers');
    module.actions.set(module.getMoreQaQuestions, 'getMoreQaQuestions');
    listenToEpics([
      module.getQuestionAnswers(payloadsOf(module, 'getQuestionAnswers')),
      module.getMoreQaQuestions(payloadsOf(module, 'getMoreQaQuestions')),
    ]);
  }

  readonly getQuestionAnswers = (payload: EpicPayload<QaQuestionsModule, 'getQuestionAnswers'>): void => dispatch(this.module, 'getQuestionAnswers', payload);
  readonly getMoreQaQuestions = (payload: EpicPayload<QaQuestionsModule, 'getMoreQaQuestions'>): void => dispatch(this.module, 'getMoreQaQuestions', payload);

  useState(): QaQuestionsModule['state'] {
    return this.module.state;
  }

  static createAppState<W extends ViewState>(
    builder: (connector: QaQuestionsModuleConnector) => W,
    { singleton = true }: AppStateOptions = {},
  ): W {
    const shared = QaQuestionsModuleConnector._instance;
    if (singleton && shared) return Module.createAppState(QaQuestionsModule, () => builder(shared));
    return Module.createAppState(
      QaQuestionsModule,
      (module) => {
        const connector = new QaQuestionsModuleConnector(module);
        if (singleton) {
          QaQuestionsModuleConnector._instance = connector;
          forgetWithContainer(() => {
            QaQuestionsModuleConnector._instance = null;
          });
        }
        return builder(connector);
      },
      { singleton },
    );
  }
}
