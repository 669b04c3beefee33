// The few colours that recur across the shared widgets, by role.
export const Colors = {
  accent: '#009975',
  accentPressed: '#008969',
  accentLight: '#E6F8F4',
  text: '#262626',
  secondary: '#8C8C8C',
  faint: '#BFBFBF',
  hairline: '#D9D9D9',
  pressed: '#F5F5F5',
  danger: '#EC4C47',
  white: '#FFFFFF',
  black: '#000000',
  transparent: '#FFFFFF00',
} as const;

/** Width of the thin lines between bars and rows. */
export const HAIRLINE_WIDTH = 0.3;
