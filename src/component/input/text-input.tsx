/*
 * Builds an underlined text field with optional suffix and error text around an `Editable`.
 * `TextInput` sends its look through `createDecoration`, which fills in the defaults, and reads
 * the result back for the underline, padding, hint and suffix. Behaviour such as the controller,
 * focus node and formatters bypasses the decoration and goes straight to `Editable`. The padding
 * helper and the suffix style are also used by `InputField`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import type { FocusNode } from '../focus/focus-node';
import type { TextEditingController } from '../focus/text-editing-controller';
import { Colors } from '../theme/colors';
import { CURSOR_COLOR, Editable, type TextInputAction, type TextInputFormatter, type KeyboardType } from './editable';

/** Padding on the sides given; the others get none. */
export interface EdgeInsets {
  top?: number;
  right?: number;
  bottom?: number;
  left?: number;
}

/**
 * Writes out all four sides: `{ left: 16 }` gives a left padding of 16 and 0 for the other three.
 */
export function edgeInsetsStyle(insets: EdgeInsets): ViewStyle {
  return {
    paddingTop: insets.top ?? 0,
    paddingRight: insets.right ?? 0,
    paddingBottom: insets.bottom ?? 0,
    paddingLeft: insets.left ?? 0,
  };
}

export const DEFAULT_BORDER_COLOR = '#F5F5F5';
/**
 * Replaced as a whole, not merged: a caller's `{ fontSize: 20 }` drops this weight and colour as
 * well.
 */
export const DEFAULT_TEXT_STYLE: TextStyle = { fontSize: 15, fontWeight: '500', color: Colors.text, textDecorationLine: 'none' };
/**
 * Also replaced as a whole, but `Editable` lays the hint style over the text style, so a property
 * missing from a caller's hint style comes from the field's text.
 */
export const DEFAULT_HINT_STYLE: TextStyle = { fontSize: 15, fontWeight: '500', color: Colors.faint, textDecorationLine: 'none' };
export const SUFFIX_TEXT_STYLE: TextStyle = { fontSize: 14, fontWeight: '500', color: Colors.accent, textDecorationLine: 'none' };
/**
 * Shared by the error text and the underline so that the two match.
 */
const ERROR_COLOR = '#D32F2F';
// A field is at least as high as a finger needs; the text sits 12 px from the top and bottom.
const MIN_FIELD_HEIGHT = 48;
/**
 * Used only when no padding is given. Passing `{ left: 16 }` replaces it entirely, so top and
 * bottom become 0, not 12.
 */
const TOOLKIT_PADDING: EdgeInsets = { top: 12, bottom: 12 };

/**
 * The resolved form of `DecorationOptions`: absent values are null, never undefined, so readers
 * need a single null check.
 */
export interface InputDecoration {
  hint: string | null;
  hintStyle: TextStyle;
  errorText: string | null;
  contentPadding: EdgeInsets;
  suffix: ReactNode;
  suffixText: string | null;
  suffixStyle: TextStyle;
  /** The same underline whether or not the field has focus. */
  enabledBorder: UnderlineBorder;
  focusedBorder: UnderlineBorder;
  enabled: true;
}

export interface UnderlineBorder {
  width: number;
  color: string;
  /**
   * Rounds the two upper corners of the row; the lower ones stay square, where the line runs.
   */
  topRadius: number;
}

export interface DecorationOptions {
  borderColor?: string;
  contentPadding?: EdgeInsets | null;
  errorText?: string | null;
  hint?: string | null;
  hintStyle?: TextStyle | null;
  suffix?: ReactNode;
  suffixText?: string | null;
}

/** The decoration of a `TextInput`: a 1 px underline in `borderColor`, focused or not. */
export function createDecoration({
  borderColor = DEFAULT_BORDER_COLOR,
  contentPadding,
  errorText,
  hint,
  hintStyle,
  suffix,
  suffixText,
}: DecorationOptions = {}): InputDecoration {
  // One object serves as both borders, so a change made to either would show in both.
  const border: UnderlineBorder = { width: 1, color: borderColor, topRadius: 4 };
  // The fallbacks use `??` because parameter defaults cover only undefined, while `TextInput`
  // passes null for what it was not given. An empty string is kept, so an `errorText` of '' still
  // counts as an error.
  return {
    hint: hint ?? null,
    hintStyle: hintStyle ?? DEFAULT_HINT_STYLE,
    errorText: errorText ?? null,
    contentPadding: contentPadding ?? TOOLKIT_PADDING,
    suffix: suffix ?? null,
    suffixText: suffixText ?? null,
    suffixStyle: SUFFIX_TEXT_STYLE,
    enabledBorder: border,
    focusedBorder: border,
    enabled: true,
  };
}

