/*
 * Draws one settings row as a single pressable button that passes a tap to `onTap` and keeps no
 * state of its own.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LIST_ITEM_ROW } from '@/component/list-item/list-item';
import { Colors } from '@/component/theme/colors';

export interface SettingRowProps {
  title: string;
  /**
   * Drawn inside the pressable, so a plain label or icon given here is part of the tap target.
   */
  trailing: ReactNode;
  onTap: () => void;
  /** A hairline above the row. */
  hairline?: boolean;
  testID: string;
}

/** A tappable settings row: the title at the left, `trailing` at the right, the whole row the target. */
export function SettingRow({ title, trailing, onTap, hairline = false, testID }: SettingRowProps) {
  // `hairline` changes two things: the border above and the title's weight, which becomes 500. The
  // pressed style comes last so that its background wins over the row's.
  return (
    <Pressable
      onPress={onTap}
      style={({ pressed }) => [styles.row, hairline && styles.hairline, pressed && styles.pressed]}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={[styles.title, hairline && styles.strong]}>{title}</Text>
      <View style={styles.trailing}>{trailing}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: LIST_ITEM_ROW,
  hairline: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.hairline },
  pressed: { backgroundColor: '#FAFAFA' },
  title: { fontSize: 15, color: Colors.text },
  strong: { fontWeight: '500' },
  trailing: { flexDirection: 'row', alignItems: 'center' },
});
