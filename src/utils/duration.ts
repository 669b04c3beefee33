const MINUTE_S = 60;
const HOUR_S = 3600;
const DAY_S = 86400;
const MONTH_S = 30 * DAY_S;
const YEAR_S = 365 * DAY_S;

/** How long ago, or how far ahead, a moment lies, in Chinese ("3 分钟前", "2 天后"). */
export class DurationTime {
  readonly time: Date;

  /** Takes a moment, an ISO 8601 text of the service, or seconds since the epoch. */
  constructor(time: Date | string | number) {
    this.time = time instanceof Date ? time : typeof time === 'number' ? new Date(time * 1000) : new Date(time);
  }

  /** "" for a moment that could not be read. */
  get fromNow(): string {
    const now = Date.now();
    const then = this.time.getTime();
    if (!Number.isFinite(then)) return '';
    const isPast = now > then;
    // Milliseconds are the finest the clock gives; compare the span in them.
    const spanMs = isPast ? now - then : then - now;
    const seconds = spanMs / 1000;
    const suffix = isPast ? '前' : '后';
    const days = Math.trunc(seconds / DAY_S);
    let value: number;
    let unit: string;
    if (seconds <= MINUTE_S) [value, unit] = [Math.trunc(seconds), ' 秒'];
    else if (seconds <= HOUR_S) [value, unit] = [Math.trunc(seconds / MINUTE_S), ' 分钟'];
    else if (seconds <= DAY_S) [value, unit] = [Math.trunc(seconds / HOUR_S), ' 小时'];
    else if (seconds <= MONTH_S) [value, unit] = [days, ' 天'];
    else if (seconds <= YEAR_S) [value, unit] = [Math.trunc(days / 30), ' 月'];
    else [value, unit] = [Math.trunc(days / 365), ' 年'];
    return `${value}${unit}${suffix}`;
  }
}
