/*
 * Checks the text edits of the Markdown toolbar, the offset helpers they rest on and the Markdown
 * written for mentions. Most cases are pairs of marked strings: a controller is built from the
 * first, one tap edits it, and the result is written back in the same notation, with ‸ for a bare
 * cursor and ⟨⟩ around a selection. The mention cases also run through the Markdown converter,
 * because what counts there is the link in the HTML.
 */
import type { TextEditingController } from '@/component/focus/text-editing-controller';
import { markdownToHtml } from '@/component/markdown/custom-markdown-syntax';

import {
  encodePathSegment,
  mentionMarkdown,
  onTapBold,
  onTapCode,
  onTapHeading,
  onTapInlineCode,
  onTapItalic,
  onTapLink,
  onTapOrderedList,
  onTapUnorderedList,
} from './actions';
import { controllerOf, marked } from './testing/test-text';
import { getInsertedText, getLineInfo, getSelectedText, insertTextIntoNewLine, replaceSelectedText } from './utils';

type Edit = (c: TextEditingController) => void;
/**
 * Both strings carry selection marks, so a case pins down the selection after the tap as well as
 * the text.
 */
type Case = [before: string, after: string];

/**
 * Each pair gets a controller of its own, so the placeholder that wrap remembers per controller
 * does not carry over. A case that starts from another's result is therefore not the same as a
 * second tap.
 */
function applyAll(edit: Edit, cases: Case[]) {
  it.each(cases)('%j gives %j', (before, after) => {
    const c = controllerOf(before);
    edit(c);
    expect(marked(c)).toBe(after);
    // A composing range kept from the old text would hold offsets that no longer fit the new one,
    // so an edit has to leave it empty, at -1.
    expect(c.value.composing).toEqual({ start: -1, end: -1 });
  });
}

describe('text utilities', () => {
  type LineCase = [text: string, cursor: number, line: [number, number]];
  // The end stops before the line feed. In "ab\ncd\nef" the middle line is 3 to 5, and cursor 5,
  // just before the second line feed, still belongs to it; an empty line has equal start and end.
  const lines: LineCase[] = [
    ['', 0, [0, 0]],
    ['abc', 1, [0, 3]],
    ['ab\ncd\nef', 4, [3, 5]],
    ['ab\ncd\nef', 3, [3, 5]],
    ['ab\ncd\nef', 5, [3, 5]],
    ['ab\n\nef', 3, [3, 3]],
    ['ab\ncd\nef', 8, [6, 8]],
  ];
  it.each(lines)('in %j the line at %d is %j', (text, cursor, [start, end]) => {
    const c = controllerOf(text);
    expect(getLineInfo(c, { cursorPosition: cursor })).toEqual({ start, end });
  });

  it('reads the line at the selection start, and a field never focused as the cursor at the end', () => {
    // The selection covers 4 to 7 and so touches two lines; its start decides, which gives the
    // line from 3 to 5.
    expect(getLineInfo(controllerOf('ab\nc⟨d\ne⟩f'))).toEqual({ start: 3, end: 5 });
    expect(getLineInfo(controllerOf('ab\ncd'))).toEqual({ start: 3, end: 5 });
    expect(getSelectedText(controllerOf('ab\ncd'))).toBe('');
  });

  it('orders a selection whose extent is before its base', () => {
    const c = controllerOf('abcdef');
    c.selection = { start: 4, end: 1 };
    expect(getSelectedText(c)).toBe('bcd');
    replaceSelectedText({ controller: c, value: 'XY' });
    expect(marked(c)).toBe('a⟨XY⟩ef');
  });

  it('builds an inserted text without touching the controller', () => {
    const c = controllerOf('ab‸cd');
    // The end is exclusive, so 1 to 3 replaces "bc". Without an end, as in the next call, nothing
    // is replaced.
    expect(getInsertedText({ controller: c, start: 1, end: 3, value: '-' })).toBe('a-d');
    expect(getInsertedText({ controller: c, start: 2, value: '-' })).toBe('ab-cd');
    expect(marked(c)).toBe('ab‸cd');
  });

  it('puts a new line after the current one, or on the empty line itself', () => {
    const full = controllerOf('a‸b\nc');
    insertTextIntoNewLine({ controller: full, value: 'X' });
    expect(marked(full)).toBe('ab⟨\nX\n⟩\nc');
    const empty = controllerOf('a\n‸\nc');
    insertTextIntoNewLine({ controller: empty, value: 'X' });
    expect(marked(empty)).toBe('a\n⟨X⟩\nc');
  });
});

