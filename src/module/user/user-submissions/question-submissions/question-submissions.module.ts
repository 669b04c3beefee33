import { type Observable, Subject } from 'rxjs';

import type { GqlClient } from '@/common/gql-client';
import type { QuestionSubmissionsQuery } from '@/graphql-api';
import { EpicAnnotation, Module, ModuleAnnotation } from '@/velmora';

import { questionSubmissionEpic, resetQuestionSubmissionEpic } from '../user-submissions.module';

export class QuestionSubmissionsState {
  questionSubmission: QuestionSubmissionsQuery | null = null;
}

/**
 * The signed-in user's submissions to one problem; shared, and emptied when its page closes.
 * @reflectable
 */
@ModuleAnnotation
export class QuestionSubmissionsModule extends Module<QuestionSubmissionsState> {
  state = new QuestionSubmissionsState();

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
