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
import { isPresent, loadInto, type LoadState, readGql } from '@/utils/load-state';
import { toastNoReply } from '@/utils/report-and-skip';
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

/**
 * One user's follow counts into `followData`. A reply without both counts, like an error or no
 * reply, is told and keeps what is shown: counts never read as 0 for want of an answer.
 */
export function followDataInto<S extends { followData: TabCountsQuery | null }>(module: Module<S>, gql: GqlClient, userSlug: string): End<S> {
  return from(gql.instance.resolveTabCountsQuery(new TabCountsVariable({ userSlug }))).pipe(
    mergeMap((res) => {
      const reading = readGql(res, (data) => (isPresent(data.following) && isPresent(data.followers) ? data : null));
      if (!reading.ok) {
        Noty.toast(reading.message);
        return of(module.createNoopAction());
      }
      return module.setState(() => (module.state.followData = reading.value));
    }),
    catchError(toastNoReply),
  );
}

/** What a page holds of the industry labels: the last table that came, and where its read stands. */
export interface IndustriesHolder {
  industries: AllIndustriesQuery | null;
  industriesLoad: LoadState;
}

/** The industry labels into `industries`: a reply without the table is failed, never a table without labels. */
export function industriesInto<S extends IndustriesHolder>(module: Module<S>, gql: GqlClient): End<S> {
  return loadInto(
    module,
    () => module.state.industriesLoad,
    () => gql.instance.resolveAllIndustriesQuery(),
    (res) => readGql(res, (data) => (isPresent(data.allIndustries) ? data : null)),
    (data) => (module.state.industries = data),
  );
}
