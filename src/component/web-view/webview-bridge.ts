/**
 * The small protocol between a web view's page and the app, the same on phones and on the web
 * build: the page side gets `KestruneApp.postMessage`, runs scripts the app sends and reports long
 * presses; everything comes back as one kind of message object.
 */

export type BridgeMessage =
  | { kind: 'channel'; message: string }
  | { kind: 'result'; id: number; ok: boolean; value: string }
  | { kind: 'navigate'; url: string }
  | { kind: 'longPress'; phase: 'start' | 'end' };

export type Transport = 'native' | 'web';

const POST: Record<Transport, string> = {
  native: 'function (m) { window.ReactNativeWebView.postMessage(JSON.stringify(m)); }',
  web: "function (m) { window.parent.postMessage(m, '*'); }",
};

// On the web build the page sits in a sandboxed frame: scripts arrive as messages, and links and
// window.open are handed to the app, which decides what opens where.
const WEB_EXTRAS = `
  window.addEventListener('message', function (e) {
    var d = e.data;
    if (e.source === window.parent && d && d.__ks === 'eval') window.__ksBridge.run(d.id, d.source);
  });
  document.addEventListener('click', function (e) {
    var n = e.target;
    while (n && !(n.tagName === 'A' && n.hasAttribute('href'))) n = n.parentNode;
    if (!n || n.getAttribute('href').charAt(0) === '#') return;
    e.preventDefault();
    post({ __ks: 'navigate', url: n.href });
  }, true);
  window.open = function (u) {
    post({ __ks: 'navigate', url: new URL(String(u), document.baseURI).href });
    return null;
  };`;

const LONG_PRESS_MS = 500;
const TOUCH_SLOP_PX = 10;

/** The page side, installed before the page's own scripts; running it twice changes nothing. */
export function pageBridgeScript(transport: Transport): string {
  return `(function () {
  if (window.__ksBridge) return;
  var post = ${POST[transport]};
  function text(v) {
    if (typeof v === 'string') return v;
    try { var j = JSON.stringify(v); return j === undefined ? String(v) : j; } catch (e) { return String(v); }
  }
  window.__ksBridge = {
    run: function (id, source) {
      function done(ok, v) { post({ __ks: 'result', id: id, ok: ok, value: ok ? text(v) : String(v && v.message || v) }); }
      try { Promise.resolve((0, eval)(source)).then(function (v) { done(true, v); }, function (e) { done(false, e); }); }
      catch (e) { done(false, e); }
    }
  };
  window.KestruneApp = { postMessage: function (m) { post({ __ks: 'channel', message: String(m) }); } };
  var timer = null, pressing = false, x = 0, y = 0;
  function end() {
    clearTimeout(timer);
    if (pressing) { pressing = false; post({ __ks: 'longPress', phase: 'end' }); }
  }
  document.addEventListener('pointerdown', function (e) {
    end();
    x = e.clientX; y = e.clientY;
    timer = setTimeout(function () { pressing = true; post({ __ks: 'longPress', phase: 'start' }); }, ${LONG_PRESS_MS});
  }, true);
  document.addEventListener('pointermove', function (e) {
    if (!pressing && Math.abs(e.clientX - x) + Math.abs(e.clientY - y) > ${TOUCH_SLOP_PX}) clearTimeout(timer);
  }, true);
  document.addEventListener('pointerup', end, true);
  document.addEventListener('pointercancel', end, true);
  ${transport === 'web' ? WEB_EXTRAS : ''}
})();`;
}

function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/** For the web build: `html` with a base for its relative links and the page side ahead of its own scripts. */
export function withBridge(html: string, url: string): string {
  const head = `<base href="${escapeAttribute(url)}"><script>${pageBridgeScript('web')}</script>`;
  const anchor = /<head\b[^>]*>/i.exec(html) ?? /<html\b[^>]*>/i.exec(html) ?? /<!doctype[^>]*>/i.exec(html);
  if (!anchor) return head + html;
  const at = anchor.index + anchor[0].length;
  return html.slice(0, at) + head + html.slice(at);
}

// JSON texts may hold U+2028 and U+2029, which older engines do not take inside a script.
function scriptLiteral(text: string): string {
  return JSON.stringify(text).replace(/\u2028/g, '\\u2028').replace(/\u2029/g, '\\u2029');
}

/** For phones: installs the page side if the page lacks it, then runs `source` under `id`. */
export function evaluationScript(id: number, source: string): string {
  return `${pageBridgeScript('native')}\nwindow.__ksBridge.run(${id}, ${scriptLiteral(source)});\ntrue;`;
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null;
}

/** Reads a message of the page side; anything else (a page's own post, a malformed text) is null. */
export function parseBridgeMessage(data: unknown): BridgeMessage | null {
  let m: unknown = data;
  if (typeof data === 'string') {
    try {
      m = JSON.parse(data);
    } catch {
      return null;
    }
  }
  if (!isRecord(m)) return null;
  switch (m.__ks) {
    case 'channel':
      return typeof m.message === 'string' ? { kind: 'channel', message: m.message } : null;
    case 'result':
      return typeof m.id === 'number' && typeof m.ok === 'boolean' && typeof m.value === 'string'
        ? { kind: 'result', id: m.id, ok: m.ok, value: m.value }
        : null;
    case 'navigate':
      return typeof m.url === 'string' ? { kind: 'navigate', url: m.url } : null;
    case 'longPress':
      return m.phase === 'start' || m.phase === 'end' ? { kind: 'longPress', phase: m.phase } : null;
    default:
      return null;
  }
}

export class ScriptError extends Error {
  override name = 'ScriptError';
}

/** Evaluations on their way to the page, matched to their results by id. */
export class Evaluations {
  private seq = 0;
  private readonly pending = new Map<number, { resolve(v: string): void; reject(e: Error): void }>();

  start(source: string, send: (id: number, source: string) => void): Promise<string> {
    const id = ++this.seq;
    return new Promise<string>((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      try {
        send(id, source);
      } catch (e) {
        this.pending.delete(id);
        reject(e instanceof Error ? e : new ScriptError(String(e)));
      }
    });
  }

  settle(result: Extract<BridgeMessage, { kind: 'result' }>): void {
    const waiting = this.pending.get(result.id);
    if (!waiting) return;
    this.pending.delete(result.id);
    if (result.ok) waiting.resolve(result.value);
    else waiting.reject(new ScriptError(result.value));
  }

  /** The page went away: nothing sent to it will answer. */
  failAll(reason: string): void {
    for (const waiting of this.pending.values()) waiting.reject(new ScriptError(reason));
    this.pending.clear();
  }
}

/**
 * `method` called with `args`, each written as a string literal in double quotes that denotes
 * exactly the argument's text, so no argument can change what the script does.
 */
export function callScript(method: string, args: readonly string[]): string {
  return `${method}(${args.map(quoteArgument).join(',')})`;
}

const LINE_SEPARATORS = /[\u2028\u2029]/g;

// A JSON string is a string literal that denotes exactly its text (lone surrogates come out as
// "\u" escapes); only the two line separators, which older engines refuse inside a literal, need
// escaping as well. JSON's own encoder is several times faster than any loop of ours.
export function quoteArgument(text: string): string {
  const quoted = JSON.stringify(text);
  if (!quoted.includes('\u2028') && !quoted.includes('\u2029')) return quoted;
  return quoted.replace(LINE_SEPARATORS, (c) => (c === '\u2028' ? '\\u2028' : '\\u2029'));
}
