/*
 * Ties a header controller to the interface: a hook re-renders its caller on each notification,
 * and a component hands its builder a function that opens the order sheet. Picking an order writes
 * it to the controller, which notifies its listeners, and that brings the header and other users
 * of the hook up to date.
 */
import { type ReactNode, useEffect, useReducer } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { showBottomDialog } from '@/component/bottom-dialog/bottom-dialog';
import { Colors, HAIRLINE_WIDTH } from '@/component/theme/colors';
import { useRouteContext } from '@/config/route-context';
import type { RouteContext } from '@/config/router';
import { CommentOrderBy } from '@/graphql-api';

import type { DiscussHeaderController } from './discuss-header-controller';

/** Rebuilds the caller on every notification of `controller`. */
export function useListenTo(controller: DiscussHeaderController): void {
  // The number is never read; its change is what makes React render again.
  const [, forceUpdate] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    // React keeps the dispatch function the same across renders, so the cleanup removes the very
    // listener that was added. A different controller makes the effect unsubscribe from the old
    // one before it subscribes to the new one.
    controller.addListener(forceUpdate);
    return () => controller.removeListener(forceUpdate);
  }, [controller]);
}

function SorterItem({ context, displayName, onTap, centred = false, showDivider = false }: { context: RouteContext; displayName: string; onTap?: () => void; centred?: boolean; showDivider?: boolean }) {
  return (
    <Pressable
      onPress={() => {
        // The sheet is popped before the choice is applied. The cancel row passes no `onTap`, so
        // for it the pop is all that happens.
        context.router.pop(context);
        onTap?.();
      }}
      accessibilityRole="button"
      style={[styles.item, centred && styles.centred, showDivider && styles.divider]}
      testID={`sorter-${displayName}`}
    >
      <Text style={styles.itemText}>{displayName}</Text>
    </Pressable>
  );
}

/** The order sheet: "最热", "最新" and "取消"; the order in force is not marked. */
function Sorter({ context, controller }: { context: RouteContext; controller: DiscussHeaderController }) {
  // Picking the order already in force just closes the sheet, because `updateOrderBy` returns
  // early on an equal value and notifies nobody.
  return (
    <View testID="discuss-sorter">
      <SorterItem context={context} displayName="最热" onTap={() => controller.updateOrderBy(CommentOrderBy.HOT)} />
      <SorterItem context={context} displayName="最新" onTap={() => controller.updateOrderBy(CommentOrderBy.NEW_TO_OLD)} />
      <SorterItem context={context} displayName="取消" centred showDivider />
    </View>
  );
}

export interface DiscussHeaderBuilderProps {
  controller: DiscussHeaderController;
  /**
   * The caller draws the button itself and calls `showSorter` from it.
   */
  builder: (args: { showSorter: () => void }) => ReactNode;
}

/** The part of the top bar that opens the order sheet; rebuilt on every change of the controller. */
export function DiscussHeaderBuilder({ controller, builder }: DiscussHeaderBuilderProps) {
  const context = useRouteContext();
  useListenTo(controller);
  const showSorter = () => void showBottomDialog(context, { child: <Sorter context={context} controller={controller} />, testID: 'discuss-sorter-dialog' });
  return <>{builder({ showSorter })}</>;
}

const styles = StyleSheet.create({
  item: { paddingHorizontal: 20, paddingVertical: 15, alignItems: 'flex-start', justifyContent: 'center' },
  centred: { alignItems: 'center' },
  divider: { borderTopWidth: HAIRLINE_WIDTH, borderTopColor: Colors.hairline },
  itemText: { fontSize: 16, fontWeight: '400', color: Colors.text },
});
