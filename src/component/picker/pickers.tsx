import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RouteContext } from '@/config/router';

import { BOTTOM_BARRIER_COLOR, BOTTOM_ENTER_MS, showBottomDialog } from '../bottom-dialog/bottom-dialog';
import { useModalClose } from '../modal/modal-host';
import { modalStore } from '../modal/modal-store';
import { PickerHeader } from './picker-header';
import { Wheel } from './wheel';

function openFromBottom<T>(context: RouteContext | null, builder: () => React.ReactNode, barrierColor = BOTTOM_BARRIER_COLOR) {
  return modalStore.open<T>(context, { builder, transition: 'slideUp', placement: 'bottom', barrierColor, durationMs: BOTTOM_ENTER_MS });
}

/** Keeps the panel's white ground under the home indicator. */
function BottomInset() {
  const insets = useSafeAreaInsets();
  return <View style={{ height: insets.bottom, backgroundColor: '#FFFFFF' }} />;
}

// ---------------------------------------------------------------------------------------------
// One text out of a list.

export interface BottomPickerOptions {
  items?: readonly string[];
  /** Called on "确定" with the text at the centre (none for an empty list) and its index, before the picker closes. */
  onSelect?: (item: string | undefined, index: number) => void;
}

/** The bottom picker's state: the text at the centre of the wheel and its index. */
export interface _BottomPickerState {
  selectedItem: string | undefined;
  selectedIndex: number;
}

export function initialBottomPickerState(items: readonly string[]): _BottomPickerState {
  return { selectedItem: items[0], selectedIndex: 0 };
}

function BottomPicker({ items = [], onSelect }: BottomPickerOptions) {
  const close = useModalClose();
  const [state, setState] = useState<_BottomPickerState>(() => initialBottomPickerState(items));
  const confirm = () => {
    // The picker calls back first, then closes.
    onSelect?.(state.selectedItem, state.selectedIndex);
    close(undefined);
  };
  return (
    <View testID="bottom-picker">
      <PickerHeader onCancel={() => close(undefined)} onConfirm={confirm} />
      <View style={styles.wheelBox}>
        <Wheel
          labels={items.map((t) => t ?? '')}
          index={state.selectedIndex}
          onChange={(i) => setState({ selectedItem: items[i], selectedIndex: i })}
          height={200}
          testID="bottom-picker-wheel"
        />
      </View>
      <BottomInset />
    </View>
  );
}

/** A wheel of `items` rising from the bottom; "确定" hands the centred text and its index to `onSelect`. */
export function showBottomPicker(context: RouteContext | null, options: BottomPickerOptions = {}): void {
  void openFromBottom(context, () => <BottomPicker {...options} />);
}

// ---------------------------------------------------------------------------------------------
// A date.

export const MONTH_NAMES = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
export const FIRST_YEAR = 1900;

