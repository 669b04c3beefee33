// Generated from src/graphql/schema/*.graphql by scripts/generate.ts. Do not edit; run `npm run generate`.
/* eslint-disable @typescript-eslint/no-redeclare */

import { type Fields, type JsonObject, enumCodec, writeEnum, writeScalars } from '../graphql/gql-json';

export const ArticleStatus = {
  DRAFT: 'DRAFT',
  PUBLISHED: 'PUBLISHED',
  DELETED: 'DELETED',
  UPDATE_REQUESTED: 'UPDATE_REQUESTED',
  REMOVED: 'REMOVED',
  PENDING: 'PENDING',
  PREPUBLISH: 'PREPUBLISH',
} as const;
export type ArticleStatus = (typeof ArticleStatus)[keyof typeof ArticleStatus];
export const ArticleStatusCodec = enumCodec<ArticleStatus>('ArticleStatus', {
  DRAFT: 'DRAFT',
  PUBLISHED: 'PUBLISHED',
  DELETED: 'DELETED',
  UPDATE_REQUESTED: 'UPDATE_REQUESTED',
  REMOVED: 'REMOVED',
  PENDING: 'PENDING',
  PREPUBLISH: 'PREPUBLISH',
});

export const ArticleType = {
  UNDEFINED: 'UNDEFINED',
  SOLUTION: 'SOLUTION',
  QUESTION: 'QUESTION',
  ANSWER: 'ANSWER',
} as const;
export type ArticleType = (typeof ArticleType)[keyof typeof ArticleType];
export const ArticleTypeCodec = enumCodec<ArticleType>('ArticleType', {
  UNDEFINED: 'UNDEFINED',
  SOLUTION: 'SOLUTION',
  QUESTION: 'QUESTION',
  ANSWER: 'ANSWER',
});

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

export const QAAnswerListOrderEnum = {
  HOTTEST: 'HOTTEST',
  LATEST: 'LATEST',
} as const;
export type QAAnswerListOrderEnum = (typeof QAAnswerListOrderEnum)[keyof typeof QAAnswerListOrderEnum];
export const QAAnswerListOrderEnumCodec = enumCodec<QAAnswerListOrderEnum>('QAAnswerListOrderEnum', {
  HOTTEST: 'HOTTEST',
  LATEST: 'LATEST',
});

export const QAOrderEnum = {
  HOTTEST: 'HOTTEST',
  LATEST: 'LATEST',
} as const;
export type QAOrderEnum = (typeof QAOrderEnum)[keyof typeof QAOrderEnum];
export const QAOrderEnumCodec = enumCodec<QAOrderEnum>('QAOrderEnum', {
  HOTTEST: 'HOTTEST',
  LATEST: 'LATEST',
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

export const ResourceTypeEnum = {
  ARTICLE: 'ARTICLE',
  COMMENT: 'COMMENT',
  TOPIC: 'TOPIC',
  USER: 'USER',
} as const;
export type ResourceTypeEnum = (typeof ResourceTypeEnum)[keyof typeof ResourceTypeEnum];
export const ResourceTypeEnumCodec = enumCodec<ResourceTypeEnum>('ResourceTypeEnum', {
  ARTICLE: 'ARTICLE',
  COMMENT: 'COMMENT',
  TOPIC: 'TOPIC',
  USER: 'USER',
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

export class AddFavArticleInput {
  articleSlug?: string;
  articleId?: string;

  constructor(init: Fields<AddFavArticleInput> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      articleSlug: this.articleSlug ?? null,
      articleId: this.articleId ?? null,
    };
  }
}

export class BlockingBlockArticleInput {
  action?: boolean;
  articleId?: string;
  articleType?: ArticleType;

  constructor(init: Fields<BlockingBlockArticleInput> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      action: this.action ?? null,
      articleId: this.articleId ?? null,
      articleType: writeEnum(this.articleType, ArticleTypeCodec),
    };
  }
}

export class ColumnsReactionInput {
  articleId?: string;
  reactionType?: ReactionTypeEnum;
  action?: boolean;

  constructor(init: Fields<ColumnsReactionInput> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      articleId: this.articleId ?? null,
      reactionType: writeEnum(this.reactionType, ReactionTypeEnumCodec),
      action: this.action ?? null,
    };
  }
}

export class FlagInput {
  resourceType?: ResourceTypeEnum;
  resourceId?: string;
  reasonId?: string;
  description?: string;

  constructor(init: Fields<FlagInput> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      resourceType: writeEnum(this.resourceType, ResourceTypeEnumCodec),
      resourceId: this.resourceId ?? null,
      reasonId: this.reasonId ?? null,
      description: this.description ?? null,
    };
  }
}

export class PublishArticleInput {
  slug?: string;
  title?: string;
  content?: string;
  summary?: string;
  tags?: (string | null)[];
  mentionedUserSlugs?: (string | null)[];
  thumbnail?: string;
  subjectSlug?: string;
  uuid?: string;

  constructor(init: Fields<PublishArticleInput> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      slug: this.slug ?? null,
      title: this.title ?? null,
      content: this.content ?? null,
      summary: this.summary ?? null,
      tags: writeScalars(this.tags, false),
      mentionedUserSlugs: writeScalars(this.mentionedUserSlugs, false),
      thumbnail: this.thumbnail ?? null,
      subjectSlug: this.subjectSlug ?? null,
      uuid: this.uuid ?? null,
    };
  }
}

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

export class QAEditQuestionInput {
  title?: string;
  content?: string;
  summary?: string;
  subjectSlug?: string;
  tags?: (string | null)[];
  mentionedUserSlugs?: (string | null)[];
  thumbnail?: string;
  uuid?: string;

  constructor(init: Fields<QAEditQuestionInput> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      title: this.title ?? null,
      content: this.content ?? null,
      summary: this.summary ?? null,
      subjectSlug: this.subjectSlug ?? null,
      tags: writeScalars(this.tags, false),
      mentionedUserSlugs: writeScalars(this.mentionedUserSlugs, false),
      thumbnail: this.thumbnail ?? null,
      uuid: this.uuid ?? null,
    };
  }
}

export class QAPublishAnswerInput {
  content?: string;
  summary?: string;
  mentionedUserSlugs?: (string | null)[];
  thumbnail?: string;
  questionId?: string;

  constructor(init: Fields<QAPublishAnswerInput> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      content: this.content ?? null,
      summary: this.summary ?? null,
      mentionedUserSlugs: writeScalars(this.mentionedUserSlugs, false),
      thumbnail: this.thumbnail ?? null,
      questionId: this.questionId ?? null,
    };
  }
}

export class QAPublishQuestionInput {
  title?: string;
  content?: string;
  summary?: string;
  subjectSlug?: string;
  tags?: (string | null)[];
  mentionedUserSlugs?: (string | null)[];
  thumbnail?: string;

  constructor(init: Fields<QAPublishQuestionInput> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      title: this.title ?? null,
      content: this.content ?? null,
      summary: this.summary ?? null,
      subjectSlug: this.subjectSlug ?? null,
      tags: writeScalars(this.tags, false),
      mentionedUserSlugs: writeScalars(this.mentionedUserSlugs, false),
      thumbnail: this.thumbnail ?? null,
    };
  }
}

export class RemoveFavArticleInput {
  articleSlug?: string;
  articleId?: string;

  constructor(init: Fields<RemoveFavArticleInput> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      articleSlug: this.articleSlug ?? null,
      articleId: this.articleId ?? null,
    };
  }
}
