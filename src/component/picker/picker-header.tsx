/*
 * Lays out two buttons of equal width and passes each press to the caller's handler. It closes
 * nothing itself, so a picker that uses it must call its own close in both handlers, and on
 * confirm only after handing over the value.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '../button/button';

/** The strip over the bottom and date pickers: "取消" at the left, "确定" at the right. */
export function PickerHeader({ onCancel, onConfirm }: { onCancel: () => void; onConfirm: () => void }) {
  return (
    <View style={styles.header} testID="picker-header">
      <Button text="取消" type="minimal" size="M" shape="Round" width={80} disabled={false} block={false} onTap={onCancel} testID="picker-cancel" />
      <Button text="确定" type="minimal" size="M" shape="Round" width={80} disabled={false} block={false} onTap={onConfirm} testID="picker-confirm" />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    height: 56,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
