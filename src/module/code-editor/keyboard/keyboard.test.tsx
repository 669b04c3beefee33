/*
 * Exercises the symbol keys and the code editor's tool bar without a real page or soft keyboard. A
 * stub page records the scripts the keys send, and a helper runs such a script to see what the
 * page's `insert` would receive. The bar is rendered inside its host while keyboard events are
 * fired by hand from a map. Scripts, tracked events and calls gather in shared arrays that are
 * replaced before each test, because the tracker and the key class's static fields outlive a
 * single test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet } from 'react-native';

import { Application } from '@/application';
import { FocusManager } from '@/component/focus/focus-node';
import { FormKeyboardActions } from '@/component/keyboard-bar/keyboard';
import type { WebController } from '@/component/web-view/platform-webview.types';
import type { TrackEvent } from '@/track/track-event';
import { setUpTestBed } from '@/velmora/testing/test-bed';

import { _emitInput, CustomKeyboard, KeyboardActionsMap, KeyboardKey } from './custom-keyboard';
import { _KeyboardWithToolbar, type KeyboardWithToolbarProps } from './keyboard-with-toolbar';

setUpTestBed();
let tracked: TrackEvent[];
let scripts: string[];
/**
 * Records a script without running it, so a test can look at its text first and then run it
 * through `inserted`.
 */
const page: WebController = {
  loadUrl: () => undefined,
  evaluate: async (script) => {
    scripts.push(script);
    return '';
  },
};

/** What the page's `insert` receives when the script runs. */
function inserted(script: string): [text: unknown, options: unknown] {
  // This pair stays undefined if the script never calls `insert`, so the comparison fails. Running
  // the script lets the JavaScript parser judge the quoting: `editorInstance.insert("()", {
  // isPairSymbol: true })` yields `['()', { isPairSymbol: true }]`.
  let got: [unknown, unknown] = [undefined, undefined];
  new Function('editorInstance', script)({ insert: (text: unknown, options: unknown) => (got = [text, options]) });
  return got;
}

beforeEach(() => {
  tracked = [];
  scripts = [];
  Application.tracker = { track: (e: TrackEvent) => tracked.push(e) } as never;
  CustomKeyboard.webviewController = null;
  CustomKeyboard.questionSlug = null;
});
afterEach(() => {
  Application.tracker = null;
  CustomKeyboard.webviewController = null;
  jest.restoreAllMocks();
});

describe('symbol keys', () => {
  const CPP = ['{}', ';', '.', '->', '<>', '=', '[]', '()', '+'];
  it.each<[string | null, string[]]>([
    ['cpp', CPP],
    ['python', [';', '_', '"', "'", '=', '.', '[]']],
    ['java', CPP],
    ['python3', CPP],
    [null, CPP],
  ])('the keys of %j', (lang, symbols) => {
    // The lookup is by exact slug: "python3" does not fall back to "python" but, like "java" and
    // null, gets the nine cpp keys.
    expect(KeyboardActionsMap.of(lang).map((k) => k.symbol)).toEqual(symbols);
  });

  it.each<[string, CustomKeyboard, boolean]>([
    ['()', CustomKeyboard.roundBrace, true],
    ['->', CustomKeyboard.arrowRight, false],
    ['"', CustomKeyboard.doubleQuot, false],
    ["'", CustomKeyboard.singleQuot, false],
  ])('%s types its symbol with its pair flag and reports the bare symbol', (text, key, isPair) => {
    // Without a controller `_emitInput` returns early, so the page has to be in place before the
    // key is sent.
    CustomKeyboard.webviewController = page;
    CustomKeyboard.questionSlug = 'two-sum';
    _emitInput(key);
    expect(scripts).toHaveLength(1);
    expect(scripts[0]).toMatch(/^editorInstance\.insert\(".*", \{ isPairSymbol: (true|false) \}\)$/);
    expect(inserted(scripts[0])).toEqual([text, { isPairSymbol: isPair }]);
    expect(tracked.map((e) => [e.name, e.variable])).toEqual([
      ['app_code_editor_quick_input', { question_slug: 'two-sum', app_code_editor_quick_input_type: text }],
    ]);
  });

  it('the double quote reaches the page escaped', () => {
    CustomKeyboard.webviewController = page;
    _emitInput(CustomKeyboard.doubleQuot);
    // Inside a double-quoted literal the symbol needs its backslash; a bare `"""` would not parse
    // in the page.
    expect(scripts[0]).toBe('editorInstance.insert("\\"", { isPairSymbol: false })');
  });

  it('a tap before any editor page has loaded types nothing and reports nothing', () => {
    render(<KeyboardKey keyboard={CustomKeyboard.semicolon} />);
    fireEvent.press(screen.getByTestId('symbol-key-;'));
    expect(scripts).toEqual([]);
    expect(tracked).toEqual([]);
  });

  it('a page that has gone is no crash', async () => {
    CustomKeyboard.webviewController = { loadUrl: () => undefined, evaluate: () => Promise.reject(new Error('gone')) };
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    _emitInput(CustomKeyboard.dot);
    // `_emitInput` does not return its promise, so the test cannot await it. These awaits let the
    // queued `catch` handler run before the log is inspected.
    await Promise.resolve();
    await Promise.resolve();
    expect(log).toHaveBeenCalledWith(expect.stringContaining('gone'));
  });

  it('only the arrow is drawn without letter spacing', () => {
    render(
      <>
        <KeyboardKey keyboard={CustomKeyboard.arrowRight} />
        <KeyboardKey keyboard={CustomKeyboard.curlyBrace} />
      </>,
    );
    // Flattening merges the style array from left to right: the arrow's `false` entry is skipped
    // and leaves the label's 0, while the other key's 10 overrides it.
    expect(StyleSheet.flatten(screen.getByText('->').props.style).letterSpacing).toBe(0);
    expect(StyleSheet.flatten(screen.getByText('{}').props.style).letterSpacing).toBe(10);
  });
});

