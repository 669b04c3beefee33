// What one stand-in run keeps about problems: per-user statuses, likes, follows, favourite lists,
// submissions, and the solutions and comment threads, made on first use and then changed by writes.
import { store, TEST_USER, type StandinState, type StandinUser } from '../state';
import {
  AUTHORS,
  COMPANIES,
  LANGUAGES,
  NOW_SECONDS,
  OFFICIAL_FAVORITES,
  PROBLEMS,
  SEEDED_PROBLEMS,
  SUBMISSION_RESULTS,
  type Author,
  type Problem,
} from './problems';
import { type Comment, COMMENTS_PER_TOPIC_MAX, makeTwoSumThread, TWO_SUM_TOPIC_ID } from './comment-fixtures';
import { COMMUNITY_AUTHORS } from './community';
import { summaryOf } from './markdown';
import { avatarPicture } from './pictures';
import { exampleText, readInput, starterCode, valueText } from './problem-code';
import { int, pick, pickSome, rng, seedOf, type Rng } from './random';
import { PROFILE_FIXTURES } from './users';
import { ACTIVITY_SOLUTIONS, type ActivitySolution } from './users-activity';

export type { Comment } from './comment-fixtures';

export const SOLUTION_TOPIC_BASE = 1_000_000;
/** Solutions per problem are numbered below this, so topic ids never collide. */
const SOLUTIONS_PER_PROBLEM_MAX = 100;

export interface Solution {
  slug: string;
  identifier: string;
  problem: Problem;
  author: Author;
  title: string;
  summary: string;
  content: string;
  tags: { slug: string; name: string; nameTranslated: string }[];
  upvoters: Set<number>;
  baseUpvotes: number;
  createdAt: number;
  byKestrune: boolean;
  isEditorsPick: boolean;
  isMostPopular: boolean;
  topicId: number;
  reactions: Map<string, number>;
  /** User id to that user's reaction. */
  reactionOf: Map<number, string>;
  favoritedBy: Set<number>;
  /** The author's profile is missing from replies, as for a deleted account. */
  withoutProfile?: boolean;
}


export interface Submission {
  id: string;
  userSlug: string;
  problem: Problem;
  statusCode: string;
  statusDisplay: string;
  langCode: string;
  lang: string;
  runtime: string | null;
  memory: string | null;
  timestamp: number;
  code: string;
}

export interface FavoriteList {
  id: string;
  idHash: string;
  name: string;
  isPublic: boolean;
  lastModified: string;
  questionIds: string[];
}

export interface ProblemState {
  statuses: Map<string, Map<string, 'ac' | 'notac'>>;
  likes: Map<string, boolean>;
  subscriptions: Map<string, string[]>;
  favorites: Map<number, FavoriteList[]>;
  companyFavorites: Map<number, Set<string>>;
  submissions: Map<string, Submission[]>;
  solutionsByProblem: Map<string, Solution[]>;
  solutionBySlug: Map<string, Solution>;
  published: number;
  comments: Map<number, Comment[]>;
  commentById: Map<number, Comment>;
}

export function authorOf(user: StandinUser): Author {
  return {
    username: user.username,
    userSlug: user.userSlug,
    realName: user.realName,
    userAvatar: avatarPicture(user.userSlug),
  };
}

export const authorBySlug = (slug: string): Author | undefined =>
  slug === TEST_USER.userSlug ? authorOf(TEST_USER) : AUTHORS.find((a) => a.userSlug === slug);

const iso = (seconds: number) => new Date(seconds * 1000).toISOString().replace('.000Z', '+00:00');

/**
 * Whether the stand-in makes up a history of solved problems and submissions for the user: the
 * people of its fixtures have one; a new account, or a fixture user said to have none, starts empty.
 */
function hasHistory(userSlug: string): boolean {
  const profile = PROFILE_FIXTURES.find((p) => p.userSlug === userSlug);
  if (profile) return !profile.noHistory;
  return authorBySlug(userSlug) !== undefined || COMMUNITY_AUTHORS.some((a) => a.userSlug === userSlug);
}

