import type { TextInputProps } from 'react-native';

/** What differs between the phone and the web build for a text field. */
export interface FieldPlatform {
  /** Props that colour the text cursor (none: the platform's colour) and style the field. */
  cursorProps(color: string | null): Partial<TextInputProps>;
  /** Props that call `onTap` on a tap in the field (none when `onTap` is none). */
  tapProps(onTap: (() => void) | undefined): Partial<TextInputProps>;
  /**
   * Keeps copy and cut off an obscured field; the result undoes it. The phones' own menus already
   * leave them out of a secure field.
   */
  guardClipboard(node: unknown, obscured: boolean): () => void;
}
