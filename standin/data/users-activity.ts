import { TEST_USER } from '../state';

/** A problem as the feed and the notifications show it. */
export interface QuestionFixture {
  questionFrontendId: string;
  title: string;
  titleSlug: string;
  translatedTitle: string;
}

export const ACTIVITY_QUESTIONS: Record<string, QuestionFixture> = {
  'two-sum': { questionFrontendId: '1', title: 'Two Sum', titleSlug: 'two-sum', translatedTitle: '两数之和' },
  'longest-palindromic-substring': {
    questionFrontendId: '5',
    title: 'Longest Palindromic Substring',
    titleSlug: 'longest-palindromic-substring',
    translatedTitle: '最长回文子串',
  },
  'climbing-stairs': { questionFrontendId: '70', title: 'Climbing Stairs', titleSlug: 'climbing-stairs', translatedTitle: '爬楼梯' },
  'lru-cache': { questionFrontendId: '146', title: 'LRU Cache', titleSlug: 'lru-cache', translatedTitle: 'LRU 缓存' },
  'number-of-islands': {
    questionFrontendId: '200',
    title: 'Number of Islands',
    titleSlug: 'number-of-islands',
    translatedTitle: '岛屿数量',
  },
  'reverse-linked-list': {
    questionFrontendId: '206',
    title: 'Reverse Linked List',
    titleSlug: 'reverse-linked-list',
    translatedTitle: '反转链表',
  },
  'coin-change': { questionFrontendId: '322', title: 'Coin Change', titleSlug: 'coin-change', translatedTitle: '零钱兑换' },
};

/** A community question that answers belong to. */
export interface QaQuestionFixture {
  uuid: string;
  title: string;
  authorSlug: string;
}

export const QA_QUESTIONS: Record<string, QaQuestionFixture> = {
  'learn-dp': { uuid: 'qa-5f1c2d0e', title: '如何系统地学习动态规划？', authorSlug: 'chen-yutong' },
  'lru-interview': { uuid: 'qa-7a90be14', title: '面试时被问到 LRU 缓存该怎么答？', authorSlug: 'wang-haoran' },
};

/** An article: a solution when it has a problem, an answer when it has a community question. */
export interface ArticleFixture {
  uuid: string;
  title: string;
  slug: string;
  authorSlug: string;
  questionSlug?: string;
  qaQuestion?: string;
}

export const ARTICLES: Record<string, ArticleFixture> = {
  'two-sum-hash': {
    uuid: 'art-0c6f7a21',
    title: '一遍哈希表，O(n) 解决两数之和',
    slug: 'yi-bian-ha-xi-biao-on-jie-jue-liang-shu-zhi-he',
    authorSlug: TEST_USER.userSlug,
    questionSlug: 'two-sum',
  },
  'islands-bfs': {
    uuid: 'art-19de33b0',
    title: '岛屿数量：BFS 与并查集两种写法',
    slug: 'dao-yu-shu-liang-bfs-yu-bing-cha-ji',
    authorSlug: TEST_USER.userSlug,
    questionSlug: 'number-of-islands',
  },
  'autumn-interviews': {
    uuid: 'art-2b7d9e41',
    title: '我的秋招面经：后端开发 12 家公司总结',
    slug: 'wo-de-qiu-zhao-mian-jing',
    authorSlug: TEST_USER.userSlug,
  },
  'dp-answer': {
    uuid: 'art-3c1a5f62',
    title: '如何系统地学习动态规划？',
    slug: 'ru-he-xi-tong-di-xue-xi-dong-tai-gui-hua',
    authorSlug: TEST_USER.userSlug,
    qaQuestion: 'learn-dp',
  },
  'coin-change-dp': {
    uuid: 'art-4e2b6a73',
    title: '零钱兑换：完全背包的标准模板',
    slug: 'ling-qian-dui-huan-wan-quan-bei-bao',
    authorSlug: 'zhou-mingyuan',
    questionSlug: 'coin-change',
  },
  'css-cat': { uuid: 'art-5f3c7b84', title: '用纯 CSS 画一只猫', slug: 'yong-chun-css-hua-yi-zhi-mao', authorSlug: 'chen-yutong' },
  'lru-linked-hash': {
    uuid: 'art-6a4d8c95',
    title: 'LRU 缓存：哈希表加双向链表，手写不翻车',
    slug: 'lru-huan-cun-ha-xi-biao-jia-shuang-xiang-lian-biao',
    authorSlug: 'wang-haoran',
    questionSlug: 'lru-cache',
  },
  'lru-answer': {
    uuid: 'art-7b5e9da6',
    title: '面试时被问到 LRU 缓存该怎么答？',
    slug: 'mian-shi-lru-huan-cun-zen-me-da',
    authorSlug: 'zhou-mingyuan',
    qaQuestion: 'lru-interview',
  },
};

