/*
 * Plays both halves of a signed upload against an in-memory map. The signature route makes a
 * random key and replies with two addresses built on it, a PUT stores the bytes under that key,
 * and a GET serves them back with their content type. Two one-shot hooks in the shared state let a
 * test change the next signature reply or refuse the next PUT.
 */
import { randomBytes } from 'node:crypto';

import { type StandinState, store } from '../state';
import type { RestReply, RestRoute } from '../types';

export interface StoredObject {
  contentType: string;
  bytes: Buffer;
}

export interface OssState {
  /**
   * Keyed by the path after the upload or CDN prefix, still percent-encoded.
   */
  objects: Map<string, StoredObject>;
  /** Set by a test: the next PUT gets this reply instead of being stored. */
  refuseNextPut: RestReply | null;
  /** Set by a test: turns the next signature reply into another. */
  alterNextSignature: ((reply: Record<string, unknown>) => RestReply) | null;
}

export function ossState(state: StandinState): OssState {
  return store(state, 'oss', () => ({ objects: new Map(), refuseNextPut: null, alterNextSignature: null }));
}

export const ossRoutes: RestRoute[] = [
  {
    method: 'POST',
    path: /^\/signature$/,
    handle(ctx) {
      let request: { method?: unknown; resource?: unknown };
      try {
        request = JSON.parse(ctx.body.toString('utf8')) as typeof request;
      } catch {
        return { status: 400, json: { error: 'body is not JSON' } };
      }
      if (request.method !== 'PUT' || typeof request.resource !== 'string' || request.resource === '') {
        return { status: 400, json: { error: 'method and resource are required' } };
      }
      // Building on the request's own host keeps the addresses on the name and port the client
      // already used.
      const base = `http://${ctx.headers.host ?? '127.0.0.1'}`;
      // The random prefix keeps two uploads of the same name apart. Encoding turns a slash in the
      // name into %2F, so `a/b.png` stays one path segment.
      const key = `${randomBytes(8).toString('hex')}/${encodeURIComponent(request.resource)}`;
      const reply: Record<string, unknown> = {
        uploadUrl: `${base}/oss/upload/${key}?signature=${randomBytes(8).toString('hex')}`,
        cdnUrl: `${base}/cdn/${key}`,
      };
      const oss = ossState(ctx.state);
      const alter = oss.alterNextSignature;
      // Cleared before the call, so the hook is spent even if it throws.
      oss.alterNextSignature = null;
      return alter ? alter(reply) : { json: reply };
    },
  },
  {
    method: 'PUT',
    path: /^\/oss\/upload\/(.+)$/,
    handle(ctx) {
      const oss = ossState(ctx.state);
      // Comes before the signature test, so an unsigned PUT also gets an armed refusal and uses it
      // up.
      if (oss.refuseNextPut) {
        const reply = oss.refuseNextPut;
        oss.refuseNextPut = null;
        return reply;
      }
      if (!ctx.url.searchParams.get('signature')) {
        return { status: 403, headers: { 'content-type': 'application/xml' }, body: '<Error><Code>AccessDenied</Code></Error>' };
      }
      // The captured path is used undecoded, as in the GET, so both arrive at the same key. A
      // second PUT to the address replaces the object.
      oss.objects.set(ctx.match[1], {
        contentType: String(ctx.headers['content-type'] ?? 'application/octet-stream'),
        bytes: ctx.body,
      });
      return { status: 200, body: '' };
    },
  },
  {
    method: 'GET',
    path: /^\/cdn\/(.+)$/,
    handle(ctx): RestReply {
      const object = ossState(ctx.state).objects.get(ctx.match[1]);
      if (!object) return { status: 404, body: 'Not Found', headers: { 'content-type': 'text/plain' } };
      // Public pictures: any page may show them, the preview's frame under the web build's isolation too.
      return { headers: { 'content-type': object.contentType, 'cross-origin-resource-policy': 'cross-origin' }, body: object.bytes };
    },
  },
];

/** The fault switch's target for the uploads themselves (the PUT to a signed address). */
export const OSS_PUT = { path: /^\/oss\/upload\//, method: 'PUT' } as const;
