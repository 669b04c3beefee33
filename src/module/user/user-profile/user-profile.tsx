/*
 * Draws one user's public profile and answers its taps. When the page mounts it creates a
 * _UserProfileState, which sends the opening requests through the connector; each render then
 * reads the connector's state and picks the failure, the loading text or the full page. Taps go
 * back to that same object, which opens a route, sends an action or shows a sheet. The exported
 * functions before the class take the state or plain values as arguments, so the decisions they
 * make can be checked without rendering.
 */
import { useFonts } from 'expo-font';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Application } from '@/application';
import { KsAppBar } from '@/component/app-bar/app-bar';
import { type BottomSheetItem, showBottomSheet } from '@/component/bottom-sheet/bottom-sheet';
import { ListLoadFailed } from '@/component/first-page/first-page';
import { KestruneIcons } from '@/component/icon/ks-icon';
import { siteLink } from '@/component/question-item/site-link';
import { showShareMenu } from '@/component/share/share-menu';
import { APP_FONTS } from '@/component/theme/app-font-files';
import { Colors } from '@/component/theme/colors';
import { useRouteContext } from '@/config/app-navigator';
import { type RouteContext, Transitions } from '@/config/router';
import { Routes } from '@/config/routes.g';
import {
  BlockUserVariable,
  type GlobalDataQueryUserStatus,
  ResourceTypeEnum,
  type UserPublicProfileQueryUserProfilePublicProfile,
} from '@/graphql-api';
import { showFlagDialog } from '@/module/flag/flag-something';
import { openPage } from '@/module/sign/navigate';
import { useOwnConnector } from '@/velmora';

import { ProfileCard } from '../components/profile-card';
import { ProfileHeadWidget } from '../components/profile-head';
import { ProfileMyPublish } from '../components/profile-my-publish';
import { SubmissionCalendar } from '../components/submission-calendar';
import { SubmissionProgress } from '../components/submission-progress';
import { DIN } from '../page-time';
import { RankChart } from './rank-chart/rank-chart';
import type { UserState } from './user-profile.module';
import { UserProfileModuleConnector } from './user-profile.module.m';

export interface UserProfileProps {
  /** The user to show; "" when the link had none. */
  userSlug: string;
}

type Node = UserPublicProfileQueryUserProfilePublicProfile;

/** The page's address on the site, "/u/<slug>/" on the API host. */
export const profileAddress = (host: string | null | undefined, userSlug: string): string => `${siteLink(host, ['u', userSlug])}/`;

/** Whether the stored profile is this page's user; never for an empty slug. */
export function isAbleToRenderProfile(state: UserState, userSlug: string): boolean {
  // A missing or empty stored slug fails before the comparison, so an empty page slug cannot match
  // an empty stored one. A profile of someone else fails too: chen-yutong stored on the page of
  // zhou-mingyuan gives false.
  const stored = state.profile?.userProfilePublicProfile?.profile?.userSlug;
  return !!stored && stored === userSlug;
}

/** The own profile: someone is signed in and it is them. */
export function isOwnProfile(state: UserState): boolean {
  const status = state.globalData?.userStatus;
  const shown = state.profile?.userProfilePublicProfile?.profile?.userSlug;
  // Without the `!!shown` test, a signed-in status that has no slug would equal a profile that has
  // none, and the page would pass for the user's own.
  return status?.isSignedIn === true && !!shown && status.userSlug === shown;
}

/** The more sheet's items: share always; block or unblock and report only on someone else's profile. */
export function moreSheetItems(state: UserState): BottomSheetItem[] {
  // The order is a contract with onTapMoreItem, which knows an item only by its index: 0 shares, 1
  // blocks or unblocks, 2 reports. Moving or inserting an item here means changing the switch
  // there.
  const items: BottomSheetItem[] = [{ title: '分享', icon: KestruneIcons.sheetShare }];
  if (isOwnProfile(state)) return items;
  // An absent flag counts as not blocked, so the sheet then offers "拉黑此用户"; only true gives
  // "取消拉黑此用户".
  const blocked = state.profile?.userProfilePublicProfile?.isBlocked === true;
  items.push({ title: `${blocked ? '取消拉黑' : '拉黑'}此用户`, icon: KestruneIcons.blacklist }, { title: '举报此用户', icon: KestruneIcons.reportUser });
  return items;
}

