import { catchError, concat, concatMap, EMPTY, exhaustMap, from, map, merge, mergeMap, type Observable, of, skipWhile, switchMap, take } from 'rxjs';

import type { AppModule } from '@/app.module';
import type { GqlClient } from '@/common/gql-client';
import { Noty } from '@/component/noty/noty';
import type { RouteContext } from '@/config/router';
import {
  type AllIndustriesQuery,
  type GlobalDataQueryUserStatus,
  type UpdateUserProfileMutationUpdateUserProfileErrors,
  type UpdateUserProfileVariable,
  type UserEditProfileQuery,
  UserEditProfileVariable,
} from '@/graphql-api';
import { isAbsentRecord } from '@/graphql/gql-json';
import { GENERAL_ERROR, hasGqlError } from '@/utils/print-gql-errors';
import { spokenText } from '@/utils/refusal-text';
import { resetOnAccountChange } from '@/utils/account-scoped';
import { isPresent, loadInto, LoadState, readGql } from '@/utils/load-state';
import { reportAndSkip } from '@/utils/report-and-skip';
import { readWrite, tellFailure, type WriteFailure } from '@/utils/write-outcome';
import { EpicAnnotation, type EpicEndAction, latestWins, Module, ModuleAnnotation } from '@/velmora';

import { PROFILE_ERROR_FIELDS } from '../profile-error-fields';
import { industriesInto } from '../profile-requests';
import { profileSaved } from '../profile-saved';
import { uploadAvatar } from './avatar-upload';

export const UPDATE_FAILED = '更新失败';
export const UPDATE_SUCCEEDED = '更新成功';
export const AVATAR_UPDATED = '更新头像成功';
export const AVATAR_FAILED = '头像更新失败';
/** A save tapped before the profile it starts from came. */
export const PROFILE_NOT_LOADED = '资料尚未加载，请稍后再试';

/**
 * The field messages of a save reply, one text per field that has any, in field order. A field
 * refused in blank words still refuses the save: with no words anywhere, "更新失败" says so.
 */
export function fieldMessages(errors: UpdateUserProfileMutationUpdateUserProfileErrors | null | undefined): string[] {
  if (!errors) return [];
  const refused = PROFILE_ERROR_FIELDS.map((field) => (errors[field] ?? []).filter((t): t is string => t != null)).filter((texts) => texts.length > 0);
  const spoken = refused.map((texts) => spokenText(texts.join(''))).filter((t): t is string => t !== null);
  return spoken.length > 0 || refused.length === 0 ? spoken : [UPDATE_FAILED];
}

export class UserEditState {
  /** The editable profile, loaded for `profileSlug`. */
  profile: UserEditProfileQuery | null = null;
  profileSlug: string | null = null;
  /** Who is signed in now, as the app's user status last said. */
  userSlug: string | null = null;
  /** Where the read of the profile stands: the form shows only a profile that came. */
  profileLoad = new LoadState();
  industries: AllIndustriesQuery | null = null;
  industriesLoad = new LoadState();
  /** The path of the last avatar whose upload failed. */
  failedAvatar: string | null = null;
}

/** The loaded profile, only when it is the signed-in user's own. */
export function ownProfile(state: UserEditState): UserEditProfileQuery | null {
  return state.profile !== null && state.userSlug !== null && state.profileSlug === state.userSlug ? state.profile : null;
}

/**
 * Loads, saves and uploads the avatar of the signed-in user's profile. Shared for the life of the app.
 * @reflectable
 */
@ModuleAnnotation
export class UserEditModule extends Module<UserEditState> {
  state = new UserEditState();
  // The profile in the form is the last account's; the industries are everyone's.
  private readonly _account = resetOnAccountChange(this, () => ({ profile: null, profileSlug: null, userSlug: null, failedAvatar: null, profileLoad: new LoadState() }));

  /** The editor page while it is open; a save closes it only then. */
  private page: RouteContext | null = null;

  constructor(
    private readonly _gqlClient: GqlClient,
    private readonly _appModule: AppModule,
  ) {
    super();
  }

  private get resolver() {
    return this._gqlClient.instance;
  }

  /** Called by the editor page when it opens; the returned function when it closes. */
  attachPage(context: RouteContext): () => void {
    this.page = context;
    return () => {
      if (this.page === context) this.page = null;
    };
  }

