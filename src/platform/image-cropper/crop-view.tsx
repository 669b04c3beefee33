/*
 * Shows a picture under a fixed frame and turns drags, pinches and button zooms into the rectangle
 * to cut out. The state is the measured area and one transform; the frame and the screen positions
 * are worked out from them on every render. Nothing is drawn until layout has measured the area,
 * and later changes pass through `clampTransform`, which keeps the frame covered. The view ends by
 * closing its modal with a rectangle, a failure, or undefined for a cancel.
 */
import { useState } from 'react';
import { Image, type LayoutChangeEvent, Pressable, StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useModalClose } from '@/component/modal/modal-host';

import { clampTransform, cropRect, type CropTransform, frameSize, initialTransform, type Size } from './crop-geometry';
import type { CropRect, CropSource } from './image-cropper.types';

const FRAME_MARGIN = 24;
/**
 * ＋ multiplies the scale by 1.25 and － by 1 / 1.25 = 0.8, so one undoes the other unless a limit
 * was reached.
 */
const ZOOM_STEP = 1.25;

export type CropOutcome = { rect: CropRect } | { failed: true };

/** The transform a gesture started from. */
class DragStart {
  /**
   * Null until a gesture starts, and also when one starts before the area is measured; updates are
   * then ignored.
   */
  value: CropTransform | null = null;
  set(t: CropTransform | null): void {
    this.value = t;
  }
}