type Status = 'ac' | 'notac';

/** The languages of the stand-in's made-up submissions, and their `SubmissionLang` codes. */
const SUBMITTED_LANGS: Array<[code: string, langSlug: 'cpp' | 'java' | 'python3']> = [
  ['A_0', 'cpp'],
  ['A_1', 'java'],
  ['A_11', 'python3'],
];

const FAILED_RESULTS = SUBMISSION_RESULTS.slice(1);

/**
 * Code that earns its verdict from the stand-in's judge: the problem's solution when accepted, an
 * unfinished start for a wrong answer, a loop that never ends, a throw, an unclosed bracket.
 */
export function codeFor(p: Problem, langSlug: 'cpp' | 'java' | 'python3', statusCode: string, attempt = 0): string {
  const solution = p.task.code[langSlug];
  const python = langSlug === 'python3';
  const start = starterCode(p.task.sig, langSlug);
  // The starting code's empty line, where the body goes.
  const body = (line: string) => start.replace(/\n( +)\n/, (_m, indent: string) => `\n${indent}${line}\n`);
  // Attempts on one problem differ from each other, as retries do.
  const n = attempt % 3;
  switch (statusCode) {
    case 'A_11':
      return python ? `${start}return ${n - 1}` : body(`return ${n - 1};`);
    case 'A_14':
      if (python) return n === 0 ? `${start}while True:\n            pass` : `${start}i = 0\n        while True:\n            i += ${n}`;
      return body(n === 0 ? 'while (true) {}' : `for (;;) { /* ${n} */ }`);
    case 'A_15': {
      const why = ['todo', 'bad input', 'empty input'][n];
      if (python) return `${start}raise ${['NotImplementedError()', 'ValueError("bad input")', 'IndexError("empty input")'][n]}`;
      return body(langSlug === 'java' ? `throw new ${['UnsupportedOperationException', 'IllegalStateException', 'IllegalArgumentException'][n]}("${why}");` : `throw runtime_error("${why}");`);
    }
    case 'A_20': {
      // A bracket left open: the last one, the first, or the first of the body.
      const [open, close] = python ? ['(', ')'] : ['{', '}'];
      if (n === 0) return solution.slice(0, solution.lastIndexOf(close));
      if (n === 1) return solution.replace(open, '');
      const second = solution.indexOf(open, solution.indexOf(open) + 1);
      return second < 0 ? `${solution}${open}` : solution.slice(0, second) + solution.slice(second + 1);
    }
    case 'A_12': {
      // A table far too large, made first thing in the function.
      const size = `${n + 8}`;
      const table = python ? `cache = [0] * 10 ** ${size}` : langSlug === 'java' ? `long[] cache = new long[(int) 1e${size}];` : `vector<long long> cache((size_t) 1e${size});`;
      const lines = solution.split('\n');
      const at = lines.findIndex((l) => l.includes(`${p.task.sig.fn}(`));
      const indent = `${/^ */.exec(lines[at])![0]}    `;
      return [...lines.slice(0, at + 1), `${indent}${table}`, ...lines.slice(at + 1)].join('\n');
    }
    default:
      return solution;
  }
}

/**
 * One user's made-up history: the problems they touched and their submissions, made together so
 * that every solved problem has an accepted submission and every failed one only failures.
 */
