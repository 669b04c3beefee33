import { createContext, memo, type ReactNode, useContext, useEffect, useState } from 'react';
import { AppState, type AppStateStatus, Easing, Platform, StyleSheet, View } from 'react-native';

import { getFrameScheduler } from '@/velmora';

import { ChangeNotifier } from '../focus/change-notifier';
import { FocusNode, type FocusScopeNode } from '../focus/focus-node';
import { useFocusScope } from '../focus/focus-scope';
import { useListenable } from '../focus/use-listenable';
import { ScreenOverlay } from '../modal/modal-host';
import { BottomAreaAvoider } from './external/bottom-area-avoider';
import { keyboardMetrics } from './keyboard-metrics';

/** Where the content is padded for the bar; the bar itself shows everywhere. */
export const KeyboardActionsPlatform = {
  ALL: 'KeyboardActionsPlatform.ALL',
  IOS: 'KeyboardActionsPlatform.IOS',
  ANDROID: 'KeyboardActionsPlatform.ANDROID',
} as const;
export type KeyboardActionsPlatformValue = (typeof KeyboardActionsPlatform)[keyof typeof KeyboardActionsPlatform];

/** One watched field. Only `focusNode` is read; the rest is carried for the caller. */
export class KeyboardAction {
  readonly onTapAction?: () => void;
  readonly closeWidget?: ReactNode;
  readonly displayCloseWidget: boolean;

  constructor(
    readonly focusNode: FocusNode,
    options: { onTapAction?: () => void; closeWidget?: ReactNode; displayCloseWidget?: boolean } = {},
  ) {
    this.onTapAction = options.onTapAction;
    this.closeWidget = options.closeWidget;
    this.displayCloseWidget = options.displayCloseWidget ?? true;
  }
}

export interface KeyboardActionsConfig {
  readonly keyboardActionsPlatform: KeyboardActionsPlatformValue;
  /** Carried for the caller; the bar does not act on it. */
  readonly nextFocus: boolean;
  /** The watched fields, in order: when several have focus, the last wins. */
  readonly actions: readonly KeyboardAction[];
  readonly keyboardBarColor: string;
  readonly toolbar: ReactNode;
}

/** The room kept above the keyboard for the bar. */
export const BAR_ROOM = 45;
const PADDING_MS = 100;
const paddingCurve = Easing.in(Easing.ease);

export const NO_HOST_ERROR = 'Context does not contain a FormKeyboardActions ancestor: see Scaffold.of for reference.';

/** A notifier that anyone may fire. */
class Signal extends ChangeNotifier {
  notify(): void {
    this.notifyListeners();
  }
}

/**
 * The bar's place in the screen's overlay while it is shown; rebuilt on request. It keeps the
 * config it was last built with, so a bar left shown after `clearConfig` still draws its toolbar.
 */
class BarEntry extends ChangeNotifier {
  revision = 0;

  constructor(public config: KeyboardActionsConfig | null) {
    super();
  }

  markNeedsBuild(config: KeyboardActionsConfig | null): void {
    this.config = config ?? this.config;
    this.revision++;
    this.notifyListeners();
  }
}

export interface FormKeyboardActionDeps {
  platform?: string;
  /** The nearest focus scope: a node of no field is focused there when Android pauses the app. */
  scope: () => FocusScopeNode;
  bottomInset?: () => number;
}

/** The host's state: which watched node has focus, the bar's overlay entry and the padding. */
export class FormKeyboardActionState {
  private actionMap = new Map<number, KeyboardAction>();
  currentAction: KeyboardAction | null = null;
  currentIndex = 0;
  /** The bar's overlay entry while it is shown. */
  overlayEntry: BarEntry | null = null;
  /** The padding handed to the avoider. */
  offset = 0;
  config: KeyboardActionsConfig | null = null;
  mounted = false;
  /** Tells the bar's slot that the entry came or went. */
  readonly overlay = new Signal();
  private rerender: (() => void) | null = null;
  private readonly platform: string;

  constructor(private readonly deps: FormKeyboardActionDeps) {
    this.platform = deps.platform ?? Platform.OS;
  }

  /** Called from the component's effect; the result stops it. */
  attach(rerender: () => void): () => void {
    this.mounted = true;
    this.rerender = rerender;
    return () => {
      this.rerender = null;
      this.dispose();
    };
  }

  setConfig(config: KeyboardActionsConfig): void {
    this.clearConfig();
    this.config = config;
    config.actions.forEach((action, i) => this.actionMap.set(i, action));
    this._startListeningFocus();
  }

  clearConfig(): void {
    this._dismissListeningFocus();
    this.actionMap = new Map();
    this.config = null;
  }

  readonly _focusNodeListener = (): void => {
    let found = false;
    for (const [index, action] of this.actionMap) {
      if (action.focusNode.hasFocus) {
        this.currentAction = action;
        this.currentIndex = index;
        found = true;
      }
    }
    this._focusChanged(found);
  };