/** What the public profile page does; it keeps nothing but its module's connector and its user. */
export class _UserProfileState {
  constructor(
    readonly connector: UserProfileModuleConnector,
    readonly userSlug: string,
    private readonly context: RouteContext,
  ) {}

  /**
   * Asks the connector at each access and keeps no copy, so a handler that outlives the render it
   * was passed in does not work from that render's state.
   */
  private get state(): UserState {
    return this.connector.useState();
  }

  /** On opening: the signed-in user's status, then the profile, the follow counts and the calendar. */
  initState(): void {
    const c = this.connector;
    c.getGlobalData();
    // The slug is passed on as it came, an empty one included.
    c.getProfile(this.userSlug);
    c.getFollowData(this.userSlug);
    c.getSubmissionCalendar(this.userSlug);
  }

  get isAbleToRenderProfile(): boolean {
    return isAbleToRenderProfile(this.state, this.userSlug);
  }

  /** After a failed load: the profile is asked for again. */
  readonly onTapRetry = (): void => {
    // Repeats the profile request alone; the follow counts and the calendar are not asked for
    // again.
    this.connector.getProfile(this.userSlug);
  };

  /**
   * An arrow field, like the other handlers given to components by name, so `this` is kept when
   * the function is passed on its own. onTapFollow is an ordinary method and is therefore wrapped
   * in an arrow where it is used.
   */
  readonly onTapBack = (): void => {
    this.context.router.pop(this.context);
  };

  readonly onTapDetail = (): void => {
    // Without a slug there is no user to build the detail path from, so the tap does nothing.
    if (!this.userSlug) return;
    openPage(this.context, Routes.publicProfile.detail.pathTo({ userSlug: this.userSlug }), { transition: Transitions.native });
  };

  /** A visitor goes to sign in; a signed-in user follows or unfollows. */
  onTapFollow(userStatus: GlobalDataQueryUserStatus | null | undefined, node: Node): void {
    // A status that has not arrived yet is treated like a visitor's, so a tap at that moment also
    // leads to sign in.
    if (userStatus?.isSignedIn !== true) {
      openPage(this.context, Routes.sign.home.pathTo(), { transition: Transitions.native });
      return;
    }
    // The choice rests on the node that was drawn with the button; a missing haveFollowed counts
    // as not followed and sends a follow.
    if (node.haveFollowed === true) this.connector.unfollowUser(this.userSlug);
    else this.connector.followUser(this.userSlug);
  }

  /** Opens nothing until the page shows its user. */
  readonly onTapMore = (): void => {
    // The same test that lets the page draw its content, so the sheet cannot offer to block or
    // report a user other than the one shown.
    if (!this.isAbleToRenderProfile) return;
    const node = this.state.profile?.userProfilePublicProfile;
    // A matching slug already implies a node; this check tells the type checker so.
    if (!node) return;
    // The node is taken when the sheet opens, so a later choice acts on the profile the sheet was
    // opened for.
    showBottomSheet(this.context, { items: moreSheetItems(this.state), onSelect: (index) => this.onTapMoreItem(index, node) });
  };

  onTapMoreItem(index: number, node: Node): void {
    const profile = node.profile;
    // On the own profile the sheet has one item, so only 0 can come from it. An index outside 0 to
    // 2 does nothing.
    switch (index) {
      case 0:
        showShareMenu(this.context, {
          title: `分享 ${profile?.realName ?? ''} 的主页`,
          url: profileAddress(Application.instance?.apiHost, this.userSlug),
          thumbnail: profile?.userAvatar ?? null,
        });
        break;
      case 1:
        this.onBlockUser(node);
        break;
      case 2:
        showFlagDialog(this.context, { resouceId: this.userSlug, resouceType: ResourceTypeEnum.USER });
        break;
    }
  }

  /** Blocks, or lifts the block in place; no confirmation. */
  onBlockUser(node: Node): void {
    // `action` is the wanted new state: isBlocked true sends false and lifts the block, while
    // false or absent sends true and blocks.
    this.connector.blockUser(new BlockUserVariable({ action: node.isBlocked !== true, userSlug: this.userSlug }));
  }
}

