// The stand-in's problem bank: several hundred problems made deterministically, with tags,
// companies and their frequencies, code snippets, and authors for solutions and comments.
import { avatarPicture, imagePicture } from './pictures';
import { int, pick, pickSome, rng, seedOf, type Rng } from './random';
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

export type Difficulty = 'Easy' | 'Medium' | 'Hard';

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

const SUBJECTS: [string, string][] = [
  ['数组', 'array'],
  ['字符串', 'string'],
  ['链表', 'linked list'],
  ['二叉树', 'binary tree'],
  ['矩阵', 'matrix'],
  ['图', 'graph'],
  ['区间', 'intervals'],
  ['括号序列', 'parentheses'],
  ['回文串', 'palindromes'],
  ['子数组', 'subarrays'],
  ['子序列', 'subsequences'],
  ['岛屿', 'islands'],
  ['股票价格', 'stock prices'],
  ['硬币', 'coins'],
  ['单词', 'words'],
  ['栈', 'stack'],
  ['网格', 'grid'],
  ['二叉搜索树', 'binary search tree'],
  ['排列', 'permutations'],
  ['会议室', 'meeting rooms'],
  ['课程表', 'course schedule'],
  ['字母异位词', 'anagrams'],
  ['数字', 'digits'],
  ['时间表', 'timetable'],
];

const TASKS: [string, string][] = [
  ['{s}中的最长递增路径', 'longest increasing path in {s}'],
  ['{s}的最小代价', 'minimum cost of {s}'],
  ['统计{s}的数目', 'count {s}'],
  ['{s}的最大和', 'maximum sum of {s}'],
  ['合并有序{s}', 'merge sorted {s}'],
  ['反转{s}', 'reverse {s}'],
  ['{s}中第 K 小的元素', 'kth smallest in {s}'],
  ['删除{s}中的重复项', 'remove duplicates from {s}'],
  ['{s}的序列化与反序列化', 'serialize and deserialize {s}'],
  ['分割{s}', 'partition {s}'],
  ['{s}中的目标和', 'target sum in {s}'],
  ['旋转{s}', 'rotate {s}'],
  ['有效的{s}', 'valid {s}'],
  ['{s}的层序遍历', 'level order of {s}'],
  ['{s}中的最短距离', 'shortest distance in {s}'],
  ['重排{s}', 'reorder {s}'],
  ['{s}中的多数元素', 'majority element in {s}'],
  ['{s}的交集', 'intersection of {s}'],
  ['平衡{s}', 'balance {s}'],
  ['寻找{s}中的峰值', 'find peak in {s}'],
  ['{s}的公共前缀', 'common prefix of {s}'],
  ['拆分{s}', 'split {s}'],
  ['{s}的最大深度', 'maximum depth of {s}'],
  ['压缩{s}', 'compress {s}'],
  ['排序{s}', 'sort {s}'],
];

export const PROBLEM_COUNT = 600;

/** Topic ids of problems' discussion threads; solutions have theirs from SOLUTION_TOPIC_BASE. */
export const PROBLEM_TOPIC_BASE = 10000;

const titleCase = (s: string) => s.replace(/\b[a-z]/g, (c) => c.toUpperCase());

/** The numbers and k of a problem's first example; the editor's sample case is the same input. */
interface Example {
  nums: number[];
  k: number;
}

function exampleOf(r: Rng): Example {
  const n = int(r, 3, 8);
  const nums = Array.from({ length: n }, () => int(r, -20, 99));
  return { nums, k: int(r, 1, n) };
}

/** The example as the judge reads a test case: the numbers, then k on a line of its own. */
const exampleInput = ({ nums, k }: Example): string => `[${nums.join(',')}]\n${k}`;

/** Every problem asks for the k-th smallest of its numbers, as the judge checks. */
const kthSmallest = ({ nums, k }: Example): number => [...nums].sort((a, b) => a - b)[k - 1]!;

function content(zh: boolean, title: string, example: Example): string {
  const { nums, k } = example;
  const answer = kthSmallest(example);
  if (!zh) {
    return `<p>Given an integer array <code>nums</code> and an integer <code>k</code>, solve <strong>${title}</strong>: return the <code>k</code>-th smallest number.</p>\n<p><strong>Example 1:</strong></p>\n<pre><strong>Input:</strong> nums = [${nums.join(',')}], k = ${k}\n<strong>Output:</strong> ${answer}</pre>\n<p><strong>Constraints:</strong></p>\n<ul><li><code>1 &lt;= nums.length &lt;= 10<sup>5</sup></code></li><li><code>-10<sup>4</sup> &lt;= nums[i] &lt;= 10<sup>4</sup></code></li></ul>`;
  }
  return `<p>给你一个整数数组 <code>nums</code> 和一个整数 <code>k</code>，请完成「${title}」：返回其中第 <code>k</code> 小的数。</p>\n<p><strong>示例 1：</strong></p>\n<pre><strong>输入：</strong>nums = [${nums.join(',')}], k = ${k}\n<strong>输出：</strong>${answer}\n<strong>解释：</strong>排序后为 [${[...nums].sort((a, b) => a - b).join(',')}]，第 ${k} 个数是 ${answer}。</pre>\n<p><strong>提示：</strong></p>\n<ul><li><code>1 &lt;= nums.length &lt;= 10<sup>5</sup></code></li><li><code>-10<sup>4</sup> &lt;= nums[i] &lt;= 10<sup>4</sup></code></li></ul>\n<p><strong>进阶：</strong>你能设计一个时间复杂度为 <code>O(n log n)</code> 的算法吗？</p>`;
}

