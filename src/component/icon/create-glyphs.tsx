import { Path } from 'react-native-svg';

/** The glyphs of the publish sheet's rows, by code point. */
export const CreateGlyphs = {
  topic: 0xe81a,
  tags: 0xe8a9,
} as const;

type Shape = (color: string) => React.ReactNode;

const line = (d: string): Shape =>
  function CreateStroke(color) {
    return <Path d={d} stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" fill="none" />;
  };

// Drawn on the same 24 x 24 grid as the other glyphs.
export const createShapes: Record<number, Shape> = {
  [CreateGlyphs.topic]: line('M9.5 4 L7.5 20 M16.5 4 L14.5 20 M4.5 9 H20 M4 15 H19.5'),
  [CreateGlyphs.tags]: line('M4 4 H11.5 L20 12.5 L12.5 20 L4 11.5 Z M8 8 V8.2'),
};
