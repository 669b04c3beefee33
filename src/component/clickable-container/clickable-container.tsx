import { type ReactNode, useState } from 'react';
import { type AccessibilityRole, Pressable, type ViewStyle } from 'react-native';

import { usePressState } from '../button/press-state';
import { Colors } from '../theme/colors';

/** Padding or margin: one value for every side, or the sides given. */
export type Insets = number | { top?: number; right?: number; bottom?: number; left?: number; horizontal?: number; vertical?: number };

export function insetStyle(kind: 'padding' | 'margin', insets: Insets | undefined): ViewStyle {
  if (insets === undefined) return {};
  if (typeof insets === 'number') return { [kind]: insets };
  const { top, right, bottom, left, horizontal, vertical } = insets;
  return {
    [`${kind}Top`]: top ?? vertical,
    [`${kind}Bottom`]: bottom ?? vertical,
    [`${kind}Left`]: left ?? horizontal,
    [`${kind}Right`]: right ?? horizontal,
  };
}

export interface ClickAbleProps {
  children?: ReactNode;
  /** Ground at rest; read once, when the box is first shown. */
  color?: string;
  /** Ground while the finger is down; read once, like `color`. */
  highlightColor?: string;
  border?: { width: number; color: string };
  borderRadius?: number;
  padding?: Insets;
  margin?: Insets;
  onTap?: () => void;
  onLongPress?: () => void;
  /** What a screen reader says; give one when the box shows only an icon. */
  accessibilityLabel?: string;
  /** A box that takes taps is a button unless another role is given. */
  accessibilityRole?: AccessibilityRole;
  testID?: string;
}

/** A box that reacts to taps and long presses and turns grey while the finger is down. */
export function ClickAble({ children, color = Colors.white, highlightColor = Colors.pressed, border, borderRadius, padding, margin, onTap, onLongPress, accessibilityLabel, accessibilityRole, testID }: ClickAbleProps) {
  const [colors] = useState({ color, highlightColor });
  const { pressed, handlers } = usePressState();
  return (
    <Pressable
      {...handlers}
      onPress={onTap}
      onLongPress={onLongPress}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityRole ?? (onTap || onLongPress ? 'button' : undefined)}
      style={[
        {
          backgroundColor: pressed ? colors.highlightColor : colors.color,
          borderWidth: border?.width,
          borderColor: border?.color,
          borderRadius,
        },
        insetStyle('padding', padding),
        insetStyle('margin', margin),
      ]}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
