/*
 * Draws an icon, a message and a retry button in a centred column; the caller supplies the message
 * and what a retry does.
 */
import { StyleSheet, Text, View } from 'react-native';

import { retrying } from '@/common/screen-retry';
import { Button } from '@/component/button/button';
import { KestruneIcons, KsIcon } from '@/component/icon/ks-icon';
import { Colors } from '@/component/theme/colors';

export const RETRY = '重试';

export interface LoadFailedProps {
  message: string;
  onRetry: () => void;
  testID?: string;
}

/** What a settings screen shows in place of data it could not load, with a way to ask again. */
export function LoadFailed({ message, onRetry, testID = 'load-failed' }: LoadFailedProps) {
  // The button's test id is built from the box's: the default `load-failed` gives
  // `load-failed-retry`, so two of these can be told apart when each is given its own `testID`.
  return (
    <View style={styles.box} testID={testID}>
      <KsIcon glyph={KestruneIcons.empty} size={48} color={Colors.faint} />
      <Text style={styles.message}>{message}</Text>
      <Button text={RETRY} type="secondary" size="M" onTap={retrying(onRetry)} style={styles.retry} testID={`${testID}-retry`} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 40, paddingHorizontal: 16 },
  message: { marginTop: 12, fontSize: 15, color: Colors.secondary, textAlign: 'center' },
  retry: { marginTop: 16, minWidth: 120 },
});
