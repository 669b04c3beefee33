/*
 * Draws the save label in one of two elements with the same box, chosen by `disabled`: a pressable
 * one or a plain view.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/component/theme/colors';

export interface SaveProps {
  onTap: () => void;
  disabled?: boolean;
  testID?: string;
}

/** The "保存" action of a settings page's bar: green and tappable, or light grey and inert. */
export function Save({ onTap, disabled = false, testID = 'save' }: SaveProps) {
  const label = <Text style={[styles.text, { color: disabled ? Colors.faint : Colors.accent }]}>保存</Text>;
  // The plain view has no `onPress`, so a tap here never calls `onTap`; the button role and
  // disabled state still reach screen readers.
  if (disabled) {
    return (
      <View style={styles.box} accessibilityRole="button" accessibilityState={{ disabled: true }} aria-disabled testID={testID}>
        {label}
      </View>
    );
  }
  return (
    <Pressable onPress={onTap} style={styles.box} accessibilityRole="button" testID={testID}>
      {label}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { height: 56, paddingHorizontal: 16, justifyContent: 'center' },
  text: { fontSize: 15, fontWeight: '500' },
});
