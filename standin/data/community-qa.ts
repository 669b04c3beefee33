// Questions of the community's question-and-answer section and their answers.
import { ABSENT_COUNTS_AGE_HOURS, seeded, timeText, type ItemStatus, type QuestionSeed, type ReactionCounts } from './community';
import { SYSTEM_DESIGN_QUESTIONS } from './community-system-design';
import { summaryOf } from './markdown';
import { imagePicture } from './pictures';

/**
 * A question as the store keeps it, the same for every user. Whether someone subscribed to it or
 * answered it is worked out in questionView and has no field here. Answers and viewers refer to a
 * question by uuid, so the uuid has to stay fixed once anything points to it. Subject, tags and
 * author are kept as slugs and looked up when the view is built.
 */
export interface QuestionRecord {
  uuid: string;
  slug: string;
  identifier: string;
  title: string;
  summary: string;
  content: string;
  thumbnail: string;
  subjectSlug: string;
  /**
   * createQa assigns the seed's own array here without copying it. To change the tags, put a new
   * array in place; pushing into this one would also change the module's seed and every later
   * store built from it.
   */
  tagSlugs: string[];
  authorSlug: string;
  createdAt: string;
  updatedAt: string;
  /** When a user last edited it through the app; an edited post rises in the feeds. */
  editedAt?: string;
  hitCount: number;
  numPeopleInvolved: number;
  numSubscribed: number;
  pinned: boolean;
  pinnedGlobally: boolean;
  sunk: boolean;
  isEditorsPick: boolean;
  byKestrune: boolean;
  alwaysShow: boolean;
  alwaysExpand: boolean;
  score: number;
  status: ItemStatus;
  /** The service leaves out this item's counts. */
  absentCounts?: boolean;
  /** False for an older item that the recommended feed and the searches no longer carry. */
  inFeed?: boolean;
}

export interface AnswerRecord {
  uuid: string;
  slug: string;
  identifier: string;
  /**
   * The only link from an answer to its question. liveAnswers filters on it and answerView finds
   * the parent by it, so a value that matches no question leaves the answer out of the question's
   * counts and gives it a null parent.
   */
  questionUuid: string;
  summary: string;
  content: string;
  thumbnail: string;
  authorSlug: string;
  createdAt: string;
  hitCount: number;
  pinned: boolean;
  pinnedGlobally: boolean;
  sunk: boolean;
  isEditorsPick: boolean;
  status: ItemStatus;
  /** The comment thread; its comments are counted where they are kept. */
  topicId: number;
  /**
   * Totals over all users. Which reaction a particular user gave is kept in that user's Viewer, so
   * adding or removing one means changing both places.
   */
  reactions: ReactionCounts;
  absentCounts?: boolean;
  inFeed?: boolean;
}

/** The question with answers over two pages, whose answer 3 was deleted. */
export const MANY_ANSWERS_SLUG = 'which-solution-first-in-interview';

/**
 * Position in this array matters. The index sets a question's uuid, identifier, age and topic ids,
 * and createCommunityStore picks records by position. For example, the first three seeds have 3, 2
 * and 3 answers, so answers[7] is the third answer of the third question. A seed inserted near the
 * top would shift all of these.
 */
