import { catchError, filter, from, map, merge, mergeMap, type Observable, of, switchMap } from 'rxjs';

import type { AppModule } from '@/app.module';
import type { GqlClient } from '@/common/gql-client';
import type { HttpClient } from '@/common/http-client';
import type { HttpResponse } from '@/common/http-transport';
import type { BlockUserVariable, GlobalDataQuery, TabCountsQuery, UserPublicProfileQuery } from '@/graphql-api';
import type { BlockModule } from '@/module/block/block.module';
import { blockSubject } from '@/module/block/block.module';
import { PageModule } from '@/module/page/page-module';
import { reportAndSkip } from '@/utils/report-and-skip';
import { EpicAnnotation, type EpicEndAction, ModuleAnnotation } from '@/velmora';

import { changesFollow, type FollowMode } from '../follow-user';
import { followDataInto, publicProfileInto } from '../profile-requests';
import { profileSaved } from '../profile-saved';
import { present, type Slug } from '../user-slug';

export const SUBMISSION_CALENDAR_PATH = '/api/user_submission_calendar/';

/** The calendar's address for a slug; the slug is encoded, so it cannot change the path. */
export const submissionCalendarPath = (userSlug: string): string => SUBMISSION_CALENDAR_PATH + encodeURIComponent(userSlug);

/**
 * The calendar of a reply: the body is a JSON string that holds a JSON object. Anything else gives
 * null, and the calendar shown stays as it was.
 */
export function readSubmissionCalendar(response: HttpResponse): Record<string, unknown> | null {
  try {
    const outer: unknown = JSON.parse(response.text);
    if (typeof outer !== 'string') return null;
    const inner: unknown = JSON.parse(outer);
    return typeof inner === 'object' && inner !== null && !Array.isArray(inner) ? (inner as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/** What the public profile page shows of one user. */
export class UserState {
  profile: UserPublicProfileQuery | null = null;
  /** Nothing to show and the last load of the profile failed. */
  isProfileFailed = false;
  followData: TabCountsQuery | null = null;
  /** Unix seconds (decimal text) to submission counts, as the service sent them. */
  submissionCalendar: Record<string, unknown> | null = null;
  globalData: GlobalDataQuery | null = null;
}

/**
 * The logic of one public profile page: the user's profile, follow counts and submission calendar,
 * the signed-in user's status, follow and unfollow, and blocks handed to the block module. Each
 * page makes its own and closes it when it goes away.
 * @reflectable
 */
@ModuleAnnotation
export class UserProfileModule extends PageModule<UserState> {
  state = new UserState();

  private lastProfileSlug: string | null = null;

  constructor(
    readonly client: HttpClient,
    private readonly _gqlClient: GqlClient,
    _appModule: AppModule,
    private readonly _blockModule: BlockModule,
  ) {
    super(_appModule);
  }

  @EpicAnnotation
  getGlobalData(action$: Observable<null>) {
    return this.followGlobalData(action$);
  }

  // Latest wins; every block or unblock in the app asks again for the latest slug, so the page
  // follows the new block state.
  @EpicAnnotation
  getProfile(slug$: Observable<Slug>) {
    const asked = slug$.pipe(
      filter(present),
      map((slug) => (this.lastProfileSlug = slug)),
    );
    const again = merge(
      blockSubject.pipe(map(() => this.lastProfileSlug)),
      profileSaved.pipe(filter((slug) => slug === this.lastProfileSlug)),
    ).pipe(filter(present));
    return merge(asked, again).pipe(
      switchMap((userSlug) => publicProfileInto(this, this._gqlClient, userSlug)),
      this.untilGone(),
    );
  }

  @EpicAnnotation
  getFollowData(slug$: Observable<Slug>) {
    return slug$.pipe(
      filter(present),
      switchMap((userSlug) => followDataInto(this, this._gqlClient, userSlug)),
      this.untilGone(),
    );
  }

  @EpicAnnotation
  getSubmissionCalendar(slug$: Observable<Slug>) {
    return slug$.pipe(
      filter(present),
      switchMap((userSlug) =>
        from(this.client.get(submissionCalendarPath(userSlug))).pipe(
          mergeMap((res): Observable<EpicEndAction<UserState>> => {
            const calendar = readSubmissionCalendar(res);
            if (!calendar) return of(this.createNoopAction());
            return this.setState(() => (this.state.submissionCalendar = calendar));
          }),
          catchError(reportAndSkip),
        ),
      ),
      this.untilGone(),
    );
  }

  // A second tap while a follow is under way is dropped; follow and unfollow each on their own.
  @EpicAnnotation
  followUser(slug$: Observable<Slug>) {
    return this.follows(slug$, 'follow');
  }

  @EpicAnnotation
  unfollowUser(slug$: Observable<Slug>) {
    return this.follows(slug$, 'unfollow');
  }

  /** Handed to the app's block module, which sends it, toasts and fires `blockSubject`. */
  @EpicAnnotation
  blockUser(variable$: Observable<BlockUserVariable>) {
    return variable$.pipe(
      map((variable) => this._blockModule.createAction(this._blockModule.blockUser)(variable)),
      this.untilGone(),
    );
  }

  @EpicAnnotation
  reset(action$: Observable<null>) {
    return action$.pipe(
      mergeMap(() =>
        this.setState(() => {
          this.state.profile = null;
          this.state.submissionCalendar = null;
        }),
      ),
      this.untilGone(),
    );
  }

  private follows(slug$: Observable<Slug>, mode: FollowMode) {
    const mark = (followed: boolean) => {
      const node = this.state.profile?.userProfilePublicProfile;
      if (node) node.haveFollowed = followed;
    };
    return changesFollow(this, this._gqlClient, slug$, { mode, mark }).pipe(this.untilGone());
  }
}
