// The tasks of the problem bank: what each problem asks, its example, the answer the judge checks
// against, and a solution in three languages. Classic problems are written out one by one; the
// families below them make a problem for each value of their parameter ("长度为 3 的子数组的最大和").
import type { Signature, Value } from './problem-code';
import { int, type Rng } from './random';

/**
 * Fixed set of labels. Each task below carries exactly one of these spellings, capital letter
 * included, and the type makes a misspelled level fail to compile.
 */
export type Difficulty = 'Easy' | 'Medium' | 'Hard';

/**
 * One problem as plain data plus two functions. A case starts in example, which draws the argument
 * values, and solve then computes the expected answer from that same array. The positions in that
 * array, the destructuring in solve and the parameter order in sig must agree, because nothing in
 * the type ties them together. The idea, time, space and code fields describe the published
 * solution, which may use a different algorithm from solve.
 */
export interface Task {
  /**
   * Lowercase words joined by hyphens, as in climbing-stairs. Within this document no two tasks
   * share one, so a new entry should pick an unused value.
   */
  slug: string;
  /**
   * Plain text rather than HTML, unlike the statement and the limits, so characters such as the
   * parentheses in Sqrt(x) are written as they are.
   */
  title: string;
  /**
   * The Chinese title, which pairs with zhText in the way that title pairs with enText.
   */
  translatedTitle: string;
  difficulty: Difficulty;
  /** Topic tag slugs. */
  tags: string[];
  /**
   * Function name, ordered parameters and return type. The name and the parameter order here have
   * to match the method written in all three sources under code, for example coinChange with coins
   * first and amount second.
   */
  sig: Signature;
  /** The statement, without its example: HTML paragraphs. */
  zhText: string;
  /**
   * The English version of the statement in zhText, also HTML paragraphs. Both must describe the
   * same rule as solve, including tie-breaks: the palindrome task tells the reader that the first
   * of several equal results is wanted, because its solve returns that one.
   */
  enText: string;
  /** Constraints, each the HTML inside a `<code>`. */
  limits: string[];
  /** A test case's values; the first example and the hidden cases are made by it. */
  example: (r: Rng) => Value[];
  /** The right answer of a case. */
  solve: (args: Value[]) => Value;
  /** How a solution goes about it (Markdown, a paragraph). */
  idea: string;
  /**
   * Cost of the approach told in idea and written in code, not of solve. For daily-temperatures
   * this says O(n), while its solve rescans the array for each day and is quadratic. Logarithms
   * are written with a doubled backslash in the source, so the string itself holds a single
   * backslash before log.
   */
  time: string;
  /**
   * Extra memory of the published solution, in the same notation as time. Constant space here says
   * nothing about solve, which may build copies, as the valid-palindrome one does.
   */
  space: string;
  /**
   * Complete Solution classes held as text, one per language, so TypeScript checks none of their
   * contents. They contain no import or include lines, although they use names such as List,
   * heapq, Counter and vector. When the algorithm changes, all three must change together, along
   * with idea, time and space.
   */
  code: { python3: string; cpp: string; java: string };
}

/**
 * Makes n separate draws, so values may repeat. Tasks that need distinct values pass the result
 * through a Set, and the array can then come out shorter than n.
 */
const ints = (r: Rng, n: number, lo: number, hi: number) => Array.from({ length: n }, () => int(r, lo, hi));
/**
 * A type assertion with no check or copy at run time: the result is the same array that sits in
 * the case. Sorting or writing to it would therefore change the caller's arguments, which is why
 * the solvers that sort or overwrite make a copy first.
 */
const nums = (a: Value) => a as number[];
const LOWER = 'abcdefghijklmnopqrstuvwxyz';
/**
 * Picks each letter independently, so repeats are expected. A small alphabet makes them frequent,
 * which the palindrome and substring tasks use, and the alphabet may be any characters, such as
 * the six brackets. The upper bound is length - 1 because the draw is used directly as an index.
 */
const word = (r: Rng, n: number, letters = LOWER) => Array.from({ length: n }, () => letters[int(r, 0, letters.length - 1)]).join('');
/**
 * Written with HTML entities and sup tags because each limit is placed inside a code element. A
 * raw less-than sign could be taken for the start of a tag. Shared by the tasks whose parameter is
 * called nums and that have this same size bound.
 */
const LEN_LIMIT = '1 &lt;= nums.length &lt;= 10<sup>5</sup>';
/**
 * Bounds for the statement only. The example generators draw from much narrower ranges, so their
 * values stay within this limit.
 */
const VALUE_LIMIT = '-10<sup>4</sup> &lt;= nums[i] &lt;= 10<sup>4</sup>';
/**
 * Turns compact name and type pairs into the object form of a Signature and keeps their order,
 * which is the order of the arguments in a case. The parameter type is looked up from Signature
 * itself, so a type name that Signature does not accept is a compile error here.
 */
const sig = (fn: string, params: Array<[string, Signature['params'][number]['type']]>, returns: Signature['returns']): Signature => ({
  fn,
  params: params.map(([name, type]) => ({ name, type })),
  returns,
});
/**
 * Joins source lines with a newline and adds none at the end. Each argument is one line that
 * carries its own indentation, which matters most for Python, where a wrong number of leading
 * spaces changes the program.
 */
const lines = (...l: string[]) => l.join('\n');

