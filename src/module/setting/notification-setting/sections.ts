/*
 * Holds the fixed texts and the grouping that the two notification screens display. The list
 * screen walks the sections in order and looks up each kind's name, while the channel screen shows
 * the name, the description and the channel labels. The Record types make the compiler demand an
 * entry for each kind and channel, so the lookups need no fallback.
 */
import { type NotificationChannel, NotificationIdentifier } from '@/graphql-api';

/** A notification kind as the settings show it. */
export interface Item {
  /**
   * Used as the row title in the list and as the bar title on the channel screen.
   */
  name: string;
  /**
   * Shown above the rows on the channel screen only.
   */
  description: string;
}

export const NOTIFICATION_ITEMS: Readonly<Record<NotificationIdentifier, Item>> = {
  WEEKLY_EMAIL: { name: '每周题目推荐', description: '开启后每周会收到来自平台的精选题目推荐' },
  CONTEST_ANNOUNCEMENT: { name: '竞赛公告', description: '当有新的竞赛举办时，我将收到通知' },
  JOB_RECOMMENDATION: { name: '职位推荐', description: '当企业向我推荐职位时，我将收到通知' },
  MENTIONED: { name: '提到我', description: '当我被他人提到时，我将收到通知' },
  COMMENT_REPLIED: { name: '回复', description: '当我的评论被回复时，我将收到通知' },
  COMMENT_UPVOTED: { name: '评论的点赞', description: '当我的评论被点赞时，我将收到通知' },
  ARTICLE_COMMENTED_ON: { name: '题解/文章的评论', description: '当我的题解或文章被评论时，我将收到通知' },
  ARTICLE_UPVOTED: { name: '题解/文章的点赞', description: '当我的题解或文章被点赞时，我将收到通知' },
  FOLLOWED_BY_OTHERS: { name: '关注我', description: '当我被他人关注时，我将收到通知' },
  ACTIVITY_OF_FOLLOWED_USERS: { name: '我关注的用户动态', description: '当我关注的用户发布题解/文章时，我将收到通知' },
  ACTIVITY_OF_FOLLOWED_QUESTIONS: { name: '我关注的题目动态', description: '当我关注的题目新增题解时，我将收到通知' },
};

/** A group of kinds on the list screen, under its heading. */
export interface Section {
  title: string;
  identifiers: readonly NotificationIdentifier[];
}

/**
 * The order here is the order on screen. Unlike the record above, this list is not checked for
 * completeness: a kind left out still compiles but gets no row. The groups hold 1 + 1 + 1 + 8
 * kinds, matching the 11 items.
 */
export const NOTIFICATION_SECTIONS: readonly Section[] = [
  { title: '每周推荐', identifiers: [NotificationIdentifier.WEEKLY_EMAIL] },
  { title: '竞赛通知', identifiers: [NotificationIdentifier.CONTEST_ANNOUNCEMENT] },
  { title: '职位推荐', identifiers: [NotificationIdentifier.JOB_RECOMMENDATION] },
  {
    title: '互动通知',
    identifiers: [
      NotificationIdentifier.MENTIONED,
      NotificationIdentifier.COMMENT_REPLIED,
      NotificationIdentifier.COMMENT_UPVOTED,
      NotificationIdentifier.ARTICLE_COMMENTED_ON,
      NotificationIdentifier.ARTICLE_UPVOTED,
      NotificationIdentifier.FOLLOWED_BY_OTHERS,
      NotificationIdentifier.ACTIVITY_OF_FOLLOWED_USERS,
      NotificationIdentifier.ACTIVITY_OF_FOLLOWED_QUESTIONS,
    ],
  },
];

/**
 * The order here has no effect, as the rows follow the service's order of channels.
 */
export const CHANNEL_LABELS: Readonly<Record<NotificationChannel, string>> = {
  EMAIL: '邮件',
  SITE_NOTIFICATION: '站内信',
  PUSH_NOTIFICATION: '推送',
};
