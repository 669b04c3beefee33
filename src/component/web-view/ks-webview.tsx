import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { RouteContext } from '@/config/router';
import { settings as buildSettings } from '@/settings';
import { reportUncaughtError } from '@/velmora';

import { Button } from '../button/button';
import { Noty } from '../noty/noty';
import { SkeletonLoading, SkeletonType } from '../skeleton/skeleton-loading';
import { navByUrl } from './nav-by-url';
import { PlatformWebView } from './platform-webview';
import type { WebController } from './platform-webview.types';
import { isServiceOrigin, originOf, pageHeaders, withoutQuery } from './webview-auth';
import { callScript } from './webview-bridge';
import type { WebviewSettings } from './webview-settings';

const MEASURE_HOME = 'document.querySelector("#ks-home").scrollHeight';
const MEASURE_BODY = 'document.body.scrollHeight';

/** A height the page reported, or undefined when the text is no number. */
export function parseHeight(text: string): number | undefined {
  return /^\s*[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?\s*$/.test(text) ? Number(text) : undefined;
}

function isOnApiHost(url: string): boolean {
  const api = originOf(buildSettings().apiHost);
  return api !== null && isServiceOrigin(url, [api]);
}

/** Calls the page function `method` with `args`, each passed as exactly its text. */
function safeCallMethod(controller: WebController, method: string, args: readonly string[] = []): Promise<string> {
  return controller.evaluate(callScript(method, args));
}

/**
 * One page of the site inside a screen: loaded with the user's token when it is the service's own,
 * measured to its content's height, with a skeleton while it loads and a retry button when it
 * cannot be measured. Links go to `navByUrl`; the page's messages arrive on `KestruneApp`.
 */
export interface KSWebviewProps {
  settings: WebviewSettings;
  /** The screen that shows the page; links to the site open as routes from it. */
  context?: RouteContext | null;
}

export function KSWebview({ settings, context = null }: KSWebviewProps) {
  const { height: screenHeight } = useWindowDimensions();
  const [isShown, setShown] = useState(false);
  const [isLoading, setLoading] = useState(true);
  const [hasFailed, setFailed] = useState(false);
  const [measured, setMeasured] = useState<number | undefined>(undefined);
  const controller = useRef<WebController | null>(null);
  const alive = useRef(true);
  const url = settings.url;

  // A new address is a new page: the web view keyed by it loads it as soon as it exists.
  const [placedUrl, setPlacedUrl] = useState(url);
  if (placedUrl !== url) {
    setPlacedUrl(url);
    setLoading(true);
  }

  useEffect(() => {
    alive.current = true;
    const timer = setTimeout(() => setShown(true), settings.initialDelay);
    return () => {
      alive.current = false;
      controller.current = null;
      clearTimeout(timer);
    };
    // The delay counts from the first placement only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The token the page on show was loaded with, and how many loads have started.
  const loadedToken = useRef<string | null | undefined>(undefined);
  const loads = useRef(0);
  const load = () => {
    const c = controller.current;
    if (!c) return;
    loads.current++;
    loadedToken.current = settings.accessToken;
    c.loadUrl(settings.url, pageHeaders(settings.url, settings.accessToken));
  };

  // A service page loaded with no token (placed before the saved sign-in was read, or before a
  // sign-in) loads again once a token comes.
  useEffect(
    () =>
      settings.onTokenChange(() => {
        if (!controller.current || loadedToken.current || !settings.accessToken || !isServiceOrigin(settings.url)) return;
        setLoading(true);
        load();
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [settings],
  );

  const onCreated = (c: WebController) => {
    controller.current = c;
    load();
    settings.onWebviewCreated?.(c);
  };

  const onPageFinished = async (finishedUrl: string) => {
    const c = controller.current;
    if (!c) return;
    // A page replaced while it is measured leaves the measuring to its successor.
    const started = loads.current;
    const replaced = () => !alive.current || controller.current !== c || loads.current !== started;
    settings.onWebviewCreated?.(c);
    let height: number | undefined;
    if (isOnApiHost(settings.url)) {
      try {
        height = parseHeight(await c.evaluate(MEASURE_HOME));
      } catch {
        if (!replaced()) setFailed(true);
        return;
      }
      const reference = settings.height ?? settings.initialHeight;
      if (Platform.OS === 'android' && height !== undefined && reference !== undefined && height > reference) {
        // The page is taller than its box: let the page scroll itself, but only up and down.
        try {
          await c.evaluate('document.body.style.overflowY = "scroll";');
          await c.evaluate('document.body.style.overflowX = "hidden";');
        } catch (e) {
          console.log(`webview scroll fix failed: ${String(e)}`);
        }
      }
    } else {
      try {
        height = parseHeight(await c.evaluate(MEASURE_BODY));
      } catch (e) {
        // A page we cannot measure still shows, at the height it was given.
        console.log(`webview height unreadable: ${String(e)}`);
      }
    }
    if (replaced()) return;
    setMeasured(height);
    setLoading(false);
    settings.onPageLoadFinish?.(finishedUrl);
  };

  const onNavigationRequest = (requested: string): boolean => {
    if (requested === settings.url) return true;
    navByUrl(requested, context).catch(reportUncaughtError);
    return false;
  };

  const onChannelMessage = (text: string) => {
    let data: unknown;
    try {
      data = JSON.parse(text);
    } catch {
      data = undefined;
    }
    if (typeof data !== 'object' || data === null || Array.isArray(data)) {
      // The text may hold what the user wrote, so only its length is logged.
      console.log(`webview message is not a JSON object (${text.length} characters)`);
      return;
    }
    if ((data as { type?: unknown }).type === 'COPY_CODE_BLOCK') Noty.toast('复制成功');
    settings.onPageMessage?.(data as Record<string, unknown>);
  };

  const retry = () => {
    setLoading(true);
    setFailed(false);
  };

  const boxHeight = settings.autoHeight ? (measured ?? settings.initialHeight ?? screenHeight) : screenHeight;
  if (__DEV__) console.log(`Webview height: ${boxHeight}, WebviewURL: ${withoutQuery(url)}`);

  const showsSkeleton = settings.showLoading && isLoading;
  const skeleton = (
    <View key={`${url}-skeleton-offstage`} style={isShown ? [styles.cover, !showsSkeleton && styles.hidden] : !showsSkeleton && styles.hidden} pointerEvents="none" testID="ks-webview-skeleton">
      <SkeletonLoading
        key={`${url}-skeleton-loading`}
        type={SkeletonType.Content}
        count={8}
        height={boxHeight}
        padding={{ padding: 0 }}
        theme={settings.theme}
        transparent={false}
      />
    </View>
  );

  if (!isShown) return skeleton;
  if (hasFailed) {
    return <Button text="加载出错，请点击重试" type="danger" size="S" shape="Circle" width={180} onTap={retry} testID="ks-webview-retry" />;
  }
  return (
    <View style={{ height: boxHeight }} testID="ks-webview">
      <PlatformWebView
        key={`__KS_WEBVIEW__${url}`}
        height={boxHeight}
        onCreated={onCreated}
        onPageFinished={(u) => void onPageFinished(u)}
        onNavigationRequest={onNavigationRequest}
        onChannelMessage={onChannelMessage}
        onLongPressStart={() => settings.onLongPressStart?.()}
        onLongPressEnd={() => settings.onLongPressEnd?.()}
        claimsGestures={!settings.autoHeight}
        debuggingEnabled={buildSettings().flavor === 'Development'}
      />
      {skeleton}
    </View>
  );
}

KSWebview.navByUrl = navByUrl;
KSWebview.safeCallMethod = safeCallMethod;

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill },
  hidden: { display: 'none' },
});
