/*
 * Draws the signed-in user's own tab: a head with name and counts, progress figures, and rows
 * leading to further pages. One shared body is wrapped in one of three ways: plain while the
 * account is pending, under a full-size sign-in layer when there is no user, and inside a
 * pull-to-refresh otherwise. Loads are dispatched through the connector on the first render, on a
 * change of slug and on a pull; the replies come back through the module's state. When one user
 * gives way to another, the old state must be reset before the new load is asked for. Navigation
 * goes through one guarded helper that also reports the tap.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Application } from '@/application';
import { Avatar, AVATAR_LABEL } from '@/component/avatar/avatar';
import { LIST_LOAD_FAILED } from '@/component/first-page/first-page';
import { KestruneIcons, KsIcon } from '@/component/icon/ks-icon';
import { previewImage } from '@/component/image-view/image-view';
import { Refresher } from '@/component/refresher/refresher';
import { Colors } from '@/component/theme/colors';
import { useRouteContext } from '@/config/app-navigator';
import { Transitions } from '@/config/router';
import { Routes } from '@/config/routes.g';
import { ACCOUNT_WAITING } from '@/module/sign/account-wait';
import { openPage } from '@/module/sign/navigate';
import type { TrackEvent } from '@/track/track-event';
import { TrackEvents } from '@/track/track-events';
import { useConnector } from '@/velmora';

import { DIN } from '../page-time';
import { UserMeModuleConnector } from './user-me.module.m';
import { countText, genderMark, getAcQuestion, getPassRate, siteRankingText } from './user-me-texts';

/**
 * `accountPending` is tested before the slug, so when both are given the pending form is the one
 * drawn.
 */
export interface UserMeWidgetProps {
  /** The signed-in user's slug; absent shows the signed-out form, unless the account is pending. */
  userSlug?: string;
  /**
   * A credential is held and the service has not yet said whose it is: the head shows that it is
   * being read, or that the read failed with a retry, and the settings stay reachable.
   */
  accountPending?: 'reading' | 'failed';
}

export const ACCOUNT_READING = ACCOUNT_WAITING;
/**
 * Used for a failed profile read as well as for a failed account read, since both share
 * `waitingHead`.
 */
export const ACCOUNT_READ_FAILED = LIST_LOAD_FAILED;
/** The points row's figure that could not be had; the row opens the points page, which reads it again. */
export const POINTS_FAILED = '加载失败';
/**
 * Takes the place of both progress figures, the solved count and the pass rate, as they come from
 * the same read.
 */
export const PROGRESS_FAILED = '加载失败';

const GREEN = '#009975';
const ORANGE = '#ED7336';
const BLUE = '#1070CA';

interface RowProps {
  title: string;
  icon: number;
  /**
   * Left off on the first row of a block and set on the rows below it, so the line falls only
   * between rows or under the figures.
   */
  borderTop?: boolean;
  iconColor?: string;
  /**
   * An empty string, the default, draws no text at all, leaving just the arrow.
   */
  info?: string;
  onTap: () => void;
  testID: string;
}

function ListItem({ title, icon, borderTop = false, iconColor = Colors.secondary, info = '', onTap, testID }: RowProps) {
  return (
    <Pressable onPress={onTap} style={[styles.row, borderTop && styles.borderTop]} accessibilityRole="button" testID={testID}>
      <View style={styles.rowStart}>
        <KsIcon glyph={icon} size={20} color={iconColor} />
        <Text style={styles.rowTitle}>{title}</Text>
      </View>
      <View style={styles.rowStart}>
        {info !== '' && <Text style={styles.rowInfo}>{info}</Text>}
        <KsIcon glyph={KestruneIcons.arrowRight} size={16} color={Colors.faint} />
      </View>
    </Pressable>
  );
}

