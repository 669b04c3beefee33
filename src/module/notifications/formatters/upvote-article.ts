/*
 * Builds an actor row for a feed article, worded and routed by its kind.
 */
import { VerbType } from '@/graphql-api';

import { article } from '../notification-item/notification-item';
import { actorRow, byKindPath, feedArticleOf, nonEmptyNames, type Notification, type NotificationRow, withCount } from './parts';

/** Somebody upvoted the user's solution or article. */
export function formatUpvoteArticle(node: Notification): NotificationRow {
  const obj = feedArticleOf(node);
  if (!obj) return null;
  const kind = article(node.obj?.json);
  // "题解" needs the question's and the article's slug, "文章" the article's uuid; lacking them the
  // path is null and the tap toasts.
  return actorRow(node, VerbType.UPVOTE_ARTICLE, {
    names: nonEmptyNames(node),
    action: withCount(node, `赞了你的${kind}`),
    title: obj.article?.title ?? '',
    path: byKindPath(kind, obj),
  });
}
