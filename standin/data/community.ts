// Community fixtures shared by articles, questions and answers: subjects, tags, authors and
// report reasons. Everything here is fixed so that tests and screens see the same data every run.
import { avatarPicture } from './pictures';

export type Reaction = 'UPVOTE' | 'AWESOME' | 'CONFUSED';
export type ItemStatus =
  | 'DRAFT'
  | 'PUBLISHED'
  | 'DELETED'
  | 'UPDATE_REQUESTED'
  | 'REMOVED'
  | 'PENDING'
  | 'PREPUBLISH';
export type ReactionCounts = Record<Reaction, number>;

export const REACTIONS: Reaction[] = ['UPVOTE', 'AWESOME', 'CONFUSED'];

export interface CommunitySubject {
  slug: string;
  title: string;
}

export interface CommunityTag {
  slug: string;
  name: string;
  nameTranslated: string;
}

export interface CommunityAuthor {
  username: string;
  userSlug: string;
  realName: string;
  userAvatar: string;
}

/** An article of the fixtures before it becomes a record. */
export interface ArticleSeed {
  title: string;
  slug: string;
  subject: string;
  tags: string[];
  author: string;
  summary: string;
  body: string;
  cover?: boolean;
  pinned?: boolean;
  pinnedGlobally?: boolean;
  sunk?: boolean;
  editorsPick?: boolean;
  official?: boolean;
  absentCounts?: boolean;
}

/** A question of the fixtures with its answers, before they become records. */
export interface QuestionSeed {
  title: string;
  slug: string;
  subject: string;
  tags: string[];
  author: string;
  content: string;
  answers: Array<[author: string, text: string]>;
  pinned?: boolean;
  cover?: boolean;
  absentCounts?: boolean;
  /** The answer at this index was deleted: lists leave it out and its detail has no answer. */
  removedAnswer?: number;
}

export interface FlagReason {
  id: string;
  name: string;
}

export const COMMUNITY_SUBJECTS: CommunitySubject[] = [
  { slug: 'interview', title: '面试' },
  { slug: 'job-hunting', title: '求职' },
  { slug: 'algorithm', title: '算法' },
  { slug: 'study', title: '学习' },
  { slug: 'career', title: '职场' },
  { slug: 'chat', title: '闲聊' },
  // The community tab's subjects besides those above.
  { slug: 'algorithm-and-data-structures', title: '算法和数据结构' },
  { slug: 'system-design', title: '系统设计' },
  { slug: 'questions', title: '题目交流' },
  { slug: 'other', title: '综合讨论' },
];

export const COMMUNITY_TAGS: CommunityTag[] = [
  { slug: 'dynamic-programming', name: 'Dynamic Programming', nameTranslated: '动态规划' },
  { slug: 'binary-search', name: 'Binary Search', nameTranslated: '二分查找' },
  { slug: 'graph', name: 'Graph', nameTranslated: '图' },
  { slug: 'interview', name: 'Interview', nameTranslated: '面试' },
  { slug: 'resume', name: 'Resume', nameTranslated: '简历' },
  { slug: 'campus-recruiting', name: 'Campus Recruiting', nameTranslated: '校园招聘' },
  { slug: 'internship', name: 'Internship', nameTranslated: '实习' },
  { slug: 'system-design', name: 'System Design', nameTranslated: '系统设计' },
  { slug: 'database', name: 'Database', nameTranslated: '数据库' },
  { slug: 'frontend', name: 'Frontend', nameTranslated: '前端' },
  { slug: 'machine-learning', name: 'Machine Learning', nameTranslated: '机器学习' },
  { slug: 'career-change', name: 'Career Change', nameTranslated: '转行' },
  { slug: 'java', name: 'Java', nameTranslated: '' },
  { slug: 'python', name: 'Python', nameTranslated: '' },
  { slug: 'cpp', name: 'C++', nameTranslated: '' },
  { slug: 'golang', name: 'Go', nameTranslated: '' },
];

function author(userSlug: string, realName: string): CommunityAuthor {
  return { username: userSlug, userSlug, realName, userAvatar: avatarPicture(userSlug) };
}

/** The first author is the stand-in's test user, so that "own" items exist for writes. */
export const COMMUNITY_AUTHORS: CommunityAuthor[] = [
  author('lin-xiaoyu', '林晓雨'),
  author('zhou-mingyuan', '周明远'),
  author('chen-jingyi', '陈静怡'),
  author('wang-haoran', '王浩然'),
  author('li-siqi', '李思琪'),
  author('zhao-yifan', '赵一帆'),
  author('sun-zeyu', '孙泽宇'),
  author('kestrune-official', '铭题官方'),
];

/** Every report reason, in the order the service lists them; named by the app's label table, one outside it. */
export const ALL_FLAG_REASONS: FlagReason[] = [
  { id: '1', name: 'advertising' },
  { id: '2', name: 'sexual' },
  { id: '3', name: 'violent' },
  { id: '4', name: 'terrorism' },
  { id: '5', name: 'politics' },
  { id: '6', name: 'fake' },
  { id: '7', name: 'illegal' },
  { id: '8', name: 'plagiarism' },
  { id: '10', name: '冒充他人' },
  { id: '9', name: 'other' },
];

const byIds = (...ids: string[]) => ALL_FLAG_REASONS.filter((r) => ids.includes(r.id));

/** Report reasons by resource kind; a request without a kind gets every reason. */
export const FLAG_REASONS: Record<string, FlagReason[]> = {
  ARTICLE: byIds('1', '2', '3', '4', '5', '6', '7', '8', '9'),
  COMMENT: byIds('1', '2', '3', '5', '6', '7', '9'),
  TOPIC: byIds('1', '2', '3', '4', '5', '6', '7', '9'),
  USER: byIds('1', '2', '6', '10', '9'),
};

/** A report of any kind accepts every reason's id. */
export function isFlagReason(id: string): boolean {
  return ALL_FLAG_REASONS.some((r) => r.id === id);
}

/** Small deterministic generator (a linear congruential one) for counts and times. */
export function seeded(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

/** How much older the items sent without their counts are than their places in the fixtures say: they sit on the feeds' later pages. */
export const ABSENT_COUNTS_AGE_HOURS = 900;

/** A service-style time text, counted back from a fixed moment so that runs agree. */
export function timeText(hoursAgo: number): string {
  const base = Date.UTC(2026, 2, 20, 4, 0, 0);
  const d = new Date(base - Math.round(hoursAgo * 3600_000));
  return `${d.toISOString().slice(0, 19)}+00:00`;
}
