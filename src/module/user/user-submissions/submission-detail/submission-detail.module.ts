import { catchError, filter, from, mergeMap, type Observable, switchMap } from 'rxjs';

import type { GqlClient } from '@/common/gql-client';
import { SubmissionMySubmissionQuerySubmissionMySubmission, SubmissionMySubmissionVariable } from '@/graphql-api';
import { EpicAnnotation, ModuleAnnotation, OpeningModule, reportUncaughtError } from '@/velmora';

type Submission = SubmissionMySubmissionQuerySubmissionMySubmission;

export class SubmissionDetailState {
  /** The last submission loaded. */
  submission: Submission | null = null;
  /** Loaded submissions by the id they were asked for; one without code when the reply had none. */
  readonly byId = new Map<string, Submission>();
}

/** What the code dialog shows of `id`: null while loading, then the submission (maybe without code). */
export const submissionFor = (state: SubmissionDetailState, id: string): Submission | null => state.byId.get(id) ?? null;

/**
 * The code of one submission for the code dialog. Each dialog makes its own and disposes it when it
 * closes; replies are kept by id, so a dialog never shows another submission's code.
 * @reflectable
 */
@ModuleAnnotation
export class SubmissionDetailModule extends OpeningModule<SubmissionDetailState> {
  state = new SubmissionDetailState();

  constructor(private readonly _gqlClient: GqlClient) {
    super();
  }

  // Latest wins. A reply without the submission, or none at all, stores one without code, so the
  // dialog says there is none instead of loading for ever.
  @EpicAnnotation
  getSubmissionDetail(id$: Observable<string | null | undefined>) {
    return id$.pipe(
      filter((id): id is string => typeof id === 'string' && id !== ''),
      switchMap((submissionId) =>
        from(this._gqlClient.instance.resolveSubmissionMySubmissionQuery(new SubmissionMySubmissionVariable({ submissionId }))).pipe(
          mergeMap((res) => this.stored(submissionId, res.data?.submissionMySubmission ?? null)),
          catchError((e: unknown) => {
            reportUncaughtError(e);
            return this.stored(submissionId, null);
          }),
        ),
      ),
    );
  }

  private stored(id: string, submission: Submission | null) {
    return this.setState(() => {
      const kept = submission ?? new SubmissionMySubmissionQuerySubmissionMySubmission({ id });
      this.state.byId.set(id, kept);
      this.state.submission = kept;
    });
  }
}