describe('heading', () => {
  // The whole line is rewritten, and up to two code units after the prefix are selected. "#####
  // Hello" has five hashes, so it gets six and the selection starts at 7; from six the prefix
  // disappears. Seven hashes are capped at six and go the same way. The space after the hashes is
  // optional when read, so "#Hello" counts as a heading. Content is kept, except when the line is
  // exactly the six-hash placeholder.
  applyAll(onTapHeading, [
    ['‸', '# ⟨标题⟩'],
    ['# ⟨标题⟩', '## ⟨标题⟩'],
    ['##### ⟨标题⟩', '###### ⟨标题⟩'],
    ['###### ⟨标题⟩', '‸'],
    ['##### Hel‸lo', '###### ⟨He⟩llo'],
    ['###### He‸llo', '⟨He⟩llo'],
    ['#Hel‸lo', '## ⟨He⟩llo'],
    ['####### Hel‸lo', '⟨He⟩llo'],
    // Only the cursor's line changes.
    ['one\ntw‸o\nthree', 'one\n# ⟨tw⟩o\nthree'],
    // One character left before the end: the selection stops at the end of the text.
    ['‸a', '# ⟨a⟩'],
    // Two code units of an emoji are one character: the selection never splits it.
    ['‸😀x', '# ⟨😀⟩x'],
    ['‸x😀', '# ⟨x😀⟩'],
    // A stray carriage return keeps the line's text.
    ['ab\r‸', '# ⟨ab⟩\r'],
  ]);

  it('steps from no heading through six and back', () => {
    // One controller takes all seven taps: the placeholder from the first is read back as ordinary
    // content by the next five, and the seventh empties the line.
    const c = controllerOf('‸');
    const seen: string[] = [];
    for (let i = 0; i < 7; i++) {
      onTapHeading(c);
      seen.push(c.text);
    }
    expect(seen).toEqual(['# 标题', '## 标题', '### 标题', '#### 标题', '##### 标题', '###### 标题', '']);
  });
});

describe('bold, italic and inline code', () => {
  // The pattern sees only the selected text. Marks just outside it go unnoticed, so the
  // placeholder word selected between its asterisks gets a second pair. Both spellings of bold are
  // taken off, but only asterisks are put on.
  describe('bold', () =>
    applyAll(onTapBold, [
      ['⟨abc⟩', '⟨**abc**⟩'],
      ['⟨**abc**⟩', '⟨abc⟩'],
      ['⟨__abc__⟩', '⟨abc⟩'],
      ['x‸y', 'x**⟨粗体⟩**y'],
      // The user's own "粗体" is text like any other: wrapped, or unwrapped, never deleted.
      ['x**⟨粗体⟩**y', 'x**⟨**粗体**⟩**y'],
      ['x⟨**粗体**⟩y', 'x⟨粗体⟩y'],
      ['x⟨粗体⟩y', 'x⟨**粗体**⟩y'],
      // A selection over two lines stays, the placeholder goes after it.
      ['⟨a\nb⟩c', 'a\nb**⟨粗体⟩**c'],
      ['😀‸', '😀**⟨粗体⟩**'],
    ]));

  // Bold selected with its marks fits the italic pattern too: one asterisk goes from each side and
  // "*abc*" is left, so the tap turns bold into italic.
  describe('italic', () =>
    applyAll(onTapItalic, [
      ['⟨abc⟩', '⟨*abc*⟩'],
      ['⟨*abc*⟩', '⟨abc⟩'],
      ['⟨_abc_⟩', '⟨abc⟩'],
      ['⟨**abc**⟩', '⟨*abc*⟩'],
      ['‸', '*⟨斜体⟩*'],
      ['*⟨斜体⟩*', '*⟨*斜体*⟩*'],
      ['⟨a\nb⟩', 'a\nb*⟨斜体⟩*'],
    ]));

  // Only an empty selection gets the placeholder here. The pattern's inner class also matches line
  // feeds, so two wrapped lines can be unwrapped again.
  describe('inline code', () =>
    applyAll(onTapInlineCode, [
      ['⟨abc⟩', '⟨`abc`⟩'],
      ['⟨`abc`⟩', '⟨abc⟩'],
      ['a‸b', 'a`⟨内联代码⟩`b'],
      ['a`⟨内联代码⟩`b', 'a`⟨`内联代码`⟩`b'],
      ['⟨`内联代码`⟩', '⟨内联代码⟩'],
      // Two lines are wrapped too.
      ['⟨a\nb⟩', '⟨`a\nb`⟩'],
    ]));

  describe('a second tap on the placeholder', () => {
    it.each([
      ['bold', onTapBold, 'x**⟨粗体⟩**y'],
      ['italic', onTapItalic, 'x*⟨斜体⟩*y'],
      ['inline code', onTapInlineCode, 'x`⟨内联代码⟩`y'],
    ])('%s: takes away the one just put in, and only while the text stands as it was put in', (_what, tap, placed) => {
      // Both taps must use the same controller, since the first stores its text and selection
      // there. For bold the word lies at 3 to 5, and the second tap cuts 1 to 7, marks included.
      const c = controllerOf('x‸y');
      tap(c);
      expect(marked(c)).toBe(placed);
      tap(c);
      expect(marked(c)).toBe('x‸y');

      // Put in, then the user typed on and selected its word again: their text now, wrapped like any.
      const later = controllerOf('x‸y');
      tap(later);
      // Restoring the selection leaves the added "z" as the only difference from the remembered
      // state, which is enough to stop the tap from deleting the word.
      const selection = later.selection;
      later.value = { ...later.value, text: `${later.text}z` };
      later.selection = selection;
      tap(later);
      expect(later.text.replace(/[*`]/g, '')).toBe(placed.replace(/[*`⟨⟩]/g, '') + 'z');
    });
  });
});

