// Generated from questions-subscription.module.ts by scripts/generate.ts. Do not edit; run `npm run generate`.
import { type AppStateOptions, dispatch, type EpicPayload, forgetWithContainer, listenToEpics, Module, payloadsOf, type ViewState } from '@/velmora';

import { QuestionSubscriptionModule } from './questions-subscription.module';

export class QuestionSubscriptionModuleConnector {
  private static _instance: QuestionSubscriptionModuleConnector | null = null;

  constructor(readonly module: QuestionSubscriptionModule) {
    module.actions.set(module.setUserSlug, 'setUserSlug');
    module.actions.set(module.getQuestions, 'getQuestions');
    module.actions.set(module.getMoreQuestions, 'getMoreQuestions');
    listenToEpics([
      module.setUserSlug(payloadsOf(module, 'setUserSlug')),
      module.getQuestions(payloadsOf(module, 'getQuestions')),
      module.getMoreQuestions(payloadsOf(module, 'getMoreQuestions')),
    ]);
  }

  readonly setUserSlug = (payload: EpicPayload<QuestionSubscriptionModule, 'setUserSlug'>): void => dispatch(this.module, 'setUserSlug', payload);
  readonly getQuestions = (): void => dispatch(this.module, 'getQuestions', null);
  readonly getMoreQuestions = (): void => dispatch(this.module, 'getMoreQuestions', null);

  useState(): QuestionSubscriptionModule['state'] {
    return this.module.state;
  }

  static createAppState<W extends ViewState>(
    builder: (connector: QuestionSubscriptionModuleConnector) => W,
    { singleton = true }: AppStateOptions = {},
  ): W {
    const shared = QuestionSubscriptionModuleConnector._instance;
    if (singleton && shared) return Module.createAppState(QuestionSubscriptionModule, () => builder(shared));
    return Module.createAppState(
      QuestionSubscriptionModule,
      (module) => {
        const connector = new QuestionSubscriptionModuleConnector(module);
        if (singleton) {
          QuestionSubscriptionModuleConnector._instance = connector;
          forgetWithContainer(() => {
            QuestionSubscriptionModuleConnector._instance = null;
          });
        }
        return builder(connector);
      },
      { singleton },
    );
  }
}
