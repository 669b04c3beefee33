// Generated from editor.module.ts by scripts/generate.ts. Do not edit; run `npm run generate`.
import { type AppStateOptions, dispatch, type EpicPayload, forgetWithContainer, listenToEpics, Module, payloadsOf, type ViewState } from '@/velmora';

import { EditorModule } from './editor.module';

export class EditorModuleConnector {
  private static _instance: EditorModuleConnector | null = null;

  constructor(readonly module: EditorModule) {
    module.actions.set(module.loadWebview, 'loadWebview');
    module.actions.set(module.fetchQuestionSnippets, 'fetchQuestionSnippets');
    module.actions.set(module.saveDraft, 'saveDraft');
    module.actions.set(module.codeChanged, 'codeChanged');
    module.actions.set(module.runCode, 'runCode');
    module.actions.set(module.changeLang, 'changeLang');
    module.actions.set(module.restoreCode, 'restoreCode');
    module.actions.set(module.restoreLatestCode, 'restoreLatestCode');
    module.actions.set(module.submitCode, 'submitCode');
    listenToEpics([
      module.loadWebview(payloadsOf(module, 'loadWebview')),
      module.fetchQuestionSnippets(payloadsOf(module, 'fetchQuestionSnippets')),
      module.saveDraft(payloadsOf(module, 'saveDraft')),
      module.codeChanged(payloadsOf(module, 'codeChanged')),
      module.runCode(payloadsOf(module, 'runCode')),
      module.changeLang(payloadsOf(module, 'changeLang')),
      module.restoreCode(payloadsOf(module, 'restoreCode')),
      module.restoreLatestCode(payloadsOf(module, 'restoreLatestCode')),
      module.submitCode(payloadsOf(module, 'submitCode')),
    ]);
  }

  readonly loadWebview = (payload: EpicPayload<EditorModule, 'loadWebview'>): void => dispatch(this.module, 'loadWebview', payload);
  readonly fetchQuestionSnippets = (payload: EpicPayload<EditorModule, 'fetchQuestionSnippets'>): void => dispatch(this.module, 'fetchQuestionSnippets', payload);
  readonly saveDraft = (payload: EpicPayload<EditorModule, 'saveDraft'>): void => dispatch(this.module, 'saveDraft', payload);
  readonly codeChanged = (payload: EpicPayload<EditorModule, 'codeChanged'>): void => dispatch(this.module, 'codeChanged', payload);
  readonly runCode = (payload: EpicPayload<EditorModule, 'runCode'>): void => dispatch(this.module, 'runCode', payload);
  readonly changeLang = (payload: EpicPayload<EditorModule, 'changeLang'>): void => dispatch(this.module, 'changeLang', payload);
  readonly restoreCode = (payload: EpicPayload<EditorModule, 'restoreCode'>): void => dispatch(this.module, 'restoreCode', payload);
  readonly restoreLatestCode = (payload: EpicPayload<EditorModule, 'restoreLatestCode'>): void => dispatch(this.module, 'restoreLatestCode', payload);
  readonly submitCode = (payload: EpicPayload<EditorModule, 'submitCode'>): void => dispatch(this.module, 'submitCode', payload);

  useState(): EditorModule['state'] {
    return this.module.state;
  }

  static createAppState<W extends ViewState>(
    builder: (connector: EditorModuleConnector) => W,
    { singleton = true }: AppStateOptions = {},
  ): W {
    const shared = EditorModuleConnector._instance;
    if (singleton && shared) return Module.createAppState(EditorModule, () => builder(shared));
    return Module.createAppState(
      EditorModule,
      (module) => {
        const connector = new EditorModuleConnector(module);
        if (singleton) {
          EditorModuleConnector._instance = connector;
          forgetWithContainer(() => {
            EditorModuleConnector._instance = null;
          });
        }
        return builder(connector);
      },
      { singleton },
    );
  }
}
