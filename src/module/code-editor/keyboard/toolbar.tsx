import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { ValueHolder } from '@/app-module-state-listenable-provider';
import { Application } from '@/application';
import { KestruneIcons, KsIcon } from '@/component/icon/ks-icon';
import { TrackEvents } from '@/track/track-events';

import { KeyboardActionsMap, KeyboardKey } from './custom-keyboard';
import { followKeyboard, KeyboardVisibilityNotification, stopFollowingKeyboard } from './keyboard-visibility';

export const TOOLBAR_HEIGHT = 50;
/** Room added under the bar while the keyboard is hidden. */
export const HIDDEN_KEYBOARD_ROOM = 40;
export const RUN_COLOR = '#32AD90';
export const CONSOLE_OPEN_COLOR = '#595959';
export const CONSOLE_CLOSED_COLOR = '#262626';

export interface ToolbarButtonProps {
  icon: number;
  onTap: () => void;
  iconColor: string;
  boxColor: string;
  label: string;
  isDisabled?: boolean;
  testID?: string;
}

/** A 40 x 40 square button with rounded corners. */
export function ToolbarButton({ icon, onTap, iconColor, boxColor, label, isDisabled = false, testID }: ToolbarButtonProps) {
  return (
    <Pressable
      onPress={onTap}
      disabled={isDisabled}
      style={[styles.button, { backgroundColor: boxColor }, isDisabled && styles.disabled]}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: isDisabled }}
      testID={testID}
    >
      <KsIcon glyph={icon} size={22} color={iconColor} />
    </Pressable>
  );
}

export interface ToolBarWidgetProps {
  lang: string | null;
  consoleOpened: boolean;
  questionSlug: string;
  /** The screen's console toggle; `open` says which way it should end. */
  toggleConsole: (open?: boolean) => void;
  onTapRun: () => void;
  /** Whether the console is open now: a bar drawn again (the keyboard's field came back) starts from it. */
  isConsoleOpened?: () => boolean;
  /** Whether run waits for the judge; absent, it never does. */
  isRunDisabled?: ValueHolder<boolean>;
  /** Hands the bar's own console flip to the screen. */
  getSetConsoleStateCallback: (fn: () => void) => void;
}

/** The bar's own copy of the console flag and of the keyboard's visibility. */
export class _ToolBarState {
  keyboardVisible = false;
  consoleOpened: boolean;
  keyboardListenerId: number | null = null;
  readonly keyboardVisibility = new KeyboardVisibilityNotification();

  constructor(
    private readonly widget: () => ToolBarWidgetProps,
    private readonly rebuild: () => void,
  ) {
    this.consoleOpened = widget().isConsoleOpened?.() ?? widget().consoleOpened;
    widget().getSetConsoleStateCallback(this._toggleConsole);
  }

  initState(): void {
    followKeyboard(this, this.rebuild);
  }

  dispose(): void {
    stopFollowingKeyboard(this);
  }

  readonly _toggleConsole = (): void => {
    this.consoleOpened = !this.consoleOpened;
    this.rebuild();
  };

  readonly _onTapRun = (): void => {
    const w = this.widget();
    // Read at the tap: a run refused while the judge waits changes nothing on screen.
    if (w.isRunDisabled?.value !== true) {
      if (!this.consoleOpened) w.toggleConsole(true);
      w.onTapRun();
    }
    Application.tracker?.track(TrackEvents.codeEditorRunCode(w.questionSlug));
  };

  readonly _onTapConsole = (): void => {
    const w = this.widget();
    w.toggleConsole();
    Application.tracker?.track(TrackEvents.codeEditorConsole(w.questionSlug));
  };
}

/** Run, console and the symbol keys of the language the bar was made with. */
export function ToolBarWidget(props: ToolBarWidgetProps) {
  const [, setRevision] = useState(0);
  const [state] = useState(() => new _ToolBarState(() => props, () => setRevision((r) => r + 1)));
  useEffect(() => {
    state.initState();
    return () => state.dispose();
  }, [state]);
  const runDisabled = props.isRunDisabled;
  useEffect(() => runDisabled?.addListener(() => setRevision((r) => r + 1)), [runDisabled]);
  const keys = KeyboardActionsMap.of(props.lang);
  return (
    <View style={[styles.bar, { height: TOOLBAR_HEIGHT + (state.keyboardVisible ? 0 : HIDDEN_KEYBOARD_ROOM) }]} testID="code-editor-toolbar">
      <View style={styles.row}>
        <ToolbarButton
          icon={KestruneIcons.runCode}
          iconColor="#000000"
          boxColor={RUN_COLOR}
          onTap={state._onTapRun}
          label="运行"
          isDisabled={runDisabled?.value === true}
          testID="toolbar-run"
        />
        <ToolbarButton
          icon={KestruneIcons.writeCode}
          iconColor="#FFFFFF"
          boxColor={state.consoleOpened ? CONSOLE_OPEN_COLOR : CONSOLE_CLOSED_COLOR}
          onTap={state._onTapConsole}
          label="控制台"
          testID="toolbar-console"
        />
        <ScrollView horizontal style={styles.keys} contentContainerStyle={styles.keysContent} showsHorizontalScrollIndicator={false} keyboardShouldPersistTaps="always" testID="toolbar-keys">
          {keys.map((key) => (
            <KeyboardKey key={key.symbol} keyboard={key} />
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#000000', borderTopWidth: 1, borderTopColor: '#262626' },
  row: { height: TOOLBAR_HEIGHT - 1, flexDirection: 'row', alignItems: 'center' },
  button: { width: 40, height: 40, borderRadius: 5, marginHorizontal: 5, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.4 },
  keys: { flex: 1, height: TOOLBAR_HEIGHT - 1 },
  keysContent: { alignItems: 'center' },
});
