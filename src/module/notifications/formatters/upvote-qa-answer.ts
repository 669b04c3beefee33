import { VerbType } from '@/graphql-api';

import { actorRow, feedArticleOf, nonEmptyNames, type Notification, type NotificationRow, withCount } from './parts';
import { viewSharePath } from './paths';

/** Somebody upvoted the user's answer; the row shows even without the answer. */
export function formatUpvoteQaAnswer(node: Notification): NotificationRow {
  const obj = feedArticleOf(node);
  return actorRow(node, VerbType.UPVOTE_QAANSWER, {
    names: nonEmptyNames(node),
    action: withCount(node, '赞了你的讨论'),
    title: obj?.qaQuestion?.title ?? '',
    path: obj?.article?.uuid ? viewSharePath(obj.qaQuestion?.uuid, obj.article.uuid) : null,
  });
}
