/*
 * Turns HTML into a tree of render nodes by walking the parsed document recursively, passing the
 * text style down and the finished nodes back up. build stores the ambient style, parse obtains a
 * single body element, and _parseNode separates text from elements; _element then chooses a node
 * by tag name and goes back through _parseNodeList for the children. Depth grows by one with each
 * element, and the walk stops at MAX_DEPTH. The ambient style is the one field that changes after
 * construction, so build must set it before anything is parsed.
 */
import { innerHtml, isElement, isText, parseHtmlBody, textContent, type HtmlElement, type HtmlNode } from './html-document';
import { decodeDataImage, isDrawableImageSource, readSpan } from './image-source';
import { EdgeInsets, type BoxNode, type FlowNode, type LinkTapHandler, type RenderNode } from './render-tree';
import { DEFAULT_LINK_STYLE, MAX_DEPTH, RULE_COLOR, STYLE_RULES } from './rich-text-parser';
import { DEFAULT_FONT_SIZE, EMPTY_STYLE, layStyle, type TextStyle } from './text-style';

/**
 * Only html is required; the constructor fills in the defaults for the settings it stores.
 */
export interface HtmlOldParserSettings {
  html: string;
  /** Width of full-width boxes; null when the view shrinks to its content. */
  width?: number | null;
  onLinkTap?: LinkTapHandler;
  /**
   * True turns each line feed into a br before parsing. False leaves them to _text, which drops
   * them, so "one\ntwo" shows as "onetwo".
   */
  renderNewlines?: boolean;
  customRender?: unknown;
  blockSpacing?: number;
  onImageError?: (error: unknown, stack?: string) => void;
  linkStyle?: TextStyle;
  showImages?: boolean;
}

/**
 * The gate for _parseNode: an element whose name is not here becomes an empty box and its content
 * is dropped. A name added here also needs a rule, a set or a case in _element, or it ends in the
 * default branch as an empty box.
 */
const SUPPORTED: readonly string[] = [
  'a', 'abbr', 'acronym', 'address', 'article', 'aside', 'b', 'bdi', 'bdo', 'big', 'blockquote', 'body', 'br',
  'caption', 'cite', 'center', 'code', 'data', 'dd', 'del', 'dfn', 'div', 'dl', 'dt', 'em', 'figcaption',
  'figure', 'font', 'footer', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'header', 'hr', 'i', 'img', 'ins', 'kbd',
  'li', 'main', 'mark', 'nav', 'noscript', 'ol', 'p', 'pre', 'q', 'rp', 'rt', 'ruby', 's', 'samp', 'section',
  'small', 'span', 'strike', 'strong', 'sub', 'sup', 'table', 'tbody', 'td', 'template', 'tfoot', 'th',
  'thead', 'time', 'tr', 'tt', 'u', 'ul', 'var',
];
const SUPPORTED_SET: ReadonlySet<string> = new Set(SUPPORTED);

// The inline rules of the rich-text parser, with "dfn" italic here too; "mark" paints its ground below.
const INLINE_RULES: Readonly<Record<string, TextStyle>> = { ...STYLE_RULES, dfn: { fontStyle: 'italic' } };
/**
 * These add no style or size of their own; their children simply run on in a flow.
 */
const PLAIN_FLOWS = new Set(['bdi', 'data', 'dt', 'figcaption', 'font', 'rp', 'rt', 'ruby', 'span', 'time']);
const FULL_WIDTH = new Set(['article', 'aside', 'body', 'div', 'footer', 'header', 'main', 'nav', 'section']);
/**
 * Children are stacked from top to bottom, so a table is a column of sections or rows, and a
 * section is a column of rows.
 */
const COLUMNS = new Set(['ol', 'ul', 'table', 'tbody', 'thead', 'tfoot']);
/**
 * Sizes are absolute and replace the inherited size, so an h1 is 28 whatever the ambient size is.
 */
const HEADING_SIZES: Readonly<Record<string, number>> = { h1: 28, h2: 21, h3: 16, h4: 14, h5: 12, h6: 10 };
/** React Native cannot measure text synchronously: sizes of raised and lowered text are estimated. */
const LINE_HEIGHT_FACTOR = 1.2;

/**
 * Made anew on each call, so two places in the tree do not share one node object.
 */
const emptyBox = (): BoxNode => ({ kind: 'box' });
const emptyFlow = (): FlowNode => ({ kind: 'flow', children: [], lineAlign: 'start', crossAlign: 'start' });
const flow = (children: RenderNode[], crossAlign: 'start' | 'center' = 'start', lineAlign: 'start' | 'center' = 'start'): FlowNode => ({
  kind: 'flow',
  children,
  lineAlign,
  crossAlign,
});