  // Every user status starts a load, and so does every action, with the latest status; the newest
  // load wins. A status of another user first drops the profile of the one before.
  @EpicAnnotation
  getProfile(action$: Observable<null>) {
    const slugOf = (status: GlobalDataQueryUserStatus) => status.userSlug ?? null;
    const status$ = this._appModule.userStatus$;
    return merge(status$.pipe(map(slugOf)), action$.pipe(concatMap(() => status$.pipe(take(1), map(slugOf))))).pipe(
      skipWhile((slug) => !slug),
      switchMap((slug) =>
        concat(
          slug !== this.state.userSlug
            ? this.setState(() => {
                this.state.userSlug = slug;
                if (this.state.profileSlug !== slug) {
                  this.state.profile = null;
                  this.state.profileSlug = null;
                }
              })
            : EMPTY,
          // Nobody is signed in: there is no profile to load.
          slug ? this.loadProfile(slug) : EMPTY,
        ),
      ),
    );
  }

  // Read leniently: a field of the wrong kind reads as absent and the rest of the profile shows.
  // A reply without the profile is no profile: saved from, it would empty every field.
  private loadProfile(slug: string): Observable<EpicEndAction<UserEditState>> {
    return loadInto(
      this,
      () => this.state.profileLoad,
      () => this._gqlClient.lenient.resolveUserEditProfileQuery(new UserEditProfileVariable({ userSlug: slug })),
      (res) => readGql(res, (data) => (isPresent(data.userProfilePublicProfile) ? data : null)),
      (data) => {
        // A reply for someone who is no longer signed in is not kept.
        if (slug !== this.state.userSlug) return;
        this.state.profile = data;
        this.state.profileSlug = slug;
      },
    );
  }

  @EpicAnnotation
  getAllIndustry(action$: Observable<null>) {
    return action$.pipe(exhaustMap(() => industriesInto(this, this._gqlClient)));
  }

  @EpicAnnotation
  updateProfile(variable$: Observable<UpdateUserProfileVariable>) {
    return variable$.pipe(
      exhaustMap((variables) =>
        from(this.resolver.resolveUpdateUserProfileMutation(variables)).pipe(
          mergeMap((res): Observable<EpicEndAction<UserEditState>> => {
            if (hasGqlError(res.errors)) console.log(`update error: ${JSON.stringify(res.errors)}`);
            const outcome = readWrite(res, { result: (d) => d.updateUserProfile, done: (r) => fieldMessages(r.errors).length === 0 && r.profile != null && !isAbsentRecord(r.profile), words: () => null });
            const messages = outcome.kind === 'refused' && outcome.words === null ? fieldMessages(res.data?.updateUserProfile?.errors) : [];
            if (messages.length > 0) {
              for (const m of messages) Noty.toast(m);
              return of(this.createNoopAction());
            }
            // Only a reply that gives the saved profile back is a save.
            if (outcome.kind !== 'done') {
              tellFailure(outcome, UPDATE_FAILED);
              return of(this.createNoopAction());
            }
            Noty.toast(UPDATE_SUCCEEDED);
            if (this.state.userSlug) profileSaved.next(this.state.userSlug);
            const page = this.page;
            if (page) {
              this.page = null;
              page.router.pop(page);
            }
            return of(this.createAction(this.getProfile)(null));
          }),
          // No reply: nothing was saved, and the page keeps what the user wrote.
          catchError((e: unknown) => {
            Noty.toast(GENERAL_ERROR);
            return reportAndSkip(e);
          }),
        ),
      ),
    );
  }

  // The newest upload decides the message; an earlier one still runs to its end.
  @EpicAnnotation
  updateUserAvatar(path$: Observable<string>) {
    return path$.pipe(
      latestWins(
        (path) =>
          from(uploadAvatar(this._gqlClient.client, path)).pipe(
            map((outcome) => ({ path, outcome })),
            catchError((e: unknown) => {
              console.log(`avatar upload failed: ${e instanceof Error ? e.message : String(e)}`);
              return of({ path, outcome: { kind: 'unknown', cause: e } as WriteFailure });
            }),
          ),
        ({ path, outcome }): Observable<EpicEndAction<unknown>> => {
          if (outcome.kind === 'done') {
            Noty.toast(AVATAR_UPDATED);
            if (this.state.userSlug) profileSaved.next(this.state.userSlug);
            return concat(
              this.setState(() => (this.state.failedAvatar = null)),
              of(this._appModule.createAction(this._appModule.getGlobalState)(null)),
            );
          }
          tellFailure(outcome, AVATAR_FAILED);
          return this.setState(() => (this.state.failedAvatar = path));
        },
      ),
    );
  }
}
