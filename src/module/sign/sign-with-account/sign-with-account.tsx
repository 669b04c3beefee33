/*
 * Shows the password sign-in page and turns its taps into module actions or navigation. The typed
 * texts live in component state and reach the module only when a login tap dispatches `logIn`. The
 * module then shows the toasts and, on success, closes the page through the place registered here,
 * so the component waits for no result.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Application } from '@/application';
import { KsAppBar } from '@/component/app-bar/app-bar';
import { Colors } from '@/component/theme/colors';
import { useRouteContext } from '@/config/app-navigator';
import { useScreenPlace } from '@/module/page/screen-place';
import { openExternalUrl } from '@/platform/url-opener/url-opener';
import { TrackEvents } from '@/track/track-events';
import { useConnector } from '@/velmora';

import { AccountPasswordForm } from '../components/account-password-form';
import { SignWithAccountModuleConnector } from './sign-with-account.module.m';

export const PASSWORD_RESET_PATH = '/accounts/password/reset/';

/** The password sign-in: an account name (phone or e-mail) and a password, sent as typed. */
export function SignWithAccount() {
  const c = useConnector(SignWithAccountModuleConnector);
  const context = useRouteContext();
  // Without the route registered in `place`, the module would have no context to close after a
  // successful sign-in.
  useScreenPlace(c.module.place, context);
  const [account, setAccount] = useState('');
  const [password, setPassword] = useState('');

  // Each tap dispatches anew; the module's `switchMap` drops the outcome of an attempt still
  // waiting.
  const onTapLogin = () => c.logIn({ username: account, password });
  const onTapForget = () => {
    // Not awaited, so the tap is tracked without waiting for the browser.
    void openExternalUrl(`${Application.instance?.apiHost ?? ''}${PASSWORD_RESET_PATH}`);
    Application.tracker?.track(TrackEvents.btnForgetPassword());
  };
  const onTapBack = () => context.router.pop(context);

  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right', 'bottom']} testID="sign-with-account">
      <KsAppBar title="" onTapLeading={onTapBack} />
      <View style={styles.column}>
        <Text style={styles.title}>帐号密码登录</Text>
        <AccountPasswordForm
          accountHint="手机号/邮箱"
          account={account}
          password={password}
          onChangeAccount={setAccount}
          onChangePassword={setPassword}
          onTapLogin={onTapLogin}
          onTapForget={onTapForget}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  column: { paddingHorizontal: 24, alignSelf: 'stretch' },
  title: { fontSize: 24, fontWeight: '500', color: Colors.text, marginTop: 16, marginBottom: 24 },
});
