import type { ReactNode } from 'react';

import { type CommentInfo, VoteStatus } from './comment-info';

/** The six callbacks of the view that owns the comments module. */
export interface CommentHandlers {
  /** None means no vote. */
  onUpdateCommentVoteStatus(comment: CommentInfo, status: VoteStatus | null): void;
  onReplyComment(comment: CommentInfo, text: string): void;
  onUpdateComment(comment: CommentInfo, text: string): void;
  onDeleteComment(comment: CommentInfo): void;
  onFetchReplies(comment: CommentInfo): void;
  onMoreFetchReplies(comment: CommentInfo): void;
}

/** What stands under a comment's content. */
export type RepliesBuilder = () => ReactNode;

const buildNothing: RepliesBuilder = () => null;

/** A comment with the owner's callbacks and vote flags; what a comment view works on. */
export class CommentWidgetConfig implements CommentHandlers {
  constructor(
    readonly commentInfo: CommentInfo,
    private readonly handlers: CommentHandlers,
    readonly isShowVoteUp: boolean,
    readonly isShowVoteDown: boolean,
    private readonly repliesBuilder: RepliesBuilder | null = null,
  ) {}

  onUpdateCommentVoteStatus(comment: CommentInfo, status: VoteStatus | null): void {
    this.handlers.onUpdateCommentVoteStatus(comment, status);
  }

  onReplyComment(comment: CommentInfo, text: string): void {
    this.handlers.onReplyComment(comment, text);
  }

  onUpdateComment(comment: CommentInfo, text: string): void {
    this.handlers.onUpdateComment(comment, text);
  }

  onDeleteComment(comment: CommentInfo): void {
    this.handlers.onDeleteComment(comment);
  }

  onFetchReplies(comment: CommentInfo): void {
    this.handlers.onFetchReplies(comment);
  }

  onMoreFetchReplies(comment: CommentInfo): void {
    this.handlers.onMoreFetchReplies(comment);
  }

  /** A second tap on the vote in force takes it back. */
  onTapVoteUp(): void {
    this.onUpdateCommentVoteStatus(this.commentInfo, this.commentInfo.voteStatus === 1 ? null : VoteStatus.like);
  }

  onTapVoteDown(): void {
    this.onUpdateCommentVoteStatus(this.commentInfo, this.commentInfo.voteStatus === -1 ? null : VoteStatus.disliked);
  }

  buildReplies(): ReactNode {
    return (this.repliesBuilder ?? buildNothing)();
  }

  /** The same callbacks and flags on another comment; without a builder it draws what this one draws. */
  cloneWith(commentInfo: CommentInfo, { buildReplies }: { buildReplies?: RepliesBuilder | null } = {}): CommentWidgetConfig {
    return new CommentWidgetConfig(commentInfo, this.handlers, this.isShowVoteUp, this.isShowVoteDown, buildReplies ?? (() => this.buildReplies()));
  }
}
