/*
 * Checks the widget-tree parser by building render trees from short pieces of HTML and inspecting
 * the plain nodes, so no component is mounted. The helpers build a tree under a fixed width and
 * text size, flatten it depth first, and pick out its texts in reading order. The tests then
 * compare texts, node kinds, sizes and styles, and call the tap handlers found in the tree to see
 * what reaches the link callback.
 */
import { HtmlOldParser, trimStringHtml } from './html-parser';
import type { RenderNode } from './render-tree';

const AMBIENT = { fontSize: 14 };
/**
 * The settings are spread last, so a test can override even the width.
 */
const build = (html: string, s: Partial<ConstructorParameters<typeof HtmlOldParser>[0]> = {}) =>
  new HtmlOldParser({ html, width: 390, ...s }).build(AMBIENT);

/** All nodes of a tree, depth first. */
function all(node: RenderNode): RenderNode[] {
  // A node without children or a child, such as a text, yields an empty list, which ends the
  // recursion.
  const kids: RenderNode[] =
    'children' in node ? (node.children as RenderNode[]) : 'child' in node && node.child ? [node.child] : [];
  return [node, ...kids.flatMap(all)];
}
const textsOf = (node: RenderNode) => all(node).flatMap((n) => (n.kind === 'text' ? [n.text] : []));

describe('HtmlOldParser', () => {
  it('lists 75 elements, the rich parser\'s and "bdo", "font", "template"', () => {
    const names = new HtmlOldParser({ html: '' })._supportedElements;
    expect(names).toHaveLength(75);
    expect(names.filter((n) => ['bdo', 'font', 'template'].includes(n))).toEqual(['bdo', 'font', 'template']);
  });

  type Case = [html: string, texts: string[]];
  // In the pre case the entity is decoded on parsing and escaped again by innerHtml, so both tag
  // and entity show. The li in a div gets a zero-sized box for its marker, which adds no text.
  const cases: Case[] = [
    ['<p>one\ntwo</p>', ['onetwo']],
    ['<ol><li>a</li><li>b</li><li>c</li></ol>', ['1.', 'a', '2.', 'b', '3.', 'c']],
    ['<div><li>x</li></div>', ['x']],
    ['<pre><code>a &lt; b</code></pre>', ['<code>a &lt; b</code>']],
    ['<q>said</q>', ["'", 'said', "'"]],
    ['<font>shown</font><video>hidden</video>', ['shown']],
    ['<img alt="图">', ['图']],
    ['<img src="https://x.test/a.png" alt="图">', []],
  ];
  it.each(cases)('%j shows %j', (html, texts) => {
    expect(textsOf(build(html))).toEqual(texts);
  });

  it('trims line feeds away and keeps one space', () => {
    // Removing the feed leaves four spaces before the c; the first pass makes two of them and the
    // second makes one.
    expect(trimStringHtml('a\nb  \n  c')).toBe('ab c');
  });

  it('ends the line at a first break and adds a gap for a repeated one, through blank text and first children', () => {
    // In these inputs only the boxes of br carry a height, so the result has one number for each
    // break.
    const breaks = (html: string, s: { blockSpacing?: number } = {}) => all(build(html, s)).filter((n) => n.kind === 'box' && n.height !== undefined).map((n) => (n as { height: number }).height);
    expect(breaks('a<br><br>b')).toEqual([0, 14]);
    expect(breaks('a<br> \n <br>b')).toEqual([0, 14]);
    expect(breaks('a<br><b><br>b</b>')).toEqual([0, 14]);
    expect(breaks('a<br>x<br>', { blockSpacing: 20 })).toEqual([0, 0]);
  });

  it('styles q in italic, headings bold at their sizes, and links under the link style with a tap only with href', () => {
    // The callback names taps before its declaration has run; that works because build only stores
    // the callback, and it first runs when onTap is called below.
    const tree = build('<h1>H</h1><q>Q</q><a href="/u">L</a><a>N</a>', { onLinkTap: (u) => taps.push(u) });
    const taps: (string | undefined)[] = [];
    const byText = Object.fromEntries(all(tree).flatMap((n) => (n.kind === 'text' ? [[n.text, n.style]] : [])));
    expect(byText.H).toMatchObject({ fontSize: 28, fontWeight: 700 });
    expect(byText.Q).toMatchObject({ fontStyle: 'italic' });
    expect(byText.L).toMatchObject({ color: 0xff448aff });
    const tapNodes = all(tree).filter((n) => n.kind === 'tap') as { onTap?: () => void }[];
    tapNodes.forEach((t) => t.onTap?.());
    expect([tapNodes.length, tapNodes[1].onTap]).toEqual([2, undefined]);
    expect(taps).toEqual(['/u']);
  });

  it('raises "sup" at 0.7 of the size in a box from an estimate, 14 when the style has no size', () => {
    // The empty style makes the size fall back to 14, so the box is 14 * 1.2 * 1.35 = 22.68 high.
    const [script] = all(new HtmlOldParser({ html: 'x<sup>2</sup>' }).build({})).filter((n) => n.kind === 'script') as { position: string; height: number; child: RenderNode }[];
    expect(script.position).toBe('sup');
    expect(script.height).toBeCloseTo(14 * 1.2 * 1.35);
    expect(all(script.child).find((n) => n.kind === 'text')).toMatchObject({ text: '2', style: { fontSize: 14 * 0.7 } });
  });

  it('gives empty data one empty box for the body, and survives deep nesting', () => {
    expect(all(build('')).map((n) => n.kind)).toEqual(['flow', 'box', 'flow']);
    // Elements at MAX_DEPTH become empty boxes, which bounds the recursion however deep the input
    // nests.
    expect(() => build(`${'<span>'.repeat(10_000)}x`)).not.toThrow();
  });

  it('sends images that cannot be drawn to onImageError', () => {
    const errors: unknown[] = [];
    // The payload is rejected while the tree is built, so the handler has run before build
    // returns.
    build('<img src="data:image/png;base64,@@">', { onImageError: (e) => errors.push(e) });
    expect(errors).toHaveLength(1);
  });
});
