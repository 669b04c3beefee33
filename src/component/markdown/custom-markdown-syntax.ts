import { slug } from 'github-slugger';
import MarkdownIt from 'markdown-it';
import anchor from 'markdown-it-anchor';
import { full as emoji } from 'markdown-it-emoji';

export const MARKDOWN_CACHE_CAPACITY = 200;

/**
 * Converted texts by source, least recently used first: a hit moves its entry to the end, so the
 * first entry is the one to drop (among entries used at the same moment, the one stored first).
 */
export class ConversionCache {
  private readonly entries = new Map<string, string>();

  constructor(readonly capacity: number) {}

  get size(): number {
    return this.entries.size;
  }

  keys(): string[] {
    return [...this.entries.keys()];
  }

  get(key: string): string | undefined {
    const value = this.entries.get(key);
    if (value === undefined) return undefined;
    this.entries.delete(key);
    this.entries.set(key, value);
    return value;
  }

  set(key: string, value: string): void {
    if (this.entries.has(key)) {
      this.entries.delete(key);
    } else if (this.entries.size >= this.capacity) {
      const oldest = this.entries.keys().next();
      if (!oldest.done) this.entries.delete(oldest.value);
    }
    this.entries.set(key, value);
  }
}

let converter: MarkdownIt | null = null;
let cache: ConversionCache | null = null;

/** The converter with the web's GitHub-flavoured set: fenced code, tables, "~" strikethrough, inline HTML, heading ids, emoji, bare links. */
export function markdownConverter(): MarkdownIt {
  if (!converter) {
    converter = new MarkdownIt({ html: true, linkify: true })
      .use(anchor, { slugify: (s: string) => slug(s), tabIndex: false })
      .use(emoji);
  }
  return converter;
}

/** The app-wide cache of conversions, made on first use. */
export function markdownCache(): ConversionCache {
  cache ??= new ConversionCache(MARKDOWN_CACHE_CAPACITY);
  return cache;
}

export function _markdownToHtml(source: string): string {
  return markdownConverter().render(source);
}

/**
 * The HTML of a Markdown text, through the app-wide cache. The work is done at once; the promise
 * carries the converter's error when it fails, and nothing is cached then.
 */
export function markdownToHtml(source: string | null | undefined): Promise<string> {
  if (source === null || source === undefined) return Promise.resolve('');
  const c = markdownCache();
  const hit = c.get(source);
  if (hit !== undefined) return Promise.resolve(hit);
  let html: string;
  try {
    html = _markdownToHtml(source);
  } catch (e) {
    return Promise.reject(e instanceof Error ? e : new Error(String(e)));
  }
  c.set(source, html);
  return Promise.resolve(html);
}
