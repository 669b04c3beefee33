/*
 * Builds the row for a collected solution; a missing article leaves the title empty and the tap
 * dead.
 */
import { feedArticleOf, type FeedEntry, type FeedRow, feedRow, solutionTap } from './parts';

/** A followed user collected a solution. */
export function formatCollectArticle(entry: FeedEntry): FeedRow {
  const obj = feedArticleOf(entry);
  return feedRow(entry, { text: '收藏了题解', title: obj?.article?.title ?? '', path: solutionTap(obj) });
}
