/*
 * Tests the keyboard bar in two layers. The first drives FormKeyboardActionState directly, with a
 * hand-built focus tree, a changeable inset and a mock in place of the host's rebuild. Focus
 * changes show or remove the bar at once, while the offset that pads the page follows only when
 * the queued frame is flushed. The second layer renders the real host with a text field and checks
 * where the bar is drawn and what it holds.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { setUpTestBed } from '@/velmora/testing/test-bed';

import { FocusManager, FocusNode, FocusScopeNode } from '../focus/focus-node';
import { TextInput } from '../input/text-input';
import {
  FormKeyboardActions,
  FormKeyboardActionState,
  KeyboardAction,
  KeyboardActionsPlatform,
  type KeyboardActionsConfig,
  useFormKeyboardActions,
} from './keyboard';
import { keyboardMetrics } from './keyboard-metrics';

const bed = setUpTestBed();

/**
 * Makes one action per node and keeps the order of `nodes`, which decides the current action when
 * several nodes have focus.
 */
function config(nodes: FocusNode[], platform: KeyboardActionsConfig['keyboardActionsPlatform'] = KeyboardActionsPlatform.ALL): KeyboardActionsConfig {
  return {
    keyboardActionsPlatform: platform,
    nextFocus: false,
    actions: nodes.map((n) => new KeyboardAction(n)),
    keyboardBarColor: '#262626',
    toolbar: <Text>运行</Text>,
  };
}

function host(platform = 'ios', inset = 0) {
  const manager = new FocusManager();
  const scope = new FocusScopeNode('screen');
  scope.attach(manager.rootScope);
  // The inset sits in an object and is read through a function, so a test can move the keyboard
  // after the state is built.
  const insets = { value: inset };
  const state = new FormKeyboardActionState({ platform, scope: () => scope, bottomInset: () => insets.value });
  const rerender = jest.fn();
  // The mock stands where the host's rebuild would be, so its call count is the number of
  // rebuilds.
  state.attach(rerender);
  return { manager, scope, state, rerender, insets };
}

/**
 * Only places the node in the focus tree; it is watched once a config lists it.
 */
function watched(scope: FocusScopeNode, label: string) {
  const node = new FocusNode(label);
  node.attach(scope);
  return node;
}

describe('FormKeyboardActionState', () => {
  it('shows the bar while a watched node has focus, from the next focus change on, and pads after the frame', () => {
    const { scope, state, rerender } = host('ios', 300);
    const field = watched(scope, 'code');
    field.requestFocus();
    state.setConfig(config([field]));
    // Installing does not look at the focus.
    expect(state.overlayEntry).toBeNull();
    // The field already had focus when the config came, so it must lose and regain it to produce a
    // change the state can hear.
    field.unfocus();
    field.requestFocus();
    expect(state.overlayEntry).not.toBeNull();
    // The bar is already there, but the padding waits for the frame.
    expect(state.offset).toBe(0);
    bed.frames.flush();
    // The offset is the inset of 300 plus 45.
    expect(state.offset).toBe(345);
    expect(rerender).toHaveBeenCalledTimes(1);
    field.unfocus();
    expect(state.overlayEntry).toBeNull();
    bed.frames.flush();
    expect(state.offset).toBe(0);
  });

  it('makes the last watched node in list order the current one when several have focus', () => {
    const { scope, state } = host();
    const form = new FocusScopeNode('form');
    form.attach(scope);
    const field = new FocusNode('field');
    field.attach(form);
    const other = watched(scope, 'other');
    // Focusing the field also gives focus to the form scope around it, but not to `other`. Indexes
    // 0 and 1 therefore have focus, and the later one, 1, wins.
    state.setConfig(config([field, form, other]));
    field.requestFocus();
    expect(state.currentAction?.focusNode).toBe(form);
    expect(state.currentIndex).toBe(1);
  });

  // The platform setting gates the padding only: on a mismatch the offset stays 0 while the
  // overlay entry still exists.
  it.each([
    [KeyboardActionsPlatform.ALL, 'android', 345],
    [KeyboardActionsPlatform.IOS, 'android', 0],
    [KeyboardActionsPlatform.IOS, 'ios', 345],
    [KeyboardActionsPlatform.ANDROID, 'ios', 0],
    [KeyboardActionsPlatform.ANDROID, 'android', 345],
  ])('%s on %s pads by %d, and the bar shows anyway', (platform, os, offset) => {
    const { scope, state } = host(os, 300);
    const field = watched(scope, 'f');
    state.setConfig(config([field], platform));
    field.requestFocus();
    bed.frames.flush();
    expect(state.overlayEntry).not.toBeNull();
    expect(state.offset).toBe(offset);
  });

  it('follows the keyboard after the frame, and rebuilds the host only for another offset', () => {
    const { scope, state, rerender, insets } = host('ios', 300);
    const field = watched(scope, 'f');
    state.setConfig(config([field]));
    field.requestFocus();
    bed.frames.flush();
    expect(rerender).toHaveBeenCalledTimes(1);
    // The inset is still 300, so the offset comes out as 345 again and the rebuild count must not
    // move.
    state.didChangeMetrics();
    bed.frames.flush();
    expect(rerender).toHaveBeenCalledTimes(1);
    insets.value = 320;
    state.didChangeMetrics();
    // The new inset is not taken over until the frame runs; then 320 + 45 gives 365.
    expect(state.offset).toBe(345);
    bed.frames.flush();
    expect(state.offset).toBe(365);
    expect(rerender).toHaveBeenCalledTimes(2);
  });

  it('never shows the bar for a config without actions, and keeps a shown bar until the next focus change', () => {
    const { scope, state } = host();
    const field = watched(scope, 'f');
    state.setConfig(config([]));
    field.requestFocus();
    expect(state.overlayEntry).toBeNull();
    state.setConfig(config([field]));
    field.unfocus();
    field.requestFocus();
    const other = watched(scope, 'other');
    // Replacing the config does not look at the focus, so the bar stays although the focused field
    // is no longer listed.
    state.setConfig(config([other]));
    expect(state.overlayEntry).not.toBeNull();
    other.requestFocus();
    expect(state.overlayEntry).not.toBeNull();
    // This focus change is judged by the new config, which lists only `other`, so the bar goes.
    field.requestFocus();
    expect(state.overlayEntry).toBeNull();
  });

  it('takes the focus off the field when Android goes to the background; iOS keeps it', () => {
    for (const [os, keeps] of [
      ['android', false],
      ['ios', true],
    ] as const) {
      // Each platform gets its own focus tree and state, so the first pass leaves nothing behind
      // for the second.
      const { scope, state } = host(os);
      const field = watched(scope, 'f');
      state.setConfig(config([field]));
      field.requestFocus();
      state.didChangeAppLifecycleState('background');
      expect(field.hasFocus).toBe(keeps);
      expect(state.overlayEntry !== null).toBe(keeps);
    }
  });

  it('stops watching and removes the bar when disposed', () => {
    const { scope, state } = host();
    const field = watched(scope, 'f');
    state.setConfig(config([field]));
    field.requestFocus();
    // Disposed while the field still has focus, so the bar's removal cannot come from a focus
    // change.
    state.dispose();
    expect(state.overlayEntry).toBeNull();
    field.unfocus();
    field.requestFocus();
    expect(state.overlayEntry).toBeNull();
  });
});

