/*
 * Adds a demo to the widget sections: a thumbnail that opens the same picture full screen when
 * pressed.
 */
import { Pressable } from 'react-native';

import { Application } from '@/application';
import type { WidgetDemoProps, WidgetSection } from '@/testing/widgets/widget-section';

import { KsImage, networkImageBound } from '../network-image/network-image';
import { previewImage } from './image-view';

function ImageViewDemo({ context }: WidgetDemoProps) {
  // Thumbnail and full view share this address, which is read from the running application at each
  // render.
  const url = `${Application.instance?.apiHost ?? ''}/standin/images/covers/binary-search.png`;
  return (
    <Pressable onPress={() => previewImage(context, url)} accessibilityRole="button" accessibilityLabel="查看封面">
      <KsImage source={networkImageBound(url)} style={{ width: 180, height: 100, borderRadius: 4 }} testID="image-view-thumbnail" />
    </Pressable>
  );
}

export const widgets: WidgetSection[] = [{ name: 'image-view', title: '查看图片', Demo: ImageViewDemo }];
