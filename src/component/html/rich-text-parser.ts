/*
 * Turns an HTML string into a flat list of render nodes by one depth-first walk over the parsed
 * body. Each supported element takes a copy of its parent's ParseContext; its handler prepares
 * that copy for the children and changes the original where later siblings must notice, as when a
 * paragraph is closed. The contexts of a walk share one output array, so the order of pushes is
 * the order of the result. Nodes are pushed before their children are walked and filled afterwards
 * through parentElement, which can leave empty blocks behind, so build filters those out at the
 * end.
 */
import { isElement, isText, parseHtmlBody, type HtmlElement, type HtmlNode } from './html-document';
import { decodeDataImage, isDrawableImageSource, readDimension, readSpan } from './image-source';
import {
  BlockText,
  type BoxDecoration,
  type ColumnNode,
  EdgeInsets,
  LinkBlock,
  type LinkTapHandler,
  LinkTextSpan,
  paragraph,
  type RenderNode,
  type RowNode,
  TextSpan,
  type TextAlign,
} from './render-tree';
import { SyntaxHighlighter, SyntaxHighlighterStyle, CODE_FONT } from './sytax-highlighter';
import { EMPTY_STYLE, layStyle, type TextStyle } from './text-style';

/**
 * Null or undefined means "no opinion": the built-in insets then apply.
 */
export type EdgeInsetsHook = (node: HtmlNode) => EdgeInsets | null | undefined;
/**
 * The result replaces the whole style instead of being laid over it, so a hook must carry over
 * whatever it wants to keep. Null or undefined keeps the style it was given.
 */
export type TextStyleHook = (node: HtmlNode, style: TextStyle) => TextStyle | null | undefined;

/**
 * Frozen because parsers without their own linkStyle share this one object.
 */
export const DEFAULT_LINK_STYLE: TextStyle = Object.freeze({ color: 0xff448aff, decoration: 'underline', decorationColor: 0xff448aff });
/** Black at 38 %, the colour of rules and quote bars. */
export const RULE_COLOR = 0x61000000;
/**
 * Left margin for each level of list or quote: a list inside a list has level 2 and so starts at
 * 20.
 */
const INDENT_STEP = 10.0;
/**
 * Elements nested deeper than this are treated as unsupported, so that a hostile or broken text
 * cannot exhaust the stack of the walk or of the views.
 */
export const MAX_DEPTH = 128;

export interface HtmlRichTextParserSettings {
  html: string;
  shrinkToFit?: boolean;
  onLinkTap?: LinkTapHandler;
  /**
   * Turns each line feed of the source into a line break before parsing.
   */
  renderNewlines?: boolean;
  customEdgeInsets?: EdgeInsetsHook;
  customPaddingInsets?: EdgeInsetsHook;
  customTextStyle?: TextStyleHook;
  customTextAlign?: unknown;
  onImageError?: unknown;
  imageProperties?: unknown;
  onImageTap?: unknown;
  linkStyle?: TextStyle;
  /**
   * When false, images vanish together with their alt text.
   */
  showImages?: boolean;
  sytaxHightlightStyle?: SyntaxHighlighterStyle | null;
}

/**
 * These add no node of their own; they change the style, or the list and quote state, that their
 * children inherit. A name without an entry in STYLE_RULES, such as "span", still lets its
 * children through and gives the text hook a chance.
 */
const STYLE_ELEMENTS = [
  'b', 'i', 'address', 'cite', 'var', 'em', 'strong', 'kbd', 'samp', 'tt', 'code', 'ins', 'u', 'small',
  'abbr', 'acronym', 'mark', 'ol', 'ul', 'blockquote', 'del', 's', 'strike', 'ruby', 'rp', 'rt', 'bdi',
  'data', 'time', 'span', 'big', 'sub',
] as const;
/**
 * These need handling of their own: links, breaks, table parts, and marks written around or before
 * the content.
 */
