// Generated from qa-questions-subscriptions.module.ts by scripts/generate.ts. Do not edit; run `npm run generate`.
import { type AppStateOptions, dispatch, forgetWithContainer, listenToEpics, Module, payloadsOf, type ViewState } from '@/velmora';

import { QaQuestionsSubscriptionsModule } from './qa-questions-subscriptions.module';

export class QaQuestionsSubscriptionsModuleConnector {
  private static _instance: QaQuestionsSubscriptionsModuleConnector | null = null;

  constructor(readonly module: QaQuestionsSubscriptionsModule) {
    module.actions.set(module.getQaQuestions, 'getQaQuestions');
    module.actions.set(module.getMoreQaQuestions, 'getMoreQaQuestions');
    listenToEpics([
      module.getQaQuestions(payloadsOf(module, 'getQaQuestions')),
      module.getMoreQaQuestions(payloadsOf(module, 'getMoreQaQuestions')),
    ]);
  }

  readonly getQaQuestions = (): void => dispatch(this.module, 'getQaQuestions', null);
  readonly getMoreQaQuestions = (): void => dispatch(this.module, 'getMoreQaQuestions', null);

  useState(): QaQuestionsSubscriptionsModule['state'] {
    return this.module.state;
  }

  static createAppState<W extends ViewState>(
    builder: (connector: QaQuestionsSubscriptionsModuleConnector) => W,
    { singleton = true }: AppStateOptions = {},
  ): W {
    const shared = QaQuestionsSubscriptionsModuleConnector._instance;
    if (singleton && shared) return Module.createAppState(QaQuestionsSubscriptionsModule, () => builder(shared));
    return Module.createAppState(
      QaQuestionsSubscriptionsModule,
      (module) => {
        const connector = new QaQuestionsSubscriptionsModuleConnector(module);
        if (singleton) {
          QaQuestionsSubscriptionsModuleConnector._instance = connector;
          forgetWithContainer(() => {
            QaQuestionsSubscriptionsModuleConnector._instance = null;
          });
        }
        return builder(connector);
      },
      { singleton },
    );
  }
}
