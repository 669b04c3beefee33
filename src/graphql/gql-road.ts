// The one road of every GraphQL operation: post the body, read the reply into a typed response.
import { GqlTypeError, isJsonObject, type Json, type JsonObject } from './gql-json';

/** What the road needs of the app's HTTP client. */
export interface GqlHttpReply {
  status: number;
  /** Header names in lower case. */
  headers: Record<string, string>;
  body: Uint8Array;
}

export interface GqlHttpClient {
  readonly apiHost: string;
  post(url: string, body: string, headers: Record<string, string>): Promise<GqlHttpReply>;
}

/** The typed reply of one operation: the root object and the server's error list as sent. */
export class GqlResponse<T> {
  constructor(
    public data: T,
    public errors?: JsonObject[],
  ) {}
}

export const FORMAT_ERROR = 'format error';

class UnreadableReply extends Error {}

const TOKEN = /^[!#$%&'*+.^_`|~0-9A-Za-z-]+$/;

/** The "charset" parameter of a content type; throws when the header cannot be parsed. */
export function charsetOf(contentType: string | undefined): string | undefined {
  if (contentType === undefined) return undefined;
  const [media, ...params] = contentType.split(';');
  const [type, subtype, ...rest] = media.trim().split('/');
  if (rest.length || !TOKEN.test(type ?? '') || !TOKEN.test(subtype ?? '')) {
    throw new UnreadableReply(`bad content type ${contentType}`);
  }
  let charset: string | undefined;
  for (const raw of params) {
    const p = raw.trim();
    if (p === '') continue;
    const eq = p.indexOf('=');
    if (eq <= 0 || !TOKEN.test(p.slice(0, eq).trim())) throw new UnreadableReply(`bad parameter ${p}`);
    let value = p.slice(eq + 1).trim();
    if (value.startsWith('"')) {
      if (value.length < 2 || !value.endsWith('"')) throw new UnreadableReply(`bad parameter ${p}`);
      value = value.slice(1, -1).replace(/\\(.)/g, '$1');
    }
    if (p.slice(0, eq).trim().toLowerCase() === 'charset') charset = value;
  }
  return charset;
}

function decodeLatin1(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 4096) {
    out += String.fromCharCode(...bytes.subarray(i, i + 4096));
  }
  return out;
}

// Strict UTF-8 for engines without TextDecoder; invalid bytes throw.
function decodeUtf8(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; ) {
    const b = bytes[i];
    let need = 0;
    let cp = b;
    let min = 0;
    if (b >= 0xf0 && b <= 0xf4) [need, cp, min] = [3, b & 0x07, 0x10000];
    else if (b >= 0xe0) [need, cp, min] = [2, b & 0x0f, 0x800];
    else if (b >= 0xc2 && b < 0xe0) [need, cp, min] = [1, b & 0x1f, 0x80];
    else if (b >= 0x80) throw new UnreadableReply('invalid UTF-8');
    for (let k = 1; k <= need; k++) {
      const c = bytes[i + k];
      if (c === undefined || (c & 0xc0) !== 0x80) throw new UnreadableReply('invalid UTF-8');
      cp = (cp << 6) | (c & 0x3f);
    }
    if (cp < min || cp > 0x10ffff || (cp >= 0xd800 && cp <= 0xdfff)) throw new UnreadableReply('invalid UTF-8');
    out += String.fromCodePoint(cp);
    i += need + 1;
  }
  return out;
}

function decodeWith(label: string, bytes: Uint8Array): string | undefined {
  if (typeof TextDecoder === 'undefined') return undefined;
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(label, { fatal: true });
  } catch {
    return undefined;
  }
  try {
    return decoder.decode(bytes);
  } catch (e) {
    throw new UnreadableReply(String(e));
  }
}

// JSON's own encoding is UTF-8, so a reply that names no charset, or one this platform does not
// know, is read as UTF-8: a Latin-1 default would garble every Chinese text.
export function decodeBody(bytes: Uint8Array, contentType: string | undefined): string {
  const label = charsetOf(contentType)?.trim().toLowerCase();
  if (label === 'iso-8859-1' || label === 'latin1' || label === 'us-ascii') return decodeLatin1(bytes);
  if (label === undefined || label === 'utf-8' || label === 'utf8') return decodeUtf8(bytes);
  return decodeWith(label, bytes) ?? decodeUtf8(bytes);
}

function replyObject(reply: GqlHttpReply): JsonObject {
  try {
    const value = JSON.parse(decodeBody(reply.body, reply.headers['content-type'])) as Json;
    if (isJsonObject(value)) return value;
  } catch {
    // Falls through to the format error below.
  }
  return { data: null, errors: [{ message: FORMAT_ERROR }] };
}

/** Reads a reply, whatever its HTTP status; a value of the wrong kind throws a `GqlTypeError`. */
export function readReply<T>(reply: GqlHttpReply, fromJson: (json: JsonObject | null) => T): GqlResponse<T> {
  const json = replyObject(reply);
  const data = json.data;
  if (data != null && !isJsonObject(data)) throw new GqlTypeError('reply: "data" is not an object');
  const root = fromJson(data ?? null);
  const errors = json.errors;
  if (errors != null && !Array.isArray(errors)) throw new GqlTypeError('reply: "errors" is not a list');
  return new GqlResponse(root, errors == null ? undefined : (errors as JsonObject[]));
}

/** Posts one operation: the body is built now, the reply read when it arrives. */
export function sendOperation<T>(
  client: GqlHttpClient,
  path: string,
  rootName: string,
  document: string,
  variables: JsonObject,
  fromJson: (json: JsonObject | null) => T,
): Promise<GqlResponse<T>> {
  const body = JSON.stringify({ variables, query: document });
  const headers = {
    'Content-Type': 'application/json',
    referer: client.apiHost,
    'X-Operation-Name': rootName,
  };
  return client.post(path, body, headers).then((reply) => readReply(reply, fromJson));
}
