import type { WebController } from '@/component/web-view/platform-webview.types';

/**
 * The editor page as the module sees it: runs each script against a small `editorInstance`, its
 * own window and document; what it posts goes to `onMessage`, as the web view hands it on.
 */
export class FakePage implements WebController {
  readonly scripts: string[] = [];
  code = '';
  lang = '';
  isGone = false;
  onMessage: ((message: Record<string, unknown>) => void) | null = null;
  private window: Record<string, unknown> = {};
  private observers = new Set<() => void>();
  private readonly editorInstance = {
    setLang: (slug: string) => void (this.lang = slug),
    setValue: (code: string) => this.type(code),
    getValue: () => this.code,
  };

  loadUrl(): void {}

  async evaluate(script: string): Promise<string> {
    if (this.isGone) throw new Error('the page was closed');
    this.scripts.push(script);
    const observers = this.observers;
    // The document changes with each change of the code; observers hear of it.
    class MutationObserver {
      constructor(private readonly callback: () => void) {}
      observe() {
        observers.add(this.callback);
      }
      disconnect() {
        observers.delete(this.callback);
      }
    }
    const app = { postMessage: (text: string) => this.onMessage?.(JSON.parse(text) as Record<string, unknown>) };
    // The script runs as the page would run it: the arguments must arrive exactly as sent.
    const value: unknown = new Function('editorInstance', 'window', 'document', 'MutationObserver', 'KestruneApp', `return ${script}`)(
      this.editorInstance,
      this.window,
      { body: {} },
      MutationObserver,
      app,
    );
    return value === undefined ? '' : String(value);
  }

  /** The user types: the code changes, and the page's document with it. */
  type(code: string): void {
    this.code = code;
    for (const heard of [...this.observers]) heard();
  }

  calls(method: string): string[] {
    return this.scripts.filter((s) => s.startsWith(`editorInstance.${method}(`));
  }

  /** What the module put into the page, by method. */
  get writes(): string[] {
    return this.scripts.filter((s) => /^editorInstance\.set/.test(s)).map((s) => s.slice(0, s.indexOf('(')));
  }

  /** The page loads again on its own: empty, and nothing of the app's left in it. */
  reload(): void {
    this.code = '';
    this.lang = '';
    this.window = {};
    this.observers = new Set();
  }
}
