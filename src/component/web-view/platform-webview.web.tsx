import { useEffect, useRef, useState } from 'react';

import { requestTimeoutMs, withDeadline } from '@/common/http-transport';

import type { PlatformWebViewProps, WebController } from './platform-webview.types';
import { isServiceOrigin } from './webview-auth';
import { Evaluations, parseBridgeMessage, ScriptError, withBridge } from './webview-bridge';

interface Page {
  url: string;
  headers: Record<string, string>;
  /** The service's pages are fetched with their headers and shown with the bridge; others as they are. */
  srcDoc?: string;
  src?: string;
  seq: number;
}

/**
 * The web build's web view: a sandboxed frame. A frame cannot send headers, so the service's own
 * pages are fetched with theirs and shown from the fetched text; the sandbox keeps the page's
 * scripts out of the app's origin, and everything else goes through the bridge's messages.
 */
export function PlatformWebView(props: PlatformWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const [page, setPage] = useState<Page | null>(null);
  const current = useRef<Page | null>(null);
  const [evaluations] = useState(() => new Evaluations());
  const [controller] = useState<WebController>(() => {
    let seq = 0;
    const show = (next: Page) => {
      current.current = next;
      setPage(next);
    };
    return {
      loadUrl(url, headers) {
        evaluations.failAll('the page was replaced');
        const mine = ++seq;
        if (!isServiceOrigin(url)) {
          show({ url, headers, src: url, seq: mine });
          return;
        }
        withDeadline(requestTimeoutMs(), (signal) => fetch(url, { headers, signal }).then((reply) => reply.text()))
          // A page that cannot be fetched shows empty, so measuring it fails and offers a retry.
          .catch(() => '')
          .then((html) => {
            if (mine === seq) show({ url, headers, srcDoc: withBridge(html, url), seq: mine });
          });
      },
      evaluate(script) {
        return evaluations.start(script, (id, source) => {
          const target = frame.current?.contentWindow;
          if (!target || current.current?.srcDoc === undefined) throw new ScriptError('the page runs no bridge');
          target.postMessage({ __ks: 'eval', id, source }, '*');
        });
      },
    };
  });

  useEffect(() => {
    latest.current.onCreated(controller);
    const onMessage = (e: MessageEvent) => {
      if (!frame.current || e.source !== frame.current.contentWindow) return;
      const m = parseBridgeMessage(e.data);
      if (m?.kind === 'result') evaluations.settle(m);
      else if (m?.kind === 'channel') latest.current.onChannelMessage(m.message);
      else if (m?.kind === 'longPress') (m.phase === 'start' ? latest.current.onLongPressStart : latest.current.onLongPressEnd)();
      else if (m?.kind === 'navigate' && latest.current.onNavigationRequest(m.url)) {
        controller.loadUrl(m.url, current.current?.headers ?? {});
      }
    };
    window.addEventListener('message', onMessage);
    return () => {
      window.removeEventListener('message', onMessage);
      evaluations.failAll('the web view was closed');
    };
  }, [controller, evaluations]);

  if (!page) return <div style={{ height: props.height }} data-testid="platform-webview" />;
  return (
    <iframe
      key={page.seq}
      ref={frame}
      src={page.src}
      srcDoc={page.srcDoc}
      sandbox="allow-scripts allow-forms"
      // The page copies code blocks itself.
      allow="clipboard-write"
      onLoad={() => latest.current.onPageFinished(page.url)}
      style={{ border: 0, width: '100%', height: props.height, display: 'block' }}
      data-testid="platform-webview"
      title={page.url}
    />
  );
}
