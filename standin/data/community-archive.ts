// Older community items that the recommended feed and the searches no longer carry. They give the
// user lists their length: the test user's started and joined discussions page to the end, and
// what the test user watches fills more than one page.
import { seeded, timeText } from './community';
import { summaryOf } from './markdown';
import type { ArticleRecord } from './community-articles';
import type { AnswerRecord, QuestionRecord } from './community-qa';

const OWN = 'lin-xiaoyu';
const OTHERS = ['zhou-mingyuan', 'chen-jingyi', 'wang-haoran', 'li-siqi', 'zhao-yifan', 'sun-zeyu'];

/** The test user's older discussions; with the two in the feed, three pages of 10. */
const OWN_TOPICS = [
  '单调栈', '前缀和', '差分数组', '并查集', '拓扑排序', '最短路', '最小生成树', '字典树',
  '线段树', '树状数组', '位运算', '滑动窗口', '双指针', '回溯剪枝', '记忆化搜索', '区间动态规划',
  '状态压缩', '数位动态规划', '博弈论', '快速幂', '二分答案', 'KMP', '哈希冲突',
];

/** Others' older discussions, each answered by the test user. */
const OTHER_TOPICS = [
  '实习转正答辩', '秋招时间线', '简历项目怎么写', '算法岗还是开发岗', '第一份工作选城市', '春招补录',
  '面试被问到不会的题', 'offer 比较', '大厂和创业公司', '读研还是工作', '转行做后端', '刷题顺序',
  '周赛掉分', '笔试时间不够', '英语面试', '反问环节问什么', '群面经验', '背景调查',
];

const OTHER_ARTICLE_TOPICS = [
  '从零实现一个 LRU 缓存', '红黑树的插入与旋转', '一致性哈希与虚拟节点', '限流算法对比', 'LSM 树与写放大',
  '布隆过滤器的误判率', '跳表的随机层数', '分布式 ID 生成方案', '消息队列的顺序消费', '写给新人的 Git 工作流',
  '用堆求前 K 大', 'Dijkstra 的堆优化', '贪心算法的证明方法',
];

export interface Archive {
  questions: QuestionRecord[];
  answers: AnswerRecord[];
  articles: ArticleRecord[];
  /** Archived discussions and articles the test user watches. */
  subscribedQuestions: string[];
  subscribedArticles: string[];
}

function question(i: number, author: string, title: string, content: string, rand: () => number): QuestionRecord {
  const at = timeText(2000 + i * 31);
  return {
    uuid: `5a4b3c2d-${String(2000 + i)}-4e1f-9a8b-c7d6e5f4a3${String(i).padStart(2, '0')}`,
    slug: `archive-question-${i + 1}`,
    identifier: `qa${(9101 + i * 17).toString(36)}`,
    title,
    summary: summaryOf(content),
    content,
    thumbnail: '',
    subjectSlug: 'questions',
    tagSlugs: [],
    authorSlug: author,
    createdAt: at,
    updatedAt: at,
    hitCount: 80 + Math.floor(rand() * 900),
    numPeopleInvolved: 1 + Math.floor(rand() * 12),
    numSubscribed: Math.floor(rand() * 30),
    pinned: false,
    pinnedGlobally: false,
    sunk: false,
    isEditorsPick: false,
    byKestrune: false,
    alwaysShow: false,
    alwaysExpand: false,
    score: Math.round(rand() * 50) / 10,
    status: 'PUBLISHED',
    inFeed: false,
  };
}

/**
 * The archive, given how many answers the test user already has in the feed's fixtures, so that
 * the test user's answers come to exactly 20: two full pages, then an empty one.
 */
export function createArchive(ownAnswersInFeed: number): Archive {
  const rand = seeded(4646);
  const questions: QuestionRecord[] = [];
  const answers: AnswerRecord[] = [];
  OWN_TOPICS.forEach((topic, i) => {
    questions.push(question(i, OWN, `${topic}的题目该从哪几道开始练？`, `最近在补${topic}，想找几道由浅入深的题按顺序练，大家有推荐的清单吗？`, rand));
  });
  const joined = Math.max(0, 20 - ownAnswersInFeed);
  OTHER_TOPICS.forEach((topic, j) => {
    const i = OWN_TOPICS.length + j;
    const q = question(i, OTHERS[j % OTHERS.length], `聊聊${topic}`, `关于${topic}，想听听过来人的经验，有什么坑要提前避开？`, rand);
    questions.push(q);
    if (j >= joined) return;
    const text = `说说我的经历：${topic}这件事，提前准备、多问一句，比事后补救省心得多。`;
    answers.push({
      uuid: `${q.uuid.slice(0, 24)}a${String(j).padStart(3, '0')}00000000`,
      slug: `${q.slug}-answer-1`,
      identifier: `an${(9901 + j * 13).toString(36)}`,
      questionUuid: q.uuid,
      summary: summaryOf(text),
      content: text,
      thumbnail: '',
      authorSlug: OWN,
      createdAt: timeText(1990 + i * 31),
      hitCount: 30 + Math.floor(rand() * 400),
      pinned: false,
      pinnedGlobally: false,
      sunk: false,
      isEditorsPick: false,
      status: 'PUBLISHED',
      topicId: 90100 + j,
      reactions: { UPVOTE: Math.floor(rand() * 40), AWESOME: Math.floor(rand() * 6), CONFUSED: 0 },
      inFeed: false,
    });
  });
  const articles: ArticleRecord[] = OTHER_ARTICLE_TOPICS.map((title, i) => {
    const at = timeText(2100 + i * 29);
    return {
      uuid: `d1e2f3a4-5b6c-4d7e-8f${String(i).padStart(2, '0')}-a1b2c3d4e5${String(i).padStart(2, '0')}`,
      slug: `archive-article-${i + 1}`,
      identifier: `art${(9311 + i * 23).toString(36)}`,
      title,
      summary: `${title}：原理、实现要点和常见的面试追问。`,
      content: `## ${title}\n\n先讲原理，再给出实现，最后整理面试里常见的追问。`,
      thumbnail: '',
      subjectSlug: 'other',
      tagSlugs: [],
      authorSlug: OTHERS[i % OTHERS.length],
      createdAt: at,
      updatedAt: at,
      hitCount: 300 + Math.floor(rand() * 3000),
      pinned: false,
      pinnedGlobally: false,
      sunk: false,
      isEditorsPick: false,
      byKestrune: false,
      status: 'PUBLISHED',
      topicId: 90500 + i,
      reactions: { UPVOTE: Math.floor(rand() * 90), AWESOME: Math.floor(rand() * 20), CONFUSED: Math.floor(rand() * 3) },
      inFeed: false,
    };
  });
  return {
    questions,
    answers,
    articles,
    // 17 more discussions (20 in all: a page of 15 and one of 5) and 13 more articles (15 in all: one full page).
    subscribedQuestions: questions.slice(OWN_TOPICS.length, OWN_TOPICS.length + 17).map((q) => q.uuid),
    subscribedArticles: articles.map((a) => a.uuid),
  };
}
