import { catchError, concat, EMPTY, from, mergeMap, type Observable, switchMap } from 'rxjs';

import type { GqlClient } from '@/common/gql-client';
import { ActivitySubType, type UserFeedQuery, UserFeedVariable } from '@/graphql-api';
import { isAbsentList } from '@/graphql/gql-json';
import { EpicAnnotation, type EpicEndAction, ModuleAnnotation, OpeningModule, reportUncaughtError } from '@/velmora';

/** The one page of the feed that is shown. */
export const FEED_SIZE = 15;

export class UserFeedState {
  /** The last feed received. */
  feed: UserFeedQuery | null = null;
  /** Whose feed `feed` is. */
  userSlug: string | null = null;
  /** The last load brought no feed: no reply, or a reply without it. */
  isFailed = false;
}

/**
 * The activity of the users whom a user follows: one page. Each feed screen makes its own and ends
 * it when it goes.
 * @reflectable
 */
@ModuleAnnotation
export class UserFeedModule extends OpeningModule<UserFeedState> {
  state = new UserFeedState();

  constructor(private readonly _gqlClient: GqlClient) {
    super();
  }

  // Latest wins: opening another user's feed drops the request still running.
  @EpicAnnotation
  getFeed(userSlug$: Observable<string>): Observable<EpicEndAction<UserFeedState>> {
    return userSlug$.pipe(
      switchMap((userSlug) => {
        // Asking again takes the failure down while the request runs.
        const retrying = this.state.isFailed ? this.setState(() => (this.state.isFailed = false)) : EMPTY;
        const loaded = from(
          this._gqlClient.instance.resolveUserFeedQuery(
            new UserFeedVariable({ userSlug, subType: ActivitySubType.FEED_MY_FOLLOW, page: 0, numPerPage: FEED_SIZE }),
          ),
        ).pipe(
          // Whatever the errors, the feed that came is shown; an entry that could not be read is
          // left out of it and reported. A reply without the feed, or a feed without its list of
          // entries, is a failure, not an empty feed.
          mergeMap((res) => {
            for (const e of res.leftOut) reportUncaughtError(e);
            if (!res.data.feedV2 || isAbsentList(res.data.feedV2.nodes)) return this.failed();
            return this.setState(() => {
              this.state.feed = res.data;
              this.state.userSlug = userSlug;
              this.state.isFailed = false;
            });
          }),
          catchError((e: unknown) => {
            reportUncaughtError(e);
            return this.failed();
          }),
        );
        return concat(retrying, loaded);
      }),
    );
  }

  private failed(): Observable<EpicEndAction<UserFeedState>> {
    return this.setState(() => (this.state.isFailed = true));
  }
}
