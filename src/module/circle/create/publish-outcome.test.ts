/*
 * Checks tellPublishFailure through the toast it leaves, running it over pairs of reply text and
 * error list that go from usable words down to none at all.
 */
import { recordToasts } from '@/testing/recorded-toasts';
import { GENERAL_ERROR } from '@/utils/print-gql-errors';

import { PUBLISH_FAILED, tellPublishFailure } from './publish-outcome';

describe('the toast of a refused publish', () => {
  const toasts = recordToasts();

  type Case = [errorText: string | null, errors: { message: string }[] | null, toast: string];
  const cases: Case[] = [
    ['🐸☕标题不能为空', null, '标题不能为空'],
    // Words that say nothing are none: the errors speak, else the general message.
    ['🐸☕', [{ message: '🐸☕内容包含敏感词' }], '内容包含敏感词'],
    ['  ', null, PUBLISH_FAILED],
    ['', [{ message: 'internal error' }], GENERAL_ERROR],
    [null, null, PUBLISH_FAILED],
  ];
  it.each(cases)('%j with the errors %j toasts %j', (errorText, errors, toast) => {
    tellPublishFailure(errorText, errors);
    // The whole list is compared, so a second toast would fail the case as well.
    expect(toasts).toEqual([toast]);
  });
});
