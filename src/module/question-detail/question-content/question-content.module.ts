import { catchError, exhaustMap, from, mergeMap, type Observable } from 'rxjs';

import type { GqlClient } from '@/common/gql-client';
import { reportAndSkip } from '@/utils/report-and-skip';
import { EpicAnnotation, Module, ModuleAnnotation } from '@/velmora';

export class QuestionContentState {
  /** Whether the service enables the app's code editor; null until the first reply. */
  enableAppCodeEditor: boolean | null = null;
}

/**
 * Asks the service whether the app's code editor is on. Shared by every problem page.
 * @reflectable
 */
@ModuleAnnotation
export class QuestionContentModule extends Module<QuestionContentState> {
  state = new QuestionContentState();

  constructor(private readonly _gqlClient: GqlClient) {
    super();
  }

  // One question at a time: a trigger while one is out is dropped.
  @EpicAnnotation
  getCodeEditorEnable(action$: Observable<null>) {
    return action$.pipe(
      exhaustMap(() =>
        from(this._gqlClient.instance.resolveEnableCodeEditorQuery()).pipe(
          mergeMap((res) => this.setState(() => (this.state.enableAppCodeEditor = res.data.enableAppCodeEditor ?? false))),
          catchError(reportAndSkip),
        ),
      ),
    );
  }
}
