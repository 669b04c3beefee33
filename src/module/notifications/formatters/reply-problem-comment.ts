import { VerbType } from '@/graphql-api';

import { actorRow, allNames, type Notification, type NotificationRow, problemCommentOf, withCount } from './parts';
import { descriptionPath, translated } from './paths';

/** Somebody replied to the user's comment on a problem; the row shows even without the problem. */
export function formatReplyProblemComment(node: Notification): NotificationRow {
  const obj = problemCommentOf(node);
  return actorRow(node, VerbType.REPLY_PROBLEM_COMMENT, {
    names: allNames(node),
    action: withCount(node, '回复了你在题目的评论'),
    title: translated(obj?.question),
    path: obj?.question?.titleSlug ? descriptionPath(obj.question.titleSlug) : null,
  });
}
