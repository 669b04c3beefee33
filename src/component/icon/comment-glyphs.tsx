import { Path } from 'react-native-svg';

/** The glyphs of the comment views, by code point. */
export const CommentGlyphs = {
  voteUp: 0xe8b0,
  voteUpFilled: 0xe8af,
  voteDown: 0xe8ae,
  /** The small arrow after a link to more. */
  more: 0xe80e,
} as const;

type Shape = (color: string) => React.ReactNode;

const THUMB = 'M7 10.5 V20 H4 V10.5 Z M7 10.5 L11 3.5 C12.6 3.5 13.6 4.6 13.3 6.2 L12.7 9 H18.2 A2 2 0 0 1 20.2 11.4 L18.8 18.4 A2 2 0 0 1 16.8 20 H7';

const line = (d: string, transform?: string): Shape =>
  function CommentStroke(color) {
    return <Path d={d} transform={transform} stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" fill="none" />;
  };

// Drawn on the same 24 x 24 grid as the other glyphs.
export const commentShapes: Record<number, Shape> = {
  [CommentGlyphs.voteUp]: line(THUMB),
  [CommentGlyphs.voteUpFilled]: function FilledThumb(color) {
    return <Path d={`${THUMB} Z`} fill={color} stroke={color} strokeWidth={1.8} strokeLinejoin="round" />;
  },
  [CommentGlyphs.voteDown]: line(THUMB, 'rotate(180 12 12)'),
  [CommentGlyphs.more]: line('M9 5 L16 12 L9 19'),
};
