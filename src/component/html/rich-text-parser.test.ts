/*
 * Parses small HTML strings and checks the render tree that comes back: the texts, margins,
 * paddings and decorations of blocks, and the style each run ends up with. No view is rendered;
 * the helpers flatten the tree into texts or runs so that tests compare plain values. Later groups
 * cover lists, links and images, tables, the caller's hooks, and input that is malformed or nested
 * very deep.
 */
import { parseHtmlBody } from './html-document';
import { BlockText, EdgeInsets, LinkTextSpan, type RenderNode, type TextSpan } from './render-tree';
import { condenseHtmlWhitespace, HtmlRichTextParser, MAX_DEPTH, parseRichText, type HtmlRichTextParserSettings } from './rich-text-parser';
import { SyntaxHighlighterStyle } from './sytax-highlighter';
import type { TextStyle } from './text-style';

/**
 * Passed as the surrounding style, so this size and colour turn up wherever the parser adds
 * nothing of its own.
 */
const AMBIENT: TextStyle = { fontSize: 14, color: 0xff262626 };
const parse = (html: string, s: Partial<HtmlRichTextParserSettings> = {}) => parseRichText({ html, ...s }, AMBIENT);

/** The text a span draws, children included. */
function flat(span: TextSpan): string {
  return (span.text ?? '') + span.children.map(flat).join('');
}
/** Every span with text, in drawing order, with the style it inherits. */
function runs(span: TextSpan, inherited: TextStyle = {}): { text: string; style: TextStyle; span: TextSpan }[] {
  // Own keys win over inherited ones: a child with `fontWeight: 700` under the ambient style
  // yields size, colour and weight together. `span` stays in the result so that a test can also
  // read what was set on the span itself.
  const style = { ...inherited, ...span.style };
  const own = span.text ? [{ text: span.text, style, span }] : [];
  return [...own, ...span.children.flatMap((c) => runs(c, style))];
}
const blocks = (nodes: RenderNode[]) => nodes.filter((n): n is BlockText => n instanceof BlockText);
/**
 * Nodes that are not block texts appear as their kind, so "image" or "box" marks their place in
 * the order.
 */
const texts = (nodes: RenderNode[]) => nodes.map((n) => (n instanceof BlockText ? flat(n.paragraph.root) : n.kind));
const margins = (nodes: RenderNode[]) => blocks(nodes).map((b) => b.margin);

describe('HtmlRichTextParser: blocks and whitespace', () => {
  type Case = [html: string, shown: string[]];
  // Spaces merge across element edges: "x " and " y" give "x y". An empty paragraph leaves no
  // block, but one holding a space does. A `br` between two paragraphs adds no block, while one
  // inside a paragraph becomes a line feed.
  const cases: Case[] = [
    ['<p>a</p>tail', ['a', 'tail']],
    ['<p>a</p><b>bold</b> tail', ['a', 'bold', 'tail']],
    ['lead <b>bold</b> tail', ['lead bold tail']],
    ['<b>b</b> <i>i</i>', ['b i']],
    ['<p>a \n\n  b</p>', ['a b']],
    ['<p>x <b> y</b></p>', ['x y']],
    ['<p></p><p> </p>', [' ']],
    ['<p>a</p>\n<p>b</p>', ['a', 'b']],
    ['<p>x<sup>2</sup> <sub>i</sub></p>', ['x^2 i']],
    ['<p>say <q>hi</q></p>', ['say "hi"']],
    ['<p>a<br>b</p><br><p>c</p>', ['a\nb', 'c']],
    ['<p>shown<font>hidden</font></p><video>gone</video>', ['shown']],
    ['<p>a<!-- note -->b</p>', ['ab']],
    ['', []],
  ];
  it.each(cases)('%j shows %j', (html, shown) => {
    expect(texts(parse(html))).toEqual(shown);
  });

  it('gives bare text after a paragraph a plain block without margins, and the body no margin', () => {
    const [body, p, tail] = parse('lead<p>a</p>tail') as BlockText[];
    expect([flat(body.paragraph.root), body.margin, body.padding]).toEqual(['lead', EdgeInsets.zero, EdgeInsets.all(2)]);
    expect([p.margin, p.padding]).toEqual([EdgeInsets.fromLTRB(0, 8, 0, 8), EdgeInsets.all(2)]);
    // The same kind of bare text has padding 2 before the paragraph and none after it; only its
    // position differs.
    expect([tail.margin, tail.padding, tail.decoration]).toEqual([EdgeInsets.zero, EdgeInsets.zero, undefined]);
  });

  it('condenses line feeds and double spaces', () => {
    expect(condenseHtmlWhitespace('a \n\n  b\tc')).toBe('a b\tc');
  });

  it('keeps renderNewlines line feeds as breaks, in code too', () => {
    // Without the setting, line feeds are condensed into a space, as the "a b" case above shows.
    expect(texts(parse('<p>a\nb</p><pre><code>x\ny</code></pre>', { renderNewlines: true }))).toEqual(['a\nb', 'x\ny']);
  });

  it('lists the 72 supported elements in order', () => {
    const names = new HtmlRichTextParser({ html: '' })._supportedElements;
    expect(names).toHaveLength(72);
    // Both ends and both sides of positions 32 and 44 are checked, so an entry added in one
    // stretch and removed in another is noticed even though the count stays 72.
    expect([names[0], names[31], names[32], names[43], names[44], names[71]]).toEqual(['b', 'sub', 'a', 'sup', 'article', 'section']);
  });
});

