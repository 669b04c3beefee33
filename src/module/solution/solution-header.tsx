/*
 * Renders the top of a solution page from the article it is given: chips, title and an author row
 * with a follow button. Without an article it draws a skeleton, and on Android only the author
 * row. Taps go back to the owner through the props, and a follow tap also carries whether the app
 * can act for an account, so the owner decides between following and signing in. The two exported
 * helpers work out the publishing text and the chip list without touching the screen.
 */
import { parseISO } from 'date-fns/parseISO';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppModuleState } from '@/app-module-state-listenable-provider';
import { actsForAccount } from '@/app.module';
import { Avatar } from '@/component/avatar/avatar';
import { Button } from '@/component/button/button';
import { SkeletonLoading, SkeletonTheme, SkeletonType } from '@/component/skeleton/skeleton-loading';
import { Tag, TagType } from '@/component/tag/tag';
import { Colors } from '@/component/theme/colors';
import type { SolutionDetailArticleQuerySolutionArticle } from '@/graphql-api';
import { DurationTime } from '@/utils/duration';

import { isAndroid } from './platform';

type Article = SolutionDetailArticleQuerySolutionArticle;

/**
 * The author's slug handed to both callbacks may be empty, when the article names no author
 * profile.
 */
export interface SolutionHeaderProps {
  article: Article | null | undefined;
  haveFollowedAuthor: boolean;
  onTapFollow: (userSlug: string, isSignedIn: boolean) => void;
  onTapAuthor: (userSlug: string) => void;
}

/** "发布于 " and how long ago; the words alone when the time is missing or cannot be read. */
export function publishedText(createdAt: string | null | undefined): string {
  // An empty string counts as missing too.
  if (!createdAt) return '发布于 ';
  // `parseISO` does not throw on text it cannot read but returns an invalid date, whose time is
  // NaN; the next line catches that.
  const time = parseISO(createdAt);
  return Number.isNaN(time.getTime()) ? '发布于 ' : `发布于 ${new DurationTime(time).fromNow}`;
}

/** The chips in order: "官方", "精选", then each named tag by its translated name, else its name. */
export function tagTitles(article: Article): { title: string; type: TagType }[] {
  // Example: an official pick with the tags `hash-table` (translated `哈希表`), `Array` (empty
  // translation) and one with no names at all gives `官方`, `精选`, `哈希表`, `Array`.
  const tags: { title: string; type: TagType }[] = [];
  if (article.byKestrune === true) tags.push({ title: '官方', type: TagType.Warn });
  if (article.isEditorsPick === true) tags.push({ title: '精选', type: TagType.Success });
  for (const tag of article.tags ?? []) {
    // Tests for an empty string as well as null, so an empty translation falls back to the plain
    // name.
    const title = tag.nameTranslated ? tag.nameTranslated : tag.name;
    if (title) tags.push({ title, type: TagType.Default });
  }
  return tags;
}

/**
 * The index is part of the key because two tags may share a title.
 */
function _buildTags(article: Article) {
  return (
    <View style={styles.tags} testID="solution-tags">
      {tagTitles(article).map((t, i) => (
        <Tag key={`${i}-${t.title}`} title={t.title} type={t.type} testID={`solution-tag-${i}`} />
      ))}
    </View>
  );
}

function _buildTitle(article: Article) {
  return (
    <Text style={styles.title} testID="solution-title">
      {article.title ?? ''}
    </Text>
  );
}

/**
 * The fixed width keeps the author's name from shifting when the caption changes between two and
 * three characters.
 */
function _buildFollowButton(haveFollowedAuthor: boolean, onTap: () => void) {
  return (
    <Button
      text={haveFollowedAuthor ? '已关注' : '关注'}
      type={haveFollowedAuthor ? 'secondary' : 'primary'}
      size="S"
      shape="Round"
      width={56}
      onTap={onTap}
      testID="solution-follow"
    />
  );
}

/**
 * The row and the button inside it have separate handlers: the row leads to the author, the button
 * to the follow action.
 */
function _buildAuthor(article: Article, props: SolutionHeaderProps, isSignedIn: boolean) {
  const profile = article.author?.profile;
  const userSlug = profile?.userSlug ?? '';
  return (
    <Pressable style={styles.author} onPress={() => props.onTapAuthor(userSlug)} accessibilityRole="button" testID="solution-author">
      <Avatar url={profile?.userAvatar ?? ''} radius={18} testID="solution-author-avatar" />
      <View style={styles.authorText}>
        <Text style={styles.name} numberOfLines={1} testID="solution-author-name">
          {profile?.realName ?? ''}
        </Text>
        <Text style={styles.time} testID="solution-author-time">
          {publishedText(article.createdAt)}
        </Text>
      </View>
      {_buildFollowButton(props.haveFollowedAuthor, () => props.onTapFollow(userSlug, isSignedIn))}
    </Pressable>
  );
}

/** Tags, title and author of a solution; a skeleton until the article is there. */
export function SolutionHeader(props: SolutionHeaderProps) {
  // The hook stands before the early return because React needs the same hooks to run on every
  // render, with or without an article.
  const app = useAppModuleState();
  const { article } = props;
  if (!article) {
    return (
      <View style={styles.skeleton} testID="solution-header-skeleton">
        <SkeletonLoading type={SkeletonType.Question} theme={SkeletonTheme.Light} count={2} transparent />
      </View>
    );
  }
  // Also true for a held credential whose account has not been read yet, so such a user can follow
  // without being sent to sign in.
  const isSignedIn = actsForAccount(app);
  // Chips and title are left out here to leave the height to the web view, which on Android does
  // not scroll together with the header.
  if (isAndroid()) {
    return (
      <View style={styles.androidRow} testID="solution-header">
        {_buildAuthor(article, props, isSignedIn)}
      </View>
    );
  }
  return (
    <View style={styles.panel} testID="solution-header">
      {_buildTags(article)}
      {_buildTitle(article)}
      {_buildAuthor(article, props, isSignedIn)}
    </View>
  );
}

const styles = StyleSheet.create({
  skeleton: { backgroundColor: Colors.white },
  androidRow: { paddingHorizontal: 16, backgroundColor: Colors.white },
  panel: { backgroundColor: Colors.white, paddingHorizontal: 16, paddingTop: 16, alignItems: 'stretch' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 12, rowGap: 8 },
  title: { marginTop: 12, fontSize: 20, fontWeight: '600', color: Colors.text },
  author: { height: 68, flexDirection: 'row', alignItems: 'center' },
  authorText: { flex: 1, marginLeft: 10 },
  name: { fontSize: 14, color: Colors.text },
  time: { marginTop: 2, fontSize: 12, color: Colors.secondary },
});
