import path from 'node:path';

import { communityStore } from '../data/community-store';
import { markdownHtml } from '../data/markdown';
import { problemState, solutionBySlug } from '../data/problem-state';
import { escapeHtml } from '../html';
import type { StandinUser } from '../state';
import type { RestContext, RestReply, RestRoute } from '../types';
import { pageScript } from './page-script';

const PAGE_STYLE = `
  body { margin: 0; font: 15px/1.7 -apple-system, "PingFang SC", "Noto Sans CJK SC", sans-serif; color: #262626; background: #fff; }
  #ks-home { padding: 0 16px 16px; overflow-wrap: anywhere; }
  .markdown h1, .markdown h2, .markdown h3, .markdown h4 { font-weight: 600; line-height: 1.4; margin: 20px 0 8px; }
  .markdown h1 { font-size: 20px; } .markdown h2 { font-size: 18px; } .markdown h3 { font-size: 16px; } .markdown h4 { font-size: 15px; }
  .markdown p, .markdown ul, .markdown ol { margin: 8px 0; }
  .markdown ul, .markdown ol { padding-left: 22px; }
  .markdown a { color: #009975; text-decoration: none; }
  .markdown blockquote { margin: 8px 0; padding: 0 12px; color: #595959; border-left: 3px solid #E8E8E8; }
  .markdown code { font: 13px/1.6 "SFMono-Regular", Menlo, Consolas, monospace; }
  .markdown :not(pre) > code { padding: 1px 4px; border-radius: 3px; background: #F5F5F5; color: #C7254E; }
  .markdown .math { font-family: "Times New Roman", serif; font-style: italic; white-space: nowrap; }
  .markdown .math-block { display: block; margin: 12px 0; text-align: center; font-size: 17px; }
  .markdown .table { overflow-x: auto; margin: 12px 0; }
  .markdown table { border-collapse: collapse; min-width: 100%; font-size: 14px; }
  .markdown th, .markdown td { border: 1px solid #E8E8E8; padding: 6px 10px; text-align: left; }
  .markdown th { background: #FAFAFA; font-weight: 600; }
  .code { margin: 12px 0; border: 1px solid #EBEBEB; border-radius: 6px; background: #FAFAFA; overflow: hidden; }
  .code-head { display: flex; align-items: center; justify-content: space-between; height: 32px; padding: 0 8px 0 12px; border-bottom: 1px solid #EBEBEB; background: #F5F5F5; }
  .code-lang { font-size: 12px; color: #595959; }
  .copy { font-size: 12px; color: #595959; background: none; border: 0; padding: 4px 6px; }
  .code pre { margin: 0; padding: 12px; overflow-x: auto; }
  .markdown img { max-width: 100%; }
  .standalone h1 { font-size: 20px; margin: 16px 0 8px; }
`;

// One listener for the page, so that code blocks drawn later (the draft preview) copy too.
const COPY_SCRIPT = `<script>
  document.addEventListener('click', function (event) {
    var button = event.target instanceof Element ? event.target.closest('.copy') : null;
    if (!button) return;
    var code = button.closest('.code').querySelector('code').textContent;
    if (navigator.clipboard) navigator.clipboard.writeText(code).catch(function () {});
    if (window.KestruneApp) KestruneApp.postMessage(JSON.stringify({ type: 'COPY_CODE_BLOCK' }));
  });
</script>`;

