// Generated from question-submissions.module.ts by scripts/generate.ts. Do not edit; run `npm run generate`.
import { type AppStateOptions, dispatch, type EpicPayload, forgetWithContainer, listenToEpics, Module, payloadsOf, type ViewState } from '@/velmora';

import { QuestionSubmissionsModule } from './question-submissions.module';

export class QuestionSubmissionsModuleConnector {
  private static _instance: QuestionSubmissionsModuleConnector | null = null;

  constructor(readonly module: QuestionSubmissionsModule) {
    module.actions.set(module.getQuestionSubmission, 'getQuestionSubmission');
    module.actions.set(module.resetQuestionSubmission, 'resetQuestionSubmission');
    listenToEpics([
      module.getQuestionSubmission(payloadsOf(module, 'getQuestionSubmission')),
      module.resetQuestionSubmission(payloadsOf(module, 'resetQuestionSubmission')),
    ]);
  }

  readonly getQuestionSubmission = (payload: EpicPayload<QuestionSubmissionsModule, 'getQuestionSubmission'>): void => dispatch(this.module, 'getQuestionSubmission', payload);
  readonly resetQuestionSubmission = (): void => dispatch(this.module, 'resetQuestionSubmission', null);

  useState(): QuestionSubmissionsModule['state'] {
    return this.module.state;
  }

  static createAppState<W extends ViewState>(
    builder: (connector: QuestionSubmissionsModuleConnector) => W,
    { singleton = true }: AppStateOptions = {},
  ): W {
    const shared = QuestionSubmissionsModuleConnector._instance;
    if (singleton && shared) return Module.createAppState(QuestionSubmissionsModule, () => builder(shared));
    return Module.createAppState(
      QuestionSubmissionsModule,
      (module) => {
        const connector = new QuestionSubmissionsModuleConnector(module);
        if (singleton) {
          QuestionSubmissionsModuleConnector._instance = connector;
          forgetWithContainer(() => {
            QuestionSubmissionsModuleConnector._instance = null;
          });
        }
        return builder(connector);
      },
      { singleton },
    );
  }
}
