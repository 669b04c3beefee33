// Generated from recent-questions.module.ts by scripts/generate.ts. Do not edit; run `npm run generate`.
import { type AppStateOptions, dispatch, type EpicPayload, forgetWithContainer, listenToEpics, Module, payloadsOf, type ViewState } from '@/velmora';

import { RecentQuestionsModule } from './recent-questions.module';

export class RecentQuestionsModuleConnector {
  private static _instance: RecentQuestionsModuleConnector | null = null;

  constructor(readonly module: RecentQuestionsModule) {
    module.actions.set(module.getRecent, 'getRecent');
    module.actions.set(module.getQuestionInfos, 'getQuestionInfos');
    listenToEpics([
      module.getRecent(payloadsOf(module, 'getRecent')),
      module.getQuestionInfos(payloadsOf(module, 'getQuestionInfos')),
    ]);
  }

  readonly getRecent = (payload: EpicPayload<RecentQuestionsModule, 'getRecent'>): void => dispatch(this.module, 'getRecent', payload);
  readonly getQuestionInfos = (): void => dispatch(this.module, 'getQuestionInfos', null);

  useState(): RecentQuestionsModule['state'] {
    return this.module.state;
  }

  static createAppState<W extends ViewState>(
    builder: (connector: RecentQuestionsModuleConnector) => W,
    { singleton = true }: AppStateOptions = {},
  ): W {
    const shared = RecentQuestionsModuleConnector._instance;
    if (singleton && shared) return Module.createAppState(RecentQuestionsModule, () => builder(shared));
    return Module.createAppState(
      RecentQuestionsModule,
      (module) => {
        const connector = new RecentQuestionsModuleConnector(module);
        if (singleton) {
          RecentQuestionsModuleConnector._instance = connector;
          forgetWithContainer(() => {
            RecentQuestionsModuleConnector._instance = null;
          });
        }
        return builder(connector);
      },
      { singleton },
    );
  }
}
