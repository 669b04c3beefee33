import { type ComponentType, lazy, type ReactNode, Suspense } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { ErrorBoundary } from '@/component/error-boundary/error-boundary';
import { Colors } from '@/component/theme/colors';

export const SCREEN_LOAD_FAILED = '页面加载失败，点击重试';

/**
 * The screen `name` of the module that `load` imports, its code loaded when it is first drawn. A
 * failed load is not kept: drawing it again (the retry of `ScreenLoading`) loads it anew.
 */
export function lazyScreen<M extends { [k in K]: ComponentType<never> }, K extends keyof M & string>(load: () => Promise<M>, name: K): M[K] {
  const make = () =>
    lazy(() =>
      load().then(
        (m) => ({ default: m[name] as unknown as ComponentType<object> }),
        (e: unknown) => {
          Loaded = make();
          throw e;
        },
      ),
    );
  let Loaded = make();
  function LazyScreen(props: object) {
    return <Loaded {...props} />;
  }
  LazyScreen.displayName = name;
  return LazyScreen as unknown as M[K];
}

/** A spinner on a white page while a lazy screen's code loads; a message to tap when it failed. */
export function ScreenLoading({ children }: { children?: ReactNode }) {
  return (
    <ErrorBoundary
      fallback={(retry) => (
        <Pressable style={styles.page} onPress={retry} accessibilityRole="button" testID="screen-load-failed">
          <Text style={styles.message}>{SCREEN_LOAD_FAILED}</Text>
        </Pressable>
      )}
    >
      <Suspense
        fallback={
          <View style={styles.page} testID="screen-loading">
            <ActivityIndicator color={Colors.secondary} />
          </View>
        }
      >
        {children}
      </Suspense>
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  message: { fontSize: 15, color: Colors.secondary },
});
