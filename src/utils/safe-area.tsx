/*
 * Wraps content in a full-size view that paints the background and, inside it, a safe-area view
 * that insets the content. The colour sits on the outer view, so it also fills the strips behind
 * the insets. With no options, all four edges are inset.
 */
import type { ReactNode } from 'react';
import { View, type ColorValue } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

export interface SafeAreaOptions {
  background?: ColorValue | null;
  left?: boolean | null;
  top?: boolean | null;
  right?: boolean | null;
  bottom?: boolean | null;
  horizontal?: boolean;
  vertical?: boolean;
}

/** Which insets `withSafeArea` applies: an explicit side wins over its axis. */
export function safeAreaEdges({
  left = null,
  top = null,
  right = null,
  bottom = null,
  horizontal = true,
  vertical = true,
}: SafeAreaOptions): Edge[] {
  const edges: Edge[] = [];
  // Only a null side falls back to its axis: left false with horizontal true still drops the left
  // inset.
  if (left ?? horizontal) edges.push('left');
  if (top ?? vertical) edges.push('top');
  if (right ?? horizontal) edges.push('right');
  if (bottom ?? vertical) edges.push('bottom');
  return edges;
}

/** Keeps `child` clear of the notches and system bars. */
export function withSafeArea(child: ReactNode, options: SafeAreaOptions = {}) {
  return (
    <View style={{ flex: 1, backgroundColor: options.background ?? undefined }}>
      <SafeAreaView style={{ flex: 1 }} edges={safeAreaEdges(options)}>
        {child}
      </SafeAreaView>
    </View>
  );
}
