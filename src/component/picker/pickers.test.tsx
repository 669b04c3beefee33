/*
 * Opens each picker through its show function inside a rendered `ModalHost`, turns wheels by
 * calling their change handler, presses a button or the barrier, and checks what the caller
 * receives. Whether a panel is open is read from the shared `modalStore`, which is reset after
 * each test. The bottom and date pickers report through a callback, while the city picker resolves
 * a promise. The date limits are also checked directly on `clampPickedDate` and `pickerYears`,
 * without opening a panel.
 */
import WheelPicker from '@quidone/react-native-wheel-picker/src/base';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ModalHost } from '../modal/modal-host';
import { modalStore } from '../modal/modal-store';
import {
  type CitiesData,
  clampPickedDate,
  type ProvinceData,
  pickerYears,
  showBottomPicker,
  showCityPicker,
  showDatePicker,
} from './pickers';

afterEach(() => act(() => modalStore.reset()));

/** Turns the wheel with `testID` to the row `index`, as a finger would; the newest panel's, when one is still leaving. */
function turn(testID: string, index: number) {
  const wheel = screen.UNSAFE_getAllByType(WheelPicker).filter((w) => w.props.testID === testID).at(-1)!;
  // No scrolling takes place: the handler gets the item from the wheel's own data. `index`
  // therefore counts rows, not values; row 0 of the day wheel is the 1st.
  act(() => wheel.props.onValueChanged({ item: wheel.props.data[index] }));
}

/**
 * Called inside a callback, this records whether the panel was still open at that moment, which is
 * how the tests see that the callback runs before the close.
 */
const isOpen = () => modalStore.snapshot().length > 0;

describe('showBottomPicker', () => {
  it('starts at the first item, hands the turned-to one over, and closes only after the callback', () => {
    render(<ModalHost />);
    const seen: unknown[] = [];
    act(() => showBottomPicker(null, { items: ['男', '女', '保密'], onSelect: (item, index) => seen.push([item, index, isOpen()]) }));
    expect(screen.getByTestId('picker-header')).toHaveStyle({ height: 56, borderTopLeftRadius: 12 });
    fireEvent.press(screen.getByText('确定'));
    expect(seen).toEqual([['男', 0, true]]);
    expect(isOpen()).toBe(false);

    act(() => showBottomPicker(null, { items: ['男', '女', '保密'], onSelect: (item, index) => seen.push([item, index, isOpen()]) }));
    turn('bottom-picker-wheel', 1);
    fireEvent.press(screen.getByText('确定'));
    expect(seen.at(-1)).toEqual(['女', 1, true]);
  });

  it('confirms an empty list with no text and index 0; cancel and the barrier call nothing', () => {
    render(<ModalHost />);
    const onSelect = jest.fn();
    // Without `items` the list defaults to empty, so `items[0]` is undefined while the index stays
    // at 0.
    act(() => showBottomPicker(null, { onSelect }));
    fireEvent.press(screen.getByText('确定'));
    expect(onSelect).toHaveBeenCalledWith(undefined, 0);
    act(() => showBottomPicker(null, { items: ['男'], onSelect }));
    fireEvent.press(screen.getByText('取消'));
    act(() => showBottomPicker(null, { items: ['男'], onSelect }));
    fireEvent.press(screen.getByTestId('modal-barrier'));
    // The single call is the confirm on the empty list above; neither dismissal added one.
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(isOpen()).toBe(false);
  });
});

