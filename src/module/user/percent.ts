/**
 * `numerator / denominator` in units of 1 / `scale`, rounded to the nearest with halves up, on
 * whole numbers so that no binary fraction tips a half the wrong way. Both counts are whole and not negative.
 */
function roundedRatio(numerator: number, denominator: number, scale: number): number {
  return Math.floor((2 * numerator * scale + denominator) / (2 * denominator));
}

const whole = (n: number | null | undefined): number => (typeof n === 'number' && Number.isFinite(n) && n > 0 ? Math.trunc(n) : 0);

/** The own page's pass rate: one decimal and "%" ("66.7%"); "0.0%" without submissions. */
export function passRateOneDecimal(accepted: number | null | undefined, submissions: number | null | undefined): string {
  const s = whole(submissions);
  const tenths = s === 0 ? 0 : roundedRatio(whole(accepted), s, 1000);
  return `${Math.floor(tenths / 10)}.${tenths % 10}%`;
}

/** The progress page's rate: at most two decimals, the shortest form with at least one ("33.33%", "50.0%"). */
export function passRateShortest(accepted: number | null | undefined, submissions: number | null | undefined): string {
  const s = whole(submissions);
  const hundredths = s === 0 ? 0 : roundedRatio(whole(accepted), s, 10000);
  const units = Math.floor(hundredths / 100);
  const rest = hundredths % 100;
  const decimals = rest === 0 ? '0' : rest % 10 === 0 ? String(rest / 10) : String(rest).padStart(2, '0');
  return `${units}.${decimals}%`;
}

/** The profile's rates: exactly two decimals ("66.67%", "0.00%"); "0.00%" without submissions. */
export function passRateTwoDecimals(part: number | null | undefined, submissions: number | null | undefined): string {
  const s = whole(submissions);
  const hundredths = s === 0 ? 0 : roundedRatio(whole(part), s, 10000);
  return `${Math.floor(hundredths / 100)}.${String(hundredths % 100).padStart(2, '0')}%`;
}

interface CountEntry {
  count?: number | null;
}

/** The sum of `count` over a list; an absent list or count adds nothing. */
export function sumCounts(entries: readonly CountEntry[] | null | undefined): number {
  return (entries ?? []).reduce((sum, e) => sum + whole(e.count), 0);
}
