// Generated from article-detail.module.ts by scripts/generate.ts. Do not edit; run `npm run generate`.
import { type AppStateOptions, dispatch, type EpicPayload, forgetWithContainer, listenToEpics, Module, payloadsOf, type ViewState } from '@/velmora';

import { ArticleDetailModule } from './article-detail.module';

export class ArticleDetailModuleConnector {
  private static _instance: ArticleDetailModuleConnector | null = null;

  constructor(readonly module: ArticleDetailModule) {
    module.actions.set(module.getGlobalData, 'getGlobalData');
    module.actions.set(module.getArticleDetail, 'getArticleDetail');
    module.actions.set(module.getHaveFollowedAuthor, 'getHaveFollowedAuthor');
    module.actions.set(module.addFavorite, 'addFavorite');
    module.actions.set(module.removeFavorite, 'removeFavorite');
    module.actions.set(module.setReaction, 'setReaction');
    module.actions.set(module.followUser, 'followUser');
    module.actions.set(module.unfollowUser, 'unfollowUser');
    module.actions.set(module.createComment, 'createComment');
    module.actions.set(module.deleteArticle, 'deleteArticle');
    module.actions.set(module.reset, 'reset');
    listenToEpics([
      module.getGlobalData(payloadsOf(module, 'getGlobalData')),
      module.getArticleDetail(payloadsOf(module, 'getArticleDetail')),
      module.getHaveFollowedAuthor(payloadsOf(module, 'getHaveFollowedAuthor')),
      module.addFavorite(payloadsOf(module, 'addFavorite')),
      module.removeFavorite(payloadsOf(module, 'removeFavorite')),
      module.setReaction(payloadsOf(module, 'setReaction')),
      module.followUser(payloadsOf(module, 'followUser')),
      module.unfollowUser(payloadsOf(module, 'unfollowUser')),
      module.createComment(payloadsOf(module, 'createComment')),
      module.deleteArticle(payloadsOf(module, 'deleteArticle')),
      module.reset(payloadsOf(module, 'reset')),
    ]);
  }

  readonly getGlobalData = (): void => dispatch(this.module, 'getGlobalData', null);
  readonly getArticleDetail = (payload: EpicPayload<ArticleDetailModule, 'getArticleDetail'>): void => dispatch(this.module, 'getArticleDetail', payload);
  readonly getHaveFollowedAuthor = (payload: EpicPayload<ArticleDetailModule, 'getHaveFollowedAuthor'>): void => dispatch(this.module, 'getHaveFollowedAuthor', payload);
  readonly addFavorite = (payload: EpicPayload<ArticleDetailModule, 'addFavorite'>): void => dispatch(this.module, 'addFavorite', payload);
  readonly removeFavorite = (payload: EpicPayload<ArticleDetailModule, 'removeFavorite'>): void => dispatch(this.module, 'removeFavorite', payload);
  readonly setReaction = (payload: EpicPayload<ArticleDetailModule, 'setReaction'>): void => dispatch(this.module, 'setReaction', payload);
  readonly followUser = (payload: EpicPayload<ArticleDetailModule, 'followUser'>): void => dispatch(this.module, 'followUser', payload);
  readonly unfollowUser = (payload: EpicPayload<ArticleDetailModule, 'unfollowUser'>): void => dispatch(this.module, 'unfollowUser', payload);
  readonly createComment = (payload: EpicPayload<ArticleDetailModule, 'createComment'>): void => dispatch(this.module, 'createComment', payload);
  readonly deleteArticle = (payload: EpicPayload<ArticleDetailModule, 'deleteArticle'>): void => dispatch(this.module, 'deleteArticle', payload);
  readonly reset = (): void => dispatch(this.module, 'reset', null);

  useState(): ArticleDetailModule['state'] {
    return this.module.state;
  }

  static createAppState<W extends ViewState>(
    builder: (connector: ArticleDetailModuleConnector) => W,
    { singleton = true }: AppStateOptions = {},
  ): W {
    const shared = ArticleDetailModuleConnector._instance;
    if (singleton && shared) return Module.createAppState(ArticleDetailModule, () => builder(shared));
    return Module.createAppState(
      ArticleDetailModule,
      (module) => {
        const connector = new ArticleDetailModuleConnector(module);
        if (singleton) {
          ArticleDetailModuleConnector._instance = connector;
          forgetWithContainer(() => {
            ArticleDetailModuleConnector._instance = null;
          });
        }
        return builder(connector);
      },
      { singleton },
    );
  }
}
