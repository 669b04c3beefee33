/*
 * Shows a row of Markdown buttons that edit the text of the given controller, with a button that
 * hides the keyboard fixed at the right end. The toolbar puts the controller and a mounted check
 * into a context, the buttons read them from there, and a tap goes through runEdit to the handler
 * of its action. Hiding the keyboard needs no controller and is done in the button itself. A
 * disabled button is drawn without its tappable box, so no tap gets as far as an edit.
 */
import { createContext, useContext, useEffect, useMemo, useRef } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { ClickAble } from '@/component/clickable-container/clickable-container';
import { FocusNode } from '@/component/focus/focus-node';
import { useFocusScope } from '@/component/focus/focus-scope';
import type { TextEditingController } from '@/component/focus/text-editing-controller';
import { KsIcon } from '@/component/icon/ks-icon';
import { Colors } from '@/component/theme/colors';
import { useOptionalRouteContext } from '@/config/route-context';
import { reportUncaughtError } from '@/velmora';

import {
  actionIcons,
  actionLabels,
  EditorActions,
  onTapBold,
  onTapCode,
  onTapHeading,
  onTapInlineCode,
  onTapItalic,
  onTapLink,
  onTapMention,
  onTapOrderedList,
  onTapPhoto,
  onTapUnorderedList,
} from './actions';
import { keepFieldFocus } from './keep-focus';

/**
 * Includes the top border of 1, which leaves 47 for the buttons; the styles subtract it.
 */
export const TOOLBAR_HEIGHT = 48;
/**
 * The ten scrolling buttons take 540 together. On a screen 390 wide, 336 remain beside the
 * keyboard button, so about six show at a time.
 */
export const ACTION_WIDTH = 54;
export const ACTION_ICON_SIZE = 20;
export const ACTION_COLOR = '#262626';
export const ACTION_DISABLED_COLOR = '#BFBFBF';

/** The buttons that scroll, in their order; the keyboard button stays at the right end. */
export const SCROLLING_ACTIONS: readonly EditorActions[] = [
  EditorActions.Heading,
  EditorActions.Bold,
  EditorActions.InlineCode,
  EditorActions.Code,
  EditorActions.UnorderedList,
  EditorActions.OrderedList,
  EditorActions.Italic,
  EditorActions.Link,
  EditorActions.Photo,
  EditorActions.Mention,
];

/** What the buttons read of their toolbar. */
export interface EditorToolbarState {
  readonly controller: TextEditingController;
  /** False once the toolbar has left the screen: a late upload then changes nothing. */
  readonly isMounted: () => boolean;
}

/**
 * Null outside a toolbar: an edit button there does nothing when tapped, while the keyboard button
 * still works.
 */
const _ToolbarScope = createContext<EditorToolbarState | null>(null);

export interface EditorToolbarProps {
  controller: TextEditingController;
  /** Only true disables the buttons. */
  disabled?: boolean | null;
}

/** The row of Markdown edits under the editor's input. */
export function EditorToolbar({ controller, disabled }: EditorToolbarProps) {
  // A ref and not state, so that a check made long after the tap reads the present value, and
  // changing it causes no render.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on every run of the effect, because React's strict mode in development runs the
    // cleanup once and then the effect anew; the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Kept the same until the controller changes, so a render of the toolbar alone gives the buttons
  // no new context value. An upload already started keeps the controller it was given.
  const state = useMemo<EditorToolbarState>(() => ({ controller, isMounted: () => mounted.current }), [controller]);
  const isDisabled = disabled === true;
  return (
    <_ToolbarScope.Provider value={state}>
      <View style={styles.bar} testID="editor-toolbar">
        <View style={styles.scrolling}>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} keyboardShouldPersistTaps="always">
            {SCROLLING_ACTIONS.map((action) => (
              <ActionButton key={action} action={action} disabled={isDisabled} />
            ))}
          </ScrollView>
        </View>
        <ActionButton action={EditorActions.KeyboardHide} disabled={isDisabled} />
      </View>
    </_ToolbarScope.Provider>
  );
}

