/*
 * Draws the three buttons a user gets when the QQ check finds no account, and closes the
 * surrounding dialog with the answer. It must be rendered inside a dialog, since `useDialogClose`
 * supplies the way out.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/component/button/button';
import { useDialogClose } from '@/component/dialog/dialog';
import { Colors } from '@/component/theme/colors';

export const QQ_CHECK_PROMPT = '未查询到相关账号信息或 QQ 绑定已过期，请选择：';

/** The choice when the service knows no account for a QQ sign-in: true signs up, false renews, none cancels. */
export function QQCheckChoice() {
  // The values are a contract with `qqCheck`, which passes a boolean on and turns anything else,
  // such as a dialog closed without a tap, into null.
  const close = useDialogClose<boolean | null>();
  return (
    <View testID="qq-check">
      <Text style={styles.text}>{QQ_CHECK_PROMPT}</Text>
      <View>
        <Button text="新注册账号" type="primary" size="S" shape="Round" block style={styles.gap} onTap={() => close(true)} testID="qq-check-signup" />
        <Button text="网页 QQ 登录刷新授权" type="primary" size="S" shape="Round" block style={styles.gap} onTap={() => close(false)} testID="qq-check-renew" />
        <Button text="取消" type="secondary" size="S" shape="Round" block style={styles.gap} onTap={() => close(null)} testID="qq-check-cancel" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 15, lineHeight: 22, color: Colors.text },
  gap: { marginTop: 8 },
});
