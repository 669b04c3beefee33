/*
 * Builds the row for a new article comment, naming the first actor alone: two actors still read 甲.
 */
import { VerbType } from '@/graphql-api';

import { article } from '../notification-item/notification-item';
import { actorRow, byKindPath, feedArticleCommentOf, firstName, type Notification, type NotificationRow } from './parts';

/** Somebody commented on the user's solution or article. */
export function formatCommentArticle(node: Notification): NotificationRow {
  const obj = feedArticleCommentOf(node);
  if (!obj) return null;
  const kind = article(node.obj?.json);
  // Either id is enough to try a path: solutions open by slug, community articles by uuid.
  const a = obj.article;
  return actorRow(node, VerbType.COMMENT_ARTICLE, {
    names: firstName(node),
    single: true,
    action: `评论了你的${kind}`,
    title: a?.title ?? '',
    path: a?.slug || a?.uuid ? byKindPath(kind, obj) : null,
  });
}