describe('FormKeyboardActions', () => {
  it('throws the exact error without a host', () => {
    // Given an Error object, toThrow compares the whole message; a plain string would also accept
    // a part of it.
    expect(() => FormKeyboardActions.setKeyboardActions(null, config([]))).toThrow(
      new Error('Context does not contain a FormKeyboardActions ancestor: see Scaffold.of for reference.'),
    );
  });

  function Form({ node }: { node: FocusNode }) {
    const host = useFormKeyboardActions();
    // The config is built inside the effect, as it is a new object on each call; as a dependency
    // it would run the effect again after each render.
    useEffect(() => FormKeyboardActions.setKeyboardActions(host, config([node])), [host, node]);
    return <TextInput focusNode={node} hint="标题" />;
  }

  it('draws the bar on its colour at the keyboard while the watched field has focus', () => {
    const node = new FocusNode('title');
    render(
      <FormKeyboardActions>
        <Form node={node} />
      </FormKeyboardActions>,
    );
    expect(screen.queryByTestId('keyboard-bar')).toBeNull();
    // The native focus event has to reach the focus node, which the next check confirms before the
    // bar is looked for.
    fireEvent(screen.getByTestId('text-input'), 'focus');
    expect(FocusManager.primaryFocus).toBe(node);
    expect(screen.getByTestId('keyboard-bar')).toHaveStyle({ left: 0, right: 0, bottom: 0, backgroundColor: '#262626' });
    expect(screen.getByText('运行')).toBeTruthy();
    // The change notifies the mounted host, so it runs inside act to have the new position drawn
    // before the check.
    act(() => keyboardMetrics.setBottomInset(280));
    expect(screen.getByTestId('keyboard-bar')).toHaveStyle({ bottom: 280 });
    fireEvent(screen.getByTestId('text-input'), 'blur');
    expect(screen.queryByTestId('keyboard-bar')).toBeNull();
    // keyboardMetrics is one object for the whole module and keeps its inset, so it is put back to
    // 0 for the next test.
    act(() => keyboardMetrics.setBottomInset(0));
  });

  it('keeps drawing the toolbar of a bar left shown after its config was cleared', () => {
    const node = new FocusNode('title');
    let host: FormKeyboardActionState | null = null;
    // Hands the host's state out of the tree, so that the test can call it directly.
    function Grab() {
      host = useFormKeyboardActions();
      return null;
    }
    render(
      <FormKeyboardActions>
        <Grab />
        <Form node={node} />
      </FormKeyboardActions>,
    );
    fireEvent(screen.getByTestId('text-input'), 'focus');
    // The field keeps its focus throughout, so no focus change can remove the bar between the
    // clearing and the check.
    act(() => {
      host?.clearConfig();
      host?.didChangeMetrics();
    });
    expect(screen.getByTestId('keyboard-bar')).toHaveTextContent('运行');
  });
});
