import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/component/button/button';
import { KestruneIcons, KsIcon } from '@/component/icon/ks-icon';
import { Colors } from '@/component/theme/colors';
import { useOneWayOut, useRouteContext } from '@/config/app-navigator';
import { useScreenPlace } from '@/module/page/screen-place';
import { useConnector } from '@/velmora';

import { AccountDeleteStateModuleConnector } from './account-delete-state.module.m';

/** A frozen account: withdraw the deletion, or go on as a guest. No way back but these two. */
export function AccountDeleteState() {
  const c = useConnector(AccountDeleteStateModuleConnector);
  const context = useRouteContext();
  useScreenPlace(c.module.place, context);
  // Its two buttons are the only ways on: no back of any kind leaves it.
  useOneWayOut();
  return (
    <View style={styles.page} testID="account-delete-state">
      <KsIcon glyph={KestruneIcons.frozen} size={96} color="#E0E0E0" />
      <Text style={styles.text}>账号已冻结，30 天内将注销</Text>
      <Button text="取消注销申请" type="primary" size="M" shape="Round" onTap={() => c.cancelDelete()} style={styles.button} testID="cancel-delete" />
      <Button text="游客身份使用" type="secondary" size="M" shape="Round" onTap={() => c.logout()} style={styles.button} testID="use-as-guest" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  text: { fontSize: 14, color: Colors.secondary, marginTop: 24, marginBottom: 32 },
  button: { marginTop: 12, width: 200 },
});
