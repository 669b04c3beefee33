/*
 * Shows one top-level comment and its loaded replies in a scrolling list, with a bar below that
 * opens the reply dialog. Opening it asks the config's owner for replies, and scrolling near the
 * end asks for more; neither call returns data. The owner changes the shared comment record, and
 * the next render reads the rows from it again. The list also offers its cards a scroller, through
 * which a shared reply brings itself into view.
 */
import { useMemo, useRef, useState } from 'react';
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useSignedInUserSlug } from '@/app-module-state-listenable-provider';
import { KsAppBar } from '@/component/app-bar/app-bar';
import { Colors, HAIRLINE_WIDTH } from '@/component/theme/colors';
import { useRouteContext } from '@/config/route-context';
import { EnsureLogin } from '@/module/sign/ensure-login/ensure-login';

import { type CommentScroller, CommentScrollerContext } from './comment-scroller';
import { CommentReplyCard, replyRows } from './comment-replies-widget';
import type { CommentWidgetConfig } from './comment-widget-config';
import { showCommentReplyDialog } from './show-comment-reply-dialog';

/** Within this many points of the end, every scroll event asks for more replies. */
export const MORE_REPLIES_DISTANCE = 100;

type Row = ReturnType<typeof replyRows>[number];

/** The replies sheet of one top-level comment: the comment, its loaded replies and a reply bar. */
export function CommentRepliesContainer({ config }: { config: CommentWidgetConfig }) {
  const context = useRouteContext();
  const signedInSlug = useSignedInUserSlug();
  const list = useRef<FlatList<Row>>(null);
  // The first page of replies is asked for once, when the sheet opens.
  useState(() => config.onFetchReplies(config.commentInfo));
  // Built anew on each render because the record changes in place: addReply pushes into the same
  // array, so a memo keyed on config would keep old rows.
  const rows = replyRows(config);
  // Kept stable per config, since the effect in useSharedComment depends on the scroller and would
  // run again for a new one.
  const scroller = useMemo<CommentScroller>(
    () => ({
      scrollTo: (comment) => {
        // Rows are read at call time, so replies loaded after the memo was made are found. The
        // position comes from findIndex, as a row's own index restarts at 0 after the parent.
        const index = replyRows(config).findIndex((r) => r.config.commentInfo.commentId === comment.commentId);
        if (index >= 0) list.current?.scrollToIndex({ index, animated: true, viewPosition: 0.3 });
      },
    }),
    [config],
  );
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    // With content 2000 high and a viewport of 800, an offset of 1150 asks (1250 > 1200) and 1100
    // does not (1200 > 1200 fails).
    if (contentOffset.y + MORE_REPLIES_DISTANCE > contentSize.height - layoutMeasurement.height) config.onMoreFetchReplies(config.commentInfo);
  };
  // Counts the loaded replies, not replyTotalNum, so the title changes as pages arrive.
  const count = config.commentInfo.replies?.length ?? 0;
  // scrollToIndex fails for a row not yet measured; the fallback estimates its offset, so row 10
  // at an average of 120 scrolls to 1200.
  return (
    <SafeAreaView style={styles.page} edges={['top']} testID="comment-replies">
      <KsAppBar title={`${count} 条回复`} bottomBorder onTapLeading={() => context.router.pop(context)} />
      <View style={styles.body}>
        <CommentScrollerContext.Provider value={scroller}>
          <FlatList
            ref={list}
            data={rows}
            extraData={{}}
            keyExtractor={(r) => r.key}
            renderItem={({ item }) => <CommentReplyCard context={context} index={item.index} commentConfig={item.config} signedInSlug={signedInSlug} isParent={item.isParent} />}
            onScroll={onScroll}
            scrollEventThrottle={16}
            onScrollToIndexFailed={({ averageItemLength, index }) => list.current?.scrollToOffset({ offset: averageItemLength * index, animated: true })}
            ListFooterComponent={<View style={styles.footer} />}
            testID="comment-replies-list"
          />
        </CommentScrollerContext.Provider>
        <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.bar}>
          <EnsureLogin onTap={() => showCommentReplyDialog(context, config)} testID="reply-bar">
            <View style={styles.field}>
              <Text style={styles.hint}>回复</Text>
            </View>
          </EnsureLogin>
        </SafeAreaView>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1, backgroundColor: Colors.pressed },
  footer: { height: 100 },
  bar: { backgroundColor: Colors.white, borderTopWidth: HAIRLINE_WIDTH, borderTopColor: Colors.hairline, paddingHorizontal: 12, paddingVertical: 7 },
  field: { height: 36, borderRadius: 18, backgroundColor: Colors.pressed, paddingHorizontal: 16, justifyContent: 'center' },
  hint: { fontSize: 15, color: Colors.faint },
});

