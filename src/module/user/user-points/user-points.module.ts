import { parseISO } from 'date-fns/parseISO';
import { catchError, from, mergeMap, type Observable, of, switchMap } from 'rxjs';

import { type HttpClient } from '@/common/http-client';
import { reportAndSkip } from '@/utils/report-and-skip';
import { resetOnAccountChange } from '@/utils/account-scoped';
import { EpicAnnotation, type EpicEndAction, Module, ModuleAnnotation } from '@/velmora';

import { jsonObjectOf, POINTS_DETAIL_PATH, POINTS_TOTAL_PATH, readTotal } from './points-reply';

/** One points record: the points gained or taken, what for (HTML), and when (ISO 8601). */
export class ScoreRecord {
  constructor(
    readonly score: number,
    readonly description: string,
    readonly date: string,
  ) {}

  /** The record of one "scores" entry; null when its score is not whole or a text is missing. */
  static fromJson(json: unknown): ScoreRecord | null {
    if (typeof json !== 'object' || json === null) return null;
    const { score, description, date } = json as Record<string, unknown>;
    if (!Number.isInteger(score)) return null;
    return new ScoreRecord(score as number, typeof description === 'string' ? description : '', typeof date === 'string' ? date : '');
  }

  /** Milliseconds since the epoch; NaN when the date does not parse. */
  get time(): number {
    return parseISO(this.date).getTime();
  }
}

/** Newest first; records whose date does not parse go last, in the order they came. */
export function sortNewestFirst(records: readonly ScoreRecord[]): ScoreRecord[] {
  const timed = records.map((record, index) => ({ record, index, time: record.time }));
  return timed
    .sort((a, b) => {
      const aBad = Number.isNaN(a.time);
      const bBad = Number.isNaN(b.time);
      if (aBad || bBad) return aBad === bBad ? a.index - b.index : aBad ? 1 : -1;
      return b.time - a.time || a.index - b.index;
    })
    .map((t) => t.record);
}

export class UserPointsState {
  total: number | null = null;
  records: ScoreRecord[] | null = null;
}

/**
 * The signed-in user's points total and history, shared across visits of the points page.
 * @reflectable
 */
@ModuleAnnotation
export class UserPointsModule extends Module<UserPointsState> {
  state = new UserPointsState();
  private readonly _account = resetOnAccountChange(this, () => new UserPointsState());

  constructor(readonly client: HttpClient) {
    super();
  }

  @EpicAnnotation
  getTotal(action$: Observable<null>) {
    return action$.pipe(
      switchMap(() =>
        from(this.client.get(POINTS_TOTAL_PATH)).pipe(
          mergeMap((res): Observable<EpicEndAction<UserPointsState>> => {
            const reading = readTotal(res);
            if (reading.kind === 'unusable') return of(this.createNoopAction());
            return this.setState(() => (this.state.total = reading.total));
          }),
          catchError(reportAndSkip),
        ),
      ),
    );
  }

  // A body that is not JSON, or an entry that cannot be read, keeps the list shown before.
  @EpicAnnotation
  getPointsDetail(action$: Observable<null>) {
    return action$.pipe(
      switchMap(() =>
        from(this.client.get(POINTS_DETAIL_PATH)).pipe(
          mergeMap((res): Observable<EpicEndAction<UserPointsState>> => {
            const body = jsonObjectOf(res);
            const scores = body?.scores ?? [];
            if (!body || !Array.isArray(scores)) return of(this.createNoopAction());
            const records = scores.map((entry) => ScoreRecord.fromJson(entry));
            if (records.some((r) => r === null)) return of(this.createNoopAction());
            return this.setState(() => (this.state.records = sortNewestFirst(records as ScoreRecord[])));
          }),
          catchError(reportAndSkip),
        ),
      ),
    );
  }
}
