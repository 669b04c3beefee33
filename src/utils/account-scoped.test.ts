/*
 * Drives the account-scoped helpers through the shared `accountScope`. `holder` fills a module's
 * record, records what its state stream gives, and arms the reset; the tests then change the
 * account and look at the record, some of them again after `settle`, to tell what happens at once
 * from what waits for a frame. The load operator is tested with Subjects kept by name, so the test
 * decides the order of triggers, replies and endings.
 */
import { finalize, Subject } from 'rxjs';

import { accountScope } from '@/common/account-scope';
import { Module } from '@/velmora';
import { setUpTestBed, settle, TestView } from '@/velmora/testing/test-bed';

import { exhaustMapInAccount, resetOnAccountChange } from './account-scoped';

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
  // Without a view the module is neither registered nor attached, so the reset is tried on the
  // bare module.
  if (view) {
    bed.container.registerSingleton(Holder, m);
    Module.createAppState(Holder, () => view);
  }
  m.state.names = ['林晓雨的收藏'];
  m.state.count = 3;
  m.state.device = 'en';
  const seen: Record[] = [];
  // Each entry is a copy, because a reset changes the same record in place and would otherwise
  // rewrite the entries already gathered.
  m.state$.subscribe((r) => seen.push({ ...r }));
  return { m, seen, sub: resetOnAccountChange(m, makeEmpty) };
}

describe('resetOnAccountChange', () => {
  it.each([
    ['with a screen attached', () => new TestView()],
    ['with none', () => null],
  ])('empties the same record at once at an account change, %s', async (_what, makeView) => {
    const view = makeView();
    const { m, seen, sub } = holder(view);
    const record = m.state;
    // Attaching may already have built the view, so the rebuild is counted from here.
    const rebuilds = view?.rebuilds ?? 0;
    accountScope.change('{"accessToken":"chen"}');
    // At once: no frame has ended, no delivery has run.
    expect(m.state).toBe(record);
    // The default `makeEmpty` gives a whole record, so `device` goes from 'en' back to 'zh-CN' as
    // well.
    expect(m.state).toEqual(new Record());
    if (view) expect(view.rebuilds).toBe(rebuilds + 1);
    await settle(bed);
    expect(seen.at(-1)).toEqual({ names: null, count: 0, device: 'zh-CN' });
    sub.unsubscribe();
  });

  it('resets only the fields given', () => {
    const { m, sub } = holder(new TestView(), () => ({ names: null }));
    accountScope.change('');
    expect(m.state).toEqual({ names: null, count: 3, device: 'en' });
    sub.unsubscribe();
  });

  it('makes a change of the last account that waited for its frame first, then puts it away; a later change goes through', async () => {
    const { m, sub } = holder(new TestView(), () => ({ names: null }));
    const ends: string[] = [];
    // A reply of the last account landed just before the change; its frame has not ended yet.
    m.setState(() => {
      m.state.names = ['林晓雨的第二个收藏'];
      m.state.device = 'fr';
    }).subscribe({ complete: () => ends.push('done') });
    accountScope.change('');
    // 'fr' shows that the waiting change did run, and the null names that the reset came after it.
    expect(m.state).toEqual({ names: null, count: 3, device: 'fr' });
    expect(ends).toEqual(['done']);
    await settle(bed);
    // The frame that ends now must not bring the old names back.
    expect(m.state.names).toBeNull();
    m.setState(() => (m.state.names = ['陈雨桐的收藏'])).subscribe();
    await settle(bed);
    expect(m.state.names).toEqual(['陈雨桐的收藏']);
    sub.unsubscribe();
  });

  it.each([
    ['once the module is disposed', (m: Holder) => m.dispose()],
    ['once its container is replaced', async () => void Module.makeContainer()],
  ])('stops by itself %s', async (_what, end) => {
    const { m, sub } = holder(null);
    await end(m);
    accountScope.change('');
    // A disposed module's subscription is dropped when the next change finds its stream closed, so
    // the change has to come before this check.
    expect(sub.closed).toBe(true);
    expect(m.state.count).toBe(3);
    expect(bed.errors).toEqual([]);
  });
});

describe('exhaustMapInAccount', () => {
  it('ignores a trigger while a load of the same account runs; after an account change the next trigger ends that load and starts its own', () => {
    const triggers = new Subject<string>();
    const loads = new Map<string, Subject<string>>();
    const done: string[] = [];
    const ended: string[] = [];
    triggers
      .pipe(
        exhaustMapInAccount((name) => {
          const load = new Subject<string>();
          loads.set(name, load);
          return load.pipe(finalize(() => ended.push(name)));
        }),
      )
      .subscribe((v) => done.push(v));
    triggers.next('a');
    triggers.next('a again');
    expect([...loads.keys()]).toEqual(['a']);
    accountScope.change('');
    triggers.next('b');
    // 'a again' never reached the project function, since a load of the same epoch was running;
    // 'b' did, since the epoch had moved.
    expect([...loads.keys()]).toEqual(['a', 'b']);
    expect(ended).toEqual(['a']);
    // The load of 'a' has lost its subscriber, so this value must not show up in `done`.
    loads.get('a')!.next('late a');
    triggers.next('b again');
    loads.get('b')!.next('b done');
    loads.get('b')!.complete();
    // The completion of 'b' cleared the running mark, so 'c' starts without another account
    // change.
    triggers.next('c');
    expect(done).toEqual(['b done']);
    expect([...loads.keys()]).toEqual(['a', 'b', 'c']);
  });
});