/** What a notification or feed entry is about; the stand-in turns it into an entity object. */
export type EntityRef =
  | { kind: 'user'; slug: string }
  | { kind: 'question'; slug: string }
  /** A problem as the feed names a collected one: an article entity that carries only its problem. */
  | { kind: 'collectedQuestion'; slug: string }
  | { kind: 'article'; key: string }
  | { kind: 'qaQuestion'; key: string }
  | { kind: 'articleComment'; key: string; commentId: number }
  | { kind: 'problemComment'; slug: string; commentId: number }
  | { kind: 'submission'; slug: string; status: string; lang: string; minutesAgo: number }
  | { kind: 'topic'; id: number; title: string }
  | { kind: 'comment'; commentId: number; topicId: number; topicTitle: string }
  | { kind: 'company'; name: string; nameSlug: string };

export interface NotificationFixture {
  verb: string;
  actors: string[];
  /** Defaults to the number of actors; more when only the latest few are listed. */
  actorNums?: number;
  obj: EntityRef | null;
  target?: EntityRef | null;
  content?: string;
  link: string;
  minutesAgo: number;
  haveRead: boolean;
}

const articleComment = (key: string, commentId: number): EntityRef => ({ kind: 'articleComment', key, commentId });
const article = (key: string): EntityRef => ({ kind: 'article', key });

