import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { ValueHolder } from '@/app-module-state-listenable-provider';

import { FocusNode, type FocusScopeNode } from '@/component/focus/focus-node';
import {
  FormKeyboardActions,
  type FormKeyboardActionState,
  KeyboardAction,
  type KeyboardActionsConfig,
  KeyboardActionsPlatform,
  useFormKeyboardActions,
} from '@/component/keyboard-bar/keyboard';

import { ToolBarWidget } from './toolbar';

export const KEYBOARD_BAR_COLOR = '#262626';

export interface KeyboardWithToolbarProps {
  keyboardVisible: boolean;
  focusScopeNode: FocusScopeNode;
  consoleOpened: boolean;
  lang: string | null;
  questionSlug: string;
  onTapRun: () => void;
  isConsoleOpened?: () => boolean;
  /** Whether run waits for the judge; the bar follows it after it has been installed. */
  isRunDisabled?: ValueHolder<boolean>;
  onGetFocusNode: (node: FocusNode) => void;
  toggleConsole: (open?: boolean) => void;
  getSetConsoleStateCallback: (fn: () => void) => void;
}

/** The holder's state: it installs the bar once, with the values of that moment. */
export class _KeyboardWithTollbarState {
  readonly focusNode = new FocusNode('code-editor-key-bar', true);
  private installed = false;

  install(host: FormKeyboardActionState | null, widget: KeyboardWithToolbarProps): void {
    if (this.installed) return;
    this.installed = true;
    const config: KeyboardActionsConfig = {
      keyboardActionsPlatform: KeyboardActionsPlatform.ALL,
      nextFocus: false,
      actions: [new KeyboardAction(this.focusNode, { displayCloseWidget: false })],
      keyboardBarColor: KEYBOARD_BAR_COLOR,
      toolbar: (
        <ToolBarWidget
          lang={widget.lang}
          consoleOpened={widget.consoleOpened}
          questionSlug={widget.questionSlug}
          toggleConsole={widget.toggleConsole}
          onTapRun={widget.onTapRun}
          isRunDisabled={widget.isRunDisabled}
          isConsoleOpened={widget.isConsoleOpened}
          getSetConsoleStateCallback={widget.getSetConsoleStateCallback}
        />
      ),
    };
    FormKeyboardActions.setKeyboardActions(host, config);
    widget.onGetFocusNode(this.focusNode);
    widget.focusScopeNode.requestFocus(this.focusNode);
  }

  dispose(): void {
    this.focusNode.unfocus();
  }
}

/**
 * Keeps the code editor's tool bar over the soft keyboard: its focus node holds the bar while the
 * editor page has the input focus. It draws nothing itself.
 */
export const _KeyboardWithToolbar = function KeyboardWithToolbar(props: KeyboardWithToolbarProps) {
  const host = useFormKeyboardActions();
  const [state] = useState(() => new _KeyboardWithTollbarState());
  useEffect(() => {
    state.install(host, props);
    // Installed once, when first inserted; later builds do not change the bar.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state]);
  useEffect(() => () => state.dispose(), [state]);
  return <View style={{ height: 0 }} />;
};
