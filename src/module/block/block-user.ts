import type { GqlError } from '@/common/gql-client';
import { BlockUserVariable } from '@/graphql-api';
import { markedWords } from '@/utils/write-outcome';

/** The block action for a profile: lift a block that is in place, otherwise block. */
export function blockActionFor(isBlocked: boolean | null | undefined): boolean {
  return isBlocked !== true;
}

/** The variables of a block or unblock; none without a slug, which is then not sent. */
export function blockUserVariable(action: boolean, userSlug: string | null | undefined): BlockUserVariable | null {
  return userSlug ? new BlockUserVariable({ action, userSlug }) : null;
}

/** The part of a block or unblock reply that decides it: the error list and the result's `ok`. */
export interface BlockReply {
  errors?: readonly unknown[] | null;
  data: {
    blockingBlockUser?: { ok?: boolean } | null;
    blockingBlockArticle?: { ok?: boolean } | null;
  };
}

/**
 * Whether a block or unblock of a user or of content went through: no errors in the reply and the
 * result's `ok` true. The service sends no message, so errors beside `ok` true are a failure too.
 */
export function blockSucceeded(res: BlockReply): boolean {
  const ok = res.data.blockingBlockUser?.ok ?? res.data.blockingBlockArticle?.ok;
  return !res.errors?.length && ok === true;
}

/** The toast of a block or unblock that did not go through: the service's words when it marked some, else `fallback`. */
export function blockFailureText(res: BlockReply, fallback: string): string {
  return markedWords(res.errors as GqlError[] | null | undefined) ?? fallback;
}

/** "已拉黑用户" after a block, "已取消拉黑用户" after lifting one. */
export function blockSuccessToast(action: boolean): string {
  return `已${action ? '拉黑' : '取消拉黑'}用户`;
}

/** "已屏蔽" after blocking content, "已取消屏蔽" after lifting the block. */
export function blockArticleSuccessToast(action: boolean): string {
  return `已${action ? '屏蔽' : '取消屏蔽'}`;
}

/** Any block or unblock that did not go through, the request that got no reply included. */
export const BLOCK_FAILED = '失败，请重试';

/** Shown when a row of the blocked-users list could not be removed. */
export const UNBLOCK_ROW_FAILED = '移出失败';
