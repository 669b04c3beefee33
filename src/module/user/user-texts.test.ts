/**
 * @timezone Asia/Shanghai
 */
import { fractionOf } from './components/question-progress';
import { wholeSecondsBetween } from './page-time';
import { passRateOneDecimal, passRateShortest } from './percent';
import { countText, genderMark, getAcQuestion, getPassRate, siteRankingText } from './user-me/user-me-texts';
import { formatInfo, formatScore, pointsDateText } from './user-points/points-texts';
import { progressFigures } from './user-progress/user-progress';

/**
 * Turns each number into one entry holding a count, so several numbers in a list stand for several
 * groups that the code under test has to add up.
 */
const lists = (ac: number[], failed: number[], untouched: number[]) => ({
  numAcceptedQuestions: ac.map((count) => ({ count })),
  numFailedQuestions: failed.map((count) => ({ count })),
  numUntouchedQuestions: untouched.map((count) => ({ count })),
});

describe('own page texts', () => {
  // No reply reads "-", while a reply without lists reads as zeros. In the second case 3 + 5 = 8
  // are solved, out of 8 + 2 + 10 = 20; in the third the failed list is absent and adds nothing:
  // 12 + 1488 = 1500.
  it.each([
    [null, '-'],
    [lists([3, 5], [2], [10]), '8 / 20'],
    [{ numAcceptedQuestions: [{ count: 12 }], numUntouchedQuestions: [{ count: 1488 }] }, '12 / 1500'],
    [{}, '0 / 0'],
  ])('solved %j reads %s', (progress, text) => {
    expect(getAcQuestion(progress as never)).toBe(text);
  });

  // Always one decimal: 2 of 3 is 66.66...% and reads 66.7%. With no submissions the rate is 0.0%,
  // not the NaN that dividing 0 by 0 would give.
  it.each([
    [null, '-'],
    [{ numAcSubmissions: 2, numSubmissions: 3 }, '66.7%'],
    [{ numAcSubmissions: 3, numSubmissions: 7 }, '42.9%'],
    [{ numAcSubmissions: 0, numSubmissions: 0 }, '0.0%'],
    [{}, '0.0%'],
    // 1/8 is 12.5%; 1/16 is 6.25% and rounds up to 6.3 on exact decimals.
    [{ numAcSubmissions: 1, numSubmissions: 16 }, '6.3%'],
    [{ numAcSubmissions: 5, numSubmissions: 5 }, '100.0%'],
  ])('pass rate %j reads %s', (progress, text) => {
    expect(getPassRate(progress as never)).toBe(text);
  });

  // A ranking of 0 has a text of its own, while an absent one leaves the place empty.
  it.each([
    [0, '暂无排名'],
    [1234, '1234'],
    [undefined, ''],
  ])('site ranking %s reads %s', (ranking, text) => expect(siteRankingText(ranking)).toBe(text));

  it('counts read "0" when absent', () => {
    expect([countText(undefined), countText(12)]).toEqual(['0', '12']);
  });

  // An absent or empty gender shares the mark of "3"; "0" has no mark at all, which the test turns
  // into null to compare.
  it.each([
    ['1', '#1070CA'],
    ['2', '#EC4C47'],
    ['3', '#BFBFBF'],
    [undefined, '#BFBFBF'],
    ['', '#BFBFBF'],
    ['0', null],
  ])('gender %s has the mark %s', (gender, color) => {
    expect(genderMark(gender)?.color ?? null).toBe(color);
  });
});

describe('progress page figures', () => {
  it('sums every difficulty and derives the rate', () => {
    // 10 + 5 = 15 passed, 3 not passed and 100 + 82 = 182 untouched make 200. The rate comes from
    // submissions, not questions: 1 of 3.
    const f = progressFigures({ ...lists([10, 5], [3], [100, 82]), numSubmissions: 3, numAcSubmissions: 1 } as never);
    expect(f).toEqual({ passed: 15, notPassed: 3, untouched: 182, total: 200, submissions: 3, accepted: 1, rate: '33.33%' });
  });

  it('reads all 0 for a new user or no reply', () => {
    expect(progressFigures(undefined)).toMatchObject({ total: 0, rate: '0.0%' });
  });

  // Up to two decimals, at least one: 50.0% keeps its zero, 12.5% gains none, and 1 of 32, exactly
  // 3.125%, rounds up to 3.13%.
  it.each([
    [0, 0, '0.0%'],
    [1, 2, '50.0%'],
    [1, 3, '33.33%'],
    [2, 3, '66.67%'],
    [1, 32, '3.13%'],
    [7, 7, '100.0%'],
    [1, 8, '12.5%'],
    // 1/16 is 6.25% exactly, kept; 1/800 is 0.125%, which rounds up to 0.13.
    [1, 16, '6.25%'],
    [1, 800, '0.13%'],
  ])('%i of %i reads %s', (a, s, text) => expect(passRateShortest(a, s)).toBe(text));

  // The same 1 of 16 reads 6.25% on the progress page, so the two formatters are not
  // interchangeable.
  it('the own page rounds halves up on exact decimals too', () => {
    expect(passRateOneDecimal(1, 16)).toBe('6.3%');
  });

  // A whole of 0 gives an empty bar, where a plain division would give NaN or Infinity.
  it.each([
    [15, 200, 0.075],
    [0, 0, 0],
    [3, 0, 0],
  ])('bar of %i in %i is %d', (part, whole, fraction) => expect(fractionOf(part, whole)).toBe(fraction));
});

describe('points texts', () => {
  it.each([
    [5, '+5'],
    [0, '0'],
    [-3, '-3'],
  ])('score %i reads %s', (score, text) => expect(formatScore(score)).toBe(text));

  // Tags go, &nbsp; becomes a space and the ends are trimmed, but &amp; stays as written. A lone
  // "<" is not taken for a tag.
  it.each([
    ['<p>Daily&nbsp;check-in </p>', 'Daily check-in'],
    ['Tom &amp; Jerry', 'Tom &amp; Jerry'],
    ['<span class="x">完善</span>资料', '完善资料'],
    ['a < b', 'a < b'],
  ])('info %j reads %j', (html, text) => expect(formatInfo(html)).toBe(text));

  // The zone pinned at the top is eight hours ahead of UTC, so 08:00Z reads 16:00, while 08:05
  // without a zone stays 08:05.
  it('dates read in local time; a date without zone is taken as local; a bad one reads empty', () => {
    expect(pointsDateText('2020-05-01T08:00:00Z')).toBe('2020年05月01日 16:00');
    expect(pointsDateText('2020-05-02T08:05:00')).toBe('2020年05月02日 08:05');
    expect(pointsDateText('上周三')).toBe('');
  });

  // The arguments are milliseconds: 62,900 - 1,000 = 61,900, which gives 61 and not 62.
  it('page time is whole seconds, truncated', () => {
    expect(wholeSecondsBetween(1000, 62_900)).toBe(61);
  });
});
