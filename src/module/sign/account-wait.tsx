import { Pressable, type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { useAccountRead } from '@/app-module-state-listenable-provider';
import { screenRetries$ } from '@/common/screen-retry';
import { EmptyState } from '@/component/empty-state/empty-state';
import { LIST_LOAD_FAILED } from '@/component/first-page/first-page';

export const ACCOUNT_WAITING = '加载中...';

/** Reads who is signed in again at once, as any screen's retry does (the pause before the next try is cut). */
const readAccountAgain = (): void => screenRetries$.next();

/**
 * The words that stand where something of the account will be, while the account is not known:
 * its loading words, or its failure (after `subject`, what could not be had), which a tap reads
 * again (`<testID>-failed`).
 */
export function AccountWaitText({ style, testID, subject = '' }: { style?: StyleProp<TextStyle>; testID: string; subject?: string }) {
  const read = useAccountRead();
  if (read !== 'failed') return <Text style={style} testID={`${testID}-loading`}>{ACCOUNT_WAITING}</Text>;
  return (
    <Pressable onPress={readAccountAgain} accessibilityRole="button" hitSlop={8} testID={`${testID}-failed`}>
      <Text style={style}>{subject + LIST_LOAD_FAILED}</Text>
    </Pressable>
  );
}

/** A page's body that waits for the account: as `AccountWaitText`, filling the page. */
export function AccountWaitPage({ testID }: { testID: string }) {
  const read = useAccountRead();
  if (read !== 'failed') {
    return (
      <View style={styles.page} testID={`${testID}-loading`}>
        <EmptyState message={ACCOUNT_WAITING} />
      </View>
    );
  }
  return (
    <Pressable style={styles.page} onPress={readAccountAgain} accessibilityRole="button" testID={`${testID}-failed`}>
      <EmptyState message={LIST_LOAD_FAILED} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
