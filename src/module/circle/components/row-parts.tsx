import { parseISO } from 'date-fns/parseISO';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Application } from '@/application';
import { Avatar } from '@/component/avatar/avatar';
import { KestruneIcons, KsIcon } from '@/component/icon/ks-icon';
import { siteLink } from '@/component/question-item/site-link';
import { showShareMenu } from '@/component/share/share-menu';
import { Colors } from '@/component/theme/colors';
import type { RouteContext } from '@/config/router';
import { type ArticleType, ResourceTypeEnum } from '@/graphql-api';
import { DurationTime } from '@/utils/duration';

import { showMoreActions } from './more-action';

/** Shown in place of a creation time that is absent or cannot be read. */
export const NO_TIME = '-';

/** How long ago an item was made ("3 分钟前"); "-" without a readable time. */
export function createdAtText(createdAt: string | null | undefined): string {
  if (!createdAt) return NO_TIME;
  const time = parseISO(createdAt);
  return Number.isNaN(time.getTime()) ? NO_TIME : new DurationTime(time).fromNow;
}

/** A community page's address on the site, each id or slug encoded as one segment, with the closing "/". */
export function communityLink(segments: readonly (string | null | undefined)[]): string {
  return `${siteLink(Application.instance?.apiHost, segments)}/`;
}

export interface ListedPost {
  uuid?: string | null;
  title?: string | null;
  author?: { profile?: { userSlug?: string | null } | null } | null;
}

/** The sheet of a post in a list, the user's own or not: share `link`, report, block the post or its author. */
export function showListedPostMore(context: RouteContext | null, articleType: ArticleType, post: ListedPost, link: string): void {
  showMoreActions(context, false, {
    articleType,
    articleId: post.uuid,
    authorSlug: post.author?.profile?.userSlug,
    resouceId: post.uuid,
    resouceType: ResourceTypeEnum.ARTICLE,
    onShare: () => showShareMenu(context, { url: link, title: post.title ?? '' }),
  });
}

/** A text with every line break taken out. */
export function withoutLineBreaks(text: string | null | undefined): string {
  return (text ?? '').replace(/[\r\n\u2028\u2029]/g, '');
}

export interface UserInfoProps {
  avatar: string | null | undefined;
  realName: string | null | undefined;
  actionDescription: string;
  createdAt: string | null | undefined;
  testID: string;
}

/** The author line of a question or an answer row. */
export function UserInfo({ avatar, realName, actionDescription, createdAt, testID }: UserInfoProps) {
  return (
    <View style={styles.userInfo}>
      <Avatar url={avatar} radius={16} testID={`${testID}-avatar`} />
      <View style={styles.userTexts}>
        <Text style={styles.name} numberOfLines={1}>
          {realName ?? ''}
        </Text>
        <Text style={styles.grey}>{actionDescription}</Text>
      </View>
      <Text style={styles.grey} testID={`${testID}-time`}>
        {createdAtText(createdAt)}
      </Text>
    </View>
  );
}

/** The "more" button of a row. */
export function MoreButton({ size, onTap, testID }: { size: number; onTap: () => void; testID: string }) {
  return (
    <Pressable onPress={onTap} accessibilityRole="button" accessibilityLabel="更多" hitSlop={10} testID={testID}>
      <KsIcon glyph={KestruneIcons.more} size={size} color={Colors.secondary} />
    </Pressable>
  );
}

export const rowStyles = StyleSheet.create({
  box: { padding: 16 },
  title: { fontSize: 17, fontWeight: '500', color: Colors.text, textAlign: 'left' },
  foot: { marginTop: 16, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  footLeft: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  grey: { fontSize: 12, color: Colors.secondary },
});

const styles = StyleSheet.create({
  userInfo: { flexDirection: 'row', alignItems: 'center' },
  userTexts: { flex: 1, marginLeft: 8 },
  name: { fontSize: 12, fontWeight: '500', color: Colors.text },
  grey: { fontSize: 12, color: Colors.secondary },
});
