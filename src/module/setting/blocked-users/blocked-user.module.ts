import { catchError, exhaustMap, filter, from, mergeMap, type Observable, of } from 'rxjs';

import type { GqlClient } from '@/common/gql-client';
import { Noty } from '@/component/noty/noty';
import { RefreshController } from '@/component/refresher/refresher';
import { type BlockedUsersQuery, type BlockedUsersQueryBlockingBlockedUsersNodes, BlockedUsersVariable } from '@/graphql-api';
import { blockSubject } from '@/module/block/block.module';
import { blockFailureText, blockSucceeded, blockUserVariable, UNBLOCK_ROW_FAILED } from '@/module/block/block-user';
import { resetOnSignOut } from '@/module/sign/reset-on-sign-out';
import { LoadState } from '@/utils/load-state';
import { reportAndSkip } from '@/utils/report-and-skip';
import { EpicAnnotation, type EpicEndAction, Module, ModuleAnnotation } from '@/velmora';

import { type BlockedList, firstBlockedPage, nextBlockedPage, PageRace } from '../blocked-paging';

export type BlockedUser = BlockedUsersQueryBlockingBlockedUsersNodes;

export class BlockedUsersState {
  readonly refreshController = new RefreshController();
  readonly resultPerPage = 30;
  /** The last page taken into the list; pages count from 0. */
  pageNumber = 0;
  /** Absent until the first page has come; absent reads as empty. */
  users: BlockedUser[] | null = null;
  readonly usersLoad = new LoadState();
}

const slugOf = (u: BlockedUser): string | undefined => u.profile?.userSlug;

/**
 * The users the signed-in user has blocked, page by page, and taking them off the list.
 * @reflectable
 */
@ModuleAnnotation
export class BlockedUsersModule extends Module<BlockedUsersState> {
  state = new BlockedUsersState();

  private race = new PageRace();
  // The list is the signed-in user's: the next account starts with none.
  private readonly _signOut = resetOnSignOut(this, () => {
    this.race = new PageRace();
    return new BlockedUsersState();
  });

  constructor(private readonly _gqlClient: GqlClient) {
    super();
  }

  override async dispose(): Promise<void> {
    this._signOut.unsubscribe();
    await super.dispose();
  }

  /** The list as the paging sees it. */
  private readonly paging: BlockedList<BlockedUsersQuery, BlockedUser, BlockedUser> = {
    ask: (pageNumber) =>
      this._gqlClient.instance.resolveBlockedUsersQuery(new BlockedUsersVariable({ pageNumber, resultPerPage: this.state.resultPerPage })),
    page: (data) => data.blockingBlockedUsers,
    rows: (nodes) => nodes,
    keyOf: slugOf,
    pageSize: () => this.state.resultPerPage,
    controller: () => this.state.refreshController,
    race: () => this.race,
    list: () => this.state.users,
    load: () => this.state.usersLoad,
    set: (rows, page) => {
      this.state.users = rows;
      this.state.pageNumber = page;
    },
  };

  @EpicAnnotation
  getBlockedUsers(action$: Observable<null>) {
    return firstBlockedPage(this, action$, this.paging);
  }

  @EpicAnnotation
  getMoreBlockedUsers(action$: Observable<null>) {
    return nextBlockedPage(this, action$, this.paging);
  }

  /** Takes a user off the list; a tap on any row while one runs is dropped. */
  @EpicAnnotation
  removeBlockUser(slug$: Observable<string>) {
    return slug$.pipe(
      filter((slug) => !!slug),
      exhaustMap((userSlug) =>
        from(this._gqlClient.instance.resolveBlockUserMutation(blockUserVariable(false, userSlug)!)).pipe(
          mergeMap((res): Observable<EpicEndAction<BlockedUsersState>> => {
            if (!blockSucceeded(res)) {
              Noty.toast(blockFailureText(res, UNBLOCK_ROW_FAILED));
              return of(this.createNoopAction());
            }
            // The other screens showing this user's content reload.
            blockSubject.next();
            return this.setState(() => {
              this.state.users = (this.state.users ?? []).filter((u) => slugOf(u) !== userSlug);
            });
          }),
          catchError((e: unknown) => {
            Noty.toast(UNBLOCK_ROW_FAILED);
            return reportAndSkip(e);
          }),
        ),
      ),
    );
  }
}
