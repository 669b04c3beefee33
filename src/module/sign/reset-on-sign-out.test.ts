/*
 * Checks when `resetOnSignOut` empties a module's record and when it leaves it alone. `holder`
 * builds a module with a filled record, and the tests then fire `accountScope` or `loginSubject`,
 * which are shared by the whole app. That is why they unsubscribe at the end.
 */
import { accountScope } from '@/common/account-scope';
import { Module } from '@/velmora';
import { setUpTestBed, settle, TestView } from '@/velmora/testing/test-bed';

import { loginSubject } from './login-subject';
import { resetOnSignOut } from './reset-on-sign-out';

class Record {
  names: string[] | null = null;
  count = 0;
}

class Holder extends Module<Record> {
  state = new Record();
}

const bed = setUpTestBed();

function holder(view: TestView | null) {
  const m = new Holder();
  if (view) {
    bed.container.registerSingleton(Holder, m);
    Module.createAppState(Holder, () => view);
  }
  m.state.names = ['林晓雨的收藏'];
  m.state.count = 3;
  const seen: Record[] = [];
  // The spread takes a copy because the record is emptied in place; keeping `r` itself would make
  // earlier entries change with it.
  m.state$.subscribe((r) => seen.push({ ...r }));
  return { m, seen, sub: resetOnSignOut(m, () => new Record()) };
}

type Change = [what: string, change: () => void];
const changes: Change[] = [
  ['a sign-out', () => accountScope.change('')],
  ['a sign-in as another account', () => accountScope.change('{"accessToken":"chen"}')],
  ['the sign-out announced on the sign-in channel', () => loginSubject.next('')],
];

describe('resetOnSignOut', () => {
  it.each([
    ['with a screen attached', new TestView()],
    ['with none', null],
  ])('keeps the record over a sign-in announced on the channel alone, %s', async (_what, view) => {
    const { m, sub } = holder(view);
    loginSubject.next('{"access_token":"t"}');
    await settle(bed);
    expect(m.state.count).toBe(3);
    sub.unsubscribe();
  });

  it.each(changes)('empties the same record at once at %s', async (_what, change) => {
    const view = new TestView();
    const { m, seen, sub } = holder(view);
    const record = m.state;
    change();
    // Compared before `settle`, so the reset has to happen synchronously. `toBe` demands the same
    // object, not an equal new one.
    expect(m.state).toBe(record);
    expect(m.state).toEqual(new Record());
    expect(view.rebuilds).toBe(1);
    await settle(bed);
    expect(seen.at(-1)).toEqual({ names: null, count: 0 });
    sub.unsubscribe();
  });
});
