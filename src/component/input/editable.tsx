import { useEffect, useRef, useState } from 'react';
import {
  type NativeSyntheticEvent,
  TextInput as NativeTextInput,
  type StyleProp,
  StyleSheet,
  Text,
  type TextInputSelectionChangeEventData,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { useFocusObject } from '../focus/focus-objects';
import { useFocusBinding } from '../focus/focus-scope';
import type { FocusNode } from '../focus/focus-node';
import { useListenable } from '../focus/use-listenable';
import { EMPTY_RANGE, type TextEditingValue, TextEditingController, type TextRange } from '../focus/text-editing-controller';
import { fieldPlatform } from './field-platform';

/** The keyboards a field can ask for. */
export const TextInputType = {
  text: 'text',
  number: 'number',
  phone: 'phone',
  emailAddress: 'emailAddress',
  url: 'url',
} as const;
export type KeyboardType = (typeof TextInputType)[keyof typeof TextInputType];

const NATIVE_KEYBOARD = {
  text: 'default',
  number: 'number-pad',
  phone: 'phone-pad',
  emailAddress: 'email-address',
  url: 'url',
} as const;

/** The keyboard's action key. */
export type TextInputAction = 'done' | 'go' | 'next' | 'previous' | 'search' | 'send' | 'none';

/** Rewrites an edit before it reaches the controller (for example to keep digits only). */
export type TextInputFormatter = (oldValue: TextEditingValue, newValue: TextEditingValue) => TextEditingValue;

export type SelectionMenuItem = 'copy' | 'cut' | 'paste' | 'selectAll';

/** An obscured field offers no copy and no cut. */
export function selectionMenuItems(obscureText: boolean): SelectionMenuItem[] {
  return obscureText ? ['paste', 'selectAll'] : ['copy', 'cut', 'paste', 'selectAll'];
}

export const CURSOR_COLOR = '#008969';

export interface EditableProps {
  controller?: TextEditingController | null;
  focusNode?: FocusNode | null;
  style: TextStyle;
  hint?: string | null;
  hintStyle?: TextStyle;
  obscureText?: boolean;
  autocorrect?: boolean;
  autofocus?: boolean;
  readOnly?: boolean;
  enabled?: boolean;
  maxLength?: number | null;
  keyboardType?: KeyboardType | null;
  textInputAction?: TextInputAction | null;
  inputFormatters?: readonly TextInputFormatter[] | null;
  /** The platform's default colour when none is given. */
  cursorColor?: string | null;
  onChanged?: (text: string) => void;
  onSubmitted?: (text: string) => void;
  onTap?: () => void;
  /** Room inside the field around the text. */
  padding?: ViewStyle;
  /** Any number of lines, from the top of the box; the return key breaks the line. */
  multiline?: boolean;
  testID?: string;
}

function sameRange(a: TextRange, b: TextRange): boolean {
  return a.start === b.start && a.end === b.end;
}

/**
 * The one-line native field under every text input of the app: bound to a text controller and a
 * focus node, with the hint drawn in its own style over the empty field.
 */
export function Editable({
  controller: given,
  focusNode,
  style,
  hint,
  hintStyle,
  obscureText = false,
  autocorrect = true,
  autofocus = false,
  readOnly = false,
  enabled = true,
  maxLength,
  keyboardType,
  textInputAction,
  inputFormatters,
  cursorColor,
  onChanged,
  onSubmitted,
  onTap,
  padding,
  multiline = false,
  testID,
}: EditableProps) {
  const [own] = useState(() => new TextEditingController());
  const controller = given ?? own;
  const value = useListenable(controller, () => controller.value);
  const input = useRef<NativeTextInput>(null);
  const focus = useFocusBinding(focusNode, input);
  // The keyboard bar's avoider finds the focused field among these to scroll it into view.
  useFocusObject(focus.node, input);
  // The selection the field reported last; a different one in the controller was set by code.
  const [reported, setReported] = useState<TextRange>(EMPTY_RANGE);

  useEffect(() => fieldPlatform.guardClipboard(input.current, obscureText), [obscureText]);

  const onChangeText = (text: string) => {
    const old = controller.value;
    const selection = reported.end <= text.length ? reported : EMPTY_RANGE;
    let next: TextEditingValue = { text, selection, composing: EMPTY_RANGE };
    for (const format of inputFormatters ?? []) next = format(old, next);
    controller.setValue(next);
    if (controller.text !== old.text) onChanged?.(controller.text);
  };
  const onSelectionChange = (e: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    const { start, end } = e.nativeEvent.selection;
    const range = { start, end };
    setReported(range);
    controller.setValue({ ...controller.value, selection: range });
  };

  const selection = value.selection.start >= 0 && !sameRange(value.selection, reported) ? value.selection : undefined;
  const { style: cursorStyle, ...cursorProps } = fieldPlatform.cursorProps(cursorColor ?? null);
  const editable = enabled && !readOnly;
  const showHint = hint != null && hint !== '' && value.text === '';
  const textStyle: StyleProp<TextStyle> = [styles.text, style, padding, cursorStyle as TextStyle | undefined];

  return (
    <View style={multiline ? styles.multilineBox : styles.box} pointerEvents={enabled ? 'auto' : 'none'}>
      {showHint && (
        <View style={[multiline ? styles.multilineHintBox : styles.hintBox, padding]} pointerEvents="none">
          <Text style={[style, hintStyle]} numberOfLines={multiline ? undefined : 1} testID={testID ? `${testID}-hint` : undefined}>
            {hint}
          </Text>
        </View>
      )}
      <NativeTextInput
        ref={input}
        testID={testID}
        value={value.text}
        selection={selection}
        onChangeText={onChangeText}
        onSelectionChange={onSelectionChange}
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
        onSubmitEditing={(e) => onSubmitted?.(e.nativeEvent.text ?? controller.text)}
        // Read by assistive tools and by the browser tests; the hint itself is drawn above.
        placeholder={hint ?? undefined}
        placeholderTextColor="transparent"
        autoCapitalize="none"
        autoCorrect={autocorrect}
        autoFocus={autofocus}
        secureTextEntry={obscureText}
        editable={editable}
        maxLength={maxLength ?? undefined}
        keyboardType={NATIVE_KEYBOARD[keyboardType ?? 'text']}
        returnKeyType={textInputAction ?? undefined}
        multiline={multiline}
        numberOfLines={multiline ? undefined : 1}
        textAlignVertical={multiline ? 'top' : undefined}
        style={multiline ? [textStyle, styles.multilineText] : textStyle}
        {...cursorProps}
        {...fieldPlatform.tapProps(enabled ? onTap : undefined)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center' },
  hintBox: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
  multilineBox: { flex: 1 },
  multilineHintBox: { ...StyleSheet.absoluteFill, justifyContent: 'flex-start' },
  multilineText: { flex: 1 },
  text: { paddingVertical: 0, margin: 0 },
});
