/*
 * Draws the top block of a public profile and picks the single action it offers. The choice is
 * made by the pure function headAction from the profile node, the signed-in status and whether the
 * held account is known; the component only turns its result into a chip, a button or nothing.
 * Avatar, edit and follow-list taps are handled here through the route context, while following
 * and the detail link are handed to the caller's callbacks. Missing texts are replaced before
 * layout, so the markup works on plain strings.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useAccountRead } from '@/app-module-state-listenable-provider';
import { Avatar } from '@/component/avatar/avatar';
import { Button } from '@/component/button/button';
import { KestruneIcons, KsIcon } from '@/component/icon/ks-icon';
import { previewImage } from '@/component/image-view/image-view';
import { Colors } from '@/component/theme/colors';
import { useRouteContext } from '@/config/app-navigator';
import { Transitions } from '@/config/router';
import { Routes } from '@/config/routes.g';
import type {
  GlobalDataQueryUserStatus,
  TabCountsQuery,
  UserPublicProfileQueryUserProfilePublicProfile,
  UserPublicProfileQueryUserProfilePublicProfileOccupationRecordList,
} from '@/graphql-api';
import { openPage } from '@/module/sign/navigate';

import { DIN } from '../page-time';
import { countText, genderMark, siteRankingText } from '../user-me/user-me-texts';

export interface ProfileHeadWidgetProps {
  profile: UserPublicProfileQueryUserProfilePublicProfile;
  /**
   * While null or absent, the two follow entries keep their labels and stay tappable but show no
   * number.
   */
  tabData?: TabCountsQuery | null;
  onTapDetail: () => void;
  userStatus?: GlobalDataQueryUserStatus | null;
  /**
   * Called for both following and unfollowing; it gets no argument, so the caller has to tell the
   * direction from its own profile data.
   */
  onTapFollow: () => void;
}

/** What the head's action is for the shown user: edit the own profile, blocked, followed or not, or none yet. */
export type HeadAction = 'edit' | 'blocked' | 'followed' | 'follow' | 'none';

/**
 * The tests run in order of precedence and the first match wins: the own page beats any flag, and
 * a user who is both blocked and followed reads 'blocked'. The flags are compared with true, so
 * null or undefined counts as not set.
 */
export function headAction(
  node: Pick<UserPublicProfileQueryUserProfilePublicProfile, 'isBlocked' | 'haveFollowed' | 'profile'>,
  userStatus: GlobalDataQueryUserStatus | null | undefined,
  accountKnown = true,
): HeadAction {
  const userSlug = node.profile?.userSlug ?? '';
  // Equal slugs are not enough: a profile without a slug is '' here, and a signed-out status with
  // an empty slug would match it if isSignedIn were not tested too.
  if (userStatus?.isSignedIn === true && userStatus.userSlug === userSlug) return 'edit';
  if (node.isBlocked === true) return 'blocked';
  if (node.haveFollowed === true) return 'followed';
  // Until the held credential's account is known the page may be her own: nothing to follow yet.
  return accountKnown ? 'follow' : 'none';
}

/** The first work record as "organisation · job title"; none without records. */
export function occupationLine(records: readonly UserPublicProfileQueryUserProfilePublicProfileOccupationRecordList[] | undefined): string | null {
  // An absent list and an empty one both give undefined here, so both end in null below.
  const first = records?.[0];
  if (!first) return null;
  // A missing half is left blank but the separator stays: a record with only the job title "B"
  // reads " · B".
  return `${first.unverifiedOrganizationName ?? ''} · ${first.jobTitle ?? ''}`;
}

