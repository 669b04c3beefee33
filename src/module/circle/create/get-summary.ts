import type { ChildNode } from 'domhandler';
import { textContent } from 'domutils';
import { parseDocument } from 'htmlparser2';

import { markdownToHtml } from '@/component/markdown/markdown-to-html';

/** The summary's length in UTF-16 units. */
export const SUMMARY_LENGTH = 160;

const LEADING_SPACE = /^[\t\n\f\r ]+/;
// Elements whose first line feed the HTML parsing rules drop.
const DROPS_FIRST_LINE_FEED = new Set(['pre', 'listing', 'textarea']);

function isElement(node: ChildNode): node is ChildNode & { name: string; children: ChildNode[] } {
  return node.type === 'tag' || node.type === 'script' || node.type === 'style';
}

function textOf(node: ChildNode): string {
  if (isElement(node) && DROPS_FIRST_LINE_FEED.has(node.name)) {
    const [first, ...rest] = node.children;
    if (first?.type === 'text' && first.data.startsWith('\n')) return first.data.slice(1) + textContent(rest);
  }
  if (isElement(node)) return node.children.map(textOf).join('');
  return textContent(node);
}

/**
 * The text of the document's root, as a full HTML parse gives it: the character data below it in
 * document order, markup, attributes and comments left out, white space kept. White space before
 * the first content never reaches the document.
 */
export function documentText(html: string): string {
  let text = '';
  let started = false;
  for (const node of parseDocument(html).children) {
    let part = textOf(node);
    if (!started && node.type === 'text') part = part.replace(LEADING_SPACE, '');
    if (part !== '' || isElement(node)) started = true;
    text += part;
  }
  return text;
}

/** At most `SUMMARY_LENGTH` units, one fewer when the cut would split a surrogate pair. */
export function cutSummary(text: string): string {
  if (text.length <= SUMMARY_LENGTH) return text;
  const last = text.charCodeAt(SUMMARY_LENGTH - 1);
  const isHighSurrogate = last >= 0xd800 && last <= 0xdbff;
  return text.slice(0, isHighSurrogate ? SUMMARY_LENGTH - 1 : SUMMARY_LENGTH);
}

/** The plain-text summary sent with a published post: its Markdown's text, cut to 160 units. */
export async function getSummary(markdown: string | null | undefined): Promise<string> {
  const html = await markdownToHtml(markdown ?? '');
  return cutSummary(documentText(html));
}
