/*
 * Puts react-native-webview behind a controller with two operations, loading an address and
 * evaluating a script. A load becomes React state that the render turns into the view's source,
 * while a script is injected directly through the ref. Answers come back as messages, which either
 * settle a pending evaluation or go on to the parent's callbacks. The controller and the
 * evaluation registry are created once and last for the component's life.
 */
import { useEffect, useRef, useState } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import type { PlatformWebViewProps, WebController } from './platform-webview.types';
import { Evaluations, evaluationScript, pageBridgeScript, parseBridgeMessage, ScriptError } from './webview-bridge';

const BRIDGE = pageBridgeScript('native');

interface Page {
  uri: string;
  headers: Record<string, string>;
  /** Bumped to load the same address again: the native side skips a source it already shows. */
  seq: number;
}

/** The phone's web view behind the app's controller. */
export function PlatformWebView(props: PlatformWebViewProps) {
  const view = useRef<WebView>(null);
  // The controller and the mount effect outlive the render that made them, so callbacks are read
  // through this ref to reach the parent's newest props.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const [page, setPage] = useState<Page | null>(null);
  const [evaluations] = useState(() => new Evaluations());
  const [controller] = useState<WebController>(() => ({
    loadUrl(uri, headers) {
      // Scripts still waiting belong to the page being left, so they are failed before the source
      // changes.
      evaluations.failAll('the page was replaced');
      // The sequence is also the view's key: loading A, A, B, B gives 0, 1, 1, 2, so a repeat
      // remounts the view while a new address only changes its source.
      setPage((prev) => ({ uri, headers, seq: prev && prev.uri === uri ? prev.seq + 1 : (prev?.seq ?? 0) }));
    },
    evaluate(script) {
      return evaluations.start(script, (id, source) => {
        if (!view.current) throw new ScriptError('the web view is gone');
        view.current.injectJavaScript(evaluationScript(id, source));
      });
    },
  }));

  useEffect(() => {
    latest.current.onCreated(controller);
    return () => evaluations.failAll('the web view was closed');
  }, [controller, evaluations]);

  const onMessage = (e: WebViewMessageEvent) => {
    const m = parseBridgeMessage(e.nativeEvent.data);
    if (m?.kind === 'result') evaluations.settle(m);
    else if (m?.kind === 'channel') latest.current.onChannelMessage(m.message);
    else if (m?.kind === 'longPress') (m.phase === 'start' ? latest.current.onLongPressStart : latest.current.onLongPressEnd)();
  };

  return (
    <WebView
      key={page?.seq ?? 0}
      ref={view}
      style={{ height: props.height }}
      source={page ? { uri: page.uri, headers: page.headers } : undefined}
      originWhitelist={['*']}
      javaScriptEnabled
      injectedJavaScriptBeforeContentLoaded={BRIDGE}
      onMessage={onMessage}
      onShouldStartLoadWithRequest={(request) => latest.current.onNavigationRequest(request.url)}
      onLoadEnd={(e) => latest.current.onPageFinished(e.nativeEvent.url)}
      webviewDebuggingEnabled={props.debuggingEnabled}
      mediaPlaybackRequiresUserAction
      scrollEnabled={props.claimsGestures}
      nestedScrollEnabled={props.claimsGestures}
      testID="platform-webview"
    />
  );
}