  _focusChanged(show: boolean): void {
    if (show && !this.overlayEntry) this._insertOverlay();
    else if (!show && this.overlayEntry) this._removeOverlay();
    else if (show && this.overlayEntry) this.overlayEntry.markNeedsBuild(this.config);
    getFrameScheduler().afterFrame(() => this._updateOffset());
  }

  _insertOverlay(): void {
    this.overlayEntry = new BarEntry(this.config);
    this.notifyOverlay();
  }

  _removeOverlay(): void {
    if (!this.overlayEntry) return;
    this.overlayEntry = null;
    this.notifyOverlay();
  }

  _updateOffset(): void {
    if (!this.mounted) return;
    if (this.overlayEntry && this._isAvailable) {
      const next = BAR_ROOM + (this.deps.bottomInset ?? (() => keyboardMetrics.bottomInset))();
      if (next === this.offset) return;
      this.offset = next;
    } else {
      this.offset = 0;
    }
    this.rerender?.();
  }

  get _isAvailable(): boolean {
    const platform = this.config?.keyboardActionsPlatform;
    if (platform === KeyboardActionsPlatform.IOS) return this.platform === 'ios';
    if (platform === KeyboardActionsPlatform.ANDROID) return this.platform === 'android';
    return true;
  }

  /** The keyboard opened, closed or changed height, or the window changed. */
  readonly didChangeMetrics = (): void => {
    this.overlayEntry?.markNeedsBuild(this.config);
    getFrameScheduler().afterFrame(() => this._updateOffset());
  };

  /** Android sending the app to the background takes the focus off the field and the bar away. */
  readonly didChangeAppLifecycleState = (state: AppStateStatus): void => {
    if (this.platform !== 'android' || state !== 'background') return;
    this.deps.scope().requestFocus(new FocusNode('background'));
    this._focusChanged(false);
  };

  dispose(): void {
    this.clearConfig();
    this._removeOverlay();
    this.mounted = false;
  }

  private notifyOverlay() {
    this.overlay.notify();
  }

  private _startListeningFocus() {
    for (const action of this.actionMap.values()) action.focusNode.addListener(this._focusNodeListener);
  }

  private _dismissListeningFocus() {
    for (const action of this.actionMap.values()) action.focusNode.removeListener(this._focusNodeListener);
  }
}

const HostContext = createContext<FormKeyboardActionState | null>(null);

/** The nearest keyboard-bar host above; what `FormKeyboardActions.setKeyboardActions` takes. */
export function useFormKeyboardActions(): FormKeyboardActionState | null {
  return useContext(HostContext);
}

/** The bar in the screen's overlay, its bottom on the keyboard; it rebuilds without the content. */
function KeyboardBar({ entry }: { entry: BarEntry }) {
  useListenable(entry, () => entry.revision);
  const inset = useListenable(keyboardMetrics, () => keyboardMetrics.bottomInset);
  const config = entry.config;
  return (
    <ScreenOverlay>
      <View style={[styles.bar, { bottom: inset, backgroundColor: config?.keyboardBarColor }]} testID="keyboard-bar">
        {config?.toolbar}
      </View>
    </ScreenOverlay>
  );
}

const BarSlot = memo(function BarSlot({ state }: { state: FormKeyboardActionState }) {
  const entry = useListenable(state.overlay, () => state.overlayEntry);
  return entry ? <KeyboardBar entry={entry} /> : null;
});

/**
 * Hosts a bar of the caller's own over the soft keyboard while a watched field has focus, and
 * pads its content from below by the keyboard and the bar.
 */
export function FormKeyboardActions({ children }: { children?: ReactNode }) {
  const scope = useFocusScope();
  const [state] = useState(() => new FormKeyboardActionState({ scope: () => scope }));
  const [, setRevision] = useState(0);

  useEffect(() => {
    const detach = state.attach(() => setRevision((r) => r + 1));
    keyboardMetrics.addListener(state.didChangeMetrics);
    const lifecycle = AppState.addEventListener('change', state.didChangeAppLifecycleState);
    return () => {
      lifecycle.remove();
      keyboardMetrics.removeListener(state.didChangeMetrics);
      detach();
    };
  }, [state]);

  return (
    <HostContext.Provider value={state}>
      <View style={styles.host}>
        <BottomAreaAvoider areaToAvoid={state.offset} autoScroll duration={PADDING_MS} curve={paddingCurve} overscroll={12}>
          {children}
        </BottomAreaAvoider>
      </View>
      <BarSlot state={state} />
    </HostContext.Provider>
  );
}

/** Installs `config` in the host found by `useFormKeyboardActions`; without one it throws. */
FormKeyboardActions.setKeyboardActions = (host: FormKeyboardActionState | null | undefined, config: KeyboardActionsConfig): void => {
  if (!host) throw new Error(NO_HOST_ERROR);
  host.setConfig(config);
};

const styles = StyleSheet.create({
  host: { flex: 1, width: '100%' },
  bar: { position: 'absolute', left: 0, right: 0 },
});