describe('HtmlRichTextParser: styles', () => {
  it.each([
    ['h1', { fontSize: 26, fontWeight: 700 }],
    ['h4', { fontSize: 20, fontWeight: 100 }],
    ['h6', { fontSize: 18, fontWeight: 100 }],
  ])('%s text has %j', (tag, style) => {
    const [b] = blocks(parse(`<${tag}>T</${tag}>`));
    expect(runs(b.paragraph.root)[0].style).toMatchObject(style);
    expect(b.margin).toEqual(EdgeInsets.fromLTRB(0, 8, 0, 8));
  });

  it('lays inline rules over the surrounding style', () => {
    // Each run has a different text, since the map below is keyed by it and a repeat would
    // overwrite the earlier style.
    const [b] = blocks(parse('<p><b>B</b><i>I</i><mark>M</mark><del>D</del><abbr>A</abbr><big>G</big><sub>S</sub><small>s<sub>t</sub></small></p>'));
    const byText = Object.fromEntries(runs(b.paragraph.root).map((r) => [r.text, r.style]));
    expect(byText.B).toMatchObject({ fontWeight: 700, fontSize: 14 });
    expect(byText.I).toMatchObject({ fontStyle: 'italic' });
    expect(byText.M).toMatchObject({ color: 0xff000000, backgroundColor: 0xffffeb3b });
    expect(byText.D).toMatchObject({ decoration: 'lineThrough' });
    expect(byText.A).toMatchObject({ decoration: 'underline', decorationStyle: 'dotted' });
    expect(byText.G.fontSize).toBe(20);
    expect([byText.S.fontSize, byText.t.fontSize]).toEqual([14, 10]);
  });

  it('colours code with the light set by default and with the set it is given', () => {
    // Called without an argument, the helper still passes the key with the value undefined, which
    // has to count as unset.
    const code = (s?: SyntaxHighlighterStyle) => runs(blocks(parse('<p><code>int x</code></p>', { sytaxHightlightStyle: s }))[0].paragraph.root)[0].style;
    expect(code()).toMatchObject({ color: 0xff9c27b0, fontFamily: 'SourceCodeProRegular' });
    // The dark set colours only; the rest comes from the paragraph around the code.
    expect(code(SyntaxHighlighterStyle.darkThemeStyle())).toEqual({ ...AMBIENT, color: 0xff80cbc4 });
  });

  it('draws "pre" with "code" as a rounded grey block that keeps its spaces', () => {
    const [b] = blocks(parse('<pre><code>a  =  1</code></pre>'));
    expect(flat(b.paragraph.root)).toBe('a  =  1');
    expect(b.decoration).toEqual({ borderRadius: 5, color: 0xfff7f7f7 });
    expect(b.padding).toEqual(EdgeInsets.fromLTRB(15, 10, 15, 10));
    expect(b.paragraph.root.style).toEqual({ color: 0xff000000, fontFamily: 'SourceCodeProRegular', fontFamilyFallback: ['monospace'] });
    expect(runs(b.paragraph.root).map((r) => r.style.color)).toEqual([0xff000000, 0xff000000, 0xff000000, 0xff1565c0]);
  });

  it('gives quoted blocks the bar and italic, but not the paragraph after a code block in the quote', () => {
    const [p, pre, after] = blocks(parse('<blockquote><p>q</p><pre>c</pre><p>after</p></blockquote>'));
    expect([p.margin.left, p.decoration, runs(p.paragraph.root)[0].style.fontStyle]).toEqual([10, { borderLeft: { width: 2, color: 0x61000000 } }, 'italic']);
    expect(pre.decoration).toEqual({ borderRadius: 5, color: 0xfff7f7f7 });
    // `toEqual` overlooks undefined keys but no others, so this block must have the radius and
    // neither bar nor fill.
    expect([after.decoration, runs(after.paragraph.root)[0].style.fontStyle]).toEqual([{ borderRadius: 5 }, undefined]);
  });

  it('starts quote text outside a block with the bar and makes what follows italic', () => {
    const [, quoted] = blocks(parse('<blockquote><p>a</p>one <b>two</b></blockquote>'));
    expect([quoted.margin, quoted.decoration?.borderLeft?.width]).toEqual([EdgeInsets.fromLTRB(10, 8, 0, 8), 2]);
    // The text that opens the block is not italic itself; the style begins with the next run,
    // where it joins the bold.
    expect(runs(quoted.paragraph.root).map((r) => [r.text, r.style.fontStyle, r.style.fontWeight])).toEqual([['one ', undefined, undefined], ['two', 'italic', 700]]);
  });
});

