import type { CommentInfo } from './comment-info';

/** The shortest text a comment may have is one unit (UTF-16) more than this. */
export const MIN_COMMENT_LENGTH = 3;
export const TOO_SHORT = '评论过短';

/** A reply counts what follows the mention link it starts with, trimmed: a bare mention is too short. */
export function isReplyLongEnough(comment: CommentInfo, text: string): boolean {
  const mention = comment.mention.trimEnd();
  const own = text.startsWith(mention) ? text.slice(mention.length) : text;
  return own.trim().length > MIN_COMMENT_LENGTH;
}

/** An edited text counts as a whole, trimmed. */
export function isEditLongEnough(text: string): boolean {
  return text.trim().length > MIN_COMMENT_LENGTH;
}

/** The write bar counts the text as typed. */
export function isCommentLongEnough(text: string): boolean {
  return text.length > MIN_COMMENT_LENGTH;
}
