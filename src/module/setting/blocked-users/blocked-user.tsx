/*
 * Draws the list of blocked users and turns taps into dispatches on the module's connector,
 * keeping no copy of the list itself. The first page is asked for during the first render, and
 * replies change the module's state, which is read back here through the connector. That state
 * picks one of three bodies: null `users` gives the first-page placeholder, an empty array the
 * empty message, and rows the list. A removal changes nothing here at once: the row goes when the
 * module filters it out after a successful reply.
 */
import { useState } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { KsAppBar } from '@/component/app-bar/app-bar';
import { Avatar } from '@/component/avatar/avatar';
import { Button } from '@/component/button/button';
import { ClickAble } from '@/component/clickable-container/clickable-container';
import { EmptyState } from '@/component/empty-state/empty-state';
import { FirstPage } from '@/component/first-page/first-page';
import { Refresher } from '@/component/refresher/refresher';
import { Colors } from '@/component/theme/colors';
import { useRouteContext } from '@/config/app-navigator';
import { Transitions } from '@/config/router';
import { profilePath } from '@/module/notifications/formatters/paths';
import { openPage } from '@/module/sign/navigate';
import { useConnector } from '@/velmora';

import type { BlockedUser } from './blocked-user.module';
import { BlockedUsersModuleConnector } from './blocked-user.module.m';

export const EMPTY_LIST = '列表为空';

/** "黑名单": the users the signed-in user has blocked, with "移出" on each. */
export function BlockedUsers() {
  const c = useConnector(BlockedUsersModuleConnector);
  const s = c.useState();
  const context = useRouteContext();
  // Every visit asks for the first page again; the last visit's list shows meanwhile.
  useState(() => c.getBlockedUsers());

  const onRefresh = () => c.getBlockedUsers();
  const onLoadMore = () => c.getMoreBlockedUsers();
  const onTapRemove = (userSlug: string | undefined) => {
    // A node's profile may be absent, and its slug with it; such a tap sends nothing.
    if (userSlug) c.removeBlockUser(userSlug);
  };
  const onTapUser = (userSlug: string | undefined) => {
    const path = profilePath(userSlug);
    if (path) openPage(context, path, { transition: Transitions.native });
  };

  // A node without a profile still gets a row, with an empty name and the bare test id
  // `blocked-user-`.
  const _buildUser = (node: BlockedUser) => {
    const profile = node.profile;
    return (
      <View style={styles.hairlineAbove}>
        <ClickAble onTap={() => onTapUser(profile?.userSlug)} testID={`blocked-user-${profile?.userSlug ?? ''}`}>
          <View style={styles.row}>
            <Avatar url={profile?.userAvatar ?? ''} radius={16} />
            <Text style={styles.name} numberOfLines={1}>
              {profile?.realName ?? ''}
            </Text>
            <Button text="移出" type="secondary" size="S" shape="Round" width={60} onTap={() => onTapRemove(profile?.userSlug)} testID="blocked-user-remove" />
          </View>
        </ClickAble>
      </View>
    );
  };

  const users = s.users ?? [];
  // The refresher wraps the empty message as well as the rows, so an empty list can still be
  // pulled down to ask again. A row is keyed by its slug, which stays the same when a row above it
  // is removed; one without a slug falls back to its position, such as `row-3`.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']} testID="blocked-users">
      <KsAppBar title="黑名单" onTapLeading={() => context.router.pop(context)} />
      {s.users === null ? (
        // Before the first page: never "列表为空" for a list that did not come.
        <FirstPage isFailed={s.usersLoad.isFailed} onRetry={onRefresh} testID="blocked-users" message={s.usersLoad.message} />
      ) : (
        <Refresher controller={s.refreshController} enablePullDown enablePullUp onRefresh={onRefresh} onLoading={onLoadMore}>
          {users.length === 0 ? (
            <ScrollView contentContainerStyle={styles.fill}>
              <EmptyState message={EMPTY_LIST} />
            </ScrollView>
          ) : (
            <FlatList
              data={users}
              keyExtractor={(u, i) => u.profile?.userSlug || `row-${i}`}
              renderItem={({ item }) => _buildUser(item)}
              testID="blocked-users-list"
            />
          )}
        </Refresher>
      )}
    </SafeAreaView>
  );
}

/**
 * `name` takes the spare width, so a long name is cut to one line and the 60-wide remove button
 * keeps its place. `fill` lets the empty message's container grow to the height of the scroll
 * view.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pressed },
  fill: { flexGrow: 1 },
  hairlineAbove: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.hairline },
  row: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  name: { flex: 1, marginLeft: 16, marginRight: 12, fontSize: 15, color: Colors.text },
});
