import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

export interface AutoShrinkScrollViewProps {
  children?: ReactNode;
  maxHeight: number;
  /** Ground of the box, for example white. */
  decoration?: StyleProp<ViewStyle>;
}

/** A vertical scroll view as high as its content, up to `maxHeight`, and scrolling beyond it. */
export function AutoShrinkScrollView({ children, maxHeight, decoration }: AutoShrinkScrollViewProps) {
  return (
    <ScrollView style={[{ flexGrow: 0, maxHeight, alignSelf: 'stretch' }, decoration]} testID="auto-shrink-scroll-view">
      {children}
    </ScrollView>
  );
}
