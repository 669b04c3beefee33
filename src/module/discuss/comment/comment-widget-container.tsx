import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

export const HIGHLIGHT_HOLD_MS = 1000;
export const HIGHLIGHT_FADE_MS = 300;
const HIGHLIGHT_OPACITY = 0.8;

/**
 * The ground of a comment body: a shared comment's body lights up green at alpha 0xCC, holds it a
 * second and fades it out in 300 ms, once. The flag is read when the body is first shown.
 */
export function CommentWidgetContainer({ isShowHighlightOnce, children }: { isShowHighlightOnce: boolean; children?: ReactNode }) {
  const [opacity] = useState(() => (isShowHighlightOnce === true ? new Animated.Value(HIGHLIGHT_OPACITY) : null));
  useEffect(() => {
    if (!opacity) return undefined;
    const timer = setTimeout(() => {
      Animated.timing(opacity, { toValue: 0, duration: HIGHLIGHT_FADE_MS, easing: Easing.linear, useNativeDriver: false }).start();
    }, HIGHLIGHT_HOLD_MS);
    return () => {
      clearTimeout(timer);
      opacity.stopAnimation();
    };
  }, [opacity]);
  const backgroundColor = opacity
    ? opacity.interpolate({ inputRange: [0, HIGHLIGHT_OPACITY], outputRange: ['rgba(0, 137, 105, 0)', 'rgba(0, 137, 105, 0.8)'] })
    : 'transparent';
  return (
    <Animated.View style={{ backgroundColor }} testID={opacity ? 'comment-highlight' : undefined}>
      {children}
    </Animated.View>
  );
}
