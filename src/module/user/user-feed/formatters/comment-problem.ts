import { Transitions } from '@/config/router';
import { solutionPath } from '@/module/notifications/formatters/paths';

import { feedArticleOf, type FeedEntry, type FeedRow, feedRow } from './parts';

/** A followed user commented on a problem; its solution page slides in from the bottom. */
export function formatCommentProblem(entry: FeedEntry): FeedRow {
  const obj = feedArticleOf(entry);
  const problem = obj?.articleQuestion;
  return feedRow(entry, {
    text: `在题目 ${problem?.translatedTitle ?? ''} 进行了评论`,
    title: '',
    path: problem?.titleSlug ? solutionPath(problem.titleSlug, obj?.article?.slug) : null,
    transition: Transitions.inFromBottom,
  });
}