function initialHistory(userSlug: string): { statuses: Map<string, Status>; submissions: Submission[] } {
  const statuses = new Map<string, Status>();
  const submissions: Submission[] = [];
  if (!hasHistory(userSlug)) return { statuses, submissions };
  const r = rng(seedOf(`status:${userSlug}`));
  const touched: Array<[Problem, Status]> = [];
  for (const p of PROBLEMS) {
    const roll = r();
    if (roll < 0.25) touched.push([p, 'ac']);
    else if (roll < 0.33) touched.push([p, 'notac']);
  }
  const s = rng(seedOf(`submissions:${userSlug}`));
  let t = NOW_SECONDS - 3600;
  let n = 0;
  for (const [p, status] of pickSome(s, touched, touched.length)) {
    statuses.set(p.questionId, status);
    const count = int(s, 1, 3);
    const [langCode, langSlug] = pick(s, SUBMITTED_LANGS);
    for (let k = 0; k < count; k++) {
      // Newest first: an accepted problem's newest submission is the accepted one.
      const [statusCode, statusDisplay] = k === 0 && status === 'ac' ? SUBMISSION_RESULTS[0] : pick(s, FAILED_RESULTS);
      const ran = statusCode === 'A_10' || statusCode === 'A_11';
      submissions.push({
        id: String(4_000_000 + (seedOf(userSlug) % 1000) * 1000 + n++),
        userSlug,
        problem: p,
        statusCode,
        statusDisplay,
        langCode,
        lang: LANGUAGES.find((l) => l.langSlug === langSlug)!.lang,
        runtime: ran ? `${int(s, 0, 300)} ms` : null,
        memory: ran ? `${(int(s, 50, 600) / 10).toFixed(1)} MB` : null,
        timestamp: t,
        code: codeFor(p, langSlug, statusCode, k),
      });
      t -= int(s, 120, 1800);
    }
    t -= int(s, 3600, 2 * 86400);
  }
  return { statuses, submissions };
}

/**
 * Submissions of one of every judge result, a language of each group of the language table and
 * one outside it ("A_20", whose code is empty), ten minutes apart on one problem. Tests that read
 * them put them at the top of the test user's list with `withEveryVerdict`.
 */
const EVERY_STATUS: Array<[statusCode: string, statusDisplay: string, langCode: string, lang: string]> = [
  ['A_10', 'Accepted', 'A_11', 'Python3'],
  ['A_11', 'Wrong Answer', 'A_0', 'C++'],
  ['A_12', 'Memory Limit Exceeded', 'A_1', 'Java'],
  ['A_13', 'Output Limit Exceeded', 'A_2', 'Python'],
  ['A_14', 'Time Limit Exceeded', 'A_5', 'C#'],
  ['A_15', 'Runtime Error', 'A_6', 'JavaScript'],
  ['A_16', 'Internal Error', 'A_9', 'Swift'],
  ['A_20', 'Compile Error', 'A_20', 'Elixir'],
  ['A_30', 'Timeout', 'A_19', 'PHP'],
];

/** The ids of the submissions that `withEveryVerdict` adds, in the order of `EVERY_STATUS`. */
export const EVERY_VERDICT_IDS = EVERY_STATUS.map((_, i) => String(3_900_000 + i));

/** Puts the submissions of every verdict at the top of the test user's list (once); gives the list. */
export function withEveryVerdict(state: StandinState): Submission[] {
  const list = submissionsOf(problemState(state), TEST_USER.userSlug);
  if (list.some((x) => x.id === EVERY_VERDICT_IDS[0])) return list;
  const template = list[0];
  if (!template) return list;
  const r = rng(seedOf('every-status'));
  const made = EVERY_STATUS.map(([statusCode, statusDisplay, langCode, lang], i): Submission => {
    const ran = statusCode === 'A_10' || statusCode === 'A_11';
    const langSlug = SUBMITTED_LANGS.find(([c]) => c === langCode)?.[1] ?? 'cpp';
    return {
      ...template,
      id: EVERY_VERDICT_IDS[i],
      statusCode,
      statusDisplay,
      langCode,
      lang,
      runtime: ran ? `${int(r, 0, 300)} ms` : null,
      memory: ran ? `${(int(r, 50, 600) / 10).toFixed(1)} MB` : null,
      timestamp: NOW_SECONDS - 600 * (i + 1),
      code: langCode === 'A_20' ? '' : codeFor(template.problem, langSlug, statusCode === 'A_10' || statusCode === 'A_12' ? 'A_10' : statusCode),
    };
  });
  list.unshift(...made);
  statusesOf(problemState(state), TEST_USER.userSlug).set(template.problem.questionId, 'ac');
  return list;
}

