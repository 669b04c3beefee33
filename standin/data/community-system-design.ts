// The system-design subject of the community: enough questions, answers and articles for its
// feed to run over three pages, with a question that has a cover, an answer whose summary keeps
// its line breaks, and items that come without their counts.
import type { ArticleSeed, QuestionSeed } from './community';

/**
 * createQa reads these after twelve seeds of its own, so they take indexes 12 to 20, and the
 * question with twelve answers follows at 21. Adding or removing an entry moves that question's
 * ids and dates, but not the records that createCommunityStore picks by position, which come
 * earlier. Slugs must be unique, because answer slugs and cover pictures are built from them. The
 * entries at 13 and 17 set absentCounts: createQa makes them older and passes the flag on to their
 * answers, and the views then send null for the counts it governs.
 */
export const SYSTEM_DESIGN_QUESTIONS: QuestionSeed[] = [
  {
    title: '如何设计一个短链接服务？',
    slug: 'design-url-shortener',
    subject: 'system-design',
    tags: ['system-design'],
    author: 'zhou-mingyuan',
    content: '面试被问到短链接服务，发号器、存储和跳转都聊了，但面试官一直追问高并发下的发号，有什么好的方案？',
    answers: [
      ['chen-jingyi', '发号器可以按号段预分配：\n每台机器一次领一千个号，\n用完再领，数据库压力就很小了。'],
      ['sun-zeyu', '跳转用 302 还是 301 也要说清楚：301 会被浏览器缓存，统计点击就不准了。'],
    ],
    cover: true,
  },
  {
    title: '消息队列怎么保证消息不丢？',
    slug: 'mq-no-message-loss',
    subject: 'system-design',
    tags: ['system-design'],
    author: 'li-siqi',
    content: '生产者、Broker、消费者三段都可能丢消息，每一段分别要做什么？',
    answers: [
      ['zhao-yifan', '生产者等确认，Broker 同步刷盘加多副本，消费者处理完再提交位点，三段缺一不可。'],
    ],
    absentCounts: true,
  },
  {
    title: '分库分表之后，分页查询怎么做？',
    slug: 'sharding-pagination',
    subject: 'system-design',
    tags: ['system-design'],
    author: 'wang-haoran',
    content: '按用户 id 分了 16 张表，后台要按时间倒序分页展示所有订单，除了全表归并还有别的办法吗？',
    answers: [
      ['chen-jingyi', '后台查询走搜索引擎或者数仓，在线库只服务按用户的查询，这是最常见的做法。'],
      ['zhao-yifan', '也可以用“上一页最后一条的时间”做游标，每张表取一页再归并，避免深分页。'],
    ],
  },
  {
    title: '秒杀系统的库存扣减放在哪一层？',
    slug: 'flash-sale-stock',
    subject: 'system-design',
    tags: ['system-design'],
    author: 'sun-zeyu',
    content: '库存放 Redis 预扣，再异步落库，会不会出现超卖或者少卖？',
    answers: [
      ['zhou-mingyuan', 'Redis 里用 Lua 脚本原子扣减不会超卖；少卖要靠订单超时回补库存。'],
    ],
    cover: true,
  },
  {
    title: '设计一个排行榜，千万用户实时更新',
    slug: 'realtime-leaderboard',
    subject: 'system-design',
    tags: ['system-design'],
    author: 'zhao-yifan',
    content: '有序集合能撑住千万级别吗？要不要分片？查询“我的排名”怎么做？',
    answers: [
      ['li-siqi', '按分数区间分片，每片一个有序集合，查排名时把更高区间的人数加起来即可。'],
    ],
  },
  {
    title: '缓存和数据库的一致性到底怎么保证？',
    slug: 'cache-db-consistency',
    subject: 'system-design',
    tags: ['system-design'],
    author: 'chen-jingyi',
    content: '先更新数据库再删缓存，还是先删缓存再更新数据库？延时双删真的有用吗？',
    answers: [
      ['wang-haoran', '先写库再删缓存，删除失败用消息队列重试；强一致的场景就别用缓存。'],
    ],
    absentCounts: true,
  },
  {
    title: '限流算法：令牌桶和漏桶怎么选？',
    slug: 'rate-limit-algorithms',
    subject: 'system-design',
    tags: ['system-design'],
    author: 'zhao-yifan',
    content: '网关要做按用户的限流，允许一定的突发流量，应该选哪一种？',
    answers: [
      ['sun-zeyu', '允许突发就选令牌桶；要求匀速输出选漏桶。分布式场景可以用 Redis 加滑动窗口。'],
    ],
  },
  {
    title: '设计一个分布式 ID 生成器',
    slug: 'distributed-id-generator',
    subject: 'system-design',
    tags: ['system-design'],
    author: 'zhou-mingyuan',
    content: '雪花算法的时钟回拨问题怎么处理？数据库号段模式和它比有什么优劣？',
    answers: [
      ['zhao-yifan', '时钟回拨小于几毫秒就等待，大了就拒绝服务并报警；号段模式依赖数据库，但没有时钟问题。'],
    ],
  },
  {
    title: '系统设计面试一般按什么步骤回答？',
    slug: 'system-design-answer-steps',
    subject: 'system-design',
    tags: ['system-design', 'interview'],
    author: 'li-siqi',
    content: '总觉得自己答得很散，有没有一个固定的框架？',
    answers: [
      ['chen-jingyi', '先问清需求和规模，再画整体架构，然后挑一两个关键点深入，最后聊扩展和容错。'],
    ],
  },
];