describe('the keyboard tool bar', () => {
  let calls: string[];
  let flip: (() => void) | null;
  let keyboard: Map<string, () => void>;

  const props = (over: Partial<KeyboardWithToolbarProps> = {}): KeyboardWithToolbarProps => ({
    keyboardVisible: false,
    focusScopeNode: FocusManager.instance.rootScope,
    consoleOpened: false,
    lang: 'python',
    questionSlug: 'two-sum',
    onTapRun: () => calls.push('run'),
    onGetFocusNode: () => calls.push('focus node'),
    toggleConsole: (open) => calls.push(`toggle ${String(open)}`),
    // Keeps the bar's own flip function, handed over when the bar's state is constructed, so a
    // test can play the screen's part.
    getSetConsoleStateCallback: (fn) => (flip = fn),
    ...over,
  });
  // The component under test draws only a view of zero height; the keys and buttons appear through
  // the surrounding host, which receives the bar as its config.
  const bar = (p: KeyboardWithToolbarProps) => (
    <FormKeyboardActions>
      <_KeyboardWithToolbar {...p} />
    </FormKeyboardActions>
  );
  const background = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
  const barHeight = () => StyleSheet.flatten(screen.getByTestId('code-editor-toolbar').props.style).height;

  beforeEach(() => {
    calls = [];
    flip = null;
    keyboard = new Map();
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      // Stored by event name, so a second listener for the same event would replace the first.
      // `remove` deletes the entry, which makes the map's size a count of the events still
      // subscribed.
      keyboard.set(event, () => (listener as (e: unknown) => void)({ endCoordinates: { height: 300 } }));
      return { remove: () => keyboard.delete(event) } as never;
    });
  });

  it('is installed once with the language of that moment, takes the focus and hands over its focus node', () => {
    const install = jest.spyOn(FormKeyboardActions, 'setKeyboardActions');
    const { rerender } = render(bar(props()));
    expect(screen.getAllByTestId(/^symbol-key-/).map((k) => k.props.accessibilityLabel)).toEqual([';', '_', '"', "'", '=', '.', '[]']);
    rerender(bar(props({ lang: 'cpp', consoleOpened: true })));
    expect(install).toHaveBeenCalledTimes(1);
    // The cpp list has nine keys, so seven shows that the bar still uses the Python list it was
    // installed with.
    expect(screen.getAllByTestId(/^symbol-key-/)).toHaveLength(7);
    expect(calls).toEqual(['focus node']);
    expect(FocusManager.primaryFocus?.debugLabel).toBe('code-editor-key-bar');
  });

  it('colours the console button by its own flag, which the screen flips', () => {
    render(bar(props()));
    expect(background('toolbar-console')).toBe('#262626');
    // The flip changes only the bar's flag and redraws it; it does not call `toggleConsole`.
    act(() => flip!());
    expect(background('toolbar-console')).toBe('#595959');
    fireEvent.press(screen.getByTestId('toolbar-console'));
    // The first call is the focus node handed over at installation, hence `slice(1)`. The button
    // passes no argument, which the stub writes as "undefined".
    expect(calls.slice(1)).toEqual(['toggle undefined']);
    expect(tracked.map((e) => e.name)).toEqual(['app_code_editor_console']);
  });

  it('run opens a closed console before it runs, and only then; both send their event', () => {
    render(bar(props()));
    fireEvent.press(screen.getByTestId('toolbar-run'));
    // The stubbed `toggleConsole` does not change the bar's flag, so it is flipped by hand here.
    // The first press finds the console closed and gives "toggle true" and "run"; the second finds
    // it open and gives only "run".
    act(() => flip!());
    fireEvent.press(screen.getByTestId('toolbar-run'));
    expect(calls.slice(1)).toEqual(['toggle true', 'run', 'run']);
    expect(tracked.map((e) => [e.name, e.variable])).toEqual([
      ['app_code_editor_run_code', { question_slug: 'two-sum' }],
      ['app_code_editor_run_code', { question_slug: 'two-sum' }],
    ]);
  });

  it('is 90 high while the keyboard is hidden and 50 while it shows', () => {
    const { unmount } = render(bar(props()));
    // The bar's 50 plus the 40 of room added while the keyboard is hidden.
    expect(barHeight()).toBe(90);
    // These are the iOS event names, so the test depends on `Platform.OS` being "ios".
    act(() => keyboard.get('keyboardWillShow')!());
    expect(barHeight()).toBe(50);
    act(() => keyboard.get('keyboardWillHide')!());
    expect(barHeight()).toBe(90);
    unmount();
    // Unmounting removes the bar's only visibility listener, which in turn ends both the show and
    // the hide subscription.
    expect(keyboard.size).toBe(0);
  });
});