/** The state of the nearest toolbar above, or none. */
EditorToolbar.of = function useToolbarOf(): EditorToolbarState | null {
  // This is a hook despite its name at the call site, so it must be called unconditionally while a
  // component renders.
  return useContext(_ToolbarScope);
};

/**
 * Sends an action to its handler, which works on the controller's value at the time of the tap.
 * The route context is used for the mention alone. KeyboardHide does nothing here because
 * ActionButton deals with it before calling.
 */
function runEdit(action: EditorActions, state: EditorToolbarState, context: ReturnType<typeof useOptionalRouteContext>): void {
  const { controller } = state;
  switch (action) {
    case EditorActions.Heading:
      return onTapHeading(controller);
    case EditorActions.Bold:
      return onTapBold(controller);
    case EditorActions.InlineCode:
      return onTapInlineCode(controller);
    case EditorActions.Code:
      return onTapCode(controller);
    case EditorActions.OrderedList:
      return onTapOrderedList(controller);
    case EditorActions.UnorderedList:
      return onTapUnorderedList(controller);
    case EditorActions.Italic:
      return onTapItalic(controller);
    case EditorActions.Link:
      return onTapLink(controller);
    case EditorActions.Photo:
      // The one handler here treated as a promise. Nothing waits for it, so a rejection is passed
      // to the error reporter, and isMounted goes along as a function to be asked once the upload
      // is done.
      onTapPhoto(controller, state.isMounted).catch(reportUncaughtError);
      return;
    case EditorActions.Mention:
      return onTapMention(context, controller);
    case EditorActions.KeyboardHide:
      return;
  }
}

export function ActionButton({ action, disabled }: { action: EditorActions; disabled: boolean }) {
  // These hooks come before the early return for disabled buttons, since React needs the same
  // hooks in the same order when disabled changes.
  const toolbar = EditorToolbar.of();
  const context = useOptionalRouteContext();
  const scope = useFocusScope();
  // The button a screen reader finds: the tappable box, or the icon alone while it is disabled.
  const named = { accessibilityRole: 'button', accessibilityLabel: actionLabels[action] } as const;
  // On the web keepFieldFocus prevents the default of the mouse press, so the text area keeps the
  // selection that the edit is about to use. The name and role are added here only when disabled;
  // otherwise the box around the icon carries them, and they would be announced twice.
  const icon = (
    <View {...keepFieldFocus} style={styles.action} testID={`editor-action-${action}`} {...(disabled ? { ...named, accessible: true, accessibilityState: { disabled } } : null)}>
      <KsIcon glyph={actionIcons[action]} size={ACTION_ICON_SIZE} color={disabled ? ACTION_DISABLED_COLOR : ACTION_COLOR} testID={`editor-action-${action}-icon`} />
    </View>
  );
  if (disabled) return icon;
  const onPressed = () => {
    // Checked before the toolbar is looked at, because it needs the focus scope and not the
    // controller.
    if (action === EditorActions.KeyboardHide) {
      // A node of no field takes the focus, so the field lets it go and the keyboard closes.
      scope.requestFocus(new FocusNode('keyboard-hide'));
      Keyboard.dismiss();
      return;
    }
    if (toolbar) runEdit(action, toolbar, context);
  };
  return (
    <ClickAble color={Colors.white} highlightColor={Colors.pressed} onTap={onPressed} {...named} testID={`editor-action-${action}-button`}>
      {icon}
    </ClickAble>
  );
}

/**
 * The scrolling part takes the width left over by the keyboard button, which therefore stays in
 * view however far the others are scrolled.
 */
const styles = StyleSheet.create({
  bar: {
    height: TOOLBAR_HEIGHT,
    alignSelf: 'stretch',
    flexDirection: 'row',
    backgroundColor: Colors.white,
    borderTopWidth: 1,
    borderTopColor: '#F5F5F5',
  },
  scrolling: { flex: 1, height: TOOLBAR_HEIGHT - 1 },
  action: { width: ACTION_WIDTH, height: TOOLBAR_HEIGHT - 1, alignItems: 'center', justifyContent: 'center' },
});
