/*
 * Checks the Markdown conversion, its app-wide cache and the cache class alone. Converter and
 * cache live in the module, so entries made by one test are still there in the next. Conversions
 * are counted or broken by spying on `render` at the prototype, which reaches the shared converter
 * whenever it was made.
 */
import MarkdownIt from 'markdown-it';

import { ConversionCache, MARKDOWN_CACHE_CAPACITY, markdownCache, markdownToHtml } from './custom-markdown-syntax';

describe('markdownToHtml', () => {
  afterEach(() => jest.restoreAllMocks());

  it('gives "" for no text without touching the cache', async () => {
    // `keys()` gives a fresh array, so this copy cannot change along with the cache.
    const before = markdownCache().keys();
    await expect(markdownToHtml(null)).resolves.toBe('');
    await expect(markdownToHtml(undefined)).resolves.toBe('');
    expect(markdownCache().keys()).toEqual(before);
  });

  it('runs the converter once for a repeated text, and caches "" as a key', async () => {
    const render = jest.spyOn(MarkdownIt.prototype, 'render');
    const first = await markdownToHtml('**一次** 转换');
    expect(await markdownToHtml('**一次** 转换')).toBe(first);
    await markdownToHtml('');
    await markdownToHtml('');
    expect(render).toHaveBeenCalledTimes(2);
    expect(first).toBe('<p><strong>一次</strong> 转换</p>\n');
    expect(markdownCache().keys()).toContain('');
  });

  it('drops the least recently used text at the 201st and keeps a text read again', async () => {
    // Texts 0 to 199 fill the cache, pushing out what earlier tests left. Reading text 0 moves it
    // to the end, so text 1 is the oldest when text 200 comes in, and is dropped.
    const texts = Array.from({ length: MARKDOWN_CACHE_CAPACITY }, (_, i) => `第 ${i} 条评论`);
    for (const t of texts) await markdownToHtml(t);
    await markdownToHtml(texts[0]);
    await markdownToHtml('第 200 条评论');
    const keys = markdownCache().keys();
    expect(keys).toHaveLength(MARKDOWN_CACHE_CAPACITY);
    expect(keys).toContain(texts[0]);
    expect(keys).not.toContain(texts[1]);
    expect(keys[keys.length - 1]).toBe('第 200 条评论');
  });

  it('rejects on a converter error and caches nothing', async () => {
    jest.spyOn(MarkdownIt.prototype, 'render').mockImplementation(() => {
      throw new Error('converter broke');
    });
    await expect(markdownToHtml('会出错的文本')).rejects.toThrow('converter broke');
    expect(markdownCache().keys()).not.toContain('会出错的文本');
  });

  type Case = [markdown: string, html: string];
  // Matched with `toContain`, so a row may give just a fragment, as the table does with one cell.
  // `slug` remembers no earlier headings; the `-1` on the second `a` comes from the anchor plugin.
  const features: Case[] = [
    ['# 两数 之和', '<h1 id="两数-之和">两数 之和</h1>'],
    ['标题\n===', '<h1 id="标题">标题</h1>'],
    ['## a\n## a', '<h2 id="a">a</h2>\n<h2 id="a-1">a</h2>'],
    ['| a | b |\n|---|---|\n| 1 | 2 |', '<td>1</td>'],
    ['~~删除~~', '<s>删除</s>'],
    [':smile:', '😄'],
    ['见 https://kestrune.test/problems/two-sum/', '<a href="https://kestrune.test/problems/two-sum/">https://kestrune.test/problems/two-sum/</a>'],
    ['按 <kbd>Ctrl</kbd>', '<kbd>Ctrl</kbd>'],
    ['```js\nlet a = 1;\n```', '<pre><code class="language-js">let a = 1;\n</code></pre>'],
  ];
  it.each(features)('%j gives %j', async (markdown, html) => {
    expect(await markdownToHtml(markdown)).toContain(html);
  });
});

describe('ConversionCache', () => {
  it('moves a hit to the end and replaces a stored key in place of a new one', () => {
    // With room for 2: reading a leaves b, a; storing c drops b; storing a again moves it behind c
    // and drops nothing.
    const c = new ConversionCache(2);
    c.set('a', '1');
    c.set('b', '2');
    expect(c.get('a')).toBe('1');
    c.set('c', '3');
    expect(c.keys()).toEqual(['a', 'c']);
    c.set('a', '4');
    expect([c.keys(), c.size]).toEqual([['c', 'a'], 2]);
  });
});
