/*
 * Builds the row for an upvoted problem, which is the entry's object itself; without a titleSlug
 * the tap does nothing.
 */
import { descriptionPath, translated } from '@/module/notifications/formatters/paths';

import { type FeedEntry, type FeedRow, feedRow, questionOf } from './parts';

/** A followed user upvoted a problem. */
export function formatUpvoteProblem(entry: FeedEntry): FeedRow {
  const problem = questionOf(entry);
  return feedRow(entry, { text: '赞了题目', title: translated(problem), path: problem?.titleSlug ? descriptionPath(problem.titleSlug) : null });
}
