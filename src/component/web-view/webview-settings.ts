import { Platform } from 'react-native';

import { SkeletonTheme } from '../skeleton/skeleton-loading';
import type { WebController } from './platform-webview.types';
import { webviewTokenEpoch } from './webview-auth';

export interface WebviewFields {
  /** The page to load. */
  url: string;
  /** Show the skeleton while the page loads. */
  showLoading?: boolean;
  /** Size the box to the page's height; when off, take the screen's height and keep every gesture that starts on the page. */
  autoHeight?: boolean;
  /** Height until the page has been measured; also the reference height of the Android fix when `height` is absent. */
  initialHeight?: number;
  /** Milliseconds between placing the widget and creating the platform web view. */
  initialDelay?: number;
  /** Bearer token for the service's own pages. */
  accessToken?: string | null;
  /** The height the page is shown in; only the reference height of the Android fix. */
  height?: number;
  theme?: SkeletonTheme;
  /** After each finished page has been measured, with the finished page's address. */
  onPageLoadFinish?: (url: string) => void;
  /** When the platform web view exists, and again after each finished page. */
  onWebviewCreated?: (controller: WebController) => void;
  onLongPressStart?: () => void;
  onLongPressEnd?: () => void;
  /** Each message of the page (`KestruneApp.postMessage`) that is a JSON object. */
  onPageMessage?: (message: Readonly<Record<string, unknown>>) => void;
}

/**
 * What a web view shows and how. The fields may change at any time (a long-lived holder sets the
 * address and heights before placing it); a placed web view reads them when it uses them.
 */
export class WebviewSettings implements WebviewFields {
  url: string;
  showLoading = false;
  autoHeight = true;
  initialHeight?: number;
  initialDelay = 218;
  height?: number;
  theme = SkeletonTheme.Light;
  onPageLoadFinish?: (url: string) => void;
  onWebviewCreated?: (controller: WebController) => void;
  onLongPressStart?: () => void;
  onLongPressEnd?: () => void;
  onPageMessage?: (message: Readonly<Record<string, unknown>>) => void;
  private token: { value: string | null | undefined; epoch: number } = { value: undefined, epoch: -1 };
  private readonly tokenListeners = new Set<() => void>();

  constructor({ accessToken, ...fields }: WebviewFields) {
    this.url = fields.url;
    // Absent fields keep their defaults.
    const own = this as unknown as Record<string, unknown>;
    for (const [name, value] of Object.entries(fields)) if (value !== undefined) own[name] = value;
    if (accessToken !== undefined) this.accessToken = accessToken;
  }

  /** The token given since the last sign-out, if any. */
  get accessToken(): string | null | undefined {
    return this.token.epoch === webviewTokenEpoch() ? this.token.value : undefined;
  }

  set accessToken(value: string | null | undefined) {
    const before = this.accessToken;
    this.token = { value, epoch: webviewTokenEpoch() };
    if (value !== before) this.tokenListeners.forEach((l) => l());
  }

  /** Hears every change of the token; returns the detach function. */
  onTokenChange(listener: () => void): () => void {
    this.tokenListeners.add(listener);
    return () => void this.tokenListeners.delete(listener);
  }
}

let shared: WebviewSettings | null = null;

/**
 * The one web view the content pages share (solutions, articles, answers, questions, feedback):
 * each sets its address and heights, then places a `KSWebview` of these settings.
 */
export function sharedWebviewSettings(): WebviewSettings {
  shared ??= new WebviewSettings({
    url: 'about:blank',
    showLoading: true,
    initialDelay: 350,
    autoHeight: Platform.OS !== 'android',
  });
  return shared;
}
