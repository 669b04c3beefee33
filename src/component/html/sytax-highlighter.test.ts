/*
 * Checks the highlighter first through the pieces and spans it gives for fixed sources, then
 * through its hand-written readers, and last through a second, slower scanner built from plain
 * regular expressions. The fixed cases turn each piece into a "type:text" string by looking up its
 * style object, so they rest on the light style set being one shared instance. The reader tests
 * compare results at many positions of one common list of texts. The random test at the end
 * compares whole span lists, with null standing for a source that cannot be scanned.
 */
import type { TextSpan } from './render-tree';
import { _HighlightType, BlockComments, isDigit, isWhitespace, isWordChar, quotedEnd, SyntaxHighlighter, SyntaxHighlighterStyle } from './sytax-highlighter';

const light = SyntaxHighlighterStyle.lightThemeStyle();
/**
 * Keyed by object identity, not by colour. Punctuation has no entry because the light set uses one
 * object for it and for the base style; `pieces` tests for it separately.
 */
const names = new Map<unknown, string>([
  [light.numberStyle, 'number'],
  [light.commentStyle, 'comment'],
  [light.keywordStyle, 'keyword'],
  [light.stringStyle, 'string'],
  [light.classStyle, 'klass'],
  [light.constantStyle, 'constant'],
]);

/** Each piece as "type:text", a plain piece as "plain:text"; punctuation shares the base style. */
function pieces(source: string): string[] {
  const root = new SyntaxHighlighter(light).format(source);
  expect(root.style).toBe(light.baseStyle);
  // A failed scan puts the source in the root's own text. An empty source also has no children,
  // but its root text is undefined, so it goes on to give an empty list.
  if (root.children.length === 0 && root.text !== undefined) return [`whole:${root.text}`];
  return root.children.map((c: TextSpan) => {
    if (c.style === undefined) return `plain:${c.text}`;
    return `${c.style === light.punctuationStyle ? 'punctuation' : names.get(c.style)}:${c.text}`;
  });
}

