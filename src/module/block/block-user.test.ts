/*
 * Checks the pure helpers behind blocking with no client or network: replies are parsed by each
 * mutation's `fromJson` and wrapped in a `GqlResponse`, as `blockSucceeded` expects to read them.
 */
import { BlockArticleMutation, BlockUserMutation } from '@/graphql-api';
import { GqlResponse } from '@/graphql/gql-road';

import { blockActionFor, blockSucceeded, blockSuccessToast, blockUserVariable } from './block-user';

describe('blocking a user', () => {
  // Null goes with false: `blockActionFor` tests `isBlocked !== true`, so an unknown state leads
  // to a block.
  it.each([
    [true, false, '已取消拉黑用户'],
    [false, true, '已拉黑用户'],
    [null, true, '已拉黑用户'],
  ])('a profile with isBlocked %j sends action %j and then says %j', (isBlocked, action, toast) => {
    expect(blockActionFor(isBlocked)).toBe(action);
    expect(blockSuccessToast(action)).toBe(toast);
  });

  // The `error` text inside the result is not looked at; only `ok` and the reply's own error list
  // decide.
  it.each([
    ['ok true', { blockingBlockUser: { ok: true, error: 'ignored' } }, undefined, true],
    ['ok false', { blockingBlockUser: { ok: false } }, undefined, false],
    ['ok unset', { blockingBlockUser: {} }, undefined, false],
    ['an error beside ok true', { blockingBlockUser: { ok: true } }, [{ message: '🐸☕操作过于频繁' }], false],
  ])('a reply with %s is a success: %j', (_what, data, errors, ok) => {
    expect(blockSucceeded(new GqlResponse(BlockUserMutation.fromJson(data), errors))).toBe(ok);
  });

  // Only the slug can stop a request: `action` false is a real value and must reach the JSON.
  it('sends nothing without a slug and writes action false out', () => {
    expect(blockUserVariable(true, '')).toBeNull();
    expect(blockUserVariable(false, 'lin-xiao')?.toJson()).toEqual({ action: false, userSlug: 'lin-xiao' });
  });
});

describe('the success rule of blocks and unblocks', () => {
  // The last row's empty error list passes the error check, so it fails only because `ok` is
  // undefined.
  it.each([
    ['content ok true', { blockingBlockArticle: { ok: true } }, undefined, true],
    ['content ok false', { blockingBlockArticle: { ok: false } }, undefined, false],
    ['content with an error beside ok true', { blockingBlockArticle: { ok: true } }, [{ message: 'x' }], false],
    ['no result', {}, [], false],
  ])('%s: %j', (_what, data, errors, ok) => {
    expect(blockSucceeded(new GqlResponse(BlockArticleMutation.fromJson(data), errors))).toBe(ok);
  });
});
