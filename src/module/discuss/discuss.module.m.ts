// Generated from discuss.module.ts by scripts/generate.ts. Do not edit; run `npm run generate`.
import { type AppStateOptions, dispatch, type EpicPayload, forgetWithContainer, listenToEpics, Module, payloadsOf, type ViewState } from '@/velmora';

import { DiscussModule } from './discuss.module';

export class DiscussModuleConnector {
  private static _instance: DiscussModuleConnector | null = null;

  constructor(readonly module: DiscussModule) {
    module.actions.set(module.reset, 'reset');
    module.actions.set(module.clearDiscussSharedCommentInfo, 'clearDiscussSharedCommentInfo');
    module.actions.set(module.updateCommentsNumPerPage, 'updateCommentsNumPerPage');
    module.actions.set(module.updateCommentsTopicIdAndShareId, 'updateCommentsTopicIdAndShareId');
    module.actions.set(module.updateRefreshController, 'updateRefreshController');
    module.actions.set(module.updateCommentsOrderBy, 'updateCommentsOrderBy');
    module.actions.set(module.updateCommentVoteStatus, 'updateCommentVoteStatus');
    module.actions.set(module.createComment, 'createComment');
    module.actions.set(module.replyComment, 'replyComment');
    module.actions.set(module.updateComment, 'updateComment');
    module.actions.set(module.deleteComment, 'deleteComment');
    module.actions.set(module.fetchCommentsWithSharedCommentId, 'fetchCommentsWithSharedCommentId');
    module.actions.set(module.fetchComments, 'fetchComments');
    module.actions.set(module.fetchMoreComments, 'fetchMoreComments');
    module.actions.set(module.fetchReplies, 'fetchReplies');
    module.actions.set(module.fetchMoreReplies, 'fetchMoreReplies');
    listenToEpics([
      module.reset(payloadsOf(module, 'reset')),
      module.clearDiscussSharedCommentInfo(payloadsOf(module, 'clearDiscussSharedCommentInfo')),
      module.updateCommentsNumPerPage(payloadsOf(module, 'updateCommentsNumPerPage')),
      module.updateCommentsTopicIdAndShareId(payloadsOf(module, 'updateCommentsTopicIdAndShareId')),
      module.updateRefreshController(payloadsOf(module, 'updateRefreshController')),
      module.updateCommentsOrderBy(payloadsOf(module, 'updateCommentsOrderBy')),
      module.updateCommentVoteStatus(payloadsOf(module, 'updateCommentVoteStatus')),
      module.createComment(payloadsOf(module, 'createComment')),
      module.replyComment(payloadsOf(module, 'replyComment')),
      module.updateComment(payloadsOf(module, 'updateComment')),
      module.deleteComment(payloadsOf(module, 'deleteComment')),
      module.fetchCommentsWithSharedCommentId(payloadsOf(module, 'fetchCommentsWithSharedCommentId')),
      module.fetchComments(payloadsOf(module, 'fetchComments')),
      module.fetchMoreComments(payloadsOf(module, 'fetchMoreComments')),
      module.fetchReplies(payloadsOf(module, 'fetchReplies')),
      module.fetchMoreReplies(payloadsOf(module, 'fetchMoreReplies')),
    ]);
  }

  readonly reset = (): void => dispatch(this.module, 'reset', null);
  readonly clearDiscussSharedCommentInfo = (): void => dispatch(this.module, 'clearDiscussSharedCommentInfo', null);
  readonly updateCommentsNumPerPage = (payload: EpicPayload<DiscussModule, 'updateCommentsNumPerPage'>): void => dispatch(this.module, 'updateCommentsNumPerPage', payload);
  readonly updateCommentsTopicIdAndShareId = (payload: EpicPayload<DiscussModule, 'updateCommentsTopicIdAndShareId'>): void => dispatch(this.module, 'updateCommentsTopicIdAndShareId', payload);
  readonly updateRefreshController = (payload: EpicPayload<DiscussModule, 'updateRefreshController'>): void => dispatch(this.module, 'updateRefreshController', payload);
  readonly updateCommentsOrderBy = (payload: EpicPayload<DiscussModule, 'updateCommentsOrderBy'>): void => dispatch(this.module, 'updateCommentsOrderBy', payload);
  readonly updateCommentVoteStatus = (payload: EpicPayload<DiscussModule, 'updateCommentVoteStatus'>): void => dispatch(this.module, 'updateCommentVoteStatus', payload);
  readonly createComment = (payload: EpicPayload<DiscussModule, 'createComment'>): void => dispatch(this.module, 'createComment', payload);
  readonly replyComment = (payload: EpicPayload<DiscussModule, 'replyComment'>): void => dispatch(this.module, 'replyComment', payload);
  readonly updateComment = (payload: EpicPayload<DiscussModule, 'updateComment'>): void => dispatch(this.module, 'updateComment', payload);
  readonly deleteComment = (payload: EpicPayload<DiscussModule, 'deleteComment'>): void => dispatch(this.module, 'deleteComment', payload);
  readonly fetchCommentsWithSharedCommentId = (payload: EpicPayload<DiscussModule, 'fetchCommentsWithSharedCommentId'>): void => dispatch(this.module, 'fetchCommentsWithSharedCommentId', payload);
  readonly fetchComments = (): void => dispatch(this.module, 'fetchComments', null);
  readonly fetchMoreComments = (): void => dispatch(this.module, 'fetchMoreComments', null);
  readonly fetchReplies = (payload: EpicPayload<DiscussModule, 'fetchReplies'>): void => dispatch(this.module, 'fetchReplies', payload);
  readonly fetchMoreReplies = (payload: EpicPayload<DiscussModule, 'fetchMoreReplies'>): void => dispatch(this.module, 'fetchMoreReplies', payload);

  useState(): DiscussModule['state'] {
    return this.module.state;
  }

  static createAppState<W extends ViewState>(
    builder: (connector: DiscussModuleConnector) => W,
    { singleton = true }: AppStateOptions = {},
  ): W {
    const shared = DiscussModuleConnector._instance;
    if (singleton && shared) return Module.createAppState(DiscussModule, () => builder(shared));
    return Module.createAppState(
      DiscussModule,
      (module) => {
        const connector = new DiscussModuleConnector(module);
        if (singleton) {
          DiscussModuleConnector._instance = connector;
          forgetWithContainer(() => {
            DiscussModuleConnector._instance = null;
          });
        }
        return builder(connector);
      },
      { singleton },
    );
  }
}
