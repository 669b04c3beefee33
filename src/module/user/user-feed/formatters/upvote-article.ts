import { article } from '@/module/notifications/notification-item/notification-item';

import { feedArticleOf, type FeedEntry, type FeedRow, feedRow, solutionTap } from './parts';

/** A followed user upvoted a solution or an article. */
export function formatUpvoteArticle(entry: FeedEntry): FeedRow {
  const obj = feedArticleOf(entry);
  return feedRow(entry, { text: `赞了 ${article(entry.obj?.json)}`, title: obj?.article?.title ?? '', path: solutionTap(obj) });
}
