import { catchError, exhaustMap, filter, from, map, type Observable, Subject } from 'rxjs';

import type { GqlClient } from '@/common/gql-client';
import { Noty } from '@/component/noty/noty';
import { BlockArticleVariable, type BlockingBlockArticleInput, BlockUserVariable } from '@/graphql-api';
import { reportAndSkip } from '@/utils/report-and-skip';
import { EpicAnnotation, Module, ModuleAnnotation } from '@/velmora';

import { BLOCK_FAILED, blockArticleSuccessToast, blockFailureText, blockSucceeded, blockSuccessToast } from './block-user';

/** The block module keeps nothing that screens read. */
export class BlockState {}

/** Fires after every successful block or unblock; lists that may show the blocked items reload. */
export const blockSubject = new Subject<void>();

// A request that got no reply is a failure the user hears of; the crash hook still gets it.
function failedWithoutReply(e: unknown): Observable<never> {
  Noty.toast(BLOCK_FAILED);
  return reportAndSkip(e);
}

/**
 * Blocks and unblocks users and community content for the screens that offer it; made at start-up,
 * so the public profile and the root share it.
 * @reflectable
 * @singleton
 */
@ModuleAnnotation
export class BlockModule extends Module<BlockState> {
  state = new BlockState();

  constructor(private readonly _gqlClient: GqlClient) {
    super();
  }

  @EpicAnnotation
  blockUser(variables$: Observable<BlockUserVariable>) {
    return variables$.pipe(
      // An empty slug names nobody: dropped like an absent one.
      filter((v) => !!v.userSlug),
      exhaustMap((v) =>
        from(
          this._gqlClient.instance.resolveBlockUserMutation(new BlockUserVariable({ action: v.action, userSlug: v.userSlug })),
        ).pipe(
          map((res) => {
            if (blockSucceeded(res)) {
              Noty.toast(blockSuccessToast(v.action === true));
              blockSubject.next();
            } else {
              Noty.toast(blockFailureText(res, BLOCK_FAILED));
            }
            return this.createNoopAction();
          }),
          catchError(failedWithoutReply),
        ),
      ),
    );
  }

  @EpicAnnotation
  blockArticle(input$: Observable<BlockingBlockArticleInput>) {
    return input$.pipe(
      filter((input) => !!input.articleId),
      exhaustMap((input) =>
        from(this._gqlClient.instance.resolveBlockArticleMutation(new BlockArticleVariable({ data: input }))).pipe(
          map((res) => {
            if (blockSucceeded(res)) {
              Noty.toast(blockArticleSuccessToast(input.action === true));
              blockSubject.next();
            } else {
              Noty.toast(blockFailureText(res, BLOCK_FAILED));
            }
            return this.createNoopAction();
          }),
          catchError(failedWithoutReply),
        ),
      ),
    );
  }
}