describe('showDatePicker', () => {
  // The picker reads the clock both when it opens and on each render, so the date is pinned to 26
  // December 2026, 15:30:12 (months count from 0). `nextTick` and `setImmediate` stay real, so
  // work queued on them runs without advancing the clock.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 11, 26, 15, 30, 12), doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it('delivers the moment it opened when confirmed unturned, before it closes', () => {
    render(<ModalHost />);
    const seen: [Date, boolean][] = [];
    act(() => showDatePicker({ context: null, onSelected: (d) => seen.push([d, isOpen()]) }));
    fireEvent.press(screen.getByText('确定'));
    expect(seen).toEqual([[new Date(2026, 11, 26, 15, 30, 12), true]]);
    expect(isOpen()).toBe(false);
  });

  type Start = [what: string, initial: Date, starts: Date];
  // The year is clamped first, then the whole date. 1 May 2030 becomes 1 May 2026, which is not
  // after today and stands; 30 December 2026 has a valid year but lies after today, so it becomes
  // the 26th. The time of day comes from the initial date, here midnight.
  const starts: Start[] = [
    ['a date in range', new Date(1998, 2, 7), new Date(1998, 2, 7)],
    ['a date after today', new Date(2026, 11, 30), new Date(2026, 11, 26)],
    ['a year after this one', new Date(2030, 4, 1), new Date(2026, 4, 1)],
    ['a date before 1900', new Date(1850, 5, 15), new Date(1900, 5, 15)],
  ];
  it.each(starts)('starts at %s kept within the wheels, and says whether it was turned', (_what, initial, startsAt) => {
    render(<ModalHost />);
    const onSelected = jest.fn();
    act(() => showDatePicker({ context: null, initialDate: initial, onSelected }));
    fireEvent.press(screen.getByText('确定'));
    expect(onSelected).toHaveBeenLastCalledWith(startsAt, false);
    act(() => showDatePicker({ context: null, initialDate: initial, onSelected }));
    // A wheel that reports the row it shows is no turn.
    turn('date-picker-day', startsAt.getDate() - 1);
    fireEvent.press(screen.getByText('确定'));
    expect(onSelected).toHaveBeenLastCalledWith(startsAt, false);
    act(() => showDatePicker({ context: null, initialDate: initial, onSelected }));
    // Turned away and back: the user chose that date.
    turn('date-picker-day', startsAt.getDate() === 1 ? 1 : 0);
    // For 1 May the row turned away to is 1, the 2nd, since row 0 already shows the 1st and would
    // count as no turn. That first move sets `turned`, which is not cleared on the way back, so
    // the same date now comes with true.
    turn('date-picker-day', startsAt.getDate() - 1);
    fireEvent.press(screen.getByText('确定'));
    expect(onSelected).toHaveBeenLastCalledWith(startsAt, true);
  });

  it('orders the wheels month, day, year in US English, and turns to the date picked', () => {
    render(<ModalHost />);
    const onSelected = jest.fn();
    act(() => showDatePicker({ context: null, onSelected }));
    const wheels = screen.UNSAFE_getAllByType(WheelPicker);
    expect(wheels.map((w) => w.props.testID)).toEqual(['date-picker-month', 'date-picker-day', 'date-picker-year']);
    expect(wheels[0]!.props.data[0].label).toBe('January');
    // Row 95 of a list that starts at 1900. Each turn keeps the other two fields: 26 December 2026
    // becomes 26 December 1995, and the month turn then makes it 26 February 1995.
    turn('date-picker-year', 1995 - 1900);
    turn('date-picker-month', 1);
    fireEvent.press(screen.getByText('确定'));
    // 26 February 1995, at the time of day it opened.
    expect(onSelected).toHaveBeenCalledWith(new Date(1995, 1, 26, 15, 30, 12), true);
  });

  it('offers the years 1900 to this year', () => {
    const years = pickerYears(new Date(2026, 11, 26));
    // Both ends are included: 2026 - 1900 + 1 = 127.
    expect([years[0], years.at(-1), years.length]).toEqual([1900, 2026, 127]);
  });

  type Case = [what: string, year: number, month: number, day: number, gives: Date];
  // `base` supplies only the time of day and `today` only the upper limit; they are separate
  // arguments that happen to be equal here.
  const base = new Date(2026, 11, 26, 15, 30, 12);
  const today = new Date(2026, 11, 26, 15, 30, 12);
  // Months count from 0. Day 31 in February 2025 is cut to 28 by the month length, whereas 31
  // December 2026 is a real day and is cut to the 26th only because it lies after today. For 1899
  // just the year is raised.
  const cases: Case[] = [
    ['a day past the month end is the last day', 2025, 1, 31, new Date(2025, 1, 28, 15, 30, 12)],
    ['a leap year keeps 29 February', 2024, 1, 29, new Date(2024, 1, 29, 15, 30, 12)],
    ['nothing later than today', 2026, 11, 31, new Date(2026, 11, 26, 15, 30, 12)],
    ['nothing before 1900', 1899, 0, 1, new Date(1900, 0, 1, 15, 30, 12)],
  ];
  it.each(cases)('%s', (_what, year, month, day, gives) => {
    expect(clampPickedDate(year, month, day, base, today)).toEqual(gives);
  });
});

