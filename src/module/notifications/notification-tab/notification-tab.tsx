/*
 * Draws one tab's list of notifications and feeds it from a module of its own. On mount the tab's
 * state object sends the sub type and asks for page 0; the module's state then comes back through
 * `c.useState()` and decides between rows, placeholders, load failure and empty message. Pull
 * gestures go the same way round: down asks for page 0 again, up for the page after the last
 * accepted one.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { EmptyState } from '@/component/empty-state/empty-state';
import { ErrorBoundary, RowBoundary } from '@/component/error-boundary/error-boundary';
import { FirstPage, LIST_LOAD_FAILED, ListLoadFailed } from '@/component/first-page/first-page';
import { Refresher } from '@/component/refresher/refresher';
import { Colors } from '@/component/theme/colors';
import { type ActivitySubType, type MyNotificationsQueryMyNotificationV2Nodes, MyNotificationsVariable } from '@/graphql-api';
import { useOwnConnector } from '@/velmora';

import { formatterMap } from '../formatters/formatters';
import { NOTIFICATION_PAGE_SIZE } from './notification-tab.module';
import { NotificationTabModuleConnector } from './notification-tab.module.m';

type Node = MyNotificationsQueryMyNotificationV2Nodes;

export const NO_NOTIFICATIONS = '无通知数据';
export const TAB_LOAD_FAILED = LIST_LOAD_FAILED;

/** Only the notifications whose verb has a row. */
export function shownNotifications(list: readonly Node[]): Node[] {
  // Filtering happens at draw time, so the module's list and page counter still include the
  // dropped nodes.
  return list.filter((node) => node.verb !== undefined && formatterMap.has(node.verb));
}

export class _NotificationTabState {
  constructor(
    readonly connector: NotificationTabModuleConnector,
    readonly subType: ActivitySubType,
  ) {}

  initState(): void {
    // The request below takes its sub type from `variable()`, not from the state set here.
    this.connector.setSubType(this.subType);
    this.getNotifications();
  }

  private variable(page: number): MyNotificationsVariable {
    return new MyNotificationsVariable({ page, numPerPage: NOTIFICATION_PAGE_SIZE, subType: this.subType });
  }

  getNotifications(): void {
    // Page 0 replaces the list. The module ignores this call while a first page is loading, and
    // drops a further page still running.
    this.connector.getNotifications(this.variable(0));
  }

  readonly onRefresh = (): void => this.getNotifications();

  /** The page after the last accepted one; after a failure that is the same page again. */
  readonly onLoadMore = (): void => {
    // Read when the pull happens: with pages 0 and 1 accepted, `page` is 1 and this asks for 2.
    this.connector.getMoreNotifications(this.variable(this.connector.useState().page + 1));
  };

  /** The node's row; a row that cannot be drawn is left out (and reported), the others show. */
  _buildItem(node: Node) {
    // The formatter runs inside `NotificationRow`'s render, below the boundary. Called directly
    // here, its error would escape the row and take the list with it.
    return (
      <RowBoundary>
        <NotificationRow node={node} />
      </RowBoundary>
    );
  }
}

function NotificationRow({ node }: { node: Node }) {
  return node.verb === undefined ? null : (formatterMap.get(node.verb)?.(node) ?? null);
}

/** One tab of the centre: its own module, pull down to refresh, pull up for the next page. */
export function NotificationTab({ subType }: { subType: ActivitySubType }) {
  const c = useOwnConnector(NotificationTabModuleConnector);
  // Built once per mount, so the effect below runs once and the handlers stay the same between
  // renders.
  const [tab] = useState(() => new _NotificationTabState(c, subType));
  useEffect(() => {
    tab.initState();
  }, [tab]);
  const s = c.useState();
  const rows = shownNotifications(s.notifications ?? []);
  const failed = (retry: () => void) => (
    <ListLoadFailed
      onRetry={() => {
        // The boundary is reset first, then page 0 is asked for. `tab` and `c` live above the
        // boundary, so they outlast the failed drawing.
        retry();
        tab.onRefresh();
      }}
      testID="notification-tab-failed"
    />
  );
  // With no rows, null notifications mean that no page was accepted yet: placeholders, or the
  // failure with its retry. Any accepted list, even one holding only verbs without a row, gives
  // the empty message.
  return (
    <ErrorBoundary fallback={failed}>
      <Refresher controller={s.refreshController} enablePullDown enablePullUp onRefresh={tab.onRefresh} onLoading={tab.onLoadMore}>
        <FlatList
          data={rows}
          keyExtractor={(node, i) => node.uuid ?? `${i}`}
          renderItem={({ item }) => tab._buildItem(item)}
          ListEmptyComponent={
            s.notifications === null ? <FirstPage isFailed={s.firstPageFailed} onRetry={tab.onRefresh} testID="notification-tab" /> : <EmptyState message={NO_NOTIFICATIONS} />
          }
          contentContainerStyle={rows.length === 0 ? styles.empty : undefined}
          alwaysBounceVertical
          style={styles.list}
          testID={`notification-list-${subType}`}
        />
      </Refresher>
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.white },
  empty: { flexGrow: 1 },
});