const SOLUTION_TITLES = [
  '【{t}】一题多解，图解思路',
  '{t}：从暴力到最优',
  '简单易懂的{tag}解法',
  '{tag} + 详细注释',
  '{t}，{time} 的写法',
  '手把手带你写出{tag}',
  '{t} 的 {time} 解法',
];
const OFFICIAL_TITLE = '「{t}」官方题解';

/** The service's own account: the official solutions are its. */
export const OFFICIAL_AUTHOR: Author = {
  username: 'kestrune-official',
  userSlug: 'kestrune-official',
  realName: '铭题官方',
  userAvatar: avatarPicture('kestrune-official'),
};

/** Solution topics that have no comments. */
const SILENT_TOPICS = new Set<number>();

/**
 * The first solutions of "two-sum" show the cases lists must handle: one by the test user, one
 * without upvotes, reactions and comments, one whose author has no profile; the newest three.
 * The fourth has the test user's own reaction.
 */
function shapeTwoSum(list: Solution[]): Solution[] {
  const [mine, quiet, orphan, reacted] = list;
  mine.author = authorOf(TEST_USER);
  mine.slug = `two-sum-by-${TEST_USER.userSlug}-1`;
  mine.title = '哈希表一次遍历，附 Python 与 C++ 代码';
  mine.byKestrune = false;
  mine.summary = summaryOf('### 解题思路\n用哈希表记录每个数的下标。\n遍历到 `x` 时查找 `target - x` 是否出现过。');
  quiet.baseUpvotes = 0;
  quiet.reactions.clear();
  if (reacted) {
    reacted.reactionOf.set(TEST_USER.id, 'AWESOME');
    reacted.reactions.set('AWESOME', (reacted.reactions.get('AWESOME') ?? 0) + 1);
    reacted.baseUpvotes += 1;
  }
  SILENT_TOPICS.add(quiet.topicId);
  orphan.withoutProfile = true;
  // The three newest, in this order.
  [mine.createdAt, quiet.createdAt, orphan.createdAt] = [NOW_SECONDS - 60, NOW_SECONDS - 5 * 3600, NOW_SECONDS - 20 * 3600];
  return list;
}

/** The activity's solutions of a problem, by the fixture authors. */
const activitySolutionsOf = (p: Problem) => Object.values(ACTIVITY_SOLUTIONS).filter((a) => a.problemSlug === p.titleSlug);

function makeSolutions(p: Problem): Solution[] {
  const extra = activitySolutionsOf(p);
  const seeded = makeSeededSolutions(p, p.solutionsNum - extra.length);
  const list = p.titleSlug === 'two-sum' && seeded.length >= 3 ? shapeTwoSum(seeded) : seeded;
  return [...list, ...extra.map((a, j) => activitySolution(p, a, list.length + j))];
}

/** A person of the fixtures as the author of a post or comment. */
export function fixtureAuthor(userSlug: string): Author {
  if (userSlug === TEST_USER.userSlug) return authorOf(TEST_USER);
  const realName = PROFILE_FIXTURES.find((x) => x.userSlug === userSlug)?.realName ?? userSlug;
  return { username: userSlug, userSlug, realName, userAvatar: avatarPicture(userSlug) };
}

