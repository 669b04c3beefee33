import { DurationTime } from './duration';
import { numberFormat, remainderFormat } from './number-format';
import { safeAreaEdges } from './safe-area';
import { urlMatched } from './url-matched';

describe('DurationTime.fromNow', () => {
  const NOW = Date.UTC(2026, 11, 21, 8, 0, 0);
  beforeAll(() => jest.useFakeTimers({ now: NOW }));
  afterAll(() => jest.useRealTimers());

  type Case = [offsetSeconds: number, shown: string];
  const DAY = 86400;
  const cases: Case[] = [
    [0, '0 秒后'],
    [-1, '1 秒前'],
    [-60, '60 秒前'],
    [-61, '1 分钟前'],
    [-90, '1 分钟前'],
    [-3600, '60 分钟前'],
    [-3601, '1 小时前'],
    [-DAY, '24 小时前'],
    [-DAY - 1, '1 天前'],
    [-30 * DAY, '30 天前'],
    [-30 * DAY - 1, '1 月前'],
    [-365 * DAY, '12 月前'],
    [-365 * DAY - 1, '1 年前'],
    [-400 * DAY, '1 年前'],
    [-800 * DAY, '2 年前'],
    [630, '10 分钟后'],
    [2 * DAY + 5, '2 天后'],
  ];
  it.each(cases)('%j seconds from now reads %j', (offset, shown) => {
    expect(new DurationTime(new Date(NOW + offset * 1000)).fromNow).toBe(shown);
  });

  it('reads ISO texts with any zone and epoch seconds as the same instant', () => {
    expect(new DurationTime('2026-12-21T15:55:00+08:00').fromNow).toBe('5 分钟前');
    expect(new DurationTime(NOW / 1000 - 120).fromNow).toBe('2 分钟前');
  });

  it.each<[what: string, time: Date | string | number]>([
    ['a text that is no date', 'yesterday-ish'],
    ['an empty text', ''],
    ['a month that does not exist', '2026-13-01T00:00:00Z'],
    ['NaN seconds', Number.NaN],
    ['an invalid date', new Date(Number.NaN)],
  ])('%s reads as nothing', (_what, time) => {
    expect(new DurationTime(time).fromNow).toBe('');
  });
});

describe('numberFormat', () => {
  type Case = [number: number | null, shown: string];
  const cases: Case[] = [
    [null, ''],
    [0, '0'],
    [5, '5'],
    [999, '999'],
    [1000, '1,000'],
    [1001, '1,001'],
    [1005, '1,005'],
    [1050, '1,050'],
    [9999, '9,999'],
    [-1234, '-1,234'],
    [10000, '1.0万'],
    [12345, '1.2万'],
    [15500, '1.6万'],
    [-25000, '-2.5万'],
    [10000000, '1000.0万'],
  ];
  it.each(cases)('%j is written %j', (number, shown) => {
    expect(numberFormat({ number })).toBe(shown);
  });

  it.each([
    [0, '000'],
    [7, '007'],
    [42, '042'],
    [100, '100'],
  ])('remainderFormat(%j) is %j', (number, shown) => {
    expect(remainderFormat({ number })).toBe(shown);
  });
});

describe('urlMatched', () => {
  type Case = [pattern: string, path: string, matched: boolean];
  const cases: Case[] = [
    ['/problems/*', '/problems/two-sum', true],
    ['/problems/*', '/problems/two-sum/solution/abc', true],
    ['/problems/*/', '/problems/two-sum', false],
    ['/problems/*/*', '/problems/two-sum', true],
    ['/problems/x', '/problems', false],
    ['/Problems/*', '/problems/two-sum', false],
    ['/circle/article/*', '/circle/article/kS1x', true],
    ['/u/*', '/u/', true],
    ['/problems', '/problems', true],
    ['/problems/*', 'problems/two-sum', false],
    ['/pro*/x', '/problems/x', false],
  ];
  it.each(cases)('%j against %j is %j', (pattern, path, matched) => {
    expect(urlMatched(pattern, path)).toBe(matched);
  });
});

describe('withSafeArea edges', () => {
  it.each([
    [{}, ['left', 'top', 'right', 'bottom']],
    [{ vertical: false }, ['left', 'right']],
    [{ top: false }, ['left', 'right', 'bottom']],
    [{ horizontal: false, left: true }, ['left', 'top', 'bottom']],
  ] as const)('%j applies %j', (options, edges) => {
    expect(safeAreaEdges(options)).toEqual(edges);
  });
});
