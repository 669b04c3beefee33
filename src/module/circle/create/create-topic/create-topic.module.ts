import { exhaustMap, mergeMap, type Observable } from 'rxjs';

import type { GqlClient } from '@/common/gql-client';
import type { SubjectsQuerySubjects } from '@/graphql-api';
import { loadInto, LoadState, readGql } from '@/utils/load-state';
import { EpicAnnotation, Module, ModuleAnnotation } from '@/velmora';

export class CreateTopicState {
  /** The service's subjects in its order; none until the first reply. */
  subjects: SubjectsQuerySubjects[] | null = null;
  readonly subjectsLoad = new LoadState();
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

  /** A visit while the list is loading starts no second request; a reply without the list is a failure. */
  @EpicAnnotation
  getSubjects(action$: Observable<null>) {
    return action$.pipe(
      exhaustMap(() =>
        loadInto(
          this,
          () => this.state.subjectsLoad,
          () => this.gqlClient.instance.resolveSubjectsQuery(),
          (res) => readGql(res, (data) => data.subjects),
          (subjects) => (this.state.subjects = subjects),
        ),
      ),
    );
  }

  @EpicAnnotation
  reset(action$: Observable<null>) {
    return action$.pipe(mergeMap(() => this.setState(() => undefined)));
  }
}
