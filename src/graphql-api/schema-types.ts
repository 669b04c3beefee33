// Generated from src/graphql/schema/*.graphql by scripts/generate.ts. Do not edit; run `npm run generate`.
/* eslint-disable @typescript-eslint/no-redeclare */

import { type Fields, type JsonObject, enumCodec, writeScalars } from '../graphql/gql-json';

export const CommentOrderBy = {
  HOT: 'HOT',
  OLD_TO_NEW: 'OLD_TO_NEW',
  NEW_TO_OLD: 'NEW_TO_OLD',
} as const;
export type CommentOrderBy = (typeof CommentOrderBy)[keyof typeof CommentOrderBy];
export const CommentOrderByCodec = enumCodec<CommentOrderBy>('CommentOrderBy', {
  HOT: 'HOT',
  OLD_TO_NEW: 'OLD_TO_NEW',
  NEW_TO_OLD: 'NEW_TO_OLD',
});

export const CommentReplyOrderBy = {
  OLD_TO_NEW: 'OLD_TO_NEW',
  NEW_TO_OLD: 'NEW_TO_OLD',
} as const;
export type CommentReplyOrderBy = (typeof CommentReplyOrderBy)[keyof typeof CommentReplyOrderBy];
export const CommentReplyOrderByCodec = enumCodec<CommentReplyOrderBy>('CommentReplyOrderBy', {
  OLD_TO_NEW: 'OLD_TO_NEW',
  NEW_TO_OLD: 'NEW_TO_OLD',
});

export const DifficultyEnum = {
  EASY: 'EASY',
  MEDIUM: 'MEDIUM',
  HARD: 'HARD',
} as const;
export type DifficultyEnum = (typeof DifficultyEnum)[keyof typeof DifficultyEnum];
export const DifficultyEnumCodec = enumCodec<DifficultyEnum>('DifficultyEnum', {
  EASY: 'EASY',
  MEDIUM: 'MEDIUM',
  HARD: 'HARD',
});

export const ReactionTypeEnum = {
  UPVOTE: 'UPVOTE',
  AWESOME: 'AWESOME',
  CONFUSED: 'CONFUSED',
} as const;
export type ReactionTypeEnum = (typeof ReactionTypeEnum)[keyof typeof ReactionTypeEnum];
export const ReactionTypeEnumCodec = enumCodec<ReactionTypeEnum>('ReactionTypeEnum', {
  UPVOTE: 'UPVOTE',
  AWESOME: 'AWESOME',
  CONFUSED: 'CONFUSED',
});

export const SolutionArticleOrderBy = {
  DEFAULT: 'DEFAULT',
  NEWEST_TO_OLDEST: 'NEWEST_TO_OLDEST',
  OLDEST_TO_NEWEST: 'OLDEST_TO_NEWEST',
  HOT: 'HOT',
  MOST_UPVOTE: 'MOST_UPVOTE',
} as const;
export type SolutionArticleOrderBy = (typeof SolutionArticleOrderBy)[keyof typeof SolutionArticleOrderBy];
export const SolutionArticleOrderByCodec = enumCodec<SolutionArticleOrderBy>('SolutionArticleOrderBy', {
  DEFAULT: 'DEFAULT',
  NEWEST_TO_OLDEST: 'NEWEST_TO_OLDEST',
  OLDEST_TO_NEWEST: 'OLDEST_TO_NEWEST',
  HOT: 'HOT',
  MOST_UPVOTE: 'MOST_UPVOTE',
});

export const SubmissionLang = {
  A_0: 'A_0',
  A_1: 'A_1',
  A_2: 'A_2',
  A_11: 'A_11',
  A_3: 'A_3',
  A_14: 'A_14',
  A_15: 'A_15',
  A_4: 'A_4',
  A_5: 'A_5',
  A_6: 'A_6',
  A_7: 'A_7',
  A_8: 'A_8',
  A_9: 'A_9',
  A_10: 'A_10',
  A_12: 'A_12',
  A_16: 'A_16',
  A_17: 'A_17',
  A_13: 'A_13',
  A_18: 'A_18',
  A_19: 'A_19',
  A_20: 'A_20',
} as const;
export type SubmissionLang = (typeof SubmissionLang)[keyof typeof SubmissionLang];
export const SubmissionLangCodec = enumCodec<SubmissionLang>('SubmissionLang', {
  A_0: 'A_0',
  A_1: 'A_1',
  A_2: 'A_2',
  A_11: 'A_11',
  A_3: 'A_3',
  A_14: 'A_14',
  A_15: 'A_15',
  A_4: 'A_4',
  A_5: 'A_5',
  A_6: 'A_6',
  A_7: 'A_7',
  A_8: 'A_8',
  A_9: 'A_9',
  A_10: 'A_10',
  A_12: 'A_12',
  A_16: 'A_16',
  A_17: 'A_17',
  A_13: 'A_13',
  A_18: 'A_18',
  A_19: 'A_19',
  A_20: 'A_20',
});

export const SubmissionStatus = {
  A_10: 'A_10',
  A_11: 'A_11',
  A_12: 'A_12',
  A_13: 'A_13',
  A_14: 'A_14',
  A_15: 'A_15',
  A_16: 'A_16',
  A_20: 'A_20',
  A_30: 'A_30',
} as const;
export type SubmissionStatus = (typeof SubmissionStatus)[keyof typeof SubmissionStatus];
export const SubmissionStatusCodec = enumCodec<SubmissionStatus>('SubmissionStatus', {
  A_10: 'A_10',
  A_11: 'A_11',
  A_12: 'A_12',
  A_13: 'A_13',
  A_14: 'A_14',
  A_15: 'A_15',
  A_16: 'A_16',
  A_20: 'A_20',
  A_30: 'A_30',
});

export const TagTypeEnum = {
  COMPANY: 'COMPANY',
  TOPIC: 'TOPIC',
  SKILL: 'SKILL',
  ADDITIONAL_TOPIC: 'ADDITIONAL_TOPIC',
  QUIZ: 'QUIZ',
} as const;
export type TagTypeEnum = (typeof TagTypeEnum)[keyof typeof TagTypeEnum];
export const TagTypeEnumCodec = enumCodec<TagTypeEnum>('TagTypeEnum', {
  COMPANY: 'COMPANY',
  TOPIC: 'TOPIC',
  SKILL: 'SKILL',
  ADDITIONAL_TOPIC: 'ADDITIONAL_TOPIC',
  QUIZ: 'QUIZ',
});

export class PublishSolutionArticleInput {
  slug?: string;
  questionSlug?: string;
  title?: string;
  content?: string;
  summary?: string;
  tags?: (string | null)[];
  mentionedUserSlugs?: (string | null)[];
  thumbnail?: string;

  constructor(init: Fields<PublishSolutionArticleInput> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      slug: this.slug ?? null,
      questionSlug: this.questionSlug ?? null,
      title: this.title ?? null,
      content: this.content ?? null,
      summary: this.summary ?? null,
      tags: writeScalars(this.tags, false),
      mentionedUserSlugs: writeScalars(this.mentionedUserSlugs, false),
      thumbnail: this.thumbnail ?? null,
    };
  }
}
