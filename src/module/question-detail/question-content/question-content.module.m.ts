// Generated from question-content.module.ts by scripts/generate.ts. Do not edit; run `npm run generate`.
import { type AppStateOptions, dispatch, forgetWithContainer, listenToEpics, Module, payloadsOf, type ViewState } from '@/velmora';

import { QuestionContentModule } from './question-content.module';

export class QuestionContentModuleConnector {
  private static _instance: QuestionContentModuleConnector | null = null;

  constructor(readonly module: QuestionContentModule) {
    module.actions.set(module.getCodeEditorEnable, 'getCodeEditorEnable');
    listenToEpics([
      module.getCodeEditorEnable(payloadsOf(module, 'getCodeEditorEnable')),
    ]);
  }

  readonly getCodeEditorEnable = (): void => dispatch(this.module, 'getCodeEditorEnable', null);

  useState(): QuestionContentModule['state'] {
    return this.module.state;
  }

  static createAppState<W extends ViewState>(
    builder: (connector: QuestionContentModuleConnector) => W,
    { singleton = true }: AppStateOptions = {},
  ): W {
    const shared = QuestionContentModuleConnector._instance;
    if (singleton && shared) return Module.createAppState(QuestionContentModule, () => builder(shared));
    return Module.createAppState(
      QuestionContentModule,
      (module) => {
        const connector = new QuestionContentModuleConnector(module);
        if (singleton) {
          QuestionContentModuleConnector._instance = connector;
          forgetWithContainer(() => {
            QuestionContentModuleConnector._instance = null;
          });
        }
        return builder(connector);
      },
      { singleton },
    );
  }
}