/** The problems named anywhere in the stand-in's activity, and other classics. */
export const CLASSIC_TASKS: Task[] = [
  {
    slug: 'climbing-stairs',
    title: 'Climbing Stairs',
    translatedTitle: '爬楼梯',
    difficulty: 'Easy',
    tags: ['dynamic-programming', 'math', 'memoization'],
    sig: sig('climbStairs', [['n', 'integer']], 'integer'),
    zhText: '<p>假设你正在爬楼梯，需要 <code>n</code> 阶才能到达楼顶。每次你可以爬 <code>1</code> 或 <code>2</code> 个台阶。你有多少种不同的方法可以爬到楼顶呢？</p>',
    enText: '<p>You are climbing a staircase. It takes <code>n</code> steps to reach the top. Each time you can climb <code>1</code> or <code>2</code> steps. In how many distinct ways can you climb to the top?</p>',
    limits: ['1 &lt;= n &lt;= 45'],
    // The range stays far under the stated limit of 45 and gives small answers: n = 12 yields 233.
    example: (r) => [int(r, 2, 12)],
    // The single argument is unpacked from the case array, as in every solver here that takes one
    // parameter.
    solve: ([n]) => {
      // a and b are the counts for two neighbouring steps, and both begin at 1, standing for steps
      // 0 and 1. For n = 1 the loop does not run and the answer is this initial 1.
      let [a, b] = [1, 1];
      // The right side is built from the old pair before either variable is assigned, so no
      // temporary is needed. For n = 4 the pair goes (1, 1), (1, 2), (2, 3), (3, 5), and 5 is
      // returned.
      for (let i = 2; i <= (n as number); i++) [a, b] = [b, a + b];
      return b;
    },
    idea: '到达第 `i` 阶的最后一步要么迈了 1 阶、要么迈了 2 阶，所以 `f(i) = f(i - 1) + f(i - 2)`，就是斐波那契数列。只需要保留前两项，滚动更新即可。',
    time: 'O(n)',
    space: 'O(1)',
    code: {
      python3: lines('class Solution:', '    def climbStairs(self, n: int) -> int:', '        a, b = 1, 1', '        for _ in range(n - 1):', '            a, b = b, a + b', '        return b'),
      cpp: lines('class Solution {', 'public:', '    int climbStairs(int n) {', '        int a = 1, b = 1;', '        for (int i = 2; i <= n; ++i) {', '            int c = a + b;', '            a = b;', '            b = c;', '        }', '        return b;', '    }', '};'),
      java: lines('class Solution {', '    public int climbStairs(int n) {', '        int a = 1, b = 1;', '        for (int i = 2; i <= n; i++) {', '            int c = a + b;', '            a = b;', '            b = c;', '        }', '        return b;', '    }', '}'),
    },
  },
  {
    slug: 'coin-change',
    title: 'Coin Change',
    translatedTitle: '零钱兑换',
    difficulty: 'Medium',
    tags: ['dynamic-programming', 'array', 'breadth-first-search'],
    sig: sig('coinChange', [['coins', 'integer[]'], ['amount', 'integer']], 'integer'),
    zhText: '<p>给你一个整数数组 <code>coins</code>，表示不同面额的硬币；以及一个整数 <code>amount</code>，表示总金额。计算并返回可以凑成总金额所需的<strong>最少的硬币个数</strong>。如果没有任何一种硬币组合能组成总金额，返回 <code>-1</code>。每种硬币的数量是无限的。</p>',
    enText: '<p>You are given an integer array <code>coins</code> of coin denominations and an integer <code>amount</code>. Return the <strong>fewest number of coins</strong> that make up that amount, or <code>-1</code> if no combination of the coins does. You have an infinite number of each kind of coin.</p>',
    limits: ['1 &lt;= coins.length &lt;= 12', '1 &lt;= coins[i] &lt;= 2<sup>31</sup> - 1', '0 &lt;= amount &lt;= 10<sup>4</sup>'],
    // Three draws from 1 to 9 are reduced to distinct coins, so there may be one, two or three of
    // them, sorted ascending for a tidy example. The order has no effect on the answer. Coin 1 is
    // not guaranteed, so amounts that cannot be made, and with them the answer -1, do occur.
    example: (r) => [[...new Set(ints(r, 3, 1, 9))].sort((a, b) => a - b), int(r, 5, 40)],
    solve: ([coins, amount]) => {
      const n = amount as number;
      // dp[i] is the fewest coins that make amount i, with Infinity for an amount not reachable so
      // far. Only amount 0 starts as solved, with zero coins. When the amount is 0 the filled part
      // is empty and the final lookup returns 0.
      const dp = [0, ...Array<number>(n).fill(Infinity)];
      // Amounts go upward, so dp[i - c] is final before it is used, and one coin may be used
      // repeatedly. Infinity + 1 stays Infinity, so unreachable amounts need no special test. With
      // coins 2 and 5 and amount 6, dp[2] = 1, dp[4] = 2, dp[5] = 1 and dp[6] = min(dp[4], dp[1])
      // + 1 = 3. The c <= i test keeps the index from going negative.
      for (let i = 1; i <= n; i++) for (const c of nums(coins)) if (c <= i) dp[i] = Math.min(dp[i], dp[i - c] + 1);
      // Turns the internal marker into the answer that the statement promises. With coins 2 and 5,
      // amount 3 depends only on dp[1], which is Infinity, so the result is -1.
      return dp[n] === Infinity ? -1 : dp[n];
    },
    idea: '这是完全背包：`dp[i]` 表示凑出金额 `i` 最少要几枚硬币，初始 `dp[0] = 0`，其余为无穷大。对每个金额枚举最后一枚硬币 `c`，`dp[i] = min(dp[i], dp[i - c] + 1)`。最后 `dp[amount]` 仍为无穷大就说明凑不出来。',
    time: 'O(n·amount)',
    space: 'O(amount)',
    code: {
      python3: lines('class Solution:', '    def coinChange(self, coins: List[int], amount: int) -> int:', "        dp = [0] + [float('inf')] * amount", '        for i in range(1, amount + 1):', '            for c in coins:', '                if c <= i:', '                    dp[i] = min(dp[i], dp[i - c] + 1)', "        return -1 if dp[amount] == float('inf') else dp[amount]"),
      cpp: lines('class Solution {', 'public:', '    int coinChange(vector<int>& coins, int amount) {', '        vector<int> dp(amount + 1, amount + 1);', '        dp[0] = 0;', '        for (int i = 1; i <= amount; ++i)', '            for (int c : coins)', '                if (c <= i) dp[i] = min(dp[i], dp[i - c] + 1);', '        return dp[amount] > amount ? -1 : dp[amount];', '    }', '};'),
      java: lines('class Solution {', '    public int coinChange(int[] coins, int amount) {', '        int[] dp = new int[amount + 1];', '        Arrays.fill(dp, amount + 1);', '        dp[0] = 0;', '        for (int i = 1; i <= amount; i++)', '            for (int c : coins)', '                if (c <= i) dp[i] = Math.min(dp[i], dp[i - c] + 1);', '        return dp[amount] > amount ? -1 : dp[amount];', '    }', '}'),
    },
  },
  {
    slug: 'longest-palindromic-substring',
    title: 'Longest Palindromic Substring',
    translatedTitle: '最长回文子串',
    difficulty: 'Medium',
    tags: ['string', 'dynamic-programming', 'two-pointers'],
    sig: sig('longestPalindrome', [['s', 'string']], 'string'),
    zhText: '<p>给你一个字符串 <code>s</code>，找到 <code>s</code> 中最长的回文子串。如果有多个长度相同的最长回文子串，返回最先出现的那一个。</p>',
    enText: '<p>Given a string <code>s</code>, return the longest palindromic substring in <code>s</code>; of several of the same length, the one that comes first.</p>',
    limits: ['1 &lt;= s.length &lt;= 1000', 's 仅由小写英文字母组成'],
    // With three letters and five to nine positions some letter must repeat, which makes
    // palindromes longer than one character common.
    example: (r) => [word(r, int(r, 5, 9), 'abc')],
    solve: ([s]) => {
      const t = s as string;
      // Starts with the first character, since a single character is already a palindrome. For an
      // empty string this is empty as well, the loop does not run, and the empty string is
      // returned.
      let best = t.slice(0, 1);
      for (let c = 0; c < t.length; c++) {
        // Each position serves as two centres: the character itself for odd lengths, and the gap
        // after it for even lengths. Without the second pair, abba would give only a single
        // letter.
        for (const [l0, r0] of [[c, c], [c, c + 1]]) {
          let [l, r] = [l0, r0];
          // Widens while both ends are inside the string and equal, and stops one step too far on
          // each side. The bounds are tested before the characters: otherwise two out-of-range
          // reads would both be undefined and compare as equal.
          while (l >= 0 && r < t.length && t[l] === t[r]) [l, r] = [l - 1, r + 1];
          // Because l and r have overshot, the palindrome runs from l + 1 to r - 1 and has length
          // r - l - 1. For abba with its centre between the two b letters, the loop ends at l = -1
          // and r = 4, giving length 4 and slice(0, 4). The strict comparison keeps the earliest
          // of equally long results, as centres are tried from left to right.
          if (r - l - 1 > best.length) best = t.slice(l + 1, r);
        }
      }
      return best;
    },
    idea: '回文串从中心向两边对称，所以枚举每个中心：以单个字符为中心（奇数长度）和以两个字符之间为中心（偶数长度），向两边扩展到不再相等为止，记下最长的一段。',
    time: 'O(n^2)',
    space: 'O(1)',
    code: {
      python3: lines('class Solution:', '    def longestPalindrome(self, s: str) -> str:', '        best = s[:1]', '        for c in range(len(s)):', '            for l, r in ((c, c), (c, c + 1)):', '                while l >= 0 and r < len(s) and s[l] == s[r]:', '                    l, r = l - 1, r + 1', '                if r - l - 1 > len(best):', '                    best = s[l + 1:r]', '        return best'),
      cpp: lines('class Solution {', 'public:', '    string longestPalindrome(string s) {', '        int start = 0, len = s.empty() ? 0 : 1;', '        for (int c = 0; c < (int)s.size(); ++c) {', '            for (int d = 0; d < 2; ++d) {', '                int l = c, r = c + d;', '                while (l >= 0 && r < (int)s.size() && s[l] == s[r]) --l, ++r;', '                if (r - l - 1 > len) start = l + 1, len = r - l - 1;', '            }', '        }', '        return s.substr(start, len);', '    }', '};'),
      java: lines('class Solution {', '    public String longestPalindrome(String s) {', '        int start = 0, len = s.isEmpty() ? 0 : 1;', '        for (int c = 0; c < s.length(); c++) {', '            for (int d = 0; d < 2; d++) {', '                int l = c, r = c + d;', '                while (l >= 0 && r < s.length() && s.charAt(l) == s.charAt(r)) { l--; r++; }', '                if (r - l - 1 > len) { start = l + 1; len = r - l - 1; }', '            }', '        }', '        return s.substring(start, start + len);', '    }', '}'),
    },
  },
  {
    slug: 'number-of-islands',
    title: 'Number of Islands',
    translatedTitle: '岛屿数量',
    difficulty: 'Medium',
    tags: ['depth-first-search', 'breadth-first-search', 'union-find', 'matrix'],
    sig: sig('numIslands', [['grid', 'character[][]']], 'integer'),
    zhText: '<p>给你一个由 <code>\'1\'</code>（陆地）和 <code>\'0\'</code>（水）组成的二维网格 <code>grid</code>，请你计算网格中岛屿的数量。岛屿总是被水包围，并且每座岛屿只能由水平方向和/或竖直方向上相邻的陆地连接形成。此外，你可以假设该网格的四条边均被水包围。</p>',
    enText: '<p>Given an <code>m x n</code> 2D grid <code>grid</code> of <code>\'1\'</code>s (land) and <code>\'0\'</code>s (water), return the number of islands. An island is surrounded by water and formed by connecting adjacent lands horizontally or vertically.</p>',
    limits: ['1 &lt;= grid.length, grid[i].length &lt;= 300', "grid[i][j] 为 '0' 或 '1'"],
    // Draws one grid as the only argument, wrapped in an outer array so that the case still has
    // one entry per parameter.
    example: (r) => {
      // The size is fixed before any cell is drawn, so all rows have the same length: 3 or 4 rows
      // by 4 or 5 columns.
      const [m, n] = [int(r, 3, 4), int(r, 4, 5)];
      // A draw below 0.45 becomes land, so slightly under half of the cells are expected to be
      // land. The cells are the characters '1' and '0', not numbers, which the strict comparisons
      // in solve depend on.
      return [Array.from({ length: m }, () => Array.from({ length: n }, () => (r() < 0.45 ? '1' : '0')))];
    },
    solve: ([grid]) => {
      // Copies every row, because counting works by overwriting land with water. A shallow copy of
      // the outer array would still share the rows, and the case would be left without any land
      // after its answer was computed.
      const g = (grid as string[][]).map((row) => [...row]);
      let count = 0;
      // Floods one island: clears the given cell and then everything connected to it by sides.
      // Calls that fall outside the grid, on water or on a cell already cleared return at once, so
      // the caller need not test the neighbours.
      const sink = (i: number, j: number): void => {
        // The order of the tests matters. i must be known to be inside the grid before g[i].length
        // is read, since a missing row would throw. The last test ends the recursion at water and
        // at visited land.
        if (i < 0 || j < 0 || i >= g.length || j >= g[i].length || g[i][j] !== '1') return;
        // Cleared before visiting the neighbours. If this came after them, two adjacent land cells
        // would call each other without end.
        g[i][j] = '0';
        // The four offsets are down, up, right and left. Diagonals are absent, so lands that touch
        // only at a corner count as separate islands.
        for (const [di, dj] of [[1, 0], [-1, 0], [0, 1], [0, -1]]) sink(i + di, j + dj);
      };
      // The row and column scan reads each cell only when it is reached, so land cleared by an
      // earlier flood is seen as water. In the grid 11 over 01, the first cell raises the count to
      // 1 and clears all three land cells, and the rest of the scan adds nothing.
      g.forEach((row, i) =>
        row.forEach((c, j) => {
          if (c !== '1') return;
          count++;
          // Runs right after counting, so that the other cells of this island are gone before the
          // scan gets to them. Without it the result would be the number of land cells.
          sink(i, j);
        }),
      );
      return count;
    },
    idea: '逐格扫描网格，遇到一块还没访问过的陆地，岛屿数就加一，然后从它出发做深度优先搜索，把与它相连的陆地都标记成水，这样同一座岛不会被数两次。',
    time: 'O(mn)',
    space: 'O(mn)',
    code: {
      python3: lines('class Solution:', '    def numIslands(self, grid: List[List[str]]) -> int:', '        m, n = len(grid), len(grid[0])', '        def sink(i, j):', "            if 0 <= i < m and 0 <= j < n and grid[i][j] == '1':", "                grid[i][j] = '0'", '                sink(i + 1, j); sink(i - 1, j); sink(i, j + 1); sink(i, j - 1)', '        count = 0', '        for i in range(m):', '            for j in range(n):', "                if grid[i][j] == '1':", '                    count += 1', '                    sink(i, j)', '        return count'),
      cpp: lines('class Solution {', '    void sink(vector<vector<char>>& g, int i, int j) {', "        if (i < 0 || j < 0 || i >= (int)g.size() || j >= (int)g[0].size() || g[i][j] != '1') return;", "        g[i][j] = '0';", '        sink(g, i + 1, j); sink(g, i - 1, j); sink(g, i, j + 1); sink(g, i, j - 1);', '    }', 'public:', '    int numIslands(vector<vector<char>>& grid) {', '        int count = 0;', '        for (int i = 0; i < (int)grid.size(); ++i)', '            for (int j = 0; j < (int)grid[0].size(); ++j)', "                if (grid[i][j] == '1') { ++count; sink(grid, i, j); }", '        return count;', '    }', '};'),
      java: lines('class Solution {', '    public int numIslands(char[][] grid) {', '        int count = 0;', '        for (int i = 0; i < grid.length; i++)', '            for (int j = 0; j < grid[0].length; j++)', "                if (grid[i][j] == '1') { count++; sink(grid, i, j); }", '        return count;', '    }', '', '    private void sink(char[][] g, int i, int j) {', "        if (i < 0 || j < 0 || i >= g.length || j >= g[0].length || g[i][j] != '1') return;", "        g[i][j] = '0';", '        sink(g, i + 1, j); sink(g, i - 1, j); sink(g, i, j + 1); sink(g, i, j - 1);', '    }', '}'),
    },
  },
  {
    slug: 'maximum-subarray',
    title: 'Maximum Subarray',
    translatedTitle: '最大子数组和',
    difficulty: 'Medium',
    tags: ['array', 'dynamic-programming', 'divide-and-conquer'],
    sig: sig('maxSubArray', [['nums', 'integer[]']], 'integer'),
    zhText: '<p>给你一个整数数组 <code>nums</code>，请你找出一个具有最大和的连续子数组（子数组最少包含一个元素），返回其最大和。</p>',
    enText: '<p>Given an integer array <code>nums</code>, find the contiguous subarray (containing at least one number) with the largest sum and return its sum.</p>',
    limits: [LEN_LIMIT, VALUE_LIMIT],
    // Six to nine values from -9 to 9, so both signs usually appear and the best subarray is often
    // not the whole array.
    example: (r) => [ints(r, int(r, 6, 9), -9, 9)],
    solve: ([a]) => {
      // best starts at -Infinity so that an array of negative numbers returns its largest element,
      // not 0. cur can start at 0 because the first step then gives exactly the first element.
      let [best, cur] = [-Infinity, 0];
      // cur is the best sum of a subarray ending at x: either extend the previous one or start
      // again at x. The right side still sees the old cur, so the new value is written out a
      // second time for best. For [-2, 3, -1, 4], cur goes -2, 3, 2, 6 and best ends at 6.
      for (const x of nums(a)) [cur, best] = [Math.max(x, cur + x), Math.max(best, Math.max(x, cur + x))];
      return best;
    },
    idea: 'Kadane 算法：`cur` 表示以当前元素结尾的最大子数组和。如果之前的和是负数，就不如从当前元素重新开始，即 `cur = max(x, cur + x)`，过程中记录出现过的最大值。',
    time: 'O(n)',
    space: 'O(1)',
    code: {
      python3: lines('class Solution:', '    def maxSubArray(self, nums: List[int]) -> int:', '        best = cur = nums[0]', '        for x in nums[1:]:', '            cur = max(x, cur + x)', '            best = max(best, cur)', '        return best'),
      cpp: lines('class Solution {', 'public:', '    int maxSubArray(vector<int>& nums) {', '        int best = nums[0], cur = nums[0];', '        for (size_t i = 1; i < nums.size(); ++i) {', '            cur = max(nums[i], cur + nums[i]);', '            best = max(best, cur);', '        }', '        return best;', '    }', '};'),
      java: lines('class Solution {', '    public int maxSubArray(int[] nums) {', '        int best = nums[0], cur = nums[0];', '        for (int i = 1; i < nums.length; i++) {', '            cur = Math.max(nums[i], cur + nums[i]);', '            best = Math.max(best, cur);', '        }', '        return best;', '    }', '}'),
    },
  },
  {
    slug: 'valid-parentheses',
    title: 'Valid Parentheses',
    translatedTitle: '有效的括号',
    difficulty: 'Easy',
    tags: ['stack', 'string'],
    sig: sig('isValid', [['s', 'string']], 'boolean'),
    zhText: '<p>给定一个只包括 <code>\'(\'</code>，<code>\')\'</code>，<code>\'{\'</code>，<code>\'}\'</code>，<code>\'[\'</code>，<code>\']\'</code> 的字符串 <code>s</code>，判断字符串是否有效。有效字符串需满足：左括号必须用相同类型的右括号闭合，并且以正确的顺序闭合；每个右括号都有一个对应的相同类型的左括号。</p>',
    enText: '<p>Given a string <code>s</code> containing just the characters <code>\'(\'</code>, <code>\')\'</code>, <code>\'{\'</code>, <code>\'}\'</code>, <code>\'[\'</code> and <code>\']\'</code>, determine if the input string is valid: open brackets are closed by the same type of brackets, in the correct order.</p>',
    limits: ['1 &lt;= s.length &lt;= 10<sup>4</sup>', "s 仅由括号 '()[]{}' 组成"],
    // About half the cases come from four strings that are all valid. The others are four to six
    // random brackets, which are rarely balanced, so without the fixed strings almost every answer
    // would be false.
    example: (r) => [r() < 0.5 ? ['()[]{}', '([{}])', '(()[])', '{[()()]}'][int(r, 0, 3)] : word(r, int(r, 4, 6), '()[]{}')],
    solve: ([s]) => {
      // Holds the openers that have not been closed yet, with the most recent on top, since that
      // is the one the next closer has to match.
      const stack: string[] = [];
      // Maps each closer to its opener, so being a key of this record is also the test for a
      // closing bracket.
      const open: Record<string, string> = { ')': '(', ']': '[', '}': '{' };
      for (const c of s as string) {
        // Whatever is not a closer is pushed as an opener, which relies on the input holding only
        // brackets. For a closer, the branch after this one pops and compares: on an empty stack
        // pop gives undefined, which equals no opener, so a stray closer returns false without a
        // separate check. For (] the popped ( differs from the [ that was needed.
        if (!(c in open)) stack.push(c);
        else if (stack.pop() !== open[c]) return false;
      }
      // Openers left over were never closed, so a string such as (( passes the loop but is still
      // invalid.
      return stack.length === 0;
    },
    idea: '用栈保存还没闭合的左括号。遇到右括号时，栈顶必须是同类型的左括号，否则无效；扫描结束后栈也必须为空。',
    time: 'O(n)',
    space: 'O(n)',
    code: {
      python3: lines('class Solution:', '    def isValid(self, s: str) -> bool:', "        pairs = {')': '(', ']': '[', '}': '{'}", '        stack = []', '        for c in s:', '            if c not in pairs:', '                stack.append(c)', '            elif not stack or stack.pop() != pairs[c]:', '                return False', '        return not stack'),
      cpp: lines('class Solution {', 'public:', '    bool isValid(string s) {', '        stack<char> st;', '        for (char c : s) {', "            if (c == '(' || c == '[' || c == '{') { st.push(c); continue; }", "            char want = c == ')' ? '(' : c == ']' ? '[' : '{';", '            if (st.empty() || st.top() != want) return false;', '            st.pop();', '        }', '        return st.empty();', '    }', '};'),
      java: lines('class Solution {', '    public boolean isValid(String s) {', '        Deque<Character> st = new ArrayDeque<>();', '        for (char c : s.toCharArray()) {', "            if (c == '(' || c == '[' || c == '{') { st.push(c); continue; }", "            char want = c == ')' ? '(' : c == ']' ? '[' : '{';", '            if (st.isEmpty() || st.pop() != want) return false;', '        }', '        return st.isEmpty();', '    }', '}'),
    },
  },
  {
    slug: 'best-time-to-buy-and-sell-stock',
    title: 'Best Time to Buy and Sell Stock',
    translatedTitle: '买卖股票的最佳时机',
    difficulty: 'Easy',
    tags: ['array', 'dynamic-programming'],
    sig: sig('maxProfit', [['prices', 'integer[]']], 'integer'),
    zhText: '<p>给定一个数组 <code>prices</code>，它的第 <code>i</code> 个元素 <code>prices[i]</code> 表示一支给定股票第 <code>i</code> 天的价格。你只能选择某一天买入这只股票，并选择在未来的某一个不同的日子卖出。返回你可以从这笔交易中获取的最大利润；如果你不能获取任何利润，返回 <code>0</code>。</p>',
    enText: '<p>You are given an array <code>prices</code> where <code>prices[i]</code> is the price of a given stock on the <code>i</code>-th day. Choose a single day to buy one stock and a different day in the future to sell it. Return the maximum profit, or <code>0</code> if you cannot achieve any profit.</p>',
    limits: ['1 &lt;= prices.length &lt;= 10<sup>5</sup>', '0 &lt;= prices[i] &lt;= 10<sup>4</sup>'],
    // Prices start at 1 and only five to eight days are drawn, which keeps the example easy to
    // work by hand. A falling sequence is possible and gives the answer 0.
    example: (r) => [ints(r, int(r, 5, 8), 1, 9)],
    solve: ([p]) => {
      // low begins at Infinity so that the first price replaces it. best begins at 0, which is
      // also the answer when no sale makes a profit.
      let [low, best] = [Infinity, 0];
      // Both new values are computed from the old low, so the updated minimum is repeated inside
      // the second expression. Counting today as a possible buying day only adds a profit of 0,
      // which cannot raise best. For [7, 1, 5, 3], low goes 7, 1, 1, 1 and best goes 0, 0, 4, 4.
      for (const x of nums(p)) [low, best] = [Math.min(low, x), Math.max(best, x - Math.min(low, x))];
      return best;
    },
    idea: '一次遍历：记下到今天为止的最低价 `low`，今天卖出能赚 `price - low`，取所有天里的最大值。',
    time: 'O(n)',
    space: 'O(1)',
    code: {
      python3: lines('class Solution:', '    def maxProfit(self, prices: List[int]) -> int:', "        low, best = float('inf'), 0", '        for p in prices:', '            low = min(low, p)', '            best = max(best, p - low)', '        return best'),
      cpp: lines('class Solution {', 'public:', '    int maxProfit(vector<int>& prices) {', '        int low = INT_MAX, best = 0;', '        for (int p : prices) {', '            low = min(low, p);', '            best = max(best, p - low);', '        }', '        return best;', '    }', '};'),
      java: lines('class Solution {', '    public int maxProfit(int[] prices) {', '        int low = Integer.MAX_VALUE, best = 0;', '        for (int p : prices) {', '            low = Math.min(low, p);', '            best = Math.max(best, p - low);', '        }', '        return best;', '    }', '}'),
    },
  },
  {
    slug: 'contains-duplicate',
    title: 'Contains Duplicate',
    translatedTitle: '存在重复元素',
    difficulty: 'Easy',
    tags: ['array', 'hash-table', 'sorting'],
    sig: sig('containsDuplicate', [['nums', 'integer[]']], 'boolean'),
    zhText: '<p>给你一个整数数组 <code>nums</code>。如果任一值在数组中出现<strong>至少两次</strong>，返回 <code>true</code>；如果数组中每个元素互不相同，返回 <code>false</code>。</p>',
    enText: '<p>Given an integer array <code>nums</code>, return <code>true</code> if any value appears <strong>at least twice</strong> in the array, and <code>false</code> if every element is distinct.</p>',
    limits: [LEN_LIMIT, '-10<sup>9</sup> &lt;= nums[i] &lt;= 10<sup>9</sup>'],
    // Four to seven draws from twelve values, so examples with a repeat and examples without one
    // both turn up.
    example: (r) => [ints(r, int(r, 4, 7), 1, 12)],
    // A Set keeps one copy of each value, so its size falls below the length exactly when
    // something repeats: [3, 5, 3] gives 2 against 3. An empty array gives 0 on both sides and so
    // false.
    solve: ([a]) => new Set(nums(a)).size !== nums(a).length,
    idea: '用哈希集合记录见过的数，遍历时发现当前数已经在集合里，就说明有重复。',
    time: 'O(n)',
    space: 'O(n)',
    code: {
      python3: lines('class Solution:', '    def containsDuplicate(self, nums: List[int]) -> bool:', '        return len(set(nums)) != len(nums)'),
      cpp: lines('class Solution {', 'public:', '    bool containsDuplicate(vector<int>& nums) {', '        unordered_set<int> seen;', '        for (int x : nums)', '            if (!seen.insert(x).second) return true;', '        return false;', '    }', '};'),
      java: lines('class Solution {', '    public boolean containsDuplicate(int[] nums) {', '        Set<Integer> seen = new HashSet<>();', '        for (int x : nums)', '            if (!seen.add(x)) return true;', '        return false;', '    }', '}'),
    },
  },
  {
    slug: 'single-number',
    title: 'Single Number',
    translatedTitle: '只出现一次的数字',
    difficulty: 'Easy',
    tags: ['bit-manipulation', 'array'],
    sig: sig('singleNumber', [['nums', 'integer[]']], 'integer'),
    zhText: '<p>给你一个<strong>非空</strong>整数数组 <code>nums</code>，除了某个元素只出现一次以外，其余每个元素均出现两次。找出那个只出现了一次的元素。你必须设计并实现线性时间复杂度的算法，且只使用常量额外空间。</p>',
    enText: '<p>Given a <strong>non-empty</strong> array of integers <code>nums</code>, every element appears twice except for one. Find that single one, in linear time and constant extra space.</p>',
    limits: ['1 &lt;= nums.length &lt;= 3 * 10<sup>4</sup>', VALUE_LIMIT],
    // Builds the list from two copies of a short random list and one extra value, so its length is
    // 5 or 7.
    example: (r) => {
      const pairs = ints(r, int(r, 2, 3), -5, 9);
      // The extra value comes from 10 to 20 and the paired ones from -5 to 9. The ranges do not
      // overlap, so the single number cannot coincide with a paired one and be cancelled.
      const list = [...pairs, ...pairs, int(r, 10, 20)];
      // Mixes the list by giving sort a comparator with a random sign, so the single number does
      // not simply stay last. sort works in place and returns the same list, which was created
      // here and belongs to no one else.
      return [list.sort(() => r() - 0.5)];
    },
    // Equal values cancel under XOR in any order, so only the unpaired one is left. The start
    // value 0 changes nothing. The operator works on signed 32-bit integers, so negative values
    // survive: 4 ^ -1 ^ 4 is -1.
    solve: ([a]) => nums(a).reduce((x, y) => x ^ y, 0),
    idea: '异或满足交换律，且 `x ^ x = 0`、`x ^ 0 = x`。把所有数异或起来，成对出现的数互相抵消，剩下的就是只出现一次的数。',
    time: 'O(n)',
    space: 'O(1)',
    code: {
      python3: lines('class Solution:', '    def singleNumber(self, nums: List[int]) -> int:', '        x = 0', '        for n in nums:', '            x ^= n', '        return x'),
      cpp: lines('class Solution {', 'public:', '    int singleNumber(vector<int>& nums) {', '        int x = 0;', '        for (int n : nums) x ^= n;', '        return x;', '    }', '};'),
      java: lines('class Solution {', '    public int singleNumber(int[] nums) {', '        int x = 0;', '        for (int n : nums) x ^= n;', '        return x;', '    }', '}'),
    },
  },
  {
    slug: 'majority-element',
    title: 'Majority Element',
    translatedTitle: '多数元素',
    difficulty: 'Easy',
    tags: ['array', 'hash-table', 'sorting'],
    sig: sig('majorityElement', [['nums', 'integer[]']], 'integer'),
    zhText: '<p>给定一个大小为 <code>n</code> 的数组 <code>nums</code>，返回其中的多数元素。多数元素是指在数组中出现次数<strong>大于</strong> <code>⌊ n/2 ⌋</code> 的元素。你可以假设数组是非空的，并且给定的数组总是存在多数元素。</p>',
    enText: '<p>Given an array <code>nums</code> of size <code>n</code>, return the majority element: the element that appears <strong>more than</strong> <code>⌊n / 2⌋</code> times. You may assume that it always exists.</p>',
    limits: ['1 &lt;= n &lt;= 5 * 10<sup>4</sup>', '-10<sup>9</sup> &lt;= nums[i] &lt;= 10<sup>9</sup>'],
    // Builds a list around a chosen winner so that a majority is certain to exist, which solve
    // takes for granted.
    example: (r) => {
      const major = int(r, 1, 9);
      const others = ints(r, int(r, 1, 3), 1, 9);
      // One more copy of the winner than there are other values. With three others there are four
      // copies among seven, more than floor(7 / 2) = 3. If the others happen to include the winner
      // too, its majority only grows. The random comparator then spreads the copies out.
      return [[...others, ...Array<number>(others.length + 1).fill(major)].sort(() => r() - 0.5)];
    },
    solve: ([a]) => {
      // The initial candidate is only a placeholder: count is 0, so the first element replaces it
      // before any comparison.
      let [cand, count] = [0, 0];
      for (const x of nums(a)) {
        // A count of zero means that everything so far has been paired off against different
        // values, so the current element becomes the new candidate. This has to come before the
        // vote, so that the element then counts for itself.
        if (count === 0) cand = x;
        // For [2, 1, 2] the count goes 1, 0, and then 2 is chosen again with count 1.
        count += x === cand ? 1 : -1;
      }
      // Returned without a second pass to check its frequency. The result is right only when a
      // majority exists, which the statement and the generator both ensure; for [1, 2, 3] it would
      // be 3.
      return cand;
    },
    idea: 'Boyer-Moore 投票：维护一个候选人和票数，遇到相同的数票数加一，不同则减一，票数归零时换当前数做候选人。多数元素的票数比其他所有数加起来还多，最后留下的一定是它。',
    time: 'O(n)',
    space: 'O(1)',
    code: {
      python3: lines('class Solution:', '    def majorityElement(self, nums: List[int]) -> int:', '        cand, count = 0, 0', '        for x in nums:', '            if count == 0:', '                cand = x', '            count += 1 if x == cand else -1', '        return cand'),
      cpp: lines('class Solution {', 'public:', '    int majorityElement(vector<int>& nums) {', '        int cand = 0, count = 0;', '        for (int x : nums) {', '            if (count == 0) cand = x;', '            count += x == cand ? 1 : -1;', '        }', '        return cand;', '    }', '};'),
      java: lines('class Solution {', '    public int majorityElement(int[] nums) {', '        int cand = 0, count = 0;', '        for (int x : nums) {', '            if (count == 0) cand = x;', '            count += x == cand ? 1 : -1;', '        }', '        return cand;', '    }', '}'),
    },
  },
  {
    slug: 'missing-number',
    title: 'Missing Number',
    translatedTitle: '丢失的数字',
    difficulty: 'Easy',
    tags: ['array', 'math', 'bit-manipulation'],
    sig: sig('missingNumber', [['nums', 'integer[]']], 'integer'),
    zhText: '<p>给定一个包含 <code>[0, n]</code> 中 <code>n</code> 个数的数组 <code>nums</code>，找出 <code>[0, n]</code> 这个范围内没有出现在数组中的那个数。</p>',
    enText: '<p>Given an array <code>nums</code> containing <code>n</code> distinct numbers in the range <code>[0, n]</code>, return the only number in the range that is missing from the array.</p>',
    limits: ['1 &lt;= n &lt;= 10<sup>4</sup>', '0 &lt;= nums[i] &lt;= n', 'nums 中的所有数字都<strong>独一无二</strong>'],
    // Takes the numbers 0 to n, removes one and shuffles the rest, so exactly n distinct values
    // remain.
    example: (r) => {
      const n = int(r, 3, 9);
      // The missing number may be 0 or n as well as one in between. When it is n, the array is a
      // complete run from 0 and only its length reveals the gap.
      const missing = int(r, 0, n);
      // n + 1 numbers are generated because both 0 and n belong to the range. The filter compares
      // values, which here equal their indices, and it returns a new array that can be shuffled in
      // place.
      return [Array.from({ length: n + 1 }, (_, i) => i).filter((i) => i !== missing).sort(() => r() - 0.5)];
    },
    // The full sum 0 + ... + n minus the actual sum leaves the missing number, where n is the
    // array length since exactly one of the n + 1 numbers is absent. For [3, 0, 1] that is 3 * 4 /
    // 2 - 4 = 2. The product of two neighbouring integers is even, so the division leaves no
    // fraction.
    solve: ([a]) => (nums(a).length * (nums(a).length + 1)) / 2 - nums(a).reduce((s, x) => s + x, 0),
    idea: '`0` 到 `n` 的和是 `n(n + 1) / 2`，减去数组里所有数的和，差就是缺的那个数。',
    time: 'O(n)',
    space: 'O(1)',
    code: {
      python3: lines('class Solution:', '    def missingNumber(self, nums: List[int]) -> int:', '        n = len(nums)', '        return n * (n + 1) // 2 - sum(nums)'),
      cpp: lines('class Solution {', 'public:', '    int missingNumber(vector<int>& nums) {', '        int n = nums.size();', '        return n * (n + 1) / 2 - accumulate(nums.begin(), nums.end(), 0);', '    }', '};'),
      java: lines('class Solution {', '    public int missingNumber(int[] nums) {', '        int n = nums.length, sum = 0;', '        for (int x : nums) sum += x;', '        return n * (n + 1) / 2 - sum;', '    }', '}'),
    },
  },
  {
    slug: 'house-robber',
    title: 'House Robber',
    translatedTitle: '打家劫舍',
    difficulty: 'Medium',
    tags: ['array', 'dynamic-programming'],
    sig: sig('rob', [['nums', 'integer[]']], 'integer'),
    zhText: '<p>你是一个专业的小偷，计划偷窃沿街的房屋。每间房内都藏有一定的现金，影响你偷窃的唯一制约因素就是相邻的房屋装有相互连通的防盗系统：如果两间相邻的房屋在同一晚上被闯入，系统会自动报警。给定一个代表每个房屋存放金额的非负整数数组 <code>nums</code>，计算你在不触动警报装置的情况下，一夜之内能够偷窃到的最高金额。</p>',
    enText: '<p>You are a robber planning to rob houses along a street; adjacent houses have connected security systems. Given an integer array <code>nums</code> of the money in each house, return the maximum amount you can rob tonight without robbing two adjacent houses.</p>',
    limits: ['1 &lt;= nums.length &lt;= 100', '0 &lt;= nums[i] &lt;= 400'],
    // Houses with 0 are possible, and with only four to seven of them the best choice can be
    // checked by hand.
    example: (r) => [ints(r, int(r, 4, 7), 0, 9)],
    solve: ([a]) => {
      // skip is the best total with the latest house left alone, take the best with it robbed.
      // Both are 0 before the first house, which also makes an empty street return 0.
      let [skip, take] = [0, 0];
      // take must use the skip of the previous house, since robbing two neighbours is not allowed.
      // The joint assignment guarantees this, while two separate statements in this order would
      // not. For [2, 7, 9, 3, 1] the pairs are (0, 2), (2, 7), (7, 11), (11, 10), (11, 12), so the
      // answer is 12.
      for (const x of nums(a)) [skip, take] = [Math.max(skip, take), skip + x];
      // The last house may be either robbed or skipped in the best plan, so both states compete.
      return Math.max(skip, take);
    },
    idea: '对每间房只有偷和不偷两种选择：`take` 表示偷当前这间时的最大金额，只能接在上一间不偷之后；`skip` 表示不偷当前这间，取上一间两种状态的较大者。',
    time: 'O(n)',
    space: 'O(1)',
    code: {
      python3: lines('class Solution:', '    def rob(self, nums: List[int]) -> int:', '        skip, take = 0, 0', '        for x in nums:', '            skip, take = max(skip, take), skip + x', '        return max(skip, take)'),
      cpp: lines('class Solution {', 'public:', '    int rob(vector<int>& nums) {', '        int skip = 0, take = 0;', '        for (int x : nums) {', '            int t = skip + x;', '            skip = max(skip, take);', '            take = t;', '        }', '        return max(skip, take);', '    }', '};'),
      java: lines('class Solution {', '    public int rob(int[] nums) {', '        int skip = 0, take = 0;', '        for (int x : nums) {', '            int t = skip + x;', '            skip = Math.max(skip, take);', '            take = t;', '        }', '        return Math.max(skip, take);', '    }', '}'),
    },
  },
  {
    slug: 'longest-substring-without-repeating-characters',
    title: 'Longest Substring Without Repeating Characters',
    translatedTitle: '无重复字符的最长子串',
    difficulty: 'Medium',
    tags: ['hash-table', 'string', 'sliding-window'],
    sig: sig('lengthOfLongestSubstring', [['s', 'string']], 'integer'),
    zhText: '<p>给定一个字符串 <code>s</code>，请你找出其中不含有重复字符的<strong>最长子串</strong>的长度。</p>',
    enText: '<p>Given a string <code>s</code>, find the length of the <strong>longest substring</strong> without repeating characters.</p>',
    limits: ['0 &lt;= s.length &lt;= 5 * 10<sup>4</sup>', 's 由英文字母、数字、符号和空格组成'],
    // At least six characters from five letters forces a repeat, so the answer is never simply the
    // length of the string.
    example: (r) => [word(r, int(r, 6, 10), 'abcde')],
    solve: ([s]) => {
      // Latest index at which each character was seen, including positions that have already
      // dropped out of the window.
      const last = new Map<string, number>();
      // lo is the left end of the window, which holds no repeated character. An empty string
      // leaves best at 0.
      let [best, lo] = [0, 0];
      // Spreading splits the string by code point, so the indices count whole characters even
      // where one takes two UTF-16 units.
      [...(s as string)].forEach((c, i) => {
        // Moves the left end just past the previous copy of c. An unseen character gives -1 + 1 =
        // 0 and changes nothing. Math.max stops the window from moving backwards: in abba the
        // final a was last seen at index 0, but lo is already 2 and must stay there, or the window
        // would take in both b letters again.
        lo = Math.max(lo, (last.get(c) ?? -1) + 1);
        // Stored only after lo has been updated, because the lookup needs the earlier position. In
        // the other order each character would find itself and the window would be empty.
        last.set(c, i);
        best = Math.max(best, i - lo + 1);
      });
      return best;
    },
    idea: '滑动窗口：右端逐个向右扩，用哈希表记下每个字符上一次出现的位置。新字符在窗口里出现过时，把左端移到它上次出现位置的后一格，窗口里就始终没有重复字符。',
    time: 'O(n)',
    space: 'O(|Σ|)',
    code: {
      python3: lines('class Solution:', '    def lengthOfLongestSubstring(self, s: str) -> int:', '        last, lo, best = {}, 0, 0', '        for i, c in enumerate(s):', '            lo = max(lo, last.get(c, -1) + 1)', '            last[c] = i', '            best = max(best, i - lo + 1)', '        return best'),
      cpp: lines('class Solution {', 'public:', '    int lengthOfLongestSubstring(string s) {', '        vector<int> last(128, -1);', '        int lo = 0, best = 0;', '        for (int i = 0; i < (int)s.size(); ++i) {', '            lo = max(lo, last[s[i]] + 1);', '            last[s[i]] = i;', '            best = max(best, i - lo + 1);', '        }', '        return best;', '    }', '};'),
      java: lines('class Solution {', '    public int lengthOfLongestSubstring(String s) {', '        int[] last = new int[128];', '        Arrays.fill(last, -1);', '        int lo = 0, best = 0;', '        for (int i = 0; i < s.length(); i++) {', '            char c = s.charAt(i);', '            lo = Math.max(lo, last[c] + 1);', '            last[c] = i;', '            best = Math.max(best, i - lo + 1);', '        }', '        return best;', '    }', '}'),
    },
  },
  {
    slug: 'kth-largest-element-in-an-array',
    title: 'Kth Largest Element in an Array',
    translatedTitle: '数组中的第K个最大元素',
    difficulty: 'Medium',
    tags: ['array', 'heap-priority-queue', 'sorting', 'divide-and-conquer'],
    sig: sig('findKthLargest', [['nums', 'integer[]'], ['k', 'integer']], 'integer'),
    zhText: '<p>给定整数数组 <code>nums</code> 和整数 <code>k</code>，请返回数组中第 <code>k</code> 个最大的元素。请注意，你需要找的是数组排序后的第 <code>k</code> 个最大的元素，而不是第 <code>k</code> 个不同的元素。</p>',
    enText: '<p>Given an integer array <code>nums</code> and an integer <code>k</code>, return the <code>k</code>-th largest element in the array: in sorted order, not the <code>k</code>-th distinct element.</p>',
    limits: ['1 &lt;= k &lt;= nums.length &lt;= 10<sup>5</sup>', VALUE_LIMIT],
    // The array is drawn first, so that k can be limited by its actual length and the requested
    // rank exists.
    example: (r) => {
      const a = ints(r, int(r, 5, 8), 1, 9);
      return [a, int(r, 1, a.length)];
    },
    // Copies before sorting, because sort works in place and would reorder the array in the case.
    // The comparator is needed for descending numeric order, as the default compares values as
    // strings. k counts from 1, hence the - 1, and equal values take separate ranks: [3, 2, 3, 1]
    // with k = 2 gives 3.
    solve: ([a, k]) => [...nums(a)].sort((x, y) => y - x)[(k as number) - 1],
    idea: '维护一个大小为 `k` 的小根堆：遍历数组，把每个数放进堆里，堆大小超过 `k` 就弹出最小的。遍历结束后堆顶就是第 `k` 大的数。',
    time: 'O(n \\log k)',
    space: 'O(k)',
    code: {
      python3: lines('class Solution:', '    def findKthLargest(self, nums: List[int], k: int) -> int:', '        heap = []', '        for x in nums:', '            heapq.heappush(heap, x)', '            if len(heap) > k:', '                heapq.heappop(heap)', '        return heap[0]'),
      cpp: lines('class Solution {', 'public:', '    int findKthLargest(vector<int>& nums, int k) {', '        priority_queue<int, vector<int>, greater<int>> heap;', '        for (int x : nums) {', '            heap.push(x);', '            if ((int)heap.size() > k) heap.pop();', '        }', '        return heap.top();', '    }', '};'),
      java: lines('class Solution {', '    public int findKthLargest(int[] nums, int k) {', '        PriorityQueue<Integer> heap = new PriorityQueue<>();', '        for (int x : nums) {', '            heap.offer(x);', '            if (heap.size() > k) heap.poll();', '        }', '        return heap.peek();', '    }', '}'),
    },
  },
  {
    slug: 'search-insert-position',
    title: 'Search Insert Position',
    translatedTitle: '搜索插入位置',
    difficulty: 'Easy',
    tags: ['array', 'binary-search'],
    sig: sig('searchInsert', [['nums', 'integer[]'], ['target', 'integer']], 'integer'),
    zhText: '<p>给定一个排序数组 <code>nums</code> 和一个目标值 <code>target</code>，在数组中找到目标值，并返回其索引。如果目标值不存在于数组中，返回它将会被按顺序插入的位置。请使用时间复杂度为 <code>O(log n)</code> 的算法。</p>',
    enText: '<p>Given a sorted array <code>nums</code> of distinct integers and a <code>target</code> value, return the index if the target is found, or the index where it would be inserted in order, in <code>O(log n)</code> time.</p>',
    limits: ['1 &lt;= nums.length &lt;= 10<sup>4</sup>', 'nums 为<strong>无重复元素</strong>的<strong>升序</strong>排列数组'],
    // The Set and the sort provide the distinct ascending values that the statement promises.
    // Values lie from 1 to 20 and the target from 0 to 21, so insertion before the first and after
    // the last element can both occur.
    example: (r) => [[...new Set(ints(r, 6, 1, 20))].sort((a, b) => a - b), int(r, 0, 21)],
    solve: ([a, t]) => {
      // Finds the first element not smaller than the target, which is its own index when present
      // and the insertion point otherwise. A plain scan gives the same answer as the published
      // binary search, and both depend on the ascending order.
      const i = nums(a).findIndex((x) => x >= (t as number));
      // findIndex reports -1 when every element is smaller, and the target then belongs at the
      // end. For [1, 3, 5], target 4 gives 2 and target 6 gives 3.
      return i < 0 ? nums(a).length : i;
    },
    idea: '在左闭右开区间 `[lo, hi)` 上二分，找第一个不小于 `target` 的位置：中点的值小于 `target` 时答案在右半边，否则在左半边（含中点）。',
    time: 'O(\\log n)',
    space: 'O(1)',
    code: {
      python3: lines('class Solution:', '    def searchInsert(self, nums: List[int], target: int) -> int:', '        lo, hi = 0, len(nums)', '        while lo < hi:', '            mid = (lo + hi) // 2', '            if nums[mid] < target:', '                lo = mid + 1', '            else:', '                hi = mid', '        return lo'),
      cpp: lines('class Solution {', 'public:', '    int searchInsert(vector<int>& nums, int target) {', '        int lo = 0, hi = nums.size();', '        while (lo < hi) {', '            int mid = lo + (hi - lo) / 2;', '            if (nums[mid] < target) lo = mid + 1;', '            else hi = mid;', '        }', '        return lo;', '    }', '};'),
      java: lines('class Solution {', '    public int searchInsert(int[] nums, int target) {', '        int lo = 0, hi = nums.length;', '        while (lo < hi) {', '            int mid = lo + (hi - lo) / 2;', '            if (nums[mid] < target) lo = mid + 1;', '            else hi = mid;', '        }', '        return lo;', '    }', '}'),
    },
  },
  {
    slug: 'valid-palindrome',
    title: 'Valid Palindrome',
    translatedTitle: '验证回文串',
    difficulty: 'Easy',
    tags: ['two-pointers', 'string'],
    sig: sig('isPalindrome', [['s', 'string']], 'boolean'),
    zhText: '<p>如果在将所有大写字符转换为小写字符、并移除所有非字母数字字符之后，短语正着读和反着读都一样，则可以认为该短语是一个<strong>回文串</strong>。给你一个字符串 <code>s</code>，如果它是回文串，返回 <code>true</code>；否则，返回 <code>false</code>。</p>',
    enText: '<p>A phrase is a <strong>palindrome</strong> if, after converting all uppercase letters into lowercase letters and removing all non-alphanumeric characters, it reads the same forward and backward. Given a string <code>s</code>, return <code>true</code> if it is a palindrome.</p>',
    limits: ['1 &lt;= s.length &lt;= 2 * 10<sup>5</sup>', 's 仅由可打印的 ASCII 字符组成'],
    // Fixed phrases, since random text would almost never be a palindrome. Three of the five are
    // palindromes; race a car and Was it a car? are not.
    example: (r) => [['A man, a plan, a canal: Panama', 'race a car', 'No lemon, no melon', 'Was it a car?', 'Step on no pets'][int(r, 0, 4)]],
    solve: ([s]) => {
      // Lowercasing comes first because the pattern keeps only a to z and digits, so capitals
      // would otherwise be deleted instead of compared. Was it a car? becomes wasitacar.
      const t = (s as string).toLowerCase().replace(/[^a-z0-9]/g, '');
      // The array made by spreading is new, so reversing it in place leaves t alone. A string
      // without letters or digits becomes empty and counts as a palindrome.
      return t === [...t].reverse().join('');
    },
    idea: '双指针从两端向中间走，跳过不是字母和数字的字符，比较时统一转成小写，有一处不同就不是回文。',
    time: 'O(n)',
    space: 'O(1)',
    code: {
      python3: lines('class Solution:', '    def isPalindrome(self, s: str) -> bool:', '        t = [c.lower() for c in s if c.isalnum()]', '        return t == t[::-1]'),
      cpp: lines('class Solution {', 'public:', '    bool isPalindrome(string s) {', '        int l = 0, r = (int)s.size() - 1;', '        while (l < r) {', '            if (!isalnum(s[l])) { ++l; continue; }', '            if (!isalnum(s[r])) { --r; continue; }', '            if (tolower(s[l++]) != tolower(s[r--])) return false;', '        }', '        return true;', '    }', '};'),
      java: lines('class Solution {', '    public boolean isPalindrome(String s) {', '        int l = 0, r = s.length() - 1;', '        while (l < r) {', '            if (!Character.isLetterOrDigit(s.charAt(l))) { l++; continue; }', '            if (!Character.isLetterOrDigit(s.charAt(r))) { r--; continue; }', '            if (Character.toLowerCase(s.charAt(l++)) != Character.toLowerCase(s.charAt(r--))) return false;', '        }', '        return true;', '    }', '}'),
    },
  },
  {
    slug: 'merge-intervals',
    title: 'Merge Intervals',
    translatedTitle: '合并区间',
    difficulty: 'Medium',
    tags: ['array', 'sorting'],
    sig: sig('merge', [['intervals', 'integer[][]']], 'integer[][]'),
    zhText: '<p>以数组 <code>intervals</code> 表示若干个区间的集合，其中单个区间为 <code>intervals[i] = [start<sub>i</sub>, end<sub>i</sub>]</code>。请你合并所有重叠的区间，并返回一个不重叠的区间数组，该数组需恰好覆盖输入中的所有区间，按起点升序排列。</p>',
    enText: '<p>Given an array of <code>intervals</code> where <code>intervals[i] = [start<sub>i</sub>, end<sub>i</sub>]</code>, merge all overlapping intervals, and return an array of the non-overlapping intervals that cover all the intervals in the input, sorted by start.</p>',
    limits: ['1 &lt;= intervals.length &lt;= 10<sup>4</sup>', '0 &lt;= start<sub>i</sub> &lt;= end<sub>i</sub> &lt;= 10<sup>4</sup>'],
    // Three to five intervals with starts from 0 to 15, left unsorted. In so small a range
    // overlaps are frequent but not certain.
    example: (r) => [Array.from({ length: int(r, 3, 5) }, () => {
      const s = int(r, 0, 15);
      // The end is made from the start plus 0 to 4, so it is never before the start, and intervals
      // of a single point can occur.
      return [s, s + int(r, 0, 4)];
    })],
    solve: ([list]) => {
      // Disjoint merged intervals in ascending order of start. Only the last one can still grow.
      const out: number[][] = [];
      // Sorts a copy so that the order in the case is kept. After sorting by start, an interval
      // that does not reach the last result cannot reach an earlier one either, so one comparison
      // per interval is enough. Unpacking s and e means that new pairs go into out, and extending
      // them leaves the input pairs unchanged.
      for (const [s, e] of [...(list as number[][])].sort((a, b) => a[0] - b[0])) {
        const last = out[out.length - 1];
        // Touching ends are merged, so [1, 4] and [4, 5] become [1, 5]. The maximum matters when
        // one interval lies inside another: after [1, 10], the pair [2, 3] must not shorten the
        // end to 3. The check on last covers the first interval, when out is empty.
        if (last && s <= last[1]) last[1] = Math.max(last[1], e);
        else out.push([s, e]);
      }
      return out;
    },
    idea: '先按区间起点排序，之后能合并的区间一定是连续的。依次扫描：当前区间的起点不超过结果里最后一个区间的终点，就把那个终点延长；否则另起一个新区间。',
    time: 'O(n \\log n)',
    space: 'O(\\log n)',
    code: {
      python3: lines('class Solution:', '    def merge(self, intervals: List[List[int]]) -> List[List[int]]:', '        out = []', '        for s, e in sorted(intervals):', '            if out and s <= out[-1][1]:', '                out[-1][1] = max(out[-1][1], e)', '            else:', '                out.append([s, e])', '        return out'),
      cpp: lines('class Solution {', 'public:', '    vector<vector<int>> merge(vector<vector<int>>& intervals) {', '        sort(intervals.begin(), intervals.end());', '        vector<vector<int>> out;', '        for (auto& it : intervals) {', '            if (!out.empty() && it[0] <= out.back()[1]) out.back()[1] = max(out.back()[1], it[1]);', '            else out.push_back(it);', '        }', '        return out;', '    }', '};'),
      java: lines('class Solution {', '    public int[][] merge(int[][] intervals) {', '        Arrays.sort(intervals, (a, b) -> a[0] - b[0]);', '        List<int[]> out = new ArrayList<>();', '        for (int[] it : intervals) {', '            if (!out.isEmpty() && it[0] <= out.get(out.size() - 1)[1]) {', '                int[] last = out.get(out.size() - 1);', '                last[1] = Math.max(last[1], it[1]);', '            } else {', '                out.add(it);', '            }', '        }', '        return out.toArray(new int[0][]);', '    }', '}'),
    },
  },
  {
    slug: 'jump-game',
    title: 'Jump Game',
    translatedTitle: '跳跃游戏',
    difficulty: 'Medium',
    tags: ['greedy', 'array', 'dynamic-programming'],
    sig: sig('canJump', [['nums', 'integer[]']], 'boolean'),
    zhText: '<p>给你一个非负整数数组 <code>nums</code>，你最初位于数组的<strong>第一个下标</strong>。数组中的每个元素代表你在该位置可以跳跃的最大长度。判断你是否能够到达最后一个下标，如果可以，返回 <code>true</code>；否则，返回 <code>false</code>。</p>',
    enText: '<p>You are given an integer array <code>nums</code>. You are initially positioned at the array\'s <strong>first index</strong>, and each element represents your maximum jump length at that position. Return <code>true</code> if you can reach the last index.</p>',
    limits: ['1 &lt;= nums.length &lt;= 10<sup>4</sup>', '0 &lt;= nums[i] &lt;= 10<sup>5</sup>'],
    // Jumps of 0 to 3 include zeros, which can block the way, so both answers are possible.
    example: (r) => [ints(r, int(r, 5, 7), 0, 3)],
    solve: ([a]) => {
      // The furthest index reachable so far. Index 0 is where the walk begins, so it needs no
      // jump.
      let far = 0;
      // The second condition stops the loop at the first index that cannot be reached, so no jump
      // is counted from there. For [3, 2, 1, 0, 4], far becomes 3 and stays 3, and the loop ends
      // at i = 4 without using the last value.
      for (let i = 0; i < nums(a).length && i <= far; i++) far = Math.max(far, i + nums(a)[i]);
      // Compares with the last index, not the length. In the example above 3 < 4 gives false, and
      // a single element gives true because far starts on it.
      return far >= nums(a).length - 1;
    },
    idea: '贪心：从左往右维护当前能到达的最远下标 `far`。只要 `i <= far`，就能站到 `i`，再用 `i + nums[i]` 更新 `far`；最后看 `far` 是否到达末尾。',
    time: 'O(n)',
    space: 'O(1)',
    code: {
      python3: lines('class Solution:', '    def canJump(self, nums: List[int]) -> bool:', '        far = 0', '        for i, x in enumerate(nums):', '            if i > far:', '                return False', '            far = max(far, i + x)', '        return True'),
      cpp: lines('class Solution {', 'public:', '    bool canJump(vector<int>& nums) {', '        int far = 0;', '        for (int i = 0; i < (int)nums.size(); ++i) {', '            if (i > far) return false;', '            far = max(far, i + nums[i]);', '        }', '        return true;', '    }', '};'),
      java: lines('class Solution {', '    public boolean canJump(int[] nums) {', '        int far = 0;', '        for (int i = 0; i < nums.length; i++) {', '            if (i > far) return false;', '            far = Math.max(far, i + nums[i]);', '        }', '        return true;', '    }', '}'),
    },
  },
  {
    slug: 'unique-paths',
    title: 'Unique Paths',
    translatedTitle: '不同路径',
    difficulty: 'Medium',
    tags: ['math', 'dynamic-programming'],
    sig: sig('uniquePaths', [['m', 'integer'], ['n', 'integer']], 'integer'),
    zhText: '<p>一个机器人位于一个 <code>m</code> 行 <code>n</code> 列网格的左上角，每次只能向下或者向右移动一步。机器人试图达到网格的右下角。问总共有多少条不同的路径？</p>',
    enText: '<p>A robot is located at the top-left corner of a grid of <code>m</code> rows and <code>n</code> columns and can only move either down or right. How many unique paths are there to the bottom-right corner?</p>',
    limits: ['1 &lt;= m, n &lt;= 100', '答案小于等于 2 * 10<sup>9</sup>'],
    // Both sides run from 2 to 7, so the largest answer is the 924 paths of a 7 by 7 grid.
    example: (r) => [int(r, 2, 7), int(r, 2, 7)],
    solve: ([m, n]) => {
      // One row of path counts replaces the full table. It starts as the top row, where each cell
      // can be reached only by moving right, hence the ones.
      const row = Array<number>(n as number).fill(1);
      // Before the addition row[j] still holds the count from the cell above, and row[j - 1]
      // already holds the new count from the left, so j has to go upward. Column 0 keeps its 1
      // because it is reached only from above. For 3 by 3 the row goes [1, 1, 1], [1, 2, 3], [1,
      // 3, 6], and the answer is 6.
      for (let i = 1; i < (m as number); i++) for (let j = 1; j < (n as number); j++) row[j] += row[j - 1];
      return row[(n as number) - 1];
    },
    idea: '走到格子 `(i, j)` 的路径数等于从上面来的加上从左边来的：`dp[i][j] = dp[i - 1][j] + dp[i][j - 1]`。一行一行滚动计算，只需要一维数组。',
    time: 'O(mn)',
    space: 'O(n)',
    code: {
      python3: lines('class Solution:', '    def uniquePaths(self, m: int, n: int) -> int:', '        row = [1] * n', '        for _ in range(1, m):', '            for j in range(1, n):', '                row[j] += row[j - 1]', '        return row[-1]'),
      cpp: lines('class Solution {', 'public:', '    int uniquePaths(int m, int n) {', '        vector<int> row(n, 1);', '        for (int i = 1; i < m; ++i)', '            for (int j = 1; j < n; ++j) row[j] += row[j - 1];', '        return row[n - 1];', '    }', '};'),
      java: lines('class Solution {', '    public int uniquePaths(int m, int n) {', '        int[] row = new int[n];', '        Arrays.fill(row, 1);', '        for (int i = 1; i < m; i++)', '            for (int j = 1; j < n; j++) row[j] += row[j - 1];', '        return row[n - 1];', '    }', '}'),
    },
  },
  {
    slug: 'longest-increasing-subsequence',
    title: 'Longest Increasing Subsequence',
    translatedTitle: '最长递增子序列',
    difficulty: 'Medium',
    tags: ['array', 'binary-search', 'dynamic-programming'],
    sig: sig('lengthOfLIS', [['nums', 'integer[]']], 'integer'),
    zhText: '<p>给你一个整数数组 <code>nums</code>，找到其中最长<strong>严格递增</strong>子序列的长度。子序列是由数组派生而来的序列，删除（或不删除）数组中的元素而不改变其余元素的顺序。</p>',
    enText: '<p>Given an integer array <code>nums</code>, return the length of the longest <strong>strictly increasing</strong> subsequence.</p>',
    limits: ['1 &lt;= nums.length &lt;= 2500', VALUE_LIMIT],
    // Six to nine values from 0 to 20. Equal values can appear, which exercises the strictly
    // increasing rule.
    example: (r) => [ints(r, int(r, 6, 9), 0, 20)],
    solve: ([a]) => {
      // tails[i] is the smallest last value of any increasing subsequence of length i + 1 found so
      // far, and the list stays strictly ascending. It need not be a real subsequence: [3, 5, 1]
      // leaves [1, 5].
      const tails: number[] = [];
      for (const x of nums(a)) {
        // Uses >= so that a repeated value replaces itself and does not lengthen the list, which
        // is what strictly increasing requires. The scan is linear; the published code uses binary
        // search, which the ascending order allows.
        const i = tails.findIndex((t) => t >= x);
        // A value larger than all the tails extends the longest subsequence by one. Otherwise it
        // lowers an existing tail, leaving more room for later values. For [10, 9, 2, 5, 3, 7] the
        // lists are [10], [9], [2], [2, 5], [2, 3], [2, 3, 7], so the answer is 3.
        if (i < 0) tails.push(x);
        else tails[i] = x;
      }
      return tails.length;
    },
    idea: '`tails[i]` 表示长度为 `i + 1` 的递增子序列的最小结尾。它是递增的，所以对每个数二分找到第一个不小于它的位置替换掉；找不到就接在末尾，长度加一。',
    time: 'O(n \\log n)',
    space: 'O(n)',
    code: {
      python3: lines('class Solution:', '    def lengthOfLIS(self, nums: List[int]) -> int:', '        tails = []', '        for x in nums:', '            i = bisect_left(tails, x)', '            if i == len(tails):', '                tails.append(x)', '            else:', '                tails[i] = x', '        return len(tails)'),
      cpp: lines('class Solution {', 'public:', '    int lengthOfLIS(vector<int>& nums) {', '        vector<int> tails;', '        for (int x : nums) {', '            auto it = lower_bound(tails.begin(), tails.end(), x);', '            if (it == tails.end()) tails.push_back(x);', '            else *it = x;', '        }', '        return tails.size();', '    }', '};'),
      java: lines('class Solution {', '    public int lengthOfLIS(int[] nums) {', '        int[] tails = new int[nums.length];', '        int len = 0;', '        for (int x : nums) {', '            int lo = 0, hi = len;', '            while (lo < hi) {', '                int mid = (lo + hi) / 2;', '                if (tails[mid] < x) lo = mid + 1; else hi = mid;', '            }', '            tails[lo] = x;', '            if (lo == len) len++;', '        }', '        return len;', '    }', '}'),
    },
  },
  {
    slug: 'product-of-array-except-self',
    title: 'Product of Array Except Self',
    translatedTitle: '除自身以外数组的乘积',
    difficulty: 'Medium',
    tags: ['array', 'prefix-sum'],
    sig: sig('productExceptSelf', [['nums', 'integer[]']], 'integer[]'),
    zhText: '<p>给你一个整数数组 <code>nums</code>，返回数组 <code>answer</code>，其中 <code>answer[i]</code> 等于 <code>nums</code> 中除 <code>nums[i]</code> 之外其余各元素的乘积。请<strong>不要使用除法</strong>，且在 <code>O(n)</code> 时间复杂度内完成此题。</p>',
    enText: '<p>Given an integer array <code>nums</code>, return an array <code>answer</code> such that <code>answer[i]</code> is the product of all the elements of <code>nums</code> except <code>nums[i]</code>, in <code>O(n)</code> time and <strong>without using division</strong>.</p>',
    limits: ['2 &lt;= nums.length &lt;= 10<sup>5</sup>', '-30 &lt;= nums[i] &lt;= 30'],
    // The range includes zero and negative values, so products that vanish or change sign can
    // occur, while four or five factors stay small.
    example: (r) => [ints(r, int(r, 4, 5), -3, 5)],
    // Multiplies everything again for each position and skips the element by index, not by value,
    // so equal numbers elsewhere still count. [2, 3, 4] gives [12, 8, 6]. The final + 0 turns a
    // negative zero into a plain one: 0 * -3 is -0 in JavaScript, which Object.is tells apart from
    // 0.
    solve: ([a]) => nums(a).map((_, i) => nums(a).reduce((p, x, j) => (j === i ? p : p * x), 1) + 0),
    idea: '`answer[i]` 等于 `i` 左边所有数的乘积乘以右边所有数的乘积。先从左到右把前缀积写进答案数组，再从右到左用一个变量累乘后缀积乘进去。',
    time: 'O(n)',
    space: 'O(1)',
    code: {
      python3: lines('class Solution:', '    def productExceptSelf(self, nums: List[int]) -> List[int]:', '        n = len(nums)', '        answer = [1] * n', '        for i in range(1, n):', '            answer[i] = answer[i - 1] * nums[i - 1]', '        right = 1', '        for i in range(n - 1, -1, -1):', '            answer[i] *= right', '            right *= nums[i]', '        return answer'),
      cpp: lines('class Solution {', 'public:', '    vector<int> productExceptSelf(vector<int>& nums) {', '        int n = nums.size();', '        vector<int> answer(n, 1);', '        for (int i = 1; i < n; ++i) answer[i] = answer[i - 1] * nums[i - 1];', '        for (int i = n - 1, right = 1; i >= 0; --i) {', '            answer[i] *= right;', '            right *= nums[i];', '        }', '        return answer;', '    }', '};'),
      java: lines('class Solution {', '    public int[] productExceptSelf(int[] nums) {', '        int n = nums.length;', '        int[] answer = new int[n];', '        answer[0] = 1;', '        for (int i = 1; i < n; i++) answer[i] = answer[i - 1] * nums[i - 1];', '        for (int i = n - 1, right = 1; i >= 0; i--) {', '            answer[i] *= right;', '            right *= nums[i];', '        }', '        return answer;', '    }', '}'),
    },
  },
  {
    slug: 'daily-temperatures',
    title: 'Daily Temperatures',
    translatedTitle: '每日温度',
    difficulty: 'Medium',
    tags: ['stack', 'array', 'monotonic-stack'],
    sig: sig('dailyTemperatures', [['temperatures', 'integer[]']], 'integer[]'),
    zhText: '<p>给定一个整数数组 <code>temperatures</code>，表示每天的温度，返回一个数组 <code>answer</code>，其中 <code>answer[i]</code> 是指对于第 <code>i</code> 天，下一个更高温度出现在几天后。如果气温在这之后都不会升高，请在该位置用 <code>0</code> 来代替。</p>',
    enText: '<p>Given an array of integers <code>temperatures</code>, return an array <code>answer</code> such that <code>answer[i]</code> is the number of days you have to wait after the <code>i</code>-th day to get a warmer temperature, or <code>0</code> if there is none.</p>',
    limits: ['1 &lt;= temperatures.length &lt;= 10<sup>5</sup>', '30 &lt;= temperatures[i] &lt;= 100'],
    // Temperatures lie within a narrow band of 68 to 78, so equal days occur and show that a
    // warmer day must be strictly warmer.
    example: (r) => [ints(r, int(r, 6, 8), 68, 78)],
    // Searches forward from each day separately and returns a new array of the same length, one
    // answer per day.
    solve: ([a]) => nums(a).map((t, i) => {
      // findIndex scans from the start of the array, so k > i is needed to ignore earlier days.
      // The first match is also the nearest one.
      const j = nums(a).findIndex((u, k) => k > i && u > t);
      // Converts an index into a distance, with 0 when no warmer day follows. For [70, 72, 69, 75]
      // the result is [1, 2, 1, 0].
      return j < 0 ? 0 : j - i;
    }),
    idea: '单调栈：栈里放还没等到更高温度的日子的下标，从栈底到栈顶温度递减。来了更高的温度，就把栈顶比它低的日子一个个弹出，它们的答案就是下标之差。',
    time: 'O(n)',
    space: 'O(n)',
    code: {
      python3: lines('class Solution:', '    def dailyTemperatures(self, temperatures: List[int]) -> List[int]:', '        answer = [0] * len(temperatures)', '        stack = []', '        for i, t in enumerate(temperatures):', '            while stack and temperatures[stack[-1]] < t:', '                j = stack.pop()', '                answer[j] = i - j', '            stack.append(i)', '        return answer'),
      cpp: lines('class Solution {', 'public:', '    vector<int> dailyTemperatures(vector<int>& temperatures) {', '        vector<int> answer(temperatures.size()), st;', '        for (int i = 0; i < (int)temperatures.size(); ++i) {', '            while (!st.empty() && temperatures[st.back()] < temperatures[i]) {', '                answer[st.back()] = i - st.back();', '                st.pop_back();', '            }', '            st.push_back(i);', '        }', '        return answer;', '    }', '};'),
      java: lines('class Solution {', '    public int[] dailyTemperatures(int[] temperatures) {', '        int[] answer = new int[temperatures.length];', '        Deque<Integer> st = new ArrayDeque<>();', '        for (int i = 0; i < temperatures.length; i++) {', '            while (!st.isEmpty() && temperatures[st.peek()] < temperatures[i]) {', '                int j = st.pop();', '                answer[j] = i - j;', '            }', '            st.push(i);', '        }', '        return answer;', '    }', '}'),
    },
  },
  {
    slug: 'trapping-rain-water',
    title: 'Trapping Rain Water',
    translatedTitle: '接雨水',
    difficulty: 'Hard',
    tags: ['stack', 'array', 'two-pointers', 'dynamic-programming', 'monotonic-stack'],
    sig: sig('trap', [['height', 'integer[]']], 'integer'),
    zhText: '<p>给定 <code>n</code> 个非负整数表示每个宽度为 <code>1</code> 的柱子的高度图 <code>height</code>，计算按此排列的柱子，下雨之后能接多少雨水。</p>',
    enText: '<p>Given <code>n</code> non-negative integers <code>height</code> representing an elevation map where the width of each bar is <code>1</code>, compute how much water it can trap after raining.</p>',
    limits: ['1 &lt;= n &lt;= 2 * 10<sup>4</sup>', '0 &lt;= height[i] &lt;= 10<sup>5</sup>'],
    // Eight to twelve bars of height 0 to 4, low enough for dips between higher bars to be likely.
    example: (r) => [ints(r, int(r, 8, 12), 0, 4)],
    solve: ([a]) => {
      const h = nums(a);
      // Water above a bar reaches the lower of the highest bars to its left and right. Both slices
      // include bar i itself, so that level is at least x and no term is negative. For [2, 0, 1,
      // 3] the terms are 0, 2, 1 and 0, making 3. An empty array returns the initial 0.
      return h.reduce((sum, x, i) => sum + Math.min(Math.max(...h.slice(0, i + 1)), Math.max(...h.slice(i))) - x, 0);
    },
    idea: '每根柱子上方能存的水，等于它左边最高柱和右边最高柱中较矮的那个减去它自己的高度。用双指针从两端向中间走，哪边的最高值更小就先结算哪边。',
    time: 'O(n)',
    space: 'O(1)',
    code: {
      python3: lines('class Solution:', '    def trap(self, height: List[int]) -> int:', '        l, r = 0, len(height) - 1', '        left = right = water = 0', '        while l < r:', '            left, right = max(left, height[l]), max(right, height[r])', '            if left < right:', '                water += left - height[l]', '                l += 1', '            else:', '                water += right - height[r]', '                r -= 1', '        return water'),
      cpp: lines('class Solution {', 'public:', '    int trap(vector<int>& height) {', '        int l = 0, r = (int)height.size() - 1, left = 0, right = 0, water = 0;', '        while (l < r) {', '            left = max(left, height[l]);', '            right = max(right, height[r]);', '            if (left < right) water += left - height[l++];', '            else water += right - height[r--];', '        }', '        return water;', '    }', '};'),
      java: lines('class Solution {', '    public int trap(int[] height) {', '        int l = 0, r = height.length - 1, left = 0, right = 0, water = 0;', '        while (l < r) {', '            left = Math.max(left, height[l]);', '            right = Math.max(right, height[r]);', '            if (left < right) water += left - height[l++];', '            else water += right - height[r--];', '        }', '        return water;', '    }', '}'),
    },
  },
  {
    slug: 'container-with-most-water',
    title: 'Container With Most Water',
    translatedTitle: '盛最多水的容器',
    difficulty: 'Medium',
    tags: ['greedy', 'array', 'two-pointers'],
    sig: sig('maxArea', [['height', 'integer[]']], 'integer'),
    zhText: '<p>给定一个长度为 <code>n</code> 的整数数组 <code>height</code>。有 <code>n</code> 条垂线，第 <code>i</code> 条线的两个端点是 <code>(i, 0)</code> 和 <code>(i, height[i])</code>。找出其中的两条线，使得它们与 <code>x</code> 轴共同构成的容器可以容纳最多的水，返回容器可以储存的最大水量。</p>',
    enText: '<p>You are given an integer array <code>height</code> of length <code>n</code>: the two endpoints of the <code>i</code>-th line are <code>(i, 0)</code> and <code>(i, height[i])</code>. Find two lines that together with the x-axis form the container that holds the most water, and return that amount.</p>',
    limits: ['2 &lt;= n &lt;= 10<sup>5</sup>', '0 &lt;= height[i] &lt;= 10<sup>4</sup>'],
    // Between six and nine lines, all at least 1 high, so every pair holds some water and the
    // answer is above 0.
    example: (r) => [ints(r, int(r, 6, 9), 1, 9)],
    solve: ([a]) => {
      const h = nums(a);
      let best = 0;
      // Tries every pair once by requiring j > i; otherwise best is assigned to itself and stays
      // the same. The width is the difference of the indices and the shorter line sets the height.
      // For [1, 8, 6, 2, 5] the best pair is 8 and 5, with 3 * 5 = 15. This plain search confirms
      // the result without relying on the two-pointer argument in idea.
      h.forEach((x, i) => h.forEach((y, j) => (best = j > i ? Math.max(best, (j - i) * Math.min(x, y)) : best)));
      return best;
    },
    idea: '双指针从两端开始，面积由较短的那条线决定。移动较长的一边只会让宽度变小而高度不会变大，所以每次都移动较短的一边。',
    time: 'O(n)',
    space: 'O(1)',
    code: {
      python3: lines('class Solution:', '    def maxArea(self, height: List[int]) -> int:', '        l, r, best = 0, len(height) - 1, 0', '        while l < r:', '            best = max(best, (r - l) * min(height[l], height[r]))', '            if height[l] < height[r]:', '                l += 1', '            else:', '                r -= 1', '        return best'),
      cpp: lines('class Solution {', 'public:', '    int maxArea(vector<int>& height) {', '        int l = 0, r = (int)height.size() - 1, best = 0;', '        while (l < r) {', '            best = max(best, (r - l) * min(height[l], height[r]));', '            if (height[l] < height[r]) ++l;', '            else --r;', '        }', '        return best;', '    }', '};'),
      java: lines('class Solution {', '    public int maxArea(int[] height) {', '        int l = 0, r = height.length - 1, best = 0;', '        while (l < r) {', '            best = Math.max(best, (r - l) * Math.min(height[l], height[r]));', '            if (height[l] < height[r]) l++;', '            else r--;', '        }', '        return best;', '    }', '}'),
    },
  },
  {
    slug: 'valid-anagram',
    title: 'Valid Anagram',
    translatedTitle: '有效的字母异位词',
    difficulty: 'Easy',
    tags: ['hash-table', 'string', 'sorting'],
    sig: sig('isAnagram', [['s', 'string'], ['t', 'string']], 'boolean'),
    zhText: '<p>给定两个字符串 <code>s</code> 和 <code>t</code>，编写一个函数来判断 <code>t</code> 是否是 <code>s</code> 的字母异位词：两个字符串中每个字符出现的次数都相同。</p>',
    enText: '<p>Given two strings <code>s</code> and <code>t</code>, return <code>true</code> if <code>t</code> is an anagram of <code>s</code>: both use the same characters the same number of times.</p>',
    limits: ['1 &lt;= s.length, t.length &lt;= 5 * 10<sup>4</sup>', 's 和 t 仅包含小写字母'],
    // Each inner pair is already a complete argument list, s followed by t, so the chosen pair is
    // returned without another wrapper. Two of the four pairs are anagrams and two are not.
    example: (r) => [['anagram', 'nagaram'], ['rat', 'car'], ['listen', 'silent'], ['hello', 'world']][int(r, 0, 3)],
    // Sorting puts equal letters together, so two strings match exactly when all their letter
    // counts match, and different lengths can never be equal. listen and silent both become
    // eilnst. The spread creates new arrays, so sorting touches no shared data.
    solve: ([s, t]) => [...(s as string)].sort().join('') === [...(t as string)].sort().join(''),
    idea: '用一个长度为 26 的数组计数：`s` 中的字符加一，`t` 中的字符减一，最后所有计数都为零就是字母异位词。',
    time: 'O(n)',
    space: 'O(|Σ|)',
    code: {
      python3: lines('class Solution:', '    def isAnagram(self, s: str, t: str) -> bool:', '        return Counter(s) == Counter(t)'),
      cpp: lines('class Solution {', 'public:', '    bool isAnagram(string s, string t) {', '        if (s.size() != t.size()) return false;', '        int count[26] = {0};', "        for (size_t i = 0; i < s.size(); ++i) ++count[s[i] - 'a'], --count[t[i] - 'a'];", '        for (int c : count)', '            if (c) return false;', '        return true;', '    }', '};'),
      java: lines('class Solution {', '    public boolean isAnagram(String s, String t) {', '        if (s.length() != t.length()) return false;', '        int[] count = new int[26];', '        for (int i = 0; i < s.length(); i++) {', "            count[s.charAt(i) - 'a']++;", "            count[t.charAt(i) - 'a']--;", '        }', '        for (int c : count)', '            if (c != 0) return false;', '        return true;', '    }', '}'),
    },
  },
  {
    slug: 'longest-common-prefix',
    title: 'Longest Common Prefix',
    translatedTitle: '最长公共前缀',
    difficulty: 'Easy',
    tags: ['string', 'trie'],
    sig: sig('longestCommonPrefix', [['strs', 'string[]']], 'string'),
    zhText: '<p>编写一个函数来查找字符串数组 <code>strs</code> 中的最长公共前缀。如果不存在公共前缀，返回空字符串 <code>""</code>。</p>',
    enText: '<p>Write a function to find the longest common prefix string amongst an array of strings <code>strs</code>. If there is no common prefix, return an empty string <code>""</code>.</p>',
    limits: ['1 &lt;= strs.length &lt;= 200', '0 &lt;= strs[i].length &lt;= 200'],
    // There are three levels of array: the choices, each list of words, and the outer wrapper that
    // makes the chosen list the single argument. The dog, racecar, car list covers the case
    // without a common prefix.
    example: (r) => [[['flower', 'flow', 'flight'], ['dog', 'racecar', 'car'], ['interview', 'internet', 'interval'], ['class', 'clash', 'classic']][int(r, 0, 3)]],
    solve: ([strs]) => {
      const list = strs as string[];
      // Starts with the whole first word as the guess, since the answer cannot be longer. The
      // fallback covers an empty list, whose first entry is undefined.
      let p = list[0] ?? '';
      // Shortens the guess from the right until the current word starts with it. Words already
      // checked still match, because they start with any shorter form too. The loop must end, as
      // every string starts with the empty one. For flower, flow, flight the guess goes from
      // flower to flow to fl.
      for (const s of list) while (!s.startsWith(p)) p = p.slice(0, -1);
      return p;
    },
    idea: '纵向比较：以第一个字符串为基准，逐个位置检查所有字符串在这个位置上的字符是否相同，遇到不同或某个字符串到头就停下。',
    time: 'O(mn)',
    space: 'O(1)',
    code: {
      python3: lines('class Solution:', '    def longestCommonPrefix(self, strs: List[str]) -> str:', '        for i, c in enumerate(strs[0]):', '            if any(i >= len(s) or s[i] != c for s in strs[1:]):', '                return strs[0][:i]', '        return strs[0]'),
      cpp: lines('class Solution {', 'public:', '    string longestCommonPrefix(vector<string>& strs) {', '        for (size_t i = 0; i < strs[0].size(); ++i)', '            for (auto& s : strs)', '                if (i >= s.size() || s[i] != strs[0][i]) return strs[0].substr(0, i);', '        return strs[0];', '    }', '};'),
      java: lines('class Solution {', '    public String longestCommonPrefix(String[] strs) {', '        for (int i = 0; i < strs[0].length(); i++)', '            for (String s : strs)', '                if (i >= s.length() || s.charAt(i) != strs[0].charAt(i)) return strs[0].substring(0, i);', '        return strs[0];', '    }', '}'),
    },
  },
  {
    slug: 'edit-distance',
    title: 'Edit Distance',
    translatedTitle: '编辑距离',
    difficulty: 'Medium',
    tags: ['string', 'dynamic-programming'],
    sig: sig('minDistance', [['word1', 'string'], ['word2', 'string']], 'integer'),
    zhText: '<p>给你两个单词 <code>word1</code> 和 <code>word2</code>，请返回将 <code>word1</code> 转换成 <code>word2</code> 所使用的最少操作数。你可以对一个单词进行如下三种操作：插入一个字符、删除一个字符、替换一个字符。</p>',
    enText: '<p>Given two strings <code>word1</code> and <code>word2</code>, return the minimum number of operations (insert, delete or replace a character) required to convert <code>word1</code> to <code>word2</code>.</p>',
    limits: ['0 &lt;= word1.length, word2.length &lt;= 500', 'word1 和 word2 由小写英文字母组成'],
    // Each pair is the two arguments themselves, word1 then word2. Fixed words are used because
    // their edits are easy to follow, for example horse to ros in 3 steps.
    example: (r) => [['horse', 'ros'], ['intention', 'execution'], ['kitten', 'sitting'], ['sunday', 'saturday']][int(r, 0, 3)],
    solve: ([a, b]) => {
      const [s, t] = [a as string, b as string];
      // The row for an empty start of s: reaching the first j letters of t takes j insertions. It
      // has t.length + 1 entries because column 0 stands for an empty t.
      let prev = Array.from({ length: t.length + 1 }, (_, j) => j);
      for (let i = 1; i <= s.length; i++) {
        // Column 0 of row i: turning the first i letters of s into nothing takes i deletions.
        const cur = [i];
        // Equal letters cost nothing beyond the diagonal. Otherwise the three neighbours mean
        // replace (prev[j - 1]), delete (prev[j]) and insert (cur[j - 1]), each costing 1. The - 1
        // in the string indices is there because row and column 0 stand for empty prefixes. For ab
        // to b the rows are [0, 1], [1, 1], [2, 1], so the answer is 1.
        for (let j = 1; j <= t.length; j++) cur[j] = s[i - 1] === t[j - 1] ? prev[j - 1] : 1 + Math.min(prev[j - 1], prev[j], cur[j - 1]);
        // Only the previous row is ever read, so the older ones can go. A new cur is created on
        // each pass, so this assignment does not make two live rows share one array.
        prev = cur;
      }
      // After the last pass prev is the row for all of s. If s is empty the loop is skipped and
      // the first row gives t.length, the number of insertions.
      return prev[t.length];
    },
    idea: '`dp[i][j]` 表示 `word1` 的前 `i` 个字符变成 `word2` 的前 `j` 个字符的最少操作数。末尾字符相同就不用操作，否则取替换、删除、插入三种情况的最小值再加一。',
    time: 'O(mn)',
    space: 'O(n)',
    code: {
      python3: lines('class Solution:', '    def minDistance(self, word1: str, word2: str) -> int:', '        prev = list(range(len(word2) + 1))', '        for i, a in enumerate(word1, 1):', '            cur = [i]', '            for j, b in enumerate(word2, 1):', '                cur.append(prev[j - 1] if a == b else 1 + min(prev[j - 1], prev[j], cur[j - 1]))', '            prev = cur', '        return prev[-1]'),
      cpp: lines('class Solution {', 'public:', '    int minDistance(string word1, string word2) {', '        int m = word1.size(), n = word2.size();', '        vector<int> prev(n + 1), cur(n + 1);', '        iota(prev.begin(), prev.end(), 0);', '        for (int i = 1; i <= m; ++i) {', '            cur[0] = i;', '            for (int j = 1; j <= n; ++j)', '                cur[j] = word1[i - 1] == word2[j - 1] ? prev[j - 1] : 1 + min({prev[j - 1], prev[j], cur[j - 1]});', '            swap(prev, cur);', '        }', '        return prev[n];', '    }', '};'),
      java: lines('class Solution {', '    public int minDistance(String word1, String word2) {', '        int m = word1.length(), n = word2.length();', '        int[] prev = new int[n + 1];', '        for (int j = 0; j <= n; j++) prev[j] = j;', '        for (int i = 1; i <= m; i++) {', '            int[] cur = new int[n + 1];', '            cur[0] = i;', '            for (int j = 1; j <= n; j++)', '                cur[j] = word1.charAt(i - 1) == word2.charAt(j - 1) ? prev[j - 1] : 1 + Math.min(prev[j - 1], Math.min(prev[j], cur[j - 1]));', '            prev = cur;', '        }', '        return prev[n];', '    }', '}'),
    },
  },
  {
    slug: 'sqrtx',
    title: 'Sqrt(x)',
    translatedTitle: 'x 的平方根',
    difficulty: 'Easy',
    tags: ['math', 'binary-search'],
    sig: sig('mySqrt', [['x', 'integer']], 'integer'),
    zhText: '<p>给你一个非负整数 <code>x</code>，计算并返回 <code>x</code> 的<strong>算术平方根</strong>。由于返回类型是整数，结果只保留整数部分，小数部分将被舍去。不允许使用任何内置指数函数和算符。</p>',
    enText: '<p>Given a non-negative integer <code>x</code>, return the square root of <code>x</code> rounded down to the nearest integer, without any built-in exponent function or operator.</p>',
    limits: ['0 &lt;= x &lt;= 2<sup>31</sup> - 1'],
    // Most numbers from 4 to 200 are not perfect squares, so the example usually shows the
    // rounding down.
    example: (r) => [int(r, 4, 200)],
    // The ban on built-in roots applies to the person solving the problem, not to this reference
    // answer. 8 has a root of about 2.83 and gives 2. The stated inputs fit exactly in a double.
    solve: ([x]) => Math.floor(Math.sqrt(x as number)),
    idea: '答案是满足 `k * k <= x` 的最大整数 `k`，它具有单调性，可以在 `[0, x]` 上二分查找。注意用除法比较或 64 位整数，避免乘法溢出。',
    time: 'O(\\log x)',
    space: 'O(1)',
    code: {
      python3: lines('class Solution:', '    def mySqrt(self, x: int) -> int:', '        lo, hi = 0, x', '        while lo < hi:', '            mid = (lo + hi + 1) // 2', '            if mid * mid <= x:', '                lo = mid', '            else:', '                hi = mid - 1', '        return lo'),
      cpp: lines('class Solution {', 'public:', '    int mySqrt(int x) {', '        long long lo = 0, hi = x;', '        while (lo < hi) {', '            long long mid = (lo + hi + 1) / 2;', '            if (mid * mid <= x) lo = mid;', '            else hi = mid - 1;', '        }', '        return (int)lo;', '    }', '};'),
      java: lines('class Solution {', '    public int mySqrt(int x) {', '        long lo = 0, hi = x;', '        while (lo < hi) {', '            long mid = (lo + hi + 1) / 2;', '            if (mid * mid <= x) lo = mid;', '            else hi = mid - 1;', '        }', '        return (int) lo;', '    }', '}'),
    },
  },
  {
    slug: 'first-unique-character-in-a-string',
    title: 'First Unique Character in a String',
    translatedTitle: '字符串中的第一个唯一字符',
    difficulty: 'Easy',
    tags: ['hash-table', 'string', 'queue'],
    sig: sig('firstUniqChar', [['s', 'string']], 'integer'),
    zhText: '<p>给定一个字符串 <code>s</code>，找到它的第一个不重复的字符，并返回它的索引。如果不存在，则返回 <code>-1</code>。</p>',
    enText: '<p>Given a string <code>s</code>, find the first non-repeating character in it and return its index. If it does not exist, return <code>-1</code>.</p>',
    limits: ['1 &lt;= s.length &lt;= 10<sup>5</sup>', 's 只包含小写字母'],
    // The words cover different outcomes: kestrune gives 0, loveleetcode 2, abacabad 3, and aabb
    // has no unique letter and gives -1.
    example: (r) => [['kestrune', 'loveleetcode', 'aabb', 'programming', 'abacabad'][int(r, 0, 4)]],
    solve: ([s]) => {
      const t = s as string;
      // A character is unique when its first and last positions are the same. findIndex visits the
      // characters in order, so it stops at the earliest one, and its own -1 for no match is
      // already the answer the statement asks for.
      return [...t].findIndex((c) => t.indexOf(c) === t.lastIndexOf(c));
    },
    idea: '遍历两次：第一次统计每个字符出现的次数，第二次按顺序找第一个次数为 1 的字符。',
    time: 'O(n)',
    space: 'O(|Σ|)',
    code: {
      python3: lines('class Solution:', '    def firstUniqChar(self, s: str) -> int:', '        count = Counter(s)', '        for i, c in enumerate(s):', '            if count[c] == 1:', '                return i', '        return -1'),
      cpp: lines('class Solution {', 'public:', '    int firstUniqChar(string s) {', '        int count[26] = {0};', "        for (char c : s) ++count[c - 'a'];", '        for (int i = 0; i < (int)s.size(); ++i)', "            if (count[s[i] - 'a'] == 1) return i;", '        return -1;', '    }', '};'),
      java: lines('class Solution {', '    public int firstUniqChar(String s) {', '        int[] count = new int[26];', "        for (char c : s.toCharArray()) count[c - 'a']++;", '        for (int i = 0; i < s.length(); i++)', "            if (count[s.charAt(i) - 'a'] == 1) return i;", '        return -1;', '    }', '}'),
    },
  },
  {
    slug: 'longest-consecutive-sequence',
    title: 'Longest Consecutive Sequence',
    translatedTitle: '最长连续序列',
    difficulty: 'Medium',
    tags: ['union-find', 'array', 'hash-table'],
    sig: sig('longestConsecutive', [['nums', 'integer[]']], 'integer'),
    zhText: '<p>给定一个未排序的整数数组 <code>nums</code>，找出数字连续的最长序列（不要求序列元素在原数组中连续）的长度。请你设计并实现时间复杂度为 <code>O(n)</code> 的算法解决此问题。</p>',
    enText: '<p>Given an unsorted array of integers <code>nums</code>, return the length of the longest consecutive elements sequence, in <code>O(n)</code> time.</p>',
    limits: ['0 &lt;= nums.length &lt;= 10<sup>5</sup>', '-10<sup>9</sup> &lt;= nums[i] &lt;= 10<sup>9</sup>'],
    // Six to nine values out of sixteen give both short runs and gaps, along with some repeats.
    example: (r) => [ints(r, int(r, 6, 9), 0, 15)],
    solve: ([a]) => {
      // Makes membership tests quick and drops duplicates, which would add nothing to a run of
      // consecutive values.
      const set = new Set(nums(a));
      let best = 0;
      for (const x of set) {
        // Only the smallest value of a run goes on to the counting loop. Without this, a long run
        // would be counted again from each of its members and the work would become quadratic.
        if (set.has(x - 1)) continue;
        let y = x;
        // Walks upward until the run breaks. For [4, 1, 9, 3, 2] the starts are 1 and 9; from 1
        // the walk ends at 4.
        while (set.has(y + 1)) y++;
        // Both ends belong to the run, hence the + 1: from 1 to 4 is length 4. An empty input
        // never gets here and returns 0.
        best = Math.max(best, y - x + 1);
      }
      return best;
    },
    idea: '把所有数放进哈希集合。只从序列的起点（`x - 1` 不在集合里的数）开始往后数，这样每个数最多被访问两次。',
    time: 'O(n)',
    space: 'O(n)',
    code: {
      python3: lines('class Solution:', '    def longestConsecutive(self, nums: List[int]) -> int:', '        s, best = set(nums), 0', '        for x in s:', '            if x - 1 not in s:', '                y = x', '                while y + 1 in s:', '                    y += 1', '                best = max(best, y - x + 1)', '        return best'),
      cpp: lines('class Solution {', 'public:', '    int longestConsecutive(vector<int>& nums) {', '        unordered_set<int> s(nums.begin(), nums.end());', '        int best = 0;', '        for (int x : s) {', '            if (s.count(x - 1)) continue;', '            int y = x;', '            while (s.count(y + 1)) ++y;', '            best = max(best, y - x + 1);', '        }', '        return best;', '    }', '};'),
      java: lines('class Solution {', '    public int longestConsecutive(int[] nums) {', '        Set<Integer> s = new HashSet<>();', '        for (int x : nums) s.add(x);', '        int best = 0;', '        for (int x : s) {', '            if (s.contains(x - 1)) continue;', '            int y = x;', '            while (s.contains(y + 1)) y++;', '            best = Math.max(best, y - x + 1);', '        }', '        return best;', '    }', '}'),
    },
  },
  {
    slug: 'minimum-path-sum',
    title: 'Minimum Path Sum',
    translatedTitle: '最小路径和',
    difficulty: 'Medium',
    tags: ['array', 'dynamic-programming', 'matrix'],
    sig: sig('minPathSum', [['grid', 'integer[][]']], 'integer'),
    zhText: '<p>给定一个包含非负整数的 <code>m x n</code> 网格 <code>grid</code>，请找出一条从左上角到右下角的路径，使得路径上的数字总和为最小。每次只能向下或者向右移动一步。</p>',
    enText: '<p>Given an <code>m x n</code> <code>grid</code> filled with non-negative numbers, find a path from top left to bottom right which minimizes the sum of all numbers along its path, moving only down or right.</p>',
    limits: ['1 &lt;= m, n &lt;= 200', '0 &lt;= grid[i][j] &lt;= 200'],
    // Two or three rows, each with exactly three columns, so the grid is rectangular as solve
    // expects.
    example: (r) => [Array.from({ length: int(r, 2, 3) }, () => ints(r, 3, 1, 9))],
    solve: ([g]) => {
      const grid = g as number[][];
      // Builds the first row as running totals, because its cells can be reached only from the
      // left: [1, 3, 1] becomes [1, 4, 5]. The result is a new array, so the later updates do not
      // write into the grid.
      const row = [...grid[0]].map((_, j, a) => a.slice(0, j + 1).reduce((s, x) => s + x, 0));
      // row[j] still holds the cost from above and row[j - 1] the new cost from the left, so the
      // left-to-right order is essential. Column 0 has no left neighbour, and reading row[-1]
      // would turn the minimum into NaN. With [1, 3, 1] over [1, 5, 1] the row becomes [2, 7, 6].
      for (let i = 1; i < grid.length; i++) grid[i].forEach((x, j) => (row[j] = x + (j === 0 ? row[0] : Math.min(row[j], row[j - 1]))));
      // The last column after the last row is the bottom-right corner, 6 in the example above.
      return row[row.length - 1];
    },
    idea: '到达某格的最小路径和，等于它上方和左方两格中较小的那个加上它自己。第一行只能从左边来，第一列只能从上边来，按行滚动即可。',
    time: 'O(mn)',
    space: 'O(n)',
    code: {
      python3: lines('class Solution:', '    def minPathSum(self, grid: List[List[int]]) -> int:', "        row = [float('inf')] * len(grid[0])", '        row[0] = 0', '        for line in grid:', '            row[0] += line[0]', '            for j in range(1, len(line)):', '                row[j] = line[j] + min(row[j], row[j - 1])', '        return row[-1]'),
      cpp: lines('class Solution {', 'public:', '    int minPathSum(vector<vector<int>>& grid) {', '        vector<int> row(grid[0].size(), INT_MAX);', '        row[0] = 0;', '        for (auto& line : grid) {', '            row[0] += line[0];', '            for (size_t j = 1; j < line.size(); ++j) row[j] = line[j] + min(row[j], row[j - 1]);', '        }', '        return row.back();', '    }', '};'),
      java: lines('class Solution {', '    public int minPathSum(int[][] grid) {', '        int[] row = new int[grid[0].length];', '        Arrays.fill(row, Integer.MAX_VALUE);', '        row[0] = 0;', '        for (int[] line : grid) {', '            row[0] += line[0];', '            for (int j = 1; j < line.length; j++) row[j] = line[j] + Math.min(row[j], row[j - 1]);', '        }', '        return row[row.length - 1];', '    }', '}'),
    },
  },
];

