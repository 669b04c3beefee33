import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Application } from '@/application';
import { useRouteContext } from '@/config/app-navigator';
import type { WebController } from '@/component/web-view/platform-webview.types';
import { KSWebview, parseHeight } from '@/component/web-view/ks-webview';
import { WebviewSettings } from '@/component/web-view/webview-settings';
import { settings as buildSettings } from '@/settings';
import { reportUncaughtError } from '@/velmora';

export const PREVIEW_INITIAL_HEIGHT = 500;
const MEASURE_DRAFT = 'document.querySelector("#ks-home").firstChild.scrollHeight';

export interface PreviewDraftProps {
  cover?: string | null;
  title?: string | null;
  content?: string | null;
}

/** The site's draft-preview page. */
export function previewDraftUrl(): string {
  const host = (Application.instance?.apiHost ?? buildSettings().apiHost).replace(/\/+$/, '');
  return `${host}/app/circle/preview-draft/`;
}

/** The preview's own state: the page's controller, whether it has loaded, the widget as last built. */
export class PreviewDraftState {
  readonly settings = new WebviewSettings({
    url: previewDraftUrl(),
    showLoading: true,
    autoHeight: false,
    initialHeight: PREVIEW_INITIAL_HEIGHT,
  });
  private controller: WebController | null = null;
  private loaded = false;
  private widget: PreviewDraftProps = {};

  constructor() {
    this.settings.onWebviewCreated = (c) => (this.controller = c);
    this.settings.onPageLoadFinish = () => {
      this.loaded = true;
      this.setContent();
    };
  }

  /** Every rebuild by the parent sends the draft again, changed or not. */
  didUpdateWidget(widget: PreviewDraftProps): void {
    this.widget = widget;
    this.setContent();
  }

  /** The measured height of the draft; none when the page's answer is no number. */
  get height(): number | undefined {
    return this.settings.initialHeight;
  }

  // Each value is read at the moment of its call; a failed call ends this sequence only.
  private setContent(): void {
    const c = this.controller;
    if (!c || !this.loaded) return;
    const run = async () => {
      await KSWebview.safeCallMethod(c, 'setCover', [this.widget.cover ?? '']);
      await KSWebview.safeCallMethod(c, 'setTitle', [this.widget.title ?? '']);
      await KSWebview.safeCallMethod(c, 'setContent', [this.widget.content ?? '']);
      // It reaches the web view as its initial height at the next build.
      this.settings.initialHeight = parseHeight(await c.evaluate(MEASURE_DRAFT));
    };
    run().catch(reportUncaughtError);
  }
}

/**
 * A draft shown as the site shows a post: the preview page gets the cover, title and body after
 * each finished load and again at every rebuild of its parent, then is measured.
 */
export function PreviewDraft(props: PreviewDraftProps) {
  const context = useRouteContext();
  const [state] = useState(() => new PreviewDraftState());
  useEffect(() => state.didUpdateWidget(props));
  return (
    <View style={styles.box} testID="preview-draft">
      <KSWebview key={state.settings.url} settings={state.settings} context={context} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });
