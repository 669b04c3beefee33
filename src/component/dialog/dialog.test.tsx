/*
 * Drives the alert dialog as a user would and checks what `Dialog.show` completes with. Each test
 * mounts the host, opens a dialog inside `act`, closes it by a button, its own content or the
 * system back, and awaits the promise kept in a variable. The promise stays pending while the
 * dialog is open, so it is awaited only after the closing action.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Pressable, Text, TextInput } from 'react-native';
import { useState } from 'react';

import type { Router } from '@/config/router';

import { Dialog, DialogHost, useDialogClose } from './dialog';

/**
 * Content that closes its own dialog: the hook finds the dialog it is drawn in, and the typed text
 * becomes the result.
 */
function EmailForm() {
  const close = useDialogClose<string>();
  const [email, setEmail] = useState('');
  return (
    <>
      <TextInput value={email} onChangeText={setEmail} testID="email" />
      <Pressable onPress={() => close(email)}>
        <Text>添加</Text>
      </Pressable>
    </>
  );
}

describe('Dialog.show', () => {
  type Case = [button: 'dialog-confirm' | 'dialog-cancel', result: boolean, callback: 'onConfirm' | 'onCancel'];
  const cases: Case[] = [
    ['dialog-confirm', true, 'onConfirm'],
    ['dialog-cancel', false, 'onCancel'],
  ];
  // The row's callback name picks which mock opens the follow-up dialog; the other mock must stay
  // silent.
  it.each(cases)('%s closes the dialog with %s, then calls %s', async (button, result, callback) => {
    render(<DialogHost />);
    const callbacks = { onConfirm: jest.fn(), onCancel: jest.fn() };
    // The callback runs once the dialog has gone, so it can open the next one.
    let next!: Promise<unknown>;
    callbacks[callback].mockImplementation(() => {
      next = Dialog.show(null, { title: '已删除' });
    });
    let shown!: Promise<unknown>;
    // The braces matter: returning the promise would make `act` wait for a dialog that nobody has
    // closed yet.
    act(() => {
      shown = Dialog.show(null, { title: '确认删除', content: <Text>删除后无法恢复</Text>, ...callbacks });
    });
    expect(screen.getByText('删除后无法恢复')).toBeTruthy();
    fireEvent.press(screen.getByTestId(button));
    await expect(shown).resolves.toBe(result);
    expect(callbacks[callback]).toHaveBeenCalledTimes(1);
    const other = callback === 'onConfirm' ? callbacks.onCancel : callbacks.onConfirm;
    expect(other).not.toHaveBeenCalled();
    expect(screen.queryByText('确认删除')).toBeNull();
    // The first title is gone, so the one dialog left is the one the callback opened.
    expect(screen.getAllByTestId('dialog')).toHaveLength(1);
    // Closing the follow-up dialog too completes `next` and leaves nothing open behind the test.
    fireEvent.press(screen.getByTestId('dialog-cancel'));
    await expect(next).resolves.toBe(false);
  });

  it('completes with what the content passed when both buttons are hidden', async () => {
    render(<DialogHost />);
    let shown!: Promise<unknown>;
    act(() => {
      shown = Dialog.show<string>(null, { content: <EmailForm />, showCancel: false, showConfirm: false });
    });
    expect(screen.queryByTestId('dialog-actions')).toBeNull();
    fireEvent.changeText(screen.getByTestId('email'), 'lin@example.com');
    fireEvent.press(screen.getByText('添加'));
    await expect(shown).resolves.toBe('lin@example.com');
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it('completes with no value on the system back action, which closes only the top dialog', async () => {
    const handlers: Array<() => boolean | null | undefined> = [];
    // Keeps the handlers in the order they were added, so the last one is the newest, which the
    // platform also asks first.
    const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    render(<DialogHost />);
    let first!: Promise<unknown>;
    let second!: Promise<unknown>;
    act(() => {
      first = Dialog.show(null, { title: '第一个' });
      second = Dialog.show(null, { title: '第二个' });
    });
    act(() => {
      // True tells the platform that the press was handled, so it goes no further.
      expect(handlers.at(-1)?.()).toBe(true);
    });
    // Undefined sets the back action apart from cancel, which gives false.
    await expect(second).resolves.toBeUndefined();
    expect(screen.getByText('第一个')).toBeTruthy();
    expect(screen.queryByText('第二个')).toBeNull();
    fireEvent.press(screen.getByTestId('dialog-confirm'));
    await expect(first).resolves.toBe(true);
    spy.mockRestore();
  });

  it('has no title row for an empty title, and one full-width button when cancel is hidden', async () => {
    render(<DialogHost />);
    let shown!: Promise<unknown>;
    act(() => {
      shown = Dialog.show(null, { title: '', content: <Text>确定退出登录？</Text>, showCancel: false });
    });
    expect(screen.queryByTestId('dialog-title')).toBeNull();
    expect(screen.queryByTestId('dialog-cancel')).toBeNull();
    // With no cancel button beside it, `flex: 1` gives confirm the whole row.
    expect(screen.getByTestId('dialog-confirm')).toHaveStyle({ flex: 1, height: 56 });
    expect(screen.getByText('确定')).toHaveStyle({ color: '#009975', fontSize: 17 });
    fireEvent.press(screen.getByTestId('dialog-confirm'));
    await shown;
  });

  it('hides a dialog while a page pushed above its screen is on top, and shows it again on the way back', async () => {
    const { rerender } = render(<DialogHost activeRoute="home" />);
    let shown!: Promise<unknown>;
    act(() => {
      // The dialog belongs to the route `home`; the host shows it while `activeRoute` has that
      // same key.
      shown = Dialog.show({ router: {} as Router, routeKey: 'home' }, { title: '用户协议和隐私政策' });
    });
    rerender(<DialogHost activeRoute="license" />);
    // Hidden is not closed: `shown` is still pending here and completes only with the press after
    // the return.
    expect(screen.queryByText('用户协议和隐私政策')).toBeNull();
    rerender(<DialogHost activeRoute="home" />);
    fireEvent.press(screen.getByTestId('dialog-confirm'));
    await expect(shown).resolves.toBe(true);
  });
});
