// The steps the profile pages share: a user's public profile, follow counts and the industry labels.
import { catchError, from, mergeMap, type Observable } from 'rxjs';

import type { GqlClient, GqlResponse } from '@/common/gql-client';
import {
  type AllIndustriesQuery,
  type TabCountsQuery,
  TabCountsVariable,
  type UserPublicProfileQuery,
  UserPublicProfileVariable,
} from '@/graphql-api';
import { reportAndSkip } from '@/utils/report-and-skip';
import type { EpicEndAction, Module } from '@/velmora';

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
