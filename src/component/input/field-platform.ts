import type { FieldPlatform } from './field-platform.types';

export const fieldPlatform: FieldPlatform = {
  // iOS tints the cursor with the selection colour, Android has its own.
  cursorProps: (color) => (color ? { cursorColor: color, selectionColor: color } : {}),
  tapProps: (onTap) => (onTap ? { onPress: onTap } : {}),
  guardClipboard: () => () => {},
};
