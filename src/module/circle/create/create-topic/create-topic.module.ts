import { catchError, exhaustMap, from, mergeMap, type Observable } from 'rxjs';

import type { GqlClient } from '@/common/gql-client';
import type { SubjectsQuerySubjects } from '@/graphql-api';
import { reportAndSkip } from '@/utils/report-and-skip';
import { EpicAnnotation, Module, ModuleAnnotation } from '@/velmora';

export class CreateTopicState {
  /** The service's subjects in its order; none until the first reply. */
  subjects: SubjectsQuerySubjects[] | null = null;
}

/**
 * The subject chooser's list, shared by every visit of the run.
 * @reflectable
 */
@ModuleAnnotation
export class CreateTopicModule extends Module<CreateTopicState> {
  state = new CreateTopicState();

  constructor(readonly gqlClient: GqlClient) {
    super();
  }

  /** A visit while the list is loading starts no second request. */
  @EpicAnnotation
  getSubjects(action$: Observable<null>) {
    return action$.pipe(
      exhaustMap(() =>
        from(this.gqlClient.instance.resolveSubjectsQuery()).pipe(
          mergeMap((res) => this.setState(() => (this.state.subjects = res.data?.subjects ?? []))),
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