function InfoItem({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.infoRow}>
      <Text style={styles.infoLabel}>{label}</Text>
      <Text style={styles.infoValue}>{value}</Text>
    </View>
  );
}

/**
 * Null, undefined and NaN give an empty text, so the row keeps its label without a made-up number.
 * 345 gives "345", and a real 0 is still shown as "0".
 */
const rankingText = (n: number | null | undefined): string => (typeof n === 'number' && Number.isFinite(n) ? String(n) : '');

/** One user's public profile: head, publications, calendar, contest record and submissions. */
export function UserProfile({ userSlug }: UserProfileProps) {
  // Each page has its own module, so a page uncovered again still shows its own user.
  const c = useOwnConnector(UserProfileModuleConnector);
  const context = useRouteContext();
  // The initializer runs at mount and not on later renders, so a state change does not send the
  // opening requests again. The object keeps the connector, slug and context of that first render,
  // so showing another user takes a newly mounted page.
  const [page] = useState(() => {
    const p = new _UserProfileState(c, userSlug, context);
    p.initState();
    return p;
  });
  // The figures' font; in the browser it is a download that starts when a page first asks for it.
  useFonts({ Din: APP_FONTS.Din });
  const s = c.useState();

  // Shared by all three returns below, so the way back works while the page is loading or has
  // failed. The more icon is drawn then too, and onTapMore ignores it.
  const bar = (
    <KsAppBar
      title="个人主页"
      leadingIcon={KestruneIcons.back}
      onTapLeading={page.onTapBack}
      actionIcon={KestruneIcons.more}
      actionLabel="更多"
      onTapAction={page.onTapMore}
    />
  );
  const node = s.profile?.userProfilePublicProfile;
  // Tested before the loading case, whose condition is also true after a failure and would hide
  // the retry. A stored profile of this user wins over the failed flag, so a page that has its
  // content keeps it.
  if ((!page.isAbleToRenderProfile || !node) && s.isProfileFailed) {
    return (
      <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="user-profile-failed">
        {bar}
        <ListLoadFailed onRetry={page.onTapRetry} testID="user-profile-retry" />
      </SafeAreaView>
    );
  }
  // Also the outcome when the stored profile belongs to another user. Past this point node is
  // known to be present.
  if (!page.isAbleToRenderProfile || !node) {
    return (
      <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="user-profile-loading">
        {bar}
        <View style={styles.loading}>
          <Text style={styles.loadingText}>加载中...</Text>
        </View>
      </SafeAreaView>
    );
  }

  const userStatus = s.globalData?.userStatus;
  // The contest card hangs on this object alone. If it came but its fields are missing, the card
  // stays, with an empty list for the chart and empty texts for the two ranks.
  const ranking = node.profile?.ranking;
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="user-profile">
      {bar}
      <ScrollView alwaysBounceVertical style={styles.list} testID="user-profile-list">
        <ProfileHeadWidget
          profile={node}
          tabData={s.followData}
          userStatus={userStatus}
          onTapDetail={page.onTapDetail}
          onTapFollow={() => page.onTapFollow(userStatus, node)}
        />
        <ProfileMyPublish userSlug={userSlug} />
        <ProfileCard title="提交记录" testID="user-profile-submit-record">
          <SubmissionCalendar submissions={s.submissionCalendar} />
        </ProfileCard>
        {ranking && (
          <ProfileCard title="竞赛记录" testID="user-profile-contest-record">
            <RankChart ratings={ranking.ratingProgress ?? []} />
            <InfoItem label="全国排名" value={rankingText(ranking.currentLocalRanking)} />
            <InfoItem label="全球排名" value={rankingText(ranking.currentGlobalRanking)} />
          </ProfileCard>
        )}
        <ProfileCard title="做题进展" testID="user-profile-progress">
          <SubmissionProgress submissionProgress={node.submissionProgress} />
        </ProfileCard>
        <View style={styles.end} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  list: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loadingText: { fontSize: 14, color: Colors.faint },
  infoRow: { height: 40, marginHorizontal: 16, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  infoLabel: { fontSize: 14, color: Colors.secondary },
  infoValue: { fontSize: 16, fontFamily: DIN, fontWeight: 'bold', color: Colors.text },
  end: { height: 24 },
});
