import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { retrying } from '@/common/screen-retry';
import type { LoadState } from '@/utils/load-state';
import { GENERAL_ERROR } from '@/utils/print-gql-errors';

import { EmptyState } from '../empty-state/empty-state';
import { FOOTER_TEXTS } from '../refresher/refresher';
import { SkeletonLoading, SkeletonTheme, SkeletonType } from '../skeleton/skeleton-loading';
import { Colors } from '../theme/colors';

export const LIST_LOAD_FAILED = FOOTER_TEXTS.failed;

/**
 * Data that could not be had or drawn: a tap asks for it again. `message`, the failure's words,
 * stands under it when the service said something of its own.
 */
export function ListLoadFailed({ onRetry, testID, message }: { onRetry: () => void; testID: string; message?: string }) {
  const detail = message && message !== GENERAL_ERROR ? message : undefined;
  return (
    <Pressable style={styles.failed} onPress={retrying(onRetry)} accessibilityRole="button" testID={testID}>
      <EmptyState message={LIST_LOAD_FAILED} detail={detail} />
    </Pressable>
  );
}

const SKELETON_ROWS = 6;

/**
 * A list before its first page: placeholders while it loads (`<testID>-loading`), its load
 * failure when it could not be had (`<testID>-failed`).
 */
export function FirstPage({ isFailed, onRetry, testID, message }: { isFailed: boolean; onRetry: () => void; testID: string; message?: string }) {
  if (isFailed) return <ListLoadFailed onRetry={onRetry} testID={`${testID}-failed`} message={message} />;
  return (
    <View style={styles.loading} testID={`${testID}-loading`}>
      {Array.from({ length: SKELETON_ROWS }, (_, i) => (
        <SkeletonLoading key={i} type={SkeletonType.Question} theme={SkeletonTheme.Light} />
      ))}
    </View>
  );
}

/**
 * What a page draws of one read: `children` once it is loaded, before that `loading` (placeholders
 * by default, `<testID>-loading`) or its failure with a retry (`<testID>-failed`).
 */
export function LoadGate({ load, onRetry, testID, loading, children }: { load: LoadState; onRetry: () => void; testID: string; loading?: ReactNode; children: () => ReactNode }) {
  if (load.isLoaded) return children();
  if (load.isFailed || loading === undefined) return <FirstPage isFailed={load.isFailed} onRetry={onRetry} testID={testID} message={load.message} />;
  return loading;
}

// The placeholders' pale shades need a white ground: on a grey page they would not show.
const styles = StyleSheet.create({
  failed: { flex: 1, backgroundColor: Colors.white },
  loading: { flex: 1, paddingTop: 16, backgroundColor: Colors.white },
});
