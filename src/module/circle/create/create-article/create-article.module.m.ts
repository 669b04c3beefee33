// Generated from create-article.module.ts by scripts/generate.ts. Do not edit; run `npm run generate`.
import { type AppStateOptions, dispatch, type EpicPayload, forgetWithContainer, listenToEpics, Module, payloadsOf, type ViewState } from '@/velmora';

import { CreateArticleModule } from './create-article.module';

export class CreateArticleModuleConnector {
  private static _instance: CreateArticleModuleConnector | null = null;

  constructor(readonly module: CreateArticleModule) {
    module.actions.set(module.getArticleDetail, 'getArticleDetail');
    module.actions.set(module.getSaved, 'getSaved');
    module.actions.set(module.publishArticle, 'publishArticle');
    module.actions.set(module.autoSave, 'autoSave');
    module.actions.set(module.clearAutoSaved, 'clearAutoSaved');
    module.actions.set(module.setCover, 'setCover');
    module.actions.set(module.reset, 'reset');
    listenToEpics([
      module.getArticleDetail(payloadsOf(module, 'getArticleDetail')),
      module.getSaved(payloadsOf(module, 'getSaved')),
      module.publishArticle(payloadsOf(module, 'publishArticle')),
      module.autoSave(payloadsOf(module, 'autoSave')),
      module.clearAutoSaved(payloadsOf(module, 'clearAutoSaved')),
      module.setCover(payloadsOf(module, 'setCover')),
      module.reset(payloadsOf(module, 'reset')),
    ]);
  }

  readonly getArticleDetail = (payload: EpicPayload<CreateArticleModule, 'getArticleDetail'>): void => dispatch(this.module, 'getArticleDetail', payload);
  readonly getSaved = (): void => dispatch(this.module, 'getSaved', null);
  readonly publishArticle = (payload: EpicPayload<CreateArticleModule, 'publishArticle'>): void => dispatch(this.module, 'publishArticle', payload);
  readonly autoSave = (payload: EpicPayload<CreateArticleModule, 'autoSave'>): void => dispatch(this.module, 'autoSave', payload);
  readonly clearAutoSaved = (): void => dispatch(this.module, 'clearAutoSaved', null);
  readonly setCover = (payload: EpicPayload<CreateArticleModule, 'setCover'>): void => dispatch(this.module, 'setCover', payload);
  readonly reset = (): void => dispatch(this.module, 'reset', null);

  useState(): CreateArticleModule['state'] {
    return this.module.state;
  }

  static createAppState<W extends ViewState>(
    builder: (connector: CreateArticleModuleConnector) => W,
    { singleton = true }: AppStateOptions = {},
  ): W {
    const shared = CreateArticleModuleConnector._instance;
    if (singleton && shared) return Module.createAppState(CreateArticleModule, () => builder(shared));
    return Module.createAppState(
      CreateArticleModule,
      (module) => {
        const connector = new CreateArticleModuleConnector(module);
        if (singleton) {
          CreateArticleModuleConnector._instance = connector;
          forgetWithContainer(() => {
            CreateArticleModuleConnector._instance = null;
          });
        }
        return builder(connector);
      },
      { singleton },
    );
  }
}