function camel(words: string): string {
  const parts = words.split(/[^a-z0-9]+/i).filter(Boolean);
  return parts.map((p, i) => (i ? p[0].toUpperCase() + p.slice(1) : p.toLowerCase())).join('');
}

const ROMAN = ['', 'I', 'II', 'III', 'IV', 'V', 'VI', 'VII', 'VIII', 'IX', 'X'];

/** A numeral for the n-th variant of a title: "II", "III", …, then plain digits. */
const variantMark = (n: number) => ROMAN[n] ?? String(n);

/**
 * `count` problems by the seeded rules. Every combination of task and subject is used once in the
 * first PROBLEM_COUNT; beyond them the same combinations come again as numbered variants ("… II"),
 * so the first PROBLEM_COUNT are the same whatever the count.
 */
export function makeProblems(count = PROBLEM_COUNT): Problem[] {
  const r = rng(20260101);
  const combos: [string, string][] = [];
  for (const [taskZh, taskEn] of TASKS) {
    for (const [zh, en] of SUBJECTS) combos.push([taskZh.replace('{s}', zh), taskEn.replace('{s}', en)]);
  }
  const base = pickSome(r, combos, PROBLEM_COUNT);
  const order = Array.from({ length: count }, (_, i): [string, string] => {
    const [zh, en] = base[i % base.length];
    const round = Math.floor(i / base.length);
    return round === 0 ? [zh, en] : [`${zh} ${variantMark(round + 1)}`, `${en} ${round + 1}`];
  });
  return order.map(([zh, en], index) => {
    const p = rng(seedOf(en));
    const roll = p();
    const difficulty: Difficulty = roll < 0.3 ? 'Easy' : roll < 0.8 ? 'Medium' : 'Hard';
    const totalSubmission = int(p, 2000, 3_000_000);
    const rate = difficulty === 'Easy' ? 0.55 : difficulty === 'Medium' ? 0.42 : 0.3;
    const companies = new Map<string, number[]>();
    for (const c of pickSome(p, COMPANIES, int(p, 0, 3))) {
      const six = int(p, 0, 40);
      companies.set(c.slug, [six, six + int(p, 0, 30), six + int(p, 10, 50), six + int(p, 20, 90), ...[0, 0, 0, 0].map(() => Math.round(p() * 1000) / 10)]);
    }
    const title = titleCase(en);
    const example = exampleOf(rng(index));
    return {
      index,
      questionId: String(index + 1 + Math.floor(index / 50)),
      questionFrontendId: String(index + 1),
      titleSlug: en.replace(/\s+/g, '-'),
      title,
      translatedTitle: zh,
      difficulty,
      isPaidOnly: p() < 0.06,
      categoryTitle: 'Algorithms',
      topicTags: pickSome(p, TAGS, int(p, 1, 4)),
      content: content(false, title, example),
      translatedContent: content(true, zh, example),
      totalAccepted: Math.round(totalSubmission * (rate + (p() - 0.5) * 0.2)),
      totalSubmission,
      likes: int(p, 5, 9000),
      dislikes: int(p, 0, 600),
      boundTopicId: PROBLEM_TOPIC_BASE + index,
      frequency: Math.round(p() * 1000) / 10,
      solutionsNum: int(p, 0, 24),
      sampleTestCase: exampleInput(example),
      metaData: JSON.stringify({
        name: camel(en),
        params: [
          { name: 'nums', type: 'integer[]' },
          { name: 'k', type: 'integer' },
        ],
        return: { type: 'integer' },
      }),
      companies,
    };
  });
}

