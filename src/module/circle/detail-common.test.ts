/*
 * Checks how replies about comments turn into words for the user. commentOutcome is judged by both
 * its return value and the toast it shows, deleteFailedText only by the text it returns.
 */
import { recordToasts } from '@/testing/recorded-toasts';

import { UNKNOWN_ERROR } from '@/utils/ok-outcome';

import { GENERAL_ERROR } from '@/utils/print-gql-errors';

import { commentOutcome, deleteFailedText } from './detail-common';

const toasts = recordToasts();

describe('the toast of a comment sent', () => {
  type Case = [what: string, reply: Parameters<typeof commentOutcome>[0], made: boolean, toast: string];
  // Errors outweigh the data: an ok of true beside the error 'late' still counts as not made. A
  // blank refusal gives way to a marked error, and with no errors at all ends in UNKNOWN_ERROR.
  const cases: Case[] = [
    ['ok', { data: { createCnComment: { ok: true } } }, true, '发送成功'],
    ['a refusal in words', { data: { createCnComment: { ok: false, error: '评论过于频繁' } } }, false, '评论过于频繁'],
    ['a refusal in blank words, with a marked error', { data: { createCnComment: { ok: false, error: ' ' } }, errors: [{ message: '🐸☕请先绑定手机' }] }, false, '请先绑定手机'],
    ['a refusal in blank words', { data: { createCnComment: { ok: false, error: '\n' } } }, false, UNKNOWN_ERROR],
    ['a refusal without words', { data: { createCnComment: { ok: false, error: '' } } }, false, UNKNOWN_ERROR],
    // The marker alone is no words of the service.
    ['a refusal that is only the marker', { data: { createCnComment: { ok: false, error: '🐸☕' } } }, false, UNKNOWN_ERROR],
    ['a marked error that is only the marker', { data: null, errors: [{ message: '🐸☕' }] }, false, GENERAL_ERROR],
    ['an unmarked error', { data: null, errors: [{ message: 'internal' }] }, false, GENERAL_ERROR],
    ['an ok beside an error', { data: { createCnComment: { ok: true } }, errors: [{ message: 'late' }] }, false, GENERAL_ERROR],
    ['a reply that cannot be read', { data: null, errors: [{ message: 'format error' }] }, false, GENERAL_ERROR],
  ];
  it.each(cases)('%s', (_what, reply, made, toast) => {
    expect(commentOutcome(reply)).toBe(made);
    // Must follow the line above, since the toast appears during that call; exactly one is
    // expected.
    expect(toasts).toEqual([toast]);
  });
});

describe('the toast of a refused delete', () => {
  it.each([
    [[{ message: '🐸☕只能删除自己的回答' }], '删除失败: 只能删除自己的回答'],
    [[{ message: '🐸☕' }], '删除失败: 请求错误，请稍后重试'],
    [[{ message: ' ' }], '删除失败: 请求错误，请稍后重试'],
    [[{ message: 3 }], '删除失败: 请求错误，请稍后重试'],
  ])('the errors %j read %j', (errors, text) => {
    // The cast lets through a message that is no string: 3 gets the same fallback text as a blank
    // message or a bare marker.
    expect(deleteFailedText(errors as never)).toBe(text);
  });
});
