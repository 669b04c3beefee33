/** A request as it goes on the wire; header names are lower case. */
export interface HttpRequest {
  readonly method: string;
  readonly url: URL;
  readonly headers: Readonly<Record<string, string>>;
  readonly body?: Uint8Array<ArrayBuffer>;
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

/** The unsigned client: the platform's fetch, nothing added. */
export const plainSender: HttpSender = {
  async send(request) {
    const reply = await fetch(request.url.toString(), {
      method: request.method,
      headers: request.headers,
      body: request.body,
    });
    const headers: Record<string, string> = {};
    reply.headers.forEach((value, name) => {
      headers[name.toLowerCase()] = value;
    });
    return new HttpResponse(reply.status, headers, new Uint8Array(await reply.arrayBuffer()), request);
  },
};
