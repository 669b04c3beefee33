import { StyleSheet, Text } from 'react-native';

import { Button } from '@/component/button/button';
import { TextInput } from '@/component/input/text-input';
import { Colors } from '@/component/theme/colors';

export interface AccountPasswordFormProps {
  /** The hint of the account field, which takes an e-mail keyboard. */
  accountHint: string;
  account: string;
  password: string;
  onChangeAccount: (text: string) => void;
  onChangePassword: (text: string) => void;
  onTapLogin: () => void;
  onTapForget: () => void;
}

/**
 * An account field, an obscured password field, "登录" (enabled while both hold a character, blanks
 * counting) and "忘记密码". The texts belong to the screen.
 */
export function AccountPasswordForm(props: AccountPasswordFormProps) {
  return (
    <>
      <TextInput hint={props.accountHint} keyboardType="emailAddress" obscureText={false} onChanged={props.onChangeAccount} testID="account-input" />
      <TextInput hint="输入密码" keyboardType="text" obscureText onChanged={props.onChangePassword} testID="password-input" />
      <Button
        text="登录"
        type="primary"
        size="M"
        shape="Round"
        block
        disabled={props.account === '' || props.password === ''}
        onTap={props.onTapLogin}
        style={styles.button}
        testID="account-login"
      />
      <Text style={styles.forget} onPress={props.onTapForget} accessibilityRole="link">
        忘记密码
      </Text>
    </>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 32 },
  forget: { fontSize: 12, color: Colors.secondary, marginTop: 16 },
});
