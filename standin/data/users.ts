import { NEWCOMER_USER, TEST_USER } from '../state';

/** A user's public profile as the stand-in keeps it; replies are built from it on each request. */
export interface ProfileFixture {
  userSlug: string;
  username: string;
  realName: string;
  aboutMe: string;
  /** Month, day and year joined by "/", as the service stores it. */
  birthday: string;
  countryCode: string;
  /** A province code and a city code joined by "%". */
  location: string;
  gender: '1' | '2' | '3' | '';
  websites: string[];
  skillTags: string[];
  industry: string | null;
  asciiCode: string;
  contestCount: number;
  siteRanking: number;
  rating: number;
  ratingProgress: number[];
  langLevels: Array<{ langName: string; langVerboseName: string; level: number }>;
  topics: Array<{ slug: string; name: string; translatedName: string }>;
  topicAreaScores: Array<{ score: number; topicArea: { name: string; slug: string } }>;
  socialLinks: Array<{ provider: string; profileUrl: string }>;
  education: Array<{ id: string; unverifiedOrganizationName: string }>;
  occupation: Array<{ id: string; unverifiedOrganizationName: string; jobTitle: string }>;
  solutionArticles: number;
  /** True for a user who never set a picture: replies carry none. */
  noAvatar?: boolean;
  /** True for a user the service keeps no contest record of: replies carry no ranking. */
  noRanking?: boolean;
  /** True for a user who has neither solved nor submitted anything; others get a made-up history. */
  noHistory?: boolean;
}

function ratingHistory(seed: number, start: number, n: number): number[] {
  const out: number[] = [];
  let r = start;
  for (let i = 0; i < n; i++) {
    // A deterministic walk that drifts upwards, like a real contest history.
    r += ((seed * (i + 7) * 37) % 61) - 22;
    out.push(r);
  }
  return out;
}

/** A profile with plausible defaults for whatever `p` leaves out; `seed` varies the numbers. */
export function makeProfile(
  p: Partial<ProfileFixture> & Pick<ProfileFixture, 'userSlug' | 'realName'>,
  seed: number,
): ProfileFixture {
  const contests = p.contestCount ?? (seed * 3) % 17;
  const progress = ratingHistory(seed, 1500, contests);
  return {
    username: p.userSlug,
    aboutMe: '',
    birthday: '',
    countryCode: '86',
    location: '0%0',
    gender: '',
    websites: [],
    skillTags: [],
    industry: null,
    asciiCode: '',
    siteRanking: 1000 + seed * 7919,
    rating: progress.at(-1) ?? 1500,
    ratingProgress: progress,
    langLevels: [],
    topics: [],
    topicAreaScores: [],
    socialLinks: [],
    education: [],
    occupation: [],
    solutionArticles: (seed * 7) % 23,
    ...p,
    contestCount: contests,
  };
}

const TOPIC_AREAS = {
  algorithms: { name: '算法', slug: 'algorithms' },
  dataStructures: { name: '数据结构', slug: 'data-structures' },
  math: { name: '数学', slug: 'math' },
  database: { name: '数据库', slug: 'database' },
};

