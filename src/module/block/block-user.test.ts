import { BlockUserMutation } from '@/graphql-api';
import { GqlResponse } from '@/graphql/gql-road';

import { blockActionFor, blockSucceeded, blockSuccessToast, blockUserVariable } from './block-user';

describe('blocking a user', () => {
  it.each([
    [true, false, '已取消拉黑用户'],
    [false, true, '已拉黑用户'],
    [null, true, '已拉黑用户'],
  ])('a profile with isBlocked %j sends action %j and then says %j', (isBlocked, action, toast) => {
    expect(blockActionFor(isBlocked)).toBe(action);
    expect(blockSuccessToast(action)).toBe(toast);
  });

  it.each([
    ['ok true', { blockingBlockUser: { ok: true, error: 'ignored' } }, undefined, true],
    ['ok false', { blockingBlockUser: { ok: false } }, undefined, false],
    ['ok unset', { blockingBlockUser: {} }, undefined, false],
    ['an error beside ok true', { blockingBlockUser: { ok: true } }, [{ message: '🐸☕操作过于频繁' }], false],
  ])('a reply with %s is a success: %j', (_what, data, errors, ok) => {
    expect(blockSucceeded(new GqlResponse(BlockUserMutation.fromJson(data), errors))).toBe(ok);
  });

  it('sends nothing without a slug and writes action false out', () => {
    expect(blockUserVariable(true, '')).toBeNull();
    expect(blockUserVariable(false, 'lin-xiao')?.toJson()).toEqual({ action: false, userSlug: 'lin-xiao' });
  });
});
