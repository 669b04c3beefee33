import { markOf } from '../data/account-marks';
import type { RestContext, RestReply, RestRoute } from '../types';

// The signed-in user's points and their history. Descriptions are HTML as the service writes them;
// one record carries a date that no parser reads.
const SCORES = [
  { score: 10, description: '<p>每日签到&nbsp;奖励 </p>', date: '2026-12-20T08:00:00+00:00' },
  { score: 50, description: '<p>通过<b>周赛</b>第 3 题</p>', date: '2026-12-24T13:30:00Z' },
  { score: 5, description: '<span>完善个人资料</span>', date: '2026-11-02T09:15:00+08:00' },
  { score: -20, description: '<p>兑换&nbsp;铭题贴纸</p>', date: '2026-12-01T10:00:00Z' },
  { score: 15, description: '<p>发布题解《两数之和的哈希解法》</p>', date: '上周三' },
  { score: 100, description: '<p>连续签到 30 天 &amp; 奖励</p>', date: '2026-12-25T16:45:00Z' },
];

/** The records of the signed-in user: a marked account has one more, naming its marker. */
function scoresOf(ctx: RestContext) {
  const marker = markOf(ctx.state, ctx.user);
  return marker === null ? SCORES : [...SCORES, { score: 1, description: `<p>${marker}</p>`, date: '2026-12-26T09:00:00Z' }];
}

const totalOf = (ctx: RestContext) => scoresOf(ctx).reduce((sum, s) => sum + s.score, 0);

function signedIn(ctx: RestContext, reply: () => RestReply): RestReply {
  if (!ctx.user) return { status: 401, json: { detail: '身份认证信息未提供。' } };
  return reply();
}

export const pointsRoutes: RestRoute[] = [
  { method: 'GET', path: /^\/points\/api\/total\/$/, handle: (ctx) => signedIn(ctx, () => ({ json: { points: totalOf(ctx) } })) },
  { method: 'GET', path: /^\/points\/api\/$/, handle: (ctx) => signedIn(ctx, () => ({ json: { scores: scoresOf(ctx) } })) },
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
