import type { ReactElement } from 'react';
import { FlatList, type ListRenderItem, StyleSheet } from 'react-native';

import { EmptyState } from '@/component/empty-state/empty-state';
import { FirstPage } from '@/component/first-page/first-page';
import { type RefreshController, Refresher } from '@/component/refresher/refresher';
import type { LoadState } from '@/utils/load-state';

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
  /** Where the first page stands; until it has come, the list shows it loads or failed, never `empty`. */
  load?: LoadState;
}

/** One tab's list: pull down to reload, reach the end for the next page; the tab's text when empty. */
export function WatchList<T>({ items, controller, enablePullDown = true, onRefresh, onLoading, renderItem, keyOf, empty, testID, load }: WatchListProps<T>): ReactElement {
  if (load && !load.isLoaded) return <FirstPage isFailed={load.isFailed} onRetry={onRefresh} testID={testID} message={load.message} />;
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
