/*
 * Draws a top-level comment of the discussion list with a short preview of its replies, and opens
 * the replies sheet from the link or for a shared reply. Two configs are made for the same record:
 * a plain one for the dialogs, the sheet and the preview rows, and one that adds the preview under
 * the body. For a shared reply the work is split: this code opens the sheet, and the reply's own
 * card there scrolls to itself and clears the shared record.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useSignedInUserSlug } from '@/app-module-state-listenable-provider';
import { UserProfileLink } from '@/component/avatar/avatar';
import { EdgeInsets } from '@/component/html/render-tree';
import { KSMarkdown } from '@/component/html/markdown';
import { CommentGlyphs } from '@/component/icon/comment-glyphs';
import { KsIcon } from '@/component/icon/ks-icon';
import { Colors } from '@/component/theme/colors';
import { getFrameScheduler } from '@/velmora';

import { type DiscussViewContext, useDiscussViewContext } from '../discuss-providers';
import type { DiscussModuleConnector } from '../discuss.module.m';
import type { CommentInfo } from './comment-info';
import { showCommentReplies } from './comment-replies';
import { CommentWidget, paragraphStyle } from './comment-widget';
import { CommentWidgetConfig, type CommentHandlers } from './comment-widget-config';
import { showCommentReplyDialog } from './show-comment-reply-dialog';
import { showOperationsDialog } from './show-operations-dialog';

/**
 * Limits only the preview. With 5 replies loaded and a total of 12, two rows show and the link
 * reads 12.
 */
export const PREVIEW_REPLIES = 2;

/**
 * Made once at module level, so the style function keeps its identity across renders.
 */
const replyText = paragraphStyle(13);
const replySpacing = () => EdgeInsets.fromLTRB(0, 2, 0, 2);

// Shared replies whose sheet has been opened, per comments connector: each opens once.
const openedForShared = new WeakMap<DiscussModuleConnector, Set<number>>();

export interface CommentProps {
  commentInfo: CommentInfo;
  handlers: CommentHandlers;
  isShowVoteUp?: boolean;
  isShowVoteDown?: boolean;
}

function showReplies(context: DiscussViewContext, config: CommentWidgetConfig) {
  // Must be given the config without a preview builder: a clone draws what its source draws, so
  // the sheet's parent and every reply card would otherwise repeat this comment's preview.
  showCommentReplies(context, config.cloneWith(config.commentInfo));
}

/** Opens the replies sheet, after the frame, when the shared comment is one of this comment's replies. */
function useSharedReply(context: DiscussViewContext, config: CommentWidgetConfig): void {
  const connector = context.connector.value;
  const shared = connector.useState().sharedCommentInfo;
  const id = config.commentInfo.commentId;
  // For a shared record with commentId 42 and parentId 7, comment 7 gets 42 here and the other
  // comments get null. A shared top-level comment is left to the body's own check.
  const sharedId = shared?.parentId === id ? shared.commentId : null;
  useEffect(() => {
    if (sharedId === null) return;
    // The set lives outside the component because the shared record stays until the reply's card
    // clears it, and a comment mounted again in the meantime would open a second sheet. The weak
    // key lets the set go with its connector.
    const opened = openedForShared.get(connector) ?? new Set<number>();
    openedForShared.set(connector, opened);
    if (opened.has(sharedId)) return;
    // Marked before the frame is scheduled, so another run of the effect in between finds the id
    // and stops.
    opened.add(sharedId);
    getFrameScheduler().afterFrame(() => showReplies(context, config));
    // The context's holders and the config are the same for this comment's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sharedId, connector]);
}

function ReplyPreview({ context, config, signedInSlug }: { context: DiscussViewContext; config: CommentWidgetConfig; signedInSlug: string | null }) {
  const comment = config.commentInfo;
  return (
    <View style={styles.replies} testID={`reply-preview-${comment.commentId}`}>
      {(comment.replies ?? []).slice(0, PREVIEW_REPLIES).map((reply) => {
        // The clone makes the reply the target of both dialogs while keeping the owner's
        // callbacks.
        const replyConfig = config.cloneWith(reply);
        // Ownership goes by the reply's author, not by the author of the comment above it.
        const isMe = signedInSlug !== null && signedInSlug === reply.userSlug;
        return (
          <Pressable
            key={reply.postId}
            onPress={() => showCommentReplyDialog(context.route, replyConfig)}
            onLongPress={() => showOperationsDialog(context.route, replyConfig, isMe)}
            accessibilityRole="button"
            style={styles.replyRow}
            testID={`reply-row-${reply.commentId}`}
          >
            <UserProfileLink userSlug={reply.userSlug}>
              <Text style={styles.replyName}>{`${reply.realName}：`}</Text>
            </UserProfileLink>
            <View style={styles.replyText}>
              <KSMarkdown content={reply.markdownContent} customTextStyle={replyText} customEdgeInsets={replySpacing} />
            </View>
          </Pressable>
        );
      })}
      <Pressable onPress={() => showReplies(context, config)} style={styles.all} accessibilityRole="link" testID={`all-replies-${comment.commentId}`}>
        <Text style={styles.allText}>{`全部 ${comment.replyTotalNum} 条回复`}</Text>
        <KsIcon glyph={CommentGlyphs.more} size={12} color={Colors.accentPressed} />
      </Pressable>
    </View>
  );
}

/** A top-level comment of the list: its body, its first two replies and the link to all of them. */
export function Comment({ commentInfo, handlers, isShowVoteUp = false, isShowVoteDown = false }: CommentProps) {
  const context = useDiscussViewContext();
  const signedInSlug = useSignedInUserSlug();
  // Has no replies builder, so its clones draw nothing below their content unless given one.
  const config = new CommentWidgetConfig(commentInfo, handlers, isShowVoteUp === true, isShowVoteDown === true);
  useSharedReply(context, config);
  // Only the body gets the preview. With no loaded replies the null falls back to the plain
  // config's empty builder, so the link to all replies is absent too.
  const body = config.cloneWith(commentInfo, {
    buildReplies: commentInfo.hasReplies ? () => <ReplyPreview context={context} config={config} signedInSlug={signedInSlug} /> : null,
  });
  const isMe = signedInSlug !== null && signedInSlug === commentInfo.userSlug;
  return (
    <CommentWidget
      config={body}
      onTapContentArea={() => showCommentReplyDialog(context.route, config)}
      onLongPressContentArea={() => showOperationsDialog(context.route, config, isMe)}
    />
  );
}

/**
 * replies aligns its children to the start, which keeps the link as narrow as its text, while
 * replyRow stretches so the whole width can be pressed.
 */
const styles = StyleSheet.create({
  replies: { backgroundColor: Colors.pressed, borderRadius: 4, padding: 8, marginTop: 8, alignItems: 'flex-start', alignSelf: 'stretch' },
  replyRow: { flexDirection: 'row', alignItems: 'flex-start', alignSelf: 'stretch', paddingVertical: 2 },
  replyName: { fontSize: 13, color: Colors.accent, lineHeight: 20 },
  replyText: { flex: 1 },
  all: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 4 },
  allText: { fontSize: 13, color: Colors.accent },
});
