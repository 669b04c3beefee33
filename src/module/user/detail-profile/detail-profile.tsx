/*
 * Draws the detail page of one user from its connector's state. The first render starts three
 * requests: global data, the profile of the slug and the industry labels. Each render then derives
 * its texts from whatever has arrived. Until a reply gives a user, the app bar stands over a
 * loading or failure body; afterwards `detailTexts` flattens the node into strings that the row
 * tables pick by key. The industry labels have their own load state, so their row can wait or
 * offer a retry while the rest is shown.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Avatar } from '@/component/avatar/avatar';
import { ListLoadFailed } from '@/component/first-page/first-page';
import { KsAppBar } from '@/component/app-bar/app-bar';
import { KestruneIcons, KsIcon } from '@/component/icon/ks-icon';
import { Tag, TagType } from '@/component/tag/tag';
import { Colors } from '@/component/theme/colors';
import { useRouteContext } from '@/config/app-navigator';
import { Transitions } from '@/config/router';
import { Routes } from '@/config/routes.g';
import type { UserPublicProfileQueryUserProfilePublicProfile } from '@/graphql-api';
import { openPage } from '@/module/sign/navigate';
import { ChinaLocation } from '@/utils/china-location';
import { LoadState } from '@/utils/load-state';
import { useOwnConnector } from '@/velmora';

import { industryShown } from '../industry-labels';
import { givesProfile } from '../profile-requests';
import { genderMark } from '../user-me/user-me-texts';
import type { DetailProfileState } from './detail-profile.module';
import { DetailProfileModuleConnector } from './detail-profile.module.m';

export interface DetailProfileProps {
  /** The user to show; "" when the link had none. */
  userSlug: string;
}

type Node = UserPublicProfileQueryUserProfilePublicProfile;

/** Shown for a website or introduction the user never gave. */
export const NOT_GIVEN = '-';

/** The place of a "province%city" location; "" for an unknown or absent province. */
export function locationText(location: string | null | undefined): string {
  if (location == null) return '';
  // The first "%" splits the text, so "11%22%33" gives province "11" and city "22%33". Without
  // one, `indexOf` returns -1 and the whole text is the province, with the city left undefined.
  const cut = location.indexOf('%');
  const provinceCode = cut < 0 ? location : location.slice(0, cut);
  const cityCode = cut < 0 ? undefined : location.slice(cut + 1);
  return ChinaLocation.getLocation({ provinceCode, cityCode });
}

// The labels as given, when a caller has them at hand.
const LOADED = Object.assign(new LoadState(), { status: 'loaded' as const });

/** The rows' texts of a profile, with the defaults for whatever it lacks. */
export function detailTexts(node: Node | null | undefined, industries: readonly (readonly (string | null)[])[], industriesLoad: LoadState = LOADED) {
  const profile = node?.profile;
  // The first entry of the work, education and website lists stands for the whole list. An empty
  // or absent work list leaves this undefined, which makes the work text empty instead of a lone "
  // - ".
  const firstWork = node?.occupationRecordList?.[0];
  // `||` turns an empty website into "-", while `??` replaces just a null or undefined value. Work
  // keeps its separator when one half is absent: organization "A" without a job title reads "A -
  // ". Null and empty skill tags are dropped, so no blank tag is drawn.
  return {
    location: locationText(profile?.location),
    website: profile?.websites?.[0] || NOT_GIVEN,
    aboutMe: profile?.aboutMe ?? NOT_GIVEN,
    industry: industryShown(industries, profile?.industry, industriesLoad),
    university: node?.educationRecordList?.[0]?.unverifiedOrganizationName ?? '',
    work: firstWork ? `${firstWork.unverifiedOrganizationName ?? ''} - ${firstWork.jobTitle ?? ''}` : '',
    skills: (profile?.skillTags ?? []).filter((t): t is string => !!t),
  };
}

/** The own profile: someone is signed in and it is them; never while the global data is absent. */
export function isOwnDetail(state: DetailProfileState): boolean {
  // The slug compared is that of the loaded profile, not the one the page was opened with, so the
  // answer is false until both the global data and the profile are there. The check for an empty
  // `shown` keeps two empty slugs from counting as a match.
  const status = state.globalData?.userStatus;
  const shown = state.profile?.userProfilePublicProfile?.profile?.userSlug ?? '';
  return status?.isSignedIn === true && shown !== '' && status.userSlug === shown;
}

/**
 * The label block has a fixed width and the value takes the remaining space, so the values of all
 * rows start at the same left edge.
 */
function Row({ label, glyph, children, testID }: { label: string; glyph: number; children: React.ReactNode; testID: string }) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.labelBlock}>
        <KsIcon glyph={glyph} size={20} color={Colors.secondary} />
        <Text style={styles.label}>{label}</Text>
      </View>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/**
 * The keys name the fields of `detailTexts` that are single strings, which lets `texts[r.key]` go
 * straight into `Info`. `skills` is an array and has its own row in the page.
 */
type TextRow = { key: 'location' | 'website' | 'aboutMe' | 'industry' | 'university' | 'work'; label: string; glyph: number };

/**
 * Array order is display order, and each key also ends the row's testID, as in
 * "detail-row-location".
 */
const topRows: TextRow[] = [
  { key: 'location', label: '现居地', glyph: KestruneIcons.location },
  { key: 'website', label: '个人网站', glyph: KestruneIcons.website },
  { key: 'aboutMe', label: '个人简介', glyph: KestruneIcons.aboutMe },
];

