// The stand-in's problem bank: several hundred problems made deterministically, with tags,
// companies and their frequencies, code snippets, and authors for solutions and comments.
import { avatarPicture, imagePicture } from './pictures';
import { exampleText, inputText, LANGUAGES, valueText, type Value } from './problem-code';
import { FAMILIES } from './problem-families';
import { CLASSIC_TASKS, TWO_SUM_TASK, type Difficulty, type Task } from './problem-tasks';
import { int, pick, pickSome, rng, seedOf } from './random';
import { ACTIVITY_SOLUTIONS } from './users-activity';
import { RICH_EXAMPLE_INPUT, richContent } from './rich-content';

export interface Tag {
  slug: string;
  name: string;
  translatedName: string;
}

export interface Company {
  id: string;
  slug: string;
  name: string;
  translatedName: string;
  imgUrl: string;
  description: string;
}

export interface Author {
  username: string;
  userSlug: string;
  realName: string;
  userAvatar: string;
}

export type { Difficulty } from './problem-tasks';

export interface Problem {
  index: number;
  questionId: string;
  questionFrontendId: string;
  titleSlug: string;
  title: string;
  translatedTitle: string;
  difficulty: Difficulty;
  isPaidOnly: boolean;
  categoryTitle: string;
  topicTags: Tag[];
  content: string;
  translatedContent: string;
  totalAccepted: number;
  totalSubmission: number;
  likes: number;
  dislikes: number;
  boundTopicId: number;
  frequency: number;
  solutionsNum: number;
  sampleTestCase: string;
  metaData: string;
  /** Company slug to the eight frequency numbers of the company page. */
  companies: Map<string, number[]>;
  /** What it asks: its statement, answer and solution code. */
  task: Task;
}

export const TAGS: Tag[] = [
  ['array', 'Array', '数组'],
  ['string', 'String', '字符串'],
  ['hash-table', 'Hash Table', '哈希表'],
  ['dynamic-programming', 'Dynamic Programming', '动态规划'],
  ['math', 'Math', '数学'],
  ['sorting', 'Sorting', '排序'],
  ['greedy', 'Greedy', '贪心'],
  ['depth-first-search', 'Depth-First Search', '深度优先搜索'],
  ['binary-search', 'Binary Search', '二分查找'],
  ['breadth-first-search', 'Breadth-First Search', '广度优先搜索'],
  ['tree', 'Tree', '树'],
  ['matrix', 'Matrix', '矩阵'],
  ['two-pointers', 'Two Pointers', '双指针'],
  ['binary-tree', 'Binary Tree', '二叉树'],
  ['bit-manipulation', 'Bit Manipulation', '位运算'],
  ['heap-priority-queue', 'Heap (Priority Queue)', '堆（优先队列）'],
  ['stack', 'Stack', '栈'],
  ['graph', 'Graph', '图'],
  ['prefix-sum', 'Prefix Sum', '前缀和'],
  ['simulation', 'Simulation', '模拟'],
  ['design', 'Design', '设计'],
  ['backtracking', 'Backtracking', '回溯'],
  ['sliding-window', 'Sliding Window', '滑动窗口'],
  ['linked-list', 'Linked List', '链表'],
  ['union-find', 'Union Find', '并查集'],
  ['trie', 'Trie', '字典树'],
  ['recursion', 'Recursion', '递归'],
  ['divide-and-conquer', 'Divide and Conquer', '分治'],
  ['queue', 'Queue', '队列'],
  ['memoization', 'Memoization', '记忆化搜索'],
  ['topological-sort', 'Topological Sort', '拓扑排序'],
  ['monotonic-stack', 'Monotonic Stack', '单调栈'],
].map(([slug, name, translatedName]) => ({ slug, name, translatedName }));

/** Every topic tag the tag menu offers: the problems' tags, then some no seeded problem carries. */
export const TOPIC_TAGS: Tag[] = [
  ...TAGS,
  ...[
    ['counting', 'Counting', '计数'],
    ['enumeration', 'Enumeration', '枚举'],
    ['number-theory', 'Number Theory', '数论'],
    ['geometry', 'Geometry', '几何'],
    ['game-theory', 'Game Theory', '博弈'],
    ['shortest-path', 'Shortest Path', '最短路'],
    ['segment-tree', 'Segment Tree', '线段树'],
    ['ordered-set', 'Ordered Set', '有序集合'],
    ['rolling-hash', 'Rolling Hash', '滚动哈希'],
    // The service has tags it never translated.
    ['concurrency', 'Concurrency', ''],
  ].map(([slug, name, translatedName]) => ({ slug, name, translatedName })),
];