describe('code block and link', () => {
  // The block goes after the whole line, even with the cursor inside it. The added line feeds are
  // part of the selection, so the tap trims it before comparing, then removes block and line feeds
  // together.
  describe('code block', () =>
    applyAll(onTapCode, [
      ['‸', '⟨```\n代码块\n```⟩'],
      ['ab‸c', 'abc⟨\n```\n代码块\n```\n⟩'],
      ['abc⟨\n```\n代码块\n```\n⟩', 'abc‸'],
      ['a\n‸\nb', 'a\n⟨```\n代码块\n```⟩\nb'],
    ]));

  // Selected words do not become the link's text; they stay, and the placeholder goes in at the
  // selection's end.
  describe('link', () =>
    applyAll(onTapLink, [
      ['ab‸', 'ab⟨[](链接)⟩'],
      ['⟨ab⟩c', 'ab⟨[](链接)⟩c'],
      ['ab⟨[](链接)⟩', 'ab‸'],
    ]));
});

describe('lists', () => {
  // Indentation is dropped whether a marker is added or removed. A star counts as a marker only
  // with whitespace after it, so "*item" is content and becomes "- *item".
  describe('unordered', () =>
    applyAll(onTapUnorderedList, [
      ['‸', '- ⟨无序列表⟩'],
      ['a\n‸', 'a\n- ⟨无序列表⟩'],
      ['  - it‸em', '⟨item⟩'],
      ['it‸em', '⟨- item⟩'],
      ['*it‸em', '⟨- *item⟩'],
      ['* it‸em', '⟨item⟩'],
      ['⟨- 无序列表⟩', '‸'],
      ['  in‸dented', '⟨- indented⟩'],
      ['ab\r‸', '⟨- ab\r⟩'],
    ]));

  // The marker written is "1. " whatever the lines above hold.
  describe('ordered', () =>
    applyAll(onTapOrderedList, [
      ['‸', '1. ⟨有序列表⟩'],
      ['1. it‸em', '⟨item⟩'],
      ['it‸em', '⟨1. item⟩'],
      // One digit only: a two-digit marker is content.
      ['12. ‸x', '⟨1. 12. x⟩'],
      ['⟨1. 有序列表⟩', '‸'],
      ['ab\r‸', '⟨1. ab\r⟩'],
    ]));
});

