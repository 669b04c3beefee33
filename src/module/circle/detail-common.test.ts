import { recordToasts } from '@/testing/recorded-toasts';

import { UNKNOWN_ERROR } from '@/utils/ok-outcome';

import { commentOutcome, deleteFailedText } from './detail-common';

const toasts = recordToasts();

describe('the toast of a comment sent', () => {
  type Case = [what: string, reply: Parameters<typeof commentOutcome>[0], made: boolean, toast: string];
  const cases: Case[] = [
    ['ok', { data: { createCnComment: { ok: true } } }, true, '发送成功'],
    ['a refusal in words', { data: { createCnComment: { ok: false, error: '评论过于频繁' } } }, false, '评论过于频繁'],
    ['a refusal in blank words, with a marked error', { data: { createCnComment: { ok: false, error: ' ' } }, errors: [{ message: '🐸☕请先绑定手机' }] }, false, '请先绑定手机'],
    ['a refusal in blank words', { data: { createCnComment: { ok: false, error: '\n' } } }, false, UNKNOWN_ERROR],
    ['a refusal without words', { data: { createCnComment: { ok: false, error: '' } } }, false, UNKNOWN_ERROR],
  ];
  it.each(cases)('%s', (_what, reply, made, toast) => {
    expect(commentOutcome(reply)).toBe(made);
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
    expect(deleteFailedText(errors as never)).toBe(text);
  });
});