const SPECIAL_ELEMENTS = ['a', 'br', 'table', 'tbody', 'caption', 'td', 'tfoot', 'th', 'thead', 'tr', 'q', 'sup'] as const;
/**
 * Each of these ends the running paragraph. One of them anywhere inside a link also turns that
 * link from a text span into a LinkBlock.
 */
const BLOCK_ELEMENTS = [
  'article', 'aside', 'body', 'center', 'dd', 'dfn', 'div', 'dl', 'dt', 'figcaption', 'figure', 'footer',
  'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'header', 'hr', 'img', 'li', 'main', 'nav', 'noscript', 'p', 'pre', 'section',
] as const;
const BLOCK_SET: ReadonlySet<string> = new Set(BLOCK_ELEMENTS);
const SUPPORTED: readonly string[] = [...STYLE_ELEMENTS, ...SPECIAL_ELEMENTS, ...BLOCK_ELEMENTS];
const enum Kind {
  Style = 1,
  Special = 2,
  Block = 3,
}
/** Each supported element's list, in one lookup. */
const KIND_OF: ReadonlyMap<string, Kind> = new Map<string, Kind>([
  ...STYLE_ELEMENTS.map((n) => [n, Kind.Style] as const),
  ...SPECIAL_ELEMENTS.map((n) => [n, Kind.Special] as const),
  ...BLOCK_ELEMENTS.map((n) => [n, Kind.Block] as const),
]);

/**
 * Applied to style elements only, and sizes are absolute: "big" asks for 20 whatever the size of
 * the text around it.
 */
export const STYLE_RULES: Readonly<Record<string, TextStyle>> = {
  b: { fontWeight: 700 },
  strong: { fontWeight: 700 },
  i: { fontStyle: 'italic' },
  address: { fontStyle: 'italic' },
  cite: { fontStyle: 'italic' },
  var: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  kbd: { fontFamily: 'monospace' },
  samp: { fontFamily: 'monospace' },
  tt: { fontFamily: 'monospace' },
  code: { fontFamily: 'monospace' },
  ins: { decoration: 'underline' },
  u: { decoration: 'underline' },
  abbr: { decoration: 'underline', decorationStyle: 'dotted' },
  acronym: { decoration: 'underline', decorationStyle: 'dotted' },
  big: { fontSize: 20 },
  small: { fontSize: 10 },
  mark: { color: 0xff000000, backgroundColor: 0xffffeb3b },
  del: { decoration: 'lineThrough' },
  s: { decoration: 'lineThrough' },
  strike: { decoration: 'lineThrough' },
};

/**
 * Laid over the inherited style when a heading opens its block, before a surrounding quote adds
 * its italics.
 */
const HEADINGS: Readonly<Record<string, TextStyle>> = {
  h1: { fontSize: 26, fontWeight: 700 },
  h2: { fontSize: 24, fontWeight: 700 },
  h3: { fontSize: 22, fontWeight: 700 },
  h4: { fontSize: 20, fontWeight: 100 },
  h5: { fontSize: 18, fontWeight: 700 },
  h6: { fontSize: 18, fontWeight: 100 },
};

/**
 * Kept as constants, like the two cell styles below, because the cache in _lay compares objects by
 * identity; a literal written at the call would miss it each time.
 */
const ITALIC: TextStyle = { fontStyle: 'italic' };
const HEADER_CELL: TextStyle = { fontWeight: 700 };
/**
 * An explicit normal weight keeps bold text around a table from spreading into its data cells; a
 * "b" inside the cell still lays 700 on top.
 */
const DATA_CELL: TextStyle = { fontWeight: 400 };
/**
 * Replaces the inherited style instead of being laid over it, so sizes and colours from around a
 * "pre" do not reach the code.
 */
const CODE_BLOCK_STYLE: TextStyle = Object.freeze({ color: 0xff000000, fontFamily: CODE_FONT, fontFamilyFallback: ['monospace'] });
const QUOTE_BAR: BoxDecoration = Object.freeze({ borderLeft: { width: 2, color: RULE_COLOR } });
const CODE_BLOCK_GROUND = 0xfff7f7f7;

