/*
 * Draws a thread's comments as a refreshable list above a write bar, and turns taps, pulls and
 * order changes into calls on a comments module. State flows one way: Discuss reads it through the
 * connector and passes it to DiscussComments, which loads nothing itself. The header controller
 * works both ways, taking in the comment count and giving out the sort order. One refresh
 * controller and one list ref are shared by Discuss and DiscussComments, so pulls reach the module
 * and scrolling reaches the mounted list. The effects in Discuss run in the order written: open
 * the topic, bind the refresh controller, then follow the header's order.
 */
import { createRef, type RefObject, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { showBottomDialog } from '@/component/bottom-dialog/bottom-dialog';
import { ClickAble } from '@/component/clickable-container/clickable-container';
import { EmptyState } from '@/component/empty-state/empty-state';
import type { TextEditingController } from '@/component/focus/text-editing-controller';
import { Noty } from '@/component/noty/noty';
import { RefreshController, Refresher } from '@/component/refresher/refresher';
import { Colors, HAIRLINE_WIDTH } from '@/component/theme/colors';
import { useRouteContext } from '@/config/route-context';
import { CommentOrderBy } from '@/graphql-api';
import { Editor } from '@/module/editor/editor';
import { EnsureLogin } from '@/module/sign/ensure-login/ensure-login';
import { getFrameScheduler } from '@/velmora';

import { Comment } from './comment/comment';
import type { CommentInfo, SharedCommentInfo } from './comment/comment-info';
import { isCommentLongEnough, TOO_SHORT } from './comment/comment-length';
import { type CommentScroller, CommentScrollerContext } from './comment/comment-scroller';
import type { CommentHandlers } from './comment/comment-widget-config';
import { CommentsSkeleton } from './comment-skeleton';
import { DiscussHeaderController } from './discuss-header-controller';
import { CommentViewProviders, useCommentView } from './use-comment-view';

/**
 * Its current value is null while the skeleton stands in for the list, hence the optional calls
 * wherever it is used.
 */
export type CommentListRef = RefObject<FlatList<CommentInfo> | null>;

export interface DiscussProps {
  topicId: number;
  /** A comment the list opens at (a shared link). */
  sharedCommentId?: string | null;
  /**
   * When the caller leaves out any of these three controllers, Discuss falls back to one it made
   * itself.
   */
  refreshController?: RefreshController;
  scrollController?: CommentListRef;
  discussHeaderController?: DiscussHeaderController;
  isShowVoteUp?: boolean;
  isShowVoteDown?: boolean;
}

export interface DiscussCommentsProps {
  /**
   * Null means no first page has come yet; an empty array is a page that arrived without comments.
   */
  comments: CommentInfo[] | null;
  /** Where the shared comment lies: the list brings it (or its comment) into view. */
  sharedCommentInfo?: SharedCommentInfo | null;
  /** The first page failed and nothing is shown yet. */
  loadFailed: boolean;
  /**
   * Has to be the same object Discuss binds to the module, or pulls on this list would load
   * nothing.
   */
  refreshController: RefreshController;
  scrollController: CommentListRef;
  isShowVoteUp: boolean;
  isShowVoteDown: boolean;
  handlers: CommentHandlers;
}

/** The rows of the list under its pull-to-refresh: a placeholder until the first page has come. */
export function DiscussComments({ comments, sharedCommentInfo = null, loadFailed, refreshController, scrollController, isShowVoteUp, isShowVoteDown, handlers }: DiscussCommentsProps) {
  // Rebuilt when the comments change, because the lookup searches the array it closed over;
  // otherwise the context value stays the same between builds.
  const scroller = useMemo<CommentScroller>(
    () => ({
      scrollTo: (comment) => {
        // Matched by id, not by object, since a reload replaces the records. A comment that is not
        // a row here, such as a reply, gives -1 and nothing scrolls.
        const index = comments?.findIndex((x) => x.commentId === comment.commentId) ?? -1;
        if (index >= 0) scrollController.current?.scrollToIndex({ index, animated: true, viewPosition: 0.2 });
      },
    }),
    [comments, scrollController],
  );
  // Rows are built as they come into view: the list scrolls to the shared comment, or to the
  // comment whose replies hold it, and its row then lights up or opens the replies.
  const sharedRow = sharedCommentInfo?.parentId ?? sharedCommentInfo?.commentId ?? null;
  // Stays -1 until both the shared comment and the list are known. The module sizes the first page
  // to reach that comment: page 3 at 15 per page asks for 45 comments, so the row can be found
  // without loading more.
  const sharedIndex = sharedRow === null ? -1 : (comments?.findIndex((x) => x.commentId === sharedRow) ?? -1);
  // Depends on the index, not on the comments: a reload that leaves the row in place does not
  // scroll again, while a comment posted above it moves it from 3 to 4 and does.
  useEffect(() => {
    if (sharedIndex < 0) return;
    // Waits for a frame so that the list replacing the skeleton can be laid out before it is told
    // to scroll.
    getFrameScheduler().afterFrame(() => scrollController.current?.scrollToIndex({ index: sharedIndex, animated: true, viewPosition: 0.2 }));
  }, [sharedIndex, scrollController]);
  // A failure with nothing held shows the empty list with its message instead, still inside the
  // Refresher so that a pull can retry.
  const showSkeleton = comments === null && !loadFailed;
  return (
    <View style={styles.box}>
      <Refresher controller={refreshController} enablePullDown enablePullUp>
        {showSkeleton ? (
          <CommentsSkeleton />
        ) : (
          <FlatList
            ref={scrollController}
            data={comments ?? []}
            // Records change in place: every build of the list draws its rows again.
            extraData={{}}
            keyExtractor={(c) => String(c.postId)}
            renderItem={({ item }) => (
              <CommentScrollerContext.Provider value={scroller}>
                <View style={styles.divider}>
                  <ClickAble color={Colors.white} highlightColor={Colors.pressed} padding={{ left: 16, right: 16, top: 20, bottom: 20 }}>
                    <Comment commentInfo={item} handlers={handlers} isShowVoteUp={isShowVoteUp} isShowVoteDown={isShowVoteDown} />
                  </ClickAble>
                </View>
              </CommentScrollerContext.Provider>
            )}
            onScrollToIndexFailed={({ index, averageItemLength }) => {
              // FlatList calls this when the target row has not been measured. The jump is an
              // estimate that gets the rows near it drawn: row 12 at an average of 150 goes to
              // offset 1800. The exact scroll is tried again 300 ms later.
              scrollController.current?.scrollToOffset({ offset: index * averageItemLength, animated: true });
              setTimeout(() => scrollController.current?.scrollToIndex({ index, animated: true, viewPosition: 0.2 }), 300);
            }}
            ListEmptyComponent={loadFailed ? <EmptyState message="评论加载失败，下拉重试" height={240} /> : null}
            testID="discuss-comments"
          />
        )}
      </Refresher>
    </View>
  );
}

/**
 * The text lives in the controller passed in, not in this component, so closing the dialog does
 * not lose a draft.
 */
function WriteCommentEditor({ controller, onSend }: { controller: TextEditingController; onSend: (text: string) => void }) {
  return (
    <View style={styles.editor}>
      <Editor controller={controller} height={200} hideToolbar onComplete={onSend} testID="write-comment-editor" />
    </View>
  );
}

/**
 * The full comment list of a thread with its write bar. It owns a comments module of its own,
 * disposed when the list goes away, and hands its connector and update counter down.
 */
export function Discuss({
  topicId,
  sharedCommentId = null,
  refreshController,
  scrollController,
  discussHeaderController,
  isShowVoteUp = false,
  isShowVoteDown = false,
}: DiscussProps) {
  const context = useRouteContext();
  // Made once per mount, so the fallbacks keep their identity and the effects below do not run
  // again on each build.
  const [own] = useState(() => ({
    header: new DiscussHeaderController(),
    refresh: new RefreshController(),
    list: createRef<FlatList<CommentInfo>>() as CommentListRef,
  }));
  const header = discussHeaderController ?? own.header;
  const refresh = refreshController ?? own.refresh;
  const list = scrollController ?? own.list;
  // After every build the header hears the count.
  const view = useCommentView((connector) => header.updateCommentsCount(connector.module.state.totalNum, connector.module.state.loadFailed));
  const c = view.c;
  const s = c.useState();

  // A new thread loads again; a new shared comment under the same thread does not.
  const loadedTopic = useRef<number | null>(null);
  useEffect(() => {
    if (loadedTopic.current === topicId) return;
    loadedTopic.current = topicId;
    // With a shared comment the module first asks which page holds it and only then loads the
    // list; without one it loads the first page directly.
    c.updateCommentsTopicIdAndShareId({ topicId, sharedCommentId });
  }, [c, topicId, sharedCommentId]);
  useEffect(() => c.updateRefreshController(refresh), [c, refresh]);
  // Only a change of order reloads: a change of the count only retitles the page.
  const sentOrder = useRef<CommentOrderBy>(CommentOrderBy.HOT);
  useEffect(() => {
    const onUpdateCommentsOrderBy = () => {
      const order = header.defaultOrderBy ?? CommentOrderBy.HOT;
      // The ref starts at HOT, as the module's own state does, so a header with that order or none
      // causes no second load on mount. The two starting values must stay equal.
      if (order === sentOrder.current) return;
      sentOrder.current = order;
      c.updateCommentsOrderBy(order);
    };
    // Run once by hand, because a header passed in may already carry an order that the listener
    // would not hear about.
    onUpdateCommentsOrderBy();
    header.addListener(onUpdateCommentsOrderBy);
    // A header passed in can outlive this list, so the same function has to be taken off again.
    return () => header.removeListener(onUpdateCommentsOrderBy);
  }, [c, header]);

  const onTapComment = () => {
    const onSend = (text: string) => {
      // Returning before the pop keeps the dialog open with the text still in it.
      if (!isCommentLongEnough(text)) {
        Noty.toast(TOO_SHORT);
        return;
      }
      // The dialog closes before the service answers. A refused post leaves the text in the
      // controller, so opening the dialog again shows it.
      context.router.pop(context);
      c.createComment({ topicId, content: text });
    };
    void showBottomDialog(context, { child: <WriteCommentEditor controller={s.commentTextController} onSend={onSend} />, testID: 'write-comment-dialog' });
  };

  return (
    <View style={styles.root} testID="discuss">
      <CommentViewProviders view={view}>
        <DiscussComments
          comments={s.comments}
          sharedCommentInfo={s.sharedCommentInfo}
          loadFailed={s.loadFailed}
          refreshController={refresh}
          scrollController={list}
          isShowVoteUp={isShowVoteUp === true}
          isShowVoteDown={isShowVoteDown === true}
          handlers={view.handlers}
        />
      </CommentViewProviders>
      <View style={styles.bar}>
        <SafeAreaView edges={['left', 'right', 'bottom']}>
          <View style={styles.barRow}>
            <EnsureLogin onTap={onTapComment} testID="write-comment">
              <View style={styles.field}>
                <Text style={styles.hint}>写评论</Text>
              </View>
            </EnsureLogin>
          </View>
        </SafeAreaView>
      </View>
    </View>
  );
}

/**
 * In the write bar, a row height of 50 less 7 of padding above and below leaves exactly the
 * field's 36, and the radius of 18 is half of that, giving round ends. Change these together.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  box: { flex: 1, backgroundColor: Colors.white },
  divider: { borderBottomWidth: HAIRLINE_WIDTH, borderBottomColor: Colors.hairline },
  bar: { backgroundColor: Colors.white, borderTopWidth: HAIRLINE_WIDTH, borderTopColor: Colors.hairline },
  barRow: { height: 50, paddingHorizontal: 12, paddingVertical: 7 },
  field: { height: 36, borderRadius: 18, backgroundColor: Colors.pressed, paddingHorizontal: 16, justifyContent: 'center' },
  hint: { fontSize: 15, color: Colors.faint },
  editor: { height: 200 },
});
