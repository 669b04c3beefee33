import { type ReactNode, useEffect, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAccountPending, useActsForAccount } from '@/app-module-state-listenable-provider';
import { Application } from '@/application';
import { retrying } from '@/common/screen-retry';
import { KsAppBar } from '@/component/app-bar/app-bar';
import { Button } from '@/component/button/button';
import { CommentBottomBar } from '@/component/comment-bottom-bar/comment-bottom-bar';
import { Dialog } from '@/component/dialog/dialog';
import type { TextEditingController } from '@/component/focus/text-editing-controller';
import { KestruneIcons, KsIcon } from '@/component/icon/ks-icon';
import { modalStore } from '@/component/modal/modal-store';
import { Reaction, ReactionItem } from '@/component/reaction/reaction';
import { Colors } from '@/component/theme/colors';
import { sharedWebviewSettings, type WebviewSettings } from '@/component/web-view/webview-settings';
import { type RouteContext, Transitions } from '@/config/router';
import { Routes } from '@/config/routes.g';
import { ColumnsReactionInput, CreateCnCommentVariable, type ReactionTypeEnum, ResourceTypeEnum } from '@/graphql-api';
import { showDiscuss } from '@/module/discuss/show-discuss';
import { profilePath } from '@/module/notifications/formatters/paths';
import { EnsureLogin } from '@/module/sign/ensure-login/ensure-login';
import { openPage } from '@/module/sign/navigate';
import type { ScreenPlace } from '@/module/page/screen-place';
import { TrackEvents } from '@/track/track-events';
import { GENERAL_ERROR } from '@/utils/print-gql-errors';
import { type ConnectorClass, type Module, useOwnConnector } from '@/velmora';

import { CONTENT_MISSING, type DetailLoadError } from '../detail-common';
import { showMoreActions } from './more-action';

/** Whether the screen of `context` is the one on top (a screen outside the navigator always is). */
export function useIsTopRoute(context: RouteContext): boolean {
  return useSyncExternalStore(modalStore.subscribe, () => {
    const top = modalStore.activeRoute();
    return top === undefined || context.routeKey === null || top === context.routeKey;
  });
}

export interface PageWebviewHooks {
  onLongPressStart: () => void;
  onLongPressEnd: () => void;
}

/**
 * The home screen's one web view for a content page: its address is put back whenever the page is
 * on top again, and the page's long-press hooks are taken off when the page goes away, so a later
 * long press never reaches a closed page.
 */
export function usePageWebview(url: string | null, isTop: boolean, hooks: PageWebviewHooks, initialHeight?: number): WebviewSettings {
  useState(() => {
    const w = sharedWebviewSettings();
    if (url !== null) w.url = url;
    if (initialHeight !== undefined) w.initialHeight = initialHeight;
    attachHooks(hooks);
    return null;
  });
  // Assigned while drawing, so that the web view placed below reads the page's own address.
  if (isTop && url !== null) pointWebview(url);
  useEffect(() => {
    if (isTop) attachHooks(hooks);
  }, [isTop, hooks]);
  useEffect(() => () => detachHooks(hooks), [hooks]);
  return sharedWebviewSettings();
}

function pointWebview(url: string): void {
  const w = sharedWebviewSettings();
  if (w.url !== url) w.url = url;
}

function attachHooks(hooks: PageWebviewHooks): void {
  const w = sharedWebviewSettings();
  w.onLongPressStart = hooks.onLongPressStart;
  w.onLongPressEnd = hooks.onLongPressEnd;
}

function detachHooks(hooks: PageWebviewHooks): void {
  const w = sharedWebviewSettings();
  if (w.onLongPressStart === hooks.onLongPressStart) w.onLongPressStart = undefined;
  if (w.onLongPressEnd === hooks.onLongPressEnd) w.onLongPressEnd = undefined;
}

/** The shared web view's measured place, on layouts where it keeps a fixed height. */
export function setWebviewHeight(height: number): void {
  if (Number.isFinite(height)) sharedWebviewSettings().height = height;
}

export function setWebviewInitialHeight(height: number): void {
  sharedWebviewSettings().initialHeight = height;
}

/** Long-press hooks that freeze a page's scrolling while text is being selected. */
export function useTextSelection(): [boolean, PageWebviewHooks] {
  const [selecting, setSelecting] = useState(false);
  const [hooks] = useState<PageWebviewHooks>(() => ({ onLongPressStart: () => setSelecting(true), onLongPressEnd: () => setSelecting(false) }));
  return [selecting, hooks];
}

export interface DetailErrorStateProps {
  title: string;
  error: DetailLoadError;
  /** A failure's words: the service's, or the general message by default. */
  message?: string;
  onBack: () => void;
  onRetry: () => void;
}

/**
 * A page whose content cannot be shown: the top bar with back, then for an id that names nothing
 * "该内容不存在或已被删除", for a failed request its words and "重试".
 */
