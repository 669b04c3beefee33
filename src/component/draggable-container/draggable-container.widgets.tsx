/*
 * Demo of the draggable panel at the bottom of a 460 high box, which has room for the tallest
 * panel: 420 of content and 16 of handle. The text shows the content height, rounded, as it is
 * dragged.
 */
import { Text, View } from 'react-native';

import type { WidgetDemoProps, WidgetSection } from '@/testing/widgets/widget-section';

import { DraggableContainer } from './draggable-container';

function DraggableDemo(_props: WidgetDemoProps) {
  return (
    <View style={{ height: 460, justifyContent: 'flex-end', backgroundColor: '#F5F5F5' }}>
      <DraggableContainer
        defaultHeight={200}
        maxHeight={420}
        minHeight={80}
        builder={(h) => (
          <Text style={{ padding: 16 }} testID="draggable-height">
            {`回复 · 内容高度 ${Math.round(h)}`}
          </Text>
        )}
      />
    </View>
  );
}

export const widgets: WidgetSection[] = [{ name: 'draggable', title: '可拖动面板', Demo: DraggableDemo }];
