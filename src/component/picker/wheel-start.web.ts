import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Puts the wheel inside `box` at `offset` once it is drawn. The browser's list ignores its starting
 * offset: the wheel would show its first rows while its value, and what "确定" gives, is elsewhere.
 */
export function placeWheelAtStart(box: RefObject<View | null>, offset: number): void {
  const root = box.current as unknown as HTMLElement | null;
  if (!root || typeof root.querySelectorAll !== 'function') return;
  const list = [root, ...Array.from(root.querySelectorAll<HTMLElement>('div'))].find((el) => /(auto|scroll)/.test(getComputedStyle(el).overflowY));
  if (list) list.scrollTop = offset;
}