/** The fixed problem "两数之和", kept at the end of the bank where pages and fixtures link to it. */
export const TWO_SUM_TASK: Task = {
  slug: 'two-sum',
  title: 'Two Sum',
  translatedTitle: '两数之和',
  difficulty: 'Easy',
  tags: ['array', 'hash-table'],
  sig: sig('twoSum', [['nums', 'integer[]'], ['target', 'integer']], 'integer[]'),
  zhText: '<p>给定一个整数数组 <code>nums</code> 和一个整数目标值 <code>target</code>，请你在该数组中找出<strong>和为目标值</strong> <code>target</code> 的那<strong>两个</strong>整数，并返回它们的数组下标。你可以假设每种输入只会对应一个答案，并且你不能使用两次相同的元素。</p>',
  enText: '<p>Given an array of integers <code>nums</code> and an integer <code>target</code>, return <em>indices of the two numbers such that they add up to <code>target</code></em>. Each input has exactly one solution, and you may not use the same element twice.</p>',
  limits: ['2 &lt;= nums.length &lt;= 10<sup>4</sup>', '-10<sup>9</sup> &lt;= nums[i] &lt;= 10<sup>9</sup>', '只会存在一个有效答案'],
  example: (r) => {
    // The Set removes repeated draws, so each value has a single index; the array can therefore be
    // shorter than five.
    const a = [...new Set(ints(r, 5, 1, 30))];
    const [i, j] = [0, a.length - 1];
    return [a, a[i] + a[j]];
  },
  // Finds the pair in one pass and returns positions, not values, with the smaller index first
  // because its partner was met earlier.
  solve: ([a, t]) => {
    // Maps each value already passed to its index, so that the needed partner can be looked up
    // without a second loop.
    const seen = new Map<number, number>();
    for (const [i, x] of nums(a).entries()) {
      // The lookup comes before the current value is stored, so an element cannot be paired with
      // itself. For [3, 3] and target 6, index 0 finds nothing, and index 1 then finds index 0.
      const j = seen.get((t as number) - x);
      // Compares with undefined and not for truthiness, because index 0 is a valid hit. For [2, 7,
      // 11] and target 9, the value 7 finds 2 at index 0 and the result is [0, 1].
      if (j !== undefined) return [j, i];
      // Keeps the first index of a repeated value, so an earlier position is preferred over later
      // copies.
      if (!seen.has(x)) seen.set(x, i);
    }
    // Reached only when no two elements add up to the target, which includes arrays with fewer
    // than two elements.
    return [];
  },
  idea: '用哈希表记录每个数的下标。遍历到 `x` 时查找 `target - x` 是否出现过，出现过就返回两个下标；没有就把 `x` 存进去。先查再存，保证不会用到同一个元素两次。',
  time: 'O(n)',
  space: 'O(n)',
  code: {
    python3: lines('class Solution:', '    def twoSum(self, nums: List[int], target: int) -> List[int]:', '        seen = {}', '        for i, x in enumerate(nums):', '            if target - x in seen:', '                return [seen[target - x], i]', '            seen[x] = i', '        return []'),
    cpp: lines('class Solution {', 'public:', '    vector<int> twoSum(vector<int>& nums, int target) {', '        unordered_map<int, int> seen;', '        for (int i = 0; i < (int)nums.size(); ++i) {', '            auto it = seen.find(target - nums[i]);', '            if (it != seen.end()) return {it->second, i};', '            seen[nums[i]] = i;', '        }', '        return {};', '    }', '};'),
    java: lines('class Solution {', '    public int[] twoSum(int[] nums, int target) {', '        Map<Integer, Integer> seen = new HashMap<>();', '        for (int i = 0; i < nums.length; i++) {', '            Integer j = seen.get(target - nums[i]);', '            if (j != null) return new int[] {j, i};', '            seen.put(nums[i], i);', '        }', '        return new int[0];', '    }', '}'),
  },
};