/** A solution the activity names, with the problem's code in every language it has. */
function activitySolution(p: Problem, a: ActivitySolution, k: number): Solution {
  const r = rng(seedOf(`activity:${a.slug}`));
  const code = SOLVED_LANGS.map((slug) => `\`\`\`${slug} [${LANGUAGES.find((l) => l.langSlug === slug)!.lang}]\n${p.task.code[slug]}\n\`\`\``).join('\n');
  const content = [`### 解题思路\n${a.intro}\n\n${p.task.idea}`, walkthrough(p), `### 复杂度\n- 时间复杂度：$${p.task.time}$\n- 空间复杂度：$${p.task.space}$`, `### 代码\n${code}`].filter(Boolean).join('\n\n');
  const tag = p.topicTags[0];
  const likes = int(r, 40, 300);
  return {
    slug: a.slug,
    identifier: (seedOf(a.slug) % 36 ** 5).toString(36).padStart(5, '0'),
    problem: p,
    author: fixtureAuthor(a.authorSlug),
    title: a.title,
    summary: summaryOf(content),
    content,
    tags: [...SOLVED_LANGS.map((slug) => ({ slug, name: LANGUAGES.find((l) => l.langSlug === slug)!.lang, nameTranslated: '' })), { slug: tag.slug, name: tag.name, nameTranslated: tag.translatedName }],
    upvoters: new Set(),
    baseUpvotes: likes,
    createdAt: NOW_SECONDS - int(r, 5 * 86400, 60 * 86400),
    byKestrune: false,
    isEditorsPick: a.authorSlug === TEST_USER.userSlug,
    isMostPopular: false,
    topicId: SOLUTION_TOPIC_BASE + p.index * SOLUTIONS_PER_PROBLEM_MAX + k,
    reactions: new Map([
      ['UPVOTE', likes - 10],
      ['AWESOME', 8],
      ['CONFUSED', 2],
    ]),
    reactionOf: new Map(),
    favoritedBy: new Set(),
  };
}

const SOLVED_LANGS = ['cpp', 'java', 'python3'] as const;

/** Openings of a solution's reasoning, so that no two solutions of a problem read alike. */
const OPENINGS = [
  '先想暴力做法，再看哪里做了重复的工作。',
  '这题的关键在于想清楚要维护什么。',
  '刚看到题目时我也卡了一会儿，后来发现思路并不复杂。',
  '面试中遇到过这道题，这里整理一下当时的思路。',
  '',
  '先把题目要求换个说法：',
];

const CLOSINGS = [
  '写完后可以用示例手动走一遍，检查边界情况。',
  '有问题欢迎在评论区交流。',
  '如果觉得有帮助，点个赞吧～',
  '',
  '同类题目也可以用这个思路，多练几道就熟了。',
];

/** The example worked through, from the problem's own sample case. */
function walkthrough(p: Problem): string {
  const args = readInput(p.task.sig, p.sampleTestCase);
  if (!args) return '';
  return `### 示例\n输入 \`${exampleText(p.task.sig, args)}\`，按上面的做法得到 \`${valueText(p.task.solve(args))}\`，与题目给出的输出一致。`;
}

