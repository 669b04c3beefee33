/*
 * Shows a solution in two forms, a full card and a compact row, and handles the taps on them. The
 * texts and tap handlers are plain exported functions that take data or props, so they can be
 * called without rendering. SolutionCard reads the route context and the signed-in slug through
 * hooks and hands both to onTapMore, which leads either to onShare or to the more-actions sheet.
 * The card replaces absent fields at the point of use, while the row relies on the
 * SolutionArticleNode constructor having filled them.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Application } from '@/application';
import { useSignedInUserSlug } from '@/app-module-state-listenable-provider';
import { Avatar } from '@/component/avatar/avatar';
import { ClickAble } from '@/component/clickable-container/clickable-container';
import { KestruneIcons, KsIcon } from '@/component/icon/ks-icon';
import { siteLink } from '@/component/question-item/site-link';
import { showShareMenu } from '@/component/share/share-menu';
import { Colors } from '@/component/theme/colors';
import { useOptionalRouteContext } from '@/config/route-context';
import type { RouteContext } from '@/config/router';
import type { QuestionSolutionArticlesQueryQuestionSolutionArticlesEdgesNode } from '@/graphql-api/problems';
import { ArticleType, ResourceTypeEnum } from '@/graphql-api/schema-types';
import { showMoreActions } from '@/module/circle/components/more-action';
import { DurationTime } from '@/utils/duration';

type SolutionNode = QuestionSolutionArticlesQueryQuestionSolutionArticlesEdgesNode;

/** What the community's more-actions sheet needs of a solution. */
export interface SolutionMoreActions {
  articleId: string | null;
  /**
   * onTapMore sends SOLUTION here but ARTICLE as resouceType, so the two fields describe the same
   * solution in different enums and can't be swapped.
   */
  articleType: ArticleType;
  /** None without an author or profile. */
  authorSlug: string | null;
  /**
   * Carries the solution's slug, whereas articleId carries its identifier; mixing them up still
   * type-checks, as both are nullable strings.
   */
  resouceId: string | null;
  resouceType: ResourceTypeEnum;
  /**
   * Takes no arguments because the route context and props are already bound when the sheet is
   * opened.
   */
  onShare: () => void;
}

export interface SolutionCardProps {
  article: SolutionNode;
  /** The problem's slug; used only in the share link. */
  questionSlug: string;
  /** Gets the solution's slug. */
  onTap?: (slug: string) => void;
  /**
   * When false the more button isn't rendered at all, which leaves the card without a way to
   * share.
   */
  showMore: boolean;
  /**
   * When true the card gets no margin; otherwise it keeps 8 below itself.
   */
  noBottomMargin: boolean;
  /** Opens the more-actions sheet of community content for someone else's solution; `showMoreActions` by default. */
  onMoreActions?: (context: RouteContext | null, isMine: boolean, actions: SolutionMoreActions) => void;
  /**
   * Also the stem for the inner ids: "solution-card" gives "solution-card-more" and
   * "solution-card-avatar".
   */
  testID?: string;
}

/** "12 赞 · 3 评论 · 5 分钟前"; a date that cannot be read ends the line after the comments. */
export function solutionCountsText(article: Pick<SolutionNode, 'upvoteCount' | 'topic' | 'createdAt'>): string {
  // A missing count or a missing topic reads as 0, so this part of the line is there for every
  // article.
  const counts = `${article.upvoteCount ?? 0} 赞 · ${article.topic?.commentCount ?? 0} 评论`;
  const time = article.createdAt ? new Date(article.createdAt) : null;
  // An unreadable date doesn't make the Date constructor throw; it gives a Date whose time is NaN.
  // Without this check such a date would reach DurationTime.
  if (!time || Number.isNaN(time.getTime())) return counts;
  return `${counts} · ${new DurationTime(time).fromNow}`;
}

/** The summary as one paragraph: every line feed removed. */
export function solutionSummaryText(summary: string | null | undefined): string {
  // Carriage returns go as well, and nothing is put in their place: "a\r\nb" becomes "ab". Null
  // and undefined give an empty text.
  return (summary ?? '').replace(/[\r\n]/g, '');
}

export function onTapCard(props: SolutionCardProps): void {
  // The handler is called even when the article has no slug, and then receives an empty text.
  props.onTap?.(props.article.slug ?? '');
}

/** Shares the solution's page on the site. */
export function onShare(context: RouteContext | null, props: SolutionCardProps): void {
  const { article, questionSlug } = props;
  // The segments are joined to the host in this order: for question "two-sum" and solution "abc"
  // they are problems, two-sum, solution, abc. The host is undefined while there is no Application
  // instance.
  showShareMenu(context, {
    url: siteLink(Application.instance?.apiHost, ['problems', questionSlug, 'solution', article.slug]),
    title: article.title ?? '',
  });
}

/**
 * The more button: the sheet of community content, except on the user's own solution, where that
 * sheet would offer to block and report oneself; there it opens the share menu directly.
 */
export function onTapMore(context: RouteContext | null, props: SolutionCardProps, signedInSlug: string | null): void {
  // Uses || rather than ??, so an empty slug also becomes null and the sheet sees one single form
  // of "no author".
  const authorSlug = props.article.author?.profile?.userSlug || null;
  // The null check matters: for a signed-out user and a solution without an author both slugs are
  // null, and equality alone would take the solution for the user's own.
  if (signedInSlug !== null && authorSlug === signedInSlug) {
    onShare(context, props);
    return;
  }
  const open = props.onMoreActions ?? showMoreActions;
  // The second argument can be a constant false because the user's own solution has already
  // returned above.
  open(context, false, {
    articleId: props.article.identifier ?? null,
    articleType: ArticleType.SOLUTION,
    authorSlug,
    resouceId: props.article.slug ?? null,
    resouceType: ResourceTypeEnum.ARTICLE,
    onShare: () => onShare(context, props),
  });
}

