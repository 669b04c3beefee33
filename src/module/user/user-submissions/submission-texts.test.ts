/**
 * @timezone Asia/Shanghai
 */
import {
  getTranslatedStatus,
  LANGUAGE_NAMES,
  recentLanguage,
  recentStatusKey,
  STATUS_GREEN,
  STATUS_RED,
  statusColor,
  submitTimeText,
  timestampText,
} from './submission-texts';

describe('submission texts', () => {
  // A known code passes two tables: A_11 becomes "wrong-answer", then its label. Null becomes "-"
  // and A_99 stays as it is, and both come out unchanged for want of a label.
  it.each([
    ['A_10', '通过', STATUS_GREEN],
    ['A_11', '解答错误', STATUS_RED],
    ['A_12', '超出内存限制', STATUS_RED],
    ['A_13', '超出输出限制', STATUS_RED],
    ['A_14', '超出时间限制', STATUS_RED],
    ['A_15', '执行出错', STATUS_RED],
    ['A_16', '内部出错', STATUS_RED],
    ['A_20', '编译出错', STATUS_RED],
    ['A_30', '超时', STATUS_RED],
    [null, '-', STATUS_RED],
    ['A_99', 'A_99', STATUS_RED],
  ])('recent status %p shows %p', (code, label, color) => {
    const key = recentStatusKey(code);
    expect([getTranslatedStatus(key), statusColor(key)]).toEqual([label, color]);
  });

  // Display texts are lowercased and hyphenated first, so "Time Limit Exceeded" meets the same key
  // as A_14.
  it.each([
    ['Accepted', '通过', STATUS_GREEN],
    ['Wrong Answer', '解答错误', STATUS_RED],
    ['Time Limit Exceeded', '超出时间限制', STATUS_RED],
    ['Something New', 'Something New', STATUS_RED],
    ['', '-', STATUS_RED],
  ])('display status %p shows %p', (display, label, color) => {
    expect([getTranslatedStatus(display), statusColor(display)]).toEqual([label, color]);
  });

  it('names the twenty languages; A_20 has no row and an absent one shows "-"', () => {
    // Compares the order as well as the codes, A_0 to A_19.
    expect(Object.keys(LANGUAGE_NAMES)).toEqual(Array.from({ length: 20 }, (_, i) => `A_${i}`));
    expect([recentLanguage('A_0'), recentLanguage('A_14'), recentLanguage('A_19')]).toEqual(['C++', 'MS SQL Server', 'PHP']);
    // Null hides the row, whereas "-" still shows one, so the two must stay distinct.
    expect(recentLanguage('A_20')).toBeNull();
    expect(recentLanguage(null)).toBe('-');
  });

  // 2026-03-01 00:30 in Shanghai is 2026-02-28 16:30 UTC.
  const halfPastMidnight = Date.UTC(2026, 1, 28, 16, 30) / 1000;
  // The expected texts hold only in the time zone set at the top. "17e8" is a number to
  // `Number()`, so only the digit check turns it away.
  it.each([
    ['seconds', submitTimeText(halfPastMidnight), '2026/03/01 00:30'],
    ['a decimal text', timestampText(String(halfPastMidnight)), '2026/03/01 00:30'],
    ['no seconds', submitTimeText(null), '-'],
    ['no text', timestampText(undefined), '-'],
    ['a text that is not decimal', timestampText('17e8'), '-'],
    ['a negative text', timestampText('-5'), '-'],
  ])('a time from %s', (_what, shown, expected) => {
    expect(shown).toBe(expected);
  });
});
