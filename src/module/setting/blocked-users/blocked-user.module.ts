import { catchError, exhaustMap, filter, from, mergeMap, type Observable, of } from 'rxjs';

import type { GqlClient } from '@/common/gql-client';
import { Noty } from '@/component/noty/noty';
import { RefreshController } from '@/component/refresher/refresher';
import { type BlockedUsersQueryBlockingBlockedUsersNodes, BlockedUsersVariable } from '@/graphql-api';
import { blockSubject } from '@/module/block/block.module';
import { blockSucceeded, blockUserVariable, UNBLOCK_ROW_FAILED } from '@/module/block/block-user';
import { resetOnSignOut } from '@/module/sign/reset-on-sign-out';
import { hasGqlError } from '@/utils/print-gql-errors';
import { reportAndSkip } from '@/utils/report-and-skip';
import { EpicAnnotation, type EpicEndAction, Module, ModuleAnnotation } from '@/velmora';

import { firstPageDone, LIST_LOAD_FAILED, newRows, nextPageNumber, PageRace } from '../blocked-paging';

export type BlockedUser = BlockedUsersQueryBlockingBlockedUsersNodes;

export class BlockedUsersState {
  readonly refreshController = new RefreshController();
  readonly resultPerPage = 30;
  /** The last page taken into the list; pages count from 0. */
  pageNumber = 0;
  /** Absent until the first page has come; absent reads as empty. */
  users: BlockedUser[] | null = null;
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

  private ask(pageNumber: number) {
    return from(
      this._gqlClient.instance.resolveBlockedUsersQuery(new BlockedUsersVariable({ pageNumber, resultPerPage: this.state.resultPerPage })),
    );
  }

  @EpicAnnotation
  getBlockedUsers(action$: Observable<null>) {
    return action$.pipe(
      exhaustMap(() => {
        const { refreshController: controller } = this.state;
        const race = this.race;
        const ticket = race.start();
        return this.ask(0).pipe(
          mergeMap((res): Observable<EpicEndAction<BlockedUsersState>> => {
            if (hasGqlError(res.errors)) {
              Noty.toast(LIST_LOAD_FAILED);
              controller.refreshFailed();
              return of(this.createNoopAction());
            }
            firstPageDone(controller);
            race.firstPageLanded(ticket);
            const users = res.data.blockingBlockedUsers?.nodes ?? [];
            return this.setState(() => {
              this.state.users = users;
              this.state.pageNumber = 0;
            });
          }),
          catchError((e: unknown) => {
            Noty.toast(LIST_LOAD_FAILED);
            controller.refreshFailed();
            return reportAndSkip(e);
          }),
        );
      }),
    );
  }

  @EpicAnnotation
  getMoreBlockedUsers(action$: Observable<null>) {
    return action$.pipe(
      exhaustMap(() => {
        const { refreshController: controller, resultPerPage } = this.state;
        const race = this.race;
        const ticket = race.start();
        const pageNumber = nextPageNumber(this.state.users?.length ?? 0, resultPerPage);
        return this.ask(pageNumber).pipe(
          mergeMap((res): Observable<EpicEndAction<BlockedUsersState>> => {
            if (race.isStale(ticket)) return of(this.createNoopAction());
            if (hasGqlError(res.errors)) {
              Noty.toast(LIST_LOAD_FAILED);
              controller.loadFailed();
              return of(this.createNoopAction());
            }
            const listed = this.state.users ?? [];
            const fresh = newRows(listed, res.data.blockingBlockedUsers?.nodes ?? [], slugOf);
            if (fresh.length === 0 && res.data.blockingBlockedUsers?.hasMore === false) {
              controller.loadNoData();
              return of(this.createNoopAction());
            }
            controller.loadComplete();
            return this.setState(() => {
              this.state.users = [...(this.state.users ?? []), ...newRows(this.state.users ?? [], fresh, slugOf)];
              this.state.pageNumber = pageNumber;
            });
          }),
          catchError((e: unknown) => {
            Noty.toast(LIST_LOAD_FAILED);
            controller.loadFailed();
            return reportAndSkip(e);
          }),
        );
      }),
    );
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
              Noty.toast(UNBLOCK_ROW_FAILED);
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