describe('HtmlRichTextParser: lists', () => {
  it('numbers ordered items, marks unordered ones and indents nested lists', () => {
    const nodes = parse('<ol><li>one</li><li>two<ul><li>dot</li></ul></li></ol>');
    expect(texts(nodes)).toEqual(['1.  one', '2.  two', '•  dot']);
    // Each list level adds 10 on the left, so the nested item stands at 20; all items have 3
    // above.
    expect(margins(nodes)).toEqual([EdgeInsets.fromLTRB(10, 3, 0, 0), EdgeInsets.fromLTRB(10, 3, 0, 0), EdgeInsets.fromLTRB(20, 3, 0, 0)]);
    expect(runs(blocks(nodes)[0].paragraph.root)[0].style).toEqual(AMBIENT);
  });

  it('puts a paragraph inside an item into its own block below the marker', () => {
    const nodes = parse('<ol><li><p>para</p></li></ol>');
    // The marker keeps a block of its own, and the paragraph takes the item's indent of 10
    // together with its usual 8 above and below.
    expect(texts(nodes)).toEqual(['1.  ', 'para']);
    expect(margins(nodes)[1]).toEqual(EdgeInsets.fromLTRB(10, 8, 0, 8));
  });

  it('shows "#" for an item in a quote inside an ordered list', () => {
    expect(texts(parse('<ol><blockquote><li>x</li></blockquote></ol>'))).toEqual(['#  x']);
  });
});

