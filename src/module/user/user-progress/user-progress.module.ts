import { catchError, concat, EMPTY, from, mergeMap, type Observable, switchMap } from 'rxjs';

import { type GqlClient } from '@/common/gql-client';
import type { SessionProgressQuery } from '@/graphql-api';
import { isAbsentRecord } from '@/graphql/gql-json';
import { resetOnAccountChange } from '@/utils/account-scoped';
import { EpicAnnotation, Module, ModuleAnnotation, reportUncaughtError } from '@/velmora';

export class UserProgressState {
  /** The last reply that gave the figures; kept for the next visit. */
  progressData: SessionProgressQuery | null = null;
  /** The last load failed: the page says so and shows no figures. */
  isFailed = false;
}

/** Whether a reply gives the figures: the progress object came, whatever errors came beside it. */
export const givesProgress = (data: SessionProgressQuery | null | undefined): data is SessionProgressQuery => {
  const progress = data?.userProfileSessionProgress;
  return progress != null && !isAbsentRecord(progress);
};

/**
 * The signed-in user's practice progress, shared across visits of the progress page.
 * @reflectable
 */
@ModuleAnnotation
export class UserProgressModule extends Module<UserProgressState> {
  state = new UserProgressState();
  private readonly _account = resetOnAccountChange(this, () => new UserProgressState());

  constructor(private readonly _gqlClient: GqlClient) {
    super();
  }

  // A reply that gives the figures replaces them, errors or not. One that does not (errors only,
  // no data, no reply) is a failure, never a page of zeros; a retry shows the page loading again.
  @EpicAnnotation
  getFeed(action$: Observable<null>) {
    const failed = () => this.setState(() => (this.state.isFailed = true));
    return action$.pipe(
      switchMap(() =>
        concat(
          this.state.isFailed ? this.setState(() => (this.state.isFailed = false)) : EMPTY,
          from(this._gqlClient.instance.resolveSessionProgressQuery()).pipe(
            mergeMap((res) => {
              const data = res.data;
              if (!givesProgress(data)) return failed();
              return this.setState(() => {
                this.state.progressData = data;
                this.state.isFailed = false;
              });
            }),
            catchError((e: unknown) => {
              reportUncaughtError(e);
              return failed();
            }),
          ),
        ),
      ),
    );
  }
}
