// A problem description and a solution of the usual size, for the rich-text benchmarks.

const DESCRIPTION_PART = (i: number) =>
  `<p>给你一个下标从 <code>0</code> 开始的整数数组 <code>nums</code>，第 ${i} 步请返回<strong>最长递增子序列</strong>的长度。</p>\n` +
  `<pre><code>int lengthOfLIS(List&lt;int&gt; nums) {\n  var tails = &lt;int&gt;[];\n  return tails.length; // ${i}\n}</code></pre>\n` +
  '<ul><li><code>1 &lt;= nums.length &lt;= 2 * 10<sup>4</sup></code></li><li><code>-10<sup>4</sup> &lt;= nums[i]</code></li></ul>\n';

/** About 2.3 KB: six times a paragraph with inline code and bold, a code block and a list with "sup". */
export const DESCRIPTION_HTML = Array.from({ length: 6 }, (_, i) => DESCRIPTION_PART(i + 1)).join('');

const SOLUTION_PART = (i: number) =>
  `## 方法 ${i}：动态规划\n\n` +
  `设 **dp[i]** 为以 \`nums[i]\` 结尾的最长递增子序列的长度，转移时枚举前面所有比它小的元素 \`nums[j]\`，取 **dp[j] + 1** 的最大值。\n\n` +
  '```python\ndef length_of_lis(nums):\n    dp = [1] * len(nums)\n    return max(dp)\n```\n\n' +
  '- 时间复杂度：O(n²)\n- 空间复杂度：O(n)\n\n';

/** About 2.1 KB: six times a heading, bold, inline code, a fenced Python block and a list. */
export const SOLUTION_MARKDOWN = Array.from({ length: 6 }, (_, i) => SOLUTION_PART(i + 1)).join('');
