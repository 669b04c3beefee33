import { StyleSheet, View } from 'react-native';

import { gestureViews } from '@/component/gesture-views/load-gesture-views';
import { ScreenLoading } from '@/config/lazy-screen';
import type { RouteContext } from '@/config/router';

import { modalStore } from '../modal/modal-store';

// The view, with its gestures, the zoom and its animation library, is loaded with the first picture opened.
const ImageView = gestureViews('ImageView');
const FADE_MS = 300;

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