type ParentElement = TextSpan | LinkBlock | ColumnNode | RowNode;

const isSpan = (p: ParentElement | null): p is TextSpan => p instanceof TextSpan;
/**
 * False for null too, so table parts are attached only where there is a view to take them.
 */
const holdsViews = (p: ParentElement | null): p is LinkBlock | ColumnNode | RowNode => p !== null && !(p instanceof TextSpan);

/** Where the walk puts new text, and in which style. */
export class ParseContext {
  rootWidgetList: RenderNode[];
  /**
   * The node that receives the next inline content. Null means no paragraph is open, so the next
   * text starts a block. Handlers clear it on the outer context to end a paragraph and set it on
   * the copy to collect children.
   */
  parentElement: ParentElement | null;
  indentLevel: number;
  /**
   * Items numbered so far. It lives in the context of the list itself, so items of one list count
   * on while a nested list keeps its own count.
   */
  listCount: number;
  listChar: string;
  /**
   * Name of the list, quote or "pre" in force, or null; it decides markers, the quote bar and the
   * code ground.
   */
  blockType: string | null;
  condenseWhitespace: boolean;
  childStyle: TextStyle;
  background: number | null;
  /** The href of the link around the current node, so that a linked image keeps its link. */
  linkUrl: string | null;
  /** Element depth, for `MAX_DEPTH`. */
  depth: number;

  /**
   * Accepts a whole ParseContext as well as a few fields, which is what lets fromContext copy by
   * passing the old one in. Only null and undefined take the defaults, so a count of 0 or a false
   * flag is kept.
   */
  constructor(init: Partial<ParseContext> & { rootWidgetList: RenderNode[] }) {
    this.rootWidgetList = init.rootWidgetList;
    this.parentElement = init.parentElement ?? null;
    this.indentLevel = init.indentLevel ?? 0;
    this.listCount = init.listCount ?? 0;
    this.listChar = init.listChar ?? '•';
    this.blockType = init.blockType ?? null;
    this.condenseWhitespace = init.condenseWhitespace ?? true;
    this.childStyle = init.childStyle ?? EMPTY_STYLE;
    this.background = init.background ?? null;
    this.linkUrl = init.linkUrl ?? null;
    this.depth = init.depth ?? 0;
  }

  /** A copy that shares the output list and the parent. */
  static fromContext(other: ParseContext): ParseContext {
    return new ParseContext(other);
  }
}

/** Runs of white space in text condensed: line feeds become spaces and double spaces one. */
export function condenseHtmlWhitespace(text: string): string {
  // Replacing pairs until none is left makes every run of spaces one space.
  return MAY_CONDENSE.test(text) ? text.replace(CONDENSABLE, ' ') : text;
}
/**
 * No "g" flag here: with one, test() would remember its last position between calls and could skip
 * a match in the next text.
 */
const MAY_CONDENSE = /\n| {2}/;
const HAS_INK = /\S/;
/**
 * The long alternative must come first. With "\n" tried first, "a\n b" would give two spaces, one
 * for the line feed and one left over; as written, the pair becomes a single space. Tabs are left
 * as they are.
 */
const CONDENSABLE = /[ \n]{2,}|\n/g;

/** Turns HTML into a column of rich-text blocks, with images, rules and tables between them. */
export class HtmlRichTextParser {
  readonly indentSize = INDENT_STEP;
  readonly html: string;
  readonly shrinkToFit: boolean;
  readonly onLinkTap: LinkTapHandler | undefined;
  readonly renderNewlines: boolean;
  readonly customEdgeInsets: EdgeInsetsHook | undefined;
  readonly customPaddingInsets: EdgeInsetsHook | undefined;
  readonly customTextStyle: TextStyleHook | undefined;
  readonly linkStyle: TextStyle;
  readonly showImages: boolean;
  readonly sytaxHightlightStyle: SyntaxHighlighterStyle;
  /** Laid styles of the current walk, so that equal layers share one object. */
  private layers = new Map<TextStyle, Map<TextStyle, TextStyle>>();

