/*
 * Draws the description tab of a problem: a scrolling body, a floating write-code button and a
 * comment bar at the bottom. The problem, its counts and its marks come in as props; the one thing
 * the tab asks for itself is the editor flag, through the connector when it first renders. The tap
 * handlers live in a single object made on that first render and given the newest props and route
 * context on each render after it. A handler calls the page's callback or opens a page or dialog,
 * then records a tracking event.
 */
import { useFonts } from 'expo-font';
import { type ReactNode, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Application } from '@/application';
import { Button } from '@/component/button/button';
import { CommentBottomBar } from '@/component/comment-bottom-bar/comment-bottom-bar';
import type { TextEditingController } from '@/component/focus/text-editing-controller';
import { KestruneIcons, KsIcon } from '@/component/icon/ks-icon';
import { APP_FONTS } from '@/component/theme/app-font-files';
import { Colors } from '@/component/theme/colors';
import { useOptionalRouteContext } from '@/config/route-context';
import type { RouteContext } from '@/config/router';
import { Routes } from '@/config/routes.g';
import { Flavor } from '@/flavor';
import type { QuestionNodeQueryQuestion } from '@/graphql-api';
import { showDiscuss } from '@/module/discuss/show-discuss';
import { SimpleDiscussWidget } from '@/module/discuss/simple-discuss-widget';
import { showFavoriteDialog } from '@/module/question-favorite/question-favorite';
import { EnsureLogin } from '@/module/sign/ensure-login/ensure-login';
import { openPage } from '@/module/sign/navigate';
import { TrackEvents } from '@/track/track-events';
import { useConnector } from '@/velmora';

import { QuestionContentDescription } from './description';
import { QuestionContentModuleConnector } from './question-content.module.m';
import { QuestionContentStatus } from './status';
import { QuestionContentTitle } from './title';

const GREEN = '#009975';
const GREY = '#8C8C8C';
/** The problem's preview shows no comments, only the button with their count. */
export const PREVIEW_COMMENTS = 0;

/**
 * The tab keeps no copy of the likes, the favourite mark or the comment count. A tap only raises a
 * callback, and the bar changes when the page renders the tab again with other values.
 */
export interface QuestionContentProps {
  /** The empty record (all fields null) until the problem has loaded. */
  question: QuestionNodeQueryQuestion;
  /**
   * Handed over apart from the record, so the write-code button can name the problem while the
   * record is still empty.
   */
  questionSlug: string;
  /** None while its read has not answered or failed: the item then shows no figure. */
  commentCount?: number;
  isFavorite: boolean;
  /** The draft of the problem's comment; the module clears it once the comment is sent. */
  commentController: TextEditingController;
  /** true for like, false for dislike. */
  onTapLike?: (isLike: boolean) => void;
  onChangeFavorite?: () => void;
  onComment: (topicId: number, content: string) => void;
  onTapSubscribe?: (isSubscribed: boolean) => void;
  /** Raised by the page when the problem's comments changed; the preview loads them again. */
  commentsRevision?: number;
  /** Called when a comment page opened from the tab has closed. */
  onCommentsClosed?: () => void;
}

/** Whether the floating write-code button shows: always while developing, else when the service enables the editor. */
export function showsCodeEditorButton(flavor: Flavor | undefined, enableAppCodeEditor: boolean | null): boolean {
  // The flag is compared with true because null means no reply yet: outside development, null and
  // false both hide the button, while in development it shows even with null.
  return flavor === Flavor.Development || enableAppCodeEditor === true;
}

/** The tab's handlers; the page's callbacks are called first, the event recorded after. */
export class _QuestionContentState {
  /**
   * The props and context given here are those of the first render only; update replaces them
   * later.
   */
  constructor(
    readonly connector: QuestionContentModuleConnector,
    private props: QuestionContentProps,
    private context: RouteContext | null,
  ) {}

  /**
   * The object outlives the render that made it, so this has to run on each render. Without it a
   * tap would go on using the first props, often the empty record, and the comments item would
   * find no topic for good.
   */
  update(props: QuestionContentProps, context: RouteContext | null): void {
    this.props = props;
    this.context = context;
  }

  /**
   * Returns nothing, since the reply lands in the module's state, where QuestionContent reads it
   * to decide on the write-code button.
   */
  initState(): void {
    this.connector.getCodeEditorEnable();
  }

