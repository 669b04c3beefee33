/*
 * Serves an HTML shell with an empty #editor element for a known problem, and the script that the
 * shell then asks for. The shell names the script by EDITOR_SCRIPT_PATH, and the second route
 * answers that address with what pageScript makes of the TypeScript entry. Both replies, and the
 * 404 page as well, carry the same cross-origin header.
 */
import path from 'node:path';

import { problemBySlug } from '../data/problems';
import { escapeHtml } from '../html';
import type { RestContext, RestReply, RestRoute } from '../types';
import { pageScript } from './page-script';

const ENTRY = path.join(__dirname, '..', 'editor-page', 'main.ts');
/**
 * The script route below spells this address again as a pattern, so the two have to change
 * together.
 */
export const EDITOR_SCRIPT_PATH = '/static/editor/editor.js';

// The web build is cross-origin isolated: its frame loads the page's script only when the reply allows it.
const CROSS_ORIGIN = { 'cross-origin-resource-policy': 'cross-origin' };

/** The page's script, bundled once on first request. */
export function editorScript(): Promise<string> {
  return pageScript(ENTRY);
}

function page(title: string): string {
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<title>${escapeHtml(title)}</title>
<style>
  html, body { margin: 0; height: 100%; background: #282C34; overflow: hidden; }
  #ks-home, #editor { height: 100%; }
  .cm-editor { font-size: 14px; }
  .cm-editor.cm-focused { outline: none; }
</style></head>
<body><div id="ks-home"><div id="editor"></div></div>
<script src="${EDITOR_SCRIPT_PATH}"></script>
</body></html>`;
}

function html(status: number, text: string): RestReply {
  return { status, headers: { 'content-type': 'text/html; charset=utf-8', ...CROSS_ORIGIN }, body: text };
}

/** The site's editor page that the code editor screen shows, and its script. */
export const editorPageRoutes: RestRoute[] = [
  {
    method: 'GET',
    path: /^\/app\/problems\/([^/]+)\/editor\/$/,
    handle(ctx: RestContext) {
      // The slug is percent-decoded first, because the map is keyed by the plain slug.
      const p = problemBySlug.get(decodeURIComponent(ctx.match[1]));
      if (!p) return html(404, '<!doctype html><meta charset="utf-8"><p>题目不存在</p>');
      return html(200, page(`${p.questionFrontendId}. ${p.translatedTitle} - 代码编辑器`));
    },
  },
  {
    method: 'GET',
    path: /^\/static\/editor\/editor\.js$/,
    async handle() {
      // With no-cache a browser may keep the script but has to ask again before using its copy.
      return {
        headers: { 'content-type': 'text/javascript; charset=utf-8', 'cache-control': 'no-cache', ...CROSS_ORIGIN },
        body: await editorScript(),
      };
    },
  },
];