  constructor(s: HtmlRichTextParserSettings) {
    this.html = s.html;
    this.shrinkToFit = s.shrinkToFit ?? false;
    this.onLinkTap = s.onLinkTap;
    this.renderNewlines = s.renderNewlines ?? false;
    this.customEdgeInsets = s.customEdgeInsets;
    this.customPaddingInsets = s.customPaddingInsets;
    this.customTextStyle = s.customTextStyle;
    this.linkStyle = s.linkStyle ?? DEFAULT_LINK_STYLE;
    this.showImages = s.showImages ?? true;
    this.sytaxHightlightStyle = s.sytaxHightlightStyle ?? SyntaxHighlighterStyle.lightThemeStyle();
  }

  get _supportedElements(): readonly string[] {
    return SUPPORTED;
  }

  /** The blocks, images, rules and tables of the HTML, in order; `ambientStyle` is the surrounding text style. */
  build(ambientStyle: TextStyle = EMPTY_STYLE): RenderNode[] {
    // Works on the raw source, so line feeds between tags become breaks too: "a\nb" is parsed as
    // "a<br />b".
    const html = this.renderNewlines ? this.html.replace(/\n/g, '<br />') : this.html;
    const body = parseHtmlBody(html);
    // A fresh cache for each walk, since the old one would keep alive the styles that hooks made
    // during earlier builds.
    this.layers = new Map();
    const out: RenderNode[] = [];
    this._parseNode(body, new ParseContext({ rootWidgetList: out, childStyle: ambientStyle }), ambientStyle);
    // For "<div><p>x</p></div>" the "div" opens a paragraph, then the "p" opens another and gets
    // the text. The first has neither text nor children and is dropped here. List items stay even
    // when empty, because their marker is text.
    return out.filter((v) => {
      if (v instanceof BlockText) {
        const root = v.paragraph.root;
        return !((root.text === undefined || root.text === '') && root.children.length === 0);
      }
      // Block elements inside a link push to the output list and not into the LinkBlock, so it can
      // end up with no children.
      if (v instanceof LinkBlock) return v.children.length > 0;
      return true;
    });
  }

  /** Whether any element below `node` (the node itself not counted unless `ignoreSelf` is false) is a block element. */
  _hasBlockChild(node: HtmlNode, ignoreSelf = true): boolean {
    if (!isElement(node)) return false;
    if (!ignoreSelf && BLOCK_SET.has(node.name)) return true;
    // An explicit stack instead of recursion, because this search goes below the depth at which
    // the walk stops and must cope with any nesting. The spread copies the children, so popping
    // leaves the document untouched.
    const stack: HtmlNode[] = [...node.children];
    while (stack.length) {
      const n = stack.pop()!;
      if (!isElement(n)) continue;
      if (BLOCK_SET.has(n.name)) return true;
      for (const c of n.children) stack.push(c);
    }
    return false;
  }

  /** `over` laid over `base`; styles are never changed after they are made, so a walk reuses its results. */
  private _lay(base: TextStyle, over: TextStyle): TextStyle {
    // Two levels of maps, keyed by base and then by over, both by identity. Equal but separate
    // style objects count as different keys and are laid again.
    let byOver = this.layers.get(base);
    if (!byOver) {
      byOver = new Map();
      this.layers.set(base, byOver);
    }
    let laid = byOver.get(over);
    if (!laid) {
      laid = layStyle(base, over);
      byOver.set(over, laid);
    }
    return laid;
  }

  /**
   * Nodes that are neither text nor elements, such as comments, add nothing.
   */
  _parseNode(node: HtmlNode, ctx: ParseContext, ambientStyle: TextStyle): void {
    if (isText(node)) this._parseText(node.data, node.parent, ctx);
    else if (isElement(node)) this._parseElement(node, ctx, ambientStyle);
  }

