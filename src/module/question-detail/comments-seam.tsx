// TODO: the comments module brings the comment preview and the full comment page; until it lands,
// the problem page uses these stand-ins of the same names and arguments.
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/component/theme/colors';
import type { RouteContext } from '@/config/router';

export interface ShowDiscussArgs {
  topicId: number;
  /** The comment to open the page at; null or "" for none. */
  sharedCommentId?: string | null;
}

/** What the stand-in was asked to open, newest last; the full comment page replaces it. */
export const discussOpened: { topicId: number; sharedCommentId: string | null }[] = [];

export function showDiscuss(_context: RouteContext | null, { topicId, sharedCommentId }: ShowDiscussArgs): void {
  discussOpened.push({ topicId, sharedCommentId: sharedCommentId || null });
}

export interface SimpleDiscussWidgetProps {
  topicId: number | null | undefined;
  /** How many comments the preview shows. */
  pageSize: number;
  testID?: string;
}

/** The head of the comment preview. */
export function SimpleDiscussWidget({ testID = 'simple-discuss' }: SimpleDiscussWidgetProps) {
  return (
    <View style={styles.head} testID={testID}>
      <Text style={styles.title}>评论</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  head: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: Colors.white },
  title: { fontSize: 16, fontWeight: '500', color: Colors.text },
});