function htmlDocument(title: string, body: string, style = ''): string {
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${PAGE_STYLE}${style}</style></head>
<body>${body}
${COPY_SCRIPT}
</body></html>`;
}

function htmlPage(title: string, content: string): string {
  return htmlDocument(title, `<div id="ks-home">\n${content}\n</div>`);
}

/**
 * A post's page inside the app's web view: the app's own bar and header show the title, so the
 * page shows its body only, drawn from its Markdown. Who reads it is the page's to know, not to
 * show: the article names the reader in "data-reader" (empty for a guest), as the site's own
 * scripts read it.
 */
function postPage(title: string, viewer: StandinUser | null, markdown: string): string {
  const reader = escapeHtml(viewer?.realName ?? '');
  return htmlPage(title, `<article class="markdown" id="post" data-reader="${reader}" aria-label="${escapeHtml(title)}">\n${markdownHtml(markdown)}</article>`);
}

/** A page of the site opened on its own, in the browser: it carries its title itself. */
function standalonePage(title: string, body: string): string {
  return htmlPage(title, `<div class="standalone markdown"><h1>${escapeHtml(title)}</h1>\n${body}</div>`);
}

const missing = (title: string, text: string) => standalonePage(title, `<p>${text}</p>`);

function html(status: number, text: string): RestReply {
  // The web build is cross-origin isolated; its frames may only show pages that allow it.
  return {
    status,
    headers: { 'content-type': 'text/html; charset=utf-8', 'cross-origin-resource-policy': 'cross-origin' },
    body: text,
  };
}

const PREVIEW_SCRIPT_ENTRY = path.join(__dirname, '..', 'preview-page', 'main.ts');
export const PREVIEW_SCRIPT_PATH = '/static/preview/preview.js';

const PREVIEW_STYLE = `
  #draft-cover { display: block; width: 100%; max-height: 180px; object-fit: cover; border-radius: 4px; margin-top: 12px; }
  #draft-title { font-size: 20px; font-weight: 600; line-height: 1.4; margin: 16px 0 8px; }
  [hidden] { display: none !important; }
`;

// The draft preview: the app hands the draft over through the page's three global functions
// (preview-page/main.ts), and the body is drawn from its Markdown as a post's page is. The app
// measures the first child of "#ks-home", so nothing stands before it.
const PREVIEW_DRAFT_PAGE = htmlDocument(
  '预览',
  '<div id="ks-home"><div id="draft"><img id="draft-cover" alt="封面" hidden><h1 id="draft-title" hidden></h1>' +
    `<div id="draft-content" class="markdown"></div></div></div>\n<script src="${PREVIEW_SCRIPT_PATH}"></script>`,
  PREVIEW_STYLE,
);

/** Pages of the site that the app shows in its web view, or opens in the browser. */
export const contentPageRoutes: RestRoute[] = [
  {
    method: 'GET',
    path: /^\/accounts\/password\/reset\/$/,
    handle() {
      return html(
        200,
        standalonePage(
          '重置密码',
          '<p>请输入注册时使用的手机号或邮箱，我们将向你发送重置密码的验证码。</p>' +
            '<form id="reset-form" onsubmit="return false"><input name="account" placeholder="手机号/邮箱"> <button type="submit">发送验证码</button></form>',
        ),
      );
    },
  },
  {
    method: 'GET',
    path: /^\/app\/circle\/preview-draft\/$/,
    handle() {
      return html(200, PREVIEW_DRAFT_PAGE);
    },
  },
  {
    method: 'GET',
    path: /^\/static\/preview\/preview\.js$/,
    async handle() {
      return {
        // The web build's cross-origin-isolated frame loads the script only when the reply allows it.
        headers: { 'content-type': 'text/javascript; charset=utf-8', 'cache-control': 'no-cache', 'cross-origin-resource-policy': 'cross-origin' },
        body: await pageScript(PREVIEW_SCRIPT_ENTRY),
      };
    },
  },
  {
    method: 'GET',
    path: /^\/app\/circle\/article\/([^/]+)\/$/,
    handle(ctx: RestContext) {
      const article = communityStore(ctx.state).articles.find((a) => a.uuid === ctx.match[1]);
      if (!article) return html(404, missing('文章不存在', '文章不存在或已被删除。'));
      return html(200, postPage(article.title, ctx.user, article.content));
    },
  },
  {
    method: 'GET',
    path: /^\/app\/problems\/([^/]+)\/solution\/([^/]+)\/$/,
    handle(ctx: RestContext) {
      const [questionSlug, articleSlug] = [decodeURIComponent(ctx.match[1]), decodeURIComponent(ctx.match[2])];
      const solution = solutionBySlug(problemState(ctx.state), articleSlug);
      if (!solution || solution.problem.titleSlug !== questionSlug) return html(404, missing('题解不存在', '题解不存在或已被删除。'));
      return html(200, postPage(solution.title, ctx.user, solution.content));
    },
  },
  {
    method: 'GET',
    path: /^\/app\/circle\/qa-question\/([^/]+)\/$/,
    handle(ctx: RestContext) {
      const question = communityStore(ctx.state).questions.find((q) => q.uuid === ctx.match[1] && q.status !== 'DELETED');
      if (!question) return html(404, missing('讨论不存在', '讨论不存在或已被删除。'));
      return html(200, postPage(question.title, ctx.user, question.content));
    },
  },
  {
    method: 'GET',
    path: /^\/app\/circle\/qa-answer\/([^/]+)\/$/,
    handle(ctx: RestContext) {
      const store = communityStore(ctx.state);
      const answer = store.answers.find((a) => a.uuid === ctx.match[1] && a.status !== 'DELETED');
      if (!answer) return html(404, missing('回答不存在', '回答不存在或已被删除。'));
      const question = store.questions.find((q) => q.uuid === answer.questionUuid);
      return html(200, postPage(question?.title ?? '回答', ctx.user, answer.content));
    },
  },
];
