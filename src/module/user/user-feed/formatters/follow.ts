import { isAbsentRecord } from '@/graphql/gql-json';
import { profilePath } from '@/module/notifications/formatters/paths';

import { type FeedEntry, type FeedRow, feedRow, followedOf } from './parts';

/** A followed user followed somebody. */
export function formatFollow(entry: FeedEntry): FeedRow {
  const profile = followedOf(entry)?.profile;
  // A profile the entry left out (or gave in the wrong kind) is still read as a record: ask which.
  const hasProfile = profile !== undefined && !isAbsentRecord(profile);
  return feedRow(entry, { text: '关注了', title: profile?.realName ?? '', path: hasProfile ? profilePath(profile.userSlug) : null });
}
