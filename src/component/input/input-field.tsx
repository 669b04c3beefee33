/*
 * Draws a form row with an editable field in it and an error strip beneath. `InputField` hands the
 * same props to two static builders: one lays out the affixes around an `Editable`, the other
 * turns `errorMsg` into a strip or an empty marker view. Neither builder keeps state; typed text
 * goes through `Editable` into the controller, and the callbacks are passed down unchanged.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, type TextStyle, View } from 'react-native';

import type { FocusNode } from '../focus/focus-node';
import type { TextEditingController } from '../focus/text-editing-controller';
import { Colors } from '../theme/colors';
import { CURSOR_COLOR, Editable, type KeyboardType } from './editable';
import { type EdgeInsets, edgeInsetsStyle, SUFFIX_TEXT_STYLE } from './text-input';

const HINT_STYLE: TextStyle = { fontSize: 15, fontWeight: '400', color: Colors.faint };
const TEXT_STYLE: TextStyle = { fontSize: 15, fontWeight: '400', color: Colors.text };
const AFFIX_STYLE: TextStyle = { fontSize: 15, fontWeight: '400', color: Colors.text };

export interface InputFieldProps {
  prefix?: ReactNode;
  prefixText?: string | null;
  suffix?: ReactNode;
  /**
   * Drawn in the accent style shared with `TextInput`, while `prefixText` takes the plain text
   * colour.
   */
  suffixText?: string | null;
  readOnly?: boolean;
  autofocus?: boolean;
  hint?: string;
  controller?: TextEditingController | null;
  obscureText?: boolean;
  keyboardType?: KeyboardType | null;
  /** None shows no error line; the empty text shows an empty one. */
  errorMsg?: string | null;
  /**
   * Goes around the whole row, affixes included, not inside the field; a side left out becomes 0.
   */
  padding?: EdgeInsets;
  /**
   * The row alone, 56 by default; the error strip adds its own height below.
   */
  height?: number;
  /** Called with the text when the user submits from the keyboard. */
  onComplete?: (text: string) => void;
  /** Called with the text on every change the user makes. */
  onChanged?: (text: string) => void;
  focusNode?: FocusNode | null;
  testID?: string;
}

/** The white form row of the settings screens, with a red error line under it. */
export function InputField(props: InputFieldProps) {
  return (
    <View testID={props.testID ?? 'input-field'}>
      {InputField.buildTextField(props)}
      {InputField.buildErrorMsg(props)}
    </View>
  );
}

// Runs no hooks, so it can be called as a plain function. The affix texts are tested against null,
// so an empty string still renders a `Text`. The default `testID` is repeated in `InputField` and
// in both builders and has to stay the same in all three.
InputField.buildTextField = function buildTextField({
  prefix,
  prefixText,
  suffix,
  suffixText,
  readOnly = false,
  autofocus = false,
  hint = '',
  controller,
  obscureText = false,
  keyboardType,
  padding = {},
  height = 56,
  onComplete,
  onChanged,
  focusNode,
  testID = 'input-field',
}: InputFieldProps): ReactNode {
  return (
    <View style={[styles.row, { height }, edgeInsetsStyle(padding)]} testID={`${testID}-row`}>
      {prefix}
      {prefixText != null && <Text style={AFFIX_STYLE}>{prefixText}</Text>}
      <Editable
        controller={controller}
        focusNode={focusNode}
        style={TEXT_STYLE}
        hint={hint}
        hintStyle={HINT_STYLE}
        readOnly={readOnly}
        autofocus={autofocus}
        obscureText={obscureText}
        keyboardType={keyboardType}
        cursorColor={CURSOR_COLOR}
        onSubmitted={onComplete}
        onChanged={onChanged}
        testID={`${testID}-input`}
      />
      {suffixText != null && <Text style={SUFFIX_TEXT_STYLE}>{suffixText}</Text>}
      {suffix}
    </View>
  );
};

InputField.buildErrorMsg = function buildErrorMsg({ errorMsg, testID = 'input-field' }: InputFieldProps): ReactNode {
  // The loose comparison also catches undefined, so an omitted message and a null one both end
  // here. An empty string goes on to the strip, which then shows its padding without words.
  if (errorMsg == null) return <View testID={`${testID}-no-error`} />;
  return (
    <View style={styles.error} testID={`${testID}-error`}>
      <Text style={styles.errorText}>{errorMsg}</Text>
    </View>
  );
};

const styles = StyleSheet.create({
  row: { backgroundColor: Colors.white, flexDirection: 'row', alignItems: 'center' },
  error: { backgroundColor: Colors.danger, paddingHorizontal: 16, paddingVertical: 6, justifyContent: 'center', alignItems: 'flex-start' },
  errorText: { color: Colors.white, fontSize: 12 },
});
