import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/component/theme/colors';

export interface InfoTitleProps {
  title: string;
  testID?: string;
}

/** A heading over a group of rows or fields; the page's ground shows through it. */
export function InfoTitle({ title, testID = 'info-title' }: InfoTitleProps) {
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.text}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // Indented like the 16-px inset of the rows below it.
  box: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  text: { fontSize: 13, lineHeight: 18, color: Colors.secondary, textAlign: 'left' },
});
