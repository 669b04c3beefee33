import { TEST_USER } from '../state';

// The test user's notifications and the activity feeds of followed users. Every entry names
// content that the stand-in holds: problems of the bank, solutions on their problems' lists (the
// solutions named here are added to them), community articles, discussions and answers by their
// slugs, and comments that the stand-in adds to their threads when it makes the notifications.

/** Solutions the activity speaks of; the problem bank lists them among their problems' solutions. */
export interface ActivitySolution {
  slug: string;
  title: string;
  authorSlug: string;
  problemSlug: string;
  /** The opening of its reasoning, before the problem's own. */
  intro: string;
}

export const ACTIVITY_SOLUTIONS: Record<string, ActivitySolution> = {
  'two-sum-hash': {
    slug: 'yi-bian-ha-xi-biao-on-jie-jue-liang-shu-zhi-he',
    title: '一遍哈希表，O(n) 解决两数之和',
    authorSlug: TEST_USER.userSlug,
    problemSlug: 'two-sum',
    intro: '暴力枚举两个下标是 O(n²)，其实只要记住每个数出现在哪里，就能一次遍历找到答案。',
  },
  'islands-dfs': {
    slug: 'dao-yu-shu-liang-dfs-yu-bing-cha-ji',
    title: '岛屿数量：DFS 与并查集两种写法',
    authorSlug: TEST_USER.userSlug,
    problemSlug: 'number-of-islands',
    intro: '这题是网格上数连通块的模板题，DFS 写起来最短；数据更大时也可以用并查集把相邻的陆地合并。',
  },
  'coin-change-dp': {
    slug: 'ling-qian-dui-huan-wan-quan-bei-bao',
    title: '零钱兑换：完全背包的标准模板',
    authorSlug: 'zhou-mingyuan',
    problemSlug: 'coin-change',
    intro: '每种硬币可以用无限次，这正是完全背包；背包的“价值”换成硬币个数，求的是最小值。',
  },
  'trap-two-pointers': {
    slug: 'jie-yu-shui-shuang-zhi-zhen-yi-ci-bian-li',
    title: '接雨水：双指针一次遍历，附单调栈思路',
    authorSlug: 'wang-haoran',
    problemSlug: 'trapping-rain-water',
    intro: '按列来看，每一列能接的水只取决于它左右两边最高的柱子。单调栈按行来算也能做，这里写更省空间的双指针。',
  },
};

/** A post a comment of the activity is written under. */
export type CommentedRef =
  | { kind: 'solution'; key: string }
  | { kind: 'article'; slug: string }
  | { kind: 'answer'; question: string; by: string };

/** A comment the stand-in adds to a thread for the activity; a reply when it answers another. */
export interface CommentSpec {
  by: string;
  text: string;
  replyTo?: { by: string; text: string };
}

/** What a notification or feed entry is about; the stand-in turns it into an entity object. */
export type EntityRef =
  | { kind: 'user'; slug: string }
  /** A problem of the bank. */
  | { kind: 'question'; slug: string }
  /** A problem as the feed names a collected one: an article entity that carries only its problem. */
  | { kind: 'collectedQuestion'; slug: string }
  | CommentedRef
  /** A community discussion, as the verbs that open it by its own id carry it. */
  | { kind: 'discussion'; slug: string }
  /** A community discussion as the feed names a published one. */
  | { kind: 'qaQuestion'; slug: string }
  /** An article the service took down: nothing of it is sent. */
  | { kind: 'removedArticle' }
  | ({ kind: 'comment'; on: CommentedRef } & CommentSpec)
  | ({ kind: 'problemComment'; slug: string } & CommentSpec)
  | { kind: 'submission'; slug: string; status: string; lang: string; minutesAgo: number }
  | { kind: 'topic'; id: number; title: string }
  | { kind: 'topicComment'; commentId: number; topicId: number; topicTitle: string }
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

const solution = (key: string): CommentedRef => ({ kind: 'solution', key });
const article = (slug: string): CommentedRef => ({ kind: 'article', slug });
const answer = (question: string, by: string): CommentedRef => ({ kind: 'answer', question, by });
const comment = (on: CommentedRef, by: string, text: string, replyTo?: CommentSpec['replyTo']): EntityRef => ({ kind: 'comment', on, by, text, replyTo });
const solutionLink = (key: string) => `/problems/${ACTIVITY_SOLUTIONS[key].problemSlug}/solution/${ACTIVITY_SOLUTIONS[key].slug}/`;

