import { type ComponentType, type ReactNode, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { ErrorBoundary } from '@/component/error-boundary/error-boundary';
import { Colors } from '@/component/theme/colors';

export const SCREEN_LOAD_FAILED = '页面加载失败，点击重试';

/**
 * The screen `name` of the module that `load` imports, its code loaded when it is first drawn; a
 * spinner shows until then. A failed load goes to the nearest `ScreenLoading` and is not kept:
 * drawing the screen again loads it anew.
 *
 * The screen is drawn by an ordinary state change once its code is there, never by a suspended
 * render that React may start over: screens that start their loads while drawn first would send
 * them twice.
 */
export function lazyScreen<M extends { [k in K]: ComponentType<never> }, K extends keyof M & string>(load: () => Promise<M>, name: K): M[K] {
  let loaded: ComponentType<object> | null = null;
  let loading: Promise<ComponentType<object>> | null = null;
  const loadOnce = () =>
    (loading ??= load().then(
      (m) => (loaded = m[name] as unknown as ComponentType<object>),
      (e: unknown) => {
        loading = null;
        throw e;
      },
    ));
  function LazyScreen(props: object) {
    const [Screen, setScreen] = useState<ComponentType<object> | null>(() => loaded);
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    useEffect(() => {
      if (Screen) return;
      let isMounted = true;
      loadOnce().then(
        (s) => isMounted && setScreen(() => s),
        (error: unknown) => isMounted && setFailure({ error }),
      );
      return () => {
        isMounted = false;
      };
    }, [Screen]);
    if (failure) throw failure.error;
    if (!Screen) {
      return (
        <View style={styles.page} testID="screen-loading">
          <ActivityIndicator color={Colors.secondary} />
        </View>
      );
    }
    return <Screen {...props} />;
  }
  LazyScreen.displayName = name;
  return LazyScreen as unknown as M[K];
}

/** Holds a lazy screen whose code could not be loaded: a message to tap, which tries again. */
export function ScreenLoading({ children }: { children?: ReactNode }) {
  return (
    <ErrorBoundary
      fallback={(retry) => (
        <Pressable style={styles.page} onPress={retry} accessibilityRole="button" testID="screen-load-failed">
          <Text style={styles.message}>{SCREEN_LOAD_FAILED}</Text>
        </Pressable>
      )}
    >
      {children}
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  message: { fontSize: 15, color: Colors.secondary },
});
