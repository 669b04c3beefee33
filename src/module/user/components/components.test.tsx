/*
 * Checks the arithmetic behind the user pages: calendar cells and colours, rating chart points,
 * submission percentages and the action in the profile head. Most cases are tables of input and
 * expected result fed to plain functions, with the current time passed in so that results do not
 * depend on the clock. Two chart cases render the component, and one of those first computes spot
 * positions with a separate chart state to know where to touch.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { ProgressType } from '@/component/progress/progress';

import { headAction } from './profile-head';
import { _buildSpots, _getCurrentRank, _RankChartState, RankChart, yRange } from '../user-profile/rank-chart/rank-chart';
import {
  calendarCells,
  cellCount,
  colorList,
  EMPTY_COLOR,
  formatSubmissions,
  getMaxCount,
  levelColor,
  placeholderCount,
} from './submission-calendar';
import { submissionFigures } from './submission-progress';

const HOUR_S = 3600;
const NOW_S = 1_798_300_000;
const NOW_MS = NOW_S * 1000;
/**
 * Entries are keyed by epoch seconds as a string; a negative argument gives a moment in the
 * future.
 */
const key = (secondsBeforeNow: number) => String(NOW_S - secondsBeforeNow);

describe('the submission calendar', () => {
  type DayCase = [what: string, secondsBeforeNow: number, index: number];
  // The index counts 24-hour periods back from now, not calendar days, and drops the fraction
  // toward zero. So 23 hours ahead (-23/24) is still 0, where rounding down would give -1, and 25
  // hours ahead is -1.
  const days: DayCase[] = [
    ['now', 0, 0],
    ['23 hours ago', 23 * HOUR_S, 0],
    ['exactly 24 hours ago', 24 * HOUR_S, 1],
    ['47 hours ago', 47 * HOUR_S, 1],
    ['23 hours ahead', -23 * HOUR_S, 0],
    ['25 hours ahead', -25 * HOUR_S, -1],
  ];
  it.each(days)('a moment %s has day index %i', (_what, before, index) => {
    expect([...formatSubmissions({ [key(before)]: 3 }, NOW_MS).keys()]).toEqual([index]);
  });

  it('keeps the later entry of one 24-hour period and takes the maximum after that, over every day', () => {
    // The entries 5 and 2 hours old share index 0, and the newer one's 2 replaces the 9. The
    // maximum is taken from what is left (2, 4 and 6), so it is 6 and not 9. The entry 400 days
    // back still counts, though it lies far outside the cells on screen.
    const days = formatSubmissions({ [key(5 * HOUR_S)]: 9, [key(2 * HOUR_S)]: 2, [key(3 * 86400)]: 4, [key(400 * 86400)]: 6 }, NOW_MS);
    expect(days.get(0)).toBe(2);
    expect(getMaxCount(days)).toBe(6);
    expect(getMaxCount(formatSubmissions({}, NOW_MS))).toBe(0);
  });

  it('skips keys that are not decimal seconds and counts that are not numbers', () => {
    // Only the last entry has both a valid key and a numeric count: '7' is a string and null is no
    // number, so days 0 and 1 get no entry at all rather than a zero.
    const days = formatSubmissions({ abc: 3, '12.5': 4, '-5': 2, ' 7': 1, [key(0)]: '7', [key(86400)]: null, [key(2 * 86400)]: 5 }, NOW_MS);
    expect([...days]).toEqual([[2, 5]]);
    expect(formatSubmissions(null, NOW_MS).size).toBe(0);
  });

  // The expected counts equal half of the width less 32: 360 gives 328 / 2 = 164, and 375 gives
  // 171.5, which goes up to 172. A width of 20 would come out negative and is held at 0.
  it.each([
    [375, 172],
    [360, 164],
    [414, 191],
    [390, 179],
    [20, 0],
  ])('a %i-pixel screen has %i day cells', (width, n) => {
    expect(cellCount(width)).toBe(n);
  });

  // Months count from 0, so 11 is December. The week runs Monday to Sunday and the placeholders
  // are its days still to come. The times around midnight show that the local calendar day
  // decides, unlike the 24-hour periods above.
  it.each([
    ['Monday', new Date(2026, 11, 21, 9), 6],
    ['Saturday', new Date(2026, 11, 26, 23, 59), 1],
    ['Sunday', new Date(2026, 11, 27, 0, 1), 0],
  ])('on a %s the week has %i placeholders', (_day, now, n) => {
    expect(placeholderCount(now)).toBe(n);
  });

  type Level = [count: number | undefined, max: number, color: string];
  // The share of the maximum is turned into a whole percent before a colour is picked. 1 of 250 is
  // 0.4% and falls to 0, the empty colour; 1 of 200 is 0.5% and goes up to 1, the first step; 41
  // of 200 is 20.5% and becomes 21, just inside the second. A maximum of 0 must not divide its way
  // to a colour.
  const levels: Level[] = [
    [5, 5, '#006B51'],
    [1, 5, '#E6F8F4'],
    [2, 5, '#99D6C7'],
    [1, 250, EMPTY_COLOR],
    [1, 200, '#E6F8F4'],
    [41, 200, '#99D6C7'],
    [3, 5, '#32AD90'],
    [4, 5, '#008969'],
    [0, 0, EMPTY_COLOR],
    [undefined, 5, EMPTY_COLOR],
  ];
  it.each(levels)('%p of %p is %s', (count, max, color) => {
    expect(levelColor(count, max)).toBe(color);
  });

  it('builds the colour table once, each level taking the palette step at or above it', () => {
    // One entry for each percent from 0 to 100, hence 101. The steps change just after 20 and 60,
    // and the same array comes back on a second call.
    const list = colorList();
    expect(list).toHaveLength(101);
    expect([list[0], list[1], list[20], list[21], list[60], list[61], list[100]]).toEqual([
      EMPTY_COLOR,
      '#E6F8F4',
      '#E6F8F4',
      '#99D6C7',
      '#32AD90',
      '#008969',
      '#006B51',
    ]);
    expect(colorList()).toBe(list);
  });

  it('lays the cells out in weeks from the bottom right: placeholders under today, yesterday a column left', () => {
    // Cells fill a column upwards, seven to a column, 14 pixels apart. On a Monday six
    // placeholders take the bottom, so today is cell 6 at 6 * 14 = 84. Yesterday, cell 7, starts
    // the next column at right 14 and bottom 0.
    const monday = new Date(2026, 11, 21, 12);
    const cells = calendarCells({ [String(Math.floor(monday.getTime() / 1000))]: 2 }, monday, 375);
    expect(cells).toHaveLength(6 + 172);
    expect(cells.slice(0, 6).every((c) => c.placeholder && c.right === 0)).toBe(true);
    const [today, yesterday, weekBefore] = [cells[6], cells[7], cells[13]];
    expect([today.right, today.bottom, today.color]).toEqual([0, 84, '#006B51']);
    expect([yesterday.right, yesterday.bottom, yesterday.color]).toEqual([14, 0, EMPTY_COLOR]);
    expect([weekBefore.right, weekBefore.bottom]).toEqual([14, 84]);
  });
});

