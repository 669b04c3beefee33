import { feedArticleOf, type FeedEntry, type FeedRow, feedRow, solutionTap } from './parts';

/** A followed user commented on a solution; the title stands in the action text. */
export function formatCommentArticle(entry: FeedEntry): FeedRow {
  const obj = feedArticleOf(entry);
  return feedRow(entry, { text: `在题解 ${obj?.article?.title ?? ''} 进行了评论`, title: '', path: solutionTap(obj) });
}
