// Generated from blocked-contents.module.ts by scripts/generate.ts. Do not edit; run `npm run generate`.
import { type AppStateOptions, dispatch, type EpicPayload, forgetWithContainer, listenToEpics, Module, payloadsOf, type ViewState } from '@/velmora';

import { BlockedContentsModule } from './blocked-contents.module';

export class BlockedContentsModuleConnector {
  private static _instance: BlockedContentsModuleConnector | null = null;

  constructor(readonly module: BlockedContentsModule) {
    module.actions.set(module.getBlockedArticles, 'getBlockedArticles');
    module.actions.set(module.getMoreBlockedArticles, 'getMoreBlockedArticles');
    module.actions.set(module.getBlockedSolutions, 'getBlockedSolutions');
    module.actions.set(module.getMoreBlockedSolutions, 'getMoreBlockedSolutions');
    module.actions.set(module.getBlockedQuestions, 'getBlockedQuestions');
    module.actions.set(module.getMoreBlockedQuestions, 'getMoreBlockedQuestions');
    module.actions.set(module.removeBlockArticle, 'removeBlockArticle');
    listenToEpics([
      module.getBlockedArticles(payloadsOf(module, 'getBlockedArticles')),
      module.getMoreBlockedArticles(payloadsOf(module, 'getMoreBlockedArticles')),
      module.getBlockedSolutions(payloadsOf(module, 'getBlockedSolutions')),
      module.getMoreBlockedSolutions(payloadsOf(module, 'getMoreBlockedSolutions')),
      module.getBlockedQuestions(payloadsOf(module, 'getBlockedQuestions')),
      module.getMoreBlockedQuestions(payloadsOf(module, 'getMoreBlockedQuestions')),
      module.removeBlockArticle(payloadsOf(module, 'removeBlockArticle')),
    ]);
  }

  readonly getBlockedArticles = (): void => dispatch(this.module, 'getBlockedArticles', null);
  readonly getMoreBlockedArticles = (): void => dispatch(this.module, 'getMoreBlockedArticles', null);
  readonly getBlockedSolutions = (): void => dispatch(this.module, 'getBlockedSolutions', null);
  readonly getMoreBlockedSolutions = (): void => dispatch(this.module, 'getMoreBlockedSolutions', null);
  readonly getBlockedQuestions = (): void => dispatch(this.module, 'getBlockedQuestions', null);
  readonly getMoreBlockedQuestions = (): void => dispatch(this.module, 'getMoreBlockedQuestions', null);
  readonly removeBlockArticle = (payload: EpicPayload<BlockedContentsModule, 'removeBlockArticle'>): void => dispatch(this.module, 'removeBlockArticle', payload);

  useState(): BlockedContentsModule['state'] {
    return this.module.state;
  }

  static createAppState<W extends ViewState>(
    builder: (connector: BlockedContentsModuleConnector) => W,
    { singleton = true }: AppStateOptions = {},
  ): W {
    const shared = BlockedContentsModuleConnector._instance;
    if (singleton && shared) return Module.createAppState(BlockedContentsModule, () => builder(shared));
    return Module.createAppState(
      BlockedContentsModule,
      (module) => {
        const connector = new BlockedContentsModuleConnector(module);
        if (singleton) {
          BlockedContentsModuleConnector._instance = connector;
          forgetWithContainer(() => {
            BlockedContentsModuleConnector._instance = null;
          });
        }
        return builder(connector);
      },
      { singleton },
    );
  }
}