export function DetailErrorState({ title, error, message, onBack, onRetry }: DetailErrorStateProps) {
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="detail-error">
      <KsAppBar title={title} leadingIcon={KestruneIcons.back} onTapLeading={onBack} bottomBorder />
      <View style={styles.errorBody}>
        <KsIcon glyph={KestruneIcons.empty} size={48} color={Colors.faint} />
        <Text style={styles.errorText}>{error === 'failed' ? message || GENERAL_ERROR : CONTENT_MISSING}</Text>
        {error === 'failed' && <Button text="重试" type="secondary" size="M" onTap={retrying(onRetry)} style={styles.retry} testID="detail-retry" />}
      </View>
    </SafeAreaView>
  );
}

export interface FollowButtonProps {
  followed: boolean;
  width: number;
  onTap: () => void;
  testID?: string;
}

export function FollowButton({ followed, width, onTap, testID = 'follow-button' }: FollowButtonProps) {
  return <Button text={followed ? '已关注' : '关注'} type={followed ? 'secondary' : 'primary'} size="S" shape="Round" width={width} onTap={onTap} testID={testID} />;
}

export interface BarActionProps {
  glyph: number;
  text: string;
  isActive?: boolean;
  width?: number;
  label: string;
  onTap?: () => void;
  testID: string;
}

/** An item of a page's bottom bar: a glyph over a short text, green while active. */
export function BarAction({ glyph, text, isActive = false, width = 50, label, onTap, testID }: BarActionProps) {
  const color = isActive ? Colors.accent : Colors.secondary;
  const body = (
    <View style={[styles.barAction, { width }]}>
      <KsIcon glyph={glyph} size={24} color={color} />
      <Text style={[styles.barText, { color }]} testID={`${testID}-text`}>
        {text}
      </Text>
    </View>
  );
  if (!onTap) return <View testID={testID}>{body}</View>;
  return (
    <Pressable onPress={onTap} accessibilityRole="button" accessibilityLabel={label} testID={testID}>
      {body}
    </Pressable>
  );
}

/** What the answer and article pages' connectors offer their shared steps. */
export interface PostPageConnector {
  followUser(userSlug: string): void;
  unfollowUser(userSlug: string): void;
  createComment(variable: CreateCnCommentVariable): void;
  setReaction(input: ColumnsReactionInput): void;
}

/** What the answer and article pages do alike: back, the author's profile and follow, comments and reactions. */
export abstract class DetailPageState<C extends PostPageConnector = PostPageConnector> {
  /** The page's name in the bottom bar's analytics events. */
  protected abstract readonly barPage: 'qa-answer' | 'article';

  constructor(
    readonly connector: C,
    protected readonly context: RouteContext,
  ) {}

  onTapUser(userSlug: string | null | undefined): void {
    const path = profilePath(userSlug);
    if (path) openPage(this.context, path, { transition: Transitions.native });
  }

  /** Signed out, the sign-in page; signed in, follow or unfollow. */
  onTapFollow(userSlug: string, followed: boolean, signedIn: boolean): void {
    if (!signedIn) {
      openPage(this.context, Routes.sign.home.pathTo());
      return;
    }
    if (followed) this.connector.unfollowUser(userSlug);
    else this.connector.followUser(userSlug);
  }

  readonly onTapBack = (): void => {
    this.context.router.pop(this.context);
  };

  readonly onComment = (topicId: number, content: string): void => {
    this.connector.createComment(new CreateCnCommentVariable({ topicId, content }));
  };

  onTapComments(topicId: number | null | undefined): void {
    if (topicId == null) return;
    showDiscuss(this.context, { topicId, sharedCommentId: '' });
    this.trackBar('comment');
  }

  /** A tap on reaction `type` of the post `postId`: the same type again takes the reaction back. */
  protected react(type: ReactionTypeEnum, postId: string | undefined, reactedType: ReactionTypeEnum | null | undefined): void {
    this.connector.setReaction(new ColumnsReactionInput({ articleId: postId, reactionType: type, action: type !== reactedType }));
    this.trackBar('reaction');
  }

  protected trackBar(item: 'comment' | 'reaction' | 'favorite'): void {
    Application.tracker?.track(TrackEvents.detailBottomBar(this.barPage, item));
  }
}

/**
 * A detail page's own module (`useOwnConnector`): when the page goes away the module is reset,
 * where it has a reset, and disposed.
 */
export function useDetailModule<C extends { readonly module: Module<unknown>; readonly reset?: () => void }>(Connector: ConnectorClass<C>): C {
  return useOwnConnector(Connector, { beforeDispose: (c) => c.reset?.() });
}

/**
 * A detail page's own state, made at its first draw: the page becomes the one its module closes
 * and `make`'s state starts loading.
 */
export function useDetailPage<P extends { initState(): void }>(connector: { module: { place: ScreenPlace } }, context: RouteContext, make: () => P): P {
  const [page] = useState(() => {
    connector.module.place.attach(context);
    const p = make();
    p.initState();
    return p;
  });
  return page;
}

/** A detail page's top bar: back, the title and "更多". */
export function DetailAppBar({ title, onBack, onMore }: { title: string; onBack: () => void; onMore: () => void }) {
  return <KsAppBar title={title} leadingIcon={KestruneIcons.back} onTapLeading={onBack} actionIcon={KestruneIcons.more} actionLabel="更多" onTapAction={onMore} bottomBorder />;
}

