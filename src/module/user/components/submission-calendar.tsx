import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Colors } from '@/component/theme/colors';

/** A day without submissions, and level 0. */
export const EMPTY_COLOR = '#F5F5F5';

const PALETTE: Readonly<Record<number, string>> = {
  0: EMPTY_COLOR,
  20: '#E6F8F4',
  40: '#99D6C7',
  60: '#32AD90',
  80: '#008969',
  100: '#006B51',
};

let colors: readonly string[] | null = null;

/** Level 0 to 100 to its colour: each level takes the palette step at or above it. Built once. */
export function colorList(): readonly string[] {
  colors ??= Array.from({ length: 101 }, (_, i) => PALETTE[Math.ceil(i / 20) * 20]);
  return colors;
}

export const CELL_SIZE = 12;
export const CELL_GAP = 2;
const STEP = CELL_SIZE + CELL_GAP;
const DAYS_PER_COLUMN = 7;
const BOX_HEIGHT = DAYS_PER_COLUMN * CELL_SIZE + (DAYS_PER_COLUMN - 1) * CELL_GAP;
const SIDE = 16;
const DAY_MS = 86_400_000;
const DECIMAL = /^\d+$/;

/**
 * Day index to count: 0 is less than 24 hours before `nowMs`, 1 is 24 to 48 hours, and so on;
 * a moment in the future beyond a day gets a negative index. A later entry of the same period
 * replaces an earlier one. Keys that are not decimal seconds and counts that are not numbers are skipped.
 */
export function formatSubmissions(submissions: Readonly<Record<string, unknown>> | null | undefined, nowMs: number): Map<number, number> {
  const days = new Map<number, number>();
  if (!submissions) return days;
  for (const [key, count] of Object.entries(submissions)) {
    if (!DECIMAL.test(key) || typeof count !== 'number' || !Number.isFinite(count)) continue;
    days.set(Math.trunc((nowMs - Number(key) * 1000) / DAY_MS), count);
  }
  return days;
}

/** The busiest day's count, over every entry (also those not drawn); at least 0. */
export function getMaxCount(days: ReadonlyMap<number, number>): number {
  let max = 0;
  for (const n of days.values()) if (n > max) max = n;
  return max;
}

/** How many days fit the screen's width: half the width inside the margins, rounded. */
export const cellCount = (screenWidth: number): number => Math.max(0, Math.round(((screenWidth - 2 * SIDE) / STEP) * DAYS_PER_COLUMN));

/** White cells after today in this week: 6 on a Monday, none on a Sunday (local time). */
export function placeholderCount(now: Date): number {
  const weekday = now.getDay() === 0 ? 7 : now.getDay();
  return DAYS_PER_COLUMN - weekday;
}

/** The colour of a day's count against the maximum; a day without an entry is empty. */
export function levelColor(count: number | undefined, max: number): string {
  if (count === undefined || max <= 0) return EMPTY_COLOR;
  const level = Math.min(100, Math.max(0, Math.round((count / max) * 100)));
  return colorList()[level];
}

/** Where child `index` stands: columns from the right edge leftward, each filled from the bottom up. */
export function cellPosition(index: number): { right: number; bottom: number } {
  return { right: Math.floor(index / DAYS_PER_COLUMN) * STEP, bottom: (index % DAYS_PER_COLUMN) * STEP };
}

export interface CalendarCell {
  key: string;
  color: string;
  placeholder: boolean;
  right: number;
  bottom: number;
}

/** The placeholders of this week, then one cell per day from today backwards. */
export function calendarCells(submissions: Readonly<Record<string, unknown>> | null | undefined, now: Date, screenWidth: number): CalendarCell[] {
  const days = formatSubmissions(submissions, now.getTime());
  const max = getMaxCount(days);
  const places = placeholderCount(now);
  const cells: CalendarCell[] = [];
  for (let i = 0; i < places; i++) cells.push({ key: `p${i}`, color: Colors.white, placeholder: true, ...cellPosition(i) });
  const n = cellCount(screenWidth);
  for (let day = 0; day < n; day++) {
    cells.push({ key: `d${day}`, color: levelColor(days.get(day), max), placeholder: false, ...cellPosition(places + day) });
  }
  return cells;
}

export interface SubmissionCalendarProps {
  submissions?: Readonly<Record<string, unknown>> | null;
}

/** A heat map of the recent days, today at the bottom right and one week per column. */
export function SubmissionCalendar({ submissions }: SubmissionCalendarProps) {
  const { width } = useWindowDimensions();
  // Worked out on every build, so that a later day moves the week on.
  const cells = calendarCells(submissions, new Date(), width);
  return (
    <View style={styles.stack} testID="submission-calendar">
      <View style={styles.box}>
        <View style={styles.cells}>
          {cells.map((c) => (
            <View
              key={c.key}
              style={[c.placeholder ? styles.placeholder : styles.cell, { right: c.right, bottom: c.bottom, backgroundColor: c.color }]}
              testID={c.placeholder ? 'calendar-placeholder' : 'calendar-cell'}
            />
          ))}
        </View>
      </View>
      <LinearGradient
        colors={['#FFFFFFFF', '#FFFFFF00']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.cover}
        pointerEvents="none"
        testID="calendar-fade"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { overflow: 'hidden', alignItems: 'flex-start' },
  box: { alignSelf: 'stretch', height: BOX_HEIGHT, paddingHorizontal: SIDE, marginBottom: 16 },
  cells: { flex: 1, overflow: 'hidden' },
  cell: { position: 'absolute', width: CELL_SIZE, height: CELL_SIZE, borderRadius: 2 },
  placeholder: { position: 'absolute', width: CELL_SIZE, height: CELL_SIZE },
  cover: { position: 'absolute', left: SIDE, top: 0, width: 4, height: BOX_HEIGHT },
});