function makeSeededSolutions(p: Problem, count: number): Solution[] {
  const r = rng(seedOf(`solutions:${p.titleSlug}`));
  const task = p.task;
  return Array.from({ length: Math.max(0, count) }, (_, k) => {
    const isOwn = k === 0 && p.index % 9 === 0;
    const picked = isOwn ? authorOf(TEST_USER) : pick(r, AUTHORS);
    const tag = pick(r, p.topicTags);
    const langs = pickSome(r, SOLVED_LANGS, int(r, 1, 3)).map((slug) => LANGUAGES.find((l) => l.langSlug === slug)!);
    const byKestrune = k === 0 && p.index % 5 === 0 && !isOwn;
    const author = byKestrune ? OFFICIAL_AUTHOR : picked;
    const title = (byKestrune ? OFFICIAL_TITLE : pick(r, SOLUTION_TITLES))
      .replace('{t}', p.translatedTitle)
      .replace('{tag}', tag.translatedName)
      // Titles carry the bound as plain text, not as a formula.
      .replace('{time}', task.time.replace(/\\/g, ''));
    const code = langs.map((l) => `\`\`\`${l.langSlug} [${l.lang}]\n${task.code[l.langSlug as (typeof SOLVED_LANGS)[number]]}\n\`\`\``).join('\n');
    const similar = PROBLEMS[(p.index + 1) % PROBLEMS.length]!;
    const opening = pick(r, OPENINGS);
    const closing = pick(r, CLOSINGS);
    const content = [
      `### 解题思路\n${opening ? `${opening}\n\n` : ''}${task.idea}`,
      r() < 0.5 ? walkthrough(p) : '',
      `### 复杂度\n- 时间复杂度：$${task.time}$\n- 空间复杂度：$${task.space}$`,
      r() < 0.3 ? `| 方法 | 时间复杂度 | 空间复杂度 |\n| --- | --- | --- |\n| ${tag.translatedName} | $${task.time}$ | $${task.space}$ |` : '',
      `### 代码\n${code}`,
      closing,
      r() < 0.5 ? `相似题目：[${similar.translatedTitle}](/problems/${similar.titleSlug}/)` : '',
    ]
      .filter(Boolean)
      .join('\n\n');
    // The list's count is every reaction, as the page adds them up: the other kinds are part of it.
    const likes = int(r, 0, 300);
    const awesome = Math.min(int(r, 0, 40), likes);
    const confused = Math.min(int(r, 0, 5), likes - awesome);
    const reactions = new Map([
      ['UPVOTE', likes - awesome - confused],
      ['AWESOME', awesome],
      ['CONFUSED', confused],
    ]);
    return {
      slug: `${p.titleSlug}-by-${author.userSlug}-${k + 1}`,
      identifier: (seedOf(`${p.titleSlug}${k}`) % 36 ** 5).toString(36).padStart(5, '0'),
      problem: p,
      author,
      title,
      summary: summaryOf(content),
      content,
      tags: [
        ...langs.map((l) => ({ slug: l.langSlug, name: l.lang, nameTranslated: '' })),
        { slug: tag.slug, name: tag.name, nameTranslated: tag.translatedName },
      ],
      upvoters: new Set(),
      baseUpvotes: likes,
      createdAt: NOW_SECONDS - int(r, 86400, 600 * 86400),
      byKestrune,
      isEditorsPick: byKestrune || r() < 0.08,
      isMostPopular: k === 1,
      topicId: SOLUTION_TOPIC_BASE + p.index * SOLUTIONS_PER_PROBLEM_MAX + k,
      reactions,
      reactionOf: new Map(),
      favoritedBy: new Set(k % 4 === 1 ? [TEST_USER.id] : []),
    };
  });
}

const COMMENT_TEXTS = [
  '思路很清晰，感谢分享！',
  '用哈希表可以做到 O(n)：\n\n```python\nseen = {}\nfor i, x in enumerate(nums):\n    if target - x in seen:\n        return [seen[target - x], i]\n    seen[x] = i\n```',
  '这个边界条件卡了我好久 😂',
  '请问空间复杂度怎么分析？',
  '二分的写法建议统一用左闭右开区间，不容易错。',
  '打卡，第 {n} 天。',
  '双指针太妙了，学到了。',
  '有没有更优的解法？我的只能过一半用例。',
  '**注意**：数组可能为空，需要先判断。',
  '排序以后再贪心就好了，不需要动态规划。',
  '面试真题，上周刚遇到。',
];

function makeComment(topicId: number, n: number, parentId: number | null, r: Rng): Comment {
  const creationDate = NOW_SECONDS - int(r, 600, 400 * 86400);
  return {
    id: topicId * COMMENTS_PER_TOPIC_MAX + n,
    topicId,
    parentId,
    author: pick(r, AUTHORS),
    content: pick(r, COMMENT_TEXTS).replace('{n}', String(int(r, 2, 365))),
    creationDate,
    updationDate: creationDate,
    baseVotes: int(r, 0, parentId ? 30 : 400),
    votes: new Map(),
    isEdited: false,
    deleted: false,
    replies: [],
  };
}