const SEEDS: QuestionSeed[] = [
  {
    title: '动态规划的状态转移方程是怎么想出来的？',
    slug: 'how-to-find-dp-transitions',
    subject: 'algorithm-and-data-structures',
    tags: ['dynamic-programming'],
    author: 'wang-haoran',
    content: '看题解的时候都能懂，自己做新题就想不出状态怎么定义，有没有系统一点的思路？',
    answers: [
      ['chen-jingyi', '先写出暴力递归，找出参数里会变的那几个，它们就是状态；再看递归调用之间的关系，就是转移。'],
      ['zhao-yifan', '多做同一类题：线性、区间、背包、树形各做五道，模式自然就出来了。'],
      ['lin-xiaoyu', '我会先手算小规模的例子，把表格画出来，观察每一格依赖哪些格子。'],
    ],
    pinned: true,
  },
  {
    title: '非科班转行，现在学 Java 还来得及吗？',
    slug: 'career-change-java-now',
    subject: 'career',
    tags: ['career-change', 'java'],
    author: 'sun-zeyu',
    content: '今年二十七岁，做了四年销售，想转后端开发，担心年龄和学历。',
    answers: [
      ['wang-haoran', '我二十六岁转的，来得及。先把计算机基础和一门语言学扎实，再做两个完整的项目。'],
      ['li-siqi', '面试时更看重你能不能解决问题，学历只是第一道筛子，内推可以绕过去。'],
    ],
  },
  {
    title: '面试官问“你还有什么问题”该怎么回答？',
    slug: 'questions-for-the-interviewer',
    subject: 'interview',
    tags: ['interview'],
    author: 'li-siqi',
    content: '每次都只会问“团队用什么技术栈”，感觉不太好。',
    answers: [
      ['zhou-mingyuan', '可以问团队最近在解决什么难题、新人入职后第一个月做什么，面试官通常愿意聊。'],
      ['chen-jingyi', '别问薪资和加班，留到谈 offer 的时候。问一些能体现你思考过这个岗位的问题。'],
      ['sun-zeyu', '我常问：您觉得在这个团队做得好的人有什么共同点？'],
    ],
  },
  {
    title: '刷题是按标签刷还是按顺序刷？',
    slug: 'by-tag-or-in-order',
    subject: 'questions',
    tags: ['interview'],
    author: 'lin-xiaoyu',
    content: '题库里一千多道题，按编号刷感觉很乱，按标签刷又怕只会套路。',
    answers: [
      ['zhao-yifan', '入门按标签，建立套路；有一定基础后随机刷，练识别题型的能力。'],
      ['wang-haoran', '按标签刷到每类二十道左右，然后参加周赛检验。'],
    ],
  },
  {
    title: '二分查找写 left < right 和 left <= right 有什么区别？',
    slug: 'binary-search-loop-condition',
    subject: 'algorithm-and-data-structures',
    tags: ['binary-search'],
    author: 'zhao-yifan',
    content: '两种写法都见过，什么时候用哪一种？',
    answers: [
      ['chen-jingyi', '取决于区间定义：左闭右开用 <，左闭右闭用 <=。关键是收缩时不能跳过答案。'],
      ['zhou-mingyuan', '我统一用左闭右开，找第一个满足条件的位置，少记一套。'],
      ['li-siqi', '建议画一下只剩一个、两个元素时的情况，能一下看出会不会死循环。'],
    ],
  },
  {
    title: '简历上的项目经历写多少合适？',
    slug: 'how-many-projects-on-resume',
    subject: 'job-hunting',
    tags: ['resume'],
    author: 'chen-jingyi',
    content: '有五六个课程设计，全写上显得很满，只写两个又怕太少。',
    answers: [
      ['li-siqi', '两到三个，挑和岗位最相关、你能讲清楚每个细节的。'],
      ['sun-zeyu', '写多了面试官会随便挑一个问，挑中你不熟的就尴尬了。'],
    ],
  },
  {
    title: '系统设计面试应该怎么准备？',
    slug: 'preparing-system-design',
    subject: 'interview',
    tags: ['system-design'],
    author: 'zhou-mingyuan',
    content: '工作两年，第一次面高级岗，系统设计完全没有头绪。',
    answers: [
      ['wang-haoran', '先掌握固定的流程：澄清需求、估算规模、画出核心组件、再逐个深入。'],
      ['zhao-yifan', '把短链、计数器、消息队列、排行榜这几道经典题各自完整讲一遍给朋友听。'],
    ],
  },
  {
    title: '实习转正答辩需要准备什么？',
    slug: 'internship-conversion-defense',
    subject: 'career',
    tags: ['internship'],
    author: 'li-siqi',
    content: '下个月转正答辩，十五分钟讲实习期间的工作。',
    answers: [
      ['zhou-mingyuan', '讲清楚三件事：做了什么、结果如何、你从中学到了什么。数据比形容词有说服力。'],
    ],
  },
  {
    title: 'C++ 和 Python 刷题哪个更合适？',
    slug: 'cpp-or-python-for-problems',
    subject: 'questions',
    tags: ['cpp', 'python'],
    author: 'wang-haoran',
    content: '平时用 Python 多，但听说竞赛都用 C++。',
    answers: [
      ['sun-zeyu', '面试用你最熟的语言。Python 写起来快，面试足够；竞赛才需要 C++ 的速度。'],
      ['chen-jingyi', '两种都会当然好，但别为了刷题专门换语言。'],
      ['lin-xiaoyu', '我用 Python，偶尔遇到卡时间的题才换 C++。'],
    ],
  },
  {
    title: '最短路径什么时候用 Dijkstra，什么时候用 BFS？',
    slug: 'dijkstra-or-bfs',
    subject: 'algorithm-and-data-structures',
    tags: ['graph'],
    author: 'sun-zeyu',
    content: '网格图上两种都能过，不太清楚本质区别。',
    answers: [
      ['chen-jingyi', '边权都相同时 BFS 就是 Dijkstra；边权不同就必须用优先队列。边权只有 0 和 1 时可以用双端队列。'],
      ['zhao-yifan', '有负权边时两者都不行，要用 Bellman-Ford 或 SPFA。'],
    ],
  },
  {
    title: '工作三年想跳槽，算法题还要刷吗？',
    slug: 'leetcode-after-three-years',
    subject: 'job-hunting',
    tags: ['interview'],
    author: 'zhou-mingyuan',
    content: '目前在做业务开发，很久没写算法题了。',
    answers: [
      ['li-siqi', '要，大部分公司社招也有一到两轮算法题，难度中等为主。'],
      ['wang-haoran', '每天一道，坚持一个月，把常见题型捡回来就够了。'],
    ],
  },
  {
    title: '大家每天刷题多长时间？',
    slug: 'daily-practice-time',
    subject: 'other',
    tags: [],
    author: 'lin-xiaoyu',
    content: '上班之后只有晚上一个小时，感觉进度很慢。',
    answers: [
      ['chen-jingyi', '我每天通勤路上看一道题解，晚上写一道，周末参加周赛。'],
      ['zhao-yifan', '贵在坚持，一个小时足够了。'],
    ],
  },
  ...SYSTEM_DESIGN_QUESTIONS,
  {
    title: '多种解法都会时，面试中应该先讲哪一种？',
    slug: MANY_ANSWERS_SLUG,
    subject: 'interview',
    tags: ['interview'],
    author: 'zhao-yifan',
    content: '比如两数之和，暴力、排序加双指针、哈希表都能做。面试时是直接讲最优解，还是从暴力开始一步步优化？\n\n**想听听大家的经验。**',
    answers: [
      ['chen-jingyi', '先用一两句话说出暴力解和它的复杂度，让面试官知道你看清了问题，然后直接进入最优解。'],
      ['wang-haoran', '我会问面试官想听哪种。多数时候对方希望你从简单的说起，再讲怎么优化。'],
      ['lin-xiaoyu', '我一般先讲哈希表的做法，写完再补充：如果要求常数空间，可以排序后用双指针。'],
      ['sun-zeyu', '这条回答已被作者删除。'],
      ['li-siqi', '时间紧就直接写最优解，边写边解释为什么不用暴力。'],
      ['zhou-mingyuan', '讲思路的过程比结果更重要，面试官在看你怎么思考。'],
      ['zhao-yifan', '补充一下：讲完最优解，主动分析边界情况，比如数组里有重复元素。'],
      ['chen-jingyi', '可以画一张表对比几种解法的时间和空间复杂度，很清楚。'],
      ['wang-haoran', '别一上来就写代码，先和面试官确认输入输出和约束。'],
      ['li-siqi', '如果最优解你没把握，先把暴力解写对，总比什么都写不出来好。'],
      ['sun-zeyu', '我面试官的时候最喜欢听候选人主动比较不同做法的取舍。'],
      ['zhou-mingyuan', '练习时把每道题的三种解法都写一遍，面试时就不慌了。'],
    ],
    removedAnswer: 3,
  },
];

