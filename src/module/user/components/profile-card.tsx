/*
 * Lays out one titled block of a page: the heading, then whatever the caller nests under it; only
 * the heading has side padding, so nested content has to bring its own.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/component/theme/colors';

export interface ProfileCardProps {
  title: string;
  children?: ReactNode;
  testID?: string;
}

/** A white card of the public profile: its title over its content. */
export function ProfileCard({ title, children, testID }: ProfileCardProps) {
  return (
    <View style={styles.card} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 8, backgroundColor: Colors.white },
  title: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 12, fontSize: 17, fontWeight: '600', color: Colors.text },
});
