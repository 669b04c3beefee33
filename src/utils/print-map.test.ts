/*
 * Checks the exact text printMap gives for nested and empty maps and lists, for bare strings and
 * numbers, and for null and undefined, which both print as null.
 */
import { printMap } from './print-map';

describe('printMap', () => {
  // %j omits undefined fields, so the fourth title lacks the error key.
  it.each<[unknown, string]>([
    [{ updateUnifiedNotificationSettings: null }, '{updateUnifiedNotificationSettings: null}'],
    [{ a: { b: { c: 1 } }, d: [] }, '{a: {b: {c: 1}}, d: []}'],
    [{ result: { settings: [{ identifier: 'MENTIONED', enabledChannels: ['EMAIL', 'PUSH_NOTIFICATION'] }] } }, '{result: {settings: [{identifier: MENTIONED, enabledChannels: [EMAIL, PUSH_NOTIFICATION]}]}}'],
    [{ ok: false, error: undefined, n: 3.5, list: [null, true, '保存'] }, '{ok: false, error: null, n: 3.5, list: [null, true, 保存]}'],
    [{}, '{}'],
    [null, 'null'],
  ])('%j prints as %s', (value, text) => {
    expect(printMap(value)).toBe(text);
  });
});
