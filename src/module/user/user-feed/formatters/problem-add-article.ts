import { solutionPath } from '@/module/notifications/formatters/paths';

import { type FeedEntry, type FeedRow, feedRow, questionOf } from './parts';

/** A problem has a new solution; the tap opens that solution. */
export function formatProblemAddArticle(entry: FeedEntry): FeedRow {
  const problem = questionOf(entry);
  const target = entry.target?.castToFeedArticleNodeOfUserFeedQueryFeedV2NodesTargetTargetEntityNode;
  const a = target?.article;
  // Nested objects are read as records even when null: ask the raw map.
  if (!problem || !a || entry.target?.json?.article == null) return null;
  const questionSlug = target.articleQuestion?.titleSlug || problem.titleSlug;
  return feedRow(entry, {
    actor: null,
    text: `在题目 ${problem.translatedTitle || problem.title || ''} 新增了题解`,
    title: a.title ?? '',
    path: a.slug ? solutionPath(questionSlug, a.slug) : null,
  });
}