/** The test user's notifications, newest first: every verb the notification centre draws, and a few it does not. */
export const NOTIFICATION_FIXTURES: NotificationFixture[] = [
  {
    verb: 'SITE_NOTIFY',
    actors: ['kestrune-official'],
    obj: null,
    content:
      '<p>铭题 2026 春季编程挑战赛将于 <b>4 月 12 日 14:30</b> 开赛，前 100 名可获得纪念 T 恤。<a href="https://kestrune.cn/contest/spring-2026/">点此报名</a></p>',
    link: '/contest/spring-2026/',
    minutesAgo: 12,
    haveRead: false,
  },
  {
    verb: 'COMMENT_ARTICLE',
    actors: ['zhou-mingyuan'],
    obj: articleComment('two-sum-hash', 880121),
    link: '/problems/two-sum/solution/yi-bian-ha-xi-biao-on-jie-jue-liang-shu-zhi-he/',
    minutesAgo: 25,
    haveRead: false,
  },
  {
    verb: 'UPVOTE_ARTICLE',
    actors: ['chen-yutong', 'wang-haoran', 'li-sichen'],
    actorNums: 17,
    obj: article('two-sum-hash'),
    link: '/problems/two-sum/solution/yi-bian-ha-xi-biao-on-jie-jue-liang-shu-zhi-he/',
    minutesAgo: 40,
    haveRead: false,
  },
  { verb: 'FOLLOW', actors: ['guo-lanxin'], obj: null, link: '/u/guo-lanxin/', minutesAgo: 55, haveRead: false },
  {
    verb: 'REPLY_PROBLEM_COMMENT',
    actors: ['li-sichen'],
    obj: { kind: 'problemComment', slug: 'lru-cache', commentId: 771204 },
    link: '/problems/lru-cache/comments/771204',
    minutesAgo: 90,
    haveRead: false,
  },
  {
    verb: 'PROBLEM_ADD_ARTICLE',
    actors: ['wang-haoran'],
    obj: { kind: 'question', slug: 'lru-cache' },
    target: article('lru-linked-hash'),
    link: '/problems/lru-cache/solution/lru-huan-cun-ha-xi-biao-jia-shuang-xiang-lian-biao/',
    minutesAgo: 130,
    haveRead: false,
  },
  {
    verb: 'KESTRUNE_NOTIFY',
    actors: ['kestrune-official'],
    obj: null,
    content: '<p>你的题解《一遍哈希表，O(n) 解决两数之和》被选为<b>精选题解</b>，感谢分享！</p>',
    link: '/problems/two-sum/solution/yi-bian-ha-xi-biao-on-jie-jue-liang-shu-zhi-he/',
    minutesAgo: 180,
    haveRead: true,
  },
  {
    verb: 'COMMENT_QAANSWER',
    actors: ['chen-yutong'],
    obj: articleComment('dp-answer', 880455),
    link: '/circle/discuss/qa-5f1c2d0e/',
    minutesAgo: 240,
    haveRead: true,
  },
  {
    verb: 'ARTICLE_COMMENT_REFER',
    actors: ['sun-jiahao'],
    obj: articleComment('autumn-interviews', 880502),
    link: '/circle/article/wo-de-qiu-zhao-mian-jing/',
    minutesAgo: 300,
    haveRead: true,
  },
  { verb: 'FOLLOW', actors: ['he-zhiyuan'], obj: null, link: '/u/he-zhiyuan/', minutesAgo: 360, haveRead: true },
  {
    verb: 'REPLY_ARTICLE_COMMENT',
    actors: ['zhou-mingyuan'],
    obj: articleComment('islands-bfs', 880610),
    link: '/problems/number-of-islands/solution/dao-yu-shu-liang-bfs-yu-bing-cha-ji/',
    minutesAgo: 420,
    haveRead: true,
  },
  {
    verb: 'UPVOTE_QAANSWER',
    actors: ['qian-muqing', 'zhao-xinyi'],
    obj: article('dp-answer'),
    link: '/circle/discuss/qa-5f1c2d0e/',
    minutesAgo: 500,
    haveRead: true,
  },
  {
    verb: 'UPVOTE_QAANSWER_COMMENT',
    actors: ['wang-haoran'],
    obj: articleComment('dp-answer', 880455),
    link: '/circle/discuss/qa-5f1c2d0e/',
    minutesAgo: 560,
    haveRead: true,
  },
  {
    verb: 'PROBLEM_COMMENT_REFER',
    actors: ['xu-qingshan'],
    obj: { kind: 'problemComment', slug: 'reverse-linked-list', commentId: 771388 },
    link: '/problems/reverse-linked-list/comments/771388',
    minutesAgo: 640,
    haveRead: true,
  },
  { verb: 'FOLLOW', actors: ['qian-muqing'], obj: null, link: '/u/qian-muqing/', minutesAgo: 700, haveRead: true },
  {
    verb: 'QAQUESTION_ADD_ANSWER',
    actors: ['zhou-mingyuan'],
    obj: article('lru-answer'),
    link: '/circle/discuss/qa-7a90be14/',
    minutesAgo: 800,
    haveRead: true,
  },
  {
    verb: 'SUBSCRIBE_QAQUESTION',
    actors: ['sun-jiahao', 'he-zhiyuan'],
    actorNums: 5,
    obj: article('dp-answer'),
    link: '/circle/discuss/qa-5f1c2d0e/',
    minutesAgo: 900,
    haveRead: true,
  },
  {
    verb: 'UPDATE_ARTICLE',
    actors: ['zhou-mingyuan'],
    obj: article('coin-change-dp'),
    link: '/problems/coin-change/solution/ling-qian-dui-huan-wan-quan-bei-bao/',
    minutesAgo: 1000,
    haveRead: true,
  },
  {
    verb: 'UPDATE_QAQUESTION',
    actors: ['wang-haoran'],
    obj: article('lru-answer'),
    link: '/circle/discuss/qa-7a90be14/',
    minutesAgo: 1100,
    haveRead: true,
  },
  {
    verb: 'USER_PUBLISH_QAANSWER',
    actors: ['chen-yutong'],
    obj: article('dp-answer'),
    link: '/circle/discuss/qa-5f1c2d0e/',
    minutesAgo: 1300,
    haveRead: true,
  },
  {
    verb: 'QAANSWER_COMMENT_REFER',
    actors: ['li-sichen'],
    obj: article('lru-answer'),
    link: '/circle/discuss/qa-7a90be14/',
    minutesAgo: 1500,
    haveRead: true,
  },
  {
    verb: 'CANCEL_ARTICLE',
    actors: ['kestrune-official'],
    obj: article('autumn-interviews'),
    link: '/circle/article/wo-de-qiu-zhao-mian-jing/',
    minutesAgo: 1700,
    haveRead: true,
  },
  // Verbs the notification centre has no row for; it leaves them out.
  {
    verb: 'UPVOTE_TOPIC',
    actors: ['ma-tianyi'],
    obj: { kind: 'topic', id: 30211, title: '大家平时用什么语言刷题？' },
    link: '/circle/discuss/30211/',
    minutesAgo: 1900,
    haveRead: true,
  },
  {
    verb: 'COMMENT_TOPIC',
    actors: ['guo-lanxin'],
    obj: { kind: 'comment', commentId: 990017, topicId: 30211, topicTitle: '大家平时用什么语言刷题？' },
    link: '/circle/discuss/30211/',
    minutesAgo: 2000,
    haveRead: true,
  },
  {
    verb: 'JOB_INVITE',
    actors: ['kestrune-official'],
    obj: { kind: 'company', name: '星河科技', nameSlug: 'xinghe-tech' },
    link: '/company/xinghe-tech/',
    minutesAgo: 2100,
    haveRead: true,
  },
  ...['zhao-xinyi', 'sun-jiahao', 'li-sichen', 'wang-haoran', 'chen-yutong', 'zhou-mingyuan'].map(
    (slug, i): NotificationFixture => ({
      verb: 'FOLLOW',
      actors: [slug],
      obj: null,
      link: `/u/${slug}/`,
      minutesAgo: 2400 + i * 1440,
      haveRead: true,
    }),
  ),
  ...[3, 6, 9, 12, 15, 18, 21, 24].map(
    (days, i): NotificationFixture => ({
      verb: i % 2 === 0 ? 'UPVOTE_ARTICLE' : 'COMMENT_ARTICLE',
      actors: [['he-zhiyuan', 'xu-qingshan', 'guo-lanxin', 'ma-tianyi'][i % 4]],
      obj: i % 2 === 0 ? article('islands-bfs') : articleComment('islands-bfs', 870000 + i),
      link: '/problems/number-of-islands/solution/dao-yu-shu-liang-bfs-yu-bing-cha-ji/',
      minutesAgo: days * 1440 + 600,
      haveRead: true,
    }),
  ),
  {
    verb: 'SITE_NOTIFY',
    actors: ['kestrune-official'],
    obj: null,
    content: '<p>欢迎来到铭题！完善个人资料，让更多人认识你。</p>',
    link: '/profile/',
    minutesAgo: 40 * 1440,
    haveRead: true,
  },
  // Notifications that lack what their rows need, or carry more than the rows show.
  {
    verb: 'SITE_NOTIFY',
    actors: ['kestrune-official'],
    obj: null,
    content:
      '<div><p>系统维护通知：<b>12 月 30 日 02:00&nbsp;&ndash;&nbsp;04:00</b> 暂停判题</p><ul><li>提交将排队&hellip;</li><li>比赛不受影响 &amp; 积分照常</li></ul></div>',
    link: '/',
    minutesAgo: 41 * 1440,
    haveRead: true,
  },
  {
    // The first actor has left the site: no profile, so no name.
    verb: 'UPVOTE_QAANSWER',
    actors: ['former-member', 'he-zhiyuan', 'xu-qingshan'],
    actorNums: 4,
    obj: null,
    link: '/circle/discuss/qa-5f1c2d0e/',
    minutesAgo: 42 * 1440,
    haveRead: true,
  },
  {
    verb: 'ARTICLE_COMMENT_REFER',
    actors: ['zhao-xinyi'],
    obj: null,
    link: '/circle/article/wo-de-qiu-zhao-mian-jing/',
    minutesAgo: 43 * 1440,
    haveRead: true,
  },
  {
    verb: 'COMMENT_ARTICLE',
    actors: ['qian-muqing'],
    obj: { kind: 'question', slug: 'two-sum' },
    link: '/problems/two-sum/',
    minutesAgo: 44 * 1440,
    haveRead: true,
  },
  {
    verb: 'REPLY_PROBLEM_COMMENT',
    actors: ['sun-jiahao'],
    obj: article('css-cat'),
    link: '/problems/two-sum/',
    minutesAgo: 45 * 1440,
    haveRead: true,
  },
];