const bottomRows: TextRow[] = [
  { key: 'industry', label: '所在行业', glyph: KestruneIcons.industry },
  { key: 'university', label: '大学', glyph: KestruneIcons.university },
  { key: 'work', label: '工作经历', glyph: KestruneIcons.work },
];

const Info = ({ text }: { text: string }) => <Text style={styles.info}>{text}</Text>;

/** Everything a user told about themselves; "编辑" on the own profile opens the editor. */
export function DetailProfile({ userSlug }: DetailProfileProps) {
  const c = useOwnConnector(DetailProfileModuleConnector);
  const context = useRouteContext();
  // The initializer of `useState` serves as a run-once step: it runs in the first render of a
  // mount and its empty result is ignored. A changed `userSlug` on a mounted page does not run it
  // again, so another user needs a new mount.
  useState(() => {
    c.getGlobalData();
    c.getProfile(userSlug);
    c.getAllIndustry();
  });
  const s = c.useState();
  const node = s.profile?.userProfilePublicProfile;
  const profile = node?.profile;
  // Before the labels arrive the table is an empty list; `industriesLoad` then tells a set
  // industry that is still loading or failed from one without a label.
  const texts = detailTexts(node, s.industries?.allIndustries ?? [], s.industriesLoad);
  const mark = genderMark(profile?.gender);
  const own = isOwnDetail(s);

  const onTapBack = () => context.router.pop(context);
  const onTapEdit = () => openPage(context, Routes.profile.home.pathTo(), { transition: Transitions.native });

  // Built ahead of the early return because both bodies use it, which keeps the way back available
  // while the profile loads or has failed.
  const bar = (
    <KsAppBar
      title="详细资料"
      bottomBorder
      leadingIcon={KestruneIcons.back}
      onTapLeading={onTapBack}
      action={own ? <Text style={styles.edit}>编辑</Text> : undefined}
      onTapAction={onTapEdit}
    />
  );
  // Until a profile came the page shows no values: empty rows would read as the user's own.
  if (!givesProfile(s.profile)) {
    // `isProfileFailed` picks both the testID and the body. The retry asks for the profile alone;
    // the other two requests are not repeated.
    return (
      <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID={s.isProfileFailed ? 'detail-profile-failed' : 'detail-profile-loading'}>
        {bar}
        {s.isProfileFailed ? (
          <ListLoadFailed onRetry={() => c.getProfile(userSlug)} testID="detail-profile-retry" />
        ) : (
          <View style={styles.loading}>
            <Text style={styles.loadingText}>加载中...</Text>
          </View>
        )}
      </SafeAreaView>
    );
  }

  // The industry row becomes pressable when its labels failed to load, and pressing it asks for
  // them again without touching the profile. Skill keys carry the index because a user may list
  // the same tag twice, and equal keys would confuse React's matching of siblings.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="detail-profile">
      {bar}
      <ScrollView alwaysBounceVertical style={styles.list}>
        <View style={styles.header} testID="detail-profile-header">
          <Avatar url={profile?.userAvatar ?? ''} radius={30} testID="detail-profile-avatar" />
          <Text style={styles.name} numberOfLines={1} testID="detail-profile-name">
            {profile?.realName ?? ''}
          </Text>
          {mark && <KsIcon glyph={mark.glyph} size={16} color={mark.color} testID="detail-profile-gender" />}
        </View>
        <View style={styles.area}>
          {topRows.map((r) => (
            <Row key={r.key} label={r.label} glyph={r.glyph} testID={`detail-row-${r.key}`}>
              <Info text={texts[r.key]} />
            </Row>
          ))}
        </View>
        <View style={styles.area}>
          {bottomRows.map((r) => (
            <Row key={r.key} label={r.label} glyph={r.glyph} testID={`detail-row-${r.key}`}>
              {r.key === 'industry' && s.industriesLoad.isFailed ? (
                <Pressable onPress={() => c.getAllIndustry()} accessibilityRole="button" testID="detail-industry-retry">
                  <Info text={texts[r.key]} />
                </Pressable>
              ) : (
                <Info text={texts[r.key]} />
              )}
            </Row>
          ))}
          <Row label="专业技能" glyph={KestruneIcons.skills} testID="detail-row-skills">
            <View style={styles.tags}>
              {texts.skills.map((tag, i) => (
                <Tag key={`${i}-${tag}`} title={tag} type={TagType.Default} testID="detail-skill" />
              ))}
            </View>
          </Row>
        </View>
        <View style={styles.filler} />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `name` may shrink, so a long name is cut to one line and leaves room for the gender icon beside
 * it. The top margin of `area` lets the grey page background show as a gap between the white
 * blocks.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  list: { flex: 1 },
  edit: { color: Colors.accent, fontSize: 17, fontWeight: '500' },
  header: { height: 108, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.white },
  name: { flexShrink: 1, marginLeft: 16, marginRight: 4, fontSize: 20, fontWeight: '500', color: Colors.text },
  area: { marginTop: 8, backgroundColor: Colors.white },
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 15, backgroundColor: Colors.white },
  labelBlock: { width: 124, flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 12, fontSize: 15, fontWeight: '500', color: Colors.text },
  value: { flex: 1, justifyContent: 'center' },
  info: { fontSize: 15, fontWeight: '400', color: Colors.text },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  filler: { height: 44, backgroundColor: Colors.white },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loadingText: { fontSize: 14, color: Colors.faint },
});