function makeThread(topicId: number): Comment[] {
  const r = rng(seedOf(`topic:${topicId}`));
  const count = topicId >= SOLUTION_TOPIC_BASE ? int(r, 0, 12) : int(r, 0, 30);
  let n = 1;
  const top: Comment[] = [];
  for (let i = 0; i < count; i++) {
    const c = makeComment(topicId, n++, null, r);
    const replies = r() < 0.4 ? int(r, 1, 6) : 0;
    for (let k = 0; k < replies; k++) c.replies.push(makeComment(topicId, n++, c.id, r));
    top.push(c);
  }
  return top;
}

export function problemState(state: StandinState): ProblemState {
  return store(state, 'problems', () => {
    const history = initialHistory(TEST_USER.userSlug);
    const r = rng(31);
    const favs: FavoriteList[] = [
      ['默认收藏夹', false, 12],
      ['周末刷题', true, 8],
      ['面试冲刺', false, 20],
    ].map(([name, isPublic, count], i) => ({
      id: String(300 + i),
      idHash: `fav${String.fromCharCode(97 + i)}${seedOf(String(name)).toString(36).slice(0, 5)}`,
      name: name as string,
      isPublic: isPublic as boolean,
      lastModified: iso(NOW_SECONDS - (i + 1) * 86400 * 3),
      questionIds: pickSome(r, SEEDED_PROBLEMS, count as number).map((p) => p.questionId),
    }));
    // Lists the filter and the favourite marks must cope with: an empty private one, and one whose
    // id is also an official list's id, holding problems of the first page, named with " ", "/", "+".
    favs.push(
      { id: '303', idHash: 'favdempty1', name: '待整理', isPublic: false, lastModified: iso(NOW_SECONDS - 86400), questionIds: [] },
      {
        id: OFFICIAL_FAVORITES[0].id,
        idHash: 'favehot100',
        name: 'HOT 100 / 二刷+复盘',
        isPublic: true,
        lastModified: iso(NOW_SECONDS - 2 * 86400),
        questionIds: SEEDED_PROBLEMS.slice(0, 3).map((p) => p.questionId),
      },
    );
    return {
      statuses: new Map([[TEST_USER.userSlug, history.statuses]]),
      likes: new Map(),
      subscriptions: new Map([[TEST_USER.userSlug, pickSome(r, SEEDED_PROBLEMS, 20).map((p) => p.titleSlug)]]),
      favorites: new Map([[TEST_USER.id, favs]]),
      companyFavorites: new Map([[TEST_USER.id, new Set(pickSome(r, COMPANIES, 3).map((c) => c.slug))]]),
      submissions: new Map([[TEST_USER.userSlug, history.submissions]]),
      solutionsByProblem: new Map(),
      solutionBySlug: new Map(),
      published: 0,
      comments: new Map(),
      commentById: new Map(),
    };
  });
}

export function solutionsOf(s: ProblemState, p: Problem): Solution[] {
  let list = s.solutionsByProblem.get(p.titleSlug);
  if (!list) {
    list = makeSolutions(p);
    s.solutionsByProblem.set(p.titleSlug, list);
    for (const sol of list) s.solutionBySlug.set(sol.slug, sol);
  }
  return list;
}

/** A solution by slug; its problem's solutions are made first when needed. */
export function solutionBySlug(s: ProblemState, slug: string): Solution | undefined {
  const known = s.solutionBySlug.get(slug);
  if (known) return known;
  const named = Object.values(ACTIVITY_SOLUTIONS).find((a) => a.slug === slug)?.problemSlug;
  const problem = PROBLEMS.find((p) => p.titleSlug === named || slug.startsWith(`${p.titleSlug}-by-`));
  return problem ? solutionsOf(s, problem).find((x) => x.slug === slug) : undefined;
}

/** A post just published has no comments yet: its thread starts empty instead of made up. */
export function startEmptyThread(s: ProblemState, topicId: number): number {
  if (!s.comments.has(topicId)) s.comments.set(topicId, []);
  return topicId;
}

