/*
 * Keeps the submissions reply and load state of one opened page, and leaves loading and resetting
 * to the epics of the user-submissions module, which work on the instance passed to them.
 */
import { type Observable, Subject } from 'rxjs';

import type { GqlClient } from '@/common/gql-client';
import type { QuestionSubmissionsQuery } from '@/graphql-api';
import { LoadState } from '@/utils/load-state';
import { EpicAnnotation, ModuleAnnotation, OpeningModule } from '@/velmora';

import { questionSubmissionEpic, resetQuestionSubmissionEpic } from '../user-submissions.module';

export class QuestionSubmissionsState {
  questionSubmission: QuestionSubmissionsQuery | null = null;
  readonly questionLoad = new LoadState();
}

/**
 * The signed-in user's submissions to one problem; each page makes its own and ends it when it goes.
 * @reflectable
 */
@ModuleAnnotation
export class QuestionSubmissionsModule extends OpeningModule<QuestionSubmissionsState> {
  state = new QuestionSubmissionsState();

  /**
   * Both epics receive this same subject, which is how a reset can reach the loading epic. It
   * belongs to the instance, so a reset on one page does not touch another's.
   */
  private readonly resets = new Subject<void>();

  constructor(private readonly _gqlClient: GqlClient) {
    super();
  }

  @EpicAnnotation
  getQuestionSubmission(slug$: Observable<string | null | undefined>) {
    return questionSubmissionEpic(this, this._gqlClient, slug$, this.resets);
  }

  @EpicAnnotation
  resetQuestionSubmission(action$: Observable<null>) {
    return resetQuestionSubmissionEpic(this, action$, this.resets);
  }
}