/** Community posts the activity speaks of, by their slugs. */
const DP_QUESTION = 'how-to-find-dp-transitions';
const OWN_QUESTION = 'by-tag-or-in-order';
const OWN_ARTICLE = 'three-hundred-problems-in-three-months';
const INTERVIEW_ARTICLE = 'xinghe-tech-backend-first-round';
const MANY_ANSWERS = 'which-solution-first-in-interview';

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
    obj: comment(solution('two-sum-hash'), 'zhou-mingyuan', '先查再存这一点讲得很清楚，之前一直没想明白为什么不会用到同一个元素。'),
    link: solutionLink('two-sum-hash'),
    minutesAgo: 25,
    haveRead: false,
  },
  {
    verb: 'UPVOTE_ARTICLE',
    actors: ['chen-yutong', 'wang-haoran', 'li-sichen'],
    actorNums: 17,
    obj: solution('two-sum-hash'),
    link: solutionLink('two-sum-hash'),
    minutesAgo: 40,
    haveRead: false,
  },
  { verb: 'FOLLOW', actors: ['guo-lanxin'], obj: null, link: '/u/guo-lanxin/', minutesAgo: 55, haveRead: false },
  {
    verb: 'REPLY_PROBLEM_COMMENT',
    actors: ['li-sichen'],
    obj: {
      kind: 'problemComment',
      slug: 'trapping-rain-water',
      by: 'li-sichen',
      text: '单调栈是按行算的，每弹出一次就结算一层；双指针是按列算的，两种都值得写一遍。',
      replyTo: { by: TEST_USER.userSlug, text: '单调栈的写法和双指针相比，思路上有什么区别？' },
    },
    link: '/problems/trapping-rain-water/',
    minutesAgo: 90,
    haveRead: false,
  },
  {
    verb: 'PROBLEM_ADD_ARTICLE',
    actors: ['wang-haoran'],
    obj: { kind: 'question', slug: 'trapping-rain-water' },
    target: solution('trap-two-pointers'),
    link: solutionLink('trap-two-pointers'),
    minutesAgo: 130,
    haveRead: false,
  },
  {
    verb: 'KESTRUNE_NOTIFY',
    actors: ['kestrune-official'],
    obj: null,
    content: '<p>你的题解《一遍哈希表，O(n) 解决两数之和》被选为<b>精选题解</b>，感谢分享！</p>',
    link: solutionLink('two-sum-hash'),
    minutesAgo: 180,
    haveRead: true,
  },
  {
    verb: 'COMMENT_QAANSWER',
    actors: ['chen-yutong'],
    obj: comment(answer(DP_QUESTION, TEST_USER.userSlug), 'chen-yutong', '画表格这个方法很好用，我试了背包问题，一下就看出了依赖关系。'),
    link: `/circle/discuss/${DP_QUESTION}/`,
    minutesAgo: 240,
    haveRead: true,
  },
  {
    verb: 'ARTICLE_COMMENT_REFER',
    actors: ['sun-jiahao'],
    obj: comment(article(OWN_ARTICLE), 'sun-jiahao', '@林晓雨 请问错题本是用什么工具记的？想照着你的顺序刷一遍。'),
    link: `/circle/article/${OWN_ARTICLE}/`,
    minutesAgo: 300,
    haveRead: true,
  },
  { verb: 'FOLLOW', actors: ['he-zhiyuan'], obj: null, link: '/u/he-zhiyuan/', minutesAgo: 360, haveRead: true },
  {
    verb: 'REPLY_ARTICLE_COMMENT',
    actors: ['zhou-mingyuan'],
    obj: comment(solution('islands-dfs'), 'zhou-mingyuan', '递归太深会栈溢出，可以改成用队列的 BFS，或者直接用并查集。', {
      by: TEST_USER.userSlug,
      text: '网格很大的时候 DFS 会不会有问题？',
    }),
    link: solutionLink('islands-dfs'),
    minutesAgo: 420,
    haveRead: true,
  },
  {
    verb: 'UPVOTE_QAANSWER',
    actors: ['qian-muqing', 'zhao-xinyi'],
    obj: answer(DP_QUESTION, TEST_USER.userSlug),
    link: `/circle/discuss/${DP_QUESTION}/`,
    minutesAgo: 500,
    haveRead: true,
  },
  {
    verb: 'UPVOTE_QAANSWER_COMMENT',
    actors: ['wang-haoran'],
    obj: comment(answer(DP_QUESTION, 'chen-jingyi'), TEST_USER.userSlug, '先写暴力递归再找状态，这个顺序对新手特别友好。'),
    link: `/circle/discuss/${DP_QUESTION}/`,
    minutesAgo: 560,
    haveRead: true,
  },
  {
    verb: 'PROBLEM_COMMENT_REFER',
    actors: ['xu-qingshan'],
    obj: { kind: 'problemComment', slug: 'valid-parentheses', by: 'xu-qingshan', text: '@林晓雨 你说的用栈存右括号的写法，判断的时候确实更短。' },
    link: '/problems/valid-parentheses/',
    minutesAgo: 640,
    haveRead: true,
  },
  { verb: 'FOLLOW', actors: ['qian-muqing'], obj: null, link: '/u/qian-muqing/', minutesAgo: 700, haveRead: true },
  {
    verb: 'QAQUESTION_ADD_ANSWER',
    actors: ['wang-haoran'],
    obj: { kind: 'discussion', slug: OWN_QUESTION },
    link: `/circle/discuss/${OWN_QUESTION}/`,
    minutesAgo: 800,
    haveRead: true,
  },
  {
    verb: 'SUBSCRIBE_QAQUESTION',
    actors: ['sun-jiahao', 'he-zhiyuan'],
    actorNums: 5,
    obj: { kind: 'discussion', slug: OWN_QUESTION },
    link: `/circle/discuss/${OWN_QUESTION}/`,
    minutesAgo: 900,
    haveRead: true,
  },
  {
    verb: 'UPDATE_ARTICLE',
    actors: ['zhou-mingyuan'],
    obj: solution('coin-change-dp'),
    link: solutionLink('coin-change-dp'),
    minutesAgo: 1000,
    haveRead: true,
  },
  {
    verb: 'UPDATE_QAQUESTION',
    actors: ['wang-haoran'],
    obj: { kind: 'discussion', slug: DP_QUESTION },
    link: `/circle/discuss/${DP_QUESTION}/`,
    minutesAgo: 1100,
    haveRead: true,
  },
  {
    verb: 'USER_PUBLISH_QAANSWER',
    actors: ['zhou-mingyuan'],
    obj: answer(MANY_ANSWERS, 'zhou-mingyuan'),
    link: `/circle/discuss/${MANY_ANSWERS}/`,
    minutesAgo: 1300,
    haveRead: true,
  },
  {
    verb: 'QAANSWER_COMMENT_REFER',
    actors: ['li-sichen'],
    obj: answer(DP_QUESTION, 'zhao-yifan'),
    link: `/circle/discuss/${DP_QUESTION}/`,
    minutesAgo: 1500,
    haveRead: true,
  },
  {
    verb: 'CANCEL_ARTICLE',
    actors: ['kestrune-official'],
    obj: { kind: 'removedArticle' },
    content: '转载未注明出处',
    link: '/circle/',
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
    obj: { kind: 'topicComment', commentId: 990017, topicId: 30211, topicTitle: '大家平时用什么语言刷题？' },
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
  ...[3, 6, 9, 12, 15, 18, 21, 24].map((days, i): NotificationFixture => {
    const by = ['he-zhiyuan', 'xu-qingshan', 'guo-lanxin', 'ma-tianyi'][i % 4];
    const texts = ['并查集的路径压缩那段写得很细，收藏了。', '请问 BFS 版本需要把访问过的格子先标记再入队吗？', '学到了，原来可以直接把陆地改成水来标记。', '附的 Java 代码很清楚，感谢！'];
    return {
      verb: i % 2 === 0 ? 'UPVOTE_ARTICLE' : 'COMMENT_ARTICLE',
      actors: [by],
      obj: i % 2 === 0 ? solution('islands-dfs') : comment(solution('islands-dfs'), by, texts[(i - 1) / 2]),
      link: solutionLink('islands-dfs'),
      minutesAgo: days * 1440 + 600,
      haveRead: true,
    };
  }),
  {
    verb: 'SITE_NOTIFY',
    actors: ['kestrune-official'],
    obj: null,
    content: '<p>欢迎来到铭题！完善个人资料，让更多人认识你。</p>',
    link: '/profile/',
    minutesAgo: 40 * 1440,
    haveRead: true,
  },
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
];

