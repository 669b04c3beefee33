/*
 * Shows the form for the name and password of a new phone account and passes them to the
 * connector. The typed text lives in this component, while the request, the toasts and the closing
 * after a success belong to the module. The two meet in `place`: the screen lends it its route
 * context, which the module later uses to close the right pages.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { KsAppBar } from '@/component/app-bar/app-bar';
import { Button } from '@/component/button/button';
import { TextInput } from '@/component/input/text-input';
import { Colors } from '@/component/theme/colors';
import { useRouteContext } from '@/config/app-navigator';
import { AuthCompletePhoneSignUpInput } from '@/graphql-api';
import { useScreenPlace } from '@/module/page/screen-place';
import { useConnector } from '@/velmora';

import { FinishUserInfoModuleConnector } from './finish-user-info.module.m';

/** After a phone sign-up: the name to be called by and a password for the new account. */
export function FinishUserInfo() {
  const c = useConnector(FinishUserInfoModuleConnector);
  const context = useRouteContext();
  // Without this the module would have no context of this screen to close once the account is
  // named.
  useScreenPlace(c.module.place, context);
  const [name, setName] = useState('');
  const [password, setPassword] = useState('');

  // The input is built at the tap, so it carries the texts of the latest render, sent as typed
  // with no trimming.
  const onTapEnter = () => c.completeInfo(new AuthCompletePhoneSignUpInput({ nickname: name, password }));
  // Going back pops this screen alone, unlike a success, which also closes the page that opened
  // it.
  const onTapBack = () => context.router.pop(context);

  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right', 'bottom']} testID="finish-user-info">
      <KsAppBar title="" onTapLeading={onTapBack} />
      <View style={styles.column}>
        <Text style={styles.title}>欢迎加入铭题🎉</Text>
        <TextInput hint="你的称呼" obscureText={false} onChanged={setName} testID="nickname-input" />
        <TextInput hint="设置密码" obscureText onChanged={setPassword} testID="new-password-input" />
        <Button
          text="进入"
          type="primary"
          size="M"
          shape="Round"
          disabled={name === '' || password === ''}
          onTap={onTapEnter}
          style={styles.button}
          testID="finish-enter"
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  column: { paddingHorizontal: 24, alignItems: 'stretch' },
  title: { fontSize: 24, fontWeight: '500', color: Colors.text, marginTop: 16, marginBottom: 24 },
  button: { marginTop: 32, alignSelf: 'flex-start' },
});
