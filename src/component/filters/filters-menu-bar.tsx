/*
 * Draws the row of filter titles and reports presses, keeping no state of its own. For each key
 * the owner's `buildMenu` gets the place in the row and returns the title with its spacing, and a
 * press hands the key back through `onSelectMenu`.
 */
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { type Insets, insetStyle } from '../clickable-container/clickable-container';
import { Colors } from '../theme/colors';
import type { MenuItemPlace } from './filters-delegate';
import type { FiltersMenuItem } from './filters-menu-item';

export interface FiltersMenuBarProps<MenuKey> {
  menuKeys: readonly MenuKey[];
  activeMenuKey: MenuKey | null;
  buildMenu: (menuKey: MenuKey, place: MenuItemPlace) => FiltersMenuItem;
  onSelectMenu: (menuKey: MenuKey) => void;
}

/** One title per menu in a row, the free space spread between them. */
export function FiltersMenuBar<MenuKey>({ menuKeys, activeMenuKey, buildMenu, onSelectMenu }: FiltersMenuBarProps<MenuKey>) {
  return (
    <View style={styles.row} testID="filters-menu-bar">
      {menuKeys.map((key, index) => {
        // Compared by identity, so object keys must be the same instances in both props.
        const isActive = key === activeMenuKey;
        // A single menu is both first and last.
        const item = buildMenu(key, { index, isFirst: index === 0, isLast: index === menuKeys.length - 1, isActive });
        // Without `flex` the title keeps its own width, and the row spreads what is left between
        // the titles.
        const cell: ViewStyle = item.flex == null ? {} : { flex: item.flex };
        return (
          <View key={index} style={[cell, margins(item.margin)]}>
            <Pressable
              onPress={() => onSelectMenu(key)}
              style={[styles.box, margins(item.padding, 'padding')]}
              accessibilityRole="button"
              accessibilityState={{ expanded: isActive }}
              testID={`filters-menu-${index}`}
            >
              {item.child}
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

/**
 * No insets give an empty style, so the box's own style stands.
 */
function margins(insets: Insets | null, kind: 'padding' | 'margin' = 'margin'): ViewStyle {
  return insets == null ? {} : insetStyle(kind, insets);
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'stretch', flex: 1 },
  box: { flex: 1, backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center' },
});
