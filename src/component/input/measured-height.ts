import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/** The height of a box, measured once after its first layout, for a sibling that must match it. */
export function useMeasuredHeight(): { value: number | null; onLayout: (e: LayoutChangeEvent) => void } {
  const [value, setValue] = useState<number | null>(null);
  const onLayout = (e: LayoutChangeEvent) => {
    if (value === null) setValue(e.nativeEvent.layout.height);
  };
  return { value, onLayout };
}
