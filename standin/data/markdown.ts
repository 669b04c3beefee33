// The service's Markdown: posts are written in it, their pages are drawn from it and their
// summaries are its plain text. Formulas between "$" signs are shown as readable text.
import MarkdownIt from 'markdown-it';
import type StateBlock from 'markdown-it/lib/rules_block/state_block.mjs';
import type StateInline from 'markdown-it/lib/rules_inline/state_inline.mjs';
import type Token from 'markdown-it/lib/token.mjs';

import { escapeHtml } from '../html';

const TEX_SYMBOLS: Record<string, string> = {
  times: '×',
  cdot: '·',
  div: '÷',
  pm: '±',
  le: '≤',
  leq: '≤',
  ge: '≥',
  geq: '≥',
  ne: '≠',
  neq: '≠',
  approx: '≈',
  infty: '∞',
  sum: '∑',
  prod: '∏',
  in: '∈',
  to: '→',
  rightarrow: '→',
  leftarrow: '←',
  ldots: '…',
  cdots: '⋯',
  lfloor: '⌊',
  rfloor: '⌋',
  lceil: '⌈',
  rceil: '⌉',
  alpha: 'α',
  beta: 'β',
  theta: 'θ',
  lambda: 'λ',
  sqrt: '√',
};

/** A piece of a formula: plain, raised or lowered. */
interface MathPart {
  text: string;
  place: 'line' | 'sup' | 'sub';
}

/** "{x}" or a single character at `at`: the group's text and where it ends. */
function group(tex: string, at: number): [text: string, end: number] {
  if (tex[at] !== '{') return [tex[at] ?? '', at + 1];
  let depth = 0;
  for (let i = at; i < tex.length; i++) {
    if (tex[i] === '{') depth++;
    else if (tex[i] === '}' && --depth === 0) return [tex.slice(at + 1, i), i + 1];
  }
  return [tex.slice(at + 1), tex.length];
}

/** A formula as readable pieces: "O(n \log n)" reads "O(n log n)", "n^2" a raised 2. */
function mathParts(tex: string, place: MathPart['place'] = 'line'): MathPart[] {
  const parts: MathPart[] = [];
  const put = (text: string) => {
    const last = parts.at(-1);
    if (last && last.place === place) last.text += text;
    else if (text) parts.push({ text, place });
  };
  for (let i = 0; i < tex.length; ) {
    const c = tex[i]!;
    if (c === '\\') {
      const name = /^[A-Za-z]+/.exec(tex.slice(i + 1))?.[0];
      if (!name) {
        // "\{", "\}", "\%"; "\," and the other spaces.
        const next = tex[i + 1] ?? '';
        put(/[,;: !]/.test(next) ? ' ' : next);
        i += 2;
        continue;
      }
      i += 1 + name.length;
      if (name === 'frac') {
        const [top, afterTop] = group(tex, i);
        const [bottom, end] = group(tex, afterTop);
        put(`${readable(top)}/${readable(bottom)}`);
        i = end;
      } else if (['text', 'mathrm', 'mathbf', 'mathit', 'operatorname'].includes(name)) {
        const [inner, end] = group(tex, i);
        put(inner);
        i = end;
      } else if (name === 'left' || name === 'right') {
        // Only the bracket that follows is shown.
      } else {
        put(TEX_SYMBOLS[name] ?? name);
      }
    } else if (c === '^' || c === '_') {
      const [inner, end] = group(tex, i + 1);
      for (const p of mathParts(inner, c === '^' ? 'sup' : 'sub')) parts.push(p);
      i = end;
    } else {
      if (c !== '{' && c !== '}') put(c);
      i++;
    }
  }
  return parts;
}

const SUPERSCRIPTS: Record<string, string> = { '0': '⁰', '1': '¹', '2': '²', '3': '³', '4': '⁴', '5': '⁵', '6': '⁶', '7': '⁷', '8': '⁸', '9': '⁹', '+': '⁺', '-': '⁻', n: 'ⁿ' };

/** A formula as one line of plain text. */
export function readable(tex: string): string {
  return mathParts(tex)
    .map(({ text, place }) => {
      if (place === 'line') return text;
      if (place === 'sup' && [...text].every((ch) => ch in SUPERSCRIPTS)) return [...text].map((ch) => SUPERSCRIPTS[ch]).join('');
      return `${place === 'sup' ? '^' : '_'}${text.length > 1 ? `(${text})` : text}`;
    })
    .join('');
}

function mathHtml(tex: string): string {
  return mathParts(tex)
    .map(({ text, place }) => (place === 'line' ? escapeHtml(text) : `<${place}>${escapeHtml(text)}</${place}>`))
    .join('');
}

/** "$…$" inside a line; a "$" followed or preceded by a space stays a dollar sign ("$5 and $6"). */
function inlineMath(state: StateInline, silent: boolean): boolean {
  const src = state.src;
  const start = state.pos;
  if (src[start] !== '$' || src[start + 1] === '$' || /\s/.test(src[start + 1] ?? ' ')) return false;
  let end = start + 1;
  while ((end = src.indexOf('$', end)) !== -1 && src[end - 1] === '\\') end++;
  if (end === -1 || /\s/.test(src[end - 1]!)) return false;
  if (!silent) state.push('math_inline', 'span', 0).content = src.slice(start + 1, end);
  state.pos = end + 1;
  return true;
}

