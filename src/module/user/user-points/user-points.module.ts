import { parseISO } from 'date-fns/parseISO';
import { catchError, from, mergeMap, type Observable, switchMap } from 'rxjs';

import { type HttpClient } from '@/common/http-client';
import type { HttpResponse } from '@/common/http-transport';
import { loadInto, LoadState, type Reading, readingOf, unreadable } from '@/utils/load-state';
import { reportAndSkip } from '@/utils/report-and-skip';
import { resetOnAccountChange } from '@/utils/account-scoped';
import { EpicAnnotation, type EpicEndAction, Module, ModuleAnnotation } from '@/velmora';

import { jsonObjectOf, POINTS_DETAIL_PATH, POINTS_TOTAL_PATH, totalOf } from './points-reply';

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
  totalLoad = new LoadState();
  recordsLoad = new LoadState();
  /** Nobody is signed in: the page asks the service nothing and offers the sign-in. */
  isVisitor = false;
}

/** The history of a 200 reply whose "scores" is a list of readable records, newest first; anything else says nothing of it. */
export function recordsOf(response: HttpResponse): Reading<ScoreRecord[]> {
  const scores = response.status === 200 ? jsonObjectOf(response)?.scores : undefined;
  if (!Array.isArray(scores)) return unreadable();
  const records = scores.map((entry) => ScoreRecord.fromJson(entry));
  return records.every((r) => r !== null) ? readingOf(sortNewestFirst(records as ScoreRecord[])) : unreadable();
}

type End = EpicEndAction<UserPointsState>;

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

  /** A read of the signed-in user's figures; a visitor's page sends none. */
  private signedInRead(read: () => Observable<End>): Observable<End> {
    return from(this.client.holdsCredential()).pipe(
      mergeMap((signed) => (signed ? read() : this.setState(() => (this.state.isVisitor = true)))),
      catchError(reportAndSkip),
    );
  }

  @EpicAnnotation
  getTotal(action$: Observable<null>) {
    return action$.pipe(
      switchMap(() =>
        this.signedInRead(() =>
          loadInto(this, () => this.state.totalLoad, () => this.client.get(POINTS_TOTAL_PATH), totalOf, (total) => (this.state.total = total)),
        ),
      ),
    );
  }

  @EpicAnnotation
  getPointsDetail(action$: Observable<null>) {
    return action$.pipe(
      switchMap(() =>
        this.signedInRead(() =>
          loadInto(this, () => this.state.recordsLoad, () => this.client.get(POINTS_DETAIL_PATH), recordsOf, (records) => (this.state.records = records)),
        ),
      ),
    );
  }
}
