/** What the app does with a platform web view once it exists. */
export interface WebController {
  /** Loads `url` with `headers` in place of the current page. */
  loadUrl(url: string, headers: Record<string, string>): void;
  /** Evaluates `script` in the page; completes with the result as text, fails when the script throws or the page is gone. */
  evaluate(script: string): Promise<string>;
}

export interface PlatformWebViewProps {
  /** Height of the box. */
  height: number;
  /** Called once, when the web view exists; nothing is loaded until the controller loads it. */
  onCreated(controller: WebController): void;
  /** A page finished loading, with its address. */
  onPageFinished(url: string): void;
  /** Whether a navigation to `url` may proceed in the web view. */
  onNavigationRequest(url: string): boolean;
  /** A text posted by the page on the `KestruneApp` channel. */
  onChannelMessage(text: string): void;
  onLongPressStart(): void;
  onLongPressEnd(): void;
  /** Keep every gesture that starts on the page, and let the page scroll itself. */
  claimsGestures: boolean;
  debuggingEnabled: boolean;
}
