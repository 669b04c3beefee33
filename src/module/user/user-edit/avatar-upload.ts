import type { HttpClient } from '@/common/http-client';
import { uploadTimeoutMs } from '@/common/http-transport';
import { readRestWrite, type WriteOutcome } from '@/utils/write-outcome';

export const AVATAR_UPLOAD_PATH = '/storage/upload/user_avatar/';
export const AVATAR_PART = 'user_avatar';

/** The file name a local picture is sent under: the last segment of its path. */
export function avatarFileName(path: string): string {
  // An inline picture has no name of its own.
  if (/^data:/i.test(path)) return 'avatar.jpg';
  const bare = path.split(/[?#]/)[0];
  return bare.split('/').filter((s) => s !== '').pop() ?? 'avatar.jpg';
}

// As browsers write a file name into a part header: quotes and line breaks percent-encoded.
const headerSafe = (name: string) => name.replace(/"/g, '%22').replace(/\r/g, '%0D').replace(/\n/g, '%0A');

function randomBoundary(): string {
  let hex = '';
  for (let i = 0; i < 16; i++) hex += Math.floor(Math.random() * 16).toString(16);
  return `----KestruneFormBoundary${hex}`;
}

/** A multipart/form-data body of one file part, and the content type that names its boundary. */
export function multipartBody(field: string, fileName: string, bytes: Uint8Array, boundary = randomBoundary()) {
  const encoder = new TextEncoder();
  const head = encoder.encode(
    `--${boundary}\r\nContent-Disposition: form-data; name="${headerSafe(field)}"; filename="${headerSafe(fileName)}"\r\n` +
      'Content-Type: application/octet-stream\r\n\r\n',
  );
  const tail = encoder.encode(`\r\n--${boundary}--\r\n`);
  const body = new Uint8Array(head.length + bytes.length + tail.length);
  body.set(head, 0);
  body.set(bytes, head.length);
  body.set(tail, head.length + bytes.length);
  return { body, contentType: `multipart/form-data; boundary=${boundary}` };
}

/** The bytes of a local picture, read from its address (a file, blob or data address). */
export async function readLocalFile(path: string): Promise<Uint8Array> {
  const reply = await fetch(path);
  if (!reply.ok) throw new Error(`the picture could not be read: HTTP ${reply.status}`);
  return new Uint8Array(await reply.arrayBuffer());
}

/**
 * Uploads the picture at `path` as the signed-in user's avatar, through the client (so the token
 * is refreshed and sent only to the API). Success is a 2xx reply with an empty body; any other
 * reply is a failure, read as every REST write's is (the service's words in its "error"). Throws
 * when the file cannot be read or no reply comes.
 */
export async function uploadAvatar(http: HttpClient, path: string, read: (path: string) => Promise<Uint8Array> = readLocalFile): Promise<WriteOutcome<null>> {
  const { body, contentType } = multipartBody(AVATAR_PART, avatarFileName(path), await read(path));
  const reply = await http.send({
    method: 'POST',
    url: AVATAR_UPLOAD_PATH,
    headers: { 'content-type': contentType },
    body,
    timeoutMs: uploadTimeoutMs(),
  });
  if (reply.status >= 200 && reply.status < 300 && reply.body.length === 0) return { kind: 'done', result: null };
  const outcome = readRestWrite(reply, () => false);
  return outcome.kind === 'done' ? { kind: 'unknown' } : outcome;
}
