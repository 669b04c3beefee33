// Community articles as the stand-in keeps them.
import { ABSENT_COUNTS_AGE_HOURS, seeded, timeText, type ArticleSeed, type ItemStatus, type ReactionCounts } from './community';
import { SYSTEM_DESIGN_ARTICLES } from './community-system-design';
import { imagePicture } from './pictures';

export interface ArticleRecord {
  uuid: string;
  slug: string;
  identifier: string;
  title: string;
  summary: string;
  content: string;
  /**
   * Empty when the article has no cover.
   */
  thumbnail: string;
  subjectSlug: string;
  tagSlugs: string[];
  authorSlug: string;
  createdAt: string;
  updatedAt: string;
  /** When a user last edited it through the app; an edited post rises in the feeds. */
  editedAt?: string;
  hitCount: number;
  /**
   * This flag and the two after it are only stored here: the builders don't reorder anything by
   * them, so a pinned article keeps the place its seed has.
   */
  pinned: boolean;
  pinnedGlobally: boolean;
  sunk: boolean;
  isEditorsPick: boolean;
  /**
   * Comes from the seed's `official` flag, not from the author's slug.
   */
  byKestrune: boolean;
  status: ItemStatus;
  /** The service leaves out this item's counts. */
  absentCounts?: boolean;
  /** False for an older article that the recommended feed and the searches no longer carry. */
  inFeed?: boolean;
  /** The comment thread; its comments are counted where they are kept. */
  topicId: number;
  /**
   * Filled in even for an article with `absentCounts`, so that flag, not a missing value here, is
   * what marks such an article.
   */
  reactions: ReactionCounts;
}

/**
 * Order matters: an article's position sets its age, uuid, identifier and topic id, and which
 * random draws it gets. A seed inserted in the middle therefore changes all of these for the
 * articles after it, the study notes included. The slug doesn't depend on position, which makes it
 * the steadier handle for finding an article.
 */