/** A solution in a problem's solution list. */
export function SolutionCard(props: SolutionCardProps) {
  const { article, showMore, noBottomMargin, testID = 'solution-card' } = props;
  const context = useOptionalRouteContext();
  const signedInSlug = useSignedInUserSlug();
  // Follows the window, so the title is laid out again on rotation or resize. The title box gets
  // the width less 80: in a window of 390 it is 310. A card as wide as the window has 358 inside
  // its padding, which leaves 48 for the 20-wide icon. The clamp to 0 keeps a very narrow window
  // from giving a negative width.
  const { width } = useWindowDimensions();
  // Undefined when the author or the profile is missing; the name is then empty and the avatar
  // gets no url.
  const profile = article.author?.profile;
  return (
    <ClickAble margin={noBottomMargin ? undefined : { bottom: 8 }} onTap={() => onTapCard(props)} testID={testID}>
      <View style={styles.card}>
        <View style={styles.header}>
          <View style={{ width: Math.max(0, width - 80) }}>
            <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
              {article.title ?? ''}
            </Text>
          </View>
          {showMore && (
            <Pressable onPress={() => onTapMore(context, props, signedInSlug)} accessibilityRole="button" accessibilityLabel="更多" hitSlop={8} testID={`${testID}-more`}>
              <KsIcon glyph={KestruneIcons.more} size={20} color={Colors.faint} />
            </Pressable>
          )}
        </View>
        <View style={styles.content}>
          <View style={styles.author}>
            <Avatar url={profile?.userAvatar} radius={8} testID={`${testID}-avatar`} />
            <Text style={styles.name}>{profile?.realName ?? ''}</Text>
          </View>
          <Text style={styles.summary} numberOfLines={3} ellipsizeMode="tail">
            {solutionSummaryText(article.summary)}
          </Text>
        </View>
        <View style={styles.counts}>
          <Text style={styles.countsText}>{solutionCountsText(article)}</Text>
        </View>
      </View>
    </ClickAble>
  );
}

/** A solution in a user's lists; the lists fill it from their own replies. */
export class SolutionArticleNode {
  slug: string;
  title: string;
  upvoteCount: number;
  commentCount: number;
  questionId: string;
  questionFrontendId: string;
  /** The problem's translated title, else its title. */
  questionTitle: string;
  questionTitleSlug: string;

  /**
   * Any subset of fields may be given; null or undefined falls back to an empty text or 0, so the
   * row can print the fields without checks. Values such as 0 are kept, because ?? replaces
   * nothing else.
   */
  constructor(init: Partial<SolutionArticleNode> = {}) {
    this.slug = init.slug ?? '';
    this.title = init.title ?? '';
    this.upvoteCount = init.upvoteCount ?? 0;
    this.commentCount = init.commentCount ?? 0;
    this.questionId = init.questionId ?? '';
    this.questionFrontendId = init.questionFrontendId ?? '';
    this.questionTitle = init.questionTitle ?? '';
    this.questionTitleSlug = init.questionTitleSlug ?? '';
  }
}

export interface SolutionArticleItemProps {
  node: SolutionArticleNode;
  onTap?: (slug: string) => void;
  testID?: string;
}

/**
 * Needs no fallback for the slug, unlike onTapCard, since the node's constructor guarantees a
 * string.
 */
export function onTapSolutionArticleItem({ node, onTap }: SolutionArticleItemProps): void {
  onTap?.(node.slug);
}

/** The compact row of a user's favourite and published solutions. */
export function SolutionArticleItem(props: SolutionArticleItemProps) {
  const { node, testID = 'solution-article-item' } = props;
  return (
    <ClickAble margin={{ bottom: 4 }} onTap={() => onTapSolutionArticleItem(props)} testID={testID}>
      <View style={styles.item}>
        <Text style={styles.itemQuestion}>{`${node.questionFrontendId} · ${node.questionTitle}`}</Text>
        <Text style={styles.itemTitle}>{node.title}</Text>
        <Text style={styles.itemCounts}>{`${node.upvoteCount} 赞 · ${node.commentCount} 评论`}</Text>
      </View>
    </ClickAble>
  );
}

/**
 * Shared by both components: the names starting with item belong to the compact row, the others to
 * the card. The summary's line height is 1.5 times its font size, 22.5.
 */
const styles = StyleSheet.create({
  card: { paddingLeft: 16, paddingTop: 16, paddingRight: 16 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  title: { fontSize: 17, fontWeight: '600', color: Colors.text, textAlign: 'left' },
  content: { marginTop: 8, marginBottom: 4 },
  author: { flexDirection: 'row', alignItems: 'center', columnGap: 4 },
  name: { fontSize: 13, fontWeight: '400', color: Colors.secondary },
  summary: { marginTop: 8, fontSize: 15, fontWeight: '400', color: Colors.text, lineHeight: 15 * 1.5 },
  counts: { height: 48, justifyContent: 'center', alignItems: 'flex-start' },
  countsText: { fontSize: 12, color: Colors.secondary },
  item: { padding: 16, borderTopWidth: 1, borderTopColor: '#FAFAFA', justifyContent: 'space-between', alignItems: 'flex-start' },
  itemQuestion: { fontSize: 12, fontWeight: '500', color: Colors.text },
  itemTitle: { fontSize: 17, fontWeight: '500', color: Colors.text },
  itemCounts: { fontSize: 12, fontWeight: '400', color: Colors.secondary },
});
