import { Pressable, StyleSheet, Text } from 'react-native';

import { KestruneIcons, KsIcon } from '../icon/ks-icon';
import { Colors } from '../theme/colors';

export interface ListItemProps {
  title: string;
  onTap?: () => void;
}

/** A settings row: a title and an arrow to the right. */
export function ListItem({ title, onTap }: ListItemProps) {
  return (
    <Pressable onPress={onTap} style={styles.row} accessibilityRole="button" testID="list-item">
      <Text style={styles.title}>{title}</Text>
      <KsIcon glyph={KestruneIcons.arrowRight} size={16} color={Colors.faint} />
    </Pressable>
  );
}

/** The settings row: 56 high, white, inset 16, the title left and the rest right. */
export const LIST_ITEM_ROW = {
  height: 56,
  paddingHorizontal: 16,
  backgroundColor: Colors.white,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
} as const;

const styles = StyleSheet.create({
  row: LIST_ITEM_ROW,
  title: { fontSize: 15, color: Colors.text },
});
