// Stands in for the web-view wrapper in screen tests: the page answers every script at once and
// records it; a test finishes the page load when it wants.
import { useEffect } from 'react';
import { View } from 'react-native';

import type * as KsWebviewModule from '@/component/web-view/ks-webview';
import type { WebController } from '@/component/web-view/platform-webview.types';
import { callScript } from '@/component/web-view/webview-bridge';
import type { WebviewSettings } from '@/component/web-view/webview-settings';

const actual = jest.requireActual<typeof KsWebviewModule>('@/component/web-view/ks-webview');

interface FakePage {
  scripts: string[];
  height: string;
  placed: WebviewSettings[];
  controller: WebController;
  finishLoad(): Promise<void>;
  reset(): void;
}

export const fakePage: FakePage = {
  scripts: [] as string[],
  height: '640',
  placed: [] as WebviewSettings[],
  controller: {
    loadUrl() {},
    async evaluate(script: string): Promise<string> {
      fakePage.scripts.push(script);
      return script.includes('scrollHeight') ? fakePage.height : 'null';
    },
  },
  /** The page of the last placed web view finishes loading. */
  async finishLoad(): Promise<void> {
    const settings = fakePage.placed.at(-1);
    settings?.onWebviewCreated?.(fakePage.controller);
    settings?.onPageLoadFinish?.(settings.url);
    await new Promise((r) => setTimeout(r, 0));
  },
  reset(): void {
    fakePage.scripts = [];
    fakePage.placed = [];
    fakePage.height = '640';
  },
};

export function KSWebview({ settings }: { settings: WebviewSettings }) {
  useEffect(() => {
    fakePage.placed.push(settings);
    settings.onWebviewCreated?.(fakePage.controller);
  }, [settings]);
  return <View testID="ks-webview" />;
}

KSWebview.safeCallMethod = (controller: WebController, method: string, args: readonly string[] = []) => controller.evaluate(callScript(method, args));
export const parseHeight = actual.parseHeight;
