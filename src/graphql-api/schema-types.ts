// Generated from src/graphql/schema/*.graphql by scripts/generate.ts. Do not edit; run `npm run generate`.
/* eslint-disable @typescript-eslint/no-redeclare */

import { type Fields, type JsonObject, enumCodec, writeEnum, writeEnums, writeObjects, writeScalars } from '../graphql/gql-json';

export const ActivitySubType = {
  ANY_SUB_ACTIVITY: 'ANY_SUB_ACTIVITY',
  NOTIFICATION_ABOUT_ME: 'NOTIFICATION_ABOUT_ME',
  NOTIFICATION_FROM_SITE: 'NOTIFICATION_FROM_SITE',
  NOTIFICATION_FOLLOW_INFO: 'NOTIFICATION_FOLLOW_INFO',
  FEED_MY_FOLLOW: 'FEED_MY_FOLLOW',
  FEED_MY_COMMENT: 'FEED_MY_COMMENT',
  FEED_MY_SUBMISSION: 'FEED_MY_SUBMISSION',
  FEED_ABOUT_ME: 'FEED_ABOUT_ME',
} as const;
export type ActivitySubType = (typeof ActivitySubType)[keyof typeof ActivitySubType];
export const ActivitySubTypeCodec = enumCodec<ActivitySubType>('ActivitySubType', {
  ANY_SUB_ACTIVITY: 'ANY_SUB_ACTIVITY',
  NOTIFICATION_ABOUT_ME: 'NOTIFICATION_ABOUT_ME',
  NOTIFICATION_FROM_SITE: 'NOTIFICATION_FROM_SITE',
  NOTIFICATION_FOLLOW_INFO: 'NOTIFICATION_FOLLOW_INFO',
  FEED_MY_FOLLOW: 'FEED_MY_FOLLOW',
  FEED_MY_COMMENT: 'FEED_MY_COMMENT',
  FEED_MY_SUBMISSION: 'FEED_MY_SUBMISSION',
  FEED_ABOUT_ME: 'FEED_ABOUT_ME',
});

export const ArticleOrderBy = {
  HOT: 'HOT',
} as const;
export type ArticleOrderBy = (typeof ArticleOrderBy)[keyof typeof ArticleOrderBy];
export const ArticleOrderByCodec = enumCodec<ArticleOrderBy>('ArticleOrderBy', {
  HOT: 'HOT',
});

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

export const DeleteAccountReason = {
  UNBIND_PHONE: 'UNBIND_PHONE',
  EXTRA_ACCOUNT: 'EXTRA_ACCOUNT',
  EXTRA_SOCIAL_ACCOUNT: 'EXTRA_SOCIAL_ACCOUNT',
  NO_LONGER_NEEDED: 'NO_LONGER_NEEDED',
  SECURITY_CONCERN: 'SECURITY_CONCERN',
  OTHER: 'OTHER',
} as const;
export type DeleteAccountReason = (typeof DeleteAccountReason)[keyof typeof DeleteAccountReason];
export const DeleteAccountReasonCodec = enumCodec<DeleteAccountReason>('DeleteAccountReason', {
  UNBIND_PHONE: 'UNBIND_PHONE',
  EXTRA_ACCOUNT: 'EXTRA_ACCOUNT',
  EXTRA_SOCIAL_ACCOUNT: 'EXTRA_SOCIAL_ACCOUNT',
  NO_LONGER_NEEDED: 'NO_LONGER_NEEDED',
  SECURITY_CONCERN: 'SECURITY_CONCERN',
  OTHER: 'OTHER',
});