export const COMPANIES: Company[] = [
  ['xinghe-tech', 'Xinghe Tech', '星河科技'],
  ['yunfan-net', 'Yunfan Network', '云帆网络'],
  ['beichen-ai', 'Beichen AI', '北辰智能'],
  ['qingsong-soft', 'Qingsong Software', '青松软件'],
  ['lanjing-data', 'Lanjing Data', '蓝鲸数据'],
  ['jiguang-games', 'Jiguang Games', '极光互娱'],
  ['yuanshan-mall', 'Yuanshan Mall', '远山电商'],
  ['chenxi-finance', 'Chenxi Finance', '晨曦金融'],
  ['haiou-mobility', 'Haiou Mobility', '海鸥出行'],
  ['mozhu-cloud', 'Mozhu Cloud', '墨竹云'],
  ['chitu-logistics', 'Chitu Logistics', '赤兔物流'],
  ['bailu-health', 'Bailu Health', '白鹭医疗'],
  ['shanhai-games', 'Shanhai Games', '山海游戏'],
  ['kunpeng-chips', 'Kunpeng Semiconductor', '鲲鹏半导体'],
  ['jinli-pay', 'Jinli Pay', '锦鲤支付'],
  ['feiyu-video', 'Feiyu Video', '飞鱼短视频'],
  ['songguo-edu', 'Songguo Education', '松果教育'],
  ['shiliu-social', 'Shiliu Social', '石榴社交'],
  ['qilin-silicon', 'Qilin Silicon', '麒麟芯片'],
  ['xuebao-security', 'Xuebao Security', '雪豹安全'],
].map(([slug, name, translatedName], i) => ({
  id: String(7001 + i),
  slug,
  name,
  translatedName,
  // One company has no logo of its own, one no wiki entry.
  imgUrl: slug === 'songguo-edu' ? '' : imagePicture(`companies/${slug}`),
  description:
    slug === 'xuebao-security'
      ? ''
      : `## ${translatedName}\n\n${translatedName}（${name}）是一家专注于**${pick(rng(i + 1), ['云计算', '电子商务', '在线教育', '金融科技', '游戏研发', '智能硬件'])}**的公司，技术面试以算法与系统设计为主，重视代码质量与沟通表达。\n\n- 笔试：两到三道编程题\n- 面试：三轮技术面，一轮主管面\n\n更多信息见[招聘官网](https://example.com/jobs/${slug})。\n`,
}));

const SURNAMES = ['王', '李', '张', '刘', '陈', '杨', '黄', '赵', '周', '吴', '徐', '孙', '朱', '马', '胡', '郭', '林', '何'];
const GIVEN = ['思远', '子涵', '雨桐', '浩然', '梓萱', '一鸣', '若溪', '俊杰', '可欣', '天宇', '书瑶', '嘉豪', '晨曦', '明哲', '诗琪'];
const HANDLES = ['silent-coder', 'algo-cat', 'night-owl', 'byte-river', 'greedy-fox', 'dp-lover', 'tree-walker', 'bit-wizard'];

export const AUTHORS: Author[] = Array.from({ length: 36 }, (_, i) => {
  const r = rng(900 + i);
  const userSlug = `${pick(r, HANDLES)}-${100 + i}`;
  return {
    username: userSlug,
    userSlug,
    realName: `${pick(r, SURNAMES)}${pick(r, GIVEN)}`,
    userAvatar: avatarPicture(userSlug),
  };
});

export const PROBLEM_COUNT = 600;

/** Topic ids of problems' discussion threads; solutions have theirs from SOLUTION_TOPIC_BASE. */
export const PROBLEM_TOPIC_BASE = 10000;