/** The user tab's page: the signed-in user's head, progress and entries, or a prompt to sign in. */
export function UserMeWidget({ userSlug, accountPending }: UserMeWidgetProps) {
  const c = useConnector(UserMeModuleConnector);
  const s = c.useState();
  const context = useRouteContext();
  // An empty slug counts as signed out, just like an absent one.
  const signedIn = userSlug !== undefined && userSlug !== '';

  // Serves as first load, reload for a new slug and pull to refresh. Session progress and points
  // are not asked for here: the module dispatches them itself once the profile has come. The same
  // profile read ends the refresh spinner, as completed or as failed, so a pull that left it out
  // would keep spinning.
  const getProfile = () => {
    // Asked for even without a slug, whereas the module filters the two calls below and drops them
    // when the slug is absent. The app state that results also makes the module read the session
    // progress again, once that epic has been started.
    c.refreshGlobalData();
    c.getProfile(userSlug);
    c.getFollowData(userSlug);
  };
  // Borrows the lazy initializer of `useState` to run the load once, during the first render; the
  // stored value is not used. The effect below does not repeat it, because `lastSlug` starts out
  // with the same slug.
  useState(getProfile);

  // A new user, or another one, loads; nobody clears what the last one left.
  const lastSlug = useRef(userSlug);
  useEffect(() => {
    const old = lastSlug.current;
    // Stored before the early return, so the next run compares with the slug of this one.
    lastSlug.current = userSlug;
    // The effect also runs on mount and whenever `c` changes; with the slug unchanged there is
    // nothing to load or clear.
    if (old === userSlug) return;
    // Must come before the load. `resetAll` ends the requests under way and empties the state, so
    // called afterwards it would cut off the new user's own requests. From "ann" to "bob" this
    // resets and then loads; from no slug to "bob" it only loads; from "ann" to no slug it only
    // resets.
    if (old && userSlug) c.resetAll();
    if (userSlug) getProfile();
    else if (old) c.resetAll();
    // getProfile reads only the slug.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userSlug, c]);

  // Builds a tap handler. Path and event are passed as functions so that neither is worked out
  // until the guard has let the tap through.
  const open = (path: () => string, event?: () => TrackEvent, needsSlug = true) => () => {
    // With `needsSlug` a missing or empty slug stops the tap. Without it, the tap is stopped only
    // when no account is pending either, so "reading" and "failed" both still open the page.
    if (needsSlug ? !userSlug : !userSlug && !accountPending) return;
    openPage(context, path(), { transition: Transitions.native });
    // Sent after the navigation call, and skipped without error while there is no tracker.
    if (event) Application.tracker?.track(event());
  };
  // The `userSlug!` assertions here and below hold because `open` returns before calling the path
  // function when the slug is missing.
  const onTapProfile = open(() => Routes.publicProfile.home.pathTo({ userSlug: userSlug! }), TrackEvents.meProfile);
  const onTapProgress = open(() => Routes.publicProfile.progress.pathTo({ userSlug: userSlug! }), TrackEvents.meProgress);
  const onTapSubmissions = open(() => Routes.publicProfile.submissions.pathTo({ userSlug: userSlug! }), TrackEvents.mePush);
  // These two events are crossed on purpose: the reports are read this way.
  const onTapPublish = open(() => Routes.publicProfile.publish.pathTo({ userSlug: userSlug! }), TrackEvents.meWatch);
  const onTapWatch = open(() => Routes.publicProfile.watch.pathTo({ userSlug: userSlug! }), TrackEvents.meTabPublish);
  const onTapFavorite = open(() => Routes.publicProfile.favorite.pathTo({ userSlug: userSlug! }), TrackEvents.meCollect);
  const onTapPoints = open(() => Routes.publicProfile.points.pathTo({ userSlug: userSlug! }), TrackEvents.meCoin);
  // The hub (and its sign-out) needs only the credential held.
  const onTapSetting = open(() => Routes.profile.settings.pathTo(), TrackEvents.meSetting, false);
  // Does not go through `open`, whose guard would stop it: signing in has to work with neither a
  // slug nor a pending account.
  const onTapLogin = () => openPage(context, Routes.sign.home.pathTo(), { transition: Transitions.inFromBottom });

  // Progress that could not be had is told where its figures are; a pull to refresh asks again.
  const progressText = (text: typeof getPassRate) => (s.progressLoad.isFailed ? PROGRESS_FAILED : text(s.sessionProgress));
  // The site ranking sits on this outer object, while name, avatar and gender sit on the `profile`
  // inside it; either may be absent until the read is done.
  const publicProfile = s.profile?.userProfilePublicProfile;
  const profile = publicProfile?.profile;
  const onTapAvatar = () => previewImage(context, profile?.userAvatar ?? '');
  // With no profile yet, the absent gender gives the mark for "3", but it is not drawn, because
  // the head that shows it needs a profile.
  const mark = genderMark(profile?.gender);

  // Who is signed in, or the signed-in user's profile, still to come or failed: never "立即登录".
  const waitingHead = (failed: boolean, onRetry: () => void, testID: string) => (
    <Pressable onPress={() => failed && onRetry()} style={[styles.block, styles.head]} accessibilityRole="button" testID={testID}>
      <View style={styles.rowStart}>
        <View style={styles.personCircle}>
          <KsIcon glyph={KestruneIcons.user} size={28} color={Colors.faint} />
        </View>
        <Text style={styles.pendingText}>{failed ? ACCOUNT_READ_FAILED : ACCOUNT_READING}</Text>
      </View>
    </Pressable>
  );
  // The unknown account comes first, since without it there is no slug to read a profile for. Its
  // retry reloads the global data; the profile's retry repeats only the profile read. A tap does
  // nothing unless the read has failed: "reading" ignores it, "failed" retries.
  const pendingHead = accountPending
    ? waitingHead(accountPending === 'failed', () => c.refreshGlobalData(), `user-me-account-${accountPending}`)
    : signedIn && !profile
      ? waitingHead(s.profileLoad.isFailed, () => c.getProfile(userSlug), `user-me-profile-${s.profileLoad.status}`)
      : null;

  // The sign-in prompt is the last choice, reached only with no account pending, no slug and no
  // profile held. It has no press handler of its own; the layer laid over the signed-out page
  // takes the tap.
  const head = pendingHead ? pendingHead : profile ? (
    <View style={[styles.block, styles.head]} testID="user-me-head">
      <View style={styles.rowStart}>
        <Pressable onPress={onTapAvatar} accessibilityRole="button" accessibilityLabel={AVATAR_LABEL} testID="user-me-avatar-button">
          <Avatar url={profile.userAvatar ?? ''} radius={28} testID="user-me-avatar" />
        </Pressable>
        <View style={styles.info}>
          <View style={styles.rowStart}>
            <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail" testID="user-me-name">
              {profile.realName ?? ''}
            </Text>
            {mark && <KsIcon glyph={mark.glyph} size={14} color={mark.color} testID="user-me-gender" />}
            <View style={styles.divider} />
            <Text style={styles.small}>全站排名 </Text>
            <Text style={[styles.small, styles.figureSmall]}>{siteRankingText(publicProfile?.siteRanking)}</Text>
          </View>
          {/* Counts whose read has not given them are left out, never drawn as 0. */}
          {s.followData && (
            <View style={[styles.rowStart, styles.secondLine]} testID="user-me-counts">
              <Text style={styles.small}>关注 </Text>
              <Text style={[styles.small, styles.count]}>{countText(s.followData.following?.allNum)}</Text>
              <Text style={[styles.small, styles.followers]}>粉丝 </Text>
              <Text style={[styles.small, styles.count]}>{countText(s.followData.followers?.allNum)}</Text>
            </View>
          )}
        </View>
      </View>
      <Pressable onPress={onTapProfile} style={styles.rowStart} accessibilityRole="button" testID="user-me-profile-link">
        <Text style={styles.link}>个人主页</Text>
        <KsIcon glyph={KestruneIcons.arrowRight} size={14} color={Colors.secondary} />
      </Pressable>
    </View>
  ) : (
    <View style={[styles.block, styles.head]} testID="user-me-sign-in-prompt">
      <View style={styles.rowStart}>
        <View style={styles.personCircle}>
          <KsIcon glyph={KestruneIcons.user} size={28} color={Colors.faint} />
        </View>
        <Text style={styles.signIn}>立即登录</Text>
      </View>
      <KsIcon glyph={KestruneIcons.arrowRight} size={18} color={Colors.faint} />
    </View>
  );

  // Shared by all three forms below, so a row added here appears in each of them. The points row
  // prefers a figure it holds over the failure text: 0 points shows "0", and "加载失败" appears only
  // when there is no total and the read has failed. Until either is so, the row has no text beside
  // its arrow.
  const body = (
    <ScrollView alwaysBounceVertical style={styles.list} testID="user-me-list">
      {head}
      <View style={[styles.block, styles.gap]}>
        <View style={styles.cardHeader}>
          <Text style={styles.cardTitle}>做题情况</Text>
          <Pressable onPress={onTapProgress} style={styles.rowStart} accessibilityRole="button" testID="user-me-progress-detail">
            <Text style={styles.link}>详情</Text>
            <KsIcon glyph={KestruneIcons.arrowRight} size={12} color={Colors.secondary} />
          </Pressable>
        </View>
        <View style={styles.columns}>
          <View style={[styles.column, styles.columnDivider]}>
            <Text style={styles.small}>已通过题目</Text>
            <Text style={styles.figure} testID="user-me-solved">{progressText(getAcQuestion)}</Text>
          </View>
          <View style={styles.column}>
            <Text style={styles.small}>提交通过率</Text>
            <Text style={styles.figure} testID="user-me-pass-rate">{progressText(getPassRate)}</Text>
          </View>
        </View>
        <ListItem title="提交记录" icon={KestruneIcons.submissions} iconColor={GREEN} borderTop onTap={onTapSubmissions} testID="user-me-row-submissions" />
      </View>
      <View style={[styles.block, styles.gap]}>
        <ListItem title="我的发布" icon={KestruneIcons.publish} iconColor={GREEN} onTap={onTapPublish} testID="user-me-row-publish" />
        <ListItem title="我关注的内容" icon={KestruneIcons.watch} iconColor={GREEN} borderTop onTap={onTapWatch} testID="user-me-row-watch" />
        <ListItem title="我的收藏" icon={KestruneIcons.favorite} iconColor={ORANGE} borderTop onTap={onTapFavorite} testID="user-me-row-favorite" />
        <ListItem
          title="我的积分"
          icon={KestruneIcons.points}
          iconColor={ORANGE}
          borderTop
          info={s.totalPoints != null ? String(s.totalPoints) : s.pointsLoad.isFailed ? POINTS_FAILED : ''}
          onTap={onTapPoints}
          testID="user-me-row-points"
        />
      </View>
      <View style={[styles.block, styles.gap]}>
        <ListItem title="设置" icon={KestruneIcons.setting} iconColor={BLUE} onTap={onTapSetting} testID="user-me-row-setting" />
      </View>
      <View style={styles.end} />
    </ScrollView>
  );

  // Has to be tested before `signedIn`: a pending account usually has no slug yet and would
  // otherwise fall into the signed-out form, whose layer covers the settings row and the retry.
  // There is no pull to refresh here; a retry is made by tapping the head.
  if (accountPending) {
    return (
      <View style={styles.page} testID="user-me-account-pending">
        {body}
      </View>
    );
  }
  // The pressable comes after the body and fills the page, so it lies on top and any tap, even on
  // the settings row, opens the sign-in page.
  if (!signedIn) {
    return (
      <View style={styles.page} testID="user-me-signed-out">
        {body}
        <Pressable onPress={onTapLogin} style={StyleSheet.absoluteFill} accessibilityRole="button" accessibilityLabel="立即登录" testID="user-me-sign-in-layer" />
      </View>
    );
  }
  // Pull up is off because the page has no further entries to fetch; pull down runs the full
  // `getProfile` set again.
  return (
    <View style={styles.page} testID="user-me">
      <Refresher controller={s.refreshController} enablePullDown enablePullUp={false} onRefresh={getProfile}>
        {body}
      </Refresher>
    </View>
  );
}

/**
 * `personCircle` is 56 wide with radius 28, the size of the avatar with its radius of 28, so the
 * head keeps its height when the profile replaces the placeholder. The `maxWidth` of `name` leaves
 * room on the same line for the gender mark and the ranking; longer names are cut at the tail.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  list: { flex: 1 },
  block: { backgroundColor: Colors.white },
  gap: { marginTop: 8 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16 },
  rowStart: { flexDirection: 'row', alignItems: 'center' },
  info: { marginLeft: 12 },
  name: { maxWidth: 90, fontSize: 17, fontWeight: '600', color: Colors.text, marginRight: 4 },
  divider: { width: StyleSheet.hairlineWidth, height: 12, backgroundColor: Colors.hairline, marginHorizontal: 8 },
  secondLine: { marginTop: 6 },
  small: { fontSize: 12, color: Colors.secondary },
  figureSmall: { fontFamily: DIN, fontWeight: 'bold', color: Colors.text },
  count: { color: Colors.text },
  followers: { marginLeft: 16 },
  link: { fontSize: 12, color: Colors.secondary },
  personCircle: { width: 56, height: 56, borderRadius: 28, backgroundColor: '#F5F5F5', alignItems: 'center', justifyContent: 'center' },
  signIn: { marginLeft: 12, fontSize: 20, fontWeight: '600', color: Colors.text },
  pendingText: { marginLeft: 12, fontSize: 15, color: Colors.secondary },
  cardHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 16, paddingTop: 16 },
  cardTitle: { fontSize: 15, fontWeight: '600', color: Colors.text },
  columns: { flexDirection: 'row', paddingVertical: 16 },
  column: { flex: 1, alignItems: 'center' },
  columnDivider: { borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: Colors.hairline },
  figure: { marginTop: 6, fontSize: 20, fontFamily: DIN, fontWeight: 'bold', color: Colors.text },
  row: { height: 56, marginHorizontal: 16, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  borderTop: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.hairline },
  rowTitle: { marginLeft: 12, fontSize: 15, color: Colors.text },
  rowInfo: { marginRight: 4, fontSize: 12, color: Colors.secondary },
  end: { height: 20 },
});
