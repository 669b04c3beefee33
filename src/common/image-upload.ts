import mime from 'mime';

import { settings } from '@/settings';
import { readRestWrite } from '@/utils/write-outcome';

import type { HttpClient } from './http-client';
import { decodeText, plainSender, uploadTimeoutMs } from './http-transport';

/** A picture on the phone: its file-system path (the name is its last segment) and its bytes. */
export interface LocalFile {
  readonly path: string;
  bytes(): Promise<Uint8Array>;
}

export class UploadResult {
  private constructor(
    readonly success: boolean,
    readonly url: string | null,
    readonly error: string | null,
    /** True when object storage answered the upload with a refusal that says why: its body is `error`. */
    readonly isRefusal: boolean,
  ) {}

  static stored(url: string): UploadResult {
    return new UploadResult(true, url, null, false);
  }

  /** The upload could not be made or its replies could not be read. */
  static failed(error: string): UploadResult {
    return new UploadResult(false, null, error, false);
  }

  /** Object storage answered and refused; `body` is its answer. A body of blanks says nothing to show. */
  static refused(body: string): UploadResult {
    return new UploadResult(false, null, body, body.trim() !== '');
  }
}

/** Object storage answered the PUT with an error status and said why. */
class StorageRefusal extends Error {}

function fileName(path: string): string {
  return path.split('/').pop() ?? path;
}

function readJsonObject(text: string): Record<string, unknown> | null {
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

function messageOf(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/**
 * Two-step signed upload: the object-storage API issues an address, then the file is PUT there.
 * @reflectable
 */
export class ImageUpload {
  constructor(readonly client: HttpClient) {}

  get apiHost(): string {
    return settings().apiHost;
  }

  /** Every failure, of either step, comes back as a failed result with its reason. */
  async getUploadSignature(file: LocalFile): Promise<UploadResult> {
    const resource = fileName(file.path);
    const ossApiHost = settings().ossApiHost.replace(/\/+$/, '');
    let uploadUrl: unknown;
    let cdnUrl: unknown;
    try {
      const reply = await this.client.post(
        `${ossApiHost}/signature`,
        JSON.stringify({ method: 'PUT', resource, contentType: mime.getType(resource), keep_raw_filename: false }),
        { 'Content-Type': 'application/json', Referer: this.apiHost },
      );
      const outcome = readRestWrite(reply, (body) => typeof body.uploadUrl === 'string');
      // The service's words, whatever the status, are its refusal.
      if (outcome.kind === 'refused' && outcome.words !== null) return UploadResult.refused(outcome.words);
      if (reply.status < 200 || reply.status >= 300) {
        return UploadResult.failed(`signature request failed: HTTP ${reply.status}`);
      }
      const parsed = readJsonObject(reply.text);
      if (!parsed) return UploadResult.failed('unreadable signature reply');
      ({ uploadUrl, cdnUrl } = parsed);
    } catch (e) {
      return UploadResult.failed(messageOf(e));
    }
    if (typeof uploadUrl !== 'string') return UploadResult.failed('no upload address in the signature reply');
    // Without it the picture could be stored but never shown: don't upload at all.
    if (typeof cdnUrl !== 'string' || cdnUrl === '') return UploadResult.failed('no cdnUrl in the signature reply');
    let refusal: string;
    try {
      refusal = await this.uploadToOss(uploadUrl, file);
    } catch (e) {
      return e instanceof StorageRefusal ? UploadResult.refused(e.message) : UploadResult.failed(messageOf(e));
    }
    // The storage service answers a stored file with an empty body; anything else is its refusal.
    if (refusal !== '') return UploadResult.refused(refusal);
    return UploadResult.stored(cdnUrl);
  }

  /** PUTs the file with no credentials; gives the storage reply's body. A status other than 2xx throws (a refusal when it has a body). */
  async uploadToOss(url: string, file: LocalFile): Promise<string> {
    const type = mime.getType(fileName(file.path)) ?? 'application/octet-stream';
    const target = new URL(url);
    const reply = await plainSender.send({
      method: 'PUT',
      url: target,
      headers: { 'content-type': type },
      body: new Uint8Array(await file.bytes()),
      timeoutMs: uploadTimeoutMs(),
    });
    const body = decodeText(reply.body, 'text/plain; charset=utf-8');
    if (reply.status < 200 || reply.status >= 300) {
      if (body) throw new StorageRefusal(body);
      throw new Error(`upload failed: HTTP ${reply.status}`);
    }
    return body;
  }
}
