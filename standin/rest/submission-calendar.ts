import { PROFILE_FIXTURES } from '../data/users';
import { int, rng, seedOf } from '../data/random';
import type { RestRoute } from '../types';

const DAY_S = 86_400;
/** A year of days, more than the widest phone draws. */
const DAYS = 371;

/**
 * A user's submissions per day, counted back from the server's clock: the key is the day's start
 * (UTC) in Unix seconds. Each calendar day keeps its count from one run to the next, and the last
 * week always has some, so a fresh run shows coloured cells at the right.
 */
export function submissionCalendar(userSlug: string, nowMs = Date.now()): Record<string, number> {
  const profile = PROFILE_FIXTURES.find((p) => p.userSlug === userSlug);
  if (!profile || profile.noHistory) return {};
  const today = Math.floor(nowMs / 1000 / DAY_S);
  const seed = seedOf(userSlug);
  const calendar: Record<string, number> = {};
  for (let back = DAYS - 1; back >= 0; back--) {
    const day = today - back;
    const r = rng(seed ^ day);
    const active = back < 7 || r() < 0.6;
    if (!active) continue;
    // Mostly a few a day, now and then a busy one.
    const count = r() < 0.1 ? int(r, 12, 30) : int(r, 1, 8);
    calendar[String(day * DAY_S)] = count;
  }
  return calendar;
}

function slugOf(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return '';
  }
}

export const submissionCalendarRoutes: RestRoute[] = [
  {
    method: 'GET',
    path: /^\/api\/user_submission_calendar\/([^/]+)$/,
    // The service sends the calendar as a JSON string that holds the JSON object.
    handle: (ctx) => ({ json: JSON.stringify(submissionCalendar(slugOf(ctx.match[1]))) }),
  },
];
