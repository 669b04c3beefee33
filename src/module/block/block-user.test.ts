import { blockActionFor, blockSuccessToast } from './block-user';

describe('blocking a user', () => {
  it.each([
    [true, false, '已取消拉黑用户'],
    [false, true, '已拉黑用户'],
    [null, true, '已拉黑用户'],
  ])('a profile with isBlocked %j sends action %j and then says %j', (isBlocked, action, toast) => {
    expect(blockActionFor(isBlocked)).toBe(action);
    expect(blockSuccessToast(action)).toBe(toast);
  });
});
