/*
 * Checks the bottom dialog through a real `ModalHost` and the shared `modalStore`: its bottom
 * padding, its reaction to the keyboard and the value its promise completes with. Keyboard
 * listeners are caught in a map, so a test can raise show and hide events by hand. The store
 * outlives a single test, so it is reset after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, type KeyboardEvent, Pressable, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { ModalHost, useModalClose } from '../modal/modal-host';
import { modalStore } from '../modal/modal-store';
import { type BottomDialogOptions, showBottomDialog } from './bottom-dialog';

type KeyboardListener = (e: KeyboardEvent) => void;
/**
 * Holds listeners by event name. Each name has a set, because more than one hook may listen to the
 * same event.
 */
let keyboardListeners: Map<string, Set<KeyboardListener>>;

beforeEach(() => {
  keyboardListeners = new Map();
  jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
    const set = keyboardListeners.get(event) ?? new Set();
    keyboardListeners.set(event, set);
    set.add(listener as KeyboardListener);
    // `remove` really takes the listener out, so an unmounted dialog no longer hears events raised
    // by `keyboard`.
    return { remove: () => set.delete(listener as KeyboardListener) } as unknown as ReturnType<typeof Keyboard.addListener>;
  });
});

afterEach(() => {
  // Closing the panels updates a host that may still be mounted, hence the `act`.
  act(() => modalStore.reset());
  jest.restoreAllMocks();
});

function keyboard(shown: boolean, height = 0) {
  // iOS tells before the keyboard moves, Android after; the tests run as iOS.
  const event = shown ? 'keyboardWillShow' : 'keyboardWillHide';
  // The listeners set React state, so without `act` the new padding might not be rendered when the
  // test looks at it.
  act(() => {
    keyboardListeners.get(event)?.forEach((l) => l({ endCoordinates: { height } } as KeyboardEvent));
  });
}

function Done() {
  const close = useModalClose<string>();
  return (
    <Pressable onPress={() => close('已选')}>
      <Text>完成</Text>
    </Pressable>
  );
}

/**
 * Mounts the host under fixed insets, then opens the dialog. The returned promise stays pending
 * until the dialog closes, so padding tests discard it with `void`.
 */
function open(options: BottomDialogOptions, bottomInset = 0) {
  render(
    <SafeAreaInsetsContext.Provider value={{ top: 47, left: 0, right: 0, bottom: bottomInset }}>
      <ModalHost />
    </SafeAreaInsetsContext.Provider>,
  );
  // The `!` is needed because the compiler can't see that `act` runs its callback at once and
  // assigns `shown`.
  let shown!: Promise<string | undefined>;
  act(() => {
    shown = showBottomDialog<string>(null, { child: <Done />, ...options });
  });
  return shown;
}

const padding = () => screen.getByTestId('bottom-dialog-content');

describe('showBottomDialog', () => {
  type Case = [what: string, options: BottomDialogOptions, inset: number, bottom: number];
  // The 34 only replaces a missing inset and is never added to one: inset 0 gives 0 + 34, inset 20
  // gives 20 + 0, and `bottomSafe: false` returns 0 before the inset is read.
  const cases: Case[] = [
    ['a screen without a bottom inset gets 34', {}, 0, 34],
    ['a screen with an inset keeps just the inset', {}, 20, 20],
    ['bottomSafe false keeps neither', { bottomSafe: false }, 0, 0],
    ['bottomSafe false ignores the inset too', { bottomSafe: false }, 20, 0],
  ];
  it.each(cases)('bottom padding: %s', (_what, options, inset, bottom) => {
    void open(options, inset);
    expect(padding()).toHaveStyle({ paddingBottom: bottom, paddingLeft: 0, paddingRight: 0 });
  });

  it('drops the 34 while the keyboard is open and brings it back when it closes', () => {
    void open({});
    keyboard(true, 300);
    expect(padding()).toHaveStyle({ paddingBottom: 0 });
    keyboard(false);
    expect(padding()).toHaveStyle({ paddingBottom: 34 });
  });

  it('completes with what the content closed it with, and with nothing after a barrier tap', async () => {
    const first = open({ showTrigger: true, color: '#262626' });
    expect(screen.getByTestId('grab-bar')).toBeTruthy();
    expect(screen.getByTestId('bottom-dialog')).toHaveStyle({ backgroundColor: '#262626', borderTopLeftRadius: 12, borderTopRightRadius: 12 });
    fireEvent.press(screen.getByText('完成'));
    await expect(first).resolves.toBe('已选');

    let second!: Promise<unknown>;
    // The host from the first `open` is still mounted, so the second dialog goes straight to the
    // store; rendering another host would show it twice.
    act(() => {
      second = showBottomDialog(null, { child: <Done /> });
    });
    expect(screen.queryByTestId('grab-bar')).toBeNull();
    fireEvent.press(screen.getByTestId('modal-barrier'));
    await expect(second).resolves.toBeUndefined();
  });
});
