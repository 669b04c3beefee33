/*
 * Draws the consent line under the form and opens the matching document when its title is tapped.
 * Both taps go through `openPage` with the component's own route context and share one transition,
 * so the two pages arrive in the same way.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/component/theme/colors';
import { useRouteContext } from '@/config/app-navigator';
import { type RouteContext, Transitions } from '@/config/router';
import { Routes } from '@/config/routes.g';

import { openPage } from '../navigate';

const FROM_BOTTOM = { transition: Transitions.inFromBottom };

/**
 * The context comes in as an argument because a hook can run only during a render, not inside a
 * tap handler.
 */
export const onTapLicense = (context: RouteContext): void => openPage(context, Routes.sign.license.pathTo(), FROM_BOTTOM);
export const onTapPrivacy = (context: RouteContext): void => openPage(context, Routes.sign.privacy.pathTo(), FROM_BOTTOM);

/** The line under the sign-in form: by signing in the user agrees to the two documents. */
export function AgreementComponet() {
  // Read while rendering and captured by both tap handlers below.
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
