import { type ReactNode, useContext, useEffect, useState } from 'react';
import { Animated, type EasingFunction, type LayoutChangeEvent, ScrollView, StyleSheet, View } from 'react-native';

import { getFrameScheduler } from '@/velmora';

import { type FocusObject, FocusObjects, FocusObjectsContext } from '../../focus/focus-objects';

/** The scroll view of an avoider: where it stands, how high it shows, and its content. */
export class AvoiderScrollController {
  pixels = 0;
  viewportHeight = 0;
  scrollView: { scrollTo(options: { y: number; animated: boolean }): void } | null = null;
  content: unknown = null;

  attachViews(views: { scrollView?: AvoiderScrollController['scrollView']; content?: unknown }): void {
    if (views.scrollView !== undefined) this.scrollView = views.scrollView;
    if (views.content !== undefined) this.content = views.content;
  }

  update(metrics: { pixels?: number; viewportHeight?: number }): void {
    this.pixels = metrics.pixels ?? this.pixels;
    this.viewportHeight = metrics.viewportHeight ?? this.viewportHeight;
  }

  /** The view has no duration or curve of its own for a scroll; it animates in the platform's way. */
  animateTo(y: number, _durationMs: number, _curve: EasingFunction): void {
    this.scrollView?.scrollTo({ y, animated: true });
    this.pixels = y;
  }
}

/** The field of the primary focus node among the fields shown under `root`; none without one. */
export function findFocusedObject(root: FocusObjects): FocusObject | null {
  for (const object of root.walk()) if (object.node.hasPrimaryFocus) return object;
  return null;
}

/** The offset that puts a box's bottom edge on the viewport's bottom edge, plus `overscroll`. */
export function revealOffset(box: { y: number; height: number }, viewportHeight: number, overscroll: number): number {
  return box.y + box.height - viewportHeight + overscroll;
}

/** Scrolls down until the field's bottom edge shows, `overscroll` above the padding; never back up. */
export async function scrollToObject(
  object: FocusObject,
  controller: AvoiderScrollController,
  durationMs: number,
  curve: EasingFunction,
  overscroll: number,
): Promise<void> {
  const box = await object.measureIn(controller.content);
  if (!box) return;
  const target = revealOffset(box, controller.viewportHeight, overscroll);
  if (target > controller.pixels) controller.animateTo(target, durationMs, curve);
}

export interface BottomAreaAvoiderProps {
  children?: ReactNode;
  /** The bottom padding. */
  areaToAvoid: number;
  autoScroll: boolean;
  /** Kept between a revealed field and the padding. */
  overscroll: number;
  durationMs?: number;
  duration?: number;
  curve: EasingFunction;
}

/** The avoider's logic: the padding's last value and what happens when its animation ends. */
export class BottomAreaAvoiderState {
  previousArea = 0;
  area = 0;
  mounted = true;
  readonly controller = new AvoiderScrollController();
  readonly objects = new FocusObjects();

  constructor(
    private readonly props: () => { autoScroll: boolean; durationMs: number; curve: EasingFunction; overscroll: number },
  ) {}

  /** Called once shown; the result is called when it goes. */
  attach(parent: FocusObjects | null): () => void {
    this.mounted = true;
    const removeNested = parent?.addNested(this.objects);
    return () => {
      this.mounted = false;
      removeNested?.();
    };
  }

  didUpdateWidget(area: number): void {
    this.previousArea = this.area;
    this.area = area;
  }

  /** Only a padding that grew reveals the focused field. */
  _paddingAnimationStatusChanged(status: 'completed' | 'dismissed'): void {
    const { autoScroll, durationMs, curve, overscroll } = this.props();
    if (status !== 'completed' || !autoScroll || !(this.area > this.previousArea)) return;
    getFrameScheduler().afterFrame(() => {
      if (!this.mounted) return;
      const found = findFocusedObject(this.objects);
      if (found) void scrollToObject(found, this.controller, durationMs, curve, overscroll);
    });
  }
}

/**
 * Pads its child from below by `areaToAvoid`, animated, and with `autoScroll` keeps the child in a
 * scroll view at least as high as the space above the padding.
 */
export function BottomAreaAvoider({ children, areaToAvoid, autoScroll, overscroll, duration = 100, curve }: BottomAreaAvoiderProps) {
  const parent = useContext(FocusObjectsContext);
  const [state] = useState(() => new BottomAreaAvoiderState(() => ({ autoScroll, durationMs: duration, curve, overscroll })));
  const [padding] = useState(() => new Animated.Value(areaToAvoid));
  const [minHeight, setMinHeight] = useState(0);

  useEffect(() => state.attach(parent), [state, parent]);

  useEffect(() => {
    if (areaToAvoid === state.area) return;
    state.didUpdateWidget(areaToAvoid);
    const run = Animated.timing(padding, { toValue: areaToAvoid, duration, easing: curve, useNativeDriver: false });
    run.start(({ finished }) => {
      if (finished) state._paddingAnimationStatusChanged('completed');
    });
    return () => run.stop();
  }, [areaToAvoid, duration, curve, padding, state]);

  const onLayout = (e: LayoutChangeEvent) => {
    const h = e.nativeEvent.layout.height;
    state.controller.update({ viewportHeight: h });
    setMinHeight(h);
  };

  return (
    <FocusObjectsContext.Provider value={state.objects}>
      <Animated.View style={[styles.fill, { paddingBottom: padding }]} testID="bottom-area-avoider">
        {autoScroll ? (
          <ScrollView
            ref={(v) => state.controller.attachViews({ scrollView: v })}
            style={styles.fill}
            onLayout={onLayout}
            onScroll={(e) => state.controller.update({ pixels: e.nativeEvent.contentOffset.y })}
            scrollEventThrottle={16}
            keyboardShouldPersistTaps="handled"
          >
            <View ref={(v) => state.controller.attachViews({ content: v })} style={{ minHeight }}>
              {children}
            </View>
          </ScrollView>
        ) : (
          children
        )}
      </Animated.View>
    </FocusObjectsContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
