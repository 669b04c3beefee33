/** The block action for a profile: lift a block that is in place, otherwise block. */
export function blockActionFor(isBlocked: boolean | null | undefined): boolean {
  return isBlocked !== true;
}

/** "已拉黑用户" after a block, "已取消拉黑用户" after lifting one. */
export function blockSuccessToast(action: boolean): string {
  return `已${action ? '拉黑' : '取消拉黑'}用户`;
}

/** Shown when a row of the blocked-users list could not be removed. */
export const UNBLOCK_ROW_FAILED = '移出失败';
