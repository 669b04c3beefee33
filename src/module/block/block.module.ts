import { catchError, exhaustMap, filter, from, map, type Observable, Subject } from 'rxjs';

import type { GqlClient } from '@/common/gql-client';
import { Noty } from '@/component/noty/noty';
import { BlockArticleVariable, type BlockingBlockArticleInput, BlockUserVariable } from '@/graphql-api';
import { reportAndSkip } from '@/utils/report-and-skip';
import { EpicAnnotation, Module, ModuleAnnotation } from '@/velmora';

import { blockSuccessToast } from './block-user';

/** The block module keeps nothing that screens read. */
export class BlockState {}

/** Fires after every successful block or unblock; lists that may show the blocked items reload. */
export const blockSubject = new Subject<void>();

const FAILED = '失败，请重试';

function succeeded(errors: readonly unknown[] | undefined, ok: boolean | undefined): boolean {
  return (errors === undefined || errors.length === 0) && ok === true;
}

/**
 * Blocks and unblocks users and community content for the screens that offer it.
 * @reflectable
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
      filter((v) => v.userSlug != null),
      exhaustMap((v) =>
        from(
          this._gqlClient.instance.resolveBlockUserMutation(new BlockUserVariable({ action: v.action, userSlug: v.userSlug })),
        ).pipe(
          map((res) => {
            if (succeeded(res.errors, res.data.blockingBlockUser?.ok)) {
              Noty.toast(blockSuccessToast(v.action === true));
              blockSubject.next();
            } else {
              Noty.toast(FAILED);
            }
            return this.createNoopAction();
          }),
          catchError(reportAndSkip),
        ),
      ),
    );
  }

  @EpicAnnotation
  blockArticle(input$: Observable<BlockingBlockArticleInput>) {
    return input$.pipe(
      filter((input) => input.articleId != null),
      exhaustMap((input) =>
        from(this._gqlClient.instance.resolveBlockArticleMutation(new BlockArticleVariable({ data: input }))).pipe(
          map((res) => {
            if (succeeded(res.errors, res.data.blockingBlockArticle?.ok)) {
              Noty.toast(`已${input.action === true ? '屏蔽' : '取消屏蔽'}`);
              blockSubject.next();
            } else {
              Noty.toast(FAILED);
            }
            return this.createNoopAction();
          }),
          catchError(reportAndSkip),
        ),
      ),
    );
  }
}
