/*
 * Shows the account's current phone, takes the code sent to it and starts its validation. Field
 * text goes through the connector into the module's state, and that state decides the label, the
 * countdown and which buttons are live. The first render resets the code and starts following the
 * account's phone; after a successful validation the module, not this component, opens the next
 * screen.
 */
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { KsAppBar } from '@/component/app-bar/app-bar';
import { Button } from '@/component/button/button';
import { findCountryCode } from '@/component/international-phone-input/country-code';
import { Colors } from '@/component/theme/colors';
import { useRouteContext } from '@/config/app-navigator';
import { useScreenPlace } from '@/module/page/screen-place';
import { useConnector } from '@/velmora';

import { ROW_LOAD_FAILED } from '../account-row';
import { CodeRow, phoneScreenStyles, useReportingController } from '../phone-screen';
import { UnbindPhoneModuleConnector } from './unbind-phone.module.m';

/** "解绑手机": a code to the account's phone, validated before a new phone can be bound. */
export function AccountUnbindPhone() {
  const c = useConnector(UnbindPhoneModuleConnector);
  const s = c.useState();
  const context = useRouteContext();
  // The module navigates from the context held in this place once a code is validated, so it must
  // be handed over before "下一步" can be tapped.
  useScreenPlace(c.module.place, context);
  // Memoised because the controller hook subscribes again whenever this callback changes.
  const onText = useCallback((text: string) => c.onVerifyCodeChange(text), [c]);
  const code = useReportingController(onText);
  // The state initialiser serves as a first-render hook. The connector is shared by default and
  // can outlive a visit, so a code from an earlier one could otherwise enable "下一步" over an empty
  // field.
  useState(() => {
    // A visit starts from the empty field it shows.
    c.onVerifyCodeChange('');
    // Copies the phone from the account module, and requests the account record if there is none
    // yet. The failed row below calls it again as a retry.
    c.syncPhone();
  });

  return (
    <SafeAreaView style={phoneScreenStyles.page} edges={['top', 'left', 'right', 'bottom']} testID="unbind-phone">
      <KsAppBar title="解绑手机" onTapLeading={() => context.router.pop(context)} />
      <ScrollView contentContainerStyle={phoneScreenStyles.body} keyboardShouldPersistTaps="handled">
        {s.phone === null && s.accountLoad === 'failed' ? (
          <Pressable style={styles.phoneRow} onPress={() => c.syncPhone()} accessibilityRole="button" testID="unbind-phone-failed">
            <Text style={styles.phone}>{ROW_LOAD_FAILED}</Text>
          </Pressable>
        ) : (
          <View style={styles.phoneRow} testID="unbind-phone-number">
            <Text style={styles.phone}>
              {`+${findCountryCode(s.countryCode)} `}
              {s.phone ?? (s.accountLoad === 'loaded' ? '未绑定' : '获取中...')}
            </Text>
          </View>
        )}
        <CodeRow controller={code} countDown={s.countDown} sendDisabled={!s.phone} onSend={() => c.sendVerifyCode()} />
        <View style={phoneScreenStyles.bottom}>
          <Button
            type="primary"
            size="M"
            block
            text="下一步"
            disabled={!s.verifyCode}
            onTap={() => c.validateCode()}
            testID="unbind-phone-next"
          />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `phoneRow` styles both the retry row and the number row, so switching between them keeps the 56
 * height and the layout below in place.
 */
const styles = StyleSheet.create({
  phoneRow: {
    height: 56,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.hairline,
  },
  phone: { fontSize: 15, color: Colors.faint },
});
