import { filter, map, mergeMap, type Observable, Subject, switchMap, takeUntil } from 'rxjs';

import type { GqlClient } from '@/common/gql-client';
import {
  type QuestionSubmissionsQuery,
  QuestionSubmissionsVariable,
  type RecentSubmissionsQuery,
  RecentSubmissionsVariable,
} from '@/graphql-api';
import { isPresent, loadInto, LoadState, readGql } from '@/utils/load-state';
import { EpicAnnotation, type EpicEndAction, type Module, ModuleAnnotation, OpeningModule } from '@/velmora';

import { present, type Slug } from '../user-slug';

/** Submissions asked for on the one-problem page; there is no next page. */
export const QUESTION_SUBMISSION_LIMIT = 10;

/** One problem's first submissions of the signed-in user, latest wins; a reset also drops the reply under way. */
interface QuestionSubmissionHolder {
  questionSubmission: QuestionSubmissionsQuery | null;
  /** Where the list stands: until it has come, the page shows it loads or failed, never an empty list. */
  readonly questionLoad: LoadState;
}

export function questionSubmissionEpic<S extends QuestionSubmissionHolder>(
  module: Module<S>,
  client: GqlClient,
  slug$: Observable<Slug>,
  resets: Observable<unknown>,
): Observable<EpicEndAction<S>> {
  return slug$.pipe(
    filter(present),
    switchMap((slug) =>
      loadInto(
        module,
        () => module.state.questionLoad,
        () => client.instance.resolveQuestionSubmissionsQuery(new QuestionSubmissionsVariable({ slug, offset: 0, limit: QUESTION_SUBMISSION_LIMIT })),
        (res) => readGql(res, (data) => (isPresent(data.submissionList?.submissions) ? data : null)),
        (data) => (module.state.questionSubmission = data),
      ).pipe(takeUntil(resets)),
    ),
  );
}

/** Empties the one-problem list and drops a reply still under way. */
export function resetQuestionSubmissionEpic<S extends QuestionSubmissionHolder>(
  module: Module<S>,
  action$: Observable<null>,
  resets: Subject<void>,
): Observable<EpicEndAction<S>> {
  return action$.pipe(
    map(() => resets.next()),
    mergeMap(() =>
      module.setState(() => {
        module.state.questionSubmission = null;
        module.state.questionLoad.status = 'loading';
      }),
    ),
  );
}

export class UserSubmissionsState {
  recentSubmissions: RecentSubmissionsQuery | null = null;
  /** Whose submissions `recentSubmissions` holds. */
  recentSlug: string | null = null;
  readonly recentLoad = new LoadState();
  questionSubmission: QuestionSubmissionsQuery | null = null;
  readonly questionLoad = new LoadState();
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
        loadInto(
          this,
          () => this.state.recentLoad,
          () => this._gqlClient.instance.resolveRecentSubmissionsQuery(new RecentSubmissionsVariable({ userSlug })),
          (res) => readGql(res, (data) => (isPresent(data.recentSubmissions) ? data : null)),
          (data) => {
            this.state.recentSubmissions = data;
            this.state.recentSlug = userSlug;
          },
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
