// Generated from article-subscriptions.module.ts by scripts/generate.ts. Do not edit; run `npm run generate`.
import { type AppStateOptions, dispatch, forgetWithContainer, listenToEpics, Module, payloadsOf, type ViewState } from '@/velmora';

import { ArticleSubscriptionsModule } from './article-subscriptions.module';

export class ArticleSubscriptionsModuleConnector {
  private static _instance: ArticleSubscriptionsModuleConnector | null = null;

  constructor(readonly module: ArticleSubscriptionsModule) {
    module.actions.set(module.getArticles, 'getArticles');
    module.actions.set(module.getMoreArticles, 'getMoreArticles');
    listenToEpics([
      module.getArticles(payloadsOf(module, 'getArticles')),
      module.getMoreArticles(payloadsOf(module, 'getMoreArticles')),
    ]);
  }

  readonly getArticles = (): void => dispatch(this.module, 'getArticles', null);
  readonly getMoreArticles = (): void => dispatch(this.module, 'getMoreArticles', null);

  useState(): ArticleSubscriptionsModule['state'] {
    return this.module.state;
  }

  static createAppState<W extends ViewState>(
    builder: (connector: ArticleSubscriptionsModuleConnector) => W,
    { singleton = true }: AppStateOptions = {},
  ): W {
    const shared = ArticleSubscriptionsModuleConnector._instance;
    if (singleton && shared) return Module.createAppState(ArticleSubscriptionsModule, () => builder(shared));
    return Module.createAppState(
      ArticleSubscriptionsModule,
      (module) => {
        const connector = new ArticleSubscriptionsModuleConnector(module);
        if (singleton) {
          ArticleSubscriptionsModuleConnector._instance = connector;
          forgetWithContainer(() => {
            ArticleSubscriptionsModuleConnector._instance = null;
          });
        }
        return builder(connector);
      },
      { singleton },
    );
  }
}