/** The width of `text` at `fontSize`: wide characters take a whole em, others about half. */
export function estimateTextWidth(text: string, fontSize: number): number {
  // Iterating with for...of goes by code point, so a character outside the basic plane counts
  // once, and the u flag lets the pattern match it whole. For two Latin letters and one Chinese
  // character at size 10 the result is (0.55 + 0.55 + 1) * 10 = 21.
  let ems = 0;
  for (const ch of text) ems += /[\u1100-\u115f\u2e80-\ua4cf\uac00-\ud7a3\uf900-\ufaff\ufe30-\ufe4f\uff00-\uff60\uffe0-\uffe6]|[\u{20000}-\u{3fffd}]/u.test(ch) ? 1 : 0.55;
  return ems * fontSize;
}

/** Text with its line feeds removed and double spaces made single. */
export function trimStringHtml(text: string): string {
  // Feeds go first, because removing one can bring spaces together. Each pass halves a run of
  // spaces, so the loop repeats until no pair is left.
  let t = text.replace(/\n/g, '');
  while (t.includes('  ')) t = t.replace(/ {2}/g, ' ');
  return t;
}

/** Turns every node of the HTML into a view of its own, nested as the document nests. */
export class HtmlOldParser {
  readonly html: string;
  readonly width: number | null;
  readonly onLinkTap: LinkTapHandler | undefined;
  readonly renderNewlines: boolean;
  readonly blockSpacing: number;
  readonly onImageError: ((error: unknown, stack?: string) => void) | undefined;
  readonly linkStyle: TextStyle;
  readonly showImages: boolean;
  /**
   * Default style of the parse methods. Calling parse without build uses the empty style, or the
   * style of the last build.
   */
  private ambient: TextStyle = EMPTY_STYLE;

  constructor(s: HtmlOldParserSettings) {
    this.html = s.html;
    // The ?? defaults replace only null and undefined, so a blockSpacing of 0 and a showImages of
    // false are kept.
    this.width = s.width ?? null;
    this.onLinkTap = s.onLinkTap;
    this.renderNewlines = s.renderNewlines ?? false;
    this.blockSpacing = s.blockSpacing ?? 14.0;
    this.onImageError = s.onImageError;
    this.linkStyle = s.linkStyle ?? DEFAULT_LINK_STYLE;
    this.showImages = s.showImages ?? true;
  }

  get _supportedElements(): readonly string[] {
    return SUPPORTED;
  }

  build(ambientStyle: TextStyle = EMPTY_STYLE): RenderNode {
    this.ambient = ambientStyle;
    return flow(this.parse(this.html));
  }

  parse(text: string): RenderNode[] {
    // The replacement has to come before parsing, since _text removes line feeds from the parsed
    // text.
    const html = this.renderNewlines ? text.replace(/\n/g, '<br />') : text;
    // The list has exactly one node, the one for the body, even when the text is empty.
    return [this._parseNode(parseHtmlBody(html), this.ambient, 0)];
  }

  _parseNodeList(nodes: readonly HtmlNode[], style: TextStyle = this.ambient, depth = 0): RenderNode[] {
    // The mapping is one to one: a node that shows nothing still gives an empty box or flow, so
    // positions match the document.
    return nodes.map((n) => this._parseNode(n, style, depth));
  }

  _parseNode(node: HtmlNode, style: TextStyle = this.ambient, depth = 0): RenderNode {
    if (isText(node)) return this._text(node, style);
    if (!isElement(node)) return emptyFlow();
    // The name check also protects the lookups in _element: a tag called "constructor" would
    // otherwise find an inherited property in the plain rule objects. The depth check keeps deeply
    // nested input from exhausting the call stack.
    if (!SUPPORTED_SET.has(node.name) || depth >= MAX_DEPTH) return emptyBox();
    return this._element(node, style, depth + 1);
  }

  /** Whether a "br" follows another line break, looking through blank text and up past first children. */
  _isNotFirstBreakTag(node: HtmlNode): boolean {
    // Each turn moves to an earlier sibling or up to the parent, so the loop ends. In
    // "a<br><b><br>b</b>" the second br is the first child of b, so the search climbs to b and
    // finds the first br in front of it.
    for (let n: HtmlNode | null = node; n; ) {
      const parent: HtmlNode | null = n.parent;
      if (!parent || !('children' in parent)) return false;
      const i = parent.children.indexOf(n as never);
      if (i <= 0) {
        n = parent;
        continue;
      }
      const before: HtmlNode = parent.children[i - 1];
      if (isElement(before) && before.name === 'br') return true;
      if (isText(before) && before.data.trim() === '') {
        n = before;
        continue;
      }
      // Other text, another element or a comment in front means that this break is the first of
      // its run.
      return false;
    }
    return false;
  }