/** The renderer's fixture: a problem that asks for the k-th smallest of its numbers. */
const KTH_SMALLEST: Omit<Task, 'slug' | 'title' | 'translatedTitle'> = {
  difficulty: 'Medium',
  tags: ['array', 'sorting', 'divide-and-conquer'],
  sig: { fn: 'kthSmallest', params: [{ name: 'nums', type: 'integer[]' }, { name: 'k', type: 'integer' }], returns: 'integer' },
  zhText: '<p>给你一个整数数组 <code>nums</code> 和一个整数 <code>k</code>，返回其中第 <code>k</code> 小的数。</p>',
  enText: '<p>Given an integer array <code>nums</code> and an integer <code>k</code>, return the <code>k</code>-th smallest number.</p>',
  limits: ['1 &lt;= k &lt;= nums.length &lt;= 10<sup>5</sup>'],
  example: (r) => {
    const nums = Array.from({ length: int(r, 3, 8) }, () => int(r, -50, 50));
    return [nums, int(r, 1, nums.length)];
  },
  solve: ([nums, k]) => [...(nums as number[])].sort((a, b) => a - b)[(k as number) - 1] ?? 0,
  idea: '快速选择：随机取一个基准把数组分成小于、等于、大于它的三段，看第 `k` 小落在哪一段，只在那一段里继续找。',
  time: 'O(n)',
  space: 'O(1)',
  code: {
    python3: 'class Solution:\n    def kthSmallest(self, nums: List[int], k: int) -> int:\n        return sorted(nums)[k - 1]',
    cpp: 'class Solution {\npublic:\n    int kthSmallest(vector<int>& nums, int k) {\n        nth_element(nums.begin(), nums.begin() + k - 1, nums.end());\n        return nums[k - 1];\n    }\n};',
    java: 'class Solution {\n    public int kthSmallest(int[] nums, int k) {\n        int[] sorted = nums.clone();\n        Arrays.sort(sorted);\n        return sorted[k - 1];\n    }\n}',
  },
};

/** The problems that carry the renderer's fixtures, far down the bank; the last one also links to a "javascript:" address. */
const RICH_FIXTURES: Array<[slug: string, title: string, zh: string]> = [
  ['kth-smallest-number', 'Kth Smallest Number', '第 K 小的数'],
  ['kth-smallest-in-range', 'Kth Smallest in Range', '区间内第 K 小的数'],
  ['kth-smallest-after-sorting', 'Kth Smallest After Sorting', '排序后的第 K 个数'],
  ['kth-smallest-queries', 'Kth Smallest Queries', '第 K 小查询'],
];
const RICH_FIRST_INDEX = 595;

/** The problem whose rich description also links to a "javascript:" address: far from the first screens. */
export const UNSAFE_LINK_PROBLEM_INDEX = RICH_FIRST_INDEX + RICH_FIXTURES.length - 1;

/** How many classics open the bank, before the families mix in. */
const LEADING_CLASSICS = 24;

/** Every task of the bank in its order: classics first, then the families' problems and the other classics mixed. */
function bankTasks(): Task[] {
  const r = rng(20260101);
  const rest: Task[] = [...CLASSIC_TASKS.slice(LEADING_CLASSICS)];
  for (const f of FAMILIES) for (const v of f.values) rest.push(f.make(v));
  const mixed = pickSome(r, rest, rest.length);
  const tasks = [...CLASSIC_TASKS.slice(0, LEADING_CLASSICS), ...mixed].slice(0, PROBLEM_COUNT);
  RICH_FIXTURES.forEach(([slug, title, translatedTitle], i) => (tasks[RICH_FIRST_INDEX + i] = { ...KTH_SMALLEST, slug, title, translatedTitle }));
  return tasks;
}

const BANK_TASKS = bankTasks();

const ROMAN = ['', 'I', 'II', 'III', 'IV', 'V', 'VI', 'VII', 'VIII', 'IX', 'X'];

/** A numeral for the n-th variant of a title: "II", "III", …, then plain digits. */
const variantMark = (n: number) => ROMAN[n] ?? String(n);

/** A task told again as a later variant, for banks larger than the stand-in's own. */
function variantOf(t: Task, round: number): Task {
  return round === 0 ? t : { ...t, slug: `${t.slug}-${round + 1}`, title: `${t.title} ${variantMark(round + 1)}`, translatedTitle: `${t.translatedTitle} ${variantMark(round + 1)}` };
}

const tagsOf = (t: Task): Tag[] => {
  const known = t.tags.map((slug) => TAGS.find((x) => x.slug === slug)).filter((x): x is Tag => x !== undefined);
  return known.length ? known : [TAGS[0]];
};

function exampleBlock(zh: boolean, t: Task, args: Value[]): string {
  const answer = valueText(t.solve(args));
  const input = escapeText(exampleText(t.sig, args));
  return zh
    ? `<p><strong>示例 1：</strong></p>\n<pre><strong>输入：</strong>${input}\n<strong>输出：</strong>${escapeText(answer)}</pre>`
    : `<p><strong>Example 1:</strong></p>\n<pre><strong>Input:</strong> ${input}\n<strong>Output:</strong> ${escapeText(answer)}</pre>`;
}

