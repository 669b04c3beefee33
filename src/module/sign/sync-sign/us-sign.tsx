import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Application } from '@/application';
import { KsAppBar } from '@/component/app-bar/app-bar';
import { assetsSvg } from '@/component/svg/svg';
import { Colors } from '@/component/theme/colors';
import { useRouteContext } from '@/config/app-navigator';
import { USAccountInput } from '@/graphql-api';
import { useScreenPlace } from '@/module/page/screen-place';
import { openExternalUrl } from '@/platform/url-opener/url-opener';
import { useConnector } from '@/velmora';

import { AccountPasswordForm } from '../components/account-password-form';
import { PASSWORD_RESET_PATH } from '../sign-with-account/sign-with-account';
import { UsSignModuleConnector } from './us-sign.module.m';

/** What the overseas sign-in screen keeps while open. */
export interface _UsSignState {
  connector: UsSignModuleConnector;
  /** The overseas user name or e-mail address, as typed. */
  account: string;
  password: string;
}

/** Sign-in with an account of the overseas edition: a user name or e-mail address and a password. */
export function UsSign() {
  const connector = useConnector(UsSignModuleConnector);
  const context = useRouteContext();
  useScreenPlace(connector.module.place, context);
  const [account, onChangeAccount] = useState('');
  const [password, onChangePassword] = useState('');
  const state: _UsSignState = { connector, account, password };

  const onTapLogin = () => state.connector.logIn(new USAccountInput({ username: state.account, password: state.password }));
  // This edition's reset page; no analytics event.
  const onTapForget = () => void openExternalUrl(`${Application.instance?.apiHost ?? ''}${PASSWORD_RESET_PATH}`);
  const onTapBack = () => context.router.pop(context);

  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right', 'bottom']} testID="us-sign">
      <KsAppBar title="" onTapLeading={onTapBack} />
      <View style={styles.column}>
        <View style={styles.head}>
          <Text style={styles.title}>美国站账号登录</Text>
          {assetsSvg('kestrune', { size: 40, testID: 'us-sign-logo' })}
        </View>
        <AccountPasswordForm
          accountHint="用户名/邮箱"
          account={account}
          password={password}
          onChangeAccount={onChangeAccount}
          onChangePassword={onChangePassword}
          onTapLogin={onTapLogin}
          onTapForget={onTapForget}
        />
      </View>
    </SafeAreaView>
  );
}

export const signStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  column: { paddingHorizontal: 24, alignSelf: 'stretch' },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 16, marginBottom: 24 },
  title: { fontSize: 24, fontWeight: '500', color: Colors.text },
});

const styles = signStyles;
