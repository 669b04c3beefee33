import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { KsAppBar } from '@/component/app-bar/app-bar';
import { Button } from '@/component/button/button';
import { FocusNode } from '@/component/focus/focus-node';
import { KestruneIcons, KsIcon } from '@/component/icon/ks-icon';
import { formatCountryCode } from '@/component/international-phone-input/country-code';
import { InternationalPhoneInput } from '@/component/international-phone-input/international-phone-input';
import { Noty } from '@/component/noty/noty';
import { assetsSvg } from '@/component/svg/svg';
import { Colors } from '@/component/theme/colors';
import { VerifyCodeInput } from '@/component/verify-code-input/verify-code-input';
import { useRouteContext } from '@/config/app-navigator';
import { AuthSignInWithPhoneInput, USAccountInput } from '@/graphql-api';
import { useScreenPlace } from '@/module/page/screen-place';
import { useConnector } from '@/velmora';

import { onTapLicense, onTapPrivacy } from '../../components/agreement';
import { closeWithOpener } from '../../navigate';
import { signStyles } from '../us-sign';
import { SyncAccountModuleConnector } from './sync-account.module.m';

export const BAD_PHONE = '手机号格式错误';

export interface SyncAccountProps {
  username?: string;
  password?: string;
  email?: string;
  realName?: string;
}

/** What the generate-account screen keeps while open. */
export interface _SyncAccountState {
  connector: SyncAccountModuleConnector;
  phone: string | undefined;
  code: string | undefined;
  phoneFocusNode: FocusNode;
  codeFocusNode: FocusNode;
}

function FixedLine({ label, value, testID }: { label: string; value: string | undefined; testID: string }) {
  return (
    <>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.fixed} testID={testID}>
        {value ?? ''}
      </Text>
    </>
  );
}

/**
 * Generates an account of this edition for an overseas account: the overseas name and e-mail
 * address as they are, and a phone verified by SMS code.
 */
export function SyncAccount({ username, password, email, realName }: SyncAccountProps) {
  const connector = useConnector(SyncAccountModuleConnector);
  const s = connector.useState();
  const context = useRouteContext();
  useScreenPlace(connector.module.place, context);
  const [phone, onChangePhoneNumber] = useState<string | undefined>(undefined);
  const [code, onchangeVerifyCode] = useState<string | undefined>(undefined);
  const [nodes] = useState(() => {
    connector.getCountryCode();
    connector.setAccount(new USAccountInput({ username, password }));
    return { phone: new FocusNode('phone'), code: new FocusNode('code') };
  });
  const state: _SyncAccountState = { connector, phone, code, phoneFocusNode: nodes.phone, codeFocusNode: nodes.code };
  // The overseas password is held only while this screen is open.
  useEffect(() => () => connector.module.forgetAccount(), [connector]);

  const onTapContainer = () => {
    state.phoneFocusNode.unfocus();
    state.codeFocusNode.unfocus();
  };
  const onSendCode = () => {
    if (!state.phone) Noty.toast(BAD_PHONE);
    else state.connector.sendSmsCode(state.phone);
  };
  // Sent as typed, with the country code of the moment: the service says what is wrong.
  const onTapSignUp = () =>
    state.connector.signUp(
      new AuthSignInWithPhoneInput({
        phone: state.phone,
        code: state.code,
        countryCode: formatCountryCode(connector.module.state.countryCode) ?? undefined,
      }),
    );
  const onTapSignCn = () => closeWithOpener(context);
  const onTapBack = () => context.router.pop(context);

  return (
    <SafeAreaView style={signStyles.page} edges={['top', 'left', 'right', 'bottom']} testID="sync-account">
      <KsAppBar title="" onTapLeading={onTapBack} />
      <Pressable style={styles.body} onPress={onTapContainer} accessible={false}>
        <View style={signStyles.column}>
          <View style={signStyles.head}>
            <Text style={signStyles.title}>生成中文社区账号</Text>
            {assetsSvg('kestrune-cn', { size: 40, testID: 'sync-account-logo' })}
          </View>
          <FixedLine label="用户名" value={realName} testID="sync-account-real-name" />
          <FixedLine label="邮箱" value={email} testID="sync-account-email" />
          <Text style={styles.label}>验证手机号</Text>
          <InternationalPhoneInput
            countryCode={s.countryCode}
            focusNode={state.phoneFocusNode}
            onChangeCode={(picked) => state.connector.setCountryCode(picked)}
            onChangePhoneNumber={onChangePhoneNumber}
          />
          <VerifyCodeInput
            controller={s.verifyInputController}
            focusNode={state.codeFocusNode}
            onChangeCode={onchangeVerifyCode}
            onSendCode={onSendCode}
          />
          <Button text="确认" type="primary" size="M" shape="Round" block onTap={onTapSignUp} style={styles.button} testID="sync-account-confirm" />
          <Pressable style={styles.signCn} onPress={onTapSignCn} accessibilityRole="link" testID="sync-account-sign-cn">
            <Text style={styles.grey}>已有中文账号，去登录</Text>
            <KsIcon glyph={KestruneIcons.arrowRight} size={14} color={Colors.secondary} />
          </Pressable>
          <Text style={styles.hint}>可前往我的账户信息进行同步操作</Text>
          <Text style={styles.agreement}>
            点击确定即代表同意铭题
            <Text style={styles.agreementLink} onPress={() => onTapLicense(context)} accessibilityRole="link">
              {' 用户协议 '}
            </Text>
            和
            <Text style={styles.agreementLink} onPress={() => onTapPrivacy(context)} accessibilityRole="link">
              {' 隐私协议 '}
            </Text>
          </Text>
        </View>
      </Pressable>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  label: { fontSize: 14, color: Colors.secondary, marginTop: 16 },
  fixed: {
    fontSize: 16,
    color: Colors.text,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.hairline,
  },
  button: { marginTop: 32 },
  signCn: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', marginTop: 16 },
  grey: { fontSize: 14, color: Colors.secondary },
  hint: { fontSize: 12, color: Colors.faint, textAlign: 'center', marginTop: 8 },
  agreement: { fontSize: 11, color: Colors.faint, textAlign: 'center', marginTop: 24 },
  agreementLink: { color: Colors.secondary },
});
