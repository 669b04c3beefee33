import type { TextStyle } from './text-style';

/**
 * What the HTML parsers build: a tree of plain data that `render-tree-view.tsx` maps to views.
 * Nothing here touches React, so the parsers are pure functions that tests read directly.
 */

export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

// A type and its factories share the name, as the parsers' callers write them.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const EdgeInsets = {
  zero: { left: 0, top: 0, right: 0, bottom: 0 } as EdgeInsets,
  all: (v: number): EdgeInsets => ({ left: v, top: v, right: v, bottom: v }),
  fromLTRB: (left: number, top: number, right: number, bottom: number): EdgeInsets => ({ left, top, right, bottom }),
  symmetric: (horizontal: number, vertical: number): EdgeInsets => ({ left: horizontal, top: vertical, right: horizontal, bottom: vertical }),
};

export type LinkTapHandler = (url: string | undefined) => void;

/** A styled run: its text, then its children, each inheriting what its own style leaves unset. */
export class TextSpan {
  text: string | undefined;
  style: TextStyle | undefined;
  readonly children: TextSpan[];

  constructor(text?: string, style?: TextStyle, children: TextSpan[] = []) {
    this.text = text;
    this.style = style;
    this.children = children;
  }
}

/** A span whose text reacts to taps with `onLinkTap(url)`. */
export class LinkTextSpan extends TextSpan {
  readonly url: string | undefined;
  readonly onLinkTap: LinkTapHandler | undefined;

  constructor(init: { style?: TextStyle; url?: string; text?: string; onLinkTap?: LinkTapHandler; children?: TextSpan[] }) {
    super(init.text, init.style, init.children);
    this.url = init.url;
    this.onLinkTap = init.onLinkTap;
  }

  tap(): void {
    this.onLinkTap?.(this.url);
  }
}

export type TextAlign = 'left' | 'center';

export interface Paragraph {
  readonly kind: 'paragraph';
  readonly root: TextSpan;
  readonly align: TextAlign;
  readonly textScale?: number;
}

export const paragraph = (root: TextSpan, align: TextAlign = 'left', textScale?: number): Paragraph =>
  textScale === undefined ? { kind: 'paragraph', root, align } : { kind: 'paragraph', root, align, textScale };

export interface BoxDecoration {
  /** Fill. */
  readonly color?: number;
  readonly borderRadius?: number;
  readonly borderLeft?: { readonly width: number; readonly color: number };
}

/** One rich-text paragraph in a box with padding, margin and decoration. */
export class BlockText {
  readonly kind = 'blockText';
  readonly paragraph: Paragraph;
  readonly padding: EdgeInsets;
  readonly margin: EdgeInsets;
  readonly decoration: BoxDecoration | undefined;
  /** False: as wide as the column that holds it; true: as wide as its text. */
  readonly shrinkToFit: boolean;

  constructor(init: { paragraph: Paragraph; padding?: EdgeInsets; margin?: EdgeInsets; decoration?: BoxDecoration | undefined; shrinkToFit: boolean }) {
    this.paragraph = init.paragraph;
    this.padding = init.padding ?? EdgeInsets.zero;
    this.margin = init.margin ?? EdgeInsets.zero;
    this.decoration = init.decoration;
    this.shrinkToFit = init.shrinkToFit;
  }
}

/** A box of views that reacts to taps with `onLinkTap(url)`. */
export class LinkBlock {
  readonly kind = 'linkBlock';
  readonly url: string | undefined;
  readonly margin: EdgeInsets;
  readonly padding: EdgeInsets;
  readonly onLinkTap: LinkTapHandler | undefined;
  readonly children: RenderNode[];

  constructor(init: { url?: string; margin?: EdgeInsets; padding?: EdgeInsets; onLinkTap?: LinkTapHandler; children?: RenderNode[] }) {
    this.url = init.url;
    this.margin = init.margin ?? EdgeInsets.zero;
    this.padding = init.padding ?? EdgeInsets.zero;
    this.onLinkTap = init.onLinkTap;
    this.children = init.children ?? [];
  }
}

export type CrossAlign = 'start' | 'center';

export interface ColumnNode {
  readonly kind: 'column';
  readonly crossAlign: CrossAlign;
  readonly children: RenderNode[];
  readonly margin?: EdgeInsets;
}

export interface RowNode {
  readonly kind: 'row';
  readonly crossAlign: CrossAlign;
  readonly children: RenderNode[];
}

/** A child of a row that takes `flex` shares of the row's width. */
export interface FlexNode {
  readonly kind: 'flex';
  readonly flex: number;
  readonly child: RenderNode;
}

export interface BoxNode {
  readonly kind: 'box';
  readonly margin?: EdgeInsets;
  readonly padding?: EdgeInsets;
  /** Null: the full width of the parent. */
  readonly width?: number | null;
  readonly height?: number;
  readonly child?: RenderNode;
}

export interface DividerNode {
  readonly kind: 'divider';
  readonly height: number;
  readonly color: number;
  readonly margin?: EdgeInsets;
}

export type ImageSource =
  | { readonly kind: 'memory'; readonly bytes: Uint8Array; readonly uri: string }
  | { readonly kind: 'network'; readonly uri: string };

export interface ImageNode {
  readonly kind: 'image';
  readonly source: ImageSource;
  readonly width?: number;
  readonly height?: number;
  /** Shown while a network image loads, and for good when an image fails. */
  readonly alt?: RenderNode;
  readonly onTap?: () => void;
  readonly onError?: (error: unknown) => void;
}

/** Children placed side by side, wrapping onto new lines. */
export interface FlowNode {
  readonly kind: 'flow';
  readonly children: RenderNode[];
  /** Where each line's items sit along the line. */
  readonly lineAlign: 'start' | 'center';
  /** Where items sit across a line. */
  readonly crossAlign: CrossAlign;
  readonly direction?: 'ltr' | 'rtl';
}

/** A text view with its whole style. */
export interface TextNode {
  readonly kind: 'text';
  readonly text: string;
  readonly style: TextStyle;
}

export interface TapNode {
  readonly kind: 'tap';
  readonly onTap?: () => void;
  readonly child: RenderNode;
}

/** Raised or lowered content in a box of a fixed size, clipped to it. */
export interface ScriptNode {
  readonly kind: 'script';
  readonly position: 'sup' | 'sub';
  readonly width: number;
  readonly height: number;
  readonly child: RenderNode;
}

export type RenderNode =
  | BlockText
  | LinkBlock
  | Paragraph
  | ColumnNode
  | RowNode
  | FlexNode
  | BoxNode
  | DividerNode
  | ImageNode
  | FlowNode
  | TextNode
  | TapNode
  | ScriptNode;
