import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { FocusNode } from '../focus/focus-node';
import { useListenable } from '../focus/use-listenable';
import { useMeasuredHeight } from '../input/measured-height';
import { TextInput } from '../input/text-input';
import { Colors } from '../theme/colors';
import type { VerifyInputController } from './verify-input-controller';

export { VerifyInputController } from './verify-input-controller';

const SEND_COLOR = Colors.accent;
const COUNTING_COLOR = '#00000072';

export interface VerifyCodeInputProps {
  controller: VerifyInputController;
  focusNode?: FocusNode | null;
  /** Called with the field's whole text after each change, clearing included. */
  onChangeCode?: (text: string) => void;
  onSendCode?: () => void;
  testID?: string;
}

/** What the field keeps while shown. */
export interface _VerifyCodeInputState {
  /** The field's height, measured once after the first layout; none before. */
  height: number | null;
}

/** The label of the send control for a count: sendable below 1. */
export function sendLabel(count: number): string {
  return count < 1 ? '获取验证码' : `重新获取 (${count})`;
}

/**
 * The SMS-code field with its send control. The countdown lives in the caller's controller: the
 * field stops its timer when it goes, and counts on from the time left when shown again.
 */
export function VerifyCodeInput({ controller, focusNode, onChangeCode, onSendCode, testID = 'verify-code-input' }: VerifyCodeInputProps) {
  const count = useListenable(controller, () => controller.countdownTime);
  const height = useMeasuredHeight();
  const state: _VerifyCodeInputState = { height: height.value };

  useEffect(() => {
    controller.resume();
    return () => controller.resetTimer();
  }, [controller]);

  const canSend = count < 1;
  const onTapSendCode = () => onSendCode?.();
  const onChangeText = (text: string) => onChangeCode?.(text);
  return (
    <View onLayout={height.onLayout} testID={testID}>
      <TextInput
        hint="验证码"
        keyboardType="number"
        focusNode={focusNode}
        borderColor="#F5F5F5"
        onChanged={onChangeText}
        testID={`${testID}-field`}
      />
      <Pressable
        style={[styles.send, state.height != null && { height: state.height }]}
        onPress={canSend ? onTapSendCode : undefined}
        disabled={!canSend}
        accessibilityRole="button"
        accessibilityState={{ disabled: !canSend }}
        testID={`${testID}-send`}
      >
        <Text style={[styles.sendText, { color: canSend ? SEND_COLOR : COUNTING_COLOR }]}>{sendLabel(count)}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  send: { position: 'absolute', top: 0, right: 0, justifyContent: 'center', alignItems: 'center' },
  sendText: { fontSize: 14, fontWeight: '400' },
});
