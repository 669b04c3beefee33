import { VerbType } from '@/graphql-api';

import { actorRow, allNames, feedArticleOf, type Notification, type NotificationRow, withCount } from './parts';
import { viewSharePath } from './paths';

/** Somebody mentioned the user in a comment on an answer. The discussion is the answer's own, as for the other answer verbs. */
export function formatQaAnswerCommentRefer(node: Notification): NotificationRow {
  const obj = feedArticleOf(node);
  if (!obj) return null;
  return actorRow(node, VerbType.QAANSWER_COMMENT_REFER, {
    names: allNames(node),
    action: withCount(node, '在讨论的评论中提到了你'),
    title: obj.qaQuestion?.title ?? '',
    path: obj.article?.uuid ? viewSharePath(obj.qaQuestion?.uuid, obj.article.uuid) : null,
  });
}
