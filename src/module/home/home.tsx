import { type ComponentType, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { withoutQuery } from '@/component/web-view/webview-auth';
import { sharedWebviewSettings } from '@/component/web-view/webview-settings';
import { NATIVE_PATH_DELAY_MS, OPEN_URL_CHANNEL, openNativePath } from '@/config/app-links';
import { useRouteContext } from '@/config/app-navigator';
import { lazyScreen, ScreenLoading } from '@/config/lazy-screen';
import type { RouteContext } from '@/config/router';
import { SplashPage } from '@/module/splash/splash';
import { appBadge } from '@/platform/app-badge/app-badge';
import { type MethodCall, MethodChannel } from '@/platform/channel/method-channel';
import { Track } from '@/track/track';
import { reportUncaughtError, useConnector } from '@/velmora';

import { GUIDE_VERSION } from './home.module';
import { HomeModuleConnector } from './home.module.m';
import { QuestionsWidget } from '@/module/questions/questions';

import { useFirstScreenDrawn } from './first-screen';
import type { TabPageProps } from './tab-pages';

export const NOTIFICATION_RECEIVE_CHANNEL = 'com.quorlan.app/notification/receive';
export const NOTIFICATIONS_TAB = 2;

// The first paint shows the problem bank only: the other pages' code is loaded with them.
const CirclePage = lazyScreen(() => import('@/module/circle/circle'), 'CirclePage');
const Notifications = lazyScreen(() => import('@/module/notifications/notifications'), 'Notifications');
const UserWidget = lazyScreen(() => import('@/module/user/user'), 'UserWidget');

/** In the order of the tab index, which is also the order of the bottom bar's items. */
const TAB_PAGES: readonly ComponentType<TabPageProps>[] = [QuestionsWidget, CirclePage, Notifications, UserWidget];

type Handler = (call: MethodCall) => unknown;

// A channel has one handler: the newest home screen's. When it goes, the one below it takes over.
const handlerStacks = new Map<string, Handler[]>();

function useChannelHandler(name: string, handler: Handler): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    const channel = new MethodChannel(name);
    const own: Handler = (call) => latest.current(call);
    const stack = handlerStacks.get(name) ?? [];
    handlerStacks.set(name, stack);
    stack.push(own);
    channel.setMethodCallHandler(own);
    return () => {
      stack.splice(stack.indexOf(own), 1);
      channel.setMethodCallHandler(stack.at(-1) ?? null);
    };
  }, [name]);
}

/** A text argument of a channel call; null when none was given. A present argument of another type fails the call. */
function textArgument(call: MethodCall): string | null {
  if (call.arguments === null || call.arguments === undefined) return null;
  if (typeof call.arguments !== 'string') throw new TypeError(`"${call.method}" takes a text`);
  return call.arguments;
}

function openPathLater(path: string, context: RouteContext): void {
  // Native code hands the path over before its screen may be ready.
  setTimeout(() => {
    openNativePath(path, context).catch(reportUncaughtError);
  }, NATIVE_PATH_DELAY_MS);
}

/**
 * The first screen: the four tabs, covered by the first-run guide until it has been left once.
 * Native code can switch it to the notifications and hand it paths to open.
 */
export function HomeWidget() {
  const c = useConnector(HomeModuleConnector);
  const s = c.useState();
  const context = useRouteContext();
  const [tabIndex, setTabIndex] = useState(0);
  const [showSplash, setShowSplash] = useState(false);
  const [hasLeftGuide, setLeftGuide] = useState(false);
  const isFirstScreenDrawn = useFirstScreenDrawn();
  // The pages shown so far; every page is built once the problem list has been drawn.
  const [opened] = useState(() => new Set<number>());
  opened.add(tabIndex);

  // Pages loaded in the shared web view carry the current token.
  useEffect(() => {
    if (s.accessToken !== HomeWidget.webview.accessToken) HomeWidget.webview.accessToken = s.accessToken;
  });

  useEffect(() => {
    c.module.attachScreen(context);
  }, [c, context]);

  useEffect(() => {
    c.getSplashVersion();
    c.observeUnilink();
    c.getOnlineAppVersion(null);
    c.observeCredentialChange();
    c.observeGlobalDataChange();
  }, [c]);

  useChannelHandler(NOTIFICATION_RECEIVE_CHANNEL, (call) => {
    if (call.method === 'receive' && textArgument(call) !== null) setTabIndex(NOTIFICATIONS_TAB);
    return null;
  });
  useChannelHandler(OPEN_URL_CHANNEL, (call) => {
    const path = call.method === 'open' ? textArgument(call) : null;
    if (path === null) return null;
    console.log(`openUrl path - ${withoutQuery(path)}`);
    openPathLater(path, context);
    return null;
  });

  // The guide covers the first tab once the saved version is known to be older than the guide's.
  const isGuideDue = s.splashVersion !== null && s.splashVersion < GUIDE_VERSION && tabIndex === 0;
  if (isGuideDue && !showSplash && !hasLeftGuide) setShowSplash(true);

  const onUpdateVersion = (version: number) => {
    c.setSplashVersion(version);
    setShowSplash(false);
    setLeftGuide(true);
  };

  const onChangeIndex = (index: number) => {
    setTabIndex(index);
    if (index === NOTIFICATIONS_TAB) {
      c.markNotificationRead();
      appBadge.remove().catch(reportUncaughtError);
    }
  };

  if (s.splashVersion === null) return <View style={styles.white} testID="home-blank" />;
  if (showSplash) return <SplashPage onUpdateVersion={onUpdateVersion} />;
  return (
    <View style={styles.white} testID="home-tabs">
      {TAB_PAGES.map((Page, i) => (
        // Every page stays built while hidden, keeping its state, scroll position and data.
        <View key={i} style={[StyleSheet.absoluteFill, i !== tabIndex && styles.hidden]}>
          {(isFirstScreenDrawn || opened.has(i)) && (
            <ScreenLoading>
              <Page onChangeTab={onChangeIndex} />
            </ScreenLoading>
          )}
        </View>
      ))}
      <Track />
    </View>
  );
}

/** The one web view that the content pages share, loaded with "about:blank" until a page sets its address. */
HomeWidget.webview = sharedWebviewSettings();

const styles = StyleSheet.create({
  white: { flex: 1, backgroundColor: '#FFFFFF' },
  hidden: { display: 'none' },
});
