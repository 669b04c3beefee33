/*
 * Draws an article card as a list row: title and optional thumbnail on top, author and read count
 * below, with a "more" button on request. Opening the article is left to the parent through onTap,
 * while the button goes through onTapMoreArticle, which passes the article and its share link on
 * to the shared menu code. The text and link helpers are exported so that other views can use the
 * same wording and address.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Avatar } from '@/component/avatar/avatar';
import { ClickAble } from '@/component/clickable-container/clickable-container';
import { KsImage, networkImageBound } from '@/component/network-image/network-image';
import { useOptionalRouteContext } from '@/config/route-context';
import type { RouteContext } from '@/config/router';
import { ArticleType } from '@/graphql-api';

import type { ArticleCard } from '../community-records';
import { communityLink, MoreButton, rowStyles, showListedPostMore } from './row-parts';

export interface ArticleItemProps {
  article: ArticleCard;
  /** Given the article's uuid; without it a tap does nothing. */
  onTap?: (articleId: string) => void;
  /**
   * Shows the "more" button after the read count; false leaves the button out and keeps the count.
   */
  showMore: boolean;
  /**
   * True drops the gap of 8 below the row, for places that do their own spacing.
   */
  noBottomMargin: boolean;
  testID?: string;
}

/** "5120 阅读"; an absent count reads 0. */
export function articleHitsText(article: Pick<ArticleCard, 'hitCount'>): string {
  return `${article.hitCount ?? 0} 阅读`;
}

// The article link uses the slug, the question and answer links the uuid.
export function articleShareLink(article: ArticleCard): string {
  return communityLink(['circle', 'article', article.slug]);
}

/**
 * The context may be null, since the row reads it with the optional hook; it is passed on
 * unchanged. ArticleType.UNDEFINED is fixed here, whatever the card holds.
 */
export function onTapMoreArticle(context: RouteContext | null, article: ArticleCard): void {
  showListedPostMore(context, ArticleType.UNDEFINED, article, articleShareLink(article));
}

/** An article in a list. */
export function ArticleItem({ article, onTap, showMore, noBottomMargin, testID = 'article-item' }: ArticleItemProps) {
  const context = useOptionalRouteContext();
  // Comes from the window and not from the parent, so the top part follows rotation and resizing.
  // It leaves 16 on each side: a window of 390 gives 358, and with a thumbnail (74 wide plus a
  // margin of 16) the title keeps 268. Math.max stops a window narrower than 32 from giving a
  // negative width.
  const { width } = useWindowDimensions();
  // Either the author or the profile may be null; the name then reads as empty and the avatar gets
  // no url.
  const profile = article.author?.profile;
  return (
    <ClickAble margin={noBottomMargin ? undefined : { bottom: 8 }} onTap={onTap ? () => onTap(article.uuid ?? '') : undefined} testID={testID}>
      <View style={rowStyles.box}>
        <View style={[styles.top, { width: Math.max(0, width - 32) }]}>
          <Text style={[rowStyles.title, styles.title]} numberOfLines={2} ellipsizeMode="tail">
            {article.title ?? ''}
          </Text>
          {article.thumbnail ? (
            <KsImage source={networkImageBound(article.thumbnail)} style={styles.thumbnail} contentFit="cover" testID={`${testID}-thumbnail`} />
          ) : null}
        </View>
        <View style={rowStyles.foot}>
          <View style={rowStyles.footLeft}>
            <Avatar url={profile?.userAvatar} radius={8} testID={`${testID}-avatar`} />
            <Text style={[rowStyles.grey, styles.name]} numberOfLines={1}>
              {profile?.realName ?? ''}
            </Text>
          </View>
          <View style={styles.right}>
            <Text style={rowStyles.grey} testID={`${testID}-hits`}>
              {articleHitsText(article)}
            </Text>
            {showMore ? (
              <View style={styles.more}>
                <MoreButton size={16} onTap={() => onTapMoreArticle(context, article)} testID={`${testID}-more`} />
              </View>
            ) : null}
          </View>
        </View>
      </View>
    </ClickAble>
  );
}

/**
 * title takes flex: 1 so that it fills what the thumbnail leaves, or the whole width when there is
 * none.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'flex-start', alignSelf: 'center' },
  title: { flex: 1 },
  thumbnail: { marginLeft: 16, width: 74, height: 52, borderRadius: 4 },
  name: { marginLeft: 4 },
  right: { flexDirection: 'row', alignItems: 'center' },
  more: { marginLeft: 8 },
});
