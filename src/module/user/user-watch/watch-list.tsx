import type { ReactElement } from 'react';
import { FlatList, type ListRenderItem, StyleSheet } from 'react-native';

import { EmptyState } from '@/component/empty-state/empty-state';
import { type RefreshController, Refresher } from '@/component/refresher/refresher';

export interface WatchListProps<T> {
  items: readonly T[];
  controller: RefreshController;
  /** Off where nothing can be loaded, so a pull never waits for an answer. */
  enablePullDown?: boolean;
  onRefresh: () => void;
  onLoading: () => void;
  renderItem: ListRenderItem<T>;
  keyOf: (item: T) => string | null | undefined;
  empty: string;
  testID: string;
}

/** One tab's list: pull down to reload, reach the end for the next page; the tab's text when empty. */
export function WatchList<T>({ items, controller, enablePullDown = true, onRefresh, onLoading, renderItem, keyOf, empty, testID }: WatchListProps<T>): ReactElement {
  return (
    <Refresher controller={controller} enablePullDown={enablePullDown} enablePullUp={items.length > 0} onRefresh={onRefresh} onLoading={onLoading}>
      <FlatList
        data={items}
        renderItem={renderItem}
        keyExtractor={(item, i) => `${keyOf(item) ?? ''}-${i}`}
        ListEmptyComponent={<EmptyState message={empty} />}
        contentContainerStyle={items.length === 0 ? styles.emptyContent : undefined}
        showsVerticalScrollIndicator
        alwaysBounceVertical
        style={styles.list}
        testID={testID}
      />
    </Refresher>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  emptyContent: { flexGrow: 1 },
});
