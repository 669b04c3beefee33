/*
 * Builds an actor row from a feed article comment, worded and routed by kind.
 */
import { VerbType } from '@/graphql-api';

import { article } from '../notification-item/notification-item';
import { actorRow, allNames, byKindPath, feedArticleCommentOf, type Notification, type NotificationRow, withCount } from './parts';

/** Somebody replied to the user's comment on a solution or article. */
export function formatReplyArticleComment(node: Notification): NotificationRow {
  const obj = feedArticleCommentOf(node);
  if (!obj) return null;
  // The kind is read from the raw JSON, not from `obj`: an object under `articleQuestion` gives
  // "题解", and `byKindPath` then needs slugs instead of the uuid.
  const kind = article(node.obj?.json);
  return actorRow(node, VerbType.REPLY_ARTICLE_COMMENT, {
    names: allNames(node),
    action: withCount(node, `回复了你在${kind} 的评论`),
    title: obj.article?.title ?? '',
    path: byKindPath(kind, obj),
  });
}