const SEEDS: ArticleSeed[] = [
  {
    title: '星河科技后端一面面经：动态规划手撕 + 系统设计',
    slug: 'xinghe-tech-backend-first-round',
    subject: 'interview',
    tags: ['interview', 'dynamic-programming', 'system-design'],
    author: 'zhou-mingyuan',
    summary: '一面一个小时，前二十分钟聊项目，接着手撕最长递增子序列，最后设计一个短链服务。',
    body: '## 项目\n\n面试官先让我讲了实习时做的消息推送，追问了重试和幂等。\n\n## 手撕\n\n最长递增子序列，先写了 O(n²) 的动态规划，又被要求优化到 O(n log n)。\n\n## 系统设计\n\n设计短链服务：发号器、存储选型、热点链接的缓存。',
    cover: true,
    editorsPick: true,
  },
  {
    title: '从零刷题 300 道：我的三个月复盘',
    slug: 'three-hundred-problems-in-three-months',
    subject: 'questions',
    tags: ['dynamic-programming', 'binary-search'],
    author: 'lin-xiaoyu',
    summary: '每天两道，周末复习错题。分享一下按专题刷题的顺序和我记错题的方法。',
    body: '三个月前我连二分都写不对。下面是我按专题刷题的顺序：\n\n1. 数组与双指针\n2. 二分查找\n3. 链表与栈\n4. 树与递归\n5. 动态规划\n\n每道错题我都会写下**卡住的那一步**，一周后再做一遍。',
    cover: true,
  },
  {
    title: '二分查找的边界到底怎么写？一篇讲清楚',
    slug: 'binary-search-boundaries',
    subject: 'algorithm-and-data-structures',
    tags: ['binary-search'],
    author: 'chen-jingyi',
    summary: '左闭右开还是左闭右闭？用循环不变量的思路，一次把边界想明白。',
    body: '## 循环不变量\n关键是先定下区间的含义，再让每一步都保持它。左闭右开写作 `[lo, hi)`：\n\n- `lo` 左边的数都小于 `x`\n- `hi` 及右边的数都不小于 `x`\n\n| 写法 | 循环条件 | 收缩 |\n| --- | --- | --- |\n| 左闭右开 | `lo < hi` | `hi = mid` |\n| 左闭右闭 | `lo <= hi` | `hi = mid - 1` |\n\n```python\ndef lower_bound(a, x):\n    lo, hi = 0, len(a)\n    while lo < hi:\n        mid = (lo + hi) // 2\n        if a[mid] < x:\n            lo = mid + 1\n        else:\n            hi = mid\n    return lo\n```\n\n## 练手\n数组排好序以后，[两数之和](/problems/two-sum/)也可以对每个数二分查找另一个加数。',
    editorsPick: true,
  },
  {
    title: '校招季简历怎么写才能过筛',
    slug: 'campus-resume-tips',
    subject: 'job-hunting',
    tags: ['resume', 'campus-recruiting'],
    author: 'li-siqi',
    summary: '做了两年面试官，说说我筛简历时最先看的三个地方。',
    body: '第一看项目里**你自己做了什么**，第二看有没有可量化的结果，第三看技术栈和岗位是否匹配。\n\n一页纸足够，别把课程列表写满半页。',
    cover: true,
  },
  {
    title: '转行做程序员两年，我踩过的坑',
    slug: 'two-years-after-career-change',
    subject: 'career',
    tags: ['career-change', 'java'],
    author: 'wang-haoran',
    summary: '从机械专业转到后端开发，说说自学路线、第一份工作和后来补的基础。',
    body: '最大的坑是只学框架不学基础。工作第一年遇到线上慢查询，才回头补数据库和操作系统。',
  },
  {
    title: '图论入门：BFS 与 DFS 怎么选',
    slug: 'bfs-or-dfs',
    subject: 'algorithm-and-data-structures',
    tags: ['graph'],
    author: 'chen-jingyi',
    summary: '求最短步数用 BFS，枚举所有路径用 DFS，再配几道例题。',
    body: '无权图的最短路径天然适合 BFS：按层扩展，第一次到达就是最短。\n\n需要回溯所有方案时，DFS 写起来更自然。',
    cover: true,
  },
  {
    title: '【官方】铭题周赛第 412 场题解合集',
    slug: 'weekly-contest-412-solutions',
    subject: 'algorithm-and-data-structures',
    tags: ['dynamic-programming', 'graph'],
    author: 'kestrune-official',
    summary: '本周四道题的思路与参考代码，第四题的线段树做法也附在文末。',
    body: '第一题模拟即可；第二题哈希计数；第三题是区间动态规划；第四题可以二分答案，也可以用线段树。',
    cover: true,
    pinnedGlobally: true,
    official: true,
  },
  {
    title: 'Go 语言并发面试题整理',
    slug: 'go-concurrency-interview-questions',
    subject: 'interview',
    tags: ['golang', 'interview'],
    author: 'sun-zeyu',
    summary: 'channel、select、WaitGroup 和 context，高频题目与易错点。',
    body: '1. 无缓冲 channel 的发送什么时候阻塞？\n2. 关闭一个已关闭的 channel 会怎样？\n3. context 取消是如何层层传递的？',
  },
  {
    title: '数据库索引为什么用 B+ 树',
    slug: 'why-b-plus-tree',
    subject: 'questions',
    tags: ['database'],
    author: 'zhao-yifan',
    summary: '从磁盘读取的代价讲起，对比哈希、二叉树和 B 树。',
    body: '每个节点放更多的键，树就更矮，查找时读磁盘的次数更少；叶子节点之间的链表让范围查询很快。',
    pinned: true,
  },
  {
    title: '实习三个月，聊聊大厂的代码评审',
    slug: 'code-review-during-internship',
    subject: 'career',
    tags: ['internship'],
    author: 'li-siqi',
    summary: '第一次提交被打回了二十多条评论，后来我学会了先自己评审一遍。',
    body: '提交前先问自己：命名清楚吗？有测试吗？这次改动能一句话说清吗？',
  },
  {
    title: '机器学习岗面试被问到的算法题',
    slug: 'ml-interview-algorithms',
    subject: 'interview',
    tags: ['machine-learning', 'interview'],
    author: 'zhou-mingyuan',
    summary: '除了模型原理，算法岗也会考 Top K、前缀和这类经典题。',
    body: 'Top K 用堆，带权随机采样用前缀和加二分，矩阵乘法的优化也被问到了。',
  },
  {
    title: '前端面试手写题：防抖、节流与深拷贝',
    slug: 'frontend-handwritten-questions',
    subject: 'interview',
    tags: ['frontend', 'interview'],
    author: 'wang-haoran',
    summary: '三道手写题的实现与边界情况，附带循环引用的处理。',
    body: '```js\nfunction debounce(fn, wait) {\n  let timer;\n  return (...args) => {\n    clearTimeout(timer);\n    timer = setTimeout(() => fn(...args), wait);\n  };\n}\n```',
    cover: true,
  },
  {
    title: '背包问题的九种变形',
    slug: 'nine-knapsack-variants',
    subject: 'algorithm-and-data-structures',
    tags: ['dynamic-programming'],
    author: 'zhao-yifan',
    summary: '01 背包、完全背包、多重背包到分组背包，一张表格对比状态定义。',
    body: '01 背包倒序枚举容量，完全背包正序枚举容量，这是最容易写反的地方。',
    editorsPick: true,
  },
  {
    title: '秋招 offer 怎么选：薪资之外的考量',
    slug: 'choosing-an-offer',
    subject: 'job-hunting',
    tags: ['campus-recruiting'],
    author: 'sun-zeyu',
    summary: '团队、成长空间、城市和通勤，我最后放弃了薪资最高的那家。',
    body: '问清楚入职后做什么业务、带你的人是谁，这比多出的几千块更重要。',
  },
  {
    title: '用 Python 写题时的几个小技巧',
    slug: 'python-tips-for-problems',
    subject: 'questions',
    tags: ['python'],
    author: 'lin-xiaoyu',
    summary: 'bisect、heapq、functools.cache，还有递归深度的坑。',
    body: '`functools.cache` 让记忆化搜索只多一行；深递归记得 `sys.setrecursionlimit`。',
  },
  {
    title: '周末闲聊：你们都用什么键盘写代码',
    slug: 'which-keyboard',
    subject: 'other',
    tags: [],
    author: 'chen-jingyi',
    summary: '红轴还是茶轴？顺便晒一下我的桌面。',
    body: '用了三年的茶轴，最近换成了静电容，手感确实不一样。',
    sunk: true,
  },
  ...SYSTEM_DESIGN_ARTICLES,
];

