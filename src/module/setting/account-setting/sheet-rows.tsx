/*
 * Draws a list of rows for a modal sheet and turns a tap into the sheet's result. Rows with a
 * value are pressable and pass it to the modal's close function; rows without one are plain views
 * that ignore taps. Both kinds share the same text and row style, built once per row.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useModalClose } from '@/component/modal/modal-host';
import { Colors, HAIRLINE_WIDTH } from '@/component/theme/colors';

export interface SheetRow<T extends string> {
  label: string;
  /** What the sheet closes with; none makes a row that only shows its label. */
  value?: T;
  color?: string;
  bold?: boolean;
  small?: boolean;
  /**
   * Doubles as the React key, so it must be unique within one sheet.
   */
  testID: string;
}

/** The rows of an account sheet; a tap closes the sheet with the row's value. */
export function SheetRows<T extends string>({ rows }: { rows: readonly SheetRow<T>[] }) {
  const close = useModalClose<T>();
  return (
    <View>
      {rows.map((row, i) => {
        // Later styles win, so a row's own `color` overrides the secondary colour that `small`
        // brings.
        const text = (
          <Text style={[styles.label, row.small && styles.small, row.bold && styles.bold, row.color != null && { color: row.color }]}>
            {row.label}
          </Text>
        );
        // The rule is a top border from the second row on: three rows get two lines, with none
        // above the first.
        const style = [styles.row, row.small && styles.smallRow, i > 0 && styles.rule];
        // Tests for undefined, not falsiness, so an empty string still makes a tappable row.
        if (row.value === undefined) {
          return (
            <View key={row.testID} style={style} testID={row.testID}>
              {text}
            </View>
          );
        }
        // The constant keeps the narrowed type inside the `onPress` closure, where `row.value`
        // could be undefined again to the compiler.
        const value = row.value;
        return (
          <Pressable
            key={row.testID}
            onPress={() => close(value)}
            style={({ pressed }) => [style, pressed && styles.pressed]}
            accessibilityRole="button"
            testID={row.testID}
          >
            {text}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 56, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  smallRow: { height: 44 },
  rule: { borderTopWidth: HAIRLINE_WIDTH, borderTopColor: Colors.hairline },
  pressed: { backgroundColor: Colors.pressed },
  label: { fontSize: 16, color: Colors.text },
  small: { fontSize: 13, color: Colors.secondary },
  bold: { fontWeight: '600' },
});
