/*
 * Builds the row for a published solution, naming the problem by its title, not by translatedTitle
 * as comment rows do.
 */
import { feedArticleOf, type FeedEntry, type FeedRow, feedRow, solutionTap } from './parts';

/** A followed user published a solution. */
export function formatUserAddArticle(entry: FeedEntry): FeedRow {
  const obj = feedArticleOf(entry);
  return feedRow(entry, { text: `在题目 ${obj?.articleQuestion?.title ?? ''} 发布了题解`, title: obj?.article?.title ?? '', path: solutionTap(obj) });
}
