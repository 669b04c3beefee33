// Generated from user-favorite.module.ts by scripts/generate.ts. Do not edit; run `npm run generate`.
import { type AppStateOptions, dispatch, forgetWithContainer, listenToEpics, Module, payloadsOf, type ViewState } from '@/velmora';

import { UserFavoriteModule } from './user-favorite.module';

export class UserFavoriteModuleConnector {
  private static _instance: UserFavoriteModuleConnector | null = null;

  constructor(readonly module: UserFavoriteModule) {
    module.actions.set(module.getFavoriteLists, 'getFavoriteLists');
    module.actions.set(module.getUserStatus, 'getUserStatus');
    module.actions.set(module.getSolutionArticleList, 'getSolutionArticleList');
    module.actions.set(module.getQaAnswerList, 'getQaAnswerList');
    module.actions.set(module.getArticles, 'getArticles');
    listenToEpics([
      module.getFavoriteLists(payloadsOf(module, 'getFavoriteLists')),
      module.getUserStatus(payloadsOf(module, 'getUserStatus')),
      module.getSolutionArticleList(payloadsOf(module, 'getSolutionArticleList')),
      module.getQaAnswerList(payloadsOf(module, 'getQaAnswerList')),
      module.getArticles(payloadsOf(module, 'getArticles')),
    ]);
  }

  readonly getFavoriteLists = (): void => dispatch(this.module, 'getFavoriteLists', null);
  readonly getUserStatus = (): void => dispatch(this.module, 'getUserStatus', null);
  readonly getSolutionArticleList = (): void => dispatch(this.module, 'getSolutionArticleList', null);
  readonly getQaAnswerList = (): void => dispatch(this.module, 'getQaAnswerList', null);
  readonly getArticles = (): void => dispatch(this.module, 'getArticles', null);

  useState(): UserFavoriteModule['state'] {
    return this.module.state;
  }

  static createAppState<W extends ViewState>(
    builder: (connector: UserFavoriteModuleConnector) => W,
    { singleton = true }: AppStateOptions = {},
  ): W {
    const shared = UserFavoriteModuleConnector._instance;
    if (singleton && shared) return Module.createAppState(UserFavoriteModule, () => builder(shared));
    return Module.createAppState(
      UserFavoriteModule,
      (module) => {
        const connector = new UserFavoriteModuleConnector(module);
        if (singleton) {
          UserFavoriteModuleConnector._instance = connector;
          forgetWithContainer(() => {
            UserFavoriteModuleConnector._instance = null;
          });
        }
        return builder(connector);
      },
      { singleton },
    );
  }
}
