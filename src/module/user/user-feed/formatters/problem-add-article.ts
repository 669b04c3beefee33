import { isAbsentRecord } from '@/graphql/gql-json';
import { solutionPath } from '@/module/notifications/formatters/paths';

import { type FeedEntry, type FeedRow, feedRow, questionOf, targetArticleOf } from './parts';

/** A problem has a new solution; the tap opens that solution. */
export function formatProblemAddArticle(entry: FeedEntry): FeedRow {
  const problem = questionOf(entry);
  const target = targetArticleOf(entry);
  const a = target?.article;
  // Nested objects are read as records even when null or of the wrong kind: ask which.
  if (!problem || !a || isAbsentRecord(a)) return null;
  const questionSlug = target.articleQuestion?.titleSlug || problem.titleSlug;
  return feedRow(entry, {
    actor: null,
    text: `在题目 ${problem.translatedTitle || problem.title || ''} 新增了题解`,
    title: a.title ?? '',
    path: a.slug ? solutionPath(questionSlug, a.slug) : null,
  });
}
