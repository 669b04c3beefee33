import { BlockUserVariable, type BlockUserMutation } from '@/graphql-api';
import type { GqlResponse } from '@/graphql/gql-road';

/** The block action for a profile: lift a block that is in place, otherwise block. */
export function blockActionFor(isBlocked: boolean | null | undefined): boolean {
  return isBlocked !== true;
}

/** The variables of a block or unblock; none without a slug, which is then not sent. */
export function blockUserVariable(action: boolean, userSlug: string | null | undefined): BlockUserVariable | null {
  return userSlug ? new BlockUserVariable({ action, userSlug }) : null;
}

/** Errors in the reply, or an `ok` that is not true, are a failure: the service sends no message. */
export function blockSucceeded(res: GqlResponse<BlockUserMutation>): boolean {
  return !res.errors?.length && res.data.blockingBlockUser?.ok === true;
}

/** "已拉黑用户" after a block, "已取消拉黑用户" after lifting one. */
export function blockSuccessToast(action: boolean): string {
  return `已${action ? '拉黑' : '取消拉黑'}用户`;
}

/** Shown when a row of the blocked-users list could not be removed. */
export const UNBLOCK_ROW_FAILED = '移出失败';
