import { StyleSheet, Text, View } from 'react-native';

import { KestruneIcons, KsIcon } from '../icon/ks-icon';
import { Colors } from '../theme/colors';

export interface EmptyStateProps {
  /** "列表为空", "暂无评论" and the like; none or "" shows the icon alone. */
  message?: string;
  /** None takes what the parent gives. */
  height?: number;
  /** A second line under the message: the words of a failure. */
  detail?: string;
}

/** The placeholder of an empty list. */
export function EmptyState({ message, height, detail }: EmptyStateProps) {
  return (
    <View style={[styles.box, height === undefined ? styles.fill : { height }]} testID="empty-state">
      <KsIcon glyph={KestruneIcons.empty} size={56} color={Colors.faint} />
      {message ? <Text style={styles.message}>{message}</Text> : null}
      {detail ? <Text style={styles.detail}>{detail}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
  message: { marginTop: 16, fontSize: 15, fontWeight: '400', color: Colors.faint },
  detail: { marginTop: 6, fontSize: 13, color: Colors.faint, textAlign: 'center', paddingHorizontal: 24 },
});
