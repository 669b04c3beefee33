import { catchError, combineLatest, concatMap, EMPTY, filter, from, mergeMap, type Observable, startWith, switchMap } from 'rxjs';

import { type AccountOwner, accountScope } from '@/common/account-scope';
import type { Database } from '@/common/database';
import { readOwned } from '@/common/owned-values';
import { resetOnAccountChange } from '@/utils/account-scoped';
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
  // The list shown is the account's: gone at once at an account change, read again for the next.
  private readonly _account = resetOnAccountChange<RecentListState>(this, () => ({ questions: null }));
  /** The problem list as the problem-list module last published it, with the signed-in account's marks. */
  private marked: readonly Question[] | null = null;

  protected abstract readonly db: Database;
  protected abstract readonly questionsModule: KsQuestionsModule;

  // The latest key's list of the account signed in, again at every recorded view and once the
  // service has said who is signed in; the latest read wins.
  protected getRecentEpic(key$: Observable<string | null>): Observable<EpicEndAction<S>> {
    return combineLatest([key$, accountScope.owner$, questionViewSubject.pipe(startWith(undefined))]).pipe(
      filter((args): args is [string, AccountOwner | null, void] => args[0] !== null && args[0] !== undefined),
      switchMap(([key, owner]) => {
        if (owner === null) return this.state.questions === null ? EMPTY : this.setState(() => (this.state.questions = null));
        return from(readOwned(this.db, key, owner)).pipe(
          mergeMap((text) => {
            const list = withMarksOf(readRecentList(text), this.marked);
            return this.setState(() => (this.state.questions = list));
          }),
          catchError(reportAndSkip),
        );
      }),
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