export interface TextInputProps {
  hint?: string | null;
  suffix?: ReactNode;
  suffixText?: string | null;
  errorText?: string | null;
  obscureText?: boolean;
  autocorrect?: boolean;
  autofocus?: boolean;
  /**
   * When false, `maxLength` is withheld from the field, so a limit of 6 has no effect at all.
   */
  maxLengthEnforced?: boolean;
  /** None: no limit. */
  maxLength?: number | null;
  focusNode?: FocusNode | null;
  keyboardType?: KeyboardType | null;
  textInputAction?: TextInputAction | null;
  /**
   * Without one, `Editable` creates its own, and the caller learns of the text only through
   * `onChanged`.
   */
  controller?: TextEditingController | null;
  /** Called with the whole text after each change. */
  onChanged?: (text: string) => void;
  borderColor?: string;
  style?: TextStyle | null;
  hintStyle?: TextStyle | null;
  /**
   * Run in order, each on the result of the one before; the old value they receive is the one from
   * before the edit.
   */
  inputFormatters?: readonly TextInputFormatter[] | null;
  contentPadding?: EdgeInsets | null;
  /** Shown and focusable, but takes no typing. */
  readOnly?: boolean;
  testID?: string;
}

/** The app's underlined one-line field. It keeps no state: text and focus belong to the caller. */
export function TextInput({
  hint = null,
  suffix = null,
  suffixText = null,
  errorText = null,
  obscureText = false,
  autocorrect = true,
  autofocus = false,
  maxLengthEnforced = true,
  maxLength = null,
  focusNode = null,
  keyboardType = null,
  textInputAction = null,
  controller = null,
  onChanged = TextInput.defaultChange,
  borderColor = DEFAULT_BORDER_COLOR,
  style = null,
  hintStyle = null,
  inputFormatters = null,
  contentPadding = null,
  readOnly = false,
  testID = 'text-input',
}: TextInputProps) {
  // Rebuilt on each render, so a new `errorText` or `borderColor` takes effect at once.
  const decoration = createDecoration({ borderColor, contentPadding, errorText, hint, hintStyle, suffix, suffixText });
  // The toolkit draws an error in its own colour, under the field and on its underline.
  const underline = decoration.errorText != null ? ERROR_COLOR : decoration.enabledBorder.color;
  // The error text is a sibling below the underlined row, so it never shifts the field or the
  // suffix sideways.
  return (
    <View testID={`${testID}-box`}>
      <View
        style={[
          styles.row,
          {
            borderBottomWidth: decoration.enabledBorder.width,
            borderBottomColor: underline,
            borderTopLeftRadius: decoration.enabledBorder.topRadius,
            borderTopRightRadius: decoration.enabledBorder.topRadius,
          },
        ]}
        testID={`${testID}-underline`}
      >
        <Editable
          controller={controller}
          focusNode={focusNode}
          style={style ?? DEFAULT_TEXT_STYLE}
          hint={decoration.hint}
          hintStyle={decoration.hintStyle}
          obscureText={obscureText}
          autocorrect={autocorrect}
          autofocus={autofocus}
          maxLength={maxLengthEnforced ? maxLength : null}
          keyboardType={keyboardType}
          textInputAction={textInputAction}
          inputFormatters={inputFormatters}
          cursorColor={CURSOR_COLOR}
          onChanged={onChanged}
          padding={edgeInsetsStyle(decoration.contentPadding)}
          readOnly={readOnly}
          testID={testID}
        />
        {decoration.suffixText != null && <Text style={decoration.suffixStyle}>{decoration.suffixText}</Text>}
        {decoration.suffix}
      </View>
      {decoration.errorText != null && (
        <Text style={styles.error} testID={`${testID}-error`}>
          {decoration.errorText}
        </Text>
      )}
    </View>
  );
}

/** The change handler of a field that was given none. */
TextInput.defaultChange = (_text: string): void => {};

/**
 * The row has a minimum height, not a fixed one, so a larger font or padding can make it grow.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: MIN_FIELD_HEIGHT },
  error: { fontSize: 12, color: ERROR_COLOR, paddingTop: 8 },
});
