import { Dimensions, type ScaledSize } from 'react-native';

/** A rectangle on screen, in logical pixels. */
export class Rect {
  constructor(
    readonly left: number,
    readonly top: number,
    readonly width: number,
    readonly height: number,
  ) {}

  static readonly zero = new Rect(0, 0, 0, 0);

  get right(): number {
    return this.left + this.width;
  }

  get bottom(): number {
    return this.top + this.height;
  }

  equals(other: Rect): boolean {
    return this.left === other.left && this.top === other.top && this.width === other.width && this.height === other.height;
  }
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** Size limits of a box; Infinity for no upper limit. */
export class BoxConstraints {
  constructor(
    readonly minWidth = 0,
    readonly maxWidth = Infinity,
    readonly minHeight = 0,
    readonly maxHeight = Infinity,
  ) {}

  /** Fixed in each given dimension, free in the other. */
  static tightFor(width?: number, height?: number): BoxConstraints {
    return new BoxConstraints(width ?? 0, width ?? Infinity, height ?? 0, height ?? Infinity);
  }

  /** The given dimensions become fixed, each clamped into this range. */
  tighten(width?: number, height?: number): BoxConstraints {
    const w = width === undefined ? undefined : clamp(width, this.minWidth, this.maxWidth);
    const h = height === undefined ? undefined : clamp(height, this.minHeight, this.maxHeight);
    return new BoxConstraints(w ?? this.minWidth, w ?? this.maxWidth, h ?? this.minHeight, h ?? this.maxHeight);
  }

  /** These limits, each clamped into `outer`. */
  enforce(outer: BoxConstraints): BoxConstraints {
    return new BoxConstraints(
      clamp(this.minWidth, outer.minWidth, outer.maxWidth),
      clamp(this.maxWidth, outer.minWidth, outer.maxWidth),
      clamp(this.minHeight, outer.minHeight, outer.maxHeight),
      clamp(this.maxHeight, outer.minHeight, outer.maxHeight),
    );
  }

  copyWith(changes: Partial<Pick<BoxConstraints, 'minWidth' | 'maxWidth' | 'minHeight' | 'maxHeight'>>): BoxConstraints {
    return new BoxConstraints(
      changes.minWidth ?? this.minWidth,
      changes.maxWidth ?? this.maxWidth,
      changes.minHeight ?? this.minHeight,
      changes.maxHeight ?? this.maxHeight,
    );
  }

  /** The size nearest to `size` within these limits. */
  constrain(size: Size): Size {
    return { width: clamp(size.width, this.minWidth, this.maxWidth), height: clamp(size.height, this.minHeight, this.maxHeight) };
  }

  equals(other: BoxConstraints): boolean {
    return (
      this.minWidth === other.minWidth && this.maxWidth === other.maxWidth && this.minHeight === other.minHeight && this.maxHeight === other.maxHeight
    );
  }
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), max);
}

export const ARROW_WIDTH = 12;
export const ARROW_HEIGHT = 8;
/** Kept between the bubble and a target below it, and reserved in the room test. */
export const POPOVER_GAP = 8;
/** From the screen edge, when the bubble cannot be centred on its target. */
export const POPOVER_EDGE = 10;
export const DEFAULT_CONTENT_CONSTRAINTS = new BoxConstraints(0, 150, 0, 123);

/** The screen's logical size, re-read from the window on every access. */
export class ScreenUtil {
  private static instance: ScreenUtil | null = null;
  width = 0;
  height = 0;
  metrics: ScaledSize | null = null;

  static getInstance(): ScreenUtil {
    ScreenUtil.instance ??= new ScreenUtil();
    ScreenUtil.instance.refresh();
    return ScreenUtil.instance;
  }

  private refresh(): void {
    const m = Dimensions.get('window');
    if (this.metrics && this.metrics.width === m.width && this.metrics.height === m.height && this.metrics.scale === m.scale) return;
    this.metrics = m;
    this.width = m.width;
    this.height = m.height;
  }
}

/** Whether a bubble of height `bubbleHeight` goes below its target: only when the room is strictly larger. */
export function isArrowUp(attachRect: Rect, bubbleHeight: number, screenHeight = ScreenUtil.getInstance().height): boolean {
  return screenHeight > attachRect.bottom + bubbleHeight + POPOVER_GAP;
}

/** A layout object that asks for a new layout whenever one of its properties really changes. */
abstract class LayoutObject {
  /** How many times a new layout was asked for. */
  layoutRequests = 0;
  protected markNeedsLayout(): void {
    this.layoutRequests++;
  }
}

/** Places the bubble beside its target. */
export class _CupertionPopoverPositionRenderObject extends LayoutObject {
  constructor(
    private _attachRect: Rect,
    private _additionalConstraints: BoxConstraints,
  ) {
    super();
  }

  get attachRect(): Rect {
    return this._attachRect;
  }

  set attachRect(value: Rect) {
    if (this._attachRect.equals(value)) return;
    this._attachRect = value;
    this.markNeedsLayout();
  }

  get additionalConstraints(): BoxConstraints {
    return this._additionalConstraints;
  }

  set additionalConstraints(value: BoxConstraints) {
    if (this._additionalConstraints.equals(value)) return;
    this._additionalConstraints = value;
    this.markNeedsLayout();
  }

  /** The limits the bubble is laid out in on a screen of `screen`. */
  childConstraints(screen: Size = ScreenUtil.getInstance()): BoxConstraints {
    return this._additionalConstraints.enforce(new BoxConstraints(0, screen.width, 0, screen.height));
  }