  /**
   * Drops text without content, condenses the rest, then picks its place by the open parent: a new
   * block when there is none, a link piece, highlighted code, or a plain span.
   */
  private _parseText(raw: string, domParent: HtmlNode | null, ctx: ParseContext): void {
    // "Trimmed, empty" is "no character outside \s": the trim and \s sets are the same.
    const hasInk = HAS_INK.test(raw);
    // Drops the bare line feeds between tags early. White space holding a real space goes on,
    // since it may separate two words.
    if (!hasInk && !raw.includes(' ')) return;
    let t = raw;
    const parent = ctx.parentElement;
    if (ctx.condenseWhitespace) {
      t = condenseHtmlWhitespace(t);
      // No paragraph is open, so a leading space would only indent the new block.
      if (parent === null) {
        t = t.trimStart();
      } else if (isSpan(parent)) {
        // Compares with the text just before, which is the last child or, without children, the
        // parent's own text. In "a <b> b</b>" the first span is "a ", so " b" loses its space and
        // one remains between the words. Text after a line break is trimmed the same way.
        const last = parent.children[parent.children.length - 1];
        const before = (parent.children.length ? last.text : parent.text) ?? '';
        if (before.endsWith(' ') || before.endsWith('\n')) t = t.trimStart();
      }
    }
    // Condensing changes only white space, so text with ink keeps it.
    if (!hasInk && t !== ' ') return;
    const span = new TextSpan(t, ctx.childStyle);
    if (parent === null) {
      // Loose text directly in a list or quote gets the indent of that level; other loose text
      // gets a plain block.
      const listy = ctx.blockType === 'blockquote' || ctx.blockType === 'ul' || ctx.blockType === 'ol';
      const block = listy
        ? new BlockText({
            paragraph: paragraph(span, 'left'),
            margin: EdgeInsets.fromLTRB(INDENT_STEP * ctx.indentLevel, 8, 0, 8),
            padding: EdgeInsets.all(2),
            decoration: ctx.blockType === 'blockquote' ? QUOTE_BAR : undefined,
            shrinkToFit: this.shrinkToFit,
          })
        : new BlockText({ paragraph: paragraph(span), shrinkToFit: this.shrinkToFit });
      if (ctx.blockType === 'blockquote') ctx.childStyle = this._lay(ctx.childStyle, ITALIC);
      ctx.rootWidgetList.push(block);
      // Later inline siblings now join this paragraph as children of the span instead of opening
      // blocks of their own.
      ctx.parentElement = span;
    } else if (parent instanceof LinkTextSpan) {
      // Each piece of text in a link becomes a LinkTextSpan with the same url, so a bold word
      // inside it stays tappable. The link's style is the base and the text's own style goes on
      // top. This test must stay ahead of the plain span cases, or the url would be lost.
      parent.children.push(new LinkTextSpan({ text: t, style: this._lay(parent.style ?? EMPTY_STYLE, ctx.childStyle), url: parent.url, onLinkTap: this.onLinkTap }));
    } else if (isSpan(parent) && isElement(domParent) && domParent.name === 'code') {
      // Takes the raw text and not the condensed one, because the highlighter needs the line
      // breaks and indents of the code.
      parent.children.push(new SyntaxHighlighter(this.sytaxHightlightStyle).format(raw));
    } else if (isSpan(parent)) {
      // A table column or row matches none of these cases, so the spaces between table tags end
      // here without a trace.
      parent.children.push(span);
    }
  }

