import { type ReactNode, useEffect, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { KsAppBar } from '@/component/app-bar/app-bar';
import { Button } from '@/component/button/button';
import { KestruneIcons, KsIcon } from '@/component/icon/ks-icon';
import { modalStore } from '@/component/modal/modal-store';
import { Colors } from '@/component/theme/colors';
import { sharedWebviewSettings, type WebviewSettings } from '@/component/web-view/webview-settings';
import { type RouteContext, Transitions } from '@/config/router';
import { Routes } from '@/config/routes.g';
import { openPage } from '@/module/sign/navigate';

import { CONTENT_MISSING, type DetailLoadError } from '../detail-common';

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
  onBack: () => void;
  onRetry: () => void;
}

/** A page whose content cannot be shown: the top bar with back, the message and, after a failed request, "重新加载". */
export function DetailErrorState({ title, error, onBack, onRetry }: DetailErrorStateProps) {
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="detail-error">
      <KsAppBar title={title} leadingIcon={KestruneIcons.back} onTapLeading={onBack} bottomBorder />
      <View style={styles.errorBody}>
        <KsIcon glyph={KestruneIcons.empty} size={48} color={Colors.faint} />
        <Text style={styles.errorText}>{CONTENT_MISSING}</Text>
        {error === 'failed' && <Button text="重新加载" type="secondary" size="M" onTap={onRetry} style={styles.retry} testID="detail-retry" />}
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

/** What the answer and article pages do alike: back, the author's profile and the follow button. */
export abstract class DetailPageState {
  constructor(protected readonly context: RouteContext) {}

  protected abstract follow(userSlug: string): void;
  protected abstract unfollow(userSlug: string): void;

  onTapUser(userSlug: string | null | undefined): void {
    if (userSlug) openPage(this.context, Routes.publicProfile.home.pathTo({ userSlug }), { transition: Transitions.native });
  }

  /** Signed out, the sign-in page; signed in, follow or unfollow. */
  onTapFollow(userSlug: string, followed: boolean, signedIn: boolean): void {
    if (!signedIn) {
      openPage(this.context, Routes.sign.home.pathTo());
      return;
    }
    if (followed) this.unfollow(userSlug);
    else this.follow(userSlug);
  }

  readonly onTapBack = (): void => {
    this.context.router.pop(this.context);
  };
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
});
