// The one road of every GraphQL operation: post the body, read the reply into a typed response.
import { decodeText } from '@/common/http-transport';

import { GqlTypeError, isJsonObject, type Json, type JsonObject, readLeniently, readNotingLeftOut } from './gql-json';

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
  /** Replies are read with every field of the wrong kind as absent, not as a failed reply. */
  readonly readsLeniently?: boolean;
}

/**
 * The same client, its replies read leniently: for a page that shows what it can of a reply, and
 * tells apart what came (a record) from what did not (an absent record or list).
 */
export function readingLeniently(client: GqlHttpClient): GqlHttpClient {
  return {
    get apiHost() {
      return client.apiHost;
    },
    post: (url, body, headers) => client.post(url, body, headers),
    readsLeniently: true,
  };
}

/** The typed reply of one operation: the root object and the server's error list as sent. */
export class GqlResponse<T> {
  constructor(
    public data: T,
    public errors?: JsonObject[],
    /** Why each list item that could not be read was left out of `data`; the caller reports them. */
    public leftOut: readonly GqlTypeError[] = [],
  ) {}
}

export const FORMAT_ERROR = 'format error';

/** Whether the reply could not be read: what the operation did on the service is then unknown. */
export function isUnreadableReply(res: GqlResponse<unknown>): boolean {
  return res.errors?.some((e) => e.message === FORMAT_ERROR) === true;
}

class UnreadableReply extends Error {}

const TOKEN = /^[!#$%&'*+.^_`|~0-9A-Za-z-]+$/;

/** Throws when a content type cannot be parsed: such a reply is unreadable. */
function checkContentType(contentType: string | undefined): void {
  if (contentType === undefined) return;
  const [media, ...params] = contentType.split(';');
  const [type, subtype, ...rest] = media.trim().split('/');
  if (rest.length || !TOKEN.test(type ?? '') || !TOKEN.test(subtype ?? '')) {
    throw new UnreadableReply(`bad content type ${contentType}`);
  }
  for (const raw of params) {
    const p = raw.trim();
    const eq = p.indexOf('=');
    const value = p.slice(eq + 1).trim();
    const quoted = value.startsWith('"');
    if (p !== '' && (eq <= 0 || !TOKEN.test(p.slice(0, eq).trim()) || (quoted && (value.length < 2 || !value.endsWith('"'))))) {
      throw new UnreadableReply(`bad parameter ${p}`);
    }
  }
}

// JSON's own encoding is UTF-8, so a reply that names no charset, or one this platform does not
// know, is read as UTF-8: a Latin-1 default would garble every Chinese text.
export function decodeBody(bytes: Uint8Array, contentType: string | undefined): string {
  checkContentType(contentType);
  return decodeText(bytes, contentType, true);
}

const answersNothing = (o: JsonObject) => o.data == null && (o.errors == null || (Array.isArray(o.errors) && o.errors.length === 0));

/**
 * The reply's JSON object. One that gives neither data nor an error (`200 {}`, a gateway's
 * `401 {"detail": …}`) is no answer to the operation, so it is the format error too: read as a
 * success it would be a root with every field unset.
 */
function replyObject(reply: GqlHttpReply): JsonObject {
  try {
    const value = JSON.parse(decodeBody(reply.body, reply.headers['content-type'])) as Json;
    if (isJsonObject(value) && !answersNothing(value)) return value;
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
  const { value: root, leftOut } = readNotingLeftOut(() => fromJson(data ?? null));
  const errors = json.errors;
  if (errors != null && !Array.isArray(errors)) throw new GqlTypeError('reply: "errors" is not a list');
  return new GqlResponse(root, errors == null ? undefined : (errors as JsonObject[]), leftOut);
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
  const read = client.readsLeniently === true ? (json: JsonObject | null) => readLeniently(() => fromJson(json)) : fromJson;
  return client.post(path, body, headers).then((reply) => readReply(reply, read));
}
