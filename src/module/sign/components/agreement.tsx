import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/component/theme/colors';
import { useRouteContext } from '@/config/app-navigator';
import { isRouteNotFound, type RouteContext, Transitions } from '@/config/router';
import { Routes } from '@/config/routes.g';
import { reportUncaughtError } from '@/velmora';

function open(context: RouteContext, path: string): void {
  context.router.navigateTo(context, path, { transition: Transitions.inFromBottom }).catch((e: unknown) => {
    if (!isRouteNotFound(e)) reportUncaughtError(e);
  });
}

export const onTapLicense = (context: RouteContext): void => open(context, Routes.sign.license.pathTo());
export const onTapPrivacy = (context: RouteContext): void => open(context, Routes.sign.privacy.pathTo());

/** The line under the sign-in form: by signing in the user agrees to the two documents. */
export function AgreementComponet() {
  const context = useRouteContext();
  return (
    <View style={styles.box} testID="agreement">
      <Text style={styles.custom}>登录注册即代表你已同意</Text>
      <View style={styles.row}>
        <Text style={styles.primary} onPress={() => onTapLicense(context)} accessibilityRole="link">
          《铭题用户协议》
        </Text>
        <Text style={styles.custom}>和</Text>
        <Text style={styles.primary} onPress={() => onTapPrivacy(context)} accessibilityRole="link">
          《铭题隐私协议》
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 12 },
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: 4 },
  custom: { fontSize: 12, color: Colors.secondary },
  primary: { fontSize: 12, color: Colors.accent },
});
