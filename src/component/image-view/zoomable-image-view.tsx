import { StyleSheet, View } from 'react-native';
import { Zoomable } from '@likashefqet/react-native-image-zoom';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { useOptionalRouteContext } from '@/config/route-context';
import type { RouteContext } from '@/config/router';

import { showBottomSheet } from '../bottom-sheet/bottom-sheet';
import { KestruneIcons } from '../icon/ks-icon';
import { useModalClose } from '../modal/modal-host';
import { KsImage, networkImageBound } from '../network-image/network-image';
import { onSaveImage } from './save-image';

/** A press held this long offers to save the picture. */
const LONG_PRESS_MS = 1000;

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
          <Zoomable style={styles.fill} isDoubleTapEnabled={false} isSingleTapEnabled={false} testID="image-view-zoom">
            <KsImage source={networkImageBound(url)} style={styles.fill} contentFit="contain" testID="image-view-picture" />
          </Zoomable>
        </View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  fill: { flex: 1, width: '100%', height: '100%' },
});
