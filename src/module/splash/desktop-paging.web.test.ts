import { pageAfterDrag, pageForKey, WHEEL_REST_MS, WheelTurns } from './desktop-paging.web';

const WIDTH = 1000;
const COUNT = 3;

describe('a mouse drag', () => {
  type Case = [from: number, dx: number, to: number];
  const cases: Case[] = [
    [0, -200, 1],
    [1, 200, 0],
    // Too short for a swipe: back where it started.
    [1, -199, 1],
    [1, 150, 1],
    // No wrapping past either end.
    [2, -900, 2],
    [0, 900, 0],
  ];
  it.each(cases)('from page %i by %i px ends on page %i', (from, dx, to) => {
    expect(pageAfterDrag(from, dx, WIDTH, COUNT)).toBe(to);
  });
});

describe('a key', () => {
  type Case = [key: string, from: number, to: number | null];
  const cases: Case[] = [
    ['ArrowRight', 0, 1],
    ['ArrowDown', 1, 2],
    ['PageDown', 2, 2],
    ['ArrowLeft', 2, 1],
    ['ArrowUp', 0, 0],
    ['PageUp', 1, 0],
    ['Home', 2, 0],
    ['End', 0, 2],
    ['Enter', 1, null],
    ['a', 1, null],
  ];
  it.each(cases)('%s from page %i goes to %p', (key, from, to) => {
    expect(pageForKey(key, from, COUNT)).toBe(to);
  });
});

describe('the vertical wheel', () => {
  it('turns one page per roll: a notch, a trackpad stream with its glide, and the other way after a rest', () => {
    const wheel = new WheelTurns();
    let now = 0;
    const roll = (deltas: number[], gapMs = 16) => deltas.map((d) => wheel.take(d, (now += gapMs)));

    expect(roll([100])).toEqual([1]);
    // A trackpad's small steps add up to one turn, and its glide turns nothing more.
    now += WHEEL_REST_MS;
    expect(roll([8, 12, 15, 20, 30, 25, 10, 4, 2, 1])).toEqual([0, 0, 0, 1, 0, 0, 0, 0, 0, 0]);
    // Rolling on without a rest is the same roll.
    expect(roll([100, 100], WHEEL_REST_MS - 1)).toEqual([0, 0]);
    now += WHEEL_REST_MS;
    expect(roll([-100])).toEqual([-1]);
    // A tremor too small to be a roll turns nothing.
    now += WHEEL_REST_MS;
    expect(roll([3, -2, 4])).toEqual([0, 0, 0]);
  });
});
