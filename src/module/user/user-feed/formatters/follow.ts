import { profilePath } from '@/module/notifications/formatters/paths';

import { type FeedEntry, type FeedRow, feedRow } from './parts';

/** A followed user followed somebody. */
export function formatFollow(entry: FeedEntry): FeedRow {
  const followed = entry.target?.castToUserNodeOfUserFeedQueryFeedV2NodesTargetTargetEntityNode;
  const profile = followed?.profile;
  const hasProfile = entry.target?.json?.profile != null;
  return feedRow(entry, { text: '关注了', title: profile?.realName ?? '', path: hasProfile ? profilePath(profile?.userSlug) : null });
}
