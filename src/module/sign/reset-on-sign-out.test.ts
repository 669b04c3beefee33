import { accountScope } from '@/common/account-scope';
import { Module } from '@/velmora';
import { setUpTestBed, settle, TestView } from '@/velmora/testing/test-bed';

import { loginSubject } from './login-subject';
import { resetOnAccountChange } from './reset-on-sign-out';

class Record {
  names: string[] | null = null;
  count = 0;
  /** Not the account's: a partial reset leaves it. */
  device = 'zh-CN';
}

class Holder extends Module<Record> {
  state = new Record();
}

const bed = setUpTestBed();

function holder(view: TestView | null, makeEmpty: () => Partial<Record> = () => new Record()) {
  const m = new Holder();
  if (view) {
    bed.container.registerSingleton(Holder, m);
    Module.createAppState(Holder, () => view);
  }
  m.state.names = ['林晓雨的收藏'];
  m.state.count = 3;
  m.state.device = 'en';
  const seen: Record[] = [];
  m.state$.subscribe((r) => seen.push({ ...r }));
  return { m, seen, sub: resetOnAccountChange(m, makeEmpty) };
}

type Change = [what: string, change: () => void];
const changes: Change[] = [
  ['a sign-out', () => accountScope.change('')],
  ['a sign-in as another account', () => accountScope.change('{"accessToken":"chen"}')],
  ['the sign-out announced on the sign-in channel', () => loginSubject.next('')],
];

describe('resetOnAccountChange', () => {
  describe.each([
    ['with a screen attached', () => new TestView()],
    ['with none', () => null],
  ])('%s', (_what, makeView) => {
    it.each(changes)('empties the same record at once at %s', async (_change, change) => {
      const view = makeView();
      const { m, seen, sub } = holder(view);
      const record = m.state;
      const rebuilds = view?.rebuilds ?? 0;
      change();
      // At once: no frame has ended, no delivery has run.
      expect(m.state).toBe(record);
      expect(m.state).toEqual(new Record());
      if (view) expect(view.rebuilds).toBe(rebuilds + 1);
      await settle(bed);
      expect(seen.at(-1)).toEqual({ names: null, count: 0, device: 'zh-CN' });
      sub.unsubscribe();
    });
  });

  it('resets only the fields given, and a sign-in on the channel alone changes nothing', async () => {
    const { m, sub } = holder(new TestView(), () => ({ names: null }));
    loginSubject.next('{"accessToken":"t"}');
    await settle(bed);
    expect(m.state.names).toEqual(['林晓雨的收藏']);
    accountScope.change('');
    expect(m.state).toEqual({ names: null, count: 3, device: 'en' });
    sub.unsubscribe();
  });

  it('drops a change of the last account that was waiting for the end of its frame', async () => {
    const { m, sub } = holder(new TestView());
    const ends: string[] = [];
    // A reply of the last account landed just before the change; its frame has not ended yet.
    m.setState(() => (m.state.names = ['林晓雨的第二个收藏'])).subscribe({ complete: () => ends.push('done') });
    accountScope.change('');
    await settle(bed);
    expect(m.state.names).toBeNull();
    expect(ends).toEqual(['done']);
    // Changes asked for after the reset go through.
    m.setState(() => (m.state.count = 1)).subscribe();
    await settle(bed);
    expect(m.state.count).toBe(1);
    sub.unsubscribe();
  });

  it('stops by itself once the module is disposed', async () => {
    const { m, sub } = holder(null);
    await m.dispose();
    accountScope.change('');
    expect(sub.closed).toBe(true);
    expect(m.state.count).toBe(3);
    expect(bed.errors).toEqual([]);
  });
});
