// Families of problems: one task told for each value of its parameter, so that the bank holds
// several hundred problems that each read as their own ("统计能被 7 整除的元素").
import type { Value } from './problem-code';
import type { Task } from './problem-tasks';
import { int, type Rng } from './random';

/**
 * `make` is called with one entry of `values` and builds the complete task for it. The value is
 * written into the slug, so values within a family must differ for the slugs to differ.
 */
export interface Family {
  key: string;
  values: number[];
  make: (p: number) => Task;
}

/**
 * Takes one draw from `r` per element, in order. Since the examples come from the generator alone,
 * adding or moving a draw changes the numbers drawn after it.
 */
const ints = (r: Rng, n: number, lo: number, hi: number) => Array.from({ length: n }, () => int(r, lo, hi));
/**
 * Only a cast for the type checker: nothing is checked at run time, so the caller must know from
 * the signature that the argument is a list of integers.
 */
const nums = (a: Value) => a as number[];
/**
 * Both ends are included, so range(2, 61) holds 60 numbers and not 59.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
/**
 * Puts a solution's source together, one argument a line. Indentation is part of the strings,
 * which matters most for the Python texts.
 */
const lines = (...l: string[]) => l.join('\n');
/**
 * Position is meaning here: index 0 is a and 25 is z. The letter family takes its parameter as
 * such an index, and several examples draw from it.
 */
const LETTERS = 'abcdefghijklmnopqrstuvwxyz';
/**
 * The digits of base b are the first b characters, so `DIGITS[b - 1]` is the highest digit: "f"
 * for 16. Bases above 16 would need more characters.
 */
const DIGITS = '0123456789abcdef';
/**
 * Indexed by the number itself, hence the entry for zero at the front. The list ends at 16, the
 * highest base used below.
 */
const ZH_NUMBERS = ['零', '一', '二', '三', '四', '五', '六', '七', '八', '九', '十', '十一', '十二', '十三', '十四', '十五', '十六'];
/**
 * Only bases with an English name of their own are listed; `base` writes the others as "Base 7"
 * and so on.
 */
const EN_BASES: Record<number, string> = { 2: 'Binary', 8: 'Octal', 16: 'Hexadecimal' };
/**
 * Limits are HTML, like the task texts, so "<" has to be written as an entity and powers as raised
 * text.
 */
const LEN_LIMIT = '1 &lt;= nums.length &lt;= 10<sup>5</sup>';

const base = (b: number) => (EN_BASES[b] ? `${EN_BASES[b]}` : `Base ${b}`);
/**
 * Gives "二进制" for 2 and "十六进制" for 16. A base beyond the end of `ZH_NUMBERS` would put "undefined"
 * into the title.
 */
const zhBase = (b: number) => `${ZH_NUMBERS[b]}进制`;

/**
 * The 18 families give 640 tasks in all. Within a task the parts must agree: `sig.fn` names the
 * function that each solution in `code` defines, `example` returns arguments in the order of
 * `sig.params`, and `solve` takes that same list and returns a value of type `sig.returns`.
 * Several `solve` functions simply try everything, which is enough for the short examples, while
 * `idea` and `code` describe the faster way.
 */