/** What the "更多" sheet of a detail page's post offers. */
export interface PostMenu {
  /** The post's id, for the report. */
  id: string;
  authorSlug: string | null | undefined;
  onShare: () => void;
  /** The question asked before a delete, and the delete itself. */
  deleteQuestion: string;
  onDelete: () => void;
  /** The post's editor; a post without one shows "编辑" doing nothing. */
  editPath?: string;
}

/** The "更多" sheet of a detail page's post: share; for the user's own post edit, and delete once confirmed. */
export function showPostMore(context: RouteContext, meSlug: string | null | undefined, menu: PostMenu): void {
  const { editPath } = menu;
  showMoreActions(context, isOwn(meSlug, menu.authorSlug), {
    resouceType: ResourceTypeEnum.ARTICLE,
    resouceId: menu.id,
    onShare: menu.onShare,
    onDelete: () => void Dialog.show(context, { content: menu.deleteQuestion, onConfirm: menu.onDelete }),
    onEdit: editPath === undefined ? undefined : () => openPage(context, editPath, { transition: Transitions.native }),
  });
}

export interface AuthorFollowProps {
  page: DetailPageState;
  status: { isSignedIn?: boolean | null; userSlug?: string | null } | null | undefined;
  authorSlug: string;
  /** Whether the user follows the author; null while not known. */
  followed: boolean | null;
  testID: string;
}

/**
 * Whether a signed-in user's follow button is left out: on the user's own post, and while the
 * follow state is not known (never drawn as "关注"). A visitor's leads to signing in.
 */
export function followLeftOut(status: AuthorFollowProps['status'], authorSlug: string | null | undefined, followed: boolean | null): boolean {
  return status?.isSignedIn === true && (isOwn(status.userSlug, authorSlug) || followed === null);
}

/** The follow button of a post's author; the user's own post has none. */
export function AuthorFollow({ page, status, authorSlug, followed, testID }: AuthorFollowProps) {
  // A credential held whose account is not known yet follows too.
  const isHeldAccount = useActsForAccount();
  const isAccountPending = useAccountPending();
  const signedIn = status?.isSignedIn === true || isHeldAccount;
  if (followLeftOut(status, authorSlug, followed)) return null;
  // Until that account is known the post may be her own: nothing to follow yet.
  if (isAccountPending && followed !== true) return null;
  const shown = followed === true;
  return <FollowButton followed={shown} width={56} onTap={() => page.onTapFollow(authorSlug, shown, signedIn)} testID={testID} />;
}

export interface PostBottomBarProps {
  /** The bar's test id prefix: "answer" or "article". */
  name: string;
  page: DetailPageState;
  /** The post shown, with its topic. */
  post: { topic?: { commentCount?: number | null } | null; reactionsV2?: readonly unknown[] | null; reactionType?: ReactionTypeEnum | null };
  topicId: number;
  controller: TextEditingController;
  onTapReaction: (type: ReactionTypeEnum) => void;
  isFavourite: boolean;
  onTapFavourite: () => void;
  favouriteWidth?: number;
}

/** The comment bar of a post's page with the comment count, the reactions and the favourite mark. */
export function PostBottomBar(props: PostBottomBarProps) {
  const { name, page, post, topicId, isFavourite } = props;
  return (
    <CommentBottomBar
      topicId={topicId}
      controller={props.controller}
      onComment={page.onComment}
      actions={[
        <BarAction key="comments" glyph={KestruneIcons.comment} text={String(post.topic?.commentCount ?? 0)} label="评论" onTap={() => page.onTapComments(topicId)} testID={`${name}-comments`} />,
        <View key="reaction" style={styles.reaction}>
          <Reaction reactions={ReactionItem.listFromJson(post.reactionsV2 ?? [])} reactedType={post.reactionType ?? null} onTap={props.onTapReaction} testID={`${name}-reaction`} />
        </View>,
        <EnsureLogin key="favourite" onTap={props.onTapFavourite} accessibilityLabel="收藏" testID={`${name}-favourite`}>
          <BarAction
            glyph={isFavourite ? KestruneIcons.collected : KestruneIcons.collect}
            text={isFavourite ? '已收藏' : '收藏'}
            isActive={isFavourite}
            width={props.favouriteWidth}
            label="收藏"
            testID={`${name}-favourite-item`}
          />
        </EnsureLogin>,
      ]}
    />
  );
}

/** The signed-in user's own content. */
export function isOwn(meSlug: string | null | undefined, authorSlug: string | null | undefined): boolean {
  return !!meSlug && meSlug === authorSlug;
}

export function Centered({ children }: { children: ReactNode }) {
  return <View style={styles.centered}>{children}</View>;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  errorBody: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  errorText: { marginTop: 12, fontSize: 14, color: Colors.secondary },
  retry: { marginTop: 16 },
  barAction: { alignItems: 'center', justifyContent: 'center', height: 50 },
  barText: { fontSize: 10, marginTop: 2 },
  centered: { height: 200, alignItems: 'center', justifyContent: 'center' },
  reaction: { width: 50, alignItems: 'center', justifyContent: 'center' },
});
