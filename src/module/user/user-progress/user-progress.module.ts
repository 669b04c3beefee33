import { catchError, from, mergeMap, type Observable, switchMap } from 'rxjs';

import { type GqlClient } from '@/common/gql-client';
import type { SessionProgressQuery } from '@/graphql-api';
import { reportAndSkip } from '@/utils/report-and-skip';
import { resetOnAccountChange } from '@/utils/account-scoped';
import { EpicAnnotation, Module, ModuleAnnotation } from '@/velmora';

export class UserProgressState {
  progressData: SessionProgressQuery | null = null;
}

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

  // Every reply replaces the figures, errors or not; one without data leaves none.
  @EpicAnnotation
  getFeed(action$: Observable<null>) {
    return action$.pipe(
      switchMap(() =>
        from(this._gqlClient.instance.resolveSessionProgressQuery()).pipe(
          mergeMap((res) => this.setState(() => (this.state.progressData = res.data ?? null))),
          catchError(reportAndSkip),
        ),
      ),
    );
  }
}
