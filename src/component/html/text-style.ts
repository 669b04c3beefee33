import type { TextStyle as NativeTextStyle } from 'react-native';

/**
 * The style of a run of text, in the renderer's own terms: colours are 32-bit ARGB numbers and a
 * property left out is inherited from the text around it.
 */
export interface TextStyle {
  readonly color?: number;
  readonly backgroundColor?: number;
  readonly fontFamily?: string;
  /** Families tried when `fontFamily` is not available. */
  readonly fontFamilyFallback?: readonly string[];
  readonly fontSize?: number;
  /** The line height as a multiple of the font size. */
  readonly height?: number;
  /** 100 to 900. */
  readonly fontWeight?: number;
  readonly fontStyle?: 'normal' | 'italic';
  readonly decoration?: 'none' | 'underline' | 'lineThrough';
  readonly decorationStyle?: 'solid' | 'dotted';
  readonly decorationColor?: number;
}

export const EMPTY_STYLE: TextStyle = Object.freeze({});

/** The size of text whose style names none. */
export const DEFAULT_FONT_SIZE = 14;

/** `over` laid over `base`: what `over` sets replaces the same property of `base`. */
export function layStyle(base: TextStyle | null | undefined, over: TextStyle | null | undefined): TextStyle {
  if (!over) return base ?? EMPTY_STYLE;
  if (!base) return over;
  return Object.assign({}, base, over);
}

/** A CSS colour from a 32-bit ARGB number; black at alpha 0x61 gives "rgba(0,0,0,0.38)". */
export function argbColor(argb: number): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  if (a === 0xff) return `#${((1 << 24) | (r << 16) | (g << 8) | b).toString(16).slice(1).toUpperCase()}`;
  return `rgba(${r},${g},${b},${Math.round((a / 255) * 100) / 100})`;
}

const DECORATION_LINES = { none: 'none', underline: 'underline', lineThrough: 'line-through' } as const;

/**
 * The React Native style of a text style. `hasFont` tells whether a family is loaded; a family
 * that is not yet loaded gives way to its first fallback.
 */
export function nativeTextStyle(style: TextStyle | undefined, hasFont: (family: string) => boolean): NativeTextStyle {
  const out: NativeTextStyle = {};
  if (!style) return out;
  if (style.color !== undefined) out.color = argbColor(style.color);
  if (style.backgroundColor !== undefined) out.backgroundColor = argbColor(style.backgroundColor);
  if (style.fontFamily !== undefined) {
    const fallback = style.fontFamilyFallback?.[0];
    out.fontFamily = fallback !== undefined && !hasFont(style.fontFamily) ? fallback : style.fontFamily;
  }
  if (style.fontSize !== undefined) out.fontSize = style.fontSize;
  if (style.height !== undefined) out.lineHeight = style.height * (style.fontSize ?? DEFAULT_FONT_SIZE);
  if (style.fontWeight !== undefined) out.fontWeight = String(style.fontWeight) as NativeTextStyle['fontWeight'];
  if (style.fontStyle !== undefined) out.fontStyle = style.fontStyle;
  if (style.decoration !== undefined) out.textDecorationLine = DECORATION_LINES[style.decoration];
  if (style.decorationStyle !== undefined) out.textDecorationStyle = style.decorationStyle;
  if (style.decorationColor !== undefined) out.textDecorationColor = argbColor(style.decorationColor);
  return out;
}
