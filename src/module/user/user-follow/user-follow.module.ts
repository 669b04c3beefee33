/*
 * Loads a user's following or followers list page by page and keeps the follow marks on its rows
 * up to date. The public epics are thin: they pass a stream of slugs to `firstPage`, `nextPage` or
 * `follows`, and the first two fetch through `load`, which turns either reply into the same row
 * type. Both kinds of list share one page number, one refresher and one load status, so an
 * instance is meant to page through one kind at a time. A first page cancels any next page still
 * running through `refreshes`, which keeps late rows out of a replaced list.
 */
import { catchError, concat, EMPTY, filter, from, mergeMap, type Observable, Subject, switchMap, takeUntil } from 'rxjs';

import type { AppModule } from '@/app.module';
import type { GqlClient } from '@/common/gql-client';
import { RefreshController } from '@/component/refresher/refresher';
import {
  type FollowersQueryFollowersUsers,
  FollowersVariable,
  type FollowingQueryFollowingUsers,
  FollowingVariable,
  type GlobalDataQuery,
} from '@/graphql-api';
import { PageModule } from '@/module/page/page-module';
import { LoadState } from '@/utils/load-state';
import { GENERAL_ERROR } from '@/utils/print-gql-errors';
import { EpicAnnotation, type EpicEndAction, ModuleAnnotation, reportUncaughtError } from '@/velmora';

import { changesFollow, type FollowMode } from '../follow-user';
import { pageOutcome } from '../paged-list';
import { present, type Slug } from '../user-slug';

/** Users asked for per page. */
export const FOLLOW_PAGE_SIZE = 30;


type Entry = FollowersQueryFollowersUsers | FollowingQueryFollowingUsers;

/** One row of a follow list. */
export class User {
  realName: string | null = null;
  userSlug: string | null = null;
  userAvatar: string | null = null;
  /**
   * Null when the reply didn't carry the flag. Once a follow or unfollow succeeds, it is changed
   * in place on this object.
   */
  isFollowedByMe: boolean | null = null;
  isFollowingMe: boolean | null = null;

  /**
   * An entry without a user or profile still becomes a row, with null fields, so one incomplete
   * entry doesn't fail the page.
   */
  private static of(entry: Entry): User {
    const u = new User();
    const profile = entry.user?.profile;
    u.realName = profile?.realName ?? null;
    u.userSlug = profile?.userSlug ?? null;
    u.userAvatar = profile?.userAvatar ?? null;
    u.isFollowedByMe = entry.isFollowedByMe ?? null;
    u.isFollowingMe = entry.isFollowingMe ?? null;
    return u;
  }

  /**
   * Handed to `map` as a bare function, so it has to name `User.of`: `this` would be undefined
   * there.
   */
  static fromFollowers(entry: FollowersQueryFollowersUsers): User {
    return User.of(entry);
  }

  static fromFollowing(entry: FollowingQueryFollowingUsers): User {
    return User.of(entry);
  }
}

export class UserFollowState {
  globalData: GlobalDataQuery | null = null;
  /**
   * Null until a first page has come; an empty array means that the list came and has nobody in
   * it.
   */
  followers: User[] | null = null;
  following: User[] | null = null;
  /**
   * `firstPage` and `nextPage` take hold of this object once, when the epics are connected, so it
   * must stay the same one for the life of the module.
   */
  readonly refreshController = new RefreshController();
  /** The last page loaded, counting from 0. */
  pageNumber = 0;
  /** Where the first page stands: until it has come the page shows it loads or failed, never an empty list. */
  readonly listLoad = new LoadState();
}

type Kind = 'following' | 'followers';

/**
 * The logic of one follow-list page: pages of 30 users, the refresher's signals, the signed-in
 * user's status and follow or unfollow on the rows. Each page makes its own and closes it.
 * @reflectable
 */
@ModuleAnnotation
export class UserFollowModule extends PageModule<UserFollowState> {
  state = new UserFollowState();

  /** Fires on every first-page load, so a next page still under way is dropped. */
  private readonly refreshes = new Subject<void>();

  constructor(
    private readonly _gqlClient: GqlClient,
    _appModule: AppModule,
  ) {
    super(_appModule);
  }

  private get resolver() {
    return this._gqlClient.instance;
  }

  @EpicAnnotation
  getGlobalData(action$: Observable<null>) {
    return this.followGlobalData(action$);
  }

  @EpicAnnotation
  getFollowing(slug$: Observable<Slug>) {
    return this.firstPage(slug$, 'following');
  }

  @EpicAnnotation
  getMoreFollowing(slug$: Observable<Slug>) {
    return this.nextPage(slug$, 'following');
  }

  @EpicAnnotation
  getFollower(slug$: Observable<Slug>) {
    return this.firstPage(slug$, 'followers');
  }

  @EpicAnnotation
  getMoreFollower(slug$: Observable<Slug>) {
    return this.nextPage(slug$, 'followers');
  }

  @EpicAnnotation
  follow(slug$: Observable<Slug>) {
    return this.follows(slug$, 'follow');
  }

  @EpicAnnotation
  unfollow(slug$: Observable<Slug>) {
    return this.follows(slug$, 'unfollow');
  }