export interface QaFixtures {
  questions: QuestionRecord[];
  answers: AnswerRecord[];
}

/**
 * Turns the seeds into two flat arrays in seed order, with the answers of one question next to
 * each other. Every call builds new records, so a store may change its counts and statuses without
 * touching another store's. The optional editedAt and inFeed are left unset.
 */
export function createQa(): QaFixtures {
  // One generator serves all records, so the order of the draws is part of the fixture. An extra
  // draw, or a new seed in the middle, changes the counts of everything generated after it.
  const rand = seeded(2026);
  const questions: QuestionRecord[] = [];
  const answers: AnswerRecord[] = [];
  SEEDS.forEach((s, i) => {
    // Items sent without their counts are older, on the feeds' later pages.
    const hours = 10 + i * 23 + Math.floor(rand() * 8) + (s.absentCounts ? ABSENT_COUNTS_AGE_HOURS : 0);
    // The seed index appears twice, padded so that the text keeps the 8-4-4-4-12 shape: i = 7
    // gives 9e7d6c5b-1007-4f3e-8d2c-a1b0c9d8e707. The two-digit padding holds the length up to i =
    // 99.
    const uuid = `9e7d6c5b-${String(1000 + i)}-4f3e-8d2c-a1b0c9d8e7${String(i).padStart(2, '0')}`;
    // Most variety comes from the index: every fifth question is an editor's pick and the first
    // alone is always expanded. The score is rounded to one decimal between 0 and 9, so a draw of
    // 0.537 gives 48 / 10 = 4.8. The number of people involved starts from the number of answers
    // and so is never below it.
    questions.push({
      uuid,
      slug: s.slug,
      identifier: `qa${(3301 + i * 29).toString(36)}`,
      title: s.title,
      summary: summaryOf(s.content),
      content: s.content,
      thumbnail: s.cover ? imagePicture(`covers/${s.slug}`) : '',
      subjectSlug: s.subject,
      tagSlugs: s.tags,
      authorSlug: s.author,
      createdAt: timeText(hours),
      updatedAt: timeText(hours),
      hitCount: 200 + Math.floor(rand() * 5000),
      numPeopleInvolved: s.answers.length + Math.floor(rand() * 20),
      numSubscribed: Math.floor(rand() * 80),
      pinned: s.pinned ?? false,
      pinnedGlobally: false,
      sunk: false,
      isEditorsPick: i % 5 === 0,
      byKestrune: false,
      alwaysShow: false,
      alwaysExpand: i === 0,
      score: Math.round(rand() * 90) / 10,
      status: 'PUBLISHED',
      ...(s.absentCounts ? { absentCounts: true } : {}),
    });
    // Answers get younger by two hours each, starting one hour after the question. With a question
    // 10 hours old, answers 0, 1 and 2 are 9, 7 and 5 hours old, so a very recent seed has room
    // for only a few answers before the age drops below zero.
    s.answers.forEach(([authorSlug, text], j) => {
      // The uuid keeps the question's first 24 characters and replaces the last group with b, i, j
      // and zeros, so i = 2, j = 2 ends in b00200200000. Topic ids leave ten per question. The
      // seed with twelve answers comes last, at i = 21, and takes 70310 to 70321; a seed placed
      // after it would start at 70320 and share two comment threads. removedAnswer counts from
      // zero, so 3 marks the answer whose slug ends in -answer-4.
      answers.push({
        uuid: `${uuid.slice(0, 24)}b${String(i).padStart(3, '0')}${String(j).padStart(3, '0')}00000`,
        slug: `${s.slug}-answer-${j + 1}`,
        identifier: `an${(8801 + i * 31 + j).toString(36)}`,
        questionUuid: uuid,
        summary: summaryOf(text),
        content: text,
        thumbnail: '',
        authorSlug,
        createdAt: timeText(hours - 1 - j * 2),
        hitCount: 50 + Math.floor(rand() * 2000),
        pinned: false,
        pinnedGlobally: false,
        sunk: false,
        isEditorsPick: j === 0 && i % 3 === 0,
        status: s.removedAnswer === j ? 'DELETED' : 'PUBLISHED',
        topicId: 70100 + i * 10 + j,
        reactions: {
          UPVOTE: Math.floor(rand() * 120),
          AWESOME: Math.floor(rand() * 30),
          CONFUSED: Math.floor(rand() * 5),
        },
        ...(s.absentCounts ? { absentCounts: true } : {}),
      });
    });
  });
  return { questions, answers };
}
