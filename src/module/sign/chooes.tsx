import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { KsAppBar } from '@/component/app-bar/app-bar';
import { Button } from '@/component/button/button';
import { Colors } from '@/component/theme/colors';
import { useRouteContext } from '@/config/app-navigator';
import { useScreenPlace } from '@/module/page/screen-place';
import { useConnector } from '@/velmora';

import { ChooesModuleConnector } from './chooes.module.m';

/** After a Sign in with Apple that found no account: create one from the Apple ID, or bind it to an account of one's own. */
export function Chooes() {
  const c = useConnector(ChooesModuleConnector);
  useScreenPlace(c.module.place, useRouteContext());
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right', 'bottom']} testID="chooes-page">
      <KsAppBar title="生成或绑定账号" onTapLeading={() => c.cancel()} />
      <View style={styles.body}>
        <Button text="生成新账号" type="primary" size="M" shape="Round" block onTap={() => c.signup()} testID="chooes-signup" />
        <Button text="绑定已有账号" type="secondary" size="M" shape="Round" block onTap={() => c.login()} testID="chooes-login" />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  // A little above the middle.
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: 24, paddingBottom: 96, gap: 16 },
});
