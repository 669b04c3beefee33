// Generated from answer-detail.module.ts by scripts/generate.ts. Do not edit; run `npm run generate`.
import { type AppStateOptions, dispatch, type EpicPayload, forgetWithContainer, listenToEpics, Module, payloadsOf, type ViewState } from '@/velmora';

import { AnswerDetailModule } from './answer-detail.module';

export class AnswerDetailModuleConnector {
  private static _instance: AnswerDetailModuleConnector | null = null;

  constructor(readonly module: AnswerDetailModule) {
    module.actions.set(module.getGlobalData, 'getGlobalData');
    module.actions.set(module.getQaAnswerDetail, 'getQaAnswerDetail');
    module.actions.set(module.getNextAnswer, 'getNextAnswer');
    module.actions.set(module.getPrevAnswer, 'getPrevAnswer');
    module.actions.set(module.updateAnswer, 'updateAnswer');
    module.actions.set(module.getHaveFollowedAuthor, 'getHaveFollowedAuthor');
    module.actions.set(module.addFavoriteAnswer, 'addFavoriteAnswer');
    module.actions.set(module.removeFavoriteAnswer, 'removeFavoriteAnswer');
    module.actions.set(module.createComment, 'createComment');
    module.actions.set(module.reset, 'reset');
    module.actions.set(module.followUser, 'followUser');
    module.actions.set(module.unfollowUser, 'unfollowUser');
    module.actions.set(module.setReaction, 'setReaction');
    module.actions.set(module.deleteAnswer, 'deleteAnswer');
    listenToEpics([
      module.getGlobalData(payloadsOf(module, 'getGlobalData')),
      module.getQaAnswerDetail(payloadsOf(module, 'getQaAnswerDetail')),
      module.getNextAnswer(payloadsOf(module, 'getNextAnswer')),
      module.getPrevAnswer(payloadsOf(module, 'getPrevAnswer')),
      module.updateAnswer(payloadsOf(module, 'updateAnswer')),
      module.getHaveFollowedAuthor(payloadsOf(module, 'getHaveFollowedAuthor')),
      module.addFavoriteAnswer(payloadsOf(module, 'addFavoriteAnswer')),
      module.removeFavoriteAnswer(payloadsOf(module, 'removeFavoriteAnswer')),
      module.createComment(payloadsOf(module, 'createComment')),
      module.reset(payloadsOf(module, 'reset')),
      module.followUser(payloadsOf(module, 'followUser')),
      module.unfollowUser(payloadsOf(module, 'unfollowUser')),
      module.setReaction(payloadsOf(module, 'setReaction')),
      module.deleteAnswer(payloadsOf(module, 'deleteAnswer')),
    ]);
  }

  readonly getGlobalData = (): void => dispatch(this.module, 'getGlobalData', null);
  readonly getQaAnswerDetail = (payload: EpicPayload<AnswerDetailModule, 'getQaAnswerDetail'>): void => dispatch(this.module, 'getQaAnswerDetail', payload);
  readonly getNextAnswer = (payload: EpicPayload<AnswerDetailModule, 'getNextAnswer'>): void => dispatch(this.module, 'getNextAnswer', payload);
  readonly getPrevAnswer = (payload: EpicPayload<AnswerDetailModule, 'getPrevAnswer'>): void => dispatch(this.module, 'getPrevAnswer', payload);
  readonly updateAnswer = (payload: EpicPayload<AnswerDetailModule, 'updateAnswer'>): void => dispatch(this.module, 'updateAnswer', payload);
  readonly getHaveFollowedAuthor = (payload: EpicPayload<AnswerDetailModule, 'getHaveFollowedAuthor'>): void => dispatch(this.module, 'getHaveFollowedAuthor', payload);
  readonly addFavoriteAnswer = (payload: EpicPayload<AnswerDetailModule, 'addFavoriteAnswer'>): void => dispatch(this.module, 'addFavoriteAnswer', payload);
  readonly removeFavoriteAnswer = (payload: EpicPayload<AnswerDetailModule, 'removeFavoriteAnswer'>): void => dispatch(this.module, 'removeFavoriteAnswer', payload);
  readonly createComment = (payload: EpicPayload<AnswerDetailModule, 'createComment'>): void => dispatch(this.module, 'createComment', payload);
  readonly reset = (): void => dispatch(this.module, 'reset', null);
  readonly followUser = (payload: EpicPayload<AnswerDetailModule, 'followUser'>): void => dispatch(this.module, 'followUser', payload);
  readonly unfollowUser = (payload: EpicPayload<AnswerDetailModule, 'unfollowUser'>): void => dispatch(this.module, 'unfollowUser', payload);
  readonly setReaction = (payload: EpicPayload<AnswerDetailModule, 'setReaction'>): void => dispatch(this.module, 'setReaction', payload);
  readonly deleteAnswer = (payload: EpicPayload<AnswerDetailModule, 'deleteAnswer'>): void => dispatch(this.module, 'deleteAnswer', payload);

  useState(): AnswerDetailModule['state'] {
    return this.module.state;
  }

  static createAppState<W extends ViewState>(
    builder: (connector: AnswerDetailModuleConnector) => W,
    { singleton = true }: AppStateOptions = {},
  ): W {
    const shared = AnswerDetailModuleConnector._instance;
    if (singleton && shared) return Module.createAppState(AnswerDetailModule, () => builder(shared));
    return Module.createAppState(
      AnswerDetailModule,
      (module) => {
        const connector = new AnswerDetailModuleConnector(module);
        if (singleton) {
          AnswerDetailModuleConnector._instance = connector;
          forgetWithContainer(() => {
            AnswerDetailModuleConnector._instance = null;
          });
        }
        return builder(connector);
      },
      { singleton },
    );
  }
}