/** The signed-in test user and the people around them. */
export const PROFILE_FIXTURES: ProfileFixture[] = [
  makeProfile(
    {
      userSlug: TEST_USER.userSlug,
      username: TEST_USER.username,
      realName: TEST_USER.realName,
      aboutMe: '后端工程师，每天一道题。最近在刷动态规划和图论，欢迎交流。',
      birthday: '3/7/1998',
      location: '110000%110108',
      gender: '2',
      websites: ['https://github.com/lin-xiaoyu', 'https://lin-xiaoyu.dev'],
      skillTags: ['动态规划', '图论', 'Go', 'MySQL'],
      industry: 'MOBILE_INTERNET',
      asciiCode: 'LXY',
      contestCount: 24,
      langLevels: [
        { langName: 'golang', langVerboseName: 'Go', level: 3 },
        { langName: 'python3', langVerboseName: 'Python3', level: 2 },
        { langName: 'mysql', langVerboseName: 'MySQL', level: 2 },
      ],
      topics: [
        { slug: 'dynamic-programming', name: 'Dynamic Programming', translatedName: '动态规划' },
        { slug: 'graph', name: 'Graph', translatedName: '图' },
        { slug: 'hash-table', name: 'Hash Table', translatedName: '哈希表' },
        { slug: 'binary-search', name: 'Binary Search', translatedName: '二分查找' },
      ],
      topicAreaScores: [
        { score: 78, topicArea: TOPIC_AREAS.algorithms },
        { score: 64, topicArea: TOPIC_AREAS.dataStructures },
        { score: 41, topicArea: TOPIC_AREAS.math },
        { score: 55, topicArea: TOPIC_AREAS.database },
      ],
      socialLinks: [{ provider: 'github', profileUrl: 'https://github.com/lin-xiaoyu' }],
      education: [{ id: 'edu-1001-1', unverifiedOrganizationName: '北京邮电大学' }],
      occupation: [{ id: 'occ-1001-1', unverifiedOrganizationName: '星河科技', jobTitle: '后端开发工程师' }],
      solutionArticles: 18,
    },
    1,
  ),
  makeProfile(
    {
      userSlug: 'zhou-mingyuan',
      realName: '周明远',
      aboutMe: '算法竞赛退役选手，现在写写题解。',
      gender: '1',
      location: '310000%310104',
      industry: 'AI',
      skillTags: ['C++', '线段树'],
      occupation: [{ id: 'occ-2-1', unverifiedOrganizationName: '深蓝智能', jobTitle: '算法工程师' }],
      solutionArticles: 96,
    },
    2,
  ),
  makeProfile({ userSlug: 'chen-yutong', realName: '陈雨桐', aboutMe: '前端 / 设计 / 猫', gender: '2', industry: 'E_COMMERCE' }, 3),
  makeProfile({ userSlug: 'wang-haoran', realName: '王浩然', aboutMe: '准备秋招中，一起加油！', gender: '1', industry: 'EDUCATION' }, 4),
  makeProfile({ userSlug: 'li-sichen', realName: '李思辰', aboutMe: '数据库内核开发。', gender: '1', industry: 'DATA_SERVICE' }, 5),
  makeProfile({ userSlug: 'zhao-xinyi', realName: '赵欣怡', aboutMe: '', gender: '2', industry: 'FINANCE' }, 6),
  makeProfile({ userSlug: 'sun-jiahao', realName: '孙嘉豪', aboutMe: 'Rust 爱好者', gender: '1', industry: 'GAME' }, 7),
  makeProfile({ userSlug: 'qian-muqing', realName: '钱沐晴', aboutMe: '研究生在读，方向是图神经网络。', gender: '2' }, 8),
  makeProfile({ userSlug: 'he-zhiyuan', realName: '何致远', aboutMe: '每天刷题半小时。', gender: '3', industry: 'HARDWARE' }, 9),
  makeProfile({ userSlug: 'xu-qingshan', realName: '徐青山', aboutMe: '嵌入式工程师，偶尔写 Python。', gender: '1' }, 10),
  makeProfile({ userSlug: 'guo-lanxin', realName: '郭兰心', aboutMe: '产品经理也要会写代码。', gender: '2', industry: 'SOCIAL_NETWORK' }, 11),
  makeProfile({ userSlug: 'ma-tianyi', realName: '马天翼', aboutMe: '', gender: '' }, 12),
  makeProfile({ userSlug: 'kestrune-official', realName: '铭题官方', aboutMe: '铭题官方账号，发布活动与公告。', industry: 'EDUCATION' }, 13),
  makeProfile({ userSlug: 'lin-xiao', realName: '林潇', aboutMe: '和林晓雨不是同一个人。', gender: '1' }, 14),
  makeProfile({ userSlug: NEWCOMER_USER.userSlug, username: NEWCOMER_USER.username, realName: NEWCOMER_USER.realName, aboutMe: '刚注册，还在熟悉题库。', solutionArticles: 0 }, 15),
];

