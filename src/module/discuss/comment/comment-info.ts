import { TextEditingController } from '@/component/focus/text-editing-controller';
import { mentionMarkdown } from '@/module/editor/actions';

/** A vote a user chooses; no vote is the absence of one. */
export enum VoteStatus {
  like = 'like',
  disliked = 'disliked',
}

/** The value a vote has in `voteStatus` and on the service: 1 up, -1 down, 0 none. */
export function voteValue(status: VoteStatus | null | undefined): number {
  if (status === VoteStatus.like) return 1;
  if (status === VoteStatus.disliked) return -1;
  return 0;
}

/** The author fields every comment node carries. */
export interface CommentProfile {
  userSlug?: string | null;
  realName?: string | null;
  userAvatar?: string | null;
}

/** The fields of a comment or reply node that a record is made from. */
export interface CommentNode {
  id?: string | null;
  topic?: { id?: string | null } | null;
  post?: {
    id?: number | null;
    content?: string | null;
    creationDate?: number | null;
    voteUpCount?: number | null;
    voteStatus?: number | null;
    author?: { profile?: CommentProfile | null } | null;
  } | null;
}

/** A node the records cannot be made from: its ids are not decimal, or its author has no profile. */
export class CommentNodeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CommentNodeError';
  }
}

const DECIMAL = /^-?\d+$/;

/** A decimal id text as an integer; none for anything else. */
export function decimalId(text: string | null | undefined): number | null {
  if (typeof text !== 'string' || !DECIMAL.test(text)) return null;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : null;
}

function requireId(text: string | null | undefined, what: string): number {
  const id = decimalId(text);
  if (id === null) throw new CommentNodeError(`comment ${what} ${JSON.stringify(text ?? null)} is not a decimal integer`);
  return id;
}

/** The text a reply to this author starts with: a mention link and one blank. */
export function mentionText(realName: string, userSlug: string): string {
  return `${mentionMarkdown({ realName, userSlug })} `;
}

/** One comment or reply as the views show it; the views hold these very records. */
export class CommentInfo {
  topicId: number | null = null;
  commentId = 0;
  postId = 0;
  realName = '';
  userSlug = '';
  publishTime = new Date(0);
  avatarUrl = '';
  /** The top-level comment a reply belongs to; none for a top-level comment. */
  parentCommentInfo: CommentInfo | null = null;
  replyTotalNum = 0;
  replyTextController: TextEditingController;
  /** The mention link of the author, which a reply to this record starts with (made once). */
  readonly mention: string;
  content = '';
  markdownContent = '';
  replies: CommentInfo[] | null = null;
  voteStatus: number | null = null;
  voteUpCount = 0;
  /** An edit sent that the service did not take: the edit editor opens with it for another try. */
  editDraft: string | null = null;

  constructor(init: Partial<Omit<CommentInfo, 'replyTextController' | 'mention'>> = {}) {
    Object.assign(this, init);
    this.mention = mentionText(this.realName, this.userSlug);
    this.replyTextController = new TextEditingController(this.mention);
  }

  get isLiked(): boolean {
    return this.voteStatus === 1;
  }

  get isDisliked(): boolean {
    return this.voteStatus === -1;
  }

  get hasReplies(): boolean {
    return this.replies !== null && this.replies.length > 0;
  }

  /** The top-level comment of this record: its parent, or itself. */
  get topLevel(): CommentInfo {
    return this.parentCommentInfo ?? this;
  }

  updateContent(content: string, markdownContent: string): void {
    this.content = content;
    this.markdownContent = markdownContent;
  }

  addReply(reply: CommentInfo): void {
    if (this.replies === null) this.replies = [reply];
    else this.replies.push(reply);
  }

  updateReplies(replies: CommentInfo[] | null): void {
    this.replies = replies;
  }

  updateVoteInfo({ voteStatus, voteUpCount }: { voteStatus?: number | null; voteUpCount?: number | null }): void {
    this.voteStatus = voteStatus ?? null;
    this.voteUpCount = voteUpCount ?? 0;
  }

  /**
   * The record of a node of the service. `topicId` none takes the node's topic (a page of replies
   * carries none); a node with ids that are not decimal or without its author's profile throws.
   */
  static fromNode(
    node: CommentNode | null | undefined,
    markdownContent: string,
    { replyTotalNum = 0, replies = null, parent = null }: { replyTotalNum?: number | null; replies?: CommentInfo[] | null; parent?: CommentInfo | null } = {},
  ): CommentInfo {
    if (!node) throw new CommentNodeError('comment edge without a node');
    const post = node.post;
    // The reader makes an absent object an empty record: a profile without a slug is no profile.
    const profile = post?.author?.profile;
    if (!post || !profile || profile.userSlug == null) throw new CommentNodeError(`comment ${JSON.stringify(node.id ?? null)} has no author profile`);
    if (typeof post.creationDate !== 'number') throw new CommentNodeError(`comment ${JSON.stringify(node.id ?? null)} has no creation date`);
    const commentId = requireId(node.id, 'id');
    const topicId = node.topic?.id != null ? requireId(node.topic.id, 'topic id') : (parent?.topicId ?? null);
    const info = new CommentInfo({
      topicId,
      commentId,
      postId: post.id ?? 0,
      realName: profile.realName ?? '',
      userSlug: profile.userSlug ?? '',
      avatarUrl: profile.userAvatar ?? '',
      publishTime: new Date(post.creationDate * 1000),
      content: post.content ?? '',
      markdownContent,
      voteStatus: post.voteStatus ?? null,
      voteUpCount: post.voteUpCount ?? 0,
      replyTotalNum: replyTotalNum ?? 0,
      replies,
      parentCommentInfo: parent,
    });
    return info;
  }
}

/** Where the shared comment lies, from the service's `commentPage`. */
export class SharedCommentInfo {
  constructor(
    readonly commentId: number | null,
    readonly parentId: number | null,
    readonly pageNum: number | null,
  ) {}
}

export interface UpdateCommentsTopicIdAndShareIdParams {
  topicId: number;
  /** None or "" means no shared comment. */
  sharedCommentId?: string | null;
}

export interface CreateCommentParams {
  topicId: number;
  content: string;
}

export interface ReplyCommentParams {
  commentInfo: CommentInfo;
  content: string;
}

export interface UpdateCommentParams {
  commentInfo: CommentInfo;
  content: string;
  markdownContent?: string;
}

export interface UpdateCommentVoteStatusParams {
  commentInfo: CommentInfo;
  voteStatus: number;
  voteUpCount: number;
}
