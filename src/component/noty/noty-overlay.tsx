import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useKeyboardInset } from '../keyboard-inset/keyboard-inset';
import { Noty } from './noty';

const FADE_MS = 250;
const FADE_IN_DELAY_MS = 30;
const fadeEasing = Easing.in(Easing.ease);
// Driven from JavaScript: a 250 ms fade of one small view is cheap.

interface Entry {
  id: number;
  content: ReactNode;
}

/**
 * The app-wide toast layer, drawn above `children`. Toasts are centred in the space above the
 * soft keyboard and let every touch through to the screen beneath.
 */
export function NotyOverlay({ children }: { children?: ReactNode }) {
  const [entry, setEntry] = useState<Entry | null>(null);
  const [opacity] = useState(() => new Animated.Value(0));
  const keyboard = useKeyboardInset(250, Easing.linear);

  useEffect(() => {
    let timers: ReturnType<typeof setTimeout>[] = [];
    let seq = 0;
    const clear = () => {
      timers.forEach(clearTimeout);
      timers = [];
      opacity.stopAnimation();
    };
    const fade = (toValue: number) =>
      Animated.timing(opacity, { toValue, duration: FADE_MS, easing: fadeEasing, useNativeDriver: false }).start();
    const detach = Noty.attachLayer({
      show(content, durationMs) {
        // The old toast goes at once, with no fade.
        clear();
        opacity.setValue(0);
        setEntry({ id: ++seq, content });
        timers.push(
          setTimeout(() => fade(1), FADE_IN_DELAY_MS),
          setTimeout(() => fade(0), Math.max(0, durationMs - FADE_MS)),
          setTimeout(() => setEntry(null), durationMs),
        );
      },
      hideAll() {
        clear();
        setEntry(null);
      },
    });
    return () => {
      detach();
      clear();
    };
  }, [opacity]);

  return (
    <View style={styles.root}>
      {children}
      <Animated.View pointerEvents="none" style={[styles.layer, { paddingBottom: keyboard }]} testID="noty-layer">
        {entry && (
          <Animated.View key={entry.id} style={{ opacity }} testID="noty-toast">
            {entry.content}
          </Animated.View>
        )}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    direction: 'ltr',
  },
});
