import { Pressable, StyleSheet, View } from 'react-native';

import { retrying } from '@/common/screen-retry';

import { EmptyState } from '../empty-state/empty-state';
import { FOOTER_TEXTS } from '../refresher/refresher';
import { SkeletonLoading, SkeletonTheme, SkeletonType } from '../skeleton/skeleton-loading';
import { Colors } from '../theme/colors';

export const LIST_LOAD_FAILED = FOOTER_TEXTS.failed;

/** A list that could not be had or drawn: a tap asks for it again. */
export function ListLoadFailed({ onRetry, testID }: { onRetry: () => void; testID: string }) {
  return (
    <Pressable style={styles.failed} onPress={retrying(onRetry)} accessibilityRole="button" testID={testID}>
      <EmptyState message={LIST_LOAD_FAILED} />
    </Pressable>
  );
}

const SKELETON_ROWS = 6;

/**
 * A list before its first page: placeholders while it loads (`<testID>-loading`), its load
 * failure when it could not be had (`<testID>-failed`).
 */
export function FirstPage({ isFailed, onRetry, testID }: { isFailed: boolean; onRetry: () => void; testID: string }) {
  if (isFailed) return <ListLoadFailed onRetry={onRetry} testID={`${testID}-failed`} />;
  return (
    <View style={styles.loading} testID={`${testID}-loading`}>
      {Array.from({ length: SKELETON_ROWS }, (_, i) => (
        <SkeletonLoading key={i} type={SkeletonType.Question} theme={SkeletonTheme.Light} />
      ))}
    </View>
  );
}

// The placeholders' pale shades need a white ground: on a grey page they would not show.
const styles = StyleSheet.create({
  failed: { flex: 1, backgroundColor: Colors.white },
  loading: { flex: 1, paddingTop: 16, backgroundColor: Colors.white },
});