  private _parseElement(el: HtmlElement, ctx: ParseContext, ambientStyle: TextStyle): void {
    const kind = KIND_OF.get(el.name);
    // An unsupported element is left out with everything inside it. The body starts at depth 0, so
    // 128 nested levels are handled, the body included, and the next one is dropped.
    if (kind === undefined || ctx.depth >= MAX_DEPTH) return;
    // Copied before the handler runs, so a paragraph closed on ctx affects later siblings while c
    // is set up separately for the children.
    const c = ParseContext.fromContext(ctx);
    c.depth = ctx.depth + 1;
    if (kind === Kind.Style) this._styleElement(el, ctx, c);
    else if (kind === Kind.Special) this._specialElement(el, ctx, c);
    else this._blockElement(el, ctx, c, ambientStyle);
    const children = el.children;
    for (let i = 0; i < children.length; i++) this._parseNode(children[i], c, ambientStyle);
  }

  /**
   * Runs after the built-in rules, so the hook sees the style the children would otherwise
   * inherit.
   */
  private _applyTextHook(el: HtmlElement, style: TextStyle): TextStyle {
    return this.customTextStyle?.(el, style) ?? style;
  }

  private _styleElement(el: HtmlElement, ctx: ParseContext, c: ParseContext): void {
    let x = ctx.childStyle ?? EMPTY_STYLE;
    const rule = STYLE_RULES[el.name];
    if (rule) x = this._lay(x, rule);
    switch (el.name) {
      case 'sub':
        x = this._lay(x, { fontSize: x.fontSize ?? 7 });
        break;
      case 'ol':
      case 'ul':
        // Set on the copy, so the level falls back by itself after the closing tag.
        c.indentLevel = ctx.indentLevel + 1;
        c.listChar = el.name === 'ol' ? '#' : '•';
        // A nested list starts again at 1, and the outer list then goes on from its own count.
        c.listCount = 0;
        c.blockType = el.name;
        break;
      case 'blockquote':
        c.indentLevel = ctx.indentLevel + 1;
        c.blockType = 'blockquote';
        break;
    }
    c.childStyle = this._applyTextHook(el, x);
  }

  private _specialElement(el: HtmlElement, ctx: ParseContext, c: ParseContext): void {
    const parent = ctx.parentElement;
    switch (el.name) {
      case 'a': {
        const url = el.attribs.href as string | undefined;
        // A text span cannot hold blocks, so a link around block content becomes a view of its own
        // in the output list.
        if (this._hasBlockChild(el)) {
          const block = new LinkBlock({ url, margin: EdgeInsets.fromLTRB(INDENT_STEP * ctx.indentLevel, 0, 0, 0), onLinkTap: this.onLinkTap, children: [] });
          ctx.rootWidgetList.push(block);
          c.parentElement = block;
        } else {
          const k = new LinkTextSpan({ style: this._lay(ctx.childStyle, this.linkStyle), url, onLinkTap: this.onLinkTap });
          if (isSpan(parent)) {
            parent.children.push(k);
          } else {
            ctx.rootWidgetList.push(
              new BlockText({ paragraph: paragraph(k), margin: EdgeInsets.fromLTRB(INDENT_STEP * ctx.indentLevel, 10, 0, 0), shrinkToFit: this.shrinkToFit }),
            );
          }
          // The surrounding style is already in the span k, over which _parseText lays this one;
          // only the link style is needed here.
          c.childStyle = this.linkStyle;
          c.parentElement = k;
        }
        // A link without an href keeps the url of the link around it, if there is one. _image
        // reads this to make linked pictures tappable.
        if (url !== undefined) c.linkUrl = url;
        break;
      }
      case 'br':
        // Outside an open paragraph a break adds nothing, since the next text starts a new block
        // anyway.
        if (isSpan(parent)) parent.children.push(new TextSpan('\n'));
        break;
      case 'table': {
        // Ends the paragraph before the table; otherwise text after the table would be added to
        // the one above it.
        ctx.parentElement = null;
        const column: ColumnNode = { kind: 'column', crossAlign: 'start', children: [] };
        ctx.rootWidgetList.push({ kind: 'box', margin: EdgeInsets.fromLTRB(0, 12, 0, 12), child: column });
        // The same column object is already in the output, so rows pushed into it during the walk
        // show up there.
        c.parentElement = column;
        break;
      }
      case 'tr': {
        const row: RowNode = { kind: 'row', crossAlign: 'center', children: [] };
        if (holdsViews(parent)) parent.children.push(row);
        c.parentElement = row;
        break;
      }
      case 'td':
      case 'th': {
        c.childStyle = this._lay(c.childStyle, el.name === 'th' ? HEADER_CELL : DATA_CELL);
        // Starts empty and is placed at once; the cell's text arrives later as its children, each
        // carrying its own style.
        const root = new TextSpan('');
        if (holdsViews(parent)) {
          // The colspan sets the flex weight, so a cell spanning more columns takes a larger share
          // of the row.
          parent.children.push({ kind: 'flex', flex: readSpan(el.attribs.colspan), child: { kind: 'box', padding: EdgeInsets.all(1), child: paragraph(root) } });
        }
        c.parentElement = root;
        break;
      }
      case 'caption': {
        const root = new TextSpan('');
        if (holdsViews(parent)) {
          // A row with a single flexible cell, so the caption can be centred across the table's
          // width.
          parent.children.push({
            kind: 'row',
            crossAlign: 'center',
            children: [{ kind: 'flex', flex: 1, child: { kind: 'box', padding: EdgeInsets.all(2), child: paragraph(root, 'center', 1.2) } }],
          });
        }
        c.parentElement = root;
        break;
      }
      case 'q':
        if (isSpan(parent)) {
          // Both marks are pushed before the children are walked, so the children need this span
          // between them; added to the parent, they would follow the closing mark.
          const quoted = new TextSpan('');
          parent.children.push(new TextSpan('"'), quoted, new TextSpan('"'));
          c.parentElement = quoted;
        }
        break;
      case 'sup':
        // Superscripts are written out in plain text: "x<sup>2</sup>" reads "x^2".
        if (isSpan(parent)) parent.children.push(new TextSpan('^'));
        break;
      default:
        // "tbody", "thead", "tfoot": their rows go into the table's column.
        break;
    }
    c.childStyle = this._applyTextHook(el, c.childStyle);
  }

