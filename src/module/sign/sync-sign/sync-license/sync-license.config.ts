/** One kind of data in the sync notes: whether it is carried over to the account here. */
export class SyncData {
  constructor(
    /** A code point of the app's icon font. */
    readonly icon: number,
    readonly title: string,
    readonly enTitle: string,
    /** Not carried over yet. */
    readonly unSync: boolean = false,
  ) {}
}

export const SYNC_DATA: readonly SyncData[] = [
  new SyncData(0xe8be, '账号信息', 'Account Infomation'),
  new SyncData(0xe800, '进度', 'Session'),
  new SyncData(0xe837, '提交列表', 'Submissions'),
  new SyncData(0xe856, '收藏列表', 'My List'),
  new SyncData(0xe819, '笔记本', 'Notebook'),
  new SyncData(0xe885, 'Playground', 'Playground'),
  new SyncData(0xe8bb, '会员状态', 'Premium Subscription', true),
  new SyncData(0xe812, '积分', 'KestruneCoins', true),
];

export const SYNC_REASONS: readonly string[] = [
  '· 铭题（Kestrune）技术社区',
  '· 继续您之前的刷题数据',
  '· 全新题解交流模块',
  '· 随时开始一场互联网大厂模拟面试',
  '· 中国区特别的竞赛活动及奖励',
  '· 全球竞赛独立的中国区排名奖励',
  '· 使用积分兑换铭题全新礼品 🎁',
  '· 中英双语随意切换和独家学习卡片',
  '· 其他',
];
