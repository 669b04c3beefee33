/*
 * Checks how a post's Markdown becomes its summary, in three parts: the whole path through
 * `getSummary`, the cut alone through `cutSummary`, and the text taken from HTML through
 * `documentText`. The last is compared with a full parse5 parse rather than with fixed strings, so
 * the lighter parser has to agree with the HTML rules.
 */
import { parse } from 'parse5';

import { cutSummary, documentText, getSummary, SUMMARY_LENGTH } from './get-summary';

type Case = [what: string, markdown: string | null, summary: string];
const cases: Case[] = [
  ['an empty body', '', ''],
  ['no body at all', null, ''],
  ['emphasis, code spans and links keep their words', '用 **哈希表** 存 `nums[i]`，见 [题解](https://kestrune.cn/a/)', '用 哈希表 存 nums[i]，见 题解\n'],
  ['two blocks are joined by the white space between them', '# 标题\n\n第一段\n\n- 甲\n- 乙', '标题\n第一段\n\n甲\n乙\n\n'],
  ['an image gives nothing, its alt text is an attribute', '看图 ![示意图](https://kestrune.cn/a.png)', '看图 \n'],
  ['a code block keeps its lines', '```py\nx = 1\n```', 'x = 1\n\n'],
  ['inline HTML keeps its text, markup and comments do not count', '<b>粗</b><!-- 注释 -->体', '粗体\n'],
];

describe('getSummary', () => {
  it.each(cases)('%s', async (_what, markdown, summary) => {
    expect(await getSummary(markdown)).toBe(summary);
  });

  type Cut = [what: string, text: string, summary: string];
  // One unit short of the limit, so whatever follows it lands on the cut: an emoji needs two
  // units, 159 + 2 = 161, and goes whole, while after 158 letters it ends exactly at 160.
  const a159 = 'a'.repeat(SUMMARY_LENGTH - 1);
  const cuts: Cut[] = [
    ['160 units stay whole', `${a159}b`, `${a159}b`],
    ['161 units lose the last', `${a159}bc`, `${a159}b`],
    ['an emoji across the cut is left out whole', `${a159}😀x`, a159],
    ['an emoji that ends at the cut stays', `${'a'.repeat(158)}😀x`, `${'a'.repeat(158)}😀`],
  ];
  it.each(cuts)('%s', (_what, text, summary) => {
    expect(cutSummary(text)).toBe(summary);
  });

  it('keeps the cells of a table, with only the white space between them', async () => {
    // Split on white space because only the cells and their order matter here, not the exact
    // spacing between them.
    const summary = await getSummary('| 甲 | 乙 |\n| - | - |\n| 1 | 2 |');
    expect(summary.split(/\s+/).filter(Boolean)).toEqual(['甲', '乙', '1', '2']);
    expect(summary).not.toMatch(/[<>|]/);
  });

  it('cuts the text of a long post, never inside a surrogate pair', async () => {
    const summary = await getSummary(`${a159}😀 后面还有很多字`);
    expect(summary).toBe(a159);
  });
});

// A full HTML5 parse: the root's children (head, body) and all the text below them.
function standardText(html: string): string {
  type Node = { nodeName: string; value?: string; childNodes?: Node[]; content?: Node };
  // Comments give nothing, and a `template` keeps its children under `content`, so both lists are
  // walked.
  const walk = (n: Node): string =>
    n.nodeName === '#text' ? (n.value ?? '') : n.nodeName === '#comment' ? '' : [...(n.content?.childNodes ?? []), ...(n.childNodes ?? [])].map(walk).join('');
  const doc = parse(html) as unknown as Node;
  // Starting from `html` leaves out what stands beside it in the document, such as a leading
  // comment.
  const root = doc.childNodes?.find((c) => c.nodeName === 'html');
  return (root?.childNodes ?? []).map(walk).join('');
}

describe('the text of the converter output', () => {
  it.each([
    '<p>一</p>\n<p>二</p>\n',
    '\n  <h2>标题</h2>\n<ul>\n<li>甲</li>\n</ul>\n',
    '<pre>\n第一行\n第二行</pre>',
    '<p>a &amp; b &lt;c&gt;</p>',
    '<!-- 开头 --> <p>x</p>',
    'text<br>more',
    '<title>题</title><p>文</p>',
  ])('of %j is what a full HTML parse gives', (html) => {
    expect(documentText(html)).toBe(standardText(html));
  });
});
