/*
 * Draws the body shared by top-level comments and the cards of the replies sheet: author, time,
 * vote buttons, Markdown content and whatever the config builds underneath. Votes go out through
 * the config, and the counts shown are read from the comment record, which this code does not
 * change. Each body also compares itself with the connector's shared comment; the one that matches
 * is highlighted on first showing, scrolled to, and then clears that shared state.
 */
import { useContext, useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAccountPending, useSignedInUserSlug } from '@/app-module-state-listenable-provider';
import { Avatar, AVATAR_LABEL, UserProfileLink } from '@/component/avatar/avatar';
import { type HtmlNode, isElement } from '@/component/html/html-document';
import { KSMarkdown } from '@/component/html/markdown';
import type { TextStyle } from '@/component/html/text-style';
import { CommentGlyphs } from '@/component/icon/comment-glyphs';
import { KsIcon } from '@/component/icon/ks-icon';
import { Colors } from '@/component/theme/colors';
import { EnsureLogin } from '@/module/sign/ensure-login/ensure-login';
import { DurationTime } from '@/utils/duration';
import { getFrameScheduler } from '@/velmora';

import { DiscussConnectorListenableProvider } from '../discuss-providers';
import { CommentScrollerContext } from './comment-scroller';
import type { CommentWidgetConfig } from './comment-widget-config';
import { CommentWidgetContainer } from './comment-widget-container';

/** Comment text: paragraphs at `size` points, lines `height` times as high where one is given. */
export function paragraphStyle(size: number, height?: number) {
  // One frozen object is made per call and handed to each paragraph, so no paragraph can alter the
  // style of another. At size 15 and height 1.5 a line is 22.5 points high.
  const style: TextStyle = Object.freeze(height === undefined ? { fontSize: size } : { fontSize: size, height });
  return (node: HtmlNode): TextStyle | null => (isElement(node) && node.name === 'p' ? style : null);
}

/** A comment's body: paragraphs at 15 points, with lines one and a half times as high. */
export const COMMENT_PARAGRAPHS = paragraphStyle(15, 1.5);

export interface CommentWidgetProps {
  config: CommentWidgetConfig;
  /**
   * Leave both callbacks out when an outer element handles the touches, as the cards of the
   * replies sheet do.
   */
  onTapContentArea?: () => void;
  onLongPressContentArea?: () => void;
}

/** Whether this body shows the shared comment; then, after the frame, it is scrolled to and the record cleared. */
function useSharedComment(config: CommentWidgetConfig): boolean {
  const connector = DiscussConnectorListenableProvider.useOf().value;
  // Null when no list around the body provides a scroller; the scroll is then skipped, but the
  // shared record is still cleared.
  const scroller = useContext(CommentScrollerContext);
  const shared = connector.useState().sharedCommentInfo;
  const comment = config.commentInfo;
  // The first test rules out both a missing record and a record without a comment id.
  const isShared = shared?.commentId != null && shared.commentId === comment.commentId;
  useEffect(() => {
    if (!isShared) return;
    // Waiting for the frame lets the list lay out the row before it is asked to scroll there.
    // Clearing comes last and turns isShared false on a later render; the highlight survives that
    // because CommentWidgetContainer reads its flag only when first mounted.
    getFrameScheduler().afterFrame(() => {
      scroller?.scrollTo(comment);
      connector.clearDiscussSharedCommentInfo();
    });
  }, [isShared, scroller, comment, connector]);
  return isShared;
}