describe('mentions', () => {
  // Passing the host keeps mentionMarkdown from reading it from the application or its settings.
  const HOST = 'https://kestrune.example';
  type MentionCase = [realName: string | null, userSlug: string | null, text: string];
  // Names are escaped with backslashes, slugs with percent codes. encodeURIComponent leaves !'()*
  // alone, so these are encoded separately; a bare ")" in a slug could end the link's address.
  // Each control character becomes one space, so "\r\n\t" gives three.
  const cases: MentionCase[] = [
    ['周明远', 'zhou-mingyuan', '[@周明远](https://kestrune.example/u/zhou-mingyuan/)'],
    ['林[小]鱼_*', 'lin-xiaoyu-2', '[@林\\[小\\]鱼\\_\\*](https://kestrune.example/u/lin-xiaoyu-2/)'],
    ['x](https://elsewhere.example) [y', 'x', '[@x\\]\\(https\\://elsewhere.example\\) \\[y](https://kestrune.example/u/x/)'],
    ['a|b~c&d:e', 'x', '[@a\\|b\\~c\\&d\\:e](https://kestrune.example/u/x/)'],
    ['a\\b`<c>', 'a b/c?d#e', '[@a\\\\b\\`\\<c\\>](https://kestrune.example/u/a%20b%2Fc%3Fd%23e/)'],
    ['x', "a)(b'!*", "[@x](https://kestrune.example/u/a%29%28b%27%21%2A/)"],
    [null, null, '[@](https://kestrune.example/u//)'],
    ['x\r\n\ty\u2028', 'x', '[@x   y ](https://kestrune.example/u/x/)'],
  ];
  it.each(cases)('%j / %j is written as %j', (realName, userSlug, text) => {
    expect(mentionMarkdown({ realName, userSlug }, HOST)).toBe(text);
  });

  // Names that try to end the link, start a block of their own, split a table cell, or bring
  // markup, a live address or a text the converter would change.
  const hostileNames: [what: string, realName: string][] = [
    ['two line feeds before a bare address', 'x\n\nhttps://evil.example'],
    ['carriage returns and line feeds', 'x\r\n\r\nwww.evil.example'],
    ['a line feed before a heading', 'x\n# 标题'],
    ['a line feed before a list item and a fence', 'x\n- a\n```'],
    ['line and paragraph separators', 'x\u2028\u2029https://evil.example'],
    ['other control characters', 'x\u0000\t\u000b\u000c\u0085y'],
    ['a closing bracket and an address', 'x](https://evil.example) [y'],
    ['table-cell bars around an address', 'x| https://evil.example |y'],
    ['a tag', '<img src=x onerror=alert(1)>'],
    ['backticks', '`a` ``b``'],
    ['strike-through marks', '~~x~~ ~y~'],
    ['character references', '&lt;b&gt; &amp; &#42;'],
    ['emoji codes and faces', ':smile: ;) :-) <3'],
    ['a trailing backslash', 'x\\'],
    ['a backslash before a bar', 'x\\|y'],
    ['only spaces', '   '],
    ['only line feeds', '\n\n'],
    ['an address alone', 'https://evil.example'],
  ];
  // Where a mention stands: each pattern holds the one link the mention must stay, around its text.
  const LINK = '<a href="https://kestrune\\.example/u/x/">([^<]*)</a>';
  // The table pattern is not anchored like the others, but it spells out a body of one row with
  // two cells, so a name that split its cell would fail it.
  const contexts: [where: string, wrap: (mention: string) => string, html: RegExp][] = [
    ['a paragraph', (m) => m, new RegExp(`^<p>${LINK}</p>\n$`)],
    ['a table row', (m) => `| 名字 | 次数 |\n| --- | --- |\n| ${m} | 1 |`, new RegExp(`<tbody>\n<tr>\n<td>${LINK}</td>\n<td>1</td>\n</tr>\n</tbody>`)],
    ['a list item', (m) => `- ${m}`, new RegExp(`^<ul>\n<li>${LINK}</li>\n</ul>\n$`)],
    ['a heading', (m) => `## ${m}`, new RegExp(`^<h2 id="[^"]*">${LINK}</h2>\n$`)],
    ['a quote', (m) => `> ${m}`, new RegExp(`^<blockquote>\n<p>${LINK}</p>\n</blockquote>\n$`)],
  ];
  // The ampersand has to come last: decoded first, "&amp;lt;" would end up as "<" instead of the
  // "&lt;" that was typed.
  const decoded = (html: string) => html.replace(/&lt;/g, '<').replace(/&gt;/g, '>').replace(/&quot;/g, '"').replace(/&amp;/g, '&');
  // Crosses 18 names with 5 contexts, which makes 90 tests.
  const everyPair = hostileNames.flatMap(([what, realName]) => contexts.map(([where, wrap, html]) => [what, where, realName, wrap, html] as const));
  it.each(everyPair)('a name with %s in %s stays one mention of the user, showing the name', async (_, __, realName, wrap, pattern) => {
    const html = await markdownToHtml(wrap(mentionMarkdown({ realName, userSlug: 'x' }, HOST)));
    // One link and no other, whose text is the name as typed, control characters as spaces.
    expect(html.match(/<a /g)).toHaveLength(1);
    const link = pattern.exec(html);
    // The HTML stands on both sides so that a failure prints it; only the boolean can differ.
    expect([html, link !== null]).toEqual([html, true]);
    expect(decoded(link![1])).toBe(`@${realName.replace(/[\u0000-\u001f\u007f-\u009f\u2028\u2029]/g, ' ')}`);
  });

  it('encodes a slug as one path segment', () => {
    // The slash becomes %2F, so the dots before it cannot act as a path step of their own.
    expect(encodePathSegment('../中文')).toBe('..%2F%E4%B8%AD%E6%96%87');
  });
});
