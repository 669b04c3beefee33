/** The community's subjects, in declaration order; the tab shows them in `CIRCLE_TABS` order. */
export enum CommonTopic {
  all = 'all',
  algorithmAndDataStructures = 'algorithmAndDataStructures',
  systemDesign = 'systemDesign',
  interview = 'interview',
  career = 'career',
  questions = 'questions',
  other = 'other',
}

/** Every member in declaration order. */
export const COMMON_TOPICS: readonly CommonTopic[] = Object.values(CommonTopic);

const DISPLAY_NAMES: Record<CommonTopic, string> = {
  [CommonTopic.all]: '全部',
  [CommonTopic.algorithmAndDataStructures]: '算法和数据结构',
  [CommonTopic.systemDesign]: '系统设计',
  [CommonTopic.interview]: '面试考题',
  [CommonTopic.career]: '职场',
  [CommonTopic.questions]: '题目交流',
  [CommonTopic.other]: '综合讨论',
};

// The slug table also maps `all` to "all", but the feed never sends it: `subjectSlugOf` gives "".
const SUBJECT_SLUGS: Record<CommonTopic, string> = {
  [CommonTopic.all]: 'all',
  [CommonTopic.algorithmAndDataStructures]: 'algorithm-and-data-structures',
  [CommonTopic.systemDesign]: 'system-design',
  [CommonTopic.interview]: 'interview',
  [CommonTopic.career]: 'career',
  [CommonTopic.questions]: 'questions',
  [CommonTopic.other]: 'other',
};

/** The tab label of a subject. */
export function _getCommonTopicDisplayName(topic: CommonTopic): string {
  return DISPLAY_NAMES[topic];
}

/** The "subjectSlug" the feed sends: the empty text (all subjects) for `all`. */
export function subjectSlugOf(topic: CommonTopic): string {
  return topic === CommonTopic.all ? '' : SUBJECT_SLUGS[topic];
}

/** The member's enumeration name as analytics reads it, such as "CommonTopic.interview". */
export function commonTopicName(topic: CommonTopic): string {
  return `CommonTopic.${topic}`;
}

/** The subject tabs, left to right. */
export const CIRCLE_TABS: readonly CommonTopic[] = [
  CommonTopic.all,
  CommonTopic.interview,
  CommonTopic.algorithmAndDataStructures,
  CommonTopic.systemDesign,
  CommonTopic.questions,
  CommonTopic.career,
  CommonTopic.other,
];
