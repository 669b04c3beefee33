import { Portal, PortalHost, PortalProvider } from '@gorhom/portal';
import { createContext, type ReactNode, useCallback, useContext, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Animated, BackHandler, Dimensions, Easing, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { RouteContextProvider } from '@/config/route-context';

import { USE_NATIVE_DRIVER } from '../theme/animation';
import { useClosingGuard } from './closing-guard';
import { DEFAULT_DURATION_MS, type ModalEntry, modalStore } from './modal-store';

const CloseContext = createContext<(value?: unknown) => void>(() => {});

/** Inside a panel's content: closes that panel, completing its future with `value`. */
export function useModalClose<T = unknown>(): (value?: T) => void {
  return useContext(CloseContext);
}

const OverlayHostContext = createContext<string | undefined>(undefined);

/** The name of the overlay host of a screen, by its navigator key. */
export function screenOverlayHost(routeKey: string): string {
  return `screen-${routeKey}`;
}

/**
 * Gives `children` an overlay host drawn above them: what a `ScreenOverlay` inside renders goes
 * there, above the content and below later screens and panels.
 */
export function OverlayScope({ name, children, style }: { name: string; children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  return (
    // Each scope keeps its own portals: a screen's entries never reach another screen's host.
    <PortalProvider shouldAddRootHost={false}>
      <OverlayHostContext.Provider value={name}>
        <View style={style ?? styles.fill} pointerEvents="box-none">
          {children}
          <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
            <PortalHost name={name} />
          </View>
        </View>
      </OverlayHostContext.Provider>
    </PortalProvider>
  );
}

/** The overlay host that a `ScreenOverlay` rendered here would draw into; undefined outside any. */
export function useOverlayHostName(): string | undefined {
  return useContext(OverlayHostContext);
}

/**
 * Draws `children` in the overlay of the nearest screen or panel, positioned against its whole
 * area (use absolute positions); outside any (a widget test), in place.
 */
export function ScreenOverlay({ children, name }: { children?: ReactNode; name?: string }) {
  const host = useOverlayHostName();
  if (host === undefined) return <>{children}</>;
  return (
    <Portal hostName={host} name={name}>
      {children}
    </Portal>
  );
}

const curve = Easing.out(Easing.cubic);

function ModalPanel({ entry, isClosing }: { entry: ModalEntry; isClosing: boolean }) {
  const {
    builder,
    transition = 'none',
    placement = 'center',
    barrierColor,
    barrierDismissible = true,
    barrierLabel,
    durationMs = DEFAULT_DURATION_MS,
    testID,
  } = entry.options;
  const [progress] = useState(() => new Animated.Value(transition === 'none' ? 1 : 0));
  const root = useRef<View>(null);
  // From the moment `close` runs, before the host draws the panel again.
  const isOpen = useCallback(() => modalStore.snapshot().includes(entry), [entry]);
  const guard = useClosingGuard(root, isOpen, isClosing);
  useEffect(() => {
    if (transition === 'none') return;
    const run = Animated.timing(progress, {
      toValue: isClosing ? 0 : 1,
      duration: durationMs,
      easing: curve,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    run.start(({ finished }) => {
      if (finished && isClosing) modalStore.finishClosing(entry);
    });
    return () => run.stop();
  }, [durationMs, entry, isClosing, progress, transition]);

  const slide =
    transition === 'slideUp'
      ? [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [Dimensions.get('window').height, 0] }) }]
      : undefined;
  const contentStyle = [
    styles.layer,
    placement === 'bottom' ? styles.bottom : placement === 'center' ? styles.center : null,
    transition === 'fade' ? { opacity: progress } : null,
    slide ? { transform: slide } : null,
  ];
  const content = entry.context ? <RouteContextProvider value={entry.context}>{builder()}</RouteContextProvider> : builder();
  return (
    <View
      ref={root}
      {...guard}
      style={StyleSheet.absoluteFill}
      pointerEvents={isClosing ? 'none' : 'box-none'}
      // A panel on its way out is gone for the user, and for a screen reader.
      accessibilityElementsHidden={isClosing}
      importantForAccessibility={isClosing ? 'no-hide-descendants' : 'auto'}
      testID={testID}
    >
      {barrierColor !== undefined || barrierDismissible ? (
        <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor: barrierColor, opacity: progress }]}>
          <Pressable
            style={styles.fill}
            disabled={!barrierDismissible}
            onPress={() => entry.close(undefined)}
            accessibilityLabel={barrierLabel}
            accessibilityRole={barrierLabel ? 'button' : undefined}
            testID="modal-barrier"
          />
        </Animated.View>
      ) : null}
      <Animated.View style={contentStyle} pointerEvents="box-none">
        <CloseContext.Provider value={entry.close}>
          <OverlayScope name={`modal-${entry.id}`} style={placement === 'fill' ? styles.fill : styles.wrap}>
            {content}
          </OverlayScope>
        </CloseContext.Provider>
      </Animated.View>
    </View>
  );
}

/** Which panels a host with the screen `activeRoute` on top shows. */
function shownOn(entries: readonly ModalEntry[], activeRoute: string | undefined): ModalEntry[] {
  return entries.filter((e) => activeRoute === undefined || e.route === undefined || e.route === activeRoute);
}

/**
 * Shows the open panels above `children`: those of the screen on top (as the navigator reports
 * it, or `activeRoute` when given), oldest first. The system back closes the top one.
 */
export function ModalHost({ activeRoute, children }: { activeRoute?: string; children?: ReactNode }) {
  const layer = useSyncExternalStore(modalStore.subscribe, modalStore.state);
  const active = activeRoute ?? modalStore.activeRoute();
  const visible = shownOn(layer.entries, active);
  const leaving = shownOn(layer.closing, active);
  const top = visible.at(-1);

  useEffect(() => {
    if (!top) return;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      top.close(undefined);
      return true;
    });
    return () => sub.remove();
  }, [top]);

  return (
    // Hears every touch as it goes down, and lets it go on to whatever it is for.
    <View style={styles.fill} onStartShouldSetResponderCapture={(e) => noteTap(e.nativeEvent)}>
      {children}
      {/* One list in opening order, so a panel keeps its place and its animation while it leaves. */}
      {[...visible, ...leaving]
        .sort((a, b) => a.id - b.id)
        .map((entry) => (
          <ModalPanel key={entry.id} entry={entry} isClosing={leaving.includes(entry)} />
        ))}
      {/* Over everything where taps are held: a tap there lands here and goes nowhere. */}
      {layer.heldAt ? (
        <View
          style={[styles.held, { left: layer.heldAt.x - HELD_RADIUS, top: layer.heldAt.y - HELD_RADIUS }]}
          onStartShouldSetResponder={() => true}
          testID="taps-held"
        />
      ) : null}
    </View>
  );
}

/** How far from the tap that is held a second tap still counts as its twin: a fingertip's width and more. */
const HELD_RADIUS = 40;

function noteTap({ pageX, pageY }: { pageX: number; pageY: number }): boolean {
  modalStore.noteTap({ x: pageX, y: pageY });
  return false;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  held: { position: 'absolute', width: HELD_RADIUS * 2, height: HELD_RADIUS * 2 },
  wrap: { maxWidth: '100%', maxHeight: '100%' },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  bottom: { justifyContent: 'flex-end' },
  center: { justifyContent: 'center', alignItems: 'center' },
});
