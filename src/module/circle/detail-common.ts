import type { GqlError } from '@/common/gql-client';
import { Noty } from '@/component/noty/noty';
import { settings } from '@/settings';
import { UNKNOWN_ERROR } from '@/utils/ok-outcome';
import { formatWaCha, GENERAL_ERROR, hasGqlError } from '@/utils/print-gql-errors';
import { refusalText } from '@/utils/refusal-text';
import { readWrite, tellFailure } from '@/utils/write-outcome';

/** Why a detail page shows its error state: the reply had no such item, or no reply came. */
export type DetailLoadError = 'missing' | 'failed';

export const CONTENT_MISSING = '该内容不存在或已被删除';
export const DELETE_SUCCEEDED = '删除成功';
export const DELETE_FAILED = '删除失败: ';

// A uuid or a slug: one path segment that cannot climb out of its place ("." and ".." refused).
const ID_SHAPE = /^[A-Za-z0-9_-]+$/;

/** Whether an id from a route or a reply may go into an address. */
export function isContentId(id: string | null | undefined): id is string {
  return typeof id === 'string' && ID_SHAPE.test(id);
}

/** A content page of the site for the shared web view, on the API host. */
export function contentPageUrl(kind: 'qa-question' | 'qa-answer' | 'article', id: string, query = ''): string {
  return `${settings().apiHost}/app/circle/${kind}/${encodeURIComponent(id)}/${query}`;
}

/** "删除失败: " and the first error's message, without the service's marker; the general message when it has no words. */
export function deleteFailedText(errors: readonly GqlError[]): string {
  const message = (errors[0] as { message?: unknown } | undefined)?.message;
  return DELETE_FAILED + refusalText(typeof message === 'string' ? formatWaCha(message) : null);
}

/** Toasts a refused delete; a reply that is neither a success nor an error shows nothing. */
export function toastDeleteFailure(errors: readonly GqlError[] | null | undefined): void {
  if (hasGqlError(errors)) Noty.toast(deleteFailedText(errors));
}

export const COMMENT_SENT = '发送成功';
export const REQUEST_FAILED = '请求失败';

interface CommentReply {
  data?: { createCnComment?: { ok?: boolean; error?: string } } | null;
  errors?: readonly GqlError[];
}

/**
 * Whether a comment was made: only a reply without errors whose `ok` is true. Toasts the outcome
 * ("发送成功", or the service's words from the reply or a marked error, else a general message);
 * the caller clears the draft only on success.
 */
export function commentOutcome(res: CommentReply): boolean {
  const outcome = readWrite(res as { data: CommentReply['data']; errors?: GqlError[] }, { result: (d) => d?.createCnComment });
  if (outcome.kind === 'done') {
    Noty.toast(COMMENT_SENT);
    return true;
  }
  // A refusal in the data without words is the service's "no" without a reason.
  tellFailure(outcome, outcome.kind === 'refused' && !hasGqlError(res.errors) ? UNKNOWN_ERROR : GENERAL_ERROR);
  return false;
}
