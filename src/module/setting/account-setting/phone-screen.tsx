/*
 * Supplies the parts a phone screen shares: a hook that owns a text controller, a row with the
 * code field and send button, and page styles. Typed text leaves through the hook's callback,
 * while the countdown and the disabled flag come in as props, so the row holds no state of its
 * own.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/component/button/button';
import { TextEditingController } from '@/component/focus/text-editing-controller';
import { InputField } from '@/component/input/input-field';
import type { KeyboardType } from '@/component/input/editable';
import { Colors } from '@/component/theme/colors';

import { sendCodeLabel } from './phone-code';

/** A text controller for the screen's life that reports every change of its text. */
export function useReportingController(onText: (text: string) => void): TextEditingController {
  const [controller] = useState(() => new TextEditingController());
  // Pass a stable `onText`: a new function on each render would remove and re-add the listener
  // every time and restart `last` from the text of that moment.
  useEffect(() => {
    let last = controller.text;
    const listener = () => {
      // A notification that leaves the text as it was stops here, so the same text is not reported
      // twice in a row.
      if (controller.text === last) return;
      last = controller.text;
      onText(controller.text);
    };
    controller.addListener(listener);
    return () => controller.removeListener(listener);
  }, [controller, onText]);
  return controller;
}

export interface CodeRowProps {
  controller: TextEditingController;
  keyboardType?: KeyboardType;
  countDown: number;
  sendDisabled: boolean;
  onSend: () => void;
}

/** The code field with the send button at its right, counting down after a send. */
export function CodeRow({ controller, keyboardType, countDown, sendDisabled, onSend }: CodeRowProps) {
  // At `countDown` 59 the button reads "59s 后重新发送" and is disabled; at 0 only `sendDisabled` can
  // still block it.
  return (
    <View style={styles.codeRow}>
      <View style={styles.codeField}>
        <InputField controller={controller} hint="输入验证码" keyboardType={keyboardType} padding={{ left: 16 }} testID="phone-code" />
      </View>
      <Button
        type="minimal"
        size="M"
        text={sendCodeLabel(countDown)}
        disabled={countDown > 0 || sendDisabled}
        onTap={onSend}
        testID="phone-code-send"
      />
    </View>
  );
}

export const phoneScreenStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { flexGrow: 1 },
  bottom: { paddingHorizontal: 16, paddingTop: 32 },
  phoneField: { paddingLeft: 16 },
});

const styles = StyleSheet.create({
  codeRow: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.white, paddingRight: 8 },
  codeField: { flex: 1 },
});
