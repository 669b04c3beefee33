// Community nodes as replies carry them, every field set, for the tests of the conversions.
import type { Json, JsonObject } from '@/graphql/gql-json';

/**
 * One object shared by the article and the answer, so a test that changed it in place would alter
 * both.
 */
const author = {
  username: 'chen-jingyi',
  profile: { userSlug: 'chen-jingyi', realName: '陈静怡', userAvatar: 'https://assets.kestrune.cn/a.png', __typename: 'UserProfileNode' },
  __typename: 'UserNode',
};

/**
 * `upvoteCount` repeats the 88 of the `UPVOTE` reaction, so keep the two in step. The viewer's own
 * reaction is `AWESOME` while `upvoted` is false, which tells the two fields apart. Unlike the
 * answer's topic, this one has no `id`.
 */
export const fullArticle: JsonObject = {
  uuid: 'c0a8-01',
  slug: 'binary-search-boundaries',
  title: '二分查找的边界到底怎么写？',
  hitCount: 5120,
  upvoteCount: 88,
  pinnedGlobally: false,
  pinned: true,
  sunk: false,
  createdAt: '2026-03-18T08:00:00+00:00',
  updatedAt: '2026-03-18T09:30:00+00:00',
  thumbnail: 'https://assets.kestrune.cn/covers/bs.jpg',
  identifier: 'art5q3',
  resourceType: 'ARTICLE',
  articleType: 'UNDEFINED',
  subject: { title: '算法', slug: 'algorithm', __typename: 'SubjectNode' },
  tags: [{ name: 'Binary Search', slug: 'binary-search', nameTranslated: '二分查找', __typename: 'CommonTagNode' }],
  author,
  reactionType: 'AWESOME',
  reactionsV2: [
    { count: 88, reactionType: 'UPVOTE', __typename: 'ReactionNode' },
    { count: 9, reactionType: 'AWESOME', __typename: 'ReactionNode' },
  ],
  upvoted: false,
  isMyFavorite: true,
  topic: { commentCount: 17, __typename: 'TopicNode' },
  summary: '用循环不变量的思路想明白边界。',
  isEditorsPick: true,
  byKestrune: false,
  status: 'PUBLISHED',
  __typename: 'ColumnArticleNode',
};

/**
 * Its `uuid` equals `parent.uuid` in `fullAnswer`, so a question row and the question link of an
 * answer row lead to the same page. The spread replaces the whole `profile`, not single fields of
 * it: the slug becomes `wang-haoran` while `username` stays `chen-jingyi`.
 */
export const fullQuestion: JsonObject = {
  uuid: '9e7d-00',
  slug: 'how-to-find-dp-transitions',
  title: '动态规划的状态转移方程是怎么想出来的？',
  thumbnail: '',
  summary: '看题解都能懂，自己做就想不出。',
  content: '看题解的时候都能懂，自己做新题就想不出状态怎么定义。',
  sunk: true,
  pinned: true,
  pinnedGlobally: false,
  byKestrune: false,
  subscribed: true,
  hitCount: 3021,
  numAnswers: 3,
  numPeopleInvolved: 14,
  numSubscribed: 40,
  createdAt: '2026-03-19T18:00:00+00:00',
  updatedAt: '2026-03-19T18:00:00+00:00',
  status: 'PUBLISHED',
  identifier: 'qa2jh',
  resourceType: 'ARTICLE',
  articleType: 'QUESTION',
  tags: [{ name: 'Dynamic Programming', nameTranslated: '动态规划', slug: 'dynamic-programming', __typename: 'CommonTagNode' }],
  subject: { slug: 'algorithm', title: '算法', __typename: 'SubjectNode' },
  author: { ...author, profile: { userSlug: 'wang-haoran', userAvatar: 'https://assets.kestrune.cn/w.png', realName: '王浩然' } },
  __typename: 'QAQuestionNode',
};

/**
 * `parent` carries only the id, title and type of the question; the id and title must match
 * `fullQuestion`. Here `reactionType` is `UPVOTE` and `upvoted` is true, the opposite case to the
 * article's.
 */
export const fullAnswer: JsonObject = {
  uuid: '9e7d-00-b000',
  slug: 'how-to-find-dp-transitions-answer-1',
  upvoteCount: 92,
  createdAt: '2026-03-19T19:00:00+00:00',
  thumbnail: '',
  summary: '先写出暴力递归。',
  status: 'PUBLISHED',
  identifier: 'an6sh',
  resourceType: 'ARTICLE',
  content: '先写出暴力递归，找出会变的参数，它们就是状态。',
  isEditorsPick: true,
  articleType: 'ANSWER',
  sunk: false,
  pinned: false,
  pinnedGlobally: false,
  author,
  reactionType: 'UPVOTE',
  reactionsV2: [{ count: 92, reactionType: 'UPVOTE', __typename: 'ReactionNode' }],
  upvoted: true,
  isMyFavorite: false,
  parent: { uuid: '9e7d-00', title: '动态规划的状态转移方程是怎么想出来的？', __typename: 'QAQuestionNode' },
  topic: { id: 70100, commentCount: 4, __typename: 'TopicNode' },
  __typename: 'QAAnswerNode',
};


/** A reply map as a class writes it back: the same keys and values, no "__typename". */
export function withoutTypename(json: JsonObject): JsonObject {
  // Arrays are tested first because `typeof` also gives "object" for them, and null is ruled out
  // for the same reason. Array elements go through `strip` again, so scalars and nulls within a
  // list survive unchanged.
  const strip = (v: Json): Json =>
    Array.isArray(v) ? v.map(strip) : v !== null && typeof v === 'object' ? withoutTypename(v) : v;
  // Builds new objects at each level and leaves the input as it was. `{ count: 9, reactionType:
  // 'AWESOME', __typename: 'ReactionNode' }` becomes `{ count: 9, reactionType: 'AWESOME' }`; keys
  // holding null, false or an empty list are kept.
  return Object.fromEntries(Object.entries(json).filter(([k]) => k !== '__typename').map(([k, v]) => [k, strip(v)]));
}
