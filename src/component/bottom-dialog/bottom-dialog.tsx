import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, Keyboard, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RouteContext } from '@/config/router';
import { debugPrint } from '@/utils/debug-print';

import { useKeyboardInset } from '../keyboard-inset/keyboard-inset';
import { modalStore } from '../modal/modal-store';
import { Colors } from '../theme/colors';

export interface BottomDialogOptions {
  child?: ReactNode;
  /** Ground of the panel. */
  color?: string;
  /** The grab bar at the top. */
  showTrigger?: boolean;
  /** Keep the content clear of the screen's bottom edge. */
  bottomSafe?: boolean;
  /** Lift the panel above the soft keyboard. */
  autoHeightKeyboard?: boolean;
  testID?: string;
}

/** Ground of the barrier under the panels that rise from the bottom. */
export const BOTTOM_BARRIER_COLOR = '#0000008A';
export const BOTTOM_ENTER_MS = 250;

/** What the bottom dialog keeps while open: whether the soft keyboard is up. */
export interface _BottomDialogState {
  readonly isKeyboardVisible: boolean;
}

/** The padding under the content on a screen without a bottom inset. */
export const BOTTOM_DIALOG_DEFAULT_PADDING = 34;

/** The padding under the content: the bottom inset, or 34 on a screen without one while no keyboard is up. */
export function bottomDialogPadding(state: _BottomDialogState, bottomSafe: boolean, insetBottom: number): number {
  if (!bottomSafe) return 0;
  return insetBottom + (!state.isKeyboardVisible && insetBottom === 0 ? BOTTOM_DIALOG_DEFAULT_PADDING : 0);
}

const riding = Easing.out(Easing.cubic);

/** Whether the soft keyboard is open, from its show and hide events. */
function useKeyboardVisible(): boolean {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    const showEvent = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
    const hideEvent = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';
    const subs = [Keyboard.addListener(showEvent, () => setVisible(true)), Keyboard.addListener(hideEvent, () => setVisible(false))];
    return () => subs.forEach((s) => s.remove());
  }, []);
  return visible;
}

/** The grab bar of a panel's top edge. */
export function GrabBar({ testID = 'grab-bar' }: { testID?: string }) {
  return (
    <View style={styles.trigger} testID={testID}>
      <View style={styles.bar} />
    </View>
  );
}

export function BottomDialog({ child, color = Colors.white, showTrigger = false, bottomSafe = true, autoHeightKeyboard = true, testID = 'bottom-dialog' }: BottomDialogOptions) {
  const insets = useSafeAreaInsets();
  const state: _BottomDialogState = { isKeyboardVisible: useKeyboardVisible() };
  const keyboard = useKeyboardInset(BOTTOM_ENTER_MS, riding);
  debugPrint(`safePadding - ${insets.bottom}`);
  const paddingBottom = bottomDialogPadding(state, bottomSafe, insets.bottom);
  return (
    <Animated.View style={{ marginBottom: autoHeightKeyboard ? keyboard : 0 }}>
      <View style={[styles.panel, { backgroundColor: color }]} testID={testID}>
        <View style={[styles.content, { paddingLeft: insets.left, paddingRight: insets.right, paddingBottom }]} testID={`${testID}-content`}>
          {showTrigger && <GrabBar />}
          {child}
        </View>
      </View>
    </Animated.View>
  );
}

/**
 * Opens `child` in a panel that rises from the bottom over a dimmed barrier. Completes with what
 * the content closed it with (`useModalClose`, or `Application.router.pop(context, value)`);
 * undefined after a barrier tap or the system back.
 */
export function showBottomDialog<T = unknown>(context: RouteContext | null, options: BottomDialogOptions = {}): Promise<T | undefined> {
  return modalStore.open<T>(context, {
    builder: () => <BottomDialog {...options} />,
    transition: 'slideUp',
    placement: 'bottom',
    barrierColor: BOTTOM_BARRIER_COLOR,
    barrierDismissible: true,
    durationMs: BOTTOM_ENTER_MS,
  });
}

const styles = StyleSheet.create({
  panel: { borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
  content: { alignItems: 'stretch' },
  trigger: { height: 16, alignItems: 'center', justifyContent: 'center' },
  bar: { width: 20, height: 4, borderRadius: 2, backgroundColor: '#E8E8E8' },
});
