// The fixed comment thread of the problem "两数之和": two pages of comments in the hot order, one
// comment with 25 replies, a comment and a reply of the test user, an author without a profile,
// and a reply under a comment of the second page that a shared link can point to.
import { TEST_USER } from '../state';
import { avatarPicture } from './pictures';
import { AUTHORS, NOW_SECONDS, problemBySlug, type Author } from './problems';

/** What `threadOf` keeps of one comment or reply. */
export interface Comment {
  id: number;
  topicId: number;
  parentId: number | null;
  author: Author;
  content: string;
  creationDate: number;
  updationDate: number;
  baseVotes: number;
  votes: Map<number, number>;
  isEdited: boolean;
  deleted: boolean;
  replies: Comment[];
  /** The author's profile is missing from replies, as for a deleted account. */
  withoutProfile?: boolean;
}

/** Comment ids are the topic id times this plus the comment's number in its topic. */
export const COMMENTS_PER_TOPIC_MAX = 1000;

export const TWO_SUM_TOPIC_ID = problemBySlug.get('two-sum')!.boundTopicId;

const TEST_AUTHOR: Author = {
  username: TEST_USER.username,
  userSlug: TEST_USER.userSlug,
  realName: TEST_USER.realName,
  userAvatar: avatarPicture(TEST_USER.userSlug),
};

const TEXTS = [
  '哈希表一遍扫描就够了：边遍历边查 `target - x` 是否出现过，出现过就直接返回两个下标，没出现就把当前的数存进去。时间 O(n)，空间 O(n)。',
  '暴力双重循环也能过，但面试官一般会追问能不能做到线性时间。',
  '注意同一个元素不能用两次，所以要先查再存。',
  '**提醒**：返回的是下标，不是数值本身。',
  '我写的 Go 版本：\n\n```go\nseen := map[int]int{}\nfor i, x := range nums {\n    if j, ok := seen[target-x]; ok {\n        return []int{j, i}\n    }\n    seen[x] = i\n}\n```',
  '排序加双指针也可以，不过要记住原来的下标，反而更麻烦。',
  '第一题，打卡！',
  '如果数组里有重复元素，哈希表存的是最后一次出现的位置，但因为先查再存，结果依然正确。',
  '有没有人试过用位运算？感觉这题用不上。',
  '面试真题，上周星河科技二面刚遇到，还追问了三数之和。',
  '空间换时间的经典例子，建议新手先把这题吃透再往后刷。',
  'Python 里用字典，一行 `enumerate` 就写完了。',
  '想问一下，如果要求返回所有满足条件的下标对，该怎么改？',
  '这题的难点其实是想到“补数”这个概念。',
  '看评论区学到了很多，感谢大家。',
  '用 Java 的 HashMap 要注意装箱的开销，数据量大时会慢一点。',
  '二刷，这次十分钟就写出来了 😄',
  '题目保证只有一个答案，所以找到就可以直接返回。',
  'C++ 用 unordered_map，记得 reserve 一下容量。',
  '为什么我的代码超时了？用的是两层循环，数组长度一万。',
  '有没有大佬讲讲哈希冲突在这题里会不会有影响？',
  '简单题里的经典，值得反复练习。',
];

const REPLY_TEXTS = [
  '同意，先查再存是关键。',
  '学到了，谢谢！',
  '这个思路很清晰。',
  '补充一句：空间复杂度也是 O(n)。',
  '我一开始也是这么写的。',
  '面试时把这个思路讲清楚就够了。',
  '👍',
  '请问 JavaScript 用 Map 还是对象更好？',
];

// Positions in the hot order (most votes first, 15 to a page).
const MANY_REPLIES_AT = 0;
const OWN_COMMENT_AT = 4;
const NO_PROFILE_AT = 7;
const SHARED_PARENT_AT = 17;
// Among the newest ten replies of the comment with 25.
const OWN_REPLY_AT = 22;

/** The ids a test can open or look for. */
export const TWO_SUM_COMMENTS = {
  count: TEXTS.length,
  manyReplies: TWO_SUM_TOPIC_ID * COMMENTS_PER_TOPIC_MAX + 1,
  manyRepliesCount: 25,
  ownComment: 0,
  ownReply: 0,
  noProfile: 0,
  sharedParent: 0,
  sharedReply: 0,
};

/** The thread, made anew for each stand-in run. */
export function makeTwoSumThread(): Comment[] {
  const topicId = TWO_SUM_TOPIC_ID;
  let n = 1;
  const make = (author: Author, content: string, age: number, baseVotes: number, parentId: number | null): Comment => {
    const creationDate = NOW_SECONDS - age;
    return {
      id: topicId * COMMENTS_PER_TOPIC_MAX + n++,
      topicId,
      parentId,
      author,
      content,
      creationDate,
      updationDate: creationDate,
      baseVotes,
      votes: new Map(),
      isEdited: false,
      deleted: false,
      replies: [],
    };
  };
  const thread: Comment[] = [];
  TEXTS.forEach((text, i) => {
    const author = i === OWN_COMMENT_AT ? TEST_AUTHOR : AUTHORS[(i * 5) % AUTHORS.length];
    const c = make(author, text, (i + 1) * 7 * 3600, 600 - i * 25, null);
    if (i === NO_PROFILE_AT) c.withoutProfile = true;
    const replies = i === MANY_REPLIES_AT ? TWO_SUM_COMMENTS.manyRepliesCount : i === SHARED_PARENT_AT ? 3 : i % 3 === 1 ? 2 : 0;
    for (let k = 0; k < replies; k++) {
      const own = i === MANY_REPLIES_AT && k === OWN_REPLY_AT;
      const replyAuthor = own ? TEST_AUTHOR : AUTHORS[(i * 7 + k * 3 + 1) % AUTHORS.length];
      // Older replies first: a reply's age falls with its number.
      const reply = make(replyAuthor, `${REPLY_TEXTS[k % REPLY_TEXTS.length]}（${k + 1} 楼）`, (i + 1) * 7 * 3600 - (k + 1) * 600, k % 5, c.id);
      c.replies.push(reply);
      if (own) TWO_SUM_COMMENTS.ownReply = reply.id;
      if (i === SHARED_PARENT_AT && k === 1) TWO_SUM_COMMENTS.sharedReply = reply.id;
    }
    if (i === OWN_COMMENT_AT) TWO_SUM_COMMENTS.ownComment = c.id;
    if (i === NO_PROFILE_AT) TWO_SUM_COMMENTS.noProfile = c.id;
    if (i === SHARED_PARENT_AT) TWO_SUM_COMMENTS.sharedParent = c.id;
    thread.push(c);
  });
  return thread;
}

makeTwoSumThread();