  _goToEditor(): void {
    // Without a route context no page opens, yet the event below is still recorded.
    if (this.context) openPage(this.context, Routes.questions.editor.pathTo({ questionSlug: this.props.questionSlug }));
    Application.tracker?.track(TrackEvents.clickCodeEditor(this.props.questionSlug));
  }

  /**
   * Passes on which button was tapped, not the vote that results: a tap on like for a problem
   * already liked gives true again.
   */
  onTapLiked(isLike: boolean): void {
    this.props.onTapLike?.(isLike);
    Application.tracker?.track(TrackEvents.detailBottomBar('question', isLike ? 'upvote' : 'downvote'));
  }

  onTapFavorite(): void {
    // The callback is taken from the props at the moment of the tap, so a dialog confirmed after a
    // later render still calls the one it was opened with.
    const { question, onChangeFavorite } = this.props;
    showFavoriteDialog(this.context, { questionId: question.questionId ?? '', onConfirm: () => onChangeFavorite?.() });
    Application.tracker?.track(TrackEvents.detailBottomBar('question', 'favorite'));
  }

  /** The full comment list from its start; nothing while the problem names no topic. */
  onTapComments(): void {
    const topicId = this.props.question.boundTopicId;
    // Only null and undefined stop here; a topic numbered 0 would go on. This exit also skips the
    // tracking event, unlike a missing route context, which skips just the opening.
    if (topicId === null || topicId === undefined) return;
    // Here onClosed looks up the props when the comment page closes, so it reaches the callback of
    // the newest render, not that of the tap.
    if (this.context) showDiscuss(this.context, { topicId, sharedCommentId: '', onClosed: () => this.props.onCommentsClosed?.() });
    Application.tracker?.track(TrackEvents.detailBottomBar('question', 'comment'));
  }
}

interface BarItemProps {
  icon: number;
  /**
   * Replaces the icon while the item is active. Left out, as for dislike, the same glyph stays and
   * only its colour turns.
   */
  activeIcon?: number;
  label: string;
  isActive: boolean;
  testID: string;
}

/**
 * Only draws; the tap belongs to the wrapper around it. The test ids of the parts are built from
 * the item's own, so "bar-like-item" gives "bar-like-item-icon" and "bar-like-item-label".
 */
function BarItem({ icon, activeIcon, label, isActive, testID }: BarItemProps) {
  const color = isActive ? GREEN : GREY;
  return (
    <View style={styles.barItem} testID={testID}>
      <KsIcon glyph={isActive && activeIcon !== undefined ? activeIcon : icon} size={20} color={color} testID={`${testID}-icon`} />
      <Text style={[styles.barLabel, { color }]} testID={`${testID}-label`}>
        {label}
      </Text>
    </View>
  );
}

/** An item that needs a signed-in user: signed out, a tap opens the sign-in page instead. */
function Gated({ label, onTap, children, testID }: { label: string; onTap: () => void; children: ReactNode; testID: string }) {
  return (
    <EnsureLogin onTap={onTap} accessibilityLabel={label} testID={testID}>
      {children}
    </EnsureLogin>
  );
}

