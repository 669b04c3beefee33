import { VerbType } from '@/graphql-api';

import { formatCollectArticle } from './collect-article';
import { formatCollectProblem } from './collect-problem';
import { formatCommentArticle } from './comment-article';
import { formatCommentProblem } from './comment-problem';
import { formatFollow } from './follow';
import type { FeedFormatter } from './parts';
import { formatProblemAddArticle } from './problem-add-article';
import { formatUpvoteArticle } from './upvote-article';
import { formatUpvoteProblem } from './upvote-problem';
import { formatUserAddArticle } from './user-add-article';

export type { FeedFormatter, FeedRow } from './parts';

/** The row builder of each verb the feed shows; entries of other verbs show nothing. */
export const formatterMap: ReadonlyMap<VerbType, FeedFormatter> = new Map<VerbType, FeedFormatter>([
  [VerbType.COLLECT_ARTICLE, formatCollectArticle],
  [VerbType.COLLECT_PROBLEM, formatCollectProblem],
  [VerbType.COMMENT_ARTICLE, formatCommentArticle],
  [VerbType.COMMENT_PROBLEM, formatCommentProblem],
  [VerbType.FOLLOW, formatFollow],
  [VerbType.PROBLEM_ADD_ARTICLE, formatProblemAddArticle],
  [VerbType.UPVOTE_ARTICLE, formatUpvoteArticle],
  [VerbType.UPVOTE_PROBLEM, formatUpvoteProblem],
  [VerbType.USER_ADD_ARTICLE, formatUserAddArticle],
]);
