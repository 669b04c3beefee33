/*
 * Draws a labelled or icon-only button whose look comes from two lookup tables, one for measures
 * by size and one for colours by type. On each render the press state and `disabled` pick one
 * background from the palette, and the caller's `style` is applied last, so it can override any
 * computed value. Press tracking lives in `usePressState`, which gets the same `disabled` flag as
 * the `Pressable`.
 */
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { usePressState } from './press-state';

export type ButtonType = 'primary' | 'secondary' | 'minimal' | 'icon' | 'warn' | 'danger';
export type ButtonSize = 'L' | 'M' | 'S' | 'XS';

interface Sizing {
  height: number;
  padding: number;
  fontSize: number;
}

/**
 * There is no text colour for the pressed state: while the finger is down only the background
 * changes.
 */
interface Palette {
  background: string;
  pressed: string;
  disabled: string;
  text: string;
  disabledText: string;
}

export const BUTTON_SIZES: Record<ButtonSize, Sizing> = {
  L: { height: 56, padding: 16, fontSize: 16 },
  M: { height: 48, padding: 16, fontSize: 16 },
  S: { height: 32, padding: 8, fontSize: 12 },
  XS: { height: 24, padding: 8, fontSize: 12 },
};

/**
 * The minimal type's backgrounds end in the alpha byte 00, so they are fully transparent and show
 * whatever lies behind the button.
 */
export const BUTTON_COLORS: Record<ButtonType, Palette> = {
  primary: { background: '#009975', pressed: '#008969', disabled: '#D9D9D9', text: '#FFFFFF', disabledText: '#FFFFFF' },
  secondary: { background: '#E6F8F4', pressed: '#99D6C7', disabled: '#D9D9D9', text: '#009975', disabledText: '#FFFFFF' },
  minimal: { background: '#FFFFFF00', pressed: '#E6F8F4', disabled: '#FFFFFF00', text: '#009975', disabledText: '#BFBFBF' },
  icon: { background: '#009975', pressed: '#008969', disabled: '#D9D9D9', text: '#FFFFFF', disabledText: '#FFFFFF' },
  warn: { background: '#CCA766', pressed: '#CCA766', disabled: '#D9D9D9', text: '#FFFFFF', disabledText: '#FFFFFF' },
  danger: { background: '#EC4C47', pressed: '#D4443F', disabled: '#EF6F6B', text: '#FFFFFF', disabledText: '#FAFAFA' },
};

export interface ButtonProps {
  /** None gives an icon-only button. */
  text?: string;
  type?: ButtonType;
  /** A size outside the table gives no fixed height and no default padding. */
  size?: ButtonSize | (string & {});
  /** "Circle" rounds the ends fully; anything else gives corners of radius 4. */
  shape?: 'Round' | 'Circle' | (string & {});
  width?: number;
  /** Left and right padding; none takes the size's. */
  padding?: number;
  disabled?: boolean;
  /** Stretch across the width the parent allows instead of taking only the content's. */
  block?: boolean;
  /**
   * Null or undefined draws no icon wrapper. The 8 px gap needs a non-empty `text`, so an empty
   * string leaves the icon centred.
   */
  icon?: ReactNode;
  onTap?: () => void;
  /** Where the parent places the button. */
  style?: StyleProp<ViewStyle>;
  /** The name assistive tools say; an icon-only button needs one. */
  accessibilityLabel?: string;
  testID?: string;
}

/** The app's text button, in six colour types and four sizes. */
export function Button({
  text,
  type = 'primary',
  size = 'M',
  shape = 'Round',
  width,
  padding,
  disabled = false,
  block = false,
  icon,
  onTap,
  style,
  accessibilityLabel,
  testID,
}: ButtonProps) {
  const { pressed, handlers } = usePressState(disabled);
  // The cast lets any string be looked up; an unknown one such as "XL" gives an empty object, so
  // height, padding and font size all stay undefined instead of throwing.
  const sizing: Partial<Sizing> = BUTTON_SIZES[size as ButtonSize] ?? {};
  // A type outside the union, possible only past the type checker, falls back to the primary
  // colours.
  const colors = BUTTON_COLORS[type] ?? BUTTON_COLORS.primary;
  // Disabled is tested first, so it wins over a press.
  const background = disabled ? colors.disabled : pressed ? colors.pressed : colors.background;
  const textColor = disabled ? colors.disabledText : colors.text;
  // A full rounding needs a known height: "Circle" with size S gives 32 / 2 = 16, while an unknown
  // size falls back to 4.
  const radius = shape === 'Circle' && sizing.height !== undefined ? sizing.height / 2 : 4;
  return (
    <Pressable
      {...handlers}
      onPress={disabled ? undefined : onTap}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={[
        styles.box,
        {
          width,
          height: sizing.height,
          paddingHorizontal: padding ?? sizing.padding,
          backgroundColor: background,
          borderRadius: radius,
          alignSelf: block ? 'stretch' : 'center',
        },
        style,
      ]}
      testID={testID}
    >
      <View style={styles.row}>
        {icon != null && <View style={text ? styles.iconGap : undefined}>{icon}</View>}
        {text != null && (
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.text, { fontSize: sizing.fontSize, color: textColor }]}
          >
            {text}
          </Text>
        )}
      </View>
    </Pressable>
  );
}

/**
 * `flexShrink` lets the label give way inside the row, so a long text is cut with an ellipsis and
 * does not push past the button's width.
 */
const styles = StyleSheet.create({
  box: { justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  iconGap: { marginRight: 8 },
  text: { fontWeight: '500', textAlign: 'center', textDecorationLine: 'none', flexShrink: 1 },
});