function daysIn(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

/**
 * The date the wheels show after a turn to (`year`, `month`, `day`): the day kept within its
 * month, and nothing later than `today` nor earlier than 1 January 1900. The time of day of
 * `base` (the moment the picker opened) is kept.
 */
export function clampPickedDate(year: number, month: number, day: number, base: Date, today: Date): Date {
  const y = Math.min(Math.max(year, FIRST_YEAR), today.getFullYear());
  const d = Math.min(day, daysIn(y, month));
  const picked = new Date(y, month, d, base.getHours(), base.getMinutes(), base.getSeconds(), base.getMilliseconds());
  if (picked.getTime() > today.getTime()) {
    return new Date(today.getFullYear(), today.getMonth(), today.getDate(), base.getHours(), base.getMinutes(), base.getSeconds(), base.getMilliseconds());
  }
  return picked;
}

/** The years the wheel offers: 1900 to the device's current year. */
export function pickerYears(now: Date): number[] {
  return Array.from({ length: now.getFullYear() - FIRST_YEAR + 1 }, (_, i) => FIRST_YEAR + i);
}

export interface DatePickerProps {
  /** Told the date at the centre, and whether the user turned a wheel since the picker opened. */
  onSelected?: (date: Date, turned: boolean) => void;
  /** The date the wheels start at, kept within their range; none: the moment the picker opened. */
  initialDate?: Date;
}

/** The date picker's state: the date at the centre, from the moment the picker opened. */
export interface _DatePickerState {
  selectedDate: Date;
}

/** Month, day and year wheels, in the order and words of US English; "确定" hands the date to `onSelected`. */
export function DatePicker({ onSelected, initialDate }: DatePickerProps) {
  const close = useModalClose();
  const [opened] = useState(() => {
    const now = new Date();
    return initialDate ? clampPickedDate(initialDate.getFullYear(), initialDate.getMonth(), initialDate.getDate(), initialDate, now) : now;
  });
  const [state, setState] = useState<_DatePickerState>(() => ({ selectedDate: opened }));
  const turned = useRef(false);
  // Read on every build, as the wheel's range follows the clock.
  const today = new Date();
  const years = pickerYears(today);
  const date = state.selectedDate;
  const turn = (year: number, month: number, day: number) => {
    const next = clampPickedDate(year, month, day, opened, today);
    // A wheel that reports the row it already shows has not been turned.
    if (next.getTime() === date.getTime()) return;
    turned.current = true;
    setState({ selectedDate: next });
  };
  const confirm = () => {
    onSelected?.(state.selectedDate, turned.current);
    close(undefined);
  };
  const days = Array.from({ length: daysIn(date.getFullYear(), date.getMonth()) }, (_, i) => String(i + 1));
  return (
    <View testID="date-picker">
      <PickerHeader onCancel={() => close(undefined)} onConfirm={confirm} />
      <View style={[styles.dateBox]}>
        <Wheel
          labels={MONTH_NAMES}
          index={date.getMonth()}
          onChange={(m) => turn(date.getFullYear(), m, date.getDate())}
          height={250}
          width="44%"
          testID="date-picker-month"
        />
        <Wheel labels={days} index={date.getDate() - 1} onChange={(d) => turn(date.getFullYear(), date.getMonth(), d + 1)} height={250} width="20%" testID="date-picker-day" />
        <Wheel
          labels={years.map(String)}
          index={date.getFullYear() - FIRST_YEAR}
          onChange={(i) => turn(years[i]!, date.getMonth(), date.getDate())}
          height={250}
          width="36%"
          testID="date-picker-year"
        />
      </View>
    </View>
  );
}

/** Opens `DatePicker` in the bottom dialog; "确定" hands the date to `onSelected`. */
export function showDatePicker({ context, ...props }: { context: RouteContext | null } & DatePickerProps): void {
  void showBottomDialog(context, { child: <DatePicker {...props} /> });
}

// ---------------------------------------------------------------------------------------------
// A province and a city.

export type ProvinceData = Readonly<Record<string, string>>;
export type CitiesData = Readonly<Record<string, Readonly<Record<string, { name: string }>>>>;

export interface CityPickerResult {
  provinceId: string;
  provinceName: string;
  cityId?: string;
  cityName?: string;
}

/** The province that carries no city, whatever the table holds. */
export const NO_CITY_PROVINCE = '710000';
export const FIRST_PROVINCE = '110000';

/** The cities offered under `provinceId`, in table order. */
export function citiesOf(citiesData: CitiesData, provinceId: string): [id: string, name: string][] {
  if (provinceId === NO_CITY_PROVINCE) return [];
  return Object.entries(citiesData[provinceId] ?? {}).map(([id, c]) => [id, c.name]);
}

/** What the picker gives for the province at `provinceIndex` and the city at `cityIndex`. */
export function cityPickerResult(provinceData: ProvinceData, citiesData: CitiesData, provinceIndex: number, cityIndex: number): CityPickerResult | undefined {
  const entry = Object.entries(provinceData)[provinceIndex];
  if (!entry) return undefined;
  const [provinceId, provinceName] = entry;
  const city = citiesOf(citiesData, provinceId)[cityIndex];
  return city ? { provinceId, provinceName, cityId: city[0], cityName: city[1] } : { provinceId, provinceName };
}

function CityPicker({ provinceData, citiesData }: { provinceData: ProvinceData; citiesData: CitiesData }) {
  const close = useModalClose<CityPickerResult>();
  const provinces = Object.entries(provinceData);
  const [province, setProvince] = useState(() => Math.max(0, provinces.findIndex(([id]) => id === FIRST_PROVINCE)));
  const [city, setCity] = useState(0);
  const cities = provinces[province] ? citiesOf(citiesData, provinces[province][0]) : [];
  return (
    <View style={styles.cityPanel} testID="city-picker">
      <View style={styles.cityHeader}>
        <Pressable style={styles.cityAction} onPress={() => close(undefined)} accessibilityRole="button" testID="city-picker-cancel">
          <Text style={styles.cityActionText}>取消</Text>
        </Pressable>
        <Pressable
          style={styles.cityAction}
          onPress={() => close(cityPickerResult(provinceData, citiesData, province, city))}
          accessibilityRole="button"
          testID="city-picker-confirm"
        >
          <Text style={styles.cityActionText}>确定</Text>
        </Pressable>
      </View>
      <View style={styles.cityWheels}>
        <Wheel
          labels={provinces.map(([, name]) => name)}
          index={province}
          onChange={(i) => {
            setProvince(i);
            setCity(0);
          }}
          height={250}
          width="50%"
          textStyle={styles.cityRow}
          testID="city-picker-province"
        />
        <Wheel labels={cities.map(([, name]) => name)} index={city} onChange={setCity} height={250} width="50%" textStyle={styles.cityRow} testID="city-picker-city" />
      </View>
      <BottomInset />
    </View>
  );
}

/**
 * A province-and-city picker that starts at "110000"; completes with the chosen codes and names
 * ("710000", or a province without cities, gives no city), or with nothing when dismissed.
 */
export function showCityPicker(
  context: RouteContext | null,
  { provinceData, citiesData }: { provinceData: ProvinceData; citiesData: CitiesData },
): Promise<CityPickerResult | undefined> {
  return openFromBottom<CityPickerResult>(context, () => <CityPicker provinceData={provinceData} citiesData={citiesData} />, '#00000080');
}

const styles = StyleSheet.create({
  wheelBox: { height: 200, backgroundColor: '#FFFFFF', borderTopWidth: 1, borderTopColor: '#F5F5F5', overflow: 'hidden' },
  dateBox: { height: 250, backgroundColor: '#FFFFFF', flexDirection: 'row', overflow: 'hidden' },
  cityPanel: { backgroundColor: '#FFFFFF' },
  cityHeader: { flexDirection: 'row', justifyContent: 'space-between', backgroundColor: '#FFFFFF' },
  cityAction: { width: 60, height: 48, alignItems: 'center', justifyContent: 'center' },
  cityActionText: { color: '#009975', fontSize: 16 },
  cityWheels: { height: 250, flexDirection: 'row', overflow: 'hidden' },
  cityRow: { fontSize: 18, color: '#262626' },
});
