/*
 * Shows a list of actions in a panel that slides up from the bottom, using the same barrier colour
 * and timing as the bottom dialog. `showBottomSheet` hands the panel to `modalStore`, and the
 * panel closes itself through `useModalClose`. A chosen row closes the sheet and then calls
 * `onSelect`, while cancel only closes it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RouteContext } from '@/config/router';

import { BOTTOM_BARRIER_COLOR, BOTTOM_ENTER_MS } from '../bottom-dialog/bottom-dialog';
import { KsIcon } from '../icon/ks-icon';
import { useModalClose } from '../modal/modal-host';
import { modalStore } from '../modal/modal-store';
import { Colors, HAIRLINE_WIDTH } from '../theme/colors';

/** One row of the action sheet; `color` tints both the icon and the title. */
export interface BottomSheetItem {
  title: string;
  /** A code point of `KestruneIcons`. */
  icon?: number;
  /**
   * Falls back to the normal text colour when left out.
   */
  color?: string;
}

export interface BottomSheetOptions {
  /**
   * The position in this list is what `onSelect` receives, so the caller must read the index
   * against the same order. Without items only the cancel row is shown.
   */
  items?: readonly BottomSheetItem[];
  /** Called with the chosen row's index, after the sheet has closed. */
  onSelect?: (index: number) => void;
  /**
   * Draws a line under each item row, the last one included; on unless set to false. The hairline
   * above the cancel row doesn't depend on it.
   */
  showDivider?: boolean;
}

function BottomSheetPanel({ items = [], onSelect, showDivider = true }: BottomSheetOptions) {
  const close = useModalClose();
  // The bottom padding is just the inset, so a screen without one gets 0, unlike the bottom dialog
  // with its default of 34.
  const insets = useSafeAreaInsets();
  // The index comes from the row's place in `items`, so two rows with the same title can still be
  // told apart.
  const choose = (index: number) => {
    // Close first: the callback may open another panel or navigate.
    close(undefined);
    onSelect?.(index);
  };
  return (
    <View style={[styles.panel, { paddingLeft: insets.left, paddingRight: insets.right, paddingBottom: insets.bottom }]} testID="bottom-sheet">
      {items.map((item, i) => {
        // One colour is worked out for both icon and title, so the two can't differ within a row.
        const color = item.color ?? Colors.text;
        return (
          <Pressable
            key={i}
            onPress={() => choose(i)}
            accessibilityRole="button"
            style={({ pressed }) => [styles.row, showDivider && styles.divider, pressed && styles.pressed]}
            testID={`bottom-sheet-item-${i}`}
          >
            {item.icon !== undefined && (
              <View style={styles.icon}>
                <KsIcon glyph={item.icon} size={20} color={color} testID={`bottom-sheet-icon-${i}`} />
              </View>
            )}
            <Text style={[styles.title, { color }]}>{item.title}</Text>
          </Pressable>
        );
      })}
      <Pressable
        onPress={() => close(undefined)}
        accessibilityRole="button"
        style={({ pressed }) => [styles.cancel, pressed && styles.pressed]}
        testID="bottom-sheet-cancel"
      >
        <Text style={styles.title}>取消</Text>
      </Pressable>
    </View>
  );
}

/** The app's action sheet: `items` over a "取消" row. A choice reaches the caller only through `onSelect`. */
export function showBottomSheet(context: RouteContext | null, options: BottomSheetOptions = {}): void {
  // The promise is dropped on purpose: both ways the panel closes itself pass undefined, so it
  // could not tell a choice from a cancel.
  void modalStore.open(context, {
    // The options are captured when the sheet is opened; the caller can't pass new props to an
    // open sheet.
    builder: () => <BottomSheetPanel {...options} />,
    transition: 'slideUp',
    placement: 'bottom',
    barrierColor: BOTTOM_BARRIER_COLOR,
    durationMs: BOTTOM_ENTER_MS,
  });
}

/**
 * The 56 high rows and the cancel row share the pressed ground. `overflow: 'hidden'` on the panel
 * keeps that ground inside the rounded top corners when the first row is pressed.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.white, borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
  row: { height: 56, paddingHorizontal: 20, paddingVertical: 15, flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.white },
  divider: { borderBottomWidth: 1, borderBottomColor: Colors.pressed },
  pressed: { backgroundColor: Colors.pressed },
  icon: { marginRight: 12 },
  title: { fontSize: 16, fontWeight: '400', color: Colors.text },
  cancel: {
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    borderTopWidth: HAIRLINE_WIDTH,
    borderTopColor: Colors.hairline,
  },
});
