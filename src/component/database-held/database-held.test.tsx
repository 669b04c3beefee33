import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { databaseWaiting$ } from '@/common/database';

import { fakeSqlite } from '@/platform/sqlite/sqlite.fake';
import { setUpAppStandin, startApp, until } from '@/testing/app-harness';
import { recordToasts } from '@/testing/recorded-toasts';
import { setOnUncaughtError } from '@/velmora';

// This file's process starts with its database file held by another tab of the app.
const app = setUpAppStandin();
const toasts = recordToasts();
let errors: unknown[];

beforeEach(() => {
  fakeSqlite.hold(true);
  errors = [];
  setOnUncaughtError((e) => errors.push(e));
});

describe('the app while another tab still lets go of its stored data', () => {
  // Before the file is held below: this process keeps a held open for good.
  it('says at once that it is opening, over the screens that wait, and goes once the data is free', async () => {
    fakeSqlite.hold(false);
    databaseWaiting$.next(true);
    try {
      render(startApp(app.standin.url).application.child);
      const opening = screen.getByTestId('database-opening');
      expect(within(opening).getByText('正在打开…')).toBeTruthy();
      // The screens stay where they are, behind it, and go on once the files are free.
      expect(screen.getByTestId('app-root')).toBeTruthy();
      act(() => databaseWaiting$.next(false));
      expect(screen.queryByTestId('database-opening')).toBeNull();
      expect(screen.getByTestId('app-root')).toBeTruthy();
    } finally {
      databaseWaiting$.next(false);
    }
  });
});

describe('the app while another tab holds its stored data', () => {
  it('says it is open in another tab instead of starting as a fresh install, writes nothing, and starts anew on a retry once that tab is gone', async () => {
    render(startApp(app.standin.url).application.child);
    await until(() => screen.getByTestId('database-held'), 'the message');
    screen.getByText('铭题已在另一个标签页中打开');
    screen.getByText(/请关闭其他铭题标签页，再点“重试”/);
    // No screen takes what it could not read for nothing stored: no guide, no home, no dialog.
    for (const id of ['app-root', 'splash-page', 'home-tabs', 'dialog']) expect([id, screen.queryByTestId(id)]).toEqual([id, null]);
    expect(errors.length).toBeGreaterThan(0);
    expect(errors.filter((e) => (e as Error).name !== 'DatabaseHeldError')).toEqual([]);
    const opens = fakeSqlite.opens();

    // The other tab is still open: the message stays, and the file is not tried again.
    fireEvent.press(screen.getByRole('button', { name: '重试' }));
    await until(() => toasts.length > 0, 'the answer');
    expect([toasts, fakeSqlite.restarts()]).toEqual([['铭题仍在另一个标签页中打开'], 0]);
    screen.getByTestId('database-held');

    fakeSqlite.hold(false);
    fireEvent.press(screen.getByRole('button', { name: '重试' }));
    await until(() => fakeSqlite.restarts() === 1, 'the new start');
    await act(() => new Promise((r) => setTimeout(r, 50)));
    // This page never opened the file again, and no statement ran.
    expect([fakeSqlite.opens(), fakeSqlite.statements()]).toEqual([opens, []]);
  });
});
