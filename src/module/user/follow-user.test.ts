/*
 * Checks that `followRefusal` passes on the service's words and answers blank, empty or absent
 * ones with the general message.
 */
import { UNKNOWN_ERROR } from '@/utils/ok-outcome';

import { followRefusal } from './follow-user';

describe('the toast of a refused follow', () => {
  it.each([
    [{ ok: false, error: '不能关注自己' }, '不能关注自己'],
    [{ ok: false, error: '  ' }, UNKNOWN_ERROR],
    [{ ok: false, error: '' }, UNKNOWN_ERROR],
    [undefined, UNKNOWN_ERROR],
  ])('a refusal %j toasts %j', (reply, toast) => {
    expect(followRefusal(reply)).toBe(toast);
  });
});
