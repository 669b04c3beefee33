/*
 * Puts a thread's comment list under an app bar whose title follows the comment count. The page
 * owns the scroll ref, the refresh controller and the header controller, and hands them to the
 * list. The header controller is the link between the two halves: the title reads its count, while
 * the sort button changes its order.
 */
import { createRef, useState } from 'react';
import { type FlatList, Pressable, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { KsAppBar } from '@/component/app-bar/app-bar';
import { KestruneIcons, KsIcon } from '@/component/icon/ks-icon';
import { RefreshController } from '@/component/refresher/refresher';
import { Colors } from '@/component/theme/colors';
import { useRouteContext } from '@/config/route-context';
import { CommentOrderBy } from '@/graphql-api';

import type { CommentInfo } from './comment/comment-info';
import { type CommentListRef, Discuss } from './discuss';
import { DiscussHeaderBuilder, useListenTo } from './discuss-header-builder';
import { DiscussHeaderController } from './discuss-header-controller';

/** The page title: "获取中" until the count is known, then "N 条评论"; "加载失败" when it could not be read. */
export function discussTitle(count: number | null, failed = false): string {
  // A known count wins over the failure flag, so 5 with `failed` set still reads "5 条评论". The test
  // is against null, not falsiness, so an empty thread reads "0 条评论".
  if (count !== null) return `${count} 条评论`;
  return failed ? '加载失败' : '获取中';
}

/**
 * `topicId` is a number, but `sharedCommentId` is a string; null means no comment was shared.
 */
export interface DiscussPageProps {
  topicId: number;
  sharedCommentId?: string | null;
}

/** All comments of a thread on a page of their own, with the count as title and the order chooser. */
export function DiscussPage({ topicId, sharedCommentId = null }: DiscussPageProps) {
  const context = useRouteContext();
  // The initializer runs once per mounted page, so the list and the header keep the same
  // controllers across renders. Creating them in the body would lose the count and the chosen
  // order on each render.
  const [own] = useState(() => ({
    scroll: createRef<FlatList<CommentInfo>>() as CommentListRef,
    refresh: new RefreshController(),
    header: new DiscussHeaderController({ defaultOrderBy: CommentOrderBy.HOT }),
  }));
  // Without this subscription the title would stay at "获取中", since a change inside the controller
  // is not React state.
  useListenTo(own.header);
  return (
    <SafeAreaView style={styles.page} edges={['top']} testID="discuss-page">
      <KsAppBar
        title={discussTitle(own.header.commentsCount, own.header.countFailed)}
        bottomBorder
        onTapLeading={() => context.router.pop(context)}
        action={
          <DiscussHeaderBuilder
            controller={own.header}
            builder={({ showSorter }) => (
              <Pressable onPress={showSorter} accessibilityRole="button" accessibilityLabel="排序" testID="discuss-sort">
                <KsIcon glyph={KestruneIcons.sort} size={24} color={Colors.secondary} />
              </Pressable>
            )}
          />
        }
      />
      <Discuss
        topicId={topicId}
        sharedCommentId={sharedCommentId}
        refreshController={own.refresh}
        scrollController={own.scroll}
        discussHeaderController={own.header}
        isShowVoteUp
        isShowVoteDown
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
});
