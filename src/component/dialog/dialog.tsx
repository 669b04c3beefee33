import { createContext, type ReactNode, useContext, useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, BackHandler, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import type { RouteContext } from '@/config/router';

import { useKeyboardInset } from '../keyboard-inset/keyboard-inset';
import { USE_NATIVE_DRIVER } from '../theme/animation';
import { AppThemeContext, LIGHT_THEME } from '../theme/app-theme';
import { Colors, HAIRLINE_WIDTH } from '../theme/colors';
import { type DialogEntry, type DialogOptions, dialogStore } from './dialog-store';

export type { DialogOptions } from './dialog-store';

const CloseContext = createContext<(value?: unknown) => void>(() => {});

/** Inside a dialog's content: closes that dialog, completing `Dialog.show` with `value`. */
export function useDialogClose<T = unknown>(): (value?: T) => void {
  return useContext(CloseContext);
}

/** The app's one alert dialog. */
export const Dialog = {
  /**
   * Opens the dialog above the screen of `context` (null: the screen on top). Completes with true
   * after the confirm button, false after cancel, the content's value when the content closes it,
   * and undefined after the system back.
   */
  show<T = never>(context: RouteContext | null, options: DialogOptions): Promise<T | boolean | undefined> {
    return dialogStore.open(options, context?.routeKey) as Promise<T | boolean | undefined>;
  },
};

function pressButton(entry: DialogEntry, value: boolean) {
  // Close first: the callback may open another dialog or navigate.
  entry.close(value);
  (value ? entry.options.onConfirm : entry.options.onCancel)?.();
}

const decelerate = Easing.out(Easing.quad);

function DialogButton({ label, onPress, testID }: { label: ReactNode; onPress: () => void; testID: string }) {
  return (
    <Pressable onPress={onPress} style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]} testID={testID}>
      {label}
    </Pressable>
  );
}

function AlertDialog({ entry }: { entry: DialogEntry }) {
  const {
    title,
    customTitle,
    content,
    contentBackground = Colors.transparent,
    showCancel = true,
    showConfirm = true,
    cancelWidget = <Text style={[styles.buttonText, { color: Colors.secondary }]}>取消</Text>,
    confirmWidget = <Text style={[styles.buttonText, { color: Colors.accent }]}>确定</Text>,
  } = entry.options;
  const keyboard = useKeyboardInset(100, decelerate);
  const [appear] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(appear, { toValue: 1, duration: 200, easing: decelerate, useNativeDriver: USE_NATIVE_DRIVER }).start();
  }, [appear]);

  const heading = customTitle ?? (title ? <Text style={styles.title}>{title}</Text> : null);
  const hasActions = showCancel || showConfirm;
  return (
    <CloseContext.Provider value={entry.close}>
      <Animated.View style={[styles.barrier, { paddingBottom: keyboard }]} testID="dialog">
        <Animated.View
          style={[styles.alert, { opacity: appear, transform: [{ scale: appear.interpolate({ inputRange: [0, 1], outputRange: [1.1, 1] }) }] }]}
        >
          <View style={styles.body}>
            {heading != null && <View testID="dialog-title">{heading}</View>}
            <View style={{ backgroundColor: contentBackground }}>{content}</View>
          </View>
          {hasActions && (
            <View style={styles.actions} testID="dialog-actions">
              {showCancel && <DialogButton onPress={() => pressButton(entry, false)} label={cancelWidget} testID="dialog-cancel" />}
              {showCancel && showConfirm && <View style={styles.divider} />}
              {showConfirm && <DialogButton onPress={() => pressButton(entry, true)} label={confirmWidget} testID="dialog-confirm" />}
            </View>
          )}
        </Animated.View>
      </Animated.View>
    </CloseContext.Provider>
  );
}

/**
 * Shows the open dialogs above `children`. The root passes the key of the route on top: a dialog
 * shows while the screen that opened it is on top, so a page pushed from a dialog covers it and
 * going back shows it again.
 */
export function DialogHost({ activeRoute, children }: { activeRoute?: string; children?: ReactNode }) {
  const entries = useSyncExternalStore(dialogStore.subscribe, dialogStore.snapshot);
  useEffect(() => dialogStore.setActiveRoute(activeRoute), [activeRoute]);
  // Without a route from the root, every dialog shows.
  const visible = entries.filter((e) => activeRoute === undefined || e.route === undefined || e.route === activeRoute);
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
    <View style={styles.root}>
      {children}
      {visible.length > 0 && (
        // Whatever style the app shows, dialogs are light.
        <AppThemeContext.Provider value={LIGHT_THEME}>
          {visible.map((entry) => (
            <AlertDialog key={entry.id} entry={entry} />
          ))}
        </AppThemeContext.Provider>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  barrier: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#00000066',
    alignItems: 'center',
    justifyContent: 'center',
  },
  alert: { width: 270, borderRadius: 14, backgroundColor: Colors.white, overflow: 'hidden' },
  body: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 20, gap: 4 },
  title: { fontSize: 17, fontWeight: '600', color: Colors.black, textAlign: 'center' },
  actions: {
    flexDirection: 'row',
    borderTopWidth: HAIRLINE_WIDTH,
    borderTopColor: Colors.hairline,
  },
  button: { flex: 1, height: 56, alignItems: 'center', justifyContent: 'center' },
  buttonPressed: { backgroundColor: Colors.pressed },
  buttonText: { fontSize: 17, fontWeight: '400' },
  divider: { width: HAIRLINE_WIDTH, backgroundColor: Colors.hairline },
});
