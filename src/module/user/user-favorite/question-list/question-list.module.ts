import { catchError, filter, from, mergeMap, type Observable, switchMap } from 'rxjs';

import type { GqlClient } from '@/common/gql-client';
import { type FavoriteQuery, FavoriteVariable } from '@/graphql-api';
import { reportAndSkip } from '@/utils/report-and-skip';
import { EpicAnnotation, ModuleAnnotation, OpeningModule } from '@/velmora';

export class FavoriteQuestionListState {
  questionList: FavoriteQuery | null = null;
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
        from(this._gqlClient.instance.resolveFavoriteQuery(new FavoriteVariable({ name }))).pipe(
          mergeMap((res) => this.setState(() => (this.state.questionList = res.data))),
          catchError(reportAndSkip),
        ),
      ),
    );
  }
}
