// Descriptions of the first problems that hold everything the renderer must show: lists, a table
// with a spanning cell, an inline and a served picture, code, superscripts, a link to the next
// problem and a little malformed markup, as the service's editors leave it. One problem further
// down the bank also links to a "javascript:" address, for the test of a refused link.

/** A 12 by 12 green square, small enough to stand inline. */
const DOT_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAwAAAAMCAIAAADZF8uwAAAAEklEQVR4nGNgmFlKGI0qGoyKAHvZl+EhrdlTAAAAAElFTkSuQmCC';

/** The table's example, as the editor's sample case gives it. */
export const RICH_EXAMPLE_INPUT = '[3,1,2]\n2';

export interface RichLinks {
  next: { slug: string; title: string };
  /** Adds a link to a "javascript:" address beside the next problem's. */
  withUnsafeLink: boolean;
}

export function richContent(zh: boolean, title: string, slug: string, { next, withUnsafeLink }: RichLinks): string {
  const nextSlug = next.slug;
  if (!zh) {
    return (
      `<p>Solve <strong>${title}</strong> for an array <code>nums</code> of length <code>n</code>.</p>\n` +
      '<ol><li>Read the array.</li><li>Answer each query.</li></ol>\n' +
      `<pre><code>int solve(List&lt;int&gt; nums) {\n  return nums.length;\n}</code></pre>\n` +
      `<p>See <a href="/problems/${nextSlug}/">the next problem</a>.</p>`
    );
  }
  return (
    `<p>给你一个长度为 <code>n</code> 的整数数组 <code>nums</code>，请完成「${title}」。每次查询给出区间 <code>[l, r]</code>，返回区间内第 <code>k</code> 小的数。</p>\n` +
    '<p><strong>示例 1：</strong></p>\n' +
    `<pre><code>// 先排序再取第 k 个\nint kth(List&lt;int&gt; nums, int k) {\n  final sorted = [...nums]..sort();\n  return sorted[k - 1]; /* 下标从 0 开始 */\n}</code></pre>\n` +
    '<p>处理步骤：\n<ol><li>读入数组与查询；</li><li>对每个查询排序区间；</li><li>取出第 k 个数。</li></ol>\n' +
    '<p>注意事项：</p>\n<ul><li>数组可能含有重复元素</li><li>查询之间互不影响</li></ul>\n' +
    '<table><tr><th>输入</th><th>输出</th></tr><tr><td>[3,1,2], k = 2</td><td>2</td></tr><tr><td colspan="2">区间越界时返回 -1</td></tr></table>\n' +
    `<p>数据范围：<code>1 &lt;= n &lt;= 10<sup>5</sup></code>，答案不超过 2<sup>31</sup> - 1。<span>标记 <img src="data:image/png;base64,${DOT_PNG}" width="12" height="12" alt="绿点"> 表示已通过。</span></span></p>\n` +
    `<p><img src="/standin/images/problems/${slug}.png" alt="区间示意图" width="240" height="120"></p>\n` +
    (withUnsafeLink
      ? `<p>相关题目：<a href="/problems/${nextSlug}/">下一题</a>，<a href="javascript:alert(1)">不安全的链接</a>。</p>`
      : `<p>相关题目：<a href="/problems/${nextSlug}/">${next.title}</a>。</p>`)
  );
}
