import { useEffect, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { KsAppBar } from '@/component/app-bar/app-bar';
import { RowBoundary } from '@/component/error-boundary/error-boundary';
import { FirstPage } from '@/component/first-page/first-page';
import { useRouteContext } from '@/config/app-navigator';
import type { RouteContext } from '@/config/router';
import type { UserFeedQueryFeedV2Nodes } from '@/graphql-api';
import { useOwnConnector } from '@/velmora';

import { formatterMap } from './formatters/formatters';
import type { UserFeedState } from './user-feed.module';
import { UserFeedModuleConnector } from './user-feed.module.m';

type Entry = UserFeedQueryFeedV2Nodes;

/** The entries of `userSlug`'s feed; null while no feed of that user has come. */
export function feedOf(state: UserFeedState, userSlug: string): Entry[] | null {
  if (state.userSlug !== userSlug || !state.feed?.feedV2) return null;
  return state.feed.feedV2.nodes ?? [];
}

export class _UserFeedState {
  constructor(
    readonly connector: UserFeedModuleConnector,
    readonly userSlug: string,
    private readonly context: RouteContext,
  ) {}

  initState(): void {
    this.connector.getFeed(this.userSlug);
  }

  readonly onRetry = (): void => this.initState();

  readonly onTapBack = (): void => {
    this.context.router.pop(this.context);
  };

  /** An entry whose verb has no row keeps its place but shows nothing; one that cannot be drawn is left out (and reported). */
  _buildItem(entry: Entry) {
    return (
      <RowBoundary>
        <FeedRow entry={entry} />
      </RowBoundary>
    );
  }
}

function FeedRow({ entry }: { entry: Entry }) {
  return entry.verb === undefined ? null : (formatterMap.get(entry.verb)?.(entry) ?? null);
}

/**
 * "我的关注": what the users whom `userSlug` follows did lately, the latest 15 entries. Each opening
 * has its own module: an entry's links lead on to pages that can open another feed over it.
 */
export function UserFeed({ userSlug }: { userSlug: string }) {
  const c = useOwnConnector(UserFeedModuleConnector);
  const context = useRouteContext();
  const [screen] = useState(() => new _UserFeedState(c, userSlug, context));
  useEffect(() => screen.initState(), [screen]);
  const s = c.useState();
  const entries = feedOf(s, userSlug);
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="user-feed">
      <KsAppBar title="我的关注" onTapLeading={screen.onTapBack} bottomBorder />
      {entries === null ? (
        <FirstPage isFailed={s.isFailed} onRetry={screen.onRetry} testID="user-feed" />
      ) : (
        <FlatList
          data={entries}
          keyExtractor={(entry, i) => entry.uuid ?? `${i}`}
          renderItem={({ item }) => screen._buildItem(item)}
          alwaysBounceVertical
          style={styles.list}
          testID="user-feed-list"
        />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F8FA' },
  list: { flex: 1 },
});
