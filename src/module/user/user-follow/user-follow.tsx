/*
 * Shows a page listing either whom a user follows or who follows them, with a follow or unfollow
 * button on each row where one applies. The component builds one page object per mount, and that
 * object's first act is to dispatch the loads through the connector. Replies land in the
 * connector's state, which the component reads on render to choose between the first-load view and
 * the refreshable list. Taps and pulls go back through the page object, which picks the following
 * or follower call from the list type. Whose row is whose is judged by comparing slugs with the
 * global data.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAccountRead } from '@/app-module-state-listenable-provider';
import { KsAppBar } from '@/component/app-bar/app-bar';
import { Avatar } from '@/component/avatar/avatar';
import { Button, type ButtonType } from '@/component/button/button';
import { FirstPage } from '@/component/first-page/first-page';
import { KestruneIcons } from '@/component/icon/ks-icon';
import { Refresher } from '@/component/refresher/refresher';
import { Colors } from '@/component/theme/colors';
import { useRouteContext } from '@/config/app-navigator';
import { type RouteContext, Transitions } from '@/config/router';
import { profilePath } from '@/module/notifications/formatters/paths';
import { openPage } from '@/module/sign/navigate';
import { useOwnConnector } from '@/velmora';

import type { User, UserFollowState } from './user-follow.module';
import { UserFollowModuleConnector } from './user-follow.module.m';

export interface UserFollowProps {
  userSlug: string;
  /** "following" lists whom the user follows; anything else, the user's followers. */
  type: string;
}

/** The bar's title: "我关注的", "TA关注的", "关注我的" or "关注TA的". */
export function followTitle(type: string, userSlug: string, meSlug: string | null): string {
  // A null `meSlug` counts as somebody else, so until the global data has come the title says
  // "TA", even on the user's own list.
  const who = meSlug !== null && meSlug === userSlug ? '我' : 'TA';
  // For example, type "follower" with userSlug "ann" and meSlug null gives "关注TA的".
  return type === 'following' ? `${who}关注的` : `关注${who}的`;
}

export interface FollowButton {
  text: string;
  type: ButtonType;
  /** Whether a tap unfollows. */
  unfollows: boolean;
}

/**
 * A row's button; none on the signed-in user's own row, and none while it is not known which row is
 * hers (`meSlug` undefined: the held credential's account is not known yet).
 */
export function followButton(row: User, meSlug: string | null | undefined): FollowButton | null {
  // Null and undefined differ here: undefined hides the button on every row, while null matches no
  // row and lets each one have its button.
  if (meSlug === undefined || (meSlug !== null && meSlug === row.userSlug)) return null;
  // Compared with `true`, so a null or absent flag reads as not followed. A row with both flags
  // true gets "相互关注"; with only `isFollowedByMe` true it gets "已关注".
  if (row.isFollowedByMe === true) {
    return { text: row.isFollowingMe === true ? '相互关注' : '已关注', type: 'secondary', unfollows: true };
  }
  return { text: '关注', type: 'primary', unfollows: false };
}

/** The signed-in user's slug, once the global data has come. */
export function meSlugOf(state: UserFollowState): string | null {
  // `||` turns an empty slug into null too, so a row with an empty slug is never taken for the
  // user's own.
  return state.globalData?.userStatus?.userSlug || null;
}

export class _UserFollowState {
  constructor(
    readonly connector: UserFollowModuleConnector,
    readonly userSlug: string,
    readonly type: string,
    private readonly context: RouteContext,
  ) {}

  /**
   * `getList`, `onLoading` and the component's choice of rows all branch on this, so the list
   * requested is the list drawn.
   */
  get isFollowing(): boolean {
    return this.type === 'following';
  }

  get meSlug(): string | null {
    return meSlugOf(this.connector.useState());
  }

  initState(): void {
    // The global data carries the user's own slug, which the title and the row buttons need; the
    // list is requested without waiting for it.
    this.connector.getGlobalData();
    this.getList();
  }

  /**
   * An arrow field, like the other handlers handed over as bare callbacks, so `this` stays bound.
   */
  readonly getList = (): void => {
    if (this.isFollowing) this.connector.getFollowing(this.userSlug);
    else this.connector.getFollower(this.userSlug);
  };