export function threadOf(s: ProblemState, topicId: number): Comment[] {
  let list = s.comments.get(topicId);
  if (!list) {
    list = SILENT_TOPICS.has(topicId) ? [] : topicId === TWO_SUM_TOPIC_ID ? makeTwoSumThread() : makeThread(topicId);
    s.comments.set(topicId, list);
    for (const c of list) {
      s.commentById.set(c.id, c);
      for (const reply of c.replies) s.commentById.set(reply.id, reply);
    }
  }
  return list;
}

/** A comment still shown; a deleted one leaves its thread's list and its count. */
export const isLive = (c: Comment): boolean => !c.deleted;

/**
 * A topic's comment count, the one every reply carries: its live top-level comments, which are
 * also what its comment list pages through and gives as its total.
 */
export function commentCountOf(s: ProblemState, topicId: number): number {
  return threadOf(s, topicId).filter(isLive).length;
}

export function commentById(s: ProblemState, id: number): Comment | undefined {
  threadOf(s, Math.floor(id / COMMENTS_PER_TOPIC_MAX));
  return s.commentById.get(id);
}

export function addComment(
  s: ProblemState,
  topicId: number,
  author: Author,
  content: string,
  parent: Comment | null,
): Comment {
  const thread = threadOf(s, topicId);
  const count = thread.reduce((n, c) => n + 1 + c.replies.length, 0);
  const comment: Comment = {
    id: topicId * COMMENTS_PER_TOPIC_MAX + count + 1,
    topicId,
    parentId: parent?.id ?? null,
    author,
    content,
    creationDate: Math.floor(Date.now() / 1000),
    updationDate: Math.floor(Date.now() / 1000),
    baseVotes: 0,
    votes: new Map(),
    isEdited: false,
    deleted: false,
    replies: [],
  };
  if (parent) parent.replies.push(comment);
  else thread.unshift(comment);
  s.commentById.set(comment.id, comment);
  return comment;
}

/** A user's history, made on first use: statuses and submissions together. */
function historyOf(s: ProblemState, userSlug: string): void {
  if (s.statuses.has(userSlug)) return;
  const made = initialHistory(userSlug);
  s.statuses.set(userSlug, made.statuses);
  s.submissions.set(userSlug, made.submissions);
}

export function submissionsOf(s: ProblemState, userSlug: string): Submission[] {
  historyOf(s, userSlug);
  return s.submissions.get(userSlug)!;
}

export function statusesOf(s: ProblemState, userSlug: string): Map<string, Status> {
  historyOf(s, userSlug);
  return s.statuses.get(userSlug)!;
}

type Difficulty = 'EASY' | 'MEDIUM' | 'HARD';

export interface UserProgress {
  /** Problems by the user's status, per difficulty. */
  questions: Record<'ac' | 'notac' | 'untouched', Record<Difficulty, number>>;
  questionTotal: number;
  /** Submissions by outcome. */
  submissions: { total: number; ac: number; wa: number; re: number; other: number };
}

/** One user's record of solving: the own page's progress and the public profile's figures both read it. */
export function progressOf(s: ProblemState, userSlug: string): UserProgress {
  const statuses = statusesOf(s, userSlug);
  const questions: UserProgress['questions'] = {
    ac: { EASY: 0, MEDIUM: 0, HARD: 0 },
    notac: { EASY: 0, MEDIUM: 0, HARD: 0 },
    untouched: { EASY: 0, MEDIUM: 0, HARD: 0 },
  };
  for (const p of PROBLEMS) questions[statuses.get(p.questionId) ?? 'untouched'][p.difficulty.toUpperCase() as Difficulty] += 1;
  const submissions = submissionsOf(s, userSlug);
  const outcome = (code: string) => submissions.filter((x) => x.statusCode === code).length;
  const [ac, wa, re] = [outcome('A_10'), outcome('A_11'), outcome('A_15')];
  return { questions, questionTotal: PROBLEMS.length, submissions: { total: submissions.length, ac, wa, re, other: submissions.length - ac - wa - re } };
}

export { iso };
