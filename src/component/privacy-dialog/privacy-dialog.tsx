import { StyleSheet, Text, View } from 'react-native';

import type { RouteContext } from '@/config/router';
import { Transitions } from '@/config/router';
import { Routes } from '@/config/routes.g';
import { quitApp } from '@/platform/app-exit/app-exit';

import { Dialog } from '../dialog/dialog';
import { Colors } from '../theme/colors';

function PrivacyDialogContent({ context }: { context: RouteContext }) {
  // The agreement slides in above the dialog; going back finds the dialog still waiting.
  const openPage = (path: string) => void context.router.navigateTo(context, path, { transition: Transitions.inFromBottom });
  return (
    <View>
      <Text style={[styles.plain, styles.spaced]}>感谢您信任并使用铭题（Kestrune）App。</Text>
      <Text style={styles.plain}>
        为了更好的保障您的个人权益，请认真阅读铭题
        <Text style={styles.link} onPress={() => openPage(Routes.sign.license.pathTo())} accessibilityRole="link">
          《用户协议》
        </Text>
        和
        <Text style={styles.link} onPress={() => openPage(Routes.sign.privacy.pathTo())} accessibilityRole="link">
          《隐私政策》
        </Text>
        的全部内容，同意并接受全部条款后开始我们的产品和服务。
      </Text>
      <Text style={[styles.plain, styles.spaced]}>若选择不同意，将无法使用我们的产品和服务，并退出应用。</Text>
    </View>
  );
}

/**
 * Asks for consent to the user agreement and the privacy policy above the screen of `context`.
 * `onAgree` runs after "同意" and records the consent; "不同意，退出" leaves the app.
 */
export function showPrivacyDialog(context: RouteContext, onAgree: () => void): void {
  void Dialog.show(context, {
    title: '用户协议和隐私政策',
    content: <PrivacyDialogContent context={context} />,
    confirmWidget: <Text style={[styles.button, styles.agree]}>同意</Text>,
    onConfirm: onAgree,
    cancelWidget: <Text style={[styles.button, styles.disagree]}>不同意，退出</Text>,
    onCancel: quitApp,
  });
}

const styles = StyleSheet.create({
  plain: { fontSize: 14, fontWeight: '400', color: Colors.text },
  link: { fontSize: 14, fontWeight: '400', color: Colors.accent, textDecorationLine: 'none' },
  spaced: { marginVertical: 8 },
  button: { fontSize: 17 },
  agree: { color: Colors.accent, fontWeight: '500' },
  disagree: { color: Colors.secondary, fontWeight: '400' },
});