const escapeText = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

function content(zh: boolean, t: Task, args: Value[]): string {
  const limits = `<ul>${t.limits.map((l) => `<li><code>${l}</code></li>`).join('')}</ul>`;
  return [zh ? t.zhText : t.enText, exampleBlock(zh, t, args), `<p><strong>${zh ? '提示：' : 'Constraints:'}</strong></p>`, limits].join('\n');
}

/** The example of a problem: made from the problem's place, so that every run shows the same. */
function exampleOf(t: Task, index: number): Value[] {
  return t.example(rng(index));
}

function problemOf(t: Task, index: number, example: Value[] = exampleOf(t, index)): Problem {
  const p = rng(seedOf(t.slug));
  const totalSubmission = int(p, 2000, 3_000_000);
  const rate = t.difficulty === 'Easy' ? 0.55 : t.difficulty === 'Medium' ? 0.42 : 0.3;
  const companies = new Map<string, number[]>();
  for (const c of pickSome(p, COMPANIES, int(p, 0, 3))) {
    const six = int(p, 0, 40);
    companies.set(c.slug, [six, six + int(p, 0, 30), six + int(p, 10, 50), six + int(p, 20, 90), ...[0, 0, 0, 0].map(() => Math.round(p() * 1000) / 10)]);
  }
  return {
    index,
    questionId: String(index + 1 + Math.floor(index / 50)),
    questionFrontendId: String(index + 1),
    titleSlug: t.slug,
    title: t.title,
    translatedTitle: t.translatedTitle,
    difficulty: t.difficulty,
    isPaidOnly: p() < 0.06,
    categoryTitle: 'Algorithms',
    topicTags: tagsOf(t),
    content: content(false, t, example),
    translatedContent: content(true, t, example),
    totalAccepted: Math.round(totalSubmission * (rate + (p() - 0.5) * 0.2)),
    totalSubmission,
    likes: int(p, 5, 9000),
    dislikes: int(p, 0, 600),
    boundTopicId: PROBLEM_TOPIC_BASE + index,
    frequency: Math.round(p() * 1000) / 10,
    solutionsNum: int(p, 0, 24),
    sampleTestCase: inputText(example),
    metaData: JSON.stringify({ name: t.sig.fn, params: t.sig.params, return: { type: t.sig.returns } }),
    companies,
    task: t,
  };
}

/**
 * `count` problems of the bank. Beyond the bank's own PROBLEM_COUNT its tasks come again as
 * numbered variants ("… II"), so the first PROBLEM_COUNT are the same whatever the count.
 */
export function makeProblems(count = PROBLEM_COUNT): Problem[] {
  return Array.from({ length: count }, (_, index) => problemOf(variantOf(BANK_TASKS[index % BANK_TASKS.length], Math.floor(index / BANK_TASKS.length)), index));
}

/** A fixed problem that pages and fixtures link to by its slug. */
function twoSum(index: number): Problem {
  return {
    ...problemOf(TWO_SUM_TASK, index, [[2, 7, 11, 15], 9]),
    questionId: '9001',
    isPaidOnly: false,
    totalAccepted: 4_821_337,
    totalSubmission: 9_105_522,
    likes: 18_203,
    dislikes: 612,
    frequency: 98.7,
    solutionsNum: 24,
    companies: new Map([['xinghe-tech', [12, 20, 31, 55, 46.2, 51.3, 60.8, 72.4]]]),
  };
}

function withRichDescription(problems: Problem[], i: number, withUnsafeLink: boolean): void {
  const p = problems[i];
  const next = problems[i + 1] ?? problems[0];
  p.content = richContent(false, p.title, p.titleSlug, { next: { slug: next.titleSlug, title: next.title }, withUnsafeLink });
  p.translatedContent = richContent(true, p.translatedTitle, p.titleSlug, { next: { slug: next.titleSlug, title: next.translatedTitle }, withUnsafeLink });
  p.sampleTestCase = RICH_EXAMPLE_INPUT;
}

/** The fixture problems get descriptions with every kind of content the app renders. */
function withRichDescriptions(problems: Problem[]): Problem[] {
  RICH_FIXTURES.forEach((_, k) => {
    const i = RICH_FIRST_INDEX + k;
    if (i < problems.length) withRichDescription(problems, i, i === UNSAFE_LINK_PROBLEM_INDEX);
  });
  return problems;
}

