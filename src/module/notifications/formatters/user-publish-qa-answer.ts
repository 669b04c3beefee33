/*
 * Builds an actor row whose tap opens one answer inside its discussion.
 */
import { VerbType } from '@/graphql-api';

import { actorRow, feedArticleOf, nonEmptyNames, type Notification, type NotificationRow, withCount } from './parts';
import { viewSharePath } from './paths';

/** Somebody answered in a discussion the user watches. */
export function formatUserPublishQaAnswer(node: Notification): NotificationRow {
  const obj = feedArticleOf(node);
  if (!obj) return null;
  // The path needs two uuids: the article's is checked here, the question's inside
  // `viewSharePath`, which gives null when it is missing.
  return actorRow(node, VerbType.USER_PUBLISH_QAANSWER, {
    names: nonEmptyNames(node),
    action: withCount(node, '发起了讨论'),
    title: obj.article?.title ?? '',
    path: obj.article?.uuid ? viewSharePath(obj.qaQuestion?.uuid, obj.article.uuid) : null,
  });
}
