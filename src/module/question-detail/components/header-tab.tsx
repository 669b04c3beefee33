/*
 * Draws a row of equally sized tabs and marks one of them. It holds no state: a press only reports
 * an index through `onChange`, and the green label moves when the parent passes a new
 * `activeIndex`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

export interface HeaderTabProps {
  tabs: readonly string[];
  /**
   * Counted from 0. A value outside the range of `tabs`, such as -1, marks no tab and raises no
   * error.
   */
  activeIndex: number;
  onChange: (index: number) => void;
}

/** The page's title: its tabs side by side, the current one in green. */
export function HeaderTab({ tabs, activeIndex, onChange }: HeaderTabProps) {
  return (
    <View style={styles.row} testID="header-tab">
      {tabs.map((label, i) => {
        const isActive = i === activeIndex;
        return (
          <Pressable
            key={`${label}:${i}`}
            onPress={() => onChange(tabs.indexOf(label))}
            accessibilityRole="tab"
            accessibilityState={{ selected: isActive }}
            aria-selected={isActive}
            style={styles.item}
            testID={`header-tab-${i}`}
          >
            <Text style={[styles.label, { color: isActive ? '#009975' : '#8C8C8C' }]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center' },
  item: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 16, fontWeight: '500' },
});
