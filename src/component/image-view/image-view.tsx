import { StyleSheet, View } from 'react-native';

import { gestureViews } from '@/component/gesture-views/load-gesture-views';
import { ScreenLoading } from '@/config/lazy-screen';
import type { RouteContext } from '@/config/router';
import { saveToGallery } from '@/platform/gallery/gallery';

import { modalStore } from '../modal/modal-store';
import { loadImage } from '../network-image/image-loader';
import { Noty } from '../noty/noty';

/** A press held this long offers to save the picture. */
export const LONG_PRESS_MS = 1000;

// The view, with its gestures, the zoom and its animation library, is loaded with the first picture opened.
const ImageView = gestureViews('ImageView');
const FADE_MS = 300;

/** A file name for the saved picture: the address's last segment when it is a plain name. */
function fileNameOf(url: string, contentType: string): string {
  const last = decodeURIComponent(new URL(url).pathname.split('/').pop() ?? '');
  if (/^[\w.-]{1,80}\.(png|jpe?g|gif|webp)$/i.test(last)) return last;
  const ext = contentType.split('/')[1]?.replace(/[^\w]/g, '') || 'png';
  return `kestrune-${Date.now()}.${ext}`;
}

/**
 * Fetches the picture (a plain GET, no credential of the service) and puts it into the gallery;
 * toasts whether that worked. A picture that cannot be fetched counts as a failed save.
 */
export async function onSaveImage(url: string): Promise<boolean> {
  let saved = false;
  try {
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

/** Opens `url` full screen over the calling screen, fading in; returns at once. */
export function previewImage(context: RouteContext | null, url: string, { heroTag = 'image-view' }: { heroTag?: string } = {}): void {
  void modalStore.open(context, {
    builder: () => (
      <View style={styles.page}>
        <ScreenLoading>
          <ImageView url={url} heroTag={heroTag} />
        </ScreenLoading>
      </View>
    ),
    transition: 'fade',
    placement: 'fill',
    barrierColor: '#000000',
    barrierDismissible: false,
    durationMs: FADE_MS,
  });
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
});
