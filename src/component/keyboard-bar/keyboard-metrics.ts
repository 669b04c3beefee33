import { Dimensions, Keyboard, type KeyboardEvent, Platform } from 'react-native';

import { ChangeNotifier } from '../focus/change-notifier';

/**
 * The soft keyboard's height over the bottom of the window, and the window's changes: what the
 * keyboard bar reads as the bottom view inset. It listens only while someone listens to it.
 */
class KeyboardMetrics extends ChangeNotifier {
  private inset = 0;
  private subscriptions: { remove(): void }[] = [];

  get bottomInset(): number {
    return this.inset;
  }

  override addListener(listener: () => void): void {
    super.addListener(listener);
    if (this.subscriptions.length === 0) this.start();
  }

  override removeListener(listener: () => void): void {
    super.removeListener(listener);
    if (!this.hasListeners) this.stop();
  }

  /** Sets the inset as the keyboard would; tests and the web build's test hook use it. */
  setBottomInset(inset: number): void {
    this.inset = inset;
    this.notifyListeners();
  }

  private start() {
    // iOS tells before the keyboard moves, Android only after.
    const show = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
    const hide = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';
    const onFrame = (e: KeyboardEvent) => this.setBottomInset(e.endCoordinates.height);
    this.subscriptions = [
      Keyboard.addListener(show, onFrame),
      Keyboard.addListener('keyboardDidChangeFrame', onFrame),
      Keyboard.addListener(hide, () => this.setBottomInset(0)),
      Dimensions.addEventListener('change', () => this.notifyListeners()),
    ];
  }

  private stop() {
    this.subscriptions.forEach((s) => s.remove());
    this.subscriptions = [];
  }
}

export const keyboardMetrics = new KeyboardMetrics();