  /** The text background of "mark". */
  _getPaint(color: number): TextStyle {
    return { backgroundColor: color };
  }

  private _text(node: HtmlNode & { data: string }, style: TextStyle): RenderNode {
    let data = node.data;
    if (data.trim() === '') {
      // Blank text without a space, such as the line feed between two tags, shows nothing; with a
      // space it shrinks to a single one, which keeps neighbouring words apart.
      if (!data.includes(' ')) return emptyFlow();
      data = ' ';
    }
    const t = trimStringHtml(data);
    const view: RenderNode = { kind: 'text', text: t, style };
    // A trailing space is backed by 2 units of right padding on a box around the text.
    return t.endsWith(' ') ? { kind: 'box', padding: EdgeInsets.fromLTRB(0, 0, 2, 0), child: view } : view;
  }

  private _fullWidth(children: RenderNode[], lineAlign: 'start' | 'center' = 'start', margin?: EdgeInsets): BoxNode {
    // A null width is passed on as it is, and the margin key is left out when none is given.
    return { kind: 'box', width: this.width, ...(margin ? { margin } : {}), child: flow(children, 'center', lineAlign) };
  }

  private _element(el: HtmlElement, style: TextStyle, depth: number): RenderNode {
    // The depth received here is already one more than that of the element, so it is the depth of
    // the children.
    const kids = (s: TextStyle = style) => this._parseNodeList(el.children, s, depth);
    const name = el.name;
    const spacing = this.blockSpacing;
    // The first match wins from here down: a name that has an inline rule never reaches the sets
    // or the switch.
    if (name === 'mark') return flow(kids(layStyle(layStyle(style, { color: 0xff000000 }), this._getPaint(0xffffeb3b))));
    const rule = INLINE_RULES[name];
    if (rule) return flow(kids(layStyle(style, rule)));
    if (PLAIN_FLOWS.has(name)) return flow(kids());
    if (FULL_WIDTH.has(name)) return this._fullWidth(kids());
    if (COLUMNS.has(name)) return { kind: 'column', crossAlign: 'start', children: kids() };
    const heading = HEADING_SIZES[name];
    if (heading !== undefined) return this._fullWidth(kids(layStyle(style, { fontWeight: 700, fontSize: heading })));
    switch (name) {
      case 'a': {
        const href = el.attribs.href as string | undefined;
        const onLinkTap = this.onLinkTap;
        const child = flow(kids(layStyle(style, this.linkStyle)));
        // Without an href or a handler the node has no onTap but keeps the link style. An empty
        // href counts as present and is passed to the handler.
        return href !== undefined && onLinkTap ? { kind: 'tap', onTap: () => onLinkTap(href), child } : { kind: 'tap', child };
      }
      case 'q': {
        const italic = layStyle(style, { fontStyle: 'italic' });
        // The quote marks are text nodes of their own, in the same italic style as the content.
        return flow([{ kind: 'text', text: "'", style: italic }, ...kids(italic), { kind: 'text', text: "'", style: italic }]);
      }
      case 'bdo': {
        const dir = el.attribs.dir as string | undefined;
        // A missing dir sets no direction, and a value other than "rtl" gives "ltr".
        return dir === undefined ? flow(kids()) : { ...flow(kids()), direction: dir === 'rtl' ? 'rtl' : 'ltr' };
      }
      case 'center':
      case 'caption':
        return this._fullWidth(kids(), 'center');
      case 'noscript':
        return this._fullWidth(kids());
      case 'p':
        return this._fullWidth(kids(), 'start', EdgeInsets.fromLTRB(0, spacing, 0, spacing));
      case 'blockquote':
        return this._fullWidth(kids(), 'start', EdgeInsets.fromLTRB(40, spacing, 40, spacing));
      case 'dd':
        return this._fullWidth(kids(), 'start', EdgeInsets.fromLTRB(40, 0, 0, 0));
      case 'dl':
        return { kind: 'column', crossAlign: 'start', children: kids(), margin: EdgeInsets.fromLTRB(0, spacing, 0, spacing) };
      case 'figure':
        return { kind: 'column', crossAlign: 'center', children: kids(), margin: EdgeInsets.fromLTRB(40, spacing, 40, spacing) };
      case 'tr':
        return { kind: 'row', crossAlign: 'center', children: kids() };
      case 'td':
      case 'th': {
        const cellStyle = name === 'th' ? layStyle(style, { fontWeight: 700 }) : style;
        // The column span becomes the flex factor, so a wider span claims a larger share of the
        // row.
        return { kind: 'flex', flex: readSpan(el.attribs.colspan), child: flow(kids(cellStyle), 'center', name === 'th' ? 'center' : 'start') };
      }
      case 'li':
        // Marker and content are siblings in one flow, which puts the marker in front of the first
        // line.
        return this._fullWidth([this._marker(el, style), flow(kids(), 'center')]);
      case 'hr':
        return { kind: 'divider', height: 1, color: RULE_COLOR, margin: EdgeInsets.fromLTRB(0, 7, 0, 7) };
      case 'br':
        // The first break has no height and only ends the line; a repeated one adds a gap of
        // blockSpacing.
        return this._isNotFirstBreakTag(el) ? { kind: 'box', width: this.width, height: spacing } : { kind: 'box', width: this.width, height: 0 };
      case 'pre':
        // The children are not parsed: their markup is written back as one text, so tags and
        // entities show as characters.
        return { kind: 'box', margin: EdgeInsets.all(spacing), child: { kind: 'text', text: innerHtml(el), style: layStyle(style, { fontFamily: 'monospace' }) } };
      case 'img':
        return this._image(el, style);
      case 'sub':
      case 'sup':
        return this._script(el, style, depth);
      default:
        // "template"
        return emptyBox();
    }
  }