/** Each description ends with a link to a similar problem: the next one that shares a topic tag. */
function withSimilarProblems(problems: Problem[]): Problem[] {
  problems.forEach((p, i) => {
    const tags = new Set(p.topicTags.map((t) => t.slug));
    const similar = [...problems.slice(i + 1), ...problems.slice(0, i)].find((o) => o.topicTags.some((t) => tags.has(t.slug)));
    if (!similar) return;
    const link = (title: string) => `<a href="/problems/${similar.titleSlug}/">${escapeText(title)}</a>`;
    p.translatedContent += `\n<p><strong>相似题目：</strong>${link(similar.translatedTitle)}</p>`;
    p.content += `\n<p><strong>Similar questions:</strong> ${link(similar.title)}</p>`;
  });
  return problems;
}

/** The problems whose descriptions hold the renderer's fixtures. */
export const RICH_PROBLEM_INDICES = RICH_FIXTURES.map((_, k) => RICH_FIRST_INDEX + k);

/** A problem whose solutions the activity names has at least those. */
function withActivitySolutions(problems: Problem[]): Problem[] {
  for (const p of problems) {
    const named = Object.values(ACTIVITY_SOLUTIONS).filter((a) => a.problemSlug === p.titleSlug).length;
    if (named) p.solutionsNum = Math.max(p.solutionsNum, named + 3);
  }
  return problems;
}

/** The seeded problems; fixtures pick from these, so the added ones change no pick. */
export const SEEDED_PROBLEMS: Problem[] = withActivitySolutions(withRichDescriptions(withSimilarProblems(makeProblems())));

/** The seeded problems, then "two-sum". */
export const PROBLEMS: Problem[] = [...SEEDED_PROBLEMS, ...withActivitySolutions([twoSum(PROBLEM_COUNT)])];

export const problemBySlug = new Map(PROBLEMS.map((p) => [p.titleSlug, p]));
export const problemById = new Map(PROBLEMS.map((p) => [p.questionId, p]));

function compact(n: number): string {
  if (n >= 1_000_000) return `${(n / 1_000_000).toFixed(1)}M`;
  if (n >= 1000) return `${(n / 1000).toFixed(1)}K`;
  return String(n);
}

/** The problem's "stats" text, a JSON object as the service writes it. */
export function statsText(p: Problem): string {
  return JSON.stringify({
    totalAccepted: compact(p.totalAccepted),
    totalSubmission: compact(p.totalSubmission),
    totalAcceptedRaw: p.totalAccepted,
    totalSubmissionRaw: p.totalSubmission,
    acRate: `${((100 * p.totalAccepted) / p.totalSubmission).toFixed(1)}%`,
  });
}

export { LANGUAGES };

/** The editor's "envInfo" text: language key to [name, compiler note]. */
export const ENV_INFO = JSON.stringify(
  Object.fromEntries(
    LANGUAGES.map((l) => [l.langSlug, [l.lang, `<p>${l.lang} 使用最新稳定版本编译，开启常用优化选项。</p>`]]),
  ),
);

/** Language names by `SubmissionLang` code, and judge results by `SubmissionStatus` code. */
export const SUBMISSION_LANGS: [code: string, name: string][] = [
  ['A_0', 'C++'],
  ['A_1', 'Java'],
  ['A_11', 'Python3'],
  ['A_4', 'C'],
  ['A_6', 'JavaScript'],
  ['A_10', 'Go'],
  ['A_18', 'Rust'],
  ['A_13', 'Kotlin'],
];

export const SUBMISSION_RESULTS: [code: string, display: string][] = [
  ['A_10', 'Accepted'],
  ['A_11', 'Wrong Answer'],
  ['A_14', 'Time Limit Exceeded'],
  ['A_15', 'Runtime Error'],
  ['A_20', 'Compile Error'],
  ['A_12', 'Memory Limit Exceeded'],
];

/** Seconds since the epoch at which the stand-in's history ends (2026-03-01 08:00 UTC). */
export const NOW_SECONDS = 1772352000;

export const OFFICIAL_FAVORITES: { id: string; idHash: string; name: string; slugs: string[] }[] = [
  ['热题 HOT 100', 100],
  ['精选 TOP 面试题', 145],
  ['数据结构入门', 40],
  ['动态规划精讲', 60],
].map(([name, count], i) => {
  const r = rng(4000 + i);
  return {
    id: String(500 + i),
    idHash: `official${i + 1}`,
    name: name as string,
    slugs: pickSome(r, SEEDED_PROBLEMS, count as number).map((p) => p.titleSlug),
  };
});

