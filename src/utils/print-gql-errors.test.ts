/*
 * Runs one table of error lists through two readers with different rules. printGqlErrors looks at
 * the first error only, and toasts and logs its marked words or the general message.
 * filterResponseErrors returns the text of the first marked message wherever it stands in the
 * list, and toasts nothing. Each row therefore holds both expected results, and a last test covers
 * the small helpers.
 */
import type { GqlError } from '@/common/gql-client';
import { Noty } from '@/component/noty/noty';

import { filterResponseErrors } from './filter-response-errors';
import { formatWaCha, hasGqlError, isWaCha, printGqlErrors } from './print-gql-errors';

/**
 * Spelled out here and not imported, so a change of WA_CHA makes the marked cases fail.
 */
const M = '🐸☕';
const GENERAL = '请求错误，请稍后重试';

let toasts: string[];
let log: jest.SpyInstance;
beforeEach(() => {
  toasts = [];
  Noty.attach((m) => toasts.push(m));
  // The spy silences the console but still records the calls, which the log check reads.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

const msg = (...messages: string[]): GqlError[] => messages.map((message) => ({ message }));

type Case = [label: string, errors: readonly GqlError[] | null, toast: string | null, filtered: string | null];
const cases: Case[] = [
  ['no list', null, null, null],
  ['an empty list', [], null, null],
  ['a marked message', msg(`${M}手机号已被绑定`), '手机号已被绑定', '手机号已被绑定'],
  ['an unreadable reply', msg('format error'), GENERAL, null],
  ['an unmarked first and a marked second', msg('internal error', `${M}验证码错误`), GENERAL, '验证码错误'],
  ['a marker in the middle', msg(`注意${M}已过期`), GENERAL, null],
  ['two markers', msg(`${M}A${M}B`), 'AB', `A${M}B`],
  // A refusal without words still says something.
  ['only the marker', msg(M), GENERAL, ''],
  ['the marker and a blank', msg(`${M} `), GENERAL, ' '],
  // A list that says something failed is told, even when its first entry has no words to read.
  ['a first error without a message', [{ code: 1 }, { message: `${M}second` }], GENERAL, 'second'],
  ['entries that cannot be read', [null as never, { message: 5 }, { message: `${M}ok` }], GENERAL, 'ok'],
  ['a null message', [{ message: null }], GENERAL, null],
  ['an empty entry', [{}], GENERAL, null],
  ['a null entry', [null as never], GENERAL, null],
];

describe.each(cases)('%s', (_label, errors, toast, filtered) => {
  it('toasts and logs only the first error', () => {
    printGqlErrors(errors);
    expect(toasts).toEqual(toast === null ? [] : [toast]);
    // A null in the toast column means silence: neither a toast nor a log line.
    expect(log.mock.calls).toEqual(toast === null ? [] : [[`gql error: ${toast}`]]);
  });

  it('filters the first marked message', () => {
    // Null and an empty text differ here: null means that no message is marked, an empty text that
    // a marker has nothing after it.
    expect(filterResponseErrors(errors)).toBe(filtered);
    expect(toasts).toEqual([]);
  });
});

it('tells errors and markers apart', () => {
  expect([hasGqlError(null), hasGqlError(undefined), hasGqlError([]), hasGqlError(msg('x'))]).toEqual([
    false,
    false,
    false,
    true,
  ]);
  expect([isWaCha(`${M}x`), isWaCha(`x${M}`), isWaCha('🐸')]).toEqual([true, false, false]);
  expect(formatWaCha(`a${M}b${M}`)).toBe('ab');
});
