import { Keyboard, Platform } from 'react-native';

type Listener = (visible: boolean) => void;

/**
 * Whether the soft keyboard is shown, from React Native's keyboard events: iOS tells before the
 * keyboard moves, Android only after. The web build has no soft-keyboard event, so there the
 * keyboard always counts as hidden.
 */
export class KeyboardVisibilityNotification {
  private nextId = 1;
  private readonly listeners = new Map<number, Listener>();
  private subscriptions: { remove(): void }[] = [];

  /** Registers `listener`; the id removes it again. */
  addNewListener(listener: Listener): number {
    if (this.listeners.size === 0) this.start();
    const id = this.nextId++;
    this.listeners.set(id, listener);
    return id;
  }

  removeListener(id: number): void {
    this.listeners.delete(id);
    if (this.listeners.size === 0) this.stop();
  }

  private notify(visible: boolean): void {
    for (const listener of [...this.listeners.values()]) listener(visible);
  }

  private start(): void {
    if (Platform.OS === 'web') return;
    const show = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
    const hide = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';
    this.subscriptions = [Keyboard.addListener(show, () => this.notify(true)), Keyboard.addListener(hide, () => this.notify(false))];
  }

  private stop(): void {
    this.subscriptions.forEach((s) => s.remove());
    this.subscriptions = [];
  }
}

/** A view state that follows the keyboard: its flag, its listener's id and its notifier. */
export interface FollowsKeyboard {
  keyboardVisible: boolean;
  keyboardListenerId: number | null;
  readonly keyboardVisibility: KeyboardVisibilityNotification;
}

/** Registers the listener that sets `keyboardVisible` and rebuilds on each change. */
export function followKeyboard(state: FollowsKeyboard, rebuild: () => void): void {
  state.keyboardListenerId = state.keyboardVisibility.addNewListener((visible) => {
    state.keyboardVisible = visible;
    rebuild();
  });
}

/** Removes the listener if one was registered. */
export function stopFollowingKeyboard(state: FollowsKeyboard): void {
  if (state.keyboardListenerId !== null) state.keyboardVisibility.removeListener(state.keyboardListenerId);
  state.keyboardListenerId = null;
}
