import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Puts the wheel inside `box` at `offset` once it is drawn. The phone's list takes its starting
 * offset itself: nothing to do here.
 */
export function placeWheelAtStart(_box: RefObject<View | null>, _offset: number): void {}
