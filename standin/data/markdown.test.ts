/*
 * Checks the Markdown helpers from whole texts down to single formulas and back up to real posts:
 * HTML drawn from short samples, formulas read as plain text, summaries of small texts, and last
 * the summaries that the posts of a fresh state carry. The first groups are tables whose rows each
 * become a test of their own, named after the row's leading fields. The last test gathers posts
 * through the problem and community stores and recomputes summaries from their content, so it ties
 * those stores to `summaryOf` as well.
 */
import { createStandinState } from '../state';
import { communityStore } from './community-store';
import { markdownHtml, readable, SUMMARY_LENGTH, summaryOf } from './markdown';
import { problemState, solutionsOf } from './problem-state';
import { PROBLEMS } from './problems';

describe("the service's Markdown", () => {
  // Each entry of `html` is a fragment that the output must hold, not the whole output, so a row
  // pins down just the markup it is about.
  type Drawn = [what: string, markdown: string, html: string[]];
  const drawn: Drawn[] = [
    ['a heading straight after a line, at any level', '正文第一行\n### 复杂度\n#### 细节', ['<p>正文第一行</p>', '<h3>复杂度</h3>', '<h4>细节</h4>']],
    [
      'a fence with its language and tab label, its code escaped',
      '```kotlin [Kotlin]\nval a = b < c\n```',
      ['<span class="code-lang">Kotlin</span>', '<code class="language-kotlin">val a = b &lt; c</code>', '<button class="copy" type="button">复制</button>'],
    ],
    ['a fence with a language only, named as people write it', '```python\nx = 1\n```', ['<span class="code-lang">Python</span>', 'class="language-python"']],
    ['a fence without a language', '```\nx = 1\n```', ['<span class="code-lang"></span>', '<code>x = 1</code>']],
    ['inline code', '查 `target - x` 是否出现过', ['<code>target - x</code>']],
    ['a list', '- 时间\n- 空间', ['<ul>\n<li>时间</li>\n<li>空间</li>\n</ul>']],
    ['a table, which scrolls by itself', '| 方法 | 时间 |\n| --- | --- |\n| 哈希表 | n |', ['<div class="table"><table>', '<th>方法</th>', '<td>哈希表</td>']],
    ['a link to the site', '[两数之和](/problems/two-sum/)', ['<a href="/problems/two-sum/">两数之和</a>']],
    ['an inline formula, read out', '时间 $O(n \\log n)$，范围 $10^{5}$', ['<span class="math">O(n log n)</span>', '<span class="math">10<sup>5</sup></span>']],
    ['a formula on lines of its own', '$$\n\\sum_{i=1}^{n} i = \\frac{n(n+1)}{2}\n$$', ['<div class="math math-block">∑<sub>i=1</sub><sup>n</sup> i = n(n+1)/2</div>']],
    ['dollar signs of prices stay as they are', '原价 $5 现价 $3', ['<p>原价 $5 现价 $3</p>']],
    ['markup someone wrote, as text', '<img src=x onerror=alert(1)>', ['&lt;img src=x onerror=alert(1)&gt;']],
  ];
  it.each(drawn)('draws %s', (_what, markdown, html) => {
    const out = markdownHtml(markdown);
    // The fragments are looked for one by one; neither their order nor what stands between them is
    // checked.
    for (const part of html) expect(out).toContain(part);
  });

  type Read = [tex: string, text: string];
  // A raised text turns into superscript characters only when each of its characters has one:
  // "10^{5}" gives 10⁵, but the k of "2^{k+1}" has none, so that one keeps "^" and gets brackets
  // for being longer than one character.
  const formulas: Read[] = [
    ['O(n \\log n)', 'O(n log n)'],
    ['O(n^2)', 'O(n²)'],
    ['10^{5}', '10⁵'],
    ['2^{k+1}', '2^(k+1)'],
    ['a_i + a_{i+1}', 'a_i + a_(i+1)'],
    ['\\frac{n}{2} \\times 3', 'n/2 × 3'],
    ['1 \\le n \\leq 10^4', '1 ≤ n ≤ 10⁴'],
    ['\\text{dp}[i]', 'dp[i]'],
    ['\\{1, 2\\}', '{1, 2}'],
  ];
  it.each(formulas)('reads %j as %j', (tex, text) => {
    expect(readable(tex)).toBe(text);
  });

  type Summary = [what: string, markdown: string, max: number, summary: string];
  // The limit counts the characters before the "…": ten characters cut at 4 give four and the
  // mark, five in all.
  const summaries: Summary[] = [
    ['headings and emphasis without their marks, a line a block, a space after a heading', '### 解题思路\n用**哈希表**记录下标。', 80, '解题思路 \n用哈希表记录下标。'],
    ['a space between list items that end without a stop', '- 时间：$O(n)$\n- 空间：$O(1)$', 80, '时间：O(n) \n空间：O(1)'],
    ['no space after a block that ends with a stop', '第一段。\n\n第二段', 80, '第一段。\n第二段'],
    ['line breaks inside a paragraph kept', '先领号段：\n用完再领。', 80, '先领号段：\n用完再领。'],
    ['code blocks and pictures left out, inline code and link texts kept', '看 `x`。\n\n![图](/p.png)\n\n```go\nfmt.Println()\n```\n\n见[题目](/problems/a/)', 80, '看 x。\n见题目'],
    ['formulas read out', '时间 $O(n \\log n)$', 80, '时间 O(n log n)'],
    ['a long text cut at the limit with "…"', '一二三四五六七八九十', 4, '一二三四…'],
    ['a text of the limit exactly, uncut', '一二三四', 4, '一二三四'],
    ['emoji counted as one character each', '😂😂😂', 2, '😂😂…'],
    ['nothing for nothing', '', 10, ''],
  ];
  it.each(summaries)('summarises %s', (_what, markdown, max, summary) => {
    expect(summaryOf(markdown, max)).toBe(summary);
  });

  it("gives every summary of the stand-in's posts as plain text, cut with \"…\"", () => {
    const state = createStandinState();
    const s = problemState(state);
    const db = communityStore(state);
    const posts = [
      ...PROBLEMS.slice(0, 20).flatMap((p) => solutionsOf(s, p)),
      ...db.questions,
      ...db.answers,
      ...db.articles,
    ].map((p) => ({ summary: p.summary, content: p.content }));
    // The checks below expect empty lists, which having no posts at all would satisfy too, so this
    // makes sure there is something to check.
    expect(posts.length).toBeGreaterThan(100);
    const marked = posts.filter(({ summary }) => /^#|`|\*\*|\$|\]\(/m.test(summary));
    expect(marked).toEqual([]);
    // No longer than the limit; one cut short of its text ends in "…".
    expect(posts.filter(({ summary }) => [...summary.replace(/…$/, '')].length > SUMMARY_LENGTH)).toEqual([]);
    // An infinite limit gives the uncut text, so a post counts as cut when its summary differs
    // from that and still equals the one made with the default limit.
    const cut = posts.filter(({ summary, content }) => summary !== summaryOf(content, Infinity) && summary === summaryOf(content));
    expect(cut.length).toBeGreaterThan(0);
    expect(cut.filter(({ summary }) => !summary.endsWith('…'))).toEqual([]);
  });
});