  /** The top-left corner of a bubble of `size` (arrow included). */
  calcOffset(size: Size, screen: Size = ScreenUtil.getInstance()): { x: number; y: number } {
    const r = this._attachRect;
    const half = size.width / 2;
    let x: number;
    if (r.left > half && screen.width - r.right > half) x = r.left + r.width / 2 - half;
    else if (r.left < half) x = POPOVER_EDGE;
    else x = screen.width - POPOVER_EDGE - size.width;
    const y = isArrowUp(r, size.height, screen.height) ? r.bottom : r.top - size.height - POPOVER_GAP;
    return { x, y };
  }
}

/** Draws the bubble, with its arrow, around the content. */
export class _CupertionPopoverContextRenderObject extends LayoutObject {
  constructor(
    private _attachRect: Rect,
    private _color: string,
    private _radius: number,
  ) {
    super();
  }

  get attachRect(): Rect {
    return this._attachRect;
  }

  set attachRect(value: Rect) {
    if (this._attachRect.equals(value)) return;
    this._attachRect = value;
    this.markNeedsLayout();
  }

  get color(): string {
    return this._color;
  }

  set color(value: string) {
    if (this._color === value) return;
    this._color = value;
    this.markNeedsLayout();
  }

  get radius(): number {
    return this._radius;
  }

  set radius(value: number) {
    if (this._radius === value) return;
    this._radius = value;
    this.markNeedsLayout();
  }

  /** The limits of the content inside bubble limits `bubble`: room kept for the arrow. */
  contentConstraints(bubble: BoxConstraints): BoxConstraints {
    return bubble.copyWith({ maxHeight: bubble.maxHeight - ARROW_HEIGHT, minHeight: Math.min(bubble.minHeight, Math.max(0, bubble.maxHeight - ARROW_HEIGHT)) });
  }

  /** The bubble around content of `content`: as wide, and higher by the arrow; where the content sits in it. */
  layout(content: Size, screenHeight = ScreenUtil.getInstance().height): { size: Size; arrowUp: boolean; contentTop: number } {
    const size = { width: content.width, height: content.height + ARROW_HEIGHT };
    const arrowUp = isArrowUp(this._attachRect, size.height, screenHeight);
    return { size, arrowUp, contentTop: arrowUp ? ARROW_HEIGHT : 0 };
  }

  /** The arrow's and the body's rectangles in the bubble's own coordinates, the bubble's screen x being `bubbleX`. */
  rects(content: Size, arrowUp: boolean, bubbleX: number): { arrowRect: Rect; bodyRect: Rect } {
    const r = this._attachRect;
    const arrowLeft = r.left + r.width / 2 - ARROW_WIDTH / 2 - bubbleX;
    const arrowRect = new Rect(arrowLeft, arrowUp ? 0 : content.height, ARROW_WIDTH, ARROW_HEIGHT);
    const bodyRect = new Rect(0, arrowUp ? ARROW_HEIGHT : 0, content.width, content.height);
    return { arrowRect, bodyRect };
  }

  /**
   * The bubble's outline as SVG path commands. Each corner is a conic of weight 1 from r before
   * the corner to r after it, which is exactly a quadratic Bézier with the corner as control point.
   */
  getClip(_size: Size, arrowUp: boolean, arrowRect: Rect, bodyRect: Rect): string {
    const r = this._radius;
    const b = bodyRect;
    const cmds: string[] = [];
    const M = (x: number, y: number) => cmds.push(`M${x} ${y}`);
    const L = (x: number, y: number) => cmds.push(`L${x} ${y}`);
    const Q = (cx: number, cy: number, x: number, y: number) => cmds.push(`Q${cx} ${cy} ${x} ${y}`);
    if (arrowUp) {
      M(arrowRect.left, arrowRect.bottom);
      L(arrowRect.left + arrowRect.width / 2, arrowRect.top);
      L(arrowRect.right, arrowRect.bottom);
      L(b.right - r, b.top);
      Q(b.right, b.top, b.right, b.top + r);
      L(b.right, b.bottom - r);
      Q(b.right, b.bottom, b.right - r, b.bottom);
    } else {
      M(b.left + r, b.top);
      L(b.right - r, b.top);
      Q(b.right, b.top, b.right, b.top + r);
      L(b.right, b.bottom - r);
      Q(b.right, b.bottom, b.right - r, b.bottom);
      L(arrowRect.right, arrowRect.top);
      L(arrowRect.left + arrowRect.width / 2, arrowRect.bottom);
      L(arrowRect.left, arrowRect.top);
    }
    L(b.left + r, b.bottom);
    Q(b.left, b.bottom, b.left, b.bottom - r);
    L(b.left, b.top + r);
    Q(b.left, b.top, b.left + r, b.top);
    cmds.push('Z');
    return cmds.join(' ');
  }
}

/** The content limits a `Popover` keeps from its arguments. */
export function popoverConstraints(popoverWidth?: number, popoverHeight?: number, given?: BoxConstraints): BoxConstraints | undefined {
  if (popoverWidth === undefined && popoverHeight === undefined) return given;
  return given ? given.tighten(popoverWidth, popoverHeight) : BoxConstraints.tightFor(popoverWidth, popoverHeight);
}

/** The bubble limits a `CupertinoPopover` keeps: the content's (150 by 123 when none), with room for the arrow. */
export function bubbleConstraints(constraints: BoxConstraints | undefined): BoxConstraints {
  const c = constraints ?? DEFAULT_CONTENT_CONSTRAINTS;
  return c.copyWith({ maxHeight: c.maxHeight + ARROW_HEIGHT });
}
