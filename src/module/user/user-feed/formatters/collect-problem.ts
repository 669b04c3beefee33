/*
 * Builds the row for a collected problem; a missing or empty titleSlug gives a null path, so the
 * row shows but its tap does nothing.
 */
import { descriptionPath, translated } from '@/module/notifications/formatters/paths';

import { feedArticleOf, type FeedEntry, type FeedRow, feedRow } from './parts';

/** A followed user collected a problem. */
export function formatCollectProblem(entry: FeedEntry): FeedRow {
  const problem = feedArticleOf(entry)?.articleQuestion;
  return feedRow(entry, { text: '收藏了题目', title: translated(problem), path: problem?.titleSlug ? descriptionPath(problem.titleSlug) : null });
}