  /**
   * `rows` is empty both for a missing list and for a list without entries, so callers have to
   * look at `failed` first. A request that gets no reply rejects instead, and the callers'
   * `catchError` deals with it.
   */
  private load(kind: Kind, userSlug: string, pageNumber: number): Promise<{ failed: boolean; message?: string; rows: User[] }> {
    const variables = { userSlug, pageNumber, resultPerPage: FOLLOW_PAGE_SIZE };
    if (kind === 'following') {
      return this.resolver.resolveFollowingQuery(new FollowingVariable(variables)).then((res) => {
        const users = res.data?.following?.users;
        return { ...pageOutcome(res.errors, users), rows: (users ?? []).map(User.fromFollowing) };
      });
    }
    return this.resolver.resolveFollowersQuery(new FollowersVariable(variables)).then((res) => {
      const users = res.data?.followers?.users;
      return { ...pageOutcome(res.errors, users), rows: (users ?? []).map(User.fromFollowers) };
    });
  }

  // Latest wins; a good first page replaces the list and makes the footer ready for more again.
  private firstPage(slug$: Observable<Slug>, kind: Kind): Observable<EpicEndAction<UserFollowState>> {
    const controller = this.state.refreshController;
    const load = this.state.listLoad;
    // A list shown stays; with none yet, the failure is the page's.
    const failed = (message: string) => {
      controller.refreshFailed();
      return this.setState(() => {
        if (load.isLoaded) return;
        load.status = 'failed';
        load.message = message;
      });
    };
    return slug$.pipe(
      filter(present),
      switchMap((userSlug) => {
        // `switchMap` drops an older first page of this epic alone; a running next page belongs to
        // another epic and has to be told. This must come before the new list lands, or old rows
        // could be appended to it.
        this.refreshes.next();
        // After a failure the page goes back to loading. `concat` puts this change ahead of the
        // reply's, though the request itself is started on the next line without waiting for it.
        const retrying = load.isFailed ? this.setState(() => (load.status = 'loading')) : EMPTY;
        const reply = from(this.load(kind, userSlug, 0)).pipe(
          mergeMap(({ failed: isFailed, message, rows }) => {
            if (isFailed) return failed(message ?? GENERAL_ERROR);
            controller.refreshCompleted();
            controller.loadComplete();
            // An earlier empty page may have left the footer at its end; without this the new list
            // could not be paged further.
            controller.resetNoData();
            return this.setState(() => {
              // List, page number and status change in one step, so the next page asked for after
              // this is 1.
              this.state[kind] = rows;
              this.state.pageNumber = 0;
              load.status = 'loaded';
            });
          }),
          catchError((e: unknown) => {
            // Caught inside the `switchMap`, so the failure ends this one request. Further out it
            // would end the epic, and later refreshes would do nothing.
            reportUncaughtError(e);
            return failed(GENERAL_ERROR);
          }),
        );
        return concat(retrying, reply);
      }),
      this.untilGone(),
    );
  }

  // Latest wins; an empty page is the end of the list.
  private nextPage(slug$: Observable<Slug>, kind: Kind): Observable<EpicEndAction<UserFollowState>> {
    const controller = this.state.refreshController;
    // The number asked for is read when the request starts and goes up only on success. Two quick
    // calls at page 0 therefore both ask for page 1, and `switchMap` keeps the later one, so its
    // rows are appended once. `takeUntil` sits on the inner stream so that a refresh ends the
    // request and not the epic.
    return slug$.pipe(
      filter(present),
      switchMap((userSlug) =>
        from(this.load(kind, userSlug, this.state.pageNumber + 1)).pipe(
          mergeMap(({ failed, rows }) => {
            if (failed) {
              controller.loadFailed();
              // The state stays as it is, so the next try asks for the same page again.
              return this.setState(() => {});
            }
            // With 32 rows after page 1, page 2 comes empty: the footer is closed and the number
            // stays 1.
            if (rows.length === 0) {
              controller.loadNoData();
              return this.setState(() => {});
            }
            controller.loadComplete();
            return this.setState(() => {
              // A new array holding the same row objects, so marks already set on them are kept.
              this.state[kind] = [...(this.state[kind] ?? []), ...rows];
              this.state.pageNumber += 1;
            });
          }),
          catchError((e: unknown) => {
            reportUncaughtError(e);
            controller.loadFailed();
            return this.setState(() => {});
          }),
          takeUntil(this.refreshes),
        ),
      ),
      this.untilGone(),
    );
  }

  // Every reply marks its own slug's rows, so quick taps on two rows both show.
  private follows(slug$: Observable<Slug>, mode: FollowMode) {
    const mark = (followed: boolean, userSlug: string) => {
      // The `following` list is used once it has come, even when it is empty, and `followers`
      // otherwise.
      const rows = this.state.following ?? this.state.followers ?? [];
      for (const row of rows) if (row.userSlug === userSlug) row.isFollowedByMe = followed;
    };
    // `mergeMap` lets requests for different rows run side by side; with `switchMap` a second tap
    // would drop the first one's mark.
    return changesFollow(this, this._gqlClient, slug$, { mode, mark, flatten: mergeMap }).pipe(this.untilGone());
  }
}
