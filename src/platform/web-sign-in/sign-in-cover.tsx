/*
 * Draws a dimmed layer with a spinner and a cancel button, keeping no state: a tap is only passed
 * on through `onCancel`. The web build's `authPage.open` uses that callback to close the popup and
 * settle the sign-in.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/component/button/button';
import { Colors } from '@/component/theme/colors';

/** Over the app while another service's sign-in window is open (web build). */
export function SignInCover({ onCancel }: { onCancel: () => void }) {
  return (
    <View style={styles.barrier} testID="web-sign-in-cover">
      <View style={styles.box}>
        <ActivityIndicator color={Colors.secondary} />
        <Text style={styles.text}>请在新窗口中完成登录</Text>
        <Button text="取消" type="secondary" size="S" shape="Round" onTap={onCancel} testID="web-sign-in-cancel" />
      </View>
    </View>
  );
}

/**
 * In `#00000066` the last pair is the alpha: 0x66 is 102 of 255, so 40% black.
 */
const styles = StyleSheet.create({
  barrier: { ...StyleSheet.absoluteFill, backgroundColor: '#00000066', alignItems: 'center', justifyContent: 'center' },
  box: { width: 240, borderRadius: 12, backgroundColor: Colors.white, padding: 20, alignItems: 'center', gap: 16 },
  text: { fontSize: 15, color: Colors.text },
});