/** A formula on lines of its own between "$$" lines (or "$$…$$" on one line). */
function blockMath(state: StateBlock, startLine: number, endLine: number, silent: boolean): boolean {
  const lineText = (line: number) => state.src.slice(state.bMarks[line]! + state.tShift[line]!, state.eMarks[line]);
  const first = lineText(startLine).trim();
  if (!first.startsWith('$$')) return false;
  if (silent) return true;
  let content: string;
  let next = startLine + 1;
  if (first.length > 4 && first.endsWith('$$')) {
    content = first.slice(2, -2);
  } else {
    const lines = [first.slice(2)];
    while (next < endLine && !lineText(next).trim().endsWith('$$')) lines.push(lineText(next++));
    if (next < endLine) lines.push(lineText(next++).trim().slice(0, -2));
    content = lines.join('\n');
  }
  const token = state.push('math_block', 'div', 0);
  token.content = content.trim();
  token.map = [startLine, next];
  state.line = next;
  return true;
}

const LANGUAGE_NAMES: Record<string, string> = {
  python: 'Python',
  python3: 'Python3',
  js: 'JavaScript',
  javascript: 'JavaScript',
  ts: 'TypeScript',
  typescript: 'TypeScript',
  go: 'Go',
  golang: 'Go',
  java: 'Java',
  kotlin: 'Kotlin',
  cpp: 'C++',
  c: 'C',
  csharp: 'C#',
  rust: 'Rust',
  swift: 'Swift',
  sql: 'SQL',
  mysql: 'MySQL',
};

/** The language and the label of a fence: "kotlin [Kotlin]" is Kotlin, "python" Python. */
function fenceLabel(info: string): { lang: string; label: string } {
  const lang = info.trim().split(/\s+/)[0] ?? '';
  const label = /\[([^\]]+)\]/.exec(info)?.[1] ?? LANGUAGE_NAMES[lang.toLowerCase()] ?? lang;
  return { lang, label };
}

function makeMarkdown(): MarkdownIt {
  // Raw HTML is shown as text: nothing a user wrote runs in the page.
  const md = new MarkdownIt({ html: false, linkify: false, typographer: false });
  md.inline.ruler.after('escape', 'math_inline', inlineMath);
  md.block.ruler.before('fence', 'math_block', blockMath, { alt: ['paragraph', 'reference', 'blockquote', 'list'] });
  md.renderer.rules.math_inline = (tokens, i) => `<span class="math">${mathHtml(tokens[i]!.content)}</span>`;
  md.renderer.rules.math_block = (tokens, i) => `<div class="math math-block">${mathHtml(tokens[i]!.content)}</div>\n`;
  md.renderer.rules.fence = (tokens, i) => {
    const t = tokens[i]!;
    const { lang, label } = fenceLabel(t.info);
    const cls = lang ? ` class="language-${escapeHtml(lang)}"` : '';
    return (
      `<div class="code"><div class="code-head"><span class="code-lang">${escapeHtml(label)}</span>` +
      `<button class="copy" type="button">复制</button></div><pre><code${cls}>${escapeHtml(t.content.replace(/\n$/, ''))}</code></pre></div>\n`
    );
  };
  // A wide table scrolls by itself, not the page.
  md.renderer.rules.table_open = () => '<div class="table"><table>\n';
  md.renderer.rules.table_close = () => '</table></div>\n';
  return md;
}

const MARKDOWN = makeMarkdown();

/** A post's Markdown as the HTML of its page. */
export function markdownHtml(markdown: string): string {
  return MARKDOWN.render(markdown);
}

/** The words of an inline run, formulas read out, pictures and markup left out. */
function inlineText(children: Token[]): string {
  return children
    .map((t) => {
      if (t.type === 'text' || t.type === 'code_inline') return t.content;
      if (t.type === 'math_inline') return readable(t.content);
      if (t.type === 'softbreak' || t.type === 'hardbreak') return '\n';
      return '';
    })
    .join('');
}

/** How many characters of its text a post's summary keeps. */
export const SUMMARY_LENGTH = 80;

// A block that ends on one of these needs nothing more before the next one.
const ENDS_SENTENCE = /[。！？；：，、…!?;:,.]$/;

/**
 * A summary as the service sends it: the post's text without markup (headings, emphasis, links,
 * code blocks and pictures), a line for each block, cut at `max` characters with "…". Where a
 * block ends without a stop (a heading, say), a space comes before the next line, so that the text
 * still reads where the line feeds are dropped ("解题思路 本题…").
 */
export function summaryOf(markdown: string, max = SUMMARY_LENGTH): string {
  const blocks: string[] = [];
  for (const t of MARKDOWN.parse(markdown, {})) {
    const raw = t.type === 'inline' ? inlineText(t.children ?? []) : t.type === 'math_block' ? readable(t.content) : null;
    if (raw === null) continue;
    const lines = raw.split('\n').map((l) => l.trim()).filter((l) => l !== '');
    if (lines.length > 0) blocks.push(lines.join('\n'));
  }
  const text = blocks.reduce((out, block) => (out === '' ? block : `${out}${ENDS_SENTENCE.test(out) ? '' : ' '}\n${block}`), '');
  const chars = [...text];
  return chars.length <= max ? text : `${chars.slice(0, max).join('').trimEnd()}…`;
}