/** The picture under a crop frame: drag and pinch it, or zoom with the buttons; confirm gives the frame's rectangle. */
export function CropView({ source, aspectRatio }: { source: CropSource; aspectRatio: number }) {
  const close = useModalClose<CropOutcome>();
  const insets = useSafeAreaInsets();
  const [area, setArea] = useState<Size | null>(null);
  // The scale is layout units per picture pixel, and the offsets are in layout units.
  const [t, setT] = useState<CropTransform | null>(null);
  // One object kept for the view's whole life: gestures are rebuilt on each render but still find
  // the same start, and changing it causes no render.
  const [drag] = useState(() => new DragStart());
  const picture: Size = { width: source.width, height: source.height };
  // An area of 400 × 600 at ratio 1 gives a frame of 352 × 352, as 400 − 2 × 24 is the tighter
  // limit.
  const frame = area ? frameSize(area, aspectRatio, FRAME_MARGIN) : null;

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    if (area && area.width === width && area.height === height) return;
    const next = { width, height };
    setArea(next);
    // Worked out from the new size, because `frame` in this render still belongs to the old area.
    const f = frameSize(next, aspectRatio, FRAME_MARGIN);
    // Only the first layout centres the picture; a later resize keeps the user's position, clamped
    // to the new frame.
    setT((old) => (old ? clampTransform(old, picture, f) : initialTransform(picture, f)));
  };

  const apply = (next: CropTransform) => frame && setT(clampTransform(next, picture, frame));
  const pan = Gesture.Pan()
    .runOnJS(true)
    .onStart(() => drag.set(t))
    .onUpdate((e) => {
      const s = drag.value;
      // The translation counts from the start of the gesture, so it is added to the starting
      // transform; adding it to the current one would count earlier movement again.
      if (s) apply({ ...s, offsetX: s.offsetX + e.translationX, offsetY: s.offsetY + e.translationY });
    });
  const pinch = Gesture.Pinch()
    .runOnJS(true)
    .onStart(() => drag.set(t))
    .onUpdate((e) => {
      const s = drag.value;
      // Scaling the offsets too keeps the same picture point at the frame's centre, within the
      // limits. From scale 0.5 and offset 20, a pinch of 2 gives scale 1 and offset 40: the centre
      // stays 40 picture pixels left of the picture's middle (20 / 0.5 = 40 / 1).
      if (s) apply({ scale: s.scale * e.scale, offsetX: s.offsetX * e.scale, offsetY: s.offsetY * e.scale });
    });
  const zoom = (factor: number) => t && apply({ scale: t.scale * factor, offsetX: t.offsetX * factor, offsetY: t.offsetY * factor });
  const confirm = () => {
    // Does nothing until the area is measured, as there is no rectangle to give yet.
    if (t && frame) close({ rect: cropRect(t, picture, frame) });
  };

  const shown = area && frame && t;
  // The picture's top-left corner within the area. With an area 400 wide and a picture of 1000
  // pixels at scale 0.4 and offset 10, left is 200 − 200 + 10 = 10.
  const left = shown ? area.width / 2 - (picture.width * t.scale) / 2 + t.offsetX : 0;
  const top = shown ? area.height / 2 - (picture.height * t.scale) / 2 + t.offsetY : 0;
  // The frame is centred, so these are also the thicknesses of the shades around it: 24 at the
  // sides and 124 above and below for a 352 square in 400 × 600.
  const frameLeft = shown ? (area.width - frame.width) / 2 : 0;
  const frameTop = shown ? (area.height - frame.height) / 2 : 0;
  return (
    <View style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]} testID="image-cropper">
      <GestureDetector gesture={Gesture.Simultaneous(pan, pinch)}>
        <View style={styles.area} onLayout={onLayout} testID="image-cropper-area">
          {shown && (
            <>
              <Image
                source={{ uri: source.uri }}
                style={{ position: 'absolute', left, top, width: picture.width * t.scale, height: picture.height * t.scale }}
                onError={() => close({ failed: true })}
                testID="image-cropper-picture"
              />
              <View pointerEvents="none" style={[styles.shade, { left: 0, right: 0, top: 0, height: frameTop }]} />
              <View pointerEvents="none" style={[styles.shade, { left: 0, right: 0, top: frameTop + frame.height, bottom: 0 }]} />
              <View pointerEvents="none" style={[styles.shade, { left: 0, width: frameLeft, top: frameTop, height: frame.height }]} />
              <View pointerEvents="none" style={[styles.shade, { right: 0, width: frameLeft, top: frameTop, height: frame.height }]} />
              <View
                pointerEvents="none"
                style={[styles.frame, { left: frameLeft, top: frameTop, width: frame.width, height: frame.height }]}
                testID="image-cropper-frame"
              />
            </>
          )}
        </View>
      </GestureDetector>
      <View style={styles.bar}>
        <Pressable onPress={() => close(undefined)} accessibilityRole="button" style={styles.action} testID="image-cropper-cancel">
          <Text style={styles.actionText}>取消</Text>
        </Pressable>
        <View style={styles.zooms}>
          <Pressable onPress={() => zoom(1 / ZOOM_STEP)} accessibilityRole="button" accessibilityLabel="缩小" style={styles.zoom}>
            <Text style={styles.zoomText}>－</Text>
          </Pressable>
          <Pressable onPress={() => zoom(ZOOM_STEP)} accessibilityRole="button" accessibilityLabel="放大" style={styles.zoom}>
            <Text style={styles.zoomText}>＋</Text>
          </Pressable>
        </View>
        <Pressable onPress={confirm} accessibilityRole="button" style={styles.action} testID="image-cropper-confirm">
          <Text style={[styles.actionText, styles.confirmText]}>确定</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The area hides what overflows it, since a zoomed picture grows larger than the area and would
 * otherwise show behind the button bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  area: { flex: 1, overflow: 'hidden' },
  shade: { position: 'absolute', backgroundColor: '#000000A0' },
  frame: { position: 'absolute', borderWidth: 1, borderColor: '#FFFFFF' },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 8 },
  action: { minWidth: 64, height: 44, alignItems: 'center', justifyContent: 'center' },
  actionText: { color: '#FFFFFF', fontSize: 16 },
  confirmText: { color: '#00C194', fontWeight: '500' },
  zooms: { flexDirection: 'row', gap: 24 },
  zoom: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  zoomText: { color: '#FFFFFF', fontSize: 22 },
});