describe('the rating chart', () => {
  type Case = [ratings: number[], points: number[], min: number, max: number];
  // Short histories are padded in front with 1500 up to six points. Nine ratings that open with
  // three 1500s come down to six, while eight without them stay eight. The range is the lowest
  // point less 100 to the highest plus 100, padding included: a lone 1480 gives 1380 to 1600.
  const cases: Case[] = [
    [[1500, 1500, 1532], [1500, 1500, 1500, 1500, 1500, 1532], 1400, 1632],
    [[1500, 1520, 1500], [1500, 1500, 1500, 1500, 1520, 1500], 1400, 1620],
    [[1480], [1500, 1500, 1500, 1500, 1500, 1480], 1380, 1600],
    [[1500, 1500, 1500, 1510, 1520, 1530, 1540, 1550, 1560], [1510, 1520, 1530, 1540, 1550, 1560], 1410, 1660],
    [[1490, 1510, 1530, 1560, 1540, 1600, 1620, 1650], [1490, 1510, 1530, 1560, 1540, 1600, 1620, 1650], 1390, 1750],
    [[1500, 1500], [1500, 1500, 1500, 1500, 1500, 1500], 1400, 1600],
  ];
  it.each(cases)('%j draws %j from %i to %i', (ratings, points, min, max) => {
    // Frozen, so a function that changed the caller's array in place would throw here.
    const input = Object.freeze([...ratings]);
    const drawn = _getCurrentRank(input);
    expect(drawn).toEqual(points);
    expect(yRange(drawn)).toEqual({ min, max });
    expect(_buildSpots(drawn).map((s) => [s.x, s.y])).toEqual(points.map((p, i) => [i, p]));
  });

  it('draws nothing for an empty history', () => {
    render(<RankChart ratings={[]} />);
    expect(screen.getByTestId('rank-chart-empty')).toBeTruthy();
    expect(screen.queryByTestId('rank-chart-line')).toBeNull();
  });

  it('a touch near a spot shows its rating in the tooltip; one far from every spot shows none', () => {
    const ratings = [1540, 1580, 1623];
    const chart = new _RankChartState(ratings, Dimensions.get('window').width);
    // Three ratings are padded to six points, so the last one, 1623, is spot 5 and not spot 2.
    const last = chart.place(chart.spots[5]).left;
    render(<RankChart ratings={ratings} />);
    const touch = screen.getByTestId('rank-chart-touch');
    fireEvent(touch, 'responderGrant', { nativeEvent: { locationX: last - 8 } });
    expect(screen.getByTestId('rank-chart-tooltip')).toHaveTextContent('1623 分');
    const between = (chart.place(chart.spots[0]).left + chart.place(chart.spots[1]).left) / 2;
    fireEvent(touch, 'responderMove', { nativeEvent: { locationX: between } });
    expect(screen.queryByTestId('rank-chart-tooltip')).toBeNull();
  });
});