describe('showCityPicker', () => {
  // Rows follow `Object.entries`, which lists integer-like keys in ascending order however the
  // table is written, so rows 0 to 3 are 110000, 440000, 710000 and 820000. 820000 has no entry in
  // `citiesData`, while 710000 has one that `citiesOf` must ignore.
  const provinceData: ProvinceData = { '110000': '北京市', '440000': '广东省', '710000': '台湾省', '820000': '澳门特别行政区' };
  const citiesData: CitiesData = {
    '110000': { '110101': { name: '东城区' }, '110105': { name: '朝阳区' } },
    '440000': { '440100': { name: '广州市' }, '440300': { name: '深圳市' } },
    '710000': { '710100': { name: '台北市' } },
  };

  async function pick(turns: [wheel: string, index: number][]) {
    render(<ModalHost />);
    let result!: Promise<unknown>;
    act(() => {
      result = showCityPicker(null, { provinceData, citiesData });
    });
    // Each turn runs in its own `act`, so a province turn has already given the city wheel its new
    // rows when the next turn looks up a city there.
    for (const [wheel, index] of turns) turn(wheel, index);
    fireEvent.press(screen.getByText('确定'));
    return result;
  }

  type Case = [what: string, turns: [string, number][], gives: object];
  const cases: Case[] = [
    ['starts at 110000 and its first city', [], { provinceId: '110000', provinceName: '北京市', cityId: '110101', cityName: '东城区' }],
    ['a province and a city', [['city-picker-province', 1], ['city-picker-city', 1]], { provinceId: '440000', provinceName: '广东省', cityId: '440300', cityName: '深圳市' }],
    ['710000 carries no city', [['city-picker-province', 2]], { provinceId: '710000', provinceName: '台湾省' }],
    ['a province without cities gives none', [['city-picker-province', 3]], { provinceId: '820000', provinceName: '澳门特别行政区' }],
  ];
  it.each(cases)('%s', async (_what, turns, gives) => {
    // `toStrictEqual` tells a missing key from one set to undefined, so a result without a city
    // must leave out `cityId` and `cityName` altogether.
    await expect(pick(turns)).resolves.toStrictEqual(gives);
  });

  it('completes with nothing on the half-dark barrier and on cancel', async () => {
    render(<ModalHost />);
    let result!: Promise<unknown>;
    act(() => {
      result = showCityPicker(null, { provinceData, citiesData });
    });
    // This picker passes its own barrier colour in place of the default; alpha 80 in hex is 128 of
    // 255, about half.
    expect(modalStore.snapshot()[0]?.options.barrierColor).toBe('#00000080');
    fireEvent.press(screen.getByTestId('modal-barrier'));
    await expect(result).resolves.toBeUndefined();
    act(() => {
      result = showCityPicker(null, { provinceData, citiesData });
    });
    fireEvent.press(screen.getByText('取消'));
    await expect(result).resolves.toBeUndefined();
  });
});