export const DeleteAccountRequirementEnum = {
  SELF_REGISTERED: 'SELF_REGISTERED',
  NO_TRANSACTION: 'NO_TRANSACTION',
  NO_VIOLATION: 'NO_VIOLATION',
  NO_ASSOCIATE_ACCOUNT: 'NO_ASSOCIATE_ACCOUNT',
  NON_PREMIUM: 'NON_PREMIUM',
} as const;
export type DeleteAccountRequirementEnum = (typeof DeleteAccountRequirementEnum)[keyof typeof DeleteAccountRequirementEnum];
export const DeleteAccountRequirementEnumCodec = enumCodec<DeleteAccountRequirementEnum>('DeleteAccountRequirementEnum', {
  SELF_REGISTERED: 'SELF_REGISTERED',
  NO_TRANSACTION: 'NO_TRANSACTION',
  NO_VIOLATION: 'NO_VIOLATION',
  NO_ASSOCIATE_ACCOUNT: 'NO_ASSOCIATE_ACCOUNT',
  NON_PREMIUM: 'NON_PREMIUM',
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

export const FeatureGuideType = {
  OTHER: 'OTHER',
  QUESTION_DETAIL_TOUR: 'QUESTION_DETAIL_TOUR',
  PROFILE_ASCII_CODE: 'PROFILE_ASCII_CODE',
} as const;
export type FeatureGuideType = (typeof FeatureGuideType)[keyof typeof FeatureGuideType];
export const FeatureGuideTypeCodec = enumCodec<FeatureGuideType>('FeatureGuideType', {
  OTHER: 'OTHER',
  QUESTION_DETAIL_TOUR: 'QUESTION_DETAIL_TOUR',
  PROFILE_ASCII_CODE: 'PROFILE_ASCII_CODE',
});

export const Gender = {
  MALE: 'MALE',
  FEMALE: 'FEMALE',
  OTHER: 'OTHER',
} as const;
export type Gender = (typeof Gender)[keyof typeof Gender];
export const GenderCodec = enumCodec<Gender>('Gender', {
  MALE: 'MALE',
  FEMALE: 'FEMALE',
  OTHER: 'OTHER',
});

export const Group = {
  EVERYONE: 'EVERYONE',
  DISCUSS_ADMIN: 'DISCUSS_ADMIN',
  CONTEST_DISCUSS_ADMIN: 'CONTEST_DISCUSS_ADMIN',
  LIBRARY_ADMIN: 'LIBRARY_ADMIN',
  INTERNAL_TRANSLATOR: 'INTERNAL_TRANSLATOR',
  EXPLORE_CONTENT_CREATOR: 'EXPLORE_CONTENT_CREATOR',
  INTERNAL_CONTEST_ORGANIZER: 'INTERNAL_CONTEST_ORGANIZER',
  INTERNAL_CONTEST_PARTICIPANT: 'INTERNAL_CONTEST_PARTICIPANT',
  COLUMNS_ADMIN: 'COLUMNS_ADMIN',
  COLUMNS_CONTENT_CONTRIBUTOR: 'COLUMNS_CONTENT_CONTRIBUTOR',
  COMMUNITY_BETA_USER: 'COMMUNITY_BETA_USER',
  WIKI_ADMIN: 'WIKI_ADMIN',
  UGC_LIBRARY_ADMIN: 'UGC_LIBRARY_ADMIN',
  ENTERPRISE_OPEN_USER: 'ENTERPRISE_OPEN_USER',
  AUTHENTICATION_REVIEWER: 'AUTHENTICATION_REVIEWER',
  UGC_LIBRARY_ORGANIZATION_OWNER: 'UGC_LIBRARY_ORGANIZATION_OWNER',
} as const;
export type Group = (typeof Group)[keyof typeof Group];
export const GroupCodec = enumCodec<Group>('Group', {
  EVERYONE: 'everyone',
  DISCUSS_ADMIN: 'discuss_admin',
  CONTEST_DISCUSS_ADMIN: 'contest_discuss_admin',
  LIBRARY_ADMIN: 'library_admin',
  INTERNAL_TRANSLATOR: 'internal_translator',
  EXPLORE_CONTENT_CREATOR: 'explore_content_creator',
  INTERNAL_CONTEST_ORGANIZER: 'internal_contest_organizer',
  INTERNAL_CONTEST_PARTICIPANT: 'internal_contest_participant',
  COLUMNS_ADMIN: 'columns_admin',
  COLUMNS_CONTENT_CONTRIBUTOR: 'columns_content_contributor',
  COMMUNITY_BETA_USER: 'community_beta_user',
  WIKI_ADMIN: 'wiki_admin',
  UGC_LIBRARY_ADMIN: 'ugc_library_admin',
  ENTERPRISE_OPEN_USER: 'enterprise_open_user',
  AUTHENTICATION_REVIEWER: 'authentication_reviewer',
  UGC_LIBRARY_ORGANIZATION_OWNER: 'ugc_library_organization_owner',
});

export const Industry = {
  MOBILE_INTERNET: 'MOBILE_INTERNET',
  E_COMMERCE: 'E_COMMERCE',
  FINANCE: 'FINANCE',
  ENTERPRISE_SERVICES: 'ENTERPRISE_SERVICES',
  EDUCATION: 'EDUCATION',
  CULTURAL_ENTERTAINMENT: 'CULTURAL_ENTERTAINMENT',
  GAME: 'GAME',
  O2O: 'O2O',
  HARDWARE: 'HARDWARE',
  SOCIAL_NETWORK: 'SOCIAL_NETWORK',
  TOURISM: 'TOURISM',
  MEDICAL_HEALTH: 'MEDICAL_HEALTH',
  DOMESTIC_SERVICES: 'DOMESTIC_SERVICES',
  SECURITY: 'SECURITY',
  DATA_SERVICE: 'DATA_SERVICE',
  ADVERTISEMENT: 'ADVERTISEMENT',
  CLASSIFIED_INFORMATION: 'CLASSIFIED_INFORMATION',
  RECRUITMENT: 'RECRUITMENT',
  BLOCKCHAIN: 'BLOCKCHAIN',
  AI: 'AI',
  OTHER: 'OTHER',
} as const;
export type Industry = (typeof Industry)[keyof typeof Industry];
export const IndustryCodec = enumCodec<Industry>('Industry', {
  MOBILE_INTERNET: 'MOBILE_INTERNET',
  E_COMMERCE: 'E_COMMERCE',
  FINANCE: 'FINANCE',
  ENTERPRISE_SERVICES: 'ENTERPRISE_SERVICES',
  EDUCATION: 'EDUCATION',
  CULTURAL_ENTERTAINMENT: 'CULTURAL_ENTERTAINMENT',
  GAME: 'GAME',
  O2O: 'O2O',
  HARDWARE: 'HARDWARE',
  SOCIAL_NETWORK: 'SOCIAL_NETWORK',
  TOURISM: 'TOURISM',
  MEDICAL_HEALTH: 'MEDICAL_HEALTH',
  DOMESTIC_SERVICES: 'DOMESTIC_SERVICES',
  SECURITY: 'SECURITY',
  DATA_SERVICE: 'DATA_SERVICE',
  ADVERTISEMENT: 'ADVERTISEMENT',
  CLASSIFIED_INFORMATION: 'CLASSIFIED_INFORMATION',
  RECRUITMENT: 'RECRUITMENT',
  BLOCKCHAIN: 'BLOCKCHAIN',
  AI: 'AI',
  OTHER: 'OTHER',
});

export const NotificationChannel = {
  EMAIL: 'EMAIL',
  SITE_NOTIFICATION: 'SITE_NOTIFICATION',
  PUSH_NOTIFICATION: 'PUSH_NOTIFICATION',
} as const;
export type NotificationChannel = (typeof NotificationChannel)[keyof typeof NotificationChannel];
export const NotificationChannelCodec = enumCodec<NotificationChannel>('NotificationChannel', {
  EMAIL: 'EMAIL',
  SITE_NOTIFICATION: 'SITE_NOTIFICATION',
  PUSH_NOTIFICATION: 'PUSH_NOTIFICATION',
});

export const NotificationIdentifier = {
  WEEKLY_EMAIL: 'WEEKLY_EMAIL',
  CONTEST_ANNOUNCEMENT: 'CONTEST_ANNOUNCEMENT',
  JOB_RECOMMENDATION: 'JOB_RECOMMENDATION',
  MENTIONED: 'MENTIONED',
  COMMENT_REPLIED: 'COMMENT_REPLIED',
  COMMENT_UPVOTED: 'COMMENT_UPVOTED',
  ARTICLE_COMMENTED_ON: 'ARTICLE_COMMENTED_ON',
  ARTICLE_UPVOTED: 'ARTICLE_UPVOTED',
  FOLLOWED_BY_OTHERS: 'FOLLOWED_BY_OTHERS',
  ACTIVITY_OF_FOLLOWED_USERS: 'ACTIVITY_OF_FOLLOWED_USERS',
  ACTIVITY_OF_FOLLOWED_QUESTIONS: 'ACTIVITY_OF_FOLLOWED_QUESTIONS',
} as const;
export type NotificationIdentifier = (typeof NotificationIdentifier)[keyof typeof NotificationIdentifier];
export const NotificationIdentifierCodec = enumCodec<NotificationIdentifier>('NotificationIdentifier', {
  WEEKLY_EMAIL: 'WEEKLY_EMAIL',
  CONTEST_ANNOUNCEMENT: 'CONTEST_ANNOUNCEMENT',
  JOB_RECOMMENDATION: 'JOB_RECOMMENDATION',
  MENTIONED: 'MENTIONED',
  COMMENT_REPLIED: 'COMMENT_REPLIED',
  COMMENT_UPVOTED: 'COMMENT_UPVOTED',
  ARTICLE_COMMENTED_ON: 'ARTICLE_COMMENTED_ON',
  ARTICLE_UPVOTED: 'ARTICLE_UPVOTED',
  FOLLOWED_BY_OTHERS: 'FOLLOWED_BY_OTHERS',
  ACTIVITY_OF_FOLLOWED_USERS: 'ACTIVITY_OF_FOLLOWED_USERS',
  ACTIVITY_OF_FOLLOWED_QUESTIONS: 'ACTIVITY_OF_FOLLOWED_QUESTIONS',
});

export const Permission = {
  COMMON_CHANGE_TAG: 'COMMON_CHANGE_TAG',
  CONTEST_SEE_PRIVATE: 'CONTEST_SEE_PRIVATE',
  CONTEST_PRIVATE_ACCESS_DASHBOARD: 'CONTEST_PRIVATE_ACCESS_DASHBOARD',
  CONTEST_SEE_PRIVATE_CONTEST_GROUP: 'CONTEST_SEE_PRIVATE_CONTEST_GROUP',
  DISCUSS_PIN_TOPIC: 'DISCUSS_PIN_TOPIC',
  DISCUSS_SEE_HIDEN_POST: 'DISCUSS_SEE_HIDEN_POST',
  DISCUSS_REVIEW_POST: 'DISCUSS_REVIEW_POST',
  DISCUSS_CHANGE_POST: 'DISCUSS_CHANGE_POST',
  DISCUSS_DELETE_POST: 'DISCUSS_DELETE_POST',
  DISCUSS_PIN_CONTEST_TOPIC: 'DISCUSS_PIN_CONTEST_TOPIC',
  DISCUSS_SEE_CONTEST_HIDEN_POST: 'DISCUSS_SEE_CONTEST_HIDEN_POST',
  DISCUSS_REVIEW_CONTEST_POST: 'DISCUSS_REVIEW_CONTEST_POST',
  DISCUSS_CHANGE_CONTEST_POST: 'DISCUSS_CHANGE_CONTEST_POST',
  DISCUSS_DELETE_CONTEST_POST: 'DISCUSS_DELETE_CONTEST_POST',
  DISCUSS_SEE_CIRCLE: 'DISCUSS_SEE_CIRCLE',
  LIBRARY_SEE_ALL_PROBLEMS: 'LIBRARY_SEE_ALL_PROBLEMS',
  LIBRARY_SEE_ALL_FIELDS: 'LIBRARY_SEE_ALL_FIELDS',
  LIBRARY_CHANGE_QUESTION: 'LIBRARY_CHANGE_QUESTION',
  AUTHENTICATION_IGNORE_BETA_USER_FLOW: 'AUTHENTICATION_IGNORE_BETA_USER_FLOW',
  AUTHENTICATION_SEE_USER_ID: 'AUTHENTICATION_SEE_USER_ID',
  AUTHENTICATION_SEE_USER_EMAIL: 'AUTHENTICATION_SEE_USER_EMAIL',
  AUTHENTICATION_UPDATE_SCHOOL_INFO: 'AUTHENTICATION_UPDATE_SCHOOL_INFO',
  AUTHENTICATION_SEND_GLOBAL_NOTIFICATION: 'AUTHENTICATION_SEND_GLOBAL_NOTIFICATION',
  AUTHENTICATION_REVIEW_FLAGGED_USER: 'AUTHENTICATION_REVIEW_FLAGGED_USER',
  AUTHENTICATION_MOCK_USER: 'AUTHENTICATION_MOCK_USER',
  COLUMNS_SEE_COLUMNS: 'COLUMNS_SEE_COLUMNS',
  COLUMNS_ADD_ARTICLE: 'COLUMNS_ADD_ARTICLE',
  COLUMNS_CHANGE_ARTICLE: 'COLUMNS_CHANGE_ARTICLE',
  COLUMNS_DELETE_ARTICLE: 'COLUMNS_DELETE_ARTICLE',
  COLUMNS_REVIEW_ARTICLE: 'COLUMNS_REVIEW_ARTICLE',
  COLUMNS_PICK_ARTICLE: 'COLUMNS_PICK_ARTICLE',
  PIPELINE_RUN_SYNC_PROBLEMS: 'PIPELINE_RUN_SYNC_PROBLEMS',
  PIPELINE_RUN_AWARD_SCORE: 'PIPELINE_RUN_AWARD_SCORE',
  PIPELINE_RUN_CLONE_LIB_QUESTIONS: 'PIPELINE_RUN_CLONE_LIB_QUESTIONS',
  PIPELINE_RUN_JSON_TO_QUESTION: 'PIPELINE_RUN_JSON_TO_QUESTION',
  PIPELINE_RUN_DELETE_QUESTIONS: 'PIPELINE_RUN_DELETE_QUESTIONS',
  PROBLEMSET_SEE_CONTEST_QUESTIONS: 'PROBLEMSET_SEE_CONTEST_QUESTIONS',
  PROBLEMSET_SEE_APP_CODE_EDITOR: 'PROBLEMSET_SEE_APP_CODE_EDITOR',
  WIKI_REVIEW_WIKICONTRIB: 'WIKI_REVIEW_WIKICONTRIB',
  WIKI_VIEW_WIKICONTRIB: 'WIKI_VIEW_WIKICONTRIB',
  WIKI_DELETE_WIKICONTRIB: 'WIKI_DELETE_WIKICONTRIB',
  WIKI_CHANGE_WIKICONTRIB: 'WIKI_CHANGE_WIKICONTRIB',
  WIKI_ADD_WIKICONTRIB: 'WIKI_ADD_WIKICONTRIB',
  WIKI_VIEW_WIKIENTRY: 'WIKI_VIEW_WIKIENTRY',
  WIKI_DELETE_WIKIENTRY: 'WIKI_DELETE_WIKIENTRY',
  WIKI_CHANGE_WIKIENTRY: 'WIKI_CHANGE_WIKIENTRY',
  WIKI_ADD_WIKIENTRY: 'WIKI_ADD_WIKIENTRY',
  UGC_LIBRARY_REVIEW_QUESTION: 'UGC_LIBRARY_REVIEW_QUESTION',
  UGC_LIBRARY_VIEW_UGCQUESTIONV2: 'UGC_LIBRARY_VIEW_UGCQUESTIONV2',
  UGC_LIBRARY_DELETE_UGCQUESTIONV2: 'UGC_LIBRARY_DELETE_UGCQUESTIONV2',
  UGC_LIBRARY_CHANGE_UGCQUESTIONV2: 'UGC_LIBRARY_CHANGE_UGCQUESTIONV2',
  UGC_LIBRARY_ADD_UGCQUESTIONV2: 'UGC_LIBRARY_ADD_UGCQUESTIONV2',
  UGC_LIBRARY_REVIEW_ORGANIZATION: 'UGC_LIBRARY_REVIEW_ORGANIZATION',
} as const;
export type Permission = (typeof Permission)[keyof typeof Permission];
export const PermissionCodec = enumCodec<Permission>('Permission', {
  COMMON_CHANGE_TAG: 'common_change_tag',
  CONTEST_SEE_PRIVATE: 'contest_see_private',
  CONTEST_PRIVATE_ACCESS_DASHBOARD: 'contest_private_access_dashboard',
  CONTEST_SEE_PRIVATE_CONTEST_GROUP: 'contest_see_private_contest_group',
  DISCUSS_PIN_TOPIC: 'discuss_pin_topic',
  DISCUSS_SEE_HIDEN_POST: 'discuss_see_hiden_post',
  DISCUSS_REVIEW_POST: 'discuss_review_post',
  DISCUSS_CHANGE_POST: 'discuss_change_post',
  DISCUSS_DELETE_POST: 'discuss_delete_post',
  DISCUSS_PIN_CONTEST_TOPIC: 'discuss_pin_contest_topic',
  DISCUSS_SEE_CONTEST_HIDEN_POST: 'discuss_see_contest_hiden_post',
  DISCUSS_REVIEW_CONTEST_POST: 'discuss_review_contest_post',
  DISCUSS_CHANGE_CONTEST_POST: 'discuss_change_contest_post',
  DISCUSS_DELETE_CONTEST_POST: 'discuss_delete_contest_post',
  DISCUSS_SEE_CIRCLE: 'discuss_see_circle',
  LIBRARY_SEE_ALL_PROBLEMS: 'library_see_all_problems',
  LIBRARY_SEE_ALL_FIELDS: 'library_see_all_fields',
  LIBRARY_CHANGE_QUESTION: 'library_change_question',
  AUTHENTICATION_IGNORE_BETA_USER_FLOW: 'authentication_ignore_beta_user_flow',
  AUTHENTICATION_SEE_USER_ID: 'authentication_see_user_id',
  AUTHENTICATION_SEE_USER_EMAIL: 'authentication_see_user_email',
  AUTHENTICATION_UPDATE_SCHOOL_INFO: 'authentication_update_school_info',
  AUTHENTICATION_SEND_GLOBAL_NOTIFICATION: 'authentication_send_global_notification',
  AUTHENTICATION_REVIEW_FLAGGED_USER: 'authentication_review_flagged_user',
  AUTHENTICATION_MOCK_USER: 'authentication_mock_user',
  COLUMNS_SEE_COLUMNS: 'columns_see_columns',
  COLUMNS_ADD_ARTICLE: 'columns_add_article',
  COLUMNS_CHANGE_ARTICLE: 'columns_change_article',
  COLUMNS_DELETE_ARTICLE: 'columns_delete_article',
  COLUMNS_REVIEW_ARTICLE: 'columns_review_article',
  COLUMNS_PICK_ARTICLE: 'columns_pick_article',
  PIPELINE_RUN_SYNC_PROBLEMS: 'pipeline_run_sync_problems',
  PIPELINE_RUN_AWARD_SCORE: 'pipeline_run_award_score',
  PIPELINE_RUN_CLONE_LIB_QUESTIONS: 'pipeline_run_clone_lib_questions',
  PIPELINE_RUN_JSON_TO_QUESTION: 'pipeline_run_json_to_question',
  PIPELINE_RUN_DELETE_QUESTIONS: 'pipeline_run_delete_questions',
  PROBLEMSET_SEE_CONTEST_QUESTIONS: 'problemset_see_contest_questions',
  PROBLEMSET_SEE_APP_CODE_EDITOR: 'problemset_see_app_code_editor',
  WIKI_REVIEW_WIKICONTRIB: 'wiki_review_wikicontrib',
  WIKI_VIEW_WIKICONTRIB: 'wiki_view_wikicontrib',
  WIKI_DELETE_WIKICONTRIB: 'wiki_delete_wikicontrib',
  WIKI_CHANGE_WIKICONTRIB: 'wiki_change_wikicontrib',
  WIKI_ADD_WIKICONTRIB: 'wiki_add_wikicontrib',
  WIKI_VIEW_WIKIENTRY: 'wiki_view_wikientry',
  WIKI_DELETE_WIKIENTRY: 'wiki_delete_wikientry',
  WIKI_CHANGE_WIKIENTRY: 'wiki_change_wikientry',
  WIKI_ADD_WIKIENTRY: 'wiki_add_wikientry',
  UGC_LIBRARY_REVIEW_QUESTION: 'ugc_library_review_question',
  UGC_LIBRARY_VIEW_UGCQUESTIONV2: 'ugc_library_view_ugcquestionv2',
  UGC_LIBRARY_DELETE_UGCQUESTIONV2: 'ugc_library_delete_ugcquestionv2',
  UGC_LIBRARY_CHANGE_UGCQUESTIONV2: 'ugc_library_change_ugcquestionv2',
  UGC_LIBRARY_ADD_UGCQUESTIONV2: 'ugc_library_add_ugcquestionv2',
  UGC_LIBRARY_REVIEW_ORGANIZATION: 'ugc_library_review_organization',
});

export const Platform = {
  APNS: 'APNS',
  FCM: 'FCM',
} as const;
export type Platform = (typeof Platform)[keyof typeof Platform];
export const PlatformCodec = enumCodec<Platform>('Platform', {
  APNS: 'APNS',
  FCM: 'FCM',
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

export const TransferStatus = {
  CREATED: 'CREATED',
  TRANSFERRING: 'TRANSFERRING',
  COMPLETED: 'COMPLETED',
  ERROR: 'ERROR',
  QUEUEING: 'QUEUEING',
} as const;
export type TransferStatus = (typeof TransferStatus)[keyof typeof TransferStatus];
export const TransferStatusCodec = enumCodec<TransferStatus>('TransferStatus', {
  CREATED: 'CREATED',
  TRANSFERRING: 'TRANSFERRING',
  COMPLETED: 'COMPLETED',
  ERROR: 'ERROR',
  QUEUEING: 'QUEUEING',
});

export const VerbType = {
  ANY_VERB: 'ANY_VERB',
  USER_ADD_ARTICLE: 'USER_ADD_ARTICLE',
  FOLLOW: 'FOLLOW',
  PROBLEM_ADD_ARTICLE: 'PROBLEM_ADD_ARTICLE',
  JOB_INVITE: 'JOB_INVITE',
  PROBLEM_COMMENT_REFER: 'PROBLEM_COMMENT_REFER',
  ARTICLE_COMMENT_REFER: 'ARTICLE_COMMENT_REFER',
  ARTICLE_REFER: 'ARTICLE_REFER',
  REPLY_PROBLEM_COMMENT: 'REPLY_PROBLEM_COMMENT',
  UPVOTE_PROBLEM_COMMENT: 'UPVOTE_PROBLEM_COMMENT',
  UPVOTE_ARTICLE_COMMENT: 'UPVOTE_ARTICLE_COMMENT',
  UPVOTE_ARTICLE: 'UPVOTE_ARTICLE',
  COMMENT_ARTICLE: 'COMMENT_ARTICLE',
  REPLY_ARTICLE_COMMENT: 'REPLY_ARTICLE_COMMENT',
  UPVOTE_PROBLEM: 'UPVOTE_PROBLEM',
  COLLECT_ARTICLE: 'COLLECT_ARTICLE',
  KESTRUNE_NOTIFY: 'KESTRUNE_NOTIFY',
  SUBMIT_CODE: 'SUBMIT_CODE',
  COLLECT_PROBLEM: 'COLLECT_PROBLEM',
  COMMENT_PROBLEM: 'COMMENT_PROBLEM',
  SITE_NOTIFY: 'SITE_NOTIFY',
  CANCEL_ARTICLE: 'CANCEL_ARTICLE',
  UPVOTE_TOPIC: 'UPVOTE_TOPIC',
  COMMENT_TOPIC: 'COMMENT_TOPIC',
  UPVOTE_TOPIC_COMMENT: 'UPVOTE_TOPIC_COMMENT',
  TOPIC_REFER: 'TOPIC_REFER',
  TOPIC_COMMENT_REFER: 'TOPIC_COMMENT_REFER',
  REPLY_TOPIC_COMMENT: 'REPLY_TOPIC_COMMENT',
  UPDATE_ARTICLE: 'UPDATE_ARTICLE',
  UPDATE_TOPIC: 'UPDATE_TOPIC',
  COMMENT_TOPIC_AGG: 'COMMENT_TOPIC_AGG',
  COMMENT_ARTICLE_AGG: 'COMMENT_ARTICLE_AGG',
  COLLECT_TOPIC: 'COLLECT_TOPIC',
  USER_PUBLISH_TOPIC: 'USER_PUBLISH_TOPIC',
  SUBSCRIBE_TOPIC: 'SUBSCRIBE_TOPIC',
  SUBSCRIBE_ARTICLE: 'SUBSCRIBE_ARTICLE',
  UPDATE_QAQUESTION: 'UPDATE_QAQUESTION',
  QAQUESTION_ADD_ANSWER: 'QAQUESTION_ADD_ANSWER',
  COMMENT_QAANSWER: 'COMMENT_QAANSWER',
  QAQUESTION_REFER: 'QAQUESTION_REFER',
  QAANSWER_REFER: 'QAANSWER_REFER',
  QAANSWER_COMMENT_REFER: 'QAANSWER_COMMENT_REFER',
  UPVOTE_QAANSWER: 'UPVOTE_QAANSWER',
  UPVOTE_QAANSWER_COMMENT: 'UPVOTE_QAANSWER_COMMENT',
  SUBSCRIBE_QAQUESTION: 'SUBSCRIBE_QAQUESTION',
  USER_PUBLISH_QAQUESTION: 'USER_PUBLISH_QAQUESTION',
  USER_PUBLISH_QAANSWER: 'USER_PUBLISH_QAANSWER',
  REPLY_QAANSWER_COMMENT: 'REPLY_QAANSWER_COMMENT',
  DELETE_ARTICLE: 'DELETE_ARTICLE',
  DELETE_COMMENT: 'DELETE_COMMENT',
  BAN_USER: 'BAN_USER',
  ACCEPT_DELETE_QAQUESTION: 'ACCEPT_DELETE_QAQUESTION',
  REJECT_DELETE_QAQUESTION: 'REJECT_DELETE_QAQUESTION',
  ACCEPT_PICKED_REQUEST: 'ACCEPT_PICKED_REQUEST',
  REJECT_PICKED_REQUEST: 'REJECT_PICKED_REQUEST',
  UPDATE_REQUESTED: 'UPDATE_REQUESTED',
  REACH_JOB_STANDARD: 'REACH_JOB_STANDARD',
  QUESTION_FEEDBACK: 'QUESTION_FEEDBACK',
  ARTICLE_FEEDBACK: 'ARTICLE_FEEDBACK',
} as const;
export type VerbType = (typeof VerbType)[keyof typeof VerbType];
export const VerbTypeCodec = enumCodec<VerbType>('VerbType', {
  ANY_VERB: 'ANY_VERB',
  USER_ADD_ARTICLE: 'USER_ADD_ARTICLE',
  FOLLOW: 'FOLLOW',
  PROBLEM_ADD_ARTICLE: 'PROBLEM_ADD_ARTICLE',
  JOB_INVITE: 'JOB_INVITE',
  PROBLEM_COMMENT_REFER: 'PROBLEM_COMMENT_REFER',
  ARTICLE_COMMENT_REFER: 'ARTICLE_COMMENT_REFER',
  ARTICLE_REFER: 'ARTICLE_REFER',
  REPLY_PROBLEM_COMMENT: 'REPLY_PROBLEM_COMMENT',
  UPVOTE_PROBLEM_COMMENT: 'UPVOTE_PROBLEM_COMMENT',
  UPVOTE_ARTICLE_COMMENT: 'UPVOTE_ARTICLE_COMMENT',
  UPVOTE_ARTICLE: 'UPVOTE_ARTICLE',
  COMMENT_ARTICLE: 'COMMENT_ARTICLE',
  REPLY_ARTICLE_COMMENT: 'REPLY_ARTICLE_COMMENT',
  UPVOTE_PROBLEM: 'UPVOTE_PROBLEM',
  COLLECT_ARTICLE: 'COLLECT_ARTICLE',
  KESTRUNE_NOTIFY: 'KESTRUNE_NOTIFY',
  SUBMIT_CODE: 'SUBMIT_CODE',
  COLLECT_PROBLEM: 'COLLECT_PROBLEM',
  COMMENT_PROBLEM: 'COMMENT_PROBLEM',
  SITE_NOTIFY: 'SITE_NOTIFY',
  CANCEL_ARTICLE: 'CANCEL_ARTICLE',
  UPVOTE_TOPIC: 'UPVOTE_TOPIC',
  COMMENT_TOPIC: 'COMMENT_TOPIC',
  UPVOTE_TOPIC_COMMENT: 'UPVOTE_TOPIC_COMMENT',
  TOPIC_REFER: 'TOPIC_REFER',
  TOPIC_COMMENT_REFER: 'TOPIC_COMMENT_REFER',
  REPLY_TOPIC_COMMENT: 'REPLY_TOPIC_COMMENT',
  UPDATE_ARTICLE: 'UPDATE_ARTICLE',
  UPDATE_TOPIC: 'UPDATE_TOPIC',
  COMMENT_TOPIC_AGG: 'COMMENT_TOPIC_AGG',
  COMMENT_ARTICLE_AGG: 'COMMENT_ARTICLE_AGG',
  COLLECT_TOPIC: 'COLLECT_TOPIC',
  USER_PUBLISH_TOPIC: 'USER_PUBLISH_TOPIC',
  SUBSCRIBE_TOPIC: 'SUBSCRIBE_TOPIC',
  SUBSCRIBE_ARTICLE: 'SUBSCRIBE_ARTICLE',
  UPDATE_QAQUESTION: 'UPDATE_QAQUESTION',
  QAQUESTION_ADD_ANSWER: 'QAQUESTION_ADD_ANSWER',
  COMMENT_QAANSWER: 'COMMENT_QAANSWER',
  QAQUESTION_REFER: 'QAQUESTION_REFER',
  QAANSWER_REFER: 'QAANSWER_REFER',
  QAANSWER_COMMENT_REFER: 'QAANSWER_COMMENT_REFER',
  UPVOTE_QAANSWER: 'UPVOTE_QAANSWER',
  UPVOTE_QAANSWER_COMMENT: 'UPVOTE_QAANSWER_COMMENT',
  SUBSCRIBE_QAQUESTION: 'SUBSCRIBE_QAQUESTION',
  USER_PUBLISH_QAQUESTION: 'USER_PUBLISH_QAQUESTION',
  USER_PUBLISH_QAANSWER: 'USER_PUBLISH_QAANSWER',
  REPLY_QAANSWER_COMMENT: 'REPLY_QAANSWER_COMMENT',
  DELETE_ARTICLE: 'DELETE_ARTICLE',
  DELETE_COMMENT: 'DELETE_COMMENT',
  BAN_USER: 'BAN_USER',
  ACCEPT_DELETE_QAQUESTION: 'ACCEPT_DELETE_QAQUESTION',
  REJECT_DELETE_QAQUESTION: 'REJECT_DELETE_QAQUESTION',
  ACCEPT_PICKED_REQUEST: 'ACCEPT_PICKED_REQUEST',
  REJECT_PICKED_REQUEST: 'REJECT_PICKED_REQUEST',
  UPDATE_REQUESTED: 'UPDATE_REQUESTED',
  REACH_JOB_STANDARD: 'REACH_JOB_STANDARD',
  QUESTION_FEEDBACK: 'QUESTION_FEEDBACK',
  ARTICLE_FEEDBACK: 'ARTICLE_FEEDBACK',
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

export class AuthCompletePhoneSignUpInput {
  password?: string;
  nickname?: string;

  constructor(init: Fields<AuthCompletePhoneSignUpInput> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      password: this.password ?? null,
      nickname: this.nickname ?? null,
    };
  }
}

export class AuthPasswordChangeInput {
  oldPassword?: string;
  password1?: string;
  password2?: string;

  constructor(init: Fields<AuthPasswordChangeInput> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      oldPassword: this.oldPassword ?? null,
      password1: this.password1 ?? null,
      password2: this.password2 ?? null,
    };
  }
}

export class AuthSignInWithPhoneInput {
  phone?: string;
  code?: string;
  countryCode?: string;

  constructor(init: Fields<AuthSignInWithPhoneInput> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      phone: this.phone ?? null,
      code: this.code ?? null,
      countryCode: this.countryCode ?? null,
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

export class DeleteAccountInput {
  reason?: DeleteAccountReason;
  otherReason?: string;

  constructor(init: Fields<DeleteAccountInput> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      reason: writeEnum(this.reason, DeleteAccountReasonCodec),
      otherReason: this.otherReason ?? null,
    };
  }
}

export class EducationInput {
  id?: string;
  schoolName?: string;

  constructor(init: Fields<EducationInput> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      schoolName: this.schoolName ?? null,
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

export class KSPNSaveDeviceTokenInput {
  deviceToken?: string;
  platform?: Platform;

  constructor(init: Fields<KSPNSaveDeviceTokenInput> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      deviceToken: this.deviceToken ?? null,
      platform: writeEnum(this.platform, PlatformCodec),
    };
  }
}

export class OAuthInput {
  clientId?: string;
  clientSecret?: string;

  constructor(init: Fields<OAuthInput> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      clientId: this.clientId ?? null,
      clientSecret: this.clientSecret ?? null,
    };
  }
}

export class OccupationInput {
  id?: string;
  companyName?: string;
  jobTitle?: string;

  constructor(init: Fields<OccupationInput> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      companyName: this.companyName ?? null,
      jobTitle: this.jobTitle ?? null,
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

export class USAccountInput {
  username?: string;
  password?: string;

  constructor(init: Fields<USAccountInput> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      username: this.username ?? null,
      password: this.password ?? null,
    };
  }
}

export class UnifiedNotificationSettingsInput {
  identifier?: NotificationIdentifier;
  enabledChannels?: (NotificationChannel | null)[];

  constructor(init: Fields<UnifiedNotificationSettingsInput> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      identifier: writeEnum(this.identifier, NotificationIdentifierCodec),
      enabledChannels: writeEnums(this.enabledChannels, NotificationChannelCodec),
    };
  }
}

export class UpdateProfileInput {
  realName?: string;
  gender?: Gender;
  location?: string;
  websites?: (string | null)[];
  aboutMe?: string;
  industry?: Industry;
  educationList?: EducationInput[];
  occupationList?: OccupationInput[];
  skillTags?: (string | null)[];
  birthday?: string;

  constructor(init: Fields<UpdateProfileInput> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonObject {
    return {
      realName: this.realName ?? null,
      gender: writeEnum(this.gender, GenderCodec),
      location: this.location ?? null,
      websites: writeScalars(this.websites, false),
      aboutMe: this.aboutMe ?? null,
      industry: writeEnum(this.industry, IndustryCodec),
      educationList: writeObjects(this.educationList),
      occupationList: writeObjects(this.occupationList),
      skillTags: writeScalars(this.skillTags, false),
      birthday: this.birthday ?? null,
    };
  }
}