/** More people the test user follows, so that the follow lists run past one page of 30. */
const FOLLOWED_FIXTURES: Array<[slug: string, realName: string, aboutMe: string]> = [
  ['yang-ruoxi', '杨若曦', '喜欢二分和双指针。'],
  ['yang-bowen', '杨博文', '在读本科，备战蓝桥杯。'],
  ['wu-zihan', '吴子涵', '前端开发，TypeScript 爱好者。'],
  ['huang-yichen', '黄奕辰', '后端 Java 选手。'],
  ['deng-shuyao', '邓书瑶', '做数据分析的，刷 SQL 题。'],
  ['feng-jingyu', '冯静宇', ''],
  ['cao-mingxuan', '曹明轩', '每周参加周赛。'],
  ['peng-xiaoman', '彭小满', '图论和并查集。'],
  ['tang-yuze', '唐雨泽', '机器学习工程师。'],
  ['song-anqi', '宋安琪', '准备考研中。'],
  ['han-jiale', '韩佳乐', '游戏客户端开发。'],
  ['lu-sinian', '陆思年', '喜欢写题解。'],
  ['yuan-haoyu', '袁浩宇', 'Rust 和 Go。'],
  ['jiang-wanqing', '蒋婉清', '测试开发。'],
  ['cai-yifan', '蔡一帆', '动态规划苦手。'],
  ['pan-zhiheng', '潘志恒', '大厂后端，偶尔出题。'],
  ['du-xinyue', '杜欣悦', '算法小白，一起进步。'],
  ['ye-chenxi', '叶晨曦', '嵌入式与 C 语言。'],
  ['cheng-muyang', '程沐阳', '分布式系统。'],
  ['wei-lingshan', '魏灵珊', '安全方向，CTF 爱好者。'],
  ['xie-tianlang', '谢天朗', '数学系转码。'],
  ['ren-yiran', '任依然', ''],
  ['yao-jinghan', '姚静涵', '移动端开发。'],
  ['fang-qiyuan', '方启源', '竞赛教练。'],
  // Markdown characters in the name: a mention must escape them.
  ['lin-xiaoyu-fan', '林[小]鱼_*', '名字里带了些符号。'],
  // Never set a picture.
  ['bai-wuming', '白无名', '还没有上传头像。'],
];

PROFILE_FIXTURES.push(
  ...FOLLOWED_FIXTURES.map(([userSlug, realName, aboutMe], i) =>
    makeProfile({ userSlug, realName, aboutMe, ...(userSlug === 'bai-wuming' ? { noAvatar: true } : {}) }, 15 + i),
  ),
);

// A new user: no contest record and not one submission yet.
PROFILE_FIXTURES.push(
  makeProfile(
    {
      userSlug: 'ye-xiaoqiu',
      realName: '叶小秋',
      aboutMe: '刚注册，还没开始刷题。',
      gender: '2',
      contestCount: 0,
      noRanking: true,
      noHistory: true,
    },
    41,
  ),
);

/** Who follows whom at start: [follower, followee]. */
export const FOLLOW_FIXTURES: Array<[string, string]> = [
  // Followers of the test user; the first three are followed back.
  ['zhou-mingyuan', TEST_USER.userSlug],
  ['chen-yutong', TEST_USER.userSlug],
  ['wang-haoran', TEST_USER.userSlug],
  ['li-sichen', TEST_USER.userSlug],
  ['zhao-xinyi', TEST_USER.userSlug],
  ['sun-jiahao', TEST_USER.userSlug],
  ['qian-muqing', TEST_USER.userSlug],
  ['he-zhiyuan', TEST_USER.userSlug],
  ['guo-lanxin', TEST_USER.userSlug],
  // Whom the test user follows, the earliest first.
  ...FOLLOWED_FIXTURES.map(([slug]): [string, string] => [TEST_USER.userSlug, slug]),
  [TEST_USER.userSlug, 'zhou-mingyuan'],
  [TEST_USER.userSlug, 'chen-yutong'],
  [TEST_USER.userSlug, 'wang-haoran'],
  [TEST_USER.userSlug, 'xu-qingshan'],
  [TEST_USER.userSlug, 'kestrune-official'],
  [TEST_USER.userSlug, 'ma-tianyi'],
  // Among the others.
  ['zhou-mingyuan', 'chen-yutong'],
  ['chen-yutong', 'zhou-mingyuan'],
  ['li-sichen', 'zhou-mingyuan'],
  ['wang-haoran', 'zhou-mingyuan'],
  ['sun-jiahao', 'kestrune-official'],
];

