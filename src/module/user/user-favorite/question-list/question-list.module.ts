import { filter, type Observable, switchMap } from 'rxjs';

import type { GqlClient } from '@/common/gql-client';
import { type FavoriteQuery, FavoriteVariable } from '@/graphql-api';
import { isPresent, loadInto, LoadState, readGql } from '@/utils/load-state';
import { EpicAnnotation, ModuleAnnotation, OpeningModule } from '@/velmora';

export class FavoriteQuestionListState {
  questionList: FavoriteQuery | null = null;
  /** Where the list stands: until it has come, the page shows it loads or failed, never an empty list. */
  readonly load = new LoadState();
}

/**
 * The problems of one favourite list, looked up by its name; latest wins. Each page makes its own
 * and ends it when it goes.
 * @reflectable
 */
@ModuleAnnotation
export class FavoriteQuestionListModule extends OpeningModule<FavoriteQuestionListState> {
  state = new FavoriteQuestionListState();

  constructor(private readonly _gqlClient: GqlClient) {
    super();
  }

  @EpicAnnotation
  getQuestionLists(name$: Observable<string | null | undefined>) {
    return name$.pipe(
      filter((name): name is string => typeof name === 'string' && name !== ''),
      switchMap((name) =>
        loadInto(
          this,
          () => this.state.load,
          () => this._gqlClient.instance.resolveFavoriteQuery(new FavoriteVariable({ name })),
          (res) => readGql(res, (data) => (isPresent(data.favorite?.questions) ? data : null)),
          (data) => (this.state.questionList = data),
        ),
      ),
    );
  }
}