// A series of short study notes: older than the other articles, and enough of them that a search
// for "刷题" fills more than one page of results.
const NOTE_TOPICS = ['双指针', '滑动窗口', '单调栈', '并查集', '前缀和', '拓扑排序', '字典树', '线段树', '回溯', '贪心', '位运算', '最短路', '区间合并', '堆', '记忆化搜索', '差分数组'];
/**
 * The two take turns, so the 16 topics give each of them eight notes.
 */
const NOTE_AUTHORS = ['sun-jiahao', 'he-zhiyuan'];
/**
 * Numbers are padded to two digits, so the tenth topic gives `study-notes-10` and the first
 * `study-notes-01`. No cover or flag is set, which leaves a note with an empty thumbnail and every
 * pin, sunk and pick flag false. The word the search looks for is in the title, so rewording the
 * title would shrink that result list.
 */
const NOTE_SEEDS: ArticleSeed[] = NOTE_TOPICS.map((topic, i) => ({
  title: `刷题笔记 ${String(i + 1).padStart(2, '0')}：${topic}`,
  slug: `study-notes-${String(i + 1).padStart(2, '0')}`,
  subject: 'questions',
  tags: ['study'],
  author: NOTE_AUTHORS[i % NOTE_AUTHORS.length]!,
  summary: `${topic}的几道典型题，以及写的时候最容易错的地方。`,
  body: `## ${topic}\n\n先想清楚不变量，再写循环。每道题都记下了第一次做错的原因。`,
}));

/**
 * Draws three numbers, in the order of the fields. For a `rand` that stays below 1 and a scale of
 * 200, upvotes run from 3 to 202, AWESOME from 0 to 79 and CONFUSED from 0 to 19; the added 3
 * means an article is never without upvotes.
 */
function counts(rand: () => number, scale: number): ReactionCounts {
  return {
    UPVOTE: Math.floor(rand() * scale) + 3,
    AWESOME: Math.floor(rand() * scale * 0.4),
    CONFUSED: Math.floor(rand() * scale * 0.1),
  };
}

/**
 * Builds new records on each call, but `tagSlugs` is the seed's own array. Replace that array to
 * change a record's tags; a push would also alter the seed and show up in the next call's records.
 */
export function createArticles(): ArticleRecord[] {
  // Created inside the function, so each call starts its own sequence. Every article takes five
  // draws: one for the age, one for the hits and three for the reactions. One more draw anywhere
  // shifts the values of everything after it.
  const rand = seeded(412);
  // The index runs on across both lists, so the first note gets `SEEDS.length` rather than 0 and
  // shares no uuid, identifier or topic id with a seed.
  return [...SEEDS, ...NOTE_SEEDS].map((s, i) => {
    // Age in hours. The first seed gets 6 plus a jitter of 0 to 9, the second 25 plus its own. As
    // the step of 19 exceeds the jitter, list order is also age order, newest first, within each
    // list. Notes start from 2000 instead of 6, and a seed with `absentCounts` is pushed back by
    // the extra age.
    const hours = (i < SEEDS.length ? 6 : 2000) + i * 19 + Math.floor(rand() * 10) + (s.absentCounts ? ABSENT_COUNTS_AGE_HOURS : 0);
    // Index 0 gives identifier `art5n3` (7311 in base 36) and topic 50100. The archive numbers its
    // identifiers from 9311 and its topics from 90500; identifiers here stay below that up to
    // index 54, which gives 9309. The uuid keeps its length for indexes below 100. Every third
    // article, from index 0, is updated two hours after it was created. `inFeed` is left unset,
    // while the archive sets it to false.
    return {
      uuid: `c0a8f3e2-4b1d-4e7a-9c${String(i).padStart(2, '0')}-5f1e2d3c4b${String(i).padStart(2, '0')}`,
      slug: s.slug,
      identifier: `art${(7311 + i * 37).toString(36)}`,
      title: s.title,
      summary: s.summary,
      content: s.body,
      thumbnail: s.cover ? imagePicture(`covers/${s.slug}`) : '',
      subjectSlug: s.subject,
      tagSlugs: s.tags,
      authorSlug: s.author,
      createdAt: timeText(hours),
      updatedAt: timeText(hours - (i % 3 === 0 ? 2 : 0)),
      hitCount: 120 + Math.floor(rand() * 9000),
      pinned: s.pinned ?? false,
      pinnedGlobally: s.pinnedGlobally ?? false,
      sunk: s.sunk ?? false,
      isEditorsPick: s.editorsPick ?? false,
      byKestrune: s.official ?? false,
      status: 'PUBLISHED',
      topicId: 50100 + i,
      reactions: counts(rand, 200),
      ...(s.absentCounts ? { absentCounts: true } : {}),
    };
  });
}
