import { settings } from '@/settings';

/** A request as it goes on the wire; header names are lower case. */
export interface HttpRequest {
  readonly method: string;
  readonly url: URL;
  readonly headers: Readonly<Record<string, string>>;
  readonly body?: Uint8Array<ArrayBuffer>;
  /** How long the whole reply may take; the request-deadline setting when not given. */
  readonly timeoutMs?: number;
}

/** Sends a request and reads its whole reply. */
export interface HttpSender {
  send(request: HttpRequest): Promise<HttpResponse>;
}

/** A reply read whole: status, headers with lower-case names, body bytes, and the request that made it. */
export class HttpResponse {
  constructor(
    readonly status: number,
    readonly headers: Readonly<Record<string, string>>,
    readonly body: Uint8Array,
    readonly request: HttpRequest | null,
  ) {}

  /** The body as text, by the charset of the reply's content type (UTF-8 when it names none). */
  get text(): string {
    return decodeText(this.body, this.headers['content-type']);
  }
}

const DEFAULT_REQUEST_TIMEOUT_MS = 20_000;
const DEFAULT_UPLOAD_TIMEOUT_MS = 120_000;

function positiveMs(text: string, fallback: number): number {
  const n = Number(text);
  return Number.isFinite(n) && n > 0 ? n : fallback;
}

/** The deadline of a whole reply, from the build settings. */
export function requestTimeoutMs(): number {
  return positiveMs(settings().requestTimeoutMs, DEFAULT_REQUEST_TIMEOUT_MS);
}

/** The longer deadline of a file upload. */
export function uploadTimeoutMs(): number {
  return positiveMs(settings().uploadTimeoutMs, DEFAULT_UPLOAD_TIMEOUT_MS);
}

const LATIN1 = new Set(['iso-8859-1', 'iso8859-1', 'latin1', 'l1', 'us-ascii', 'ascii']);

/** The "charset" parameter of a content type, in lower case; null when it names none. */
export function charsetOf(contentType: string | undefined): string | null {
  const m = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  return m ? m[1].toLowerCase() : null;
}

/**
 * Decodes a body by the charset its content type names. A reply that names none is JSON or text
 * from our own service, so it is UTF-8; a name the platform does not know falls back to UTF-8 too.
 * With `fatal`, bytes that are invalid in the charset throw instead of becoming U+FFFD.
 */
export function decodeText(bytes: Uint8Array, contentType: string | undefined, fatal = false): string {
  const charset = charsetOf(contentType);
  if (charset && LATIN1.has(charset)) {
    let s = '';
    for (let i = 0; i < bytes.length; i += 8192) s += String.fromCharCode(...bytes.subarray(i, i + 8192));
    return s;
  }
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(charset ?? 'utf-8', { fatal });
  } catch {
    decoder = new TextDecoder('utf-8', { fatal });
  }
  return decoder.decode(bytes);
}

/** A request that got no whole reply within its deadline; like any transport failure, it throws. */
export class RequestTimeoutError extends Error {
  override name = 'RequestTimeoutError';
  constructor(readonly timeoutMs: number) {
    super(`no reply within ${timeoutMs} ms`);
  }
}

/**
 * Runs `read` with an abort signal that fires after `timeoutMs`, and rejects with a
 * `RequestTimeoutError` then, even if the platform's fetch ignores the signal. The timer is a
 * plain `setTimeout`, so fake timers drive it in tests.
 */
export async function withDeadline<T>(timeoutMs: number, read: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(new RequestTimeoutError(timeoutMs));
      abort.abort();
    }, timeoutMs);
  });
  try {
    return await Promise.race([read(abort.signal), expired]);
  } finally {
    clearTimeout(timer);
  }
}

/** The unsigned client: the platform's fetch with the request's deadline, nothing else added. */
export const plainSender: HttpSender = {
  send(request) {
    return withDeadline(request.timeoutMs ?? requestTimeoutMs(), async (signal) => {
      const reply = await fetch(request.url.toString(), {
        method: request.method,
        headers: request.headers,
        body: request.body,
        signal,
      });
      const headers: Record<string, string> = {};
      reply.headers.forEach((value, name) => {
        headers[name.toLowerCase()] = value;
      });
      return new HttpResponse(reply.status, headers, new Uint8Array(await reply.arrayBuffer()), request);
    });
  },
};