/** The public profile's head: avatar, name, ranking, follow counts, the action, about text and work. */
export function ProfileHeadWidget({ profile: node, tabData, onTapDetail, userStatus, onTapFollow }: ProfileHeadWidgetProps) {
  const context = useRouteContext();
  // Needed for the name's maximum width, the window less 250: a 390 wide window leaves 140, and
  // one narrower than 250 is held at 0 instead of going negative.
  const { width } = useWindowDimensions();
  const profile = node.profile;
  const userSlug = profile?.userSlug ?? '';
  const avatar = profile?.userAvatar ?? '';
  const mark = genderMark(profile?.gender);
  // Tested for truth rather than with ??, so an empty text gets the placeholder just as a null one
  // does.
  const about = profile?.aboutMe ? profile.aboutMe : '暂无简介';
  // When null, the whole work row is left out, and with it the link that calls onTapDetail.
  const work = occupationLine(node.occupationRecordList);

  const onTapAvatar = () => previewImage(context, avatar, { heroTag: 'avatar' });
  const onTapFollowing = (type: 'following' | 'followers') => {
    // Without a slug there is no path to build, so the tap does nothing; the entries are still
    // drawn.
    if (!userSlug) return;
    openPage(context, Routes.publicProfile.follow.pathTo({ userSlug, query: { type } }), { transition: Transitions.native });
  };
  const onTapEdit = () => openPage(context, Routes.profile.home.pathTo(), { transition: Transitions.native });

  // A hook, so it is called on every render ahead of the switch, not inside a case. Any reading
  // other than 'known' turns what would be 'follow' into 'none'.
  const accountKnown = useAccountRead() === 'known';
  let action;
  // 'none' has no case: action then stays undefined, React draws nothing, and the row holds the
  // avatar and texts alone.
  switch (headAction(node, userStatus, accountKnown)) {
    case 'edit':
      action = (
        <Pressable onPress={onTapEdit} accessibilityRole="button" style={styles.editChip} testID="profile-head-edit">
          <Text style={styles.editText}>编辑资料</Text>
        </Pressable>
      );
      break;
    case 'blocked':
      // Disabled and without onTap, so a blocked user cannot be followed from here.
      action = <Button text="已拉黑" type="secondary" size="S" shape="Round" width={68} disabled testID="profile-head-blocked" />;
      break;
    case 'followed':
      // Shares its handler and test id with the 'follow' button below; only text and type tell the
      // two states apart.
      action = <Button text="已关注" type="secondary" size="S" shape="Round" width={68} onTap={onTapFollow} testID="profile-head-follow" />;
      break;
    case 'follow':
      action = <Button text="关注" type="primary" size="S" shape="Round" width={68} onTap={onTapFollow} testID="profile-head-follow" />;
      break;
  }

  return (
    <View style={styles.block} testID="profile-head">
      <View style={styles.top}>
        <View style={styles.start}>
          <Pressable onPress={onTapAvatar} accessibilityRole="imagebutton" accessibilityLabel="头像" testID="profile-head-avatar">
            <Avatar url={avatar} radius={40} testID="profile-head-avatar-image" />
          </Pressable>
          <View style={styles.texts}>
            <View style={styles.start}>
              <Text style={[styles.name, { maxWidth: Math.max(0, width - 250) }]} numberOfLines={1} ellipsizeMode="tail" testID="profile-head-name">
                {profile?.realName ?? ''}
              </Text>
              {mark && <KsIcon glyph={mark.glyph} size={16} color={mark.color} testID="profile-head-gender" />}
            </View>
            <Text style={styles.small}>
              全站排名 <Text style={styles.figure}>{siteRankingText(node.siteRanking)}</Text>
            </Text>
            <View style={styles.start}>
              <Pressable onPress={() => onTapFollowing('following')} accessibilityRole="button" testID="profile-head-following">
                <Text style={styles.small}>
                  关注了 {tabData ? <Text style={styles.figure}>{countText(tabData.following?.allNum)}</Text> : null}
                </Text>
              </Pressable>
              <Pressable onPress={() => onTapFollowing('followers')} style={styles.followers} accessibilityRole="button" testID="profile-head-followers">
                <Text style={styles.small}>
                  关注者 {tabData ? <Text style={styles.figure}>{countText(tabData.followers?.allNum)}</Text> : null}
                </Text>
              </Pressable>
            </View>
          </View>
        </View>
        {action}
      </View>
      <Text style={styles.about} testID="profile-head-about">
        {about}
      </Text>
      {work !== null && (
        <View style={styles.work} testID="profile-head-occupation">
          <Text style={styles.workText} numberOfLines={1} ellipsizeMode="tail">
            {work}
          </Text>
          <Pressable onPress={onTapDetail} style={styles.start} accessibilityRole="link" testID="profile-head-detail">
            <Text style={styles.detail}>详细资料</Text>
            <KsIcon glyph={KestruneIcons.arrowRight} size={12} color={Colors.secondary} />
          </Pressable>
        </View>
      )}
    </View>
  );
}

/**
 * The start style is shared by four rows: avatar with texts, name with gender mark, the two follow
 * entries and the detail link. A change to it moves them all.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: Colors.white, padding: 16 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  start: { flexDirection: 'row', alignItems: 'center' },
  texts: { marginLeft: 16, justifyContent: 'center', gap: 6 },
  name: { fontSize: 20, fontWeight: '600', color: Colors.text, marginRight: 4 },
  small: { fontSize: 13, color: Colors.secondary },
  figure: { fontFamily: DIN, fontWeight: 'bold', color: Colors.text },
  followers: { marginLeft: 16 },
  editChip: { paddingHorizontal: 10, height: 28, borderRadius: 14, backgroundColor: '#F5F5F5', justifyContent: 'center' },
  editText: { fontSize: 13, color: Colors.secondary },
  about: { marginTop: 16, fontSize: 14, lineHeight: 21, color: Colors.text },
  work: { marginTop: 12, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  workText: { flex: 1, marginRight: 12, fontSize: 15, color: Colors.text },
  detail: { fontSize: 13, color: Colors.secondary },
});
