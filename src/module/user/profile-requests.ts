// The steps the profile pages share: a user's public profile, follow counts, the industry labels,
// and following or unfollowing a user.
import { catchError, from, mergeMap, type Observable, of } from 'rxjs';

import type { GqlClient, GqlResponse } from '@/common/gql-client';
import { Noty } from '@/component/noty/noty';
import {
  type AllIndustriesQuery,
  FollowUserVariable,
  type TabCountsQuery,
  TabCountsVariable,
  UnfollowUserVariable,
  type UserPublicProfileQuery,
  UserPublicProfileVariable,
} from '@/graphql-api';
import { spokenText } from '@/utils/refusal-text';
import { reportAndSkip } from '@/utils/report-and-skip';
import type { EpicEndAction, Module } from '@/velmora';

/** Shown when a follow or unfollow is refused without a reason. */
export const FOLLOW_FAILED = '未知错误，请稍后重试';

type End<S> = Observable<EpicEndAction<S>>;

export function askPublicProfile(gql: GqlClient, userSlug: string): Promise<GqlResponse<UserPublicProfileQuery>> {
  return gql.instance.resolveUserPublicProfileQuery(new UserPublicProfileVariable({ userSlug }));
}

/** One user's public profile into `profile`, whether or not the reply carries errors; no reply keeps what is shown. */
export function publicProfileInto<S extends { profile: UserPublicProfileQuery | null }>(module: Module<S>, gql: GqlClient, userSlug: string): End<S> {
  return from(askPublicProfile(gql, userSlug)).pipe(
    mergeMap((res) => module.setState(() => (module.state.profile = res.data ?? null))),
    catchError(reportAndSkip),
  );
}

/** One user's follow counts into `followData`; no reply keeps what is shown. */
export function followDataInto<S extends { followData: TabCountsQuery | null }>(module: Module<S>, gql: GqlClient, userSlug: string): End<S> {
  return from(gql.instance.resolveTabCountsQuery(new TabCountsVariable({ userSlug }))).pipe(
    mergeMap((res) => module.setState(() => (module.state.followData = res.data ?? null))),
    catchError(reportAndSkip),
  );
}

/** The industry labels into `industries`; no reply keeps what is shown. */
export function industriesInto<S extends { industries: AllIndustriesQuery | null }>(module: Module<S>, gql: GqlClient): End<S> {
  return from(gql.instance.resolveAllIndustriesQuery()).pipe(
    mergeMap((res) => module.setState(() => (module.state.industries = res.data ?? null))),
    catchError(reportAndSkip),
  );
}

interface FollowReply {
  ok?: boolean | null;
  error?: string | null;
}

/** Follows (or unfollows) a user; the service's answer, when it gave one. */
export async function sendFollow(gql: GqlClient, userSlug: string, follow: boolean): Promise<FollowReply | undefined> {
  if (follow) return (await gql.instance.resolveFollowUserMutation(new FollowUserVariable({ userSlug }))).data?.followUser;
  return (await gql.instance.resolveUnfollowUserMutation(new UnfollowUserVariable({ userSlug }))).data?.unfollowUser;
}

/** A follow answered: `mark` it in the state when it was made; otherwise show its reason, or `FOLLOW_FAILED`. */
export function followAnswered<S>(module: Module<S>, reply: FollowReply | undefined, mark: () => void): End<S> {
  if (reply?.ok === true) return module.setState(mark);
  Noty.toast(spokenText(reply?.error) ?? FOLLOW_FAILED);
  return of(module.createNoopAction());
}
