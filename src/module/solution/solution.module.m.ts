// Generated from solution.module.ts by scripts/generate.ts. Do not edit; run `npm run generate`.
import { type AppStateOptions, dispatch, type EpicPayload, forgetWithContainer, listenToEpics, Module, payloadsOf, type ViewState } from '@/velmora';

import { SolutionModule } from './solution.module';

export class SolutionModuleConnector {
  private static _instance: SolutionModuleConnector | null = null;

  constructor(readonly module: SolutionModule) {
    module.actions.set(module.getSolutionDetail, 'getSolutionDetail');
    module.actions.set(module.getSolutionTitle, 'getSolutionTitle');
    module.actions.set(module.setReaction, 'setReaction');
    module.actions.set(module.upvote, 'upvote');
    module.actions.set(module.cancelUpvote, 'cancelUpvote');
    module.actions.set(module.addFavorite, 'addFavorite');
    module.actions.set(module.removeFavorite, 'removeFavorite');
    module.actions.set(module.getHaveFollowedAuthor, 'getHaveFollowedAuthor');
    module.actions.set(module.followUser, 'followUser');
    module.actions.set(module.unfollowUser, 'unfollowUser');
    module.actions.set(module.createComment, 'createComment');
    module.actions.set(module.reset, 'reset');
    listenToEpics([
      module.getSolutionDetail(payloadsOf(module, 'getSolutionDetail')),
      module.getSolutionTitle(payloadsOf(module, 'getSolutionTitle')),
      module.setReaction(payloadsOf(module, 'setReaction')),
      module.upvote(payloadsOf(module, 'upvote')),
      module.cancelUpvote(payloadsOf(module, 'cancelUpvote')),
      module.addFavorite(payloadsOf(module, 'addFavorite')),
      module.removeFavorite(payloadsOf(module, 'removeFavorite')),
      module.getHaveFollowedAuthor(payloadsOf(module, 'getHaveFollowedAuthor')),
      module.followUser(payloadsOf(module, 'followUser')),
      module.unfollowUser(payloadsOf(module, 'unfollowUser')),
      module.createComment(payloadsOf(module, 'createComment')),
      module.reset(payloadsOf(module, 'reset')),
    ]);
  }

  readonly getSolutionDetail = (payload: EpicPayload<SolutionModule, 'getSolutionDetail'>): void => dispatch(this.module, 'getSolutionDetail', payload);
  readonly getSolutionTitle = (payload: EpicPayload<SolutionModule, 'getSolutionTitle'>): void => dispatch(this.module, 'getSolutionTitle', payload);
  readonly setReaction = (payload: EpicPayload<SolutionModule, 'setReaction'>): void => dispatch(this.module, 'setReaction', payload);
  readonly upvote = (payload: EpicPayload<SolutionModule, 'upvote'>): void => dispatch(this.module, 'upvote', payload);
  readonly cancelUpvote = (payload: EpicPayload<SolutionModule, 'cancelUpvote'>): void => dispatch(this.module, 'cancelUpvote', payload);
  readonly addFavorite = (payload: EpicPayload<SolutionModule, 'addFavorite'>): void => dispatch(this.module, 'addFavorite', payload);
  readonly removeFavorite = (payload: EpicPayload<SolutionModule, 'removeFavorite'>): void => dispatch(this.module, 'removeFavorite', payload);
  readonly getHaveFollowedAuthor = (payload: EpicPayload<SolutionModule, 'getHaveFollowedAuthor'>): void => dispatch(this.module, 'getHaveFollowedAuthor', payload);
  readonly followUser = (payload: EpicPayload<SolutionModule, 'followUser'>): void => dispatch(this.module, 'followUser', payload);
  readonly unfollowUser = (payload: EpicPayload<SolutionModule, 'unfollowUser'>): void => dispatch(this.module, 'unfollowUser', payload);
  readonly createComment = (payload: EpicPayload<SolutionModule, 'createComment'>): void => dispatch(this.module, 'createComment', payload);
  readonly reset = (): void => dispatch(this.module, 'reset', null);

  useState(): SolutionModule['state'] {
    return this.module.state;
  }

  static createAppState<W extends ViewState>(
    builder: (connector: SolutionModuleConnector) => W,
    { singleton = true }: AppStateOptions = {},
  ): W {
    const shared = SolutionModuleConnector._instance;
    if (singleton && shared) return Module.createAppState(SolutionModule, () => builder(shared));
    return Module.createAppState(
      SolutionModule,
      (module) => {
        const connector = new SolutionModuleConnector(module);
        if (singleton) {
          SolutionModuleConnector._instance = connector;
          forgetWithContainer(() => {
            SolutionModuleConnector._instance = null;
          });
        }
        return builder(connector);
      },
      { singleton },
    );
  }
}
