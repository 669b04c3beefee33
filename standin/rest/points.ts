import { markOf } from '../data/account-marks';
import { ACCOUNT_USER, FROZEN_USER, NEWCOMER_USER, store, TEST_USER, type StandinState, type StandinUser } from '../state';
import type { RestContext, RestReply, RestRoute } from '../types';

interface PointsRecord {
  score: number;
  description: string;
  date: string;
}

// Each account's points and their history: rewards for tasks done, their descriptions HTML as
// the service writes them.
const RECORDS: Record<number, PointsRecord[]> = {
  [TEST_USER.id]: [
    { score: 10, description: '<p>每日签到奖励</p>', date: '2026-12-20T08:00:00+00:00' },
    { score: 50, description: '<p>通过<b>周赛</b>第 3 题</p>', date: '2026-12-24T13:30:00Z' },
    { score: 5, description: '<p>完善个人资料并绑定手机</p>', date: '2026-11-02T09:15:00+08:00' },
    { score: 15, description: '<p>发布题解《一遍哈希表，O(n) 解决两数之和》</p>', date: '2026-12-01T10:00:00Z' },
    { score: 30, description: '<p>题解被评为<b>精选</b></p>', date: '2026-12-03T18:20:00Z' },
    { score: 50, description: '<p>连续签到 7 天奖励</p>', date: '2026-12-25T16:45:00Z' },
  ],
  [ACCOUNT_USER.id]: [
    { score: 10, description: '<p>每日签到奖励</p>', date: '2026-12-23T01:10:00Z' },
    { score: 30, description: '<p>发布题解《合并区间：先排序再扫描》</p>', date: '2026-12-18T12:00:00Z' },
    { score: 50, description: '<p>完成<b>双周赛</b>全部题目</p>', date: '2026-12-12T14:00:00Z' },
    { score: 5, description: '<p>完善个人资料</p>', date: '2026-11-20T09:00:00+08:00' },
  ],
  [NEWCOMER_USER.id]: [{ score: 5, description: '<p>完善个人资料</p>', date: '2026-12-26T10:30:00+08:00' }],
  [FROZEN_USER.id]: [
    { score: 200, description: '<p>题解被评为<b>精选</b></p>', date: '2026-10-08T11:00:00Z' },
    { score: 10, description: '<p>每日签到奖励</p>', date: '2026-10-09T00:30:00Z' },
  ],
};

/**
 * The test user's history as tests of the points page need it (`pointsKnobs(state).edgeRecords`):
 * spaces and an entity around the words, an "&amp;" the app shows as it is, a date no parser
 * reads and a deduction; 160 in all, as the plain history.
 */
const EDGE_RECORDS: PointsRecord[] = [
  { score: 10, description: '<p>每日签到&nbsp;奖励 </p>', date: '2026-12-20T08:00:00+00:00' },
  { score: 50, description: '<p>通过<b>周赛</b>第 3 题</p>', date: '2026-12-24T13:30:00Z' },
  { score: 5, description: '<span>完善个人资料 &amp; 绑定手机</span>', date: '2026-11-02T09:15:00+08:00' },
  { score: -20, description: '<p>兑换&nbsp;铭题贴纸</p>', date: '2026-12-01T10:00:00Z' },
  { score: 15, description: '<p>发布题解《两数之和的哈希解法》</p>', date: '上周三' },
  { score: 100, description: '<p>连续签到 30 天奖励</p>', date: '2026-12-25T16:45:00Z' },
];

/** The points a daily check-in earns, and its record's description. */
export const CHECK_IN_POINTS = 10;
const CHECK_IN_DESCRIPTION = '<p>每日签到奖励</p>';

interface PointsStore {
  /** Records earned in this run (check-ins), by user id. */
  earned: Map<number, PointsRecord[]>;
  /** Switched on by tests of the points page: the test user's history holds the edge records. */
  edgeRecords: boolean;
}

export function pointsKnobs(state: StandinState): PointsStore {
  return store(state, 'points', () => ({ earned: new Map(), edgeRecords: false }));
}

