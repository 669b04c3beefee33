/*
 * Takes error-report envelopes, JSON values one per line, and keeps them in the state's store for
 * tests to read back.
 */
import { store } from '../state';
import type { RestRoute } from '../types';

/** Envelopes received by the error-report endpoint, for tests to read. */
export function crashReports(state: Parameters<typeof store>[0]): Array<{ project: string; headers: Record<string, unknown>; items: unknown[] }> {
  return store(state, 'crash-reports', () => []);
}

export const crashReportRoutes: RestRoute[] = [
  {
    method: 'POST',
    path: /^\/api\/(\d+)\/envelope\/$/,
    handle(ctx) {
      const lines = ctx.body.toString('utf8').split('\n').filter(Boolean);
      // A body of `{"event_id":"a1"}` and `{}` on two lines stores two items and answers "a1"; an
      // empty body stores none and answers null.
      crashReports(ctx.state).push({
        project: ctx.match[1],
        headers: { ...ctx.headers },
        items: lines.map((l) => JSON.parse(l) as unknown),
      });
      return { json: { id: (JSON.parse(lines[0] ?? '{}') as { event_id?: string }).event_id ?? null } };
    },
  },
];
