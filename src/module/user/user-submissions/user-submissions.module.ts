import { catchError, filter, from, map, mergeMap, type Observable, Subject, switchMap, takeUntil } from 'rxjs';

import type { GqlClient } from '@/common/gql-client';
import {
  type QuestionSubmissionsQuery,
  QuestionSubmissionsVariable,
  type RecentSubmissionsQuery,
  RecentSubmissionsVariable,
} from '@/graphql-api';
import { reportAndSkip } from '@/utils/report-and-skip';
import { EpicAnnotation, type EpicEndAction, type Module, ModuleAnnotation, OpeningModule } from '@/velmora';

import { present, type Slug } from '../user-slug';

/** Submissions asked for on the one-problem page; there is no next page. */
export const QUESTION_SUBMISSION_LIMIT = 10;

/** One problem's first submissions of the signed-in user, latest wins; a reset also drops the reply under way. */
export function questionSubmissionEpic<S extends { questionSubmission: QuestionSubmissionsQuery | null }>(
  module: Module<S>,
  client: GqlClient,
  slug$: Observable<Slug>,
  resets: Observable<unknown>,
): Observable<EpicEndAction<S>> {
  return slug$.pipe(
    filter(present),
    switchMap((slug) =>
      from(client.instance.resolveQuestionSubmissionsQuery(new QuestionSubmissionsVariable({ slug, offset: 0, limit: QUESTION_SUBMISSION_LIMIT }))).pipe(
        mergeMap((res) => module.setState(() => (module.state.questionSubmission = res.data))),
        catchError(reportAndSkip),
        takeUntil(resets),
      ),
    ),
  );
}

/** Empties the one-problem list and drops a reply still under way. */
export function resetQuestionSubmissionEpic<S extends { questionSubmission: QuestionSubmissionsQuery | null }>(
  module: Module<S>,
  action$: Observable<null>,
  resets: Subject<void>,
): Observable<EpicEndAction<S>> {
  return action$.pipe(
    map(() => resets.next()),
    mergeMap(() => module.setState(() => (module.state.questionSubmission = null))),
  );
}

export class UserSubmissionsState {
  recentSubmissions: RecentSubmissionsQuery | null = null;
  /** Whose submissions `recentSubmissions` holds. */
  recentSlug: string | null = null;
  questionSubmission: QuestionSubmissionsQuery | null = null;
}

/**
 * A user's recent submissions; each page makes its own and ends it when it goes, so a page for
 * another user opened over it leaves its cards alone.
 * @reflectable
 */
@ModuleAnnotation
export class UserSubmissionsModule extends OpeningModule<UserSubmissionsState> {
  state = new UserSubmissionsState();

  private readonly resets = new Subject<void>();

  constructor(private readonly _gqlClient: GqlClient) {
    super();
  }

  @EpicAnnotation
  getRecentSubmissions(slug$: Observable<Slug>) {
    return slug$.pipe(
      filter(present),
      switchMap((userSlug) =>
        from(this._gqlClient.instance.resolveRecentSubmissionsQuery(new RecentSubmissionsVariable({ userSlug }))).pipe(
          mergeMap((res) =>
            this.setState(() => {
              this.state.recentSubmissions = res.data;
              this.state.recentSlug = userSlug;
            }),
          ),
          catchError(reportAndSkip),
        ),
      ),
    );
  }

  @EpicAnnotation
  getQuestionSubmission(slug$: Observable<Slug>) {
    return questionSubmissionEpic(this, this._gqlClient, slug$, this.resets);
  }

  @EpicAnnotation
  resetQuestionSubmission(action$: Observable<null>) {
    return resetQuestionSubmissionEpic(this, action$, this.resets);
  }
}
