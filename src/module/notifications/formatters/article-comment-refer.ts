/*
 * Turns a mention in an article comment into an actor row, or into null when the object is not a
 * feed article comment.
 */
import { VerbType } from '@/graphql-api';

import { article } from '../notification-item/notification-item';
import { actorRow, allNames, byKindPath, feedArticleCommentOf, type Notification, type NotificationRow, withCount } from './parts';

/** Somebody mentioned the user in a comment on the user's solution or article. */
export function formatArticleCommentRefer(node: Notification): NotificationRow {
  const obj = feedArticleCommentOf(node);
  if (!obj) return null;
  // The raw JSON picks the word: an object under articleQuestion gives 题解, otherwise 文章.
  const kind = article(node.obj?.json);
  return actorRow(node, VerbType.ARTICLE_COMMENT_REFER, {
    names: allNames(node),
    action: withCount(node, `在${kind}的评论中提到了你`),
    title: obj.article?.title ?? '',
    path: obj.article?.slug ? byKindPath(kind, obj) : null,
  });
}
