import { type CommentInfo, VoteStatus } from './comment/comment-info';

/** The up-vote count to show until the service answers: only taking or giving a like moves it. */
export function newVoteUpCount(comment: CommentInfo, status: VoteStatus | null): number {
  if (comment.isLiked) return status === VoteStatus.like ? comment.voteUpCount : comment.voteUpCount - 1;
  return status === VoteStatus.like ? comment.voteUpCount + 1 : comment.voteUpCount;
}
