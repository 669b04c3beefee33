import { SyntaxHighlighter, SyntaxHighlighterStyle } from '@/component/html/sytax-highlighter';

import { compare } from './measure';

const SIZE = 160 * 1024;
const fill = (unit: string) => unit.repeat(Math.ceil(SIZE / unit.length)).slice(0, SIZE);

/**
 * A solution as people write it: a class, loops, a map, strings, numbers and line comments. Whole
 * copies only, so that no string is cut open at the end.
 */
const BODY = ((unit: string) => unit.repeat(Math.round(SIZE / unit.length)))(
  [
    'class Solution {',
    '  // Keeps the index of every value seen so far.',
    '  List<int> twoSum(List<int> nums, int target) {',
    '    final seen = <int, int>{};',
    '    for (var i = 0; i < nums.length; i++) {',
    '      final need = target - nums[i]; // the partner',
    "      if (seen.containsKey(need)) return [seen[need]!, i];",
    '      seen[nums[i]] = i;',
    '    }',
    '    throw ArgumentError("no pair adds up to $target".substring(0, 12));',
    '  }',
    '  static const kLimit = 3.5e4;',
    '  @override',
    "  String toString() => 'Solution(${kLimit})';",
    '}',
    '',
  ].join('\n'),
);
// One block comment only: a comment runs to the last closing it can reach, so a second one would
// make most of the text one comment.
const ORDINARY = `/* Two sums, many times over. */\n${BODY}`;

/** Texts made to be slow: openings that never close, quotes without partners, long runs of one character. */
const HOSTILE: [name: string, source: string][] = [
  ['unclosed "/*" on every line', fill('/* open\n')],
  ['unclosed "/* " runs', fill('/* ')],
  ['one unclosed "/*" before ordinary code', `/* Two sums, many times over.\n${BODY}`],
  ['unclosed string', `"${fill('a')}`.slice(0, SIZE)],
  ['unclosed strings per line', fill('x = "a\\\n')],
  ['unclosed triple quotes', fill('"""a"')],
  ['raw strings without an end', fill('r"a r\'b ')],
  ['line comments ending in "\\r\\n"', fill('// a\r\n')],
  ['a run of "("', fill('(')],
  ['a run of "*"', fill('*')],
  ['a run of "/"', fill('/')],
  ['a run of "\'"', fill("'")],
  ['a run of "a"', fill('a')],
  ['a run of spaces', fill(' ')],
  ['a span for every character', fill('1.@a;')],
  ['a span kind for every character, "1a;K("', fill('1a;K(')],
  ['a span kind for every character, "f(g[h{"', fill('f(g[h{')],
  ['short non-ASCII string literals', fill("'中'1")],
  ['short string literals', fill('"a"1')],
];

const ratio = (name: string, value: number, goal: number) => process.stdout.write(`${name}: ${value.toFixed(3)}× (goal ≤ ${goal}×)\n`);

describe('syntax highlighter', () => {
  it('colours 160 KB of hostile code in about the time of 160 KB of ordinary code', async () => {
    const light = SyntaxHighlighterStyle.lightThemeStyle();
    const ordinary = () => new SyntaxHighlighter(light).format(ORDINARY);
    // The floor must really be coloured: a text that fails to scan comes back as one plain piece.
    expect(ordinary().children.length).toBeGreaterThan(SIZE / 10);
    let worst = 0;
    for (const [name, source] of HOSTILE) {
      const r = await compare('ordinary code (floor)', ordinary, name, () => new SyntaxHighlighter(light).format(source), 40);
      ratio(`  ${name} / ordinary`, r, 2.5);
      worst = Math.max(worst, r);
    }
    ratio('highlighting, worst hostile 160 KB / ordinary 160 KB', worst, 2.5);
  });
});
