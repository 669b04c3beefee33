import type { HttpResponse } from '@/common/http-transport';
import { type Reading, readingOf, unreadable } from '@/utils/load-state';

export const POINTS_TOTAL_PATH = '/points/api/total/';
export const POINTS_DETAIL_PATH = '/points/api/';

/** A reply body's JSON object; null when the body is not JSON or not an object. */
export function jsonObjectOf(response: HttpResponse): Record<string, unknown> | null {
  try {
    const parsed: unknown = JSON.parse(response.text);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/** What a total reply says: a total, no total (the key is missing), or nothing usable (keep the old one). */
export type TotalReading = { kind: 'total'; total: number | null } | { kind: 'unusable' };

export function readTotal(response: HttpResponse): TotalReading {
  const body = jsonObjectOf(response);
  if (!body) return { kind: 'unusable' };
  if (!('points' in body) || body.points === undefined) return { kind: 'total', total: null };
  return Number.isInteger(body.points) ? { kind: 'total', total: body.points as number } : { kind: 'unusable' };
}

/** The total the points page draws: only a 200 reply that gives a whole "points" is read; any other says nothing of it. */
export function totalOf(response: HttpResponse): Reading<number> {
  if (response.status !== 200) return unreadable();
  const reading = readTotal(response);
  return reading.kind === 'total' && reading.total !== null ? readingOf(reading.total) : unreadable();
}