/** A fixed problem that pages and fixtures link to by its slug. */
function twoSum(index: number): Problem {
  const title = 'Two Sum';
  const zh = '两数之和';
  return {
    index,
    questionId: '9001',
    questionFrontendId: String(index + 1),
    titleSlug: 'two-sum',
    title,
    translatedTitle: zh,
    difficulty: 'Easy',
    isPaidOnly: false,
    categoryTitle: 'Algorithms',
    topicTags: TAGS.filter((t) => t.slug === 'array' || t.slug === 'hash-table'),
    content:
      '<p>Given an array of integers <code>nums</code> and an integer <code>target</code>, return <em>indices of the two numbers such that they add up to <code>target</code></em>.</p>',
    translatedContent:
      '<p>给定一个整数数组 <code>nums</code>&nbsp;和一个整数目标值 <code>target</code>，请你在该数组中找出 <strong>和为目标值 </strong><em><code>target</code></em>&nbsp; 的那&nbsp;<strong>两个</strong>&nbsp;整数，并返回它们的数组下标。</p>\n<p>你可以假设每种输入只会对应一个答案，并且你不能使用两次相同的元素。</p>\n<p><strong>示例 1：</strong></p>\n<pre><strong>输入：</strong>nums = [2,7,11,15], target = 9\n<strong>输出：</strong>[0,1]\n<strong>解释：</strong>因为 nums[0] + nums[1] == 9 ，返回 [0, 1] 。</pre>',
    totalAccepted: 4_821_337,
    totalSubmission: 9_105_522,
    likes: 18_203,
    dislikes: 612,
    boundTopicId: PROBLEM_TOPIC_BASE + index,
    frequency: 98.7,
    solutionsNum: 24,
    sampleTestCase: '[2,7,11,15]\n9',
    metaData: JSON.stringify({
      name: 'twoSum',
      params: [
        { name: 'nums', type: 'integer[]' },
        { name: 'target', type: 'integer' },
      ],
      return: { type: 'integer[]' },
    }),
    companies: new Map([['xinghe-tech', [12, 20, 31, 55, 46.2, 51.3, 60.8, 72.4]]]),
  };
}

/** How many of the first problems carry the rich descriptions. */
const RICH_DESCRIPTIONS = 3;

/** The problem whose rich description also links to a "javascript:" address: far from the first screens. */
export const UNSAFE_LINK_PROBLEM_INDEX = 598;

function withRichDescription(problems: Problem[], i: number, withUnsafeLink: boolean): void {
  const p = problems[i];
  const next = problems[i + 1] ?? problems[0];
  p.content = richContent(false, p.title, p.titleSlug, { next: { slug: next.titleSlug, title: next.title }, withUnsafeLink });
  p.translatedContent = richContent(true, p.translatedTitle, p.titleSlug, { next: { slug: next.titleSlug, title: next.translatedTitle }, withUnsafeLink });
  p.sampleTestCase = RICH_EXAMPLE_INPUT;
}

/** The first problems get descriptions with every kind of content the app renders. */
function withRichDescriptions(problems: Problem[]): Problem[] {
  for (let i = 0; i < Math.min(RICH_DESCRIPTIONS, problems.length); i++) withRichDescription(problems, i, false);
  if (UNSAFE_LINK_PROBLEM_INDEX < problems.length) withRichDescription(problems, UNSAFE_LINK_PROBLEM_INDEX, true);
  return problems;
}

/** The seeded problems; fixtures pick from these, so the added ones change no pick. */
export const SEEDED_PROBLEMS: Problem[] = withRichDescriptions(makeProblems());

/** The seeded problems, then "two-sum". */
export const PROBLEMS: Problem[] = [...SEEDED_PROBLEMS, twoSum(PROBLEM_COUNT)];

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

/** Starting code per language; `body` fills the function, which is empty in a snippet. */
export const LANGUAGES: { lang: string; langSlug: string; template: (fn: string, body?: string) => string }[] = [
  { lang: 'C++', langSlug: 'cpp', template: (fn, b = '') => `class Solution {\npublic:\n    int ${fn}(vector<int>& nums, int k) {\n        ${b}\n    }\n};` },
  { lang: 'Java', langSlug: 'java', template: (fn, b = '') => `class Solution {\n    public int ${fn}(int[] nums, int k) {\n        ${b}\n    }\n}` },
  { lang: 'Python3', langSlug: 'python3', template: (fn, b = '') => `class Solution:\n    def ${fn}(self, nums: List[int], k: int) -> int:\n        ${b}` },
  { lang: 'C', langSlug: 'c', template: (fn, b = '') => `int ${fn}(int* nums, int numsSize, int k) {\n    ${b}\n}` },
  { lang: 'JavaScript', langSlug: 'javascript', template: (fn, b = '') => `/**\n * @param {number[]} nums\n * @param {number} k\n * @return {number}\n */\nvar ${fn} = function(nums, k) {\n    ${b}\n};` },
  { lang: 'TypeScript', langSlug: 'typescript', template: (fn, b = '') => `function ${fn}(nums: number[], k: number): number {\n    ${b}\n};` },
  { lang: 'Go', langSlug: 'golang', template: (fn, b = '') => `func ${fn}(nums []int, k int) int {\n    ${b}\n}` },
  { lang: 'Rust', langSlug: 'rust', template: (fn, b = '') => `impl Solution {\n    pub fn ${fn}(nums: Vec<i32>, k: i32) -> i32 {\n        ${b}\n    }\n}` },
  { lang: 'Kotlin', langSlug: 'kotlin', template: (fn, b = '') => `class Solution {\n    fun ${fn}(nums: IntArray, k: Int): Int {\n        ${b}\n    }\n}` },
];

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

