/*
 * Builds an actor row whose action and tap depend on the kind of article.
 */
import { VerbType } from '@/graphql-api';

import { article } from '../notification-item/notification-item';
import { actorRow, byKindPath, feedArticleOf, nonEmptyNames, type Notification, type NotificationRow, withCount } from './parts';

/** A solution or article the user watches was updated. */
export function formatUpdateArticle(node: Notification): NotificationRow {
  const obj = feedArticleOf(node);
  if (!obj) return null;
  const kind = article(node.obj?.json);
  // `withCount` puts the number first only above two: an `actorNums` of 3 gives "等 3 人更新了文章", 2
  // gives plain "更新了文章".
  return actorRow(node, VerbType.UPDATE_ARTICLE, {
    names: nonEmptyNames(node),
    action: withCount(node, `更新了${kind}`),
    title: obj.article?.title ?? '',
    path: obj.article?.slug ? byKindPath(kind, obj) : null,
  });
}
