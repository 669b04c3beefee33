/*
 * Holds the editor toolbar's line drawings as functions keyed by code point, so that an icon can
 * be found by its number alone. `line` binds the path data when the module loads, and the colour
 * arrives with each render. `KsIcon` spreads this map into its own, where its own entry for the
 * same code point wins, as it does for `link` at 0xe865.
 */
import { Path } from 'react-native-svg';

/** The Markdown editor's toolbar glyphs, by code point. */
export const EditorGlyphs = {
  mention: 0xe810,
  bold: 0xe817,
  code: 0xe836,
  heading: 0xe855,
  inlineCode: 0xe859,
  photo: 0xe85a,
  italic: 0xe861,
  keyboardHide: 0xe863,
  link: 0xe865,
  unorderedList: 0xe867,
  orderedList: 0xe878,
} as const;

type Shape = (color: string) => React.ReactNode;

/**
 * Takes path data in units of the 24 x 24 grid, so coordinates outside 0 to 24 are cut off.
 */
const line = (d: string): Shape =>
  function EditorStroke(color) {
    // The round caps turn very short strokes into dots: `M4.5 6 H5` is 0.5 long and shows as a
    // list bullet 2.3 wide and 1.8 high.
    return <Path d={d} stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" fill="none" />;
  };

// Drawn on the same 24 x 24 grid as the other glyphs.
export const editorShapes: Record<number, Shape> = {
  [EditorGlyphs.heading]: line('M5 4 V20 M15 4 V20 M5 12 H15 M18.5 20 V11 L17 12.5'),
  [EditorGlyphs.bold]: line('M7 4 H13 A4 4 0 0 1 13 12 H7 Z M7 12 H14 A4 4 0 0 1 14 20 H7 Z'),
  [EditorGlyphs.italic]: line('M10 4 H18 M6 20 H14 M14 4 L10 20'),
  [EditorGlyphs.inlineCode]: line('M8 7 L3 12 L8 17 M16 7 L21 12 L16 17'),
  [EditorGlyphs.code]: line('M4 4 H20 V20 H4 Z M9.5 9 L7 12 L9.5 15 M14.5 9 L17 12 L14.5 15'),
  [EditorGlyphs.unorderedList]: line('M9 6 H20 M9 12 H20 M9 18 H20 M4.5 6 H5 M4.5 12 H5 M4.5 18 H5'),
  [EditorGlyphs.orderedList]: line('M10 6 H20 M10 12 H20 M10 18 H20 M4 4.5 L5.5 3.5 V8.5 M3.5 11 A1.5 1.5 0 0 1 6.5 11.5 L3.5 14.5 H6.5 M3.5 16.5 H6.5 L5 18 A1.5 1.5 0 1 1 3.5 20'),
  [EditorGlyphs.link]: line('M10 14 A4 4 0 0 0 15.5 14.5 L18.5 11.5 A4 4 0 0 0 12.5 5.5 L11 7 M14 10 A4 4 0 0 0 8.5 9.5 L5.5 12.5 A4 4 0 0 0 11.5 18.5 L13 17'),
  [EditorGlyphs.photo]: line('M3 5 H21 V19 H3 Z M3 16 L8.5 11 L13 15 L16 12.5 L21 17 M15.5 8.5 H16'),
  [EditorGlyphs.mention]: line('M16 12 A4 4 0 1 1 16 11.9 V13.5 A2.5 2.5 0 0 0 21 13.5 V12 A9 9 0 1 0 17 19.5'),
  [EditorGlyphs.keyboardHide]: line('M3 4 H21 V15 H3 Z M6.5 7.5 H7 M10.5 7.5 H11 M14.5 7.5 H15 M18 7.5 H17.5 M8 11.5 H16 M9 18.5 L12 21 L15 18.5'),
};
