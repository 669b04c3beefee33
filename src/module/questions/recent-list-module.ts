import { catchError, combineLatest, concatMap, exhaustMap, filter, from, map, mergeMap, type Observable, startWith } from 'rxjs';

import type { Database } from '@/common/database';
import { reportAndSkip } from '@/utils/report-and-skip';
import { type EpicEndAction, OpeningModule } from '@/velmora';

import { type KsQuestionsModule, questionViewSubject } from './ks-questions/ks-questions.module';
import { Question, type QuestionInfo, questionFromValue, UnreadableListError } from './questions.module.utils';

/** A recently viewed list as its screen shows it. */
export class RecentListState {
  /** Newest first; null until the first read has finished. */
  questions: Question[] | null = null;
  /** The problem-list module's last published info; null until it publishes one. */
  questionInfo: QuestionInfo | null = null;
}

/**
 * Reads a stored list: a missing key is empty; entries that cannot be read are left out. A view
 * keeps no solved mark (older versions stored the marks of whoever viewed): the rows show the
 * marks of the account signed in now.
 */
export function readRecentList(text: string | null): Question[] {
  const value: unknown = JSON.parse(text ?? '[]');
  if (!Array.isArray(value)) throw new UnreadableListError('a recently viewed list is not a JSON array');
  return value.flatMap((v) => {
    const q = questionFromValue(v);
    if (q === null) return [];
    q.status = null;
    return [q];
  });
}

/** `list` with each problem's mark as `marked` holds it now, a problem without one unmarked; unchanged records are kept. */
function withMarksOf(list: Question[], marked: readonly Question[] | null): Question[] {
  const ids = new Set(list.map((q) => q.questionId));
  const marks = new Map<string | null, string | null>();
  for (const q of marked ?? []) if (ids.has(q.questionId) && !marks.has(q.questionId)) marks.set(q.questionId, q.status);
  return list.map((q) => {
    const status = marks.get(q.questionId) ?? null;
    // A new record for a changed mark: the rows are drawn again only for new records.
    return q.status === status ? q : new Question({ ...q, status });
  });
}

/**
 * The logic of both recently viewed screens: one stored list, read again at every recorded view,
 * with the problem-list module's info copied in; one per opening of its screen, whose going ends
 * its reads and its subscriptions.
 */
export abstract class RecentListModule<S extends RecentListState> extends OpeningModule<S> {
  /** The problem list as the problem-list module last published it, with the signed-in account's marks. */
  private marked: readonly Question[] | null = null;

  protected abstract readonly db: Database;
  protected abstract readonly questionsModule: KsQuestionsModule;

  // The latest key again at every recorded view; a read that is running drops what comes meanwhile.
  protected getRecentEpic(key$: Observable<string | null>): Observable<EpicEndAction<S>> {
    return combineLatest([key$, questionViewSubject.pipe(startWith(undefined))]).pipe(
      map(([key]) => key),
      filter((key): key is string => key !== null && key !== undefined),
      exhaustMap((key) =>
        from(this.db.get(key)).pipe(
          mergeMap((text) => {
            const list = withMarksOf(readRecentList(text), this.marked);
            return this.setState(() => (this.state.questions = list));
          }),
          catchError(reportAndSkip),
        ),
      ),
      this.untilGone(),
    );
  }

  // Only the first action counts: the problem-list state is followed for good after it, its
  // solution counts and the marks of the account signed in now.
  protected getQuestionInfosEpic(action$: Observable<null>): Observable<EpicEndAction<S>> {
    return action$.pipe(
      concatMap(() => this.questionsModule.state$),
      concatMap((state) =>
        this.setState(() => {
          this.marked = state.questions;
          this.state.questionInfo = state.questionInfo;
          if (this.state.questions !== null) this.state.questions = withMarksOf(this.state.questions, this.marked);
        }),
      ),
      this.untilGone(),
    );
  }
}