// People the test user has blocked and who have written nothing in the community; with 林潇 they
// fill more than one page of 30.
const BLOCKED_ONLY_FIXTURES: Array<[slug: string, realName: string]> = [
  ['gao-wenjie', '高文杰'], ['xue-yutian', '薛雨田'], ['mo-haoyu', '莫浩宇'], ['xu-mengjie', '许梦洁'],
  ['pang-zhiyuan', '庞志远'], ['guo-xinran', '郭欣然'], ['yan-ruiqi', '颜睿琪'], ['tan-zixuan', '谭子轩'],
  ['fu-yuhang', '付宇航'], ['bao-jiayi', '鲍佳怡'], ['ning-tianyu', '宁天宇'], ['qian-shuhan', '钱书涵'],
  ['dong-kaiwen', '董凯文'], ['xiao-yutong', '萧雨桐'], ['tian-haoran', '田浩然'], ['jin-siyu', '金思雨'],
  ['shi-mingze', '石明泽'], ['qin-yifei', '秦一菲'], ['bi-zhenghao', '毕正豪'], ['kong-lingxi', '孔令希'],
  ['ke-jingwen', '柯静雯'], ['rao-zhixiang', '饶志翔'], ['zou-yuxin', '邹雨欣'], ['xiong-tianci', '熊天赐'],
  ['meng-xiaowei', '孟晓薇'], ['qiu-junjie', '邱俊杰'], ['cui-mengyao', '崔梦瑶'], ['lai-zhihao', '赖志豪'],
  ['gu-qingqing', '顾青青'], ['chang-yunfei', '常云飞'], ['hao-jiaxin', '郝佳欣'], ['shao-wenbo', '邵文博'],
  ['lv-yanan', '吕亚楠'], ['tao-junhui', '陶俊辉'],
];

PROFILE_FIXTURES.push(...BLOCKED_ONLY_FIXTURES.map(([userSlug, realName], i) => makeProfile({ userSlug, realName }, 60 + i)));

/** Users the test user has blocked at start: 35, the newest block first in the list. */
export const BLOCK_FIXTURES: Array<[string, string]> = [
  ...BLOCKED_ONLY_FIXTURES.map(([slug]): [string, string] => [TEST_USER.userSlug, slug]),
  [TEST_USER.userSlug, 'lin-xiao'],
];

/** The account side of the test user: e-mail addresses, bound services, flags. */
export interface AccountFixture {
  email: string;
  emails: Array<{ email: string; primary: boolean; verified: boolean }>;
  /** Provider ids as the account record lists them. */
  socialAccounts: string[];
  countryCode: string;
  hasPassword: boolean;
  privacyContact: boolean;
}

export const TEST_ACCOUNT: AccountFixture = {
  email: 'lin.xiaoyu@example.cn',
  emails: [
    { email: 'lin.xiaoyu@example.cn', primary: true, verified: true },
    { email: 'xiaoyu.work@example.com', primary: false, verified: false },
  ],
  socialAccounts: ['github', 'weixin', 'linkedin_oauth2', 'weibo'],
  countryCode: '86',
  hasPassword: true,
  privacyContact: true,
};

/** The account of `ACCOUNT_USER`: a backup address not yet verified, QQ and Weibo bound. */
export const SECOND_ACCOUNT: AccountFixture = {
  email: 'yutong.chen@example.cn',
  emails: [
    { email: 'yutong.chen@example.cn', primary: true, verified: true },
    { email: 'chen.design@example.com', primary: false, verified: false },
  ],
  socialAccounts: ['qq', 'weibo'],
  countryCode: '86',
  hasPassword: true,
  privacyContact: false,
};

/** Accounts of the overseas edition: one already carried over, one not yet. */
export interface UsAccountFixture {
  username: string;
  password: string;
  email: string;
  realName: string;
  /** The domestic user it was carried over to, if any. */
  linkedUserId: number | null;
}

