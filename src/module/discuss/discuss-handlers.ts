/*
 * Adapts a connector to the callbacks that comment widgets call, so the widgets need not know the
 * connector's argument shapes.
 */
import type { CommentHandlers } from './comment/comment-widget-config';
import { voteValue } from './comment/comment-info';
import type { DiscussModuleConnector } from './discuss.module.m';
import { newVoteUpCount } from './vote-count';

/** What the full list and the preview bind every comment's callbacks to: the same six dispatches. */
export function commentHandlers(c: DiscussModuleConnector): CommentHandlers {
  return {
    // The new up-vote count is derived here from the comment as it stands before the vote, and
    // travels with the status.
    onUpdateCommentVoteStatus: (comment, status) =>
      c.updateCommentVoteStatus({ commentInfo: comment, voteStatus: voteValue(status), voteUpCount: newVoteUpCount(comment, status) }),
    onReplyComment: (comment, text) => c.replyComment({ commentInfo: comment, content: text }),
    onUpdateComment: (comment, text) => c.updateComment({ commentInfo: comment, content: text }),
    // Passes on just the id, where the other handlers pass the whole record.
    onDeleteComment: (comment) => c.deleteComment(comment.commentId),
    onFetchReplies: (comment) => c.fetchReplies(comment),
    onMoreFetchReplies: (comment) => c.fetchMoreReplies(comment),
  };
}
