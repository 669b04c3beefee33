/*
 * Runs confirmedOk over a table of outcomes and checks two results for each: the returned boolean
 * and the exact list of toasts. A callback attached to Noty before each case collects the toasts,
 * so a success must leave the list empty and a refusal adds at most one text.
 */
import { Noty } from '@/component/noty/noty';

import { confirmedOk, type OkOutcome } from './ok-outcome';

describe('confirmedOk', () => {
  let toasts: string[];
  beforeEach(() => {
    toasts = [];
    Noty.attach((m) => toasts.push(m));
  });

  type Case = [label: string, outcome: OkOutcome, fallback: string | undefined, ok: boolean, toasted: string[]];
  const cases: Case[] = [
    ['ok', { ok: true }, '失败', true, []],
    ['ok with a stray error text', { ok: true, error: '忽略' }, undefined, true, []],
    ["a refusal in the service's words", { ok: false, error: '请先登录' }, '失败', false, ['请先登录']],
    ['a refusal without words', { ok: false }, '失败', false, ['失败']],
    ['a refusal without words or fallback', { ok: false, error: '' }, undefined, false, []],
    ['a refusal with blank words', { ok: false, error: ' \n' }, '失败', false, ['失败']],
    ['a refusal with blank words and no fallback', { ok: false, error: '  ' }, undefined, false, []],
    ['no outcome at all', null, '失败', false, ['失败']],
    ['an ok that is not true', { ok: null }, undefined, false, []],
  ];
  it.each(cases)('%s', (_label, outcome, fallback, ok, toasted) => {
    // The call has to come first, since the toasts compared next are its side effect.
    expect(confirmedOk(outcome, fallback)).toBe(ok);
    expect(toasts).toEqual(toasted);
  });
});