describe('HtmlRichTextParser: links and images', () => {
  it('makes links spans of their paragraph, or a block with top margin 10 after one', () => {
    const taps: (string | undefined)[] = [];
    const nodes = parse('<p>see <a href="https://x.test/a">here</a></p><a href="/b">after</a><a>bare</a>', { onLinkTap: (u) => taps.push(u) });
    expect(texts(nodes)).toEqual(['see here', 'after', 'bare']);
    const [p, after, bare] = blocks(nodes);
    const link = runs(p.paragraph.root).find((r) => r.text === 'here')!;
    expect(link.span).toBeInstanceOf(LinkTextSpan);
    expect(link.style).toMatchObject({ color: 0xff448aff, decoration: 'underline' });
    expect(after.margin).toEqual(EdgeInsets.fromLTRB(0, 10, 0, 0));
    // Tapping in drawing order lets one array check all three links; the one without `href` still
    // calls the handler, with undefined.
    for (const b of [p, after, bare]) for (const r of runs(b.paragraph.root)) if (r.span instanceof LinkTextSpan) r.span.tap();
    expect(taps).toEqual(['https://x.test/a', '/b', undefined]);
  });

  it('draws data images at their size, network images with alt text, and keeps the link of a linked image', () => {
    const png = 'iVBORw0KGgo=';
    const taps: (string | undefined)[] = [];
    // The image splits the paragraph, so "a" and "b" land in separate blocks, and the last `img`,
    // which has no source, yields no node. The space after "base64," is absent from the expected
    // address.
    const nodes = parse(
      `<p>a<img src="data:image/png;base64, ${png}" width="100" height="50">b</p>` +
        '<a href="https://x.test/big"><img src="https://x.test/i.png" alt="图" width="0"></a><img>',
      { onLinkTap: (u) => taps.push(u) },
    );
    expect(nodes.map((n) => n.kind)).toEqual(['blockText', 'image', 'blockText', 'image']);
    const [, data, tail, net] = nodes;
    expect(data).toMatchObject({ source: { kind: 'memory', uri: `data:image/png;base64,${png}` }, width: 100, height: 50 });
    expect(tail).toMatchObject({ margin: EdgeInsets.zero });
    expect(net).toMatchObject({ source: { kind: 'network', uri: 'https://x.test/i.png' } });
    // A width of 0 is no size, and the key must be missing altogether; `HtmlImage` measures the
    // picture when a width is undefined.
    expect(net).not.toHaveProperty('width');
    expect(flat((net as { alt: BlockText }).alt.paragraph.root)).toBe('图');
    (net as { onTap: () => void }).onTap();
    expect(taps).toEqual(['https://x.test/big']);
    expect(parse(`<img src="data:image/png;base64,${png}">`, { showImages: false })).toEqual([]);
  });

  // The first three sources do not decode or have a scheme that is not loaded, so the alt text
  // takes their place; the last has no scheme and remains an image node.
  it.each([
    ['data:image/png;base64,@@not base64@@', ['图']],
    ['javascript:alert(1)', ['图']],
    ['file:///etc/passwd', ['图']],
    ['/static/a.png', ['image']],
  ])('an image from %j shows %j', (src, shown) => {
    expect(texts(parse(`<img src="${src}" alt="图">`))).toEqual(shown);
  });
});

describe('HtmlRichTextParser: tables', () => {
  it('builds a column of rows whose cells flex by colspan', () => {
    const [box] = parse('<table><tr><th>H1</th><th>H2</th></tr><tr><td colspan="2">wide</td></tr></table>');
    expect(box).toMatchObject({ kind: 'box', margin: EdgeInsets.fromLTRB(0, 12, 0, 12), child: { kind: 'column' } });
    // The cast follows the tree down: column, rows, flex cells, the child of each cell and the
    // paragraph in it.
    const rows = (box as { child: { children: { children: { flex: number; child: { child: { root: TextSpan } } }[] }[] } }).child.children;
    expect(rows.map((r) => r.children.map((c) => [c.flex, flat(c.child.child.root)]))).toEqual([[[1, 'H1'], [1, 'H2']], [[2, 'wide']]]);
    expect(runs(rows[0].children[0].child.child.root)[0].style.fontWeight).toBe(700);
    expect(runs(rows[1].children[0].child.child.root)[0].style.fontWeight).toBe(400);
  });

  // Text that is not a whole number of at least 1 falls back to 1: "1.5" has a fraction and "0" is
  // too small.
  it.each([['x', 1], ['1.5', 1], ['0', 1], ['3', 3]])('colspan %j counts as %d', (span, flex) => {
    const [box] = parse(`<table><tr><td colspan="${span}">c</td></tr></table>`);
    expect((box as { child: { children: { children: { flex: number }[] }[] } }).child.children[0].children[0].flex).toBe(flex);
  });

  it('moves stray content in front of the table and puts a block from a cell after it', () => {
    // Text in a cell belongs to the box, so "c" is not listed, while the `p` leaves its cell and
    // follows the table as a block.
    expect(texts(parse('<table>stray<tr><td>c<p>inner</p></td></tr></table>'))).toEqual(['stray', 'box', 'inner']);
  });
});

