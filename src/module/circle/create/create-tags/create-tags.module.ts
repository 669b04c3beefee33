import { mergeMap, type Observable, switchMap } from 'rxjs';

import type { GqlClient } from '@/common/gql-client';
import type { CommunityTagsQueryCommonTags, CommunityTagsVariable } from '@/graphql-api';
import { loadInto, LoadState, readGql } from '@/utils/load-state';
import { EpicAnnotation, Module, ModuleAnnotation } from '@/velmora';

export class CreateTagsState {
  /** The tags the last search found, in reply order; none until the first reply. */
  tags: CommunityTagsQueryCommonTags[] | null = null;
  /** Until a search has been answered, the list shows it loads or failed, never "没有标签". */
  readonly tagsLoad = new LoadState();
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

  /**
   * The latest search wins: an older reply never overwrites a newer list. A search that fails keeps
   * the list shown and toasts; with none shown yet, the chooser shows the failure.
   */
  @EpicAnnotation
  getTags(variable$: Observable<CommunityTagsVariable>) {
    return variable$.pipe(
      switchMap((variable) =>
        loadInto(
          this,
          () => this.state.tagsLoad,
          () => this.gqlClient.instance.resolveCommunityTagsQuery(variable),
          (res) => readGql(res, (data) => data.commonTags),
          (tags) => (this.state.tags = tags),
        ),
      ),
    );
  }

  @EpicAnnotation
  reset(action$: Observable<null>) {
    return action$.pipe(mergeMap(() => this.setState(() => undefined)));
  }
}
