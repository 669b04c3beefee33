// The steps the profile pages share: a user's public profile, follow counts and the industry labels.
import { catchError, concat, EMPTY, from, mergeMap, type Observable, of } from 'rxjs';

import type { GqlClient, GqlResponse } from '@/common/gql-client';
import { Noty } from '@/component/noty/noty';
import {
  type AllIndustriesQuery,
  type TabCountsQuery,
  TabCountsVariable,
  type UserPublicProfileQuery,
  UserPublicProfileVariable,
} from '@/graphql-api';
import { isAbsentRecord } from '@/graphql/gql-json';
import { GENERAL_ERROR, hasGqlError, printGqlErrors } from '@/utils/print-gql-errors';
import { reportAndSkip } from '@/utils/report-and-skip';
import { type EpicEndAction, type Module, reportUncaughtError } from '@/velmora';

type End<S> = Observable<EpicEndAction<S>>;

/** A user's public profile, a field of the wrong kind read as absent: the page shows the rest. */
export function askPublicProfile(gql: GqlClient, userSlug: string): Promise<GqlResponse<UserPublicProfileQuery>> {
  return gql.lenient.resolveUserPublicProfileQuery(new UserPublicProfileVariable({ userSlug }));
}

/** Whether a reply gives a user to show: its node came, with the user's slug. */
export function givesProfile(data: UserPublicProfileQuery | null | undefined): data is UserPublicProfileQuery {
  const node = data?.userProfilePublicProfile;
  return node != null && !isAbsentRecord(node) && typeof node.profile?.userSlug === 'string' && node.profile.userSlug !== '';
}

/** What a profile page holds of its user: the last profile that came, and whether its own load failed. */
export interface ProfileHolder {
  profile: UserPublicProfileQuery | null;
  /** The page has no profile to show and its last load failed: it offers a retry. */
  isProfileFailed: boolean;
}

/**
 * One user's public profile into `profile`. A reply that gives the user replaces it, errors or not.
 * One that does not (errors only, a null node, no reply) keeps a profile already shown and tells
 * the failure in a toast; with nothing shown the page shows its load failure. A retry after such a
 * failure shows the page loading again.
 */
export function publicProfileInto<S extends ProfileHolder>(module: Module<S>, gql: GqlClient, userSlug: string): End<S> {
  const failed = (errors: GqlResponse<unknown>['errors']): End<S> => {
    if (module.state.profile === null) return module.setState(() => (module.state.isProfileFailed = true));
    if (hasGqlError(errors)) printGqlErrors(errors);
    else Noty.toast(GENERAL_ERROR);
    return of(module.createNoopAction());
  };
  return concat(
    module.state.isProfileFailed ? module.setState(() => (module.state.isProfileFailed = false)) : EMPTY,
    from(askPublicProfile(gql, userSlug)).pipe(
      mergeMap((res) => {
        const data = res.data;
        if (!givesProfile(data)) return failed(res.errors);
        return module.setState(() => {
          module.state.profile = data;
          module.state.isProfileFailed = false;
        });
      }),
      catchError((e: unknown) => {
        reportUncaughtError(e);
        return failed(undefined);
      }),
    ),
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