/** The description tab: title, status, text and comment preview, the comment bar, and the write-code button. */
export function QuestionContent(props: QuestionContentProps) {
  const { question, commentCount, isFavorite, commentController, onComment, onTapSubscribe, commentsRevision, onCommentsClosed } = props;
  const c = useConnector(QuestionContentModuleConnector);
  const s = c.useState();
  const context = useOptionalRouteContext();
  const insets = useSafeAreaInsets();
  // Loads the family that the status line uses for its values, so the key has to equal DIN_FAMILY
  // there. The result is ignored: the tab draws at once and does not wait for the font.
  useFonts({ Din: APP_FONTS.Din });
  // React keeps the first result of this initialiser, so the handlers stay the same object while
  // the tab is mounted and the flag is not asked for again on later renders.
  const [state] = useState(() => {
    const created = new _QuestionContentState(c, props, context);
    created.initState();
    return created;
  });
  state.update(props, context);

  // The larger inset is used on both sides to keep the text centred: insets of 44 and 0 give 44
  // left and right, and no insets give 16.
  const horizontal = Math.max(16, insets.left, insets.right);
  // Has three states: true lights like, false lights dislike, and null or undefined lights
  // neither, which is why it is compared with === below.
  const isLiked = question.isLiked;
  // Missing until the problem has loaded. The comment preview is then left out, and the comment
  // bar is given topic 0.
  const topicId = question.boundTopicId;
  // The items go to the bar as an array, so each needs a key. Missing likes or dislikes are drawn
  // as 0, but a missing comment count is drawn as blank, because it may still be on its way.
  const actions = [
    <Gated key="like" label="点赞" onTap={() => state.onTapLiked(true)} testID="bar-like">
      <BarItem icon={KestruneIcons.like} activeIcon={KestruneIcons.liked} label={String(question.likes ?? 0)} isActive={isLiked === true} testID="bar-like-item" />
    </Gated>,
    <Gated key="dislike" label="点踩" onTap={() => state.onTapLiked(false)} testID="bar-dislike">
      <BarItem icon={KestruneIcons.dislike} label={String(question.dislikes ?? 0)} isActive={isLiked === false} testID="bar-dislike-item" />
    </Gated>,
    <EnsureCommentsItem key="comments" onTap={() => state.onTapComments()}>
      <BarItem icon={KestruneIcons.comment} label={commentCount === undefined ? '' : String(commentCount)} isActive={false} testID="bar-comments-item" />
    </EnsureCommentsItem>,
    <Gated key="favorite" label="收藏" onTap={() => state.onTapFavorite()} testID="bar-favorite">
      <BarItem
        icon={KestruneIcons.collect}
        activeIcon={KestruneIcons.collected}
        label={isFavorite ? '已收藏' : '收藏'}
        isActive={isFavorite}
        testID="bar-favorite-item"
      />
    </Gated>,
  ];

  // The write-code button comes after the scroll view inside the body, so it lies over the text
  // and does not scroll with it. It keeps 25 from the right edge, or the inset where that is
  // larger.
  return (
    <View style={styles.tab} testID="question-content">
      <View style={styles.body}>
        <ScrollView style={styles.scroll} showsVerticalScrollIndicator testID="question-content-scroll">
          <View style={[styles.header, { marginHorizontal: horizontal }]}>
            <QuestionContentTitle question={question} />
            <QuestionContentStatus question={question} onTapSubscribe={onTapSubscribe} />
          </View>
          <View style={styles.band} />
          <QuestionContentDescription question={question} horizontal={horizontal} />
          {topicId !== null && topicId !== undefined && (
            <SimpleDiscussWidget topicId={topicId} numPerPage={PREVIEW_COMMENTS} reloadKey={commentsRevision} onDiscussClosed={onCommentsClosed} />
          )}
        </ScrollView>
        {showsCodeEditorButton(Application.instance?.flavorName, s.enableAppCodeEditor) && (
          <View style={[styles.editorButton, { right: Math.max(25, insets.right) }]}>
            <Button
              type="primary"
              size="M"
              shape="Circle"
              width={48}
              padding={14}
              icon={<KsIcon glyph={KestruneIcons.writeCode} size={20} color="#FFFFFF" />}
              onTap={() => state._goToEditor()}
              accessibilityLabel="写代码"
              testID="question-write-code"
            />
          </View>
        )}
      </View>
      <View style={[styles.bottom, { paddingBottom: insets.bottom, paddingRight: insets.right }]}>
        <CommentBottomBar topicId={topicId ?? 0} controller={commentController} onComment={onComment} actions={actions} />
      </View>
    </View>
  );
}

/** The comments item needs no sign-in. */
function EnsureCommentsItem({ onTap, children }: { onTap: () => void; children: ReactNode }) {
  return (
    <Pressable onPress={onTap} accessibilityRole="button" accessibilityLabel="评论" testID="bar-comments">
      {children}
    </Pressable>
  );
}

/**
 * The body is the box that editorButton is placed in, so its 120 counts from the top of the
 * comment bar, not from the foot of the screen.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1 },
  scroll: { flex: 1 },
  header: { marginTop: 16 },
  band: { height: 5, backgroundColor: '#F5F5F5' },
  editorButton: { position: 'absolute', bottom: 120 },
  bottom: { backgroundColor: Colors.white },
  barItem: { width: 50, alignItems: 'center' },
  barLabel: { marginTop: 3, fontSize: 10, fontWeight: '500' },
});
