import { VerbType } from '@/graphql-api';

import { actorRow, feedArticleCommentOf, nonEmptyNames, type Notification, type NotificationRow, withCount } from './parts';
import { viewSharePath } from './paths';

/** Somebody upvoted the user's comment on an answer; the row shows even without the comment. */
export function formatUpvoteQaAnswerComment(node: Notification): NotificationRow {
  const obj = feedArticleCommentOf(node);
  return actorRow(node, VerbType.UPVOTE_QAANSWER_COMMENT, {
    names: nonEmptyNames(node),
    action: withCount(node, '赞了你在讨论下的评论'),
    title: obj?.qaQuestion?.title ?? '',
    path: obj?.article?.uuid ? viewSharePath(obj.qaQuestion?.uuid, obj.article.uuid) : null,
  });
}