describe('SyntaxHighlighter', () => {
  type Case = [source: string, expected: string[]];
  // Less obvious rows: `_9` is a class because the underscore is dropped and upper-casing leaves
  // "9" unchanged; `1e5` splits after the 1, as only a dot followed by a digit continues a number;
  // "// note\r\nint" is all comment, because "." does not cross the carriage return and the
  // rest-of-line pattern then fails; the two block comments are one, as a comment runs to the last
  // closing.
  const cases: Case[] = [
    ['int x = 10;', ['keyword:int', 'plain: x ', 'punctuation:=', 'plain: ', 'number:10', 'punctuation:;']],
    ['foo(bar);', ['plain:foo', 'punctuation:(', 'plain:bar', 'punctuation:);']],
    ['_Parser _9 __x _class', ['klass:_Parser', 'plain: ', 'klass:_9', 'plain: ', 'klass:__x', 'plain: ', 'keyword:_class']],
    ['kMax k9 kA k kmax Kmax', ['constant:kMax', 'plain: ', 'constant:k9', 'plain: ', 'constant:kA', 'plain: k kmax ', 'klass:Kmax']],
    ['@override void', ['keyword:@override', 'plain: ', 'keyword:void']],
    ['/* a */ x /* b */', ['comment:/* a */ x /* b */']],
    ['x // note', ['plain:x ', 'comment:// note']],
    ['// note\nint', ['comment:// note', 'plain:\n', 'keyword:int']],
    ['// note\r\nint', ['comment:// note\r\nint']],
    ['3.14 1e5', ['number:3.14', 'plain: ', 'number:1', 'plain:e5']],
    ['/* open', ['punctuation:/*', 'plain: open']],
    [`r"a"b" x`, [`string:r"a"b"`, 'plain: x']],
    [`'x\\'y' """q\n"""`, [`string:'x\\'y'`, 'plain: ', `string:"""q\n"""`]],
    ['double num bool', ['keyword:double', 'plain: ', 'keyword:num', 'plain: ', 'keyword:bool']],
    ['', []],
  ];
  it.each(cases)('%j', (source, expected) => {
    expect(pieces(source)).toEqual(expected);
  });

  // One character that no rule takes makes the whole result plain, even after good spans: in `"ok"
  // x "` the closed string is dropped too. Such characters are fine inside a string or a comment.
  it.each(['a # b', '"ok" x "', 'x = $y', '名字', '@ x', 'a\\b'])('%j cannot be scanned and comes back whole and plain', (source) => {
    expect(pieces(source)).toEqual([`whole:${source}`]);
  });

  it('uses the dark set when made without one, and the style sets hold their colours', () => {
    const dark = SyntaxHighlighterStyle.darkThemeStyle();
    expect(new SyntaxHighlighter().styleSet).toEqual(dark);
    expect(new SyntaxHighlighter(null).format('int').children[0].style).toEqual({ color: 0xff80cbc4 });
    expect(light.baseStyle).toEqual({ color: 0xff000000, backgroundColor: 0xfff7f7f7, fontFamily: 'SourceCodeProRegular', fontSize: 14 });
    const colours = (s: SyntaxHighlighterStyle) =>
      [s.baseStyle, s.numberStyle, s.commentStyle, s.keywordStyle, s.stringStyle, s.punctuationStyle, s.classStyle, s.constantStyle].map((t) => t.color);
    expect(colours(light)).toEqual([0xff000000, 0xff1565c0, 0xff9e9e9e, 0xff9c27b0, 0xff43a047, 0xff000000, 0xff512da8, 0xff795548]);
    expect(colours(dark)).toEqual([0xffffffff, 0xff1565c0, 0xff9e9e9e, 0xff80cbc4, 0xff009688, 0xffffffff, 0xff009688, 0xff795548]);
    // The joined key names of all the dark styles collapse to one set entry, so a font or
    // background added to a single style would fail here.
    expect(new Set(Object.values(dark).map((t: object) => Object.keys(t).join()))).toEqual(new Set(['color']));
  });

  it('shares a short piece among its repeats of one kind and text, and never across kinds or texts', () => {
    // Each quoted literal here is three UTF-16 units, the longest piece that is shared by kind and
    // text. The digit and the lone space are single ASCII characters and come from the table
    // indexed by kind and character instead.
    const source = "'中'1'中'1'文'x '中' '中'";
    expect(pieces(source)).toEqual(["string:'中'", 'number:1', "string:'中'", 'number:1', "string:'文'", 'plain:x ', "string:'中'", 'plain: ', "string:'中'"]);
    const [a, , b, , c, , d, space, e] = new SyntaxHighlighter(light).format(source).children;
    expect([a === b, b === d, d === e, a === c]).toEqual([true, true, true, false]);
    expect(space.text).toBe(' ');
  });

  it('keeps spans in UTF-16 offsets and keeps every character of the source', () => {
    const h = new SyntaxHighlighter(light);
    const source = 'var s = "😀 é"; // ✓\nreturn s;';
    const root = h.format(source);
    expect(root.children.map((c) => c.text).join('')).toBe(source);
    const str = h.spans.find((s) => s.textForSpan(source).startsWith('"'))!;
    // The emoji takes two UTF-16 units, so the literal opening at 8 covers 8 to 13 and its
    // exclusive end is 14; counted in code points it would be 13.
    expect([str.start, str.end]).toEqual([8, 14]);
  });

  it('colours long code without an engine error', () => {
    // The comment is 200,000 characters plus four delimiters, the string 50,000 four-character
    // groups plus two quotes, and the 100,000 brackets merge into one span. A pattern that keeps a
    // backtracking entry per character could exhaust the engine's stack on these.
    const source = `/*${'x'.repeat(200_000)}*/ "${'\\n a'.repeat(50_000)}" ${'('.repeat(100_000)}`;
    const root = new SyntaxHighlighter(light).format(source);
    // Lengths only: a failure would print half a megabyte.
    expect(root.children.map((c) => c.text!.length)).toEqual([200_004, 1, 200_002, 1, 100_000]);
  });

  it('gives the same pieces and spans as a fresh highlighter for each text it formats in turn', () => {
    const shared = new SyntaxHighlighter(light);
    // A long text, then shorter ones, one that fails to scan, an empty one and the first again.
    const texts = ['class A {\n  int x = 10; // a\n}\n'.repeat(3), 'foo(bar);', 'a # b', '', 'return "s";', 'class A {}'];
    for (const text of texts) {
      const fresh = new SyntaxHighlighter(light);
      expect([text, shared.format(text)]).toEqual([text, fresh.format(text)]);
      // `spans` is built on first reading and then kept, so reading it after each text shows that
      // `format` drops the previous list as well as the previous count.
      expect([text, shared.spans]).toEqual([text, fresh.spans]);
    }
  });

  it('gives the plain piece when scanning meets an unexpected error', () => {
    const h = new SyntaxHighlighter(light);
    // `_simplify` is the last step of the scan, so spans have already been collected when it
    // throws. `format` must catch the error and ignore them.
    jest.spyOn(h, '_simplify').mockImplementation(() => {
      throw new RangeError('Maximum regex stack depth reached');
    });
    expect(h.format('int x;')).toMatchObject({ text: 'int x;', children: [] });
  });
});

