// Following a user and no longer following them, as every page with a follow button does it: the
// profiles, the follow lists, the community pages and the solution page.
import { filter, type Observable, type ObservableInput, of } from 'rxjs';

import type { GqlClient } from '@/common/gql-client';
import { Noty } from '@/component/noty/noty';
import { FollowUserVariable, UnfollowUserVariable } from '@/graphql-api';
import { eachRequest, type Flatten } from '@/utils/each-request';
import { type OkOutcome, UNKNOWN_ERROR } from '@/utils/ok-outcome';
import { spokenText } from '@/utils/refusal-text';
import { readWrite, tellFailure, type WriteOutcome } from '@/utils/write-outcome';
import { type EpicEndAction, type Module, reportUncaughtError } from '@/velmora';

import { present, type Slug } from './user-slug';

/** Whether a request makes the signed-in user a follower of someone or ends it. */
export type FollowMode = 'follow' | 'unfollow';

export interface FollowOptions<S> {
  mode: FollowMode;
  /** Changes the state once the service says ok: `followed` is what the user now is to `userSlug`. */
  mark: (followed: boolean, userSlug: string) => void;
  /** The toast of a refusal, or none: by default the service's own words, else `UNKNOWN_ERROR`. */
  refusal?: (reply: OkOutcome) => string | null | undefined;
  /** The trigger policy: by default a tap while a request runs is ignored. */
  flatten?: Flatten;
  /** A request that got no reply: by default the crash hook hears of it and the general message is shown. */
  noReply?: (e: unknown) => ObservableInput<EpicEndAction<S>>;
}

/** The default toast of a refused follow: the service's own words, else `UNKNOWN_ERROR`. */
export const followRefusal = (reply: OkOutcome): string => spokenText(reply?.error) ?? UNKNOWN_ERROR;

// The service's words come from the reply's `error`, or from an error marked for the user.
async function sendFollow(gql: GqlClient, userSlug: string, mode: FollowMode): Promise<WriteOutcome<OkOutcome>> {
  if (mode === 'follow') return readWrite(await gql.instance.resolveFollowUserMutation(new FollowUserVariable({ userSlug })), { result: (d) => d.followUser });
  return readWrite(await gql.instance.resolveUnfollowUserMutation(new UnfollowUserVariable({ userSlug })), { result: (d) => d.unfollowUser });
}

function toldNoReply(e: unknown): Observable<never> {
  tellFailure({ kind: 'unknown', cause: e });
  reportUncaughtError(e);
  return of();
}

/**
 * Follows or unfollows each user of `slug$` (a slug that names nobody is not sent): `mark` changes
 * the state when the service says ok; a refusal is toasted and the state republished unchanged,
 * and so is a reply that cannot be read, with the general message.
 */
export function changesFollow<S>(module: Module<S>, gql: GqlClient, slug$: Observable<Slug>, options: FollowOptions<S>): Observable<EpicEndAction<S>> {
  const { mode, mark, refusal = followRefusal, flatten, noReply = toldNoReply } = options;
  const followed = mode === 'follow';
  return slug$.pipe(
    filter(present),
    eachRequest(
      (userSlug) => sendFollow(gql, userSlug, mode),
      (outcome, userSlug) => {
        if (outcome.kind === 'done') return module.setState(() => mark(followed, userSlug));
        if (outcome.kind === 'unknown') tellFailure(outcome);
        else Noty.toast(refusal({ ok: false, error: outcome.words }) || UNKNOWN_ERROR);
        return module.setState(() => undefined);
      },
      noReply,
      flatten,
    ),
  );
}