  private _blockElement(el: HtmlElement, ctx: ParseContext, c: ParseContext, ambientStyle: TextStyle): void {
    // Closes the paragraph of the surrounding content, so text after this element starts a block
    // below it.
    ctx.parentElement = null;
    const margin = this.customEdgeInsets?.(el) ?? null;
    let padding = this.customPaddingInsets?.(el) ?? null;
    switch (el.name) {
      case 'hr':
        ctx.rootWidgetList.push({ kind: 'divider', height: 1, color: RULE_COLOR });
        break;
      case 'img':
        if (this.showImages) this._image(el, c);
        break;
      case 'li':
        // Gets both contexts: the item number is counted on ctx, while c is pointed at the new
        // item.
        this._listItem(ctx, c, ambientStyle);
        break;
      default: {
        let align: TextAlign = 'left';
        const heading = HEADINGS[el.name];
        if (heading) c.childStyle = this._lay(c.childStyle, heading);
        if (el.name === 'pre') {
          // On the copy only, so the code keeps its line feeds and runs of spaces while text after
          // the block is condensed again.
          c.condenseWhitespace = false;
          c.background = CODE_BLOCK_GROUND;
          c.childStyle = CODE_BLOCK_STYLE;
          ctx.blockType = 'pre';
          // Insets from the padding hook win; these apply only when it gave none.
          padding ??= EdgeInsets.symmetric(15, 10);
        }
        if (el.name === 'center') align = 'center';
        let decoration: BoxDecoration | undefined;
        if (ctx.blockType === 'blockquote') {
          decoration = QUOTE_BAR;
          // Laid before the root span is made, so the span and the children share the italics.
          c.childStyle = this._lay(c.childStyle, ITALIC);
        } else if (ctx.blockType === 'pre') {
          decoration = c.background === null ? { borderRadius: 5 } : { borderRadius: 5, color: c.background };
        }
        const root = new TextSpan('', c.childStyle);
        // The body has no margin even when the hook offers one. Elsewhere the hook's margin wins,
        // and without one a "p" at indent level 2 gets 20 on the left and 8 above and below.
        ctx.rootWidgetList.push(
          new BlockText({
            paragraph: paragraph(root, align),
            padding: padding ?? EdgeInsets.all(2),
            margin: el.name === 'body' ? EdgeInsets.zero : (margin ?? EdgeInsets.fromLTRB(INDENT_STEP * ctx.indentLevel, 8, 0, 8)),
            decoration,
            shrinkToFit: this.shrinkToFit,
          }),
        );
        c.parentElement = root;
      }
    }
    c.childStyle = this._applyTextHook(el, c.childStyle);
  }