/**
 * Each article carries a hand-written summary beside its body, while the question seeds have none
 * and get theirs from the content. The third entry combines a cover with absentCounts, so a card
 * can be seen with a picture and no numbers; once the flag is on a record, articleView sends null
 * for the hits, the likes and the number of comments. All entries share one subject, and
 * articleView looks for the next article only within the same subject, so the subject slug must
 * match exactly for an article to be linked with the others.
 */
export const SYSTEM_DESIGN_ARTICLES: ArticleSeed[] = [
  {
    title: '从零设计一个聊天系统：长连接、消息存储与已读回执',
    slug: 'design-chat-system',
    subject: 'system-design',
    tags: ['system-design'],
    author: 'chen-jingyi',
    summary: '长连接网关、消息的顺序与幂等、已读回执的写放大，一篇讲清楚。',
    body: '聊天系统的难点不在收发，而在顺序、幂等和离线消息。',
    cover: true,
  },
  {
    title: '一致性哈希的原理与虚拟节点',
    slug: 'consistent-hashing',
    subject: 'system-design',
    tags: ['system-design'],
    author: 'wang-haoran',
    summary: '为什么加一台缓存机器只会迁移一小部分数据？',
    body: '把节点和键都映射到一个环上，键顺时针找到的第一个节点就是它的归属。',
  },
  {
    title: '设计新闻推送流：推模式、拉模式还是推拉结合',
    slug: 'design-news-feed',
    subject: 'system-design',
    tags: ['system-design'],
    author: 'zhou-mingyuan',
    summary: '大 V 发一条动态要写几千万个收件箱吗？',
    body: '普通用户用推模式，大 V 用拉模式，读的时候合并。',
    cover: true,
    absentCounts: true,
  },
  {
    title: 'CAP 与 BASE：别再背定义了',
    slug: 'cap-and-base',
    subject: 'system-design',
    tags: ['system-design'],
    author: 'sun-zeyu',
    summary: '分区一定会发生，所以真正的选择是一致性和可用性之间的取舍。',
    body: '结合注册中心的例子，看看不同系统各自选择了什么。',
  },
  {
    title: '对象存储是怎么做到十一个九的持久性的',
    slug: 'object-storage-durability',
    subject: 'system-design',
    tags: ['system-design'],
    author: 'li-siqi',
    summary: '纠删码、跨机房放置与后台巡检。',
    body: '多副本简单但贵，纠删码用更少的空间换来同样的可靠性。',
  },
  {
    title: '我的系统设计复习清单',
    slug: 'system-design-checklist',
    subject: 'system-design',
    tags: ['system-design', 'interview'],
    author: 'zhao-yifan',
    summary: '二十个常考题目和每道题必须讲到的点。',
    body: '短链接、限流器、聊天、推送流、搜索建议……每道题都写了要点。',
    cover: true,
  },
];
