/*
 * Builds an actor row that names one actor and opens a discussion.
 */
import { VerbType } from '@/graphql-api';

import { actorRow, feedArticleOf, firstName, type Notification, type NotificationRow } from './parts';
import { discussionPath } from './paths';

/** Somebody watches a discussion the user started. */
export function formatSubscribeQaQuestion(node: Notification): NotificationRow {
  const obj = feedArticleOf(node);
  if (!obj) return null;
  // Neither names nor action carry a count, so three actors read the same as one; `single` lets
  // the name take two lines.
  return actorRow(node, VerbType.SUBSCRIBE_QAQUESTION, {
    names: firstName(node),
    single: true,
    action: '关注了你发起的讨论',
    title: obj.article?.title ?? '',
    path: obj.article?.uuid ? discussionPath(obj.article.uuid) : null,
  });
}
