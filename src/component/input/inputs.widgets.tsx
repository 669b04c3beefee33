/*
 * Exports a list of demo sections for the input components, each pairing a name and a title with a
 * component to show. The demos for phone number, verification code and search turn callbacks into
 * lines of text for `report`. The keyboard bar demo reports nothing and instead sets up a toolbar
 * for one of its two fields.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { WidgetDemoProps, WidgetSection } from '@/testing/widgets/widget-section';

import { FocusNode } from '../focus/focus-node';
import { InternationalPhoneInput } from '../international-phone-input/international-phone-input';
import { FormKeyboardActions, KeyboardAction, KeyboardActionsPlatform, useFormKeyboardActions } from '../keyboard-bar/keyboard';
import { VerifyCodeInput } from '../verify-code-input/verify-code-input';
import { VerifyInputController } from '../verify-code-input/verify-input-controller';
import { SearchInput } from './search-input';
import { TextInput } from './text-input';

function PhoneInputDemo({ report }: WidgetDemoProps) {
  return (
    <InternationalPhoneInput
      onChangeCode={(code) => report(`区号：+${code}`)}
      onChangePhoneNumber={(text) => report(`手机号：${text}`)}
    />
  );
}

function VerifyCodeDemo({ report }: WidgetDemoProps) {
  // The lazy initializer keeps one controller across renders; a new one on each render would lose
  // the running countdown.
  const [controller] = useState(() => new VerifyInputController());
  return (
    <VerifyCodeInput
      controller={controller}
      onChangeCode={(text) => report(`验证码：${text}`)}
      onSendCode={() => {
        // Nothing is requested from a server here, so the countdown starts as soon as the button
        // is used.
        controller.startCountdown();
        report('验证码已发送');
      }}
    />
  );
}

function SearchDemo({ report }: WidgetDemoProps) {
  return <SearchInput onComplete={(text) => report(`搜索：${text}`)} />;
}

/**
 * Kept apart from `KeyboardBarDemo` so that the hook runs in a descendant of `FormKeyboardActions`
 * and not in the component that renders it.
 */
function WatchedForm() {
  const host = useFormKeyboardActions();
  const [node] = useState(() => new FocusNode('watched'));
  // Installed once, as the code editor's holder does.
  useEffect(() => {
    // Only `node` is registered, so the second field has no action of its own to compare with.
    // `node` is stable; a new `host` would install the actions again.
    FormKeyboardActions.setKeyboardActions(host, {
      keyboardActionsPlatform: KeyboardActionsPlatform.ALL,
      nextFocus: false,
      actions: [new KeyboardAction(node)],
      keyboardBarColor: '#262626',
      toolbar: (
        <Pressable style={styles.done} onPress={() => node.unfocus()} accessibilityRole="button">
          <Text style={styles.doneText}>完成</Text>
        </Pressable>
      ),
    });
  }, [host, node]);
  return (
    <View>
      <TextInput focusNode={node} hint="带键盘栏的输入框" testID="watched-input" />
      <TextInput hint="普通输入框" testID="plain-input" />
    </View>
  );
}

function KeyboardBarDemo() {
  return (
    <View style={styles.barBox}>
      <FormKeyboardActions>
        <WatchedForm />
      </FormKeyboardActions>
    </View>
  );
}

export const widgets: WidgetSection[] = [
  { name: 'phone-input', title: '手机号输入框', Demo: PhoneInputDemo },
  { name: 'verify-code-input', title: '验证码输入框', Demo: VerifyCodeDemo },
  { name: 'search-input', title: '搜索框', Demo: SearchDemo },
  { name: 'keyboard-bar', title: '键盘栏', Demo: KeyboardBarDemo },
];

const styles = StyleSheet.create({
  barBox: { height: 200 },
  done: { height: 45, paddingHorizontal: 16, justifyContent: 'center', alignSelf: 'flex-end' },
  doneText: { color: '#FFFFFF', fontSize: 15 },
});
