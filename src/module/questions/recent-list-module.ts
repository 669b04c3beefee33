import { catchError, combineLatest, concatMap, exhaustMap, filter, from, map, mergeMap, type Observable, startWith, Subject, takeUntil } from 'rxjs';

import type { Database } from '@/common/database';
import { reportAndSkip } from '@/utils/report-and-skip';
import { type EpicEndAction, Module } from '@/velmora';

import { type KsQuestionsModule, questionViewSubject } from './ks-questions/ks-questions.module';
import { type Question, type QuestionInfo, questionFromValue, UnreadableListError } from './questions.module.utils';

/** A recently viewed list as its screen shows it. */
export class RecentListState {
  /** Newest first; null until the first read has finished. */
  questions: Question[] | null = null;
  /** The problem-list module's last published info; null until it publishes one. */
  questionInfo: QuestionInfo | null = null;
}

/** Reads a stored list: a missing key is empty; entries that cannot be read are left out. */
export function readRecentList(text: string | null): Question[] {
  const value: unknown = JSON.parse(text ?? '[]');
  if (!Array.isArray(value)) throw new UnreadableListError('a recently viewed list is not a JSON array');
  return value.flatMap((v) => questionFromValue(v) ?? []);
}

/**
 * The logic of both recently viewed screens: one stored list, read again at every recorded view,
 * with the problem-list module's info copied in. Disposing ends its reads and its subscriptions.
 */
export abstract class RecentListModule<S extends RecentListState> extends Module<S> {
  private readonly disposed$ = new Subject<void>();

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
            const list = readRecentList(text);
            return this.setState(() => (this.state.questions = list));
          }),
          catchError(reportAndSkip),
        ),
      ),
      takeUntil(this.disposed$),
    );
  }

  // Only the first action counts: the problem-list state is followed for good after it.
  protected getQuestionInfosEpic(action$: Observable<null>): Observable<EpicEndAction<S>> {
    return action$.pipe(
      concatMap(() => this.questionsModule.state$),
      concatMap((state) => this.setState(() => (this.state.questionInfo = state.questionInfo))),
      takeUntil(this.disposed$),
    );
  }

  override async dispose(): Promise<void> {
    this.disposed$.next();
    this.disposed$.complete();
    await super.dispose();
  }
}