  private _marker(el: HtmlElement, style: TextStyle): RenderNode {
    const parent = el.parent;
    const pad = (text: string): RenderNode => ({ kind: 'box', padding: EdgeInsets.fromLTRB(4, 0, 4, 0), child: { kind: 'text', text, style } });
    if (!isElement(parent)) return { kind: 'box', width: 0, height: 0 };
    if (parent.name === 'ul') return pad('•');
    // The number is the position among the element children, which leaves out the blank text
    // between items; the second element gets "2.".
    if (parent.name === 'ol') return pad(`${parent.children.filter(isElement).indexOf(el) + 1}.`);
    return { kind: 'box', width: 0, height: 0 };
  }

  private _image(el: HtmlElement, style: TextStyle): RenderNode {
    // Hidden images do not show their alt text either.
    if (!this.showImages) return emptyBox();
    const src = el.attribs.src as string | undefined;
    const alt = el.attribs.alt as string | undefined;
    const altView = (): RenderNode => {
      if (alt === undefined) return emptyBox();
      const text: RenderNode = { kind: 'text', text: alt, style };
      return alt.endsWith(' ') ? { kind: 'box', padding: EdgeInsets.fromLTRB(0, 0, 2, 0), child: text } : text;
    };
    if (src === undefined) return altView();
    const onImageError = this.onImageError;
    const onError = onImageError ? (e: unknown) => onImageError(e, e instanceof Error ? e.stack : undefined) : undefined;
    // An inline base64 image is decoded here, another source must pass the drawable check, and
    // null stands for a source that fails either way.
    const source = src.startsWith('data:image') && src.includes('base64,') ? decodeDataImage(src) : isDrawableImageSource(src) ? ({ kind: 'network', uri: src } as const) : null;
    if (source === null) {
      // Reported while the tree is being built; failures on loading come later, through the
      // onError of the image node.
      onError?.(new Error('The image source cannot be drawn'));
      return altView();
    }
    return { kind: 'image', source, ...(onError ? { onError } : {}) };
  }

  private _script(el: HtmlElement, style: TextStyle, depth: number): RenderNode {
    // Nested scripts shrink again, since the reduced size is passed down as the style: 14 gives
    // 9.8, then 6.86.
    const size = style.fontSize ?? DEFAULT_FONT_SIZE;
    const text = textContent(el);
    const h = size * LINE_HEIGHT_FACTOR;
    // The width is estimated at the reduced size, while the height comes from the full size to
    // leave room for the shift. For "2" at 14 that is 0.55 * 9.8 = 5.39 wide and 1.35 * 16.8 =
    // 22.68 high.
    const w = estimateTextWidth(text, size * 0.7);
    const child = flow(this._parseNodeList(el.children, layStyle(style, { fontSize: size * 0.7 }), depth));
    return flow([{ kind: 'script', position: el.name === 'sup' ? 'sup' : 'sub', width: w, height: 1.35 * h, child }]);
  }
}
