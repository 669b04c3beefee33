// Generated from user-submissions.module.ts by scripts/generate.ts. Do not edit; run `npm run generate`.
import { type AppStateOptions, dispatch, type EpicPayload, forgetWithContainer, listenToEpics, Module, payloadsOf, type ViewState } from '@/velmora';

import { UserSubmissionsModule } from './user-submissions.module';

export class UserSubmissionsModuleConnector {
  private static _instance: UserSubmissionsModuleConnector | null = null;

  constructor(readonly module: UserSubmissionsModule) {
    module.actions.set(module.getRecentSubmissions, 'getRecentSubmissions');
    module.actions.set(module.getQuestionSubmission, 'getQuestionSubmission');
    module.actions.set(module.resetQuestionSubmission, 'resetQuestionSubmission');
    listenToEpics([
      module.getRecentSubmissions(payloadsOf(module, 'getRecentSubmissions')),
      module.getQuestionSubmission(payloadsOf(module, 'getQuestionSubmission')),
      module.resetQuestionSubmission(payloadsOf(module, 'resetQuestionSubmission')),
    ]);
  }

  readonly getRecentSubmissions = (payload: EpicPayload<UserSubmissionsModule, 'getRecentSubmissions'>): void => dispatch(this.module, 'getRecentSubmissions', payload);
  readonly getQuestionSubmission = (payload: EpicPayload<UserSubmissionsModule, 'getQuestionSubmission'>): void => dispatch(this.module, 'getQuestionSubmission', payload);
  readonly resetQuestionSubmission = (): void => dispatch(this.module, 'resetQuestionSubmission', null);

  useState(): UserSubmissionsModule['state'] {
    return this.module.state;
  }

  static createAppState<W extends ViewState>(
    builder: (connector: UserSubmissionsModuleConnector) => W,
    { singleton = true }: AppStateOptions = {},
  ): W {
    const shared = UserSubmissionsModuleConnector._instance;
    if (singleton && shared) return Module.createAppState(UserSubmissionsModule, () => builder(shared));
    return Module.createAppState(
      UserSubmissionsModule,
      (module) => {
        const connector = new UserSubmissionsModuleConnector(module);
        if (singleton) {
          UserSubmissionsModuleConnector._instance = connector;
          forgetWithContainer(() => {
            UserSubmissionsModuleConnector._instance = null;
          });
        }
        return builder(connector);
      },
      { singleton },
    );
  }
}