export const FAMILIES: Family[] = [
  {
    key: 'divisible',
    values: range(2, 61),
    // The divisor is fixed in the texts and in the solutions' source, so it is no parameter of the
    // function the user writes. With d = 7 the list 7, 3, 14, 15 gives 2.
    make: (d) => ({
      slug: `count-elements-divisible-by-${d}`,
      title: `Count Elements Divisible by ${d}`,
      translatedTitle: `统计能被 ${d} 整除的元素`,
      difficulty: 'Easy',
      tags: ['array', 'math'],
      sig: { fn: 'countDivisible', params: [{ name: 'nums', type: 'integer[]' }], returns: 'integer' },
      zhText: `<p>给你一个整数数组 <code>nums</code>，返回其中能被 <code>${d}</code> 整除的元素个数。</p>`,
      enText: `<p>Given an integer array <code>nums</code>, return how many of its elements are divisible by <code>${d}</code>.</p>`,
      limits: [LEN_LIMIT, '1 &lt;= nums[i] &lt;= 10<sup>6</sup>'],
      // Some multiples among the numbers, so that the answer is seldom 0.
      example: (r) => [Array.from({ length: int(r, 5, 8) }, () => (r() < 0.4 ? d * int(r, 1, 9) : int(r, 1, 9 * d)))],
      // A remainder of 0 also holds for 0 itself and for negative multiples, so the count would
      // stay right outside the stated limits.
      solve: ([a]) => nums(a).filter((x) => x % d === 0).length,
      idea: `逐个检查每个元素对 ${d} 取余是否为 0，为 0 就计数加一。`,
      time: 'O(n)',
      space: 'O(1)',
      code: {
        python3: lines('class Solution:', '    def countDivisible(self, nums: List[int]) -> int:', `        return sum(1 for x in nums if x % ${d} == 0)`),
        cpp: lines('class Solution {', 'public:', '    int countDivisible(vector<int>& nums) {', '        int count = 0;', `        for (int x : nums) count += x % ${d} == 0;`, '        return count;', '    }', '};'),
        java: lines('class Solution {', '    public int countDivisible(int[] nums) {', '        int count = 0;', `        for (int x : nums) if (x % ${d} == 0) count++;`, '        return count;', '    }', '}'),
      },
    }),
  },
  {
    key: 'window-sum',
    values: range(2, 61),
    // The window length is part of the task. It also sets the difficulty, Easy up to 9 and Medium
    // from 10, and the lower limit on the list's length, since a shorter list has no window at
    // all.
    make: (k) => ({
      slug: `maximum-sum-of-subarrays-of-length-${k}`,
      title: `Maximum Sum of Subarrays of Length ${k}`,
      translatedTitle: `长度为 ${k} 的子数组的最大和`,
      difficulty: k < 10 ? 'Easy' : 'Medium',
      tags: ['array', 'sliding-window'],
      sig: { fn: 'maxWindowSum', params: [{ name: 'nums', type: 'integer[]' }], returns: 'integer' },
      zhText: `<p>给你一个长度至少为 <code>${k}</code> 的整数数组 <code>nums</code>，在所有长度恰好为 <code>${k}</code> 的连续子数组中，返回元素和最大的那个子数组的和。</p>`,
      enText: `<p>Given an integer array <code>nums</code> of length at least <code>${k}</code>, return the largest sum of a contiguous subarray of length exactly <code>${k}</code>.</p>`,
      limits: [`${k} &lt;= nums.length &lt;= 10<sup>5</sup>`, '-10<sup>4</sup> &lt;= nums[i] &lt;= 10<sup>4</sup>'],
      // The list is 1 to 3 numbers longer than the window, so there are at least two windows to
      // compare. Negative numbers are among the possible values.
      example: (r) => [ints(r, k + int(r, 1, 3), -9, 9)],
      solve: ([a]) => {
        const list = nums(a);
        // Starting from 0 would be wrong when every window has a negative sum. The other side of
        // this is that a list shorter than k would return -Infinity, so the length limit is a real
        // precondition.
        let best = -Infinity;
        // Adds up each window afresh, about n times k steps. With k = 2 the list 1, -3, 4, 2 has
        // the sums -2, 1 and 6, so the answer is 6. The bound `i + k <= list.length` keeps the
        // last full window and drops shorter ones.
        for (let i = 0; i + k <= list.length; i++) best = Math.max(best, list.slice(i, i + k).reduce((s, x) => s + x, 0));
        return best;
      },
      idea: `滑动窗口：先算出前 ${k} 个数的和，之后窗口每向右移动一格，就加上新进入的数、减去离开的数，过程中记录最大值。`,
      time: 'O(n)',
      space: 'O(1)',
      code: {
        python3: lines('class Solution:', '    def maxWindowSum(self, nums: List[int]) -> int:', `        cur = best = sum(nums[:${k}])`, `        for i in range(${k}, len(nums)):`, `            cur += nums[i] - nums[i - ${k}]`, '            best = max(best, cur)', '        return best'),
        cpp: lines('class Solution {', 'public:', '    int maxWindowSum(vector<int>& nums) {', `        int cur = accumulate(nums.begin(), nums.begin() + ${k}, 0), best = cur;`, `        for (int i = ${k}; i < (int)nums.size(); ++i) {`, `            cur += nums[i] - nums[i - ${k}];`, '            best = max(best, cur);', '        }', '        return best;', '    }', '};'),
        java: lines('class Solution {', '    public int maxWindowSum(int[] nums) {', '        int cur = 0;', `        for (int i = 0; i < ${k}; i++) cur += nums[i];`, '        int best = cur;', `        for (int i = ${k}; i < nums.length; i++) {`, `            cur += nums[i] - nums[i - ${k}];`, '            best = Math.max(best, cur);', '        }', '        return best;', '    }', '}'),
      },
    }),
  },
  {
    key: 'pairs-difference',
    values: range(1, 60),
    // Pairs are counted by position, so equal numbers at different places count separately: with d
    // = 2 the list 1, 3, 3 has two pairs.
    make: (d) => ({
      slug: `count-pairs-with-difference-${d}`,
      title: `Count Pairs With Absolute Difference ${d}`,
      translatedTitle: `差的绝对值为 ${d} 的数对数目`,
      difficulty: 'Easy',
      tags: ['array', 'hash-table', 'counting'],
      sig: { fn: 'countPairs', params: [{ name: 'nums', type: 'integer[]' }], returns: 'integer' },
      zhText: `<p>给你一个整数数组 <code>nums</code>，请你返回数对 <code>(i, j)</code> 的数目，满足 <code>i &lt; j</code> 且 <code>|nums[i] - nums[j]| == ${d}</code>。</p>`,
      enText: `<p>Given an integer array <code>nums</code>, return the number of pairs <code>(i, j)</code> where <code>i &lt; j</code> such that <code>|nums[i] - nums[j]| == ${d}</code>.</p>`,
      limits: ['1 &lt;= nums.length &lt;= 200', '1 &lt;= nums[i] &lt;= 1000'],
      example: (r) => {
        // At least three numbers are drawn, and the next line relies on the first two being there.
        const list = ints(r, int(r, 3, 4), 1, 50);
        // Adding `list[0] + d` makes sure that at least one pair exists. The second number is a
        // partner of `list[1]` when that is larger than d (5 and d = 3 give 2). The absolute
        // value, with the fallback for 0, keeps it at 1 or more as the limits ask: 5 and d = 5
        // would give 0, so 10 is added instead.
        list.push(list[0] + d, Math.abs(list[1] - d) || list[1] + d);
        // Mixes the added partners in among the others. The random comparator draws from `r` as
        // well, so the order follows from the generator, though how many draws it takes depends on
        // the engine's sort.
        return [list.sort(() => r() - 0.5)];
      },
      solve: ([a]) => {
        const list = nums(a);
        let count = 0;
        // The test `j > i` counts each pair once and keeps an element from pairing with itself.
        // The conditional covers the whole `&&` expression, so exactly 1 or 0 is added for each
        // pair of positions.
        list.forEach((x, i) => list.forEach((y, j) => (count += j > i && Math.abs(x - y) === d ? 1 : 0)));
        return count;
      },
      idea: `用哈希表记录每个数出现的次数。遍历到 \`x\` 时，它能和之前出现过的 \`x - ${d}\` 与 \`x + ${d}\` 各组成一对，把这两个数出现的次数加进答案。`,
      time: 'O(n)',
      space: 'O(n)',
      code: {
        python3: lines('class Solution:', '    def countPairs(self, nums: List[int]) -> int:', '        seen, count = Counter(), 0', '        for x in nums:', `            count += seen[x - ${d}] + seen[x + ${d}]`, '            seen[x] += 1', '        return count'),
        cpp: lines('class Solution {', 'public:', '    int countPairs(vector<int>& nums) {', '        unordered_map<int, int> seen;', '        int count = 0;', '        for (int x : nums) {', `            count += seen[x - ${d}] + seen[x + ${d}];`, '            ++seen[x];', '        }', '        return count;', '    }', '};'),
        java: lines('class Solution {', '    public int countPairs(int[] nums) {', '        Map<Integer, Integer> seen = new HashMap<>();', '        int count = 0;', '        for (int x : nums) {', `            count += seen.getOrDefault(x - ${d}, 0) + seen.getOrDefault(x + ${d}, 0);`, '            seen.merge(x, 1, Integer::sum);', '        }', '        return count;', '    }', '}'),
      },
    }),
  },
  {
    key: 'stairs',
    values: range(3, 32),
    // Both the result and the solutions work modulo 10^9 + 7, as the text says. The parameter is
    // the longest single climb, while the height of the stairs is the function's argument.
    make: (k) => ({
      slug: `climbing-stairs-up-to-${k}-steps`,
      title: `Climbing Stairs Up to ${k} Steps`,
      translatedTitle: `每次最多爬 ${k} 阶的楼梯`,
      difficulty: 'Medium',
      tags: ['dynamic-programming', 'prefix-sum'],
      sig: { fn: 'climbStairs', params: [{ name: 'n', type: 'integer' }], returns: 'integer' },
      zhText: `<p>楼梯共有 <code>n</code> 阶，每次你可以爬 <code>1</code> 到 <code>${k}</code> 阶中的任意阶数。返回爬到楼顶的不同方法数。答案可能很大，请返回它对 <code>10<sup>9</sup> + 7</code> 取余的结果。</p>`,
      enText: `<p>A staircase has <code>n</code> steps, and each time you may climb any number of steps from <code>1</code> to <code>${k}</code>. Return the number of distinct ways to reach the top, modulo <code>10<sup>9</sup> + 7</code>.</p>`,
      limits: ['1 &lt;= n &lt;= 10<sup>5</sup>'],
      // Up to k + 4 steps, so for small k the stairs can be higher than one climb and the limit
      // matters. The cap of 12 keeps the answer short: at most 2048 ways, when every climb is
      // allowed.
      example: (r) => [int(r, 3, Math.min(12, k + 4))],
      solve: ([n]) => {
        // One way to stand at the bottom, by doing nothing. Every later entry is built from this
        // 1; with 0 here all of them would be 0.
        const f = [1];
        // Sums the last k entries, the places from which step i can be reached in one climb. With
        // k = 3 the list grows as 1, 1, 2, 4, 7, so 4 steps can be climbed in 7 ways. `Math.max`
        // matters while i is below k, because a negative start would make `slice` count from the
        // end: for i = 2 it would take only the last entry and lose a way. Reducing at each
        // addition keeps the numbers exact.
        for (let i = 1; i <= (n as number); i++) f[i] = f.slice(Math.max(0, i - k), i).reduce((s, x) => (s + x) % 1_000_000_007, 0);
        return f[n as number];
      },
      idea: `到达第 \`i\` 阶的最后一步可以是 1 到 ${k} 阶中的任意一种，所以 \`f(i)\` 是前 ${k} 项之和。用前缀和维护窗口里的和，每一步就只需要常数时间。`,
      time: 'O(n)',
      space: 'O(n)',
      code: {
        python3: lines('class Solution:', '    def climbStairs(self, n: int) -> int:', '        MOD = 10 ** 9 + 7', '        f, window = [1], 1', '        for i in range(1, n + 1):', '            f.append(window)', `            window = (window + f[i] - (f[i - ${k}] if i >= ${k} else 0)) % MOD`, '        return f[n]'),
        cpp: lines('class Solution {', 'public:', '    int climbStairs(int n) {', '        const int MOD = 1e9 + 7;', '        vector<long long> f(n + 1);', '        f[0] = 1;', '        long long window = 1;', '        for (int i = 1; i <= n; ++i) {', '            f[i] = window;', `            window = (window + f[i] - (i >= ${k} ? f[i - ${k}] : 0) + MOD) % MOD;`, '        }', '        return f[n];', '    }', '};'),
        java: lines('class Solution {', '    public int climbStairs(int n) {', '        final int MOD = 1_000_000_007;', '        long[] f = new long[n + 1];', '        f[0] = 1;', '        long window = 1;', '        for (int i = 1; i <= n; i++) {', '            f[i] = window;', `            window = (window + f[i] - (i >= ${k} ? f[i - ${k}] : 0) + MOD) % MOD;`, '        }', '        return (int) f[n];', '    }', '}'),
      },
    }),
  },
  {
    key: 'rotate',
    values: range(1, 60),
    // The text warns that the list may be shorter than k, so a solution has to reduce k by the
    // length first, as `solve` does.
    make: (k) => ({
      slug: `rotate-array-right-by-${k}`,
      title: `Rotate Array Right by ${k}`,
      translatedTitle: `将数组向右轮转 ${k} 个位置`,
      difficulty: 'Medium',
      tags: ['array', 'math', 'two-pointers'],
      sig: { fn: 'rotate', params: [{ name: 'nums', type: 'integer[]' }], returns: 'integer[]' },
      zhText: `<p>给定一个整数数组 <code>nums</code>，将数组中的元素向右轮转 <code>${k}</code> 个位置，返回轮转后的数组。数组长度可能小于 <code>${k}</code>。</p>`,
      enText: `<p>Given an integer array <code>nums</code>, rotate it to the right by <code>${k}</code> steps and return the result. The array may be shorter than <code>${k}</code>.</p>`,
      limits: [LEN_LIMIT, '-2<sup>31</sup> &lt;= nums[i] &lt;= 2<sup>31</sup> - 1'],
      // With 4 to 8 numbers and k up to 60, many tasks show an example whose list is shorter than
      // the rotation.
      example: (r) => [ints(r, int(r, 4, 8), 1, 20)],
      solve: ([a]) => {
        const list = nums(a);
        // A full turn changes nothing, so only the remainder counts: with k = 5 and four numbers
        // it is 1, and 1, 2, 3, 4 becomes 4, 1, 2, 3.
        const s = k % list.length;
        // Cutting at `list.length - s` also works when s is 0: the first part is empty and the
        // second is the whole list. A shorter `slice(-s)` would then return everything and double
        // the result. The input list is left as it was.
        return [...list.slice(list.length - s), ...list.slice(0, list.length - s)];
      },
      idea: `先让 \`k = ${k} % n\`。向右轮转 \`k\` 位等于：整体反转，再分别反转前 \`k\` 个和后 \`n - k\` 个元素。`,
      time: 'O(n)',
      space: 'O(1)',
      code: {
        python3: lines('class Solution:', '    def rotate(self, nums: List[int]) -> List[int]:', `        k = ${k} % len(nums)`, '        return nums[len(nums) - k:] + nums[:len(nums) - k]'),
        cpp: lines('class Solution {', 'public:', '    vector<int> rotate(vector<int>& nums) {', `        int k = ${k} % nums.size();`, '        reverse(nums.begin(), nums.end());', '        reverse(nums.begin(), nums.begin() + k);', '        reverse(nums.begin() + k, nums.end());', '        return nums;', '    }', '};'),
        java: lines('class Solution {', '    public int[] rotate(int[] nums) {', `        int n = nums.length, k = ${k} % n;`, '        int[] out = new int[n];', '        for (int i = 0; i < n; i++) out[(i + k) % n] = nums[i];', '        return out;', '    }', '}'),
      },
    }),
  },
  {
    key: 'letter',
    values: range(0, 25),
    // Here the parameter is an index into `LETTERS`, not a value shown to the reader, so the body
    // first turns it into the letter that all the texts use.
    make: (i) => {
      // Must be a real letter: an index past 25 gives undefined, and `toUpperCase` in the title
      // would throw.
      const c = LETTERS[i];
      return {
        slug: `count-occurrences-of-letter-${c}`,
        title: `Count Occurrences of Letter ${c.toUpperCase()}`,
        translatedTitle: `字母 ${c} 的出现次数`,
        difficulty: 'Easy',
        tags: ['string', 'counting'],
        sig: { fn: 'countLetter', params: [{ name: 's', type: 'string' }], returns: 'integer' },
        zhText: `<p>给你一个字符串 <code>s</code>，返回字母 <code>'${c}'</code> 在其中出现的次数，不区分大小写。</p>`,
        enText: `<p>Given a string <code>s</code>, return how many times the letter <code>'${c}'</code> occurs in it, ignoring case.</p>`,
        limits: ['1 &lt;= s.length &lt;= 10<sup>5</sup>', 's 由英文字母和空格组成'],
        // About three characters in ten are the wanted letter, and about three in ten of those are
        // capitals, so the example tends to show that case is ignored. The rest are drawn from the
        // whole alphabet and can hit the same letter by chance.
        example: (r) => [Array.from({ length: int(r, 8, 14) }, () => (r() < 0.3 ? (r() < 0.3 ? c.toUpperCase() : c) : LETTERS[int(r, 0, 25)])).join('')],
        // Lowering the whole text first is what makes capitals count; `c` is lower case already.
        // For the letter a, "Banana" gives 3.
        solve: ([s]) => [...(s as string).toLowerCase()].filter((x) => x === c).length,
        idea: `遍历字符串，把每个字符转成小写后和 \`'${c}'\` 比较，相同就计数。`,
        time: 'O(n)',
        space: 'O(1)',
        code: {
          python3: lines('class Solution:', '    def countLetter(self, s: str) -> int:', `        return s.lower().count('${c}')`),
          cpp: lines('class Solution {', 'public:', '    int countLetter(string s) {', '        int count = 0;', `        for (char ch : s) count += tolower(ch) == '${c}';`, '        return count;', '    }', '};'),
          java: lines('class Solution {', '    public int countLetter(String s) {', '        int count = 0;', `        for (char ch : s.toCharArray()) if (Character.toLowerCase(ch) == '${c}') count++;`, '        return count;', '    }', '}'),
        },
      };
    },
  },
  {
    key: 'digit-sum',
    values: range(2, 16),
    // Digits above 9 are added as their numeric value: in base 16, 255 is written ff and gives 15
    // + 15 = 30. Base 10 is among the values here, unlike in the family that converts to a base.
    make: (b) => ({
      slug: `sum-of-digits-in-base-${b}`,
      title: `Sum of Digits in ${base(b)}`,
      translatedTitle: `${zhBase(b)}表示下的各位数字总和`,
      difficulty: 'Easy',
      tags: ['math'],
      sig: { fn: 'sumBase', params: [{ name: 'n', type: 'integer' }], returns: 'integer' },
      zhText: `<p>给你一个十进制整数 <code>n</code>，请将 <code>n</code> 转换为${zhBase(b)}，返回转换后各位数字的总和（每一位按十进制数值相加）。</p>`,
      enText: `<p>Given an integer <code>n</code> in base 10, convert it to base <code>${b}</code> and return the sum of its digits, each read as a base-10 number.</p>`,
      limits: ['1 &lt;= n &lt;= 10<sup>9</sup>'],
      example: (r) => [int(r, 10, 999)],
      solve: ([n]) => {
        // `x` is what is left of the number and `s` the sum so far. For 0 the loop doesn't run and
        // the sum stays 0.
        let [x, s] = [n as number, 0];
        // Both new values are worked out from the old `x` before either is stored, so the digit
        // isn't lost to the division. In base 2, 10 gives the digits 0, 1, 0, 1 and the sum 2.
        while (x > 0) [s, x] = [s + (x % b), Math.floor(x / b)];
        return s;
      },
      idea: `不断对 ${b} 取余得到最低位，再整除 ${b} 去掉这一位，直到 \`n\` 变成 0，把每次的余数加起来。`,
      time: 'O(\\log n)',
      space: 'O(1)',
      code: {
        python3: lines('class Solution:', '    def sumBase(self, n: int) -> int:', '        total = 0', '        while n:', `            n, digit = divmod(n, ${b})`, '            total += digit', '        return total'),
        cpp: lines('class Solution {', 'public:', '    int sumBase(int n) {', '        int total = 0;', `        for (; n > 0; n /= ${b}) total += n % ${b};`, '        return total;', '    }', '};'),
        java: lines('class Solution {', '    public int sumBase(int n) {', '        int total = 0;', `        for (; n > 0; n /= ${b}) total += n % ${b};`, '        return total;', '    }', '}'),
      },
    }),
  },
  {
    key: 'reverse-groups',
    values: range(2, 31),
    // A last group shorter than k is reversed too, and the text says so. With k = 3, "abcdefg"
    // becomes "cbafedg": the single g is a group of its own.
    make: (k) => ({
      slug: `reverse-every-${k}-characters`,
      title: `Reverse Every ${k} Characters`,
      translatedTitle: `每 ${k} 个字符反转一次`,
      difficulty: 'Easy',
      tags: ['two-pointers', 'string'],
      sig: { fn: 'reverseGroups', params: [{ name: 's', type: 'string' }], returns: 'string' },
      zhText: `<p>给定一个字符串 <code>s</code>，从头开始每 <code>${k}</code> 个字符分为一组，把每一组字符的顺序反转，最后一组不足 <code>${k}</code> 个时也将它整体反转，返回得到的字符串。</p>`,
      enText: `<p>Given a string <code>s</code>, split it from the start into groups of <code>${k}</code> characters (the last one may be shorter), reverse each group and return the result.</p>`,
      limits: ['1 &lt;= s.length &lt;= 10<sup>4</sup>', 's 仅由小写英文字母组成'],
      // The length runs from k + 1 to 2k, so there is a second group, usually a short one. For k =
      // 3 that is 4 to 6 letters.
      example: (r) => [Array.from({ length: k + int(r, 1, Math.max(2, k)) }, () => LETTERS[int(r, 0, 25)]).join('')],
      solve: ([s]) => {
        const t = s as string;
        let out = '';
        // `slice` stops at the end of the text by itself, so the short last group needs no case of
        // its own. The loop steps by k, which must be above 0 or it would not end.
        for (let i = 0; i < t.length; i += k) out += [...t.slice(i, i + k)].reverse().join('');
        return out;
      },
      idea: `以 ${k} 为步长遍历起点，每次用双指针把这一段首尾交换，直到两指针相遇；最后一段不足 ${k} 个字符时右指针取字符串末尾。`,
      time: 'O(n)',
      space: 'O(1)',
      code: {
        python3: lines('class Solution:', '    def reverseGroups(self, s: str) -> str:', `        return ''.join(s[i:i + ${k}][::-1] for i in range(0, len(s), ${k}))`),
        cpp: lines('class Solution {', 'public:', '    string reverseGroups(string s) {', `        for (size_t i = 0; i < s.size(); i += ${k})`, `            reverse(s.begin() + i, s.begin() + min(i + ${k}, s.size()));`, '        return s;', '    }', '};'),
        java: lines('class Solution {', '    public String reverseGroups(String s) {', '        char[] a = s.toCharArray();', `        for (int i = 0; i < a.length; i += ${k}) {`, `            for (int l = i, r = Math.min(i + ${k}, a.length) - 1; l < r; l++, r--) {`, '                char t = a[l]; a[l] = a[r]; a[r] = t;', '            }', '        }', '        return new String(a);', '    }', '}'),
      },
    }),
  },
  {
    key: 'subarray-sum',
    values: range(1, 60),
    // Only the target sum is fixed here. The limits allow zero and negative numbers, so sums don't
    // simply grow with length, and the idea uses prefix sums rather than a sliding window.
    make: (t) => ({
      slug: `count-subarrays-with-sum-${t}`,
      title: `Count Subarrays With Sum ${t}`,
      translatedTitle: `和为 ${t} 的子数组`,
      difficulty: 'Medium',
      tags: ['array', 'hash-table', 'prefix-sum'],
      sig: { fn: 'subarraySum', params: [{ name: 'nums', type: 'integer[]' }], returns: 'integer' },
      zhText: `<p>给你一个整数数组 <code>nums</code>，请你统计并返回该数组中和为 <code>${t}</code> 的连续子数组的个数。</p>`,
      enText: `<p>Given an array of integers <code>nums</code>, return the total number of contiguous subarrays whose sum equals <code>${t}</code>.</p>`,
      limits: ['1 &lt;= nums.length &lt;= 2 * 10<sup>4</sup>', '-1000 &lt;= nums[i] &lt;= 1000'],
      // A run that adds up to the target among other numbers.
      example: (r) => {
        // The number of pieces in the run, 2 or 3; one piece less is drawn and the last one is
        // worked out.
        const parts = int(r, 2, 3);
        // Each drawn piece is at most the target's share rounded up. For t = 10 and three parts
        // that is 4, so 4 and 3 leave 3 for the last piece.
        const run = Array.from({ length: parts - 1 }, () => int(r, 0, Math.ceil(t / parts)));
        // The last piece is whatever is still missing, so the run adds up to t however the others
        // fell. It can be negative for small targets: with t = 1, the pieces 1 and 1 need -1,
        // which the limits allow.
        run.push(t - run.reduce((a, x) => a + x, 0));
        // One to three numbers go on each side of the run. The answer is therefore at least 1, and
        // more when the neighbours happen to make the sum as well, so it has to be computed and
        // not assumed.
        return [[...ints(r, int(r, 1, 3), -3, 9), ...run, ...ints(r, int(r, 1, 3), -3, 9)]];
      },
      solve: ([a]) => {
        const list = nums(a);
        let count = 0;
        // For each start `i`, `s` is the sum of the elements from i to j, set back to 0 by the
        // inner loop's own start. The addition happens inside the comparison, so the new element
        // is counted before the test. There is no early stop on a match, since later zeros or
        // negatives can reach the target again: with t = 3 the list 1, 2, 0 gives 2.
        for (let i = 0; i < list.length; i++) for (let j = i, s = 0; j < list.length; j++) count += (s += list[j]) === t ? 1 : 0;
        return count;
      },
      idea: `前缀和加哈希表：记 \`pre\` 为当前前缀和，以当前位置结尾、和为 ${t} 的子数组个数，就是之前出现过的前缀和 \`pre - ${t}\` 的次数。`,
      time: 'O(n)',
      space: 'O(n)',
      code: {
        python3: lines('class Solution:', '    def subarraySum(self, nums: List[int]) -> int:', '        seen, pre, count = Counter({0: 1}), 0, 0', '        for x in nums:', '            pre += x', `            count += seen[pre - ${t}]`, '            seen[pre] += 1', '        return count'),
        cpp: lines('class Solution {', 'public:', '    int subarraySum(vector<int>& nums) {', '        unordered_map<int, int> seen{{0, 1}};', '        int pre = 0, count = 0;', '        for (int x : nums) {', '            pre += x;', `            if (seen.count(pre - ${t})) count += seen[pre - ${t}];`, '            ++seen[pre];', '        }', '        return count;', '    }', '};'),
        java: lines('class Solution {', '    public int subarraySum(int[] nums) {', '        Map<Integer, Integer> seen = new HashMap<>();', '        seen.put(0, 1);', '        int pre = 0, count = 0;', '        for (int x : nums) {', '            pre += x;', `            count += seen.getOrDefault(pre - ${t}, 0);`, '            seen.merge(pre, 1, Integer::sum);', '        }', '        return count;', '    }', '}'),
      },
    }),
  },
  {
    key: 'majority',
    values: range(3, 12),
    // The count must be above ⌊n/k⌋, not equal to it. Fewer than k numbers can pass that bar,
    // which is where the "at most k - 1" in the idea comes from.
    make: (k) => ({
      slug: `elements-appearing-more-than-n-over-${k}-times`,
      title: `Elements Appearing More Than n/${k} Times`,
      translatedTitle: `出现次数超过 n/${k} 的元素`,
      difficulty: 'Medium',
      tags: ['array', 'hash-table', 'counting'],
      sig: { fn: 'frequentElements', params: [{ name: 'nums', type: 'integer[]' }], returns: 'integer[]' },
      zhText: `<p>给定一个长度为 <code>n</code> 的整数数组 <code>nums</code>，找出其中所有出现次数超过 <code>⌊ n/${k} ⌋</code> 次的元素，按从小到大的顺序返回。</p>`,
      enText: `<p>Given an integer array <code>nums</code> of length <code>n</code>, return, in ascending order, all elements that appear more than <code>⌊n / ${k}⌋</code> times.</p>`,
      limits: ['1 &lt;= nums.length &lt;= 5 * 10<sup>4</sup>', '-10<sup>9</sup> &lt;= nums[i] &lt;= 10<sup>9</sup>'],
      // At least five numbers from only four values, so some repeat is certain. With lengths from
      // k + 2 to 2k + 2 the bar is 1 occurrence below 2k numbers and 2 from there on; an empty
      // answer remains possible for the smallest k.
      example: (r) => [ints(r, int(r, k + 2, 2 * k + 2), 1, 4)],
      solve: ([a]) => {
        const list = nums(a);
        const count = new Map<number, number>();
        for (const x of list) count.set(x, (count.get(x) ?? 0) + 1);
        // With k = 3 the list 1, 1, 2, 2, 3 has the bar ⌊5/3⌋ = 1, so 1 and 2 pass. The sort is
        // needed because the map keeps the order of first appearance, and it needs the comparator
        // because the default one compares numbers as text and would put 10 before 9.
        return [...count].filter(([, c]) => c > Math.floor(list.length / k)).map(([x]) => x).sort((x, y) => x - y);
      },
      idea: `用哈希表统计每个数出现的次数，再挑出次数大于 \`n / ${k}\` 的数排序返回。这样的数最多只有 ${k - 1} 个，也可以用摩尔投票的推广做到常数空间。`,
      time: 'O(n)',
      space: 'O(n)',
      code: {
        python3: lines('class Solution:', '    def frequentElements(self, nums: List[int]) -> List[int]:', '        count = Counter(nums)', `        return sorted(x for x, c in count.items() if c > len(nums) // ${k})`),
        cpp: lines('class Solution {', 'public:', '    vector<int> frequentElements(vector<int>& nums) {', '        map<int, int> count;', '        for (int x : nums) ++count[x];', '        vector<int> out;', '        for (auto& [x, c] : count)', `            if (c > (int)nums.size() / ${k}) out.push_back(x);`, '        return out;', '    }', '};'),
        java: lines('class Solution {', '    public int[] frequentElements(int[] nums) {', '        TreeMap<Integer, Integer> count = new TreeMap<>();', '        for (int x : nums) count.merge(x, 1, Integer::sum);', `        return count.entrySet().stream().filter(e -> e.getValue() > nums.length / ${k}).mapToInt(Map.Entry::getKey).toArray();`, '    }', '}'),
      },
    }),
  },
  {
    key: 'multiples',
    values: range(2, 61),
    // The upper end n is included, so when n is a multiple of d it belongs to the sum.
    make: (d) => ({
      slug: `sum-of-multiples-of-${d}`,
      title: `Sum of Multiples of ${d}`,
      translatedTitle: `不超过 n 的 ${d} 的倍数之和`,
      difficulty: 'Easy',
      tags: ['math'],
      sig: { fn: 'sumOfMultiples', params: [{ name: 'n', type: 'integer' }], returns: 'integer' },
      zhText: `<p>给你一个正整数 <code>n</code>，返回 <code>[1, n]</code> 范围内所有 <code>${d}</code> 的倍数之和。</p>`,
      enText: `<p>Given a positive integer <code>n</code>, return the sum of all multiples of <code>${d}</code> in the range <code>[1, n]</code>.</p>`,
      limits: ['1 &lt;= n &lt;= 10<sup>4</sup>'],
      // Starting at d makes sure that the range holds at least one multiple; with 12d at the top
      // there are at most twelve.
      example: (r) => [int(r, d, 12 * d)],
      solve: ([n]) => {
        // How many multiples there are up to n: for n = 10 and d = 3 it is 3. When n is below d it
        // is 0, and so is the sum.
        const m = Math.floor((n as number) / d);
        // The multiples are d times 1, 2 and so on up to m, hence d times the sum of those: 3 * 3
        // * 4 / 2 = 18, which is 3 + 6 + 9. One of m and m + 1 is even, so the half is always a
        // whole number.
        return (d * m * (m + 1)) / 2;
      },
      idea: `\`[1, n]\` 中 ${d} 的倍数有 \`m = ⌊n / ${d}⌋\` 个，分别是 ${d}、${2 * d}、……、${d}m，用等差数列求和公式 \`${d} * m * (m + 1) / 2\` 一步算出。`,
      time: 'O(1)',
      space: 'O(1)',
      code: {
        python3: lines('class Solution:', '    def sumOfMultiples(self, n: int) -> int:', `        m = n // ${d}`, `        return ${d} * m * (m + 1) // 2`),
        cpp: lines('class Solution {', 'public:', '    int sumOfMultiples(int n) {', `        int m = n / ${d};`, `        return ${d} * m * (m + 1) / 2;`, '    }', '};'),
        java: lines('class Solution {', '    public int sumOfMultiples(int n) {', `        int m = n / ${d};`, `        return ${d} * m * (m + 1) / 2;`, '    }', '}'),
      },
    }),
  },
  {
    key: 'runs',
    values: range(0, 9),
    // The digit is also the index into the two word lists, so their order must stay zero to nine,
    // and the lower-case list must match the capitalised one for slug and title to agree.
    make: (v) => ({
      slug: `max-consecutive-${['zeros', 'ones', 'twos', 'threes', 'fours', 'fives', 'sixes', 'sevens', 'eights', 'nines'][v]}`,
      title: `Max Consecutive ${['Zeros', 'Ones', 'Twos', 'Threes', 'Fours', 'Fives', 'Sixes', 'Sevens', 'Eights', 'Nines'][v]}`,
      translatedTitle: `最大连续 ${v} 的个数`,
      difficulty: 'Easy',
      tags: ['array'],
      sig: { fn: 'findMaxConsecutive', params: [{ name: 'nums', type: 'integer[]' }], returns: 'integer' },
      zhText: `<p>给定一个由数字 <code>0</code> 到 <code>9</code> 组成的数组 <code>nums</code>，计算其中最多有多少个连续的 <code>${v}</code>。</p>`,
      enText: `<p>Given an array <code>nums</code> of digits, return the maximum number of consecutive <code>${v}</code>s in the array.</p>`,
      limits: [LEN_LIMIT, '0 &lt;= nums[i] &lt;= 9'],
      // More than half of the draws are the wanted digit, so runs longer than one are likely; the
      // others come from all ten digits and may lengthen a run too.
      example: (r) => [Array.from({ length: int(r, 7, 11) }, () => (r() < 0.55 ? v : int(r, 0, 9)))],
      solve: ([a]) => {
        // The best run so far and the run that ends at the current element. Both start at 0, which
        // is the answer for a list without the digit.
        let [best, cur] = [0, 0];
        // Each pair is built from the old values and stored together, so `best` sees the run
        // including this element. Another digit ends the run but keeps the best: for v = 1 the
        // list 1, 1, 0, 1 gives 2.
        for (const x of nums(a)) [cur, best] = x === v ? [cur + 1, Math.max(best, cur + 1)] : [0, best];
        return best;
      },
      idea: `一次遍历，用 \`cur\` 记录当前这一段连续 ${v} 的长度：遇到 ${v} 就加一并更新答案，遇到别的数就清零。`,
      time: 'O(n)',
      space: 'O(1)',
      code: {
        python3: lines('class Solution:', '    def findMaxConsecutive(self, nums: List[int]) -> int:', '        best = cur = 0', '        for x in nums:', `            cur = cur + 1 if x == ${v} else 0`, '            best = max(best, cur)', '        return best'),
        cpp: lines('class Solution {', 'public:', '    int findMaxConsecutive(vector<int>& nums) {', '        int best = 0, cur = 0;', '        for (int x : nums) {', `            cur = x == ${v} ? cur + 1 : 0;`, '            best = max(best, cur);', '        }', '        return best;', '    }', '};'),
        java: lines('class Solution {', '    public int findMaxConsecutive(int[] nums) {', '        int best = 0, cur = 0;', '        for (int x : nums) {', `            cur = x == ${v} ? cur + 1 : 0;`, '            best = Math.max(best, cur);', '        }', '        return best;', '    }', '}'),
      },
    }),
  },
  {
    key: 'to-base',
    values: range(2, 16).filter((b) => b !== 10),
    // Base 10 is filtered out of the values, as the answer there would be the number as it is
    // written. The remark about letters appears only above base 10, and it names the highest digit
    // of that base, such as "b" for 12.
    make: (b) => ({
      slug: `convert-to-base-${b}`,
      title: `Convert to ${base(b)}`,
      translatedTitle: `${zhBase(b)}数`,
      difficulty: 'Easy',
      tags: ['math', 'string'],
      sig: { fn: 'convertToBase', params: [{ name: 'num', type: 'integer' }], returns: 'string' },
      zhText: `<p>给定一个整数 <code>num</code>，将其转化为${zhBase(b)}，并以字符串形式输出${b > 10 ? `（大于 9 的数位用小写字母 <code>a</code> 到 <code>${DIGITS[b - 1]}</code> 表示）` : ''}。负数在最前面加上 <code>-</code> 号。</p>`,
      enText: `<p>Given an integer <code>num</code>, return a string of its base <code>${b}</code> representation${b > 10 ? ', with lower-case letters for the digits above 9' : ''}. A negative number starts with <code>-</code>.</p>`,
      limits: ['-10<sup>7</sup> &lt;= num &lt;= 10<sup>7</sup>'],
      // The range goes below zero, so an example may show the minus sign; zero is possible too.
      example: (r) => [int(r, -200, 999)],
      // The built-in conversion keeps to the rules of the text: lower-case letters, a leading "-"
      // for negatives and "0" for zero. In base 16, -255 gives "-ff".
      solve: ([n]) => (n as number).toString(b),
      idea: `对绝对值反复除以 ${b}，余数就是从低到高的每一位，最后把它们倒过来拼起来，负数再补上负号。\`num\` 为 0 时直接返回 \`"0"\`。`,
      time: 'O(\\log |num|)',
      space: 'O(\\log |num|)',
      code: {
        python3: lines('class Solution:', '    def convertToBase(self, num: int) -> str:', '        if num == 0:', '            return "0"', `        digits, n = [], abs(num)`, '        while n:', `            n, d = divmod(n, ${b})`, `            digits.append("${DIGITS.slice(0, b)}"[d])`, "        return ('-' if num < 0 else '') + ''.join(reversed(digits))"),
        cpp: lines('class Solution {', 'public:', '    string convertToBase(int num) {', '        if (num == 0) return "0";', '        string s;', `        for (int n = abs(num); n > 0; n /= ${b}) s += "${DIGITS.slice(0, b)}"[n % ${b}];`, "        if (num < 0) s += '-';", '        reverse(s.begin(), s.end());', '        return s;', '    }', '};'),
        java: lines('class Solution {', '    public String convertToBase(int num) {', '        if (num == 0) return "0";', '        StringBuilder sb = new StringBuilder();', `        for (int n = Math.abs(num); n > 0; n /= ${b}) sb.append("${DIGITS.slice(0, b)}".charAt(n % ${b}));`, "        if (num < 0) sb.append('-');", '        return sb.reverse().toString();', '    }', '}'),
      },
    }),
  },
  {
    key: 'distinct-windows',
    values: range(2, 26),
    // There are 26 letters, so 26 is the longest window that can still hold different ones, and
    // the values end there. Counting is by position: the same substring at two places counts
    // twice.
    make: (k) => ({
      slug: `substrings-of-length-${k}-with-distinct-characters`,
      title: `Substrings of Length ${k} With Distinct Characters`,
      translatedTitle: `长度为 ${k} 且各字符不同的子字符串`,
      difficulty: 'Medium',
      tags: ['hash-table', 'string', 'sliding-window'],
      sig: { fn: 'countGoodSubstrings', params: [{ name: 's', type: 'string' }], returns: 'integer' },
      zhText: `<p>给你一个字符串 <code>s</code>，请你返回 <code>s</code> 中长度为 <code>${k}</code> 且所有字符都互不相同的子字符串的数目。注意，如果相同的子字符串出现多次，每一次出现都需要被计数。</p>`,
      enText: `<p>Given a string <code>s</code>, return the number of substrings of length <code>${k}</code> whose characters are all distinct. Every occurrence counts.</p>`,
      limits: ['1 &lt;= s.length &lt;= 10<sup>4</sup>', 's 仅由小写英文字母组成'],
      // Different letters but for one repeat that only the last window holds twice.
      example: (r) => {
        // Shuffles the alphabet and keeps its start, so the letters all differ at this point. The
        // length is k plus 2 to 5 but can't pass 26, so for k = 26 there is a single window.
        const letters = [...LETTERS].sort(() => r() - 0.5).slice(0, Math.min(26, k + int(r, 2, 5)));
        // The last window covers the final k places, and this makes its first and last letters
        // equal. Any earlier window misses the last place and stays distinct. So six letters with
        // k = 3 have four windows and the answer 3, while for k = 26 the only window is spoilt and
        // the answer is 0.
        letters[letters.length - 1] = letters[letters.length - k];
        return [letters.join('')];
      },
      solve: ([s]) => {
        const t = s as string;
        let count = 0;
        // A set drops repeats, so its size is k only when all the characters differ. With k = 3,
        // "abcac" has abc and bca but not cac, which makes 2. A text shorter than k has no window
        // and gives 0.
        for (let i = 0; i + k <= t.length; i++) count += new Set(t.slice(i, i + k)).size === k ? 1 : 0;
        return count;
      },
      idea: `长度固定为 ${k} 的滑动窗口：用数组记录窗口里每个字符的个数，以及出现次数大于 1 的字符有几种；窗口每移动一格更新两个字符的计数，没有重复字符时答案加一。`,
      time: 'O(n)',
      space: 'O(|Σ|)',
      code: {
        python3: lines('class Solution:', '    def countGoodSubstrings(self, s: str) -> int:', `        return sum(len(set(s[i:i + ${k}])) == ${k} for i in range(len(s) - ${k - 1}))`),
        cpp: lines('class Solution {', 'public:', '    int countGoodSubstrings(string s) {', '        int count[26] = {0}, repeated = 0, good = 0;', '        for (int i = 0; i < (int)s.size(); ++i) {', "            if (++count[s[i] - 'a'] == 2) ++repeated;", `            if (i >= ${k} && --count[s[i - ${k}] - 'a'] == 1) --repeated;`, `            if (i >= ${k - 1} && repeated == 0) ++good;`, '        }', '        return good;', '    }', '};'),
        java: lines('class Solution {', '    public int countGoodSubstrings(String s) {', '        int[] count = new int[26];', '        int repeated = 0, good = 0;', '        for (int i = 0; i < s.length(); i++) {', "            if (++count[s.charAt(i) - 'a'] == 2) repeated++;", `            if (i >= ${k} && --count[s.charAt(i - ${k}) - 'a'] == 1) repeated--;`, `            if (i >= ${k - 1} && repeated == 0) good++;`, '        }', '        return good;', '    }', '}'),
      },
    }),
  },
  {
    key: 'top-frequent',
    values: range(1, 20),
    // The order of the answer is fixed by the text, including ties, so there is exactly one right
    // list and answers can be compared element by element.
    make: (k) => ({
      slug: `top-${k}-frequent-elements`,
      title: `Top ${k} Frequent Elements`,
      translatedTitle: `前 ${k} 个高频元素`,
      difficulty: 'Medium',
      tags: ['array', 'hash-table', 'heap-priority-queue', 'sorting'],
      sig: { fn: 'topFrequent', params: [{ name: 'nums', type: 'integer[]' }], returns: 'integer[]' },
      zhText: `<p>给你一个整数数组 <code>nums</code>，返回其中出现频率前 <code>${k}</code> 高的元素：按出现次数从多到少排列，次数相同的较小的数在前。不同的元素不足 <code>${k}</code> 个时，全部返回。</p>`,
      enText: `<p>Given an integer array <code>nums</code>, return its <code>${k}</code> most frequent elements, most frequent first and the smaller first on a tie; all distinct elements when there are fewer than <code>${k}</code>.</p>`,
      limits: [LEN_LIMIT, '-10<sup>4</sup> &lt;= nums[i] &lt;= 10<sup>4</sup>'],
      // At least k + 4 numbers from k + 3 possible values, so at least one value repeats. The list
      // may still hold fewer than k different values, in which case all of them are the answer.
      example: (r) => [ints(r, int(r, k + 4, k + 8), 1, k + 3)],
      solve: ([a]) => {
        const count = new Map<number, number>();
        for (const x of nums(a)) count.set(x, (count.get(x) ?? 0) + 1);
        // Entries are ordered by count, highest first; equal counts give 0, so `||` moves on to
        // the smaller number. No two entries share a number, so no tie is left. With k = 2 the
        // list 3, 1, 3, 2, 1 gives 1 and 3, each seen twice. `slice` takes what there is when
        // fewer than k remain.
        return [...count].sort(([x, c], [y, d]) => d - c || x - y).slice(0, k).map(([x]) => x);
      },
      idea: `先用哈希表统计每个数的出现次数，再按（次数降序，数值升序）排序，取前 ${k} 个。数据量大时可以改用大小为 ${k} 的堆。`,
      time: 'O(n \\log n)',
      space: 'O(n)',
      code: {
        python3: lines('class Solution:', '    def topFrequent(self, nums: List[int]) -> List[int]:', '        count = Counter(nums)', `        return sorted(count, key=lambda x: (-count[x], x))[:${k}]`),
        cpp: lines('class Solution {', 'public:', '    vector<int> topFrequent(vector<int>& nums) {', '        unordered_map<int, int> count;', '        for (int x : nums) ++count[x];', '        vector<int> keys;', '        for (auto& [x, c] : count) keys.push_back(x);', '        sort(keys.begin(), keys.end(), [&](int a, int b) {', '            return count[a] != count[b] ? count[a] > count[b] : a < b;', '        });', `        if (keys.size() > ${k}) keys.resize(${k});`, '        return keys;', '    }', '};'),
        java: lines('class Solution {', '    public int[] topFrequent(int[] nums) {', '        Map<Integer, Integer> count = new HashMap<>();', '        for (int x : nums) count.merge(x, 1, Integer::sum);', '        return count.keySet().stream()', '            .sorted((a, b) -> !count.get(a).equals(count.get(b)) ? count.get(b) - count.get(a) : a - b)', `            .limit(${k}).mapToInt(Integer::intValue).toArray();`, '    }', '}'),
      },
    }),
  },
  {
    key: 'robber-gap',
    values: range(2, 21),
    // The gap is k houses in between, which is a difference of k + 1 between indexes. Both numbers
    // appear in the text, and the solutions use k + 1.
    make: (k) => ({
      slug: `house-robber-with-${k}-house-gap`,
      title: `House Robber With ${k}-House Gap`,
      translatedTitle: `打家劫舍：相隔至少 ${k} 间`,
      difficulty: 'Medium',
      tags: ['array', 'dynamic-programming'],
      sig: { fn: 'rob', params: [{ name: 'nums', type: 'integer[]' }], returns: 'integer' },
      zhText: `<p>沿街有一排房屋，整数数组 <code>nums</code> 的第 <code>i</code> 个元素是第 <code>i</code> 间房屋里的现金。这条街的报警系统更灵敏：偷窃的任意两间房屋的下标之差必须<strong>至少为 ${k + 1}</strong>，也就是说它们之间至少隔着 <code>${k}</code> 间房屋。返回今晚能够偷窃到的最高金额。</p>`,
      enText: `<p>Houses stand along a street and <code>nums[i]</code> is the money in the <code>i</code>-th one. Any two houses you rob must be <strong>at least ${k + 1}</strong> apart by index, with at least <code>${k}</code> houses between them. Return the maximum amount you can rob.</p>`,
      limits: ['1 &lt;= nums.length &lt;= 10<sup>5</sup>', '0 &lt;= nums[i] &lt;= 10<sup>4</sup>'],
      // Robbing two houses needs at least k + 2 of them, so with k + 3 or more the first and last
      // can be combined, and there is a choice to make.
      example: (r) => [ints(r, k + int(r, 3, 5), 0, 9)],
      solve: ([a]) => {
        const list = nums(a);
        const dp: number[] = [];
        // `dp[i]` is the best sum among the houses up to i, either without house i or with it plus
        // the best up to i - k - 1. The elements must be handled from left to right, as both come
        // from earlier entries. With k = 2 the list 5, 1, 1, 6 gives 5, 5, 5, then 6 + 5 = 11. The
        // fallbacks to 0 cover the first houses, which have nothing before them.
        list.forEach((x, i) => (dp[i] = Math.max(dp[i - 1] ?? 0, x + (i - k - 1 >= 0 ? dp[i - k - 1] : 0))));
        // The last entry covers the whole street. An empty list has none, and the fallback makes
        // that 0.
        return dp[list.length - 1] ?? 0;
      },
      idea: `\`dp[i]\` 表示只考虑前 \`i + 1\` 间房屋时的最高金额：不偷第 \`i\` 间就是 \`dp[i - 1]\`；偷第 \`i\` 间，上一间最近只能是 \`i - ${k + 1}\`，即 \`nums[i] + dp[i - ${k + 1}]\`。两者取大。`,
      time: 'O(n)',
      space: 'O(n)',
      code: {
        python3: lines('class Solution:', '    def rob(self, nums: List[int]) -> int:', '        dp = []', '        for i, x in enumerate(nums):', `            take = x + (dp[i - ${k + 1}] if i >= ${k + 1} else 0)`, '            dp.append(max(dp[-1] if dp else 0, take))', '        return dp[-1]'),
        cpp: lines('class Solution {', 'public:', '    int rob(vector<int>& nums) {', '        int n = nums.size();', '        vector<int> dp(n);', '        for (int i = 0; i < n; ++i) {', `            int take = nums[i] + (i >= ${k + 1} ? dp[i - ${k + 1}] : 0);`, '            dp[i] = max(i > 0 ? dp[i - 1] : 0, take);', '        }', '        return dp[n - 1];', '    }', '};'),
        java: lines('class Solution {', '    public int rob(int[] nums) {', '        int n = nums.length;', '        int[] dp = new int[n];', '        for (int i = 0; i < n; i++) {', `            int take = nums[i] + (i >= ${k + 1} ? dp[i - ${k + 1}] : 0);`, '            dp[i] = Math.max(i > 0 ? dp[i - 1] : 0, take);', '        }', '        return dp[n - 1];', '    }', '}'),
      },
    }),
  },
  {
    key: 'missing-positive',
    values: range(1, 60),
    // The ending follows the last digit (21st, 22nd, 23rd) except for 11, 12 and 13, which take
    // "th". Those exceptions are enough for values up to 60; from 111 on the rule would need more.
    // Slug and title repeat the same expression and must stay alike.
    make: (k) => ({
      slug: `the-${k}${k % 10 === 1 && k !== 11 ? 'st' : k % 10 === 2 && k !== 12 ? 'nd' : k % 10 === 3 && k !== 13 ? 'rd' : 'th'}-missing-positive-number`,
      title: `The ${k}${k % 10 === 1 && k !== 11 ? 'st' : k % 10 === 2 && k !== 12 ? 'nd' : k % 10 === 3 && k !== 13 ? 'rd' : 'th'} Missing Positive Number`,
      translatedTitle: `第 ${k} 个缺失的正整数`,
      difficulty: 'Easy',
      tags: ['array', 'binary-search'],
      sig: { fn: 'findMissing', params: [{ name: 'arr', type: 'integer[]' }], returns: 'integer' },
      zhText: `<p>给你一个<strong>严格升序</strong>排列的正整数数组 <code>arr</code>，请你找到这个数组里缺失的第 <code>${k}</code> 个正整数，即从 <code>1</code> 开始不在 <code>arr</code> 中的第 <code>${k}</code> 个数。</p>`,
      enText: `<p>Given an array <code>arr</code> of positive integers sorted in a <strong>strictly increasing order</strong>, return the <code>${k}</code>-th positive integer that is missing from it.</p>`,
      limits: ['1 &lt;= arr.length &lt;= 1000', '1 &lt;= arr[i] &lt;= 1000'],
      // The set removes repeated draws and the sort puts the rest in order, which together give
      // the strictly increasing list that the text promises. The list can therefore be shorter
      // than the number drawn.
      example: (r) => [[...new Set(ints(r, int(r, 4, 7), 1, k + 10))].sort((x, y) => x - y)],
      solve: ([a]) => {
        const set = new Set(nums(a));
        // `x` is the number looked at last and `left` how many missing ones are still to be found.
        // Starting at 0 makes 1 the first candidate.
        let [x, left] = [0, k];
        // `++x` moves on at every turn, whether or not the number is in the list, and `left` drops
        // only for a missing one, so the loop ends exactly on the k-th. With k = 2 the list 2, 3,
        // 5 misses 1 and then 4, so the answer is 4. The list is finite, so enough missing numbers
        // follow.
        while (left > 0) if (!set.has(++x)) left--;
        return x;
      },
      idea: `\`arr[i]\` 之前缺失的正整数个数是 \`arr[i] - i - 1\`，它随 \`i\` 单调不减。二分找到第一个缺失个数不少于 ${k} 的位置 \`lo\`，答案就是 \`lo + ${k}\`。`,
      time: 'O(\\log n)',
      space: 'O(1)',
      code: {
        python3: lines('class Solution:', '    def findMissing(self, arr: List[int]) -> int:', '        lo, hi = 0, len(arr)', '        while lo < hi:', '            mid = (lo + hi) // 2', `            if arr[mid] - mid - 1 < ${k}:`, '                lo = mid + 1', '            else:', '                hi = mid', `        return lo + ${k}`),
        cpp: lines('class Solution {', 'public:', '    int findMissing(vector<int>& arr) {', '        int lo = 0, hi = arr.size();', '        while (lo < hi) {', '            int mid = (lo + hi) / 2;', `            if (arr[mid] - mid - 1 < ${k}) lo = mid + 1;`, '            else hi = mid;', '        }', `        return lo + ${k};`, '    }', '};'),
        java: lines('class Solution {', '    public int findMissing(int[] arr) {', '        int lo = 0, hi = arr.length;', '        while (lo < hi) {', '            int mid = (lo + hi) / 2;', `            if (arr[mid] - mid - 1 < ${k}) lo = mid + 1;`, '            else hi = mid;', '        }', `        return lo + ${k};`, '    }', '}'),
      },
    }),
  },
  {
    key: 'exactly-k-distinct',
    values: range(1, 20),
    // "Exactly k" can't be kept by one sliding window, so the idea takes the count for at most k
    // and subtracts the count for at most k - 1. For k = 1 the second count is that of no numbers
    // at all, which is 0.
    make: (k) => ({
      slug: `subarrays-with-${k}-different-integers`,
      title: `Subarrays with ${k} Different Integers`,
      translatedTitle: `${k} 个不同整数的子数组`,
      difficulty: 'Hard',
      tags: ['array', 'hash-table', 'sliding-window', 'counting'],
      sig: { fn: 'subarraysWithDistinct', params: [{ name: 'nums', type: 'integer[]' }], returns: 'integer' },
      zhText: `<p>给定一个正整数数组 <code>nums</code>，如果一个连续子数组中恰好有 <code>${k}</code> 个不同的整数，就称它为好子数组。返回 <code>nums</code> 中好子数组的数目。</p>`,
      enText: `<p>Given an integer array <code>nums</code>, return the number of contiguous subarrays that contain exactly <code>${k}</code> different integers.</p>`,
      limits: ['1 &lt;= nums.length &lt;= 2 * 10<sup>4</sup>', '1 &lt;= nums[i] &lt;= nums.length'],
      // The values go up to k + 1 and the length is at least k + 2, which keeps the limit that no
      // element is larger than the list's length. A subarray can hold more than k different values
      // as well as fewer.
      example: (r) => [ints(r, k + int(r, 2, 4), 1, k + 1)],
      solve: ([a]) => {
        const list = nums(a);
        let count = 0;
        // `j` is the end and is not included, so it starts at i + 1 to skip the empty subarray and
        // may reach the list's length. Each one is counted through a new set: with k = 2 the list
        // 1, 2, 1 has 1, 2 and 2, 1 and the whole list, which makes 3. By the idea's formula that
        // is 6 - 3.
        for (let i = 0; i < list.length; i++) for (let j = i + 1; j <= list.length; j++) count += new Set(list.slice(i, j)).size === k ? 1 : 0;
        return count;
      },
      idea: `恰好 ${k} 个不同整数的子数组数 = 至多 ${k} 个的子数组数 - 至多 ${k - 1} 个的子数组数。"至多" 可以用滑动窗口求：右端每右移一格，左端收缩到窗口内不同整数不超过上限，以右端结尾的合法子数组有 \`r - l + 1\` 个。`,
      time: 'O(n)',
      space: 'O(n)',
      code: {
        python3: lines('class Solution:', '    def subarraysWithDistinct(self, nums: List[int]) -> int:', '        def at_most(limit):', '            count, l, total = Counter(), 0, 0', '            for r, x in enumerate(nums):', '                count[x] += 1', '                while len(count) > limit:', '                    count[nums[l]] -= 1', '                    if count[nums[l]] == 0:', '                        del count[nums[l]]', '                    l += 1', '                total += r - l + 1', '            return total', `        return at_most(${k}) - at_most(${k - 1})`),
        cpp: lines('class Solution {', '    int atMost(vector<int>& nums, int limit) {', '        unordered_map<int, int> count;', '        int l = 0, total = 0;', '        for (int r = 0; r < (int)nums.size(); ++r) {', '            ++count[nums[r]];', '            while ((int)count.size() > limit)', '                if (--count[nums[l]] == 0) count.erase(nums[l++]); else ++l;', '            total += r - l + 1;', '        }', '        return total;', '    }', 'public:', '    int subarraysWithDistinct(vector<int>& nums) {', `        return atMost(nums, ${k}) - atMost(nums, ${k - 1});`, '    }', '};'),
        java: lines('class Solution {', '    public int subarraysWithDistinct(int[] nums) {', `        return atMost(nums, ${k}) - atMost(nums, ${k - 1});`, '    }', '', '    private int atMost(int[] nums, int limit) {', '        Map<Integer, Integer> count = new HashMap<>();', '        int l = 0, total = 0;', '        for (int r = 0; r < nums.length; r++) {', '            count.merge(nums[r], 1, Integer::sum);', '            while (count.size() > limit) {', '                if (count.merge(nums[l], -1, Integer::sum) == 0) count.remove(nums[l]);', '                l++;', '            }', '            total += r - l + 1;', '        }', '        return total;', '    }', '}'),
      },
    }),
  },
];