describe('the rewritten patterns', () => {
  it('reads "\\s", "\\w" and "\\d" as the expressions do, for every UTF-16 unit', () => {
    const differ: number[] = [];
    for (let c = 0; c <= 0xffff; c++) {
      const ch = String.fromCharCode(c);
      // Without the "u" flag the expressions read one UTF-16 unit at a time, as the functions do,
      // so lone surrogates can be compared too.
      if (isWhitespace(c) !== /\s/.test(ch) || isWordChar(c) !== /\w/.test(ch) || isDigit(c) !== /\d/.test(ch)) differ.push(c);
    }
    expect(differ).toEqual([]);
  });

  // The patterns as the rules state them, anchored, against the forms the highlighter uses.
  const pairs: [stated: RegExp, used: RegExp][] = [
    [/"""(?:[^"\\]|\\(.|\n))*"""/y, /"""[^"\\]*(?:\\[^\r\u2028\u2029][^"\\]*)*"""/y],
    [/'''(?:[^'\\]|\\(.|\n))*'''/y, /'''[^'\\]*(?:\\[^\r\u2028\u2029][^'\\]*)*'''/y],
    [/"(?:[^"\\]|\\.)*"/y, /"[^"\\]*(?:\\.[^"\\]*)*"/y],
    [/'(?:[^'\\]|\\.)*'/y, /'[^'\\]*(?:\\.[^'\\]*)*'/y],
  ];
  // Shared by the three tests below. Line terminators matter most: "." stops at all four of them,
  // while "(.|\n)" lets only the line feed through.
  const texts = [
    '/* a */', '/* a */ b */', '/* a\n b */ c', '/* a\r\n b */', '/* a\u2028 */', '/* open', '/**/', '/*/',
    '/*/*/ */', '/* a\r/* b */\r/* c', '/* a\u2029 */ /* */', '/***/**/', 'x /* a\n/* b',
    '"""a\nb"""', '"""a\\"""b"""', '"""a\\\r"""', '"""a"b"""', '""""""', "'''x\\'y'''", "'''a\r\nb'''",
    '"ab"', '"a\\"b"', '"a\\\\"b"', '"a\nb"', '"a\\\nb"', '"a\\\r\nb"', '"open', "'x'", "'x\\'", "'a\r\nb'",
  ];
  it.each(pairs)('%s matches what %s matches', (stated, used) => {
    for (const text of texts) {
      for (let at = 0; at < text.length; at++) {
        // A sticky expression matches only at `lastIndex` and changes it on each `exec`, to the
        // end of a match or to 0 on failure, so both are set again for every position.
        stated.lastIndex = at;
        used.lastIndex = at;
        expect([text, at, used.exec(text)?.[0]]).toEqual([text, at, stated.exec(text)?.[0]]);
      }
    }
  });

  it.each([
    [/"(?:[^"\\]|\\.)*"/y, 0x22],
    [/'(?:[^'\\]|\\.)*'/y, 0x27],
  ])('reads quoted literals as %s does, at every position', (stated, quote) => {
    const more = ['"a\u2028b"', '"a\\\u2028b"', "'a\\\u2029'", "'\\", "'中'1'中'", '"\\"""', "''''"];
    for (const text of [...texts, ...more]) {
      for (let at = 0; at < text.length; at++) {
        // `quotedEnd` takes it as given that a quote stands at `start` and does not look, so other
        // positions must be skipped.
        if (text.charCodeAt(at) !== quote) continue;
        stated.lastIndex = at;
        const m = stated.exec(text);
        expect([text, at, quotedEnd(text, at, quote)]).toEqual([text, at, m ? at + m[0].length : -1]);
      }
    }
  });

  it('reads block comments as the stated expression does, asked at every position in turn', () => {
    const stated = /\/\*(.|\n)*\*\//y;
    for (const text of texts) {
      // One reader per text, asked at rising positions, as the scanner asks it.
      const comments = new BlockComments(text);
      for (let at = 0; at < text.length; at++) {
        stated.lastIndex = at;
        const m = stated.exec(text);
        expect([text, at, comments.endAt(at)]).toEqual([text, at, m ? at + m[0].length : -1]);
      }
    }
  });
});

