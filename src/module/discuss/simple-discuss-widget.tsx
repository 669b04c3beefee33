import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Application } from '@/application';
import { Avatar } from '@/component/avatar/avatar';
import { EmptyState } from '@/component/empty-state/empty-state';
import { KSMarkdown } from '@/component/html/markdown';
import { Colors, HAIRLINE_WIDTH } from '@/component/theme/colors';
import { TrackEvents } from '@/track/track-events';
import { DurationTime } from '@/utils/duration';

import type { CommentInfo } from './comment/comment-info';
import { showCommentReplies } from './comment/comment-replies';
import { COMMENT_PARAGRAPHS } from './comment/comment-widget';
import { type CommentHandlers, CommentWidgetConfig } from './comment/comment-widget-config';
import { type DiscussViewContext, useDiscussViewContext } from './discuss-providers';
import { showDiscuss } from './show-discuss';
import { CommentViewProviders, useCommentView } from './use-comment-view';

/** From this many UTF-16 units on, a preview is faded at its foot and offers "查看全部". */
export const LONG_COMMENT = 60;
const CONTENT_MAX_HEIGHT = 100;
export const PREVIEW_LOAD_FAILED = '评论加载失败，点击重试';

export interface SimpleDiscussWidgetProps {
  topicId: number;
  /** How many comments the preview shows; 0 shows only the button with the count. */
  numPerPage: number;
  /** A new value asks for the first page again: the host knows the thread has changed. */
  reloadKey?: number;
  /** Called once the full comment page opened from the button has closed. */
  onDiscussClosed?: () => void;
}

function Content({ comment }: { comment: CommentInfo }) {
  const isLong = comment.content.length >= LONG_COMMENT;
  return (
    <>
      <View style={styles.content}>
        {/* The rendering, not the Markdown source: the renderer reads HTML, and the source would show its markup. */}
        <KSMarkdown content={comment.markdownContent} customTextStyle={COMMENT_PARAGRAPHS} />
        {isLong && <LinearGradient colors={['#FFFFFF00', '#FFFFFF00', '#FFFFFFFF']} locations={[0, 0.5, 1]} style={StyleSheet.absoluteFill} pointerEvents="none" testID="preview-fade" />}
      </View>
      {isLong && <Text style={styles.more}>查看全部</Text>}
    </>
  );
}

function PreviewComment({ context, comment, handlers }: { context: DiscussViewContext; comment: CommentInfo; handlers: CommentHandlers }) {
  const onTapComment = () => {
    const config = new CommentWidgetConfig(comment, handlers, true, true);
    showCommentReplies(context, config.cloneWith(comment));
  };
  return (
    <Pressable onPress={onTapComment} style={styles.comment} accessibilityRole="button" testID={`preview-comment-${comment.commentId}`}>
      <Avatar url={comment.avatarUrl || ''} radius={18} />
      <View style={styles.column}>
        <Text style={styles.name}>{comment.realName}</Text>
        <Text style={styles.time}>{new DurationTime(comment.publishTime).fromNow}</Text>
        <Content comment={comment} />
      </View>
    </Pressable>
  );
}

function PreviewBody({ topicId, numPerPage, onDiscussClosed, handlers }: SimpleDiscussWidgetProps & { handlers: CommentHandlers }) {
  const context = useDiscussViewContext();
  const s = context.connector.value.useState();
  const onTapAll = () => {
    showDiscuss(context.route, { topicId, onClosed: onDiscussClosed });
    Application.tracker?.track(TrackEvents.detailAllComments(topicId));
  };
  let list = null;
  if (numPerPage > 0) {
    list = (
      <>
        <View style={styles.head}>
          <Text style={styles.title}>评论</Text>
        </View>
        {s.comments === null ? (
          <EmptyState message={s.loadFailed ? '评论加载失败' : '正在加载评论...'} height={140} />
        ) : s.comments.length === 0 ? (
          <EmptyState message="暂无评论" height={140} />
        ) : (
          s.comments.map((comment) => <PreviewComment key={comment.postId} context={context} comment={comment} handlers={handlers} />)
        )}
      </>
    );
  }
  const total = s.totalNum;
  // With no list drawn, the count's button is all there is: a failed first page is told in its place.
  const failed =
    numPerPage === 0 && s.loadFailed ? (
      <Pressable onPress={() => context.connector.value.fetchComments()} style={styles.failed} accessibilityRole="button" testID="simple-discuss-failed">
        <Text style={styles.failedText}>{PREVIEW_LOAD_FAILED}</Text>
      </Pressable>
    ) : null;
  return (
    <View style={styles.box} testID="simple-discuss">
      {list}
      {failed}
      {total !== null && total > numPerPage ? (
        <View style={styles.showAll}>
          <Pressable onPress={onTapAll} style={styles.showAllButton} accessibilityRole="button" testID="show-all-comments">
            <Text style={styles.showAllText}>{`查看全部 ${total} 条评论`}</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The short comment block under a problem, solution, answer or article, with a comments module of
 * its own. It shows the first `numPerPage` comments, and the button to all of them when there are more.
 */
export function SimpleDiscussWidget({ topicId, numPerPage, reloadKey = 0, onDiscussClosed }: SimpleDiscussWidgetProps) {
  // The replies sheets opened from the preview follow its builds.
  const view = useCommentView();
  const c = view.c;
  c.useState();

  useEffect(() => {
    c.updateCommentsNumPerPage(numPerPage);
    c.updateCommentsTopicIdAndShareId({ topicId, sharedCommentId: null });
  }, [c, topicId, numPerPage, reloadKey]);

  return (
    <CommentViewProviders view={view}>
      <PreviewBody topicId={topicId} numPerPage={numPerPage} onDiscussClosed={onDiscussClosed} handlers={view.handlers} />
    </CommentViewProviders>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Colors.white, alignItems: 'stretch' },
  head: { height: 48, justifyContent: 'center', paddingHorizontal: 16 },
  title: { fontSize: 14, fontWeight: '500', color: Colors.text },
  comment: { flexDirection: 'row', padding: 16, borderTopWidth: HAIRLINE_WIDTH, borderTopColor: Colors.hairline },
  column: { flex: 1, marginLeft: 12 },
  name: { fontSize: 14, fontWeight: '500', color: Colors.text },
  time: { fontSize: 12, color: Colors.secondary, marginTop: 2 },
  content: { marginTop: 8, maxHeight: CONTENT_MAX_HEIGHT, overflow: 'hidden' },
  more: { marginTop: 12, fontSize: 14, color: Colors.accent },
  failed: { paddingHorizontal: 16, paddingVertical: 12, alignItems: 'center' },
  failedText: { fontSize: 14, color: Colors.secondary },
  showAll: { paddingHorizontal: 16, paddingVertical: 12 },
  showAllButton: { height: 45, borderRadius: 4, backgroundColor: Colors.pressed, alignItems: 'center', justifyContent: 'center' },
  showAllText: { fontSize: 16, fontWeight: '500', color: Colors.accent },
});