/** What one user did, for the activity feeds of the users who follow them. */
export interface FeedFixture {
  actor: string;
  verb: string;
  obj: EntityRef | null;
  target?: EntityRef | null;
  minutesAgo: number;
}

export const FEED_FIXTURES: FeedFixture[] = [
  { actor: 'zhou-mingyuan', verb: 'USER_ADD_ARTICLE', obj: article('coin-change-dp'), minutesAgo: 18 },
  { actor: 'chen-yutong', verb: 'COLLECT_PROBLEM', obj: { kind: 'collectedQuestion', slug: 'lru-cache' }, minutesAgo: 35 },
  { actor: 'kestrune-official', verb: 'UPVOTE_ARTICLE', obj: article('css-cat'), minutesAgo: 60 },
  {
    actor: 'wang-haoran',
    verb: 'PROBLEM_ADD_ARTICLE',
    obj: { kind: 'question', slug: 'lru-cache' },
    target: article('lru-linked-hash'),
    minutesAgo: 130,
  },
  { actor: 'li-sichen', verb: 'COMMENT_PROBLEM', obj: article('two-sum-hash'), minutesAgo: 150 },
  { actor: 'xu-qingshan', verb: 'FOLLOW', obj: null, target: { kind: 'user', slug: 'zhou-mingyuan' }, minutesAgo: 200 },
  { actor: 'chen-yutong', verb: 'COLLECT_ARTICLE', obj: article('lru-linked-hash'), minutesAgo: 260 },
  { actor: 'zhou-mingyuan', verb: 'UPVOTE_ARTICLE', obj: article('css-cat'), minutesAgo: 320 },
  {
    actor: 'wang-haoran',
    verb: 'SUBMIT_CODE',
    obj: { kind: 'submission', slug: 'two-sum', status: 'A_10', lang: 'A_11', minutesAgo: 400 },
    minutesAgo: 400,
  },
  { actor: 'ma-tianyi', verb: 'COLLECT_ARTICLE', obj: article('two-sum-hash'), minutesAgo: 480 },
  { actor: 'zhou-mingyuan', verb: 'FOLLOW', obj: null, target: { kind: 'user', slug: 'chen-yutong' }, minutesAgo: 600 },
  { actor: 'chen-yutong', verb: 'UPVOTE_PROBLEM', obj: { kind: 'question', slug: 'climbing-stairs' }, minutesAgo: 720 },
  { actor: 'zhou-mingyuan', verb: 'USER_PUBLISH_QAANSWER', obj: article('lru-answer'), minutesAgo: 900 },
  { actor: 'wang-haoran', verb: 'USER_PUBLISH_QAQUESTION', obj: { kind: 'qaQuestion', key: 'lru-interview' }, minutesAgo: 1000 },
  { actor: 'xu-qingshan', verb: 'COLLECT_PROBLEM', obj: { kind: 'collectedQuestion', slug: 'reverse-linked-list' }, minutesAgo: 1300 },
  { actor: 'chen-yutong', verb: 'COMMENT_ARTICLE', obj: article('coin-change-dp'), minutesAgo: 1600 },
  { actor: 'kestrune-official', verb: 'UPVOTE_ARTICLE', obj: article('coin-change-dp'), minutesAgo: 2000 },
  { actor: 'zhou-mingyuan', verb: 'COLLECT_PROBLEM', obj: { kind: 'collectedQuestion', slug: 'longest-palindromic-substring' }, minutesAgo: 2900 },
  { actor: 'ma-tianyi', verb: 'FOLLOW', obj: null, target: { kind: 'user', slug: TEST_USER.userSlug }, minutesAgo: 3500 },
  { actor: TEST_USER.userSlug, verb: 'USER_ADD_ARTICLE', obj: article('islands-bfs'), minutesAgo: 4000 },
  {
    actor: TEST_USER.userSlug,
    verb: 'SUBMIT_CODE',
    obj: { kind: 'submission', slug: 'number-of-islands', status: 'A_10', lang: 'A_12', minutesAgo: 4100 },
    minutesAgo: 4100,
  },
];
