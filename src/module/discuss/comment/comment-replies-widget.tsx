/*
 * Turns a comment and its loaded replies into rows, and draws each row as a card that can be
 * tapped or long-pressed. Each reply's config is a clone of the parent's, so the cards report to
 * the same owner callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { ClickAble } from '@/component/clickable-container/clickable-container';
import { Colors, HAIRLINE_WIDTH } from '@/component/theme/colors';
import type { RouteContext } from '@/config/router';

import type { CommentInfo } from './comment-info';
import { CommentWidget } from './comment-widget';
import type { CommentWidgetConfig } from './comment-widget-config';
import { showCommentReplyDialog } from './show-comment-reply-dialog';
import { showOperationsDialog } from './show-operations-dialog';

export interface ReplyCardProps {
  context: RouteContext;
  index: number;
  commentConfig: CommentWidgetConfig;
  signedInSlug: string | null;
  isParent?: boolean;
}

/** One card of the replies sheet: a tap replies to it, a long press opens its sheet. */
export function CommentReplyCard({ context, index, commentConfig, signedInSlug, isParent = false }: ReplyCardProps) {
  const c = commentConfig.commentInfo;
  // With nobody signed in the slug is null, and no card counts as the user's own.
  const isMe = signedInSlug !== null && signedInSlug === c.userSlug;
  // The divider goes by index, and both the parent and the first reply have index 0: neither gets
  // a line, and the parent's bottom margin separates them instead. Only the parent passes
  // deleteNavigateBack as true.
  return (
    <View style={[index !== 0 && styles.divider, isParent && styles.parent]}>
      <ClickAble
        color={Colors.white}
        highlightColor={Colors.pressed}
        padding={{ horizontal: 16, vertical: 20 }}
        onTap={() => showCommentReplyDialog(context, commentConfig)}
        onLongPress={() => showOperationsDialog(context, commentConfig, isMe, { deleteNavigateBack: isParent })}
        testID={`reply-card-${c.commentId}`}
      >
        <CommentWidget config={commentConfig} />
      </ClickAble>
    </View>
  );
}

/** The rows of the replies sheet: the comment itself, then each loaded reply. */
export function replyRows(config: CommentWidgetConfig): { key: string; config: CommentWidgetConfig; index: number; isParent: boolean }[] {
  // Replies not loaded yet (null) leave just the parent row. With two replies the indexes run 0,
  // 0, 1, and the key prefixes keep a commentId from clashing with an equal postId.
  const replies: CommentInfo[] = config.commentInfo.replies ?? [];
  return [
    { key: `parent-${config.commentInfo.commentId}`, config, index: 0, isParent: true },
    ...replies.map((reply, i) => ({ key: `reply-${reply.postId}`, config: config.cloneWith(reply), index: i, isParent: false })),
  ];
}

const styles = StyleSheet.create({
  divider: { borderTopWidth: HAIRLINE_WIDTH, borderTopColor: Colors.hairline },
  parent: { marginBottom: 8 },
});