  readonly onRefresh = (): void => this.getList();

  readonly onLoading = (): void => {
    if (this.isFollowing) this.connector.getMoreFollowing(this.userSlug);
    else this.connector.getMoreFollower(this.userSlug);
  };

  onTapFollow(slug: string): void {
    this.connector.follow(slug);
  }

  onTapUnFollow(slug: string): void {
    this.connector.unfollow(slug);
  }

  readonly onTapBack = (): void => {
    this.context.router.pop(this.context);
  };

  /** A row without a slug, or one no path can hold, opens nothing. */
  onTapUser(slug: string | null): void {
    const path = profilePath(slug);
    if (path) openPage(this.context, path, { transition: Transitions.native });
  }
}

function FollowRow({ row, page, meSlug, index }: { row: User; page: _UserFollowState; meSlug: string | null | undefined; index: number }) {
  const button = followButton(row, meSlug);
  // Held in a const so that the `button && slug` check still narrows it to a string inside the
  // `onTap` closure.
  const slug = row.userSlug;
  return (
    <View style={styles.row} testID={`user-follow-row-${index}`}>
      <Pressable style={styles.user} onPress={() => page.onTapUser(slug)} accessibilityRole="link" testID={`user-follow-user-${index}`}>
        <Avatar url={row.userAvatar} radius={16} />
        <Text style={styles.name} numberOfLines={1}>
          {row.realName ?? ''}
        </Text>
      </Pressable>
      {button && slug ? (
        <Button
          text={button.text}
          type={button.type}
          size="S"
          shape="Round"
          width={72}
          onTap={() => (button.unfollows ? page.onTapUnFollow(slug) : page.onTapFollow(slug))}
          testID={`user-follow-button-${index}`}
        />
      ) : (
        <View style={styles.noButton} />
      )}
    </View>
  );
}

/** Whom a user follows, or who follows them; 30 a page, pull down to refresh, pull up for more. */
export function UserFollow({ userSlug, type }: UserFollowProps) {
  const c = useOwnConnector(UserFollowModuleConnector);
  const context = useRouteContext();
  // The lazy initializer runs once per mount, so re-renders send no new requests. The page object
  // keeps the slug and type of the first render.
  const [page] = useState(() => {
    const p = new _UserFollowState(c, userSlug, type, context);
    p.initState();
    return p;
  });
  const s = c.useState();
  const meSlug = meSlugOf(s);
  // The title can do with a plain null, but the buttons must wait: until the account is known the
  // rows get undefined and show none.
  const rowsMe = useAccountRead() === 'known' ? meSlug : undefined;
  // Null rows become an empty list. Row keys include the index because slugs may be missing: two
  // such rows get "-0" and "-1".
  const rows = (page.isFollowing ? s.following : s.followers) ?? [];
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="user-follow">
      <KsAppBar title={followTitle(type, userSlug, meSlug)} leadingIcon={KestruneIcons.back} onTapLeading={page.onTapBack} bottomBorder />
      {!s.listLoad.isLoaded ? (
        <FirstPage isFailed={s.listLoad.isFailed} onRetry={page.onRefresh} testID="user-follow" message={s.listLoad.message} />
      ) : (
        <Refresher controller={s.refreshController} enablePullDown enablePullUp onRefresh={page.onRefresh} onLoading={page.onLoading}>
          <FlatList
            data={rows}
            keyExtractor={(row, i) => `${row.userSlug ?? ''}-${i}`}
            renderItem={({ item, index }) => <FollowRow row={item} page={page} meSlug={rowsMe} index={index} />}
            // Rows change in place on follow and unfollow.
            extraData={{ s, rowsMe }}
            alwaysBounceVertical
            style={styles.list}
            testID="user-follow-list"
          />
        </Refresher>
      )}
    </SafeAreaView>
  );
}

/**
 * `noButton` has the same width, 72, as the button in `FollowRow`; change both together, or names
 * get a different width on rows without a button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  list: { flex: 1 },
  row: {
    height: 64,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.hairline,
  },
  user: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  name: { marginLeft: 12, flexShrink: 1, fontSize: 16, color: Colors.text },
  noButton: { width: 72 },
});
