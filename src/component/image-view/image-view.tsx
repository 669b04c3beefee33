import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { lazyScreen, ScreenLoading } from '@/config/lazy-screen';
import { useOptionalRouteContext } from '@/config/route-context';
import type { RouteContext } from '@/config/router';
import { saveToGallery } from '@/platform/gallery/gallery';

import { showBottomSheet } from '../bottom-sheet/bottom-sheet';
import { KestruneIcons } from '../icon/ks-icon';
import { useModalClose } from '../modal/modal-host';
import { modalStore } from '../modal/modal-store';
import { loadImage } from '../network-image/image-loader';
import { KsImage, networkImageBound } from '../network-image/network-image';
import { Noty } from '../noty/noty';

/** A press held this long offers to save the picture. */
export const LONG_PRESS_MS = 1000;

// The zoom and its animation library are loaded with the first picture opened, not at start-up.
const Zoomable = lazyScreen(() => import('@likashefqet/react-native-image-zoom'), 'Zoomable');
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

function onLongPress(context: RouteContext | null, url: string) {
  showBottomSheet(context, {
    items: [{ title: '保存到本地', icon: KestruneIcons.save }],
    onSelect: (index) => {
      if (index === 0) void onSaveImage(url);
    },
  });
}

export interface ImageViewProps {
  url: string;
  heroTag?: string;
}

/** A picture full screen: pinch to zoom and pan; a tap closes it, a press held for a second offers to save it. */
export function ImageView({ url, heroTag = 'image-view' }: ImageViewProps) {
  const close = useModalClose();
  const context = useOptionalRouteContext();
  // One sheet per press: the hold starts once, when the second has passed, while the finger is down;
  // lifting the finger after that only ends the press. A press let go sooner is a tap, which closes.
  const hold = Gesture.LongPress()
    .minDuration(LONG_PRESS_MS)
    .runOnJS(true)
    .onStart(() => onLongPress(context, url))
    .withTestId('image-view-hold');
  const tap = Gesture.Tap()
    .maxDuration(LONG_PRESS_MS)
    .runOnJS(true)
    .onEnd((_e, success) => {
      if (success) close(undefined);
    })
    .withTestId('image-view-tap');
  return (
    <View style={styles.page} testID="image-view" nativeID={heroTag}>
      <GestureDetector gesture={Gesture.Exclusive(hold, tap)}>
        <View style={styles.fill} collapsable={false}>
          <ScreenLoading>
            <Zoomable style={styles.fill} isDoubleTapEnabled={false} isSingleTapEnabled={false} testID="image-view-zoom">
              <KsImage source={networkImageBound(url)} style={styles.fill} contentFit="contain" testID="image-view-picture" />
            </Zoomable>
          </ScreenLoading>
        </View>
      </GestureDetector>
    </View>
  );
}

/** Opens `url` full screen over the calling screen, fading in; returns at once. */
export function previewImage(context: RouteContext | null, url: string, { heroTag = 'image-view' }: { heroTag?: string } = {}): void {
  void modalStore.open(context, {
    builder: () => <ImageView url={url} heroTag={heroTag} />,
    transition: 'fade',
    placement: 'fill',
    barrierColor: '#000000',
    barrierDismissible: false,
    durationMs: FADE_MS,
  });
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  fill: { flex: 1, width: '100%', height: '100%' },
});
