import { catchError, distinctUntilChanged, exhaustMap, filter, from, map, mergeMap, type Observable, switchMap, tap } from 'rxjs';

import type { AppModule } from '@/app.module';
import type { GqlClient } from '@/common/gql-client';
import { FollowingVariable, UsersForMentionVariable } from '@/graphql-api';
import { resetOnAccountChange } from '@/utils/account-scoped';
import { reportAndSkip } from '@/utils/report-and-skip';
import { EpicAnnotation, Module, ModuleAnnotation } from '@/velmora';

/** A user picked for a mention; each field may be missing. */
export interface UserMentioned {
  readonly userSlug: string | null;
  readonly avatar: string | null;
  readonly realName: string | null;
}

type Profile = { userSlug?: string | null; userAvatar?: string | null; realName?: string | null } | null | undefined;

export function userMentionedOf(profile: Profile): UserMentioned {
  return { userSlug: profile?.userSlug ?? null, avatar: profile?.userAvatar ?? null, realName: profile?.realName ?? null };
}

export class MentionUserState {
  /** The follows or the last search's results, whichever came last; null before the first reply. */
  users: UserMentioned[] | null = null;
}

export const FOLLOWS_PAGE = 0;
export const FOLLOWS_PER_PAGE = 20;

/**
 * The users a writer can mention: the signed-in user's follows, or the users whose names begin
 * with the text in the picker's search field. One module serves every opening of the picker.
 * @reflectable
 */
@ModuleAnnotation
export class MentionUserModule extends Module<MentionUserState> {
  state = new MentionUserState();
  // The follows shown are the last account's.
  private readonly _account = resetOnAccountChange(this, () => new MentionUserState());

  /** The search field's text as last told, searched or not. */
  private fieldText = '';
  /** The last text searched; forgotten once the follows replaced its results. */
  private lastSearched: string | null = null;

  constructor(
    private readonly _gqlClient: GqlClient,
    private readonly _appModule: AppModule,
  ) {
    super();
  }

  private get resolver() {
    return this._gqlClient.instance;
  }

  // Runs for the app's life from its first action on; later actions are ignored. The follows are
  // asked again only when another user signs in, and the newest user's reply wins.
  @EpicAnnotation
  getFollowingUsers(action$: Observable<null>) {
    return action$.pipe(
      exhaustMap(() =>
        this._appModule.state$.pipe(
          map((s) => s.globalData?.userStatus?.userSlug ?? null),
          distinctUntilChanged(),
          switchMap((userSlug) =>
            from(
              this.resolver.resolveFollowingQuery(
                new FollowingVariable({ userSlug: userSlug ?? undefined, pageNumber: FOLLOWS_PAGE, resultPerPage: FOLLOWS_PER_PAGE }),
              ),
            ).pipe(
              map((res) => (res.data?.following?.users ?? []).map((row) => userMentionedOf(row?.user?.profile))),
              catchError(reportAndSkip),
            ),
          ),
          // Follows never replace the results of a text the field still holds.
          filter(() => this.fieldText === ''),
          mergeMap((users) =>
            this.setState(() => {
              this.lastSearched = null;
              this.state.users = users;
            }),
          ),
        ),
      ),
    );
  }

  // Every distinct text is searched at once and the newest text's reply wins. Empty texts are not
  // searched and keep the list; a text is searched again once the follows replaced its results.
  @EpicAnnotation
  searchUsers(text$: Observable<string | null>) {
    return text$.pipe(
      tap((text) => (this.fieldText = text ?? '')),
      filter((text): text is string => text != null && text !== ''),
      filter((text) => text !== this.lastSearched),
      tap((text) => (this.lastSearched = text)),
      switchMap((text) =>
        from(this.resolver.resolveUsersForMentionQuery(new UsersForMentionVariable({ usernamePrefix: text }))).pipe(
          map((res) => (res.data?.users ?? []).map((row) => userMentionedOf(row?.profile))),
          mergeMap((users) =>
            this.setState(() => {
              this.state.users = users;
            }),
          ),
          catchError(reportAndSkip),
        ),
      ),
    );
  }
}
