import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import type { BehaviorSubject } from 'rxjs';

import { databaseHeld$, databaseWaiting$, retryHeldDatabase } from '@/common/database';
import { Button } from '@/component/button/button';
import { Noty } from '@/component/noty/noty';
import { Colors } from '@/component/theme/colors';
import { reportUncaughtError } from '@/velmora';

export const OPEN_ELSEWHERE = '铭题已在另一个标签页中打开';
export const CLOSE_OTHER_TABS = '同一个浏览器里只能有一个铭题页面使用本机保存的数据。请关闭其他铭题标签页，再点“重试”。';
export const STILL_OPEN_ELSEWHERE = '铭题仍在另一个标签页中打开';
export const RETRY = '重试';

export const OPENING = '正在打开…';

function useFlag(flag$: BehaviorSubject<boolean>): boolean {
  const [value, setValue] = useState(flag$.value);
  useEffect(() => {
    const s = flag$.subscribe(setValue);
    return () => s.unsubscribe();
  }, [flag$]);
  return value;
}

/** Whether another tab holds the app's stored data, as the database found it. */
export function useDatabaseHeld(): boolean {
  return useFlag(databaseHeld$);
}

/** Whether the database waits for another tab to let go of the stored data. */
export function useDatabaseWaiting(): boolean {
  return useFlag(databaseWaiting$);
}

/** Over the app while the database waits: drawn at once, so that a second tab shows more than a blank page. */
export function DatabaseOpening() {
  return (
    <View style={[StyleSheet.absoluteFill, styles.page]} testID="database-opening">
      <ActivityIndicator size="large" color={Colors.secondary} />
      <Text style={styles.opening}>{OPENING}</Text>
    </View>
  );
}

/** In place of the app while another tab holds its stored data; "重试" starts it anew once that tab is gone. */
export function DatabaseHeld() {
  const [isChecking, setChecking] = useState(false);
  const onRetry = () => {
    setChecking(true);
    retryHeldDatabase().then(
      (restarted) => {
        if (restarted) return;
        setChecking(false);
        Noty.toast(STILL_OPEN_ELSEWHERE);
      },
      (e: unknown) => {
        setChecking(false);
        reportUncaughtError(e);
      },
    );
  };
  return (
    <View style={styles.page} testID="database-held">
      <Text style={styles.title} accessibilityRole="header">
        {OPEN_ELSEWHERE}
      </Text>
      <Text style={styles.text}>{CLOSE_OTHER_TABS}</Text>
      <Button text={RETRY} type="primary" size="L" shape="Circle" width={160} disabled={isChecking} onTap={onRetry} testID="database-held-retry" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32, backgroundColor: Colors.white },
  title: { fontSize: 18, fontWeight: '600', color: Colors.text, textAlign: 'center', marginBottom: 12 },
  text: { fontSize: 14, lineHeight: 22, color: Colors.secondary, textAlign: 'center', marginBottom: 24 },
  opening: { marginTop: 16, fontSize: 15, color: Colors.secondary },
});