describe('HtmlRichTextParser: hooks', () => {
  it('replaces the style whole, reaches text nested in "code" but not text directly in it', () => {
    const seen: string[] = [];
    // Answers for `code` and `p` only and records each call, so the order and number of calls can
    // be checked too.
    const hook = (node: { type: string; name?: string }): TextStyle | null => {
      seen.push(node.name!);
      return node.name === 'code' || node.name === 'p' ? { color: 0xff123456 } : null;
    };
    const [b] = blocks(parse('<p>p<code>direct<b>nested</b></code></p>', { customTextStyle: hook as never }));
    const own = Object.fromEntries(runs(b.paragraph.root).map((r) => [r.text, r.span.style]));
    const drawn = Object.fromEntries(runs(b.paragraph.root).map((r) => [r.text, r.style]));
    expect(seen).toEqual(['body', 'p', 'code', 'b']);
    expect(own.p).toEqual({ color: 0xff123456 });
    expect(drawn.direct).toMatchObject({ color: 0xff000000, fontFamily: 'SourceCodeProRegular' });
    // The hook returns null for `b`, yet the colour given for `code` reaches it and is joined with
    // its own weight.
    expect(own.nested).toEqual({ color: 0xff123456, fontWeight: 700 });
    expect(b.paragraph.root.style).toEqual(AMBIENT);
  });

  it('lays a link hook result over the link style', () => {
    const hook = (node: { name?: string }) => (node.name === 'a' ? { fontWeight: 700 } : null);
    const [b] = blocks(parse('<p><a href="u">L</a></p>', { customTextStyle: hook as never }));
    expect(runs(b.paragraph.root).find((r) => r.text === 'L')!.style).toMatchObject({ color: 0xff448aff, decoration: 'underline', fontWeight: 700 });
  });

  it('uses margins and paddings for blocks only, never a margin on the body', () => {
    const m = EdgeInsets.all(30);
    const p = EdgeInsets.all(4);
    const nodes = parse('<p>a</p><ul><li>b</li></ul><hr>', { customEdgeInsets: () => m, customPaddingInsets: () => p });
    // The hooks answer the same for each node, yet the list item keeps its own margin and zero
    // padding. The `hr` is not a block text and is filtered out.
    expect(blocks(nodes).map((b) => [b.margin, b.padding])).toEqual([[m, p], [EdgeInsets.fromLTRB(10, 3, 0, 0), EdgeInsets.zero]]);
    expect(parse('body text', { customEdgeInsets: () => m }).map((b) => (b as BlockText).margin)).toEqual([EdgeInsets.zero]);
  });
});

describe('HtmlRichTextParser: hostile input', () => {
  it('renders HTML nested 10 000 levels without a stack overflow', () => {
    // Ten thousand opening tags, the text, then as many closing tags; a walk that recursed without
    // a limit could run out of stack here.
    const deep = (tag: string) => `${`<${tag}>`.repeat(10_000)}deep${`</${tag}>`.repeat(10_000)}`;
    expect(() => parse(deep('div'))).not.toThrow();
    expect(() => parse(deep('b'))).not.toThrow();
    expect(() => parse(`<a href="x">${deep('span')}</a>`)).not.toThrow();
    // What stands deeper than the limit is dropped; a nest within it shows.
    expect(texts(parse(deep('div')))).toEqual([]);
    // Two short of the limit, so the text must still show; together with the dropped text above,
    // this checks the limit from both sides.
    const within = MAX_DEPTH - 2;
    expect(texts(parse(`${'<div>'.repeat(within)}deep${'</div>'.repeat(within)}`))).toEqual(['deep']);
  });

  it('never throws on malformed markup', () => {
    // Unclosed and stray tags, a table within a cell, broken entities and an unquoted attribute:
    // only the absence of an exception is asked for, not a certain tree.
    for (const html of ['<p><b>open', '</div></p>x<td>y', '<table><tr><td>1<table>2', '<<>>&&;', '<img src>', '<a href=javascript:alert(1)>x']) {
      expect(() => parse(html)).not.toThrow();
    }
  });

  it('reads the body of a whole document', () => {
    expect(parseHtmlBody('<html><head><title>t</title></head><body><p>x</p></body></html>').name).toBe('body');
    expect(texts(parse('<html><body><p>x</p></body></html>'))).toEqual(['x']);
  });
});
