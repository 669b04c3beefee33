import { useEffect, useState } from 'react';
import { Animated, type EasingFunction, Keyboard, Platform } from 'react-native';

/**
 * The soft keyboard's height, animated over `durationMs` whenever the keyboard opens or closes,
 * so an overlay can keep its content centred in the space above it.
 */
export function useKeyboardInset(durationMs: number, easing: EasingFunction): Animated.Value {
  const [inset] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // iOS tells before the keyboard moves, Android only after.
    const showEvent = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
    const hideEvent = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';
    const move = (toValue: number) =>
      Animated.timing(inset, { toValue, duration: durationMs, easing, useNativeDriver: false }).start();
    const subscriptions = [
      Keyboard.addListener(showEvent, (e) => move(e.endCoordinates.height)),
      Keyboard.addListener(hideEvent, () => move(0)),
    ];
    return () => subscriptions.forEach((s) => s.remove());
  }, [inset, durationMs, easing]);
  return inset;
}