/** A daily check-in's reward: its record, dated now, among the user's points. */
export function addCheckInPoints(state: StandinState, user: StandinUser): void {
  const earned = pointsKnobs(state).earned;
  earned.set(user.id, [{ score: CHECK_IN_POINTS, description: CHECK_IN_DESCRIPTION, date: new Date().toISOString() }, ...(earned.get(user.id) ?? [])]);
}

/** A user's records as this run has them, newest check-in first: what the points page lists, before any marker record. */
export function pointsRecordsIn(state: StandinState, user: StandinUser): PointsRecord[] {
  const knobs = pointsKnobs(state);
  const history = knobs.edgeRecords && user.id === TEST_USER.id ? EDGE_RECORDS : (RECORDS[user.id] ?? []);
  return [...(knobs.earned.get(user.id) ?? []), ...history];
}

/** Whether the user checked in during this run. */
export const checkedInIn = (state: StandinState, user: StandinUser): boolean => pointsKnobs(state).earned.has(user.id);

/** The signed-in user's history (a new account has none); a marked account has one more record, naming its marker. */
function pointsRecordsOf(ctx: RestContext, user: StandinUser): PointsRecord[] {
  const records = pointsRecordsIn(ctx.state, user);
  const marker = markOf(ctx.state, user);
  return marker === null ? records : [...records, { score: 1, description: `<p>${marker}</p>`, date: '2026-12-26T09:00:00Z' }];
}

const sumOf = (records: readonly PointsRecord[]) => records.reduce((sum, s) => sum + s.score, 0);

/** A user's points as the data has them, before any marker record or check-in. */
export const pointsTotalOf = (user: StandinUser): number => sumOf(RECORDS[user.id] ?? []);

/** A user's points as this run has them (check-ins too), before any marker record. */
export const pointsTotalIn = (state: StandinState, user: StandinUser): number => sumOf(pointsRecordsIn(state, user));

const totalOf = (ctx: RestContext, user: StandinUser) => sumOf(pointsRecordsOf(ctx, user));

function signedIn(ctx: RestContext, reply: (user: StandinUser) => RestReply): RestReply {
  if (!ctx.user) return { status: 401, json: { detail: '身份认证信息未提供。' } };
  return reply(ctx.user);
}

export const pointsRoutes: RestRoute[] = [
  { method: 'GET', path: /^\/points\/api\/total\/$/, handle: (ctx) => signedIn(ctx, (user) => ({ json: { points: totalOf(ctx, user) } })) },
  { method: 'GET', path: /^\/points\/api\/$/, handle: (ctx) => signedIn(ctx, (user) => ({ json: { scores: pointsRecordsOf(ctx, user) } })) },
];

// The support site's guest request form, served on the support origin (not the API's).
const SUPPORT_FORM = `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>提交请求</title>
<style>body{font-family:sans-serif;margin:16px;color:#262626}label{display:block;margin:12px 0 4px}
input,textarea{width:100%;box-sizing:border-box;padding:8px;border:1px solid #d9d9d9;border-radius:4px}
button{margin-top:16px;padding:10px 20px;background:#009975;color:#fff;border:0;border-radius:4px}</style></head>
<body><h2>提交请求</h2><p>请描述你遇到的问题，我们会尽快通过邮件回复你。</p>
<form method="post" action="/hc/request/guest/">
<label for="email">你的邮箱</label><input id="email" name="email" type="email">
<label for="subject">主题</label><input id="subject" name="subject">
<label for="body">问题描述</label><textarea id="body" name="body" rows="6"></textarea>
<button type="submit">提交</button></form></body></html>`;

export const supportRoutes: RestRoute[] = [
  {
    method: 'GET',
    path: /^\/hc\/request\/guest\/$/,
    // The web build is cross-origin isolated; its frame shows a page of another origin only when
    // that page allows embedding and is isolated itself.
    handle: () => ({
      headers: {
        'content-type': 'text/html; charset=utf-8',
        'cross-origin-resource-policy': 'cross-origin',
        'cross-origin-embedder-policy': 'require-corp',
      },
      body: SUPPORT_FORM,
    }),
  },
];
