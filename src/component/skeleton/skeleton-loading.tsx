/*
 * Draws grey bars whose colour swings between two shades for as long as the component is mounted.
 * The type and theme of the first render are kept in state and choose the bars, default height and
 * shades. One animated progress value, looped by an effect, is interpolated into the colour that
 * all the bars share, so they pulse in step.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type ViewStyle } from 'react-native';

export enum SkeletonType {
  Question = 'Question',
  Solution = 'Solution',
  Content = 'Content',
  Article = 'Article',
  Slide = 'Slide',
}

export enum SkeletonTheme {
  Light = 'Light',
  Dark = 'Dark',
}

/**
 * Used only when no `height` is passed. The `Record` type makes a new `SkeletonType` without an
 * entry fail to compile.
 */
const DEFAULT_HEIGHTS: Record<SkeletonType, number> = {
  [SkeletonType.Question]: 90,
  [SkeletonType.Solution]: 200,
  [SkeletonType.Content]: 200,
  [SkeletonType.Article]: 128,
  [SkeletonType.Slide]: 90,
};

/**
 * The first shade belongs to progress 0, where the pulse starts, and the second to progress 1.
 */
const PULSE: Record<SkeletonTheme, [string, string]> = {
  [SkeletonTheme.Light]: ['#FAFAFA', '#F5F5F5'],
  [SkeletonTheme.Dark]: ['#8C8C8C', '#595959'],
};

/**
 * The length of one leg; there and back takes 3 s.
 */
const HALF_CYCLE_MS = 1500;

export interface SkeletonLoadingProps {
  type: SkeletonType;
  theme: SkeletonTheme;
  /** None: by `type`. */
  height?: number;
  /** None: 16 px left and right. */
  padding?: Pick<ViewStyle, 'padding' | 'paddingHorizontal' | 'paddingVertical' | 'paddingTop' | 'paddingBottom' | 'paddingLeft' | 'paddingRight'>;
  /** Full bars of the `Content` shape; none gives 3. */
  count?: number;
  /** When false the ground is black for `Dark` and white otherwise. */
  transparent?: boolean;
  testID?: string;
}

/** A grey placeholder in the rough shape of the coming content, pulsing slowly. */
export function SkeletonLoading({ type, theme, height, padding, count, transparent = true, testID = 'skeleton-loading' }: SkeletonLoadingProps) {
  // The shape and the shades stay those the placeholder was first shown with.
  const [shape] = useState(type);
  // The fallback covers a theme value outside the enum at run time.
  const [shades] = useState(PULSE[theme] ?? PULSE[SkeletonTheme.Light]);
  const [progress] = useState(() => new Animated.Value(0));
  // `progress` never changes identity, so the loop starts once per mount, and the cleanup stops it
  // on unmount.
  useEffect(() => {
    // The sequence ends at 0, where it began, so the colour doesn't jump when the loop restarts.
    // The native driver stays off because it can't animate a background colour.
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(progress, { toValue: 1, duration: HALF_CYCLE_MS, easing: Easing.linear, useNativeDriver: false }),
        Animated.timing(progress, { toValue: 0, duration: HALF_CYCLE_MS, easing: Easing.linear, useNativeDriver: false }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [progress]);
  const color = progress.interpolate({ inputRange: [0, 1], outputRange: shades });

  // Unlike the shape and the shades, the ground follows the current props on each render.
  const ground = transparent ? '#FFFFFF00' : theme === SkeletonTheme.Dark ? '#000000' : '#FFFFFF';
  // `count` matters for `Content` alone. A count of 0 is kept and leaves just the short bar.
  const fullBars = shape === SkeletonType.Content ? (count ?? 3) : 1;
  return (
    <View
      style={[{ height: height ?? DEFAULT_HEIGHTS[shape], backgroundColor: ground }, padding ?? styles.defaultPadding]}
      testID={testID}
    >
      {shape === SkeletonType.Solution && <Animated.View style={[styles.avatar, { backgroundColor: color }]} />}
      {Array.from({ length: fullBars }, (_, i) => (
        <Animated.View key={i} style={[styles.bar, { backgroundColor: color }]} testID="skeleton-bar" />
      ))}
      <Animated.View style={[styles.bar, styles.shortBar, { backgroundColor: color }]} testID="skeleton-short-bar" />
    </View>
  );
}

/**
 * `shortBar` is listed after `bar` where it is used, so its zero bottom margin wins over the 8.
 */
const styles = StyleSheet.create({
  defaultPadding: { paddingHorizontal: 16 },
  avatar: { width: 24, height: 24, borderRadius: 12, marginTop: 16, marginBottom: 8 },
  bar: { height: 8, marginBottom: 8, alignSelf: 'stretch' },
  shortBar: { width: '30%', marginBottom: 0 },
});
