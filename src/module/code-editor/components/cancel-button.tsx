import { Pressable, StyleSheet, Text } from 'react-native';

import { useOptionalRouteContext } from '@/config/route-context';

/** The last row of the editor's sheets: closes the sheet it stands in. */
export function CancelButton() {
  const context = useOptionalRouteContext();
  return (
    <Pressable onPress={() => context?.router.pop(context)} style={styles.row} accessibilityRole="button" testID="sheet-cancel">
      <Text style={styles.label}>取消</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { height: 56, borderTopWidth: 1, borderTopColor: '#595959', alignItems: 'center', justifyContent: 'center' },
  label: { color: '#E8E8E8', fontSize: 16 },
});
