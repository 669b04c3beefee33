/*
 * Draws a circle of the given diameter around an icon and swaps its ground colour while it is
 * held. Colours come from the caller, and `style` is applied last, so it can position the button
 * or override the computed values.
 */
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { usePressState } from './press-state';

export interface FloatingButtonProps {
  /** Diameter. */
  size: number;
  icon: ReactNode;
  /** Left and right padding. */
  padding?: number;
  color: string;
  pressedColor: string;
  /**
   * Stops taps and the pressed colour; the ground stays `color`, so a dimmed look has to come from
   * the caller.
   */
  disabled?: boolean;
  onTap?: () => void;
  /** What a screen reader says: the button shows only an icon. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A round icon button with a shadow that floats over content. */
export function FloatingButton({ size, icon, padding = 0, color, pressedColor, disabled = false, onTap, accessibilityLabel, style, testID }: FloatingButtonProps) {
  const { pressed, handlers } = usePressState(disabled);
  return (
    <Pressable
      {...handlers}
      onPress={disabled ? undefined : onTap}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={[
        styles.circle,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          paddingHorizontal: padding,
          backgroundColor: pressed ? pressedColor : color,
        },
        style,
      ]}
      testID={testID}
    >
      {icon}
    </Pressable>
  );
}

/**
 * The shadow lies 2 px down with an 8 px blur; its alpha byte 19 is 25 of 255, about 10 % black.
 */
const styles = StyleSheet.create({
  circle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 2px 8px 0px #00000019',
  },
});
