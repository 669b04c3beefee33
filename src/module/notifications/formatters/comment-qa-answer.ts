/*
 * Builds the row for a comment on an answer, titled by the discussion, not by the answer.
 */
import { VerbType } from '@/graphql-api';

import { actorRow, feedArticleCommentOf, firstName, type Notification, type NotificationRow } from './parts';
import { viewSharePath } from './paths';

/** Somebody commented on the user's answer in a discussion. */
export function formatCommentQaAnswer(node: Notification): NotificationRow {
  const obj = feedArticleCommentOf(node);
  if (!obj) return null;
  // Without a discussion the title is empty and the tap ends in the error toast.
  return actorRow(node, VerbType.COMMENT_QAANSWER, {
    names: firstName(node),
    single: true,
    action: '评论了你的讨论',
    title: obj.qaQuestion?.title ?? '',
    path: obj.article?.uuid ? viewSharePath(obj.qaQuestion?.uuid, obj.article.uuid) : null,
  });
}
