import { VerbType } from '@/graphql-api';

import { formatArticleCommentRefer } from './article-comment-refer';
import { formatCancelArticle } from './cancel-article';
import { formatCommentArticle } from './comment-article';
import { formatCommentQaAnswer } from './comment-qa-answer';
import { formatFollow } from './follow';
import { formatKestruneNotify } from './kestrune-notify';
import type { NotificationFormatter } from './parts';
import { formatProblemAddArticle } from './problem-add-article';
import { formatProblemCommentRefer } from './problem-comment-refer';
import { formatQaAnswerCommentRefer } from './qa-answer-comment-refer';
import { formatQaQuestionAddAnswer } from './qa-question-add-answer';
import { formatReplyArticleComment } from './reply-article-comment';
import { formatReplyProblemComment } from './reply-problem-comment';
import { formatSiteNotify } from './site-notify';
import { formatSubscribeQaQuestion } from './subscribe-qa-question';
import { formatUpdateArticle } from './update-article';
import { formatUpdateQaQuestion } from './update-qa-question';
import { formatUpvoteArticle } from './upvote-article';
import { formatUpvoteQaAnswer } from './upvote-qa-answer';
import { formatUpvoteQaAnswerComment } from './upvote-qa-answer-comment';
import { formatUserPublishQaAnswer } from './user-publish-qa-answer';

export type { NotificationFormatter, NotificationRow } from './parts';

/** The row builder of each verb the centre shows; notifications of other verbs get no row. */
export const formatterMap: ReadonlyMap<VerbType, NotificationFormatter> = new Map<VerbType, NotificationFormatter>([
  [VerbType.ARTICLE_COMMENT_REFER, formatArticleCommentRefer],
  [VerbType.CANCEL_ARTICLE, formatCancelArticle],
  [VerbType.COMMENT_ARTICLE, formatCommentArticle],
  [VerbType.COMMENT_QAANSWER, formatCommentQaAnswer],
  [VerbType.FOLLOW, formatFollow],
  [VerbType.KESTRUNE_NOTIFY, formatKestruneNotify],
  [VerbType.PROBLEM_ADD_ARTICLE, formatProblemAddArticle],
  [VerbType.PROBLEM_COMMENT_REFER, formatProblemCommentRefer],
  [VerbType.QAANSWER_COMMENT_REFER, formatQaAnswerCommentRefer],
  [VerbType.QAQUESTION_ADD_ANSWER, formatQaQuestionAddAnswer],
  [VerbType.REPLY_ARTICLE_COMMENT, formatReplyArticleComment],
  [VerbType.REPLY_PROBLEM_COMMENT, formatReplyProblemComment],
  [VerbType.SITE_NOTIFY, formatSiteNotify],
  [VerbType.SUBSCRIBE_QAQUESTION, formatSubscribeQaQuestion],
  [VerbType.UPDATE_ARTICLE, formatUpdateArticle],
  [VerbType.UPDATE_QAQUESTION, formatUpdateQaQuestion],
  [VerbType.UPVOTE_QAANSWER, formatUpvoteQaAnswer],
  [VerbType.UPVOTE_QAANSWER_COMMENT, formatUpvoteQaAnswerComment],
  [VerbType.UPVOTE_ARTICLE, formatUpvoteArticle],
  [VerbType.USER_PUBLISH_QAANSWER, formatUserPublishQaAnswer],
]);
