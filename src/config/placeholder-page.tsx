/*
 * Draws a plain page with a title, the path it was opened with and one line for each argument. The
 * title and arguments come from the props, while the path is read from the navigator's route
 * parameters. A back button is drawn only when there is a screen to go back to, and it goes
 * through the router instead of the navigator.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { useRouteContext } from './app-navigator';

export type PageArgs = Readonly<Record<string, unknown>>;

export interface PlaceholderPageProps {
  /** The page class the route opens once its feature lands. */
  page: string;
  /**
   * Without it no argument lines are drawn.
   */
  args?: PageArgs;
}

// Secrets handed over in memory are never put on screen.
const HIDDEN = new Set(['password']);

/**
 * The order of the checks matters: a missing password shows "—" and a present one the dots, so it
 * can be seen whether it was handed over. The dots are of fixed number and do not give away its
 * length.
 */
function shown(key: string, value: unknown): string {
  if (value === undefined || value === null) return '—';
  if (HIDDEN.has(key)) return '••••••';
  // JSON keeps types apart: the string "12" shows with its quotes, the number 12 without.
  return JSON.stringify(value);
}

/** Stands in for a page whose feature has not landed yet: names it and shows what it was given. */
export function PlaceholderPage({ page, args = {} }: PlaceholderPageProps) {
  const context = useRouteContext();
  const route = useRoute();
  const navigation = useNavigation();
  // Falls back to an empty text when the route has no parameters or no path.
  const path = (route.params as { path?: string } | undefined)?.path ?? '';
  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content} testID="placeholder-page">
      <Text style={styles.title} testID="placeholder-page-name">
        {page}
      </Text>
      <Text style={styles.path} testID="placeholder-page-path">
        {path}
      </Text>
      {Object.entries(args).map(([key, value]) => (
        <Text key={key} style={styles.arg} testID={`placeholder-arg-${key}`}>
          {key}: {shown(key, value)}
        </Text>
      ))}
      {navigation.canGoBack() ? (
        <Pressable onPress={() => context.router.pop(context)} style={styles.back} testID="placeholder-back">
          <Text style={styles.backText}>返回</Text>
        </Pressable>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 24, paddingTop: 64 },
  title: { fontSize: 20, fontWeight: '600', color: '#262626', marginBottom: 8 },
  path: { fontSize: 13, color: '#8C8C8C', marginBottom: 16 },
  arg: { fontSize: 15, color: '#262626', marginBottom: 6 },
  back: { marginTop: 24, alignSelf: 'flex-start', paddingVertical: 8, paddingHorizontal: 16, backgroundColor: '#009975', borderRadius: 4 },
  backText: { color: '#fff', fontSize: 15 },
});
