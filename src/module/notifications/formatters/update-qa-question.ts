/*
 * Builds an actor row that leads to the discussion named by the feed article's uuid.
 */
import { VerbType } from '@/graphql-api';

import { actorRow, feedArticleOf, nonEmptyNames, type Notification, type NotificationRow, withCount } from './parts';
import { discussionPath } from './paths';

/** A discussion the user watches was updated. */
export function formatUpdateQaQuestion(node: Notification): NotificationRow {
  const obj = feedArticleOf(node);
  if (!obj) return null;
  // Actors without a name are left out before joining, so no stray "、" shows.
  return actorRow(node, VerbType.UPDATE_QAQUESTION, {
    names: nonEmptyNames(node),
    action: withCount(node, '更新了讨论'),
    title: obj.article?.title ?? '',
    path: obj.article?.uuid ? discussionPath(obj.article.uuid) : null,
  });
}
