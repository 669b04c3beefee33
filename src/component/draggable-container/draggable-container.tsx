import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { Keyboard, PanResponder, Platform, StyleSheet, View } from 'react-native';

/** Height of the handle strip over the content. */
export const DRAG_AREA_HEIGHT = 16;

export interface ContainerHeightInput {
  defaultHeight: number;
  minHeight: number;
  maxHeight: number;
  /** Positive while the finger is above where the drag started. */
  dragDy: number;
  keyboardHeight: number;
}

/**
 * The content height: the resting height moved by the drag, kept so that content and keyboard
 * stay within `maxHeight`, and at least `minHeight` (which wins when the two conflict).
 */
export function containerHeight({ defaultHeight, minHeight, maxHeight, dragDy, keyboardHeight }: ContainerHeightInput): number {
  const h = defaultHeight + dragDy;
  if (h + keyboardHeight >= maxHeight) {
    return Math.max(minHeight, Math.min(maxHeight - keyboardHeight, maxHeight - keyboardHeight + dragDy));
  }
  return Math.max(h, minHeight);
}

/** The soft keyboard's height, 0 while it is closed. */
function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const showEvent = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
    const hideEvent = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';
    const subs = [Keyboard.addListener(showEvent, (e) => setHeight(e.endCoordinates.height)), Keyboard.addListener(hideEvent, () => setHeight(0))];
    return () => subs.forEach((s) => s.remove());
  }, []);
  return height;
}

export interface DraggableContainerProps {
  /** Builds the content for the content height it is given. */
  builder: (height: number) => ReactNode;
  defaultHeight: number;
  maxHeight: number;
  minHeight: number;
  color?: string;
  testID?: string;
}

interface Point {
  x: number;
  y: number;
}

/** What the panel keeps: the height stored by the last drag, and the current drag's two positions. */
export interface _DraggableContainerState {
  storedHeight: number | null;
  dragStart: Point | null;
  dragLatest: Point | null;
}

/** The handle strip's look: a short grey bar in the middle. */
export function buildDragAreaChild() {
  return <View style={styles.bar} />;
}

/**
 * A panel with rounded top corners, resized by dragging its handle strip; it rides on the soft
 * keyboard and gives up height so that panel and keyboard stay within `maxHeight`. It does not snap.
 */
export function DraggableContainer({ builder, defaultHeight, maxHeight, minHeight, color = '#FFFFFF', testID = 'draggable-container' }: DraggableContainerProps) {
  const [state, setState] = useState<_DraggableContainerState>({ storedHeight: null, dragStart: null, dragLatest: null });
  const keyboardHeight = useKeyboardHeight();
  const resting = state.storedHeight ?? defaultHeight;
  const dragDy = state.dragStart && state.dragLatest ? state.dragStart.y - state.dragLatest.y : 0;
  const height = containerHeight({ defaultHeight: resting, minHeight, maxHeight, dragDy, keyboardHeight });

  const responder = useMemo(() => {
    // Ended or cancelled, the panel keeps the height it reached.
    const settle = () =>
      setState((s) => {
        const dy = s.dragStart && s.dragLatest ? s.dragStart.y - s.dragLatest.y : 0;
        const reached = containerHeight({ defaultHeight: s.storedHeight ?? defaultHeight, minHeight, maxHeight, dragDy: dy, keyboardHeight });
        return { storedHeight: reached, dragStart: null, dragLatest: null };
      });
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (e) => {
        const start = { x: e.nativeEvent.locationX, y: e.nativeEvent.locationY };
        setState((s) => ({ ...s, dragStart: start, dragLatest: null }));
      },
      onPanResponderMove: (_e, g) =>
        setState((s) => (s.dragStart ? { ...s, dragLatest: { x: s.dragStart.x + g.dx, y: s.dragStart.y + g.dy } } : s)),
      onPanResponderRelease: settle,
      onPanResponderTerminate: settle,
    });
  }, [defaultHeight, keyboardHeight, maxHeight, minHeight]);

  const buildDragArea = () => (
    <View style={[styles.dragArea, { backgroundColor: color }]} {...responder.panHandlers} testID={`${testID}-handle`}>
      {buildDragAreaChild()}
    </View>
  );

  return (
    <View style={[styles.panel, { backgroundColor: color, marginBottom: keyboardHeight, height: height + DRAG_AREA_HEIGHT }]} testID={testID}>
      {buildDragArea()}
      {builder(height)}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
  dragArea: { height: DRAG_AREA_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  bar: { width: 20, height: 4, borderRadius: 2, backgroundColor: '#E8E8E8' },
});
