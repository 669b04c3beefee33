import { uploadedAvatarPicture } from '../data/pictures';
import { type StandinState, store } from '../state';
import type { RestContext, RestReply, RestRoute } from '../types';

export interface StoredAvatar {
  contentType: string;
  bytes: Buffer;
  /** Grows with each upload, so a new picture gets a new address. */
  version: number;
}

export interface ReceivedUpload {
  contentType: string;
  body: Buffer;
}

export interface AvatarStore {
  avatars: Map<string, StoredAvatar>;
  /** Every upload request as it arrived, for tests of the body. */
  received: ReceivedUpload[];
  seq: number;
}

export function avatarStore(state: StandinState): AvatarStore {
  return store(state, 'avatar-upload', () => ({ avatars: new Map(), received: [], seq: 0 }));
}

/** The picture of an uploaded avatar of `slug`; none before an upload. */
export function uploadedAvatarPath(state: StandinState, slug: string): string | null {
  const avatar = avatarStore(state).avatars.get(slug);
  return avatar ? uploadedAvatarPicture(slug, avatar.version) : null;
}

export interface MultipartPart {
  name: string;
  fileName: string | null;
  contentType: string | null;
  data: Buffer;
}

/** The parts of a multipart/form-data body; none when the content type names no boundary. */
export function readMultipart(contentType: string | undefined, body: Buffer): MultipartPart[] {
  const boundary = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType ?? '');
  if (!/^multipart\/form-data/i.test(contentType ?? '') || !boundary) return [];
  const delimiter = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  const parts: MultipartPart[] = [];
  let at = body.indexOf(delimiter);
  while (at >= 0) {
    const start = at + delimiter.length;
    if (body.subarray(start, start + 2).toString() === '--') break;
    const next = body.indexOf(delimiter, start);
    if (next < 0) break;
    // Each part: CRLF, headers, a blank line, the data, CRLF before the next delimiter.
    const chunk = body.subarray(start + 2, next - 2);
    const split = chunk.indexOf('\r\n\r\n');
    if (split >= 0) {
      const headers = chunk.subarray(0, split).toString('utf8');
      const disposition = /content-disposition:([^\r\n]*)/i.exec(headers)?.[1] ?? '';
      const name = /\bname="([^"]*)"/i.exec(disposition)?.[1];
      if (name !== undefined) {
        parts.push({
          name,
          fileName: /\bfilename="([^"]*)"/i.exec(disposition)?.[1] ?? null,
          contentType: /content-type:\s*([^\r\n]*)/i.exec(headers)?.[1]?.trim() ?? null,
          data: chunk.subarray(split + 4),
        });
      }
    }
    at = next;
  }
  return parts;
}

/** The picture type of the bytes by their signature; null for anything else. */
export function pictureType(bytes: Buffer): string | null {
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return 'image/png';
  if (bytes.subarray(0, 4).toString('latin1') === 'GIF8') return 'image/gif';
  if (bytes.subarray(0, 4).toString('latin1') === 'RIFF' && bytes.subarray(8, 12).toString('latin1') === 'WEBP') return 'image/webp';
  return null;
}

const refusal = (status: number, text: string): RestReply => ({ status, headers: { 'content-type': 'text/plain; charset=utf-8' }, body: text });

function upload(ctx: RestContext): RestReply {
  const uploads = avatarStore(ctx.state);
  const contentType = String(ctx.headers['content-type'] ?? '');
  uploads.received.push({ contentType, body: Buffer.from(ctx.body) });
  if (!ctx.user) return refusal(401, '身份认证信息未提供。');
  const part = readMultipart(contentType, ctx.body).find((p) => p.name === 'user_avatar');
  if (!part) return refusal(400, '缺少头像文件。');
  const type = pictureType(part.data);
  if (!type) return refusal(400, '上传的文件不是图片。');
  uploads.avatars.set(ctx.user.userSlug, { contentType: type, bytes: part.data, version: ++uploads.seq });
  return { status: 200, body: '' };
}

export const avatarUploadRoutes: RestRoute[] = [
  { method: 'POST', path: /^\/storage\/upload\/user_avatar\/$/, handle: upload },
  {
    method: 'GET',
    path: /^\/standin\/uploaded-avatar\/([^/]+)\/(\d+)$/,
    handle(ctx): RestReply {
      const avatar = avatarStore(ctx.state).avatars.get(decodeURIComponent(ctx.match[1]));
      if (!avatar) return { status: 404, body: 'Not Found', headers: { 'content-type': 'text/plain' } };
      // The web build is cross-origin isolated: pictures of the API origin need this to show.
      return { headers: { 'content-type': avatar.contentType, 'cross-origin-resource-policy': 'cross-origin' }, body: avatar.bytes };
    },
  },
];

/** The fault switch's target for the avatar upload (e.g. a 5xx with an empty body). */
export const AVATAR_UPLOAD = { path: '/storage/upload/user_avatar/', method: 'POST' } as const;