function VoteButtons({ config }: { config: CommentWidgetConfig }) {
  // A guest's empty slug does not equal an author's non-empty one, so guests still see the
  // buttons, and EnsureLogin wraps each tap.
  const signedIn = useSignedInUserSlug() ?? '';
  // Her own comment takes no vote: until her account is known any comment may be hers.
  const accountPending = useAccountPending();
  const c = config.commentInfo;
  // This return must stay below the hooks, which have to run in the same order on every render.
  if (accountPending || signedIn === c.userSlug) return null;
  // An up vote in force changes both the glyph and the colour, and the count takes the same
  // colour; a down vote changes only the colour.
  const upColor = c.isLiked ? Colors.accent : Colors.secondary;
  return (
    <View style={styles.votes}>
      {config.isShowVoteUp === true && (
        <EnsureLogin onTap={() => config.onTapVoteUp()} accessibilityLabel="赞同" accessibilityState={{ selected: c.isLiked }} testID={`vote-up-${c.commentId}`}>
          <View style={styles.voteUp}>
            <KsIcon glyph={c.isLiked ? CommentGlyphs.voteUpFilled : CommentGlyphs.voteUp} size={16} color={upColor} />
            <Text style={[styles.voteCount, { color: upColor }]} testID={`vote-count-${c.commentId}`}>
              {String(c.voteUpCount)}
            </Text>
          </View>
        </EnsureLogin>
      )}
      {config.isShowVoteDown === true && (
        <EnsureLogin onTap={() => config.onTapVoteDown()} accessibilityLabel="反对" accessibilityState={{ selected: c.isDisliked }} testID={`vote-down-${c.commentId}`}>
          <View style={styles.voteDown}>
            <KsIcon glyph={CommentGlyphs.voteDown} size={16} color={c.isDisliked ? Colors.accent : Colors.secondary} />
          </View>
        </EnsureLogin>
      )}
    </View>
  );
}

/** The body of a comment or reply: author, time, votes, content and what the config puts under it. */
export function CommentWidget({ config, onTapContentArea, onLongPressContentArea }: CommentWidgetProps) {
  // Called here, above the keyed container, so the flag is already known when the container mounts
  // and decides on its highlight.
  const isShared = useSharedComment(config);
  const c = config.commentInfo;
  // The key remounts the container for a different post, so highlight state is not carried from
  // one comment to another. Without content callbacks a plain View is used, because a nested
  // Pressable would take the touch from the card around it. The built replies stand outside the
  // Pressable, so tapping them does not count as tapping this comment's content.
  return (
    <CommentWidgetContainer isShowHighlightOnce={isShared} key={c.postId}>
      <View style={styles.row} testID={`comment-${c.commentId}`}>
        <UserProfileLink userSlug={c.userSlug} accessibilityLabel={AVATAR_LABEL}>
          <Avatar url={c.avatarUrl} radius={16} />
        </UserProfileLink>
        <View style={styles.column}>
          <View style={styles.header}>
            <View style={styles.author}>
              <UserProfileLink userSlug={c.userSlug}>
                <Text style={styles.name}>{c.realName}</Text>
              </UserProfileLink>
              <Text style={styles.time}>{new DurationTime(c.publishTime).fromNow}</Text>
            </View>
            <VoteButtons config={config} />
          </View>
          {onTapContentArea || onLongPressContentArea ? (
            <Pressable onPress={onTapContentArea} onLongPress={onLongPressContentArea} accessibilityRole="button" testID={`comment-content-${c.commentId}`}>
              <KSMarkdown content={c.markdownContent} customTextStyle={COMMENT_PARAGRAPHS} />
            </Pressable>
          ) : (
            <View testID={`comment-content-${c.commentId}`}>
              <KSMarkdown content={c.markdownContent} customTextStyle={COMMENT_PARAGRAPHS} />
            </View>
          )}
          {config.buildReplies()}
        </View>
      </View>
    </CommentWidgetContainer>
  );
}

/**
 * column takes the width left by the avatar, and author may shrink within the header, so a long
 * name gives way to the vote buttons.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1, marginLeft: 8 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', marginBottom: 8 },
  author: { flexShrink: 1 },
  name: { fontSize: 12, fontWeight: '500', color: Colors.text },
  time: { fontSize: 12, color: Colors.secondary, marginTop: 2 },
  votes: { flexDirection: 'row', alignItems: 'center' },
  voteUp: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  voteDown: { marginLeft: 16 },
  voteCount: { fontSize: 12, fontWeight: '500' },
});
