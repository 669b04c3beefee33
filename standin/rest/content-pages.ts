import { communityStore } from '../data/community-store';
import { problemState, solutionBySlug } from '../data/problem-state';
import type { RestContext, RestReply, RestRoute } from '../types';

function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

function renderText(text: string): string {
  return text
    .split(/\n{2,}/)
    .filter((block) => block.trim() !== '')
    .map((block) => {
      const heading = /^(#{1,3}) (.*)$/.exec(block);
      if (heading) return `<h${heading[1].length + 1}>${escapeHtml(heading[2])}</h${heading[1].length + 1}>`;
      return `<p>${escapeHtml(block).replace(/\*\*(.+?)\*\*/g, '<strong>$1</strong>').replace(/\n/g, '<br>')}</p>`;
    })
    .join('\n');
}

// Enough Markdown for the seeded texts: headings, fenced code and paragraphs.
function renderBody(markdown: string): string {
  return markdown
    .split(/(```\w*\n[\s\S]*?\n```)/)
    .map((part) => {
      const code = /^```\w*\n([\s\S]*?)\n```$/.exec(part);
      if (!code) return renderText(part);
      return `<div class="code"><pre><code>${escapeHtml(code[1])}</code></pre><button class="copy" type="button">复制</button></div>`;
    })
    .join('\n');
}

function page(title: string, signedIn: string | null, body: string): string {
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { margin: 0; font: 15px/1.7 -apple-system, "PingFang SC", sans-serif; color: #262626; }
  #ks-home { padding: 0 16px 16px; }
  .code { position: relative; background: #F5F5F5; border-radius: 4px; }
  .code pre { margin: 0; padding: 12px; overflow-x: auto; }
  .copy { position: absolute; top: 6px; right: 6px; }
  .viewer { color: #8C8C8C; font-size: 12px; }
</style></head>
<body><div id="ks-home">
<h1>${escapeHtml(title)}</h1>
<p class="viewer" id="viewer">${signedIn ? `已登录：${escapeHtml(signedIn)}` : '未登录'}</p>
${body}
<p><a id="problem-link" href="/problems/two-sum/">两数之和</a> · <a id="outside-link" href="https://github.com/">GitHub</a></p>
</div>
<script>
  document.querySelectorAll('.copy').forEach(function (button) {
    button.addEventListener('click', function () {
      var code = button.parentNode.querySelector('code').textContent;
      if (navigator.clipboard) navigator.clipboard.writeText(code).catch(function () {});
      if (window.KestruneApp) KestruneApp.postMessage(JSON.stringify({ type: 'COPY_CODE_BLOCK' }));
    });
  });
</script>
</body></html>`;
}

function html(status: number, text: string): RestReply {
  // The web build is cross-origin isolated; its frames may only show pages that allow it.
  return {
    status,
    headers: { 'content-type': 'text/html; charset=utf-8', 'cross-origin-resource-policy': 'cross-origin' },
    body: text,
  };
}

// The draft preview: the app hands the draft over through three global functions. The draft is
// shown as text only (textContent), so nothing the user wrote ever runs in the page.
const PREVIEW_DRAFT_PAGE = `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>预览</title>
<style>
  body { margin: 0; font: 15px/1.7 -apple-system, "PingFang SC", sans-serif; color: #262626; }
  #ks-home { padding: 0 16px 16px; }
  #draft-cover { display: block; width: 100%; max-height: 180px; object-fit: cover; border-radius: 4px; margin-top: 12px; }
  #draft-cover[hidden] { display: none; }
  #draft-content { white-space: pre-wrap; word-break: break-word; }
</style></head>
<body><div id="ks-home"><div id="draft"><img id="draft-cover" alt="封面" hidden><h1 id="draft-title"></h1><div id="draft-content"></div></div></div>
<script>
  function setCover(url) {
    var img = document.getElementById('draft-cover');
    var ok = /^(https?:|blob:)/.test(String(url));
    img.hidden = !ok;
    if (ok) img.src = String(url); else img.removeAttribute('src');
  }
  function setTitle(text) { document.getElementById('draft-title').textContent = String(text); }
  function setContent(text) { document.getElementById('draft-content').textContent = String(text); }
</script>
</body></html>`;

/** Pages of the site that the app shows in its web view, or opens in the browser. */
export const contentPageRoutes: RestRoute[] = [
  {
    method: 'GET',
    path: /^\/accounts\/password\/reset\/$/,
    handle() {
      return html(
        200,
        page(
          '重置密码',
          null,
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
    path: /^\/app\/circle\/article\/([^/]+)\/$/,
    handle(ctx: RestContext) {
      const article = communityStore(ctx.state).articles.find((a) => a.uuid === ctx.match[1]);
      if (!article) return html(404, page('文章不存在', null, '<p>文章不存在或已被删除。</p>'));
      return html(200, page(article.title, ctx.user?.realName ?? null, renderBody(article.content)));
    },
  },
  {
    method: 'GET',
    path: /^\/app\/problems\/([^/]+)\/solution\/([^/]+)\/$/,
    handle(ctx: RestContext) {
      const [questionSlug, articleSlug] = [decodeURIComponent(ctx.match[1]), decodeURIComponent(ctx.match[2])];
      const solution = solutionBySlug(problemState(ctx.state), articleSlug);
      if (!solution || solution.problem.titleSlug !== questionSlug) return html(404, page('题解不存在', null, '<p>题解不存在或已被删除。</p>'));
      return html(200, page(solution.title, ctx.user?.realName ?? null, renderBody(solution.content)));
    },
  },
  {
    method: 'GET',
    path: /^\/app\/circle\/qa-question\/([^/]+)\/$/,
    handle(ctx: RestContext) {
      const question = communityStore(ctx.state).questions.find((q) => q.uuid === ctx.match[1] && q.status !== 'DELETED');
      if (!question) return html(404, page('讨论不存在', null, '<p>讨论不存在或已被删除。</p>'));
      return html(200, page(question.title, ctx.user?.realName ?? null, renderBody(question.content)));
    },
  },
  {
    method: 'GET',
    path: /^\/app\/circle\/qa-answer\/([^/]+)\/$/,
    handle(ctx: RestContext) {
      const store = communityStore(ctx.state);
      const answer = store.answers.find((a) => a.uuid === ctx.match[1] && a.status !== 'DELETED');
      if (!answer) return html(404, page('回答不存在', null, '<p>回答不存在或已被删除。</p>'));
      const question = store.questions.find((q) => q.uuid === answer.questionUuid);
      return html(200, page(question?.title ?? '回答', ctx.user?.realName ?? null, renderBody(answer.content)));
    },
  },
];