describe('the same spans as the rules read with their own expressions', () => {
  const KEYWORDS = new Set(
    ('abstract as assert async await break case catch class const continue default deferred do dynamic else enum export ' +
      'external extends factory false final finally for get if implements import in is library new null operator part ' +
      'private protect public rethrow return set static super switch sync this throw true try typedef var void while with yield ' +
      'int double num bool').split(' '),
  );
  // The first match wins, so order counts: after the plain quote rule, `"""a"""` would begin with
  // an empty literal, and after the integer rule, "3.14" would end at the 3.
  const RULES: [RegExp, string][] = [
    [/"""(?:[^"\\]|\\(.|\n))*"""/y, 'string'],
    [/'''(?:[^'\\]|\\(.|\n))*'''/y, 'string'],
    [/"(?:[^"\\]|\\.)*"/y, 'string'],
    [/'(?:[^'\\]|\\.)*'/y, 'string'],
    [/\d+\.\d+/y, 'number'],
    [/\d+/y, 'number'],
    [/[[\]{}().!=<>&|?+\-*/%^~;:,]/y, 'punctuation'],
    [/@\w+/y, 'keyword'],
  ];
  const classify = (word: string): string | null => {
    const w = word.startsWith('_') ? word.slice(1) : word;
    if (KEYWORDS.has(w)) return 'keyword';
    // True for digits and underscores too, which upper-casing leaves alone: `__x` becomes `_x` and
    // counts as a class. A lone `_` becomes empty and gets no type.
    if (w.length > 0 && w[0] === w[0].toUpperCase()) return 'klass';
    if (w.length < 2) return null;
    return w[0] === 'k' && w[1] === w[1].toUpperCase() ? 'constant' : null;
  };

  /** The rules step by step with the expressions as stated; null when scanning fails. */
  function reference(source: string): string[] | null {
    const spans: [string, number, number][] = [];
    let at = 0;
    // Where the last pass that matched no comment, string, number, punctuation or "@" rule ended.
    // For "a # b" it becomes 1 after the word and 2 after the space; the next pass stays at 2 and
    // the scan fails.
    let checked = 0;
    const match = (re: RegExp): string | null => {
      re.lastIndex = at;
      return re.exec(source)?.[0] ?? null;
    };
    scan: while (at < source.length) {
      at += match(/\s+/y)?.length ?? 0;
      const start = at;
      const block = match(/\/\*(.|\n)*\*\//y);
      if (block !== null) {
        spans.push(['comment', start, (at += block.length)]);
        continue;
      }
      if (source.startsWith('//', at)) {
        at += 2;
        const line = match(/.*\n/y);
        if (line === null) {
          spans.push(['comment', start, source.length]);
          break;
        }
        at += line.length;
        // The span stops before the line feed although the position moves past it, so comments on
        // consecutive lines do not touch and stay separate.
        spans.push(['comment', start, at - 1]);
        continue;
      }
      for (const [re, type] of [[/r".*"/y, 'string'], [/r'.*'/y, 'string'], ...RULES] as [RegExp, string][]) {
        const m = match(re);
        if (m !== null) {
          spans.push([type, start, (at += m.length)]);
          continue scan;
        }
      }
      const word = match(/\w+/y);
      if (word !== null) {
        at += word.length;
        const type = classify(word);
        if (type !== null) spans.push([type, start, at]);
      }
      if (at === checked) return null;
      checked = at;
    }
    // Going backwards, a merged span sits at `i` when the next step compares it with `i - 1`, so a
    // run of any length collapses: "(((" goes from three spans to [1, 3] and then [0, 3].
    for (let i = spans.length - 2; i >= 0; i--) {
      if (spans[i][0] === spans[i + 1][0] && spans[i][2] === spans[i + 1][1]) spans.splice(i, 2, [spans[i][0], spans[i][1], spans[i + 1][2]]);
    }
    return spans.map(([type, start, end]) => `${type}:${source.slice(start, end)}`);
  }

  function actual(source: string): string[] | null {
    const h = new SyntaxHighlighter(light);
    const root = h.format(source);
    if (root.children.length === 0 && root.text !== undefined) return null;
    // Indexing the numeric enum by value gives the member's name, which is the spelling
    // `reference` uses.
    return h.spans.map((s) => `${_HighlightType[s.type]}:${s.textForSpan(source)}`);
  }

  it('on thousands of short texts of the characters that open, close and break rules', () => {
    // A fixed seed: a failure names its text and repeats.
    let seed = 53;
    // The product can pass 2 ** 53 and be rounded, but doubles round it the same way each time, so
    // the sequence repeats. The remainder keeps the result at or above 0 and below 1, and the
    // index into `alphabet` in range.
    const next = () => (seed = (seed * 1103515245 + 12345) % 2 ** 31) / 2 ** 31;
    // "in" is one entry so that a keyword turns up often; a text of 16 entries can therefore be up
    // to 32 units long.
    const alphabet = ['/', '*', '"', "'", 'r', '\\', '\n', '\r', '\u2028', ' ', '1', '.', 'a', 'K', 'k', '_', '@', '(', '#', 'in'];
    for (let n = 0; n < 4000; n++) {
      const length = 1 + Math.floor(next() * 16);
      const source = Array.from({ length }, () => alphabet[Math.floor(next() * alphabet.length)]).join('');
      expect([source, actual(source)]).toEqual([source, reference(source)]);
    }
  });
});
