import { saveToGallery } from '@/platform/gallery/gallery';

import { loadImage } from '../network-image/image-loader';
import { pictureAddress } from '../network-image/network-image';
import { Noty } from '../noty/noty';

/** The text of a %-escaped name; null when an escape in it is broken. */
function unescaped(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

/** A file name for the saved picture: the address's last segment when it is a plain name, else a made-up one. */
function fileNameOf(url: string, contentType: string): string {
  const last = unescaped(new URL(url).pathname.split('/').pop() ?? '') ?? '';
  if (/^[\w.-]{1,80}\.(png|jpe?g|gif|webp)$/i.test(last)) return last;
  // The media type alone: "image/jpeg; charset=binary" is a jpeg, "image/svg+xml" an svg.
  const subtype = contentType.split(';')[0]!.split('/')[1]?.split('+')[0] ?? '';
  const ext = subtype.trim().toLowerCase().replace(/[^\w]/g, '') || 'png';
  return `kestrune-${Date.now()}.${ext}`;
}

/**
 * Fetches the picture (a plain GET, no credential of the service) and puts it into the gallery;
 * toasts whether that worked. A picture that cannot be fetched counts as a failed save.
 */
export async function onSaveImage(shown: string): Promise<boolean> {
  let saved = false;
  try {
    const url = pictureAddress(shown);
    if (url === null) throw new Error('not a picture address');
    const image = await loadImage(url, {
      policy: { attemptTimeoutMs: 30_000, totalTimeoutMs: 30_000, maxAttempts: 1, firstPauseMs: 0, retryStatuses: [] },
    });
    saved = await saveToGallery(image.bytes, { name: fileNameOf(url, image.contentType), contentType: image.contentType });
  } catch {
    saved = false;
  }
  Noty.toast(saved ? '已保存到本地' : '保存失败，请重试');
  return saved;
}