export const US_ACCOUNT_FIXTURES: UsAccountFixture[] = [
  { username: 'alex-chen', password: 'overseas-2026', email: 'alex.chen@example.com', realName: 'Alex Chen', linkedUserId: null },
  {
    username: 'xiaoyu-lin',
    password: 'overseas-2026',
    email: 'lin.xiaoyu@example.cn',
    realName: 'Xiaoyu Lin',
    linkedUserId: TEST_USER.id,
  },
];

/** Industry labels in the order the service lists them. */
export const INDUSTRY_LABELS: Array<[string, string]> = [
  ['MOBILE_INTERNET', '移动互联网'],
  ['E_COMMERCE', '电子商务'],
  ['FINANCE', '金融'],
  ['ENTERPRISE_SERVICES', '企业服务'],
  ['EDUCATION', '教育'],
  ['CULTURAL_ENTERTAINMENT', '文化娱乐'],
  ['GAME', '游戏'],
  ['O2O', 'O2O'],
  ['HARDWARE', '硬件'],
  ['SOCIAL_NETWORK', '社交网络'],
  ['TOURISM', '旅游'],
  ['MEDICAL_HEALTH', '医疗健康'],
  ['DOMESTIC_SERVICES', '生活服务'],
  ['SECURITY', '信息安全'],
  ['DATA_SERVICE', '数据服务'],
  ['ADVERTISEMENT', '广告营销'],
  ['CLASSIFIED_INFORMATION', '分类信息'],
  ['RECRUITMENT', '招聘'],
  ['BLOCKCHAIN', '区块链'],
  ['AI', '人工智能'],
  ['OTHER', '其他'],
];

/** Which channels each kind of notification may use, and which are on for a new user. */
export const NOTIFICATION_KINDS: Array<{ identifier: string; channels: string[]; enabled: string[] }> = [
  { identifier: 'WEEKLY_EMAIL', channels: ['EMAIL'], enabled: ['EMAIL'] },
  { identifier: 'CONTEST_ANNOUNCEMENT', channels: ['EMAIL', 'SITE_NOTIFICATION', 'PUSH_NOTIFICATION'], enabled: ['SITE_NOTIFICATION', 'PUSH_NOTIFICATION'] },
  { identifier: 'JOB_RECOMMENDATION', channels: ['EMAIL', 'SITE_NOTIFICATION'], enabled: [] },
  { identifier: 'MENTIONED', channels: ['EMAIL', 'SITE_NOTIFICATION', 'PUSH_NOTIFICATION'], enabled: ['SITE_NOTIFICATION', 'PUSH_NOTIFICATION'] },
  { identifier: 'COMMENT_REPLIED', channels: ['EMAIL', 'SITE_NOTIFICATION', 'PUSH_NOTIFICATION'], enabled: ['SITE_NOTIFICATION', 'PUSH_NOTIFICATION'] },
  { identifier: 'COMMENT_UPVOTED', channels: ['SITE_NOTIFICATION', 'PUSH_NOTIFICATION'], enabled: ['SITE_NOTIFICATION'] },
  { identifier: 'ARTICLE_COMMENTED_ON', channels: ['EMAIL', 'SITE_NOTIFICATION', 'PUSH_NOTIFICATION'], enabled: ['SITE_NOTIFICATION', 'PUSH_NOTIFICATION'] },
  { identifier: 'ARTICLE_UPVOTED', channels: ['SITE_NOTIFICATION', 'PUSH_NOTIFICATION'], enabled: ['SITE_NOTIFICATION'] },
  { identifier: 'FOLLOWED_BY_OTHERS', channels: ['SITE_NOTIFICATION', 'PUSH_NOTIFICATION'], enabled: ['SITE_NOTIFICATION'] },
  { identifier: 'ACTIVITY_OF_FOLLOWED_USERS', channels: ['SITE_NOTIFICATION', 'PUSH_NOTIFICATION'], enabled: [] },
  { identifier: 'ACTIVITY_OF_FOLLOWED_QUESTIONS', channels: ['SITE_NOTIFICATION'], enabled: ['SITE_NOTIFICATION'] },
];
