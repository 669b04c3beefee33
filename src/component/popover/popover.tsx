import { type ReactNode, type RefObject, useRef, useState } from 'react';
import { type LayoutChangeEvent, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useOptionalRouteContext } from '@/config/route-context';

import { modalStore } from '../modal/modal-store';
import {
  type BoxConstraints,
  bubbleConstraints,
  _CupertionPopoverContextRenderObject,
  _CupertionPopoverPositionRenderObject,
  popoverConstraints,
  Rect,
  ScreenUtil,
  type Size,
} from './popover-layout';

/** A measurement that never answers (a view without a native side) counts as no box. */
const MEASURE_TIMEOUT_MS = 300;

type Measured = { x: number; y: number; width: number; height: number } | null;

function measure(ref: RefObject<View | null>): Promise<Measured> {
  const view = ref.current;
  if (!view) return Promise.resolve(null);
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(null), MEASURE_TIMEOUT_MS);
    view.measureInWindow((x, y, width, height) => {
      clearTimeout(timer);
      const known = [x, y, width, height].every(Number.isFinite);
      resolve(known ? { x, y, width, height } : null);
    });
  });
}

/** Where a view is on screen; measuring is asynchronous here. */
export const WidgetUtil = {
  /** The screen position of the view's top-left corner; (0, 0) for a view without a box. */
  async getWidgetLocalToGlobal(ref: RefObject<View | null>): Promise<{ x: number; y: number }> {
    const m = await measure(ref);
    return m ? { x: m.x, y: m.y } : { x: 0, y: 0 };
  },
  /** The rectangle from (0, 0) to the view's width and height; empty for a view without a box. */
  async getWidgetBounds(ref: RefObject<View | null>): Promise<Rect> {
    const m = await measure(ref);
    return m ? new Rect(0, 0, m.width, m.height) : Rect.zero;
  },
};

function limits(c: BoxConstraints): ViewStyle {
  return {
    minWidth: c.minWidth,
    minHeight: c.minHeight,
    ...(Number.isFinite(c.maxWidth) ? { maxWidth: c.maxWidth } : {}),
    ...(Number.isFinite(c.maxHeight) ? { maxHeight: c.maxHeight } : {}),
  };
}

export interface CupertinoPopoverProps {
  /** The tapped view's rectangle on screen. */
  attachRect: Rect;
  child?: ReactNode;
  color?: string;
  radius?: number;
  /** Limits of the content; none is 150 wide and 123 high at most. */
  constraints?: BoxConstraints;
}

/**
 * The bubble beside `attachRect`: below it when the screen has room, else above, its arrow at
 * the target's middle. The content is measured first, then the bubble is placed around it.
 */
export function CupertinoPopover({ attachRect, child, color = '#FFFFFF', radius = 8, constraints }: CupertinoPopoverProps) {
  const [content, setContent] = useState<Size | null>(null);
  const screen = ScreenUtil.getInstance();
  const position = new _CupertionPopoverPositionRenderObject(attachRect, bubbleConstraints(constraints));
  const context = new _CupertionPopoverContextRenderObject(attachRect, color, radius);
  const contentLimits = context.contentConstraints(position.childConstraints(screen));

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    if (!content || content.width !== width || content.height !== height) setContent({ width, height });
  };

  let placed: { x: number; y: number; size: Size; arrowUp: boolean; contentTop: number; outline: string } | null = null;
  if (content) {
    const { size, arrowUp, contentTop } = context.layout(content, screen.height);
    const { x, y } = position.calcOffset(size, screen);
    const { arrowRect, bodyRect } = context.rects(content, arrowUp, x);
    placed = { x, y, size, arrowUp, contentTop, outline: context.getClip(size, arrowUp, arrowRect, bodyRect) };
  }

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="popover">
      {placed && (
        <Svg
          style={[styles.outline, { left: placed.x, top: placed.y }]}
          width={placed.size.width}
          height={placed.size.height}
          pointerEvents="none"
          testID={placed.arrowUp ? 'popover-arrow-up' : 'popover-arrow-down'}
        >
          <Path d={placed.outline} fill={color} />
        </Svg>
      )}
      <View
        onLayout={onLayout}
        style={[
          styles.content,
          limits(contentLimits),
          { borderRadius: radius },
          placed ? { left: placed.x, top: placed.y + placed.contentTop } : styles.measuring,
        ]}
        testID="popover-content"
      >
        {child}
      </View>
    </View>
  );
}

export interface PopoverProps {
  /** What opens the popover when tapped; shown in place. */
  children?: ReactNode;
  popoverBody?: ReactNode;
  popoverColor?: string;
  radius?: number;
  popoverWidth?: number;
  popoverHeight?: number;
  popoverConstraints?: BoxConstraints;
  barrierColor?: string;
  transitionDuration?: number;
  /** Where the parent places the tap area. */
  style?: StyleProp<ViewStyle>;
  /** The name assistive tools give the tap area, which is then a button. */
  accessibilityLabel?: string;
  testID?: string;
}

export const POPOVER_BARRIER_COLOR = '#8C8C8C';

/**
 * Opens `popoverBody` in a bubble beside `children` when they are tapped. A barrier tap, the
 * back action or the content popping (`useModalClose`, `router.pop`) closes it.
 */
export function Popover({
  children,
  popoverBody,
  popoverColor = '#FFFFFF',
  radius = 8,
  popoverWidth,
  popoverHeight,
  popoverConstraints: given,
  barrierColor = POPOVER_BARRIER_COLOR,
  transitionDuration = 200,
  style,
  accessibilityLabel,
  testID,
}: PopoverProps) {
  const ref = useRef<View>(null);
  const routeContext = useOptionalRouteContext();
  const constraints = popoverConstraints(popoverWidth, popoverHeight, given);
  // From the tap until its bubble has closed: the widget is measured first, so a double tap's
  // second tap comes before the first one's bubble is there to hold it, and would open another.
  const opening = useRef(false);
  const open = async () => {
    if (opening.current) return;
    opening.current = true;
    try {
      const origin = await WidgetUtil.getWidgetLocalToGlobal(ref);
      const bounds = await WidgetUtil.getWidgetBounds(ref);
      const attachRect = new Rect(origin.x, origin.y, bounds.width, bounds.height);
      await modalStore.open(routeContext, {
        builder: () => <CupertinoPopover attachRect={attachRect} constraints={constraints} color={popoverColor} radius={radius} child={popoverBody} />,
        transition: 'fade',
        placement: 'fill',
        barrierColor,
        barrierLabel: 'Dismiss',
        durationMs: transitionDuration,
      });
    } finally {
      opening.current = false;
    }
  };
  return (
    <Pressable
      ref={ref}
      collapsable={false}
      onPress={() => void open()}
      style={style}
      accessibilityRole={accessibilityLabel === undefined ? undefined : 'button'}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  content: { position: 'absolute', overflow: 'hidden', backgroundColor: 'transparent' },
  measuring: { left: 0, top: 0, opacity: 0 },
  outline: { position: 'absolute' },
});
