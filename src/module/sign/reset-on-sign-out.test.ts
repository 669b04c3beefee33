import { Module } from '@/velmora';
import { setUpTestBed, settle, TestView } from '@/velmora/testing/test-bed';

import { resetOnSignOut } from './reset-on-sign-out';
import { loginSubject } from './sign.module';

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
  m.state$.subscribe((r) => seen.push({ ...r }));
  return { m, seen, sub: resetOnSignOut(m, () => new Record()) };
}

describe('resetOnSignOut', () => {
  it.each([
    ['with a screen attached', new TestView()],
    ['with none', null],
  ])('empties the same record at sign-out only, %s', async (_what, view) => {
    const { m, seen, sub } = holder(view);
    const record = m.state;
    loginSubject.next('{"access_token":"t"}');
    await settle(bed);
    expect(m.state.count).toBe(3);
    loginSubject.next('');
    await settle(bed);
    expect(m.state).toBe(record);
    expect(m.state).toEqual(new Record());
    expect(seen.at(-1)).toEqual({ names: null, count: 0 });
    if (view) expect(view.rebuilds).toBe(1);
    sub.unsubscribe();
  });
});
