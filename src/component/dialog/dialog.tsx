/*
 * Draws the app's alert dialog and turns its closing into a promise. `Dialog.show` hands the
 * options to the store together with a builder for `AlertDialog`, and the modal host draws that
 * panel. A button, or the content through `useDialogClose`, calls the close function of the
 * surrounding modal, and the value passed there completes the promise. For the buttons, the
 * matching callback runs after that.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import type { RouteContext } from '@/config/router';

import { useKeyboardInset } from '../keyboard-inset/keyboard-inset';
import { USE_NATIVE_DRIVER } from '../theme/animation';
import { AppThemeContext, LIGHT_THEME } from '../theme/app-theme';
import { Colors, HAIRLINE_WIDTH } from '../theme/colors';
import { ModalHost, useModalClose } from '../modal/modal-host';
import { type DialogOptions, dialogStore } from './dialog-store';

export type { DialogOptions } from './dialog-store';

/** Inside a dialog's content: closes that dialog, completing `Dialog.show` with `value`. */
export const useDialogClose = useModalClose;

/** The modal layer's host, under the name the alert dialogs gave it first. */
export const DialogHost = ModalHost;

/** The app's one alert dialog. */
export const Dialog = {
  /**
   * Opens the dialog above the screen of `context` (null: the screen on top). Completes with true
   * after the confirm button, false after cancel, the content's value when the content closes it,
   * and undefined after the system back.
   */
  show<T = never>(context: RouteContext | null, options: DialogOptions): Promise<T | boolean | undefined> {
    // The cast is needed because the store promises `unknown`. Nothing checks at run time that the
    // content closes with a `T`, so the caller's type argument must match what the content passes.
    return dialogStore.open(options, context, () => <AlertDialog options={options} />) as Promise<T | boolean | undefined>;
  },
};

/**
 * Shared by both buttons: `value` is the dialog's result and also picks the callback, true for
 * `onConfirm` and false for `onCancel`. A missing callback is skipped.
 */
function pressButton(options: DialogOptions, close: (value: boolean) => void, value: boolean) {
  // Close first: the callback may open another dialog or navigate.
  close(value);
  (value ? options.onConfirm : options.onCancel)?.();
}

/**
 * One curve for both the appearing and the move with the keyboard.
 */
const decelerate = Easing.out(Easing.quad);

function DialogButton({ label, onPress, testID }: { label: ReactNode; onPress: () => void; testID: string }) {
  return (
    <Pressable onPress={onPress} style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]} accessibilityRole="button" testID={testID}>
      {label}
    </Pressable>
  );
}

/**
 * Must be drawn inside the modal layer, since its close function comes from there.
 */
function AlertDialog({ options }: { options: DialogOptions }) {
  const close = useModalClose<boolean>();
  // These defaults replace only undefined. A null `cancelWidget` therefore gives a button with no
  // label that still closes the dialog.
  const {
    title,
    customTitle,
    content,
    contentBackground = Colors.transparent,
    showCancel = true,
    showConfirm = true,
    cancelWidget = <Text style={[styles.buttonText, { color: Colors.secondary }]}>取消</Text>,
    confirmWidget = <Text style={[styles.buttonText, { color: Colors.accent }]}>确定</Text>,
  } = options;
  // Used as bottom padding of the barrier, so the alert is centred in the space above the
  // keyboard.
  const keyboard = useKeyboardInset(100, decelerate);
  // Kept in state so that later renders go on with the same value; a new one on each render would
  // put the alert back to invisible.
  const [appear] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Runs once per opening, over 200 ms. Opacity goes from 0 to 1 while the scale shrinks from
    // 1.1 to 1: at 0.5 the alert is half opaque at scale 1.05.
    Animated.timing(appear, { toValue: 1, duration: 200, easing: decelerate, useNativeDriver: USE_NATIVE_DRIVER }).start();
  }, [appear]);

  // A `customTitle` wins over `title`. With neither, or with an empty `title`, this is null and
  // the title row is left out.
  const heading = customTitle ?? (title ? <Text style={styles.title}>{title}</Text> : null);
  // Without buttons the whole row goes, with its top line; the content then has to offer a way to
  // close.
  const hasActions = showCancel || showConfirm;
  return (
    // Whatever style the app shows, dialogs are light.
    <AppThemeContext.Provider value={LIGHT_THEME}>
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
              {showCancel && <DialogButton onPress={() => pressButton(options, close, false)} label={cancelWidget} testID="dialog-cancel" />}
              {showCancel && showConfirm && <View style={styles.divider} />}
              {showConfirm && <DialogButton onPress={() => pressButton(options, close, true)} label={confirmWidget} testID="dialog-confirm" />}
            </View>
          )}
        </Animated.View>
      </Animated.View>
    </AppThemeContext.Provider>
  );
}

/**
 * The alert's `overflow: 'hidden'` clips the pressed ground of a button to the rounded corners.
 */
const styles = StyleSheet.create({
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