describe('the submission figures', () => {
  it('2 accepted of 3: 66.67% and 2/3, with two fixed decimals everywhere', () => {
    const { shares, figures } = submissionFigures({ totalSubmissions: 3, acSubmissions: 2, waSubmissions: 1, acTotal: 2, questionTotal: 2650 });
    expect(shares.map((r) => [r.label, r.percent, r.type])).toEqual([
      ['通过的提交', '66.67%', ProgressType.Success],
      ['答案错误', '33.33%', ProgressType.Warning],
      ['执行错误', '0.00%', ProgressType.Error],
      ['其他错误', '0.00%', ProgressType.Default],
    ]);
    expect(shares[0].share).toBeCloseTo(2 / 3);
    expect(figures.map((r) => [r.label, r.value])).toEqual([
      ['解决的题目', '2/2650'],
      ['通过的提交', '2/3'],
      ['提交通过率', '66.67%'],
    ]);
  });

  // Missing counts are read as 0, and a total of 0 must give 0.00% instead of NaN. 1 of 800 is
  // 0.125%, shown as 0.13%.
  it.each([
    [{}, '0.00%', '0/0'],
    [undefined, '0.00%', '0/0'],
    [{ totalSubmissions: 8, acSubmissions: 1 }, '12.50%', '1/8'],
    [{ totalSubmissions: 800, acSubmissions: 1 }, '0.13%', '1/800'],
  ])('%j: %s and %s', (progress, rate, accepted) => {
    const { shares, figures } = submissionFigures(progress);
    expect(shares.every((r) => Number.isFinite(r.share))).toBe(true);
    expect([figures[1].value, figures[2].value]).toEqual([accepted, rate]);
  });
});

describe('the public profile head action', () => {
  // The cast lets a node carry just the fields that the action is chosen from.
  const node = (userSlug: string, haveFollowed: boolean | null, isBlocked: boolean | null = false) => ({ profile: { userSlug }, haveFollowed, isBlocked }) as never;
  const me = { isSignedIn: true, userSlug: 'me' } as never;
  // The own page also has haveFollowed false, so the matching slug has to win over 'follow';
  // likewise a block wins over it.
  it.each([
    ['own page', node('me', false), me, true, 'edit'],
    ['followed', node('a', true), me, true, 'followed'],
    ['not followed', node('a', false), me, true, 'follow'],
    ['blocked', node('a', false, true), me, true, 'blocked'],
    ['account not known, followed', node('a', true), null, false, 'followed'],
    ['account not known, not followed: it may be her own page', node('me', false), null, false, 'none'],
  ])('%s', (_what, n, status, known, action) => {
    expect(headAction(n, status, known)).toBe(action);
  });
});