  private _listItem(ctx: ParseContext, c: ParseContext, ambientStyle: TextStyle): void {
    let marker = ctx.listChar;
    if (ctx.blockType === 'ol') {
      // Counted on the list's own context, which its items share. On the copy, each item would be
      // number 1; here the third one reads "3.".
      ctx.listCount += 1;
      marker = `${ctx.listCount}.`;
    }
    // The marker takes the ambient style, so bold or coloured list text does not change its number
    // or bullet.
    const root = new TextSpan(`${marker}  `, ambientStyle, [new TextSpan('', c.childStyle)]);
    ctx.rootWidgetList.push(
      new BlockText({ paragraph: paragraph(root), margin: EdgeInsets.fromLTRB(INDENT_STEP * ctx.indentLevel, 3, 0, 0), shrinkToFit: this.shrinkToFit }),
    );
    c.parentElement = root;
  }

  private _image(el: HtmlElement, c: ParseContext): void {
    const src = el.attribs.src as string | undefined;
    // Without a source nothing is shown, not even the alt text.
    if (src === undefined) return;
    const width = readDimension(el.attribs.width);
    const height = readDimension(el.attribs.height);
    const alt = el.attribs.alt as string | undefined;
    // Serves twice: as the replacement when there is no usable source, and attached to the image
    // node otherwise. An empty alt makes an empty block, which build removes if it stands alone.
    const altBlock =
      alt === undefined ? undefined : new BlockText({ paragraph: paragraph(new TextSpan(alt, c.childStyle), 'center'), shrinkToFit: this.shrinkToFit });
    // Held in constants so that the tap closure keeps the values checked here. An image is
    // tappable only with both a link around it and a handler.
    const linkUrl = c.linkUrl;
    const onLinkTap = this.onLinkTap;
    const onTap = linkUrl !== null && onLinkTap ? () => onLinkTap(linkUrl) : undefined;
    // Unknown sizes are left out as keys instead of being set to undefined.
    const sized = { ...(width !== undefined ? { width } : {}), ...(height !== undefined ? { height } : {}) };
    let source: { kind: 'memory'; bytes: Uint8Array; uri: string } | { kind: 'network'; uri: string } | null = null;
    // Embedded base64 pictures are decoded here; other sources, including data URIs in another
    // encoding, must pass the drawable test and are then loaded by address.
    if (src.startsWith('data:image') && src.includes('base64,')) {
      source = decodeDataImage(src);
    } else if (isDrawableImageSource(src)) {
      source = { kind: 'network', uri: src };
    }
    if (source === null) {
      // A source that cannot be drawn shows its alt text, like an image that failed.
      if (altBlock) c.rootWidgetList.push(altBlock);
      return;
    }
    c.rootWidgetList.push({ kind: 'image', source, ...sized, ...(altBlock ? { alt: altBlock } : {}), ...(onTap ? { onTap } : {}) });
  }
}

/** The render tree of `html` as the rich-text parser builds it. */
export function parseRichText(settings: HtmlRichTextParserSettings, ambientStyle: TextStyle = EMPTY_STYLE): RenderNode[] {
  // A new parser for each call, so no styles or settings carry over between texts.
  return new HtmlRichTextParser(settings).build(ambientStyle);
}