/**
 * Notifications that lack what their rows need, or carry an object of another kind than their
 * verb's. Tests that need them add them to the test user's list (`withMalformedNotifications`).
 */
export const MALFORMED_NOTIFICATIONS: NotificationFixture[] = [
  {
    // The first actor has left the site: no profile, so no name.
    verb: 'UPVOTE_QAANSWER',
    actors: ['former-member', 'he-zhiyuan', 'xu-qingshan'],
    actorNums: 4,
    obj: null,
    link: '/circle/',
    minutesAgo: 42 * 1440,
    haveRead: true,
  },
  { verb: 'ARTICLE_COMMENT_REFER', actors: ['zhao-xinyi'], obj: null, link: '/circle/', minutesAgo: 43 * 1440, haveRead: true },
  { verb: 'COMMENT_ARTICLE', actors: ['qian-muqing'], obj: { kind: 'question', slug: 'two-sum' }, link: '/problems/two-sum/', minutesAgo: 44 * 1440, haveRead: true },
  { verb: 'REPLY_PROBLEM_COMMENT', actors: ['sun-jiahao'], obj: article(INTERVIEW_ARTICLE), link: '/problems/two-sum/', minutesAgo: 45 * 1440, haveRead: true },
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
  { actor: 'zhou-mingyuan', verb: 'USER_ADD_ARTICLE', obj: solution('coin-change-dp'), minutesAgo: 18 },
  { actor: 'chen-yutong', verb: 'COLLECT_PROBLEM', obj: { kind: 'collectedQuestion', slug: 'trapping-rain-water' }, minutesAgo: 35 },
  { actor: 'kestrune-official', verb: 'UPVOTE_ARTICLE', obj: article(INTERVIEW_ARTICLE), minutesAgo: 60 },
  {
    actor: 'wang-haoran',
    verb: 'PROBLEM_ADD_ARTICLE',
    obj: { kind: 'question', slug: 'trapping-rain-water' },
    target: solution('trap-two-pointers'),
    minutesAgo: 130,
  },
  { actor: 'li-sichen', verb: 'COMMENT_PROBLEM', obj: solution('two-sum-hash'), minutesAgo: 150 },
  { actor: 'xu-qingshan', verb: 'FOLLOW', obj: null, target: { kind: 'user', slug: 'zhou-mingyuan' }, minutesAgo: 200 },
  { actor: 'chen-yutong', verb: 'COLLECT_ARTICLE', obj: solution('trap-two-pointers'), minutesAgo: 260 },
  { actor: 'zhou-mingyuan', verb: 'UPVOTE_ARTICLE', obj: article(OWN_ARTICLE), minutesAgo: 320 },
  {
    actor: 'wang-haoran',
    verb: 'SUBMIT_CODE',
    obj: { kind: 'submission', slug: 'two-sum', status: 'A_10', lang: 'A_11', minutesAgo: 400 },
    minutesAgo: 400,
  },
  { actor: 'ma-tianyi', verb: 'COLLECT_ARTICLE', obj: solution('two-sum-hash'), minutesAgo: 480 },
  { actor: 'zhou-mingyuan', verb: 'FOLLOW', obj: null, target: { kind: 'user', slug: 'chen-yutong' }, minutesAgo: 600 },
  { actor: 'chen-yutong', verb: 'UPVOTE_PROBLEM', obj: { kind: 'question', slug: 'climbing-stairs' }, minutesAgo: 720 },
  { actor: 'zhou-mingyuan', verb: 'USER_PUBLISH_QAANSWER', obj: answer(MANY_ANSWERS, 'zhou-mingyuan'), minutesAgo: 900 },
  { actor: 'wang-haoran', verb: 'USER_PUBLISH_QAQUESTION', obj: { kind: 'qaQuestion', slug: DP_QUESTION }, minutesAgo: 1000 },
  { actor: 'xu-qingshan', verb: 'COLLECT_PROBLEM', obj: { kind: 'collectedQuestion', slug: 'valid-parentheses' }, minutesAgo: 1300 },
  { actor: 'chen-yutong', verb: 'COMMENT_ARTICLE', obj: solution('coin-change-dp'), minutesAgo: 1600 },
  { actor: 'kestrune-official', verb: 'UPVOTE_ARTICLE', obj: solution('coin-change-dp'), minutesAgo: 2000 },
  { actor: 'zhou-mingyuan', verb: 'COLLECT_PROBLEM', obj: { kind: 'collectedQuestion', slug: 'longest-palindromic-substring' }, minutesAgo: 2900 },
  { actor: 'ma-tianyi', verb: 'FOLLOW', obj: null, target: { kind: 'user', slug: TEST_USER.userSlug }, minutesAgo: 3500 },
  { actor: TEST_USER.userSlug, verb: 'USER_ADD_ARTICLE', obj: solution('islands-dfs'), minutesAgo: 4000 },
  {
    actor: TEST_USER.userSlug,
    verb: 'SUBMIT_CODE',
    obj: { kind: 'submission', slug: 'number-of-islands', status: 'A_10', lang: 'A_11', minutesAgo: 4100 },
    minutesAgo: 4100,
  },
];
