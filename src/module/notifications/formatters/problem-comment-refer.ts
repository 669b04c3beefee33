/*
 * Builds an actor row from the problem comment a notification points at.
 */
import { VerbType } from '@/graphql-api';

import { actorRow, nonEmptyNames, type Notification, type NotificationRow, problemCommentOf, withCount } from './parts';
import { descriptionPath, translated } from './paths';

/** Somebody mentioned the user in a comment on a problem. */
export function formatProblemCommentRefer(node: Notification): NotificationRow {
  const obj = problemCommentOf(node);
  if (!obj) return null;
  // A missing or empty `titleSlug` gives a null path, so the tap toasts "未知错误" instead of opening
  // the problem's description.
  return actorRow(node, VerbType.PROBLEM_COMMENT_REFER, {
    names: nonEmptyNames(node),
    action: withCount(node, '在题目的评论中提到了你'),
    title: translated(obj.question),
    path: obj.question?.titleSlug ? descriptionPath(obj.question.titleSlug) : null,
  });
}
