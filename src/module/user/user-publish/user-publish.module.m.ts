// Generated from user-publish.module.ts by scripts/generate.ts. Do not edit; run `npm run generate`.
import { type AppStateOptions, dispatch, type EpicPayload, forgetWithContainer, listenToEpics, Module, payloadsOf, type ViewState } from '@/velmora';

import { UserPublishModule } from './user-publish.module';

export class UserPublishModuleConnector {
  private static _instance: UserPublishModuleConnector | null = null;

  constructor(readonly module: UserPublishModule) {
    module.actions.set(module.getSolutions, 'getSolutions');
    module.actions.set(module.getQaQuestions, 'getQaQuestions');
    module.actions.set(module.getMoreQaQuestions, 'getMoreQaQuestions');
    module.actions.set(module.getQaAnswers, 'getQaAnswers');
    module.actions.set(module.getMoreQaAnswers, 'getMoreQaAnswers');
    module.actions.set(module.getArticles, 'getArticles');
    module.actions.set(module.getMoreArticles, 'getMoreArticles');
    listenToEpics([
      module.getSolutions(payloadsOf(module, 'getSolutions')),
      module.getQaQuestions(payloadsOf(module, 'getQaQuestions')),
      module.getMoreQaQuestions(payloadsOf(module, 'getMoreQaQuestions')),
      module.getQaAnswers(payloadsOf(module, 'getQaAnswers')),
      module.getMoreQaAnswers(payloadsOf(module, 'getMoreQaAnswers')),
      module.getArticles(payloadsOf(module, 'getArticles')),
      module.getMoreArticles(payloadsOf(module, 'getMoreArticles')),
    ]);
  }

  readonly getSolutions = (payload: EpicPayload<UserPublishModule, 'getSolutions'>): void => dispatch(this.module, 'getSolutions', payload);
  readonly getQaQuestions = (payload: EpicPayload<UserPublishModule, 'getQaQuestions'>): void => dispatch(this.module, 'getQaQuestions', payload);
  readonly getMoreQaQuestions = (payload: EpicPayload<UserPublishModule, 'getMoreQaQuestions'>): void => dispatch(this.module, 'getMoreQaQuestions', payload);
  readonly getQaAnswers = (payload: EpicPayload<UserPublishModule, 'getQaAnswers'>): void => dispatch(this.module, 'getQaAnswers', payload);
  readonly getMoreQaAnswers = (payload: EpicPayload<UserPublishModule, 'getMoreQaAnswers'>): void => dispatch(this.module, 'getMoreQaAnswers', payload);
  readonly getArticles = (payload: EpicPayload<UserPublishModule, 'getArticles'>): void => dispatch(this.module, 'getArticles', payload);
  readonly getMoreArticles = (payload: EpicPayload<UserPublishModule, 'getMoreArticles'>): void => dispatch(this.module, 'getMoreArticles', payload);

  useState(): UserPublishModule['state'] {
    return this.module.state;
  }

  static createAppState<W extends ViewState>(
    builder: (connector: UserPublishModuleConnector) => W,
    { singleton = true }: AppStateOptions = {},
  ): W {
    const shared = UserPublishModuleConnector._instance;
    if (singleton && shared) return Module.createAppState(UserPublishModule, () => builder(shared));
    return Module.createAppState(
      UserPublishModule,
      (module) => {
        const connector = new UserPublishModuleConnector(module);
        if (singleton) {
          UserPublishModuleConnector._instance = connector;
          forgetWithContainer(() => {
            UserPublishModuleConnector._instance = null;
          });
        }
        return builder(connector);
      },
      { singleton },
    );
  }
}
