import { catchError, from, mergeMap, type Observable, switchMap } from 'rxjs';

import type { GqlClient } from '@/common/gql-client';
import type { CommunityTagsQueryCommonTags, CommunityTagsVariable } from '@/graphql-api';
import { reportAndSkip } from '@/utils/report-and-skip';
import { EpicAnnotation, Module, ModuleAnnotation } from '@/velmora';

export class CreateTagsState {
  /** The tags the last search found, in reply order; none until the first reply. */
  tags: CommunityTagsQueryCommonTags[] | null = null;
}

/**
 * The tag chooser's search, shared by every visit of the run.
 * @reflectable
 */
@ModuleAnnotation
export class CreateTagsModule extends Module<CreateTagsState> {
  state = new CreateTagsState();

  constructor(readonly gqlClient: GqlClient) {
    super();
  }

  /** The latest search wins: an older reply never overwrites a newer list. */
  @EpicAnnotation
  getTags(variable$: Observable<CommunityTagsVariable>) {
    return variable$.pipe(
      switchMap((variable) =>
        from(this.gqlClient.instance.resolveCommunityTagsQuery(variable)).pipe(
          mergeMap((res) => this.setState(() => (this.state.tags = res.data?.commonTags ?? []))),
          catchError(reportAndSkip),
        ),
      ),
    );
  }

  @EpicAnnotation
  reset(action$: Observable<null>) {
    return action$.pipe(mergeMap(() => this.setState(() => undefined)));
  }
}
