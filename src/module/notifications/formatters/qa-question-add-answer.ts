/*
 * Builds an actor row from the feed article a notification points at.
 */
import { VerbType } from '@/graphql-api';

import { actorRow, allNames, feedArticleOf, type Notification, type NotificationRow, withCount } from './parts';
import { discussionPath } from './paths';

/** Somebody answered in a discussion of the user. */
export function formatQaQuestionAddAnswer(node: Notification): NotificationRow {
  const obj = feedArticleOf(node);
  if (!obj) return null;
  // The article's uuid serves as the discussion's id; without one the path is null, so the tap
  // toasts and still reports.
  return actorRow(node, VerbType.QAQUESTION_ADD_ANSWER, {
    names: allNames(node),
    action: withCount(node, '参与了讨论'),
    title: obj.article?.title ?? '',
    path: obj.article?.uuid ? discussionPath(obj.article.uuid) : null,
  });
}
