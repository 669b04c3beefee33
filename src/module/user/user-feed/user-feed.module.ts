import { catchError, EMPTY, from, mergeMap, type Observable, switchMap } from 'rxjs';

import type { GqlClient } from '@/common/gql-client';
import { ActivitySubType, type UserFeedQuery, UserFeedVariable } from '@/graphql-api';
import { EpicAnnotation, type EpicEndAction, ModuleAnnotation, OpeningModule, reportUncaughtError } from '@/velmora';

/** The one page of the feed that is shown. */
export const FEED_SIZE = 15;

export class UserFeedState {
  /** The last feed received. */
  feed: UserFeedQuery | null = null;
  /** Whose feed `feed` is. */
  userSlug: string | null = null;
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
      switchMap((userSlug) =>
        from(
          this._gqlClient.instance.resolveUserFeedQuery(
            new UserFeedVariable({ userSlug, subType: ActivitySubType.FEED_MY_FOLLOW, page: 0, numPerPage: FEED_SIZE }),
          ),
        ).pipe(
          // Whatever the errors, the data that came is shown; an entry that could not be read is
          // left out of it and reported.
          mergeMap((res) => {
            for (const e of res.leftOut) reportUncaughtError(e);
            return this.setState(() => {
              this.state.feed = res.data;
              this.state.userSlug = userSlug;
            });
          }),
          catchError((e: unknown) => {
            reportUncaughtError(e);
            return EMPTY;
          }),
        ),
      ),
    );
  }
}
